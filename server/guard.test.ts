/*
 * Exercises the HTTP edge of the shop server: who may send changes, how refusals read, what is
 * cached, which headers go out and how content is compressed. Most tests use app.inject, which
 * runs a request through Fastify without a network, against one app and one fixture database
 * shared by the whole file, so a test that changes shared rows has to allow for the others. Tests
 * that need other settings build their own app with their own database and close it. The last
 * group opens real sockets for behaviour that depends on the connection.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from './app';
import { invalidateCatalogueCache } from './catalogueCache';
import type { Db } from './db/open';
import { appRouter } from './router';
import { defaultSettings, type Settings } from './settings';
import { createCallerFactory, createContext } from './trpc';
import { fixtureDb } from './test/harness';

/**
 * Calls procedures directly, without HTTP, for the test that needs a context built by hand.
 */
const createCaller = createCallerFactory(appRouter);
let db: Db;
let app: FastifyInstance;

// The static folder does not exist on purpose: these tests need no built front end. The db handle
// is kept so that tests can look at and change rows behind the app's back.
beforeAll(async () => {
  db = fixtureDb();
  app = await buildApp({ logLevel: 'silent', staticDir: '/nonexistent' }, db);
});
afterAll(() => app.close());

const json = { 'content-type': 'application/json' };

/**
 * Sends JSON without an Origin, a combination the server accepts, and returns the session cookie's
 * value. If the cookie is missing, reading its value throws and the test stops here.
 */
async function signIn(): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/trpc/auth.devLogin', headers: json });
  return res.cookies.find((cookie) => cookie.name === 'qpt_session')!.value;
}

/**
 * Asks the server whether the session still counts, which a check of cookies alone could not show.
 * auth.me answers null data for a visitor who is not signed in.
 */
async function signedIn(session: string): Promise<boolean> {
  const res = await app.inject({
    url: '/trpc/auth.me',
    headers: { cookie: `qpt_session=${session}` },
  });
  return res.json().result.data !== null;
}

async function cartSkus(session: string): Promise<number[]> {
  const res = await app.inject({
    url: '/trpc/retail.cart',
    headers: { cookie: `qpt_session=${session}` },
  });
  return res.json().result.data.items.map((item: { skuId: number }) => item.skuId);
}

/**
 * pluck makes get return the bare count instead of a row object.
 */
const sessionCount = () => db.prepare('SELECT COUNT(*) FROM sessions').pluck().get() as number;

