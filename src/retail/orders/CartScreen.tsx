/*
 * Draws the cart and lets the customer order from it. The exported component picks one layout from
 * sign-in, guest lines, loading, error and cart contents, in that order, and hands a filled cart
 * to the checkout layout. Data comes in through props and changes go out through callbacks
 * carrying new quantities, so the lines shown change when the parent passes new props. The
 * exception is the promo code check, which calls the service from here; its result, the typed text
 * and the payment method live in one hook called at the top.
 */
import { useMutation } from '@tanstack/react-query';
import { MapPin, ShoppingCart, Trash2 } from 'lucide-react';
import { useId, useState, type FormEvent } from 'react';
import { useTRPC } from '../../service/client';
import { errorMessage } from '../../service/errors';
import { EmptyState, SignInPrompt, SkeletonBlock } from '../catalogue/blocks';
import { formatKopeks, priceOrDash } from '../shell/format';
import type { Lang } from '../shell/lang';
import { titleOf, variantLabelOf, withVariant } from '../shell/names';
import { guestCount, guestSkuIds, type GuestCart } from '../shell/storage';
import type { TextTable } from '../shell/texts';
import type {
  Cart,
  CartItem,
  CheckoutSelection,
  PaymentMethod,
  PromoValidation,
  SkuQty,
} from './records';
import { resolvedStore, type StoreRecord } from './resolvedStore';
import { Stepper } from './Stepper';
import './orders.css';

/** The minus sign of discounts (U+2212), not a hyphen. */
export const MINUS = '\u2212';

export interface CartQuery {
  /** The first load is under way. */
  isLoading: boolean;
  /**
   * Null and undefined are treated alike once loading and error are ruled out: both give the empty
   * layout.
   */
  data?: Cart | null;
}

export interface CartScreenProps {
  lang: Lang;
  t: TextTable;
  signedIn: boolean;
  guestCart: GuestCart;
  /**
   * The quantity is the new one, not a change, and arrives as 0 when minus is pressed on a single
   * unit.
   */
  onGuestQty: (skuId: number, qty: number) => void;
  onGuestRemove: (skuId: number) => void;
  cart: CartQuery;
  /**
   * Checked after isLoading and before the data, so it hides lines that were already loaded.
   */
  cartError: boolean;
  onRetryCart: () => void;
  onQty: (line: SkuQty) => void;
  onRemove: (skuId: number) => void;
  onSubmit: (selection: CheckoutSelection) => void;
  submitting: boolean;
  onSignIn: () => void;
  /**
   * While false, checkout shows the pickup warning and the order button stays disabled, whether or
   * not a store is set.
   */
  locationReady: boolean;
  /** The resolved pickup store, or null when there is none. */
  store: StoreRecord | null;
  onBrowse: () => void;
}

/**
 * The order here is the order of the buttons. Each value is also used as a key of the text table,
 * so a new method needs a label under the same name.
 */
const paymentChoices: readonly PaymentMethod[] = ['card', 'sbp'];

/**
 * The frame is rendered even without a picture. The alt text is empty because the title stands
 * beside the image and would otherwise be read twice.
 */
function Picture({ src }: { src: string | null }) {
  return (
    <div className="ord-line__picture">
      {src ? <img src={src} alt="" loading="lazy" decoding="async" /> : null}
    </div>
  );
}

/** The cart's heading while it has no lines to count. */
function CartTitle({ t }: { t: TextTable }) {
  // The layouts label their section by the id cart-title, so a layout must render exactly one
  // heading with that id.
  return (
    <h1 className="ord-title" id="cart-title">
      {t.cart}
    </h1>
  );
}

function BrowseButton({ t, onBrowse }: { t: TextTable; onBrowse: () => void }) {
  return (
    <button type="button" className="cat-btn cat-btn--primary" onClick={onBrowse}>
      {t.browse}
    </button>
  );
}

