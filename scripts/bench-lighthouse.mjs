// Lighthouse and interaction figures of the home and catalog views, run against a server
// that the caller has started. Lighthouse (the pinned package, mobile preset: simulated
// slow 4G and 4× CPU) audits the home view in each language with the language stored
// before the page loads; every run gets a fresh system Chromium and the median of the
// runs is reported. The interaction figure is the Event Timing duration of pressing the
// catalog's "All" chip (100 cards) at 4× CPU slowdown.
//
// Used by scripts/bench.mjs; alone: node --import tsx scripts/bench-lighthouse.mjs
// BENCH_LH_RUNS (5) sets the audits per language, BENCH_LH_LANGS (en,ar) the languages,
// BENCH_CLICKS (15) the presses of "All".
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { chromium } from '@playwright/test';
import { chromiumArgs } from './chromium.mjs';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

/** One Lighthouse audit of `url` with `lang` stored under "qpt.lang" before the app starts. */
async function auditOnce(url, lang, executablePath) {
  const chrome = await launch({
    chromePath: executablePath,
    // As Playwright does, no sandbox: the bench may run as root in a container.
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
  });
  let browser;
  try {
    browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    // Lighthouse clears the origin's storage before it loads the page; a script that runs
    // at the start of every document puts the language back before the app reads it.
    await page.evaluateOnNewDocument((value) => {
      try {
        localStorage.setItem('qpt.lang', value);
      } catch {
        // about:blank has no storage
      }
    }, lang);
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error' },
      undefined,
      page,
    );
    if (result.lhr.runtimeError) {
      throw new Error(`Lighthouse could not audit ${url}: ${result.lhr.runtimeError.message}`);
    }
    const { categories, audits } = result.lhr;
    const score = (id) => Math.round((categories[id]?.score ?? 0) * 100);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      seo: score('seo'),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      si: audits['speed-index'].numericValue,
    };
  } finally {
    await browser?.disconnect();
    await chrome.kill();
  }
}

const rows = [
  ['Lighthouse performance', 'performance', (v) => String(Math.round(v))],
  ['First contentful paint', 'fcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['Largest contentful paint', 'lcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['Total blocking time', 'tbt', (v) => `${Math.round(v)} ms`],
  ['Cumulative layout shift', 'cls', (v) => v.toFixed(3)],
  ['Speed index', 'si', (v) => `${(v / 1000).toFixed(2)} s`],
  ['Accessibility', 'accessibility', (v) => String(Math.round(v))],
  ['Best practices', 'bestPractices', (v) => String(Math.round(v))],
  ['SEO', 'seo', (v) => String(Math.round(v))],
];

/**
 * Audits `${origin}/shop-live` `runs` times per language and prints a table of medians.
 * Returns the medians by language.
 */
export async function benchLighthouse({
  origin,
  executablePath,
  langs = (process.env.BENCH_LH_LANGS ?? 'en,ar').split(','),
  runs = Number(process.env.BENCH_LH_RUNS ?? 5),
  log = console.log,
}) {
  const url = `${origin}/shop-live`;
  const medians = {};
  for (const lang of langs) {
    const results = [];
    for (let run = 0; run < runs; run += 1) {
      // A busy machine now and then spoils a trace (Lighthouse then asks to run again):
      // such a run is repeated, twice at most.
      for (let attempt = 1; ; attempt += 1) {
        try {
          results.push(await auditOnce(url, lang, executablePath));
          break;
        } catch (error) {
          if (attempt === 3) throw error;
          log(`lighthouse ${lang}: run ${run + 1} failed, again (${error.message})`);
        }
      }
    }
    medians[lang] = Object.fromEntries(
      rows.map(([, key]) => [key, median(results.map((r) => r[key]))]),
    );
    log(
      `lighthouse ${lang}: performance ${results.map((r) => r.performance).join(', ')} (${runs} runs)`,
    );
  }
  const names = { en: 'English', ar: 'Arabic', ru: 'Russian' };
  log(`\nLighthouse 12.2.3, mobile preset, median of ${runs}`);
  log(`| | ${langs.map((lang) => names[lang]).join(' | ')} |`);
  log(`|---|${langs.map(() => '---').join('|')}|`);
  for (const [label, key, format] of rows) {
    log(`| ${label} | ${langs.map((lang) => format(medians[lang][key])).join(' | ')} |`);
  }
  return medians;
}

/**
 * Presses the catalog's "All" chip `clicks` times at 4× CPU slowdown, each time after
 * another category was chosen, and reports the interaction's Event Timing duration
 * (input to the next paint) as median and 90th percentile.
 */
export async function benchAllChip({
  origin,
  executablePath,
  clicks = Number(process.env.BENCH_CLICKS ?? 15),
  viewport = { width: 390, height: 844 },
  log = console.log,
}) {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  try {
    const page = await browser.newPage({ viewport });
    await page.goto(`${origin}/shop-live`);
    await page.getByRole('button', { name: 'Catalog', exact: true }).click();
    const cards = page.locator('.cat-product-card');
    await cards.first().waitFor();
    const allCount = await cards.count();
    const chips = page.getByRole('list', { name: 'Shop by category' }).getByRole('button');
    const chipCount = await chips.count();

    await page.evaluate(() => {
      window.__interactions = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.interactionId) window.__interactions.push(entry.duration);
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: false });
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const settle = () =>
      page.evaluate(
        () =>
          new Promise((resolve) =>
            requestAnimationFrame(() => setTimeout(() => requestIdleCallback(resolve), 50)),
          ),
      );
    const samples = [];
    for (let i = 0; i < clicks; i += 1) {
      // Another category first (fetched once, then cached), so that "All" changes the grid.
      await chips.nth(1 + (i % (chipCount - 1))).click();
      await page.waitForFunction(
        (n) => document.querySelectorAll('.cat-product-card').length < n,
        allCount,
      );
      await settle();
      await page.evaluate(() => (window.__interactions = []));
      await chips.first().click();
      await page.waitForFunction(
        (n) => document.querySelectorAll('.cat-product-card').length === n,
        allCount,
      );
      await settle();
      await page.waitForTimeout(100);
      // Entries shorter than 16 ms are not reported: such a press counts as 16 ms.
      const durations = await page.evaluate(() => window.__interactions);
      samples.push(Math.max(16, ...durations));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const med = median(samples);
    const p90 = quantile(samples, 0.9);
    log(
      `catalog "All" (${allCount} cards) at 4× CPU, ${viewport.width}×${viewport.height}: ` +
        `interaction median ${Math.round(med)} ms, p90 ${Math.round(p90)} ms (${clicks} presses)`,
    );
    return { median: med, p90, cards: allCount };
  } finally {
    await browser.close();
  }
}

async function main() {
  const { join } = await import('node:path');
  const { buildApp } = await import('../server/app.ts');
  const { isBuildStale, projectRoot, runViteBuild } = await import('./build-state.mjs');
  const { chromiumMissing, chromiumPath } = await import('./chromium.mjs');
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error(chromiumMissing);
  if (isBuildStale() && runViteBuild() !== 0) throw new Error('vite build failed.');
  const server = await buildApp({
    dbPath: ':memory:',
    devSignIn: true,
    staticDir: join(projectRoot, 'dist'),
  });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${server.server.address().port}`;
  try {
    const only = process.argv.slice(2);
    if (only.length === 0 || only.includes('lighthouse')) {
      await benchLighthouse({ origin, executablePath });
    }
    if (only.length === 0 || only.includes('interaction')) {
      await benchAllChip({ origin, executablePath });
    }
  } finally {
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.stack : error);
    process.exitCode = 1;
  });
}
