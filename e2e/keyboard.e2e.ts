/*
 * Tests the shop by keyboard in a left-to-right and a right-to-left language: the skip link, and
 * sideways rows that must scroll a card fully into view when the focus enters it.
 */
import type { Page } from '@playwright/test';
import { texts } from '../src/retail/shell/texts';
import { expect, test } from './fixtures';

/** How much of the focused control's list item lies outside its sideways row, in pixels. */
function hiddenPartOfFocusedItem(page: Page) {
  return page.evaluate(() => {
    const item = document.activeElement?.closest('li');
    const row = item?.closest('.cat-hrow');
    // When the focus is outside a row the result is null, which the comparison below does not
    // accept, so a lost focus fails the test.
    if (!item || !row) return null;
    const a = item.getBoundingClientRect();
    const r = row.getBoundingClientRect();
    // With a row from 0 to 390, a card from 350 to 510 gives 120. Measuring both physical edges
    // works in Arabic too.
    return Math.max(0, r.left - a.left) + Math.max(0, a.right - r.right);
  });
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`keyboard (${lang})`, () => {
    test.use({ lang });
    const t = texts[lang];

    test('the skip link comes first and leads past the header and navigation', async ({ page }) => {
      await page.goto('/shop-live');
      await expect(page.locator('.cat-product-card').first()).toBeVisible();
      await page.keyboard.press('Tab');
      const skip = page.getByRole('link', { name: t.skipToContent });
      await expect(skip).toBeFocused();
      await expect(skip).toBeInViewport();
      await page.keyboard.press('Enter');
      await expect(page.locator('main')).toBeFocused();
      // The next stop is the search button inside the content, which proves that the skip moved
      // the Tab order and not just the scroll position.
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: t.search })).toBeFocused();
    });

    test('every card control reached by Tab in a sideways row shows its whole card', async ({
      page,
    }) => {
      await page.goto('/shop-live');
      const row = page.getByRole('list', { name: t.featured });
      await expect(row.locator('.cat-product-card').nth(3)).toBeAttached();
      await row.locator('.cat-product-card__media').first().focus();
      // Four controls per card: through four cards and back again.
      const keys = [...Array(16).fill('Tab'), ...Array(12).fill('Shift+Tab')];
      // Sixteen Tabs go four cards forward and twelve Shift+Tabs three back, so cards are entered
      // from both sides.
      for (const [step, key] of keys.entries()) {
        await page.keyboard.press(key);
        // Polls because the row may still be scrolling; one pixel is allowed for fractional
        // positions.
        await expect
          .poll(() => hiddenPartOfFocusedItem(page), { message: `after ${step + 1} presses` })
          .toBeLessThanOrEqual(1);
      }
    });
  });
}
