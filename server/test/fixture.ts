/*
 * Builds one constant shop in memory, which `fixtureDb` in the harness seeds into a new database
 * on each call. Rows refer to one another by literal id: a product to its category and brand, a
 * stock key to a location, a review or collection to its products, so changing an id means
 * changing its references too. Every call passes the same object, so a change made to it at run
 * time would carry over into later databases. Kettle's approved ratings 5, 4 and 4 average about
 * 4.33; counting the pending 1 would give 3.5. The titles with `%` and `_` hold the wildcards of
 * SQL LIKE.
 */
import type { SeedData, SeedProduct, SeedSku } from '../seed/SeedData';

/**
 * `stock` maps a location id to a quantity, so `{ 2: 5 }` is five at store 2 and `{}` is none
 * anywhere. Both prices get the same value, so no SKU here is discounted, and a null price, as for
 * SKU 21, leaves both null.
 */
const sku = (id: number, priceKopeks: number | null, stock: Record<number, number>): SeedSku => ({
  id,
  label: null,
  barcode: `4600000000${id}`,
  priceKopeks,
  basePriceKopeks: priceKopeks,
  promotionId: null,
  stock,
});

/**
 * The order of `skus` matters: blocks lists 31, held only at the hub, before 32, held at all three
 * locations. `createdAt` is passed in because its order differs from that of the ids: blocks (3)
 * is the oldest, then kettle (1), teapot (2) and kite (4).
 */
const product = (
  id: number,
  slug: string,
  categoryId: number,
  brandId: number,
  title: SeedProduct['title'],
  createdAt: string,
  skus: SeedSku[],
): SeedProduct => ({
  id,
  slug,
  categoryId,
  brandId,
  title,
  description: { en: null, ar: null, ru: null },
  heroImage: `/images/products/${slug}.svg`,
  media: [],
  attributes: { origin: 'CN' },
  createdAt,
  skus,
});

/**
 * A small shop: stores 1 and 2, hub 3, and four products whose default SKUs sit at
 * store 1 (kettle), only at store 2 (teapot), only at the hub (blocks) and nowhere (kite).
 */
export const fixture: SeedData = {
  locations: [
    { id: 1, type: 'store', name: { en: 'Store one', ar: null, ru: null } },
    { id: 2, type: 'store', name: { en: 'Store two', ar: null, ru: null } },
    { id: 3, type: 'hub', name: { en: 'Hub', ar: null, ru: null } },
  ],
  categories: [
    { id: 1, name: { en: 'Kitchen', ar: null, ru: null } },
    { id: 2, name: { en: 'Toys', ar: null, ru: null } },
  ],
  brands: [
    { id: 1, name: { en: 'One', ar: null, ru: null } },
    { id: 2, name: { en: 'Two', ar: null, ru: null } },
  ],
  banners: [],
  promotions: [],
  products: [
    product(
      1,
      'kettle',
      1,
      1,
      { en: 'Electric Kettle', ar: 'غلاية كهربائية', ru: 'Электрический Чайник' },
      '2025-01-02T00:00:00.000Z',
      [sku(11, 2000, { 1: 3 })],
    ),
    product(
      2,
      'teapot',
      1,
      2,
      { en: 'Porcelain Teapot', ar: 'إبريق شاي', ru: 'Фарфоровый чайник' },
      '2025-01-03T00:00:00.000Z',
      [sku(21, null, { 2: 5 })],
    ),
    product(
      3,
      'blocks',
      2,
      1,
      { en: 'Wooden Blocks 100%', ar: null, ru: 'Кубики' },
      '2025-01-01T00:00:00.000Z',
      [sku(31, 500, { 3: 7 }), sku(32, 700, { 1: 1, 2: 2, 3: 4 })],
    ),
    product(
      4,
      'kite',
      2,
      2,
      { en: 'Kite_Rainbow', ar: 'طائرة ورقية', ru: 'Воздушный змей' },
      '2025-01-04T00:00:00.000Z',
      [sku(41, 1500, {})],
    ),
  ],
  collections: [{ id: 1, title: { en: 'Picks', ar: null, ru: null }, productIds: [4, 1] }],
  customers: [
    {
      id: 'c-demo',
      name: 'Demo Customer',
      email: 'demo@example.com',
      phone: null,
      company: null,
      avatar: null,
      isDemo: true,
    },
    {
      id: 'c-other',
      name: 'Other Customer',
      email: null,
      phone: null,
      company: null,
      avatar: null,
      isDemo: false,
    },
  ],
  reviews: [
    {
      productId: 1,
      userName: 'Ann',
      rating: 5,
      comment: 'Great',
      status: 'approved',
      createdAt: '2025-02-01T00:00:00.000Z',
    },
    {
      productId: 1,
      userName: null,
      rating: 4,
      comment: null,
      status: 'approved',
      createdAt: '2025-02-03T00:00:00.000Z',
    },
    {
      productId: 1,
      userName: 'Bob',
      rating: 4,
      comment: 'Fine',
      status: 'approved',
      createdAt: '2025-02-02T00:00:00.000Z',
    },
    {
      productId: 1,
      userName: 'Eve',
      rating: 1,
      comment: 'Hidden',
      status: 'pending',
      createdAt: '2025-02-04T00:00:00.000Z',
    },
  ],
};
