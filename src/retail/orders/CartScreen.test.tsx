/*
 * Renders the cart view against a fake service and checks it from the outside: which texts and
 * controls appear, and which callbacks receive which arguments. One helper builds complete props
 * for a signed-in cart with one line, and the tests override what they need. The first group
 * covers the choice of layout; the second works through quantities, promo codes, store details and
 * totals in the checkout. Later states come from re-rendering the same view with changed props, so
 * component state carries over between steps.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeService, type Handler } from '../../test/fakeService';
import { cartItem, cartOf } from '../../test/orderFixtures';
import type { Lang } from '../shell/lang';
import type { GuestCart } from '../shell/storage';
import { en, textsFor } from '../shell/texts';
import { CartScreen, type CartScreenProps } from './CartScreen';

/**
 * The defaults describe a checkout ready to be placed: signed in, one line of 2 units worth 2000
 * kopeks, a store resolved. The overrides are spread last, so their values win, and the procedures
 * supply the answers to service calls by path.
 */
function renderCart(
  over: Partial<CartScreenProps> = {},
  procedures: Record<string, Handler> = {},
  lang: Lang = 'en',
) {
  const service = fakeService(procedures);
  const props: CartScreenProps = {
    lang,
    t: textsFor(lang),
    signedIn: true,
    guestCart: {},
    onGuestQty: vi.fn(),
    onGuestRemove: vi.fn(),
    cart: { isLoading: false, data: cartOf([cartItem(5, { qty: 2, lineKopeks: 2000 })]) },
    cartError: false,
    onRetryCart: vi.fn(),
    onQty: vi.fn(),
    onRemove: vi.fn(),
    onSubmit: vi.fn(),
    submitting: false,
    onSignIn: vi.fn(),
    locationReady: true,
    store: {
      nameEn: 'Nazran',
      nameAr: 'نازران',
      nameRu: null,
      addressEn: '12 Mira Street',
      addressAr: null,
    },
    onBrowse: vi.fn(),
    ...over,
  };
  const view = render(<CartScreen {...props} />, { wrapper: service.Wrapper });
  return { ...service, props, view };
}

/** The green line of the accepted code, whose code is isolated for right-to-left text. */
const findApplied = (text: string) =>
  screen.findByText((_, el) => el?.className === 'ord-promo__applied' && el.textContent === text);

/**
 * The larger SKU comes first in the literal, so the expected order, Mug then Kettle, has to come
 * from the numeric keys. Quantities 1 + 2 give the 3 in the heading.
 */
const guest: GuestCart = {
  12: { qty: 1, titleEn: 'Kettle', variantLabelEn: null, heroImage: null, priceKopeks: null },
  3: { qty: 2, titleEn: 'Mug', variantLabelEn: 'Blue', heroImage: null, priceKopeks: 450 },
};

describe('cart layouts', () => {
  // Rows differ in the props overridden and in a text that marks the layout. The error row leaves
  // the default cart data in place, which shows that the error wins over lines already loaded.
  it.each([
    ['signed out with no lines: the sign-in prompt', { signedIn: false }, en.account],
    [
      'first load: a loading status',
      { cart: { isLoading: true, data: undefined } },
      en.cartLoading,
    ],
    ['failed, also with a cart shown before: error and retry', { cartError: true }, en.retry],
    ['no items: empty and browse', { cart: { isLoading: false, data: cartOf([]) } }, en.browse],
    ['no cart at all: empty', { cart: { isLoading: false, data: null } }, en.cartEmpty],
  ])('%s', (_name, over, text) => {
    renderCart(over as Partial<CartScreenProps>);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: en.placeOrder })).toBeNull();
  });

  it('shows guest lines in ascending SKU order, in English under Arabic, with no totals', async () => {
    const { props } = renderCart({ signedIn: false, guestCart: guest }, {}, 'ar');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('السلة · 3');
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((row) => row.querySelector('.ord-line__title')?.textContent)).toEqual([
      'Mug · Blue',
      'Kettle',
    ]);
    expect(within(rows[1]).getByText('—')).toBeInTheDocument();
    expect(screen.queryByText(textsFor('ar').total)).toBeNull();

    // Kettle goes from 1 to 0 and Mug from 2 to 3: the guest callback gets the new quantity, not a
    // step, and 0 is passed on as a quantity, not as a removal.
    await userEvent.click(within(rows[1]).getByRole('button', { name: 'minus' }));
    await userEvent.click(within(rows[0]).getByRole('button', { name: 'plus' }));
    await userEvent.click(within(rows[0]).getByRole('button', { name: textsFor('ar').remove }));
    expect(vi.mocked(props.onGuestQty).mock.calls).toEqual([
      [12, 0],
      [3, 3],
    ]);
    expect(props.onGuestRemove).toHaveBeenCalledWith(3);
  });
});

