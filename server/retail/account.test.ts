/*
 * Exercises a customer's profile, addresses, notifications and support tickets through the same
 * procedures the app calls. Each test starts with a new fixture database and two signed-in callers
 * on it, so that one customer's actions can be checked against what the other sees. Refusal tests
 * check the message and, in most groups, also read the data back to show that nothing was stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addNotification, listNotifications } from '../db/notifications';
import type { Db } from '../db/open';
import { callerFor, fixtureDb } from '../test/harness';
import { orderReadyMessage } from './orderNotifications';

let db: Db;
let amina: ReturnType<typeof callerFor>['caller'];
let other: ReturnType<typeof callerFor>['caller'];

// Rebuilt before each test, so tests may write freely and expect exact lists. Both callers must
// share one database, or the checks between customers would prove nothing.
beforeEach(() => {
  db = fixtureDb();
  amina = callerFor(db, { customerId: 'c-demo' }).caller;
  other = callerFor(db, { customerId: 'c-other' }).caller;
});

/**
 * Builds a valid address with an empty phone. The extra fields are spread last, so a case can
 * override a part or add one that the schema does not know.
 */
const place = (recipientName: string, city: string, extra: object = {}) => ({
  recipientName,
  phone: '',
  city,
  street: 'Main street',
  ...extra,
});

describe('account procedures', () => {
  // The inputs are well formed, so the refusal comes from the missing customer and not from
  // validation. IDs such as "adr_x" need not exist, since the sign-in check must answer before any
  // lookup.
  it.each([
    ['stats', (c: typeof amina) => c.auth.stats()],
    ['updateProfile', (c: typeof amina) => c.auth.updateProfile({ name: 'X' })],
    ['addresses', (c: typeof amina) => c.retail.addresses()],
    ['addressCreate', (c: typeof amina) => c.retail.addressCreate(place('A', 'B'))],
    ['addressDelete', (c: typeof amina) => c.retail.addressDelete({ id: 'adr_x' })],
    ['notifications', (c: typeof amina) => c.retail.notifications()],
    ['notificationRead', (c: typeof amina) => c.retail.notificationRead({ id: 'ntf_x' })],
    ['supportList', (c: typeof amina) => c.retail.supportList()],
    ['supportCreate', (c: typeof amina) => c.retail.supportCreate({ subject: 'a', message: 'b' })],
  ])('%s asks a visitor to sign in', async (_name, call) => {
    // callerFor without a customerId acts as the visitor.
    await expect(call(callerFor(db).caller)).rejects.toThrow('Please sign in.');
  });
});

describe('profile', () => {
  it('changes the trimmed fields given and keeps the others', async () => {
    const user = await amina.auth.updateProfile({
      name: '  Amina Y. ',
      phone: '+7 (928) 555-01-23',
    });
    // The phone keeps its punctuation as typed; only the blanks around the name are removed. Email
    // and company were not sent and must keep their seeded values.
    expect(user).toMatchObject({
      name: 'Amina Y.',
      phone: '+7 (928) 555-01-23',
      email: 'demo@example.com',
      company: null,
    });
    // A new call reads the customer afresh.
    const again = callerFor(db, { customerId: 'c-demo' }).caller;
    expect(await again.auth.me()).toEqual(user);
  });

  it.each([
    [{ email: 'not-an-address' }, 'Email must be a valid e-mail address.'],
    [{ phone: '12345' }, 'Phone must hold 7 to 15 digits'],
    [{ phone: '1234567890123456' }, 'Phone must hold 7 to 15 digits'],
    [{ phone: '+7 928 555 01 23 ext' }, 'Phone must hold 7 to 15 digits'],
    [{ name: 'x'.repeat(101) }, 'Name must be at most 100 characters.'],
    [{ company: '   ' }, 'Company must not be empty.'],
    [{ avatar: 'https://x' }, 'Unknown field: avatar.'],
  ])('refuses %j and stores nothing', async (input, message) => {
    // A valid new name goes along with the bad field, so a partial update would show up in the
    // check below. In the row that tests the name itself, the spread replaces "New" with the
    // overlong one.
    await expect(amina.auth.updateProfile({ name: 'New', ...input } as never)).rejects.toThrow(
      message,
    );
    // Read through a new caller, so the stored name is compared and not one held by amina's
    // context.
    expect((await callerFor(db, { customerId: 'c-demo' }).caller.auth.me())?.name).toBe(
      'Demo Customer',
    );
  });

  // The other customer's favorite must not be counted: three are added in all, but the expected
  // count is 2.
  it('counts the saved products', async () => {
    await amina.retail.favoriteAdd({ productId: 1 });
    await amina.retail.favoriteAdd({ productId: 2 });
    await other.retail.favoriteAdd({ productId: 3 });
    expect(await amina.auth.stats()).toEqual({ rfqCount: 0, favoriteCount: 2, viewedCount: 0 });
  });
});

