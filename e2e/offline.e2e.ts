/*
 * Tests the app under its service worker: first without a network, then across an update. The
 * offline test signs in, looks at a pickup code, cuts the connection and expects the same code
 * before and after a reload, while a list filled by a response listener shows who answered the
 * service calls. The update test serves a private copy of the build, replaces it with a second
 * build while the page is open, and follows the switch. Both wait for the worker to control the
 * page before anything that depends on it.
 */
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import AxeBuilder from '@axe-core/playwright';
import type { Page, Response } from '@playwright/test';
import { shippingNavLabel } from '../src/retail/shell/shippingLabels';
import { texts } from '../src/retail/shell/texts';
import { GoodsLocationLabels } from '../src/retail/shipping/draft';
import { shippingTexts } from '../src/retail/shipping/texts';
import { expect, test } from './fixtures';

const run = promisify(execFile);
const t = texts.en;
/**
 * The directory above this one, where the finished build in `dist` and the Vite program are looked
 * up.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

const nav = (page: Page, index: number) => page.locator('nav').getByRole('button').nth(index);
/**
 * Positions count from zero, so this is the sixth button in the navigation bar.
 */
const PROFILE = 5;

const tags = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa', 'best-practice'];
/**
 * Returns rule names alone, so a failed comparison with an empty list prints exactly which rules
 * were broken.
 */
const axe = async (page: Page) =>
  (await new AxeBuilder({ page }).withTags(tags).analyze()).violations.map((v) => v.id);

/** Waits until the service worker controls the page. */
async function underWorker(page: Page) {
  // `controller` stays null until an active worker has taken charge of the page; an offline reload
  // before that would find nothing to open.
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
    timeout: 20_000,
  });
}

/** Records every answer to a service call and whether the worker gave it. */
function serviceAnswers(page: Page) {
  // The array is returned empty and filled by the listener as answers arrive, so call this before
  // the first `goto` and read the result late.
  const answers: { url: string; fromWorker: boolean }[] = [];
  page.on('response', (response: Response) => {
    if (new URL(response.url()).pathname.startsWith('/trpc')) {
      answers.push({ url: response.url(), fromWorker: response.fromServiceWorker() });
    }
  });
  return answers;
}

test.describe('offline at the pickup counter', () => {
  test.use({ server: { demoStepSeconds: 0 } });

  test('a pickup code seen once is shown again offline, after a reload too; the worker never answers the service', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    const answers = serviceAnswers(page);
    await page.goto('/shop-live');
    await underWorker(page);
    // Chromium would offer to install the app (a test context is always a private one).
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // The private-context error comes from the test setup and is dropped; any other one fails the
    // test.
    expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
    expect((await cdp.send('Page.getAppManifest')).errors).toEqual([]);

    await nav(page, PROFILE).click();
    await page.getByRole('button', { name: t.signIn, exact: true }).click();
    await page.getByRole('button', { name: t.myOrders }).click();
    // The badge picks an order that has a code. Its number then identifies the same order in the
    // tracking region and on the saved card.
    const ready = page
      .getByRole('article')
      .filter({ has: page.locator('.ord-badge', { hasText: 'Ready for pickup' }) })
      .first();
    const number = (await ready.getByRole('heading').textContent())!;
    await ready.getByRole('button', { name: t.track }).click();
    const code = page
      .getByRole('region', { name: `${t.track} ${number}` })
      .locator('.ord-pickup__code');
    await expect(code).toHaveText(/^\d{6}$/);
    // Kept to compare after the reload, where a code of the right shape but from another order
    // must not pass.
    const pickupCode = (await code.textContent())!;

    // The connection drops while the orders view is open: the saved code comes first.
    await context.setOffline(true);
    await expect(page.getByRole('status').filter({ hasText: t.offlineLine })).toBeVisible();
    const saved = page.getByRole('region', { name: t.savedPickups });
    await expect(saved.getByRole('article', { name: `${t.pickup} ${number}` })).toBeVisible();
    expect(await axe(page)).toEqual([]);

    // A reload without a network opens the shell from the worker, the code at the top of home.
    await page.reload();
    await expect(page.getByRole('banner')).toBeVisible();
    await expect(page.getByRole('status').filter({ hasText: t.offlineLine })).toBeVisible();
    const card = page.getByRole('region', { name: t.savedPickups }).getByRole('article', {
      name: `${t.pickup} ${number}`,
    });
    await expect(card.locator('.ord-pickup__code')).toHaveText(pickupCode);
    // A data URL carries the picture inside the page, so it needs no request and can be drawn
    // offline.
    await expect(card.getByRole('img', { name: `${t.pickup} ${pickupCode}` })).toHaveAttribute(
      'src',
      /^data:image\//,
    );
    await expect(card.getByText(/^Saved /)).toBeVisible();
    // Offline, nothing may be left waiting for an answer that cannot come.
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    expect(await axe(page)).toEqual([]);

    // With no recorded answers the next check would pass without having tested anything.
    expect(answers.length).toBeGreaterThan(0);
    expect(answers.filter((answer) => answer.fromWorker)).toEqual([]);

    // Back online, the next check reaches the shop and the offline line goes.
    await context.setOffline(false);
    await expect(page.getByRole('status').filter({ hasText: t.offlineLine })).toHaveCount(0, {
      timeout: 15_000,
    });
    await expect(page.locator('.cat-product-card').first()).toBeVisible();
    // Checked again because the reconnect has added new answers to the list.
    expect(answers.filter((answer) => answer.fromWorker)).toEqual([]);
  });
});

