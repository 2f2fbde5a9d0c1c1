/*
 * Checks which quotation is put forward, which costs are shown as rows and which count as
 * included, and the form of the request link. Rows and inclusions come from the same cost lines
 * but filter them differently, and the tests pin that difference.
 */
import { describe, expect, it } from 'vitest';
import {
  costRows,
  inclusions,
  requestLink,
  splitQuotations,
  type QuotationLike,
} from './quotations';

/**
 * The total price is only filler: neither the split nor the cost rows read it.
 */
const q = (fields: QuotationLike): QuotationLike => ({ totalPrice: 100, ...fields });

describe('splitQuotations', () => {
  it.each([
    ['none', [], null, []],
    ['no mark: the first', [q({ id: 'a' }), q({ id: 'b' })], 'a', ['b']],
    [
      'two marked: the first of them',
      [q({ id: 'a' }), q({ id: 'b', recommended: true }), q({ id: 'c', recommended: true })],
      'b',
      ['a', 'c'],
    ],
  ])('%s', (_name, list, recommended, others) => {
    const split = splitQuotations(list);
    // `?? null` turns a missing quotation into null, so the empty list fits the same table.
    expect(split.recommended?.id ?? null).toBe(recommended);
    expect(split.others.map((o) => o.id)).toEqual(others);
  });
});

describe('cost rows and inclusions', () => {
  it('all costs 0: no row, nothing included, all three not included', () => {
    expect(costRows(q({ pickupCost: 0 }))).toEqual([]);
    expect(inclusions(q({}))).toEqual({
      included: [],
      notIncluded: ['insurance', 'notInclGoods', 'notInclDuties'],
    });
  });

  // Insurance has no row of its own: it is summed with the other extras, 0 + 1500 + 0 = 1500.
  it('a paid insurance is part of the additional services and leaves the not-included list', () => {
    const insured = q({ freightCost: 900, insuranceCost: 1500, additionalFees: 0 });
    expect(costRows(insured)).toEqual([
      { key: 'tl5', amount: 900 },
      { key: 'additional', amount: 1500 },
    ]);
    expect(inclusions(insured)).toEqual({
      included: ['tl5', 'additional'],
      notIncluded: ['notInclGoods', 'notInclDuties'],
    });
  });

  // Rows keep any amount other than 0, while inclusions need one above 0, so -50 passes only the
  // first filter.
  it('a negative amount is a row but not an included item', () => {
    const credited = q({ customsCost: -50 });
    expect(costRows(credited)).toEqual([{ key: 'tl7', amount: -50 }]);
    expect(inclusions(credited).included).toEqual([]);
  });
});

it('the request link is the origin, the path and the number as it is', () => {
  expect(requestLink('http://127.0.0.1:5173', 'SH-10482')).toBe(
    'http://127.0.0.1:5173/shop-live?request=SH-10482',
  );
});
