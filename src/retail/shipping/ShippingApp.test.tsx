/*
 * Drives the whole ShippingApp through its screens with a faked service, reading and seeding the
 * draft in localStorage. Each test stores a value first and renders afterwards, because the intro
 * already depends on what was stored. The user's clicks then run the real step, parse and submit
 * code, and the tests check the screen, the recorded service calls and the stored JSON.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeService } from '../../test/fakeService';
import { ShippingApp } from './ShippingApp';
import { shippingTexts } from './texts';

const t = shippingTexts.en;
const key = 'qpt.shipping.draft';

/**
 * The argument answers shipping.create, so a test can pass a function that throws to play a failed
 * submission. The result carries the fake service's members, such as calls, along with the exit
 * spy and the user.
 */
function renderApp(
  create: (input: unknown) => unknown = () => ({ id: 'r1', requestNumber: 'SH-12345' }),
) {
  const service = fakeService({
    'shipping.warehouses': () => [],
    'shipping.settings': () => ({ whatsappBusiness: '7000' }),
    'shipping.create': create,
  });
  const onExit = vi.fn();
  render(
    <service.Wrapper>
      <ShippingApp lang="en" onExit={onExit} initialRequest={null} />
    </service.Wrapper>,
  );
  return { ...service, onExit, user: userEvent.setup() };
}

describe('ShippingApp', () => {
  it.each([
    ['no stored draft', null],
    ['a stored value that is not JSON', '{broken'],
    ['a stored list', '[1,2]'],
  ])('starts on the intro without a resume card for %s, and stores "{}"', async (_case, stored) => {
    // With null the key is left unset, which is a different case from storing some unusable text.
    if (stored !== null) localStorage.setItem(key, stored);
    renderApp();
    expect(screen.getByRole('heading', { name: t.subtitle })).toBeInTheDocument();
    // Uses queryByText because getByText would throw on the absence that is expected here.
    expect(screen.queryByText(t.resumable)).toBeNull();
    await waitFor(() => expect(localStorage.getItem(key)).toBe('{}'));
  });

  it('counts 16 steps for a stored furniture draft and goes back to the intro from the first', async () => {
    localStorage.setItem(key, JSON.stringify({ productCategory: 'furniture' }));
    const { user, onExit } = renderApp();
    await user.click(screen.getByRole('button', { name: t.resume }));
    // Step 1 of 16 is 6.25%, shown as 6%, and step 2 is 12.5%, shown as 13%.
    expect(screen.getByText('Step 1 of 16')).toBeInTheDocument();
    expect(screen.getByText('6%')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: t.continue }));
    expect(screen.getByText('13%')).toBeInTheDocument();
    // The first click returns from step 2 to step 1, the second from step 1 to the intro, whose
    // own back button then exits.
    await user.click(screen.getByRole('button', { name: t.back }));
    await user.click(screen.getByRole('button', { name: t.back }));
    await user.click(screen.getByRole('button', { name: t.backHome }));
    expect(onExit).toHaveBeenCalledOnce();
  });

  it('sends the settled payload, and on a failure shows the message and keeps the draft', async () => {
    const draft = { contactName: 'Amina', contactPhone: '+7 900', productCategory: 'toys' };
    localStorage.setItem(key, JSON.stringify(draft));
    const { user, calls } = renderApp(() => {
      throw new Error('The service is resting.');
    });
    await user.click(screen.getByRole('button', { name: t.smartTitle }));
    await user.type(screen.getByRole('textbox', { name: t.smartTitle }), 'toys');
    await user.click(screen.getByRole('button', { name: t.parse }));
    await user.click(screen.getByRole('button', { name: t.submit }));
    expect(await screen.findByText('The service is resting.')).toBeInTheDocument();
    // The payload is more than the stored draft: the parsed text adds the description, and the
    // phone number is copied into contactWhatsapp.
    expect(calls.find((c) => c.path === 'shipping.create')?.input).toEqual({
      ...draft,
      productDescription: 'toys',
      whatsappSameAsPhone: true,
      contactWhatsapp: '+7 900',
    });
    expect(JSON.parse(localStorage.getItem(key)!)).toMatchObject(draft);
  });

  it('empties the draft on success and shows the number with the review list', async () => {
    localStorage.setItem(key, JSON.stringify({ contactName: 'A', contactPhone: '1' }));
    const { user } = renderApp();
    await user.click(screen.getByRole('button', { name: t.resume }));
    // Fourteen moves forward take the step index from 0 to 14, where the submit button is
    // expected.
    for (let i = 0; i < 14; i += 1)
      await user.click(screen.getByRole('button', { name: t.continue }));
    await user.click(screen.getByRole('button', { name: t.submit }));
    expect(await screen.findByText('SH-12345')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(8);
    await waitFor(() => expect(localStorage.getItem(key)).toBe('{}'));
  });
});
