import type { Statement } from 'better-sqlite3';
import type { Db } from './db/open';
import { prepared } from './db/prepared';

/**
 * Answers of the catalogue reads, kept per database: the procedures' results keyed by
 * procedure and whole input, and the serialised answers of whole GET requests made only
 * of catalogue reads, keyed by their address. Every writer of stock, prices or the
 * catalogue calls `invalidateCatalogueCache(db)`; a commit by another connection to the
 * same file (an ops command) drops the cache too.
 */
export const catalogueReads: ReadonlySet<string> = new Set([
  'retail.products',
  'retail.product',
  'retail.categories',
  'retail.brands',
  'retail.banners',
  'retail.collections',
  'retail.locations',
]);

/** A map that keeps the `max` most recently used entries. */
class Recent<V> {
  private readonly entries = new Map<string, V>();

  get(key: string): V | undefined {
    const value = this.entries.get(key);
    if (value !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  set(key: string, value: V, max: number): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    while (this.entries.size > max) {
      this.entries.delete(this.entries.keys().next().value as string);
    }
  }

  clear(): void {
    this.entries.clear();
  }
}

interface Cache {
  results: Recent<unknown>;
  bodies: Recent<string>;
  version: Statement;
  lastVersion: number;
  /** Counts the times the cache was dropped, so an answer begun before is not kept. */
  generation: number;
}

const caches = new WeakMap<Db, Cache>();

/** Serialised sizes of cached results, so a batch's answer size costs nothing to count. */
const resultSizes = new WeakMap<object, number>();

/** Drops every cached catalogue answer of this database. */
export function invalidateCatalogueCache(db: Db): void {
  const cache = caches.get(db);
  if (!cache) return;
  cache.results.clear();
  cache.bodies.clear();
  cache.generation += 1;
}

/** The database's cache, emptied first when another connection has committed since. */
function freshCache(db: Db): Cache {
  let cache = caches.get(db);
  if (!cache) {
    const version = prepared(db, 'PRAGMA data_version').pluck();
    cache = {
      results: new Recent(),
      bodies: new Recent(),
      version,
      lastVersion: version.get() as number,
      generation: 0,
    };
    caches.set(db, cache);
    return cache;
  }
  const version = cache.version.get() as number;
  if (version !== cache.lastVersion) {
    invalidateCatalogueCache(db);
    cache.lastVersion = version;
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
 * The result of `read` for this procedure and input, from the cache when it holds it.
 * At most `maxEntries` results are kept, the least recently used dropped first; 0 keeps
 * none. A read that throws is not cached.
 */
export function cachedCatalogueRead<T>(
  db: Db,
  maxEntries: number,
  path: string,
  input: unknown,
  read: () => T,
): T {
  if (maxEntries <= 0) return read();
  const cache = freshCache(db);
  const key = `${path} ${keyOf(input)}`;
  if (cache.results.has(key)) return cache.results.get(key) as T;
  const result = read();
  if (result !== null && typeof result === 'object') {
    resultSizes.set(result, JSON.stringify(result).length);
  }
  cache.results.set(key, result, maxEntries);
  return result;
}

/** The length of `data` as JSON, known without serialising it again for cached results. */
export function answerSize(data: unknown): number {
  if (data !== null && typeof data === 'object') {
    const known = resultSizes.get(data);
    if (known !== undefined) return known;
  }
  return JSON.stringify(data)?.length ?? 0;
}

/**
 * The serialised answer of a whole request made of catalogue reads when cached, else
 * the cache's generation to hand to `keepAnswerBody` once the answer is made.
 */
export function cachedAnswerBody(db: Db, url: string): { body: string } | { generation: number } {
  const cache = freshCache(db);
  const body = cache.bodies.get(url);
  return body === undefined ? { generation: cache.generation } : { body };
}

/**
 * Keeps the serialised successful answer of a whole request made of catalogue reads,
 * unless the cache was dropped since the request began (`generation`).
 */
export function keepAnswerBody(
  db: Db,
  maxEntries: number,
  url: string,
  body: string,
  generation: number,
): void {
  const cache = freshCache(db);
  if (cache.generation === generation) cache.bodies.set(url, body, maxEntries);
}
