/*
 * Stores promo codes and looks them up. Both directions convert the code to upper case, so the
 * plain comparison in SQL works for any spelling. The period and the minimum subtotal are returned
 * as data and not tested here.
 */
import type { Db } from './open';

export interface PromoCodeRow {
  code: string;
  kind: 'percent' | 'fixed';
  /** Percent for "percent", kopeks for "fixed". */
  amount: number;
  minSubtotalKopeks: number;
  startsAt: string | null;
  endsAt: string | null;
}

/** The code, matched without regard to case. */
export function findPromoCode(db: Db, code: string): PromoCodeRow | null {
  // "spring10" is looked up as "SPRING10", the form writePromoCodes stores.
  const row = db
    .prepare(
      `SELECT code, kind, amount, min_subtotal_kopeks, starts_at, ends_at
       FROM promo_codes WHERE code = ?`,
    )
    .get(code.toUpperCase()) as
    | {
        code: string;
        kind: 'percent' | 'fixed';
        amount: number;
        min_subtotal_kopeks: number;
        starts_at: string | null;
        ends_at: string | null;
      }
    | undefined;
  return row
    ? {
        code: row.code,
        kind: row.kind,
        amount: row.amount,
        minSubtotalKopeks: row.min_subtotal_kopeks,
        startsAt: row.starts_at,
        endsAt: row.ends_at,
      }
    : null;
}

/** Adds the codes that are missing; codes already stored stay as they are. */
export function writePromoCodes(db: Db, codes: PromoCodeRow[]): void {
  const insert = db.prepare(
    `INSERT INTO promo_codes (code, kind, amount, min_subtotal_kopeks, starts_at, ends_at)
     VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT (code) DO NOTHING`,
  );
  // One transaction means a failure partway leaves none of the codes added. Two entries differing
  // only in case become the same code, and the first is kept.
  db.transaction(() => {
    for (const c of codes) {
      insert.run(c.code.toUpperCase(), c.kind, c.amount, c.minSubtotalKopeks, c.startsAt, c.endsAt);
    }
  })();
}
