/*
 * Follows orders from checkout through payment, fulfilment and return by calling the procedures
 * over a fixture database. The helpers fill a cart, build a matching checkout request, place the
 * order and push it to a chosen status, so each group can begin at the stage it needs. Refusals
 * are checked together with the state they must leave alone: orders, cart and stock. The last
 * group drives the demo clock with computed times instead of waiting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { OrderStatus } from '../../src/retail/orders/records';
import type { Db } from '../db/open';
import { moveOrder } from '../db/orders';
import { writePromoCodes } from '../db/promoCodes';
import { stockAt } from '../db/stock';
import { advanceDemoOrders, handOver } from '../fulfilment';
import { callerFor, fixtureDb } from '../test/harness';

// The fixture shop: SKU 11 (20.00 ₽, 3 at store 1), 32 (7.00 ₽, 1 at store 1, 2 at store 2),
// 31 (5.00 ₽, only at the hub 3), 21 (no price, 5 at store 2).

let db: Db;
/**
 * Two customers over the same database; `other` serves to show that orders and checkout keys
 * belong to one customer.
 */
let amina: ReturnType<typeof callerFor>['caller'];
let other: ReturnType<typeof callerFor>['caller'];

beforeEach(() => {
  db = fixtureDb();
  amina = callerFor(db, { customerId: 'c-demo' }).caller;
  other = callerFor(db, { customerId: 'c-other' }).caller;
});

/**
 * Counts the rows of all customers straight from the table, so a count of 0 proves that a refused
 * checkout left no order behind.
 */
const orderCount = () => db.prepare('SELECT COUNT(*) FROM orders').pluck().get() as number;

/**
 * The calls run one after another, which keeps the cart lines in the given order. The quantities
 * are set, not added, so a 0 takes a line out again.
 */
async function fillCart(lines: [number, number][]) {
  for (const [skuId, qty] of lines) await amina.retail.cartSet({ skuId, qty });
}

/**
 * The default items match the cart that placeOrder fills. An override replaces a whole top-level
 * field, so giving `items` swaps the entire list. The key is fixed: a second checkout by the same
 * customer counts as a repeat unless the key is overridden too.
 */
function checkout(overrides: Record<string, unknown> = {}) {
  return {
    idempotencyKey: 'a3f1c2d4-0000-4000-8000-000000000001',
    locationId: 1,
    items: [
      { skuId: 11, qty: 2 },
      { skuId: 32, qty: 1 },
    ],
    paymentMethod: 'card' as const,
    promoCode: null,
    ...overrides,
  };
}

/**
 * Takes 2 of the 3 units of SKU 11 and the single unit of SKU 32 at store 1. Calling it twice in
 * one test with the same arguments gives the first order back and leaves the refilled cart as it
 * is.
 */
async function placeOrder(overrides: Record<string, unknown> = {}) {
  await fillCart([
    [11, 2],
    [32, 1],
  ]);
  return (await amina.retail.createOrder(checkout(overrides))).order;
}

/**
 * Jumps straight to a status without going through payment or the clock. Orders that are already
 * cancelled or completed are outside the list of starting statuses.
 */
function force(orderId: string, status: OrderStatus) {
  const all: OrderStatus[] = ['awaiting_payment', 'paid', 'allocated', 'picking'];
  moveOrder(
    db,
    orderId,
    [...all, 'ready_for_pickup', 'handed_over'],
    status,
    '2026-01-01T00:00:00.000Z',
  );
}

