/*
 * Follows shipping requests through the API: who sees which fields, what an owner may decide, how
 * the desk prices and moves requests, and what the staff commands do. Tests that need a database
 * make their own, and a helper submits the full draft as c-demo and runs the desk twice, so the
 * decision tests start with quotations in place. The desk is given its time as an argument instead
 * of being waited for, except in the one test that runs its timer inside a real app.
 */
import { describe, expect, it } from 'vitest';
import { chargeableFactors, ChargeableModes } from '../src/retail/shipping/metrics';
import type {
  ShippingQuotation,
  ShippingRequestDetail,
} from '../src/retail/shipping/requestRecords';
import { buildApp } from './app';
import { demoCustomerFor } from './demoCustomer';
import { findRequestById } from './db/shippingRequests';
import type { Db } from './db/open';
import { runOps } from './ops';
import { otherCustomerRequestNumber } from './seed/customerShipping';
import { defaultSettings } from './settings';
import { advanceShippingDesk } from './shippingDesk';
import { computeQuotations, defaultQuoteTariff } from './shippingQuotes';
import { callerFor, fixtureDb } from './test/harness';

/**
 * The desk's delay in milliseconds, so one step is 20 seconds of pretended time.
 */
const step = 20_000;
/**
 * Counts from the real clock at the moment of the call. A request created just before is therefore
 * at least `ms` old at the returned time.
 */
const later = (ms: number) => new Date(Date.now() + ms);

// Every kind of field: contact, street address, supplier, photos, documents, and the
// fields tracking shows.
const fullDraft = {
  destinationType: 'address' as const,
  destinationCity: 'Kazan',
  destinationCountry: 'Russia',
  destinationRegion: 'Tatarstan',
  destinationPostalCode: '420000',
  destinationStreet: 'Baumana 1',
  destinationBuilding: '2',
  destinationApartment: '3',
  pickupType: 'supplier' as const,
  pickupCity: 'Yiwu',
  pickupSupplier: 'Yiwu Maker',
  pickupAddress: 'Futian 5',
  pickupPhone: '+86 1',
  pickupWechat: 'maker',
  productCategory: 'toys' as const,
  productDescription: 'Puzzles',
  productLink: 'https://example.com/p',
  productImages: [{ name: 'a.jpg', type: 'image/jpeg', dataUrl: 'data:image/jpeg;base64,AAAA' }],
  documents: [{ name: 'invoice.jpg', type: 'image/jpeg', dataUrl: 'data:image/jpeg;base64,AAAA' }],
  quantityUnits: 500,
  cartonsCount: 10,
  cartons: [{ lengthCm: 100, widthCm: 100, heightCm: 100, quantity: 10, weightKg: 50 }],
  packagingType: 'cartons' as const,
  stackable: 'stackable' as const,
  shippingPreference: 'cheapest' as const,
  goodsValue: 9000,
  contactName: 'Amina Y.',
  contactPhone: '+7 900 000 00 00',
  contactWhatsapp: '+7 900 000 00 01',
  contactTelegram: '@amina',
  contactEmail: 'amina@example.com',
};

/** A request of c-demo, answered by the desk with quotations. */
async function quotedRequest(db: Db) {
  const owner = callerFor(db, { customerId: 'c-demo' }).caller;
  const created = await owner.shipping.create(fullDraft);
  // One round moves a request by one step only, so two are needed. The first, at 20 s, takes it to
  // under_review; the second, at 60 s, finds that change about 40 s old and sends the quotations.
  advanceShippingDesk(db, step, defaultQuoteTariff, later(step));
  advanceShippingDesk(db, step, defaultQuoteTariff, later(3 * step));
  const detail = await owner.shipping.get({ id: created.id });
  return { owner, created, detail };
}

