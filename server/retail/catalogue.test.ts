/*
 * Checks what a visitor gets from the public catalogue: filters, sorting, stock per store, reviews
 * and the answer cache. The groups before the cache tests share one fixture database, built once,
 * and only read from it. Cache tests change stock, so each opens its own database and cannot
 * disturb the others. The expected IDs and quantities come from the fixture data.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { beforeAll, describe, expect, it } from 'vitest';
import { invalidateCatalogueCache } from '../catalogueCache';
import { openDatabase, type Db } from '../db/open';
import { seedDemoData } from '../seed/seedDemoData';
import { fixture } from '../test/fixture';
import { callerFor, fixtureDb } from '../test/harness';

/**
 * Shared by the read-only tests. A test that writes needs its own database, or later tests would
 * see its changes.
 */
let db: Db;
let shop: ReturnType<typeof callerFor>['caller'];

beforeAll(() => {
  db = fixtureDb();
  shop = callerFor(db).caller;
});

/**
 * Keeps the order of the answer, so the table below checks sorting as well as filtering.
 */
const ids = async (input: Parameters<typeof shop.retail.products>[0]) =>
  (await shop.retail.products(input)).map((p) => p.id);

describe('products', () => {
  // "%" and "_" are wildcards in SQL LIKE, so each must match just the product that has the
  // character in its text. Product 2 has no price and comes last in both price orders. In the ID
  // list [4, 99, 1, 4] the repeated 4 appears once and the unknown 99 is dropped.
  it.each([
    ['no filter, display order', {}, [1, 2, 3, 4]],
    ['category', { categoryId: 2 }, [3, 4]],
    ['brand', { brandId: 2 }, [2, 4]],
    ['category and brand', { categoryId: 1, brandId: 1 }, [1]],
    ['English, any case', { search: 'KETTLE' }, [1]],
    ['Cyrillic, any case', { search: 'ЧАЙНИК' }, [1, 2]],
    ['Arabic', { search: 'إبريق' }, [2]],
    ['surrounding blanks', { search: '  kite ' }, [4]],
    ['"%" literally', { search: '%' }, [3]],
    ['"_" literally', { search: '_' }, [4]],
    ['no match', { search: 'sofa' }, []],
    ['ids in the order given, unknown ones skipped', { productIds: [4, 99, 1, 4] }, [4, 1]],
    ['empty id list', { productIds: [] }, []],
    ['newest first', { sort: 'newest' as const }, [4, 2, 1, 3]],
    ['price up, no price last', { sort: 'price_asc' as const }, [3, 4, 1, 2]],
    ['price down, no price last', { sort: 'price_desc' as const }, [1, 4, 3, 2]],
    ['limit and offset', { limit: 2, offset: 1 }, [2, 3]],
    ['offset past the end', { offset: 10 }, []],
  ])('%s', async (_name, input, expected) => {
    expect(await ids(input)).toEqual(expected);
  });

  it('gives the stock and availability of the default SKU for the chosen store', async () => {
    const list = await shop.retail.products({ locationId: 1 });
    // The number is the stock at the chosen store alone, so the teapot shows 0 at store 1 although
    // another store has it. The status then tells apart another store, the hub and no stock at
    // all.
    expect(
      list.map((p) => [p.defaultSkuId, p.defaultSkuAvailableAtLocation, p.availability.status]),
    ).toEqual([
      [11, 3, 'at_location'],
      [21, 0, 'other_store'],
      [31, 0, 'hub'],
      [41, 0, 'not_stocked'],
    ]);
    // From store 2 the kettle is elsewhere and the teapot is here.
    const fromTwo = await shop.retail.products({ locationId: 2 });
    expect(fromTwo.slice(0, 2).map((p) => p.availability.status)).toEqual([
      'other_store',
      'at_location',
    ]);
    // Without a store, stock at any store is "another store".
    expect((await shop.retail.products({}))[0].availability.status).toBe('other_store');
  });

  it('takes prices from the default SKU', async () => {
    // A missing price stays null and must not turn into 0, which would read as free.
    const [kettle, teapot] = await shop.retail.products({});
    expect(kettle).toMatchObject({ priceKopeks: 2000, basePriceKopeks: 2000, promotion: null });
    expect(teapot.priceKopeks).toBeNull();
  });

  // Bounds are tried just outside the range, such as 0 and 101 for a limit of 1 to 100. The cast
  // to never lets the wrong shapes past the type checker.
  it.each([
    [{ limit: 0 }, 'Limit must be between 1 and 100.'],
    [{ limit: 101 }, 'Limit must be between 1 and 100.'],
    [{ offset: -1 }, 'Offset must be zero or more.'],
    [{ search: 'x'.repeat(201) }, 'Search must be at most 200 characters.'],
    [
      { productIds: Array.from({ length: 101 }, (_, i) => i + 1) },
      'Product IDs must have at most 100 entries.',
    ],
    [{ categoryId: 0 }, 'Category ID must be a positive whole number.'],
    [{ productIds: [1, 0] }, 'Each of the product IDs must be a positive whole number.'],
    [{ sort: 'cheapest' }, 'Sort must be one of: default, newest, price_asc, price_desc.'],
    [{ page: 2 }, 'Unknown field: page.'],
  ])('rejects %j with a readable message', async (input, message) => {
    await expect(shop.retail.products(input as never)).rejects.toThrow(message);
  });
});

