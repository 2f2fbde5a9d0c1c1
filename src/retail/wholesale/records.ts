// Wholesale records as the shop service returns them: factories and requests for quotation.

export interface FactoryCategory {
  id: string;
  nameEn: string;
  nameAr: string | null;
  nameRu: string | null;
}

export interface FactorySummary {
  id: string;
  slug: string;
  name: string;
  logoUrl: string | null;
  heroImage: string | null;
  isVerified: boolean;
  city: string;
  rating: number | null;
  yearsInBusiness: number;
  moq: string | null;
  primaryProducts?: string[];
}

export interface FactorySearchResult {
  items: FactorySummary[];
}

export interface FactoryProduct {
  id: string;
  name: string;
  nameAr: string | null;
  imageUrl: string | null;
  priceRange: string | null;
  moq: string | null;
}

export interface FactoryCertificate {
  name: string;
}

export interface FactoryProfile {
  id: string;
  name: string;
  heroImage: string | null;
  isVerified: boolean;
  rating: number | null;
  reviewCount: number;
  location: string;
  moq: string | null;
  yearsInBusiness: number;
  description: string | null;
  descriptionAr: string | null;
  exportMarkets?: string[];
  products: FactoryProduct[];
  certificates: FactoryCertificate[];
}

/** Where a request for quotation stands; any other value the service sends is shown raw. */
export type RfqStatus = 'pending' | 'sent' | 'responded' | 'negotiating' | 'accepted' | 'declined';

export const rfqStatuses: readonly RfqStatus[] = [
  'pending',
  'sent',
  'responded',
  'negotiating',
  'accepted',
  'declined',
];

export interface Rfq {
  id: string;
  productName: string;
  quantity: string;
  targetPrice: string | null;
  status: RfqStatus | (string & {});
}

/** The input of `rfq.create`, in the order the form sends it. */
export interface RfqCreateInput {
  factoryId?: string;
  productName: string;
  quantity: string;
  specifications?: string;
  targetPrice?: string;
  deliveryLocation?: string;
}
