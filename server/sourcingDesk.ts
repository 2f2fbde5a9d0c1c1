import { advanceSourcingDesk } from './db/rfqs';
import type { Db } from './db/open';

/**
 * The demo sourcing desk: every `stepSeconds` a pending request for quotation is sent to
 * the factory, and a sent one is answered. Returns the function that stops it; with a
 * step of 0 it never starts.
 */
export function startSourcingDesk(db: Db, stepSeconds: number): () => void {
  if (stepSeconds <= 0) return () => {};
  const stepMs = stepSeconds * 1000;
  // Look a few times per step so that a request waits about one step, not two.
  const timer = setInterval(
    () => {
      if (db.open) advanceSourcingDesk(db, stepMs);
    },
    Math.min(stepMs / 4, 1000),
  );
  timer.unref();
  return () => clearInterval(timer);
}
