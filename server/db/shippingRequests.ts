/*
 * Holds the queries behind the life of a shipping request: finding and listing it, moving its
 * status, and replacing and deciding its quotations. Single requests are read through
 * requestColumns and toRow, which turn the stored JSON and 0/1 flag into a RequestRow;
 * ownedRequest then builds the owner's view from such a row. Status moves go through changeStatus,
 * which keeps the request row and its history in step. The desk_pending mark and updated_at
 * together decide what listDeskDue returns, so whoever writes either one also affects when a
 * request comes up there.
 */
import { randomUUID } from 'node:crypto';
import type { RequestStatus, ShippingRequestDraft } from '../../src/retail/shipping/draft';
import type {
  OwnedShippingRequest,
  ShippingQuotation,
  ShippingRequestEvent,
  ShippingRequestSummary,
  StoredAttachment,
} from '../../src/retail/shipping/requestRecords';
import type { NewQuotation } from '../shippingQuotes';
import type { Db } from './open';
import { randomRequestNumber } from './shipping';

/** What the service knows of a stored request besides its draft. */
export interface RequestRow {
  id: string;
  requestNumber: string;
  customerId: string | null;
  status: RequestStatus;
  draft: ShippingRequestDraft;
  grossWeightKg: number;
  totalCbm: number;
  createdAt: string;
  updatedAt: string;
  /**
   * Stored as 0 or 1 and turned into a boolean by toRow. While it is true, listDeskDue can return
   * the request.
   */
  deskPending: boolean;
}

/**
 * The aliases must match the RequestRow field names, because toRow spreads the raw row and the
 * type cast checks nothing at run time.
 */
const requestColumns = `id, request_number AS requestNumber, customer_id AS customerId, status,
  draft, gross_weight_kg AS grossWeightKg, total_cbm AS totalCbm, created_at AS createdAt,
  updated_at AS updatedAt, desk_pending AS deskPending`;

/**
 * The row as SQLite returns it: the draft is still JSON text and the mark a number.
 */
type RawRow = Omit<RequestRow, 'draft' | 'deskPending'> & { draft: string; deskPending: number };

/**
 * Passes a missing row on as null, so the finders can hand over the result of get() directly. A
 * draft that is not valid JSON makes JSON.parse throw.
 */
function toRow(raw: RawRow | undefined): RequestRow | null {
  if (!raw) return null;
  return {
    ...raw,
    draft: JSON.parse(raw.draft) as ShippingRequestDraft,
    deskPending: raw.deskPending === 1,
  };
}

export function findRequestById(db: Db, id: string): RequestRow | null {
  return toRow(
    db.prepare(`SELECT ${requestColumns} FROM shipping_requests WHERE id = ?`).get(id) as RawRow,
  );
}

export function findRequestByNumber(db: Db, requestNumber: string): RequestRow | null {
  return toRow(
    db
      .prepare(`SELECT ${requestColumns} FROM shipping_requests WHERE request_number = ?`)
      .get(requestNumber) as RawRow,
  );
}

/** The customer's requests, newest first, at most `limit`. */
export function listCustomerRequests(
  db: Db,
  customerId: string,
  limit: number,
): ShippingRequestSummary[] {
  // Reads the cities inside the database, so the full drafts need not be parsed for a list.
  // json_extract gives NULL where the draft lacks the key. rowid settles the order of requests
  // created in the same millisecond.
  const rows = db
    .prepare(
      `SELECT r.id, r.request_number AS requestNumber, r.status,
         json_extract(r.draft, '$.pickupCity') AS pickupCity,
         json_extract(r.draft, '$.destinationCity') AS destinationCity,
         json_extract(r.draft, '$.warehouseId') AS warehouseId,
         r.gross_weight_kg AS grossWeightKg, r.total_cbm AS totalCbm, r.created_at AS createdAt,
         (SELECT COUNT(*) FROM shipping_quotations q WHERE q.request_id = r.id) AS quotationCount
       FROM shipping_requests r WHERE r.customer_id = ?
       ORDER BY r.created_at DESC, r.rowid DESC LIMIT ?`,
    )
    .all(customerId, limit) as (ShippingRequestSummary & { warehouseId: unknown })[];
  // The values come out of free JSON, so their types are checked before use. Without a usable
  // destination city, the city of the chosen warehouse stands in, at the cost of one more query
  // for that request. warehouseId is needed only for this and is left out of the summary.
  return rows.map(({ warehouseId, ...summary }) => ({
    ...summary,
    pickupCity: typeof summary.pickupCity === 'string' ? summary.pickupCity : null,
    destinationCity:
      typeof summary.destinationCity === 'string' && summary.destinationCity !== ''
        ? summary.destinationCity
        : warehouseCity(db, warehouseId),
  }));
}

