import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import { Transform } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { httpMessages, messageForStatus } from './httpMessages';
import { bodyLimits, drainFactor, maxBatchSize, maxUrlLength, type BodyLimits } from './limits';
import { languageOf, translated } from './messages';
import type { Settings } from './settings';

const trpcPrefix = '/trpc/';

// tRPC's names and JSON-RPC numbers for the statuses the server refuses with.
const trpcCodes: Record<number, [string, number]> = {
  400: ['BAD_REQUEST', -32600],
  403: ['FORBIDDEN', -32003],
  404: ['NOT_FOUND', -32004],
  405: ['METHOD_NOT_SUPPORTED', -32005],
  408: ['TIMEOUT', -32008],
  413: ['PAYLOAD_TOO_LARGE', -32013],
  415: ['UNSUPPORTED_MEDIA_TYPE', -32015],
  429: ['TOO_MANY_REQUESTS', -32029],
};

/** The procedures a /trpc request names ("retail.cart,auth.me" → both); [] elsewhere. */
export function proceduresOf(request: FastifyRequest): string[] {
  const url = request.url;
  if (!url.startsWith(trpcPrefix)) return [];
  const end = url.indexOf('?');
  const segment = url.slice(trpcPrefix.length, end === -1 ? undefined : end);
  try {
    return decodeURIComponent(segment).split(',');
  } catch {
    return [segment];
  }
}

function isBatch(request: FastifyRequest): boolean {
  return (request.query as Record<string, unknown> | undefined)?.batch === '1';
}

function hasBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  return (
    (length !== undefined && length !== '0') || request.headers['transfer-encoding'] !== undefined
  );
}

/**
 * Answers a refused or failed request with one readable message: in tRPC's error envelope
 * (one per call of a batch) for the procedure endpoint, `{ message }` elsewhere, worded in
 * the request's Accept-Language. A body still unread is not waited for: the connection
 * closes after the answer.
 */
export function refuse(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  english: string,
): FastifyReply {
  const message = translated(english, languageOf(request.headers['accept-language']));
  if (hasBody(request) && !request.raw.readableEnded) reply.header('connection', 'close');
  reply.code(status).type('application/json; charset=utf-8');
  const procedures = proceduresOf(request);
  if (procedures.length === 0) return reply.send({ message });
  const [code, number] =
    trpcCodes[status] ?? (status >= 500 ? ['INTERNAL_SERVER_ERROR', -32603] : trpcCodes[400]);
  const envelope = { error: { message, code: number, data: { code, httpStatus: status } } };
  return reply.send(isBatch(request) ? procedures.map(() => envelope) : envelope);
}

/** "application/json; charset=utf-8" → "application/json". */
function mediaType(header: string | undefined): string {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}

/** Whether an Origin header names the host the request was sent to (ports normalised). */
function isOwnOrigin(origin: string, host: string | undefined): boolean {
  if (!host) return false;
  try {
    const url = new URL(origin);
    return url.origin !== 'null' && url.host === new URL(`${url.protocol}//${host}`).host;
  } catch {
    return false;
  }
}

/**
 * Checks every request before its body is read and before any procedure runs: address
 * length, method, batch size, and for changes their content type, their sender (Origin
 * and Sec-Fetch-Site) and their declared size. Answers CORS for the allowed origins.
 */
export function guardRequests(app: FastifyInstance, settings: Settings): void {
  const allowedOrigins = new Set(settings.allowedOrigins);
  const limits = bodyLimits(settings);

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.length > maxUrlLength)
      return refuse(request, reply, 414, httpMessages.uriTooLong);

    const origin = request.headers.origin;
    const allowedOrigin = origin !== undefined && allowedOrigins.has(origin);
    if (allowedOrigin) {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-allow-credentials', 'true');
      reply.header('vary', 'Origin');
    }

    const method = request.method;
    if (method === 'OPTIONS' && allowedOrigin) {
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST')
        .header('access-control-allow-headers', 'content-type')
        .header('access-control-max-age', '600')
        .send();
    }
    if (method !== 'GET' && method !== 'HEAD' && method !== 'POST') {
      return refuse(request, reply, 405, httpMessages.methodNotAllowed);
    }

    const procedures = proceduresOf(request);
    if (isBatch(request) && procedures.length > maxBatchSize) {
      return refuse(request, reply, 400, httpMessages.batchTooLarge);
    }
    if (method !== 'POST') return;

    if (mediaType(request.headers['content-type']) !== 'application/json') {
      return refuse(request, reply, 415, httpMessages.unsupportedMediaType);
    }
    if (!allowedOrigin) {
      const ownOrigin = origin === undefined || isOwnOrigin(origin, request.headers.host);
      if (!ownOrigin || request.headers['sec-fetch-site'] === 'cross-site') {
        return refuse(request, reply, 403, httpMessages.refused);
      }
    }
    const declared = Number(request.headers['content-length'] ?? 0);
    if (declared > limits.limitFor(procedures)) {
      return refuseOversizedBody(request, reply, limits);
    }
  });

  // A body without a declared length is counted as it arrives, for procedures whose limit
  // is below the one Fastify applies to every request.
  app.addHook('preParsing', async (request, _reply, payload) => {
    const limit = limits.limitFor(proceduresOf(request));
    if (limit >= limits.ceiling) return payload;
    let received = 0;
    const counted = new Transform({
      transform(chunk: Buffer, _encoding, done) {
        received += chunk.length;
        if (received > limit) {
          done(Object.assign(new Error(httpMessages.payloadTooLarge), { statusCode: 413 }));
        } else done(null, chunk);
      },
    });
    return payload.pipe(counted);
  });
}

/**
 * Refuses a body over its limit with the message of its procedures. Where the limits say
 * so, the rest of the body is read and dropped first (up to a bound), so that a browser
 * still sending it receives the answer instead of a reset connection.
 */
export async function refuseOversizedBody(
  request: FastifyRequest,
  reply: FastifyReply,
  limits: BodyLimits,
): Promise<FastifyReply> {
  const procedures = proceduresOf(request);
  if (limits.drainsOversizedBody(procedures)) {
    await drain(request, limits.limitFor(procedures) * drainFactor);
  }
  return refuse(request, reply, 413, limits.refusalFor(procedures));
}

/** Reads and drops what is left of a request's body, stopping after `maxBytes`. */
function drain(request: FastifyRequest, maxBytes: number): Promise<void> {
  const stream = request.raw;
  if (stream.readableEnded || stream.destroyed) return Promise.resolve();
  return new Promise((resolve) => {
    let seen = 0;
    const finish = () => {
      stream.off('data', onData);
      stream.off('end', finish);
      stream.off('error', finish);
      stream.off('close', finish);
      stream.pause();
      resolve();
    };
    const onData = (chunk: Buffer) => {
      seen += chunk.length;
      if (seen > maxBytes) finish();
    };
    stream.on('data', onData);
    stream.on('end', finish);
    stream.on('error', finish);
    stream.on('close', finish);
    stream.resume();
  });
}

/**
 * Answers errors Node raises before a request reaches Fastify (headers too large, a
 * request that took too long to arrive, an unreadable request) with a readable JSON
 * message, and closes the connection.
 */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  const body = JSON.stringify({ message: messageForStatus(status) });
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
      'Connection: close\r\nContent-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
}
