// Server benchmark of the order procedures through the whole HTTP stack (Fastify
// inject, no network): createOrder of a 20-line cart and myOrders of a customer with
// 100 orders, each timed over 50 calls. Called from scripts/bench.mjs.
import { performance } from 'node:perf_hooks';
import { buildApp } from '../server/app.ts';
import { copyCustomer, findDemoCustomer } from '../server/db/customers.ts';
import { openDatabase } from '../server/db/open.ts';
import { firstStoreId, insertOrder, listPricedSkus } from '../server/db/orders.ts';
import { startSession } from '../server/db/sessions.ts';
import { releaseStock } from '../server/db/stock.ts';
import { seedDemoData } from '../server/seed/seedDemoData.ts';

/**
 * Timed samples per procedure; both loops run five more iterations and drop the first five.
 */
const calls = 50;

function summary(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  // Nearest rank without interpolation: for 50 samples, 0.5 gives index 24 and 0.95 gives index 47
  // (ceil of 47.5, less one).
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  return { median: at(0.5), p95: at(0.95) };
}

const format = ({ median, p95 }) => `median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms`;

/**
 * The app and the setup code share one in-memory database handle, so rows written directly here
 * are visible to the procedures under test.
 */
export async function benchOrders() {
  const db = openDatabase(':memory:');
  seedDemoData(db);
  const app = await buildApp(
    { logLevel: 'silent', staticDir: '/nonexistent', demoStepSeconds: 0 },
    db,
  );
  try {
    const storeId = firstStoreId(db);
    const skus = listPricedSkus(db, 20);
    if (skus.length < 20) throw new Error('The demo shop has fewer than 20 priced SKUs.');

    // Each call makes a separate customer with a session of its own, so the buyer's orders do not
    // add to the reader's expected 100.
    const newCustomer = () => {
      const customer = copyCustomer(db, findDemoCustomer(db));
      return { customer, cookie: `qpt_session=${startSession(db, customer.id, null)}` };
    };
    const post = (path, cookie, payload) =>
      app.inject({
        method: 'POST',
        url: `/trpc/${path}`,
        headers: { 'content-type': 'application/json', cookie },
        payload,
      });

    // createOrder of a 20-line cart: the cart is filled and the stock topped up untimed.
    const buyer = newCustomer();
    // Quantities cycle through 1, 2, 3, so the 20 lines hold 39 units.
    const items = skus.map((s, i) => ({ skuId: s.skuId, qty: 1 + (i % 3) }));
    const create = [];
    for (let i = 0; i < calls + 5; i += 1) {
      // Puts back the quantities of one order before each call, so that repeated orders do not run
      // the stock down.
      releaseStock(db, storeId, items);
      for (const item of items) await post('retail.cartSet', buyer.cookie, item);
      // The key differs in every iteration, so no call repeats an earlier one's key. Odd
      // iterations carry the promo code: 25 of the 50 timed calls.
      const payload = {
        idempotencyKey: `bench-${i}-${Date.now()}`,
        locationId: storeId,
        items,
        paymentMethod: 'card',
        promoCode: i % 2 ? 'WELCOME10' : null,
      };
      // The clock starts after the cart is filled and stops before the status check, so neither
      // counts.
      const start = performance.now();
      const res = await post('retail.createOrder', buyer.cookie, payload);
      const ms = performance.now() - start;
      if (res.statusCode !== 200) throw new Error(`createOrder failed: ${res.body}`);
      if (i >= 5) create.push(ms); // the first calls warm the code paths
    }

    // myOrders of a customer with 100 orders of three lines each.
    const reader = newCustomer();
    // transaction() returns a function, hence the call at the end; all 100 inserts share one
    // commit. Orders lie one hour apart, the newest first, and the modulo wraps the three lines
    // round the SKU list.
    db.transaction(() => {
      for (let i = 0; i < 100; i += 1) {
        insertOrder(db, {
          customerId: reader.customer.id,
          idempotencyKey: null,
          signature: null,
          locationId: storeId,
          status: 'completed',
          deliveryMode: 'pickup',
          deliveryAddress: null,
          paymentMethod: 'card',
          promoCode: null,
          discountKopeks: null,
          stockReserved: false,
          clocked: false,
          createdAt: new Date(Date.now() - i * 3_600_000).toISOString(),
          lines: [0, 1, 2].map((k) => skus[(i + k) % skus.length]),
        });
      }
    })();
    const list = [];
    for (let i = 0; i < calls + 5; i += 1) {
      const start = performance.now();
      const res = await app.inject({
        url: '/trpc/retail.myOrders',
        headers: { cookie: reader.cookie },
      });
      const ms = performance.now() - start;
      // Checking the length proves that the full list was timed; parsing the body falls outside
      // the measured span.
      if (res.statusCode !== 200 || res.json().result.data.length !== 100) {
        throw new Error(`myOrders failed: ${res.body.slice(0, 200)}`);
      }
      if (i >= 5) list.push(ms);
    }

    const results = { createOrder: summary(create), myOrders: summary(list) };
    console.log(`createOrder, 20-line cart: ${format(results.createOrder)} (${calls} calls)`);
    console.log(`myOrders, 100 orders: ${format(results.myOrders)} (${calls} calls)`);
    return results;
  } finally {
    // The app closes first because it still holds the database handle.
    await app.close();
    db.close();
  }
}
