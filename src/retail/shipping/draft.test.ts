/*
 * Checks the label lookup and the option tables it reads. The first group feeds `labelOf` known,
 * unknown, absent and non-text values, then a table with a gap in one language. The second pins
 * the order of the product categories, the size of thirteen tables and the script their labels are
 * written in. The tables are only read, so the cases share no changing state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import {
  AdditionalServiceLabels,
  DeliveryNeedLabels,
  GoodsCurrencyLabels,
  GoodsLocationLabels,
  PackagingTypeLabels,
  ProductCategoryLabels,
  ProductCategoryValues,
  PurchaseStatusLabels,
  RequestStatusLabels,
  ServiceLevelLabels,
  ShippingPreferenceLabels,
  SpecialCargoTypeLabels,
  TransportModeLabels,
  WeightKnowledgeLabels,
  labelOf,
  type LabelTable,
} from './draft';

describe('labelOf', () => {
  // The last two rows use names that plain objects inherit; they must come back unchanged, like
  // the unknown `drones`. The number 7 comes back as text, while an object gives empty text.
  it.each<[unknown, 'en' | 'ar' | 'ru', string]>([
    ['household', 'en', 'Household products'],
    ['household', 'ru', 'Товары для дома'],
    ['clothing', 'ar', 'ملابس'],
    ['drones', 'ru', 'drones'],
    ['', 'en', ''],
    [undefined, 'en', ''],
    [null, 'en', ''],
    [{}, 'en', ''],
    [7, 'en', '7'],
    ['constructor', 'en', 'constructor'],
    ['__proto__', 'en', '__proto__'],
  ])('labelOf(ProductCategory, %j, %s) is %j', (value, lang, expected) => {
    expect(labelOf(ProductCategoryLabels, value, lang)).toBe(expected);
  });

  it('falls back to English where a language has no label', () => {
    // An empty label counts as missing, so the Arabic lookup yields "A" and not "".
    const table = { a: { en: 'A', ar: '', ru: 'А' } } as LabelTable;
    expect(labelOf(table, 'a', 'ar')).toBe('A');
  });
});

describe('vocabularies', () => {
  it('keeps the product categories in the order the parser tries them', () => {
    // `toEqual` compares position by position, so moving a key in the label table fails here even
    // when the set of categories stays the same.
    expect(ProductCategoryValues).toEqual([
      'clothing',
      'shoes',
      'electronics',
      'auto_parts',
      'household',
      'furniture',
      'construction',
      'toys',
      'cosmetics',
      'food',
      'machinery',
      'plastic_products',
      'metal_products',
      'other',
    ]);
  });

  it.each<[string, LabelTable, number]>([
    ['ProductCategory', ProductCategoryLabels, 14],
    ['SpecialCargoType', SpecialCargoTypeLabels, 12],
    ['PackagingType', PackagingTypeLabels, 8],
    ['ShippingPreference', ShippingPreferenceLabels, 5],
    ['TransportMode', TransportModeLabels, 6],
    ['DeliveryNeed', DeliveryNeedLabels, 5],
    ['PurchaseStatus', PurchaseStatusLabels, 5],
    ['GoodsCurrency', GoodsCurrencyLabels, 3],
    ['ServiceLevel', ServiceLevelLabels, 3],
    ['AdditionalService', AdditionalServiceLabels, 9],
    ['GoodsLocation', GoodsLocationLabels, 4],
    ['WeightKnowledge', WeightKnowledgeLabels, 3],
    ['RequestStatus', RequestStatusLabels, 13],
  ])('%s has %d values, each labelled in all three languages', (_, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
    for (const labels of Object.values(table)) {
      expect(labels.en.trim()).not.toBe('');
      expect(labels.ar.trim()).not.toBe('');
      expect(labels.ru.trim()).not.toBe('');
    }
  });

  it('writes Arabic labels in Arabic and Russian ones in Cyrillic, codes aside', () => {
    // The currency table is left out because its labels are Latin codes in all three languages.
    const tables = [
      ProductCategoryLabels,
      SpecialCargoTypeLabels,
      PackagingTypeLabels,
      ShippingPreferenceLabels,
      TransportModeLabels,
      DeliveryNeedLabels,
      PurchaseStatusLabels,
      ServiceLevelLabels,
      AdditionalServiceLabels,
      GoodsLocationLabels,
      WeightKnowledgeLabels,
      RequestStatusLabels,
    ] as LabelTable[];
    for (const table of tables) {
      for (const labels of Object.values(table)) {
        // One Arabic character is enough, so labels that also hold signs such as "~" pass.
        expect(labels.ar).toMatch(/[\u0600-\u06FF]/);
        // The letter ё lies outside the range а-я and is named separately; the `i` flag admits
        // capitals, as in "Ж/Д".
        expect(labels.ru).toMatch(/[а-яё]/i);
      }
    }
  });
});
