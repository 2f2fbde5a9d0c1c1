/*
 * Builds catalogue records for tests from little more than an id, filling the other fields with
 * fixed or id-derived values.
 */
import type { Category, ProductDetail, ProductSummary, Sku } from '../retail/catalogue/records';

/**
 * The default SKU id is ten times the product id, the same rule detail follows: summary(3) points
 * at SKU 30, which is the one SKU in detail(3).
 */
export function summary(id: number, over: Partial<ProductSummary> = {}): ProductSummary {
  return {
    id,
    slug: `product-${id}`,
    titleEn: `Product ${id}`,
    titleAr: null,
    titleRu: null,
    heroImage: `/images/p${id}.jpg`,
    categoryId: 1,
    defaultSkuId: id * 10,
    defaultSkuAvailableAtLocation: 10,
    availability: { status: 'at_location' },
    priceKopeks: 1000,
    basePriceKopeks: null,
    promotion: null,
    ...over,
  };
}

export function category(id: number, nameEn = `Category ${id}`): Category {
  return { id, nameEn, nameAr: null, nameRu: null };
}

export function sku(id: number, over: Partial<Sku> = {}): Sku {
  return {
    id,
    variantLabelEn: `Variant ${id}`,
    variantLabelAr: null,
    variantLabelRu: null,
    barcode: `BC${id}`,
    priceKopeks: 1000,
    basePriceKopeks: null,
    promotion: null,
    orderableQty: 5,
    ...over,
  };
}

/**
 * Overrides replace whole fields, so passing skus drops the default SKU instead of adding to it.
 */
export function detail(id: number, over: Partial<ProductDetail> = {}): ProductDetail {
  return {
    id,
    slug: `product-${id}`,
    titleEn: `Product ${id}`,
    titleAr: null,
    titleRu: null,
    descriptionEn: 'An English description.',
    descriptionAr: null,
    descriptionRu: null,
    heroImage: `/images/p${id}.jpg`,
    categoryId: 1,
    media: [],
    skus: [sku(id * 10)],
    brandId: null,
    attributes: null,
    ...over,
  };
}
