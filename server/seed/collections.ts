/*
 * Groups demo products into titled collections. Products are written as slugs and turned into
 * numeric ids once, when the module loads.
 */
import { productIdOf } from './productIdOf';
import type { SeedCollection } from './SeedData';

/**
 * `map` hands `productIdOf` the index and the array as well as the slug, so an optional second
 * parameter added to that function would silently receive 0, 1, 2 and so on.
 */
export const collections: SeedCollection[] = [
  {
    id: 1,
    title: { en: 'Home essentials', ar: 'أساسيات المنزل', ru: 'Всё для дома' },
    productIds: [
      'stackable-pantry-containers-4pc',
      'cotton-bed-linen-set',
      'electric-kettle-1-7l',
      'glass-food-storage-set',
      'memory-foam-pillow',
      'bamboo-shoe-rack',
      'ceramic-mug-set-4pc',
    ].map(productIdOf),
  },
  {
    id: 2,
    title: { en: 'Ready for the road', ar: 'جاهز للطريق', ru: 'Готовы в дорогу' },
    productIds: [
      'packing-cubes-6pc',
      'carry-on-suitcase-55cm',
      'portable-air-compressor',
      'folding-camping-stool',
      'memory-foam-neck-pillow',
      'universal-travel-adapter',
      'windshield-wipers-pair',
    ].map(productIdOf),
  },
  {
    id: 3,
    title: { en: 'Gift ideas', ar: 'أفكار للهدايا', ru: 'Идеи для подарков' },
    productIds: [
      'hand-cream-set',
      'oolong-tea-gift-box',
      'wireless-earbuds-pro',
      'plush-panda-toy',
      'smart-fitness-watch',
      'handmade-porcelain-tea-set',
    ].map(productIdOf),
  },
];
