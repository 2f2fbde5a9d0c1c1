/*
 * Renders the home screen with fixture records and spied callbacks, then checks it in three
 * states: list loading, list loaded, and no pickup store. Elements are found mostly by role and
 * accessible name, so labels, headings and list names are part of what the tests pin. Taps are
 * checked through the spies, since the screen reports them to its caller instead of navigating
 * itself.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { category, summary } from '../../test/catalogueFixtures';
import { textsFor } from '../shell/texts';
import type { Collection } from './records';
import { HomeScreen, type HomeScreenProps } from './HomeScreen';

const t = textsFor('en');

/**
 * The defaults describe a loaded screen with no lists at all, so a test names just the records it
 * needs. Overrides are spread last and win, and props come back so the test can assert on the
 * spies.
 */
function renderHome(over: Partial<HomeScreenProps> = {}) {
  const props: HomeScreenProps = {
    lang: 'en',
    t,
    loading: false,
    onOpenProduct: vi.fn(),
    onSearch: vi.fn(),
    onBrowse: vi.fn(),
    onCategory: vi.fn(),
    onShipping: vi.fn(),
    onAdd: vi.fn(),
    fav: vi.fn(),
    favoriteIds: [],
    locationReady: true,
    ...over,
  };
  return { props, view: render(<HomeScreen {...props} />) };
}

const collection = (id: number, productIds: number[], titleEn: string): Collection => ({
  id,
  productIds,
  titleEn,
  titleAr: null,
  titleRu: null,
});

describe('HomeScreen', () => {
  it('while the shop list loads shows only the featured placeholders', () => {
    const { view } = renderHome({
      loading: true,
      categories: [category(1, 'Kitchen')],
      collections: [collection(1, [1], 'Picks')],
    });
    // Matches the placeholder count in the component. The class sits on the root of a skeleton
    // card, so one match is one card.
    expect(view.container.querySelectorAll('.cat-product-card--skeleton')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: /\d+ products/ })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Picks' })).toBeNull();
    // Category tiles depend on their own query only.
    expect(screen.getByRole('button', { name: 'Kitchen' })).toBeInTheDocument();
  });

  it('shows the summary, rows and shelves from the shop list and routes taps', async () => {
    // Ids 1 to 9 go to category 1, and ids 10 and 11 to category 2.
    const products = Array.from({ length: 11 }, (_, i) =>
      summary(i + 1, { categoryId: i < 9 ? 1 : 2 }),
    );
    // Collection 5 lists ids absent from the products, so its heading must not appear. Collection
    // 6 lists 11 and 2, both present, so it gets a row of two cards.
    const { props } = renderHome({
      products,
      categories: [category(1, 'Kitchen'), category(2, 'Garden')],
      collections: [collection(5, [900, 901], 'Gone'), collection(6, [11, 2], 'Picks')],
      banners: [{ id: 1, imageUrl: null, titleEn: 'Spring', titleAr: null, titleRu: null }],
    });

    const summaryButton = screen.getByRole('button', { name: /11 products/ });
    expect(summaryButton).toHaveTextContent('11 products in 2 categories');

    expect(screen.queryByRole('heading', { name: 'Gone' })).toBeNull();
    const picks = screen.getByRole('list', { name: 'Picks' });
    expect(within(picks).getAllByRole('article')).toHaveLength(2);

    // A category of 9 products shows 6 on its shelf; its "View all" filters the catalog.
    const kitchenShelf = screen.getByRole('heading', { name: 'Kitchen' }).closest('section')!;
    expect(within(kitchenShelf).getAllByRole('article')).toHaveLength(6);
    await userEvent.click(within(kitchenShelf).getByRole('button', { name: 'View all' }));
    expect(props.onCategory).toHaveBeenLastCalledWith(1);

    await userEvent.click(screen.getByRole('button', { name: 'Garden' }));
    expect(props.onCategory).toHaveBeenLastCalledWith(2);
    await userEvent.click(screen.getByRole('button', { name: /Search products/ }));
    expect(props.onSearch).toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: /Ship from China to Russia/ }));
    expect(props.onShipping).toHaveBeenCalled();
    expect(screen.getByText('Spring')).toBeInTheDocument();
  });

  it('without a pickup store shows the note and disables every add button', () => {
    renderHome({ products: [summary(1), summary(2)], locationReady: false });
    expect(screen.getByText('Select a pickup point to continue')).toBeInTheDocument();
    const adds = screen.getAllByRole('button', { name: /^Add to cart/ });
    expect(adds.length).toBeGreaterThan(0);
    // The default fixture has a SKU in stock, so the missing pickup store alone disables these
    // buttons.
    for (const add of adds) expect(add).toBeDisabled();
  });
});
