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
 * check (`me`, asked on every start) failed without reaching the service. While it is,
 * the check is asked again every 10 s and when the browser comes back online; once the
 * service answers, every shown query is fetched again (nothing else retries by itself).
 */
export function useConnection(me: SignInCheck): { offline: boolean } {
  const online = useSyncExternalStore(subscribe, browserOnline, serverOnline);
  const queryClient = useQueryClient();
  const unreachable = neverReached(me.error);
  const offline = !online || unreachable;

  const recheck = useRef(me.refetch);
  useEffect(() => {
    recheck.current = me.refetch;
  });
  useEffect(() => {
    if (!offline) return;
    const timer = setInterval(() => void recheck.current(), recheckMs);
    return () => clearInterval(timer);
  }, [offline]);
  // Back online: ask at once rather than at the next round.
  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current) void recheck.current();
    wasOnline.current = online;
  }, [online]);

  const wasOffline = useRef(offline);
  useEffect(() => {
    if (wasOffline.current && !offline) void queryClient.invalidateQueries();
    wasOffline.current = offline;
  }, [offline, queryClient]);
  return { offline };
}