describe('checkout', () => {
  it('sends quantities computed from the line shown, down to 0, and names the controls by title', async () => {
    const { props } = renderCart({
      cart: {
        isLoading: false,
        data: cartOf([
          cartItem(5, { qty: 1, variantLabelEn: 'Large', lineKopeks: null }),
          cartItem(6, { qty: 2, priceKopeks: null }),
        ]),
      },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Decrease quantity: Item 5' }));
    const more = screen.getByRole('button', { name: 'Increase quantity: Item 6' });
    // The props do not change between clicks, so the second click on plus starts again from the
    // shown 2 and sends 3, not 4.
    await userEvent.click(more);
    await userEvent.click(more);
    expect(vi.mocked(props.onQty).mock.calls).toEqual([
      [{ skuId: 5, qty: 0 }],
      [{ skuId: 6, qty: 3 }],
      [{ skuId: 6, qty: 3 }],
    ]);
    expect(screen.getByText('Item 5 · Large')).toBeInTheDocument();
    // getByText fails on more than one match, so the single dash is Item 6's missing unit price;
    // Item 5's null line sum renders as nothing.
    expect(screen.getByText('—')).toBeInTheDocument();
  });

  it('applies a checked code: discount in U+2212, total never below 0, the code sent is the one accepted', async () => {
    const { props, calls } = renderCart(
      {},
      { 'retail.promoValidate': () => ({ code: 'WELCOME', discountKopeks: 5000 }) },
    );
    const field = screen.getByRole('textbox', { name: en.promoCode });
    // An empty field and one holding only spaces both trim to an empty code, so neither reaches
    // the service.
    await userEvent.click(screen.getByRole('button', { name: en.apply }));
    await userEvent.type(field, '   ');
    await userEvent.click(screen.getByRole('button', { name: en.apply }));
    expect(calls).toEqual([]);

    // The three spaces typed before are still in the field; trimming removes them together with
    // the new ones, and Enter submits the form.
    await userEvent.type(field, ' welcome {Enter}');
    await findApplied('WELCOME · \u221250.00 ₽');
    expect(calls).toEqual([
      { path: 'retail.promoValidate', input: { code: 'welcome', subtotalKopeks: 2000 } },
    ]);
    const sums = screen.getByText(en.subtotal).closest('dl')!;
    expect(sums).toHaveTextContent(`${en.discount}\u221250.00 ₽`);
    // 2000 - 5000 would be -3000 kopeks, so the total is held at 0 while the discount row still
    // shows the full 50.00.
    expect(sums).toHaveTextContent(`${en.total}0.00 ₽`);

    await userEvent.click(screen.getByRole('button', { name: en.sbp }));
    expect(screen.getByRole('button', { name: en.sbp })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.clear(field);
    // Editing the text after acceptance leaves the applied code alone, so the order carries
    // WELCOME and not the edited text.
    await userEvent.type(field, 'edited');
    await userEvent.click(screen.getByRole('button', { name: en.placeOrder }));
    expect(props.onSubmit).toHaveBeenCalledWith({ paymentMethod: 'sbp', promoCode: 'WELCOME' });
  });

  it('shows a refused code beside the field and drops the applied one', async () => {
    let refuse = false;
    const { props } = renderCart(
      {},
      {
        'retail.promoValidate': () => {
          if (refuse) throw new Error('This promo code has expired.');
          return { code: 'TEN', discountKopeks: 200 };
        },
      },
    );
    const field = screen.getByRole('textbox', { name: en.promoCode });
    await userEvent.type(field, 'ten{Enter}');
    await findApplied('TEN · \u22122.00 ₽');
    refuse = true;
    await userEvent.click(screen.getByRole('button', { name: en.apply }));
    expect(await screen.findByRole('alert')).toHaveTextContent('This promo code has expired.');
    expect(field).toHaveAccessibleDescription('This promo code has expired.');
    expect(document.querySelector('.ord-promo__applied')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: en.placeOrder }));
    expect(props.onSubmit).toHaveBeenCalledWith({ paymentMethod: 'card', promoCode: null });
  });

  it('keeps a granted discount when the cart changes under it', async () => {
    const { view, props } = renderCart(
      {},
      { 'retail.promoValidate': () => ({ code: 'FIX', discountKopeks: 500 }) },
    );
    await userEvent.type(screen.getByRole('textbox', { name: en.promoCode }), 'fix{Enter}');
    await findApplied('FIX · \u22125.00 ₽');
    // Only the cart changes: the subtotal goes from 2000 to 3000 and the 500 granted earlier
    // stays, giving 2500 without a new check.
    view.rerender(
      <CartScreen
        {...props}
        cart={{ isLoading: false, data: cartOf([cartItem(5, { qty: 3, lineKopeks: 3000 })]) }}
      />,
    );
    const sums = screen.getByText(en.subtotal).closest('dl')!;
    expect(sums).toHaveTextContent(`${en.subtotal}30.00 ₽`);
    expect(sums).toHaveTextContent(`${en.total}25.00 ₽`);
  });

  it('names the resolved store, and without one warns and disables placing the order', () => {
    const { view, props } = renderCart();
    expect(screen.getByText('Nazran')).toBeInTheDocument();
    expect(screen.getByText('12 Mira Street')).toBeInTheDocument();
    expect(screen.getAllByText(en.pickupNote)).toHaveLength(1);
    expect(screen.getByRole('button', { name: en.placeOrder })).toBeEnabled();

    // The note appears once in the pickup card; the second copy is the warning above the order
    // button.
    view.rerender(<CartScreen {...props} locationReady={false} store={null} />);
    expect(screen.getAllByText(en.pickupNote)).toHaveLength(2);
    expect(screen.getByRole('button', { name: en.placeOrder })).toBeDisabled();

    // Going back to the original props restores the store and readiness, so submitting is the
    // single reason for the disabled button.
    view.rerender(<CartScreen {...props} submitting />);
    expect(screen.getByRole('button', { name: en.placeOrder })).toBeDisabled();
  });

  it('names the store in the language shown, its address falling back to English', () => {
    renderCart({}, {}, 'ar');
    expect(screen.getByText('نازران')).toBeInTheDocument();
    expect(screen.getByText('12 Mira Street')).toBeInTheDocument();
  });

  it('keeps the checkout choices across a failed refetch and its retry', async () => {
    const { view, props } = renderCart();
    await userEvent.click(screen.getByRole('button', { name: en.sbp }));
    // The error layout replaces the checkout, which unmounts it; the SBP choice survives because
    // its state is held in CartScreen itself.
    view.rerender(<CartScreen {...props} cartError />);
    await userEvent.click(screen.getByRole('button', { name: en.retry }));
    expect(props.onRetryCart).toHaveBeenCalled();
    view.rerender(<CartScreen {...props} />);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: en.sbp })).toHaveAttribute('aria-pressed', 'true'),
    );
  });
});
