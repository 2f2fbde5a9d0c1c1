import { skipToken, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useTRPC } from '../../service/client';
import type { ShippingId } from './draft';
import { inStatusGroup } from './statusGroups';

const awaitingRefetchMs = 3000;

export interface RequestLookups {
  /** Lists the signed-in customer's requests (the intro and the dashboard). */
  listShown: boolean;
  selectedId: ShippingId | null;
  trackedNumber: string;
  reportNumber: string;
}

/** The calls that follow submitted requests: sign-in state, the list, lookups, decisions. */
export function useRequestService({
  listShown,
  selectedId,
  trackedNumber,
  reportNumber,
}: RequestLookups) {
  const trpc = useTRPC();
  const queryClient = useQueryClient();
  const me = useQuery(trpc.auth.me.queryOptions());
  const signedIn = me.data != null;
  const myRequests = useQuery(
    trpc.shipping.myRequests.queryOptions(undefined, { enabled: signedIn && listShown }),
  );
  // While the logistics team is still working on the shown request, it is asked again now
  // and then, so its quotations appear without a reload.
  const byId = useQuery(
    trpc.shipping.get.queryOptions(selectedId !== null ? { id: selectedId } : skipToken, {
      refetchInterval: (query) =>
        inStatusGroup(query.state.data?.request.status, 'review') ? awaitingRefetchMs : false,
    }),
  );
  const tracked = useQuery(
    trpc.shipping.get.queryOptions(
      trackedNumber !== '' ? { requestNumber: trackedNumber } : skipToken,
    ),
  );
  const report = useQuery(
    trpc.shipping.get.queryOptions(
      reportNumber !== '' ? { requestNumber: reportNumber } : skipToken,
    ),
  );

  const devLogin = useMutation(
    trpc.auth.devLogin.mutationOptions({
      onSuccess: () => queryClient.invalidateQueries({ queryKey: trpc.auth.me.queryKey() }),
    }),
  );

  // After a decision the request is fetched again, in every form it is shown in.
  const refreshAfterDecision = async () => {
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: trpc.shipping.get.queryKey() }),
      queryClient.invalidateQueries({ queryKey: trpc.shipping.myRequests.queryKey() }),
    ]);
  };
  const accept = useMutation(
    trpc.shipping.acceptQuotation.mutationOptions({ onSuccess: refreshAfterDecision }),
  );
  const reject = useMutation(
    trpc.shipping.rejectQuotation.mutationOptions({ onSuccess: refreshAfterDecision }),
  );
  const requestChanges = useMutation(
    trpc.shipping.requestChanges.mutationOptions({ onSuccess: refreshAfterDecision }),
  );

  return {
    signedIn,
    myRequests: myRequests.data ?? null,
    byId,
    tracked,
    report,
    devLogin,
    accept,
    reject,
    requestChanges,
  };
}
