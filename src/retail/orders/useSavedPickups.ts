import { useEffect, useState } from 'react';
import type { OrderEntry, OrderTracking } from './records';
import {
  afterOrderList,
  afterTracking,
  readSavedPickups,
  writeSavedPickups,
  type SavedPickup,
  type StoreNamed,
} from './savedPickups';

export interface SavedPickupDeps {
  /** The tracked order as last fetched. */
  tracking: OrderTracking | null | undefined;
  /** The customer's orders as last fetched. */
  orders: OrderEntry[] | null | undefined;
  stores: StoreNamed[];
  /** True once the service has answered that nobody is signed in. */
  signedOut: boolean;
  now?: () => number;
}

/**
 * The pickup codes saved on this device: read once at start, updated from every fetched
 * tracking and order list, and forgotten when the service says nobody is signed in.
 */
export function useSavedPickups({
  tracking,
  orders,
  stores,
  signedOut,
  now = Date.now,
}: SavedPickupDeps) {
  const [list, setList] = useState<SavedPickup[]>(() => readSavedPickups(now()));

  const update = (next: SavedPickup[]) => {
    if (next === list) return;
    setList(next);
    writeSavedPickups(next);
  };

  useEffect(() => {
    if (tracking) update(afterTracking(list, tracking, stores, now()));
    // Only a newly fetched tracking is news; the list it changes is read as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tracking]);

  useEffect(() => {
    if (orders)
      update(afterOrderList(list, new Map(orders.map((e) => [e.order.id, e.order.status]))));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orders]);

  useEffect(() => {
    if (signedOut && list.length > 0) update([]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedOut]);

  return list;
}
