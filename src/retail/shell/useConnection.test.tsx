/*
 * Drives the connection hook through its two signals, the sign-in check's error and the browser's
 * online state. The query client's invalidation and the refetch are stubs, so the tests count
 * requests for fresh data without any being sent.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkFailure } from '../../service/errors';
import { recheckMs, useConnection } from './useConnection';

afterEach(() => {
  vi.useRealTimers();
  // Also takes the spy off `navigator.onLine`, which would otherwise carry over into the next
  // test.
  vi.restoreAllMocks();
});

function setup(error: unknown) {
  const client = new QueryClient();
  const invalidate = vi.spyOn(client, 'invalidateQueries').mockResolvedValue();
  const refetch = vi.fn(async () => {});
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook((me: { error: unknown }) => useConnection({ ...me, refetch }), {
    wrapper,
    initialProps: { error },
  });
  return { ...hook, invalidate, refetch };
}

/**
 * The getter is replaced before the event goes out because the hook reads `navigator.onLine` again
 * when the event arrives.
 */
const goOnline = (on: boolean) =>
  act(() => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(on);
    window.dispatchEvent(new Event(on ? 'online' : 'offline'));
  });

describe('useConnection', () => {
  it('a sign-in check that never reached the service is offline, asked again every 10 s until it answers', () => {
    vi.useFakeTimers();
    // The network failure sits in `cause`, so it has to be recognised beneath the outer error.
    const unreached = new Error('', {
      cause: new NetworkFailure(new TypeError('Failed to fetch')),
    });
    const { result, rerender, refetch, invalidate } = setup(unreached);
    expect(result.current.offline).toBe(true);
    // 20 s pass, so the timer fires at 10 s and at 20 s.
    act(() => vi.advanceTimersByTime(recheckMs * 2));
    expect(refetch).toHaveBeenCalledTimes(2);

    rerender({ error: null });
    expect(result.current.offline).toBe(false);
    expect(invalidate).toHaveBeenCalledTimes(1);
    // Another 20 s add no call, which shows that recovery cleared the timer.
    act(() => vi.advanceTimersByTime(recheckMs * 2));
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('a refusal from the service is no sign of being offline; the browser going offline and back is', () => {
    const { result, refetch, invalidate } = setup(new Error('Sign in first.'));
    expect(result.current.offline).toBe(false);
    goOnline(false);
    expect(result.current.offline).toBe(true);
    goOnline(true);
    expect(result.current.offline).toBe(false);
    expect(invalidate).toHaveBeenCalledTimes(1);
    // The check had reached the service, so coming back online refreshes the queries rather than
    // asking the check again.
    expect(refetch).not.toHaveBeenCalled();
  });
});
