/*
 * Ties a browser's random device id to a customer. Binding and lookup both hash the id first, so
 * the devices table receives its SHA-256 digest and not the id itself.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { User } from '../../src/retail/account/records';
import { userColumns } from './customers';
import type { Db } from './open';

/**
 * Held in milliseconds; the exported value comes to 34,560,000 seconds.
 */
const deviceLifetimeMs = 400 * 24 * 60 * 60 * 1000;

/** Browsers keep a cookie for at most 400 days. */
export const deviceMaxAgeSeconds = deviceLifetimeMs / 1000;

/**
 * No salt goes in: the same id must give the same digest, or the lookup by equality would find
 * nothing.
 */
function hashOf(deviceId: string): string {
  return createHash('sha256').update(deviceId).digest('hex');
}

export function newDeviceId(): string {
  return randomBytes(32).toString('base64url');
}

/** The demo customer made for the browser that carries this device id. */
export function findDeviceCustomer(db: Db, deviceId: string): User | null {
  const row = db
    .prepare(
      `SELECT ${userColumns} FROM devices d JOIN customers c ON c.id = d.customer_id
       WHERE d.token_hash = ?`,
    )
    .get(hashOf(deviceId)) as User | undefined;
  return row ?? null;
}

export function bindDevice(db: Db, deviceId: string, customerId: string): void {
  db.prepare('INSERT INTO devices (token_hash, customer_id, created_at) VALUES (?, ?, ?)').run(
    hashOf(deviceId),
    customerId,
    new Date().toISOString(),
  );
}
