/*
 * Checks the pages and files the server delivers around the shop: the redirect from the root, the
 * headers of the worker and manifest, and the demo page in its three languages. The demo page is
 * compared with the same text tables the server imports from, then its links are requested one by
 * one and axe is run in both layouts.
 */
import AxeBuilder from '@axe-core/playwright';
import { demoPath } from '../server/demoPage';
import { demoTexts, type DemoLang } from '../server/demoPageTexts';
import { expect, test, viewports } from './fixtures';

const tags = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa', 'best-practice'];

test('/ still opens the shop, and the worker and manifest are revalidated under the policy', async ({
  request,
}) => {
  // With no redirects allowed the 302 itself comes back; otherwise the request would follow it and
  // report the shop's status.
  const root = await request.get('/', { maxRedirects: 0 });
  expect(root.status()).toBe(302);
  expect(root.headers().location).toBe('/shop-live');
  for (const path of ['/sw.js', '/manifest.webmanifest', '/demo/']) {
    const answer = await request.get(path);
    expect(answer.status(), path).toBe(200);
    // no-cache lets a browser store the file but makes it ask the server before using it again, so
    // a changed worker or manifest is noticed.
    expect(answer.headers()['cache-control'], path).toBe('no-cache');
    expect(answer.headers()['content-security-policy'], path).toContain("script-src 'self'");
  }
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({
    id: '/shop-live',
    start_url: '/shop-live',
    dir: 'auto',
    lang: 'en',
  });
  // Counts icons whose purpose is exactly "maskable"; one marked "any maskable" would not be
  // included.
  expect(
    manifest.icons.filter((icon: { purpose?: string }) => icon.purpose === 'maskable'),
  ).toHaveLength(2);
});

for (const lang of ['en', 'ar', 'ru'] as DemoLang[]) {
  test(`the demo page in ${lang}: its texts, direction, language switch and only working links`, async ({
    page,
    request,
  }) => {
    const t = demoTexts[lang];
    const scripts: string[] = [];
    // Listens before the page is opened, since scripts requested during the first load would
    // otherwise go unnoticed.
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    await page.goto(demoPath[lang]);
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(t.title);
    // One level 3 heading per step and per question, and no others: 4 steps and 5 questions would
    // make 9.
    await expect(page.getByRole('heading', { level: 3 })).toHaveCount(
      t.steps.length + t.faq.length,
    );
    expect(scripts).toEqual([]);

    // Every link leads to a page or file this server has.
    const hrefs = await page
      .locator('a[href]')
      .evaluateAll((links) =>
        links.map((link) => (link as HTMLAnchorElement).getAttribute('href')!),
      );
    expect(hrefs).toContain('/shop-live');
    // The Set asks for a repeated link only once. Relative addresses are resolved against the
    // server's base URL, and the address as message names the broken link.
    for (const href of new Set(hrefs)) {
      expect((await request.get(href)).status(), href).toBe(200);
    }
    for (const layout of ['narrow', 'wide'] as const) {
      // The same page is resized without a reload, so the layout has to adapt on its own.
      await page.setViewportSize(viewports[layout]);
      const result = await new AxeBuilder({ page }).withTags(tags).analyze();
      expect(result.violations.map((v) => `${layout}: ${v.id}`)).toEqual([]);
    }

    // The switch leads to the other languages; "Open the shop" to the app.
    const other: DemoLang = lang === 'ru' ? 'en' : 'ru';
    // Russian switches to English, and both English and Arabic switch to Russian, so the link
    // tested always leads to another language.
    await page
      .getByRole('navigation')
      .getByRole('link', { name: demoTexts[other].languageName })
      .click();
    await expect(page.locator('html')).toHaveAttribute('lang', other);
    await page.getByRole('link', { name: demoTexts[other].open }).click();
    await expect(page).toHaveURL(/\/shop-live$/);
    await expect(page.getByRole('banner')).toBeVisible();
  });
}
