import { banners } from './banners';
import { brands } from './brands';
import { categories } from './categories';
import { collections } from './collections';
import { customers } from './customers';
import { locations } from './locations';
import { products } from './products';
import { promotions } from './promotions';
import { reviews } from './reviews';
import type { SeedData } from './SeedData';

/** The demo shop that a new database starts with. */
export const demoData: SeedData = {
  locations,
  categories,
  brands,
  banners,
  promotions,
  products,
  collections,
  customers,
  reviews,
};