describe('cross-site requests', () => {
  // undefined stands for a request that has no Content-Type header at all.
  const contentTypes = [
    'application/json',
    'application/json; charset=utf-8',
    'text/plain',
    'application/x-www-form-urlencoded',
    'multipart/form-data; boundary=x',
    undefined,
  ];
  // The literal text null is what browsers send as Origin when the origin is opaque, for example
  // from a sandboxed frame. The last sender has no Origin, so Sec-Fetch-Site alone must give it
  // away.
  const senders: Record<string, Record<string, string>> = {
    'no Origin': {},
    'its own Origin': { origin: 'http://localhost', 'sec-fetch-site': 'same-origin' },
    'a cross-site Origin': { origin: 'https://evil.example' },
    'an opaque Origin': { origin: 'null' },
    'Sec-Fetch-Site cross-site': { 'sec-fetch-site': 'cross-site' },
  };
  // Crosses 6 content types with 5 senders into 30 cases. The first two values fill the test name;
  // the third repeats the type unlabelled, so that undefined reaches the test as undefined.
  const cases = contentTypes.flatMap((type) =>
    Object.keys(senders).map((sender) => [type ?? 'no content type', sender, type] as const),
  );

  it.each(cases)(
    '%s from %s: only JSON from this origin changes anything',
    async (_t, sender, type) => {
      // Both conditions must hold. Of the 30 cases, 4 are allowed: two JSON types times two
      // senders.
      const allowed =
        type?.startsWith('application/json') === true &&
        ['no Origin', 'its own Origin'].includes(sender);
      // The header is left out entirely when there is no type, rather than sent with an empty
      // value.
      const headers = { ...(type ? { 'content-type': type } : {}), ...senders[sender] };
      // Checks the status for either outcome: 200 when allowed, otherwise 415 for a wrong content
      // type and 403 for JSON from a wrong sender. When both are wrong the type decides, so
      // text/plain from a cross-site Origin expects 415.
      const expectRefusal = (res: {
        statusCode: number;
        json(): { error: { message: string } };
      }) => {
        if (allowed) return expect(res.statusCode).toBe(200);
        expect(res.statusCode).toBe(type?.startsWith('application/json') ? 403 : 415);
        expect(res.json().error.message).toMatch(
          /^(This request was refused\.|Changes must be sent as JSON)/,
        );
      };

      // The database outlives each case, and a line left by an allowed one could make a refused
      // one appear to have changed the cart.
      db.prepare('DELETE FROM cart_lines').run();
      // Signs in with acceptable headers whatever the case is about, so that the cart and logout
      // calls below carry a valid session and can only be refused for their own headers.
      const session = await signIn();
      const cartSet = await app.inject({
        method: 'POST',
        url: '/trpc/retail.cartSet',
        headers: { ...headers, cookie: `qpt_session=${session}` },
        payload: JSON.stringify({ skuId: 11, qty: 2 }),
      });
      expectRefusal(cartSet);
      // The status is not enough: reading the cart back shows that a refused change was not
      // carried out anyway.
      expect(await cartSkus(session)).toEqual(allowed ? [11] : []);

      // Counted after signIn, which adds a session of its own. An allowed login must then raise
      // the count by exactly one and a refused one must leave it alone.
      const before = sessionCount();
      const login = await app.inject({ method: 'POST', url: '/trpc/auth.devLogin', headers });
      expectRefusal(login);
      const sessionCookies = login.cookies.filter((cookie) => cookie.name === 'qpt_session');
      expect(sessionCookies).toHaveLength(allowed ? 1 : 0);
      expect(sessionCount()).toBe(before + (allowed ? 1 : 0));

      // Comes last because an allowed logout ends the session the earlier calls rely on. After a
      // refused one the session must still work and no cookie may be touched.
      const logout = await app.inject({
        method: 'POST',
        url: '/trpc/auth.logout',
        headers: { ...headers, cookie: `qpt_session=${session}` },
      });
      expectRefusal(logout);
      expect(logout.cookies).toHaveLength(allowed ? 1 : 0);
      expect(await signedIn(session)).toBe(!allowed);
    },
  );

  // Needs its own app, because allowedOrigins is a setting given when the app is built.
  it('lets a listed origin send changes from another site, with CORS for it alone', async () => {
    const open = await buildApp(
      { logLevel: 'silent', staticDir: '/nonexistent', allowedOrigins: ['https://shop.example'] },
      fixtureDb(),
    );
    // Both origins send the same cross-site marker, so the list of allowed origins is the only
    // thing that can tell them apart.
    const from = (origin: string) =>
      open.inject({
        method: 'POST',
        url: '/trpc/auth.devLogin',
        headers: { ...json, origin, 'sec-fetch-site': 'cross-site' },
      });
    const listed = await from('https://shop.example');
    const other = await from('https://evil.example');
    // Browsers send this OPTIONS request before a cross-site JSON POST and hold the POST back
    // unless the answer permits it.
    const preflight = await open.inject({
      method: 'OPTIONS',
      url: '/trpc/retail.cartSet',
      headers: { origin: 'https://shop.example', 'access-control-request-method': 'POST' },
    });
    // Closed before the assertions, so a failing one does not leave the app open.
    await open.close();
    expect(listed.statusCode).toBe(200);
    expect(listed.headers).toMatchObject({
      'access-control-allow-origin': 'https://shop.example',
      'access-control-allow-credentials': 'true',
    });
    expect(other.statusCode).toBe(403);
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
    expect(preflight.statusCode).toBe(204);
  });
});