describe('order procedures', () => {
  // As the callers are built later, each row holds a function that receives one. The order ids
  // need not exist, because sign-in is checked before the order is looked up.
  it.each([
    [
      'promoValidate',
      (c: typeof amina) => c.retail.promoValidate({ code: 'X', subtotalKopeks: 1 }),
    ],
    ['createOrder', (c: typeof amina) => c.retail.createOrder(checkout())],
    ['myOrders', (c: typeof amina) => c.retail.myOrders()],
    ['order', (c: typeof amina) => c.retail.order({ id: 'ord_x' })],
    ['pay', (c: typeof amina) => c.retail.pay({ orderId: 'ord_x' })],
    ['cancelOrder', (c: typeof amina) => c.retail.cancelOrder({ orderId: 'ord_x' })],
    [
      'requestReturn',
      (c: typeof amina) =>
        c.retail.requestReturn({ orderId: 'ord_x', reason: 'x', items: [{ skuId: 11, qty: 1 }] }),
    ],
  ])('%s asks a visitor to sign in', async (_name, call) => {
    await expect(call(callerFor(db).caller)).rejects.toThrow('Please sign in.');
  });

  it("answers another customer's order exactly like an unknown one", async () => {
    const order = await placeOrder();
    // A completed order may be returned by its owner, so the refusal of requestReturn below comes
    // from ownership and not from the status.
    force(order.id, 'completed');
    const calls = [
      (c: typeof amina, id: string) => c.retail.order({ id }),
      (c: typeof amina, id: string) => c.retail.pay({ orderId: id }),
      (c: typeof amina, id: string) => c.retail.cancelOrder({ orderId: id }),
      (c: typeof amina, id: string) =>
        c.retail.requestReturn({ orderId: id, reason: 'Broken', items: [{ skuId: 11, qty: 1 }] }),
    ];
    for (const call of calls) {
      // A plain string would match any message containing it. The anchored pattern demands the
      // whole message, so the two answers cannot differ by a word that reveals the order exists.
      await expect(call(other, order.id)).rejects.toThrow(/^Order not found\.$/);
      await expect(call(other, 'ord_unknown')).rejects.toThrow(/^Order not found\.$/);
    }
    expect(await other.retail.myOrders()).toEqual([]);
    // The owner still sees the order with its status unchanged.
    expect((await amina.retail.order({ id: order.id })).order.status).toBe('completed');
  });
});

describe('promoValidate', () => {
  // Codes are accepted in any letter case and with spaces around them. Ten percent of 999 is 99.9
  // and is cut down to 99. A fixed discount stops at the subtotal: 5000 off 2000 gives 2000, not a
  // negative total.
  it.each([
    [' welcome10 ', 2000, { code: 'WELCOME10', discountKopeks: 200 }],
    ['WELCOME10', 999, { code: 'WELCOME10', discountKopeks: 99 }],
    ['save500', 300_000, { code: 'SAVE500', discountKopeks: 50_000 }],
    ['BIGFIXED', 2000, { code: 'BIGFIXED', discountKopeks: 2000 }],
  ])('accepts %j on a subtotal of %i', async (code, subtotalKopeks, expected) => {
    // This runs for each row, so writing the extra code must leave the fixture's own codes usable.
    writePromoCodes(db, [
      {
        code: 'BIGFIXED',
        kind: 'fixed',
        amount: 5000,
        minSubtotalKopeks: 0,
        startsAt: null,
        endsAt: null,
      },
    ]);
    expect(await amina.retail.promoValidate({ code, subtotalKopeks })).toEqual(expected);
  });

  // 299_999 is one kopek short of the 3000.00 ₽ minimum. The last two codes are refused by the
  // input schema and do not reach the lookup.
  it.each([
    ['NOPE', 5000, 'This promo code does not exist.'],
    ['SUMMER24', 5000, 'This promo code has expired.'],
    ['SPRING30', 5000, 'This promo code is not active yet.'],
    ['SAVE500', 299_999, 'This promo code applies to orders of 3000.00 ₽ or more.'],
    ['   ', 5000, 'Code must not be empty.'],
    ['X'.repeat(41), 5000, 'Code must be at most 40 characters.'],
  ])('refuses %j readably', async (code, subtotalKopeks, message) => {
    await expect(amina.retail.promoValidate({ code, subtotalKopeks })).rejects.toThrow(message);
  });
});

