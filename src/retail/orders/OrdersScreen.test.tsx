/*
 * Renders the whole orders screen with fixture orders and checks the resulting page: which buttons
 * a card offers, how status, facts and progress read, and what the callbacks receive. Most tests
 * go through one helper, which fills in signed-in defaults with new mock callbacks and hands the
 * props back for later assertions. Expected wording comes mostly from the same text tables the
 * screen uses, so those checks follow a changed label. A test that renders twice must unmount the
 * first result, or its queries would see both screens.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { entry, line, order, tracking } from '../../test/orderFixtures';
import type { Lang } from '../shell/lang';
import { en, textsFor } from '../shell/texts';
import { OrdersScreen, type OrdersScreenProps } from './OrdersScreen';

/**
 * The overrides are spread last, so they win even when explicitly undefined: `orders: undefined`
 * replaces the empty list and stands for a list that has not arrived. The text table follows
 * `lang`, which keeps labels and language in step.
 */
function renderOrders(over: Partial<OrdersScreenProps> = {}, lang: Lang = 'en') {
  const props: OrdersScreenProps = {
    lang,
    t: textsFor(lang),
    signedIn: true,
    onSignIn: vi.fn(),
    orders: [],
    trackingId: null,
    tracking: {},
    onTrack: vi.fn(),
    onPay: vi.fn(),
    onCancel: vi.fn(),
    onReturn: vi.fn(),
    canPay: true,
    ...over,
  };
  render(<OrdersScreen {...props} />);
  return props;
}

/**
 * Button labels in page order, so comparing the array checks the order of the actions too.
 * `getAllByRole` throws when it finds none, so the card must have at least one button.
 */
