/*
 * Exercises the cart, favourite and review procedures through callers built over a fixture
 * database. The database and a signed-in caller are made anew before each test, so a case can
 * start from an empty cart and needs no clean-up. The first group checks what these procedures
 * share: sign-in and the separation of customers. The later groups check the rules of one area
 * each, including the exact words of the refusals.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Db } from '../db/open';
import { callerFor, fixtureDb } from '../test/harness';

/**
 * Reassigned before each test, so a case has to read these inside its body; they are still unset
 * while the it.each tables are built.
 */
let db: Db;
let amina: ReturnType<typeof callerFor>['caller'];

beforeEach(() => {
  db = fixtureDb();
  amina = callerFor(db, { customerId: 'c-demo' }).caller;
});

describe('customer procedures', () => {
  // The rows hold functions that take a caller, not finished calls, because no caller exists yet
  // when the table is built. `typeof amina` is used here purely as a type.
  it.each([
    ['cart', (c: typeof amina) => c.retail.cart()],
    ['cartSet', (c: typeof amina) => c.retail.cartSet({ skuId: 11, qty: 1 })],
    ['cartRemove', (c: typeof amina) => c.retail.cartRemove({ skuId: 11 })],
    ['favoriteList', (c: typeof amina) => c.retail.favoriteList()],
    ['favoriteAdd', (c: typeof amina) => c.retail.favoriteAdd({ productId: 1 })],
    ['favoriteRemove', (c: typeof amina) => c.retail.favoriteRemove({ productId: 1 })],
    ['reviewCreate', (c: typeof amina) => c.retail.reviewCreate({ productId: 1, rating: 5 })],
  ])('%s asks a visitor to sign in', async (_name, call) => {
    // Leaving out customerId gives a caller who is not signed in.
    await expect(call(callerFor(db).caller)).rejects.toThrow('Please sign in.');
  });

  it("keeps one customer's cart and favourites apart from another's", async () => {
    // Both callers share one database, so the customer id is all that keeps their rows apart.
    const other = callerFor(db, { customerId: 'c-other' }).caller;
    await amina.retail.cartSet({ skuId: 11, qty: 2 });
    await amina.retail.favoriteAdd({ productId: 3 });
    expect((await other.retail.cart()).items).toEqual([]);
    expect(await other.retail.favoriteList()).toEqual([]);
  });
});

describe('cart', () => {
  it('sets quantities rather than adding, keeps lines in the order first added, 0 removes', async () => {
    await amina.retail.cartSet({ skuId: 32, qty: 1 });
    await amina.retail.cartSet({ skuId: 11, qty: 2 });
    // The second call for SKU 32 replaces 1 by 5 and leaves the line in first place: 5 × 700 =
    // 3500, then 2 × 2000 = 4000.
    const cart = await amina.retail.cartSet({ skuId: 32, qty: 5 });
    expect(cart.items.map((i) => [i.skuId, i.qty, i.lineKopeks])).toEqual([
      [32, 5, 3500],
      [11, 2, 4000],
    ]);
    // itemCount counts units, not lines: 5 + 2 = 7.
    expect(cart.totals).toEqual({ itemCount: 7, totalKopeks: 7500 });
    expect(cart.items[0]).toMatchObject({
      productId: 3,
      titleEn: 'Wooden Blocks 100%',
      titleRu: 'Кубики',
      priceKopeks: 700,
      heroImage: '/images/products/blocks.svg',
    });

    // Quantity 0 drops the line itself rather than keeping it with no units.
    const emptied = await amina.retail.cartSet({ skuId: 32, qty: 0 });
    expect(emptied.items.map((i) => i.skuId)).toEqual([11]);
    expect((await amina.retail.cartRemove({ skuId: 11 })).totals).toEqual({
      itemCount: 0,
      totalKopeks: 0,
    });
  });

  it('holds a SKU without a price as a line without an amount', async () => {
    await amina.retail.cartSet({ skuId: 11, qty: 1 });
    const cart = await amina.retail.cartSet({ skuId: 21, qty: 2 });
    expect(cart.items.find((i) => i.skuId === 21)).toMatchObject({
      qty: 2,
      priceKopeks: null,
      lineKopeks: null,
    });
    // The units of the unpriced line count (1 + 2 = 3), but it adds nothing to the amount, which
    // is 1 × 2000.
    expect(cart.totals).toEqual({ itemCount: 3, totalKopeks: 2000 });
  });

  it.each([
    [{ skuId: 9999, qty: 1 }, 'This item is no longer available.'],
    [{ skuId: 11, qty: 1000 }, 'Quantity must be between 0 and 999.'],
    [{ skuId: 11, qty: -1 }, 'Quantity must be between 0 and 999.'],
    [{ skuId: 11, qty: 1.5 }, 'Quantity must be a whole number between 0 and 999.'],
    [{ skuId: 11 }, 'Quantity is required.'],
  ])('refuses %j', async (input, message) => {
    // The cast lets inputs that the procedure's type forbids, such as a missing qty, reach the
    // runtime check.
    await expect(amina.retail.cartSet(input as never)).rejects.toThrow(message);
    // Reading the cart back shows that the refused call wrote nothing.
    expect((await amina.retail.cart()).items).toEqual([]);
  });
});

describe('favourites', () => {
  it('adds and removes idempotently, newest first', async () => {
    await amina.retail.favoriteAdd({ productId: 1 });
    await amina.retail.favoriteAdd({ productId: 3 });
    // Adding product 1 again neither duplicates it nor moves it to the front.
    await amina.retail.favoriteAdd({ productId: 1 });
    expect(await amina.retail.favoriteList()).toEqual([{ productId: 3 }, { productId: 1 }]);

    await amina.retail.favoriteRemove({ productId: 3 });
    expect(await amina.retail.favoriteRemove({ productId: 3 })).toEqual({ ok: true });
    expect(await amina.retail.favoriteList()).toEqual([{ productId: 1 }]);
  });

  it('refuses an unknown product', async () => {
    await expect(amina.retail.favoriteAdd({ productId: 999 })).rejects.toThrow(
      'This product was not found.',
    );
  });
});

describe('reviewCreate', () => {
  it('stores the review for moderation without listing it', async () => {
    // Comparing with an earlier reading keeps the test independent of how many reviews the fixture
    // holds for this product.
    const before = await amina.retail.reviewList({ productId: 4 });
    const created = await amina.retail.reviewCreate({
      productId: 4,
      rating: 5,
      comment: '  Flies well ',
    });
    expect(created).toEqual({ id: expect.any(Number), status: 'pending' });
    expect(await amina.retail.reviewList({ productId: 4 })).toEqual(before);
  });

  // The ratings 0 and 6 and the 2001 characters lie one step outside their limits. The userName
  // row shows that an extra field is refused rather than silently dropped.
  it.each([
    [{ productId: 999, rating: 5 }, 'This product was not found.'],
    [{ productId: 1, rating: 0 }, 'Rating must be between 1 and 5.'],
    [{ productId: 1, rating: 6 }, 'Rating must be between 1 and 5.'],
    [
      { productId: 1, rating: 5, comment: 'x'.repeat(2001) },
      'Comment must be at most 2000 characters.',
    ],
    [{ productId: 1, rating: 5, userName: 'Someone else' }, 'Unknown field: userName.'],
  ])('refuses %j', async (input, message) => {
    await expect(amina.retail.reviewCreate(input as never)).rejects.toThrow(message);
  });
});
