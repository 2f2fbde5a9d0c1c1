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
import { checked } from '../checked';
import {
  findProduct,
  listBanners,
  listBrands,
  listCategories,
  listCollections,
  listLocations,
  listProducts,
} from '../db/catalogue';
import { ShopError } from '../ShopError';
import { publicProcedure } from '../trpc';

const productsInput = z
  .strictObject({
    categoryId: z.int().positive().optional(),
    brandId: z.int().positive().optional(),
    search: z.string().max(200).optional(),
    productIds: z.array(z.int().positive()).max(100).optional(),
    locationId: z.int().positive().optional(),
    sort: z.enum(['default', 'newest', 'price_asc', 'price_desc']).default('default'),
    limit: z.int().min(1).max(100).default(100),
    offset: z.int().min(0).default(0),
  })
  .prefault({});

export const catalogueProcedures = {
  locations: publicProcedure.query(({ ctx }): Location[] => listLocations(ctx.db)),
  categories: publicProcedure.query(({ ctx }): Category[] => listCategories(ctx.db)),
  brands: publicProcedure.query(({ ctx }): Brand[] => listBrands(ctx.db)),
  banners: publicProcedure.query(({ ctx }): Banner[] => listBanners(ctx.db)),
  collections: publicProcedure.query(({ ctx }): Collection[] => listCollections(ctx.db)),

  products: publicProcedure
    .input(checked(productsInput))
    .query(({ ctx, input }): ProductSummary[] => listProducts(ctx.db, input)),

  product: publicProcedure
    .input(
      checked(
        z.strictObject({ id: z.int().positive(), locationId: z.int().positive().optional() }),
      ),
    )
    .query(({ ctx, input }): ProductDetail => {
      const product = findProduct(ctx.db, input.id, input.locationId);
      if (!product) throw new ShopError('NOT_FOUND', 'This product was not found.');
      return product;
    }),
};