/** The city of a receiving warehouse, or null. */
export function warehouseCity(db: Db, warehouseId: unknown): string | null {
  // The id may come straight from a draft's JSON, hence the unknown type. Anything but a string
  // gives null without a query.
  if (typeof warehouseId !== 'string') return null;
  const row = db.prepare('SELECT city FROM shipping_warehouses WHERE id = ?').get(warehouseId) as
    { city: string } | undefined;
  return row?.city ?? null;
}

export function listEvents(db: Db, requestId: string): ShippingRequestEvent[] {
  return db
    .prepare(
      `SELECT status, note, created_at AS createdAt
       FROM shipping_request_events WHERE request_id = ? ORDER BY id`,
    )
    .all(requestId) as ShippingRequestEvent[];
}

const quotationColumns = `id, recommended, mode, route, transit_time AS transitTime,
  chargeable_weight_kg AS chargeableWeightKg, total_price AS totalPrice, currency,
  pickup_cost AS pickupCost, freight_cost AS freightCost, customs_cost AS customsCost,
  russia_delivery_cost AS russiaDeliveryCost,
  additional_services_cost AS additionalServicesCost, insurance_cost AS insuranceCost,
  additional_fees AS additionalFees, discount, valid_until AS validUntil, decision`;

/**
 * Follows the positions that replaceQuotations wrote, so the quotes appear in the order they were
 * passed in. A request without quotes gives an empty array.
 */
export function listQuotations(db: Db, requestId: string): ShippingQuotation[] {
  const rows = db
    .prepare(
      `SELECT ${quotationColumns} FROM shipping_quotations WHERE request_id = ? ORDER BY position`,
    )
    .all(requestId) as (Omit<ShippingQuotation, 'recommended'> & { recommended: number })[];
  return rows.map((row) => ({ ...row, recommended: row.recommended === 1 }));
}

/**
 * Searches only among the quotes of the given request, so the id of a quote that belongs to
 * another request gives null.
 */
export function findQuotation(
  db: Db,
  requestId: string,
  quotationId: string,
): ShippingQuotation | null {
  return listQuotations(db, requestId).find((q) => q.id === quotationId) ?? null;
}

/** The photos and documents of a request by name and size, without their data. */
export function listAttachments(
  db: Db,
  requestId: string,
): { productImages: StoredAttachment[]; documents: StoredAttachment[] } {
  const rows = db
    .prepare(
      `SELECT field, name, type, size_bytes AS sizeBytes
       FROM shipping_attachments WHERE request_id = ? ORDER BY field, position`,
    )
    .all(requestId) as (StoredAttachment & { field: string })[];
  // Picks one field's rows and drops the field name from each. The filter keeps the order of the
  // query, so files stay sorted by position.
  const of = (field: string) =>
    rows
      .filter((r) => r.field === field)
      .map(({ name, type, sizeBytes }) => ({ name, type, sizeBytes }));
  return { productImages: of('productImages'), documents: of('documents') };
}

/** The request as its owner sees it. */
export function ownedRequest(db: Db, row: RequestRow): OwnedShippingRequest {
  // The order of the spreads matters. The draft goes first so that the stored columns win over
  // draft keys of the same name, and the attachment lists go last so that they replace any lists
  // in the draft.
  return {
    ...row.draft,
    id: row.id,
    requestNumber: row.requestNumber,
    status: row.status,
    grossWeightKg: row.grossWeightKg,
    totalCbm: row.totalCbm,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
    ...listAttachments(db, row.id),
  };
}

/**
 * Only appends to the history and does not touch the request row. Callers write the matching
 * status themselves.
 */
function addEvent(
  db: Db,
  requestId: string,
  status: RequestStatus,
  note: string | null,
  at: string,
) {
  db.prepare(
    'INSERT INTO shipping_request_events (request_id, status, note, created_at) VALUES (?, ?, ?, ?)',
  ).run(requestId, status, note, at);
}

export interface StatusChange {
  status: RequestStatus;
  note: string | null;
  /** Whether the demo desk should answer the request once its delay has passed. */
  deskPending?: boolean;
  /**
   * The time for both the request row and the event; the current time when left out.
   */
  at?: Date;
}

/** Sets the status, adds its history event and, when asked, the desk's mark. One transaction. */
export function changeStatus(db: Db, requestId: string, change: StatusChange): void {
  const at = (change.at ?? new Date()).toISOString();
  db.transaction(() => {
    // COALESCE keeps the present mark when the parameter is NULL. So leaving deskPending out
    // changes nothing, false stores 0 and true stores 1. The new updated_at also restarts the wait
    // that listDeskDue measures.
    db.prepare(
      `UPDATE shipping_requests SET status = ?, updated_at = ?,
         desk_pending = COALESCE(?, desk_pending) WHERE id = ?`,
    ).run(
      change.status,
      at,
      change.deskPending === undefined ? null : change.deskPending ? 1 : 0,
      requestId,
    );
    addEvent(db, requestId, change.status, change.note, at);
  })();
}

/**
 * Leaves updated_at alone and adds no event, so the wait in listDeskDue still counts from the last
 * status change.
 */
