import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { neverReached } from '../../service/errors';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

const browserOnline = () => navigator.onLine;
const serverOnline = () => true;

/** How often the sign-in check is asked again while the service is out of reach. */
export const recheckMs = 10_000;

export interface SignInCheck {
  error: unknown;
  refetch: () => Promise<unknown>;
}

/**
 * Whether the service is out of reach: the browser says it is offline, or the sign-in
 * check (`me`, asked on every start) failed without reaching the service. While the check
 * has failed so, it is asked again every 10 s and when the browser comes back online;
 * once the service answers, and whenever the browser comes back online with the check
 * standing, every shown query is fetched again (nothing else retries by itself).
 */
export function useConnection(me: SignInCheck): { offline: boolean } {
  const online = useSyncExternalStore(subscribe, browserOnline, serverOnline);
  const queryClient = useQueryClient();
  const unreachable = neverReached(me.error);

  const latest = useRef({ refetch: me.refetch, unreachable });
  useEffect(() => {
    latest.current = { refetch: me.refetch, unreachable };
  });
  useEffect(() => {
    if (!unreachable) return;
    const timer = setInterval(() => void latest.current.refetch(), recheckMs);
    return () => clearInterval(timer);
  }, [unreachable]);

  const wasOnline = useRef(online);
  useEffect(() => {
    const back = online && !wasOnline.current;
    wasOnline.current = online;
    if (!back) return;
    if (latest.current.unreachable) void latest.current.refetch();
    else void queryClient.invalidateQueries();
  }, [online, queryClient]);

  const wasUnreachable = useRef(unreachable);
  useEffect(() => {
    if (wasUnreachable.current && !unreachable) void queryClient.invalidateQueries();
    wasUnreachable.current = unreachable;
  }, [unreachable, queryClient]);

  return { offline: !online || unreachable };
}
