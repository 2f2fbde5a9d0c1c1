import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useTRPC, useTRPCClient } from '../../service/client';
import { errorMessage } from '../../service/errors';
import { addGuestLine, removeGuestLineFrom, setGuestLineQty } from './guestCart';
import type { GuestDisplayFields } from './guestCart';
import { guestSkuIds, type GuestCart } from './storage';
import type { Cart } from '../orders/records';
import type { TextTable } from './texts';
import type { View } from './view';

export interface PendingFavorite {
  kind: 'favorite';
  productId: number;
}

interface ActionDeps {
  t: TextTable;
  signedIn: boolean;
  favoriteIds: number[];
  guestCart: GuestCart;
  updateGuestCart: (change: (cart: GuestCart) => GuestCart) => void;
  showNotice: (text: string) => void;
  setView: (view: View) => void;
}

/** The shop's changes: cart, favourites, sign-in and its continuation, sign-out. */
export function useShopActions(deps: ActionDeps) {
  const trpc = useTRPC();
  const client = useTRPCClient();
  const queryClient = useQueryClient();

  // Working values that never change the screen by themselves.
  const pendingFavorite = useRef<PendingFavorite | null>(null);
  const returnView = useRef<View>('account');
  // The continuation and the callbacks read the latest values, not those of their render.
  const latest = useRef(deps);
  useLayoutEffect(() => {
    latest.current = deps;
  });
  /** The failure's own message, or a general one when it carries none. */
  const failureText = useCallback(
    (err: unknown) => errorMessage(err) || latest.current.t.actionFailed,
    [],
  );

  // Cart changes of a signed-in customer go one after another, each working from the cart
  // that the one before left, so fast presses are neither lost nor doubled.
  const cartQueue = useRef<Promise<unknown>>(Promise.resolve());
  const inCartQueue = useCallback(<T>(task: () => Promise<T>): Promise<T> => {
    const run = cartQueue.current.then(task, task);
    cartQueue.current = run.catch(() => undefined);
    return run;
  }, []);
  // While the sign-in continuation runs, adds wait in the guest cart until it merges them.
  const continuing = useRef(false);

  const invalidateCart = useCallback(
    () => queryClient.invalidateQueries({ queryKey: trpc.retail.cart.queryKey() }),
    [queryClient, trpc],
  );
  const invalidateFavorites = useCallback(
    () => queryClient.invalidateQueries({ queryKey: trpc.retail.favoriteList.queryKey() }),
    [queryClient, trpc],
  );

  /** Adds q to the server line: `cartSet` takes the total, worked out from the newest cart. */
  const addToServerCart = useCallback(
    (skuId: number, qty: number) =>
      inCartQueue(async () => {
        const key = trpc.retail.cart.queryKey();
        // An older answer still on its way must not replace the one this change brings.
        await queryClient.cancelQueries({ queryKey: key });
        const known: Cart =
          queryClient.getQueryData(key) ??
          (await queryClient.fetchQuery(trpc.retail.cart.queryOptions()));
        const line = known.items.find((item) => item.skuId === skuId);
        const cart = await client.retail.cartSet.mutate({ skuId, qty: (line?.qty ?? 0) + qty });
        queryClient.setQueryData(key, cart);
      }),
    [client, queryClient, trpc, inCartQueue],
  );

  const addToCart = useCallback(
    (skuId: number, qty = 1, fields: GuestDisplayFields = {}) => {
      const { signedIn, t, showNotice, updateGuestCart } = latest.current;
      if (!signedIn || continuing.current) {
        updateGuestCart((cart) => addGuestLine(cart, skuId, qty, fields));
        showNotice(t.addedToCart);
        return;
      }
      addToServerCart(skuId, qty).then(
        () => {
          void invalidateCart();
          latest.current.showNotice(latest.current.t.addedToCart);
        },
        (err: unknown) => latest.current.showNotice(failureText(err)),
      );
    },
    [addToServerCart, invalidateCart, failureText],
  );

  const setGuestQty = useCallback((skuId: number, qty: number) => {
    if (!Number.isFinite(qty)) return;
    latest.current.updateGuestCart((cart) => setGuestLineQty(cart, skuId, qty));
  }, []);

  const removeGuestLine = useCallback((skuId: number) => {
    latest.current.updateGuestCart((cart) => removeGuestLineFrom(cart, skuId));
  }, []);

  const requestSignIn = useCallback((view: View) => {
    returnView.current = view;
    latest.current.setView('account');
  }, []);

  const toggleFavorite = useCallback(
    (productId: number) => {
      const { signedIn, favoriteIds, t, showNotice } = latest.current;
      if (!signedIn) {
        pendingFavorite.current = { kind: 'favorite', productId };
        showNotice(t.signInToContinue);
        requestSignIn('favorites');
        return;
      }
      const change = favoriteIds.includes(productId)
        ? client.retail.favoriteRemove.mutate({ productId })
        : client.retail.favoriteAdd.mutate({ productId });
      change.then(
        () => void invalidateFavorites(),
        (err: unknown) => latest.current.showNotice(failureText(err)),
      );
    },
    [client, invalidateFavorites, requestSignIn, failureText],
  );

  /**
   * Copies the guest lines into the server cart in ascending SKU order. When all have
   * succeeded they leave the guest cart, except lines added or raised meanwhile, which are
   * copied in a further round: nothing added during the sign-in is lost. At a failure the
   * guest cart stays as it was (lines already sent stay on the server).
   */
  const mergeGuestCart = useCallback(
    () =>
      inCartQueue(async () => {
        const sent = new Map<number, number>();
        try {
          for (let round = 0; round < 5; round += 1) {
            const guest = latest.current.guestCart;
            const due = guestSkuIds(guest).filter((id) => sent.get(id) !== guest[id].qty);
            if (due.length === 0) break;
            for (const skuId of due) {
              try {
                await client.retail.cartSet.mutate({ skuId, qty: guest[skuId].qty });
              } catch (err) {
                latest.current.showNotice(failureText(err));
                return;
              }
            }
            for (const skuId of due) sent.set(skuId, guest[skuId].qty);
            latest.current.updateGuestCart((cart) => {
              const rest = { ...cart };
              for (const [skuId, qty] of sent) if (rest[skuId]?.qty === qty) delete rest[skuId];
              return rest;
            });
          }
          if (sent.size > 0) latest.current.showNotice(latest.current.t.addedAfterSignIn);
        } finally {
          if (sent.size > 0 || guestSkuIds(latest.current.guestCart).length > 0) {
            // The cart's first fetch may have started before the last line was sent;
            // invalidating would only join it, so drop it and fetch afresh.
            await queryClient.cancelQueries({ queryKey: trpc.retail.cart.queryKey() });
            void invalidateCart();
          }
        }
      }),
    [client, queryClient, trpc, inCartQueue, invalidateCart, failureText],
  );

  /** Runs after a successful sign-in; each step waits for the one before. */
  const continueAfterSignIn = useCallback(async () => {
    continuing.current = true;
    try {
      await queryClient.refetchQueries({ queryKey: trpc.auth.me.queryKey() });
      await mergeGuestCart();
    } finally {
      continuing.current = false;
    }

    const favorite = pendingFavorite.current;
    if (favorite) {
      try {
        await client.retail.favoriteAdd.mutate({ productId: favorite.productId });
        pendingFavorite.current = null;
        void invalidateFavorites();
        latest.current.showNotice(latest.current.t.savedAfterSignIn);
      } catch (err) {
        latest.current.showNotice(failureText(err));
      }
    }

    const target = returnView.current;
    returnView.current = 'account';
    latest.current.setView(target);
  }, [client, queryClient, trpc, mergeGuestCart, invalidateFavorites, failureText]);

  const signIn = useCallback(async () => {
    try {
      await client.auth.devLogin.mutate();
    } catch (err) {
      latest.current.showNotice(failureText(err));
      return;
    }
    await continueAfterSignIn();
  }, [client, continueAfterSignIn, failureText]);

  const signOut = useCallback(async () => {
    try {
      await client.auth.logout.mutate();
    } catch (err) {
      latest.current.showNotice(failureText(err));
      return;
    }
    pendingFavorite.current = null;
    returnView.current = 'account';
    // Signed out at once, so the cart and favourites are disabled before their cached
    // results go; they are fetched afresh when the next sign-in enables them.
    queryClient.setQueryData(trpc.auth.me.queryKey(), null);
    queryClient.removeQueries({ queryKey: trpc.retail.cart.queryKey() });
    queryClient.removeQueries({ queryKey: trpc.retail.favoriteList.queryKey() });
    await queryClient.invalidateQueries({ queryKey: trpc.auth.me.queryKey() });
  }, [client, queryClient, trpc, failureText]);

  return useMemo(
    () => ({
      addToCart,
      setGuestQty,
      removeGuestLine,
      toggleFavorite,
      requestSignIn,
      signIn,
      signOut,
    }),
    [addToCart, setGuestQty, removeGuestLine, toggleFavorite, requestSignIn, signIn, signOut],
  );
}

export type ShopActions = ReturnType<typeof useShopActions>;
