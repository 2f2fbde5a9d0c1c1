/*
 * Pins the freight figures and number formatters to worked values, then runs them on generated
 * junk. Tables fix single results first: volume, gross weight, density, rounding, text output and
 * chargeable weight. The combined metrics depend on the same parts, since density is computed from
 * the already rounded volume and weight. Many inputs are cast past their types on purpose, because
 * a stored draft may hold text, null or NaN where a number belongs. The tests share one builder of
 * carton lines and no changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import type { CartonLine, ShippingRequestDraft } from './draft';
import {
  computeChargeableWeights,
  computeCartonCbm,
  computeDensityKgCbm,
  computeGrossWeightKg,
  computeShipmentMetrics,
  computeTotalCbm,
  formatFixed,
  formatMoney,
  numberOrNull,
  round2,
  round4,
} from './metrics';

/**
 * Without overrides a line is 3.6 m³ in 30 cartons and carries no weight, so a test must add
 * `weightKg` to get one. Override values are typed `unknown` so that text, null or NaN can be put
 * in a field; the cast hides that from the compiler.
 */
const line = (overrides: Partial<Record<keyof CartonLine, unknown>> = {}): CartonLine =>
  ({
    lengthCm: 60,
    widthCm: 40,
    heightCm: 50,
    quantity: 30,
    weightKg: null,
    ...overrides,
  }) as CartonLine;

describe('computeShipmentMetrics', () => {
  // One carton is 60 × 40 × 50 = 120,000 cm³, so 30 make 3,600,000 cm³ or 3.6 m³. The weight is 30
  // × 18 = 540 kg, and 540 / 3.6 = 150.
  it('gives 3.6 m³, 540 kg and 150 kg/m³ for 30 cartons of 60 × 40 × 50 cm at 18 kg', () => {
    expect(computeShipmentMetrics({ cartons: [line({ weightKg: 18 })] })).toEqual({
      totalCbm: 3.6,
      grossWeightKg: 540,
      densityKgCbm: 150,
    });
  });

  // The density guard returns 0 for a volume of 0; a plain division would give Infinity here.
  it('gives no volume and no density without cartons, whatever the weight', () => {
    expect(computeShipmentMetrics({ totalWeightKg: 540 })).toEqual({
      totalCbm: 0,
      grossWeightKg: 540,
      densityKgCbm: 0,
    });
    expect(computeShipmentMetrics({ cartons: null, totalWeightKg: 540 }).densityKgCbm).toBe(0);
  });

  it.each([null, undefined, 'junk', 42, []])('gives zeros for a draft of %j', (draft) => {
    expect(computeShipmentMetrics(draft as never)).toEqual({
      totalCbm: 0,
      grossWeightKg: 0,
      densityKgCbm: 0,
    });
  });
});

describe('carton volume', () => {
  // The first two rows sit on either side of the rounding step: 50 cm³ is 0.00005 m³ and goes up
  // to 0.0001, while 1 cm³ is 0.000001 m³ and drops to 0. One bad argument makes the whole volume
  // 0, and the text '60' is not converted to a number.
  it.each([
    [[5, 10, 1, 1], 0.0001],
    [[1, 1, 1, 1], 0],
    [[60, 40, 50, 30], 3.6],
    [[0, 40, 50, 30], 0],
    [[60, -40, 50, 30], 0],
    [[60, 40, null, 30], 0],
    [[60, 40, 50, undefined], 0],
    [[60, 40, 50, NaN], 0],
    [[Infinity, 40, 50, 1], 0],
    [['60', 40, 50, 1], 0],
  ])('computeCartonCbm(%j) is %d', (args, expected) => {
    expect(computeCartonCbm(...(args as [unknown, unknown, unknown, unknown]))).toBe(expected);
  });

  // The first line counts as 0.0001 and the default line as 3.6; the other four add 0 each instead
  // of spoiling the sum.
  it('sums rounded lines and skips lines it cannot read', () => {
    const cartons = [
      line({ lengthCm: 5, widthCm: 10, heightCm: 1, quantity: 1 }),
      line(),
      line({ quantity: 0 }),
      null,
      'junk',
      line({ heightCm: null }),
    ] as unknown as CartonLine[];
    expect(computeTotalCbm(cartons)).toBe(3.6001);
  });

  it.each([null, undefined, [], 'junk', {}])('gives 0 for a carton list of %j', (cartons) => {
    expect(computeTotalCbm(cartons as never)).toBe(0);
  });
});

