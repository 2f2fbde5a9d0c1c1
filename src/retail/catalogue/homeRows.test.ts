/*
 * Checks how the home screen's rows are picked, ordered and cut, using small fixture products.
 * Results are compared as id lists, so a failure shows the order directly. The cases cover the
 * featured row with its hero pictures, then the collection rows and category shelves.
 */
import { describe, expect, it } from 'vitest';
import { category, summary } from '../../test/catalogueFixtures';
import { featuredSlugs, homeRows } from './homeRows';

const ids = (list: { id: number }[]) => list.map((p) => p.id);
/**
 * Both ends are included: `range(1, 3)` gives 1, 2, 3.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('featured row', () => {
  // Products 1..30 spread over categories 1..3 (id % 3 + 1), none carrying a featured slug.
  const plain = range(1, 30).map((id) => summary(id, { categoryId: (id % 3) + 1 }));

  // In the first case products 2, 3 and 1 are the first of categories 3, 1 and 2, so they lead in
  // category order; 4 to 13 then fill the row from the list.
  it.each([
    {
      name: 'no featured slugs: first of each category, then the list, cut to 13',
      products: plain,
      categories: [category(3), category(1), category(2)],
      expected: [2, 3, 1, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13],
    },
    {
      name: 'five products and three categories: all five, each once',
      products: plain.slice(0, 5),
      categories: [category(1), category(2), category(3)],
      expected: [3, 1, 2, 4, 5],
    },
    {
      name: 'twenty categories lift the cut to twenty',
      products: range(1, 30).map((id) => summary(id, { categoryId: id })),
      categories: range(1, 20).map((id) => category(id)),
      expected: range(1, 20),
    },
    {
      name: 'slug picks lead in slug order; a repeated slug picks its first product only',
      products: [
        summary(1, { categoryId: 1 }),
        summary(2, { slug: 'folding-chair', categoryId: 2 }),
        summary(3, { slug: 'cordless-drill-20v', categoryId: 1 }),
        summary(4, { slug: 'cordless-drill-20v', categoryId: 1 }),
        summary(5, { slug: 'stackable-pantry-containers-4pc', categoryId: 2 }),
      ],
      categories: [category(1), category(2)],
      expected: [5, 3, 2, 1, 4],
    },
  ])('$name', ({ products, categories, expected }) => {
    expect(ids(homeRows(products, categories, []).featured)).toEqual(expected);
  });

  it('hero pictures are the first three slug picks that have a picture', () => {
    const products = featuredSlugs
      .slice(0, 5)
      .map((slug, i) => summary(i + 1, { slug, heroImage: i === 1 ? null : `/h${i + 1}.jpg` }));
    // The second pick has no picture and is passed over before the cut, so the fourth moves up and
    // the fifth is left out.
    expect(homeRows(products, [], []).heroImages).toEqual(['/h1.jpg', '/h3.jpg', '/h4.jpg']);
  });
});

describe('collection rows and category shelves', () => {
  // Products 1 to 9 fall in category 1 and 10 to 12 in category 2, giving one shelf longer than
  // six and one shorter.
  const products = range(1, 12).map((id) => summary(id, { categoryId: id <= 9 ? 1 : 2 }));

  it('keep listed products in collection order, skip missing ones and cut to six', () => {
    const rows = homeRows(
      products,
      [],
      [
        {
          id: 1,
          productIds: [12, 500, 3, 1, 2, 4, 5, 6, 7],
          titleEn: 'A',
          titleAr: null,
          titleRu: null,
        },
        { id: 2, productIds: [500, 501], titleEn: 'B', titleAr: null, titleRu: null },
      ],
    );
    // The unknown id 500 takes up no place: six known products are kept, and 6 and 7 fall past the
    // cut. Collection 2 has no known product, so it yields no row.
    expect(rows.collections.map((r) => [r.collection.id, ids(r.products)])).toEqual([
      [1, [12, 3, 1, 2, 4, 5]],
    ]);
  });

  it('show the first six of each category in list order and skip empty categories', () => {
    const rows = homeRows(products, [category(2), category(7), category(1)], []);
    // Shelves follow the category argument's order, 2 before 1, and category 7 has no products.
    expect(rows.shelves.map((s) => [s.category.id, ids(s.products)])).toEqual([
      [2, [10, 11, 12]],
      [1, [1, 2, 3, 4, 5, 6]],
    ]);
  });
});
