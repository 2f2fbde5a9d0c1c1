/*
 * Checks which of its states the saved items screen shows: the sign-in prompt, placeholders, an
 * error, an empty list or the cards. A helper renders the screen with mocked callbacks and hands
 * back the props, so a test can press a button and check the matching call.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { summary } from '../../test/catalogueFixtures';
import { textsFor } from '../shell/texts';
import { FavoritesScreen, type FavoritesScreenProps } from './FavoritesScreen';

/**
 * The defaults describe a signed-in customer whose list has loaded and is empty. Each test
 * overrides only what makes its state differ.
 */
function renderFavorites(over: Partial<FavoritesScreenProps> = {}) {
  const props: FavoritesScreenProps = {
    lang: 'en',
    t: textsFor('en'),
    products: [],
    loading: false,
    onOpenProduct: vi.fn(),
    onAdd: vi.fn(),
    fav: vi.fn(),
    favoriteIds: [],
    signedIn: true,
    onSignIn: vi.fn(),
    onBrowse: vi.fn(),
    ...over,
  };
  return { props, view: render(<FavoritesScreen {...props} />) };
}

describe('FavoritesScreen', () => {
  it('signed out shows only the sign-in prompt', async () => {
    // A product is passed although nobody is signed in, to prove that being signed out hides the
    // list even when there is one.
    const { props } = renderFavorites({ signedIn: false, products: [summary(1)] });
    expect(screen.getByText('Sign in')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Saved items' })).toBeNull();
    expect(screen.queryByRole('article')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Account' }));
    expect(props.onSignIn).toHaveBeenCalled();
  });

  it('signed in with nothing saved offers to browse', async () => {
    const { props } = renderFavorites();
    expect(screen.getByRole('heading', { name: 'Saved items' })).toBeInTheDocument();
    expect(screen.getByText('No saved items yet')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Browse products' }));
    expect(props.onBrowse).toHaveBeenCalled();
  });

  it('shows placeholders while loading', () => {
    const { view } = renderFavorites({ loading: true, products: undefined });
    expect(view.container.querySelectorAll('.cat-product-card--skeleton')).toHaveLength(4);
    // The empty message must wait for a loaded list, or it would flash up before the saved
    // products arrive.
    expect(screen.queryByText('No saved items yet')).toBeNull();
  });

  // No store choice is passed in, and the screen has no prop for one. Product 1 can be added all
  // the same, while product 3, with a stock of 0 at the location, cannot.
  it('shows saved cards whose add button ignores the store choice', () => {
    renderFavorites({
      products: [summary(1), summary(2), summary(3, { defaultSkuAvailableAtLocation: 0 })],
      favoriteIds: [1, 2, 3],
    });
    expect(screen.getAllByRole('article')).toHaveLength(3);
    // All three ids are in `favoriteIds`, so every heart must read as pressed.
    for (const button of screen.getAllByRole('button', { name: 'Save item' })) {
      expect(button).toHaveAttribute('aria-pressed', 'true');
    }
    expect(screen.getByRole('button', { name: 'Add to cart: Product 1' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Add to cart: Product 3' })).toBeDisabled();
  });

  it('a failed fetch shows the error with Retry, never a blank view', async () => {
    const onRetry = vi.fn();
    // The list is missing here, as after a first fetch that failed, so the error must not depend
    // on products being present.
    renderFavorites({ products: undefined, failed: true, onRetry });
    expect(screen.getByText('Something went wrong loading this.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalled();
  });
});
