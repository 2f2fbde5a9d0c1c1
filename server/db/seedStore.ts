/*
 * Fills an empty shop database from one SeedData object. The function first looks for a marker row
 * in meta, then prepares its insert statements, then runs them in a single transaction that ends
 * by writing the marker. Where a table has a position column, it takes the index in the source
 * array, counted from 0, and nested lists such as a product's media and SKUs are numbered afresh
 * under each parent. Rows that others point to by id are written before the rows that point to
 * them.
 */
import type { SeedData } from '../seed/SeedData';
import type { Db } from './open';

/**
 * Writes `data` into an empty database in one transaction and marks it seeded.
 * A database that was seeded before is left as it is; returns whether it wrote.
 */
export function writeSeed(db: Db, data: SeedData): boolean {
  // Only the presence of this row counts; its value is not read. Returning here keeps a second run
  // from inserting the same ids again.
  const seeded = db.prepare("SELECT 1 FROM meta WHERE key = 'seeded'").get();
  if (seeded) return false;

  const insertLocation = db.prepare(
    `INSERT INTO locations (id, type, name_en, name_ar, name_ru, position, address_en, address_ar,
       address_ru) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertCategory = db.prepare(
    'INSERT INTO categories (id, name_en, name_ar, name_ru, position) VALUES (?, ?, ?, ?, ?)',
  );
  const insertBrand = db.prepare(
    'INSERT INTO brands (id, name_en, name_ar, name_ru, position) VALUES (?, ?, ?, ?, ?)',
  );
  const insertBanner = db.prepare(
    'INSERT INTO banners (id, image_url, title_en, title_ar, title_ru, position) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertPromotion = db.prepare('INSERT INTO promotions (id, name_en) VALUES (?, ?)');
  const insertProduct = db.prepare(
    `INSERT INTO products (id, slug, category_id, brand_id, title_en, title_ar, title_ru,
       description_en, description_ar, description_ru, hero_image, attributes, position, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertMedia = db.prepare(
    'INSERT INTO product_media (product_id, url, alt, position) VALUES (?, ?, ?, ?)',
  );
  const insertSku = db.prepare(
    `INSERT INTO skus (id, product_id, position, variant_label_en, variant_label_ar,
       variant_label_ru, barcode, price_kopeks, base_price_kopeks, promotion_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertStock = db.prepare('INSERT INTO stock (sku_id, location_id, qty) VALUES (?, ?, ?)');
  const insertCollection = db.prepare(
    'INSERT INTO collections (id, title_en, title_ar, title_ru, position) VALUES (?, ?, ?, ?, ?)',
  );
  const insertCollectionProduct = db.prepare(
    'INSERT INTO collection_products (collection_id, product_id, position) VALUES (?, ?, ?)',
  );
  const insertCustomer = db.prepare(
    `INSERT INTO customers (id, name, email, phone, company, avatar, is_demo)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertReview = db.prepare(
    `INSERT INTO reviews (product_id, user_name, rating, comment, status, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );

  // The trailing () runs the wrapped function at once. A throw from any insert rolls back the
  // whole seed, marker included, so a later call can start over.
  db.transaction(() => {
    // A location without an address gets NULL in all three address columns.
    data.locations.forEach((l, i) =>
      insertLocation.run(
        l.id,
        l.type,
        l.name.en,
        l.name.ar,
        l.name.ru,
        i,
        l.address?.en ?? null,
        l.address?.ar ?? null,
        l.address?.ru ?? null,
      ),
    );
    data.categories.forEach((c, i) => insertCategory.run(c.id, c.name.en, c.name.ar, c.name.ru, i));
    data.brands.forEach((b, i) => insertBrand.run(b.id, b.name.en, b.name.ar, b.name.ru, i));
    data.banners.forEach((b, i) =>
      insertBanner.run(b.id, b.imageUrl, b.title.en, b.title.ar, b.title.ru, i),
    );
    for (const p of data.promotions) insertPromotion.run(p.id, p.nameEn);
    data.products.forEach((p, i) => {
      // Attributes are kept as JSON text, but null stays an SQL NULL; JSON.stringify(null) would
      // store the word null as text.
      insertProduct.run(
        p.id,
        p.slug,
        p.categoryId,
        p.brandId,
        p.title.en,
        p.title.ar,
        p.title.ru,
        p.description.en,
        p.description.ar,
        p.description.ru,
        p.heroImage,
        p.attributes === null ? null : JSON.stringify(p.attributes),
        i,
        p.createdAt,
      );
      p.media.forEach((m, j) => insertMedia.run(p.id, m.url, m.alt, j));
      p.skus.forEach((s, j) => {
        insertSku.run(
          s.id,
          p.id,
          j,
          s.label?.en ?? null,
          s.label?.ar ?? null,
          s.label?.ru ?? null,
          s.barcode,
          s.priceKopeks,
          s.basePriceKopeks,
          s.promotionId,
        );
        // Object keys are strings, so the location id is turned back into a number. For SKU 7, a
        // stock of { '3': 12 } writes the row (7, 3, 12); an empty object writes no row.
        for (const [locationId, qty] of Object.entries(s.stock)) {
          insertStock.run(s.id, Number(locationId), qty);
        }
      });
    });
    // Collections come after the products because their member rows name product ids. A product
    // listed in two collections has a separate position in each.
    data.collections.forEach((c, i) => {
      insertCollection.run(c.id, c.title.en, c.title.ar, c.title.ru, i);
      c.productIds.forEach((productId, j) => insertCollectionProduct.run(c.id, productId, j));
    });
    for (const c of data.customers) {
      insertCustomer.run(c.id, c.name, c.email, c.phone, c.company, c.avatar, c.isDemo ? 1 : 0);
    }
    for (const r of data.reviews) {
      insertReview.run(r.productId, r.userName, r.rating, r.comment, r.status, r.createdAt);
    }
    // The marker goes in last and in the same transaction, so it can exist only together with the
    // complete data.
    db.prepare("INSERT INTO meta (key, value) VALUES ('seeded', ?)").run(new Date().toISOString());
  })();
  return true;
}
