/*
 * Exercises the demo payment page over HTTP, through injected requests, while orders are created
 * and inspected through the API caller. Both sides share one database, so a decision posted to the
 * page shows up in the order status read by the caller. A card order's confirmation address leads
 * to the page, where "pay" or "cancel" settles that payment.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from './app';
import type { Db } from './db/open';
import { releaseStock } from './db/stock';
import { callerFor, fixtureDb } from './test/harness';

let db: Db;
let app: FastifyInstance;
let amina: ReturnType<typeof callerFor>['caller'];

beforeAll(async () => {
  db = fixtureDb();
  // With `demoStepSeconds` at 0 the demo clock is off, so an order changes status only through the
  // calls made here.
  app = await buildApp({ logLevel: 'silent', staticDir: '/nonexistent', demoStepSeconds: 0 }, db);
  amina = callerFor(db, { customerId: 'c-demo' }).caller;
});
afterAll(() => app.close());

/**
 * Counts up across the tests so that every order gets its own idempotency key; a repeated key
 * would not stand for a new order.
 */
let keys = 0;
async function cardOrder() {
  // Releases the same SKU and quantity the order below takes, since the tests place many orders
  // against one shared database.
  releaseStock(db, 1, [{ skuId: 11, qty: 1 }]);
  await amina.retail.cartSet({ skuId: 11, qty: 1 });
  const { order } = await amina.retail.createOrder({
    idempotencyKey: `key-${(keys += 1)}-0000`,
    locationId: 1,
    items: [{ skuId: 11, qty: 1 }],
    paymentMethod: 'card',
    promoCode: null,
  });
  const { confirmationUrl } = await amina.retail.pay({ orderId: order.id });
  // Only the path is kept, because `inject` calls the app directly without a network host.
  return { order, path: new URL(confirmationUrl!).pathname };
}

const decide = (path: string, decision: string) =>
  app.inject({
    method: 'POST',
    url: path,
    headers: { 'content-type': 'application/json' },
    payload: { decision },
  });

const statusOf = async (id: string) => (await amina.retail.order({ id })).order.status;

describe('demo payment page', () => {
  it('shows the order and amount with scripts and styles from files only', async () => {
    const { order, path } = await cardOrder();
    const page = await app.inject({ url: path });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain(order.orderNumber);
    // The amount is expected with a no-break space before the currency sign; an ordinary space
    // would fail the check.
    expect(page.body).toContain('20,00\u00a0₽');
    expect(page.body).toMatch(/<button[^>]*>Pay<\/button>/);
    expect(page.body).toMatch(/<button[^>]*>Cancel payment<\/button>/);
    // Rejects inline scripts, style blocks, style attributes and click handlers.
    expect(page.body).not.toMatch(/<script>|<style|style="|onclick/);
    for (const asset of ['/demo-pay/assets/pay.js', '/demo-pay/assets/pay.css']) {
      expect(page.body).toContain(asset);
      expect((await app.inject({ url: asset })).statusCode).toBe(200);
    }
    // Looking at the page changes nothing.
    expect(await statusOf(order.id)).toBe('awaiting_payment');
  });

  it('pays once on "Pay" and never twice', async () => {
    const { order, path } = await cardOrder();
    // A second `pay` call while the order is unpaid, so that two confirmation paths exist before
    // either is used. Paying through the first must close both, each answering 409.
    const second = new URL((await amina.retail.pay({ orderId: order.id })).confirmationUrl!)
      .pathname;
    const paid = await decide(path, 'pay');
    expect(paid.statusCode).toBe(200);
    expect(paid.json()).toMatchObject({ returnTo: '/shop-live' });
    expect(await statusOf(order.id)).toBe('paid');

    for (const again of [path, second]) {
      const res = await decide(again, 'pay');
      expect(res.statusCode).toBe(409);
      expect(res.json().message).toBe('This order has already been paid.');
    }
    expect((await app.inject({ url: path })).body).toContain('This order has already been paid.');
  });

  it('returns unpaid on "Cancel payment", and the order can be paid again', async () => {
    const { order, path } = await cardOrder();
    expect((await decide(path, 'cancel')).statusCode).toBe(200);
    expect(await statusOf(order.id)).toBe('awaiting_payment');
    // A cancelled payment stays closed at its old path; paying again takes a new `pay` call, which
    // the next line makes.
    expect((await decide(path, 'pay')).json().message).toBe('This payment was cancelled.');
    expect((await amina.retail.pay({ orderId: order.id })).confirmationUrl).toBeTruthy();
  });

  it.each([
    ['an unknown token', '/demo-pay/AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA', 'pay', 404],
    ['a malformed token', '/demo-pay/..%2F..', 'pay', 404],
    ['an unknown decision', null, 'refund', 400],
  ])('refuses %s', async (_name, path, decision, status) => {
    // The row with a null path uses a real order's page, so the 400 comes from the decision and
    // not from an unknown token.
    const url = path ?? (await cardOrder()).path;
    expect((await decide(url, decision)).statusCode).toBe(status);
    expect((await app.inject({ url: path ?? '/demo-pay/x' })).statusCode).toBe(404);
  });
});
