import type { OrderStatus } from '../src/retail/orders/records';
import { findWaitingOrderByCode, listDueOrders, moveOrder } from './db/orders';
import type { Db } from './db/open';
import { notifyOrderEvent } from './orderEvents';
import { newPickupCode, pickupQrOf } from './pickupCode';

// The demo fulfilment clock plays the warehouse and the pickup point: a paid order moves
// one step per interval until it waits for pickup; an order handed over is completed
// one interval later.

const nextStep: Partial<Record<OrderStatus, OrderStatus>> = {
  paid: 'allocated',
  allocated: 'picking',
  picking: 'ready_for_pickup',
  handed_over: 'completed',
};

const clockedStatuses = Object.keys(nextStep) as OrderStatus[];

function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE';
}

/** Moves the order to waiting at the pickup point with a code no other waiting order has. */
function makeReady(db: Db, orderId: string, at: string): boolean {
  for (let attempt = 0; ; attempt += 1) {
    const pickupCode = newPickupCode();
    try {
      const moved = moveOrder(db, orderId, ['picking'], 'ready_for_pickup', at, {
        pickupCode,
        pickupQr: pickupQrOf(pickupCode),
      });
      if (moved) notifyOrderEvent(db, orderId, 'ready');
      return moved;
    } catch (error) {
      if (!isUniqueViolation(error) || attempt >= 50) throw error;
    }
  }
}

/**
 * Moves every order whose step is due at `now` (unchanged for `stepMs`) one step on,
 * in one transaction; answers how many moved.
 */
export function advanceDemoOrders(db: Db, now: number, stepMs: number): number {
  const at = new Date(now).toISOString();
  const before = new Date(now - stepMs).toISOString();
  return db
    .transaction(() => {
      let moved = 0;
      for (const order of listDueOrders(db, clockedStatuses, before)) {
        const to = nextStep[order.status];
        if (!to) continue;
        const ok =
          to === 'ready_for_pickup'
            ? makeReady(db, order.id, at)
            : moveOrder(db, order.id, [order.status], to, at);
        if (ok) moved += 1;
      }
      return moved;
    })
    .immediate();
}

/** Runs the clock while the server runs; answers the function that stops it. */
export function startDemoClock(db: Db, stepSeconds: number, onError: (e: unknown) => void) {
  if (!(stepSeconds > 0)) return () => {};
  const stepMs = stepSeconds * 1000;
  const tickMs = Math.max(50, Math.min(1000, stepMs / 4));
  const timer = setInterval(() => {
    try {
      advanceDemoOrders(db, Date.now(), stepMs);
    } catch (error) {
      onError(error);
    }
  }, tickMs);
  timer.unref();
  return () => clearInterval(timer);
}

export type HandoverResult = { ok: true; orderNumber: string } | { ok: false; message: string };

/**
 * The pickup point's handover: the order waiting under this code is handed over; with
 * `complete` it is completed at once, else the clock completes it one step later.
 */
export function handOver(
  db: Db,
  pickupCode: string,
  complete: boolean,
  now = Date.now(),
): HandoverResult {
  const code = pickupCode.trim();
  if (!/^\d{6}$/.test(code)) {
    return { ok: false, message: `A pickup code is six digits, not "${code}".` };
  }
  const at = new Date(now).toISOString();
  return db
    .transaction((): HandoverResult => {
      const order = findWaitingOrderByCode(db, code);
      if (!order)
        return { ok: false, message: `No order is waiting for pickup with code ${code}.` };
      moveOrder(db, order.id, ['ready_for_pickup'], 'handed_over', at, { clocked: true });
      if (complete) moveOrder(db, order.id, ['handed_over'], 'completed', at);
      return { ok: true, orderNumber: order.orderNumber };
    })
    .immediate();
}
