// Benchmarks, run with `npm run bench` (not part of `npm test`); `npm run bench -- lighthouse`
// runs only the named parts:
// - orders: the server's order procedures (bench-orders.mjs);
// - catalog: opens the catalog on a fresh demo server, chooses each category chip in turn
//   and reads the page's own performance marks for the time from the choice to the
//   painted grid;
// - size: the home view's JavaScript against the framework's;
// - lighthouse, interaction: the Lighthouse table and the "All" interaction
//   (bench-lighthouse.mjs);
// - shipping: on the same server, the shipping wizard's typing with photos attached
//   (bench-shipping.mjs);
// - server: the catalogue read against a plain route (bench-server.mjs).
import { chromium } from '@playwright/test';
import { buildApp } from '../server/app.ts';
import { isBuildStale, projectRoot, runViteBuild } from './build-state.mjs';
import { chromiumArgs, chromiumMissing, chromiumPath } from './chromium.mjs';
import { benchAllChip, benchLighthouse } from './bench-lighthouse.mjs';
import { benchOrders } from './bench-orders.mjs';
import { benchServer } from './bench-server.mjs';
import { describeSizes } from './size.mjs';
import { benchShipping } from './bench-shipping.mjs';
import { join } from 'node:path';

const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
const parts = process.argv.slice(2);
const wants = (part) => parts.length === 0 || parts.includes(part);

async function main() {
  if (wants('orders')) await benchOrders();
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error(chromiumMissing);
  if (isBuildStale() && runViteBuild() !== 0) throw new Error('vite build failed.');

  const server = await buildApp({
    dbPath: ':memory:',
    devSignIn: true,
    staticDir: join(projectRoot, 'dist'),
  });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address();
  const origin = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  try {
    if (wants('catalog')) await benchCatalog(browser, port);
    if (wants('size')) console.log(describeSizes().line);
    if (wants('lighthouse')) await benchLighthouse({ origin, executablePath });
    if (wants('interaction')) await benchAllChip({ origin, executablePath });
    if (wants('shipping')) await benchShipping(browser, origin);
  } finally {
    await browser.close();
    await server.close();
  }
  if (wants('server')) await benchServer();
}

async function benchCatalog(browser, port) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(`http://127.0.0.1:${port}/shop-live`);
  await page.getByRole('button', { name: 'Catalog' }).click();
  await page.locator('.cat-product-card').first().waitFor();
  const gridSize = await page.locator('.cat-product-card').count();

  const chips = page.getByRole('list', { name: 'Shop by category' }).getByRole('button');
  const chipCount = await chips.count();
  // Each choice differs from the one before ("All" is pressed on opening), so every
  // click changes the query: the first round fetches, later rounds come from the cache.
  const order = [...Array(chipCount).keys()].slice(1).concat(0);
  const results = [];
  for (let round = 0; round < rounds; round += 1) {
    const samples = [];
    for (const index of order) {
      await page.evaluate(() => performance.clearMarks());
      await chips.nth(index).click();
      const ms = await page.waitForFunction(
        () => {
          const chosen = performance.getEntriesByName('catalog-category-chosen').at(-1);
          const painted = performance.getEntriesByName('catalog-grid-painted').at(-1);
          return chosen && painted && painted.startTime > chosen.startTime
            ? painted.startTime - chosen.startTime
            : null;
        },
        undefined,
        { timeout: 10_000 },
      );
      samples.push(await ms.jsonValue());
    }
    results.push(samples);
  }
  const describe = (samples) => {
    const sorted = [...samples].sort((a, b) => a - b);
    const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
    return `median ${at(0.5).toFixed(1)} ms, p90 ${at(0.9).toFixed(1)} ms, max ${sorted.at(-1).toFixed(1)} ms`;
  };
  console.log(`catalog grid on opening: ${gridSize} cards`);
  console.log(
    `category chosen → grid painted, fetched: ${describe(results[0])} (${chipCount} choices)`,
  );
  if (results.length > 1) {
    console.log(
      `category chosen → grid painted, cached: ${describe(results.slice(1).flat())} ` +
        `(${(results.length - 1) * chipCount} choices)`,
    );
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
