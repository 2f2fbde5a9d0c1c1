import { QueryClient } from '@tanstack/react-query';
import { createTRPCClient, httpBatchLink } from '@trpc/client';
import { createTRPCContext } from '@trpc/tanstack-react-query';
import type { AppRouter } from '../../server/router';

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

export function makeServiceClient(url: string) {
  return createTRPCClient<AppRouter>({
    links: [
      // The server takes at most 10 calls per request and addresses up to 8 KiB long.
      httpBatchLink({
        url,
        maxItems: 10,
        maxURLLength: 8000,
        fetch: (input, init) => fetch(input, { ...init, credentials: 'include' }),
      }),
    ],
  });
}

export type ServiceClient = ReturnType<typeof makeServiceClient>;
