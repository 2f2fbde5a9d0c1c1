/*
 * Follows one path through the browser history: home, catalog, product sheet, and back again.
 * Views and the sheet each have an entry of their own, and aria-current on the navigation tells
 * which view is showing.
 */
import { expect, test } from './fixtures';

test('Back closes the sheet, then returns to the previous view; Forward works; reload starts on home', async ({
  page,
}) => {
  // The extra query must survive the round trip, which is checked after going back to home.
  await page.goto('/shop-live?x=1');
  const catalogTab = page.getByRole('button', { name: 'Catalog', exact: true });
  await catalogTab.click();
  await expect(catalogTab).toHaveAttribute('aria-current', 'page');

  await page.locator('.cat-card-grid > li').first().getByRole('button').first().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();

  // The newest entry is the sheet's, so the first Back only closes it and the second leaves the
  // catalog.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(catalogTab).toHaveAttribute('aria-current', 'page');

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/shop-live?x=1');

  // The first Forward restores the catalog and the second the sheet, the reverse of the two steps
  // back.
  await page.goForward();
  await expect(catalogTab).toHaveAttribute('aria-current', 'page');
  await page.goForward();
  await expect(sheet).toBeVisible();

  // Closed by its own button, the sheet leaves no entry behind: Back goes on to home.
  await sheet.getByRole('button', { name: 'Close' }).first().click();
  await expect(sheet).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );

  await catalogTab.click();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
});
