/*
 * Seeds the wholesale factories, lists and searches them, and records which ones a customer has
 * opened. Searching depends on the seeding step: `searchTextOf` stores each factory's texts in the
 * form made by `searchForm`, and `searchFactories` puts the query into that form too. A change to
 * `searchForm` therefore does not reach factories already stored. Lists are kept as JSON text and
 * flags as 0 or 1, and are converted back on reading.
 */
import type {
  FactoryCategory,
  FactoryProfile,
  FactorySummary,
} from '../../src/retail/wholesale/records';
import type { SeedFactory, WholesaleSeed } from '../seed/WholesaleSeed';
import type { Db } from './open';

export interface FactorySearch {
  /** Already trimmed; empty matches every factory. */
  query: string;
  /**
   * Null matches every category.
   */
  categoryId: string | null;
  limit: number;
}

/** The form in which factory texts and search texts are compared. */
export function searchForm(text: string): string {
  // NFKC turns compatibility characters into their plain forms, so full-width "ＡＢＣ" becomes "abc".
  // Lowercasing happens here because SQLite's built-in `lower()` changes only ASCII letters.
  return text.normalize('NFKC').toLowerCase();
}

/**
 * The aliases match the property names of `FactorySummary`, so `summaryOf` has only two columns
 * left to convert.
 */
const summaryColumns = `id, slug, name_en AS name, logo_url AS logoUrl, hero_image AS heroImage,
  is_verified AS isVerified, city, rating, years_in_business AS yearsInBusiness, moq,
  primary_products AS primaryProducts`;

interface SummaryRow extends Omit<FactorySummary, 'isVerified' | 'primaryProducts'> {
  isVerified: number;
  primaryProducts: string;
}

/**
 * The two keys after the spread replace the raw column values, so they must stay below it: 1
 * becomes true, and '["tea"]' becomes an array with one string.
 */
function summaryOf(row: SummaryRow): FactorySummary {
  return {
    ...row,
    isVerified: row.isVerified === 1,
    primaryProducts: JSON.parse(row.primaryProducts) as string[],
  };
}

export function listFeaturedFactories(db: Db, limit: number): FactorySummary[] {
  const rows = db
    .prepare(
      `SELECT ${summaryColumns} FROM factories WHERE is_featured = 1 ORDER BY position LIMIT ?`,
    )
    .all(limit) as SummaryRow[];
  return rows.map(summaryOf);
}

export function listFactoryCategories(db: Db): FactoryCategory[] {
  return db
    .prepare(
      `SELECT id, name_en AS nameEn, name_ar AS nameAr, name_ru AS nameRu
       FROM factory_categories ORDER BY position`,
    )
    .all() as FactoryCategory[];
}

/**
 * Factories whose names, city, primary products or product names (in any language)
 * contain the query, ignoring case in every script. `instr` takes the text literally,
 * so "%" or "_" in a query match only themselves.
 */
export function searchFactories(db: Db, search: FactorySearch): FactorySummary[] {
  // An empty query or a null category makes its own condition true, so one statement serves every
  // combination of filters. The limit applies after sorting by position, so it keeps the matches
  // that come first in seed order.
  const rows = db
    .prepare(
      `SELECT ${summaryColumns} FROM factories
       WHERE (:query = '' OR instr(search_text, :query) > 0)
         AND (:categoryId IS NULL OR category_id = :categoryId)
       ORDER BY position LIMIT :limit`,
    )
    .all({
      query: searchForm(search.query),
      categoryId: search.categoryId,
      limit: search.limit,
    }) as SummaryRow[];
  return rows.map(summaryOf);
}

interface ProfileRow {
  id: string;
  name: string;
  heroImage: string | null;
  isVerified: number;
  rating: number | null;
  reviewCount: number;
  location: string;
  moq: string | null;
  yearsInBusiness: number;
  description: string | null;
  descriptionAr: string | null;
  exportMarkets: string;
}

export function findFactoryBySlug(db: Db, slug: string): FactoryProfile | null {
  const row = db
    .prepare(
      `SELECT id, name_en AS name, hero_image AS heroImage, is_verified AS isVerified, rating,
         review_count AS reviewCount, location, moq, years_in_business AS yearsInBusiness,
         description, description_ar AS descriptionAr, export_markets AS exportMarkets
       FROM factories WHERE slug = ?`,
    )
    .get(slug) as ProfileRow | undefined;
  // The product and certificate queries need the id from this row, so an unknown slug ends here. A
  // factory that has neither still gets a profile, with two empty arrays.
  if (!row) return null;
  const products = db
    .prepare(
      `SELECT id, name_en AS name, name_ar AS nameAr, image_url AS imageUrl,
         price_range AS priceRange, moq
       FROM factory_products WHERE factory_id = ? ORDER BY position`,
    )
    .all(row.id) as FactoryProfile['products'];
  const certificates = db
    .prepare('SELECT name FROM factory_certificates WHERE factory_id = ? ORDER BY position')
    .all(row.id) as FactoryProfile['certificates'];
  return {
    ...row,
    isVerified: row.isVerified === 1,
    exportMarkets: JSON.parse(row.exportMarkets) as string[],
    products,
    certificates,
  };
}

