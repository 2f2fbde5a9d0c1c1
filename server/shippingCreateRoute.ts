import {
  fastifyRequestHandler,
  type FastifyTRPCPluginOptions,
} from '@trpc/server/adapters/fastify';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppRouter } from './router';

export const shippingCreatePath = 'shipping.create';

export const shippingBodyTooLarge =
  'The photos and documents are too large to send. Please remove some and try again.';

/** The most of an oversized body that is read and dropped so the refusal can be delivered. */
const drainLimitFactor = 4;

/**
 * Serves `shipping.create`, the one call that carries photos, on a route of its own with
 * `bodyLimit` in place of the server's default. Other calls, batched ones included, keep
 * the default limit of the general /trpc route. A body over the limit is answered with a
 * refusal in the procedure-call format, after the rest of it has been read, so the
 * browser gets the message instead of a reset connection.
 */
export async function registerShippingCreateRoute(
  app: FastifyInstance,
  trpcOptions: FastifyTRPCPluginOptions<AppRouter>['trpcOptions'],
  bodyLimit: number,
): Promise<void> {
  await app.register(async (scope: FastifyInstance) => {
    // The procedure layer parses the body itself, as under the general route.
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser(
      'application/json',
      { parseAs: 'string', bodyLimit },
      (_req, body, done) => done(null, body),
    );

    scope.setErrorHandler(async (error: { code?: string; statusCode?: number }, request, reply) => {
      if (error.code !== 'FST_ERR_CTP_BODY_TOO_LARGE') throw error;
      await drain(request, bodyLimit * drainLimitFactor);
      const failure = {
        error: {
          message: shippingBodyTooLarge,
          code: -32413,
          data: { code: 'PAYLOAD_TOO_LARGE', httpStatus: 413, path: shippingCreatePath },
        },
      };
      const batched = (request.query as Record<string, unknown> | undefined)?.batch === '1';
      return reply
        .code(413)
        .header('connection', 'close')
        .send(batched ? [failure] : failure);
    });

    scope.post(`/trpc/${shippingCreatePath}`, { bodyLimit }, async (req, res) => {
      await fastifyRequestHandler({ ...trpcOptions, req, res, path: shippingCreatePath });
    });
  });
}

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
