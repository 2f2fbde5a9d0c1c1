import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtureDb } from '../test/harness';
import { endSession, findSessionCustomer, startSession } from './sessions';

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
    vi.setSystemTime(new Date('2025-03-30T23:00:00Z'));
    expect(findSessionCustomer(db, id)).not.toBeNull();
    vi.setSystemTime(new Date('2025-03-31T01:00:00Z'));
    expect(findSessionCustomer(db, id)).toBeNull();
  });
});
