// Benchmarks, run with `npm run bench` (not part of `npm test`):
// - the server's order procedures (bench-orders.mjs);
// - the catalog in the browser: opens it on a fresh demo server, chooses each category
//   chip in turn and reads the page's own performance marks for the time from the choice
//   to the painted grid; also reports the home view's JavaScript size;
// - on the same server, the shipping wizard's typing with photos attached (bench-shipping.mjs);
// - the server's catalogue read against a plain route (bench-server.mjs).
import { chromium } from '@playwright/test';
import { buildApp } from '../server/app.ts';
import { benchServer } from './bench-server.mjs';
import { isBuildStale, projectRoot, runViteBuild } from './build-state.mjs';
import { benchOrders } from './bench-orders.mjs';
import { chromiumArgs, chromiumMissing, chromiumPath } from './chromium.mjs';
import { benchShipping } from './bench-shipping.mjs';
import { formatKB, homeViewSize } from './size.mjs';
import { join } from 'node:path';

const rounds = Number(process.env.BENCH_ROUNDS ?? 3);

async function benchCatalog() {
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
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  try {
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
    await page.close();
    await benchShipping(browser, `http://127.0.0.1:${port}`);
    const { gzipBytes, files } = homeViewSize();
    console.log(`home view JavaScript: ${formatKB(gzipBytes)} gzip (${files.length} files)`);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main() {
  await benchOrders();
  await benchCatalog();
  await benchServer();
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
