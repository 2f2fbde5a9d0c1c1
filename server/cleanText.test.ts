/*
 * Feeds each malformed string to five procedures, expects the same refusal message each time, and
 * compares a snapshot of the customer's support requests, addresses, wholesale requests and
 * profile from before with one from after.
 */
import { describe, expect, it } from 'vitest';
import { callerFor, fixtureDb } from './test/harness';

// Every procedure that stores text a customer typed refuses broken Unicode and control
// characters, and stores nothing.
describe('text a customer types', () => {
  // A NUL, a high surrogate with no low surrogate after it, and an ESC. Each sits between two
  // letters, so trimming the ends cannot remove it.
  const bad = ['a\u0000b', 'a\ud800b', 'a\u001bb'];
  const calls: [string, (caller: ReturnType<typeof callerFor>['caller'], v: string) => unknown][] =
    [
      ['support subject', (c, v) => c.retail.supportCreate({ subject: v, message: 'Hello' })],
      [
        'address street',
        (c, v) => c.retail.addressCreate({ recipientName: 'A', city: 'B', street: v }),
      ],
      ['profile name', (c, v) => c.auth.updateProfile({ name: v })],
      ['rfq product', (c, v) => c.rfq.create({ productName: v, quantity: '5' })],
      ['return reason', (c, v) => c.retail.requestReturn({ orderId: 'x', reason: v, items: [] })],
    ];

  it.each(calls)('refuses it in the %s', async (_name, call) => {
    const db = fixtureDb();
    const { caller } = callerFor(db, { customerId: 'c-demo' });
    const before = JSON.stringify([
      await caller.retail.supportList(),
      await caller.retail.addresses(),
      await caller.rfq.list(),
      await caller.auth.me(),
    ]);
    for (const value of bad) {
      // Starting the call inside `then` turns a synchronous throw into a rejection, so `rejects`
      // catches both kinds of failure.
      await expect(Promise.resolve().then(() => call(caller, value))).rejects.toThrow(
        /characters that are not allowed/,
      );
    }
    const after = JSON.stringify([
      await caller.retail.supportList(),
      await caller.retail.addresses(),
      await caller.rfq.list(),
      await caller.auth.me(),
    ]);
    expect(after).toBe(before);
  });
});
