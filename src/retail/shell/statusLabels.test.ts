/*
 * Checks the status lookups with known and unknown statuses, and holds the progress steps against
 * the keys of the order label table.
 */
import { describe, expect, it } from 'vitest';
import {
  orderProgressSteps,
  orderStatusLabel,
  orderStatusLabels,
  returnStatusLabel,
  rfqStatusLabel,
} from './statusLabels';

describe('status labels', () => {
  it('labels known statuses in the chosen language', () => {
    expect(orderStatusLabel('ru', 'ready_for_pickup')).toBe('Готов к выдаче');
    expect(returnStatusLabel('en', 'disputed')).toBe('Under review');
    expect(rfqStatusLabel('ar', 'declined')).toBe('مرفوض');
  });

  // Plain objects inherit 'constructor' and 'toString', so indexing the table without an own-key
  // check would return a function here.
  it.each(['refund_pending', 'constructor', 'toString', ''])(
    'shows an unknown status %j as the raw value',
    (status) => {
      expect(orderStatusLabel('en', status)).toBe(status);
      expect(returnStatusLabel('ar', status)).toBe(status);
      expect(rfqStatusLabel('ru', status)).toBe(status);
    },
  );

  it('runs the progress through every order status but cancellation', () => {
    const all = Object.keys(orderStatusLabels.en);
    expect(orderProgressSteps).toHaveLength(7);
    // Both sides are sorted, so this compares membership only, not the sequence of the steps.
    expect([...orderProgressSteps, 'cancelled'].sort()).toEqual([...all].sort());
  });
});