describe('shipping.get', () => {
  // Field by field: [field, the owner sees it, anyone else sees it].
  const matrix: [string, boolean, boolean][] = [
    ['id', true, false],
    ['requestNumber', true, true],
    ['status', true, true],
    ['pickupType', true, true],
    ['pickupCity', true, true],
    ['destinationType', true, true],
    ['destinationCity', true, true],
    ['destinationCountry', true, true],
    ['productCategory', true, true],
    ['productDescription', true, true],
    ['quantityUnits', true, true],
    ['cartonsCount', true, true],
    ['cartons', true, true],
    ['grossWeightKg', true, true],
    ['totalCbm', true, true],
    ['packagingType', true, true],
    ['stackable', true, true],
    ['shippingPreference', true, true],
    ['contactName', true, false],
    ['contactPhone', true, false],
    ['contactWhatsapp', true, false],
    ['contactTelegram', true, false],
    ['contactEmail', true, false],
    ['destinationRegion', true, false],
    ['destinationPostalCode', true, false],
    ['destinationStreet', true, false],
    ['destinationBuilding', true, false],
    ['destinationApartment', true, false],
    ['pickupSupplier', true, false],
    ['pickupAddress', true, false],
    ['pickupPhone', true, false],
    ['pickupWechat', true, false],
    ['productLink', true, false],
    ['productImages', true, false],
    ['documents', true, false],
    ['goodsValue', true, false],
    ['createdAt', true, false],
    ['updatedAt', true, false],
  ];

  it('gives the owner every field and anyone else only what tracking needs', async () => {
    const db = fixtureDb();
    const { created, detail: owned } = await quotedRequest(db);
    const other = callerFor(db, { customerId: 'c-other' }).caller;
    const signedOut = callerFor(db).caller;
    // Looked up by number, in other case and with blanks around it.
    const lookup = { requestNumber: `  ${created.requestNumber.toLowerCase()} ` };
    // The owner's view was fetched by id, the other two by the untidy number, so both ways of
    // finding a request are covered.
    const views = {
      owner: owned,
      other: await other.shipping.get(lookup),
      signedOut: await signedOut.shipping.get(lookup),
    };
    for (const [field, ownerSees, othersSee] of matrix) {
      // Tests for the key and not its value, so a hidden field that came back as null or undefined
      // would still fail. The field name is part of the compared pair so that a failure says which
      // field it was.
      expect([field, field in views.owner.request]).toEqual([field, ownerSees]);
      expect([field, field in views.other.request]).toEqual([field, othersSee]);
      expect([field, field in views.signedOut.request]).toEqual([field, othersSee]);
    }
    // Nothing beyond the matrix leaks, and photos come without their data.
    const known = new Set(matrix.map(([field]) => field));
    // The loop above checks only fields the matrix lists; this one goes the other way and fails on
    // a field that is returned but not listed. A new field in the answer therefore needs a row in
    // the matrix.
    for (const view of Object.values(views)) {
      for (const key of Object.keys(view.request))
        expect([key, known.has(key)]).toEqual([key, true]);
      expect(view.events.length).toBeGreaterThan(0);
      expect(view.quotations.length).toBeGreaterThanOrEqual(2);
    }
    // The owner does get productImages and documents, but the data URLs of the draft must be
    // stripped from them.
    expect(JSON.stringify(views.owner)).not.toContain('base64');
    // Searches the whole answer, events and quotations included, not only the request. The
    // supplier's full name is used because "Yiwu" alone is the pickup city, which tracking may
    // show.
    expect(JSON.stringify(views.other)).not.toMatch(/Amina|Baumana|Yiwu Maker|invoice/);
    expect(views.other).toEqual(views.signedOut);
  });

  // Unknown and malformed lookups must give the same answer. "SH-%" would find requests if the
  // number were ever matched as an SQL LIKE pattern.
  it.each([
    ['an unknown number', { requestNumber: 'SH-00000' }],
    ['a number of another form', { requestNumber: 'SH-1048' }],
    ['a number with a pattern', { requestNumber: 'SH-%' }],
    ['an unknown id', { id: 'no-such-id' }],
  ])('answers "Shipment request not found." for %s', async (_case, input) => {
    const { caller } = callerFor(fixtureDb(), { customerId: 'c-demo' });
    await expect(caller.shipping.get(input)).rejects.toThrow('Shipment request not found.');
  });

  it('refuses unbounded or ambiguous lookups', async () => {
    const { caller } = callerFor(fixtureDb());
    // 41 characters is one more than the input schema takes, so this fails before any lookup.
    await expect(caller.shipping.get({ requestNumber: 'S'.repeat(41) })).rejects.toThrow(
      'at most 40 characters',
    );
    // Giving neither key and giving both are refused by one comparison in the procedure: "has an
    // id" equals "has a number" in both cases, false with false here and true with true below.
    await expect(caller.shipping.get({})).rejects.toThrow(
      'either a request id or a request number',
    );
    await expect(
      caller.shipping.get({ id: 'x', requestNumber: otherCustomerRequestNumber }),
    ).rejects.toThrow('either a request id or a request number');
  });

  it('shows the seeded request of another customer to anyone, without its contact', async () => {
    const { caller } = callerFor(fixtureDb(), { customerId: 'c-demo' });
    const detail = await caller.shipping.get({ requestNumber: otherCustomerRequestNumber });
    expect(detail.request).toMatchObject({ status: 'quotation_sent', pickupCity: 'Ningbo' });
    expect(detail.request).not.toHaveProperty('contactName');
    expect(detail.quotations.filter((q) => q.recommended)).toHaveLength(1);
  });
});

