// Cart and order records as the shop service returns them.

/** A line of the signed-in customer's server cart. */
export interface CartItem {
  skuId: number;
  productId: number;
  qty: number;
  titleEn: string;
  titleAr: string | null;
  titleRu: string | null;
  variantLabelEn: string | null;
  variantLabelAr: string | null;
  variantLabelRu: string | null;
  heroImage: string | null;
  priceKopeks: number | null;
  lineKopeks: number | null;
}

export interface CartTotals {
  itemCount: number;
  totalKopeks: number;
}

export interface Cart {
  items: CartItem[];
  totals: CartTotals;
}

export interface SkuQty {
  skuId: number;
  qty: number;
}

export type PaymentMethod = 'card' | 'sbp';

export interface CheckoutSelection {
  paymentMethod: PaymentMethod;
  promoCode: string | null;
}