describe('refusals', () => {
  // Builds a tRPC batch address with the procedure repeated n times; batchOf(2) gives
  // /trpc/retail.categories,retail.categories?batch=1.
  const batchOf = (n: number) => `/trpc/${Array(n).fill('retail.categories').join(',')}?batch=1`;
  const notJsonHeaders = { 'content-type': 'text/plain' };

  // Each row holds name, method, address, headers, body, expected status and expected sentence.
  // The sizes sit beyond the limits they test: the body is 1,048,577 bytes, one over 1 MiB, the
  // 9,000 letters pass 8,192, and the batch has 11 calls where 10 are allowed.
  it.each([
    [
      'an unknown page',
      'GET',
      '/no/such/page?q=<script>',
      {},
      undefined,
      404,
      'This page does not exist.',
    ],
    [
      'an unknown method',
      'DELETE',
      '/trpc/retail.cartSet',
      {},
      undefined,
      405,
      'This request method is not supported here.',
    ],
    [
      'a body over 1 MiB',
      'POST',
      '/trpc/retail.cartSet',
      json,
      'x'.repeat(1024 * 1024 + 1),
      413,
      'The request is too large.',
    ],
    [
      'an address over 8 KiB',
      'GET',
      `/trpc/retail.products?input=${'a'.repeat(9000)}`,
      {},
      undefined,
      414,
      'The address of this request is too long.',
    ],
    [
      'a change that is not JSON',
      'POST',
      '/trpc/retail.cartSet',
      notJsonHeaders,
      '{}',
      415,
      'Changes must be sent as JSON (application/json).',
    ],
    [
      'a batch of 11',
      'GET',
      batchOf(11),
      {},
      undefined,
      400,
      'Too many calls in one request. Send at most 10 at once.',
    ],
    [
      'input to a procedure that takes none',
      'GET',
      `/trpc/auth.me?input=${encodeURIComponent('{"x":1}')}`,
      {},
      undefined,
      400,
      'This request takes no input.',
    ],
    [
      'a body to a change that takes none',
      'POST',
      '/trpc/auth.logout',
      json,
      '"sign me out"',
      400,
      'This request takes no input.',
    ],
    [
      'a NUL in a text',
      'GET',
      `/trpc/retail.products?input=${encodeURIComponent('{"search":"a\\u0000b"}')}`,
      {},
      undefined,
      400,
      'Search holds characters that are not allowed (control characters or broken Unicode).',
    ],
  ])(
    '%s answers one readable sentence',
    async (_name, method, url, headers, payload, status, message) => {
      // The cast only satisfies the parameter type; the row's real method, such as DELETE, is what
      // gets sent.
      const res = await app.inject({ method: method as 'GET', url, headers, payload });
      expect(res.statusCode).toBe(status);
      expect(res.headers['content-type']).toMatch(/^application\/json/);
      const body = res.json();
      // The sentence sits in one of three places: at the top level for answers outside tRPC, under
      // error for a single call, or in the first element for a batch.
      expect(body.message ?? body.error?.message ?? body[0]?.error?.message).toBe(message);
      // A refusal must not repeat parts of the requested address or expose framework wording such
      // as Fastify's FST_ error codes.
      expect(res.body).not.toMatch(/FST_|script|no\/such|aaaa|Route /);
    },
  );

  it('refuses a review with a lone surrogate or a control character, storing nothing', async () => {
    const session = await signIn();
    for (const comment of ['"a\\ud800b"', '"a\\udc00"', '"bell\\u0007"', '"line\\r\\nbreak"']) {
      const res = await app.inject({
        method: 'POST',
        url: '/trpc/retail.reviewCreate',
        headers: { ...json, cookie: `qpt_session=${session}` },
        payload: `{"productId":1,"rating":5,"comment":${comment}}`,
      });
      expect(res.json().error.message).toBe(
        'Comment holds characters that are not allowed (control characters or broken Unicode).',
      );
    }
    // The counterpart to the loop: tab, line feed and an emoji, which is a complete surrogate
    // pair, have to pass.
    const ok = await app.inject({
      method: 'POST',
      url: '/trpc/retail.reviewCreate',
      headers: { ...json, cookie: `qpt_session=${session}` },
      payload: JSON.stringify({ productId: 1, rating: 5, comment: 'Tea\tfor two\nand 🫖' }),
    });
    expect(ok.statusCode).toBe(200);
    // Expecting exactly one row also proves that none of the four refused comments was stored.
    expect(
      db.prepare("SELECT comment FROM reviews WHERE user_name = 'Demo Customer'").pluck().all(),
    ).toEqual(['Tea\tfor two\nand 🫖']);
  });

  // Covers the accepted side of two refusals above: 10 calls is the largest batch allowed, and an
  // empty object counts as no input.
  it('accepts a batch of 10 and an empty input where none is taken', async () => {
    const res = await app.inject({ url: batchOf(10) });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toHaveLength(10);
    const empty = await app.inject({
      method: 'POST',
      url: '/trpc/auth.logout',
      headers: json,
      payload: '{}',
    });
    expect(empty.statusCode).toBe(200);
  });

  it('fails the calls of a batch once its answers pass their total limit', async () => {
    // A batch context made by hand for an anonymous visitor. The cookie functions do nothing,
    // since no HTTP answer exists to carry cookies.
    const ctx = createContext(
      db,
      defaultSettings,
      { sessionId: null, deviceId: null, origin: 'http://localhost' },
      { set() {}, clear() {}, setDevice() {} },
      { batch: true },
    );
    // Measures one answer first, so the budget fits it whatever the fixture holds. With an answer
    // of 200 characters the budget is 210: the first call leaves 10 and the second no longer fits.
    const categories = JSON.stringify(await createCaller(ctx).retail.categories()).length;
    const caller = createCaller({ ...ctx, answerBudget: { left: categories + 10 } });
    await caller.retail.categories();
    await expect(caller.retail.categories()).rejects.toThrow(
      'The answer to this request is too large. Ask for fewer items at once.',
    );
  });

  it('limits changes per client with a readable 429 and leaves reads alone', async () => {
    // A limit of 2 lets the third change hit it at once; the separate app keeps the count away
    // from the other tests.
    const limited = await buildApp(
      { logLevel: 'silent', staticDir: '/nonexistent', changesPerMinute: 2 },
      fixtureDb(),
    );
    const change = () =>
      limited.inject({ method: 'POST', url: '/trpc/auth.logout', headers: json });
    // Each call is awaited before the next starts, so the first two are certain to be counted
    // before the third.
    const statuses = [(await change()).statusCode, (await change()).statusCode];
    const third = await change();
    // Sent after the limit was reached, to show that reads from the same client still pass.
    const read = await limited.inject({ url: '/trpc/retail.categories' });
    // A different remote address stands for another client, whose changes are counted on their
    // own.
    const other = await limited.inject({
      method: 'POST',
      url: '/trpc/auth.logout',
      headers: json,
      remoteAddress: '10.0.0.9',
    });
    await limited.close();
    expect(statuses).toEqual([200, 200]);
    expect(third.statusCode).toBe(429);
    expect(third.json().error.message).toBe(
      'Too many changes in a short time. Please wait a minute and try again.',
    );
    expect(read.statusCode).toBe(200);
    expect(other.statusCode).toBe(200);
  });
});