describe('computeGrossWeightKg', () => {
  // Has a quantity but a null weight, so the sum over the lines stays 0 and the per-carton
  // fallback is reached. The expected 140 is 20 × 7, which shows that `cartonsCount` is used there
  // and not this line's quantity of 2.
  const weightless = line({ quantity: 2 });
  // The rows walk down the order of sources: typed total, line weights, per-carton weight × count,
  // then 0. A source is passed over when it yields nothing positive, so a total of 0 gives way to
  // 30 × 18 = 540.
  it.each<[string, ShippingRequestDraft, number]>([
    [
      'the typed total first',
      { totalWeightKg: 123.456, cartons: [line({ weightKg: 18 })] },
      123.46,
    ],
    ['a total typed before "no" was chosen', { weightKnown: 'no', totalWeightKg: 100 }, 100],
    [
      'carton weights when the total is 0',
      { totalWeightKg: 0, cartons: [line({ weightKg: 18 })] },
      540,
    ],
    [
      'carton weights when the total is null',
      { totalWeightKg: null, cartons: [line({ weightKg: 18 })] },
      540,
    ],
    [
      'only lines with a positive weight',
      {
        cartons: [
          line({ weightKg: 2, quantity: 3 }),
          line({ weightKg: 0 }),
          line({ weightKg: -5 }),
        ],
      },
      6,
    ],
    [
      'per-carton weight × count when no line has a weight',
      { cartons: [weightless], weightPerCartonKg: 20, cartonsCount: 7 },
      140,
    ],
    ['nothing for a per-carton weight without a count', { weightPerCartonKg: 20 }, 0],
    ['nothing for a count of 0', { weightPerCartonKg: 20, cartonsCount: 0 }, 0],
    ['nothing at all for the empty draft', {}, 0],
  ])('takes %s', (_, draft, expected) => {
    expect(computeGrossWeightKg(draft)).toBe(expected);
  });

  // An unusable value must fall through to the next source, not end the search: the text total
  // '50' is passed over and 2 × 3 = 6 is returned. In the last row the weight '9' is text too, so
  // 4 × 2 = 8 wins.
  it.each<[string, Record<string, unknown>, number]>([
    ['a text total', { totalWeightKg: '50', weightPerCartonKg: 2, cartonsCount: 3 }, 6],
    ['an infinite total', { totalWeightKg: Infinity }, 0],
    ['a NaN total', { totalWeightKg: NaN, cartons: [line({ weightKg: 1 })] }, 30],
    // A negative count must not cancel the weight of the other lines.
    [
      'a negative quantity',
      { cartons: [line({ weightKg: 10, quantity: -3 }), line({ weightKg: 1 })] },
      30,
    ],
    [
      'junk lines',
      { cartons: [null, 'x', line({ weightKg: '9' })], weightPerCartonKg: 4, cartonsCount: 2 },
      8,
    ],
  ])('ignores %s', (_, draft, expected) => {
    expect(computeGrossWeightKg(draft as ShippingRequestDraft)).toBe(expected);
  });
});

describe('computeDensityKgCbm', () => {
  it.each([
    [540, 3.6, 150],
    [10, 3, 3.33],
    [540, 0, 0],
    [540, -1, 0],
    [NaN, 1, 0],
    [Infinity, 1, 0],
    [1, Infinity, 0],
  ])('(%d kg, %d m³) gives %d', (g, v, expected) => {
    expect(computeDensityKgCbm(g, v)).toBe(expected);
  });
});

describe('rounding', () => {
  // The results follow the stored doubles, not the decimal notation: 1.005 × 100 comes out just
  // below 100.5 and rounds to 100, while 2.675 × 100 comes out as 267.5 and rounds to 268.
  it.each([
    [round2, 1.005, 1],
    [round2, 1.15, 1.15],
    [round2, 2.675, 2.68],
    [round2, -1.005, -1],
    [round4, 0.00005, 0.0001],
    [round4, 3.60004, 3.6],
  ])('%o(%d) is %d', (round, value, expected) => {
    expect(round(value)).toBe(expected);
  });
});

describe('formatFixed', () => {
  // 0.125 is exact in binary, so it is a true tie and moves away from zero; 1.005 is stored
  // slightly low and gives 1.00. A result made of zeros loses its minus sign. At 1e21 `toFixed`
  // would switch to exponent notation, hence the BigInt path. A digit count of -1 is clamped to 0,
  // and NaN falls back to 2.
  it.each<[number | null | undefined, number | undefined, string]>([
    [null, undefined, '—'],
    [undefined, undefined, '—'],
    [NaN, undefined, '—'],
    [Infinity, undefined, '—'],
    [0, undefined, '0.00'],
    [3.6, undefined, '3.60'],
    [0.125, undefined, '0.13'],
    [1.005, undefined, '1.00'],
    [-0.125, undefined, '-0.13'],
    [-0.001, undefined, '0.00'],
    [-0, undefined, '0.00'],
    [1234567.891, undefined, '1234567.89'],
    [1e21, undefined, '1000000000000000000000.00'],
    [2.5, 0, '3'],
    [3.6, 4, '3.6000'],
    [3.6, -1, '4'],
    [3.6, NaN, '3.60'],
  ])('formatFixed(%d, %d) is %s', (value, decimals, expected) => {
    expect(formatFixed(value, decimals)).toBe(expected);
  });

  it('treats a text as no number', () => {
    expect(formatFixed('3.6' as never)).toBe('—');
  });
});

