/*
 * Draws the account view in one of two shapes, chosen by whether there is a user. A visitor gets a
 * sign-in card; a customer gets `SignedInAccount`, which holds the form drafts and open flags
 * while `useProfileData` supplies the counts, the addresses and the save calls. A form's text goes
 * from the inputs to draft state, through the helpers in `./forms` into the service input, and
 * then to a save with a success callback. That callback closes the form and returns the focus, so
 * the form and its text stay in place if it doesn't run. Failure messages leave through
 * `onNotice`.
 */
import {
  Bell,
  FileText,
  Heart,
  LifeBuoy,
  LogIn,
  LogOut,
  Package,
  Pencil,
  Plus,
  User as UserIcon,
} from 'lucide-react';
import { useCallback, useEffect, useId, useRef, useState, type ComponentType } from 'react';
import { SkeletonBlock } from '../catalogue/blocks';
import type { Lang } from '../shell/lang';
import { LanguagePicker } from '../shell/LanguagePicker';
import type { TextKey, TextTable } from '../shell/texts';
import type { View } from '../shell/view';
import {
  addressFormReady,
  addressInputOf,
  addressLine,
  emptyAddressForm,
  emptyProfileForm,
  profileFormOf,
  profileUpdateOf,
  type AddressForm,
  type ProfileForm,
} from './forms';
import type { User } from './records';
import { useProfileData } from './useProfileData';
import './account.css';

/**
 * The caller owns the user, the language and the navigation; this view asks for changes through
 * the callbacks and holds none of the three itself.
 */
export interface AccountScreenProps {
  lang: Lang;
  t: TextTable;
  setLang: (lang: Lang) => void;
  /**
   * Null and undefined are treated alike: both show the sign-in card.
   */
  me: User | null | undefined;
  /**
   * Decides what a visitor sees under the card: the sign-in button when true, the `signInDisabled`
   * text when false.
   */
  devEnabled: boolean;
  onDevLogin: () => void;
  onLogout: () => void;
  onNavigate: (view: View) => void;
  /**
   * Receives failure messages as well as the confirmation after a saved profile.
   */
  onNotice: (text: string) => void;
  /**
   * Disables the sign-in and sign-out buttons; the profile and address forms follow their own
   * saving flags instead.
   */
  busy?: boolean;
}

/**
 * The order here is the order on screen. `view` doubles as the React key of the row, so two
 * entries must not lead to the same view. `label` is a key into the text table rather than a text,
 * which lets the constant live outside the component and still follow the language.
 */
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
  onNotice,
  busy = false,
}: AccountScreenProps) {
  // This branch returns before any hook is called, which is allowed because the hooks sit in
  // `SignedInAccount`. A hook added to this component has to go above this line, or the number of
  // hooks would change on sign-in.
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

  return (
    <SignedInAccount
      lang={lang}
      t={t}
      setLang={setLang}
      me={me}
      onLogout={onLogout}
      onNavigate={onNavigate}
      onNotice={onNotice}
      busy={busy}
    />
  );
}

/**
 * Narrows `me` to a real user, so the signed-in part can read its fields without checking for
 * null. The two sign-in props are dropped because they have no use there.
 */
type SignedInProps = Omit<AccountScreenProps, 'devEnabled' | 'onDevLogin' | 'me'> & { me: User };

/**
 * Mounted only while there is a user, so its hooks start at sign-in, and drafts and open forms are
 * thrown away when `me` becomes empty. It is keyed to no user id: if `me` went straight from one
 * user to another, the state would stay.
 */