describe('quotation decisions', () => {
  // The assertion that one is found rests on computeQuotations marking one offer of each set as
  // recommended.
  const recommendedOf = (detail: ShippingRequestDetail) =>
    detail.quotations.find((q) => q.recommended)!;

  it('are the owner\'s only: anyone else gets "not found" and nothing changes', async () => {
    const db = fixtureDb();
    const { created, detail } = await quotedRequest(db);
    const input = { requestId: created.id, quotationId: recommendedOf(detail).id };
    // One caller is signed in as somebody else and one is not signed in at all; they are refused
    // at different places but must see the same message.
    for (const caller of [callerFor(db, { customerId: 'c-other' }).caller, callerFor(db).caller]) {
      await expect(caller.shipping.acceptQuotation(input)).rejects.toThrow(
        'Shipment request not found.',
      );
      await expect(caller.shipping.rejectQuotation(input)).rejects.toThrow(
        'Shipment request not found.',
      );
      // The note must not be blank: for a signed-in caller a blank note is refused before the
      // ownership is looked at, and the test would get another message.
      await expect(caller.shipping.requestChanges({ ...input, note: 'Cheaper' })).rejects.toThrow(
        'Shipment request not found.',
      );
    }
    const owner = callerFor(db, { customerId: 'c-demo' }).caller;
    // A quotation of another request is not one of this request's.
    const other = await owner.shipping.get({ requestNumber: otherCustomerRequestNumber });
    // The id is a real quotation, readable by anyone who tracks that other request, so it is
    // refused for belonging elsewhere and not for being unknown.
    await expect(
      owner.shipping.acceptQuotation({ ...input, quotationId: other.quotations[0].id }),
    ).rejects.toThrow('This quotation is not offered for this request.');
    // Compares the full detail with the one read before the seven refused calls, so a stray event
    // or decision would show as well as a changed status.
    expect(await owner.shipping.get({ id: created.id })).toEqual(detail);
  });

  it('accept and reject move the status once, with a note, and repeat without effect', async () => {
    const db = fixtureDb();
    const first = await quotedRequest(db);
    const input = { requestId: first.created.id, quotationId: recommendedOf(first.detail).id };
    const accepted = await first.owner.shipping.acceptQuotation(input);
    expect(accepted.request.status).toBe('customer_accepted');
    expect(accepted.events.at(-1)).toMatchObject({
      status: 'customer_accepted',
      note: expect.stringContaining('accepted'),
    });
    // The repeat must return the very same detail, so it may not add a second event or touch the
    // update time.
    expect(await first.owner.shipping.acceptQuotation(input)).toEqual(accepted);
    const otherQuote = first.detail.quotations.find((q) => !q.recommended)!;
    await expect(
      first.owner.shipping.acceptQuotation({ ...input, quotationId: otherQuote.id }),
    ).rejects.toThrow('Another quotation of this request was already accepted.');

    // The first request is already accepted, so rejecting needs a request of its own.
    const second = await quotedRequest(db);
    const reject = { requestId: second.created.id, quotationId: recommendedOf(second.detail).id };
    const rejected = await second.owner.shipping.rejectQuotation(reject);
    expect(rejected.request.status).toBe('cancelled');
    expect(rejected.events.at(-1)!.note).toMatch(/rejected the .* quotation/);
    // The request is cancelled by now, yet repeating the same rejection succeeds while the other
    // decisions below are refused. A repeat therefore has to be told apart from a new decision on
    // a closed request.
    expect(await second.owner.shipping.rejectQuotation(reject)).toEqual(rejected);
    // Nothing else is taken on a cancelled request.
    await expect(second.owner.shipping.acceptQuotation(reject)).rejects.toThrow(
      'This request was cancelled, so it can no longer be changed.',
    );
    await expect(
      second.owner.shipping.requestChanges({ ...reject, note: 'Again' }),
    ).rejects.toThrow('cancelled');
    expect(await second.owner.shipping.get({ id: second.created.id })).toEqual(rejected);
  });

  it('a change request goes to need_more_info once, and the desk answers with revised quotations', async () => {
    const db = fixtureDb();
    const { owner, created, detail } = await quotedRequest(db);
    const input = { requestId: created.id, quotationId: recommendedOf(detail).id };
    await expect(owner.shipping.requestChanges({ ...input, note: '  \n ' })).rejects.toThrow(
      'Please describe the changes you would like.',
    );
    // 2001 characters is one over the bound of the note, and the schema refuses it.
    await expect(
      owner.shipping.requestChanges({ ...input, note: 'x'.repeat(2001) }),
    ).rejects.toThrow('at most 2000 characters');
    const changed = await owner.shipping.requestChanges({ ...input, note: 'Deliver by rail' });
    expect(changed.request.status).toBe('need_more_info');
    expect(changed.events.at(-1)).toMatchObject({
      status: 'need_more_info',
      note: 'Deliver by rail',
    });
    expect(await owner.shipping.requestChanges({ ...input, note: 'Deliver by rail' })).toEqual(
      changed,
    );

    // One round is enough here, because a change request goes straight to revised quotations
    // without passing under_review again. Ten steps ahead leaves the change well past its delay.
    advanceShippingDesk(db, step, defaultQuoteTariff, later(10 * step));
    const revised = await owner.shipping.get({ id: created.id });
    expect(revised.request.status).toBe('quotation_sent');
    const oldIds = new Set(detail.quotations.map((q) => q.id));
    expect(revised.quotations.length).toBeGreaterThanOrEqual(2);
    // The revised offers replace the earlier ones under new ids, so an id remembered from before
    // the change request is no longer among them.
    expect(revised.quotations.every((q) => !oldIds.has(q.id))).toBe(true);
    // A first offer has revision 0 and no discount. With one change request, freight at the air
    // minimum of 12,000 gives 12,000 × 0.05 × 1 = 600.
    expect(revised.quotations.every((q) => q.discount > 0)).toBe(true);
  });

  it('refuses a decision on a delivered request', async () => {
    const db = fixtureDb();
    const { owner, created, detail } = await quotedRequest(db);
    const number = created.requestNumber;
    // The bound of 12 ends the loop should the status never become delivered; the next expectation
    // would then fail instead of the test hanging.
    for (let i = 0; i < 12 && findRequestById(db, created.id)!.status !== 'delivered'; i += 1) {
      expect(runOps(db, ['advance', number], defaultSettings).code).toBe(0);
    }
    // A delivered request has no next status, so the command must now report failure.
    expect(runOps(db, ['advance', number], defaultSettings)).toMatchObject({ code: 1 });
    // The second quotation exists because at least two modes are offered in any case, truck and
    // rail.
    await expect(
      owner.shipping.rejectQuotation({
        requestId: created.id,
        quotationId: detail.quotations[1].id,
      }),
    ).rejects.toThrow('This request was delivered, so it can no longer be changed.');
  });
});

