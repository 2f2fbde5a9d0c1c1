import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useTRPC } from '../../service/client';
import type { ShippingRequestDraft, Warehouse } from './draft';

const noWarehouses: Warehouse[] = [];

/** The shipping app's calls: the warehouse list, the settings and the submission. */
export function useShippingService() {
  const trpc = useTRPC();
  const queryClient = useQueryClient();
  const warehouses = useQuery(trpc.shipping.warehouses.queryOptions());
  const settings = useQuery(trpc.shipping.settings.queryOptions());
  const create = useMutation(
    trpc.shipping.create.mutationOptions({
      // The request list, where one is shown, fetches again with the new request.
      onSuccess: () => queryClient.invalidateQueries({ queryKey: [['shipping', 'myRequests']] }),
    }),
  );
  return {
    warehouses: warehouses.data ?? noWarehouses,
    settings: settings.data,
    create,
    submit: (payload: ShippingRequestDraft) => create.mutateAsync(payload),
  };
}
