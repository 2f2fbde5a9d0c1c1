/*
 * Renders the account screen for a signed-in customer against a fake service and checks it through
 * roles and visible text. `renderAccount` takes handlers keyed by call path and hands back what
 * the fake service offers together with the `onNotice` spy. One test follows the counts from their
 * first zeros to the fetched values; the other takes the address form through a refused save.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeService } from '../../test/fakeService';
import { en } from '../shell/texts';
import { AccountScreen } from './AccountScreen';
import type { User } from './records';

/**
 * With name and email null, the heading falls back to `t.customer` and the contact line to the
 * phone.
 */
const me: User = {
  id: 'c1',
  name: null,
  email: null,
  phone: '+7 900 000-00-00',
  company: null,
  avatar: null,
};

function renderAccount(handlers: Record<string, (input: unknown) => unknown>) {
  const service = fakeService(handlers);
  const onNotice = vi.fn();
  render(
    <service.Wrapper>
      <AccountScreen
        lang="en"
        t={en}
        setLang={() => {}}
        me={me}
        devEnabled
        onDevLogin={() => {}}
        onLogout={() => {}}
        onNavigate={() => {}}
        onNotice={onNotice}
      />
    </service.Wrapper>,
  );
  return { ...service, onNotice };
}

describe('AccountScreen', () => {
  it('shows "Customer" and the phone, and the counts once they arrive', async () => {
    renderAccount({
      'auth.stats': () => ({ rfqCount: 1, favoriteCount: 4, viewedCount: 2 }),
      'retail.addresses': () => [],
    });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Customer');
    expect(screen.getByText('+7 900 000-00-00')).toBeVisible();
    // Until the counts arrive each of them shows 0, so `getByText('4')` throws and `waitFor` tries
    // again. 4 is the favourite count, and its label is the element right after the number.
    await waitFor(() => expect(screen.getByText('4').nextSibling).toHaveTextContent(en.saved));
  });

  it('keeps the address form and its text after a refused save, and reports the message', async () => {
    const user = userEvent.setup();
    const { calls, onNotice } = renderAccount({
      'auth.stats': () => ({ rfqCount: 0, favoriteCount: 0, viewedCount: 0 }),
      'retail.addresses': () => [],
      'retail.addressCreate': () => {
        throw new Error('Street must be at most 200 characters.');
      },
    });
    await screen.findByText(en.noAddresses);
    await user.click(screen.getByRole('button', { name: en.addAddress }));
    const form = screen.getByRole('form', { name: en.addAddress });
    await user.type(within(form).getByRole('textbox', { name: en.recipient }), 'Ann');
    await user.type(within(form).getByRole('textbox', { name: en.city }), 'Kazan');
    await user.type(within(form).getByRole('textbox', { name: en.street }), 'Baumana');
    await user.click(within(form).getByRole('button', { name: en.save }));

    await waitFor(() =>
      expect(onNotice).toHaveBeenCalledWith('Street must be at most 200 characters.'),
    );
    // The form is closed and emptied in the success callback alone, so a refusal leaves the typed
    // street.
    expect(within(form).getByRole('textbox', { name: en.street })).toHaveValue('Baumana');
    expect(within(form).getByRole('button', { name: en.save })).toBeEnabled();
    // The untouched phone goes out as an empty string, while building and apartment are left out.
    // The list is empty, so `isDefault` is true.
    expect(calls.find((c) => c.path === 'retail.addressCreate')?.input).toEqual({
      recipientName: 'Ann',
      phone: '',
      city: 'Kazan',
      street: 'Baumana',
      isDefault: true,
    });
  });
});
