/*
 * Updates a customer's own details and counts their saved products.
 */
import type { ProfileUpdate, User } from '../../src/retail/account/records';
import { userColumns } from './customers';
import type { Db } from './open';

const columns = ['name', 'email', 'phone', 'company'] as const;

/** Writes the fields given; those left out keep their value. Returns the customer as stored. */
export function updateProfile(db: Db, customerId: string, update: ProfileUpdate): User | null {
  // Only undefined means left out; null is kept and written. A name and a null phone give "name =
  // ?, phone = ?", with the values bound in that same order. With nothing given, the update is
  // skipped, because an empty SET is not valid SQL.
  const given = columns.filter((column) => update[column] !== undefined);
  if (given.length > 0) {
    const assignments = given.map((column) => `${column} = ?`).join(', ');
    db.prepare(`UPDATE customers SET ${assignments} WHERE id = ?`).run(
      ...given.map((column) => update[column]),
      customerId,
    );
  }
  const row = db.prepare(`SELECT ${userColumns} FROM customers c WHERE c.id = ?`).get(customerId);
  return (row as User | undefined) ?? null;
}

export function countFavorites(db: Db, customerId: string): number {
  return db
    .prepare('SELECT COUNT(*) FROM favorites WHERE customer_id = ?')
    .pluck()
    .get(customerId) as number;
}
