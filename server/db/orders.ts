/*
 * Stores orders, their lines and their returns in SQLite and turns the rows back into the records
 * the server uses. insertOrder writes a header and its lines; from then on moveOrder is what
 * changes the status, and it stamps the time that listDueOrders measures waiting from. Pickup
 * codes stay on the row after they are set, so trackingOf and findWaitingOrderByCode test the
 * status before using them. Returns hang off order lines: listOrderLines gives line ids as
 * strings, insertReturn takes them back in that form, and returnedQtyByLine adds up what was
 * already asked for.
 */
import { randomBytes } from 'node:crypto';
import type {
  DeliveryMode,
  Order,
  OrderEntry,
  OrderLine,
  OrderPaymentMethod,
  OrderStatus,
  OrderTracking,
  ReturnStatus,
  ReturnSummary,
  SkuQty,
} from '../../src/retail/orders/records';
import type { Db } from './open';

/** Order numbers count up from here across all customers. */
const firstOrderSeq = 100_001;

/**
 * Each name carries the prefix "o.", so a statement using this list must alias orders as o. The
 * rows are cast to OrderRow without a check at run time, so a column added here also has to go
 * into OrderRow and toOrder.
 */
const orderColumns = `o.id, o.order_number, o.status, o.delivery_mode, o.delivery_address,
  o.payment_method, o.location_id, o.subtotal_kopeks, o.discount_kopeks, o.promo_code,
  o.total_kopeks, o.created_at`;

interface OrderRow {
  id: string;
  order_number: string;
  status: OrderStatus;
  delivery_mode: DeliveryMode;
  delivery_address: string | null;
  payment_method: OrderPaymentMethod;
  location_id: number | null;
  subtotal_kopeks: number;
  discount_kopeks: number | null;
  promo_code: string | null;
  total_kopeks: number;
  created_at: string;
}

function toOrder(r: OrderRow): Order {
  return {
    id: r.id,
    orderNumber: r.order_number,
    status: r.status,
    deliveryMode: r.delivery_mode,
    deliveryAddress: r.delivery_address,
    paymentMethod: r.payment_method,
    locationId: r.location_id,
    subtotalKopeks: r.subtotal_kopeks,
    discountKopeks: r.discount_kopeks,
    promoCode: r.promo_code,
    totalKopeks: r.total_kopeks,
    createdAt: r.created_at,
  };
}

/** An order as the server works with it: the header and what the customer does not see. */
export interface StoredOrder {
  order: Order;
  /**
   * Set when the order is inserted and cleared by markStockReleased.
   */
  stockReserved: boolean;
  pickupCode: string | null;
  pickupQr: string | null;
}

/**
 * The flag arrives as the number 0 or 1, which toStored turns into a boolean.
 */
interface StoredRow extends OrderRow {
  stock_reserved: number;
  pickup_code: string | null;
  pickup_qr: string | null;
}

function toStored(r: StoredRow): StoredOrder {
  return {
    order: toOrder(r),
    stockReserved: r.stock_reserved === 1,
    pickupCode: r.pickup_code,
    pickupQr: r.pickup_qr,
  };
}

/** The customer's order; another customer's order is not found, like an unknown one. */
export function findCustomerOrder(db: Db, customerId: string, orderId: string): StoredOrder | null {
  const row = db
    .prepare(
      `SELECT ${orderColumns}, o.stock_reserved, o.pickup_code, o.pickup_qr
       FROM orders o WHERE o.id = ? AND o.customer_id = ?`,
    )
    .get(orderId, customerId) as StoredRow | undefined;
  // A query without a match gives undefined, which callers see as null.
  return row ? toStored(row) : null;
}

/** The order placed earlier under this key, with the content it was placed with. */
export function findOrderByKey(
  db: Db,
  customerId: string,
  idempotencyKey: string,
): { order: Order; signature: string | null } | null {
  // The key is matched within one customer, so two customers may use the same key without meeting
  // each other's orders. An order stored with a null key is never found here, because "=" in SQL
  // does not match NULL.
  const row = db
    .prepare(
      `SELECT ${orderColumns}, o.content_signature FROM orders o
       WHERE o.customer_id = ? AND o.idempotency_key = ?`,
    )
    .get(customerId, idempotencyKey) as
    (OrderRow & { content_signature: string | null }) | undefined;
  return row ? { order: toOrder(row), signature: row.content_signature } : null;
}

