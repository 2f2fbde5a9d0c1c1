import type { Db } from './db/open';
import { listDeskDue } from './db/shippingRequests';
import { deskStep } from './shippingRequests';
import type { QuoteTariff } from './shippingQuotes';

/**
 * One round of the demo logistics desk: every request waiting for it whose last change
 * is at least `stepMs` old moves one step (new → under review → quotations sent; a change
 * request → revised quotations). Answers how many moved.
 */
export function advanceShippingDesk(
  db: Db,
  stepMs: number,
  tariff: QuoteTariff,
  now: Date = new Date(),
): number {
  const due = listDeskDue(db, stepMs, now);
  for (const row of due) deskStep(db, row, tariff, now);
  return due.length;
}

/**
 * Starts the demo logistics desk that stands in for the logistics team. Returns the
 * function that stops it; with a delay of 0 it never starts.
 */
export function startShippingDesk(
  db: Db,
  delaySeconds: number,
  tariff: QuoteTariff,
  onError: (error: unknown) => void,
): () => void {
  if (delaySeconds <= 0) return () => {};
  const stepMs = delaySeconds * 1000;
  // Look a few times per step so that a request waits about one step, not two.
  const timer = setInterval(
    () => {
      try {
        if (db.open) advanceShippingDesk(db, stepMs, tariff);
      } catch (error) {
        onError(error);
      }
    },
    Math.min(stepMs / 4, 1000),
  );
  timer.unref();
  return () => clearInterval(timer);
}
