import type { Address } from '../../src/retail/account/records';
import type { Db } from './open';
import { opaqueId } from './opaqueId';

export interface NewAddress {
  recipientName: string;
  phone: string | null;
  city: string;
  street: string;
  building: string | null;
  apartment: string | null;
  /** Asks for the new address to become the default; the first one always does. */
  isDefault: boolean;
}

const addressColumns = `id, label, is_default AS isDefault, recipient_name AS recipientName,
  phone, city, street, building, apartment`;

type AddressRow = Omit<Address, 'isDefault'> & { isDefault: number };

const toAddress = (row: AddressRow): Address => ({ ...row, isDefault: row.isDefault === 1 });

/** The customer's addresses: the default first, then the newest. */
export function listAddresses(db: Db, customerId: string): Address[] {
  const rows = db
    .prepare(
      `SELECT ${addressColumns} FROM addresses WHERE customer_id = ?
       ORDER BY is_default DESC, created_at DESC, rowid DESC`,
    )
    .all(customerId) as AddressRow[];
  return rows.map(toAddress);
}

/**
 * Saves an address. The customer's first address becomes the default whatever was asked;
 * a later one asked to be the default takes it over from the earlier one.
 */
export function createAddress(db: Db, customerId: string, input: NewAddress): Address {
  const id = opaqueId('adr');
  const label = `${input.recipientName}, ${input.city}`;
  db.transaction(() => {
    const count = db
      .prepare('SELECT COUNT(*) FROM addresses WHERE customer_id = ?')
      .pluck()
      .get(customerId) as number;
    const isDefault = count === 0 || input.isDefault;
    if (isDefault) {
      db.prepare(
        'UPDATE addresses SET is_default = 0 WHERE customer_id = ? AND is_default = 1',
      ).run(customerId);
    }
    db.prepare(
      `INSERT INTO addresses (id, customer_id, recipient_name, phone, city, street, building,
         apartment, label, is_default, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      customerId,
      input.recipientName,
      input.phone,
      input.city,
      input.street,
      input.building,
      input.apartment,
      label,
      isDefault ? 1 : 0,
      new Date().toISOString(),
    );
  }).immediate();
  const row = db
    .prepare(`SELECT ${addressColumns} FROM addresses WHERE id = ?`)
    .get(id) as AddressRow;
  return toAddress(row);
}

/**
 * Removes one of the customer's addresses; when it was the default, the newest remaining
 * one becomes the default. Returns false when the customer has no address with this id.
 */
export function deleteAddress(db: Db, customerId: string, id: string): boolean {
  return db
    .transaction(() => {
      const row = db
        .prepare('SELECT is_default AS isDefault FROM addresses WHERE id = ? AND customer_id = ?')
        .get(id, customerId) as { isDefault: number } | undefined;
      if (!row) return false;
      db.prepare('DELETE FROM addresses WHERE id = ?').run(id);
      if (row.isDefault === 1) {
        db.prepare(
          `UPDATE addresses SET is_default = 1 WHERE id = (
           SELECT id FROM addresses WHERE customer_id = ?
           ORDER BY created_at DESC, rowid DESC LIMIT 1)`,
        ).run(customerId);
      }
      return true;
    })
    .immediate();
}