describe('createOrder', () => {
  it('places the cart at the store: stock taken, cart emptied, discount applied', async () => {
    // 2 × 2000 + 1 × 700 = 4700; ten percent is 470, which leaves 4230. The code is typed in lower
    // case and stored in upper case.
    const order = await placeOrder({ promoCode: 'welcome10' });
    expect(order).toMatchObject({
      orderNumber: expect.stringMatching(/^QP-\d+$/),
      status: 'awaiting_payment',
      deliveryMode: 'pickup',
      paymentMethod: 'card',
      locationId: 1,
      subtotalKopeks: 4700,
      promoCode: 'WELCOME10',
      discountKopeks: 470,
      totalKopeks: 4230,
    });
    // 3 − 2 = 1 and 1 − 1 = 0. A SKU that has sold out is still listed, with 0.
    expect(stockAt(db, 1, [11, 32])).toEqual(
      new Map([
        [11, 1],
        [32, 0],
      ]),
    );
    expect((await amina.retail.cart()).items).toEqual([]);

    const [entry] = await amina.retail.myOrders();
    expect(entry.order).toEqual(order);
    // An order without returns has no list at all, rather than an empty one.
    expect(entry.returns).toBeUndefined();
    // The order lines carry their own price and title, which are readable although the cart is now
    // empty.
    expect(entry.lines.map((l) => [l.retailSkuId, l.qty, l.unitPriceKopeks, l.titleEn])).toEqual([
      [11, 2, 2000, 'Electric Kettle'],
      [32, 1, 700, 'Wooden Blocks 100%'],
    ]);
    // The pickup code and its QR image stay null until the order is ready to collect.
    expect(await amina.retail.order({ id: order.id })).toEqual({
      order,
      pickupCode: null,
      pickupQr: null,
    });
  });

  it('gives 50 concurrent attempts under one key one order, named in every answer', async () => {
    await fillCart([
      [11, 2],
      [32, 1],
    ]);
    // All 50 calls are started before any answer is awaited. One of them places the order and
    // empties the cart; the rest must be recognised by their key, as they would otherwise fail on
    // the empty cart.
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => amina.retail.createOrder(checkout())),
    );
    expect(new Set(answers.map((a) => a.order.id)).size).toBe(1);
    expect(orderCount()).toBe(1);
    // Stock went down once, from 3 to 1.
    expect(stockAt(db, 1, [11]).get(11)).toBe(1);
  });

  it('refuses the same key with another cart and creates nothing', async () => {
    const first = await placeOrder();
    // The first order emptied the cart and left one unit of SKU 11. Cart and stock would therefore
    // allow this second request, and the reused key is what refuses it.
    await fillCart([[11, 1]]);
    await expect(
      amina.retail.createOrder(checkout({ items: [{ skuId: 11, qty: 1 }] })),
    ).rejects.toThrow('This checkout was already used for another order.');
    expect(orderCount()).toBe(1);
    // The refusal must also keep the cart, so that the customer can try again under a new key.
    expect((await amina.retail.cart()).items.map((i) => [i.skuId, i.qty])).toEqual([[11, 1]]);
    // The key belongs to one customer: another may use it for an order of their own.
    await other.retail.cartSet({ skuId: 11, qty: 1 });
    // This takes the last unit of SKU 11 at store 1.
    const theirs = await other.retail.createOrder(checkout({ items: [{ skuId: 11, qty: 1 }] }));
    expect(theirs.order.id).not.toBe(first.id);
  });

  // Each row changes one or more fields of a request that would otherwise succeed. The expected
  // text may be just the start of a message, since toThrow accepts a substring. The unknown SKU
  // comes after the two correct lines, so the check has to go through the whole list to find it.
  it.each([
    ['an empty item list', { items: [] }, 'Items must not be empty.'],
    [
      'a negative quantity',
      { items: [{ skuId: 11, qty: -1 }] },
      'Quantity must be between 1 and 999.',
    ],
    [
      'a fractional quantity',
      { items: [{ skuId: 11, qty: 1.5 }] },
      'Quantity must be a whole number',
    ],
    [
      'a duplicated SKU',
      {
        items: [
          { skuId: 11, qty: 2 },
          { skuId: 11, qty: 2 },
        ],
      },
      'Each SKU may appear only once in the items.',
    ],
    ['an unknown store', { locationId: 99 }, 'This pickup store was not found.'],
    ['the hub', { locationId: 3 }, 'Orders can be picked up only at a store.'],
    [
      'an unknown SKU',
      {
        items: [
          { skuId: 11, qty: 2 },
          { skuId: 32, qty: 1 },
          { skuId: 999, qty: 1 },
        ],
      },
      'Item 999 was not found.',
    ],
    [
      'a quantity other than the cart',
      {
        items: [
          { skuId: 11, qty: 3 },
          { skuId: 32, qty: 1 },
        ],
      },
      'Your cart holds 2 units of Electric Kettle, not 3.',
    ],
    [
      'a cart line left out',
      { items: [{ skuId: 11, qty: 2 }] },
      'Wooden Blocks 100% is in your cart but not in this order.',
    ],
    [
      'a store without the stock',
      { locationId: 2 },
      'Electric Kettle is not in stock at Store two.',
    ],
    ['an expired code', { promoCode: 'SUMMER24' }, 'This promo code has expired.'],
    ['a key that is not a key', { idempotencyKey: 'x y' }, 'Idempotency key must be at least 8'],
    [
      'a payment method checkout does not offer',
      { paymentMethod: 'cash_on_pickup' },
      'Payment method must be one of: card, sbp.',
    ],
  ])('refuses %s and changes nothing', async (_name, overrides, message) => {
    await fillCart([
      [11, 2],
      [32, 1],
    ]);
    // The cast is needed for rows whose values the input type forbids, such as the payment method.
    await expect(amina.retail.createOrder(checkout(overrides) as never)).rejects.toThrow(message);
    // No order, both cart lines still there and all 3 units in stock: a refusal at any stage must
    // leave no partial change.
    expect(orderCount()).toBe(0);
    expect((await amina.retail.cart()).items).toHaveLength(2);
    expect(stockAt(db, 1, [11]).get(11)).toBe(3);
  });

  it('refuses an empty cart, too few units and a line without a price', async () => {
    // The request is a valid one, but nothing has been put into the cart yet.
    await expect(amina.retail.createOrder(checkout())).rejects.toThrow('Your cart is empty.');
    // The cart accepts 4 units although store 1 holds 3, because stock is compared at checkout and
    // not when a line is set.
    await fillCart([[11, 4]]);
    await expect(
      amina.retail.createOrder(checkout({ items: [{ skuId: 11, qty: 4 }] })),
    ).rejects.toThrow('Only 3 units of Electric Kettle left at Store one.');
    // The item is named as the caller's cart shows it; the formatter words the rest.
    const russian = callerFor(db, { customerId: 'c-demo', lang: 'ru' }).caller;
    // The item name follows the caller's language, while the store is still shown as Store one.
    await expect(
      russian.retail.createOrder(checkout({ items: [{ skuId: 11, qty: 4 }] })),
    ).rejects.toThrow('Only 3 units of Электрический Чайник left at Store one.');
    // The 0 removes the kettle, leaving just the unpriced teapot. Store 2 has 5 of those, so stock
    // cannot be the reason for the refusal.
    await fillCart([
      [11, 0],
      [21, 1],
    ]);
    await expect(
      amina.retail.createOrder(checkout({ locationId: 2, items: [{ skuId: 21, qty: 1 }] })),
    ).rejects.toThrow('Porcelain Teapot has no price yet and cannot be ordered.');
    expect(orderCount()).toBe(0);
  });
});

