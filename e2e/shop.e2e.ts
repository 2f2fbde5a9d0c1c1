/*
 * Follows a shopper through catalogue, cart, favourites and search. Expected titles and variant
 * ids are fetched from the server first, so the tests depend on product ids rather than on copied
 * wording. The long test collects a guest cart, signs in by way of a favourite, and then compares
 * the badge, the page and the server's cart. The two search tests cover the recent list and the
 * empty result.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { texts } from '../src/retail/shell/texts';
import type { Lang } from '../src/retail/shell/lang';
import { expect, test } from './fixtures';

interface ProductRecord {
  id: number;
  titleEn: string;
  titleAr: string | null;
  skus: { id: number; variantLabelEn: string | null }[];
}

async function product(request: APIRequestContext, id: number): Promise<ProductRecord> {
  // A query carries its input as JSON in the address, so it must be encoded; the record sits under
  // result.data in the answer.
  const input = encodeURIComponent(JSON.stringify({ id }));
  const answer = await request.get(`/trpc/retail.product?input=${input}`);
  return (await answer.json()).result.data;
}

/**
 * A product without an Arabic title is looked up by its English one, even in the Arabic run.
 */
const titleIn = (p: ProductRecord, lang: Lang) =>
  lang === 'ar' ? (p.titleAr ?? p.titleEn) : p.titleEn;

/**
 * The exact name matters, because the add button of a card contains the title too.
 */
const card = (page: Page, title: string) =>
  page.locator('article').filter({ has: page.getByRole('button', { name: title, exact: true }) });

for (const lang of ['en', 'ar'] as const) {
  test.describe(`shopping signed out, then signing in (${lang})`, () => {
    test.use({ lang });

    test('guest cart, variant from the sheet and a favourite carry over the sign-in', async ({
      page,
      request,
    }) => {
      const t = texts[lang];
      // Promise.all keeps the order of the ids, which the destructuring relies on: jars is 1,
      // drill 2, linen 3 and chair 12.
      const [jars, drill, linen, chair] = await Promise.all(
        [1, 2, 3, 12].map((id) => product(request, id)),
      );
      await page.goto('/shop-live');
      await page.getByRole('button', { name: t.catalog, exact: true }).click();
      const badge = page.getByTestId('cart-badge');

      for (const p of [jars, drill]) {
        const title = titleIn(p, lang);
        await card(page, title)
          .getByRole('button', { name: `${t.addToCart}: ${title}` })
          .click();
      }
      await expect(badge).toHaveText('2');
      await expect(page.getByRole('status').filter({ hasText: t.addedToCart })).toBeVisible();

      // Without an exact match this name also fits "Add to cart: title", so the first hit is taken
      // to open the sheet.
      await card(page, titleIn(linen, lang))
        .getByRole('button', { name: titleIn(linen, lang) })
        .first()
        .click();
      const sheet = page.getByRole('dialog');
      await expect(sheet).toBeVisible();
      // The second variant is picked on purpose. Adding from a card takes the first, so the final
      // cart shows whether the choice in the sheet was respected.
      await sheet.getByRole('button', { name: linen.skus[1].variantLabelEn! }).click();
      await sheet.getByRole('button', { name: t.addToCart, exact: true }).click();
      await expect(sheet).toHaveCount(0);
      await expect(badge).toHaveText('3');

      // The guest's click cannot be completed yet and leads to a sign-in prompt. After the sign-in
      // the favourite must be saved without a second click.
      await card(page, titleIn(chair, lang)).getByRole('button', { name: t.favorite }).click();
      await expect(page.getByRole('status').filter({ hasText: t.signInToContinue })).toBeVisible();
      await page.getByRole('button', { name: t.signIn, exact: true }).click();

      await expect(page.getByRole('status').filter({ hasText: t.savedAfterSignIn })).toBeVisible();
      await expect(page.getByRole('heading', { name: t.savedItems })).toBeVisible();
      await expect(card(page, titleIn(chair, lang))).toBeVisible();
      await expect(
        card(page, titleIn(chair, lang)).getByRole('button', { name: t.favorite }),
      ).toHaveAttribute('aria-pressed', 'true');
      // Still 3 after the sign-in: the guest lines were taken over, neither lost nor added twice.
      await expect(badge).toHaveText('3');

      // page.request shares the cookies of the page, so this reads the signed-in customer's cart.
      // The separate request fixture has its own cookies.
      const cart = (await (await page.request.get('/trpc/retail.cart')).json()).result.data;
      expect(
        cart.items.map((line: { skuId: number; qty: number }) => [line.skuId, line.qty]),
      ).toEqual(
        expect.arrayContaining([
          [jars.skus[0].id, 1],
          [drill.skus[0].id, 1],
          [linen.skus[1].id, 1],
        ]),
      );
      expect(cart.items).toHaveLength(3);
      // The guest cart is emptied to an empty object after the handover, so it has nothing left to
      // merge a second time.
      expect(await page.evaluate(() => localStorage.getItem('qpt.guestCart'))).toBe('{}');
    });
  });
}

test('a submitted search becomes the first recent search and survives a reload', async ({
  page,
}) => {
  await page.goto('/shop-live');
  await page.getByRole('button', { name: 'Catalog', exact: true }).click();
  const field = page.getByRole('searchbox', { name: 'Search products' });
  await field.fill('kettle');
  // Enter submits the search, and the submitted term is what must reach the recent list.
  await field.press('Enter');
  await expect(page.getByRole('status').filter({ hasText: /^\d+ products$/ })).not.toHaveText(
    '0 products',
  );

  await page.reload();
  await page.getByRole('button', { name: 'Catalog', exact: true }).click();
  const recent = page.getByRole('region', { name: 'Recent searches' });
  await expect(recent.getByRole('listitem').first()).toHaveText('kettle');
});

test('a search matching nothing shows the empty state and the count 0', async ({ page }) => {
  await page.goto('/shop-live');
  await page.getByRole('button', { name: 'Catalog', exact: true }).click();
  // No Enter here: typing alone has to narrow the list down to nothing.
  await page.getByRole('searchbox', { name: 'Search products' }).fill('zzzz-nothing');
  await expect(page.getByText('No products match.')).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'products' })).toHaveText('0 products');
});
