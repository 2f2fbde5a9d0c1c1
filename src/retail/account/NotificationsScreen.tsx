/*
 * Shows the customer's notifications as a list of buttons, or a sign-in prompt for visitors. It
 * keeps no state: the list and the flags come in as props, and a click goes back out through
 * `onRead` with the entry's id. The checks run in a fixed order, first sign-in, then loading, then
 * an empty list, and last the entries, with texts picked by `notificationText`.
 */
import { Bell } from 'lucide-react';
import { EmptyState, SignInPrompt, SkeletonBlock } from '../catalogue/blocks';
import type { Lang } from '../shell/lang';
import type { TextTable } from '../shell/texts';
import { notificationText } from './notificationText';
import type { CustomerNotification } from './records';
import './account.css';

export interface NotificationsScreenProps {
  lang: Lang;
  t: TextTable;
  /**
   * Undefined is not the same as empty: the "no notifications" message needs an array of length 0,
   * while an undefined list that isn't loading gives a list with no rows.
   */
  notifications: CustomerNotification[] | undefined;
  /**
   * Wins over the list: while it is true the placeholders are shown even if entries are present.
   */
  loading: boolean;
  /**
   * Called on each click, also for an entry already read, so the handler must accept repeats.
   */
  onRead: (id: string) => void;
  signedIn: boolean;
  onSignIn: () => void;
}

export function NotificationsScreen({
  lang,
  t,
  notifications,
  loading,
  onRead,
  signedIn,
  onSignIn,
}: NotificationsScreenProps) {
  if (!signedIn) {
    return (
      <section className="screen account" aria-labelledby="notifications-title">
        <h1 className="screen__title" id="notifications-title">
          {t.notifications}
        </h1>
        <SignInPrompt t={t} onSignIn={onSignIn} />
      </section>
    );
  }
  return (
    <section className="screen account" aria-labelledby="notifications-title">
      <h1 className="screen__title" id="notifications-title">
        {t.notifications}
      </h1>
      {loading ? (
        <div className="account-skeletons" aria-busy="true">
          {[0, 1, 2, 3].map((i) => (
            <SkeletonBlock key={i} height={68} radius={16} />
          ))}
        </div>
      ) : notifications && notifications.length === 0 ? (
        <EmptyState icon={<Bell size={28} />} message={t.noNotifications} />
      ) : (
        <ul className="account-notices">
          {(notifications ?? []).map((n) => {
            // Title and description fall back to English separately, so one entry can show two
            // languages. That is why each sits in its own `bdi`, which keeps its writing direction
            // from affecting the text around it.
            const { title, description } = notificationText(n, lang);
            return (
              <li key={n.id}>
                <button
                  type="button"
                  className={n.isRead ? 'account-notice account-notice--read' : 'account-notice'}
                  onClick={() => onRead(n.id)}
                >
                  <span
                    className={n.isRead ? 'account-dot' : 'account-dot account-dot--unread'}
                    aria-hidden="true"
                  />
                  <span className="account-notice__text">
                    <span className="account-notice__title">
                      <bdi>{title}</bdi>
                      {!n.isRead && <span className="visually-hidden">{` (${t.unreadMark})`}</span>}
                    </span>
                    <span className="account-notice__description">
                      <bdi>{description}</bdi>
                    </span>
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}

export default NotificationsScreen;
