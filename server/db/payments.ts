/*
 * Keeps payment page sessions, each tied to one order and reached through a random token.
 * startPayment hands the token out and stores its SHA-256 hash, so findPayment and closePayment
 * hash the token they receive to reach the row. The order's own status is read here but not
 * changed.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { OrderStatus } from '../../src/retail/orders/records';
import type { Db } from './open';

/**
 * The same token always gives the same digest, which is what lets the hash serve as the lookup
 * key.
 */
function hashOf(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Opens a payment page session for the order and returns the token its address carries. */
export function startPayment(db: Db, orderId: string): string {
  const token = randomBytes(24).toString('base64url');
  db.prepare(
    "INSERT INTO payments (token_hash, order_id, status, created_at) VALUES (?, ?, 'pending', ?)",
  ).run(hashOf(token), orderId, new Date().toISOString());
  return token;
}

export interface PaymentSession {
  orderId: string;
  status: 'pending' | 'paid' | 'cancelled';
  orderNumber: string;
  orderStatus: OrderStatus;
  totalKopeks: number;
}

export function findPayment(db: Db, token: string): PaymentSession | null {
  const row = db
    .prepare(
      `SELECT p.order_id, p.status, o.order_number, o.status AS order_status, o.total_kopeks
       FROM payments p JOIN orders o ON o.id = p.order_id WHERE p.token_hash = ?`,
    )
    .get(hashOf(token)) as
    | {
        order_id: string;
        status: PaymentSession['status'];
        order_number: string;
        order_status: OrderStatus;
        total_kopeks: number;
      }
    | undefined;
  return row
    ? {
        orderId: row.order_id,
        status: row.status,
        orderNumber: row.order_number,
        orderStatus: row.order_status,
        totalKopeks: row.total_kopeks,
      }
    : null;
}

/** Closes a pending session as paid or cancelled; answers whether it was still pending. */
export function closePayment(db: Db, token: string, status: 'paid' | 'cancelled'): boolean {
  // The first close wins: after "paid", a later "cancelled" changes no row and answers false, as
  // does an unknown token.
  return (
    db
      .prepare("UPDATE payments SET status = ? WHERE token_hash = ? AND status = 'pending'")
      .run(status, hashOf(token)).changes === 1
  );
}
