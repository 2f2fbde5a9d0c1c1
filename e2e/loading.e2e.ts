/*
 * Checks what the home view loads and whether it holds still while doing so, once for each of
 * three languages. One test collects the font requests of a page load. The other holds back two
 * service calls, so that the half-loaded page lasts long enough to be measured, and compares the
 * position of a heading before and after the answers.
 */
import type { Page } from '@playwright/test';
import { texts } from '../src/retail/shell/texts';
import { expect, test } from './fixtures';

/** Holds back every answer that carries one of the named procedures by `ms`. */
async function delay(page: Page, procedure: string, ms: number) {
  // The name may stand anywhere after `/trpc/`, so a batched request is held as a whole. Of
  // several matching routes the last registered runs first, and `continue` ends the chain: a
  // request naming both procedures below waits 900 ms, not 1500.
  await page.route(`**/trpc/**${procedure}**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

for (const lang of ['en', 'ar', 'ru'] as const) {
  test.describe(`loading home (${lang})`, () => {
    test.use({ lang });

    test('fetches the Arabic face only for Arabic, as WOFF2', async ({ page }) => {
      const fonts: string[] = [];
      // Attached before `goto`, or the earliest font requests would be missed.
      page.on('request', (request) => {
        if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
      });
      await page.goto('/shop-live');
      await expect(page.locator('.cat-product-card').first()).toBeVisible();
      if (lang === 'ar') {
        await expect.poll(() => fonts.length).toBe(2);
        expect(fonts.every((path) => path.endsWith('.woff2'))).toBe(true);
      } else {
        // Absence cannot be polled for, so a fixed pause gives a late font request time to appear.
        await page.waitForTimeout(1500);
        expect(fonts).toEqual([]);
      }
    });

    test('nothing moves while the pickup points and the shop list arrive', async ({ page }) => {
      await page.addInitScript(() => {
        const w = window as unknown as { shift: number };
        w.shift = 0;
        // `buffered` also delivers shifts recorded before the observer started. Scores add up:
        // 0.01 and 0.015 make 0.025, over the limit of 0.02.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as unknown as { value: number }[]) {
            w.shift += entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await delay(page, 'retail.locations', 600);
      await delay(page, 'retail.products', 900);
      await page.goto('/shop-live');
      const note = page.getByText(texts[lang].pickupNote);
      const featured = page.getByRole('heading', { name: texts[lang].featured });
      await expect(featured).toBeVisible();
      const before = await featured.boundingBox();
      // The note would only say what the pickup points' answer is about to settle.
      for (let i = 0; i < 6; i += 1) {
        // Six rounds of 100 ms watch for about as long as the 600 ms that the pickup points are
        // held.
        await expect(note).toHaveCount(0);
        await page.waitForTimeout(100);
      }
      await expect(page.locator('.cat-product-card').first()).toBeVisible();
      expect(await featured.boundingBox()).toEqual(before);
      await expect(note).toHaveCount(0);
      const shift = await page.evaluate(() => (window as unknown as { shift: number }).shift);
      expect(shift).toBeLessThanOrEqual(0.02);
    });
  });
}
