/*
 * Checks the life of saved pickup codes: validating stored data, reading and writing local
 * storage, and updating the list from a tracking answer or the order list. Time is passed in as a
 * fixed value, so the age limits do not depend on the day the tests run. One builder makes stored
 * entries and another makes service answers, and each test alters only what it is about.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OrderStatus, OrderTracking } from './records';
import {
  afterOrderList,
  afterTracking,
  maxSavedChars,
  parseSavedPickups,
  readSavedPickups,
  writeSavedPickups,
  type SavedPickup,
} from './savedPickups';

const now = Date.UTC(2026, 11, 23, 12);
const day = 24 * 60 * 60 * 1000;
const qr = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * A valid entry saved one day before `now`, well within the age limit; overrides then spoil or
 * vary single fields.
 */
const entry = (over: Partial<SavedPickup> = {}): SavedPickup => ({
  orderId: 'o1',
  orderNumber: 'QP-100001',
  pickupCode: '123456',
  pickupQr: qr,
  store: { nameEn: 'Moscow, Lublino', nameAr: null, nameRu: 'Москва, Люблино' },
  savedAt: now - day,
  ...over,
});

const tracking = (
  status: OrderStatus,
  id = 'o1',
  code: string | null = '654321',
): OrderTracking => ({
  order: {
    id,
    orderNumber: `QP-${id}`,
    status,
    deliveryMode: 'pickup',
    deliveryAddress: null,
    paymentMethod: 'card',
    locationId: 7,
    subtotalKopeks: 100,
    discountKopeks: null,
    promoCode: null,
    totalKopeks: 100,
    createdAt: '2026-12-20T10:00:00Z',
  },
  pickupCode: code,
  pickupQr: code ? qr : null,
});

/**
 * Id 7 matches the `locationId` of the tracking orders, which is how the store names are found.
 */
const stores = [{ id: 7, nameEn: 'Magas', nameAr: 'ماغاس', nameRu: 'Магас' }];

// The mocks must be restored too, or the failing `setItem` would carry over into later tests.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('saved pickup codes', () => {
  // The entry rows each break one rule in an otherwise valid entry, so a failure points at that
  // rule. Values are `unknown` because stored text can parse to anything.
  it.each<[string, unknown]>([
    ['not a list', { orderId: 'o1' }],
    ['a code of five digits', [entry({ pickupCode: '12345' })]],
    ['a code with letters', [entry({ pickupCode: '12a456' })]],
    ['no order number', [entry({ orderNumber: '' })]],
    ['an order id that is a number', [{ ...entry(), orderId: 5 }]],
    ['saved more than 30 days ago', [entry({ savedAt: now - 31 * day })]],
    ['saved in the far future', [entry({ savedAt: now + 2 * day })]],
    ['a saved time that is text', [{ ...entry(), savedAt: '2026-12-22' }]],
    ['a null entry', [null]],
  ])('drops %s on read', (_name, stored) => {
    expect(parseSavedPickups(stored, now)).toEqual([]);
  });

  it('keeps a usable entry, drops a QR that is no data: picture and keeps the newest of one order', () => {
    // Same order as the default entry but a day older and placed first, so the newer one must win
    // by its time.
    const older = entry({ savedAt: now - 2 * day, pickupCode: '111111' });
    // A bad picture costs only the picture: the entry stays, because its code is still usable.
    const script = entry({ orderId: 'o2', pickupQr: 'javascript:alert(1)' });
    expect(parseSavedPickups([older, entry(), script, 'junk'], now)).toEqual([
      entry(),
      { ...script, pickupQr: null },
    ]);
  });

  it('reads nothing from a huge stored text, and a full storage never throws', () => {
    localStorage.setItem('qpt.savedPickups', JSON.stringify([entry()]));
    expect(readSavedPickups(now)).toEqual([entry()]);
    // The two brackets take the text just past the limit.
    localStorage.setItem('qpt.savedPickups', `[${' '.repeat(maxSavedChars)}]`);
    expect(readSavedPickups(now)).toEqual([]);

    // The spy sits on the prototype, where the storage methods are defined.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => writeSavedPickups([entry()])).not.toThrow();
  });

  it('saves an order ready for pickup with its store and removes it once handed over, completed or cancelled', () => {
    const saved = afterTracking([], tracking('ready_for_pickup'), stores, now);
    expect(saved).toEqual([
      {
        orderId: 'o1',
        orderNumber: 'QP-o1',
        pickupCode: '654321',
        pickupQr: qr,
        store: { nameEn: 'Magas', nameAr: 'ماغاس', nameRu: 'Магас' },
        savedAt: now,
      },
    ]);
    // An earlier order's code stays; a still-moving order changes nothing.
    const two = afterTracking(saved, tracking('ready_for_pickup', 'o2'), stores, now + 1);
    // A newly saved order goes in front of the earlier ones.
    expect(two.map((e) => e.orderId)).toEqual(['o2', 'o1']);
    // `toBe` demands the very same array: when nothing changes, no copy may be made.
    expect(afterTracking(two, tracking('picking', 'o3', null), stores, now)).toBe(two);
    // `two` is reused on every pass, so removal has to return a new list and leave its input
    // intact.
    for (const status of ['handed_over', 'completed', 'cancelled'] as const) {
      expect(
        afterTracking(two, tracking(status, 'o2', null), stores, now).map((e) => e.orderId),
      ).toEqual(['o1']);
      // Here o2 is missing from the status map and must be kept: absence from the list is no
      // reason to drop a code.
      expect(afterOrderList(two, new Map([['o1', status]])).map((e) => e.orderId)).toEqual(['o2']);
    }
    expect(afterOrderList(two, new Map([['o1', 'ready_for_pickup']]))).toBe(two);
  });
});
