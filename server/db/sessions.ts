import { createHash, randomBytes } from 'node:crypto';
import type { User } from '../../src/retail/account/records';
import { userColumns } from './customers';
import type { Db } from './open';
import { prepared } from './prepared';

const sessionLifetimeMs = 30 * 24 * 60 * 60 * 1000;

export const sessionMaxAgeSeconds = sessionLifetimeMs / 1000;

/** Sessions a customer keeps at most; a new sign-in past it ends the oldest. */
export const sessionsPerCustomer = 20;

function hashOf(sessionId: string): string {
  return createHash('sha256').update(sessionId).digest('hex');
}

/**
 * Starts a session for the customer and returns its id, ending `replacedId` (the
 * browser's earlier session) and the customer's oldest sessions past the limit, in the
 * same transaction. Only the id's hash is stored.
 */
export function startSession(db: Db, customerId: string, replacedId: string | null): string {
  const sessionId = randomBytes(32).toString('base64url');
  const now = Date.now();
  db.transaction(() => {
    if (replacedId) endSession(db, replacedId);
    prepared(
      db,
      'INSERT INTO sessions (token_hash, customer_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
    ).run(
      hashOf(sessionId),
      customerId,
      new Date(now).toISOString(),
      new Date(now + sessionLifetimeMs).toISOString(),
    );
    prepared(
      db,
      `DELETE FROM sessions WHERE customer_id = @customerId AND token_hash NOT IN
         (SELECT token_hash FROM sessions WHERE customer_id = @customerId
          ORDER BY created_at DESC, rowid DESC LIMIT @keep)`,
    ).run({ customerId, keep: sessionsPerCustomer });
  })();
  return sessionId;
}

/** The customer signed in with this session id, or null when it is unknown or expired. */
export function findSessionCustomer(db: Db, sessionId: string): User | null {
  const row = prepared(
    db,
    `SELECT ${userColumns} FROM sessions s JOIN customers c ON c.id = s.customer_id
     WHERE s.token_hash = ? AND s.expires_at > ?`,
  ).get(hashOf(sessionId), new Date().toISOString()) as User | undefined;
  return row ?? null;
}

export function endSession(db: Db, sessionId: string): void {
  prepared(db, 'DELETE FROM sessions WHERE token_hash = ?').run(hashOf(sessionId));
}

/** Deletes every session past its expiry; returns how many there were. */
export function deleteExpiredSessions(db: Db, now = new Date()): number {
  return prepared(db, 'DELETE FROM sessions WHERE expires_at <= ?').run(now.toISOString()).changes;
}
