import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { createTRPCClient, TRPCClientError, type TRPCLink } from '@trpc/client';
// The tRPC library's observable, not the app's server.
import { observable } from '@trpc/server/observable';
import { TRPCProvider, makeQueryClient, type AppRouter } from '../service/client';

export type FakeProcedure = (input: unknown) => unknown;

export interface FakeCall {
  path: string;
  input: unknown;
}

/**
 * An in-memory stand-in for the shop service: each procedure path maps to a function of its
 * input; a thrown error or a rejected promise reaches the caller as a failed call.
 */
export function fakeService(procedures: Record<string, FakeProcedure>) {
  const calls: FakeCall[] = [];
  const link: TRPCLink<AppRouter> =
    () =>
    ({ op }) =>
      observable((observer) => {
        calls.push({ path: op.path, input: op.input });
        const run = procedures[op.path];
        Promise.resolve()
          .then(() => {
            if (!run) throw new Error(`No fake for ${op.path}`);
            return run(op.input);
          })
          .then(
            (data) => {
              observer.next({ result: { type: 'data', data } });
              observer.complete();
            },
            (err: unknown) =>
              observer.error(
                TRPCClientError.from(err instanceof Error ? err : new Error(String(err))),
              ),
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

  return { calls, queryClient, Wrapper };
}
