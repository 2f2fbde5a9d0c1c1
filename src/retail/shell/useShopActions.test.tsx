/*
 * Exercises the shop actions against a fake service, with the stored guest cart, the view and the
 * notice held in real hooks. The tests follow what happens around sign-in: guest lines are sent to
 * the server cart, a pending favourite is saved, and the view and notice change to match. Others
 * cover signed-in adds, sign-out and a cart fetch that overlaps the merge. Several handlers answer
 * late on purpose, so the order in which calls start and finish is part of what is tested.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { fakeService } from '../../test/fakeService';
import { en } from './texts';
import { useShopActions } from './useShopActions';
import { useShopQueries } from './useShopQueries';
import { useStoredState } from './useStoredState';
import type { View } from './view';

/**
 * `signedIn` is fixed for the life of the rendered hook: a successful `signIn` does not turn it
 * true here. Handlers are spread last, so a test can replace the default `auth.me`.
 */
function setup(handlers: Record<string, (input: unknown) => unknown>, signedIn = false) {
  const service = fakeService({ 'auth.me': () => null, ...handlers });
  const hook = renderHook(
    () => {
      const stored = useStoredState();
      const [view, setView] = useState<View>('home');
      const [notice, setNotice] = useState('');
      const actions = useShopActions({
        t: en,
        signedIn,
        favoriteIds: [],
        guestCart: stored.guestCart,
        updateGuestCart: stored.updateGuestCart,
        showNotice: setNotice,
        setView,
      });
      return { stored, view, notice, actions };
    },
    { wrapper: service.Wrapper },
  );
  return { ...service, hook };
}

/**
 * Leaves out the `auth.me` calls, so the expected lists hold only the calls the actions make for
 * the customer.
 */
const paths = (calls: { path: string; input: unknown }[]) =>
  calls.filter((c) => c.path !== 'auth.me').map((c) => [c.path, c.input]);

describe('sign-in continuation', () => {
  it('merges guest lines in ascending SKU order, stops at the first failure and still saves the favourite', async () => {
    // Written before the hook renders, so the guest cart is already there to be loaded. The lines
    // are stored with 12 first to show that the merge order does not come from the text.
    localStorage.setItem(
      'qpt.guestCart',
      JSON.stringify({ '12': { qty: 2, titleEn: 'Kettle' }, '7': { qty: 1, titleEn: 'Mug' } }),
    );
    const { hook, calls } = setup({
      'auth.devLogin': () => ({ id: 'u1' }),
      'retail.cartSet': (input) => {
        if ((input as { skuId: number }).skuId === 12) throw new Error('This item is sold out.');
        return { items: [], totals: { itemCount: 1, totalKopeks: 0 } };
      },
      'retail.favoriteAdd': () => ({ ok: true }),
    });

    // While signed out this sends nothing: it leads to the account view and remembers product 42,
    // which `signIn` saves further down.
    act(() => hook.result.current.actions.toggleFavorite(42));
    expect(hook.result.current.view).toBe('account');
    expect(hook.result.current.notice).toBe(en.signInToContinue);

    await act(() => hook.result.current.actions.signIn());

    // The refused line for SKU 12 appears once, so it is not tried again, and the favourite
    // follows in spite of it.
    expect(paths(calls)).toEqual([
      ['auth.devLogin', undefined],
      ['retail.cartSet', { skuId: 7, qty: 1 }],
      ['retail.cartSet', { skuId: 12, qty: 2 }],
      ['retail.favoriteAdd', { productId: 42 }],
    ]);
    // The favourite's message and view win over the failed merge.
    expect(hook.result.current.notice).toBe(en.savedAfterSignIn);
    expect(hook.result.current.view).toBe('favorites');
    // Both lines stay in storage, even SKU 7, which the server had accepted: the guest cart is
    // emptied only after a full merge.
    expect(Object.keys(JSON.parse(localStorage.getItem('qpt.guestCart')!))).toEqual(['7', '12']);
  });

  it('empties the guest cart after a full merge and returns to the asking view', async () => {
    const { hook, calls } = setup({
      'auth.devLogin': () => ({ id: 'u1' }),
      'retail.cartSet': () => ({ items: [], totals: { itemCount: 3, totalKopeks: 0 } }),
    });
    act(() => hook.result.current.actions.addToCart(5, 1, { titleEn: 'Lamp', priceKopeks: 100 }));
    // No display fields this time; the quantity still adds up to 1 + 2 = 3 on the same line.
    act(() => hook.result.current.actions.addToCart(5, 2));
    expect(hook.result.current.stored.guestCart[5].qty).toBe(3);
    // Names the view to come back to, which is why the test ends on 'cart' and not on 'account'.
    act(() => hook.result.current.actions.requestSignIn('cart'));

    await act(() => hook.result.current.actions.signIn());

    expect(paths(calls)).toEqual([
      ['auth.devLogin', undefined],
      ['retail.cartSet', { skuId: 5, qty: 3 }],
    ]);
    // The merged cart is stored as an empty object; the key itself stays.
    expect(localStorage.getItem('qpt.guestCart')).toBe('{}');
    expect(hook.result.current.notice).toBe(en.addedAfterSignIn);
    expect(hook.result.current.view).toBe('cart');
  });

  it('merges what is added while the sign-in is still running', async () => {
    localStorage.setItem('qpt.guestCart', JSON.stringify({ '5': { qty: 1, titleEn: 'Lamp' } }));
    // The 20 ms answer keeps the first `cartSet` open long enough for the second add to land
    // during it.
    const server = serverCart(20);
    const { hook, calls } = setup({
      ...server.handlers,
      'auth.devLogin': async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        return { id: 'u1' };
      },
    });
    // The promise is kept instead of awaited, so the test can go on adding items while the sign-in
    // runs.
    let done!: Promise<void>;
    act(() => {
      done = hook.result.current.actions.signIn();
    });
    // One add while the sign-in is answered, one while the first line is being copied.
    act(() => hook.result.current.actions.addToCart(8, 1, { titleEn: 'Mug' }));
    await waitFor(() => expect(calls.some((c) => c.path === 'retail.cartSet')).toBe(true));
    act(() => hook.result.current.actions.addToCart(5));
    await act(() => done);

    // SKU 5 must end at 1 + 1 = 2, so the line has to be sent again after its change, and SKU 8,
    // absent at the start, is picked up too.
    expect(Object.fromEntries(server.lines)).toEqual({ 5: 2, 8: 1 });
    expect(hook.result.current.stored.guestCart).toEqual({});
    expect(hook.result.current.notice).toBe(en.addedAfterSignIn);
  });

  it('reports a failed sign-in and stays put', async () => {
    const { hook, calls } = setup({
      'auth.devLogin': () => {
        throw new Error('Sign-in is disabled in this environment.');
      },
    });
    await act(() => hook.result.current.actions.signIn());
    expect(hook.result.current.notice).toBe('Sign-in is disabled in this environment.');
    expect(hook.result.current.view).toBe('home');
    // No `cartSet` or `favoriteAdd` follows a refused login.
    expect(paths(calls)).toEqual([['auth.devLogin', undefined]]);
  });
});

