/*
 * Checks how free text in English or Russian becomes draft fields, and how those fields then
 * change an existing draft. Example sentences and a table fix what each pattern accepts, including
 * results that may surprise a reader. Further tests cover the trimming and cutting of the
 * description, the running time on long input and the rules that hold for random text. The last
 * group passes parser output to `mergeDraft`, where a field the parser left out must leave the
 * draft's value alone.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import type { ShippingRequestDraft } from './draft';
import { mergeDraft, shippingStepList } from './flow';
import { parseShipmentDescription } from './quickParse';

/**
 * `weightKg` defaults to null because the parser writes null into a line without a weight, and
 * `toEqual` does not treat null and undefined as the same.
 */
const carton = (
  lengthCm: number,
  widthCm: number,
  heightCm: number,
  quantity: number,
  weightKg: number | null = null,
) => ({
  lengthCm,
  widthCm,
  heightCm,
  quantity,
  weightKg,
});

describe('parseShipmentDescription', () => {
  // Since a size was found, the 18 kg goes into the carton line and `weightPerCartonKg` stays
  // unset. No category is expected, as "clothes" matches none of the category forms.
  it('reads the English example sentence', () => {
    const text =
      'I have 30 cartons, each 60×40×50 cm and 18 kg. The goods are clothes in Guangzhou, deliver to Nazran.';
    expect(parseShipmentDescription(text)).toEqual({
      cartonsCount: 30,
      cartons: [carton(60, 40, 50, 30, 18)],
      cartonsKnown: true,
      weightKnown: 'yes',
      pickupCity: 'Guangzhou',
      destinationCity: 'Nazran',
      productDescription: text,
    });
  });

  // The city tables hold Latin names only, so neither city is set, while "Одежда" matches a
  // Russian label once lower-cased.
  it('reads the Russian example sentence, without its Cyrillic cities', () => {
    const text = '30 коробок, каждая 60×40×50 см и 18 кг. Одежда в Гуанчжоу, доставить в Назрань';
    expect(parseShipmentDescription(text)).toEqual({
      cartonsCount: 30,
      cartons: [carton(60, 40, 50, 30, 18)],
      cartonsKnown: true,
      weightKnown: 'yes',
      productCategory: 'clothing',
      productDescription: text,
    });
  });

  // Matches are leftmost and need no word boundary, which explains the odder rows. In '60.5×40×40'
  // the 60 is followed by a point and fails, so the match starts at 5. In '60x40x50 box' the 50
  // serves both as height and as count. '1 carton' lacks the plural the pattern needs, so the
  // quantity falls back to 1, whereas a count of 0 is kept because `??` replaces only null and
  // undefined. With two pickup cities in the text, the second one found takes the destination
  // field and Moscow is dropped.
  it.each<[string, string, Partial<ShippingRequestDraft>]>([
    ['a Cyrillic х is no size separator', '30 коробок 60х40х50', { cartonsCount: 30 }],
    [
      'a Latin x is',
      '30 коробок 60x40x50',
      { cartonsCount: 30, cartons: [carton(60, 40, 50, 30)], cartonsKnown: true },
    ],
    [
      'a singular carton gives no count',
      '1 carton 50x40x30',
      { cartons: [carton(50, 40, 30, 1)], cartonsKnown: true },
    ],
    [
      'the last size number may be the count',
      '60x40x50 box',
      { cartonsCount: 50, cartons: [carton(60, 40, 50, 50)], cartonsKnown: true },
    ],
    [
      'a count of 0 is kept',
      '0 cartons 10x10x10',
      { cartonsCount: 0, cartons: [carton(10, 10, 10, 0)], cartonsKnown: true },
    ],
    [
      'upper case, boxes, "*" and a decimal weight',
      '3 BOXES 10 * 20*30CM, 12.5 KG',
      {
        cartonsCount: 3,
        cartons: [carton(10, 20, 30, 3, 12.5)],
        cartonsKnown: true,
        weightKnown: 'yes',
      },
    ],
    ['коробки is a carton word', '12 коробки', { cartonsCount: 12 }],
    [
      'sizes are whole numbers only',
      '60.5×40×40',
      { cartons: [carton(5, 40, 40, 1)], cartonsKnown: true },
    ],
    [
      'a weight without a size is per carton',
      'about 250 kg',
      { weightPerCartonKg: 250, weightKnown: 'yes' },
    ],
    ['a decimal comma is not read', '18,5 кг', { weightPerCartonKg: 5, weightKnown: 'yes' }],
    [
      'the leftmost weight wins',
      'весит 7кг или 9 kg',
      { weightPerCartonKg: 7, weightKnown: 'yes' },
    ],
    [
      'the first two cities found fill the fields in table order',
      'from Guangzhou and Yiwu to Moscow',
      { pickupCity: 'Guangzhou', destinationCity: 'Yiwu' },
    ],
    [
      'the order in the text does not matter',
      'deliver to Moscow from Shenzhen',
      { pickupCity: 'Shenzhen', destinationCity: 'Moscow' },
    ],
    ['city words are capitalised', 'to ST PETERSBURG', { destinationCity: 'St Petersburg' }],
    ['a value word picks its category', 'household stuff', { productCategory: 'household' }],
    ['a value with a blank does too', 'spare AUTO PARTS', { productCategory: 'auto_parts' }],
    ['earlier categories win', 'toys and shoes', { productCategory: 'shoes' }],
    ['"other" is found inside words', 'another thing', { productCategory: 'other' }],
    ['Russian matches the label form only', 'одежду', {}],
    ['a Russian label', 'Товары для дома', { productCategory: 'household' }],
  ])('%s: %s', (_, text, expected) => {
    // The comparison covers the whole result, so a row also fails when the parser sets a field it
    // does not list.
    expect(parseShipmentDescription(text)).toEqual({ ...expected, productDescription: text });
  });

  // Lengths are in UTF-16 code units, and the emoji takes two. After 499 letters it would straddle
  // the limit of 500, so the cut moves back to 499; after 498 it ends exactly at 500 and stays.
  it.each<[string, unknown, string | null]>([
    ['trims the description', '  hello\n', 'hello'],
    ['gives null for blanks only', ' \n\t ', null],
    ['gives null for the empty text', '', null],
    ['gives null for no text at all', undefined, null],
    ['cuts 600 characters to 500', 'a'.repeat(600), 'a'.repeat(500)],
    ['never splits a surrogate pair at the cut', 'a'.repeat(499) + '😀', 'a'.repeat(499)],
    ['keeps a pair that fits', 'a'.repeat(498) + '😀', 'a'.repeat(498) + '😀'],
  ])('%s', (_, text, expected) => {
    expect(parseShipmentDescription(text as string)).toEqual({ productDescription: expected });
  });

  // If a search could start at each digit of a run, 200,000 starts would each rescan up to 200,000
  // digits. The lookbehind in the patterns permits only the first digit as a start. The text holds
  // just two numbers, so no size may come out.
  it('stays fast on long runs of digits and blanks', () => {
    const text = '1'.repeat(200_000) + ' '.repeat(200_000) + 'x' + '2'.repeat(200_000);
    const started = Date.now();
    const result = parseShipmentDescription(text);
    expect(Date.now() - started).toBeLessThan(2000);
    expect(result.cartons).toBeUndefined();
  });

  it('never throws, and gives only draft fields with a consistent carton line', () => {
    // These pieces of the parser's own vocabulary make random strings form counts, sizes and
    // weights often. The list also holds near misses: the Cyrillic х, the singular "carton" and
    // half of a surrogate pair.
    const token = fc.constantFrom(
      '30',
      '7',
      '.',
      '5',
      ' ',
      '\n',
      'x',
      'X',
      '×',
      '*',
      'х',
      'cm',
      'kg',
      'кг',
      'cartons',
      'carton',
      'короб',
      'box',
      'each',
      'guangzhou',
      'Yiwu',
      'st petersburg',
      'MOSCOW',
      'одежда',
      'auto parts',
      'other',
      '😀',
      '\uD83D',
      ',',
    );
    // The second source draws whole code points; the third draws single 16-bit units and so can
    // also produce unpaired surrogates.
    const text = fc.oneof(
      fc.string({ unit: token, maxLength: 40 }),
      fc.string({ unit: 'binary' }),
      fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c)) }),
    );
    const allowed = new Set([
      'cartonsCount',
      'cartons',
      'cartonsKnown',
      'weightPerCartonKg',
      'weightKnown',
      'productCategory',
      'pickupCity',
      'destinationCity',
      'productDescription',
    ]);
    fc.assert(
      fc.property(text, (input) => {
        const result = parseShipmentDescription(input);
        for (const key of Object.keys(result)) expect(allowed.has(key)).toBe(true);
        expect(result.productDescription === null || result.productDescription.length <= 500).toBe(
          true,
        );
        if (result.cartons) {
          expect(result.cartons).toHaveLength(1);
          // The line must repeat the parsed count, or 1 without one, so that the two fields cannot
          // disagree.
          expect(result.cartons[0].quantity).toBe(result.cartonsCount ?? 1);
          // A weight is stored in one place only: in the line when there is a size, otherwise per
          // carton.
          expect(result.weightPerCartonKg).toBeUndefined();
        }
      }),
    );
  });
});

describe('applying a parsed description', () => {
  // Three lines, so that a replacement by the single parsed line is plain to see.
  const three = [carton(1, 1, 1, 1), carton(2, 2, 2, 2), carton(3, 3, 3, 3)];

  it('replaces the carton lines when a size was found', () => {
    const draft = mergeDraft(
      { cartons: three, contactName: 'Ann' },
      parseShipmentDescription('2 boxes 10x20x30'),
    );
    expect(draft.cartons).toEqual([carton(10, 20, 30, 2)]);
    expect(draft.contactName).toBe('Ann');
  });

  it('leaves them untouched when none was', () => {
    const draft = mergeDraft({ cartons: three }, parseShipmentDescription('2 boxes of furniture'));
    // `toBe` asks for the very same array, not an equal copy. The count still becomes 2 beside
    // three lines, because it is a separate field.
    expect(draft.cartons).toBe(three);
    expect(draft.cartonsCount).toBe(2);
    // A category found here brings the oversized step, so review moves to index 15.
    expect(shippingStepList(draft.productCategory)).toHaveLength(16);
  });
});
