/*
 * Exercises the whole server through injected requests, without opening a port: what it answers to
 * bad input, to failures of its own, and to requests for the client's files. The tests share one
 * app, built over a temporary static folder and a fixture database, and the session cookie from
 * one demo login. Tests that need a closed database or a missing client build their own app and
 * close it, so the shared one stays usable.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import { fixtureDb } from './test/harness';

/**
 * A stand-alone temporary folder plays the part of the client build, so these tests need no real
 * one. It is removed after the last test.
 */
const staticDir = mkdtempSync(join(tmpdir(), 'qpt-static-'));
let app: FastifyInstance;
let session: string;

// The files are written before the app is built over them, and the login comes last because it
// needs the running app.
beforeAll(async () => {
  mkdirSync(join(staticDir, 'assets'));
  mkdirSync(join(staticDir, 'images', 'products'), { recursive: true });
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(staticDir, 'assets', 'index-3f9a1c.js'), 'console.log(1)');
  writeFileSync(join(staticDir, 'manifest.webmanifest'), '{}');
  writeFileSync(join(staticDir, 'images', 'products', 'kettle.svg'), '<svg/>');
  app = await buildApp({ logLevel: 'silent', staticDir }, fixtureDb());
  const login = await app.inject({
    method: 'POST',
    url: '/trpc/auth.devLogin',
    headers: { 'content-type': 'application/json' },
  });
  // The cookie's value is sent back by hand in later requests, since inject keeps no cookies
  // between calls.
  session = login.cookies.find((c) => c.name === 'qpt_session')!.value;
});

afterAll(async () => {
  await app.close();
  rmSync(staticDir, { recursive: true, force: true });
});

/**
 * tRPC reads a query's input from the URL as JSON, so the value is turned into JSON and then
 * escaped for the address.
 */