/**
 * Title, variant label and price are copied into the order line, so later changes to the catalogue
 * leave a placed order as it was.
 */
export interface NewOrderLine {
  skuId: number;
  qty: number;
  unitPriceKopeks: number;
  titleEn: string;
  titleAr: string | null;
  titleRu: string | null;
  variantLabelEn: string | null;
  variantLabelAr: string | null;
  variantLabelRu: string | null;
}

export interface NewOrder {
  customerId: string;
  idempotencyKey: string | null;
  signature: string | null;
  locationId: number | null;
  status: OrderStatus;
  deliveryMode: DeliveryMode;
  deliveryAddress: string | null;
  paymentMethod: OrderPaymentMethod;
  promoCode: string | null;
  /**
   * Stored as given, even when it exceeds the subtotal; only the total is held at 0.
   */
  discountKopeks: number | null;
  stockReserved: boolean;
  /** Whether the demo fulfilment clock moves the order on once it is paid. */
  clocked: boolean;
  createdAt: string;
  /**
   * When left out, null is stored, and moveOrder can fill it in later.
   */
  pickupCode?: string | null;
  pickupQr?: string | null;
  lines: NewOrderLine[];
}

/**
 * Nine bytes encode to exactly 12 base64url characters without padding, so an id is "ord_" and 12
 * characters.
 */
function newOrderId(): string {
  return `ord_${randomBytes(9).toString('base64url')}`;
}