export function setDeskPending(db: Db, requestId: string, pending: boolean): void {
  db.prepare('UPDATE shipping_requests SET desk_pending = ? WHERE id = ?').run(
    pending ? 1 : 0,
    requestId,
  );
}

/** Replaces every quotation of the request with `quotes`, in their order. */
export function replaceQuotations(
  db: Db,
  requestId: string,
  quotes: NewQuotation[],
  now: Date = new Date(),
): void {
  // The decision is written as NULL and each quote gets a new id, so earlier decisions are gone
  // after a replacement and the old quotation ids no longer find anything.
  const insert = db.prepare(
    `INSERT INTO shipping_quotations (id, request_id, position, recommended, mode, route,
       transit_time, chargeable_weight_kg, currency, total_price, pickup_cost, freight_cost,
       customs_cost, russia_delivery_cost, additional_services_cost, insurance_cost,
       additional_fees, discount, valid_until, decision, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, NULL, ?)`,
  );
  // Deleting and inserting together means a failed insert leaves the old quotes in place. An empty
  // list simply removes them all.
  db.transaction(() => {
    db.prepare('DELETE FROM shipping_quotations WHERE request_id = ?').run(requestId);
    quotes.forEach((q, position) =>
      insert.run(
        randomUUID(),
        requestId,
        position,
        q.recommended ? 1 : 0,
        q.mode,
        q.route,
        q.transitTime,
        q.chargeableWeightKg,
        q.currency,
        q.totalPrice,
        q.pickupCost,
        q.freightCost,
        q.customsCost,
        q.russiaDeliveryCost,
        q.additionalServicesCost,
        q.insuranceCost,
        q.additionalFees,
        q.discount,
        q.validUntil,
        now.toISOString(),
      ),
    );
  })();
}

/**
 * Works by quotation id alone and changes neither the request's status nor its history.
 * findQuotation is the lookup that ties an id to its request.
 */
export function setDecision(
  db: Db,
  quotationId: string,
  decision: ShippingQuotation['decision'],
): void {
  db.prepare('UPDATE shipping_quotations SET decision = ? WHERE id = ?').run(decision, quotationId);
}

/** Requests the desk has to answer whose last change is at least `stepMs` old. */
export function listDeskDue(db: Db, stepMs: number, now: Date): RequestRow[] {
  // toISOString always writes UTC in a fixed layout for present-day dates, so comparing the texts
  // compares the times. With now at 12:00:10.000 and stepMs 4000, the bound is 12:00:06.000; a
  // request changed exactly then is due, one changed a millisecond later is not.
  const due = new Date(now.getTime() - stepMs).toISOString();
  // The longest waiting come first, at most 100 in one call.
  return (
    db
      .prepare(
        `SELECT ${requestColumns} FROM shipping_requests
         WHERE desk_pending = 1 AND updated_at <= ? ORDER BY updated_at LIMIT 100`,
      )
      .all(due) as RawRow[]
  ).map((raw) => toRow(raw)!);
}

export interface SeededRequest {
  customerId: string | null;
  /** A fixed number, or null to draw a free one. */
  requestNumber: string | null;
  draft: ShippingRequestDraft;
  grossWeightKg: number;
  totalCbm: number;
  /**
   * Must hold at least one event, oldest first: the first gives the creation time, the last the
   * status and the time of the last change.
   */
  history: { status: RequestStatus; note: string | null; at: Date }[];
}

/**
 * Writes a request with a finished history (the last event is its status), which the
 * desk leaves alone. Answers its id.
 */
export function writeSeededRequest(db: Db, request: SeededRequest): string {
  const taken = db.prepare('SELECT 1 FROM shipping_requests WHERE request_number = ?');
  let requestNumber = request.requestNumber;
  // A fixed number skips this loop. Otherwise numbers are drawn until one is free; the error comes
  // when the draw with attempt 51, the 52nd, is taken as well.
  for (let attempt = 0; requestNumber === null; attempt += 1) {
    const candidate = randomRequestNumber();
    if (taken.get(candidate) === undefined) requestNumber = candidate;
    else if (attempt > 50) throw new Error('No free request number for the seed.');
  }
  const id = randomUUID();
  const first = request.history[0].at.toISOString();
  const last = request.history[request.history.length - 1];
  // The literal 0 is the desk_pending mark, which keeps the request out of listDeskDue.
  db.prepare(
    `INSERT INTO shipping_requests (id, request_number, customer_id, status, draft,
       gross_weight_kg, total_cbm, created_at, updated_at, desk_pending)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0)`,
  ).run(
    id,
    requestNumber,
    request.customerId,
    last.status,
    JSON.stringify(request.draft),
    request.grossWeightKg,
    request.totalCbm,
    first,
    last.at.toISOString(),
  );
  // Each event keeps its own time, and inserting in array order lets listEvents, which sorts by
  // id, return them in that order.
  for (const event of request.history) {
    addEvent(db, id, event.status, event.note, event.at.toISOString());
  }
  return id;
}
