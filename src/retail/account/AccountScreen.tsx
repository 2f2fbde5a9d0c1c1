import {
  Bell,
  FileText,
  Heart,
  LifeBuoy,
  LogIn,
  LogOut,
  Package,
  User as UserIcon,
} from 'lucide-react';
import type { ComponentType } from 'react';
import type { Lang } from '../shell/lang';
import { LanguagePicker } from '../shell/LanguagePicker';
import type { TextKey, TextTable } from '../shell/texts';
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

const links: { label: TextKey; view: View; Icon: ComponentType<{ size?: number }> }[] = [
  { label: 'myOrders', view: 'orders', Icon: Package },
  { label: 'savedItems', view: 'favorites', Icon: Heart },
  { label: 'myRfqs', view: 'wholesale', Icon: FileText },
  { label: 'notifications', view: 'notifications', Icon: Bell },
  { label: 'support', view: 'support', Icon: LifeBuoy },
];

/** The account view: sign-in for visitors; profile, language and links for customers. */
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
  if (!me) {
    return (
      <section className="screen account" aria-label={t.account}>
        <div className="account-card account-signin">
          <span className="account-avatar" aria-hidden="true">
            <UserIcon size={26} />
          </span>
          <h1 className="account-signin__text">{t.signIn}.</h1>
        </div>
        {devEnabled ? (
          <button type="button" className="account-button" onClick={onDevLogin} disabled={busy}>
            <LogIn size={18} aria-hidden="true" />
            {t.signIn}
          </button>
        ) : (
          <p className="account-signin__disabled">{t.signInDisabled}</p>
        )}
        <LanguagePicker lang={lang} setLang={setLang} t={t} />
      </section>
    );
  }

  const name = me.name ? me.name : t.customer;
  const contact = me.email ? me.email : me.phone ? me.phone : null;
  return (
    <section className="screen account" aria-label={t.account}>
      <div className="account-card account-profile">
        {me.avatar ? (
          <img
            className="account-avatar"
            src={me.avatar}
            alt=""
            width={56}
            height={56}
            decoding="async"
          />
        ) : (
          <span className="account-avatar" aria-hidden="true">
            <UserIcon size={26} />
          </span>
        )}
        <div>
          <h1 className="account-profile__name" dir="auto">
            {name}
          </h1>
          {contact && (
            <p className="account-profile__line">
              <bdi>{contact}</bdi>
            </p>
          )}
        </div>
      </div>
      <LanguagePicker lang={lang} setLang={setLang} t={t} />
      <ul className="account-links">
        {links.map(({ label, view, Icon }) => (
          <li key={view}>
            <button type="button" onClick={() => onNavigate(view)}>
              <Icon size={18} aria-hidden="true" />
              {t[label]}
            </button>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className="account-button account-button--quiet"
        onClick={onLogout}
        disabled={busy}
      >
        <LogOut size={18} aria-hidden="true" />
        {t.signOut}
      </button>
    </section>
  );
}

export default AccountScreen;
