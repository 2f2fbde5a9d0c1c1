/*
 * Reads the shop's catalogue and turns snake_case rows into the camelCase records the client uses;
 * nothing here writes. A product card from `listProducts` describes a product through its default
 * SKU alone, while `findProduct` returns every variant. Stock counts are worked out inside the
 * SQL, against a chosen location when there is one.
 */
import type {
  AvailabilityStatus,
  Banner,
  Brand,
  Category,
  Collection,
  Location,
  ProductDetail,
  ProductMedia,
  ProductSort,
  ProductSummary,
  Sku,
} from '../../src/retail/catalogue/records';
import type { Db } from './open';
import { prepared } from './prepared';

/**
 * Filters that are present combine with AND, and an undefined one does not narrow the result. An
 * empty `productIds` is different from an undefined one: it matches no product.
 */
export interface ProductQuery {
  categoryId?: number;
  brandId?: number;
  search?: string;
  productIds?: number[];
  locationId?: number;
  sort: ProductSort;
  limit: number;
  offset: number;
}

interface NamedRow {
  id: number;
  name_en: string;
  name_ar: string | null;
  name_ru: string | null;
}

export function listLocations(db: Db): Location[] {
  const rows = prepared(
    db,
    `SELECT id, type, name_en, name_ar, name_ru, address_en, address_ar, address_ru
     FROM locations ORDER BY position, id`,
  ).all() as (NamedRow & {
    type: string;
    address_en: string | null;
    address_ar: string | null;
    address_ru: string | null;
  })[];
  return rows.map((r) => ({
    id: r.id,
    type: r.type,
    nameEn: r.name_en,
    nameAr: r.name_ar,
    nameRu: r.name_ru,
    addressEn: r.address_en,
    addressAr: r.address_ar,
    addressRu: r.address_ru,
  }));
}

/**
 * A placeholder cannot stand for a table name, so the name goes into the SQL text itself; the
 * union type limits it to two literals.
 */
function listNamed(db: Db, table: 'categories' | 'brands'): (Category & Brand)[] {
  const rows = prepared(
    db,
    `SELECT id, name_en, name_ar, name_ru FROM ${table} ORDER BY position, id`,
  ).all() as NamedRow[];
  return rows.map((r) => ({ id: r.id, nameEn: r.name_en, nameAr: r.name_ar, nameRu: r.name_ru }));
}

export function listCategories(db: Db): Category[] {
  return listNamed(db, 'categories');
}

export function listBrands(db: Db): Brand[] {
  return listNamed(db, 'brands');
}

interface TitledRow {
  id: number;
  title_en: string;
  title_ar: string | null;
  title_ru: string | null;
}

export function listBanners(db: Db): Banner[] {
  const rows = prepared(
    db,
    'SELECT id, image_url, title_en, title_ar, title_ru FROM banners ORDER BY position, id',
  ).all() as (TitledRow & { image_url: string | null })[];
  return rows.map((r) => ({
    id: r.id,
    imageUrl: r.image_url,
    titleEn: r.title_en,
    titleAr: r.title_ar,
    titleRu: r.title_ru,
  }));
}

export function listCollections(db: Db): Collection[] {
  // The inner subquery sorts by position before the ids are gathered, so `productIds` follows the
  // collection's own order. A collection without products gives the text "[]", which parses to an
  // empty array.
  const rows = prepared(
    db,
    `SELECT c.id, c.title_en, c.title_ar, c.title_ru,
         (SELECT json_group_array(product_id) FROM
            (SELECT cp.product_id FROM collection_products cp
             WHERE cp.collection_id = c.id ORDER BY cp.position)) AS product_ids
       FROM collections c ORDER BY c.position, c.id`,
  ).all() as (TitledRow & { product_ids: string })[];
  return rows.map((r) => ({
    id: r.id,
    productIds: JSON.parse(r.product_ids) as number[],
    titleEn: r.title_en,
    titleAr: r.title_ar,
    titleRu: r.title_ru,
  }));
}

/**
 * The SKU and price columns are null for a product without SKUs, because the default SKU comes
 * from a LEFT JOIN. `at_location` is a number of units, while `other_store` and `at_hub` are 0 or
 * 1 from EXISTS.
 */
