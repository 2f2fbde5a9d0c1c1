/*
 * Lets tests run components against the real tRPC client and query cache with the network replaced
 * by plain functions. A call goes through the link, which records it, finds the handler by path
 * and turns its result or error into what the client expects. Wrapper puts components under the
 * same client and cache that are returned to the test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { createTRPCClient, TRPCClientError, type TRPCLink } from '@trpc/client';
import { observable } from '@trpc/server/observable';
import type { ReactNode } from 'react';
import { makeQueryClient, TRPCProvider, type AppRouter } from '../service/client';

export type Handler = (input: unknown) => unknown;

export interface FakeCall {
  path: string;
  input: unknown;
}

/**
 * A service in memory: each procedure path ("retail.cartSet") answers through a handler;
 * a handler that throws fails the call with the thrown message. Calls are recorded in order.
 */
export function fakeService(handlers: Record<string, Handler>) {
  const calls: FakeCall[] = [];
  const link: TRPCLink<AppRouter> =
    () =>
    ({ op }) =>
      observable((observer) => {
        calls.push({ path: op.path, input: op.input });
        // Looked up anew for each call, so a test can change the returned handlers object between
        // calls.
        const handler = handlers[op.path];
        // Running the handler inside the promise chain turns a plain throw into a rejection,
        // handled like an async one.
        Promise.resolve()
          .then(() => {
            if (!handler) throw new Error(`No fake for ${op.path}`);
            return handler(op.input);
          })
          .then(
            (data) => {
              observer.next({ result: { type: 'data', data } });
              observer.complete();
            },
            (err: unknown) => {
              observer.error(
                TRPCClientError.from(err instanceof Error ? err : new Error(String(err))),
              );
            },
          );
      });
  const client = createTRPCClient<AppRouter>({ links: [link] });
  const queryClient = makeQueryClient();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <TRPCProvider trpcClient={client} queryClient={queryClient}>
          {children}
        </TRPCProvider>
      </QueryClientProvider>
    );
  }
  return { calls, client, queryClient, Wrapper, handlers };
}