describe('pay', () => {
  it('sends a card payment to the demo payment page of this server', async () => {
    const order = await placeOrder();
    // Starting a card payment hands out an address and leaves the status alone; the order is not
    // paid until the payment is confirmed.
    const { confirmationUrl } = await amina.retail.pay({ orderId: order.id });
    expect(confirmationUrl).toMatch(/^http:\/\/shop\.test\/demo-pay\/[A-Za-z0-9_-]{32}$/);
    expect((await amina.retail.order({ id: order.id })).order.status).toBe('awaiting_payment');
  });

  // These are the two ways to an immediate confirmation: SBP even under the "page" setting, and
  // card under "instant".
  it.each([
    ['sbp', 'page'],
    ['card', 'instant'],
  ] as const)('confirms %s at once with payment %s, and never twice', async (method, payment) => {
    // The same customer as amina, so the order is found; the payment setting is the one
    // difference.
    const payer = callerFor(db, { customerId: 'c-demo', settings: { payment } }).caller;
    const order = await placeOrder({ paymentMethod: method });
    // The empty object, without a confirmationUrl, tells the caller that there is no page to
    // visit.
    expect(await payer.retail.pay({ orderId: order.id })).toEqual({});
    expect((await payer.retail.order({ id: order.id })).order.status).toBe('paid');
    await expect(payer.retail.pay({ orderId: order.id })).rejects.toThrow(
      'This order has already been paid.',
    );
  });

  it('refuses a cancelled order', async () => {
    const order = await placeOrder();
    // Cancels an order that is still awaiting payment, the other status from which cancelling is
    // allowed.
    await amina.retail.cancelOrder({ orderId: order.id });
    await expect(amina.retail.pay({ orderId: order.id })).rejects.toThrow(
      'This order was cancelled and cannot be paid.',
    );
  });
});

