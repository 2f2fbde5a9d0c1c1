import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyCookie from '@fastify/cookie';
import fastifyHelmet from '@fastify/helmet';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import { fastifyTRPCPlugin, type FastifyTRPCPluginOptions } from '@trpc/server/adapters/fastify';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { openDatabase, type Db } from './db/open';
import { deviceMaxAgeSeconds } from './db/devices';
import { deleteExpiredSessions, sessionMaxAgeSeconds } from './db/sessions';
import { cachedAnswerBody, catalogueReads, keepAnswerBody } from './catalogueCache';
import { startDemoClock } from './fulfilment';
import {
  answerClientError,
  guardRequests,
  proceduresOf,
  refuse,
  refuseOversizedBody,
} from './guard';
import { bodyLimits, maxBatchSize } from './limits';
import { registerDemoPage } from './demoPage';
import { registerPaymentPage } from './paymentPage';
import { languageOf, translated } from './messages';
import { appRouter, type AppRouter } from './router';
import { seedDemoData } from './seed/seedDemoData';
import { defaultSettings, type Settings } from './settings';
import { startShippingDesk } from './shippingDesk';
import { startSourcingDesk } from './sourcingDesk';
import { createContext, deviceCookieName, sessionCookieName, type SessionCookie } from './trpc';
import { httpMessages, messageForStatus } from './httpMessages';
import { registerWholesalePages } from './wholesalePages';

const expiredSessionSweepMs = 60 * 60 * 1000;

/**
 * The server as one Fastify instance: the shop service at /trpc and the built client.
 * Without `db` it opens (and on first use seeds) the database at `settings.dbPath`
 * and closes it with the app.
 */
export async function buildApp(
  overrides: Partial<Settings> = {},
  db?: Db,
): Promise<FastifyInstance> {
  const settings: Settings = { ...defaultSettings, ...overrides };
  const database = db ?? openSeeded(settings.dbPath);
  const limits = bodyLimits(settings);
  const app = Fastify({
    logger: {
      level: settings.logLevel,
      // The payment page's address carries its token; keep it out of the log.
      serializers: {
        req: (req: FastifyRequest) => ({
          method: req.method,
          url: req.url.replace(/^\/demo-pay\/(?!assets\/)[^/?#]+/, '/demo-pay/…'),
        }),
      },
    },
    // Batched calls put every procedure name into one path segment, far past the default 100.
    routerOptions: { maxParamLength: 5000 },
    bodyLimit: limits.ceiling,
    // Believe X-Forwarded-For and -Proto from one proxy in front, and only when told to.
    trustProxy: settings.trustProxy ? (_address: string, hop: number) => hop === 0 : false,
    requestTimeout: settings.requestTimeoutMs,
    keepAliveTimeout: settings.keepAliveTimeoutMs,
    http: {
      headersTimeout: Math.min(settings.requestTimeoutMs || 60_000, 60_000),
      // How often Node looks for requests past their time; its default is 30 s.
      connectionsCheckingInterval: Math.min(settings.requestTimeoutMs || 30_000, 1000),
    },
    clientErrorHandler: answerClientError,
  });

  deleteExpiredSessions(database);
  const sweep = setInterval(() => {
    try {
      deleteExpiredSessions(database);
    } catch (error) {
      app.log.error({ err: error }, 'deleting expired sessions failed');
    }
  }, expiredSessionSweepMs);
  sweep.unref();
  app.addHook('onClose', async () => clearInterval(sweep));

  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    if (status === 413) return refuseOversizedBody(request, reply, limits);
    // Framework errors carry the request's path or internal codes: answer our own sentence.
    return refuse(request, reply, status, messageForStatus(status));
  });
  app.setNotFoundHandler((request, reply) => refuse(request, reply, 404, httpMessages.notFound));

  guardRequests(app, settings);
  if (settings.changesPerMinute > 0) {
    await app.register(fastifyRateLimit, {
      max: settings.changesPerMinute,
      timeWindow: 60_000,
      // Only changes are limited; reads are not.
      allowList: (request) => request.method !== 'POST',
      errorResponseBuilder: (request, context) => ({
        statusCode: context.statusCode,
        message: translated(
          httpMessages.tooManyRequests,
          languageOf(request.headers['accept-language']),
        ),
      }),
    });
  }
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'"],
        styleSrc: ["'self'"],
        fontSrc: ["'self'"],
        imgSrc: ["'self'", 'data:', 'blob:'],
        connectSrc: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    frameguard: { action: 'deny' },
    // The server speaks plain HTTP (on a phone in the same network too): no HSTS.
    strictTransportSecurity: false,
  });
  // tRPC answers with a fetch Response; as a string it gets a length, and compression
  // can skip small answers.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!(payload instanceof Response)) return payload;
    reply.code(payload.status);
    payload.headers.forEach((value, name) => reply.header(name, value));
    return payload.text();
  });
  serveCachedCatalogueAnswers(app, database, settings);
  await app.register(fastifyCompress, { threshold: 1024 });

  await app.register(fastifyCookie);
  await app.register(fastifyTRPCPlugin, {
    prefix: '/trpc',
    trpcOptions: {
      router: appRouter,
      maxBatchSize,
      maxBodySize: limits.ceiling,
      createContext: ({ req, res }) =>
        createContext(
          database,
          settings,
          {
            sessionId: req.cookies[sessionCookieName] ?? null,
            deviceId: req.cookies[deviceCookieName] ?? null,
            origin: originOf(req, settings.port),
          },
          cookieOn(req, res),
          {
            sessionIds: sessionIdsIn(req.headers.cookie),
            batch: (req.query as Record<string, unknown>).batch === '1',
            lang: languageOf(req.headers['accept-language']),
          },
        ),
      onError: ({ error, path }) => {
        // Deliberate failures carry their own message; anything else is a fault to look at.
        if (error.code === 'INTERNAL_SERVER_ERROR') {
          app.log.error({ err: error.cause ?? error, path }, 'procedure failed');
        }
      },
    } satisfies FastifyTRPCPluginOptions<AppRouter>['trpcOptions'],
  });

  registerWholesalePages(app);
  registerPaymentPage(app, database);
  registerDemoPage(app);
  // The demo desks stop before the database they write to is closed.
  const stopClock = startDemoClock(database, settings.demoStepSeconds, (err) =>
    app.log.error({ err }, 'demo fulfilment clock failed'),
  );
  const stopDesk = startSourcingDesk(database, settings.demoStepSeconds);
  const stopShippingDesk = startShippingDesk(
    database,
    settings.shippingDeskSeconds,
    settings.quoteTariff,
    (err) => app.log.error({ err }, 'demo logistics desk failed'),
  );
  app.addHook('onClose', async () => {
    stopClock();
    stopDesk();
    stopShippingDesk();
    if (!db) database.close();
  });

  await registerClient(app, resolve(settings.staticDir));
  return app;
}

