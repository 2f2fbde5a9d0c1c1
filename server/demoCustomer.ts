import type { User } from '../src/retail/account/records';
import type { OrderPaymentMethod, OrderStatus } from '../src/retail/orders/records';
import { copyCustomer, findDemoCustomer } from './db/customers';
import { bindDevice, findDeviceCustomer, newDeviceId } from './db/devices';
import type { Db } from './db/open';
import {
  firstStoreId,
  insertOrder,
  insertReturn,
  listOrderLines,
  listPricedSkus,
  type NewOrder,
} from './db/orders';
import { newPickupCode, pickupQrOf } from './pickupCode';
import { seedCustomerNotifications } from './seed/customerNotifications';
import { seedCustomerShipping } from './seed/customerShipping';

const hour = 60 * 60 * 1000;
const day = 24 * hour;

interface HistoryOrder {
  status: OrderStatus;
  ageMs: number;
  paymentMethod: OrderPaymentMethod;
  /** Indexes into the priced SKUs, with quantities. */
  lines: [number, number][];
  promo?: { code: string; percent: number };
  deliveryAddress?: string;
  withReturn?: boolean;
}

// One order in every status, newest first: a delivery order, one paid in cash at the
// pickup point, one with a discount and a completed one with a return.
const history: HistoryOrder[] = [
  {
    status: 'awaiting_payment',
    ageMs: 2 * hour,
    paymentMethod: 'card',
    lines: [
      [0, 1],
      [1, 2],
    ],
  },
  {
    status: 'paid',
    ageMs: 1 * day,
    paymentMethod: 'sbp',
    lines: [[2, 1]],
    promo: { code: 'WELCOME10', percent: 10 },
  },
  {
    status: 'allocated',
    ageMs: 2 * day,
    paymentMethod: 'card',
    lines: [[3, 1]],
    deliveryAddress: 'Nazran, Mutaliyeva Street 24, apt. 7',
  },
  { status: 'picking', ageMs: 3 * day, paymentMethod: 'sbp', lines: [[1, 1]] },
  {
    status: 'ready_for_pickup',
    ageMs: 4 * day,
    paymentMethod: 'card',
    lines: [
      [0, 1],
      [2, 1],
    ],
  },
  { status: 'handed_over', ageMs: 8 * day, paymentMethod: 'cash_on_pickup', lines: [[3, 2]] },
  {
    status: 'completed',
    ageMs: 21 * day,
    paymentMethod: 'card',
    lines: [
      [1, 2],
      [0, 1],
    ],
    withReturn: true,
  },
  { status: 'cancelled', ageMs: 30 * day, paymentMethod: 'sbp', lines: [[2, 1]] },
];

/** Inserts the order; one waiting for pickup gets a code no other waiting order has. */
function insertWithCode(db: Db, waiting: boolean, order: NewOrder) {
  for (let attempt = 0; ; attempt += 1) {
    const pickupCode = waiting ? newPickupCode() : null;
    const pickupQr = pickupCode ? pickupQrOf(pickupCode) : null;
    try {
      return insertOrder(db, { ...order, pickupCode, pickupQr });
    } catch (error) {
      const code = (error as { code?: string }).code;
      if (!waiting || code !== 'SQLITE_CONSTRAINT_UNIQUE' || attempt >= 50) throw error;
    }
  }
}

/** Writes the seeded order history of a new demo customer. Run inside a transaction. */
export function writeDemoHistory(db: Db, customerId: string, now = Date.now()): void {
  const skus = listPricedSkus(db, 4);
  const storeId = firstStoreId(db);
  if (skus.length === 0 || storeId === null) return;
  // Oldest first, so that order numbers grow with time.
  for (const h of [...history].reverse()) {
    const lines = h.lines.map(([index, qty]) => ({ ...skus[index % skus.length], qty }));
    // The same SKU twice would make two lines of one SKU; keep the first.
    const unique = lines.filter((l, i) => lines.findIndex((o) => o.skuId === l.skuId) === i);
    const subtotal = unique.reduce((sum, l) => sum + l.unitPriceKopeks * l.qty, 0);
    const createdAt = new Date(now - h.ageMs).toISOString();
    const order = insertWithCode(db, h.status === 'ready_for_pickup', {
      customerId,
      idempotencyKey: null,
      signature: null,
      locationId: h.deliveryAddress ? null : storeId,
      status: h.status,
      deliveryMode: h.deliveryAddress ? 'delivery' : 'pickup',
      deliveryAddress: h.deliveryAddress ?? null,
      paymentMethod: h.paymentMethod,
      promoCode: h.promo?.code ?? null,
      discountKopeks: h.promo ? Math.floor((subtotal * h.promo.percent) / 100) : null,
      stockReserved: false,
      // The history stands still, except that the order awaiting payment moves on once paid.
      clocked: h.status === 'awaiting_payment',
      createdAt,
      lines: unique,
    });
    if (h.withReturn) {
      insertReturn(
        db,
        order.id,
        'The box arrived dented.',
        [{ lineId: listOrderLines(db, order.id)[0].id, qty: 1 }],
        new Date(now - h.ageMs + 3 * day).toISOString(),
        'refunded',
      );
    }
  }
}

/**
 * The demo customer of the browser with this device id. A browser without one (or with
 * an unknown one) gets a new customer, copied from the seeded demo profile with the
 * seeded history, and a new device id to keep. Answers the customer and the device id
 * the browser keeps; null when there is no demo profile.
 */
export function demoCustomerFor(
  db: Db,
  deviceId: string | null,
): { customer: User; deviceId: string } | null {
  const known = deviceId ? findDeviceCustomer(db, deviceId) : null;
  if (known && deviceId) return { customer: known, deviceId };
  const template = findDemoCustomer(db);
  if (!template) return null;
  return db
    .transaction(() => {
      const customer = copyCustomer(db, template);
      writeDemoHistory(db, customer.id);
      seedCustomerNotifications(db, customer.id);
      seedCustomerShipping(db, customer.id);
      const device = newDeviceId();
      bindDevice(db, device, customer.id);
      return { customer, deviceId: device };
    })
    .immediate();
}
