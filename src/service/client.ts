import { QueryClient } from '@tanstack/react-query';
import { createTRPCClient, httpBatchLink } from '@trpc/client';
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

export function makeServiceClient(url: string) {
  return createTRPCClient<AppRouter>({
    links: [
      // The server takes at most 10 calls per request and addresses up to 8 KiB long.
      httpBatchLink({
        url,
        maxItems: 10,
        maxURLLength: 8000,
        headers: () => ({ 'Accept-Language': serviceLanguage }),
        fetch: (input, init) =>
          fetch(input, { ...init, credentials: 'include' }).catch((err: unknown) => {
            // The browser's own words ("Failed to fetch") are no message for the customer.
            throw new NetworkFailure(err);
          }),
      }),
    ],
  });
}

export type ServiceClient = ReturnType<typeof makeServiceClient>;
