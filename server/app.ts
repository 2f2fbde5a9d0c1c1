import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import fastifyCookie from '@fastify/cookie';
import fastifyStatic from '@fastify/static';
import { fastifyTRPCPlugin, type FastifyTRPCPluginOptions } from '@trpc/server/adapters/fastify';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { openDatabase, type Db } from './db/open';
import { sessionMaxAgeSeconds } from './db/sessions';
import { appRouter, type AppRouter } from './router';
import { seedDemoData } from './seed/seedDemoData';
import { defaultSettings, shippingCreateBodyLimit, type Settings } from './settings';
import { registerShippingCreateRoute } from './shippingCreateRoute';
import { createContext, genericFailure, sessionCookieName, type SessionCookie } from './trpc';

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
  // Batched calls put every procedure name into one path segment, far past the default 100.
  const app = Fastify({
    logger: { level: settings.logLevel },
    routerOptions: { maxParamLength: 5000 },
  });
  if (!db) app.addHook('onClose', () => database.close());

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.code(status).send({ message: genericFailure });
    }
    return reply.code(status).send({ message: error.message });
  });

  await app.register(fastifyCookie);
  const trpcOptions = {
    router: appRouter,
    maxBatchSize: 50,
    createContext: ({ req, res }) =>
      createContext(database, settings, req.cookies[sessionCookieName] ?? null, cookieOn(req, res)),
    onError: ({ error, path }) => {
      // Deliberate failures carry their own message; anything else is a fault to look at.
      if (error.code === 'INTERNAL_SERVER_ERROR') {
        app.log.error({ err: error.cause ?? error, path }, 'procedure failed');
      }
    },
  } satisfies FastifyTRPCPluginOptions<AppRouter>['trpcOptions'];
  // The shipping submission carries photos: it has a route and a body limit of its own.
  await registerShippingCreateRoute(app, trpcOptions, shippingCreateBodyLimit(settings));
  await app.register(fastifyTRPCPlugin, { prefix: '/trpc', trpcOptions });

  await registerClient(app, resolve(settings.staticDir));
  return app;
}

function openSeeded(path: string): Db {
  const db = openDatabase(path);
  seedDemoData(db);
  return db;
}

function cameOverHttps(req: FastifyRequest): boolean {
  const header = req.headers['x-forwarded-proto'];
  const forwarded = (Array.isArray(header) ? header[0] : header)?.split(',')[0]?.trim();
  return forwarded?.toLowerCase() === 'https' || req.protocol === 'https';
}

function cookieOn(req: FastifyRequest, reply: FastifyReply): SessionCookie {
  const options = {
    httpOnly: true,
    sameSite: 'lax' as const,
    path: '/',
    secure: cameOverHttps(req),
  };
  return {
    set: (sessionId) =>
      reply.setCookie(sessionCookieName, sessionId, { ...options, maxAge: sessionMaxAgeSeconds }),
    clear: () => reply.clearCookie(sessionCookieName, options),
  };
}

const notBuilt =
  'The customer app has not been built yet. Run `npm run build`, then start the server again.';

/**
 * /shop-live and its deep links answer index.html; hashed assets are cached for good,
 * everything else in the static folder (manifest, icons, pictures, fonts) is revalidated.
 */
async function registerClient(app: FastifyInstance, dir: string): Promise<void> {
  const indexFile = join(dir, 'index.html');
  const assetsDir = join(dir, 'assets') + sep;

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
    setHeaders: (res, path) => {
      res.header(
        'cache-control',
        path.startsWith(assetsDir) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });
}
