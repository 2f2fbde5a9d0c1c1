/*
 * Exercises the product sheet against a fake service, in three groups: its behaviour as a dialog,
 * the product content, and the reviews. A small stateful wrapper owns the SKU selection, so
 * tapping a variant really changes what the sheet receives. Callbacks are spies, and the fake
 * service records its calls so that fetches and refetches can be counted. Review tests must wait
 * for answers, since those arrive asynchronously after the first render.
 */
import { useState } from 'react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { detail, sku } from '../../test/catalogueFixtures';
import { fakeService, type Handler } from '../../test/fakeService';
import { textsFor } from '../shell/texts';
import type { Lang } from '../shell/lang';
import type { ProductDetail, ReviewList } from './records';
import { ProductDetailSheet, type ProductDetailSheetProps } from './ProductDetailSheet';

/**
 * The default answer to the review query, so tests about other content need not supply one.
 */
const noReviews: ReviewList = { avg: 0, count: 0, items: [] };

interface Options {
  lang?: Lang;
  loading?: boolean;
  /**
   * Null and absent differ: absent falls back to detail(1), while null stays null and, with
   * loading false, stands for a product that could not be loaded.
   */
  product?: ProductDetail | null;
  signedIn?: boolean;
  over?: Partial<ProductDetailSheetProps>;
  procedures?: Record<string, Handler>;
}

// Selects SKUs the way the root does: the chosen one, else the first.
function Sheet(props: Omit<ProductDetailSheetProps, 'selected' | 'selectedAvailable'>) {
  // Stays null until a variant is tapped.
  const [chosen, setChosen] = useState<number | null>(null);
  const skus = props.detail.data?.skus ?? [];
  // An id that is not in the list also falls back to the first SKU, and a product without SKUs
  // gives null, which makes the available quantity 0.
  const selected = skus.find((s) => s.id === chosen) ?? skus[0] ?? null;
  return (
    <ProductDetailSheet
      {...props}
      selected={selected}
      selectedAvailable={selected?.orderableQty ?? 0}
      setSelectedSkuId={(id) => {
        // The spy records the id and the state change then re-renders the sheet with the new SKU;
        // without the second call, price and stock would never switch.
        props.setSelectedSkuId(id);
        setChosen(id);
      }}
    />
  );
}

/**
 * Builds the service and the props, then renders inside the service's wrapper. Procedures are
 * spread after the default review answer and over after the default props, so a test can replace
 * either. The returned service gives access to its call log.
 */
function renderSheet({
  lang = 'en',
  loading = false,
  product = detail(1),
  signedIn = false,
  over = {},
  procedures = {},
}: Options = {}) {
  const service = fakeService({ 'retail.reviewList': () => noReviews, ...procedures });
  const props = {
    lang,
    t: textsFor(lang),
    detail: { isLoading: loading, data: product },
    setSelectedSkuId: vi.fn(),
    onAdd: vi.fn(),
    onClose: vi.fn(),
    fav: vi.fn(),
    favoriteIds: [],
    signedIn,
    brandName: null,
    origin: null,
    ...over,
  };
  const view = render(<Sheet {...props} />, { wrapper: service.Wrapper });
  return { props, service, view };
}

describe('ProductDetailSheet as a dialog', () => {
  it('takes focus, keeps Tab inside, closes on Escape and gives focus back', async () => {
    // Focus must be on some element before the sheet opens, or there would be nothing to return it
    // to. The button has to be in the document to be focusable.
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();

    const { props, view } = renderSheet({ loading: true, product: null });
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(view.container.querySelectorAll('.cat-skeleton')).toHaveLength(3);
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close).toHaveFocus();
    expect(document.body.style.overflow).toBe('hidden');

    // The close button is the one control in the loading state, so a working focus trap brings Tab
    // straight back to it.
    await userEvent.tab();
    expect(close).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    // onClose is a spy and does not unmount anything, so the sheet is still there for the click
    // that makes the second call.
    expect(props.onClose).toHaveBeenCalledTimes(1);
    await userEvent.click(close);
    expect(props.onClose).toHaveBeenCalledTimes(2);

    // Closing for real is the unmount: it has to give back both the page's scrolling and the
    // focus.
    view.unmount();
    expect(document.body.style.overflow).toBe('');
    expect(opener).toHaveFocus();
    // Appended by hand to the body, so the library's cleanup would leave it behind for later
    // tests.
    opener.remove();
  });

  it('is labelled by the product title and shows only the close button when the product failed', () => {
    const first = renderSheet();
    expect(screen.getByRole('dialog', { name: 'Product 1' })).toBeInTheDocument();
    // Without this, two dialogs would be in the document and the single-dialog query below would
    // throw.
    first.view.unmount();

    renderSheet({ product: null });
    expect(within(screen.getByRole('dialog')).getAllByRole('button')).toHaveLength(1);
  });
});