describe('the demo logistics desk', () => {
  // Works out the total a second time from the single amounts, so a cost added to the quotation
  // but left out of the total is noticed.
  const consistent = (q: ShippingQuotation) =>
    q.pickupCost +
    q.freightCost +
    q.customsCost +
    q.russiaDeliveryCost +
    q.additionalServicesCost +
    q.insuranceCost +
    q.additionalFees -
    q.discount;

  // The rows sit around the limits of the offer: 0.2 m³ is below the 1 m³ that sea needs, 9000 kg
  // is above the 2000 kg that air takes, and the row of zeros leaves only the minimum prices. An
  // undefined last entry means the recommended mode is not checked.
  it.each([
    // [gross kg, m³, preference, modes offered, recommended mode]
    [500, 10, 'cheapest', ['air', 'truck', 'rail', 'sea'], 'sea'],
    [500, 10, 'fastest', ['air', 'truck', 'rail', 'sea'], 'air'],
    [40, 0.2, 'fastest', ['air', 'truck', 'rail'], 'air'],
    [9000, 30, 'balance', ['truck', 'rail', 'sea'], undefined],
    [0, 0, undefined, ['air', 'truck', 'rail'], undefined],
  ] as const)(
    '%s kg in %s m³ (%s): the chargeable weight per mode, one recommended, amounts that add up',
    (gross, cbm, preference, modes, recommendedMode) => {
      // The clock is fixed near the end of a year so that the 14 days of validity cross into the
      // next one.
      const quotes = computeQuotations(
        { grossWeightKg: gross, totalCbm: cbm, shippingPreference: preference, pickupCity: 'Yiwu' },
        defaultQuoteTariff,
        new Date('2026-12-23T10:00:00Z'),
      );
      expect(quotes.map((q) => q.mode)).toEqual(modes);
      expect(quotes.filter((q) => q.recommended)).toHaveLength(1);
      if (recommendedMode) expect(quotes.find((q) => q.recommended)!.mode).toBe(recommendedMode);
      for (const q of quotes) {
        // The heavier of real and volume weight is charged, with a factor per mode for the volume.
        // In the row of zeros air is charged nothing by weight, so its minimum of 12,000 applies
        // and the total is 6,000 + 12,000 + 15,000 + 7,000 = 40,000.
        const chargeable = Math.max(gross, cbm * chargeableFactors[q.mode]);
        expect(q.chargeableWeightKg).toBeCloseTo(chargeable, 2);
        expect(q.freightCost).toBe(
          Math.round(
            Math.max(
              defaultQuoteTariff.minimums[q.mode],
              defaultQuoteTariff.ratesPerKg[q.mode] * chargeable,
            ),
          ),
        );
        expect(q.totalPrice).toBeGreaterThan(0);
        // The cast is harmless because a new quotation lacks only its id and decision, and the sum
        // reads neither.
        expect(q.totalPrice).toBe(consistent(q as ShippingQuotation));
        expect(q).toMatchObject({ currency: 'RUB', validUntil: '2027-01-06' });
        expect(q.route).toMatch(/^Yiwu → .* → ?.*|^Yiwu → /);
        expect(q.transitTime).toMatch(/^\d+–\d+ days$/);
      }
    },
  );

  it('offers the mode the customer asked for even where it would not by itself', () => {
    // At 9000 kg air is over its limit, so only the customer's wish brings it in.
    const quotes = computeQuotations(
      { grossWeightKg: 9000, totalCbm: 0.5, advancedMode: 'air' },
      defaultQuoteTariff,
    );
    expect(quotes.map((q) => q.mode)).toContain('air');
    // Pins the order of the list too: offers are filtered from it, so it decides the order in
    // which quotations appear.
    expect(ChargeableModes).toEqual(['air', 'truck', 'rail', 'sea']);
  });

  it('moves a new request to review, then quotes it, each after its delay; leaves the seed alone', async () => {
    const db = fixtureDb();
    const { caller } = callerFor(db, { customerId: 'c-demo' });
    const { id } = await caller.shipping.create(fullDraft);
    const status = () => findRequestById(db, id)!.status;
    // Only half the delay has passed, so the request is not yet due.
    advanceShippingDesk(db, step, defaultQuoteTariff, later(step / 2));
    expect(status()).toBe('new');
    advanceShippingDesk(db, step, defaultQuoteTariff, later(step + 1));
    expect(status()).toBe('under_review');
    // One millisecond after the move to review. The delay starts again with each change, so
    // nothing may happen although the request itself is more than a step old.
    advanceShippingDesk(db, step, defaultQuoteTariff, later(step + 2));
    expect(status()).toBe('under_review');
    advanceShippingDesk(db, step, defaultQuoteTariff, later(3 * step));
    expect(status()).toBe('quotation_sent');
    const seeded = await caller.shipping.get({ requestNumber: otherCustomerRequestNumber });
    // Even 100 steps later the seeded request stays as it was: it is already quoted and does not
    // wait for the desk.
    advanceShippingDesk(db, step, defaultQuoteTariff, later(100 * step));
    expect(await caller.shipping.get({ requestNumber: otherCustomerRequestNumber })).toEqual(
      seeded,
    );
  });
});