describe('product', () => {
  it('lists SKUs in display order with what the stores can supply', async () => {
    // Without a store, SKU 32 counts 3 units: the 1 at store 1 and the 2 at store 2 checked in the
    // next test.
    const blocks = await shop.retail.product({ id: 3 });
    expect(blocks.skus.map((s) => [s.id, s.orderableQty])).toEqual([
      [31, 0],
      [32, 3],
    ]);
    expect(blocks).toMatchObject({ brandId: 1, categoryId: 2, attributes: { origin: 'CN' } });
  });

  // Cards and the detail page must agree on the default SKU's quantity, or a buyer could be
  // offered units that the next page denies.
  it('counts orderable units at the chosen store exactly as the cards do', async () => {
    for (const locationId of [1, 2]) {
      for (const card of await shop.retail.products({ locationId })) {
        const detail = await shop.retail.product({ id: card.id, locationId });
        const sku = detail.skus.find((s) => s.id === card.defaultSkuId);
        // The product and store IDs are on both sides so that a failure shows which pair
        // disagreed.
        expect([card.id, locationId, sku?.orderableQty]).toEqual([
          card.id,
          locationId,
          card.defaultSkuAvailableAtLocation,
        ]);
      }
    }
    const at = async (locationId: number) =>
      (await shop.retail.product({ id: 3, locationId })).skus.map((s) => s.orderableQty);
    expect(await at(1)).toEqual([0, 1]);
    expect(await at(2)).toEqual([0, 2]);
    // A warehouse is no pickup store: nothing there can be ordered for pickup.
    expect(await at(3)).toEqual([0, 0]);
  });

  it('reports an unknown product', async () => {
    await expect(shop.retail.product({ id: 999 })).rejects.toThrow('This product was not found.');
  });
});

describe('catalogue lists', () => {
  it('keeps collections in their own product order', async () => {
    expect(await shop.retail.collections()).toEqual([
      { id: 1, productIds: [4, 1], titleEn: 'Picks', titleAr: null, titleRu: null },
    ]);
  });
});

describe('reviewList', () => {
  // The average is expected rounded to one decimal, and a review without a user name is still
  // listed, with null.
  it('lists approved reviews newest first with a rounded average', async () => {
    const list = await shop.retail.reviewList({ productId: 1 });
    expect(list.avg).toBe(4.3);
    expect(list.count).toBe(3);
    expect(list.items.map((r) => r.userName)).toEqual([null, 'Bob', 'Ann']);
  });

  it('is empty for a product without reviews', async () => {
    expect(await shop.retail.reviewList({ productId: 4 })).toEqual({ avg: 0, count: 0, items: [] });
  });
});

describe('catalogue cache', () => {
  // Asks for one product at one store, so repeated calls have equal input and can be answered from
  // the cache.
  const kettleAtStore1 = async (caller: typeof shop) =>
    (await caller.retail.products({ locationId: 1, productIds: [1] }))[0]
      .defaultSkuAvailableAtLocation;

  it('answers again from the cache and changes once a writer drops it', async () => {
    const own = fixtureDb();
    const caller = callerFor(own).caller;
    expect(await kettleAtStore1(caller)).toBe(3);
    expect((await caller.retail.product({ id: 1 })).skus[0].orderableQty).toBe(3);
    // Written with plain SQL on the same connection and without telling the cache, so the old
    // quantity of 3 must still be returned.
    own.prepare('UPDATE stock SET qty = 0 WHERE sku_id = 11').run();
    // Same input in another key order: still the cached answer.
    expect(
      (await caller.retail.products({ productIds: [1], locationId: 1 }))[0]
        .defaultSkuAvailableAtLocation,
    ).toBe(3);
    // Drops the list answer and the product answer together, as the two checks below show.
    invalidateCatalogueCache(own);
    expect(await kettleAtStore1(caller)).toBe(0);
    expect((await caller.retail.product({ id: 1 })).skus[0].orderableQty).toBe(0);
  });

  // Needs a real file, since a second connection has to open the same database. That connection
  // plays the other process, and no invalidation call is made.
  it('drops its answers when another process changes the database file', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'qpt-cache-'));
    const file = join(dir, 'shop.db');
    const own = openDatabase(file);
    seedDemoData(own, fixture);
    const other = new Database(file);
    try {
      const caller = callerFor(own).caller;
      expect(await kettleAtStore1(caller)).toBe(3);
      other.prepare('UPDATE stock SET qty = 9 WHERE sku_id = 11').run();
      expect(await kettleAtStore1(caller)).toBe(9);
    } finally {
      // Both connections are closed before the directory is removed, because some systems refuse
      // to delete open files.
      other.close();
      own.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // With room for one answer, the categories call pushes the kettle's answer out. The stock update
  // alone would not refresh it, as the first cache test shows, so reading 5 proves the entry was
  // gone.
  it('keeps at most the configured number of answers', async () => {
    const own = fixtureDb();
    const caller = callerFor(own, { settings: { catalogueCacheEntries: 1 } }).caller;
    expect(await kettleAtStore1(caller)).toBe(3);
    await caller.retail.categories();
    own.prepare('UPDATE stock SET qty = 5 WHERE sku_id = 11').run();
    expect(await kettleAtStore1(caller)).toBe(5);
  });
});