export function factoryExists(db: Db, id: string): boolean {
  return db.prepare('SELECT 1 FROM factories WHERE id = ?').get(id) !== undefined;
}

/** Remembers that the customer opened the factory; a second visit changes nothing. */
export function recordFactoryView(db: Db, customerId: string, factoryId: string): void {
  // Relies on a unique pair of customer and factory. The time of the first visit stays as it was,
  // and since a pair has one row, `countViewedFactories` can count rows without DISTINCT.
  db.prepare(
    `INSERT INTO factory_views (customer_id, factory_id, first_viewed_at) VALUES (?, ?, ?)
     ON CONFLICT (customer_id, factory_id) DO NOTHING`,
  ).run(customerId, factoryId, new Date().toISOString());
}

/** How many different factories the customer has opened. */
export function countViewedFactories(db: Db, customerId: string): number {
  return db
    .prepare('SELECT COUNT(*) FROM factory_views WHERE customer_id = ?')
    .pluck()
    .get(customerId) as number;
}

/**
 * Missing translations are dropped first, since `searchForm` cannot take null. The newline between
 * texts keeps a one-line query from matching across two of them: "Acme" followed by "Cairo" is not
 * found by "mecai".
 */
function searchTextOf(f: SeedFactory): string {
  const names = (t: { en: string; ar: string | null; ru: string | null }) =>
    [t.en, t.ar, t.ru].filter((v): v is string => v !== null);
  return [
    ...names(f.name),
    f.city,
    ...f.primaryProducts,
    ...f.products.flatMap((p) => names(p.name)),
  ]
    .map(searchForm)
    .join('\n');
}

/**
 * Writes the wholesale data into a database that has none yet, in one transaction.
 * Kept apart from the shop's seed so that a database seeded before wholesale existed
 * gets its factories too; returns whether it wrote.
 */
export function writeWholesaleSeed(db: Db, data: WholesaleSeed): boolean {
  // The marker row is written in the same transaction as the data. If an insert fails, both roll
  // back, and a later call starts again from nothing.
  if (db.prepare("SELECT 1 FROM meta WHERE key = 'wholesale_seeded'").get()) return false;
  const insertCategory = db.prepare(
    'INSERT INTO factory_categories (id, name_en, name_ar, name_ru, position) VALUES (?, ?, ?, ?, ?)',
  );
  const insertFactory = db.prepare(
    `INSERT INTO factories (id, slug, category_id, name_en, name_ar, name_ru, city, location,
       logo_url, hero_image, is_verified, is_featured, rating, review_count, years_in_business,
       moq, primary_products, export_markets, description, description_ar, search_text, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertProduct = db.prepare(
    `INSERT INTO factory_products (id, factory_id, name_en, name_ar, name_ru, image_url,
       price_range, moq, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertCertificate = db.prepare(
    'INSERT INTO factory_certificates (factory_id, name, position) VALUES (?, ?, ?)',
  );
  // Categories go in before the factories that name them, and each factory before its products and
  // certificates. Positions come from array indexes, so the order of the seed data is the order
  // the listings show.
  db.transaction(() => {
    data.categories.forEach((c, i) => insertCategory.run(c.id, c.name.en, c.name.ar, c.name.ru, i));
    data.factories.forEach((f, i) => {
      // The values are matched to columns by place alone, so a new column needs the same place in
      // the column list and here. Flags become 1 or 0 because the queries compare them with 1.
      insertFactory.run(
        f.id,
        f.slug,
        f.categoryId,
        f.name.en,
        f.name.ar,
        f.name.ru,
        f.city,
        f.location,
        f.logoUrl,
        f.heroImage,
        f.isVerified ? 1 : 0,
        f.isFeatured ? 1 : 0,
        f.rating,
        f.reviewCount,
        f.yearsInBusiness,
        f.moq,
        JSON.stringify(f.primaryProducts),
        JSON.stringify(f.exportMarkets),
        f.description,
        f.descriptionAr,
        searchTextOf(f),
        i,
      );
      // `j` starts again at 0 for each factory, which is enough because products are read and
      // sorted within one factory.
      f.products.forEach((p, j) =>
        insertProduct.run(
          p.id,
          f.id,
          p.name.en,
          p.name.ar,
          p.name.ru,
          p.imageUrl,
          p.priceRange,
          p.moq,
          j,
        ),
      );
      f.certificates.forEach((name, j) => insertCertificate.run(f.id, name, j));
    });
    db.prepare("INSERT INTO meta (key, value) VALUES ('wholesale_seeded', ?)").run(
      new Date().toISOString(),
    );
  })();
  return true;
}
