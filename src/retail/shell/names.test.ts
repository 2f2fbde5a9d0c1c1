/*
 * Runs one product and one category, whose translations are filled, null or empty, through the
 * name lookups in each language, then joins titles with variant labels.
 */
import { describe, expect, it } from 'vitest';
import type { Lang } from './lang';
import { nameOf, titleOf, variantLabelOf, withVariant } from './names';

describe('name rule', () => {
  // The Arabic title is null and the Russian one empty because `??` skips only null and undefined:
  // 'ar' gives 'Kettle', 'ru' gives ''.
  const product = { titleEn: 'Kettle', titleAr: null, titleRu: '' };
  const category = { nameEn: 'Kitchen', nameAr: 'المطبخ', nameRu: 'Кухня' };

  it.each<[Lang, string, string]>([
    ['en', 'Kettle', 'Kitchen'],
    ['ar', 'Kettle', 'المطبخ'],
    ['ru', '', 'Кухня'],
  ])('in %s: null falls back to English, empty stays empty', (lang, title, name) => {
    expect(titleOf(product, lang)).toBe(title);
    expect(nameOf(category, lang)).toBe(name);
  });

  it('treats absent fields as missing and a missing label as empty', () => {
    expect(titleOf({ titleEn: 'Mug' }, 'ar')).toBe('Mug');
    expect(variantLabelOf({ variantLabelEn: null, variantLabelRu: null }, 'ru')).toBe('');
    expect(variantLabelOf({ variantLabelEn: 'Red', variantLabelAr: 'أحمر' }, 'ar')).toBe('أحمر');
  });

  it('joins a variant label only when there is one', () => {
    expect(withVariant('Mug', 'Red')).toBe('Mug · Red');
    expect(withVariant('Mug', '')).toBe('Mug');
  });
});