/** Writes the order with its lines; the total never goes below 0. Run inside a transaction. */
export function insertOrder(db: Db, o: NewOrder): Order {
  // MAX over an empty table still returns one row, holding NULL, so the first order gets 100001;
  // after 100007 comes 100008. The highest number is read here and used in a later statement,
  // which is why both belong in the caller's transaction.
  const last = db.prepare('SELECT MAX(seq) FROM orders').pluck().get() as number | null;
  const seq = Math.max(last ?? 0, firstOrderSeq - 1) + 1;
  const id = newOrderId();
  // Two units at 1500 and one at 700 give a subtotal of 3700. With a discount of 5000 the total
  // becomes 0 rather than -1300, while 3700 and 5000 are stored unchanged. An order without lines
  // has a subtotal of 0.
  const subtotal = o.lines.reduce((sum, l) => sum + l.unitPriceKopeks * l.qty, 0);
  const total = Math.max(0, subtotal - (o.discountKopeks ?? 0));
  // The creation time is bound twice, the second time as status_changed_at, so the wait for the
  // first clocked step counts from when the order was created.
  db.prepare(
    `INSERT INTO orders (id, seq, order_number, customer_id, idempotency_key, content_signature,
       location_id, status, delivery_mode, delivery_address, payment_method, promo_code,
       subtotal_kopeks, discount_kopeks, total_kopeks, stock_reserved, clocked, pickup_code,
       pickup_qr, created_at, status_changed_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    seq,
    `QP-${seq}`,
    o.customerId,
    o.idempotencyKey,
    o.signature,
    o.locationId,
    o.status,
    o.deliveryMode,
    o.deliveryAddress,
    o.paymentMethod,
    o.promoCode,
    subtotal,
    o.discountKopeks,
    total,
    o.stockReserved ? 1 : 0,
    o.clocked ? 1 : 0,
    o.pickupCode ?? null,
    o.pickupQr ?? null,
    o.createdAt,
    o.createdAt,
  );
  const insertLine = db.prepare(
    `INSERT INTO order_lines (order_id, position, sku_id, qty, unit_price_kopeks, title_en,
       title_ar, title_ru, variant_label_en, variant_label_ar, variant_label_ru)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The index becomes the position, which lets later reads return the lines in the order they were
  // given.
  o.lines.forEach((l, i) =>
    insertLine.run(
      id,
      i,
      l.skuId,
      l.qty,
      l.unitPriceKopeks,
      l.titleEn,
      l.titleAr,
      l.titleRu,
      l.variantLabelEn,
      l.variantLabelAr,
      l.variantLabelRu,
    ),
  );
  // Reading the row back makes the returned order go through the same mapping as later reads.
  const row = db.prepare(`SELECT ${orderColumns} FROM orders o WHERE o.id = ?`).get(id) as OrderRow;
  return toOrder(row);
}

interface LineRow {
  id: number;
  order_id: string;
  sku_id: number;
  qty: number;
  unit_price_kopeks: number;
  title_en: string;
  title_ar: string | null;
  title_ru: string | null;
  variant_label_en: string | null;
  variant_label_ar: string | null;
  variant_label_ru: string | null;
}

/**
 * The "l." prefix is needed where order_lines is joined with orders, since both tables have an id
 * column.
 */
const lineColumns = `l.id, l.order_id, l.sku_id, l.qty, l.unit_price_kopeks, l.title_en,
  l.title_ar, l.title_ru, l.variant_label_en, l.variant_label_ar, l.variant_label_ru`;

/**
 * The numeric line id becomes a string here. returnedQtyByLine uses the same string form for its
 * keys, and insertReturn converts it back to a number.
 */
function toLine(r: LineRow): OrderLine {
  return {
    id: String(r.id),
    retailSkuId: r.sku_id,
    qty: r.qty,
    unitPriceKopeks: r.unit_price_kopeks,
    titleEn: r.title_en,
    titleAr: r.title_ar,
    titleRu: r.title_ru,
    variantLabelEn: r.variant_label_en,
    variantLabelAr: r.variant_label_ar,
    variantLabelRu: r.variant_label_ru,
  };
}

/**
 * Selects by order id alone, without looking at the customer; an id with no lines gives an empty
 * list.
 */
export function listOrderLines(db: Db, orderId: string): OrderLine[] {
  const rows = db
    .prepare(`SELECT ${lineColumns} FROM order_lines l WHERE l.order_id = ? ORDER BY l.position`)
    .all(orderId) as LineRow[];
  return rows.map(toLine);
}

/** The customer's orders, newest first, each with its lines and returns. */
export function listCustomerOrders(db: Db, customerId: string): OrderEntry[] {
  // Three queries fetch the orders, lines and returns of the customer, however many orders there
  // are, and the rows are then joined in memory. Orders created at the same instant are ordered by
  // seq, the higher number first.
  const orders = db
    .prepare(
      `SELECT ${orderColumns} FROM orders o WHERE o.customer_id = ?
       ORDER BY o.created_at DESC, o.seq DESC`,
    )
    .all(customerId) as OrderRow[];
  const lines = db
    .prepare(
      `SELECT ${lineColumns} FROM order_lines l JOIN orders o ON o.id = l.order_id
       WHERE o.customer_id = ? ORDER BY l.order_id, l.position`,
    )
    .all(customerId) as LineRow[];
  const returns = db
    .prepare(
      `SELECT r.id, r.order_id, r.status FROM returns r JOIN orders o ON o.id = r.order_id
       WHERE o.customer_id = ? ORDER BY r.order_id, r.position`,
    )
    .all(customerId) as { id: string; order_id: string; status: ReturnStatus }[];

  // Rows are appended in query order, so each order's list stays sorted by position.
  const linesOf = new Map<string, OrderLine[]>();
  for (const l of lines) {
    const list = linesOf.get(l.order_id) ?? [];
    list.push(toLine(l));
    linesOf.set(l.order_id, list);
  }
  const returnsOf = new Map<string, ReturnSummary[]>();
  for (const r of returns) {
    const list = returnsOf.get(r.order_id) ?? [];
    list.push({ id: r.id, status: r.status });
    returnsOf.set(r.order_id, list);
  }
  return orders.map((o) => {
    const entry: OrderEntry = { order: toOrder(o), lines: linesOf.get(o.id) ?? [] };
    const orderReturns = returnsOf.get(o.id);
    // The returns field is left off when the order has none, whereas lines is then an empty array.
    if (orderReturns) entry.returns = orderReturns;
    return entry;
  });
}

/** The tracking view of a stored order: the pickup code shows only while the order waits. */
export function trackingOf(stored: StoredOrder): OrderTracking {
  // The status has to be tested because the code remains in the row after the order moves on.
  const waiting = stored.order.status === 'ready_for_pickup';
  return {
    order: stored.order,
    pickupCode: waiting ? stored.pickupCode : null,
    pickupQr: waiting ? stored.pickupQr : null,
  };
}

/**
 * Moves the order to `to` when it stands in one of `from`; answers whether it moved.
 * The condition on the current status makes a second attempt at the same step a no-op.
 */
export function moveOrder(
  db: Db,
  orderId: string,
  from: OrderStatus[],
  to: OrderStatus,
  at: string,
  extra: { pickupCode?: string; pickupQr?: string; clocked?: boolean } = {},
): boolean {
  // The allowed statuses travel as one JSON array, so the statement text is the same for any
  // number of them; an empty array matches nothing. A null extra makes COALESCE keep the stored
  // value, so a pickup code can be set or replaced here but not cleared. For clocked, undefined
  // keeps the flag, while false writes 0 and true writes 1.
  const result = db
    .prepare(
      `UPDATE orders SET status = ?, status_changed_at = ?,
         pickup_code = COALESCE(?, pickup_code), pickup_qr = COALESCE(?, pickup_qr),
         clocked = COALESCE(?, clocked)
       WHERE id = ? AND status IN (SELECT value FROM json_each(?))`,
    )
    .run(
      to,
      at,
      extra.pickupCode ?? null,
      extra.pickupQr ?? null,
      extra.clocked === undefined ? null : extra.clocked ? 1 : 0,
      orderId,
      JSON.stringify(from),
    );
  // False covers both an unknown order and one standing in a status outside the list.
  return result.changes === 1;
}

/**
 * Clears the flag only; the units themselves are not touched here. Calling it again leaves the
 * flag at 0.
 */
export function markStockReleased(db: Db, orderId: string): void {
  db.prepare('UPDATE orders SET stock_reserved = 0 WHERE id = ?').run(orderId);
}

/** The order's lines as SKUs and quantities, for giving their units back. */
export function orderItems(db: Db, orderId: string): SkuQty[] {
  // Gives one entry per line, so a SKU that stands on two lines appears twice, each time with its
  // own quantity.
  return db
    .prepare('SELECT sku_id AS skuId, qty FROM order_lines WHERE order_id = ? ORDER BY position')
    .all(orderId) as SkuQty[];
}

/** Orders the demo clock may move: in one of `statuses` and unchanged since `before`. */
export function listDueOrders(
  db: Db,
  statuses: OrderStatus[],
  before: string,
): { id: string; status: OrderStatus }[] {
  // The times are compared as text, which follows time order only while both use the same format,
  // such as the UTC strings of toISOString. A change exactly at the limit counts as due. Lower
  // order numbers come first.
  return db
    .prepare(
      `SELECT id, status FROM orders
       WHERE clocked = 1 AND status IN (SELECT value FROM json_each(?)) AND status_changed_at <= ?
       ORDER BY seq`,
    )
    .all(JSON.stringify(statuses), before) as { id: string; status: OrderStatus }[];
}

/** The order waiting at a pickup point under this code. */
export function findWaitingOrderByCode(
  db: Db,
  pickupCode: string,
): { id: string; orderNumber: string } | null {
  // Orders that are no longer waiting keep their code, so the status condition stops an old one
  // from matching.
  const row = db
    .prepare(
      `SELECT id, order_number FROM orders WHERE pickup_code = ? AND status = 'ready_for_pickup'`,
    )
    .get(pickupCode) as { id: string; order_number: string } | undefined;
  return row ? { id: row.id, orderNumber: row.order_number } : null;
}

/** Units of each order line already asked back, across all returns of the order. */
export function returnedQtyByLine(db: Db, orderId: string): Map<string, number> {
  const rows = db
    .prepare(
      `SELECT rl.order_line_id AS lineId, SUM(rl.qty) AS qty FROM return_lines rl
       JOIN returns r ON r.id = rl.return_id WHERE r.order_id = ? GROUP BY rl.order_line_id`,
    )
    .all(orderId) as { lineId: number; qty: number }[];
  return new Map(rows.map((r) => [String(r.lineId), r.qty]));
}

/** Writes a return of the order; its id is the order number and the return's place. */
export function insertReturn(
  db: Db,
  orderId: string,
  reason: string,
  lines: { lineId: string; qty: number }[],
  at: string,
  status: ReturnStatus = 'requested',
): ReturnSummary {
  const order = db
    .prepare('SELECT order_number FROM orders WHERE id = ?')
    .pluck()
    .get(orderId) as string;
  // Numbering runs separately for each order and starts at 1, since MAX gives null when there are
  // no returns. For order QP-100001 the ids are QP-100001-R1, then QP-100001-R2.
  const last = db
    .prepare('SELECT MAX(position) FROM returns WHERE order_id = ?')
    .pluck()
    .get(orderId) as number | null;
  const position = (last ?? 0) + 1;
  const id = `${order}-R${position}`;
  db.prepare(
    'INSERT INTO returns (id, order_id, position, reason, status, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(id, orderId, position, reason, status, at);
  const insertLine = db.prepare(
    'INSERT INTO return_lines (return_id, order_line_id, qty) VALUES (?, ?, ?)',
  );
  for (const l of lines) insertLine.run(id, Number(l.lineId), l.qty);
  return { id, status };
}

/** The first priced SKUs of the catalogue in display order, as lines of one unit. */
export function listPricedSkus(db: Db, limit: number): NewOrderLine[] {
  // SKUs without a price are left out, so each line has the number that insertOrder multiplies by
  // the quantity.
  const rows = db
    .prepare(
      `SELECT s.id, s.price_kopeks, p.title_en, p.title_ar, p.title_ru,
         s.variant_label_en, s.variant_label_ar, s.variant_label_ru
       FROM skus s JOIN products p ON p.id = s.product_id
       WHERE s.price_kopeks IS NOT NULL ORDER BY p.position, s.position LIMIT ?`,
    )
    .all(limit) as {
    id: number;
    price_kopeks: number;
    title_en: string;
    title_ar: string | null;
    title_ru: string | null;
    variant_label_en: string | null;
    variant_label_ar: string | null;
    variant_label_ru: string | null;
  }[];
  return rows.map((r) => ({
    skuId: r.id,
    qty: 1,
    unitPriceKopeks: r.price_kopeks,
    titleEn: r.title_en,
    titleAr: r.title_ar,
    titleRu: r.title_ru,
    variantLabelEn: r.variant_label_en,
    variantLabelAr: r.variant_label_ar,
    variantLabelRu: r.variant_label_ru,
  }));
}

/**
 * Locations sharing a position are decided by the lower id; null means there is no store.
 */
export function firstStoreId(db: Db): number | null {
  return (
    (db
      .prepare("SELECT id FROM locations WHERE type = 'store' ORDER BY position, id LIMIT 1")
      .pluck()
      .get() as number | undefined) ?? null
  );
}

/** What a message about the order names: its customer, number, pickup code and store. */
export function findOrderForMessage(
  db: Db,
  orderId: string,
): {
  customerId: string;
  orderNumber: string;
  pickupCode: string | null;
  storeName: string | null;
} | null {
  // The left join keeps an order that has no location and gives it a null store name; an inner
  // join would make it look unknown. The pickup code comes back whatever the status, unlike in
  // trackingOf.
  const row = db
    .prepare(
      `SELECT o.customer_id, o.order_number, o.pickup_code, l.name_en AS store_name
       FROM orders o LEFT JOIN locations l ON l.id = o.location_id WHERE o.id = ?`,
    )
    .get(orderId) as
    | {
        customer_id: string;
        order_number: string;
        pickup_code: string | null;
        store_name: string | null;
      }
    | undefined;
  return row
    ? {
        customerId: row.customer_id,
        orderNumber: row.order_number,
        pickupCode: row.pickup_code,
        storeName: row.store_name,
      }
    : null;
}
