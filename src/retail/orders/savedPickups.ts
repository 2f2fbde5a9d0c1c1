// Pickup codes kept on the device, so the code can be shown at the counter without a
// signal: the last fetched tracking of each order waiting at its pickup point.

import type { Named } from '../shell/names';

/** A store as the saved entry needs it: its id and names. */
export interface StoreNamed extends Named {
  id: number;
}
import { readJson, storageKeys, writeJson } from '../shell/storage';
import type { OrderStatus, OrderTracking } from './records';

export interface SavedPickup {
  orderId: string;
  orderNumber: string;
  pickupCode: string;
  /** The QR picture as a data: address, or null when the service sent none. */
  pickupQr: string | null;
  /** The pickup store's names, or null when unknown. */
  store: Named | null;
  /** When the tracking was fetched, in milliseconds since the epoch. */
  savedAt: number;
}

export const savedPickupDays = 30;
const maxAgeMs = savedPickupDays * 24 * 60 * 60 * 1000;
/** A saved time this far ahead of the clock is junk, not a clock a little off. */
const maxFutureMs = 24 * 60 * 60 * 1000;
export const maxSavedPickups = 20;
const maxQrChars = 64 * 1024;
/** A stored list longer than this is not even parsed. */
export const maxSavedChars = maxSavedPickups * (maxQrChars + 2048);

const finished: ReadonlySet<OrderStatus> = new Set(['handed_over', 'completed', 'cancelled']);

function shortText(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= max;
}

function parseStore(value: unknown): SavedPickup['store'] {
  if (!value || typeof value !== 'object') return null;
  const store = value as Record<string, unknown>;
  if (!shortText(store.nameEn, 200)) return null;
  const other = (name: unknown) => (shortText(name, 200) ? name : null);
  return { nameEn: store.nameEn, nameAr: other(store.nameAr), nameRu: other(store.nameRu) };
}

function parseEntry(value: unknown, now: number): SavedPickup | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const entry = value as Record<string, unknown>;
  const { orderId, orderNumber, pickupCode, pickupQr, savedAt } = entry;
  if (!shortText(orderId, 100) || !shortText(orderNumber, 100)) return null;
  if (typeof pickupCode !== 'string' || !/^\d{6}$/.test(pickupCode)) return null;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return null;
  if (savedAt > now + maxFutureMs || now - savedAt > maxAgeMs) return null;
  const qr =
    typeof pickupQr === 'string' &&
    pickupQr.length <= maxQrChars &&
    pickupQr.startsWith('data:image/')
      ? pickupQr
      : null;
  return {
    orderId,
    orderNumber,
    pickupCode,
    pickupQr: qr,
    store: parseStore(entry.store),
    savedAt,
  };
}

/** The usable entries of a stored list, newest first, one per order; the rest is dropped. */
export function parseSavedPickups(value: unknown, now: number): SavedPickup[] {
  if (!Array.isArray(value)) return [];
  const byOrder = new Map<string, SavedPickup>();
  for (const item of value.slice(0, maxSavedPickups * 2)) {
    const entry = parseEntry(item, now);
    const known = entry && byOrder.get(entry.orderId);
    if (entry && (!known || known.savedAt < entry.savedAt)) byOrder.set(entry.orderId, entry);
  }
  return [...byOrder.values()].sort((a, b) => b.savedAt - a.savedAt).slice(0, maxSavedPickups);
}

export function readSavedPickups(now: number): SavedPickup[] {
  return readJson(
    storageKeys.savedPickups,
    (value) => parseSavedPickups(value, now),
    'local',
    maxSavedChars,
  );
}

export function writeSavedPickups(list: SavedPickup[]): void {
  writeJson(storageKeys.savedPickups, list);
}

/**
 * The list after a fetched tracking: an order waiting with its code is saved (replacing
 * its earlier entry), an order handed over, completed or cancelled is removed, any other
 * status leaves the list as it is. Returns the same list when nothing changed.
 */
export function afterTracking(
  list: SavedPickup[],
  tracking: OrderTracking,
  stores: StoreNamed[],
  now: number,
): SavedPickup[] {
  const { order, pickupCode, pickupQr } = tracking;
  const others = list.filter((entry) => entry.orderId !== order.id);
  if (finished.has(order.status)) return others.length === list.length ? list : others;
  if (order.status !== 'ready_for_pickup' || !pickupCode) return list;
  const store = stores.find((s) => s.id === order.locationId);
  const entry = parseEntry(
    {
      orderId: order.id,
      orderNumber: order.orderNumber,
      pickupCode,
      pickupQr,
      store: store
        ? { nameEn: store.nameEn, nameAr: store.nameAr ?? null, nameRu: store.nameRu ?? null }
        : null,
      savedAt: now,
    },
    now,
  );
  return entry ? [entry, ...others].slice(0, maxSavedPickups) : list;
}

/** The list without the orders that the fetched list shows as handed over, completed or cancelled. */
export function afterOrderList(
  list: SavedPickup[],
  statuses: Map<string, OrderStatus>,
): SavedPickup[] {
  const kept = list.filter((entry) => {
    const status = statuses.get(entry.orderId);
    return status === undefined || !finished.has(status);
  });
  return kept.length === list.length ? list : kept;
}
