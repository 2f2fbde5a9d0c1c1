/*
 * Reads the signed-in customer's statistics and addresses and sends changes to the profile and
 * address book. Each successful change marks the queries it affects as stale, so the screen
 * follows the refetched data rather than a local copy. Failures from all three mutations pass
 * through one handler to `onFailure`. The pending flags returned beside the callbacks cover saving
 * the profile and adding an address.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTRPC } from '../../service/client';
import { errorMessage } from '../../service/errors';
import type { AddressInput, ProfileUpdate } from './records';

interface ProfileDeps {
  signedIn: boolean;
  /** Reports a failed change; the form that sent it keeps its text. */
  onFailure: (message: string) => void;
}

/** The account screen's own calls: statistics, addresses and the profile. */
export function useProfileData({ signedIn, onFailure }: ProfileDeps) {
  const trpc = useTRPC();
  const queryClient = useQueryClient();

  const stats = useQuery(trpc.auth.stats.queryOptions(undefined, { enabled: signedIn }));
  const addresses = useQuery(trpc.retail.addresses.queryOptions(undefined, { enabled: signedIn }));

  const failed = useCallback((err: unknown) => onFailure(errorMessage(err)), [onFailure]);
  // An address change also marks the statistics stale, so both queries refetch together after an
  // add or a removal.
  const refreshAddresses = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: trpc.retail.addresses.queryKey() });
    void queryClient.invalidateQueries({ queryKey: trpc.auth.stats.queryKey() });
  }, [queryClient, trpc]);

  const profileMutation = useMutation(trpc.auth.updateProfile.mutationOptions());
  const createMutation = useMutation(trpc.retail.addressCreate.mutationOptions());
  // Each removal refreshes the list and reports its own failure, also when several overlap.
  const deleteMutation = useMutation({
    ...trpc.retail.addressDelete.mutationOptions(),
    onSuccess: refreshAddresses,
    onError: failed,
  });
  const { mutate: sendProfile } = profileMutation;
  const { mutate: sendAddress } = createMutation;
  // The promise form is used here because `deleteAddress` must tell its caller the outcome.
  // `failed` has already reported an error by the time the promise rejects, so the rejection is
  // only turned into false.
  const { mutateAsync: sendDelete } = deleteMutation;

  const saveProfile = useCallback(
    (update: ProfileUpdate, onSaved: () => void) =>
      sendProfile(update, {
        onSuccess: () => {
          void queryClient.invalidateQueries({ queryKey: trpc.auth.me.queryKey() });
          onSaved();
        },
        onError: failed,
      }),
    [sendProfile, queryClient, trpc, failed],
  );

  // `onSaved` runs on success only, so after a failure the form still holds its input.
  const createAddress = useCallback(
    (input: AddressInput, onSaved: () => void) =>
      sendAddress(input, {
        onSuccess: () => {
          refreshAddresses();
          onSaved();
        },
        onError: failed,
      }),
    [sendAddress, refreshAddresses, failed],
  );

  /** Resolves to whether the address was removed. */
  const deleteAddress = useCallback(
    (id: string) =>
      sendDelete({ id }).then(
        () => true,
        () => false,
      ),
    [sendDelete],
  );

  // While signed out both queries are disabled, so `addressesLoading` is false even if no
  // addresses were ever fetched.
  return {
    stats: stats.data,
    addresses: addresses.data,
    addressesLoading: addresses.isLoading,
    saveProfile,
    profileSaving: profileMutation.isPending,
    createAddress,
    addressSaving: createMutation.isPending,
    deleteAddress,
  };
}
