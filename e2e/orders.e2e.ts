/*
 * Follows orders from the cart to the handover through the user interface. Small helpers sign in,
 * open the orders view and fill the cart, each waiting for a visible result before it returns.
 * Tests usually find an order by its status badge, note its number, and use the number from then
 * on, because the status is what changes. The last group shares one database file between the
 * server and a command run in a second process.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { Page } from '@playwright/test';
import type { Lang } from '../src/retail/shell/lang';
import { orderStatusLabels } from '../src/retail/shell/statusLabels';
import { texts } from '../src/retail/shell/texts';
import { expect, test } from './fixtures';

const run = promisify(execFile);

/** The navigation bar's button of a view; the cart's name carries its badge. */
const nav = (page: Page, index: number) => page.locator('nav').getByRole('button').nth(index);
/**
 * Positions count from zero: the fifth button is the cart and the sixth the profile. Finding them
 * by position works in each language and whatever the badge shows.
 */
const CART = 4;
const PROFILE = 5;

const notice = (page: Page) => page.locator('.notice__text');

async function signIn(page: Page, lang: Lang = 'en') {
  await nav(page, PROFILE).click();
  await page.getByRole('button', { name: texts[lang].signIn, exact: true }).click();
  // The sign-out button shows that the session is there; without this wait the next step could
  // still run as a guest.
  await expect(page.getByRole('button', { name: texts[lang].signOut })).toBeVisible();
}

async function openOrders(page: Page, lang: Lang = 'en') {
  await nav(page, PROFILE).click();
  await page.getByRole('button', { name: texts[lang].myOrders }).click();
  await expect(page.getByRole('heading', { name: texts[lang].orders, level: 1 })).toBeVisible();
}

/** Adds the first `count` products of the catalog, one unit each. */
async function addProducts(page: Page, count: number, lang: Lang = 'en') {
  const t = texts[lang];
  await page.getByRole('button', { name: t.catalog, exact: true }).click();
  // The pattern takes the label, a colon and a space, and leaves the product name after it open.
  const adds = page.getByRole('button', { name: new RegExp(`^${t.addToCart}: `) });
  for (let i = 0; i < count; i += 1) {
    await adds.nth(i).click();
    // Expects a cart that was empty before: the badge must read 1 after the first click and 2
    // after the second. Waiting each time also keeps two adds from overlapping.
    await expect(page.getByTestId('cart-badge')).toHaveText(String(i + 1));
  }
}

/**
 * The locator is evaluated anew at each use. Once an order's status changes it no longer matches
 * that card, so read the order number first.
 */
const orderCard = (page: Page, status: string) =>
  page.getByRole('article').filter({ has: page.locator('.ord-badge', { hasText: status }) });

for (const lang of ['en', 'ar'] as const) {
  test.describe(`checkout (${lang})`, () => {
    test.use({ lang, server: { demoStepSeconds: 0 } });

    test('guest lines merged from the cart prompt, a promo code, the order placed and tracked', async ({
      page,
    }) => {
      const t = texts[lang];
      await page.goto('/shop-live');
      await addProducts(page, 2, lang);
      await nav(page, CART).click();
      await expect(page.getByRole('heading', { name: `${t.cart} · 2` })).toBeVisible();

      // A guest's cart offers signing in among its actions. This click only leads to the sign-in
      // button pressed on the next line.
      await page.locator('.ord-actions').getByRole('button', { name: t.signIn }).click();
      await page.getByRole('button', { name: t.signIn, exact: true }).click();
      await expect(notice(page)).toHaveText(t.addedAfterSignIn);
      await expect(page.getByRole('heading', { name: `${t.cart} · 2` })).toBeVisible();
      // One increase button belongs to each line, so two of them mean that the merge neither lost
      // nor doubled a product.
      await expect(
        page.getByRole('button', { name: new RegExp(`^${t.increaseQty}: `) }),
      ).toHaveCount(2);

      // Typed in small letters and shown in capitals, so case must not matter. The character
      // before the amount is a true minus sign, not a hyphen.
      await page.getByRole('textbox', { name: t.promoCode }).fill('welcome10');
      await page.getByRole('button', { name: t.apply }).click();
      await expect(page.locator('.ord-promo__applied')).toContainText('WELCOME10 · \u2212');
      await expect(page.locator('.ord-sums')).toContainText(t.discount);

      await page.getByRole('button', { name: t.sbp }).click();
      await page.getByRole('button', { name: t.placeOrder }).click();
      await expect(notice(page)).toHaveText(new RegExp(`^${t.orderCreated}: QP-\\d+$`));
      // Takes the part after the first colon and space: "label: QP-123" gives "QP-123". A label
      // containing that pair itself would break this.
      const number = (await notice(page).textContent())!.split(': ')[1];
      await expect(page.getByRole('heading', { name: t.orders, level: 1 })).toBeVisible();
      const tracking = page.getByRole('region', { name: `${t.track} ${number}` });
      await expect(tracking).toBeVisible();
      await expect(tracking).toContainText(orderStatusLabels[lang].awaiting_payment);
      // An empty cart has no badge at all, rather than one that reads 0.
      await expect(page.getByTestId('cart-badge')).toHaveCount(0);
    });
  });
}