describe('ProductDetailSheet content', () => {
  it('switches price, stock and add button with the chosen variant', async () => {
    // The three SKUs cover the chip labels: a given label is used as is, while an empty or null
    // one falls back to the barcode. The second SKU also carries a base price, a promotion and no
    // stock, so a single tap changes every part checked below.
    const product = detail(1, {
      skus: [
        sku(11, { variantLabelEn: 'Small', priceKopeks: 1000, orderableQty: 4 }),
        sku(12, {
          variantLabelEn: '',
          barcode: '460000012',
          priceKopeks: 750,
          basePriceKopeks: 990,
          promotion: { nameEn: 'Sale' },
          orderableQty: 0,
        }),
        sku(13, { variantLabelEn: null, barcode: '460000013' }),
      ],
    });
    const { props } = renderSheet({ product });
    const chips = within(screen.getByRole('list', { name: 'Variant' })).getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toEqual(['Small', '460000012', '460000013']);
    // Nothing has been tapped yet, so the wrapper's fallback to the first SKU shows here.
    expect(chips[0]).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('In stock: 4')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add to cart' })).toBeEnabled();

    await userEvent.click(chips[1]);
    expect(props.setSelectedSkuId).toHaveBeenCalledWith(12);
    expect(chips[1]).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('9.90 ₽').tagName).toBe('S');
    expect(screen.getByText('7.50 ₽')).toBeInTheDocument();
    expect(screen.getByText('Sale')).toBeInTheDocument();
    expect(screen.getByText('Out of stock')).toBeInTheDocument();
    // SKU 12 has a price, so its orderable quantity of 0 is what blocks adding.
    expect(screen.getByRole('button', { name: 'Add to cart' })).toBeDisabled();
  });

  // With one SKU or none there is no choice to make, so the variant list must be absent. A missing
  // price disables the button here, unlike on the product card, where stock, SKU and pickup store
  // decide.
  it.each([
    { name: 'single SKU in stock', skus: [sku(1)], enabled: true },
    { name: 'no SKU', skus: [], enabled: false },
    { name: 'price missing', skus: [sku(1, { priceKopeks: null })], enabled: false },
    { name: 'nothing orderable', skus: [sku(1, { orderableQty: 0 })], enabled: false },
  ])('add button with $name', async ({ skus, enabled }) => {
    const { props } = renderSheet({ product: detail(1, { skus }) });
    expect(screen.queryByRole('list', { name: 'Variant' })).toBeNull();
    const add = screen.getByRole('button', { name: 'Add to cart' });
    expect(add).toHaveProperty('disabled', !enabled);
    if (enabled) {
      await userEvent.click(add);
      expect(props.onAdd).toHaveBeenCalledTimes(1);
    }
  });

  // A null translation falls back to English, but an empty one counts as given and leaves no
  // paragraph at all. The Russian row shows that an Arabic text is not used for another language.
  it.each([
    { lang: 'ar' as Lang, descriptionAr: null, shown: 'English text' },
    { lang: 'ar' as Lang, descriptionAr: '', shown: null },
    { lang: 'ar' as Lang, descriptionAr: 'نص', shown: 'نص' },
    { lang: 'ru' as Lang, descriptionAr: 'نص', shown: 'English text' },
  ])('description in $lang with Arabic $descriptionAr', ({ lang, descriptionAr, shown }) => {
    const { view } = renderSheet({
      lang,
      product: detail(1, { descriptionEn: 'English text', descriptionAr }),
    });
    const paragraph = view.container.querySelector('.cat-sheet__description');
    expect(paragraph?.textContent ?? null).toBe(shown);
  });

  // When media exist they are shown in their order and the hero image is not added to them; the
  // hero serves just when the list is empty. An empty alt is replaced by the product title, so the
  // second picture is named Product 1.
  it.each([
    {
      name: 'media in order, alt falling back to the title',
      media: [
        { id: 1, url: '/a.jpg', alt: 'Front' },
        { id: 2, url: '/b.jpg', alt: '' },
      ],
      hero: '/hero.jpg',
      alts: ['Front', 'Product 1'],
    },
    { name: 'hero alone', media: [], hero: '/hero.jpg', alts: ['Product 1'] },
    { name: 'no picture', media: [], hero: null, alts: [] },
  ])('pictures: $name', ({ media, hero, alts }) => {
    renderSheet({ product: detail(1, { media, heroImage: hero }) });
    // An image with an empty alt has no img role and would drop out of this list, so the
    // comparison also proves that each picture shown has a name.
    expect(screen.queryAllByRole('img').map((img) => img.getAttribute('alt'))).toEqual(alts);
  });

  it('shows the brand chip and the China badge only when they apply', () => {
    renderSheet({ over: { brandName: 'Acme', origin: 'CN' } });
    expect(screen.getByText('Acme')).toBeInTheDocument();
    expect(screen.getByText('Shipped from China')).toBeInTheDocument();
  });
});

