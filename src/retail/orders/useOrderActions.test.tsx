/*
 * Runs the order hook against a fake service and checks the requests it sends, the notices it
 * shows and the state it exposes. The setup helper mounts the hook beside a real cart query and
 * real view and notice state, so a callback causes the same re-renders and refetches as in the
 * app. Each test replaces just the service handlers it needs, acts through the hook's returned
 * functions, and then reads the recorded calls by path. Replies are asynchronous, so results are
 * awaited before they are compared.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTRPC } from '../../service/client';
import { fakeService, type Handler } from '../../test/fakeService';
import { cartItem, cartOf, entry, order, tracking } from '../../test/orderFixtures';
import { en } from '../shell/texts';
import type { View } from '../shell/view';
import type { Cart } from './records';
import { trackingIntervalMs, useOrderActions } from './useOrderActions';

interface Setup {
  handlers?: Record<string, Handler>;
  cart?: Cart;
  locationId?: number | null;
  view?: View;
}

/**
 * Handlers given by a test are spread last and so replace the defaults. The default cart is empty,
 * which means a test that places an order has to pass its own.
 */
function setup({ handlers = {}, cart, locationId = 1, view: startView = 'cart' }: Setup = {}) {
  const service = fakeService({
    'retail.cart': () => cart ?? cartOf([]),
    'retail.myOrders': () => [],
    ...handlers,
  });
  const navigate = vi.fn();
  let keys = 0;
  const hook = renderHook(
    () => {
      // The cart query is mounted here because invalidating refetches active queries; without a
      // mounted one, a refreshed cart would leave no request to count.
      const trpc = useTRPC();
      const cartQuery = useQuery(trpc.retail.cart.queryOptions());
      const [view, setView] = useState<View>(startView);
      const [notice, setNotice] = useState('');
      const actions = useOrderActions({
        t: en,
        signedIn: true,
        view,
        effectiveLocationId: locationId,
        cart: cartQuery.data,
        showNotice: setNotice,
        setView,
        navigate,
        // The counter is raised before use, so the keys run key-1, key-2 and so on, and the number
        // in a request shows how many keys were made up to then.
        newKey: () => `key-${++keys}`,
      });
      return { actions, view, setView, notice, cart: cartQuery.data };
    },
    { wrapper: service.Wrapper },
  );
  // Filters the recorded calls anew each time, so a test can compare counts before and after an
  // action.
  const sent = (path: string) => service.calls.filter((c) => c.path === path);
  return { ...service, hook, navigate, sent };
}