test.describe('orders', () => {
  test.use({ server: { demoStepSeconds: 0 } });

  test('a card payment goes through the demo payment page and comes back paid', async ({
    page,
  }) => {
    await page.goto('/shop-live');
    await signIn(page);
    await openOrders(page);
    const card = orderCard(page, 'Awaiting payment');
    // Read before paying, since the "Awaiting payment" locator will not find this card afterwards.
    const number = await card.getByRole('heading').textContent();
    await card.getByRole('button', { name: 'Pay' }).click();

    await expect(page).toHaveURL(/\/demo-pay\//);
    await expect(page.getByText(number!)).toBeVisible();
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    // The pattern ends at the path, so the return address may carry no query.
    await expect(page).toHaveURL(/\/shop-live$/);

    // Coming back is a fresh page load, so the orders view has to be opened again; the session has
    // survived the trip.
    await openOrders(page);
    const paid = page.getByRole('article').filter({ hasText: number! });
    await expect(paid.locator('.ord-badge')).toHaveText('Paid');
    await expect(paid.getByRole('button', { name: 'Pay' })).toHaveCount(0);
  });

  test('cancelling from the sheet shows the order cancelled and gives focus back', async ({
    page,
  }) => {
    await page.goto('/shop-live');
    await signIn(page);
    await openOrders(page);
    const card = orderCard(page, 'Paid');
    const number = await card.getByRole('heading').textContent();
    const cancel = card.getByRole('button', { name: 'Cancel' });
    await cancel.click();

    const sheet = page.getByRole('dialog', { name: 'Cancel' });
    // Focus starts on the harmless choice, so a stray Enter does not cancel the order. Escape must
    // close the sheet without cancelling and return focus to the button that opened it.
    await expect(sheet.getByRole('button', { name: 'Keep order' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(cancel).toBeFocused();

    await cancel.click();
    await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    const cancelled = page.getByRole('article').filter({ hasText: number! });
    await expect(cancelled.locator('.ord-badge')).toHaveText('Cancelled');
    // With an array, both the number of buttons and their texts must match: Track is the only one
    // left.
    await expect(cancelled.getByRole('button')).toHaveText(['Track']);
  });

  test('a return of one line of two sends only that line', async ({ page }) => {
    await page.goto('/shop-live');
    await signIn(page);
    await openOrders(page);
    await orderCard(page, 'Completed').getByRole('button', { name: 'Return' }).click();
    const sheet = page.getByRole('dialog', { name: 'Return' });
    const rows = sheet.getByRole('listitem');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0).locator('.ord-stepper__qty')).toHaveText('2');
    // Two presses take the first line from 2 to 0, which leaves it out of the request. The single
    // item expected below, with quantity 1, is therefore the other line.
    await rows.nth(0).getByRole('button', { name: 'minus' }).click();
    await rows.nth(0).getByRole('button', { name: 'minus' }).click();
    await sheet
      .getByRole('textbox', { name: 'Describe your issue' })
      .fill('  The lid is cracked. ');

    // Started before the click and awaited after it; otherwise the request could be gone before
    // anyone listens.
    const sent = page.waitForRequest((r) => r.url().includes('retail.requestReturn'));
    await sheet.getByRole('button', { name: 'Send' }).click();
    const body = JSON.parse((await sent).postData()!);
    // A batched call keys its inputs by position, so the first is under "0"; an unbatched body is
    // the input itself.
    const input = body['0'] ?? body;
    // The spaces typed around the reason must be gone from what is sent, not just from what is
    // shown.
    expect(input.reason).toBe('The lid is cracked.');
    expect(input.items).toHaveLength(1);
    expect(input.items[0].qty).toBe(1);

    await expect(notice(page)).toHaveText('Return request received.');
    await expect(sheet).toHaveCount(0);
    // The count runs over the Completed cards together, not over a single card.
    await expect(orderCard(page, 'Completed').getByText(/^Return #/)).toHaveCount(2);
  });

  test('two browsers signed in as demo customers see different orders', async ({
    page,
    browser,
    app,
  }) => {
    // A separate context has its own cookies and storage, so it acts as a second browser with its
    // own session.
    const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const second = await other.newPage();
      const numbersOf = async (p: Page) => {
        // The full address comes from `app`, so the helper works in either context without relying
        // on a base URL.
        await p.goto(`${app.url}/shop-live`);
        await signIn(p);
        await openOrders(p);
        await expect(p.getByRole('article').first()).toBeVisible();
        return p.getByRole('article').getByRole('heading').allTextContents();
      };
      const mine = await numbersOf(page);
      const theirs = await numbersOf(second);
      // Two empty lists would also have no number in common, so the lists must hold something
      // first.
      expect(mine.length).toBeGreaterThan(0);
      expect(theirs.length).toBe(mine.length);
      expect(mine.filter((n) => theirs.includes(n))).toEqual([]);
    } finally {
      // The test opened this context itself, so it closes it even when an expectation fails.
      await other.close();
    }
  });
});

test.describe('fulfilment', () => {
  // Made while tests are collected, because the path must be known when the server options are
  // set. The server and the handover command below both open this file.
  const dir = mkdtempSync(join(tmpdir(), 'qpt-orders-'));
  const dbPath = join(dir, 'shop.db');
  test.use({ server: { demoStepSeconds: 1, payment: 'instant', dbPath } });
  test.afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('the tracking card follows the clock to the pickup code, and the handover moves it on', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.goto('/shop-live');
    await signIn(page);
    await openOrders(page);
    const card = orderCard(page, 'Awaiting payment');
    const number = (await card.getByRole('heading').textContent())!;
    // Tracking is opened while the badge still says "Awaiting payment", because paying makes
    // `card` stop matching. From there the region is found by the order number.
    await card.getByRole('button', { name: 'Track' }).click();
    await card.getByRole('button', { name: 'Pay' }).click();
    await expect(notice(page)).toHaveText('Payment confirmed.');

    const tracking = page.getByRole('region', { name: `Track ${number}` });
    const code = tracking.locator('.ord-pickup__code');
    // Nothing is clicked or reloaded here: the open card has to pick up the status changes by
    // itself, hence the longer wait.
    await expect(code).toHaveText(/^\d{6}$/, { timeout: 20_000 });
    await expect(tracking.locator('.ord-badge')).toHaveText('Ready for pickup');
    const pickupCode = (await code.textContent())!;
    await expect(tracking.getByRole('img', { name: `Pickup ${pickupCode}` })).toHaveAttribute(
      'src',
      /^data:image\//,
    );

    // The pickup code is all the command gets to find the order. A non-zero exit rejects the call
    // and fails the test.
    const { stdout } = await run(
      process.execPath,
      ['--import', 'tsx', 'server/ops.ts', 'handover', pickupCode],
      { env: { ...process.env, QPT_DB: dbPath, QPT_DEMO_STEP_SECONDS: '1' } },
    );
    expect(stdout).toContain(number);
    // The clock keeps running after the handover, so the order may already be Completed when the
    // badge is read.
    await expect(tracking.locator('.ord-badge')).toHaveText(/Handed over|Completed/, {
      timeout: 20_000,
    });
  });
});