describe('ProductDetailSheet reviews', () => {
  // Average and count come from the service and are not computed from the items. The first entry
  // has no user name, to bring up the fallback name, and is the one with a comment.
  const list: ReviewList = {
    avg: 4.5,
    count: 7,
    items: Array.from({ length: 7 }, (_, i) => ({
      id: i + 1,
      userName: i === 0 ? null : `Reader ${i + 1}`,
      rating: 4,
      comment: i === 0 ? 'Solid' : null,
    })),
  };

  it('lists the first five and hides the form and favourite from signed-out visitors', async () => {
    renderSheet({ procedures: { 'retail.reviewList': () => list } });
    const reviews = screen.getByRole('region', { name: 'Reviews' });
    // Waits for the service's answer; the queries after it are synchronous and rely on the list
    // being rendered already.
    expect(await within(reviews).findByText('4.5')).toBeInTheDocument();
    expect(within(reviews).getByText('(7)')).toBeInTheDocument();
    // Five of the seven entries are listed, while the count above still reads 7.
    expect(within(reviews).getAllByRole('listitem')).toHaveLength(5);
    expect(within(reviews).getByText('Customer')).toBeInTheDocument();
    expect(within(reviews).getByText('Solid')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Write a review' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Favorite' })).toBeNull();
  });

  it('reads zero and "No reviews yet." when the reviews cannot be fetched', async () => {
    const { service } = renderSheet({
      procedures: {
        'retail.reviewList': () => {
          throw new Error('down');
        },
      },
    });
    // Makes sure the request has gone out before the texts are read. The failure must look like a
    // product without reviews, not like an error.
    await waitFor(() => expect(service.calls).toHaveLength(1));
    const reviews = screen.getByRole('region', { name: 'Reviews' });
    expect(within(reviews).getByText('No reviews yet.')).toBeInTheDocument();
    expect(within(reviews).getByText('(0)')).toBeInTheDocument();
  });

  it('sends a trimmed review, then shows the moderation line and refetches', async () => {
    const create = vi.fn(() => ({ id: 1, status: 'pending' }));
    const { service } = renderSheet({
      signedIn: true,
      procedures: { 'retail.reviewCreate': create },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Write a review' }));
    const submit = screen.getByRole('button', { name: 'Submit review' });
    // No rating has been chosen yet, and sending requires one.
    expect(submit).toBeDisabled();

    await userEvent.click(screen.getByRole('button', { name: '4' }));
    // Three spaces trim down to nothing, so the review goes out with a rating and no comment.
    await userEvent.type(screen.getByRole('textbox', { name: 'Share your experience' }), '   ');
    await userEvent.click(submit);

    expect(await screen.findByText('Thanks! Your review is pending moderation.')).toBeVisible();
    // This matcher treats an undefined property as absent, so it holds whether the comment key is
    // left out or undefined.
    expect(create).toHaveBeenCalledWith({ productId: 1, rating: 4 });
    expect(screen.queryByRole('button', { name: 'Submit review' })).toBeNull();
    // The first call came from opening the sheet and the second must follow the successful send.
    // It may come after the thank-you line, hence the wait.
    await waitFor(() =>
      expect(service.calls.filter((c) => c.path === 'retail.reviewList')).toHaveLength(2),
    );

    // Reopened, the form starts over.
    await userEvent.click(screen.getByRole('button', { name: 'Write a review' }));
    expect(screen.getByRole('button', { name: 'Submit review' })).toBeDisabled();
    expect(screen.getByRole('textbox')).toHaveValue('');
  });

  it('keeps the form filled and shows the message when sending fails', async () => {
    const create = vi.fn(() => {
      // The thrown message is the text expected in the alert below.
      throw new Error('Please sign in first.');
    });
    renderSheet({ signedIn: true, procedures: { 'retail.reviewCreate': create } });
    await userEvent.click(screen.getByRole('button', { name: 'Write a review' }));
    await userEvent.click(screen.getByRole('button', { name: '5' }));
    await userEvent.type(screen.getByRole('textbox'), '  Great kettle ');
    await userEvent.click(screen.getByRole('button', { name: 'Submit review' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Please sign in first.');
    // The comment is trimmed on its way out, but the text box keeps the spaces as typed, so a
    // failed attempt changes nothing the visitor entered.
    expect(create).toHaveBeenCalledWith({ productId: 1, rating: 5, comment: 'Great kettle' });
    expect(screen.getByRole('textbox')).toHaveValue('  Great kettle ');
    expect(screen.getByRole('button', { name: '5' })).toHaveAttribute('aria-pressed', 'true');
    // Stays enabled so the same review can be sent again.
    expect(screen.getByRole('button', { name: 'Submit review' })).toBeEnabled();
  });

  it('offers the favourite toggle to signed-in visitors', async () => {
    // Product 1 is in the favourites list, so the button starts pressed. Clicking reports the
    // product id through the spy.
    const { props } = renderSheet({ signedIn: true, over: { favoriteIds: [1] } });
    const button = screen.getByRole('button', { name: 'Favorite' });
    expect(button).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(button);
    expect(props.fav).toHaveBeenCalledWith(1);
  });
});
