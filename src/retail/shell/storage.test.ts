/*
 * Feeds plain values to the parsers, the guest cart changes and the recent search list, without
 * touching browser storage. The parsers must turn unusable input into a default instead of
 * throwing, and the list and cart functions are checked for the value they return, including when
 * nothing changes.
 */
import { describe, expect, it } from 'vitest';
import { addGuestLine, setGuestLineQty } from './guestCart';
import { withRecentSearch } from './recentSearches';
import {
  guestCount,
  guestSkuIds,
  parseGuestCart,
  parseLang,
  parseLocationId,
  parseRecentSearches,
} from './storage';

describe('stored values', () => {
  // The language is stored as bare text, not JSON, so '"ar"' with its quotes matches no code and
  // falls back to English.
  it.each([
    ['ar', 'ar'],
    ['ru', 'ru'],
    ['fr', 'en'],
    ['', 'en'],
    [null, 'en'],
    ['"ar"', 'en'],
  ])('language %j reads as %s', (raw, lang) => {
    expect(parseLang(raw)).toBe(lang);
  });

  // The text goes through Number, so '3.0' counts as 3, while 400 nines become Infinity and fail
  // the safe integer check.
  it.each([
    ['3', 3],
    [' 12 ', 12],
    ['0', null],
    ['', null],
    ['abc', null],
    ['-4', null],
    ['1.5', null],
    ['3.0', 3],
    ['9'.repeat(400), null],
    [null, null],
  ])('location %j reads as %j', (raw, id) => {
    expect(parseLocationId(raw)).toBe(id);
  });

  it('keeps recent searches only when they are a list of texts', () => {
    expect(parseRecentSearches(['a', 'b'])).toEqual(['a', 'b']);
    // One entry of another type discards the whole list; entries are not filtered one by one.
    expect(parseRecentSearches(['a', 2])).toEqual([]);
    expect(parseRecentSearches({ 0: 'a' })).toEqual([]);
    expect(parseRecentSearches('lamp')).toEqual([]);
    expect(parseRecentSearches(undefined)).toEqual([]);
    expect(parseRecentSearches(['1', '2', '3', '4', '5', '6'])).toHaveLength(5);
  });

  it('loads only the valid lines of a guest cart', () => {
    // Only '7' and '12' survive. '08' fails on its leading zero, which would otherwise let two
    // keys mean the same SKU, and the quantity '2' fails for being text.
    const cart = parseGuestCart({
      '7': {
        qty: 2,
        titleEn: 'Lamp',
        variantLabelEn: 'Blue',
        heroImage: '/a.svg',
        priceKopeks: 990,
      },
      '12': { qty: 1 },
      '3': { qty: 0 },
      '4': { qty: -1 },
      '5': { qty: '2' },
      '6': { qty: 1.5 },
      abc: { qty: 1 },
      '08': { qty: 1 },
      '9': 'junk',
      '10': null,
    });
    expect(guestSkuIds(cart)).toEqual([7, 12]);
    expect(cart[12]).toEqual({
      qty: 1,
      titleEn: '',
      variantLabelEn: null,
      heroImage: null,
      priceKopeks: null,
    });
    expect(guestCount(cart)).toBe(3);
    for (const junk of [null, [], 'x', 5, undefined]) expect(parseGuestCart(junk)).toEqual({});
  });
});

describe('guest cart changes', () => {
  it('adds to an existing line and keeps display fields that are not given', () => {
    let cart = addGuestLine({}, 5, 1, { titleEn: 'Mug', variantLabelEn: 'Red', priceKopeks: 500 });
    // Quantities add up, 1 + 1 = 2. The null label and the absent title leave 'Red' and 'Mug' in
    // place, while the given price replaces 500 with 450.
    cart = addGuestLine(cart, 5, 1, { priceKopeks: 450, variantLabelEn: null });
    expect(cart[5]).toEqual({
      qty: 2,
      titleEn: 'Mug',
      variantLabelEn: 'Red',
      heroImage: null,
      priceKopeks: 450,
    });
  });

  it('sets quantities, removes at 0 and ignores unknown SKUs', () => {
    const cart = addGuestLine({}, 5, 2);
    expect(setGuestLineQty(cart, 5, 4)[5].qty).toBe(4);
    expect(setGuestLineQty(cart, 5, 0)).toEqual({});
    // `toBe` demands the same object, not just an equal one, when the SKU has no line.
    expect(setGuestLineQty(cart, 9, 5)).toBe(cart);
  });
});

describe('recent searches', () => {
  it('trims, moves repeats to the front, keeps case and the five latest', () => {
    let list = withRecentSearch([], '  lamp ');
    expect(list).toEqual(['lamp']);
    list = withRecentSearch(['mug', 'lamp'], 'lamp');
    expect(list).toEqual(['lamp', 'mug']);
    expect(withRecentSearch(list, 'Lamp')).toEqual(['Lamp', 'lamp', 'mug']);
    expect(withRecentSearch(['1', '2', '3', '4', '5'], '6')).toEqual(['6', '1', '2', '3', '4']);
    // Blank text hands back the very list that was passed in.
    expect(withRecentSearch(list, '   ')).toBe(list);
  });
});
