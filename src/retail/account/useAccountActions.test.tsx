/*
 * Runs `useAccountActions` without any screen, against a fake service whose handlers the tests can
 * change midway. `setup` renders the hook beside a piece of state that catches its notices, so
 * both are read from `hook.result.current`. The tests cover two flows, sending a support ticket
 * and marking a notification as read, each with a success and a refusal.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { fakeService } from '../../test/fakeService';
import { en } from '../shell/texts';
import type { View } from '../shell/view';
import { useAccountActions } from './useAccountActions';

/**
 * One unread entry out of two, so a correct count is 1 and not the length of the list.
 */
const unreadAndRead = [
  { id: 'n1', isRead: false, title: 'A', description: 'a' },
  { id: 'n2', isRead: true, title: 'B', description: 'b' },
];

/**
 * `view` goes straight to the hook; the read-mark tests pass 'notifications' in place of the
 * default.
 */
function setup(handlers: Record<string, (input: unknown) => unknown>, view: View = 'support') {
  const service = fakeService(handlers);
  const hook = renderHook(
    () => {
      const [notice, setNotice] = useState('');
      // `setNotice` stands in for the screen's notice, so the last message shown can be read back
      // as `notice`.
      const account = useAccountActions({ view, signedIn: true, t: en, showNotice: setNotice });
      return { notice, account };
    },
    { wrapper: service.Wrapper },
  );
  return { ...service, hook };
}

describe('support ticket', () => {
  it('keeps the texts and shows the message of a refused ticket, and empties them once sent', async () => {
    // Read by the handler at each call, which lets one test refuse the first ticket and accept the
    // second.
    let refuse = true;
    const { hook, calls } = setup({
      'retail.supportList': () => [],
      'retail.supportCreate': () => {
        if (refuse) throw new Error('Subject must be at most 200 characters.');
        return { id: 's1', subject: 'Hi', message: 'Help', status: 'open' };
      },
    });
    act(() => {
      hook.result.current.account.setSupportSubject(' Hi ');
      hook.result.current.account.setSupportMessage('Help');
    });
    // A separate `act` from the setters: the render in between gives `result.current` a
    // `submitSupport` that sees the new texts.
    act(() => hook.result.current.account.submitSupport());
    await waitFor(() =>
      expect(hook.result.current.notice).toBe('Subject must be at most 200 characters.'),
    );
    expect(hook.result.current.account.supportSubject).toBe(' Hi ');

    refuse = false;
    act(() => hook.result.current.account.submitSupport());
    await waitFor(() => expect(hook.result.current.notice).toBe(en.ticketSent));
    expect(hook.result.current.account.supportSubject).toBe('');
    expect(hook.result.current.account.supportMessage).toBe('');
    // The refused call is recorded too, so there are two equal inputs. The spaces in " Hi " show
    // that the subject is sent untrimmed.
    expect(calls.filter((c) => c.path === 'retail.supportCreate').map((c) => c.input)).toEqual([
      { subject: ' Hi ', message: 'Help' },
      { subject: ' Hi ', message: 'Help' },
    ]);
  });
});

describe('read marks', () => {
  it('counts the unread entries of the last list and refetches it after a read', async () => {
    let list = unreadAndRead;
    const { hook } = setup(
      {
        'retail.notifications': () => list,
        'retail.notificationRead': () => {
          // Builds a new list instead of changing the shared entries, so the next test still
          // starts with one unread. The count can drop to 0 only after the list is fetched again.
          list = list.map((n) => ({ ...n, isRead: true }));
          return { ok: true };
        },
      },
      'notifications',
    );
    await waitFor(() => expect(hook.result.current.account.unread).toBe(1));
    act(() => hook.result.current.account.markRead('n1'));
    await waitFor(() => expect(hook.result.current.account.unread).toBe(0));
  });

  it('shows the message of a failed read and keeps the count', async () => {
    const { hook } = setup(
      {
        'retail.notifications': () => unreadAndRead,
        'retail.notificationRead': () => {
          throw new Error('Notification not found.');
        },
      },
      'notifications',
    );
    await waitFor(() => expect(hook.result.current.account.unread).toBe(1));
    act(() => hook.result.current.account.markRead('n1'));
    await waitFor(() => expect(hook.result.current.notice).toBe('Notification not found.'));
    // The service's list has not changed, so n1 is still counted.
    expect(hook.result.current.account.unread).toBe(1);
  });
});
