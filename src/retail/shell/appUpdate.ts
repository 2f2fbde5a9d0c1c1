import { useCallback, useEffect, useRef, useState } from 'react';
import type { UpdateSource } from './appUpdateWorker';
import { flushBeforeReload } from './beforeReload';
import { reloadPage } from './platform';

export type { UpdateSource };

export interface AppUpdateOptions {
  /** Makes the registration; none in development builds or without service workers. */
  load?: () => Promise<UpdateSource | null>;
  /** How long after the first paint the worker is registered, so it never delays it. */
  delayMs?: number;
  reload?: () => void;
}

/**
 * Registers the service worker once the page has settled (its code loads only then) and
 * reports when a new version is waiting. `reload` saves the registered drafts, lets the
 * new version take over and reloads; nothing switches by itself.
 */
export function useAppUpdate(options: AppUpdateOptions = {}) {
  const [ready, setReady] = useState(false);
  const settings = useRef(options);
  const watcher = useRef<{ reload: () => void } | null>(null);

  useEffect(() => {
    const { load, delayMs = 2500, reload = reloadPage } = settings.current;
    let stop = () => {};
    let cancelled = false;
    const timer = setTimeout(() => {
      void import('./appUpdateWorker')
        .then(async ({ loadWorker, watchUpdates }) => {
          const wb = await (load ?? loadWorker)();
          if (cancelled || !wb) return;
          const watch = watchUpdates(wb, () => setReady(true), reload);
          watcher.current = watch;
          stop = watch.stop;
        })
        .catch(() => {});
    }, delayMs);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      stop();
    };
  }, []);

  const reload = useCallback(() => {
    if (watcher.current) watcher.current.reload();
    else void flushBeforeReload().then(settings.current.reload ?? reloadPage);
  }, []);

  return { updateReady: ready, reload };
}
