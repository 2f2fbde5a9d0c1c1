import { randomBytes } from 'node:crypto';
import type { Rfq, RfqCreateInput, RfqStatus } from '../../src/retail/wholesale/records';
import type { Db } from './open';

const rfqColumns = 'id, product_name AS productName, quantity, target_price AS targetPrice, status';

/** The customer's requests, newest first. */
export function listRfqs(db: Db, customerId: string): Rfq[] {
  return db
    .prepare(
      `SELECT ${rfqColumns} FROM rfqs WHERE customer_id = ? ORDER BY created_at DESC, rowid DESC`,
    )
    .all(customerId) as Rfq[];
}

/** Stores a new request as "pending", with its texts exactly as they were sent. */
export function createRfq(
  db: Db,
  customerId: string,
  input: RfqCreateInput,
  now: Date = new Date(),
): Rfq {
  const id = `rfq_${randomBytes(8).toString('hex')}`;
  const at = now.toISOString();
  db.prepare(
    `INSERT INTO rfqs (id, customer_id, factory_id, product_name, quantity, specifications,
       target_price, delivery_location, status, created_at, status_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'pending', ?, ?)`,
  ).run(
    id,
    customerId,
    input.factoryId ?? null,
    input.productName,
    input.quantity,
    input.specifications ?? null,
    input.targetPrice ?? null,
    input.deliveryLocation ?? null,
    at,
    at,
  );
  return db.prepare(`SELECT ${rfqColumns} FROM rfqs WHERE id = ?`).get(id) as Rfq;
}

export interface RfqOverview {
  id: string;
  status: string;
  productName: string;
  customerId: string;
  createdAt: string;
}

/** The latest requests of every customer, newest first, for the staff's overview. */
export function listLatestRfqs(db: Db, limit: number): RfqOverview[] {
  return db
    .prepare(
      `SELECT id, status, product_name AS productName, customer_id AS customerId,
         created_at AS createdAt
       FROM rfqs ORDER BY created_at DESC, rowid DESC LIMIT ?`,
    )
    .all(limit) as RfqOverview[];
}

export function countRfqs(db: Db, customerId: string): number {
  return db
    .prepare('SELECT COUNT(*) FROM rfqs WHERE customer_id = ?')
    .pluck()
    .get(customerId) as number;
}

/** Sets a request's status by hand; false when there is no such request. */
export function setRfqStatus(
  db: Db,
  id: string,
  status: RfqStatus,
  now: Date = new Date(),
): boolean {
  const result = db
    .prepare('UPDATE rfqs SET status = ?, status_at = ? WHERE id = ?')
    .run(status, now.toISOString(), id);
  return result.changes === 1;
}

/** The demo sourcing desk's road: each status moves to the next after one step. */
const deskSteps: [from: RfqStatus, to: RfqStatus][] = [
  ['sent', 'responded'],
  ['pending', 'sent'],
];

/**
 * Moves every request that has stood at least `stepMs` in "pending" to "sent", and in
 * "sent" to "responded", one step per call. Returns how many requests moved.
 */
export function advanceSourcingDesk(db: Db, stepMs: number, now: Date = new Date()): number {
  const due = new Date(now.getTime() - stepMs).toISOString();
  const move = db.prepare(
    'UPDATE rfqs SET status = ?, status_at = ? WHERE status = ? AND status_at <= ?',
  );
  return db.transaction(() =>
    // "sent" first, so a request moves at most one step per call.
    deskSteps.reduce(
      (moved, [from, to]) => moved + move.run(to, now.toISOString(), from, due).changes,
      0,
    ),
  )();
}
