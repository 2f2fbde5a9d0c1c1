import { products } from './products';

/** The id of the demo product with this slug; fails loudly on a typo in the seed tables. */
export function productIdOf(slug: string): number {
  const product = products.find((p) => p.slug === slug);
  if (!product) throw new Error(`No demo product has the slug "${slug}".`);
  return product.id;
}
