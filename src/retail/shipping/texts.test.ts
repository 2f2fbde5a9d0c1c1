/*
 * Guards the text tables of the three languages against drifting apart: the same keys, real
 * translations, and the expected shape of the two lists derived from them.
 */
import { describe, expect, it } from 'vitest';
import { reviewItemList, shippingTexts, timelineStages, type ShippingTextKey } from './texts';

/**
 * English is the reference: the other tables are compared with its keys.
 */
const keys = Object.keys(shippingTexts.en) as ShippingTextKey[];
// Brand names and the request-number example stay in Latin letters in every language.
const sameInEveryLanguage = new Set<ShippingTextKey>(['whatsapp', 'telegram', 'trackPlaceholder']);

describe('shipping texts', () => {
  it.each(['ar', 'ru'] as const)('%s holds every key, each translated', (lang) => {
    const table = shippingTexts[lang];
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
    // Collecting the offending keys, rather than asserting one by one, makes a failure name them
    // all at once.
    const untranslated = keys.filter(
      (key) => !sameInEveryLanguage.has(key) && table[key] === shippingTexts.en[key],
    );
    expect(untranslated).toEqual([]);
    for (const key of keys) expect(table[key].trim()).not.toBe('');
  });

  it('gives `height` its two trailing blanks in English only', () => {
    // Compared exactly, since trimming these blanks would change the text.
    expect(shippingTexts.en.height).toBe('Height (cm)  ');
    expect(shippingTexts.ru.height).toBe(shippingTexts.ru.height.trimEnd());
    expect(shippingTexts.ar.height).toBe(shippingTexts.ar.height.trimEnd());
  });

  it.each([
    ['en', 8],
    ['ru', 7],
    ['ar', 1],
  ] as const)('splits the %s review list into %d items', (lang, count) => {
    // The length differs by language, so callers cannot count on eight items.
    expect(reviewItemList(shippingTexts[lang])).toHaveLength(count);
  });

  it('lists the nine shipment stages in order', () => {
    expect(timelineStages(shippingTexts.en)).toEqual([
      'Supplier pickup',
      'China warehouse',
      'Inspection / consolidation',
      'Departure from China',
      'International transportation',
      'Arrival in Russia',
      'Customs clearance',
      'Domestic transportation',
      'Final delivery',
    ]);
  });
});
