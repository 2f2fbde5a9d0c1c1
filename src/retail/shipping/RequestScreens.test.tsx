/*
 * Drives the request screens through the whole `ShippingApp` against a fake service, and checks
 * `ShippingRequestView` alone with a hand-made record. The app tests start from one setup function
 * with two known requests, override single service answers where needed, act as a user would, and
 * then compare the screen and, in some cases, the recorded service calls. Button and field names
 * come from the text table, except for request cards, which are found by their number.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeService, type Handler } from '../../test/fakeService';
import type { ShippingRequestDetail } from './requestRecords';
import { ShippingApp } from './ShippingApp';
import { ShippingRequestView } from './ShippingRequestView';
import { shippingTexts } from './texts';

/**
 * Must be the same language as the `lang` given to the rendered components, or the lookups by name
 * find nothing.
 */
const t = shippingTexts.en;

/**
 * A list entry. The missing pickup city makes the card read "China → Kazan", so the card's
 * accessible name holds more than the number.
 */
const summary = (id: string, requestNumber: string, status: string) => ({
  id,
  requestNumber,
  status,
  pickupCity: null,
  destinationCity: 'Kazan',
  grossWeightKg: 0,
  totalCbm: 0,
  quotationCount: 1,
  createdAt: '2026-12-01T10:00:00Z',
});

/**
 * The one quotation in each detail answer. Its id is what the change requests are expected to
 * carry.
 */
const quotation = {
  id: 'q1',
  recommended: true,
  mode: 'rail',
  totalPrice: 1000,
  freightCost: 1000,
};

/** The owner's form carries the contact fields; the tracked form leaves them out. */
const detail = (id: string, requestNumber: string, owner = true) => ({
  request: {
    ...(owner ? { id, contactName: 'Amina', contactPhone: '+7 900' } : {}),
    requestNumber,
    status: 'quotation_sent',
  },
  events: [{ status: 'quotation_sent', note: null, createdAt: '2026-12-01T10:00:00Z' }],
  quotations: [quotation],
});

/**
 * The given handlers are spread last, so a test replaces one answer by its path and keeps the
 * rest.
 */
function renderApp(handlers: Record<string, Handler> = {}) {
  const service = fakeService({
    'auth.me': () => ({ id: 'u1' }),
    'shipping.warehouses': () => [],
    'shipping.settings': () => ({ whatsappBusiness: '' }),
    'shipping.myRequests': () => [
      summary('r1', 'SH-11111', 'quotation_sent'),
      summary('r2', 'SH-22222', 'cancelled'),
    ],
    'shipping.get': (input) => {
      // A lookup by number carries no id and therefore gets the second request, SH-22222, which is
      // the one the tracking test searches for.
      const { id } = input as { id?: string };
      return id === 'r1' ? detail('r1', 'SH-11111') : detail('r2', 'SH-22222');
    },
    ...handlers,
  });
  render(
    <service.Wrapper>
      <ShippingApp lang="en" onExit={() => {}} initialRequest={null} />
    </service.Wrapper>,
  );
  // The service's own fields are passed on with the user, which lets a test read `calls` after
  // acting.
  return { ...service, user: userEvent.setup() };
}

/**
 * Waits for the list to arrive. The pattern matches the number anywhere in the name, because the
 * card's name also includes the route and the status.
 */
const card = (number: string) => screen.findByRole('button', { name: new RegExp(number) });

afterEach(() => vi.restoreAllMocks());

