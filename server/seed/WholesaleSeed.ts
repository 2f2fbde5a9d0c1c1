// The shape of the wholesale data that seeds a database: factory categories and
// factories with their products and certificates.

import type { Texts } from './SeedData';

export interface SeedFactoryCategory {
  id: string;
  name: Texts;
}

export interface SeedFactoryProduct {
  id: string;
  name: Texts;
  imageUrl: string | null;
  priceRange: string | null;
  moq: string | null;
}

export interface SeedFactory {
  id: string;
  slug: string;
  categoryId: string;
  name: Texts;
  city: string;
  /** The full place shown on the profile, e.g. "Shenzhen, Guangdong". */
  location: string;
  logoUrl: string | null;
  heroImage: string | null;
  isVerified: boolean;
  isFeatured: boolean;
  rating: number | null;
  reviewCount: number;
  yearsInBusiness: number;
  moq: string | null;
  primaryProducts: string[];
  exportMarkets: string[];
  description: string | null;
  descriptionAr: string | null;
  products: SeedFactoryProduct[];
  certificates: string[];
}

export interface WholesaleSeed {
  categories: SeedFactoryCategory[];
  factories: SeedFactory[];
}
