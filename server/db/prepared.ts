import type { Statement } from 'better-sqlite3';
import type { Db } from './open';

const statements = new WeakMap<Db, Map<string, Statement>>();

/** The statement for `sql` on this database, prepared on first use and kept. */
export function prepared(db: Db, sql: string): Statement {
  let byText = statements.get(db);
  if (!byText) {
    byText = new Map();
    statements.set(db, byText);
  }
  let statement = byText.get(sql);
  if (!statement) {
    statement = db.prepare(sql);
    byText.set(sql, statement);
  }
  return statement;
}
