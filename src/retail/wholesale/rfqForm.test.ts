/*
 * Checks the pure steps around a quote request: reading back a stored draft, filling the form from
 * a market sample, and turning the form into the service input. Each case builds on
 * `emptyRfqForm`, so only the fields under test are spelled out.
 */
import { describe, expect, it } from 'vitest';
import { marketSampleListing } from './marketSamples';
import { emptyRfqForm, parsePendingRfq, rfqCreateInput, sampleRfqForm } from './rfqForm';

describe('parsePendingRfq', () => {
  const stored = { productName: 'Chair #F1042', quantity: '50 pieces', specifications: 'Ref' };
  it.each([
    { name: 'nothing stored', value: null, result: null },
    { name: 'unparsable text', value: undefined, result: null },
    { name: 'a list', value: [stored], result: null },
    { name: 'specifications not text', value: { ...stored, specifications: 3 }, result: null },
    { name: 'quantity missing', value: { productName: 'x', specifications: '' }, result: null },
    {
      name: 'target price and delivery are dropped',
      value: { ...stored, targetPrice: '$3', deliveryLocation: 'Kazan' },
      result: { ...emptyRfqForm, ...stored },
    },
  ])('$name', ({ value, result }) => {
    // A malformed value gives null as a whole, not a partly filled form. In the last case "$3" and
    // "Kazan" give way to the values of `emptyRfqForm`.
    expect(parsePendingRfq(value)).toEqual(result);
  });
});

describe('rfqCreateInput', () => {
  it('sends required fields as typed and leaves out only completely empty optional ones', () => {
    const form = { ...emptyRfqForm, productName: ' Lamp ', quantity: '5', targetPrice: ' ' };
    const input = rfqCreateInput(form, null);
    expect(input).toEqual({ productName: ' Lamp ', quantity: '5', targetPrice: ' ' });
    // `toEqual` ignores key order and keys set to undefined, so the key list is compared too. It
    // proves the sending order and that the untouched `deliveryLocation` is absent.
    expect(Object.keys(rfqCreateInput({ ...form, specifications: 's' }, 'f1'))).toEqual([
      'factoryId',
      'productName',
      'quantity',
      'specifications',
      'targetPrice',
    ]);
  });
});

describe('sampleRfqForm', () => {
  it('quotes the market page and the indicative range on two lines', () => {
    const sample = marketSampleListing[0];
    const form = sampleRfqForm(sample, 'https://site.test/en/market/');
    // For the first row the second line reads "Indicative range: $4.80–$7.20." and the quantity
    // starts at its minimum order, "500 pieces".
    expect(form).toEqual({
      ...emptyRfqForm,
      productName: sample.title,
      quantity: sample.moq,
      specifications:
        'Reference: https://site.test/en/market/\n' +
        `Indicative range: ${sample.range}. Please provide a current quote.`,
    });
  });
});
