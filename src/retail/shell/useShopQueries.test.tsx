/*
 * Checks how the hook splits a customer's saved products into several requests and joins the
 * answers. A shared helper renders it in the favourites view against a fake service, and each test
 * supplies only the answer to a products call, then waits on the combined result.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeService } from '../../test/fakeService';
import { summary } from '../../test/catalogueFixtures';
import { useShopQueries } from './useShopQueries';

/**
 * One more than a page holds, so the hook has to ask twice: ids 1 to 100, then id 101 alone.
 */
const saved = Array.from({ length: 101 }, (_, i) => ({ productId: i + 1 }));

function favourites(products: (ids: number[]) => unknown) {
  const service = fakeService({
    'auth.me': () => ({ id: 'u1' }),
    'retail.locations': () => [],
    'retail.categories': () => [],
    'retail.brands': () => [],
    'retail.banners': () => [],
    'retail.collections': () => [],
    'retail.cart': () => ({ items: [], totals: { itemCount: 0, totalKopeks: 0 } }),
    'retail.favoriteList': () => saved,
    'retail.products': (input) => {
      // The favourites view keeps the shop list query disabled, so the products calls arriving
      // here carry productIds.
      const { productIds } = input as { productIds: number[] };
      // The service refuses more than 100 ids.
      if (productIds.length > 100) throw new Error('At most 100 product IDs.');
      return products(productIds);
    },
  });
  const hook = renderHook(
    () =>
      useShopQueries({
        view: 'favorites',
        chosenLocationId: null,
        search: '',
        categoryId: null,
        brandId: null,
        sort: 'default',
        openProductId: null,
      }),
    { wrapper: service.Wrapper },
  );
  return { hook, service };
}

describe('saved products', () => {
  it('are fetched in pages of 100, so 101 favourites all show in order', async () => {
    const { hook } = favourites((ids) => ids.map((id) => summary(id)));
    await waitFor(() => expect(hook.result.current.favoriteProducts.data).toHaveLength(101));
    expect(hook.result.current.favoriteProducts.data?.map((p) => p.id)).toEqual(
      saved.map((s) => s.productId),
    );
  });

  it('report a failed page, and Retry fetches it again', async () => {
    let fail = true;
    const { hook } = favourites((ids) => {
      // Of the two pages only the second, with its single id, is shorter than 100, so the first
      // succeeds while this one fails.
      if (fail && ids.length < 100) throw new Error('Something went wrong. Please try again.');
      return ids.map((id) => summary(id));
    });
    await waitFor(() => expect(hook.result.current.favoriteProducts.isError).toBe(true));
    // One failed page withholds the whole list, even if the other page has arrived.
    expect(hook.result.current.favoriteProducts.data).toBeUndefined();
    // The closure reads this flag at each call, so the refetched page now succeeds.
    fail = false;
    hook.result.current.favoriteProducts.refetch();
    await waitFor(() => expect(hook.result.current.favoriteProducts.data).toHaveLength(101));
  });
});