// Restores the real clock even when the fake-timer test fails midway, so later tests do not
// inherit a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('placing an order', () => {
  const cart = cartOf([cartItem(7, { qty: 2 }), cartItem(3, { qty: 1 })]);

  it('sends nothing without a store or with an empty cart', async () => {
    for (const options of [{ cart, locationId: null }, { cart: cartOf([]) }]) {
      const { hook, sent } = setup(options);
      // An undefined cart also sends nothing, so without this wait the test could pass before the
      // case it is meant for was reached.
      await waitFor(() => expect(hook.result.current.cart).toBeDefined());
      act(() =>
        hook.result.current.actions.submitOrder({ paymentMethod: 'card', promoCode: null }),
      );
      expect(sent('retail.createOrder')).toEqual([]);
      hook.unmount();
    }
  });

  it('reuses the key for the same content after a failure, takes a new one when it changes, and follows the created order', async () => {
    let fail = true;
    const { hook, sent } = setup({
      cart,
      handlers: {
        'retail.createOrder': () => {
          // The flag is read on each request, so the test can switch the service from failing to
          // working without mounting the hook again.
          if (fail) throw new Error('Network is down.');
          return { order: order('o9', { orderNumber: 'Q-1009' }) };
        },
        'retail.order': () => tracking(order('o9')),
      },
    });
    await waitFor(() => expect(hook.result.current.cart).toBeDefined());
    const place = async (paymentMethod: 'card' | 'sbp', promoCode: string | null = 'TEN') => {
      // Waiting for submitting to clear matters because a call made while an order is being placed
      // is ignored, and the list of keys would then come out short.
      act(() => hook.result.current.actions.submitOrder({ paymentMethod, promoCode }));
      await waitFor(() => expect(hook.result.current.actions.submitting).toBe(false));
    };

    // Four failing attempts: card with TEN twice keeps key-1, changing the method to sbp gives
    // key-2, and dropping the promo code gives key-3.
    await place('card');
    expect(hook.result.current.notice).toBe('Network is down.');
    await place('card');
    await place('sbp');
    await place('sbp', null);
    const keys = sent('retail.createOrder').map(
      (c) => (c.input as { idempotencyKey: string }).idempotencyKey,
    );
    expect(keys).toEqual(['key-1', 'key-1', 'key-2', 'key-3']);
    expect(sent('retail.createOrder')[0].input).toEqual({
      idempotencyKey: 'key-1',
      locationId: 1,
      items: [
        { skuId: 7, qty: 2 },
        { skuId: 3, qty: 1 },
      ],
      paymentMethod: 'card',
      promoCode: 'TEN',
    });

    fail = false;
    // Counted just before the successful order, so exactly one more fetch afterwards is the
    // refresh it causes.
    const cartFetches = sent('retail.cart').length;
    await place('sbp', null);
    expect(sent('retail.createOrder').at(-1)?.input).toMatchObject({ idempotencyKey: 'key-3' });
    expect(hook.result.current.notice).toBe('Order created: Q-1009');
    expect(hook.result.current.view).toBe('orders');
    expect(hook.result.current.actions.trackedOrderId).toBe('o9');
    await waitFor(() => expect(sent('retail.cart').length).toBe(cartFetches + 1));
    await waitFor(() => expect(hook.result.current.actions.tracking.data?.order.id).toBe('o9'));

    // The content is the same as in the order just created, yet the key is new: success ends the
    // old key, so a deliberate second order is not taken for a repeat.
    await place('sbp', null);
    expect(sent('retail.createOrder').at(-1)?.input).toMatchObject({ idempotencyKey: 'key-4' });
  });
});

