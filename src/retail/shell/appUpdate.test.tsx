/*
 * Drives `useAppUpdate` with a fake registration and a fake page reload, both writing to one
 * `calls` log. That shared log is what proves the order: register, flushes, skipWaiting, reload.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAppUpdate, type UpdateSource } from './appUpdate';
import { onBeforeAppReload } from './beforeReload';

/** A registration whose events the test fires by hand. */
function fakeWorker() {
  // Keeps one listener per event type, so a test can fire `listeners.waiting()` itself.
  const listeners: Record<string, () => void> = {};
  const calls: string[] = [];
  const source: UpdateSource = {
    addEventListener: (type, listener) => {
      listeners[type] = listener;
    },
    register: async () => calls.push('register'),
    update: async () => calls.push('update'),
    messageSkipWaiting: () => {
      calls.push('skipWaiting');
      // the waiting worker takes over at once
      listeners.controlling?.();
    },
  };
  return { source, listeners, calls };
}

describe('useAppUpdate', () => {
  it('announces a waiting version, and on Reload flushes drafts before the worker takes over', async () => {
    const worker = fakeWorker();
    const reload = vi.fn(() => worker.calls.push('reload'));
    const { result } = renderHook(() =>
      useAppUpdate({ load: async () => worker.source, delayMs: 0, reload }),
    );
    // Even with a delay of 0, registration comes after a timer and a dynamic import, so it has to
    // be awaited.
    await waitFor(() => expect(worker.calls).toEqual(['register']));
    expect(result.current.updateReady).toBe(false);

    act(() => worker.listeners.waiting());
    expect(result.current.updateReady).toBe(true);
    // No switch by itself: only the customer's Reload lets the new version in.
    expect(worker.calls).toEqual(['register']);

    // Holds the first flush open until `releaseDraft` is called, so the test can see that
    // skipWaiting has not been sent meanwhile.
    let releaseDraft = () => {};
    const flushed = new Promise<void>((resolve) => (releaseDraft = resolve));
    const stop = onBeforeAppReload(async () => {
      worker.calls.push('flush started');
      await flushed;
      worker.calls.push('flush done');
    });
    // This flush throws, and the reload must still go through.
    const failing = onBeforeAppReload(() => {
      throw new Error('storage full');
    });
    act(() => result.current.reload());
    await waitFor(() => expect(worker.calls).toContain('flush started'));
    expect(worker.calls).not.toContain('skipWaiting');
    releaseDraft();
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(worker.calls).toEqual([
      'register',
      'flush started',
      'flush done',
      'skipWaiting',
      'reload',
    ]);
    // The flushes sit in a set shared by the whole module. Left registered, they would run again
    // in the next test's reload.
    stop();
    failing();
  });

  // When `load` gives null there is no watcher, so `reload` runs the flushes and then reloads
  // directly, without a takeover step.
  it('reloads at once where no worker is registered', async () => {
    const reload = vi.fn();
    const { result } = renderHook(() =>
      useAppUpdate({ load: async () => null, delayMs: 0, reload }),
    );
    act(() => result.current.reload());
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });
});
