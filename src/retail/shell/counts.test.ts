/*
 * Checks the counted words and the home summary in English, Russian and Arabic, where the number
 * decides the form of the word.
 */
import { describe, expect, it } from 'vitest';
import { countText, summaryText } from './counts';

/**
 * Between them these reach all six Arabic plural categories: 0 zero, 1 one, 2 two, 5 few, 11 to 22
 * many, 101 other. In Russian 1, 21 and 101 share a form, 2 and 22 another, and 0, 5 and 11 a
 * third.
 */
const numbers = [0, 1, 2, 5, 11, 21, 22, 101];

describe('counted words', () => {
  it.each([
    [
      'en',
      'products',
      [
        '0 products',
        '1 product',
        '2 products',
        '5 products',
        '11 products',
        '21 products',
        '22 products',
        '101 products',
      ],
    ],
    [
      'ru',
      'products',
      [
        '0 товаров',
        '1 товар',
        '2 товара',
        '5 товаров',
        '11 товаров',
        '21 товар',
        '22 товара',
        '101 товар',
      ],
    ],
    [
      'ar',
      'products',
      ['0 منتج', 'منتج واحد', 'منتجان', '5 منتجات', '11 منتجًا', '21 منتجًا', '22 منتجًا', '101 منتج'],
    ],
    [
      'en',
      'categories',
      [
        '0 categories',
        '1 category',
        '2 categories',
        '5 categories',
        '11 categories',
        '21 categories',
        '22 categories',
        '101 categories',
      ],
    ],
    [
      'ru',
      'categories',
      [
        '0 категорий',
        '1 категория',
        '2 категории',
        '5 категорий',
        '11 категорий',
        '21 категория',
        '22 категории',
        '101 категория',
      ],
    ],
    [
      'ar',
      'categories',
      ['0 فئة', 'فئة واحدة', 'فئتان', '5 فئات', '11 فئةً', '21 فئةً', '22 فئةً', '101 فئة'],
    ],
  ] as const)('%s %s for 0, 1, 2, 5, 11, 21, 22 and 101', (lang, noun, expected) => {
    expect(numbers.map((n) => countText(lang, noun, n))).toEqual(expected);
  });

  it('reads a lower bound as many in every language', () => {
    // With `more` set, the form is the one for 100 whatever the number is, and the plus sign is
    // added to the digits.
    expect(countText('en', 'products', 100, true)).toBe('100+ products');
    expect(countText('ru', 'products', 100, true)).toBe('100+ товаров');
    expect(countText('ar', 'products', 100, true)).toBe('100+ منتج');
  });

  it('makes the home summary one sentence', () => {
    expect(summaryText('en', countText('en', 'products', 104), 12)).toBe(
      '104 products in 12 categories',
    );
    // The category count picks the sentence form. Russian needs the prepositional case after "в",
    // so 1 gives "категории" and 12 gives "категориях", unlike the forms in the table above.
    expect(summaryText('ru', countText('ru', 'products', 21), 1)).toBe('21 товар в 1 категории');
    expect(summaryText('ru', countText('ru', 'products', 5), 12)).toBe('5 товаров в 12 категориях');
    // The Arabic dual says "two" in the word itself, so neither count appears as a digit.
    expect(summaryText('ar', countText('ar', 'products', 2), 2)).toBe('منتجان في فئتين');
  });
});
