/*
 * Renders one product card at a time with spied callbacks and checks the stock line, the condition
 * for adding, the price row, the promotion badge, the favourite button and the picture's
 * attributes. Most cases are tables that give the input fields next to the expected text or state.
 * The card keeps no state of its own, so each case needs a single render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { summary } from '../../test/catalogueFixtures';
import { textsFor } from '../shell/texts';
import type { Lang } from '../shell/lang';
import type { ProductSummary } from './records';
import { ProductCard } from './ProductCard';

/**
 * Text table and titles follow the same language, and the defaults describe a card that can be
 * added. The cast widens 'en' to Lang, as otherwise the option's inferred type would be too narrow
 * or too loose for other languages.
 */
function renderCard(
  p: ProductSummary,
  { lang = 'en' as Lang, favOn = false, locationReady = true } = {},
) {
  const props = { onOpen: vi.fn(), onAdd: vi.fn(), fav: vi.fn() };
  const view = render(
    <ProductCard
      p={p}
      lang={lang}
      t={textsFor(lang)}
      favOn={favOn}
      locationReady={locationReady}
      {...props}
    />,
  );
  return { ...props, view };
}

/**
 * The first match in document order is the paragraph around the dot and the text, and the dot is
 * empty, so this yields the stock text alone. An existing but blank line gives '' while a missing
 * line gives null, and the table relies on that difference.
 */
const stockText = (container: HTMLElement) =>
  container.querySelector('[class*="stock"]')?.textContent ?? null;

describe('ProductCard stock line and add button', () => {
  // With zero stock the text comes from the status, and with stock the status is not consulted.
  // The counts 1 and 3 are the two ends of the "few left" range and 4 is the first to show a
  // number. 'toString' is a name that plain objects inherit, so it checks that an unknown status
  // yields blank text and not an inherited member.
  it.each([
    { n: 0, status: 'hub', text: 'At local warehouse; transfer required', canAdd: false },
    { n: 0, status: 'not_stocked', text: 'Not currently stocked', canAdd: false },
    { n: 0, status: 'in_transit', text: '', canAdd: false },
    { n: 0, status: 'toString', text: '', canAdd: false },
    { n: 1, status: 'at_location', text: 'Only a few left', canAdd: true },
    { n: 3, status: 'at_location', text: 'Only a few left', canAdd: true },
    { n: 4, status: 'at_location', text: 'In stock: 4', canAdd: true },
  ])('n=$n, $status → "$text"', ({ n, status, text, canAdd }) => {
    const p = summary(1, { defaultSkuAvailableAtLocation: n, availability: { status } });
    const { view } = renderCard(p);
    expect(stockText(view.container)).toBe(text);
    const add = screen.getByRole('button', { name: 'Add to cart: Product 1' });
    expect(add).toHaveProperty('disabled', !canAdd);
  });

  // The first two rows each break one condition for adding. The last shows that a missing price
  // does not block the card's button.
  it.each([
    { name: 'no default SKU', p: summary(1, { defaultSkuId: null }), ready: true, enabled: false },
    { name: 'no pickup store', p: summary(1), ready: false, enabled: false },
    {
      name: 'no price but stock',
      p: summary(1, { priceKopeks: null }),
      ready: true,
      enabled: true,
    },
  ])('$name: add enabled is $enabled', ({ p, ready, enabled }) => {
    renderCard(p, { locationReady: ready });
    expect(screen.getByRole('button', { name: /^Add to cart/ })).toHaveProperty(
      'disabled',
      !enabled,
    );
  });

  it('adds the default SKU once with its display fields', async () => {
    // Product id 7 and SKU id 71 differ on purpose for the assertion: passing the product id by
    // mistake would fail. The null price and image must arrive as null.
    const p = summary(7, { defaultSkuId: 71, priceKopeks: null, heroImage: null });
    const { onAdd } = renderCard(p);
    await userEvent.click(screen.getByRole('button', { name: 'Add to cart: Product 7' }));
    expect(onAdd).toHaveBeenCalledExactlyOnceWith(71, 1, {
      titleEn: 'Product 7',
      heroImage: null,
      priceKopeks: null,
    });
  });
});

describe('ProductCard price, badge and favourite', () => {
  // Amounts are in kopeks, so 750 reads 7.50 ₽. A base price is struck through just when both
  // prices exist and differ, and without a current price the dash replaces both. In the last row
  // the two amounts are adjacent elements, so their joined text has no space.
  it.each([
    { price: null, base: 990, shown: '—', struck: null },
    { price: 750, base: 750, shown: '7.50 ₽', struck: null },
    { price: 750, base: null, shown: '7.50 ₽', struck: null },
    { price: 750, base: 990, shown: '9.90 ₽7.50 ₽', struck: '9.90 ₽' },
  ])('price $price base $base', ({ price, base, shown, struck }) => {
    const { view } = renderCard(summary(1, { priceKopeks: price, basePriceKopeks: base }));
    const row = view.container.querySelector('.cat-price');
    expect(row?.textContent).toBe(shown);
    expect(row?.querySelector('s')?.textContent ?? null).toBe(struck);
  });

  it('shows the picked title, the promotion in English and "No image" without a picture', async () => {
    // The Arabic title is picked for the Arabic card, while the promotion has an English name
    // alone and is shown as is.
    const p = summary(2, {
      titleAr: 'منتج',
      heroImage: null,
      promotion: { nameEn: 'Spring sale' },
    });
    const { onOpen } = renderCard(p, { lang: 'ar' });
    expect(screen.getByText('Spring sale')).toBeInTheDocument();
    expect(screen.getByText(textsFor('ar').noImage)).toBeInTheDocument();
    // The picture and the title both open the product.
    const openers = screen.getAllByRole('button', { name: 'منتج' });
    expect(openers).toHaveLength(2);
    for (const opener of openers) await userEvent.click(opener);
    expect(onOpen.mock.calls).toEqual([[2], [2]]);
  });

  // The pressed state comes from the prop, and a click merely reports the product id; the card
  // does not flip itself.
  it.each([true, false])('favourite button pressed=%s and toggles the product', async (on) => {
    const { fav } = renderCard(summary(3), { favOn: on });
    const button = screen.getByRole('button', { name: 'Save item' });
    expect(button).toHaveAttribute('aria-pressed', String(on));
    await userEvent.click(button);
    expect(fav).toHaveBeenCalledWith(3);
  });

  it('loads its picture lazily with a fixed size, as decoration of the named control', () => {
    renderCard(summary(4));
    // Two buttons share the product's name, and the picture button comes first in the document.
    // The image has an empty alt and so no img role, hence the query by tag.
    const img = screen.getAllByRole('button', { name: 'Product 4' })[0].querySelector('img');
    expect(img).toHaveAttribute('alt', '');
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('width');
    expect(img).toHaveAttribute('height');
  });
});
