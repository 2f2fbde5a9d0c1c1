const DASH = '—';

/**
 * Whole kopeks as roubles: two decimals, a point, no digit grouping, then " ₽".
 * Computed on integers so no amount picks up a floating-point rounding error.
 */
export function formatKopeks(kopeks: number): string {
  if (!Number.isFinite(kopeks)) return DASH;
  const whole = Math.round(kopeks);
  const abs = Math.abs(whole);
  const sign = whole < 0 ? '-' : '';
  const roubles = Math.floor(abs / 100);
  const cents = String(abs % 100).padStart(2, '0');
  return `${sign}${roubles}.${cents} ₽`;
}

/** The formatted price, or an em dash when there is none. */
export function priceOrDash(kopeks: number | null | undefined): string {
  return kopeks == null ? DASH : formatKopeks(kopeks);
}
