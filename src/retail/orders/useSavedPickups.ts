import { useEffect, useRef, useState } from 'react';
import type { OrderEntry, OrderTracking } from './records';
import type { SavedPickup, StoreNamed } from './savedPickups';

type Rules = typeof import('./savedPickups');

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
 * The pickup codes saved on this device: read at start, updated from every fetched
 * tracking and order list, and forgotten when the service says nobody is signed in.
 * Their rules load after the first paint, so the home view's code stays small.
 */
export function useSavedPickups({
  tracking,
  orders,
  stores,
  signedOut,
  now = Date.now,
}: SavedPickupDeps) {
  const [rules, setRules] = useState<Rules | null>(null);
  const [list, setList] = useState<SavedPickup[]>([]);
  const current = useRef(list);
  const deps = useRef({ stores, now });
  useEffect(() => {
    deps.current = { stores, now };
  });

  useEffect(() => {
    let live = true;
    void import('./savedPickups').then((loaded) => {
      if (!live) return;
      current.current = loaded.readSavedPickups(deps.current.now());
      setList(current.current);
      setRules(loaded);
    });
    return () => {
      live = false;
    };
  }, []);

  const update = (next: SavedPickup[]) => {
    if (!rules || next === current.current) return;
    current.current = next;
    setList(next);
    rules.writeSavedPickups(next);
  };

  useEffect(() => {
    if (rules && tracking)
      update(
        rules.afterTracking(current.current, tracking, deps.current.stores, deps.current.now()),
      );
    // A newly fetched tracking (or the rules arriving) is the news; the rest is read as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rules, tracking]);

  useEffect(() => {
    if (rules && orders)
      update(
        rules.afterOrderList(
          current.current,
          new Map(orders.map((e) => [e.order.id, e.order.status])),
        ),
      );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rules, orders]);

  useEffect(() => {
    if (rules && signedOut && current.current.length > 0) update([]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rules, signedOut]);

  return list;
}
