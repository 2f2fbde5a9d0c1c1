import type { User } from '../../src/retail/account/records';
import type { Db } from './open';

export const userColumns = 'c.id, c.name, c.email, c.phone, c.company, c.avatar';

/** The customer that the development sign-in signs in. */
export function findDemoCustomer(db: Db): User | null {
  const row = db
    .prepare(`SELECT ${userColumns} FROM customers c WHERE c.is_demo = 1 ORDER BY c.id LIMIT 1`)
    .get() as User | undefined;
  return row ?? null;
}