describe('formatMoney', () => {
  it.each<[number, string | null | undefined, string]>([
    [1234567.5, 'USD', '1\u00a0234\u00a0567,5 USD'],
    [100, undefined, '100 RUB'],
    [100, null, '100 RUB'],
    [0.12345, 'cny', '0,123 cny'],
    [-1500, 'EUR', '-1\u00a0500 EUR'],
    [-0.0001, 'RUB', '0 RUB'],
    [NaN, 'USD', '—'],
  ])('formatMoney(%d, %s) is %j', (amount, code, expected) => {
    expect(formatMoney(amount, code)).toBe(expected);
  });
});

describe('numberOrNull', () => {
  // 0 has to survive, so the function cannot be reduced to a truthiness test.
  it.each([
    [NaN, null],
    [undefined, null],
    [null, null],
    [0, 0],
    [12, 12],
    ['12', '12'],
  ])('numberOrNull(%j) is %j', (value, expected) => {
    expect(numberOrNull(value)).toBe(expected);
  });
});

describe('never throws', () => {
  // The fixed values are listed so that edge cases such as NaN and -0 turn up often instead of by
  // rare chance.
  const anyNumberish = fc.oneof(
    fc.double(),
    fc.integer(),
    fc.constantFrom(null, undefined, '', '12', 'abc', Infinity, -Infinity, NaN, -0),
    fc.anything(),
  );
  const cartonish = fc.oneof(
    fc.record({
      lengthCm: anyNumberish,
      widthCm: anyNumberish,
      heightCm: anyNumberish,
      quantity: anyNumberish,
      weightKg: anyNumberish,
    }),
    fc.anything(),
  );
  // With no required keys, any field may be absent, which lets runs reach the later weight sources
  // as well as the first.
  const draftish = fc.oneof(
    fc.record(
      {
        cartons: fc.oneof(fc.array(cartonish), fc.anything()),
        totalWeightKg: anyNumberish,
        weightPerCartonKg: anyNumberish,
        cartonsCount: anyNumberish,
      },
      { requiredKeys: [] },
    ),
    fc.anything(),
  );

  it('computes numeric figures for any draft', () => {
    fc.assert(
      fc.property(draftish, (draft) => {
        const metrics = computeShipmentMetrics(draft as ShippingRequestDraft);
        // Infinity is allowed through: two sides of 1e200 cm are finite, yet their product
        // overflows. Density then returns 0, because dividing Infinity by Infinity would give NaN.
        for (const value of Object.values(metrics)) {
          expect(typeof value).toBe('number');
          expect(Number.isNaN(value)).toBe(false);
        }
        expect(metrics.grossWeightKg).toBeGreaterThanOrEqual(0);
        expect(metrics.totalCbm).toBeGreaterThanOrEqual(0);
      }),
    );
  });

  it('formats any value as plain decimals or a dash', () => {
    fc.assert(
      fc.property(anyNumberish, anyNumberish, (value, decimals) => {
        // The pattern rejects exponent notation, so it also guards the path for very large
        // doubles.
        expect(formatFixed(value as number, decimals as number)).toMatch(/^(-?\d+(\.\d+)?|—)$/);
        expect(typeof formatMoney(value as number, decimals as string)).toBe('string');
        // Nothing is asserted on the result; this call can fail the property only by throwing.
        numberOrNull(value);
      }),
    );
  });
});

describe('computeChargeableWeights', () => {
  // In the second row 5000 kg exceeds even the largest volume weight, 3.6 × 1000 = 3600, so every
  // mode charges the gross. In the fourth, 0.0001 × 167 = 0.0167 rounds to 0.02. Null, NaN and
  // negative figures count as 0.
  it.each([
    // 3.6 m³ of 540 kg: volume weighs more by air, truck and rail; by sea the gross counts.
    [540, 3.6, { air: 601.2, truck: 1198.8, rail: 1800, sea: 3600 }],
    [5000, 3.6, { air: 5000, truck: 5000, rail: 5000, sea: 5000 }],
    [100, 0, { air: 100, truck: 100, rail: 100, sea: 100 }],
    [null, 0.0001, { air: 0.02, truck: 0.03, rail: 0.05, sea: 0.1 }],
    [NaN, -2, { air: 0, truck: 0, rail: 0, sea: 0 }],
  ])('gross %s kg and %s m³ give %o', (gross, cbm, expected) => {
    expect(computeChargeableWeights(gross, cbm)).toEqual(expected);
  });
});