describe('the desk on its own clock', () => {
  it('answers a request submitted over HTTP by itself, and 0 turns it off', async () => {
    const db = fixtureDb();
    const offDb = fixtureDb();
    // 0.05 s makes a step of 50 ms, and the timer looks every 12.5 ms, a quarter of that. Two
    // steps fit easily into the three seconds allowed below.
    const app = await buildApp({ logLevel: 'silent', shippingDeskSeconds: 0.05 }, db);
    const off = await buildApp({ logLevel: 'silent', shippingDeskSeconds: 0 }, offDb);
    // Sends the call through the app's HTTP handling without opening a port. It is not batched, so
    // the answer is a single object and not a list.
    const submit = async (server: typeof app): Promise<string> =>
      (
        await server.inject({
          method: 'POST',
          url: '/trpc/shipping.create',
          headers: { 'content-type': 'application/json' },
          payload: JSON.stringify(fullDraft),
        })
      ).json().result.data.id;
    try {
      const id = await submit(app);
      const idOff = await submit(off);
      await expect
        .poll(() => findRequestById(db, id)!.status, { timeout: 3000, interval: 20 })
        .toBe('quotation_sent');
      // Read only after the other desk has made both its moves, so a desk that was running here
      // would have had time to act. The separate database keeps the active desk away from this
      // request.
      expect(findRequestById(offDb, idOff)!.status).toBe('new');
    } finally {
      // Closing in finally keeps a failed expectation from leaving the apps open behind the test.
      await app.close();
      await off.close();
    }
  });
});

