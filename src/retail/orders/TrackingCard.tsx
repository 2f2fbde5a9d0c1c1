/*
 * Shows one tracked order from the data it is given and fetches nothing itself. Status drives the
 * badge and the progress bar, while the pickup block depends on the code alone. The ref reaches
 * the outer section, which lets the orders screen scroll the card into view.
 */
import { MapPin, PackageCheck } from 'lucide-react';
import { forwardRef, useId } from 'react';
import type { Lang } from '../shell/lang';
import type { TextTable } from '../shell/texts';
import { OrderProgress } from './OrderProgress';
import type { OrderTracking } from './records';
import { StatusBadge } from './StatusBadge';

export interface TrackingCardProps {
  lang: Lang;
  t: TextTable;
  tracking: OrderTracking;
}

/**
 * The tracked order as last fetched: number and status, the delivery address, progress,
 * and once the order waits at the pickup point its code and QR picture for the staff.
 */
export const TrackingCard = forwardRef<HTMLElement, TrackingCardProps>(function TrackingCard(
  { lang, t, tracking },
  ref,
) {
  // The picture is rendered only inside the code's block, so a picture without a code shows
  // nothing.
  const { order, pickupCode, pickupQr } = tracking;
  // Generated per instance, so the section's label cannot clash with another heading id.
  const headingId = useId();
  // A pickup order shows no address even if its record holds one; an empty address is dropped by
  // the truth test below.
  const address = order.deliveryMode === 'delivery' ? order.deliveryAddress : null;
  // The live region around the pickup block stays in the page even when empty, so a code that
  // arrives later can be announced by a screen reader.
  return (
    <section className="ord-card ord-tracking" aria-labelledby={headingId} ref={ref}>
      <div className="ord-order__head">
        <h2 className="ord-tracking__title" id={headingId}>
          {t.track} {order.orderNumber}
        </h2>
        <span aria-live="polite">
          <StatusBadge lang={lang} status={order.status} />
        </span>
      </div>
      {address ? (
        <p className="ord-tracking__address">
          <MapPin size={18} aria-hidden="true" />
          {address}
        </p>
      ) : null}
      <OrderProgress status={order.status} />
      <div aria-live="polite">
        {pickupCode ? (
          <div className="ord-pickup">
            {pickupQr ? (
              <img
                className="ord-pickup__qr"
                src={pickupQr}
                alt={`${t.pickup} ${pickupCode}`}
                width={168}
                height={168}
              />
            ) : null}
            <p className="ord-pickup__caption">
              <PackageCheck size={18} aria-hidden="true" />
              {t.showStaff}
            </p>
            <p className="ord-pickup__code" dir="ltr">
              {pickupCode}
            </p>
          </div>
        ) : null}
      </div>
    </section>
  );
});

export default TrackingCard;
