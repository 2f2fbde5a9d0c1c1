/*
 * Lists a customer's support tickets and opens new ones. Both functions select through
 * caseColumns, so a ticket just created has the same fields as one from the list.
 */
import type { SupportCase } from '../../src/retail/account/records';
import type { Db } from './open';
import { opaqueId } from './opaqueId';

const caseColumns = 'id, subject, message, status, created_at AS createdAt';

/** The customer's tickets, the newest first. */
export function listSupportCases(db: Db, customerId: string): SupportCase[] {
  // rowid decides between tickets created in the same millisecond, putting the later insert first.
  return db
    .prepare(
      `SELECT ${caseColumns} FROM support_cases WHERE customer_id = ?
       ORDER BY created_at DESC, rowid DESC`,
    )
    .all(customerId) as SupportCase[];
}

/** Opens a ticket; the demo desk answers nothing, so it stays "open". */
export function createSupportCase(
  db: Db,
  customerId: string,
  ticket: { subject: string; message: string },
): SupportCase {
  const id = opaqueId('sup');
  db.prepare(
    `INSERT INTO support_cases (id, customer_id, subject, message, status, created_at)
     VALUES (?, ?, ?, ?, 'open', ?)`,
  ).run(id, customerId, ticket.subject, ticket.message, new Date().toISOString());
  // Reads the row back instead of building the result by hand, so it shows what was really stored.
  return db.prepare(`SELECT ${caseColumns} FROM support_cases WHERE id = ?`).get(id) as SupportCase;
}
