// Cart, order, payment and return records as the shop service returns them.

import type { OrderStatus, ReturnStatus } from '../shell/statusLabels';

export type { OrderStatus, ReturnStatus };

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

/** The ways to pay that checkout offers. */
export type PaymentMethod = 'card' | 'sbp';

/** How an order is paid: a checkout choice, or cash at the pickup point for older orders. */
export type OrderPaymentMethod = PaymentMethod | 'cash_on_pickup';

export interface CheckoutSelection {
  paymentMethod: PaymentMethod;
  promoCode: string | null;
}

/** An accepted promotional code and the discount it grants on the subtotal sent. */
export interface PromoValidation {
  code: string;
  discountKopeks: number;
}

export interface CreateOrderInput {
  idempotencyKey: string;
  locationId: number;
  items: SkuQty[];
  paymentMethod: PaymentMethod;
  promoCode: string | null;
}

export type DeliveryMode = 'pickup' | 'delivery';

export interface Order {
  id: string;
  orderNumber: string;
  status: OrderStatus;
  deliveryMode: DeliveryMode;
  /** Set for delivery orders only. */
  deliveryAddress: string | null;
  paymentMethod: OrderPaymentMethod;
  /** The pickup store; null for a delivery order. */
  locationId: number | null;
  /** Sum of the lines before the discount. */
  subtotalKopeks: number;
  /** Promotional discount; null when no code was applied. */
  discountKopeks: number | null;
  /** The code the discount came from, or null. */
  promoCode: string | null;
  totalKopeks: number;
  /** ISO 8601 time the order was placed. */
  createdAt: string;
}

export interface CreateOrderResult {
  order: Order;
}

export interface OrderLine {
  id: string;
  retailSkuId: number;
  qty: number;
  unitPriceKopeks: number;
  titleEn: string;
  titleAr: string | null;
  titleRu: string | null;
  variantLabelEn: string | null;
  variantLabelAr: string | null;
  variantLabelRu: string | null;
}

export interface ReturnSummary {
  id: string;
  status: ReturnStatus;
}

/** One order of the customer's list, with its lines and any returns. */
export interface OrderEntry {
  order: Order;
  lines: OrderLine[];
  /** Absent when the order has no returns. */
  returns?: ReturnSummary[];
}

export interface OrderTracking {
  order: Order;
  /** Six digits, present while the order waits at the pickup point. */
  pickupCode: string | null;
  /** Picture of the pickup code as a data: address; present with the code. */
  pickupQr: string | null;
}

export interface PaymentResult {
  /** Absolute http(s) address of the payment page; absent when the payment is confirmed. */
  confirmationUrl?: string;
}

export interface ReturnRequestInput {
  orderId: string;
  reason: string;
  items: SkuQty[];
}