/**
 * A GET made only of catalogue reads is answered from the cached serialised answer of the
 * same address, skipping the procedure machinery; a successful one is kept for the next.
 */
function serveCachedCatalogueAnswers(app: FastifyInstance, db: Db, settings: Settings): void {
  const maxEntries = settings.catalogueCacheEntries;
  if (maxEntries <= 0) return;
  const begun = new WeakMap<FastifyRequest, number>();
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' || request.headers['trpc-accept'] !== undefined) return;
    const procedures = proceduresOf(request);
    if (procedures.length === 0 || !procedures.every((path) => catalogueReads.has(path))) return;
    const cached = cachedAnswerBody(db, request.url);
    if ('generation' in cached) {
      begun.set(request, cached.generation);
      return;
    }
    return reply
      .code(200)
      .header('content-type', 'application/json')
      .header('vary', 'trpc-accept, accept')
      .send(cached.body);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const generation = begun.get(request);
    if (generation !== undefined && reply.statusCode === 200 && typeof payload === 'string') {
      keepAnswerBody(db, maxEntries, request.url, payload, generation);
    }
    return payload;
  });
}

function openSeeded(path: string): Db {
  const db = openDatabase(path);
  seedDemoData(db);
  return db;
}

/** Every value of the session cookie in a Cookie header, in the order sent. */
function sessionIdsIn(header: string | undefined): string[] {
  if (!header) return [];
  const ids: string[] = [];
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq === -1 || part.slice(0, eq).trim() !== sessionCookieName) continue;
    const value = part.slice(eq + 1).trim();
    if (/^[A-Za-z0-9_-]{1,100}$/.test(value)) ids.push(value);
  }
  return ids;
}

function cookieOn(req: FastifyRequest, reply: FastifyReply): SessionCookie {
  const options = {
    httpOnly: true,
    sameSite: 'lax' as const,
    path: '/',
    // With trustProxy on, Fastify takes the protocol from the proxy's X-Forwarded-Proto;
    // otherwise a client's header is never believed.
    secure: req.protocol === 'https',
  };
  return {
    set: (sessionId) =>
      reply.setCookie(sessionCookieName, sessionId, { ...options, maxAge: sessionMaxAgeSeconds }),
    clear: () => reply.clearCookie(sessionCookieName, options),
    setDevice: (deviceId) =>
      reply.setCookie(deviceCookieName, deviceId, { ...options, maxAge: deviceMaxAgeSeconds }),
  };
}

// A host name, an IPv4 address or a bracketed IPv6 address, with an optional port.
const hostPattern = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The origin the browser used, from its Host header; a malformed header falls back to localhost. */
export function originOf(req: FastifyRequest, port: number): string {
  const host = req.headers.host ?? '';
  // The protocol follows X-Forwarded-Proto only behind a trusted proxy (QPT_TRUST_PROXY).
  const scheme = req.protocol === 'https' ? 'https' : 'http';
  return hostPattern.test(host) ? `${scheme}://${host}` : `${scheme}://localhost:${port}`;
}

const notBuilt =
  'The customer app has not been built yet. Run `npm run build`, then start the server again.';

/**
 * /shop-live and its deep links answer index.html; hashed assets are cached for good,
 * everything else in the static folder (manifest, icons, pictures, fonts) is revalidated.
 * Files the build compressed (.br, .gz next to them) are sent as the browser accepts.
 */
async function registerClient(app: FastifyInstance, dir: string): Promise<void> {
  const indexFile = join(dir, 'index.html');
  const assetsDir = join(dir, 'assets') + sep;
  // Pictures under assets/app/ come from public/ with fixed names, not hashed ones.
  const namedAssetsDir = join(assetsDir, 'app') + sep;

  const sendIndex = async (_req: FastifyRequest, reply: FastifyReply) => {
    let html: Buffer;
    try {
      html = await readFile(indexFile);
    } catch {
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(notBuilt);
    }
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(html);
  };

  app.get('/', (req, reply) => {
    const query = req.url.indexOf('?');
    return reply.redirect(query === -1 ? '/shop-live' : `/shop-live${req.url.slice(query)}`);
  });
  app.get('/shop-live', sendIndex);
  app.get('/shop-live/*', sendIndex);

  if (!existsSync(dir)) return;
  await app.register(fastifyStatic, {
    root: dir,
    index: false,
    cacheControl: false,
    preCompressed: true,
    setHeaders: (res, path) => {
      res.header(
        'cache-control',
        path.startsWith(assetsDir) && !path.startsWith(namedAssetsDir)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
      );
    },
  });
}
