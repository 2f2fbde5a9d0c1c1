import type { CustomerNotification } from '../../src/retail/account/records';
import type { Db } from './open';
import type { Texts } from '../seed/SeedData';
import { opaqueId } from './opaqueId';

export interface NotificationInput {
  /** What the message is about: "welcome", "promotion", "order_created", … */
  kind: string;
  title: Texts;
  description: Texts;
  /** The order the message is about, when there is one. */
  orderId?: string | null;
  /** When it was written; now by default. */
  createdAt?: string;
  isRead?: boolean;
}

/** Writes one message for the customer and returns its id. */
export function addNotification(db: Db, customerId: string, input: NotificationInput): string {
  const id = opaqueId('ntf');
  db.prepare(
    `INSERT INTO notifications (id, customer_id, kind, order_id, title, title_ar, title_ru,
       description, description_ar, description_ru, is_read, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    customerId,
    input.kind,
    input.orderId ?? null,
    input.title.en,
    input.title.ar,
    input.title.ru,
    input.description.en,
    input.description.ar,
    input.description.ru,
    input.isRead ? 1 : 0,
    input.createdAt ?? new Date().toISOString(),
  );
  return id;
}

type NotificationRow = Omit<CustomerNotification, 'isRead'> & { isRead: number };

/** The customer's messages, the newest first. */
export function listNotifications(db: Db, customerId: string): CustomerNotification[] {
  const rows = db
    .prepare(
      `SELECT id, is_read AS isRead, title, title_ar AS titleAr, title_ru AS titleRu,
         description, description_ar AS descriptionAr, description_ru AS descriptionRu,
         created_at AS createdAt
       FROM notifications WHERE customer_id = ? ORDER BY created_at DESC, rowid DESC`,
    )
    .all(customerId) as NotificationRow[];
  return rows.map((row) => ({ ...row, isRead: row.isRead === 1 }));
}

/** Marks one of the customer's messages read; false when the customer has none with this id. */
export function markNotificationRead(db: Db, customerId: string, id: string): boolean {
  const result = db
    .prepare('UPDATE notifications SET is_read = 1 WHERE id = ? AND customer_id = ?')
    .run(id, customerId);
  return result.changes > 0;
}
