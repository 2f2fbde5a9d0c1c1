import type { SkuQty } from '../../src/retail/orders/records';
import type { Db } from './open';

// Every change of stock goes through reserveStock and releaseStock.

export interface LocationKind {
  id: number;
  type: string;
  nameEn: string;
  nameAr: string | null;
  nameRu: string | null;
}

export function findLocationKind(db: Db, id: number): LocationKind | null {
  const row = db
    .prepare('SELECT id, type, name_en, name_ar, name_ru FROM locations WHERE id = ?')
    .get(id) as
    | { id: number; type: string; name_en: string; name_ar: string | null; name_ru: string | null }
    | undefined;
  return row
    ? { id: row.id, type: row.type, nameEn: row.name_en, nameAr: row.name_ar, nameRu: row.name_ru }
    : null;
}

/** Units on hand at the location for each SKU asked about (0 where there is no stock row). */
export function stockAt(db: Db, locationId: number, skuIds: number[]): Map<number, number> {
  const read = db.prepare('SELECT qty FROM stock WHERE sku_id = ? AND location_id = ?').pluck();
  return new Map(skuIds.map((id) => [id, (read.get(id, locationId) as number | undefined) ?? 0]));
}

/**
 * Takes the units from the location's stock; throws when a SKU has too few, so the
 * caller's transaction rolls back. Run it inside that transaction.
 */
export function reserveStock(db: Db, locationId: number, items: SkuQty[]): void {
  const take = db.prepare(
    'UPDATE stock SET qty = qty - ? WHERE sku_id = ? AND location_id = ? AND qty >= ?',
  );
  for (const item of items) {
    if (take.run(item.qty, item.skuId, locationId, item.qty).changes !== 1) {
      throw new Error(`stock of SKU ${item.skuId} at location ${locationId} ran short`);
    }
  }
}

/** Puts the units back into the location's stock. */
export function releaseStock(db: Db, locationId: number, items: SkuQty[]): void {
  const give = db.prepare(
    `INSERT INTO stock (sku_id, location_id, qty) VALUES (?, ?, ?)
     ON CONFLICT (sku_id, location_id) DO UPDATE SET qty = qty + excluded.qty`,
  );
  for (const item of items) give.run(item.skuId, locationId, item.qty);
}
