/*
 * Stores new shipping requests and reads them back whole, next to two small lookups on the
 * receiving warehouses. A request is spread over three tables: the request row with its draft as
 * JSON, one row for each attachment, and one row for each history event. createShippingRequest
 * writes all three in one transaction, and readShippingRequest joins them again by the request id.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type {
  CreatedShippingRequest,
  ShippingAttachment,
  ShippingRequestDraft,
  Warehouse,
} from '../../src/retail/shipping/draft';
import type { Db } from './open';

export function listWarehouses(db: Db): Warehouse[] {
  return db
    .prepare('SELECT id, name, city, address FROM shipping_warehouses ORDER BY position, id')
    .all() as Warehouse[];
}

export function warehouseExists(db: Db, id: string): boolean {
  return db.prepare('SELECT 1 FROM shipping_warehouses WHERE id = ?').get(id) !== undefined;
}

/** "SH-" and five random digits. */
export function randomRequestNumber(): string {
  // The upper bound of randomInt is exclusive, so the draw is 0 to 99999. A draw of 42 is padded
  // to SH-00042.
  return `SH-${String(randomInt(0, 100_000)).padStart(5, '0')}`;
}

export interface NewShippingRequest {
  customerId: string | null;
  /** The submitted draft; its photos and documents are stored in their own rows. */
  draft: ShippingRequestDraft;
  grossWeightKg: number;
  totalCbm: number;
}

/** How many fresh numbers are tried before giving up. */
const numberAttempts = 25;

/**
 * A class of its own lets a caller tell this case from other errors with instanceof.
 */
export class RequestNumbersExhausted extends Error {}

/**
 * Counts the bytes of the data URL text itself, prefix and encoding included: "data:,abc" counts
 * as 9, although its content is 3 bytes.
 */
function sizeOf(dataUrl: string): number {
  return Buffer.byteLength(dataUrl, 'utf8');
}

/**
 * Stores a new request with status "new" and its first history event, under a request
 * number no other request holds (a taken number is drawn again).
 */
export function createShippingRequest(
  db: Db,
  request: NewShippingRequest,
  nextNumber: () => string = randomRequestNumber,
): CreatedShippingRequest {
  // The files are taken out here so that the JSON in the draft column stays small. A draft without
  // either list is treated as having an empty one.
  const { productImages = [], documents = [], ...rest } = request.draft;
  const taken = db.prepare('SELECT 1 FROM shipping_requests WHERE request_number = ?');
  const insertRequest = db.prepare(
    `INSERT INTO shipping_requests (id, request_number, customer_id, status, draft,
       gross_weight_kg, total_cbm, created_at, updated_at)
     VALUES (?, ?, ?, 'new', ?, ?, ?, ?, ?)`,
  );
  const insertAttachment = db.prepare(
    `INSERT INTO shipping_attachments (request_id, field, position, name, type, size_bytes, data_url)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertEvent = db.prepare(
    `INSERT INTO shipping_request_events (request_id, status, note, created_at)
     VALUES (?, 'new', NULL, ?)`,
  );

  // Looking for a free number and inserting under it belong to one transaction. If anything
  // throws, neither the request nor part of its attachments remains.
  return db.transaction((): CreatedShippingRequest => {
    let requestNumber: string | null = null;
    // Stops at the first free number or after 25 taken ones. A nextNumber that keeps returning one
    // taken number therefore ends in the error below instead of looping forever.
    for (let attempt = 0; attempt < numberAttempts && requestNumber === null; attempt += 1) {
      const candidate = nextNumber();
      if (taken.get(candidate) === undefined) requestNumber = candidate;
    }
    if (requestNumber === null) throw new RequestNumbersExhausted();

    const id = randomUUID();
    const now = new Date().toISOString();
    insertRequest.run(
      id,
      requestNumber,
      request.customerId,
      JSON.stringify(rest),
      request.grossWeightKg,
      request.totalCbm,
      now,
      now,
    );
    // Positions start at 0 within each field. The data itself is kept for photos only; a document
    // leaves just its name, type and size, with NULL as data.
    const store = (field: 'productImages' | 'documents', list: ShippingAttachment[]) =>
      list.forEach((file, position) =>
        insertAttachment.run(
          id,
          field,
          position,
          file.name,
          file.type,
          sizeOf(file.dataUrl),
          field === 'productImages' ? file.dataUrl : null,
        ),
      );
    store('productImages', productImages);
    store('documents', documents);
    insertEvent.run(id, now);
    return { id, requestNumber };
  })();
}

export interface StoredShippingRequest {
  id: string;
  requestNumber: string;
  customerId: string | null;
  status: string;
  draft: ShippingRequestDraft;
  grossWeightKg: number;
  totalCbm: number;
  createdAt: string;
  /**
   * The files are found here and not in draft, whose stored JSON was written without them. dataUrl
   * is null for documents.
   */
  attachments: {
    field: string;
    name: string;
    type: string;
    sizeBytes: number;
    dataUrl: string | null;
  }[];
  events: { status: string; note: string | null; createdAt: string }[];
}

/** A stored request with its attachments and history, or null when there is none. */
export function readShippingRequest(db: Db, id: string): StoredShippingRequest | null {
  const row = db
    .prepare(
      `SELECT id, request_number AS requestNumber, customer_id AS customerId, status, draft,
         gross_weight_kg AS grossWeightKg, total_cbm AS totalCbm, created_at AS createdAt
       FROM shipping_requests WHERE id = ?`,
    )
    .get(id) as
    | (Omit<StoredShippingRequest, 'draft' | 'attachments' | 'events'> & {
        draft: string;
      })
    | undefined;
  if (!row) return null;
  const attachments = db
    .prepare(
      `SELECT field, name, type, size_bytes AS sizeBytes, data_url AS dataUrl
       FROM shipping_attachments WHERE request_id = ? ORDER BY field, position`,
    )
    .all(id) as StoredShippingRequest['attachments'];
  // Sorting by id keeps a fixed order even for events with the same timestamp.
  const events = db
    .prepare(
      `SELECT status, note, created_at AS createdAt
       FROM shipping_request_events WHERE request_id = ? ORDER BY id`,
    )
    .all(id) as StoredShippingRequest['events'];
  // The parsed draft must come after the spread, since it replaces the JSON text under the same
  // key.
  return { ...row, draft: JSON.parse(row.draft) as ShippingRequestDraft, attachments, events };
}
