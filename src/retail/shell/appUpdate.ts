import { useCallback, useEffect, useRef, useState } from 'react';
import { flushBeforeReload } from './beforeReload';
import { reloadPage } from './platform';

/** What the app needs of the worker's registration (workbox-window's `Workbox`). */
interface UpdateSource {
  addEventListener(type: 'waiting' | 'controlling', listener: () => void): void;
  register(): Promise<unknown>;
  update(): Promise<unknown>;
  messageSkipWaiting(): void;
}

/** How long after the first paint the worker is registered, so it never delays it. */
const registerDelayMs = 2500;

/** How long the waiting worker gets to take over before the page reloads anyway. */
const takeOverWaitMs = 4000;

/**
 * Registers the service worker once the page has settled (production builds only) and
 * reports when a new version is waiting. `reload` runs the registered flushes, lets the
 * waiting worker take over and reloads the page once it controls it; nothing switches
 * by itself.
 */
export function useAppUpdate(enabled: boolean = import.meta.env.PROD) {
  const [ready, setReady] = useState(false);
  const source = useRef<UpdateSource | null>(null);
  const reloading = useRef(false);

  useEffect(() => {
    if (!enabled || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    let cancelled = false;
    const onVisible = () => {
      if (document.visibilityState === 'visible') void source.current?.update().catch(() => {});
    };
    const timer = setTimeout(() => {
      void import('workbox-window').then(({ Workbox }) => {
        if (cancelled) return;
        const wb = new Workbox('/sw.js', { scope: '/' });
        wb.addEventListener('waiting', () => setReady(true));
        wb.addEventListener('controlling', () => {
          if (reloading.current) reloadPage();
        });
        source.current = wb;
        wb.register().catch(() => {
          // no worker: the app works online as before
        });
        document.addEventListener('visibilitychange', onVisible);
      });
    }, registerDelayMs);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [enabled]);

  const reload = useCallback(() => {
    if (reloading.current) return;
    reloading.current = true;
    void flushBeforeReload().then(() => {
      if (!source.current) return reloadPage();
      source.current.messageSkipWaiting();
      // A worker that has gone meanwhile never takes over: reload all the same.
      setTimeout(reloadPage, takeOverWaitMs);
    });
  }, []);

  return { updateReady: ready, reload };
}
