/*
 * Builds cart and order records for tests, with defaults that a test overrides where it cares.
 */
import type {
  Cart,
  CartItem,
  Order,
  OrderEntry,
  OrderLine,
  OrderTracking,
} from '../retail/orders/records';

/**
 * lineKopeks is not worked out from qty: a test that sets qty to 2 also has to set lineKopeks to
 * 2000 if the two should agree.
 */
export function cartItem(skuId: number, over: Partial<CartItem> = {}): CartItem {
  return {
    skuId,
    productId: skuId,
    qty: 1,
    titleEn: `Item ${skuId}`,
    titleAr: `عنصر ${skuId}`,
    titleRu: null,
    variantLabelEn: null,
    variantLabelAr: null,
    variantLabelRu: null,
    heroImage: null,
    priceKopeks: 1000,
    lineKopeks: 1000,
    ...over,
  };
}

/**
 * Two items, qty 2 at lineKopeks 2000 and qty 1 at 1000, give itemCount 3 and totalKopeks 3000. An
 * item without a line price counts as 0, and a given total wins even when it is 0.
 */
export function cartOf(items: CartItem[], totalKopeks?: number): Cart {
  return {
    items,
    totals: {
      itemCount: items.reduce((n, i) => n + i.qty, 0),
      totalKopeks: totalKopeks ?? items.reduce((n, i) => n + (i.lineKopeks ?? 0), 0),
    },
  };
}

export function order(id: string, over: Partial<Order> = {}): Order {
  return {
    id,
    orderNumber: `Q-${id}`,
    status: 'awaiting_payment',
    deliveryMode: 'pickup',
    deliveryAddress: null,
    paymentMethod: 'card',
    locationId: 1,
    subtotalKopeks: 5000,
    discountKopeks: null,
    promoCode: null,
    totalKopeks: 5000,
    createdAt: '2026-12-01T10:00:00Z',
    ...over,
  };
}

export function line(
  id: string,
  retailSkuId: number,
  qty: number,
  over: Partial<OrderLine> = {},
): OrderLine {
  return {
    id,
    retailSkuId,
    qty,
    unitPriceKopeks: 1250,
    titleEn: `Line ${id}`,
    titleAr: null,
    titleRu: null,
    variantLabelEn: null,
    variantLabelAr: null,
    variantLabelRu: null,
    ...over,
  };
}

/**
 * The returns key is left out, not set to undefined, when none are given; the default line of
 * order 'a' has the id 'a-1'.
 */
export function entry(
  o: Order,
  lines: OrderLine[] = [line(`${o.id}-1`, 11, 1)],
  returns?: OrderEntry['returns'],
): OrderEntry {
  return returns ? { order: o, lines, returns } : { order: o, lines };
}

export function tracking(
  o: Order,
  pickupCode: string | null = null,
  pickupQr: string | null = null,
): OrderTracking {
  return { order: o, pickupCode, pickupQr };
}