interface SummaryRow extends TitledRow {
  slug: string;
  hero_image: string | null;
  category_id: number;
  sku_id: number | null;
  price_kopeks: number | null;
  base_price_kopeks: number | null;
  promotion_name: string | null;
  at_location: number;
  other_store: number;
  at_hub: number;
}

// The default SKU of a product is its first in display order.
const defaultSkuJoin = `LEFT JOIN skus ds ON ds.id =
    (SELECT s.id FROM skus s WHERE s.product_id = p.id ORDER BY s.position, s.id LIMIT 1)
  LEFT JOIN promotions pr ON pr.id = ds.promotion_id`;

/**
 * These fixed strings go straight into the SQL and use the aliases `p` and `ds` of the query in
 * `listProducts`. Each ends in the product id, so products with equal keys keep one order and do
 * not shift between pages. Unpriced products come last in both price orders.
 */
const orderBy: Record<ProductSort, string> = {
  default: 'p.position, p.id',
  newest: 'p.created_at DESC, p.id DESC',
  price_asc: 'ds.price_kopeks ASC NULLS LAST, p.position, p.id',
  price_desc: 'ds.price_kopeks DESC NULLS LAST, p.position, p.id',
};

export function listProducts(db: Db, query: ProductQuery): ProductSummary[] {
  const where: string[] = [];
  // The SQL names these three in every query, so they are bound even without filters. With a null
  // location, `st.location_id = NULL` matches no row and `at_location` is 0, while `IS NOT NULL`
  // holds for every location, so stock in any store counts as `other_store`.
  const params: Record<string, unknown> = {
    locationId: query.locationId ?? null,
    limit: query.limit,
    offset: query.offset,
  };
  let idsJoin = '';
  let order = orderBy[query.sort];

  if (query.categoryId !== undefined) {
    where.push('p.category_id = @categoryId');
    params.categoryId = query.categoryId;
  }
  if (query.brandId !== undefined) {
    where.push('p.brand_id = @brandId');
    params.brandId = query.brandId;
  }
  // A search of only spaces becomes an empty string and adds no condition, the same as no search.
  const search = query.search?.trim().toLowerCase();
  if (search) {
    // instr() matches the text literally, so "%" and "_" need no escaping.
    where.push(`(instr(qlower(p.title_en), @search) > 0
      OR instr(qlower(p.title_ar), @search) > 0
      OR instr(qlower(p.title_ru), @search) > 0)`);
    params.search = search;
  }
  // `json_each` gives each id with its array index as `key`, so the default sort returns products
  // in the order asked for. The Set drops repeats, which would otherwise return a product twice:
  // [7, 3, 7] becomes [7, 3], with 7 at key 0. The other sorts keep their own order.
  if (query.productIds !== undefined) {
    idsJoin = 'JOIN json_each(@ids) ids ON ids.value = p.id';
    params.ids = JSON.stringify([...new Set(query.productIds)]);
    if (query.sort === 'default') order = 'ids.key';
  }

  // The default SKU join adds at most one row to a product, so LIMIT and OFFSET count products and
  // not variants. Only fixed fragments are spliced into the text; the values travel in `params`.
  const rows = prepared(
    db,
    `SELECT p.id, p.slug, p.title_en, p.title_ar, p.title_ru, p.hero_image, p.category_id,
         ds.id AS sku_id, ds.price_kopeks, ds.base_price_kopeks, pr.name_en AS promotion_name,
         COALESCE((SELECT st.qty FROM stock st
                   WHERE st.sku_id = ds.id AND st.location_id = @locationId), 0) AS at_location,
         EXISTS (SELECT 1 FROM stock st JOIN locations l ON l.id = st.location_id
                 WHERE st.sku_id = ds.id AND st.qty > 0 AND l.type = 'store'
                   AND l.id IS NOT @locationId) AS other_store,
         EXISTS (SELECT 1 FROM stock st JOIN locations l ON l.id = st.location_id
                 WHERE st.sku_id = ds.id AND st.qty > 0 AND l.type <> 'store'
                   AND l.id IS NOT @locationId) AS at_hub
       FROM products p
       ${idsJoin}
       ${defaultSkuJoin}
       ${where.length > 0 ? `WHERE ${where.join(' AND ')}` : ''}
       ORDER BY ${order}
       LIMIT @limit OFFSET @offset`,
  ).all(params) as SummaryRow[];

  return rows.map((r) => ({
    id: r.id,
    slug: r.slug,
    titleEn: r.title_en,
    titleAr: r.title_ar,
    titleRu: r.title_ru,
    heroImage: r.hero_image,
    categoryId: r.category_id,
    defaultSkuId: r.sku_id,
    defaultSkuAvailableAtLocation: r.at_location,
    availability: { status: availabilityOf(r) },
    priceKopeks: r.price_kopeks,
    basePriceKopeks: r.base_price_kopeks,
    promotion: r.promotion_name === null ? null : { nameEn: r.promotion_name },
  }));
}

