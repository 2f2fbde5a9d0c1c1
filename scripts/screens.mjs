// Screenshots for looking at the app: node scripts/screens.mjs [--view=Catalog] [path…]
// Starts a fresh server on a free port, opens each path (default /shop-live) in English
// and Arabic at a phone and a desktop size, and saves PNGs into screenshots/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
import { isBuildStale, projectRoot, runViteBuild } from './build-state.mjs';
import { chromiumArgs, chromiumMissing, chromiumPath } from './chromium.mjs';

const layouts = {
  narrow: { width: 390, height: 844 },
  wide: { width: 1280, height: 800 },
};
const langs = ['en', 'ar'];

const args = process.argv.slice(2);
/**
 * '--view=Catalog' gives 'Catalog'; without the option the view is undefined and no navigation
 * button is clicked.
 */
const view = args.find((arg) => arg.startsWith('--view='))?.slice('--view='.length);
/**
 * Anything starting with -- is kept out of the paths, and /shop-live steps in when none is left.
 */
const paths = args.filter((arg) => !arg.startsWith('--'));
if (paths.length === 0) paths.push('/shop-live');

const executablePath = chromiumPath();
if (!executablePath) {
  console.error(chromiumMissing);
  process.exit(1);
}
if (isBuildStale() && runViteBuild() !== 0) process.exit(1);

// The navigation label in each language: the client text whose English value is `name`.
async function labelsFor(name) {
  // Both languages start with the name as given, so an unknown view or a failed import still
  // leaves a label to click.
  const labels = { en: name, ar: name };
  try {
    const { texts } = await tsImport('../src/retail/shell/texts.ts', import.meta.url);
    // Letter case is ignored, so 'catalog' finds 'Catalog'. The key found in English then gives
    // the Arabic label. A value that is not text would throw here and end in the fallback.
    const key = Object.keys(texts.en).find((k) => texts.en[k].toLowerCase() === name.toLowerCase());
    if (key) for (const lang of langs) labels[lang] = texts[lang][key];
  } catch {
    // fall back to the name as given
  }
  return labels;
}

const labels = view ? await labelsFor(view) : undefined;
const { buildApp } = await tsImport('../server/app.ts', import.meta.url);
const server = await buildApp({
  dbPath: ':memory:',
  devSignIn: true,
  staticDir: join(projectRoot, 'dist'),
});
await server.listen({ host: '127.0.0.1', port: 0 });
const origin = `http://127.0.0.1:${server.server.address().port}`;

const outDir = join(projectRoot, 'screenshots');
mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath, args: chromiumArgs });
let failures = 0;
try {
  for (const path of paths) {
    // '/shop-live/catalog/42' becomes 'shop-live-catalog-42'; '/' leaves nothing and becomes
    // 'root'.
    const slug = path.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '') || 'root';
    for (const lang of langs) {
      for (const [layout, viewport] of Object.entries(layouts)) {
        const context = await browser.newContext({ viewport, locale: 'en-US' });
        await context.addInitScript((value) => localStorage.setItem('qpt.lang', value), lang);
        const page = await context.newPage();
        page.on('pageerror', (error) => console.error(`  page error: ${error.message}`));
        try {
          // The path is joined straight to the origin, so it must begin with a slash.
          await page.goto(origin + path, { waitUntil: 'networkidle' });
          if (labels) {
            await page.getByRole('button', { name: labels[lang], exact: true }).first().click();
            await page.waitForLoadState('networkidle');
          }
          await page.waitForTimeout(300);
          // Dropping empty parts leaves out a missing view: shop-live-en-narrow.png, or
          // shop-live-Catalog-en-narrow.png with one.
          const file = join(outDir, [slug, view, lang, layout].filter(Boolean).join('-') + '.png');
          await page.screenshot({ path: file, fullPage: true });
          console.log(file);
        } catch (error) {
          // One failed page is counted and the rest are still taken; the count turns into exit
          // code 1 at the end.
          failures += 1;
          console.error(`${path} ${lang} ${layout}: ${error.message.split('\n')[0]}`);
        }
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
}
process.exitCode = failures ? 1 : 0;
