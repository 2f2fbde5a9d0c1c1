/*
 * Holds the client side of the cart and orders: it sends changes to the service, then invalidates
 * the affected queries so the screens show what the server now holds, with no local guesses in
 * between. Failures end as a notice. The callbacks read changing inputs through a ref to the
 * latest props, which keeps their identities steady and lets a late reply use the current texts
 * and view setter. Placing an order also depends on two refs, the idempotency key kept between
 * attempts and a flag that blocks overlapping submits.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTRPC, useTRPCClient } from '../../service/client';
import { errorMessage } from '../../service/errors';
import { navigateTo, randomUuid } from '../shell/platform';
import type { TextTable } from '../shell/texts';
import type { View } from '../shell/view';
import { keyFor, orderSignature, type OrderKey } from './orderKey';
import { webAddress } from './paymentAddress';
import type { Cart, CheckoutSelection, OrderEntry, SkuQty } from './records';

/** How often the tracked order is fetched again, whatever view is shown. */
export const trackingIntervalMs = 8000;

export interface OrderDeps {
  t: TextTable;
  signedIn: boolean;
  view: View;
  /**
   * While this is null, submitOrder returns without sending anything.
   */
  effectiveLocationId: number | null;
  /** The server cart as last fetched. */
  cart: Cart | undefined;
  showNotice: (text: string) => void;
  setView: (view: View) => void;
  /** Sends the whole window to an address; replaced in tests. */
  navigate?: (url: string) => void;
  /** Makes a new idempotency key; replaced in tests. */
  newKey?: () => string;
}

/**
 * The cart and orders subsystem's queries and changes: cart line edits, placing an order
 * under an idempotency key, the tracked order and its polling, payment, cancelling and
 * returns, and which of the two order sheets is open.
 */