describe('addresses', () => {
  // Reduces the list to label and default flag in the order returned, so one comparison covers the
  // order, the labels and which address is the default.
  const summary = async (c = amina) =>
    (await c.retail.addresses()).map((a) => [a.label, a.isDefault]);

  // The first address becomes the default although it was sent with isDefault false, since a
  // customer with addresses needs one.
  it('makes the first address the default whatever is asked, and lets a later one take it over', async () => {
    await amina.retail.addressCreate(place('Ann', 'Kazan', { isDefault: false }));
    await amina.retail.addressCreate(place('Bob', 'Omsk', { isDefault: false }));
    expect(await summary()).toEqual([
      ['Ann, Kazan', true],
      ['Bob, Omsk', false],
    ]);

    // Asking for the default moves it from Ann to Cy. The default is listed first and the rest
    // follow newest first, which puts Bob ahead of Ann.
    await amina.retail.addressCreate(place('Cy', 'Perm', { isDefault: true }));
    expect(await summary()).toEqual([
      ['Cy, Perm', true],
      ['Bob, Omsk', false],
      ['Ann, Kazan', false],
    ]);
  });

  // Ann is the default by being first. Once she is removed, Cy takes over as the newer of the two
  // left, not Bob as the older.
  it('hands the default to the newest remaining address when the default is removed', async () => {
    const first = await amina.retail.addressCreate(place('Ann', 'Kazan'));
    await amina.retail.addressCreate(place('Bob', 'Omsk'));
    await amina.retail.addressCreate(place('Cy', 'Perm'));
    await amina.retail.addressDelete({ id: first.id });
    expect(await summary()).toEqual([
      ['Cy, Perm', true],
      ['Bob, Omsk', false],
    ]);
    // rest[1] is Bob, who is not the default, so this removal must leave Cy's flag as it is.
    const rest = await amina.retail.addresses();
    await amina.retail.addressDelete({ id: rest[1].id });
    expect(await summary()).toEqual([['Cy, Perm', true]]);
  });

  it('stores trimmed parts and leaves out empty optional ones', async () => {
    const created = await amina.retail.addressCreate({
      recipientName: ' Ann ',
      phone: '  ',
      city: ' Kazan',
      street: 'Baumana 5 ',
      building: '',
      apartment: ' 12 ',
      isDefault: true,
    });
    // The label is not sent: it is made from the trimmed recipient name and city. Optional parts
    // that are blank or empty come back as null, not as empty strings.
    expect(created).toMatchObject({
      label: 'Ann, Kazan',
      recipientName: 'Ann',
      phone: null,
      city: 'Kazan',
      street: 'Baumana 5',
      building: null,
      apartment: '12',
    });
  });

  // The lengths sit one above their limits, 201 for 200 and 31 for 30. A label is refused as an
  // unknown field because the service derives it.
  it.each([
    [place('  ', 'Kazan'), 'Recipient name must not be empty.'],
    [place('Ann', ''), 'City must not be empty.'],
    [{ ...place('Ann', 'Kazan'), street: ' ' }, 'Street must not be empty.'],
    [
      { ...place('Ann', 'Kazan'), street: 'x'.repeat(201) },
      'Street must be at most 200 characters.',
    ],
    [
      place('Ann', 'Kazan', { apartment: 'x'.repeat(31) }),
      'Apartment must be at most 30 characters.',
    ],
    [place('Ann', 'Kazan', { label: 'Home' }), 'Unknown field: label.'],
  ])('refuses %j and stores nothing', async (input, message) => {
    await expect(amina.retail.addressCreate(input as never)).rejects.toThrow(message);
    expect(await amina.retail.addresses()).toEqual([]);
  });

  // An address of another customer and an ID that does not exist give the same message, so the
  // answer does not tell whether the ID is in use.
  it("answers another customer's address as not found and leaves it alone", async () => {
    const theirs = await other.retail.addressCreate(place('Olga', 'Tver'));
    await expect(amina.retail.addressDelete({ id: theirs.id })).rejects.toThrow(
      'Address not found.',
    );
    await expect(amina.retail.addressDelete({ id: 'adr_unknown' })).rejects.toThrow(
      'Address not found.',
    );
    expect(await amina.retail.addresses()).toEqual([]);
    // The address must survive the refused delete and keep its default flag.
    expect(await summary(other)).toEqual([['Olga, Tver', true]]);
  });
});

