import { useCallback, useEffect, useRef, useState } from 'react';
import { flushBeforeReload } from './beforeReload';
import { reloadPage } from './platform';

/** What the app needs of the worker's registration (workbox-window's `Workbox`). */
export interface UpdateSource {
  addEventListener(type: 'waiting' | 'controlling', listener: () => void): void;
  register(): Promise<unknown>;
  update(): Promise<unknown>;
  messageSkipWaiting(): void;
}

export interface AppUpdateOptions {
  /** Makes the registration; none in development builds or without service workers. */
  load?: () => Promise<UpdateSource | null>;
  /** How long after the first paint the worker is registered, so it never delays it. */
  delayMs?: number;
  reload?: () => void;
}

/** How long the waiting worker gets to take over before the page reloads anyway. */
const takeOverWaitMs = 4000;

async function loadWorker(): Promise<UpdateSource | null> {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return null;
  const { Workbox } = await import('workbox-window');
  return new Workbox('/sw.js', { scope: '/' });
}

/**
 * Registers the service worker once the page has settled and reports when a new version
 * is waiting. `reload` first runs the flushes registered with `onBeforeAppReload`, then
 * lets the waiting worker take over and reloads the page once it controls it; nothing
 * switches by itself.
 */
export function useAppUpdate({
  load = loadWorker,
  delayMs = 2500,
  reload: reloadNow = reloadPage,
}: AppUpdateOptions = {}) {
  const [ready, setReady] = useState(false);
  const source = useRef<UpdateSource | null>(null);
  const reloading = useRef(false);
  const settings = useRef({ load, delayMs, reloadNow });

  useEffect(() => {
    const { load, delayMs, reloadNow } = settings.current;
    let cancelled = false;
    const onVisible = () => {
      if (document.visibilityState === 'visible') void source.current?.update().catch(() => {});
    };
    const timer = setTimeout(() => {
      void load()
        .then((wb) => {
          if (cancelled || !wb) return;
          wb.addEventListener('waiting', () => setReady(true));
          wb.addEventListener('controlling', () => {
            if (reloading.current) reloadNow();
          });
          source.current = wb;
          document.addEventListener('visibilitychange', onVisible);
          return wb.register();
        })
        .catch(() => {
          // no worker: the app works online as before
        });
    }, delayMs);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, []);

  const reload = useCallback(() => {
    if (reloading.current) return;
    reloading.current = true;
    const { reloadNow } = settings.current;
    void flushBeforeReload().then(() => {
      if (!source.current) return reloadNow();
      source.current.messageSkipWaiting();
      // A worker that has gone meanwhile never takes over: reload all the same.
      setTimeout(reloadNow, takeOverWaitMs);
    });
  }, []);

  return { updateReady: ready, reload };
}