export function useOrderActions(deps: OrderDeps) {
  const trpc = useTRPC();
  const client = useTRPCClient();
  const queryClient = useQueryClient();

  // Refreshed after each commit, as the effect has no dependency list. Callbacks that read this
  // ref need not list the props as dependencies, and a reply arriving several renders later still
  // sees current values.
  const latest = useRef(deps);
  useLayoutEffect(() => {
    latest.current = deps;
  });
  const failureText = useCallback(
    (err: unknown) => errorMessage(err) || latest.current.t.actionFailed,
    [],
  );
  const notify = useCallback((text: string) => latest.current.showNotice(text), []);

  const [trackedOrderId, setTrackedOrderId] = useState<string | null>(null);
  const [cancelOrderId, setCancelOrderId] = useState<string | null>(null);
  const [returnOrder, setReturnOrder] = useState<OrderEntry | null>(null);
  // Working values that never change the screen by themselves.
  const orderKey = useRef<OrderKey | null>(null);
  // A ref changes at once, while the submitting state is seen only after a render, so two quick
  // taps are stopped by this flag and not by the state.
  const placing = useRef(false);

  const orders = useQuery(
    trpc.retail.myOrders.queryOptions(undefined, {
      enabled: deps.signedIn && deps.view === 'orders',
    }),
  );
  // The query is disabled until an order is tracked, so the fallback id is only there to satisfy
  // the input type.
  const tracking = useQuery(
    trpc.retail.order.queryOptions(
      { id: trackedOrderId ?? '' },
      { enabled: trackedOrderId !== null, refetchInterval: trackingIntervalMs },
    ),
  );

  // Changes whose pending state the screens show, each counted while under way.
  const [submitting, setSubmitting] = useState(false);
  // A count rather than a flag, because the sheet closes at once and a second order can be
  // cancelled before the first reply. With two under way, the first to finish leaves 1, which is
  // still pending.
  const [cancelsPending, setCancelsPending] = useState(0);
  const [returnPending, setReturnPending] = useState(false);
  const cancelPending = cancelsPending > 0;

  const invalidateCart = useCallback(
    () => queryClient.invalidateQueries({ queryKey: trpc.retail.cart.queryKey() }),
    [queryClient, trpc],
  );
  const invalidateOrders = useCallback(
    (alsoTracked: boolean) => {
      // The tracked order is matched by its path, whatever id it was fetched with, so this
      // callback does not depend on which order is tracked.
      void queryClient.invalidateQueries({ queryKey: trpc.retail.myOrders.queryKey() });
      if (alsoTracked)
        void queryClient.invalidateQueries({ queryKey: trpc.retail.order.pathKey() });
    },
    [queryClient, trpc],
  );

  // The new quantity shows once the cart has been fetched again; a failed change leaves the
  // displayed cart as it was.
  const setCartQty = useCallback(
    ({ skuId, qty }: SkuQty) => {
      client.retail.cartSet.mutate({ skuId, qty }).then(
        () => void invalidateCart(),
        (err: unknown) => notify(failureText(err)),
      );
    },
    [client, invalidateCart, notify, failureText],
  );

  const removeCartLine = useCallback(
    (skuId: number) => {
      client.retail.cartRemove.mutate({ skuId }).then(
        () => void invalidateCart(),
        (err: unknown) => notify(failureText(err)),
      );
    },
    [client, invalidateCart, notify, failureText],
  );

  const submitOrder = useCallback(
    (selection: CheckoutSelection) => {
      const { effectiveLocationId, cart } = latest.current;
      const lines = cart?.items ?? [];
      if (effectiveLocationId === null || lines.length === 0 || placing.current) return;
      // The same reduced list goes into the signature and the request, so the key stands for
      // exactly the content that is sent.
      const items = lines.map(({ skuId, qty }) => ({ skuId, qty }));
      const signature = orderSignature(effectiveLocationId, items, selection);
      // Stored before sending, so that after a failure the next attempt can compare its signature
      // with this one: equal content keeps the key, changed content takes a new one.
      orderKey.current = keyFor(orderKey.current, signature, latest.current.newKey ?? randomUuid);
      placing.current = true;
      setSubmitting(true);
      client.retail.createOrder
        .mutate({
          idempotencyKey: orderKey.current.key,
          locationId: effectiveLocationId,
          items,
          paymentMethod: selection.paymentMethod,
          promoCode: selection.promoCode,
        })
        .then(
          ({ order }) => {
            // Dropped only on success. If it stayed, ordering the same content again on purpose
            // would go out under the key of the finished order.
            orderKey.current = null;
            void invalidateCart();
            setTrackedOrderId(order.id);
            latest.current.setView('orders');
            notify(`${latest.current.t.orderCreated}: ${order.orderNumber}`);
          },
          // The key stays, so sending the same content again cannot make a second order.
          (err: unknown) => notify(failureText(err)),
        )
        .finally(() => {
          // Runs after success and failure alike; a flag left set would block later orders until
          // the hook is mounted again.
          placing.current = false;
          setSubmitting(false);
        });
    },
    [client, invalidateCart, notify, failureText],
  );

  // Ends in one of three ways: the window goes to the payment page, an unusable address gives the
  // general failure notice, or a reply without an address counts as paid and refreshes the orders.
  const pay = useCallback(
    (orderId: string) => {
      client.retail.pay.mutate({ orderId }).then(
        (result) => {
          const url = result.confirmationUrl;
          if (url) {
            // The address comes from outside: only a web page may take the window over.
            const target = webAddress(url, window.location.href);
            // The target is resolved against the current page, so a bare path such as '/pay/abc'
            // becomes a full address on the same site.
            if (target) (latest.current.navigate ?? navigateTo)(target);
            else notify(latest.current.t.actionFailed);
            return;
          }
          invalidateOrders(true);
          notify(latest.current.t.paymentConfirmed);
        },
        (err: unknown) => notify(failureText(err)),
      );
    },
    [client, invalidateOrders, notify, failureText],
  );

  const openCancel = useCallback((orderId: string) => setCancelOrderId(orderId), []);
  const closeCancel = useCallback(() => setCancelOrderId(null), []);
  const confirmCancel = useCallback(() => {
    if (cancelOrderId === null) return;
    // Closes the sheet before the request is sent. The id used below comes from this render's
    // closure, so clearing the state does not affect it.
    setCancelOrderId(null);
    setCancelsPending((n) => n + 1);
    client.retail.cancelOrder
      .mutate({ orderId: cancelOrderId })
      .then(
        () => invalidateOrders(true),
        (err: unknown) => notify(failureText(err)),
      )
      .finally(() => setCancelsPending((n) => n - 1));
  }, [cancelOrderId, client, invalidateOrders, notify, failureText]);

  const openReturn = useCallback((entry: OrderEntry) => setReturnOrder(entry), []);
  const closeReturn = useCallback(() => setReturnOrder(null), []);
  // Unlike cancelling, the order is cleared only after the service accepts, so a refusal leaves
  // the sheet open for another try.
  const submitReturn = useCallback(
    (reason: string, items: SkuQty[]) => {
      if (returnOrder === null) return;
      setReturnPending(true);
      client.retail.requestReturn
        .mutate({ orderId: returnOrder.order.id, reason, items })
        .then(
          () => {
            setReturnOrder(null);
            notify(latest.current.t.returnReceived);
            // Refreshes the order list alone; the tracked order is left to its regular polling.
            invalidateOrders(false);
          },
          (err: unknown) => notify(failureText(err)),
        )
        .finally(() => setReturnPending(false));
    },
    [returnOrder, client, invalidateOrders, notify, failureText],
  );

  // The object keeps its identity until a listed value changes. The track setter is left out of
  // the list because React keeps state setters stable.
  return useMemo(
    () => ({
      orders,
      tracking,
      trackedOrderId,
      track: setTrackedOrderId,
      setCartQty,
      removeCartLine,
      submitOrder,
      submitting,
      pay,
      cancelOrderId,
      openCancel,
      closeCancel,
      confirmCancel,
      cancelPending,
      returnOrder,
      openReturn,
      closeReturn,
      submitReturn,
      returnPending,
    }),
    [
      orders,
      tracking,
      trackedOrderId,
      setCartQty,
      removeCartLine,
      submitOrder,
      submitting,
      pay,
      cancelOrderId,
      openCancel,
      closeCancel,
      confirmCancel,
      cancelPending,
      returnOrder,
      openReturn,
      closeReturn,
      submitReturn,
      returnPending,
    ],
  );
}

export type OrderActions = ReturnType<typeof useOrderActions>;
