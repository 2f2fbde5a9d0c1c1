/*
 * Checks the session functions against a fixture database: storage of the id, expiry, clean-up and
 * the limit per customer. Tests that depend on time freeze the clock and move it by hand, so the
 * 30 days pass without waiting. The others run on the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtureDb } from '../test/harness';
import {
  deleteExpiredSessions,
  endSession,
  findSessionCustomer,
  sessionsPerCustomer,
  startSession,
} from './sessions';

// Without this, a test that froze the clock would leave it frozen for the tests after it.
afterEach(() => vi.useRealTimers());

describe('sessions', () => {
  it('keeps only a hash of the session id', () => {
    const db = fixtureDb();
    const id = startSession(db, 'c-demo', null);
    const stored = db.prepare('SELECT token_hash FROM sessions').pluck().all();
    expect(stored).toHaveLength(1);
    expect(stored[0]).not.toContain(id);
    expect(findSessionCustomer(db, id)?.id).toBe('c-demo');
    endSession(db, id);
    expect(findSessionCustomer(db, id)).toBeNull();
  });

  it('expires after 30 days', () => {
    vi.useFakeTimers({ now: new Date('2025-03-01T00:00:00Z') });
    const db = fixtureDb();
    const id = startSession(db, 'c-demo', null);
    // A session started on 1 March at 00:00 UTC ends on 31 March at 00:00, so the two checks fall
    // one hour before and one hour after the end.
    vi.setSystemTime(new Date('2025-03-30T23:00:00Z'));
    expect(findSessionCustomer(db, id)).not.toBeNull();
    vi.setSystemTime(new Date('2025-03-31T01:00:00Z'));
    expect(findSessionCustomer(db, id)).toBeNull();
  });

  it('deletes expired sessions and keeps the others', () => {
    vi.useFakeTimers({ now: new Date('2025-03-01T00:00:00Z') });
    const db = fixtureDb();
    const old = startSession(db, 'c-demo', null);
    vi.setSystemTime(new Date('2025-03-20T00:00:00Z'));
    const recent = startSession(db, 'c-other', null);
    // By now the first session ended on 31 March, while the one from 20 March runs until 19 April.
    vi.setSystemTime(new Date('2025-04-01T00:00:00Z'));
    expect(deleteExpiredSessions(db)).toBe(1);
    expect(db.prepare('SELECT customer_id FROM sessions').pluck().all()).toEqual(['c-other']);
    expect(findSessionCustomer(db, recent)?.id).toBe('c-other');
    expect(findSessionCustomer(db, old)).toBeNull();
  });

  it('ends the oldest session past the limit of one customer only', () => {
    const db = fixtureDb();
    const other = startSession(db, 'c-other', null);
    // Two sessions more than the limit must push out exactly the first two. Many of them may share
    // a millisecond, so this also relies on the rowid tie-break in startSession.
    const ids = Array.from({ length: sessionsPerCustomer + 2 }, () =>
      startSession(db, 'c-demo', null),
    );
    expect(ids.map((id) => findSessionCustomer(db, id) !== null)).toEqual([
      false,
      false,
      ...Array(sessionsPerCustomer).fill(true),
    ]);
    expect(findSessionCustomer(db, other)?.id).toBe('c-other');
  });
});
