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

/**
 * Whether the service is out of reach: the browser says it is offline, or the sign-in
 * check (`me`, asked on every start) failed without reaching the service. Coming back
 * online fetches every shown query again, since nothing retries by itself.
 */
export function useConnection(meError: unknown): { offline: boolean } {
  const online = useSyncExternalStore(subscribe, browserOnline, serverOnline);
  const queryClient = useQueryClient();
  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current) void queryClient.invalidateQueries();
    wasOnline.current = online;
  }, [online, queryClient]);
  return { offline: !online || neverReached(meError) };
}