const actionsOf = (card: HTMLElement) =>
  within(card)
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('order cards', () => {
  // Each row gives a status, whether payments are available, and the exact buttons expected.
  // Paying needs both `awaiting_payment` and `canPay`, cancelling ends after `paid`, and returns
  // begin at `handed_over`. The last row is a status outside the known set, which still leaves
  // tracking.
  it.each([
    ['awaiting_payment', true, [en.track, en.pay, en.cancel]],
    ['awaiting_payment', false, [en.track, en.cancel]],
    ['paid', true, [en.track, en.cancel]],
    ['allocated', true, [en.track]],
    ['picking', true, [en.track]],
    ['ready_for_pickup', true, [en.track]],
    ['handed_over', true, [en.track, en.returns]],
    ['completed', true, [en.track, en.returns]],
    ['cancelled', true, [en.track]],
    ['lost_in_transit', true, [en.track]],
  ])('%s (payments %s) offers %j', (status, canPay, actions) => {
    // The cast only satisfies the type checker; at run time the card gets the row's own status,
    // including the unknown one.
    renderOrders({ canPay, orders: [entry(order('a', { status: status as 'paid' }))] });
    expect(actionsOf(screen.getByRole('article'))).toEqual(actions);
  });

  // One render holds a finished delivery order, a cancelled order with an unknown payment method
  // and an order with an unknown status, so the fallbacks are checked beside the ordinary case.
  it('shows badge, lines, returns, facts and progress as the order says', () => {
    renderOrders({
      orders: [
        entry(
          order('a', {
            status: 'completed',
            paymentMethod: 'cash_on_pickup',
            deliveryMode: 'delivery',
            discountKopeks: 300,
          }),
          [line('l1', 11, 2, { variantLabelEn: 'Red' }), line('l2', 12, 1, { titleAr: 'إبريق' })],
          [{ id: 'r7', status: 'disputed' }],
        ),
        entry(order('b', { status: 'cancelled', paymentMethod: 'crypto' as 'card' })),
        entry(order('c', { status: 'teleported' as 'paid' })),
      ],
    });
    // Cards appear in the order of the `orders` array, which this destructuring relies on.
    const [done, cancelled, odd] = screen.getAllByRole('article');
    // The second line has an Arabic title, yet the English screen must show the English one; with
    // no variant label it also gets no separator dot.
    expect(done).toHaveTextContent('Line l1 · Red ×2, Line l2 ×1');
    expect(done).toHaveTextContent(`${en.returns} #r7 · Under review`);
    // 300 kopeks read as 3.00 ₽, and the sign is the typographic minus U+2212, so a plain hyphen
    // would not match.
    expect(done).toHaveTextContent(
      `${en.delivery} · ${en.cashOnPickup} · ${en.discount} \u22123.00 ₽`,
    );
    expect(done.querySelector('.ord-badge--completed')).toHaveTextContent('Completed');
    // All five segments count as reached only if the position of `completed` is at least 4. The
    // current segment is capped at index 4, hence the check on the fifth one below.
    expect(done.querySelectorAll('.ord-progress__segment--reached')).toHaveLength(5);
    expect(done.querySelector('.ord-progress__segment--current')).toBe(
      done.querySelectorAll('.ord-progress__segment')[4],
    );

    expect(cancelled.querySelector('.ord-badge--cancelled')).toHaveTextContent('Cancelled');
    // A payment method without a label of its own appears as its raw value.
    expect(cancelled).toHaveTextContent(`${en.pickup} · crypto`);
    expect(cancelled).not.toHaveTextContent(en.discount);
    // Cancelled is not among the progress steps, so the lookup gives -1 and no bar is rendered at
    // all.
    expect(cancelled.querySelector('.ord-progress')).toBeNull();

    // An unknown status keeps its raw text as the label and takes the neutral badge class.
    expect(odd.querySelector('.ord-badge--neutral')).toHaveTextContent('teleported');
    expect(odd.querySelector('.ord-progress')).toBeNull();
  });

  it('marks only the first segment of an order awaiting payment', () => {
    renderOrders({ orders: [entry(order('a'))] });
    const segments = screen.getByRole('article').querySelectorAll('.ord-progress__segment');
    // The first step has position 0, so `k <= position` holds for segment 0 alone.
    expect(Array.from(segments, (s) => s.className.includes('--reached'))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(segments[0].className).toContain('--current');
  });

  it('hands the order id or the whole entry to the actions', async () => {
    const awaiting = entry(order('a'));
    const done = entry(order('b', { status: 'handed_over' }));
    // The returned props carry the same mocks the screen received, so the clicks below can be
    // checked on them.
    const props = renderOrders({ orders: [awaiting, done] });
    const [first, second] = screen.getAllByRole('article');
    await userEvent.click(within(first).getByRole('button', { name: en.pay }));
    await userEvent.click(within(first).getByRole('button', { name: en.cancel }));
    // This click passes through the screen's own handler, which notes the order to scroll to
    // before it forwards the id.
    await userEvent.click(within(second).getByRole('button', { name: en.track }));
    await userEvent.click(within(second).getByRole('button', { name: en.returns }));
    expect(props.onPay).toHaveBeenCalledWith('a');
    expect(props.onCancel).toHaveBeenCalledWith('a');
    expect(props.onTrack).toHaveBeenCalledWith('b');
    // A return needs the order lines to choose from, so its callback gets the whole entry where
    // the others get an id.
    expect(props.onReturn).toHaveBeenCalledWith(done);
  });

  // An absent list and an empty one must stay distinct: saying "No orders yet" before a fetch has
  // succeeded would be a false statement to the customer.
  it('shows nothing before the list arrives, "No orders yet" for an empty one, a prompt signed out', () => {
    renderOrders({ orders: undefined });
    expect(screen.getByRole('heading', { name: en.orders })).toBeInTheDocument();
    expect(screen.queryByText(en.noOrders)).toBeNull();
    // Without unmounting here, the next queries would also find the earlier screen.
    cleanup();
    renderOrders({ orders: [] });
    expect(screen.getByText(en.noOrders)).toBeInTheDocument();
    cleanup();
    renderOrders({ signedIn: false });
    expect(screen.getByRole('button', { name: en.account })).toBeInTheDocument();
  });
});

describe('tracking card', () => {
  it('shows the pickup code and its QR picture once the order carries them', () => {
    const ready = order('t', { status: 'ready_for_pickup' });
    // The list is left undefined on purpose: the tracking card depends on the tracked order alone
    // and must not wait for the orders.
    renderOrders({
      orders: undefined,
      trackingId: 't',
      tracking: { data: tracking(ready, '482913', 'data:image/png;base64,AAAA') },
    });
    // The section counts as a region because its heading names it, so this query also checks the
    // `aria-labelledby` link.
    const card = screen.getByRole('region', { name: `${en.track} Q-t` });
    expect(within(card).getByRole('img', { name: `${en.pickup} 482913` })).toHaveAttribute(
      'src',
      'data:image/png;base64,AAAA',
    );
    expect(card).toHaveTextContent(en.showStaff);
    expect(card).toHaveTextContent('482913');
    expect(card.querySelector('.ord-badge--ready_for_pickup')).toBeInTheDocument();
  });

  // Rows hold the test name, the tracking answer, and whether the pickup block and the picture are
  // expected. A code must still be shown when its picture is missing.
  it.each([
    ['no code: no pickup block', tracking(order('t', { status: 'paid' })), false, false],
    ['a code without a picture', tracking(order('t'), '111222'), true, false],
  ])('%s', (_name, data, code, picture) => {
    renderOrders({ trackingId: 't', tracking: { data } });
    const card = screen.getByRole('region', { name: /^Track / });
    expect(card.textContent?.includes(en.showStaff)).toBe(code);
    expect(within(card).queryByRole('img') !== null).toBe(picture);
  });

  it('shows a delivery address only for a delivery order that has one', () => {
    // The address needs both delivery mode and a non-empty text; each of the last two cases lacks
    // one of them.
    const cases = [
      [order('t', { deliveryMode: 'delivery', deliveryAddress: '5 Lenin Ave' }), true],
      [order('t', { deliveryMode: 'delivery', deliveryAddress: '' }), false],
      [order('t', { deliveryMode: 'pickup', deliveryAddress: '5 Lenin Ave' }), false],
    ] as const;
    for (const [o, shown] of cases) {
      // Rendered directly because the loop needs `unmount`: a screen left over from one case would
      // affect the query of the next.
      const { unmount } = render(
        <OrdersScreen {...renderProps()} trackingId="t" tracking={{ data: tracking(o) }} />,
      );
      expect(screen.queryByText('5 Lenin Ave') !== null).toBe(shown);
      unmount();
    }
  });

  it('is absent without a tracked order or before its first answer', () => {
    // An order is selected but its query holds no data yet, so there is nothing to build the card
    // from.
    renderOrders({ trackingId: 't', tracking: {} });
    expect(screen.queryByRole('region', { name: /^Track / })).toBeNull();
  });
});

/**
 * Signed-in defaults for tests that call `render` themselves. Each call makes new mocks, and as a
 * function declaration it can be used above this point.
 */
function renderProps(): OrdersScreenProps {
  return {
    lang: 'en',
    t: en,
    signedIn: true,
    onSignIn: vi.fn(),
    orders: [],
    trackingId: null,
    tracking: {},
    onTrack: vi.fn(),
    onPay: vi.fn(),
    onCancel: vi.fn(),
    onReturn: vi.fn(),
    canPay: true,
  };
}

describe('saved pickup codes', () => {
  const saved = [
    {
      orderId: 'a',
      orderNumber: 'QP-1',
      pickupCode: '246810',
      pickupQr: 'data:image/png;base64,AAAA',
      store: { nameEn: 'Magas', nameAr: 'ماغاس', nameRu: null },
      savedAt: Date.UTC(2026, 11, 23, 9, 30),
    },
  ];

  it('offline, shows them in place of the sign-in prompt, with the store and when they were saved', () => {
    // Being signed out as well shows that offline codes take precedence over the sign-in prompt.
    renderOrders({ signedIn: false, offline: true, saved }, 'ar');
    const card = screen.getByRole('article', { name: `${textsFor('ar').pickup} QP-1` });
    expect(within(card).getByRole('img', { name: `${textsFor('ar').pickup} 246810` })).toBeTruthy();
    expect(within(card).getByText('ماغاس')).toBeTruthy();
    // The pattern fixes the opening word and the year in western digits, and leaves the rest of
    // the date format to the locale. 23 December stays in 2026 in every time zone.
    expect(within(card).getByText(/^حُفظ .*2026/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: textsFor('ar').account })).toBeNull();
    cleanup();

    // Online they stay out of the way: the list and the tracking card tell the truth.
    renderOrders({ signedIn: false, offline: false, saved });
    // The saved list is still passed in here, so `offline` alone decides that it is hidden.
    expect(screen.queryByRole('region', { name: en.savedPickups })).toBeNull();
    expect(screen.getByRole('button', { name: en.account })).toBeTruthy();
  });
});