describe('staff commands and the demo seed', () => {
  it('quote answers a request at once; unknown numbers and closed requests are refused', async () => {
    const db = fixtureDb();
    const { caller } = callerFor(db, { customerId: 'c-demo' });
    const { id, requestNumber } = await caller.shipping.create(fullDraft);
    // The number is given in lower case, and the request is still new: quoting does not need the
    // review step first.
    const quoted = runOps(db, ['quote', requestNumber.toLowerCase()], defaultSettings);
    expect(quoted).toMatchObject({ code: 0, out: expect.stringContaining('quotation_sent') });
    expect((await caller.shipping.get({ id })).quotations.length).toBeGreaterThanOrEqual(2);
    // An unknown number and a missing argument both end with code 1 instead of an exception that
    // escapes runOps.
    expect(runOps(db, ['quote', 'SH-00000'], defaultSettings)).toMatchObject({ code: 1 });
    expect(runOps(db, ['quote'], defaultSettings)).toMatchObject({ code: 1 });
  });

  it('gives each new demo customer requests in several statuses, newest first', async () => {
    const db = fixtureDb();
    const demo = demoCustomerFor(db, null)!;
    const { caller } = callerFor(db, { customerId: demo.customer.id });
    const list = await caller.shipping.myRequests();
    expect(new Set(list.map((r) => r.status)).size).toBeGreaterThanOrEqual(4);
    // Sorts a copy, because sort() and reverse() work in place and would otherwise change the
    // array being compared.
    expect(list.map((r) => r.createdAt)).toEqual(
      [...list.map((r) => r.createdAt)].sort().reverse(),
    );
    const waiting = list.find((r) => r.status === 'quotation_sent')!;
    const detail = await caller.shipping.get({ id: waiting.id });
    // Contact fields go to the owner only, so this shows that the seeded request belongs to the
    // new demo customer.
    expect(detail.request).toHaveProperty('contactName');
    // No decision may be recorded yet, which leaves the customer free to accept or reject.
    expect(detail.quotations.every((q) => q.decision === null)).toBe(true);
    expect(list.find((r) => r.requestNumber === otherCustomerRequestNumber)).toBeUndefined();
    // A request to a warehouse takes the warehouse's city, in the list and the detail.
    const toWarehouse = list.find((r) => r.status === 'under_review')!;
    expect(toWarehouse.destinationCity).toBe('Kazan');
    const other = callerFor(db, { customerId: 'c-other' }).caller;
    // Tracking by a stranger must show the same warehouse city as the owner's list.
    const tracked = await other.shipping.get({ requestNumber: toWarehouse.requestNumber });
    expect(tracked.request).toMatchObject({
      destinationType: 'warehouse',
      destinationCity: 'Kazan',
    });
  });
});