describe('cached catalogue answers', () => {
  const products = `/trpc/retail.products?input=${encodeURIComponent('{"locationId":1,"productIds":[1]}')}`;
  const atStore = async () =>
    (await app.inject({ url: products })).json().result.data[0].defaultSkuAvailableAtLocation;

  it('change once a writer drops the cache', async () => {
    expect(await atStore()).toBe(3);
    // Plain SQL changes the stock without telling the cache, so the next read must still give the
    // old 3. Only after invalidateCatalogueCache does the new 1 appear.
    db.prepare('UPDATE stock SET qty = 1 WHERE sku_id = 11').run();
    expect(await atStore()).toBe(3);
    invalidateCatalogueCache(db);
    expect(await atStore()).toBe(1);
    // Puts back the stock and drops the cache again, because later tests share this database.
    db.prepare('UPDATE stock SET qty = 3 WHERE sku_id = 11').run();
    invalidateCatalogueCache(db);
  });

  // The batch mixes a cacheable call with one about the customer. The signed-in request goes
  // first: if its answer were kept for the address, the anonymous request that follows would
  // receive the customer's id.
  it('are never shared for a batch that reads the customer', async () => {
    const url = '/trpc/retail.categories,auth.me?batch=1';
    const session = await signIn();
    const signedInMe = await app.inject({ url, headers: { cookie: `qpt_session=${session}` } });
    const anonymous = await app.inject({ url });
    expect(signedInMe.json()[1].result.data.id).toEqual(expect.any(String));
    expect(anonymous.json()[1].result.data).toBeNull();
  });
});

