/*
 * Draws the shop's top bar: a brand button, a notifications button with an unread badge, and the
 * pickup point select. It holds no state of its own. The selected id and the unread count come in
 * as props, and presses and choices leave through callbacks, so a newly chosen store stays
 * selected only once the parent passes its id back.
 */
import { Bell, MapPin } from 'lucide-react';
import type { Location } from '../catalogue/records';
import type { Lang } from './lang';
import { nameOf } from './names';
import type { TextTable } from './texts';

export interface AppHeaderProps {
  lang: Lang;
  t: TextTable;
  stores: Location[];
  /**
   * Null leaves the select on its disabled placeholder.
   */
  selectedLocationId: number | null;
  onLocation: (id: number) => void;
  onNotifications: () => void;
  /**
   * At zero the badge is not rendered, and the button's aria-describedby is dropped with it, so it
   * never points at a missing element.
   */
  unread: number;
  onHome: () => void;
}

export function AppHeader({
  lang,
  t,
  stores,
  selectedLocationId,
  onLocation,
  onNotifications,
  unread,
  onHome,
}: AppHeaderProps) {
  return (
    <header className="app-header">
      <div className="app-header__top">
        <button type="button" className="brand" onClick={onHome}>
          <img
            className="brand__logo"
            src="/images/logo.png"
            alt="Quellport"
            width={36}
            height={36}
            decoding="async"
          />
          <span className="brand__wordmark" dir="ltr" aria-hidden="true">
            QUELL<em>P</em>ORT
          </span>
        </button>
        <button
          type="button"
          className="icon-button notifications-button"
          aria-label={t.notifications}
          aria-describedby={unread > 0 ? 'unread-count' : undefined}
          onClick={onNotifications}
        >
          <Bell aria-hidden="true" size={20} />
          {unread > 0 && (
            <span className="badge notifications-button__badge" id="unread-count">
              {unread}
            </span>
          )}
        </button>
      </div>
      <label className="pickup-choice">
        <MapPin aria-hidden="true" size={18} className="pickup-choice__icon" />
        <span className="pickup-choice__label">{t.pickupPoint}</span>
        <select
          className="pickup-choice__select"
          value={selectedLocationId ?? ''}
          onChange={(event) => {
            const id = Number(event.target.value);
            // Option values arrive as text, so "5" becomes 5. Zero, negatives, fractions and NaN
            // are dropped, so the parent gets only positive whole ids.
            if (Number.isInteger(id) && id > 0) onLocation(id);
          }}
        >
          <option value="" disabled>
            …
          </option>
          {stores.map((store) => (
            <option key={store.id} value={store.id}>
              {nameOf(store, lang)}
            </option>
          ))}
        </select>
      </label>
    </header>
  );
}