/** The signed-out visitor's lines from browser storage, always in English. */
function GuestLayout(props: CartScreenProps) {
  const { t, guestCart } = props;
  const skuIds = guestSkuIds(guestCart);
  return (
    <section className="ord-screen ord-guest" aria-labelledby="cart-title">
      <h1 className="ord-title" id="cart-title">
        {t.cart} · {guestCount(guestCart)}
      </h1>
      <ul className="ord-lines">
        {skuIds.map((skuId) => {
          const line = guestCart[skuId];
          // The stepper's labels are plain minus and plus here, so the title's id is passed as a
          // description to tell a screen reader which line a button belongs to.
          const titleId = `guest-line-${skuId}`;
          return (
            <li key={skuId} className="ord-line">
              <Picture src={line.heroImage} />
              <div className="ord-line__body">
                <p className="ord-line__title" id={titleId}>
                  <bdi lang="en">{withVariant(line.titleEn, line.variantLabelEn ?? '')}</bdi>
                </p>
                <p className="ord-line__price">{priceOrDash(line.priceKopeks)}</p>
                <div className="ord-line__controls">
                  <Stepper
                    qty={line.qty}
                    lessLabel="minus"
                    moreLabel="plus"
                    describedBy={titleId}
                    onLess={() => props.onGuestQty(skuId, line.qty - 1)}
                    onMore={() => props.onGuestQty(skuId, line.qty + 1)}
                  />
                  <RemoveButton
                    t={t}
                    describedBy={titleId}
                    onRemove={() => props.onGuestRemove(skuId)}
                  />
                </div>
              </div>
            </li>
          );
        })}
      </ul>
      <div className="ord-actions">
        <button
          type="button"
          className="cat-btn cat-btn--primary cat-btn--block"
          onClick={props.onSignIn}
        >
          {t.signIn}
        </button>
        <button type="button" className="ord-btn-secondary" onClick={props.onBrowse}>
          {t.browse}
        </button>
      </div>
    </section>
  );
}

function RemoveButton(props: { t: TextTable; describedBy: string; onRemove: () => void }) {
  return (
    <button
      type="button"
      className="ord-remove"
      aria-describedby={props.describedBy}
      onClick={props.onRemove}
    >
      <Trash2 size={16} aria-hidden="true" />
      {props.t.remove}
    </button>
  );
}

function CheckoutLine(props: {
  lang: Lang;
  t: TextTable;
  item: CartItem;
  onQty: (line: SkuQty) => void;
  onRemove: (skuId: number) => void;
}) {
  const { lang, t, item } = props;
  // The title without its variant goes into the stepper labels, as in "Decrease quantity: Item 5",
  // while the line itself shows "Item 5 · Large".
  const title = titleOf(item, lang);
  const titleId = `cart-line-${item.skuId}`;
  // Minus sends at least 0: from 1 it sends 0, and from 0 it would send 0 again. A zero quantity
  // is not turned into a removal here. A missing line sum leaves its place empty, whereas a
  // missing unit price shows a dash.
  return (
    <li className="ord-line">
      <Picture src={item.heroImage} />
      <div className="ord-line__body">
        <p className="ord-line__title" id={titleId}>
          {withVariant(title, variantLabelOf(item, lang))}
        </p>
        <p className="ord-line__price">{priceOrDash(item.priceKopeks)}</p>
        <div className="ord-line__controls">
          <Stepper
            qty={item.qty}
            lessLabel={`${t.decreaseQty}: ${title}`}
            moreLabel={`${t.increaseQty}: ${title}`}
            onLess={() => props.onQty({ skuId: item.skuId, qty: Math.max(0, item.qty - 1) })}
            onMore={() => props.onQty({ skuId: item.skuId, qty: item.qty + 1 })}
          />
          <RemoveButton t={t} describedBy={titleId} onRemove={() => props.onRemove(item.skuId)} />
        </div>
      </div>
      <p className="ord-line__sum">
        {item.lineKopeks == null ? null : formatKopeks(item.lineKopeks)}
      </p>
    </li>
  );
}

