// The one place that touches browser storage. Every read is guarded and validated,
// giving the key's default for anything unusable; every write is guarded and a
// failure is ignored, so the app keeps working (and only forgets) without storage.

import type { Lang } from './lang';

type Area = 'local' | 'session';

function area(kind: Area): Storage | null {
  try {
    return kind === 'local' ? window.localStorage : window.sessionStorage;
  } catch {
    return null;
  }
}

export function readRaw(key: string, kind: Area = 'local'): string | null {
  try {
    return area(kind)?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeRaw(key: string, value: string, kind: Area = 'local'): void {
  try {
    area(kind)?.setItem(key, value);
  } catch {
    // Full or blocked storage: the value in memory stays authoritative.
  }
}

/** Like `writeRaw`, but tells whether the storage took the value. */
export function tryWriteRaw(key: string, value: string, kind: Area = 'local'): boolean {
  try {
    const storage = area(kind);
    if (!storage) return false;
    storage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeKey(key: string, kind: Area = 'local'): void {
  try {
    area(kind)?.removeItem(key);
  } catch {
    // ignored, as with writes
  }
}

/**
 * Reads a JSON value and hands it to `parse`, which returns the default for anything unusable.
 * A stored text longer than `maxChars` counts as unusable and is not parsed.
 */
export function readJson<T>(
  key: string,
  parse: (value: unknown) => T,
  kind: Area = 'local',
  maxChars = Infinity,
): T {
  let raw = readRaw(key, kind);
  if (raw !== null && raw.length > maxChars) raw = null;
  let value: unknown = undefined;
  if (raw !== null) {
    try {
      value = JSON.parse(raw);
    } catch {
      value = undefined;
    }
  }
  return parse(value);
}

export function writeJson(key: string, value: unknown, kind: Area = 'local'): void {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    return;
  }
  writeRaw(key, text, kind);
}

export const storageKeys = {
  lang: 'qpt.lang',
  location: 'qpt.location',
  recent: 'qpt.recent',
  guestCart: 'qpt.guestCart',
  savedPickups: 'qpt.savedPickups',
} as const;

export const maxRecentSearches = 5;

export function parseLang(raw: string | null): Lang {
  return raw === 'ar' || raw === 'ru' ? raw : 'en';
}

export function parseLocationId(raw: string | null): number | null {
  if (raw === null) return null;
  const text = raw.trim();
  if (text === '') return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

export function parseRecentSearches(value: unknown): string[] {
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) return [];
  return value.slice(0, maxRecentSearches);
}

export interface GuestLine {
  qty: number;
  titleEn: string;
  variantLabelEn: string | null;
  heroImage: string | null;
  priceKopeks: number | null;
}

/** SKU id (decimal text in storage) to guest line. */
export type GuestCart = Record<number, GuestLine>;

const maxGuestQty = 999;

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Keeps only the usable lines of a stored guest cart; everything else is dropped. */
export function parseGuestCart(value: unknown): GuestCart {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const cart: GuestCart = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    if (!/^[1-9]\d{0,14}$/.test(key)) continue;
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const line = entry as Record<string, unknown>;
    const qty = line.qty;
    if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1) continue;
    const price = line.priceKopeks;
    cart[Number(key)] = {
      qty: Math.min(qty, maxGuestQty),
      titleEn: typeof line.titleEn === 'string' ? line.titleEn : '',
      variantLabelEn: textOrNull(line.variantLabelEn),
      heroImage: textOrNull(line.heroImage),
      priceKopeks: typeof price === 'number' && Number.isSafeInteger(price) ? price : null,
    };
  }
  return cart;
}

/** The guest cart's SKU ids in ascending order, the order lines are visited in. */
export function guestSkuIds(cart: GuestCart): number[] {
  return Object.keys(cart)
    .map(Number)
    .sort((a, b) => a - b);
}

export function guestCount(cart: GuestCart): number {
  return guestSkuIds(cart).reduce((sum, id) => sum + cart[id].qty, 0);
}
