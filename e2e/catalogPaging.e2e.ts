/*
 * Fetches the catalog straight from the API and checks that the paged view ends up showing the
 * same number of products in the same price order. The API and the view must use the same sort, or
 * the first and last cards would not line up.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';

async function allProducts(request: APIRequestContext, offset: number) {
  // tRPC reads the input of a query as JSON from the query string, so it has to be URL-encoded.
  const input = encodeURIComponent(JSON.stringify({ sort: 'price_desc', limit: 100, offset }));
  const answer = await request.get(`/trpc/retail.products?input=${input}`);
  return (await answer.json()).result.data as { id: number; titleEn: string }[];
}

test('"Show more" reaches every product, keeping the focus, and the count follows', async ({
  page,
  request,
}) => {
  // Two requests reach at most 200 products, and one press of the button must bring all that
  // remain: 130 products, say, would come as 100 and 30.
  const every = [...(await allProducts(request, 0)), ...(await allProducts(request, 100))];
  expect(every.length).toBeGreaterThan(100);

  await page.goto('/shop-live');
  await page.getByRole('button', { name: 'Catalog', exact: true }).click();
  await page.getByRole('combobox', { name: 'Sort' }).selectOption('price_desc');
  const count = page.locator('.cat-catalog__count');
  await expect(count).toHaveText('100+ products');
  const cards = page.locator('.cat-card-grid > li');
  await expect(cards).toHaveCount(100);

  const more = page.getByRole('button', { name: 'Show more' });
  // The button is pressed from the keyboard so that it holds the focus at the moment it
  // disappears.
  await more.focus();
  await page.keyboard.press('Enter');
  await expect(cards).toHaveCount(every.length);
  await expect(count).toHaveText(`${every.length} products`);
  await expect(more).toHaveCount(0);
  // The button went with the last page: the focus moved to the first card it brought.
  await expect(cards.nth(100).getByRole('button').first()).toBeFocused();
  // The dearest come first and the cheapest last: all of them are on the page.
  await expect(cards.first()).toContainText(every[0].titleEn);
  await expect(cards.last()).toContainText(every[every.length - 1].titleEn);
});
