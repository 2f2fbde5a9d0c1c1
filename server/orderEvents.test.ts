/*
 * Drives orders and factory visits through the API caller on a fixture database and checks what
 * the customer then sees. The first test follows one order from cart to pickup and compares the
 * message list with the one taken beforehand; the second checks that the account statistics count
 * each factory once. Each test creates its own database, so their counts do not mix.
 */
import { describe, expect, it } from 'vitest';
import { advanceDemoOrders } from './fulfilment';
import { callerFor, fixtureDb } from './test/harness';

describe('order messages and account statistics', () => {
  it('writes a message when an order is created, paid and ready, naming its pickup code', async () => {
    const db = fixtureDb();
    const { caller } = callerFor(db, { customerId: 'c-demo' });
    const titles = async () => (await caller.retail.notifications()).map((n) => n.title);
    // Taken before the order exists, because the length check at the end counts from it.
    const before = await titles();

    await caller.retail.cartSet({ skuId: 11, qty: 1 });
    const { order } = await caller.retail.createOrder({
      idempotencyKey: 'a3f1c2d4-0000-4000-8000-00000000e001',
      locationId: 1,
      items: [{ skuId: 11, qty: 1 }],
      paymentMethod: 'sbp',
      promoCode: null,
    });
    await caller.retail.pay({ orderId: order.id });
    // A repeated pay is refused and writes nothing more.
    await expect(caller.retail.pay({ orderId: order.id })).rejects.toThrow();
    // Passes times one to three minutes ahead instead of waiting for the demo clock.
    for (let step = 1; step <= 3; step += 1) advanceDemoOrders(db, Date.now() + step * 60_000, 1);

    const n = order.orderNumber;
    // The list is expected newest first, so "ready" precedes "paid" and "placed".
    expect((await titles()).slice(0, 3)).toEqual([
      `Order ${n} is ready for pickup`,
      `Order ${n} paid`,
      `Order ${n} placed`,
    ]);
    expect(await titles()).toHaveLength(before.length + 3);
    const { pickupCode } = await caller.retail.order({ id: order.id });
    const ready = (await caller.retail.notifications())[0];
    expect(ready.description).toContain(pickupCode);
  });

  it('counts the customer’s requests for quotation and the factories opened, once each', async () => {
    const db = fixtureDb();
    const { caller } = callerFor(db, { customerId: 'c-demo' });
    const [factory] = await caller.factory.featured({ limit: 1 });
    await caller.factory.bySlug({ slug: factory.slug });
    // The same factory opened again must leave `viewedCount` at 1.
    await caller.factory.bySlug({ slug: factory.slug });
    await caller.rfq.create({ productName: 'LED lamps', quantity: '500 pcs' });
    expect(await caller.auth.stats()).toMatchObject({ rfqCount: 1, viewedCount: 1 });
  });
});
