// Screenshots of the screens that follow shipping requests: node scripts/screens-requests.mjs
// Signs in a demo customer on a fresh server and saves, in English and Arabic at a phone
// and a desktop size, the dashboard, a detail with quotations, the track screen for
// another customer's number, the report, and the report printed to PDF (its PDF files
// beside the PNGs; `pdftoppm -png -r 60 -f 1 -l 1` turns their first page into a picture).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
import { isBuildStale, projectRoot, runViteBuild } from './build-state.mjs';
import { chromiumArgs, chromiumMissing, chromiumPath } from './chromium.mjs';

/**
 * Each key ends up in the file names and each size is the browser viewport, so a third entry here
 * adds one more pass per language.
 */
const layouts = { narrow: { width: 390, height: 844 }, wide: { width: 1280, height: 800 } };
const executablePath = chromiumPath();
// Checked before anything else, so a machine without the browser stops before it spends time on a
// build or opens a server.
if (!executablePath) {
  console.error(chromiumMissing);
  process.exit(1);
}
// The server below serves dist/, so a stale build would put old screens in the pictures. A
// non-zero result from the build ends the run.
if (isBuildStale() && runViteBuild() !== 0) process.exit(1);

/**
 * Plain Node scripts load the app's TypeScript through tsx. The label tables come from the app
 * itself, so the locators below look for the same words in either language.
 */
const { buildApp } = await tsImport('../server/app.ts', import.meta.url);
const { shippingTexts } = await tsImport('../src/retail/shipping/texts.ts', import.meta.url);
const { texts } = await tsImport('../src/retail/shell/texts.ts', import.meta.url);
const { RequestStatusLabels } = await tsImport('../src/retail/shipping/draft.ts', import.meta.url);
const { shippingNavLabel } = await tsImport(
  '../src/retail/shell/shippingLabels.ts',
  import.meta.url,
);
/**
 * The in-memory database lives only as long as this process, so a run starts from fresh data and
 * leaves none behind.
 */
const server = await buildApp({
  dbPath: ':memory:',
  devSignIn: true,
  staticDir: join(projectRoot, 'dist'),
});
// Port 0 lets the system choose a free port, which is why the address can be read only after
// listening.
await server.listen({ host: '127.0.0.1', port: 0 });
const origin = `http://127.0.0.1:${server.server.address().port}`;
const outDir = join(projectRoot, 'screenshots');
mkdirSync(outDir, { recursive: true });

const browser = await chromium.launch({ executablePath, args: chromiumArgs });
let failures = 0;
try {
  for (const lang of ['en', 'ar']) {
    const t = shippingTexts[lang];
    const shop = texts[lang];
    for (const [layout, viewport] of Object.entries(layouts)) {
      const context = await browser.newContext({ viewport, locale: 'en-US' });
      // Init scripts run before the page's own scripts, so the language is stored by the time the
      // app starts. The browser locale stays en-US in both passes.
      await context.addInitScript((value) => localStorage.setItem('qpt.lang', value), lang);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`  page error: ${error.message}`));
      // Waits 350 ms for the screen to settle, then saves the full page, not just the viewport:
      // '02-detail' in English on narrow becomes requests-02-detail-en-narrow.png.
      const shot = async (name) => {
        await page.waitForTimeout(350);
        const file = join(outDir, `requests-${name}-${lang}-${layout}.png`);
        await page.screenshot({ path: file, fullPage: true });
        console.log(file);
      };
      // The steps lean on each other, so the first one that fails skips the remaining pictures of
      // this language and size; the other combinations still run.
      try {
        await page.goto(`${origin}/shop-live`, { waitUntil: 'networkidle' });
        const nav = page.getByRole('navigation');
        await nav.getByRole('button', { name: shop.profile, exact: true }).click();
        await page.getByRole('button', { name: shop.signIn, exact: true }).click();
        // The sign-out button appears once the customer is signed in; moving on earlier could open
        // the requests without a session.
        await page.getByRole('button', { name: shop.signOut }).waitFor();
        await nav.getByRole('button', { name: shippingNavLabel(lang), exact: true }).click();
        await page.locator('.sh-request-card').first().waitFor();
        await shot('01-intro-list');
        // The card is found by its status text in the current language, so the demo data must hold
        // at least one request with a sent quotation.
        await page
          .locator('.sh-request-card', { hasText: RequestStatusLabels.quotation_sent[lang] })
          .first()
          .click();
        await page.getByRole('heading', { name: t.recommendedOption }).waitFor();
        await shot('02-detail');
        await page.locator('.sh-decisions').scrollIntoViewIfNeeded();
        await page.getByRole('button', { name: t.requestChanges }).click();
        await shot('02-detail-decisions');
        await page.locator('.sh-quote').scrollIntoViewIfNeeded();
        await shot('02-detail-quotation');
        await page.getByRole('button', { name: t.back, exact: true }).click();
        await page.locator('.sh-filters').waitFor();
        await shot('03-dashboard');
        // The list was left for the dashboard picture, so the same kind of card is opened again to
        // reach its PDF button.
        await page
          .locator('.sh-request-card', { hasText: RequestStatusLabels.quotation_sent[lang] })
          .first()
          .click();
        await page.getByRole('button', { name: t.downloadPdf }).click();
        await page.locator('.sh-report__sheet').waitFor();
        await shot('04-report');
        // The print styles are switched on for the PDF and must be switched back, or the later
        // pictures would show the print layout.
        await page.emulateMedia({ media: 'print' });
        const pdf = join(outDir, `requests-05-report-${lang}-${layout}.pdf`);
        await page.pdf({ path: pdf, format: 'A4', printBackground: true });
        console.log(pdf);
        await page.emulateMedia({ media: 'screen' });
        // Two steps back: out of the report, then out of the detail. A Playwright click fails when
        // several elements match, so first() picks one on the report.
        await page.getByRole('button', { name: t.back, exact: true }).first().click();
        await page.getByRole('button', { name: t.back, exact: true }).click();
        await page.getByRole('button', { name: t.track, exact: true }).click();
        await page.getByRole('textbox', { name: t.trackTitle }).fill('SH-10482');
        await page.getByRole('button', { name: t.searchTrack }).click();
        await page.locator('.sh-request__summary').waitFor();
        await shot('06-track-other');
      } catch (error) {
        // Counted rather than thrown, so the loop goes on; the total sets the exit code at the
        // end. Playwright adds a call log to its messages, so one line is enough here.
        failures += 1;
        console.error(`${lang} ${layout}: ${error.message.split('\n')[0]}`);
      }
      await context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
process.exitCode = failures ? 1 : 0;