describe('paying', () => {
  // Each row holds the address answered, the address navigated to, or null for none, and the
  // notice. A bare path is resolved against the test page, while script and data addresses are
  // refused, also with a leading space or capitals.
  it.each([
    ['https://pay.example/p/1', 'https://pay.example/p/1', ''],
    ['/pay/abc', 'http://localhost:3000/pay/abc', ''],
    ['javascript:alert(1)', null, en.actionFailed],
    [' JavaScript:alert(1)', null, en.actionFailed],
    ['data:text/html,<b>x</b>', null, en.actionFailed],
  ])('answered with %s navigates to %s', async (url, target, notice) => {
    const { hook, navigate } = setup({
      handlers: { 'retail.pay': () => ({ confirmationUrl: url }) },
    });
    act(() => hook.result.current.actions.pay('o1'));
    // Either a navigation or a notice ends the wait, so the same check serves the accepted and the
    // refused addresses.
    await waitFor(() =>
      expect(navigate.mock.calls.length + hook.result.current.notice.length).toBeGreaterThan(0),
    );
    expect(navigate.mock.calls).toEqual(target ? [[target]] : []);
    expect(hook.result.current.notice).toBe(notice);
  });

  it('confirmed at once refreshes the orders and the tracked order; a failure says why', async () => {
    let refuse = false;
    const { hook, sent, navigate } = setup({
      view: 'orders',
      handlers: {
        'retail.pay': () => {
          if (refuse) throw new Error('This order is already paid.');
          return { confirmationUrl: '' };
        },
        'retail.order': () => tracking(order('o1')),
        'retail.myOrders': () => [entry(order('o1'))],
      },
    });
    // Both queries must have fetched once before paying, so that a count of 2 afterwards shows
    // each was refreshed. The 'orders' view is needed because the order list is not fetched in
    // other views.
    act(() => hook.result.current.actions.track('o1'));
    await waitFor(() => expect(sent('retail.order')).toHaveLength(1));
    await waitFor(() => expect(sent('retail.myOrders')).toHaveLength(1));
    act(() => hook.result.current.actions.pay('o1'));
    await waitFor(() => expect(hook.result.current.notice).toBe(en.paymentConfirmed));
    await waitFor(() => expect(sent('retail.order')).toHaveLength(2));
    await waitFor(() => expect(sent('retail.myOrders')).toHaveLength(2));
    refuse = true;
    act(() => hook.result.current.actions.pay('o1'));
    await waitFor(() => expect(hook.result.current.notice).toBe('This order is already paid.'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the tracked order', () => {
  it('is fetched again every 8 seconds in any view, and follows the next Track', async () => {
    // Lets the faked clock also move along with real time, so that waiting for replies does not
    // hang between the manual steps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { hook, sent } = setup({
      view: 'home',
      handlers: { 'retail.order': (input) => tracking(order((input as { id: string }).id)) },
    });
    act(() => hook.result.current.actions.track('o1'));
    await waitFor(() => expect(sent('retail.order')).toHaveLength(1));
    // One fetch on tracking plus one for each of the two intervals makes the three requests
    // expected below.
    await act(() => vi.advanceTimersByTimeAsync(trackingIntervalMs));
    await act(() => vi.advanceTimersByTimeAsync(trackingIntervalMs));
    expect(sent('retail.order').map((c) => c.input)).toEqual([
      { id: 'o1' },
      { id: 'o1' },
      { id: 'o1' },
    ]);

    act(() => hook.result.current.actions.track('o2'));
    await waitFor(() => expect(sent('retail.order').at(-1)?.input).toEqual({ id: 'o2' }));
    // Calls after this point must all be for o2, which shows that polling of o1 stopped rather
    // than running alongside.
    const before = sent('retail.order').length;
    await act(() => vi.advanceTimersByTimeAsync(trackingIntervalMs));
    expect(
      sent('retail.order')
        .slice(before)
        .map((c) => c.input),
    ).toEqual([{ id: 'o2' }]);
  });
});

describe('cancelling and returning', () => {
  it('closes the cancel sheet at once and reports a refusal only in the notice', async () => {
    const { hook, sent } = setup({
      handlers: {
        'retail.cancelOrder': () => {
          throw new Error('This order can no longer be cancelled.');
        },
      },
    });
    act(() => hook.result.current.actions.openCancel('o1'));
    expect(hook.result.current.actions.cancelOrderId).toBe('o1');
    // The id is already null right after the call, before any reply, so the refusal has no sheet
    // left to appear in and reaches the user as a notice.
    act(() => hook.result.current.actions.confirmCancel());
    expect(hook.result.current.actions.cancelOrderId).toBeNull();
    await waitFor(() =>
      expect(hook.result.current.notice).toBe('This order can no longer be cancelled.'),
    );
    expect(sent('retail.cancelOrder').map((c) => c.input)).toEqual([{ orderId: 'o1' }]);
  });

  it('keeps the return sheet open on a refusal and closes it with a notice on success', async () => {
    let refuse = true;
    const done = entry(order('o2', { status: 'completed' }));
    const { hook, sent } = setup({
      handlers: {
        'retail.requestReturn': () => {
          if (refuse) throw new Error('Only 1 unit of Line can still be returned.');
          return { id: 'r1' };
        },
      },
    });
    act(() => hook.result.current.actions.openReturn(done));
    act(() => hook.result.current.actions.submitReturn('Broken', [{ skuId: 11, qty: 1 }]));
    await waitFor(() =>
      expect(hook.result.current.notice).toBe('Only 1 unit of Line can still be returned.'),
    );
    // Compared by identity: the very entry that was opened is still held, so the sheet stays up
    // and the request can be sent again.
    expect(hook.result.current.actions.returnOrder).toBe(done);
    expect(hook.result.current.actions.returnPending).toBe(false);

    refuse = false;
    // No second openReturn is needed, because the refused request left the order in place.
    act(() => hook.result.current.actions.submitReturn('Broken', [{ skuId: 11, qty: 1 }]));
    await waitFor(() => expect(hook.result.current.notice).toBe(en.returnReceived));
    expect(hook.result.current.actions.returnOrder).toBeNull();
    expect(sent('retail.requestReturn').at(-1)?.input).toEqual({
      orderId: 'o2',
      reason: 'Broken',
      items: [{ skuId: 11, qty: 1 }],
    });
  });
});