/** A server cart in memory: `cartSet` sets a line's quantity, answering slowly. */
function serverCart(delayMs = 5) {
  const lines = new Map<number, number>();
  let fail = false;
  const answer = () => ({
    items: [...lines].map(([skuId, qty]) => ({ skuId, qty })),
    totals: { itemCount: [...lines.values()].reduce((a, b) => a + b, 0), totalKopeks: 0 },
  });
  return {
    lines,
    // Arms a single failure: the next `cartSet` to finish its delay throws and clears the flag,
    // and later ones succeed again.
    failNext: () => (fail = true),
    handlers: {
      'retail.cart': () => answer(),
      'retail.cartSet': async (input: unknown) => {
        const { skuId, qty } = input as { skuId: number; qty: number };
        // The quantity is stored only after the delay, so calls that overlap can be based on a
        // quantity about to change.
        await new Promise((resolve) => setTimeout(resolve, delayMs));
        if (fail) {
          fail = false;
          throw new Error('This item is no longer available.');
        }
        // Replaces the quantity instead of adding to it, so the caller must work out the new
        // total.
        lines.set(skuId, qty);
        return answer();
      },
    },
  };
}

describe('signed-in changes', () => {
  it('adds to the line: three presses give 3, a fast double press 2 more, a failure is reported', async () => {
    const server = serverCart();
    // The line starts at 2 on the server, so an add that ignored the server's quantity would give
    // a wrong total.
    server.lines.set(4, 2);
    const { hook } = setup(server.handlers, true);
    for (let i = 1; i <= 3; i += 1) {
      act(() => hook.result.current.actions.addToCart(9));
      await waitFor(() => expect(server.lines.get(9)).toBe(i));
    }
    await waitFor(() => expect(hook.result.current.notice).toBe(en.addedToCart));

    // Both presses fall in one `act`, before any answer. The result must be 2 + 1 + 1 = 4; if both
    // started from 2, the line would end at 3.
    act(() => {
      hook.result.current.actions.addToCart(4);
      hook.result.current.actions.addToCart(4);
    });
    await waitFor(() => expect(server.lines.get(4)).toBe(4));

    server.failNext();
    act(() => hook.result.current.actions.addToCart(9));
    await waitFor(() =>
      expect(hook.result.current.notice).toBe('This item is no longer available.'),
    );
    // SKU 9 stood at 3 and the failed press changed nothing, so two more give 5.
    act(() => hook.result.current.actions.addToCart(9, 2));
    await waitFor(() => expect(server.lines.get(9)).toBe(5));
    expect(hook.result.current.stored.guestCart).toEqual({});
  });
});

