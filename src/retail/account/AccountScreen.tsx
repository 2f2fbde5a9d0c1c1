import { Bell, Heart, LifeBuoy, LogIn, LogOut, Package } from 'lucide-react';
import type { Lang } from '../shell/lang';
import { LanguagePicker } from '../shell/LanguagePicker';
import type { TextTable } from '../shell/texts';
import type { View } from '../shell/view';
import type { User } from './records';
import './account.css';

export interface AccountScreenProps {
  lang: Lang;
  t: TextTable;
  setLang: (lang: Lang) => void;
  me: User | null | undefined;
  devEnabled: boolean;
  onDevLogin: () => void;
  onLogout: () => void;
  onNavigate: (view: View) => void;
  onNotice: (text: string) => void;
  busy?: boolean;
}

export function AccountScreen({
  lang,
  t,
  setLang,
  me,
  devEnabled,
  onDevLogin,
  onLogout,
  onNavigate,
  busy = false,
}: AccountScreenProps) {
  return (
    <section className="screen account" aria-labelledby="account-title">
      <h1 className="screen__title" id="account-title">
        {t.account}
      </h1>
      {me ? (
        <>
          <div className="account-card account-profile">
            <div className="account-profile__avatar" aria-hidden="true">
              {(me.name ?? t.customer).slice(0, 1)}
            </div>
            <div>
              <p className="account-profile__name">{me.name ?? t.customer}</p>
              {me.email && <p className="account-profile__line">{me.email}</p>}
              {me.company && <p className="account-profile__line">{me.company}</p>}
            </div>
          </div>
          <ul className="account-links">
            <li>
              <button type="button" onClick={() => onNavigate('favorites')}>
                <Heart size={18} aria-hidden="true" />
                {t.savedItems}
              </button>
            </li>
            <li>
              <button type="button" onClick={() => onNavigate('orders')}>
                <Package size={18} aria-hidden="true" />
                {t.myOrders}
              </button>
            </li>
            <li>
              <button type="button" onClick={() => onNavigate('notifications')}>
                <Bell size={18} aria-hidden="true" />
                {t.notifications}
              </button>
            </li>
            <li>
              <button type="button" onClick={() => onNavigate('support')}>
                <LifeBuoy size={18} aria-hidden="true" />
                {t.support}
              </button>
            </li>
          </ul>
          <LanguagePicker lang={lang} setLang={setLang} t={t} />
          <button
            type="button"
            className="account-button account-button--quiet"
            onClick={onLogout}
            disabled={busy}
          >
            <LogOut size={18} aria-hidden="true" />
            {t.signOut}
          </button>
        </>
      ) : (
        <>
          <div className="account-card account-signin">
            {devEnabled ? (
              <button type="button" className="account-button" onClick={onDevLogin} disabled={busy}>
                <LogIn size={18} aria-hidden="true" />
                {t.signIn}
              </button>
            ) : (
              <p className="account-signin__disabled">{t.signInDisabled}</p>
            )}
          </div>
          <LanguagePicker lang={lang} setLang={setLang} t={t} />
        </>
      )}
    </section>
  );
}

export default AccountScreen;
