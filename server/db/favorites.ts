import type { FavoriteEntry } from '../../src/retail/catalogue/records';
import type { Db } from './open';

/** The customer's saved products, the most recently saved first. */
export function listFavorites(db: Db, customerId: string): FavoriteEntry[] {
  const ids = db
    .prepare('SELECT product_id FROM favorites WHERE customer_id = ? ORDER BY id DESC')
    .pluck()
    .all(customerId) as number[];
  return ids.map((productId) => ({ productId }));
}

/** Saves a product; saving it again keeps the first entry. */
export function addFavorite(db: Db, customerId: string, productId: number): void {
  db.prepare(
    'INSERT INTO favorites (customer_id, product_id) VALUES (?, ?) ON CONFLICT DO NOTHING',
  ).run(customerId, productId);
}

export function removeFavorite(db: Db, customerId: string, productId: number): void {
  db.prepare('DELETE FROM favorites WHERE customer_id = ? AND product_id = ?').run(
    customerId,
    productId,
  );
}