describe('headers', () => {
  it('sends the security headers on pages, answers and refusals', async () => {
    // One tRPC answer, one page address and one unknown address, since each may be answered by a
    // different part of the server.
    for (const url of ['/trpc/retail.categories', '/shop-live', '/nothing']) {
      const res = await app.inject({ url });
      // Compared as one exact string, so a directive that is added, removed or reordered in the
      // server's policy has to be changed here too.
      expect(res.headers['content-security-policy']).toBe(
        "default-src 'self';script-src 'self';style-src 'self';font-src 'self';" +
          "img-src 'self' data: blob:;connect-src 'self';object-src 'none';base-uri 'self';" +
          "form-action 'self';frame-ancestors 'none'",
      );
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    }
  });
});

describe('compression', () => {
  // Runs while the tests are being collected, before any hook, so the path is ready for both hooks
  // below.
  const staticDir = mkdtempSync(join(tmpdir(), 'qpt-compressed-'));
  // Repeats ten characters 300 times, giving about 3,000 that compress well.
  const script = `console.log(${JSON.stringify('quellport '.repeat(300))});`;
  let client: FastifyInstance;

  // Lays out a small build: a script with a hash in its name and its compressed copies beside it.
  // The files are written before buildApp so that they are there whenever it looks for them.
  beforeAll(async () => {
    mkdirSync(join(staticDir, 'assets'));
    writeFileSync(join(staticDir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(staticDir, 'assets', 'index-abc123.js'), script);
    writeFileSync(join(staticDir, 'assets', 'index-abc123.js.gz'), gzipSync(script));
    writeFileSync(join(staticDir, 'assets', 'index-abc123.js.br'), brotliCompressSync(script));
    client = await buildApp({ logLevel: 'silent', staticDir }, fixtureDb());
  });
  // The app is closed before its folder is deleted.
  afterAll(async () => {
    await client.close();
    rmSync(staticDir, { recursive: true, force: true });
  });

  // A client that accepts both encodings gets Brotli. For identity the expected undefined means
  // that no Content-Encoding header is sent.
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('serves the built copy for Accept-Encoding %s', async (accepted, encoding) => {
    const res = await client.inject({
      url: '/assets/index-abc123.js',
      headers: { 'accept-encoding': accepted },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Raw bytes are needed, because inject does not decompress and reading compressed data as text
    // would damage it. Compressing the same script again with default options gives the bytes to
    // compare with.
    const body = res.rawPayload;
    const expected =
      encoding === 'br'
        ? brotliCompressSync(script)
        : encoding === 'gzip'
          ? gzipSync(script)
          : Buffer.from(script);
    expect(body.equals(expected)).toBe(true);
  });

  // Uses two real answers on either side of the threshold; the fixture's two categories make the
  // short one. Reading that one as JSON confirms that it came uncompressed.
  it('compresses JSON answers over 1 KB only', async () => {
    const headers = { 'accept-encoding': 'gzip' };
    const big = await client.inject({ url: '/trpc/retail.products', headers });
    const small = await client.inject({ url: '/trpc/retail.categories', headers });
    expect(big.headers['content-encoding']).toBe('gzip');
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.json().result.data).toHaveLength(2);
  });
});

// inject bypasses the socket, so timeouts, early closing and oversized headers can only be seen
// with a listening server.
describe('over a real connection', () => {
  let server: FastifyInstance;
  let port: number;

  // A timeout of 300 ms keeps the test with the unfinished body short.
  const settings: Partial<Settings> = {
    logLevel: 'silent',
    staticDir: '/nonexistent',
    requestTimeoutMs: 300,
  };

  beforeAll(async () => {
    server = await buildApp(settings, fixtureDb());
    // Port 0 lets the system pick a free port, which is known only once listen has finished.
    await server.listen({ host: '127.0.0.1', port: 0 });
    port = (server.server.address() as AddressInfo).port;
  });
  afterAll(() => server.close());

  /** Sends `head`, then whatever `after` writes; resolves with the answer and when it came. */
  function exchange(head: string, after?: (socket: Socket) => void) {
    // Resolves only when the connection closes, so a server that answers but keeps the socket open
    // makes the test time out.
    return new Promise<{ answer: string; ms: number; closed: boolean }>((resolve) => {
      const socket = connect(port, '127.0.0.1');
      const started = Date.now();
      let answer = '';
      // Minus one means that nothing has arrived yet; only the first chunk sets the time.
      let ms = -1;
      socket.on('data', (chunk) => {
        if (ms < 0) ms = Date.now() - started;
        answer += chunk;
      });
      // The server may drop the connection while data is still on its way. Without a listener, the
      // error event would be thrown; with it, the close event still follows and resolves the
      // promise.
      socket.on('error', () => {});
      socket.on('close', () => resolve({ answer, ms, closed: true }));
      socket.write(head);
      after?.(socket);
    });
  }

  it('cuts off a body that never finishes', async () => {
    // Announces 100 bytes but sends 9, so the server waits for a remainder that never comes.
    const { answer, ms } = await exchange(
      'POST /trpc/retail.cartSet HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100\r\n\r\n{"skuId":',
    );
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    expect(answer).toContain(
      '{"message":"The request took too long to arrive. Please try again."}',
    );
    // A generous bound over the 300 ms setting, leaving room for slow machines and for timeouts
    // that are checked at intervals.
    expect(ms).toBeLessThan(5000);
  });

  it('refuses a 5 MiB multipart body from its headers, without reading it', async () => {
    const { answer } = await exchange(
      'POST /trpc/auth.devLogin HTTP/1.1\r\nHost: x\r\n' +
        `Content-Type: multipart/form-data; boundary=x\r\nContent-Length: ${5 * 1024 * 1024}\r\n\r\n`,
    );
    // Nothing of the body was sent: the answer came from the headers alone, and the
    // connection closed rather than waiting for the rest.
    expect(answer).toMatch(/^HTTP\/1\.1 415 /);
    expect(answer.toLowerCase()).toContain('connection: close');
  });

  it('answers headers that are too large with a readable 431', async () => {
    // The path itself is valid; the 20,000-character filler is what takes the headers past Node's
    // default limit of 16 KiB.
    const { answer } = await exchange(
      `GET /shop-live HTTP/1.1\r\nHost: x\r\nX-Filler: ${'a'.repeat(20_000)}\r\n\r\n`,
    );
    expect(answer).toMatch(/^HTTP\/1\.1 431 /);
    expect(answer).toContain('{"message":"The request headers are too large."}');
  });
});
