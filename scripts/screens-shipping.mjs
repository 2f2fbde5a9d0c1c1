// Screenshots of the shipping app: node scripts/screens-shipping.mjs
// Fills in a furniture request on a fresh server, in English and Arabic at a phone and
// a desktop size, and saves the intro, several wizard steps (figures, photos), the review
// and the success screen into screenshots/shipping-*.png.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
import { isBuildStale, projectRoot, runViteBuild } from './build-state.mjs';
import { chromiumArgs, chromiumMissing, chromiumPath } from './chromium.mjs';

const layouts = { narrow: { width: 390, height: 844 }, wide: { width: 1280, height: 800 } };
const executablePath = chromiumPath();
if (!executablePath) {
  console.error(chromiumMissing);
  process.exit(1);
}
// Builds only when needed, and before the server starts, because the server hands out the files in
// dist/.
if (isBuildStale() && runViteBuild() !== 0) process.exit(1);

const { buildApp } = await tsImport('../server/app.ts', import.meta.url);
/**
 * The wizard is driven by its visible labels, so the texts are read from the app. A renamed key
 * there gives undefined here and the locator no longer looks for the right field.
 */
const { shippingTexts } = await tsImport('../src/retail/shipping/texts.ts', import.meta.url);
const { shippingNavLabel } = await tsImport(
  '../src/retail/shell/shippingLabels.ts',
  import.meta.url,
);
/**
 * A new in-memory database for the run: the requests submitted below are gone when the process
 * ends.
 */
const server = await buildApp({
  dbPath: ':memory:',
  devSignIn: true,
  staticDir: join(projectRoot, 'dist'),
});
await server.listen({ host: '127.0.0.1', port: 0 });
const origin = `http://127.0.0.1:${server.server.address().port}`;
const outDir = join(projectRoot, 'screenshots');
mkdirSync(outDir, { recursive: true });

/** A photo-like JPEG drawn in the page. */
async function photo(page, hue) {
  // This callback runs in the browser, where a canvas exists, and can use only what is passed in
  // as h. The data URL reads "data:image/jpeg;base64,…", so the part after the comma is the
  // picture itself. Hue 10 gives a gradient from 10 to 50.
  const base64 = await page.evaluate((h) => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const c = canvas.getContext('2d');
    const g = c.createLinearGradient(0, 0, 1600, 1200);
    g.addColorStop(0, `hsl(${h} 60% 55%)`);
    g.addColorStop(1, `hsl(${h + 40} 70% 30%)`);
    c.fillStyle = g;
    c.fillRect(0, 0, 1600, 1200);
    c.fillStyle = 'rgba(255,255,255,0.8)';
    c.fillRect(500, 350, 600, 500);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  }, hue);
  // The shape setInputFiles accepts for a file held in memory, so nothing is written to disk for
  // the upload.
  return {
    name: `chair-${hue}.jpg`,
    mimeType: 'image/jpeg',
    buffer: Buffer.from(base64, 'base64'),
  };
}

const browser = await chromium.launch({ executablePath, args: chromiumArgs });
// There is no catch: a failed step closes the browser and server in finally, then ends the script
// with an error, and the remaining languages and sizes are not tried.
try {
  for (const lang of ['en', 'ar']) {
    const t = shippingTexts[lang];
    for (const [layout, viewport] of Object.entries(layouts)) {
      const context = await browser.newContext({ viewport, locale: 'en-US' });
      await context.addInitScript((value) => localStorage.setItem('qpt.lang', value), lang);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`  page error: ${error.message}`));
      // With a focus selector, the first match is scrolled into view before the picture, which
      // still covers the full page.
      const shot = async (name, focus) => {
        await page.waitForTimeout(350);
        if (focus) await page.locator(focus).first().scrollIntoViewIfNeeded();
        const file = join(outDir, `shipping-${name}-${lang}-${layout}.png`);
        await page.screenshot({ path: file, fullPage: true });
        console.log(file);
      };
      // The exact match keeps out buttons whose longer label merely contains the same word.
      const next = () => page.getByRole('button', { name: t.continue, exact: true }).click();
      await page.goto(`${origin}/shop-live`, { waitUntil: 'networkidle' });
      await page
        .getByRole('button', { name: shippingNavLabel(lang), exact: true })
        .first()
        .click();
      await page.getByRole('button', { name: t.requestQuote }).waitFor();
      await page.getByRole('button', { name: t.smartTitle }).click();
      await shot('01-intro');
      await page.getByRole('button', { name: t.requestQuote }).click();
      await page.getByRole('button', { name: t.opt_warehouse }).click();
      // The same pattern serves both languages, so the button's name must contain "Moscow" in
      // Arabic too.
      await page.getByRole('button', { name: /Moscow/ }).click();
      await shot('02-destination');
      // The first click leaves the destination; the second accepts the following step as it
      // stands.
      await next();
      await next();
      // These labels are written out here, not read from the text table, so they must be changed
      // together with the app's wording.
      await page
        .getByRole('button', { name: lang === 'en' ? 'Furniture' : 'أثاث', exact: true })
        .click();
      await page.getByLabel(t.productDesc).fill('Oak dining chairs');
      const photos = [];
      // Drawn one after another on the same page, which gives chair-10.jpg to chair-300.jpg.
      for (const hue of [10, 120, 210, 300]) photos.push(await photo(page, hue));
      await page.locator('input[type=file][accept="image/*"]').setInputFiles(photos);
      // nth counts from zero, so this waits for the fourth thumbnail: one for each of the four
      // photos.
      await page.locator('.sh-thumb img').nth(3).waitFor();
      await shot('03-product-photos', '.sh-thumbs');
      await next();
      await next();
      // 120 units in 30 cartons is 4 per carton. The later steps reuse the 30, so change the
      // figures together.
      await page.getByLabel(t.units).fill('120');
      await page.getByLabel(t.cartons, { exact: true }).fill('30');
      await next();
      await page.getByRole('button', { name: lang === 'en' ? 'Yes' : 'نعم', exact: true }).click();
      // Filled after the Yes answer above. With 30 cartons of 18 each, the load comes to 540.
      await page.getByLabel(t.weightPerCarton).fill('18');
      await shot('04-weight', '.sh-chargeable');
      await next();
      await page.getByRole('button', { name: t.dimAdd }).click();
      await page.getByLabel(t.height.trim()).fill('50');
      // Quantity and weight repeat the 30 cartons of 18 from the earlier steps, so the dimensions
      // describe the same load.
      await page.getByLabel(t.dimQty).fill('30');
      await page.getByLabel(t.dimWeight).fill('18');
      await shot('05-dimensions', '.sh-chargeable');
      await next();
      await next();
      await page.getByRole('button', { name: t.stackable, exact: true }).click();
      await shot('06-oversized');
      // Six steps are passed without input to reach the contact fields. A step added or removed in
      // between changes this count; with a wrong one the name field is not found and the run
      // stops.
      for (let i = 0; i < 6; i += 1) await next();
      await page
        .getByRole('textbox', { name: t.fullName, exact: true })
        .fill(lang === 'en' ? 'Amina Yusupova' : 'أمينة يوسوبوفا');
      await page.getByRole('textbox', { name: t.phone, exact: true }).fill('+7 900 123 45 67');
      await next();
      await shot('07-review');
      await page.getByRole('button', { name: t.submit }).click();
      // Waiting for the success heading keeps the last picture from showing the review screen
      // while the request is still being sent.
      await page.getByRole('heading', { name: t.successTitle }).waitFor();
      await shot('08-success');
      // Each language and size gets its own context, so no stored language or half-filled draft
      // carries over to the next.
      await context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
