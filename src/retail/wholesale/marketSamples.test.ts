/*
 * Checks the fixed sample listing against the shape its readers rely on, then runs the search
 * filter over that same listing. Expected counts and titles therefore depend on the real rows, so
 * editing a product can break a filter case as well as a listing one.
 */
import { describe, expect, it } from 'vitest';
import {
  filterSamples,
  marketCategories,
  marketPictureNames,
  marketSampleListing,
  pictureName,
} from './marketSamples';

describe('marketSampleListing', () => {
  it('holds six rows per category in order, each in the listed form, using all 24 pictures', () => {
    expect(marketSampleListing).toHaveLength(48);
    expect(marketSampleListing.map((s) => s.category)).toEqual(
      marketCategories.flatMap((c) => Array(6).fill(c)),
    );
    expect(new Set(marketSampleListing.map((s) => s.title)).size).toBe(48);
    const units = '(units?|pieces?|sets?|meters?|kg|sqm|tons?|cartons?|containers?)';
    for (const s of marketSampleListing) {
      expect(s.moq, s.title).toMatch(new RegExp(`^[1-9]\\d* ${units}$`));
      expect(s.range, s.title).toMatch(/^\$\d+\.\d{2}–\$\d+\.\d{2}$/);
      // Compared as numbers because text order would misjudge a pair such as "8.90" and "12.40".
      const [low, high] = s.range.split('–').map((p) => Number(p.slice(1)));
      expect(low, s.title).toBeLessThan(high);
      expect(s.image, s.title).toMatch(/^[a-z]+(-[a-z]+)*-[1-3]\.jpg$/);
      // Dropping the picture number from both names leaves the category part, such as
      // "auto-parts", so a row cannot borrow another category's picture.
      expect(s.image.replace(/-\d\.jpg$/, ''), s.title).toBe(
        pictureName(s.category, 1).replace(/-1\.jpg$/, ''),
      );
    }
    const coded = marketSampleListing.filter((s) => / #[A-Z]\d{4}$/.test(s.title));
    expect(coded.length).toBeGreaterThan(24);
    // Set equality works both ways: no row names an unknown picture and no picture goes unused.
    // Six rows cycle through numbers 1, 2, 3, 1, 2, 3.
    expect(new Set(marketSampleListing.map((s) => s.image))).toEqual(new Set(marketPictureNames));
    expect(marketPictureNames).toHaveLength(24);
    expect(marketPictureNames).toContain('auto-parts-1.jpg');
    expect(marketPictureNames).toContain('food-beverage-3.jpg');
  });
});

describe('filterSamples', () => {
  // Index 9 is the fourth Furniture row, "Folding Camping Chair #F4105"; its code keeps the match
  // to one.
  const title = marketSampleListing[9].title;
  it.each([
    { name: 'empty text shows all', search: '  ', chosen: false, count: 48 },
    { name: 'a chosen category hides all', search: '', chosen: true, count: 0 },
    { name: 'category hides even a matching text', search: 'chair', chosen: true, count: 0 },
    { name: 'category word matches its six', search: 'electronics', chosen: false, count: 6 },
    {
      name: 'title in lower case with blanks',
      search: `  ${title.toLowerCase()} `,
      chosen: false,
      count: 1,
    },
    { name: 'no match', search: 'zzqx', chosen: false, count: 0 },
  ])('$name', ({ search, chosen, count }) => {
    expect(filterSamples(marketSampleListing, search, chosen)).toHaveLength(count);
  });

  it('matches across title and category with one blank between', () => {
    const found = filterSamples(marketSampleListing, 'power banks electronics', false);
    expect(found.map((s) => s.title)).toEqual(['Power Banks']);
  });
});
