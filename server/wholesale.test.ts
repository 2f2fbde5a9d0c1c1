/*
 * Exercises the wholesale features through the server's own entry points: factory search and
 * profiles, quotation requests, the operator commands, and the market page with its pictures. Each
 * test starts with a new fixture database and two callers bound to it, one signed in as customer
 * c-demo and one without a customer. Requests go in through the callers, and their stored effects
 * are read back with count functions that take the database directly. The last group reads picture
 * files from disk and sends requests to a built server instead.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { marketPictureNames } from '../src/retail/wholesale/marketSamples';
import { buildApp } from './app';
import { countViewedFactories } from './db/factories';
import type { Db } from './db/open';
import { advanceSourcingDesk, countRfqs } from './db/rfqs';
import { runOps } from './ops';
import { factories } from './seed/factories';
import { callerFor, fixtureDb } from './test/harness';

let db: Db;
let amina: ReturnType<typeof callerFor>['caller'];
let visitor: ReturnType<typeof callerFor>['caller'];

// The database must be made first, since both callers are built on it. Making it anew for each
// test is what lets the counts below start from zero.
beforeEach(() => {
  db = fixtureDb();
  amina = callerFor(db, { customerId: 'c-demo' }).caller;
  visitor = callerFor(db).caller;
});

const slugs = (items: { slug: string }[]) => items.map((f) => f.slug);

describe('factory search', () => {
  it.each([
    ['a Latin name in capitals', 'BRIGHTWAVE', 'shenzhen-brightwave-electronics'],
    ['a Russian name in capitals', 'БРАЙТВЕЙВ', 'shenzhen-brightwave-electronics'],
    ['an Arabic product name', 'مكبر صوت', 'shenzhen-brightwave-electronics'],
    ['a Russian product name', 'КЕРАМОГРАНИТ', 'tangshan-stonebridge-materials'],
    ['a city, with blanks around it', '  dongguan ', 'dongguan-lumen-tech'],
    ['a primary product', 'power banks', 'shenzhen-brightwave-electronics'],
  ])('finds %s', async (_case, query, slug) => {
    const { items } = await visitor.factory.search({ query, limit: 40 });
    expect(slugs(items)).toContain(slug);
    // The wanted slug would also be present if the query were ignored and the whole list came
    // back, so the result must be shorter than the seed too.
    expect(items.length).toBeLessThan(factories.length);
  });

  it('takes "%" and "_" literally, and an empty text lists every factory up to the limit', async () => {
    // Both signs are wildcards in an SQL LIKE pattern; unescaped, they would match nearly
    // everything instead of giving an empty list.
    expect((await visitor.factory.search({ query: '%' })).items).toEqual([]);
    expect((await visitor.factory.search({ query: '_' })).items).toEqual([]);
    // Blanks alone count as no query. No limit is passed, so this holds only while the seed has no
    // more factories than the default limit.
    expect((await visitor.factory.search({ query: '   ' })).items).toHaveLength(factories.length);
    expect((await visitor.factory.search({ limit: 5 })).items).toHaveLength(5);
  });

  it('narrows to a category; an unknown category gives an empty list', async () => {
    const { items } = await visitor.factory.search({ query: 'a', categoryId: 'fcat-cosmetics' });
    // Compares order as well as content, so a new seed factory in this category can change the
    // expected list.
    expect(slugs(items)).toEqual(['guangzhou-petalglow-cosmetics', 'shanghai-purebloom-labs']);
    expect((await visitor.factory.search({ categoryId: 'fcat-none' })).items).toEqual([]);
  });

  it.each([
    [{ query: 'x'.repeat(101) }, 'Query must be at most 100 characters.'],
    [{ limit: 41 }, 'Limit must be between 1 and 40.'],
    [{ limit: 0 }, 'Limit must be between 1 and 40.'],
    [{ categoryId: "x' OR 1=1" }, 'Category ID is not in a valid format.'],
    [{ sort: 'name' }, 'Unknown field: sort.'],
  ])('refuses %j readably', async (input, message) => {
    // The cast lets inputs that break the declared types reach the run-time checks, such as the
    // unlisted field sort.
    await expect(visitor.factory.search(input as never)).rejects.toThrow(message);
  });

  it('gives at most the featured limit, bounded', async () => {
    expect(await visitor.factory.featured({ limit: 3 })).toHaveLength(3);
    expect((await visitor.factory.featured()).length).toBeLessThanOrEqual(6);
    await expect(visitor.factory.featured({ limit: 500 })).rejects.toThrow(
      'Limit must be between 1 and 20.',
    );
  });
});

describe('factory profile', () => {
  it('answers an unknown or malformed slug readably', async () => {
    await expect(visitor.factory.bySlug({ slug: 'no-such-factory' })).rejects.toThrow(
      'Factory not found.',
    );
    await expect(visitor.factory.bySlug({ slug: '../etc' })).rejects.toThrow(
      'Slug is not in a valid format.',
    );
  });

  it('counts a signed-in customer’s view once per factory, and none for a visitor', async () => {
    // Four views leave a count of 2: the visitor's has no customer to count for, and the repeat of
    // the first factory adds nothing.
    await visitor.factory.bySlug({ slug: 'dongguan-lumen-tech' });
    await amina.factory.bySlug({ slug: 'dongguan-lumen-tech' });
    await amina.factory.bySlug({ slug: 'dongguan-lumen-tech' });
    await amina.factory.bySlug({ slug: 'harbin-northern-beverage' });
    expect(countViewedFactories(db, 'c-demo')).toBe(2);
    expect(countViewedFactories(db, 'c-other')).toBe(0);
  });
});

describe('requests for quotation', () => {
  const base = { productName: 'Steel folding chair', quantity: '200 pieces' };

  it('stores the texts as typed, lists the customer’s own newest first', async () => {
    const factoryId = (await visitor.factory.bySlug({ slug: 'hangzhou-nestform-home' })).id;
    // A blank target price is kept as one space, while the second request leaves the field out and
    // gets null.
    const first = await amina.rfq.create({ ...base, factoryId, targetPrice: ' ' });
    const second = await amina.rfq.create({ productName: '  Tiles  ', quantity: '1 ton' });
    await callerFor(db, { customerId: 'c-other' }).caller.rfq.create(base);
    expect(first).toMatchObject({ status: 'pending', targetPrice: ' ' });
    expect(await amina.rfq.list()).toEqual([
      {
        id: second.id,
        productName: '  Tiles  ',
        quantity: '1 ton',
        targetPrice: null,
        status: 'pending',
      },
      {
        id: first.id,
        productName: base.productName,
        quantity: '200 pieces',
        targetPrice: ' ',
        status: 'pending',
      },
    ]);
    expect(countRfqs(db, 'c-demo')).toBe(2);
  });

  it.each([
    [{ ...base, productName: '   ' }, 'Product name is required.'],
    [{ ...base, quantity: '' }, 'Quantity is required.'],
    [{ quantity: '1' }, 'Product name is required.'],
    [
      { ...base, specifications: 'x'.repeat(2001) },
      'Specifications must be at most 2000 characters.',
    ],
    [
      { ...base, deliveryLocation: 'x'.repeat(201) },
      'Delivery location must be at most 200 characters.',
    ],
    [{ ...base, factoryId: 'fac-99' }, 'This factory was not found.'],
    [{ ...base, factoryId: 42 }, 'Factory ID must be text.'],
    [{ ...base, factoryId: 'fac 01;' }, 'Factory ID is not in a valid format.'],
    [{ ...base, status: 'accepted' }, 'Unknown field: status.'],
  ])('refuses %j and stores nothing', async (input, message) => {
    await expect(amina.rfq.create(input as never)).rejects.toThrow(message);
    // A thrown error alone would not prove that the refusal came before anything was written.
    expect(countRfqs(db, 'c-demo')).toBe(0);
  });

  it('asks a visitor to sign in', async () => {
    await expect(visitor.rfq.create(base)).rejects.toThrow('Please sign in.');
    await expect(visitor.rfq.list()).rejects.toThrow('Please sign in.');
  });

  it('moves on one step per desk step, and staff can set any status by hand', async () => {
    const { id } = await amina.rfq.create(base);
    const status = async () => (await amina.rfq.list())[0].status;
    const later = (ms: number) => new Date(Date.now() + ms);
    // Ages are measured against a step of 20 000 ms: 19 s after creation is too early, 21 s moves
    // one request from pending to sent. The one-second margins absorb the time the test itself
    // takes, since later() reads the clock on each call.
    expect(advanceSourcingDesk(db, 20_000, later(19_000))).toBe(0);
    expect(advanceSourcingDesk(db, 20_000, later(21_000))).toBe(1);
    expect(await status()).toBe('sent');
    // the step counts from the last change, not from creation
    advanceSourcingDesk(db, 20_000, later(30_000));
    expect(await status()).toBe('sent');
    // The last change was at about 21 s, so 30 s is only 9 s later and leaves the status alone,
    // while 42 s is 21 s later and moves it on.
    advanceSourcingDesk(db, 20_000, later(42_000));
    expect(await status()).toBe('responded');

    expect(runOps(db, ['rfq', id, 'negotiating'])).toEqual({
      code: 0,
      out: `Request for quotation ${id} is now negotiating.`,
    });
    expect(await status()).toBe('negotiating');
    // Exit codes differ by cause: 1 for a status that is not accepted, 2 for an unknown command.
    expect(runOps(db, ['rfq', id, 'lost']).code).toBe(1);
    expect(runOps(db, ['rfq', 'rfq_missing', 'sent']).out).toBe(
      'There is no request for quotation rfq_missing.',
    );
    expect(runOps(db, ['rfqs']).out).toContain(`${id}  negotiating`);
    expect(runOps(db, ['nothing']).code).toBe(2);
  });
});

describe('pictures and the market page', () => {
  const publicDir = join(import.meta.dirname, '..', 'public');

  it('has every sample picture as a JPEG, all 24 under 1.5 MB, and every factory picture', () => {
    const files = marketPictureNames.map((name) => join(publicDir, 'assets/app/products', name));
    // Without the fixed count, an empty name list would let the loop below pass with nothing
    // checked.
    expect(files).toHaveLength(24);
    for (const file of files)
      expect(readFileSync(file).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    expect(files.reduce((sum, file) => sum + statSync(file).size, 0)).toBeLessThan(
      1.5 * 1024 * 1024,
    );
    const urls = factories.flatMap((f) => [
      f.logoUrl,
      f.heroImage,
      ...f.products.map((p) => p.imageUrl),
    ]);
    // Null marks an absent picture and must be ruled out before join, which accepts only strings.
    // A URL with a leading slash still lands under the public folder, because join does not treat
    // it as a new root.
    const missing = urls.filter((url) => url !== null && !existsSync(join(publicDir, url)));
    expect(missing).toEqual([]);
  });

  it('serves the 48 samples in plain English with no script or inline style', async () => {
    const app = await buildApp({ logLevel: 'silent', demoStepSeconds: 0 }, db);
    try {
      const page = await app.inject({ url: '/en/market/' });
      expect(page.statusCode).toBe(200);
      expect(page.body.match(/<li class="sample">/g)).toHaveLength(48);
      expect(page.body).toContain('src="/assets/app/products/food-beverage-');
      expect(page.body).not.toMatch(/<script|style=/i);
      expect((await app.inject({ url: '/en/market/market.css' })).headers['content-type']).toMatch(
        /^text\/css/,
      );
      expect((await app.inject({ url: '/en/market' })).headers.location).toBe('/en/market/');
    } finally {
      // Runs even when an expectation fails, so the server does not stay open after the test.
      await app.close();
    }
  });
});
