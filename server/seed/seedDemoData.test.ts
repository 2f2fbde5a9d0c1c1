/*
 * Checks the demo seed by filling an in-memory database and reading the shop back through the
 * retail API caller. One test covers seeding twice and the breadth of the data, the other that the
 * picture addresses handed out have files behind them. Each test opens its own database, so
 * neither depends on the other.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openDatabase } from '../db/open';
import { callerFor } from '../test/harness';
import { featuredSlugs } from '../../src/retail/catalogue/homeRows';
import { seedDemoData } from './seedDemoData';

const publicDir = join(import.meta.dirname, '..', '..', 'public');

describe('demo seed', () => {
  it('fills a new database once with a shop the home screen can show', async () => {
    const db = openDatabase(':memory:');
    expect(seedDemoData(db)).toBe(true);
    // The second run finds both the shop and the factories already there, so it reports that
    // nothing was written.
    expect(seedDemoData(db)).toBe(false);

    const shop = callerFor(db).caller.retail;
    const products = [
      ...(await shop.products({ limit: 100 })),
      ...(await shop.products({ limit: 100, offset: 100 })),
    ];
    const locations = await shop.locations();

    expect(products.length).toBeGreaterThanOrEqual(80);
    // The products come from two pages of 100, so this also fails if the pages overlap.
    expect(new Set(products.map((p) => p.id)).size).toBe(products.length);
    expect(products.map((p) => p.slug)).toEqual(expect.arrayContaining([...featuredSlugs]));
    expect((await shop.categories()).length).toBeGreaterThanOrEqual(10);
    expect((await shop.brands()).length).toBeGreaterThanOrEqual(8);
    expect(locations.filter((l) => l.type === 'store').length).toBeGreaterThanOrEqual(3);
    expect(locations.some((l) => l.type === 'hub')).toBe(true);

    const statuses = (await shop.products({ locationId: locations[0].id })).map(
      (p) => p.availability.status,
    );
    // Comparing sets demands that all four statuses occur at the first location and that no other
    // does.
    expect(new Set(statuses)).toEqual(
      new Set(['at_location', 'other_store', 'hub', 'not_stocked']),
    );

    const collections = await shop.collections();
    const ids = new Set(products.map((p) => p.id));
    expect(collections.flatMap((c) => c.productIds).every((id) => ids.has(id))).toBe(true);
  });

  it('has a picture file for every product, variant view and banner', async () => {
    const db = openDatabase(':memory:');
    seedDemoData(db);
    const shop = callerFor(db).caller.retail;
    const products = [
      ...(await shop.products({ limit: 100 })),
      ...(await shop.products({ limit: 100, offset: 100 })),
    ];
    const details = await Promise.all(products.map((p) => shop.product({ id: p.id })));
    const urls = [
      ...details.flatMap((d) => [d.heroImage, ...d.media.map((m) => m.url)]),
      ...(await shop.banners()).map((b) => b.imageUrl),
    ];
    // The addresses start with a slash; `join` still places them below `publicDir`, where
    // `resolve` would restart at the file system root.
    const missing = urls.filter((url) => !url || !existsSync(join(publicDir, url)));
    expect(missing).toEqual([]);
  });
});
