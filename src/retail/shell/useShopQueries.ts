import { useQueries, useQuery } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTRPC } from '../../service/client';
import type { ProductSort, View } from './view';

export interface ShopQueryState {
  view: View;
  chosenLocationId: number | null;
  search: string;
  categoryId: number | null;
  brandId: number | null;
  sort: ProductSort;
  openProductId: number | null;
}

/** Input of the shop list: the catalog's filters in the catalog view, plain "default" elsewhere. */
export function shopListInput(
  view: View,
  filters: { categoryId: number | null; brandId: number | null; search: string; sort: ProductSort },
  locationId: number | null,
) {
  const inCatalog = view === 'catalog';
  const search = filters.search.trim();
  return {
    ...(inCatalog && filters.categoryId !== null ? { categoryId: filters.categoryId } : {}),
    ...(inCatalog && filters.brandId !== null ? { brandId: filters.brandId } : {}),
    ...(inCatalog && search ? { search } : {}),
    ...(locationId !== null ? { locationId } : {}),
    sort: inCatalog ? filters.sort : ('default' as ProductSort),
    limit: 100,
    offset: 0,
  };
}

const pageSize = 100;

function pagesOf<T>(list: readonly T[], size: number): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < list.length; start += size)
    pages.push(list.slice(start, start + size));
  return pages;
}

/** Every query the root issues, and the values derived from them. */
export function useShopQueries(state: ShopQueryState) {
  const trpc = useTRPC();
  const me = useQuery(trpc.auth.me.queryOptions());
  const locations = useQuery(trpc.retail.locations.queryOptions());
  const categories = useQuery(trpc.retail.categories.queryOptions());
  const brands = useQuery(trpc.retail.brands.queryOptions());
  const banners = useQuery(trpc.retail.banners.queryOptions());
  const collections = useQuery(trpc.retail.collections.queryOptions());

  const signedIn = me.data != null && !me.isError;

  const stores = useMemo(
    () => (locations.data ?? []).filter((location) => location.type === 'store'),
    [locations.data],
  );
  const effectiveLocationId =
    state.chosenLocationId !== null && stores.some((s) => s.id === state.chosenLocationId)
      ? state.chosenLocationId
      : (stores[0]?.id ?? null);

  const listInput = shopListInput(state.view, state, effectiveLocationId);
  const shopList = useQuery(
    trpc.retail.products.queryOptions(listInput, {
      enabled: state.view === 'home' || state.view === 'catalog',
    }),
  );

  // "Show more" in the catalog: further pages of the same list, by offset, until one comes
  // back short. Any change of the list's input starts again from its first page.
  const listKey = JSON.stringify(listInput);
  const [more, setMore] = useState({ key: '', pages: 0 });
  const morePages = state.view === 'catalog' && more.key === listKey ? more.pages : 0;
  const extra = useQueries({
    queries: Array.from({ length: morePages }, (_, i) =>
      trpc.retail.products.queryOptions({ ...listInput, offset: (i + 1) * pageSize }),
    ),
    combine: (pages) => {
      // Pages join the list in order, up to the first one not yet here.
      const arrived = pages.findIndex((page) => !page.data);
      const shown = arrived === -1 ? pages : pages.slice(0, arrived);
      return {
        items: shown.flatMap((page) => page.data ?? []),
        lastLength: shown.length > 0 ? (shown[shown.length - 1].data?.length ?? 0) : null,
        loading: pages.some((page) => page.isLoading),
        failed: pages.some((page) => page.isError),
        refetchFailed: () => {
          for (const page of pages) if (page.isError) void page.refetch();
        },
      };
    },
  });
  const catalogProducts = useMemo(
    () =>
      shopList.data && extra.items.length > 0 ? [...shopList.data, ...extra.items] : shopList.data,
    [shopList.data, extra.items],
  );
  // Stable for the memoised grid, calling the newest pages' refetch.
  const refetchMore = useRef(extra.refetchFailed);
  useLayoutEffect(() => {
    refetchMore.current = extra.refetchFailed;
  });
  const retryMore = useCallback(() => refetchMore.current(), []);
  const showMore = useCallback(() => {
    setMore((last) => ({ key: listKey, pages: (last.key === listKey ? last.pages : 0) + 1 }));
  }, [listKey]);
  const catalogList = {
    products: catalogProducts,
    /** The last page came back full, so there may be more. */
    hasMore:
      !extra.loading &&
      !extra.failed &&
      (extra.lastLength ?? shopList.data?.length ?? 0) === pageSize,
    loadingMore: extra.loading,
    moreFailed: extra.failed,
    showMore,
    retryMore,
  };

  const cart = useQuery(trpc.retail.cart.queryOptions(undefined, { enabled: signedIn }));
  const favoriteList = useQuery(
    trpc.retail.favoriteList.queryOptions(undefined, { enabled: signedIn }),
  );
  const favoriteIds = useMemo(
    () => (signedIn ? (favoriteList.data ?? []).map((entry) => entry.productId) : []),
    [signedIn, favoriteList.data],
  );

  // The service takes at most 100 ids a call: saved products come in pages of 100.
  const favoritePages = useMemo(() => pagesOf(favoriteIds, pageSize), [favoriteIds]);
  const favoriteProducts = useQueries({
    queries: favoritePages.map((productIds) =>
      trpc.retail.products.queryOptions(
        {
          productIds,
          ...(effectiveLocationId !== null ? { locationId: effectiveLocationId } : {}),
          limit: pageSize,
          offset: 0,
        },
        { enabled: state.view === 'favorites' },
      ),
    ),
    combine: (pages) => ({
      data: pages.every((page) => page.data) ? pages.flatMap((page) => page.data ?? []) : undefined,
      isLoading: pages.some((page) => page.isLoading),
      isError: pages.some((page) => page.isError),
      /** Fetches again the pages that failed. */
      refetch: () => {
        for (const page of pages) if (page.isError) void page.refetch();
      },
    }),
  });

  const product = useQuery(
    // The sheet counts stock at the chosen store, as the cards do.
    trpc.retail.product.queryOptions(
      {
        id: state.openProductId ?? 0,
        ...(effectiveLocationId !== null ? { locationId: effectiveLocationId } : {}),
      },
      { enabled: state.openProductId !== null },
    ),
  );

  return {
    me,
    signedIn,
    locations,
    stores,
    effectiveLocationId,
    categories,
    brands,
    banners,
    collections,
    shopList,
    catalogList,
    cart,
    favoriteList,
    favoriteIds,
    favoriteProducts,
    product,
  };
}

export type ShopQueries = ReturnType<typeof useShopQueries>;
