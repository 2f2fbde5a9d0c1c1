/*
 * Checks how kopek amounts become rouble text.
 */
import { describe, expect, it } from 'vitest';
import { formatKopeks, priceOrDash } from './format';

describe('formatKopeks', () => {
  // In the -5 row the rouble part is 0, so the minus must come from the whole amount: "-0.05 ₽".
  it.each([
    [0, '0.00 ₽'],
    [250, '2.50 ₽'],
    [999, '9.99 ₽'],
    [-500, '-5.00 ₽'],
    [-5, '-0.05 ₽'],
    [5, '0.05 ₽'],
    [1005, '10.05 ₽'],
    [100000000, '1000000.00 ₽'],
  ])('%i kopeks → %s', (kopeks, text) => {
    expect(formatKopeks(kopeks)).toBe(text);
  });

  it('shows a dash for a missing or unusable amount', () => {
    expect(priceOrDash(null)).toBe('—');
    expect(priceOrDash(1999)).toBe('19.99 ₽');
    expect(formatKopeks(Number.NaN)).toBe('—');
  });
});
