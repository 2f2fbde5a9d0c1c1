/*
 * Compares the two places where a product can be added to the cart, its card and its sheet, for
 * one article at a store without stock and one with it. Both buttons must give the same answer.
 */
import { expect, test } from './fixtures';

const bowls = 'Stainless pet bowls, 2 pcs';

for (const [store, inStock] of [
  ['Moscow, Lyublino', false],
  ['Nazran, city centre', true],
] as const) {
  test(`card and sheet agree on stock at ${store}`, async ({ page }) => {
    await page.goto('/shop-live');
    await page.getByRole('combobox', { name: /Pickup point/ }).selectOption({ label: store });
    await page.getByRole('button', { name: 'Catalog', exact: true }).click();
    await page.getByRole('searchbox').fill('pet bowls');
    const card = page.locator('.cat-card-grid > li').filter({ hasText: bowls });
    const cardAdd = card.getByRole('button', { name: `Add to cart: ${bowls}` });
    await expect(cardAdd).toBeVisible();
    // The card stays listed without stock and has its button disabled, so visibility is checked
    // first and the state depends on the store.
    await (inStock ? expect(cardAdd).toBeEnabled() : expect(cardAdd).toBeDisabled());

    await card.getByRole('button', { name: bowls }).first().click();
    const sheet = page.getByRole('dialog');
    const sheetAdd = sheet.getByRole('button', { name: 'Add to cart', exact: true });
    await (inStock ? expect(sheetAdd).toBeEnabled() : expect(sheetAdd).toBeDisabled());
    await expect(sheet.getByText(inStock ? /In stock: \d+/ : 'Out of stock')).toBeVisible();
  });
}