describe('notifications', () => {
  // These messages come from the fixture database, so the expected titles and read flags must
  // change along with its seed data.
  it('seeds the demo customer with three messages in three languages, newest first', async () => {
    const list = await amina.retail.notifications();
    expect(list.map((n) => n.title)).toEqual([
      'Bring your pickup code',
      '10% off your next order',
      'Welcome to Quellport',
    ]);
    expect(list[1].description).toContain('WELCOME10');
    for (const n of list) {
      expect(n.titleAr && n.titleRu && n.descriptionAr && n.descriptionRu).toBeTruthy();
    }
    expect(list.map((n) => n.isRead)).toEqual([false, false, true]);
    expect(await other.retail.notifications()).toEqual([]);
  });

  // The second call finds the notification already read and must succeed all the same. Only the
  // first flag changes: false, false, true becomes true, false, true.
  it('marks one read, idempotently', async () => {
    const [first] = await amina.retail.notifications();
    await amina.retail.notificationRead({ id: first.id });
    await amina.retail.notificationRead({ id: first.id });
    expect((await amina.retail.notifications()).map((n) => n.isRead)).toEqual([true, false, true]);
  });

  // The notification belongs to amina, so the other customer's call must fail and must not mark
  // it.
  it("answers another customer's notification as not found and leaves it unread", async () => {
    const [first] = await amina.retail.notifications();
    await expect(other.retail.notificationRead({ id: first.id })).rejects.toThrow(
      'Notification not found.',
    );
    expect((await amina.retail.notifications())[0].isRead).toBe(false);
  });

  // Adds the message through the database function, as no customer procedure here creates one. The
  // code starts with 0, so it would lose a digit if it were ever handled as a number.
  it('lists an order message with its pickup code first', async () => {
    addNotification(
      db,
      'c-demo',
      orderReadyMessage({ id: 'ord_1', orderNumber: 'QP-1001', pickupCode: '042917' }),
    );
    const [latest] = listNotifications(db, 'c-demo');
    expect(latest.title).toBe('Order QP-1001 is ready for pickup');
    // One matcher is repeated three times, so the English, Arabic and Russian texts must each
    // contain the code.
    expect([latest.description, latest.descriptionAr, latest.descriptionRu]).toEqual(
      Array(3).fill(expect.stringContaining('042917')),
    );
  });
});

describe('support', () => {
  // Expects the trimmed values in the answer itself, and a new ticket to start as open.
  it('opens trimmed tickets, newest first, each customer seeing their own', async () => {
    await amina.retail.supportCreate({ subject: 'First', message: 'One' });
    const second = await amina.retail.supportCreate({
      subject: '  Late order ',
      message: ' Where? ',
    });
    expect(second).toMatchObject({ subject: 'Late order', message: 'Where?', status: 'open' });
    expect((await amina.retail.supportList()).map((c) => c.subject)).toEqual([
      'Late order',
      'First',
    ]);
    expect(await other.retail.supportList()).toEqual([]);
  });

  // A missing message and an empty one are different mistakes with different texts: "is required"
  // and "must not be empty".
  it.each([
    [{ subject: '   ', message: 'Hi' }, 'Subject must not be empty.'],
    [{ subject: 'Hi', message: '' }, 'Message must not be empty.'],
    [{ subject: 'x'.repeat(201), message: 'Hi' }, 'Subject must be at most 200 characters.'],
    [{ subject: 'Hi', message: 'x'.repeat(5001) }, 'Message must be at most 5000 characters.'],
    [{ subject: 'Hi' }, 'Message is required.'],
  ])('refuses %j and stores nothing', async (input, message) => {
    await expect(amina.retail.supportCreate(input as never)).rejects.toThrow(message);
    expect(await amina.retail.supportList()).toEqual([]);
  });

  // The subject is sent with 202 characters, two of them outer blanks. It passes because the limit
  // of 200 applies after trimming.
  it('accepts the longest subject and message', async () => {
    const ticket = await amina.retail.supportCreate({
      subject: ` ${'s'.repeat(200)} `,
      message: 'm'.repeat(5000),
    });
    expect([ticket.subject.length, ticket.message.length]).toEqual([200, 5000]);
  });
});
