import { randomBytes } from 'node:crypto';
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

/** A new customer with the template's profile; answers its record. */
export function copyCustomer(db: Db, template: User): User {
  const id = `cus_${randomBytes(9).toString('base64url')}`;
  db.prepare(
    `INSERT INTO customers (id, name, email, phone, company, avatar, is_demo, template_id)
     SELECT ?, name, email, phone, company, avatar, 0, id FROM customers WHERE id = ?`,
  ).run(id, template.id);
  return { ...template, id };
}