describe('cancelOrder', () => {
  it('cancels an order awaiting payment or paid and gives its units back once', async () => {
    const order = await placeOrder();
    // The units taken at checkout stay taken when the order becomes paid, so there is something to
    // give back.
    force(order.id, 'paid');
    expect(await amina.retail.cancelOrder({ orderId: order.id })).toEqual({ ok: true });
    expect((await amina.retail.order({ id: order.id })).order.status).toBe('cancelled');
    // 1 + 2 = 3 and 0 + 1 = 1, the amounts the fixture started with.
    expect(stockAt(db, 1, [11, 32])).toEqual(
      new Map([
        [11, 3],
        [32, 1],
      ]),
    );
    await expect(amina.retail.cancelOrder({ orderId: order.id })).rejects.toThrow(
      'This order is already cancelled.',
    );
    // Releasing the units a second time would have made this 5.
    expect(stockAt(db, 1, [11]).get(11)).toBe(3);
  });

  it('refuses once the order is being prepared', async () => {
    const order = await placeOrder();
    // The first status after paid, and so the earliest point at which cancelling is refused.
    force(order.id, 'allocated');
    await expect(amina.retail.cancelOrder({ orderId: order.id })).rejects.toThrow(
      'This order can no longer be cancelled.',
    );
  });
});

describe('requestReturn', () => {
  it('counts units across returns and refuses more than remain', async () => {
    const order = await placeOrder();
    // The order is still awaiting payment, which does not allow a return.
    await expect(
      amina.retail.requestReturn({
        orderId: order.id,
        reason: 'x',
        items: [{ skuId: 11, qty: 1 }],
      }),
    ).rejects.toThrow('Only orders that were handed over can be returned.');
    force(order.id, 'handed_over');

    // Asks back one of the two kettles.
    const first = await amina.retail.requestReturn({
      orderId: order.id,
      reason: '  Lid does not close  ',
      items: [{ skuId: 11, qty: 1 }],
    });
    // The return id is the order number plus a counter that starts at 1 for the order.
    expect(first).toEqual({ id: `${order.orderNumber}-R1`, status: 'requested' });
    // 2 ordered minus 1 already asked back leaves 1, so asking for 2 is too many.
    await expect(
      amina.retail.requestReturn({
        orderId: order.id,
        reason: 'Again',
        items: [{ skuId: 11, qty: 2 }],
      }),
    ).rejects.toThrow('Only 1 unit of Electric Kettle can still be returned.');
    // Takes the last kettle and the only set of blocks; after this no line has units left.
    await amina.retail.requestReturn({
      orderId: order.id,
      reason: 'Again',
      items: [
        { skuId: 11, qty: 1 },
        { skuId: 32, qty: 1 },
      ],
    });
    // With nothing remaining the wording changes from a count to "Every unit".
    await expect(
      amina.retail.requestReturn({
        orderId: order.id,
        reason: 'More',
        items: [{ skuId: 32, qty: 1 }],
      }),
    ).rejects.toThrow('Every unit of Wooden Blocks 100% has already been asked back.');
    const [entry] = await amina.retail.myOrders();
    // The refused requests used up no number, so the second accepted return is R2.
    expect(entry.returns).toEqual([
      { id: `${order.orderNumber}-R1`, status: 'requested' },
      { id: `${order.orderNumber}-R2`, status: 'requested' },
    ]);
  });

  // The last row names SKU 31, which the shop does sell but this order does not contain.
  it.each([
    [{ reason: '   ', items: [{ skuId: 11, qty: 1 }] }, 'Reason must not be empty.'],
    [{ reason: 'x'.repeat(1001), items: [{ skuId: 11, qty: 1 }] }, 'Reason must be at most 1000'],
    [{ reason: 'Broken', items: [] }, 'Items must not be empty.'],
    [{ reason: 'Broken', items: [{ skuId: 11, qty: 0 }] }, 'Quantity must be between 1 and 999.'],
    [{ reason: 'Broken', items: [{ skuId: 31, qty: 1 }] }, 'Item 31 is not part of this order.'],
  ])('refuses %j', async (input, message) => {
    const order = await placeOrder();
    // Completed orders accept returns too, so each refusal below comes from the input.
    force(order.id, 'completed');
    await expect(
      amina.retail.requestReturn({ orderId: order.id, ...input } as never),
    ).rejects.toThrow(message);
    // Without a stored return the field stays undefined.
    expect((await amina.retail.myOrders())[0].returns).toBeUndefined();
  });
});

