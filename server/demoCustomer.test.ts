/*
 * Checks the order history that a new demo customer starts with, and the handover command that
 * works on it. The first group runs inside the test process on the fixture data and on the seeded
 * demo shop. The second starts server/ops.ts as a separate process and compares its exit code and
 * output, then reads the order again through the test's own connection.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { demoCustomerFor } from './demoCustomer';
import { openDatabase } from './db/open';
import { advanceDemoOrders } from './fulfilment';
import { seedDemoData } from './seed/seedDemoData';
import { callerFor, fixtureDb } from './test/harness';

describe('seeded history of a new demo customer', () => {
  it('holds an order in every status, a delivery, cash on pickup, a discount and a return', async () => {
    const db = fixtureDb();
    const demo = demoCustomerFor(db, null)!;
    const shop = callerFor(db, { customerId: demo.customer.id }).caller.retail;
    const orders = await shop.myOrders();

    // Pins both the set of statuses and their order, so a change to the seeded history has to be
    // repeated here.
    expect(orders.map((e) => e.order.status)).toEqual([
      'awaiting_payment',
      'paid',
      'allocated',
      'picking',
      'ready_for_pickup',
      'handed_over',
      'completed',
      'cancelled',
    ]);
    // The times must already run from newest to oldest. The spread makes a copy, because sort
    // would otherwise reorder the array it is compared with.
    const times = orders.map((e) => e.order.createdAt);
    expect([...times].sort().reverse()).toEqual(times);
    expect(orders.every((e) => e.lines.length > 0)).toBe(true);
    expect(
      orders.find((e) => e.order.deliveryMode === 'delivery')?.order.deliveryAddress,
    ).toBeTruthy();
    expect(orders.some((e) => e.order.paymentMethod === 'cash_on_pickup')).toBe(true);
    expect(orders.some((e) => (e.order.discountKopeks ?? 0) > 0)).toBe(true);
    // Together these two lines say that the completed order has one return and no other order has
    // any.
    expect(orders.find((e) => e.order.status === 'completed')?.returns).toHaveLength(1);
    expect(orders.filter((e) => e.returns).length).toBe(1);

    const ready = orders.find((e) => e.order.status === 'ready_for_pickup')!;
    const tracking = await shop.order({ id: ready.order.id });
    expect(tracking.pickupCode).toMatch(/^\d{6}$/);
    expect(tracking.pickupQr).toMatch(/^data:image\/svg\+xml;base64,/);

    // The history stands still under the clock.
    advanceDemoOrders(db, Date.now() + 86_400_000, 1000);
    // The clock handed over above is 86,400,000 ms, one full day, ahead, yet no status may have
    // moved.
    expect((await shop.myOrders()).map((e) => e.order.status)).toEqual(
      orders.map((e) => e.order.status),
    );
  });

  it('builds from the demo shop too', () => {
    const db = openDatabase(':memory:');
    seedDemoData(db);
    const demo = demoCustomerFor(db, null)!;
    expect(demo.customer.name).toBe('Amina Yevloeva');
    // Coming back with the device id must find the same customer rather than create another.
    expect(demoCustomerFor(db, demo.deviceId)!.customer.id).toBe(demo.customer.id);
  });
});

describe('npm run ops -- handover', () => {
  it('hands over the order waiting under a code and says so for a wrong one', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'qpt-ops-'));
    // The database has to be a file, since the child process could not see one in memory.
    const path = join(dir, 'shop.db');
    try {
      const db = openDatabase(path);
      seedDemoData(db);
      const demo = demoCustomerFor(db, null)!;
      const shop = callerFor(db, { customerId: demo.customer.id }).caller.retail;
      const ready = (await shop.myOrders()).find((e) => e.order.status === 'ready_for_pickup')!;
      const { pickupCode } = await shop.order({ id: ready.order.id });

      // A non-zero exit rejects the promise, so the second handler turns it into the same { code,
      // out } shape. That way failures can be compared like successes; out is stdout after success
      // and stderr after failure.
      const run = (args: string[]) =>
        promisify(execFile)(process.execPath, ['--import', 'tsx', 'server/ops.ts', ...args], {
          env: { ...process.env, QPT_DB: path, QPT_DEMO_STEP_SECONDS: '0' },
        }).then(
          ({ stdout }) => ({ code: 0, out: stdout.trim() }),
          (e: { code: number; stderr: string }) => ({ code: e.code, out: e.stderr.trim() }),
        );

      // Makes sure the wrong code differs from the real one, even if that happens to be 999999.
      const wrong = pickupCode === '999999' ? '999998' : '999999';
      expect(await run(['handover', wrong])).toEqual({
        code: 1,
        out: `No order is waiting for pickup with code ${wrong}.`,
      });
      // Runs after the wrong attempt, so it also shows that the failed try left the order waiting.
      expect(await run(['handover', pickupCode!])).toEqual({
        code: 0,
        out: `Order ${ready.order.orderNumber} was handed over and completed.`,
      });
      // Read through the connection opened before the child ran, so the change must have reached
      // the file.
      expect((await shop.order({ id: ready.order.id })).order.status).toBe('completed');
      // An unknown command exits with 2, apart from the 1 of a code that matches nothing.
      expect((await run(['unknown'])).code).toBe(2);
      db.close();
    } finally {
      // Removes the temporary folder even when an expectation above fails.
      rmSync(dir, { recursive: true, force: true });
    }
  }, 20_000);
});