const q = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('malformed requests', () => {
  // Each row holds the case name, method, address, body and expected sentence. The messages are
  // compared word for word, so a change of wording in the server must be made here as well.
  it.each([
    [
      'input that is not JSON',
      'GET',
      '/trpc/retail.products?input=%7Bnot',
      undefined,
      'The request could not be read.',
    ],
    [
      'a text where an id belongs',
      'GET',
      `/trpc/retail.product?input=${q({ id: 'one' })}`,
      undefined,
      'ID must be a positive whole number.',
    ],
    ['no input at all', 'GET', '/trpc/retail.product', undefined, 'The input is required.'],
    [
      'an input that is a list',
      'GET',
      `/trpc/retail.reviewList?input=${q([1])}`,
      undefined,
      'The input must be an object.',
    ],
    [
      'an unknown field',
      'GET',
      `/trpc/retail.products?input=${q({ foo: 1 })}`,
      undefined,
      'Unknown field: foo.',
    ],
    [
      'a body that is not JSON',
      'POST',
      '/trpc/retail.cartSet',
      '{"skuId":',
      'The request could not be read.',
    ],
    [
      'a quantity out of range',
      'POST',
      '/trpc/retail.cartSet',
      JSON.stringify({ skuId: 11, qty: 5000 }),
      'Quantity must be between 0 and 999.',
    ],
    [
      'a change sent as GET',
      'GET',
      '/trpc/retail.cartSet',
      undefined,
      'This request method is not supported here.',
    ],
    [
      'an unknown procedure',
      'GET',
      '/trpc/retail.nothing',
      undefined,
      'This request is not supported.',
    ],
  ])('%s answers 4xx with one sentence', async (_name, method, url, payload, message) => {
    const res = await app.inject({
      method: method as 'GET' | 'POST',
      url,
      payload,
      headers: { cookie: `qpt_session=${session}`, 'content-type': 'application/json' },
    });
    // Any 4xx will do: the exact status is left open, while the sentence is fixed and no stack may
    // reach the customer.
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    const error = res.json().error;
    expect(error.message).toBe(message);
    expect(error.data.stack).toBeUndefined();
  });

  it('serves a batch of all the start-up queries in one request', async () => {
    const paths = ['auth.me', 'retail.locations', 'retail.categories', 'retail.brands'];
    paths.push('retail.banners', 'retail.collections', 'retail.products', 'retail.favoriteList');
    // A batch takes one object keyed by each call's position. Position 6 is retail.products; JSON
    // drops the undefined entries, so what is sent is {"6":{"limit":100}}. Moving a path in the
    // list means changing that 6.
    const input = q(
      Object.fromEntries(paths.map((_, i) => [i, i === 6 ? { limit: 100 } : undefined])),
    );
    const res = await app.inject({
      url: `/trpc/${paths.join(',')}?batch=1&input=${input}`,
      headers: { cookie: `qpt_session=${session}` },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toHaveLength(paths.length);
  });

  // The first call asks for one product and gets it; the second sends a text as its limit and gets
  // its own error. The bad call must not spoil the good one.
  it('answers each call of a batch on its own', async () => {
    const res = await app.inject({
      url: `/trpc/retail.products,retail.products?batch=1&input=${q({ 0: { limit: 1 }, 1: { limit: 'all' } })}`,
    });
    const [ok, bad] = res.json();
    expect(ok.result.data).toHaveLength(1);
    expect(bad.error.message).toBe('Limit must be a whole number between 1 and 100.');
  });
});

describe('unexpected failures', () => {
  it('answer a generic sentence and are logged on the server only', async () => {
    // This test closes its database, so it uses one of its own instead of the one behind the
    // shared app.
    const db = fixtureDb();
    const broken = await buildApp({ logLevel: 'silent', staticDir }, db);
    const log = vi.spyOn(broken.log, 'error');
    // Closed only after the app is built, so start-up succeeds and the failure comes from the
    // query itself.
    db.close();
    const res = await broken.inject({ url: '/trpc/retail.banners' });
    await broken.close();

    expect(res.statusCode).toBe(500);
    expect(res.json().error.message).toBe('Something went wrong. Please try again.');
    // Neither the cause nor a source file name may appear anywhere in the answer, not just in its
    // message.
    expect(res.body).not.toMatch(/database|stack|\.ts/i);
    expect(log).toHaveBeenCalledOnce();
    // The log is where the real cause belongs: the first argument of the one logged call carries
    // the error as err.
    expect(String((log.mock.calls[0][0] as { err: Error }).err)).toMatch(/database/i);
  });
});

describe('the client', () => {
  // None of these addresses is a file in the static folder; the client's own routes, deeper paths
  // and queries included, all get the same page. With no-cache a browser asks again before reusing
  // it, so a new build is picked up.
  it.each(['/shop-live', '/shop-live/', '/shop-live/catalog/42?request=SR-1'])(
    '%s answers index.html, revalidated',
    async (url) => {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/text\/html/);
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(res.body).toContain('id="root"');
    },
  );

  it('caches hashed assets for good and revalidates other files', async () => {
    const asset = await app.inject({ url: '/assets/index-3f9a1c.js' });
    expect(asset.statusCode).toBe(200);
    // A changed asset gets a new hashed name, so the old address can be kept for 31,536,000
    // seconds, which is 365 days.
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // These names stay the same from build to build, so browsers must check them again.
    for (const url of ['/manifest.webmanifest', '/images/products/kettle.svg']) {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe('no-cache');
    }
    // A path that climbs out of the static folder gets a 404, not the client page.
    expect((await app.inject({ url: '/assets/../../etc/passwd' })).statusCode).toBe(404);
  });

  it('sends the root to /shop-live, keeping the query', async () => {
    // The query must survive the redirect, or a link that names a request would lose it.
    const res = await app.inject({ url: '/?request=SR-7' });
    expect(res.statusCode).toBe(302);
    expect(res.headers.location).toBe('/shop-live?request=SR-7');
  });

  it('says how to build it when it is missing, while the service still answers', async () => {
    // The static folder points at a path that does not exist, while the database works. Building
    // the app must still succeed: the page answers 503 with the build command in plain text, and
    // the API answers as usual.
    const bare = await buildApp(
      { logLevel: 'silent', staticDir: join(staticDir, 'nope') },
      fixtureDb(),
    );
    const page = await bare.inject({ url: '/shop-live' });
    const api = await bare.inject({ url: '/trpc/retail.categories' });
    await bare.close();
    expect(page.statusCode).toBe(503);
    expect(page.headers['content-type']).toMatch(/text\/plain/);
    expect(page.body).toContain('npm run build');
    expect(api.statusCode).toBe(200);
  });
});
