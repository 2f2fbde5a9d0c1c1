/*
 * Draws one card per saved pickup code, in the order given, without reading storage or filtering
 * anything itself. Deciding when to show the list is up to the parent. A missing store or picture
 * only drops its own part of the card, while the code is rendered regardless.
 */
import { PackageCheck, Store } from 'lucide-react';
import type { Lang } from '../shell/lang';
import { nameOf } from '../shell/names';
import type { TextTable } from '../shell/texts';
import type { SavedPickup } from './savedPickups';
import './orders.css';

export interface SavedPickupCardsProps {
  lang: Lang;
  t: TextTable;
  /**
   * An empty list would still render the heading, so the orders screen checks the length before
   * using this component.
   */
  saved: SavedPickup[];
  /** On home the list stands alone above the home screen and brings its own margins. */
  standalone?: boolean;
}

/**
 * Local date and time of a moment given in milliseconds since 1970, which must be a valid date.
 */
function savedTime(savedAt: number, lang: Lang): string {
  try {
    // The formatter can throw, for instance on a malformed language tag; caught here, that does
    // not take the pickup codes off the screen.
    return new Intl.DateTimeFormat(lang, { dateStyle: 'medium', timeStyle: 'short' }).format(
      savedAt,
    );
  } catch {
    // The fallback is in UTC, not local time: 09:30 UTC on 23 December 2026 gives
    // 2026-12-23T09:30:00.000Z.
    return new Date(savedAt).toISOString();
  }
}

/**
 * The pickup codes saved on this device, shown while the service is out of reach: per
 * order its number, store, QR picture and code, and when it was saved.
 */
export function SavedPickupCards({ lang, t, saved, standalone = false }: SavedPickupCardsProps) {
  // The heading id is a constant, so only one such list should be on a page at a time. The code is
  // set left to right so that its digits keep their order in an Arabic layout.
  return (
    <section
      className={standalone ? 'ord-saved ord-saved--standalone' : 'ord-saved'}
      aria-labelledby="saved-pickups-title"
    >
      <h2 className="ord-saved__title" id="saved-pickups-title">
        {t.savedPickups}
      </h2>
      {saved.map((entry) => (
        <article
          className="ord-card ord-saved__card"
          key={entry.orderId}
          aria-label={`${t.pickup} ${entry.orderNumber}`}
        >
          <div className="ord-order__head">
            <h3 className="ord-tracking__title">{entry.orderNumber}</h3>
          </div>
          {entry.store ? (
            <p className="ord-tracking__address">
              <Store size={18} aria-hidden="true" />
              {nameOf(entry.store, lang)}
            </p>
          ) : null}
          <div className="ord-pickup">
            {entry.pickupQr ? (
              <img
                className="ord-pickup__qr"
                src={entry.pickupQr}
                alt={`${t.pickup} ${entry.pickupCode}`}
                width={168}
                height={168}
              />
            ) : null}
            <p className="ord-pickup__caption">
              <PackageCheck size={18} aria-hidden="true" />
              {t.showStaff}
            </p>
            <p className="ord-pickup__code" dir="ltr">
              {entry.pickupCode}
            </p>
          </div>
          <p className="ord-saved__at">
            {t.savedAt.replace('{time}', savedTime(entry.savedAt, lang))}
          </p>
        </article>
      ))}
    </section>
  );
}

export default SavedPickupCards;