function SignedInAccount({
  lang,
  t,
  setLang,
  me,
  onLogout,
  onNavigate,
  onNotice,
  busy,
}: SignedInProps) {
  // An empty message falls back to the general `actionFailed` text, so the notice is not blank.
  // `useCallback` keeps the same function between renders until `onNotice` or the text table
  // changes.
  const onFailure = useCallback(
    (message: string) => onNotice(message || t.actionFailed),
    [onNotice, t],
  );
  // `signedIn` can be a constant because this component is not rendered for visitors.
  const data = useProfileData({ signedIn: true, onFailure });

  const [profileOpen, setProfileOpen] = useState(false);
  // A draft separate from `me`: typing changes the draft alone, and it is filled from the record
  // when the edit button is pressed.
  const [profile, setProfile] = useState<ProfileForm>(emptyProfileForm);
  const [addressOpen, setAddressOpen] = useState(false);
  // Unlike the profile draft, this one survives closing the form with the add button; it is
  // emptied after a successful save.
  const [address, setAddress] = useState<AddressForm>(emptyAddressForm);
  // Ids of the addresses whose removal is still running. A set rather than one id, so that several
  // rows can be removed at once, each with its own disabled button.
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());

  // The two buttons that opened the forms. They stay mounted while the forms come and go, so the
  // focus has somewhere to return to when a focused field disappears.
  const editButton = useRef<HTMLButtonElement>(null);
  const addButton = useRef<HTMLButtonElement>(null);
  // These are null while their form is closed, since the inputs are rendered only with it.
  const firstProfileField = useRef<HTMLInputElement>(null);
  const firstAddressField = useRef<HTMLInputElement>(null);
  // `useId` gives ids that don't clash with others on the page; they tie each caption to the form
  // or section it names.
  const profileCaption = useId();
  const addressCaption = useId();
  const addressFormId = useId();

  // An opened form takes the focus to its first field.
  useEffect(() => {
    // An effect runs after the form has been put in the page, when the ref is set; in the click
    // handler the input would not exist yet. The optional call covers a missing element.
    if (profileOpen) firstProfileField.current?.focus();
  }, [profileOpen]);
  useEffect(() => {
    if (addressOpen) firstAddressField.current?.focus();
  }, [addressOpen]);

  // Closes without saving. The draft is left as it is, because the next press of the edit button
  // overwrites it.
  const closeProfile = () => {
    setProfileOpen(false);
    editButton.current?.focus();
  };

  // A truth test rather than `??`, so an empty name gets the `customer` text just like a null one.
  const name = me.name ? me.name : t.customer;
  // Email comes first, then phone. With email null and a phone present the phone is shown; with
  // neither, null removes the whole line.
  const contact = me.email ? me.email : me.phone ? me.phone : null;
  // Shows 0 for a count until the stats arrive, so the card keeps its three columns from the first
  // render. The label also serves as the React key, so the three texts must differ in each
  // language.
  const stats = [
    { value: data.stats?.rfqCount ?? 0, label: t.myRfqs },
    { value: data.stats?.favoriteCount ?? 0, label: t.saved },
    { value: data.stats?.viewedCount ?? 0, label: t.factories },
  ];
  // Builds the props that tie one input to one draft field, to be spread onto the input.
  // `field('email')` gives `profile.email` as the value and a handler that replaces `email` and
  // copies the other three fields. Limiting `K` to the form's keys makes a misspelt field a type
  // error.
  const field = <K extends keyof ProfileForm>(key: K) => ({
    value: profile[key],
    // The parameter asks for no more than `target.value`, which a React change event satisfies.
    // The updater form builds on the latest draft, so two changes before a render don't undo each
    // other.
    onChange: (event: { target: { value: string } }) =>
      setProfile((form) => ({ ...form, [key]: event.target.value })),
  });
  // Same pairing as `field`, for the address draft.
  const addressField = <K extends keyof AddressForm>(key: K) => ({
    value: address[key],
    onChange: (event: { target: { value: string } }) =>
      setAddress((form) => ({ ...form, [key]: event.target.value })),
  });

  return (
    <section className="screen account" aria-label={t.account}>
      <div className="account-card account-profile">
        <div className="account-profile__head">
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
          <div className="account-profile__who">
            <h1 className="account-profile__name">
              <bdi>{name}</bdi>
            </h1>
            {contact && (
              <p className="account-profile__line">
                <bdi>{contact}</bdi>
              </p>
            )}
          </div>
          <button
            ref={editButton}
            type="button"
            className="account-chip"
            aria-expanded={profileOpen}
            onClick={() => {
              // Refilled from the record at each press, so text from a cancelled edit does not
              // come back. Null fields become empty strings, which keeps the inputs controlled.
              setProfile(profileFormOf(me));
              setProfileOpen(true);
            }}
          >
            <Pencil size={16} aria-hidden="true" />
            {t.editProfile}
          </button>
        </div>
        <ul className="account-stats">
          {stats.map((stat) => (
            <li key={stat.label} className="account-stat">
              <span className="account-stat__value">{stat.value}</span>
              <span className="account-stat__label">{stat.label}</span>
            </li>
          ))}
        </ul>
      </div>

      <LanguagePicker lang={lang} setLang={setLang} t={t} />

      {profileOpen && (
        <form
          className="account-card account-form"
          aria-labelledby={profileCaption}
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            // Repeats the condition of the disabled button, so a submit that reaches the handler
            // during a save does not start a second one.
            if (data.profileSaving) return;
            // Trimmed and blank fields are handled by the helper: a name typed as "  Amina " goes
            // out as "Amina", and a phone of spaces is not sent. The callback carries the steps
            // that belong to a successful save.
            data.saveProfile(profileUpdateOf(profile), () => {
              setProfileOpen(false);
              editButton.current?.focus();
              onNotice(t.profileSaved);
            });
          }}
        >
          <h2 className="account-caption" id={profileCaption}>
            {t.editProfile}
          </h2>
          <input
            ref={firstProfileField}
            className="account-input"
            placeholder={t.fullName}
            aria-label={t.fullName}
            autoComplete="name"
            maxLength={100}
            {...field('name')}
          />
          <input
            className="account-input"
            type="email"
            placeholder={t.email}
            aria-label={t.email}
            autoComplete="email"
            dir="auto"
            maxLength={254}
            {...field('email')}
          />
          <input
            className="account-input"
            type="tel"
            placeholder={t.phone}
            aria-label={t.phone}
            autoComplete="tel"
            dir="auto"
            maxLength={30}
            {...field('phone')}
          />
          <input
            className="account-input"
            placeholder={t.company}
            aria-label={t.company}
            autoComplete="organization"
            maxLength={100}
            {...field('company')}
          />
          <div className="account-form__actions">
            <button type="button" className="account-secondary" onClick={closeProfile}>
              {t.cancel}
            </button>
            <button type="submit" className="account-primary" disabled={data.profileSaving}>
              {t.save}
            </button>
          </div>
        </form>
      )}

      <section className="account-card account-addresses" aria-labelledby={addressCaption}>
        <div className="account-addresses__head">
          <h2 className="account-caption" id={addressCaption}>
            {t.address}
          </h2>
          <button
            ref={addButton}
            type="button"
            className="account-chip"
            aria-expanded={addressOpen}
            aria-controls={addressOpen ? addressFormId : undefined}
            onClick={() => setAddressOpen((open) => !open)}
          >
            <Plus size={16} aria-hidden="true" />
            {t.addAddress}
          </button>
        </div>
        {data.addressesLoading ? (
          <SkeletonBlock height={56} radius={12} />
        ) : data.addresses && data.addresses.length > 0 ? (
          <ul className="account-address-list">
            {data.addresses.map((entry) => (
              <li key={entry.id} className="account-address">
                <div className="account-address__text">
                  <p className="account-address__label">
                    <bdi>{entry.label}</bdi>
                    {entry.isDefault && (
                      <span className="account-address__default">
                        {' · '}
                        {t.defaultAddr}
                      </span>
                    )}
                  </p>
                  <p className="account-address__line">
                    <bdi>{addressLine(entry)}</bdi>
                  </p>
                </div>
                <button
                  type="button"
                  className="account-remove"
                  aria-label={`${t.remove}: ${entry.label}`}
                  disabled={removing.has(entry.id)}
                  onClick={() => {
                    // Copies the set before adding, since React compares by reference and would
                    // skip the render if the same set came back. With removals of A and B running,
                    // the set goes from {A} to {A, B}, and to {B} when A finishes.
                    setRemoving((ids) => new Set(ids).add(entry.id));
                    // The id leaves the set whether or not `removed` is true, so the button of a
                    // row that stays can be pressed again. The updater reads the current set,
                    // because other removals may have started or ended since the click.
                    void data.deleteAddress(entry.id).then((removed) => {
                      setRemoving((ids) => {
                        const next = new Set(ids);
                        next.delete(entry.id);
                        return next;
                      });
                      // The button goes with its row; keep the focus in the card.
                      if (removed) addButton.current?.focus();
                    });
                  }}
                >
                  {t.remove}
                </button>
              </li>
            ))}
          </ul>
        ) : (
          <p className="account-muted">{t.noAddresses}</p>
        )}
        {addressOpen && (
          <form
            id={addressFormId}
            className="account-form account-form--inline"
            aria-label={t.addAddress}
            onSubmit={(event) => {
              event.preventDefault();
              // Recipient, city and street must hold more than spaces; phone, building and
              // apartment may be empty. The same test disables the button, and here it also covers
              // a submit that comes from the keyboard.
              if (data.addressSaving || !addressFormReady(address)) return;
              // The current list decides `isDefault`: the first address is sent as the default,
              // and with one already in the list the new one is not.
              data.createAddress(addressInputOf(address, data.addresses), () => {
                // Emptying the draft here, and not when the form is closed by its button, means
                // that typed text is lost only once it has been saved.
                setAddressOpen(false);
                setAddress(emptyAddressForm);
                addButton.current?.focus();
              });
            }}
          >
            <div className="account-form__row">
              <input
                ref={firstAddressField}
                className="account-input"
                placeholder={t.recipient}
                aria-label={t.recipient}
                autoComplete="name"
                maxLength={100}
                {...addressField('recipient')}
              />
              <input
                className="account-input"
                type="tel"
                placeholder={t.phone}
                aria-label={t.phone}
                autoComplete="tel"
                dir="auto"
                maxLength={30}
                {...addressField('phone')}
              />
            </div>
            <input
              className="account-input"
              placeholder={t.city}
              aria-label={t.city}
              autoComplete="address-level2"
              maxLength={100}
              {...addressField('city')}
            />
            <input
              className="account-input"
              placeholder={t.street}
              aria-label={t.street}
              autoComplete="address-line1"
              maxLength={200}
              {...addressField('street')}
            />
            <div className="account-form__row">
              <input
                className="account-input"
                placeholder={t.building}
                aria-label={t.building}
                maxLength={30}
                {...addressField('building')}
              />
              <input
                className="account-input"
                placeholder={t.apartment}
                aria-label={t.apartment}
                maxLength={30}
                {...addressField('apartment')}
              />
            </div>
            <button
              type="submit"
              className="account-primary account-primary--block"
              disabled={data.addressSaving || !addressFormReady(address)}
            >
              {t.save}
            </button>
          </form>
        )}
      </section>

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
