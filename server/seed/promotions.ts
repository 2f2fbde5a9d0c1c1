/*
 * Supplies the demo promotions as fixed rows, each an id with its English name.
 */
import type { SeedPromotion } from './SeedData';

export const promotions: SeedPromotion[] = [
  { id: 1, nameEn: 'Winter Sale' },
  { id: 2, nameEn: 'Weekend Deal' },
];
