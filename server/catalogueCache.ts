import type { Statement } from 'better-sqlite3';
import type { Db } from './db/open';
import { prepared } from './db/prepared';

/**
 * Answers of the catalogue reads (products, product, categories, brands, banners,
 * collections, locations), kept per database and keyed by procedure and whole input.
 * Every writer of stock, prices or the catalogue calls `invalidateCatalogueCache(db)`;
 * a commit by another process on the same file (an ops command) drops the cache too.
 */
interface Cache {
  answers: Map<string, unknown>;
  version: Statement;
  lastVersion: number;
}

const caches = new WeakMap<Db, Cache>();

/** Serialised sizes of cached answers, so a batch's answer size costs nothing to count. */
const answerSizes = new WeakMap<object, number>();

/** Drops every cached catalogue answer of this database. */
export function invalidateCatalogueCache(db: Db): void {
  caches.get(db)?.answers.clear();
}

function cacheOf(db: Db): Cache {
  let cache = caches.get(db);
  if (!cache) {
    const version = prepared(db, 'PRAGMA data_version').pluck();
    cache = { answers: new Map(), version, lastVersion: version.get() as number };
    caches.set(db, cache);
  }
  return cache;
}

/** JSON with object keys in sorted order, so equal inputs give equal keys. */
function keyOf(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'undefined';
  if (Array.isArray(value)) return `[${value.map(keyOf).join(',')}]`;
  const entries = Object.entries(value as Record<string, unknown>)
    .filter(([, v]) => v !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${keyOf(v)}`).join(',')}}`;
}

/**
 * The answer of `read` for this procedure and input, from the cache when it holds it.
 * At most `maxEntries` answers are kept, the least recently used dropped first; 0 keeps none.
 * A read that throws is not cached.
 */
export function cachedCatalogueRead<T>(
  db: Db,
  maxEntries: number,
  path: string,
  input: unknown,
  read: () => T,
): T {
  if (maxEntries <= 0) return read();
  const cache = cacheOf(db);
  const version = cache.version.get() as number;
  if (version !== cache.lastVersion) {
    cache.answers.clear();
    cache.lastVersion = version;
  }
  const key = `${path} ${keyOf(input)}`;
  if (cache.answers.has(key)) {
    const answer = cache.answers.get(key) as T;
    cache.answers.delete(key);
    cache.answers.set(key, answer);
    return answer;
  }
  const answer = read();
  if (answer !== null && typeof answer === 'object') {
    answerSizes.set(answer, JSON.stringify(answer).length);
  }
  cache.answers.set(key, answer);
  while (cache.answers.size > maxEntries) {
    cache.answers.delete(cache.answers.keys().next().value as string);
  }
  return answer;
}

/** The length of `data` as JSON, known without serialising it again for cached answers. */
export function answerSize(data: unknown): number {
  if (data !== null && typeof data === 'object') {
    const known = answerSizes.get(data);
    if (known !== undefined) return known;
  }
  return JSON.stringify(data)?.length ?? 0;
}