test.describe('a new version', () => {
  // The describe body runs while tests are being collected, so the directory is filled before a
  // server is started on it. `dist` must already be built, or the copy throws. Working on a copy
  // leaves `dist` itself untouched when the build is swapped.
  const dir = mkdtempSync(join(tmpdir(), 'qpt-build-'));
  const served = join(dir, 'served');
  cpSync(join(root, 'dist'), served, { recursive: true });
  test.use({ server: { staticDir: served } });
  test.afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('a second build is announced and taken only on Reload', async ({ page }) => {
    // The limit has to cover a complete Vite build inside the test.
    test.setTimeout(90_000);
    await page.goto('/shop-live');
    await underWorker(page);
    const firstWorker = await page.evaluate(() => navigator.serviceWorker.controller!.scriptURL);
    // The joined script addresses serve as a fingerprint of the running build, since file names
    // carry a hash of their content.
    const firstScripts = await page.evaluate(() =>
      [...document.scripts].map((script) => script.src).join(' '),
    );

    // The same sources with one changed setting: every hash and the worker change.
    const next = join(dir, 'next');
    // `process.execPath` runs the build with the same Node that runs the tests. A failing build
    // rejects here and ends the test.
    await run(
      process.execPath,
      [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', next, '--emptyOutDir'],
      {
        cwd: root,
        env: { ...process.env, VITE_WHATSAPP_CHAT_BASE_URL: 'https://wa.me/next-build' },
      },
    );
    // Copying merges into an existing directory, so without this removal the old hashed files
    // would stay beside the new ones. The path stays the same because the server was given it at
    // start.
    rmSync(served, { recursive: true, force: true });
    cpSync(next, served, { recursive: true });

    // The open page keeps running the old version until the customer chooses.
    await page.reload();
    const notice = page.getByRole('status').filter({ hasText: t.newVersion });
    await expect(notice).toBeVisible({ timeout: 30_000 });
    expect(await axe(page)).toEqual([]);
    // Even after a reload, with only new files on the server, the page must run the first build's
    // scripts.
    expect(await page.evaluate(() => [...document.scripts].map((s) => s.src).join(' '))).toBe(
      firstScripts,
    );

    // A shipping draft being typed is stored before the new version takes over.
    const st = shippingTexts.en;
    await page
      .getByRole('navigation')
      .getByRole('button', { name: shippingNavLabel('en'), exact: true })
      .click();
    await page.getByRole('button', { name: st.requestQuote }).click();
    await page.getByRole('button', { name: st.opt_warehouse }).click();
    await page.getByRole('button', { name: /Quellport Moscow/ }).click();
    await page.getByRole('button', { name: st.continue, exact: true }).click();
    await page.getByRole('button', { name: GoodsLocationLabels.supplier.en }).click();
    // No Continue follows, so the step is still unfinished when Reload is pressed.
    await page.getByRole('textbox', { name: st.chinaCity }).pressSequentially('Foshan');
    await notice.getByRole('button', { name: t.reload }).click();
    await expect(notice).toHaveCount(0);
    // The function runs in the page and cannot see the test's variables, so the old fingerprint is
    // passed in. Polling goes on across the navigation that the reload causes.
    await page.waitForFunction(
      (old) => [...document.scripts].map((s) => s.src).join(' ') !== old,
      firstScripts,
      { timeout: 20_000 },
    );
    await expect(page.getByRole('banner')).toBeVisible();
    // The quotes around the city demand the complete value; a draft saved halfway, such as "Fosh",
    // would not match.
    expect(await page.evaluate(() => localStorage.getItem('qpt.shipping.draft'))).toContain(
      '"Foshan"',
    );
    // Builds differ in the worker's content, not in its address, so the script URL has to be the
    // one noted at the start.
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(
      firstWorker,
    );
  });
});
