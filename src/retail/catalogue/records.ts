// Catalogue records as the shop service returns them. The server's procedures
// return these types, so a change of shape fails the type check on both sides.

export type AvailabilityStatus = 'at_location' | 'other_store' | 'hub' | 'not_stocked';

export interface Location {
  id: number;
  type: string;
  nameEn: string;
  nameAr: string | null;
  nameRu: string | null;
  /** Street address of the store, for the pickup card; absent or null when unknown. */
  addressEn?: string | null;
  addressAr?: string | null;
  addressRu?: string | null;
}

export interface Category {
  id: number;
  nameEn: string;
  nameAr: string | null;
  nameRu: string | null;
}

export interface Brand {
  id: number;
  nameEn: string;
  nameAr: string | null;
  nameRu: string | null;
}

export interface Banner {
  id: number;
  imageUrl: string | null;
  titleEn: string;
  titleAr: string | null;
  titleRu: string | null;
}

export interface Collection {
  id: number;
  productIds: number[];
  titleEn: string;
  titleAr: string | null;
  titleRu: string | null;
}

export interface Availability {
  status: AvailabilityStatus | string;
}

export interface Promotion {
  nameEn: string;
}

export interface ProductSummary {
  id: number;
  slug: string;
  titleEn: string;
  titleAr: string | null;
  titleRu: string | null;
  heroImage: string | null;
  categoryId: number;
  defaultSkuId: number | null;
  defaultSkuAvailableAtLocation: number;
  availability: Availability;
  priceKopeks: number | null;
  basePriceKopeks: number | null;
  promotion: Promotion | null;
}

export interface ProductMedia {
  id: number;
  url: string;
  alt: string;
}

export interface Sku {
  id: number;
  variantLabelEn: string | null;
  variantLabelAr: string | null;
  variantLabelRu: string | null;
  barcode: string;
  priceKopeks: number | null;
  basePriceKopeks: number | null;
  promotion: Promotion | null;
  orderableQty: number;
}

export interface ProductDetail {
  id: number;
  slug: string;
  titleEn: string;
  titleAr: string | null;
  titleRu: string | null;
  descriptionEn: string | null;
  descriptionAr: string | null;
  descriptionRu: string | null;
  heroImage: string | null;
  categoryId: number;
  media: ProductMedia[];
  skus: Sku[];
  brandId: number | null;
  attributes: Record<string, unknown> | null;
}

export interface Review {
  id: number;
  userName: string | null;
  rating: number;
  comment: string | null;
}

export interface ReviewList {
  avg: number;
  count: number;
  items: Review[];
}

export interface FavoriteEntry {
  productId: number;
}

export type ProductSort = 'default' | 'newest' | 'price_asc' | 'price_desc';

/** Stock availability texts shown on a card when the default SKU is not at the chosen store. */
export const availabilityTexts: Record<'en' | 'ar' | 'ru', Record<AvailabilityStatus, string>> = {
  en: {
    at_location: 'Available at selected store',
    other_store: 'At another store; transfer required',
    hub: 'At local warehouse; transfer required',
    not_stocked: 'Not currently stocked',
  },
  ar: {
    at_location: 'متوفر في المتجر المحدد',
    other_store: 'في متجر آخر؛ يتطلب نقلاً',
    hub: 'في المستودع المحلي؛ يتطلب نقلاً',
    not_stocked: 'غير متوفر حاليًا',
  },
  ru: {
    at_location: 'В выбранном магазине',
    other_store: 'В другом магазине; нужен перенос',
    hub: 'На местном складе; нужна доставка',
    not_stocked: 'Сейчас нет в наличии',
  },
};

/** The availability text of a status in a language; empty for a status outside the four kinds. */
export function availabilityText(lang: 'en' | 'ar' | 'ru', status: string): string {
  const table = availabilityTexts[lang] ?? availabilityTexts.en;
  return Object.hasOwn(table, status) ? table[status as AvailabilityStatus] : '';
}
