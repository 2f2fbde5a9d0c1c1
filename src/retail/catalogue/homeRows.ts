/*
 * Builds the home screen's rows from plain lists, without fetching or changing its inputs.
 * Products are first indexed by slug, id and category; the featured row, hero images, collection
 * rows and shelves are then read from those indexes.
 */
import type { Category, Collection, ProductSummary } from './records';

/** Products that lead the home screen's featured row, by slug, in this order. */
export const featuredSlugs = [
  'stackable-pantry-containers-4pc',
  'cordless-drill-20v',
  'cotton-bed-linen-set',
  'stainless-pet-bowls-2pc',
  'wireless-earbuds-pro',
  'folding-camping-stool',
  'wooden-building-blocks-50pc',
  'packing-cubes-6pc',
  'portable-air-compressor',
  'windshield-wipers-pair',
  'hand-cream-set',
  'green-tea-loose-leaf-250g',
  'folding-chair',
] as const;

/**
 * Applies to collection rows and shelves; the featured row has its own limit.
 */
const ROW_LENGTH = 6;
const HERO_COUNT = 3;

export interface CollectionRow {
  collection: Collection;
  products: ProductSummary[];
}

export interface CategoryShelf {
  category: Category;
  products: ProductSummary[];
}

export interface HomeRows {
  featured: ProductSummary[];
  heroImages: string[];
  collections: CollectionRow[];
  shelves: CategoryShelf[];
}

/** Everything the home screen shows from the shop list, in one pass over its inputs. */
export function homeRows(
  products: readonly ProductSummary[],
  categories: readonly Category[],
  collections: readonly Collection[],
): HomeRows {
  const bySlug = new Map<string, ProductSummary>();
  const byId = new Map<number, ProductSummary>();
  const byCategory = new Map<number, ProductSummary[]>();
  for (const p of products) {
    // The first product with a given slug wins, so a later duplicate cannot replace it.
    if (!bySlug.has(p.slug)) bySlug.set(p.slug, p);
    if (!byId.has(p.id)) byId.set(p.id, p);
    const list = byCategory.get(p.categoryId);
    if (list) list.push(p);
    else byCategory.set(p.categoryId, [p]);
  }

  const slugPicks: ProductSummary[] = [];
  for (const slug of featuredSlugs) {
    const p = bySlug.get(slug);
    if (p) slugPicks.push(p);
  }
  const categoryPicks: ProductSummary[] = [];
  for (const c of categories) {
    const first = byCategory.get(c.id)?.[0];
    if (first) categoryPicks.push(first);
  }

  // With 13 slugs, 3 categories give a limit of 13 and 20 categories give 20, so each category's
  // first product can have a place when no slug pick takes one.
  const limit = Math.max(featuredSlugs.length, categories.length);
  const featured: ProductSummary[] = [];
  const seen = new Set<number>();
  // The order of the spreads sets the priority: slug picks, one product per category, then the
  // rest as filler. A product found in several sources keeps its earliest place, because `seen`
  // skips the repeats.
  for (const p of [...slugPicks, ...categoryPicks, ...products]) {
    if (featured.length >= limit) break;
    if (seen.has(p.id)) continue;
    seen.add(p.id);
    featured.push(p);
  }

  // Empty sources are filtered out before the cut, so a pick without a picture does not use up a
  // hero place.
  const heroImages = slugPicks
    .map((p) => p.heroImage)
    .filter((src): src is string => !!src)
    .slice(0, HERO_COUNT);

  const collectionRows: CollectionRow[] = [];
  for (const collection of collections) {
    const picked: ProductSummary[] = [];
    for (const id of collection.productIds ?? []) {
      const p = byId.get(id);
      if (p) picked.push(p);
    }
    // Ids with no matching product are already dropped, and a collection left with none gets no
    // row.
    if (picked.length > 0)
      collectionRows.push({ collection, products: picked.slice(0, ROW_LENGTH) });
  }

  const shelves: CategoryShelf[] = [];
  for (const category of categories) {
    const list = byCategory.get(category.id);
    // A list exists only once a product has been put in it, so this check alone skips empty
    // categories.
    if (list) shelves.push({ category, products: list.slice(0, ROW_LENGTH) });
  }

  return { featured, heroImages, collections: collectionRows, shelves };
}
