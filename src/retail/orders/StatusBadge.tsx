import type { Lang } from '../shell/lang';
import { orderStatusLabel, orderStatusLabels } from '../shell/statusLabels';

/** An order status as a coloured pill; a status the app does not know gets the neutral one. */
export function StatusBadge({ lang, status }: { lang: Lang; status: string }) {
  const known = Object.hasOwn(orderStatusLabels.en, status);
  return (
    <span className={`ord-badge ${known ? `ord-badge--${status}` : 'ord-badge--neutral'}`}>
      <span className="ord-badge__dot" aria-hidden="true" />
      {orderStatusLabel(lang, status)}
    </span>
  );
}

export default StatusBadge;