/** The checkout choices, kept while the cart view is shown. */
function useCheckoutChoices(t: TextTable) {
  const trpc = useTRPC();
  const promo = useMutation(trpc.retail.promoValidate.mutationOptions());
  const [method, setMethod] = useState<PaymentMethod>('card');
  const [promoText, setPromoText] = useState('');
  // The last accepted result, kept apart from the typed text: editing the field does not drop the
  // discount, and a later cart change does not recheck it.
  const [applied, setApplied] = useState<PromoValidation | null>(null);
  const [promoError, setPromoError] = useState('');

  // Sends the code with the subtotal the customer sees and stores the outcome. Blank text is
  // ignored, and so is a call made while a check is shown as running, so that checks do not
  // overlap.
  function applyPromo(subtotalKopeks: number) {
    const code = promoText.trim();
    if (code === '' || promo.isPending) return;
    promo.mutateAsync({ code, subtotalKopeks }).then(
      (result) => {
        // Acceptance clears an earlier error, and refusal below clears an earlier discount, so the
        // two are not shown together.
        setApplied(result);
        setPromoError('');
      },
      (err: unknown) => {
        // A refused code also removes the one accepted before: after TEN gave 200 off, a failed
        // recheck puts the total back to the subtotal, and the order goes out with no code.
        setApplied(null);
        // An empty message falls back to the general text, because an empty promoError means no
        // error to the layout.
        setPromoError(errorMessage(err) || t.actionFailed);
      },
    );
  }

  // The setters of the applied code and the error are left out, so callers change the discount
  // through applyPromo alone.
  return {
    method,
    setMethod,
    promoText,
    setPromoText,
    applied,
    promoError,
    checking: promo.isPending,
    applyPromo,
  };
}

type CheckoutChoices = ReturnType<typeof useCheckoutChoices>;

/** The signed-in customer's cart with pickup, payment, promo code and totals. */
function CheckoutLayout(props: CartScreenProps & { data: Cart; choices: CheckoutChoices }) {
  const { lang, t, data: cart } = props;
  const { method, setMethod, promoText, setPromoText, applied, promoError } = props.choices;
  const ids = useId();
  // The prop uses null for no store while the helper is given undefined, hence the conversion.
  const store = resolvedStore(props.store ?? undefined, lang);

  // A cart without totals counts as 0, here and in the item count of the heading.
  const subtotal = cart.totals?.totalKopeks ?? 0;
  const discount = applied?.discountKopeks ?? 0;
  // The floor matters when the discount exceeds the cart: 2000 - 5000 gives 0, not -3000. The
  // discount row still shows the full 5000.
  const total = Math.max(0, subtotal - discount);

  function applyPromo(event: FormEvent) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    props.choices.applyPromo(subtotal);
  }

  // The promo form holds just the field and its Apply button. The order button is outside it, so
  // Enter in the field checks the code and does not place an order. The order carries the code as
  // the service returned it (welcome typed, WELCOME sent), not the field's text.
  return (
    <section className="ord-screen ord-checkout" aria-labelledby="cart-title">
      <h1 className="ord-title" id="cart-title">
        {t.cart} · {cart.totals?.itemCount ?? 0}
      </h1>
      <ul className="ord-lines ord-checkout__lines">
        {cart.items.map((item) => (
          <CheckoutLine
            key={item.skuId}
            lang={lang}
            t={t}
            item={item}
            onQty={props.onQty}
            onRemove={props.onRemove}
          />
        ))}
      </ul>

      <div className="ord-checkout__side">
        <section className="ord-card" aria-labelledby={`${ids}-pickup`}>
          <h2 className="ord-card__caption" id={`${ids}-pickup`}>
            {t.pickupPoint}
          </h2>
          <p className="ord-card__note">{t.pickupNote}</p>
          {store ? (
            <p className="ord-store">
              <MapPin size={18} aria-hidden="true" className="ord-store__icon" />
              <span>
                <span className="ord-store__name">{store.name}</span>
                {store.address ? <span className="ord-store__address">{store.address}</span> : null}
              </span>
            </p>
          ) : null}
        </section>

        <section className="ord-card" aria-labelledby={`${ids}-payment`}>
          <h2 className="ord-card__caption" id={`${ids}-payment`}>
            {t.paymentMethod}
          </h2>
          <div className="ord-chips" role="group" aria-labelledby={`${ids}-payment`}>
            {paymentChoices.map((choice) => (
              <button
                key={choice}
                type="button"
                className="ord-chip"
                aria-pressed={method === choice}
                onClick={() => setMethod(choice)}
              >
                {t[choice]}
              </button>
            ))}
          </div>
        </section>

        <section className="ord-card ord-totals" aria-label={t.total}>
          <form className="ord-promo" onSubmit={applyPromo}>
            <input
              className="ord-promo__input"
              type="text"
              value={promoText}
              onChange={(e) => setPromoText(e.target.value)}
              placeholder={t.promoCode}
              aria-label={t.promoCode}
              aria-describedby={promoError ? `${ids}-promo-error` : undefined}
              aria-invalid={promoError ? true : undefined}
              maxLength={40}
              autoComplete="off"
              spellCheck={false}
            />
            <button type="submit" className="ord-promo__apply" disabled={props.choices.checking}>
              {t.apply}
            </button>
          </form>
          {promoError ? (
            <p className="ord-promo__error" role="alert" id={`${ids}-promo-error`}>
              {promoError}
            </p>
          ) : null}
          {applied ? (
            <p className="ord-promo__applied">
              <bdi>{applied.code}</bdi> · {MINUS}
              {formatKopeks(applied.discountKopeks)}
            </p>
          ) : null}
          <dl className="ord-sums">
            <div className="ord-sums__row">
              <dt>{t.subtotal}</dt>
              <dd>{formatKopeks(subtotal)}</dd>
            </div>
            {discount > 0 ? (
              <div className="ord-sums__row ord-sums__row--discount">
                <dt>{t.discount}</dt>
                <dd>
                  {MINUS}
                  {formatKopeks(discount)}
                </dd>
              </div>
            ) : null}
            <div className="ord-sums__row ord-sums__row--total">
              <dt>{t.total}</dt>
              <dd>{formatKopeks(total)}</dd>
            </div>
          </dl>
          {!props.locationReady ? (
            <p className="ord-warning">
              <MapPin size={18} aria-hidden="true" />
              {t.pickupNote}
            </p>
          ) : null}
          <button
            type="button"
            className="cat-btn cat-btn--primary cat-btn--block"
            disabled={props.submitting || !props.locationReady}
            aria-busy={props.submitting || undefined}
            onClick={() =>
              props.onSubmit({ paymentMethod: method, promoCode: applied ? applied.code : null })
            }
          >
            {t.placeOrder}
          </button>
        </section>
      </div>
    </section>
  );
}

