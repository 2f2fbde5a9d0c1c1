import type { Lang } from '../shell/lang';
import { Placeholder } from '../shell/Placeholder';
import { shippingNavLabel } from '../shell/shippingLabels';

export interface ShippingAppProps {
  lang: Lang;
  onExit: () => void;
  initialRequest: string | null;
}

/** The embedded shipping app; its wizard and request screens come next. */
export function ShippingApp({ lang }: ShippingAppProps) {
  return <Placeholder title={shippingNavLabel(lang)} />;
}

export default ShippingApp;
