import type { CheckoutSelection, SkuQty } from './records';

/** The idempotency key of the order being placed and the content it was made for. */
export interface OrderKey {
  signature: string;
  key: string;
}

/**
 * The content of an order attempt as text: store, items and the checkout choices, each
 * with its members in a fixed order, so equal content always gives equal text.
 */
export function orderSignature(
  locationId: number,
  items: readonly SkuQty[],
  selection: CheckoutSelection,
): string {
  return JSON.stringify([
    locationId,
    items.map(({ skuId, qty }) => ({ skuId, qty })),
    { paymentMethod: selection.paymentMethod, promoCode: selection.promoCode },
  ]);
}

/** The key to send: the stored one while the content is unchanged, otherwise a new one. */
export function keyFor(
  previous: OrderKey | null,
  signature: string,
  newKey: () => string,
): OrderKey {
  return previous && previous.signature === signature ? previous : { signature, key: newKey() };
}
