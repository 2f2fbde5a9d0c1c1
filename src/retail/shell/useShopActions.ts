import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useTRPC, useTRPCClient } from '../../service/client';
import { errorMessage } from '../../service/errors';
import { addGuestLine, removeGuestLineFrom, setGuestLineQty } from './guestCart';
import type { GuestDisplayFields } from './guestCart';
import { guestSkuIds, type GuestCart } from './storage';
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

  const invalidateCart = useCallback(
    () => queryClient.invalidateQueries({ queryKey: trpc.retail.cart.queryKey() }),
    [queryClient, trpc],
  );
  const invalidateFavorites = useCallback(
    () => queryClient.invalidateQueries({ queryKey: trpc.retail.favoriteList.queryKey() }),
    [queryClient, trpc],
  );

  const addToCart = useCallback(
    (skuId: number, qty = 1, fields: GuestDisplayFields = {}) => {
      const { signedIn, t, showNotice, updateGuestCart } = latest.current;
      if (!signedIn) {
        updateGuestCart((cart) => addGuestLine(cart, skuId, qty, fields));
        showNotice(t.addedToCart);
        return;
      }
      client.retail.cartSet.mutate({ skuId, qty }).then(
        () => {
          void invalidateCart();
          latest.current.showNotice(latest.current.t.addedToCart);
        },
        (err: unknown) => latest.current.showNotice(failureText(err)),
      );
    },
    [client, invalidateCart, failureText],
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

  /** Runs after a successful sign-in; each step waits for the one before. */
  const continueAfterSignIn = useCallback(async () => {
    const guest = latest.current.guestCart;

    await queryClient.refetchQueries({ queryKey: trpc.auth.me.queryKey() });

    const skuIds = guestSkuIds(guest);
    if (skuIds.length > 0) {
      let merged = true;
      for (const skuId of skuIds) {
        try {
          await client.retail.cartSet.mutate({ skuId, qty: guest[skuId].qty });
        } catch (err) {
          merged = false;
          latest.current.showNotice(failureText(err));
          break;
        }
      }
      // The cart's first fetch may have started before the last line was sent; invalidating
      // would only join it, so drop it and fetch afresh.
      await queryClient.cancelQueries({ queryKey: trpc.retail.cart.queryKey() });
      void invalidateCart();
      if (merged) {
        latest.current.updateGuestCart(() => ({}));
        latest.current.showNotice(latest.current.t.addedAfterSignIn);
      }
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
  }, [client, queryClient, trpc, invalidateCart, invalidateFavorites, failureText]);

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
