import { flushBeforeReload } from './beforeReload';

/** What the app needs of the worker's registration (workbox-window's `Workbox`). */
export interface UpdateSource {
  addEventListener(type: 'waiting' | 'controlling', listener: () => void): void;
  register(): Promise<unknown>;
  update(): Promise<unknown>;
  messageSkipWaiting(): void;
}

/** How long the waiting worker gets to take over before the page reloads anyway. */
const takeOverWaitMs = 4000;

export async function loadWorker(): Promise<UpdateSource | null> {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return null;
  const { Workbox } = await import('workbox-window');
  return new Workbox('/sw.js', { scope: '/' });
}

/**
 * Registers the worker, calls `onWaiting` when a new version waits and asks for updates
 * whenever the page is shown again. `reload` runs the flushes registered with
 * `onBeforeAppReload`, then lets the waiting worker take over and reloads once it has.
 */
export function watchUpdates(wb: UpdateSource, onWaiting: () => void, reloadNow: () => void) {
  let reloading = false;
  const onVisible = () => {
    if (document.visibilityState === 'visible') void wb.update().catch(() => {});
  };
  wb.addEventListener('waiting', onWaiting);
  wb.addEventListener('controlling', () => {
    if (reloading) reloadNow();
  });
  document.addEventListener('visibilitychange', onVisible);
  wb.register().catch(() => {
    // no worker: the app works online as before
  });
  return {
    stop: () => document.removeEventListener('visibilitychange', onVisible),
    reload: () => {
      if (reloading) return;
      reloading = true;
      void flushBeforeReload().then(() => {
        wb.messageSkipWaiting();
        // A worker that has gone meanwhile never takes over: reload all the same.
        setTimeout(reloadNow, takeOverWaitMs);
      });
    },
  };
}