/**
 * The first match wins, from the chosen location outwards. With 0 units at the location but stock
 * both in another store and at a location that is not a store, the answer is 'other_store'.
 */
function availabilityOf(r: SummaryRow): AvailabilityStatus {
  if (r.at_location > 0) return 'at_location';
  if (r.other_store) return 'other_store';
  if (r.at_hub) return 'hub';
  return 'not_stocked';
}

interface ProductRow extends TitledRow {
  slug: string;
  description_en: string | null;
  description_ar: string | null;
  description_ru: string | null;
  hero_image: string | null;
  category_id: number;
  brand_id: number | null;
  attributes: string | null;
}

interface SkuRow {
  id: number;
  variant_label_en: string | null;
  variant_label_ar: string | null;
  variant_label_ru: string | null;
  barcode: string;
  price_kopeks: number | null;
  base_price_kopeks: number | null;
  promotion_name: string | null;
  orderable_qty: number;
}

/**
 * One product with its variants. With a location, each variant's orderable units are those
 * on hand at that store, as the product cards count them; without one, those of every
 * pickup store together.
 */
export function findProduct(db: Db, id: number, locationId?: number): ProductDetail | null {
  const product = prepared(
    db,
    `SELECT id, slug, title_en, title_ar, title_ru, description_en, description_ar,
         description_ru, hero_image, category_id, brand_id, attributes
       FROM products WHERE id = ?`,
  ).get(id) as ProductRow | undefined;
  // Leaves before the media and variant queries run, so an unknown id costs one lookup.
  if (!product) return null;

  const media = prepared(
    db,
    'SELECT id, url, alt FROM product_media WHERE product_id = ? ORDER BY position, id',
  ).all(id) as ProductMedia[];
  const skus = prepared(
    db,
    `SELECT s.id, s.variant_label_en, s.variant_label_ar, s.variant_label_ru, s.barcode,
         s.price_kopeks, s.base_price_kopeks, pr.name_en AS promotion_name,
         COALESCE((SELECT SUM(st.qty) FROM stock st JOIN locations l ON l.id = st.location_id
                   WHERE st.sku_id = s.id AND l.type = 'store'
                     AND (@locationId IS NULL OR l.id = @locationId)), 0) AS orderable_qty
       FROM skus s LEFT JOIN promotions pr ON pr.id = s.promotion_id
       WHERE s.product_id = @id ORDER BY s.position, s.id`,
  ).all({ id, locationId: locationId ?? null }) as SkuRow[];

  return {
    id: product.id,
    slug: product.slug,
    titleEn: product.title_en,
    titleAr: product.title_ar,
    titleRu: product.title_ru,
    descriptionEn: product.description_en,
    descriptionAr: product.description_ar,
    descriptionRu: product.description_ru,
    heroImage: product.hero_image,
    categoryId: product.category_id,
    media,
    skus: skus.map(toSku),
    brandId: product.brand_id,
    attributes: parseAttributes(product.attributes),
  };
}

function toSku(r: SkuRow): Sku {
  return {
    id: r.id,
    variantLabelEn: r.variant_label_en,
    variantLabelAr: r.variant_label_ar,
    variantLabelRu: r.variant_label_ru,
    barcode: r.barcode,
    priceKopeks: r.price_kopeks,
    basePriceKopeks: r.base_price_kopeks,
    promotion: r.promotion_name === null ? null : { nameEn: r.promotion_name },
    orderableQty: r.orderable_qty,
  };
}

/**
 * Only a JSON object gets through: '{"a":1}' is returned, while '[1]', '5' and 'null' give null.
 * Text that is not valid JSON makes `JSON.parse` throw, and `findProduct` passes that on.
 */
function parseAttributes(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

export function productExists(db: Db, id: number): boolean {
  return prepared(db, 'SELECT 1 FROM products WHERE id = ?').get(id) !== undefined;
}
