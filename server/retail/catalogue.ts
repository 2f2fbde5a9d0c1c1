/*
 * Offers the catalogue to anyone, signed in or not, through read-only queries. Each query passes
 * its options to cached(), which looks for a stored answer and otherwise runs the database read.
 * Since answers are shared between callers, a read may depend on the database and the validated
 * input but not on who is asking.
 */
import { z } from 'zod';
import type {
  Banner,
  Brand,
  Category,
  Collection,
  Location,
  ProductDetail,
  ProductSummary,
} from '../../src/retail/catalogue/records';
import { cachedCatalogueRead } from '../catalogueCache';
import { checked } from '../checked';
import { text } from '../text';
import {
  findProduct,
  listBanners,
  listBrands,
  listCategories,
  listCollections,
  listLocations,
  listProducts,
} from '../db/catalogue';
import type { Db } from '../db/open';
import type { Settings } from '../settings';
import { ShopError } from '../ShopError';
import { publicProcedure } from '../trpc';

/**
 * A call without input is parsed as an empty object, so the defaults still apply: default sort,
 * limit 100, offset 0.
 */
const productsInput = z
  .strictObject({
    categoryId: z.int().positive().optional(),
    brandId: z.int().positive().optional(),
    search: text(200).optional(),
    productIds: z.array(z.int().positive()).max(100).optional(),
    locationId: z.int().positive().optional(),
    sort: z.enum(['default', 'newest', 'price_asc', 'price_desc']).default('default'),
    limit: z.int().min(1).max(100).default(100),
    offset: z.int().min(0).default(0),
  })
  .prefault({});

/** Answers a catalogue read from the cache, keyed by this procedure and its whole input. */
function cached<T>(
  opts: { ctx: { db: Db; settings: Settings }; path: string; input?: unknown },
  read: (db: Db) => T,
): T {
  // Queries that declare no input leave it undefined, so their path alone tells their answers
  // apart.
  const { ctx, path, input } = opts;
  return cachedCatalogueRead(ctx.db, ctx.settings.catalogueCacheEntries, path, input, () =>
    read(ctx.db),
  );
}

export const catalogueProcedures = {
  locations: publicProcedure.query((opts): Location[] => cached(opts, listLocations)),
  categories: publicProcedure.query((opts): Category[] => cached(opts, listCategories)),
  brands: publicProcedure.query((opts): Brand[] => cached(opts, listBrands)),
  banners: publicProcedure.query((opts): Banner[] => cached(opts, listBanners)),
  collections: publicProcedure.query((opts): Collection[] => cached(opts, listCollections)),

  products: publicProcedure
    .input(checked(productsInput))
    .query((opts): ProductSummary[] => cached(opts, (db) => listProducts(db, opts.input))),

  product: publicProcedure
    .input(
      checked(
        z.strictObject({ id: z.int().positive(), locationId: z.int().positive().optional() }),
      ),
    )
    .query((opts): ProductDetail =>
      cached(opts, (db) => {
        // The store is optional, but it changes the orderable quantities. It is part of the input
        // and so of the cache key, which keeps answers for different stores separate.
        const product = findProduct(db, opts.input.id, opts.input.locationId);
        if (!product) throw new ShopError('NOT_FOUND', 'This product was not found.');
        return product;
      }),
    ),
};
