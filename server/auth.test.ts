/*
 * Exercises sign-in, sign-out and the session and device cookies through whole requests injected
 * into an app, with no network port opened. One app and one fixture database serve most of it, so
 * customers and sessions pile up between tests; those that need a customer sign in for themselves
 * and compare the IDs they got. There is no cookie jar: the helper hands back the cookies of an
 * answer, and a test sends them again by hand. Tests that need other settings build and close
 * their own app.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from './app';
import { fixtureDb } from './test/harness';

let app: FastifyInstance;

// Passing a database keeps buildApp from opening the one at the configured path. The static folder
// does not exist, so no client files are served and no build is needed.
beforeAll(async () => {
  app = await buildApp({ logLevel: 'silent', staticDir: '/nonexistent' }, fixtureDb());
});
afterAll(() => app.close());

async function call(
  path: string,
  cookie?: string,
  headers: Record<string, string> = {},
  device?: string,
) {
  // Queries go out as GET and everything else as POST, so a query newly called through this helper
  // must be added to the list.
  const mutation = !['auth.me', 'retail.cart', 'retail.myOrders'].includes(path);
  // A cookie left out becomes an undefined entry, which the filter below drops: with only a device
  // given, no session is sent.
  const cookies = [cookie && `qpt_session=${cookie}`, device && `qpt_device=${device}`];
  const res = await app.inject({
    method: mutation ? 'POST' : 'GET',
    url: `/trpc/${path}`,
    headers: {
      ...(mutation ? { 'content-type': 'application/json' } : {}),
      ...(cookie || device ? { cookie: cookies.filter(Boolean).join('; ') } : {}),
      ...headers,
    },
  });
  const session = res.cookies.find((c) => c.name === 'qpt_session');
  const deviceCookie = res.cookies.find((c) => c.name === 'qpt_device');
  return { status: res.statusCode, body: res.json(), session, device: deviceCookie };
}

describe('development sign-in', () => {
  it('signs in with an HttpOnly, SameSite=Lax cookie that later calls carry', async () => {
    const login = await call('auth.devLogin');
    expect(login.body.result.data).toMatchObject({
      id: expect.stringMatching(/^cus_/),
      name: 'Demo Customer',
    });
    expect(login.session).toMatchObject({ httpOnly: true, sameSite: 'Lax', path: '/' });
    expect(login.session?.secure).toBeFalsy();
    // The same characters and length fit the pattern by which sign-out picks IDs from the raw
    // Cookie header; others would be skipped there.
    expect(login.session?.value).toMatch(/^[A-Za-z0-9_-]{43}$/);

    const me = await call('auth.me', login.session?.value);
    expect(me.body.result.data.email).toBe('demo@example.com');
    expect((await call('retail.cart', login.session?.value)).status).toBe(200);
  });

  it('keeps one demo customer per browser, copied from the demo profile with its history', async () => {
    const first = await call('auth.devLogin');
    const device = first.device!.value;
    expect(first.device).toMatchObject({ httpOnly: true, sameSite: 'Lax', path: '/' });
    expect(first.device!.maxAge).toBeGreaterThan(300 * 24 * 60 * 60);
    const customer = first.body.result.data;
    expect(customer).toMatchObject({ name: 'Demo Customer', email: 'demo@example.com' });

    // Signing out and in again in the same browser returns to the same customer.
    await call('auth.logout', first.session!.value, {}, device);
    // No session cookie is sent, so the device ID alone has to lead back to the customer.
    const again = await call('auth.devLogin', undefined, {}, device);
    expect(again.body.result.data.id).toBe(customer.id);
    expect(again.device?.value).toBe(device);

    // Another browser gets a customer of its own, and each sees only its own orders.
    const other = await call('auth.devLogin');
    expect(other.body.result.data.id).not.toBe(customer.id);
    const mine = (await call('retail.myOrders', again.session!.value)).body.result.data;
    const theirs = (await call('retail.myOrders', other.session!.value)).body.result.data;
    // Besides showing that the history was copied, this keeps the check below meaningful: with an
    // empty list no order could overlap.
    expect(mine.length).toBeGreaterThanOrEqual(7);
    const ids = new Set(mine.map((e: { order: { id: string } }) => e.order.id));
    expect(theirs.some((e: { order: { id: string } }) => ids.has(e.order.id))).toBe(false);

    // A forged device id is no one's: it gets a new customer.
    const forged = await call('auth.devLogin', undefined, {}, 'forged');
    expect([customer.id, other.body.result.data.id]).not.toContain(forged.body.result.data.id);
  });

  it('marks the cookie Secure behind an HTTPS proxy only when told it is behind one', async () => {
    const forwarded = { 'x-forwarded-proto': 'https' };
    // The shared app does not set trustProxy, so the header that counts below must have no effect
    // here.
    expect((await call('auth.devLogin', undefined, forwarded)).session?.secure).toBeFalsy();
    const proxied = await buildApp(
      { logLevel: 'silent', staticDir: '/nonexistent', trustProxy: true },
      fixtureDb(),
    );
    const login = (headers: Record<string, string>) =>
      proxied.inject({
        method: 'POST',
        url: '/trpc/auth.devLogin',
        headers: { 'content-type': 'application/json', ...headers },
      });
    const https = await login(forwarded);
    const http = await login({ 'x-forwarded-proto': 'http' });
    await proxied.close();
    expect(https.cookies.find((c) => c.name === 'qpt_session')?.secure).toBe(true);
    expect(http.cookies.find((c) => c.name === 'qpt_session')?.secure).toBeFalsy();
  });

  it('replaces the browser session at every sign-in', async () => {
    const first = (await call('auth.devLogin')).session!.value;
    // The first ID goes along as the cookie; that is how devLogin learns which session to end.
    const second = (await call('auth.devLogin', first)).session!.value;
    expect(second).not.toBe(first);
    expect((await call('auth.me', first)).body.result.data).toBeNull();
    expect((await call('auth.me', second)).body.result.data).not.toBeNull();
  });

  it('ends the session at sign-out', async () => {
    const id = (await call('auth.devLogin')).session!.value;
    const logout = await call('auth.logout', id);
    expect(logout.body.result.data).toEqual({ ok: true });
    expect(logout.session?.value).toBe('');
    // Sends the old ID again although the cookie was cleared: the session must be gone on the
    // server too.
    expect((await call('auth.me', id)).body.result.data).toBeNull();
    expect((await call('retail.cart', id)).body.error.message).toBe('Please sign in.');
  });

  it('ends every session the browser holds a cookie for at sign-out', async () => {
    const first = (await call('auth.devLogin')).session!.value;
    // Signs in without the first cookie, so the first session stays alive and both are open before
    // sign-out.
    const second = (await call('auth.devLogin')).session!.value;
    // Injected directly because the helper can send just one session cookie; logout takes its IDs
    // from the raw header, where both values survive.
    const res = await app.inject({
      method: 'POST',
      url: '/trpc/auth.logout',
      headers: {
        'content-type': 'application/json',
        cookie: `qpt_session=${first}; qpt_session=${second}`,
      },
    });
    expect(res.statusCode).toBe(200);
    expect((await call('auth.me', first)).body.result.data).toBeNull();
    expect((await call('auth.me', second)).body.result.data).toBeNull();
  });

  it('treats an unknown cookie as signed out', async () => {
    expect((await call('auth.me', 'forged')).body.result.data).toBeNull();
  });

  it('is refused when switched off', async () => {
    const closed = await buildApp(
      { logLevel: 'silent', staticDir: '/nonexistent', devSignIn: false },
      fixtureDb(),
    );
    const res = await closed.inject({
      method: 'POST',
      url: '/trpc/auth.devLogin',
      headers: { 'content-type': 'application/json' },
    });
    await closed.close();
    expect(res.json().error.message).toBe('Sign-in is disabled in this environment.');
    // devLogin checks the setting before it touches a cookie, so neither a device nor a session
    // cookie may appear.
    expect(res.cookies).toEqual([]);
  });
});