describe('demo fulfilment clock and handover', () => {
  it('moves a paid order a step per interval to pickup, then hands it over by its code', async () => {
    const order = await placeOrder({ paymentMethod: 'sbp' });
    const start = Date.now();
    const step = 20_000;
    // A whole step has passed, yet the order stays where it is: the clock does not move unpaid
    // orders.
    advanceDemoOrders(db, start + step, step);
    expect((await amina.retail.order({ id: order.id })).order.status).toBe('awaiting_payment');

    await amina.retail.pay({ orderId: order.id });
    // Taken after pay has finished, so the payment time is not later than this and a full step
    // counted from here is long enough.
    const paidAt = Date.now();
    const statuses: string[] = [];
    for (let i = 1; i <= 3; i += 1) {
      // Half a step later nothing moves; a whole step later the order moves once.
      advanceDemoOrders(db, paidAt + (i - 0.5) * step, step);
      advanceDemoOrders(db, paidAt + i * step, step);
      statuses.push((await amina.retail.order({ id: order.id })).order.status);
    }
    expect(statuses).toEqual(['allocated', 'picking', 'ready_for_pickup']);

    // Now that the order is ready, the code and the QR image are filled in.
    const tracking = await amina.retail.order({ id: order.id });
    expect(tracking.pickupCode).toMatch(/^\d{6}$/);
    expect(tracking.pickupQr).toMatch(/^data:image\/svg\+xml;base64,/);
    // Decodes the part after the comma to check that the data URL really holds an SVG image.
    const svg = Buffer.from(tracking.pickupQr!.split(',')[1], 'base64').toString();
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 29 29"/);

    // Picks a code that differs from the real one even if that happens to be 000000.
    const wrong = tracking.pickupCode === '000000' ? '000001' : '000000';
    expect(handOver(db, wrong, false)).toEqual({
      ok: false,
      message: `No order is waiting for pickup with code ${wrong}.`,
    });
    expect(handOver(db, tracking.pickupCode!, false)).toEqual({
      ok: true,
      orderNumber: order.orderNumber,
    });
    const handed = await amina.retail.order({ id: order.id });
    expect(handed).toMatchObject({ order: { status: 'handed_over' }, pickupCode: null });
    // A code works once: after the handover it no longer finds a waiting order.
    expect(handOver(db, tracking.pickupCode!, false).ok).toBe(false);

    // handOver is given no time, so this step is counted from the present and not from the
    // computed times used above.
    advanceDemoOrders(db, Date.now() + step, step);
    expect((await amina.retail.order({ id: order.id })).order.status).toBe('completed');
  });
});
