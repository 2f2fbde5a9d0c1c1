// The shape of the data that seeds an empty database: the demo shop, or a small
// fixture in a test.

/** A text in English with optional Arabic and Russian versions. */
export interface Texts {
  en: string;
  ar: string | null;
  ru: string | null;
}

export interface SeedLocation {
  id: number;
  type: 'store' | 'hub';
  name: Texts;
  address?: Texts;
}

export interface SeedNamed {
  id: number;
  name: Texts;
}

export interface SeedBanner {
  id: number;
  imageUrl: string | null;
  title: Texts;
}

export interface SeedPromotion {
  id: number;
  nameEn: string;
}

export interface SeedSku {
  id: number;
  /** Null for a product without variants; an empty English label shows the barcode. */
  label: Texts | null;
  barcode: string;
  priceKopeks: number | null;
  basePriceKopeks: number | null;
  promotionId: number | null;
  /** Units on hand by location id; locations left out hold none. */
  stock: Record<number, number>;
}

export interface SeedProduct {
  id: number;
  slug: string;
  categoryId: number;
  brandId: number | null;
  title: Texts;
  description: { en: string | null; ar: string | null; ru: string | null };
  heroImage: string | null;
  media: { url: string; alt: string }[];
  attributes: Record<string, unknown> | null;
  createdAt: string;
  skus: SeedSku[];
}

export interface SeedCollection {
  id: number;
  title: Texts;
  productIds: number[];
}

export interface SeedCustomer {
  id: string;
  name: string | null;
  email: string | null;
  phone: string | null;
  company: string | null;
  avatar: string | null;
  isDemo: boolean;
}

export interface SeedReview {
  productId: number;
  userName: string | null;
  rating: number;
  comment: string | null;
  status: 'approved' | 'pending';
  createdAt: string;
}

export interface SeedData {
  locations: SeedLocation[];
  categories: SeedNamed[];
  brands: SeedNamed[];
  banners: SeedBanner[];
  promotions: SeedPromotion[];
  /** In display order: the catalogue's "default" sort. */
  products: SeedProduct[];
  collections: SeedCollection[];
  customers: SeedCustomer[];
  reviews: SeedReview[];
}