describe('sign-out', () => {
  it('drops the customer, cart and favourites without fetching them signed out', async () => {
    // Shared by the `auth.me` and `auth.logout` handlers, so the customer disappears from the
    // service's answers once the logout is handled.
    let signedIn = true;
    const service = fakeService({
      'auth.me': () => (signedIn ? { id: 'u1', name: 'Amina' } : null),
      'auth.logout': () => {
        signedIn = false;
        return { ok: true };
      },
      'retail.locations': () => [],
      'retail.categories': () => [],
      'retail.brands': () => [],
      'retail.banners': () => [],
      'retail.collections': () => [],
      'retail.products': () => [],
      'retail.cart': () => ({ items: [], totals: { itemCount: 4, totalKopeks: 0 } }),
      'retail.favoriteList': () => [{ productId: 3 }],
    });
    // Here `signedIn` comes from the live queries, unlike in `setup`, so signing out really
    // changes what the actions and queries see.
    const hook = renderHook(
      () => {
        const stored = useStoredState();
        const queries = useShopQueries({
          view: 'account',
          chosenLocationId: null,
          search: '',
          categoryId: null,
          brandId: null,
          sort: 'default',
          openProductId: null,
        });
        const actions = useShopActions({
          t: en,
          signedIn: queries.signedIn,
          favoriteIds: queries.favoriteIds,
          guestCart: stored.guestCart,
          updateGuestCart: stored.updateGuestCart,
          showNotice: () => {},
          setView: () => {},
        });
        return { queries, actions };
      },
      { wrapper: service.Wrapper },
    );
    // Cart and favourites must be loaded first, or their absence after sign-out would prove
    // nothing.
    await waitFor(() => expect(hook.result.current.queries.favoriteIds).toEqual([3]));
    expect(hook.result.current.queries.cart.data?.totals.itemCount).toBe(4);

    // Marks where the call log stands, so the slice below holds only calls made from the sign-out
    // on.
    const before = service.calls.length;
    await act(() => hook.result.current.actions.signOut());
    await waitFor(() => expect(hook.result.current.queries.signedIn).toBe(false));

    const after = service.calls.slice(before).map((c) => c.path);
    expect(after).not.toContain('retail.cart');
    expect(after).not.toContain('retail.favoriteList');
    // The data itself must be gone, not merely marked stale.
    expect(hook.result.current.queries.cart.data).toBeUndefined();
    expect(hook.result.current.queries.favoriteIds).toEqual([]);
  });
});

describe('merge while the cart loads', () => {
  it('shows every merged line even when the first cart fetch started before the last line was sent', async () => {
    localStorage.setItem(
      'qpt.guestCart',
      JSON.stringify({ '7': { qty: 1, titleEn: 'Mug' }, '12': { qty: 2, titleEn: 'Kettle' } }),
    );
    let signedIn = false;
    const lines: { skuId: number; qty: number }[] = [];
    const service = fakeService({
      'auth.me': () => (signedIn ? { id: 'u1', name: 'Amina' } : null),
      'auth.devLogin': () => {
        signedIn = true;
        return { id: 'u1' };
      },
      'retail.locations': () => [],
      'retail.categories': () => [],
      'retail.brands': () => [],
      'retail.banners': () => [],
      'retail.collections': () => [],
      'retail.products': () => [],
      'retail.favoriteList': () => [],
      // Answers the cart as it stood when asked, a little later.
      'retail.cart': () => {
        // Copied when the fetch starts but delivered 60 ms later, while a `cartSet` takes 10 ms. A
        // fetch started after SKU 7 landed and before SKU 12 did therefore answers with 1 item,
        // although both lines are stored by then.
        const snapshot = lines.map((l) => ({ ...l }));
        return new Promise((resolve) =>
          setTimeout(
            () =>
              resolve({
                items: snapshot,
                totals: { itemCount: snapshot.reduce((n, l) => n + l.qty, 0), totalKopeks: 0 },
              }),
            60,
          ),
        );
      },
      'retail.cartSet': (input) =>
        new Promise((resolve) =>
          setTimeout(() => {
            // The line counts only when the 10 ms are over, so a fetch started meanwhile does not
            // contain it.
            lines.push(input as { skuId: number; qty: number });
            resolve({ ok: true });
          }, 10),
        ),
    });
    const hook = renderHook(
      () => {
        const stored = useStoredState();
        const queries = useShopQueries({
          view: 'cart',
          chosenLocationId: null,
          search: '',
          categoryId: null,
          brandId: null,
          sort: 'default',
          openProductId: null,
        });
        const actions = useShopActions({
          t: en,
          signedIn: queries.signedIn,
          favoriteIds: queries.favoriteIds,
          guestCart: stored.guestCart,
          updateGuestCart: stored.updateGuestCart,
          showNotice: () => {},
          setView: () => {},
        });
        return { queries, actions };
      },
      { wrapper: service.Wrapper },
    );
    // Waits for the signed-out answer, so that the sign-in is a real change from no customer to
    // one.
    await waitFor(() => expect(hook.result.current.queries.me.isFetched).toBe(true));
    await act(() => hook.result.current.actions.signIn());
    // 1 + 2 = 3 items. An early answer holding only SKU 7 may show for a moment, but it must be
    // replaced by a later fetch for the wait to end.
    await waitFor(() => expect(hook.result.current.queries.cart.data?.totals.itemCount).toBe(3));
  });
});