describe('request screens', () => {
  it('the changes note survives a switch of request and empties only after a successful change request', async () => {
    // Read by the handler at each call, so clearing it later turns the same handler from refusing
    // to answering.
    let fail = true;
    const { user, calls } = renderApp({
      'shipping.requestChanges': () => {
        if (fail) throw new Error('Try again later.');
        return detail('r2', 'SH-22222');
      },
    });
    await user.click(await card('SH-11111'));
    await user.click(await screen.findByRole('button', { name: t.requestChanges }));
    // With the form open two buttons share this name, and the second in document order sends the
    // note. It is a function because the buttons have to be looked up again after each change of
    // screen.
    const send = () => screen.getAllByRole('button', { name: t.requestChanges })[1];
    // Blanks alone do not count as a note, so sending stays disabled.
    await user.type(screen.getByRole('textbox', { name: t.changesPlaceholder }), '   ');
    expect(send()).toBeDisabled();
    // Typing appends to the field: three blanks and "Sea only" give "   Sea only", the exact value
    // expected from here on.
    await user.type(screen.getByRole('textbox', { name: t.changesPlaceholder }), 'Sea only');

    await user.click(screen.getByRole('button', { name: t.back }));
    await user.click(await card('SH-22222'));
    await user.click(await screen.findByRole('button', { name: t.requestChanges }));
    // The note was typed on the first request and is now shown on the second, blanks included.
    expect(screen.getByRole('textbox', { name: t.changesPlaceholder })).toHaveValue('   Sea only');

    await user.click(send());
    // A refused call shows the service's message and must leave the note in place for another try.
    expect(await screen.findByRole('status')).toHaveTextContent('Try again later.');
    expect(screen.getByRole('textbox', { name: t.changesPlaceholder })).toHaveValue('   Sea only');
    fail = false;
    await user.click(send());
    // The field empties only after the answer has arrived, hence the wait. The notice can then be
    // checked at once.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: t.changesPlaceholder })).toHaveValue(''),
    );
    expect(screen.getByRole('status')).toHaveTextContent(t.requestChanges);
    // Both attempts are recorded, the refused one too. They name r2, the request open when
    // sending, although the note was begun on r1, and the note goes out untrimmed.
    expect(calls.filter((c) => c.path === 'shipping.requestChanges').map((c) => c.input)).toEqual([
      { requestId: 'r2', quotationId: 'q1', note: '   Sea only' },
      { requestId: 'r2', quotationId: 'q1', note: '   Sea only' },
    ]);
  });

  it('a request without contact fields shows no decisions', async () => {
    const { user } = renderApp({ 'shipping.get': () => detail('r1', 'SH-11111', false) });
    await user.click(await card('SH-11111'));
    // Waiting for the quotation first matters: before the detail has loaded there is no Accept
    // button either, and the next check would pass without proving anything.
    expect(await screen.findByText(t.recommendedOption)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: t.accept })).toBeNull();
  });

  it('copying the link says whether it was copied or left selected', async () => {
    // Refuses the first copy and accepts the later ones, so one test walks through both outcomes.
    const writeText = vi
      .fn()
      .mockRejectedValueOnce(new Error('denied'))
      .mockResolvedValue(undefined);
    const { user } = renderApp();
    // After the user-event setup, which puts a clipboard of its own in place.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await user.click(await card('SH-11111'));
    await user.click(await screen.findByRole('button', { name: t.copyLink }));
    const link = `${window.location.origin}/shop-live?request=SH-11111`;
    expect(await screen.findByRole('status')).toHaveTextContent(t.linkSelected);
    expect(screen.getByRole('textbox', { name: t.copyLink })).toHaveValue(link);
    // The button and the fallback field share a name; the role tells them apart.
    await user.click(screen.getByRole('button', { name: t.copyLink }));
    // A status element from the first attempt is already on screen, so the test has to wait for
    // its text to change, not for the element to appear.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(t.linkCopied));
    expect(screen.queryByRole('textbox', { name: t.copyLink })).toBeNull();
    expect(writeText).toHaveBeenLastCalledWith(link);
  });

  it('the dashboard lists a cancelled request under All only', async () => {
    const { user } = renderApp();
    await user.click(await card('SH-11111'));
    // Back from a request leads to the dashboard, which has the filter chips that the list under
    // the intro lacks.
    await user.click(await screen.findByRole('button', { name: t.back }));
    const chips = await screen.findByRole('group', { name: t.status });
    await user.click(within(chips).getByRole('button', { name: t.filters_quotation }));
    expect(screen.queryByRole('button', { name: /SH-22222/ })).toBeNull();
    expect(screen.getByRole('button', { name: /SH-11111/ })).toBeInTheDocument();
    // Neither quotation_sent nor cancelled belongs to this group, so the list is empty although
    // the customer has two requests.
    await user.click(within(chips).getByRole('button', { name: t.filters_delivered }));
    expect(screen.getByText(t.noShipments)).toBeInTheDocument();
    await user.click(within(chips).getByRole('button', { name: t.filters_all }));
    expect(screen.getByRole('button', { name: /SH-22222/ })).toBeInTheDocument();
  });

  it('tracking trims the number, and an empty field clears the result', async () => {
    const { user, calls } = renderApp();
    await user.click(await screen.findByRole('button', { name: t.track }));
    const field = screen.getByRole('textbox', { name: t.trackTitle });
    await user.type(field, '  SH-22222 ');
    await user.click(screen.getByRole('button', { name: t.searchTrack }));
    expect(await screen.findByRole('heading', { name: 'SH-22222' })).toBeInTheDocument();
    // The heading alone would not prove the trimming, because the fake answers SH-22222 to any
    // lookup without the id r1. The recorded input does.
    expect(
      calls.some(
        (c) =>
          c.path === 'shipping.get' &&
          (c.input as { requestNumber?: string }).requestNumber === 'SH-22222',
      ),
    ).toBe(true);
    await user.clear(field);
    // Submitting the empty field is what clears the result; the test does not claim that clearing
    // the text is enough.
    await user.click(screen.getByRole('button', { name: t.searchTrack }));
    expect(screen.queryByRole('heading', { name: 'SH-22222' })).toBeNull();
  });
});

describe('ShippingRequestView', () => {
  it('shows a discount with a minus, the first three stages done and the last event current', () => {
    render(
      <ShippingRequestView
        detail={
          {
            request: { requestNumber: 'SH-1', status: 'new' },
            events: [{ status: 'new', note: '', createdAt: '2026-12-01T10:00:00Z' }],
            quotations: [{ ...quotation, discount: 200, currency: 'USD' }],
          } as unknown as ShippingRequestDetail
        }
        lang="en"
        t={t}
      />,
    );
    // The record holds the discount as a positive 200, and the minus is added for display. The
    // amount is read from the element right after its caption.
    expect(screen.getByText(t.discount).nextSibling).toHaveTextContent('−200 USD');
    // Narrowed by class, so that items of any other list in the view are not counted as stages.
    const stages = screen
      .getAllByRole('listitem')
      .filter((li) => li.classList.contains('sh-stage'));
    // Nine stages, of which the first three are done for a request whose status is still 'new'.
    expect(stages.map((li) => li.classList.contains('is-done'))).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(document.querySelector('.sh-history__item.is-current')).toHaveTextContent('New');
    // No decision callbacks and no contact fields are given here, and no Accept button appears.
    expect(screen.queryByRole('button', { name: t.accept })).toBeNull();
  });
});
