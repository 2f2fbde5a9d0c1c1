// Pure changes of the signed-out visitor's cart; the root writes the result to storage.

import type { GuestCart, GuestLine } from './storage';

export interface GuestDisplayFields {
  titleEn?: string | null;
  variantLabelEn?: string | null;
  heroImage?: string | null;
  priceKopeks?: number | null;
}

const maxQty = 999;

/** Adds `qty` units of a SKU; given display fields replace stored ones, absent ones keep them. */
export function addGuestLine(
  cart: GuestCart,
  skuId: number,
  qty: number,
  fields: GuestDisplayFields = {},
): GuestCart {
  const current: GuestLine | undefined = cart[skuId];
  const pick = <K extends keyof GuestDisplayFields>(key: K) =>
    fields[key] ?? current?.[key] ?? null;
  return {
    ...cart,
    [skuId]: {
      qty: Math.min((current?.qty ?? 0) + qty, maxQty),
      titleEn: pick('titleEn') ?? '',
      variantLabelEn: pick('variantLabelEn'),
      heroImage: pick('heroImage'),
      priceKopeks: pick('priceKopeks'),
    },
  };
}

/** 0 or less removes the line; a SKU without a line is left alone. */
export function setGuestLineQty(cart: GuestCart, skuId: number, qty: number): GuestCart {
  if (qty <= 0) return removeGuestLineFrom(cart, skuId);
  const current = cart[skuId];
  if (!current) return cart;
  return { ...cart, [skuId]: { ...current, qty: Math.min(Math.floor(qty), maxQty) } };
}

export function removeGuestLineFrom(cart: GuestCart, skuId: number): GuestCart {
  if (!(skuId in cart)) return cart;
  const next = { ...cart };
  delete next[skuId];
  return next;
}
