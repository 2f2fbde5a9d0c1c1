/*
 * Tests the header, the navigation bar and the notice as the visitor meets them, through roles and
 * accessible names. Each component gets its state as props and a mock for its callback, so the
 * tests check what is shown and what is reported, not any change that follows.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Location } from '../catalogue/records';
import { AppHeader } from './AppHeader';
import { NavBar } from './NavBar';
import { Notice } from './Notice';
import { en } from './texts';
import type { View } from './view';

/**
 * Nazran has no Arabic name, which lets the Arabic header test see the English name used instead.
 */
const stores: Location[] = [
  { id: 3, type: 'store', nameEn: 'Moscow', nameAr: 'موسكو', nameRu: 'Москва' },
  { id: 5, type: 'store', nameEn: 'Nazran', nameAr: null, nameRu: 'Назрань' },
];

/**
 * Renders the header with defaults that `props` can override, as the spread comes last. An
 * `onLocation` passed in would replace the returned mock.
 */
function header(props: Partial<Parameters<typeof AppHeader>[0]> = {}) {
  const onLocation = vi.fn();
  render(
    <AppHeader
      lang="en"
      t={en}
      stores={stores}
      selectedLocationId={3}
      onLocation={onLocation}
      onNotifications={() => {}}
      unread={0}
      onHome={() => {}}
      {...props}
    />,
  );
  return { onLocation };
}

describe('AppHeader', () => {
  it('lists the stores after a placeholder and reports a choice as a number', async () => {
    // Only the store names follow `lang` here. The text table stays English, so the select is
    // still found as "Pickup point".
    const { onLocation } = header({ lang: 'ar' });
    const select = screen.getByRole('combobox', { name: /Pickup point/ });
    expect([...(select as HTMLSelectElement).options].map((o) => o.text)).toEqual([
      '…',
      'موسكو',
      'Nazran',
    ]);
    await userEvent.selectOptions(select, '5');
    // The option's value is the text "5" in the DOM, and the header must convert it before
    // reporting.
    expect(onLocation).toHaveBeenCalledWith(5);
  });

  it('shows only the placeholder without stores', () => {
    header({ stores: [], selectedLocationId: null });
    const select = screen.getByRole('combobox') as HTMLSelectElement;
    expect([...select.options].map((o) => o.text)).toEqual(['…']);
    expect(select.value).toBe('');
  });

  it.each([
    [0, null],
    [12, '12'],
  ])('unread %i shows badge %s', (unread, badge) => {
    header({ unread });
    const button = screen.getByRole('button', { name: 'Notifications' });
    // With 0 unread there is no badge element, so the lookup falls back to null. An empty badge
    // would give an empty text and fail.
    expect(button.querySelector('.badge')?.textContent ?? null).toBe(badge);
  });
});

describe('NavBar', () => {
  function nav(view: View, cartCount = 0) {
    const setView = vi.fn();
    // The text table is English while `lang` is Russian, which shows where each label comes from:
    // "Catalog" from the table, "Доставка" from the language.
    render(<NavBar t={en} lang="ru" view={view} setView={setView} cartCount={cartCount} />);
    return { setView };
  }

  it('marks the current view and reports taps, also on the current one', async () => {
    const { setView } = nav('catalog', 5);
    const current = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-current'));
    // The exact text also shows that the count of 5 is not drawn on the catalog item.
    expect(current.map((b) => b.textContent)).toEqual(['Catalog']);
    expect(screen.getByRole('button', { name: /Доставка/ })).toBeInTheDocument();
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('5');
    await userEvent.click(screen.getByRole('button', { name: /Catalog/ }));
    expect(setView).toHaveBeenCalledWith('catalog');
  });

  it('marks nothing in views without an item and hides an empty cart badge', () => {
    nav('orders', 0);
    // The attribute has to be absent altogether, which is how React treats an undefined value.
    expect(screen.getAllByRole('button').some((b) => b.hasAttribute('aria-current'))).toBe(false);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });
});

describe('Notice', () => {
  it('shows the text with a dismiss button and nothing when empty', async () => {
    const onDismiss = vi.fn();
    const { rerender } = render(<Notice notice="Added to cart." onDismiss={onDismiss} t={en} />);
    expect(screen.getByRole('status')).toHaveTextContent('Added to cart.');
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onDismiss).toHaveBeenCalled();
    rerender(<Notice notice="" onDismiss={onDismiss} t={en} />);
    // The status element stays in the page while empty. Screen readers announce changes inside a
    // live region that already exists, so removing it with the notice could lose the next
    // announcement.
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });
});
