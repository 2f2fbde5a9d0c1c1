import type { FastifyInstance } from 'fastify';
import { marketSampleListing } from '../src/retail/wholesale/marketSamples';
import { marketPageCss, marketPageHtml } from './marketPage';

/** Where the server serves the sample pictures (from the built client's public files). */
export const productImagePath = '/assets/app/products/';

/**
 * The plain market page that the app's "Original listing" link opens, built once from
 * the app's own sample listing, and its style sheet.
 */
export function registerWholesalePages(app: FastifyInstance): void {
  const html = marketPageHtml(marketSampleListing, productImagePath);
  app.get('/en/market', (_req, reply) => reply.redirect('/en/market/'));
  app.get('/en/market/', (_req, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(html),
  );
  app.get('/en/market/market.css', (_req, reply) =>
    reply.type('text/css; charset=utf-8').header('cache-control', 'no-cache').send(marketPageCss),
  );
}
