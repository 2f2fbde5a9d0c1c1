/*
 * Checks that messages reach a client in the language its Accept-Language header asks for, and
 * fall back to English otherwise. One app over a fixture database is built before the tests and
 * shared by those that inject requests, so they run through the real hooks and procedures without
 * a listening port. The remaining tables call the header parser and the translator directly, which
 * covers weights, plurals and field names without a request for each.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from './app';
import { languageOf, translated } from './messages';
import { fixtureDb } from './test/harness';

/**
 * Assigned in beforeAll, so it is usable inside test bodies but still undefined while the case
 * tables are being collected.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildApp({ logLevel: 'silent', staticDir: '/nonexistent' }, fixtureDb());
});
afterAll(() => app.close());

/**
 * Without a language the header is left out altogether, which tests a missing header rather than
 * an empty one. The JSON content type is needed for POST: the guard would otherwise answer 415
 * before the procedure is reached.
 */
const failure = async (url: string, language?: string, method: 'GET' | 'POST' = 'GET') => {
  const res = await app.inject({
    method,
    url,
    headers: {
      'content-type': 'application/json',
      ...(language !== undefined ? { 'accept-language': language } : {}),
    },
  });
  // Fits a single, unbatched tRPC call. A successful answer has no error property, so reading its
  // message throws and the test fails.
  return (res.json() as { error: { message: string } }).error.message;
};

interface Refusal {
  method?: 'GET' | 'POST' | 'PUT';
  url: string;
  headers?: Record<string, string>;
}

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
    // tRPC reads a query's input from the URL as encoded JSON. The case relies on the fixture
    // having no product 999.
    const input = encodeURIComponent(JSON.stringify({ id: 999 }));
    expect(await failure(`/trpc/retail.product?input=${input}`, 'ar')).toBe(
      'لم يُعثر على هذا المنتج.',
    );
  });

  // The highest weight among the supported languages wins, not the first entry: in the second case
  // French is not supported, so Arabic at 0.5 beats English at 0.4. A weight of 0 rules a language
  // out, and with only German left the result is English.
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

  // The numbers are chosen for their grammar: Russian 3 and 21 take different noun and verb forms,
  // 21 counting as singular, and Arabic 2 is expressed by the dual noun without a digit.
  it.each([
    // fixed sentences of the newer procedures
    ['This promo code has expired.', 'ru', 'Срок действия промокода истёк.'],
    ['This order can no longer be cancelled.', 'ar', 'لم يعد من الممكن إلغاء هذا الطلب.'],
    ['Address not found.', 'ru', 'Адрес не найден.'],
    ['Shipment request not found.', 'ar', 'لم يُعثر على طلب الشحن.'],
    [
      'Photos and documents may take 8 MB in total at most.',
      'ru',
      'Фото и документы могут занимать не больше 8 MB вместе.',
    ],
    // values carried into the sentence, words following the number
    [
      'Only 3 units of Desk lamp (White) left at Moscow Central.',
      'ru',
      'В магазине Moscow Central осталось только 3 штуки «Desk lamp (White)».',
    ],
    [
      'Only 21 units of Desk lamp left at Moscow Central.',
      'ru',
      'В магазине Moscow Central осталась только 21 штука «Desk lamp».',
    ],
    [
      'Only 2 units of Desk lamp can still be returned.',
      'ar',
      'لا يمكن إرجاع سوى وحدتين من Desk lamp.',
    ],
    [
      'This promo code applies to orders of 500.00 ₽ or more.',
      'ar',
      'ينطبق رمز الخصم هذا على الطلبات بقيمة 500.00 ₽ أو أكثر.',
    ],
    // input checks name the field in the caller's language
    ['Recipient name must not be empty.', 'ru', 'Поле «Получатель» не должно быть пустым.'],
    ['Subject must be at most 200 characters.', 'ar', 'يجب ألا يزيد حقل «الموضوع» على 200 حرفًا.'],
    ['Product name is required.', 'ru', 'Поле «Название товара» обязательно.'],
    // a field or a sentence the table does not know stays English
    ['Idempotency key must not be empty.', 'ru', 'Idempotency key must not be empty.'],
    ['A sentence nobody wrote down.', 'ar', 'A sentence nobody wrote down.'],
    ['This promo code has expired.', 'en', 'This promo code has expired.'],
  ] as const)('words %j in %s', (message, lang, expected) => {
    expect(translated(message, lang)).toBe(expected);
  });

  // Each request must pass the guard's earlier checks to reach the one it is meant for. The
  // cross-site case therefore sends JSON, since the content type is checked before the sender and
  // would give 415 instead of 403.
  it.each([
    ['an unknown page', 'ar', { url: '/no/such/page' }, 404, 'هذه الصفحة غير موجودة.'],
    [
      'a change that is not JSON',
      'ru',
      { method: 'POST', url: '/trpc/auth.logout', headers: { 'content-type': 'text/plain' } },
      415,
      'Изменения нужно отправлять в формате JSON (application/json).',
    ],
    [
      'a cross-site change',
      'ar',
      {
        method: 'POST',
        url: '/trpc/auth.logout',
        headers: { 'content-type': 'application/json', 'sec-fetch-site': 'cross-site' },
      },
      403,
      'رُفض هذا الطلب.',
    ],
    [
      'another method',
      'ru',
      { method: 'PUT', url: '/trpc/auth.me' },
      405,
      'Этот метод запроса здесь не поддерживается.',
    ],
  ] as [string, string, Refusal, number, string][])(
    'answers %s in the request’s language (%s)',
    async (_, lang, request, status, message) => {
      // The language is spread in last, so a case's own headers cannot replace it.
      const res = await app.inject({
        method: request.method ?? 'GET',
        url: request.url,
        headers: { ...request.headers, 'accept-language': lang },
      });
      expect(res.statusCode).toBe(status);
      const body = res.json() as { message?: string; error?: { message: string } };
      // Refusals under /trpc/ carry the message inside the error envelope, while the unknown page
      // answers with a bare message; either shape is accepted.
      expect(body.error?.message ?? body.message).toBe(message);
    },
  );
});
