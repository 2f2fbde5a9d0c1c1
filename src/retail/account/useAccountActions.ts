import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useTRPC } from '../../service/client';
import { errorMessage } from '../../service/errors';
import type { TextTable } from '../shell/texts';
import type { View } from '../shell/view';

interface AccountDeps {
  view: View;
  signedIn: boolean;
  t: TextTable;
  showNotice: (text: string) => void;
}

/**
 * The root's part of the account: the notifications and support lists, the read marks,
 * and the support ticket being written, which outlives the support view.
 */
export function useAccountActions({ view, signedIn, t, showNotice }: AccountDeps) {
  const trpc = useTRPC();
  const queryClient = useQueryClient();

  const notifications = useQuery(
    trpc.retail.notifications.queryOptions(undefined, {
      enabled: signedIn && view === 'notifications',
    }),
  );
  const supportList = useQuery(
    trpc.retail.supportList.queryOptions(undefined, { enabled: signedIn && view === 'support' }),
  );

  // Follows the list as last fetched; a visitor who signed out has nothing unread.
  const unread = useMemo(
    () => (signedIn ? (notifications.data ?? []).filter((n) => n.isRead !== true).length : 0),
    [signedIn, notifications.data],
  );

  const [supportSubject, setSupportSubject] = useState('');
  const [supportMessage, setSupportMessage] = useState('');

  const failed = useCallback(
    (err: unknown) => showNotice(errorMessage(err) || t.actionFailed),
    [showNotice, t],
  );

  // Taps are not held back; each read mark refreshes the list and reports its own failure.
  const { mutate: sendRead } = useMutation({
    ...trpc.retail.notificationRead.mutationOptions(),
    onSuccess: () =>
      void queryClient.invalidateQueries({ queryKey: trpc.retail.notifications.queryKey() }),
    onError: failed,
  });
  const markRead = useCallback((id: string) => sendRead({ id }), [sendRead]);

  const supportMutation = useMutation(trpc.retail.supportCreate.mutationOptions());
  const { mutate: sendTicket } = supportMutation;
  const submitSupport = useCallback(() => {
    sendTicket(
      { subject: supportSubject, message: supportMessage },
      {
        onSuccess: () => {
          void queryClient.invalidateQueries({ queryKey: trpc.retail.supportList.queryKey() });
          setSupportSubject('');
          setSupportMessage('');
          showNotice(t.ticketSent);
        },
        onError: failed,
      },
    );
  }, [sendTicket, supportSubject, supportMessage, queryClient, trpc, showNotice, t, failed]);

  return {
    notifications,
    supportList,
    unread,
    markRead,
    supportSubject,
    setSupportSubject,
    supportMessage,
    setSupportMessage,
    submitSupport,
    supportSending: supportMutation.isPending,
  };
}

export type AccountActions = ReturnType<typeof useAccountActions>;
