import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from './app';
import { fixtureDb } from './test/harness';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildApp({ logLevel: 'silent', staticDir: '/nonexistent' }, fixtureDb());
});
afterAll(() => app.close());

async function call(path: string, cookie?: string, headers: Record<string, string> = {}) {
  const mutation = !['auth.me', 'retail.cart'].includes(path);
  const res = await app.inject({
    method: mutation ? 'POST' : 'GET',
    url: `/trpc/${path}`,
    headers: {
      ...(mutation ? { 'content-type': 'application/json' } : {}),
      ...(cookie ? { cookie: `qpt_session=${cookie}` } : {}),
      ...headers,
    },
  });
  const session = res.cookies.find((c) => c.name === 'qpt_session');
  return { status: res.statusCode, body: res.json(), session };
}

describe('development sign-in', () => {
  it('signs in with an HttpOnly, SameSite=Lax cookie that later calls carry', async () => {
    const login = await call('auth.devLogin');
    expect(login.body.result.data).toMatchObject({ id: 'c-demo', name: 'Demo Customer' });
    expect(login.session).toMatchObject({ httpOnly: true, sameSite: 'Lax', path: '/' });
    expect(login.session?.secure).toBeFalsy();
    expect(login.session?.value).toMatch(/^[A-Za-z0-9_-]{43}$/);

    const me = await call('auth.me', login.session?.value);
    expect(me.body.result.data.email).toBe('demo@example.com');
    expect((await call('retail.cart', login.session?.value)).status).toBe(200);
  });

  it('marks the cookie Secure behind an HTTPS proxy only when told it is behind one', async () => {
    const forwarded = { 'x-forwarded-proto': 'https' };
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
    expect(https.cookies[0].secure).toBe(true);
    expect(http.cookies[0].secure).toBeFalsy();
  });

  it('replaces the browser session at every sign-in', async () => {
    const first = (await call('auth.devLogin')).session!.value;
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
    expect((await call('auth.me', id)).body.result.data).toBeNull();
    expect((await call('retail.cart', id)).body.error.message).toBe('Please sign in.');
  });

  it('ends every session the browser holds a cookie for at sign-out', async () => {
    const first = (await call('auth.devLogin')).session!.value;
    const second = (await call('auth.devLogin')).session!.value;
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
    expect(res.cookies).toEqual([]);
  });
});
