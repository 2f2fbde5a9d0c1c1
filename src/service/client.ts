import { QueryClient } from '@tanstack/react-query';
import { createTRPCClient, httpBatchLink, httpLink, splitLink } from '@trpc/client';
import { createTRPCContext } from '@trpc/tanstack-react-query';
import type { AppRouter } from '../../server/router';
import { NetworkFailure } from './errors';

export type { AppRouter };

export const { TRPCProvider, useTRPC, useTRPCClient } = createTRPCContext<AppRouter>();

/** The one query cache of the app: no automatic retries and no refetch on focus. */
export function makeQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: false },
    },
  });
}

// The language the service answers its messages in; the root keeps it current.
let serviceLanguage = 'en';

/** Every later call asks the service to word its messages in this language. */
export function setServiceLanguage(lang: string): void {
  serviceLanguage = lang;
}

/** Calls sent on their own: the shipping submission carries photos, so it waits for nothing else. */
const unbatchedPaths = new Set(['shipping.create']);

export function makeServiceClient(url: string) {
  const fetchWithCookies: typeof fetch = (input, init) =>
    fetch(input, { ...init, credentials: 'include' }).catch((err: unknown) => {
      // The browser's own words ("Failed to fetch") are no message for the customer.
      throw new NetworkFailure(err);
    });
  const headers = () => ({ 'Accept-Language': serviceLanguage });
  return createTRPCClient<AppRouter>({
    links: [
      splitLink({
        condition: (op) => unbatchedPaths.has(op.path),
        true: httpLink({ url, headers, fetch: fetchWithCookies }),
        // The server takes at most 10 calls per request and addresses up to 8 KiB long.
        false: httpBatchLink({
          url,
          maxItems: 10,
          maxURLLength: 8000,
          headers,
          fetch: fetchWithCookies,
        }),
      }),
    ],
  });
}

export type ServiceClient = ReturnType<typeof makeServiceClient>;
