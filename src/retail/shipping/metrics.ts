// Freight figures of a draft and the number formatters of the shipping screens.
// Every function here takes whatever a reloaded draft may hold and never throws.

import type { CartonLine, ShipmentMetrics, ShippingRequestDraft } from './draft';

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isPositive(value: unknown): value is number {
  return isFiniteNumber(value) && value > 0;
}

/** Nearest hundredth in double arithmetic; an exact half goes up. */
export function round2(value: number): number {
  return typeof value === 'number' ? Math.round(value * 100) / 100 : NaN;
}

/** Nearest ten-thousandth in double arithmetic; an exact half goes up. */
export function round4(value: number): number {
  return typeof value === 'number' ? Math.round(value * 10000) / 10000 : NaN;
}

/** Volume in m³ of `quantity` cartons; 0 unless all four are positive finite numbers. */
export function computeCartonCbm(
  lengthCm: unknown,
  widthCm: unknown,
  heightCm: unknown,
  quantity: unknown,
): number {
  if (!isPositive(lengthCm) || !isPositive(widthCm) || !isPositive(heightCm)) return 0;
  if (!isPositive(quantity)) return 0;
  return round4((lengthCm * widthCm * heightCm * quantity) / 1_000_000);
}

function lineField(line: unknown, field: keyof CartonLine): unknown {
  return line !== null && typeof line === 'object'
    ? (line as Record<string, unknown>)[field]
    : undefined;
}

export function computeTotalCbm(cartons: readonly CartonLine[] | null | undefined): number {
  if (!Array.isArray(cartons) || cartons.length === 0) return 0;
  let sum = 0;
  for (const line of cartons as readonly unknown[]) {
    sum += computeCartonCbm(
      lineField(line, 'lengthCm'),
      lineField(line, 'widthCm'),
      lineField(line, 'heightCm'),
      lineField(line, 'quantity'),
    );
  }
  return round4(sum);
}

/**
 * Gross weight in kg: the typed total; else the carton lines' weights; else weight per
 * carton × carton count; else 0. Stored values count whatever `weightKnown` says.
 */
export function computeGrossWeightKg(draft: ShippingRequestDraft | null | undefined): number {
  const d: Record<string, unknown> =
    draft !== null && typeof draft === 'object' ? (draft as Record<string, unknown>) : {};
  if (isPositive(d.totalWeightKg)) return round2(d.totalWeightKg);

  const cartons = d.cartons;
  if (Array.isArray(cartons) && cartons.length > 0) {
    let sum = 0;
    for (const line of cartons as unknown[]) {
      const weight = lineField(line, 'weightKg');
      const quantity = lineField(line, 'quantity');
      // A line whose quantity is not a positive count adds nothing, like its volume.
      if (isPositive(weight) && isPositive(quantity)) sum += weight * quantity;
    }
    if (sum > 0) return round2(sum);
  }

  if (isPositive(d.weightPerCartonKg) && isPositive(d.cartonsCount)) {
    return round2(d.weightPerCartonKg * d.cartonsCount);
  }
  return 0;
}

/** kg per m³; 0 without a positive volume. */
export function computeDensityKgCbm(grossWeightKg: unknown, totalCbm: unknown): number {
  if (!isFiniteNumber(grossWeightKg) || !isFiniteNumber(totalCbm) || totalCbm <= 0) return 0;
  return round2(grossWeightKg / totalCbm);
}

export function computeShipmentMetrics(
  draft: ShippingRequestDraft | null | undefined,
): ShipmentMetrics {
  const cartons =
    draft !== null && typeof draft === 'object' ? (draft as Record<string, unknown>).cartons : null;
  const totalCbm = computeTotalCbm(Array.isArray(cartons) ? cartons : null);
  const grossWeightKg = computeGrossWeightKg(draft);
  return { totalCbm, grossWeightKg, densityKgCbm: computeDensityKgCbm(grossWeightKg, totalCbm) };
}

/** Kilograms charged per cubic metre by each transport mode. */
export const chargeableFactors = { air: 167, truck: 333, rail: 500, sea: 1000 } as const;
export type ChargeableMode = keyof typeof chargeableFactors;
export const ChargeableModes = Object.freeze(Object.keys(chargeableFactors) as ChargeableMode[]);

/**
 * The weight a carrier of each mode charges for: the larger of the gross weight and the
 * volume × the mode's factor, rounded to 2 decimals. Anything but a positive finite
 * figure counts as 0.
 */
export function computeChargeableWeights(
  grossWeightKg: unknown,
  totalCbm: unknown,
): Record<ChargeableMode, number> {
  const gross = isPositive(grossWeightKg) ? grossWeightKg : 0;
  const volume = isPositive(totalCbm) ? totalCbm : 0;
  const weights = {} as Record<ChargeableMode, number>;
  for (const mode of ChargeableModes) {
    weights[mode] = round2(Math.max(gross, volume * chargeableFactors[mode]));
  }
  return weights;
}

const EM_DASH = '—';

/**
 * Plain decimal text with exactly `decimals` digits after a point, rounded from the
 * exact double value with ties away from zero; "—" for anything but a finite number.
 */
export function formatFixed(value: number | null | undefined, decimals = 2): string {
  if (!isFiniteNumber(value)) return EM_DASH;
  const digits = isFiniteNumber(decimals) ? Math.min(100, Math.max(0, Math.trunc(decimals))) : 2;
  let text: string;
  if (Math.abs(value) < 1e21) {
    // toFixed rounds the exact binary value, picking the larger magnitude on a tie.
    text = value.toFixed(digits);
  } else {
    // Doubles this large are whole numbers; toFixed would switch to exponent notation.
    text = BigInt(value).toString();
    if (digits > 0) text += '.' + '0'.repeat(digits);
  }
  return /^-[0.]+$/.test(text) ? text.slice(1) : text;
}

const moneyFormat = new Intl.NumberFormat('ru-RU', {
  maximumFractionDigits: 3,
  signDisplay: 'negative',
});

/** Amount in the Russian number format followed by its currency code ("RUB" when none). */
export function formatMoney(amount: number, currency?: string | null): string {
  if (!isFiniteNumber(amount)) return EM_DASH;
  const code = currency === undefined || currency === null ? 'RUB' : String(currency);
  return `${moneyFormat.format(amount)} ${code}`;
}

/** null for absent, null or not-a-number; any other value unchanged. */
export function numberOrNull<T>(value: T): Exclude<T, undefined> | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isNaN(value)) return null;
  return value as Exclude<T, undefined>;
}
