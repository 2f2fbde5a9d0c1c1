import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from './app';
import { languageOf } from './messages';
import { fixtureDb } from './test/harness';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildApp({ logLevel: 'silent', staticDir: '/nonexistent' }, fixtureDb());
});
afterAll(() => app.close());

const failure = async (url: string, language?: string, method: 'GET' | 'POST' = 'GET') => {
  const res = await app.inject({
    method,
    url,
    headers: {
      'content-type': 'application/json',
      ...(language !== undefined ? { 'accept-language': language } : {}),
    },
  });
  return (res.json() as { error: { message: string } }).error.message;
};

describe('messages in the caller’s language', () => {
  it.each([
    ['ru', 'Пожалуйста, войдите.'],
    ['ar', 'يرجى تسجيل الدخول.'],
    ['en', 'Please sign in.'],
    ['fr', 'Please sign in.'],
    [undefined, 'Please sign in.'],
  ])('a refused change asked in %s', async (language, message) => {
    expect(await failure('/trpc/retail.cartSet', language, 'POST')).toBe(message);
  });

  it('translates the transport’s own failures and leaves untranslated ones in English', async () => {
    expect(await failure('/trpc/retail.nothing', 'ru')).toBe('Этот запрос не поддерживается.');
    const input = encodeURIComponent(JSON.stringify({ id: 999 }));
    expect(await failure(`/trpc/retail.product?input=${input}`, 'ar')).toBe(
      'لم يُعثر على هذا المنتج.',
    );
  });

  it.each([
    ['ru-RU,ru;q=0.9,en;q=0.8', 'ru'],
    ['fr-CH, fr;q=0.9, ar;q=0.5, en;q=0.4', 'ar'],
    ['en;q=0.2, ru;q=0.1', 'en'],
    ['ru;q=0, de', 'en'],
    ['*', 'en'],
    ['', 'en'],
  ] as const)('reads %j as %s', (header, lang) => {
    expect(languageOf(header)).toBe(lang);
  });
});