/** The cart view: sign-in prompt, guest lines, loading, error, empty, or checkout. */
export function CartScreen(props: CartScreenProps) {
  const { t, signedIn, cart } = props;
  // Hooks first: the choices outlive a switch between layouts while the view is shown.
  const choices = useCheckoutChoices(t);

  // Decided before the query is looked at, so its loading or error state has no effect on a
  // signed-out visitor.
  if (!signedIn) {
    if (guestSkuIds(props.guestCart).length === 0) {
      return (
        <section className="ord-screen" aria-labelledby="cart-title">
          <CartTitle t={t} />
          <SignInPrompt t={t} onSignIn={props.onSignIn} />
        </section>
      );
    }
    return <GuestLayout {...props} />;
  }

  // Ahead of the error and empty checks: data is still missing during the first load and would
  // otherwise read as an empty cart.
  if (cart.isLoading) {
    return (
      <section className="ord-screen ord-loading" aria-labelledby="cart-title">
        <CartTitle t={t} />
        <p role="status" className="visually-hidden">
          {t.cartLoading}
        </p>
        <SkeletonBlock height={96} radius={14} />
        <SkeletonBlock height={96} radius={14} />
      </section>
    );
  }

  if (props.cartError) {
    return (
      <section className="ord-screen" aria-labelledby="cart-title">
        <CartTitle t={t} />
        <EmptyState
          icon={<ShoppingCart size={28} />}
          message={t.error}
          action={
            <button type="button" className="cat-btn cat-btn--primary" onClick={props.onRetryCart}>
              {t.retry}
            </button>
          }
        />
      </section>
    );
  }

  const data = cart.data;
  // The list is tested at run time too, so a cart record that lacks it is shown as empty instead
  // of failing on length.
  if (!data || !data.items || data.items.length === 0) {
    return (
      <section className="ord-screen" aria-labelledby="cart-title">
        <CartTitle t={t} />
        <EmptyState
          icon={<ShoppingCart size={28} />}
          message={t.cartEmpty}
          action={<BrowseButton t={t} onBrowse={props.onBrowse} />}
        />
      </section>
    );
  }

  return <CheckoutLayout {...props} data={data} choices={choices} />;
}

export default CartScreen;
