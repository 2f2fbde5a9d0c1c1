/*
 * Stores a cart as one row per customer and SKU that holds only a quantity. Titles, labels and
 * prices are joined in at each read, so a cart shows the catalogue's present price and not the one
 * from when the line was added.
 */
import type { Cart, CartItem } from '../../src/retail/orders/records';
import type { Db } from './open';

export interface SkuPrice {
  id: number;
  priceKopeks: number | null;
}

/**
 * Null means there is no such SKU; a SKU without a price still answers, with a null `priceKopeks`.
 */
export function findSkuPrice(db: Db, skuId: number): SkuPrice | null {
  const row = db.prepare('SELECT id, price_kopeks FROM skus WHERE id = ?').get(skuId) as
    { id: number; price_kopeks: number | null } | undefined;
  return row ? { id: row.id, priceKopeks: row.price_kopeks } : null;
}

interface LineRow {
  sku_id: number;
  product_id: number;
  qty: number;
  title_en: string;
  title_ar: string | null;
  title_ru: string | null;
  variant_label_en: string | null;
  variant_label_ar: string | null;
  variant_label_ru: string | null;
  hero_image: string | null;
  price_kopeks: number | null;
}

/** The customer's cart with lines in the order they were first added. */
export function readCart(db: Db, customerId: string): Cart {
  const rows = db
    .prepare(
      `SELECT c.sku_id, s.product_id, c.qty, p.title_en, p.title_ar, p.title_ru,
         s.variant_label_en, s.variant_label_ar, s.variant_label_ru, p.hero_image, s.price_kopeks
       FROM cart_lines c
       JOIN skus s ON s.id = c.sku_id
       JOIN products p ON p.id = s.product_id
       WHERE c.customer_id = ?
       ORDER BY c.id`,
    )
    .all(customerId) as LineRow[];
  const items: CartItem[] = rows.map((r) => ({
    skuId: r.sku_id,
    productId: r.product_id,
    qty: r.qty,
    titleEn: r.title_en,
    titleAr: r.title_ar,
    titleRu: r.title_ru,
    variantLabelEn: r.variant_label_en,
    variantLabelAr: r.variant_label_ar,
    variantLabelRu: r.variant_label_ru,
    heroImage: r.hero_image,
    priceKopeks: r.price_kopeks,
    lineKopeks: r.price_kopeks === null ? null : r.price_kopeks * r.qty,
  }));
  // An unpriced line counts its units but adds 0 to the sum: 2 units at 1500 and 1 unpriced unit
  // give `itemCount` 3 and `totalKopeks` 3000.
  return {
    items,
    totals: {
      itemCount: items.reduce((sum, item) => sum + item.qty, 0),
      totalKopeks: items.reduce((sum, item) => sum + (item.lineKopeks ?? 0), 0),
    },
  };
}

/** Sets the quantity of a SKU in the cart; 0 removes the line. A line keeps its place. */
export function setCartQty(db: Db, customerId: string, skuId: number, qty: number): void {
  if (qty === 0) {
    removeCartLine(db, customerId, skuId);
    return;
  }
  // The update keeps the row's id, which `readCart` sorts by; deleting and inserting again could
  // move the line. The new quantity replaces the old one: 2, then 5, gives 5.
  db.prepare(
    `INSERT INTO cart_lines (customer_id, sku_id, qty) VALUES (?, ?, ?)
     ON CONFLICT (customer_id, sku_id) DO UPDATE SET qty = excluded.qty`,
  ).run(customerId, skuId, qty);
}

export function removeCartLine(db: Db, customerId: string, skuId: number): void {
  db.prepare('DELETE FROM cart_lines WHERE customer_id = ? AND sku_id = ?').run(customerId, skuId);
}

export function clearCart(db: Db, customerId: string): void {
  db.prepare('DELETE FROM cart_lines WHERE customer_id = ?').run(customerId);
}
