/*
 * Renders the catalogue screen with mocked callbacks and checks what a customer sees and what the
 * screen reports back. Each test builds its props from one set of defaults and overrides only what
 * it is about. Search tests go through a small stateful wrapper because the field is controlled,
 * while filter and result tests render the screen directly with fixed props. Performance marks are
 * global to the test environment, so they are cleared between tests to keep the counts exact.
 */
import { useState } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { category, summary } from '../../test/catalogueFixtures';
import { textsFor } from '../shell/texts';
import { CatalogScreen, type CatalogScreenProps } from './CatalogScreen';

const t = textsFor('en');

/**
 * Overrides are spread last, so an explicit undefined wins over a default. The loading and failed
 * cases need this: `products: undefined` really removes the two default products.
 */
function base(over: Partial<CatalogScreenProps> = {}): CatalogScreenProps {
  return {
    lang: 'en',
    t,
    search: '',
    categoryId: null,
    brandId: null,
    sort: 'default',
    setSearch: vi.fn(),
    setCategoryId: vi.fn(),
    setBrandId: vi.fn(),
    setSort: vi.fn(),
    categories: [category(1, 'Kitchen'), category(2, 'Garden')],
    brands: [
      { id: 4, nameEn: 'Acme', nameAr: null, nameRu: null },
      { id: 5, nameEn: 'Borealis', nameAr: null, nameRu: null },
    ],
    products: [summary(1), summary(2)],
    loading: false,
    onOpenProduct: vi.fn(),
    onAdd: vi.fn(),
    fav: vi.fn(),
    favoriteIds: [],
    locationReady: true,
    recentSearches: ['kettle', 'lamp'],
    onSaveRecent: vi.fn(),
    onClearRecent: vi.fn(),
    ...over,
  };
}

// The root owns the search text; this holds it the same way.
function WithSearch(props: CatalogScreenProps) {
  // Seeded from the prop once; later changes come only through typing or the screen's own buttons.
  const [search, setSearch] = useState(props.search);
  return (
    <CatalogScreen
      {...props}
      search={search}
      setSearch={(text) => {
        // The mock is told as well as the state, so a test can check both the reported text and
        // the field's value.
        props.setSearch(text);
        setSearch(text);
      }}
    />
  );
}

// Without this, marks left by one test would add to the exact count of category marks in another.
afterEach(() => {
  performance.clearMarks();
});

describe('CatalogScreen search', () => {
  it('saves a search only when the form is submitted', async () => {
    const props = base();
    render(<WithSearch {...props} />);
    const field = screen.getByRole('searchbox', { name: 'Search products' });
    await userEvent.type(field, 'lamp');
    // This needs the wrapper: with a fixed empty value the field would reset after each key, and
    // the last call would carry "p" instead of "lamp".
    expect(props.setSearch).toHaveBeenLastCalledWith('lamp');
    expect(props.onSaveRecent).not.toHaveBeenCalled();
    await userEvent.type(field, '{Enter}');
    // Four typed letters saved nothing, so the single call must come from Enter submitting the
    // form.
    expect(props.onSaveRecent).toHaveBeenCalledExactlyOnceWith('lamp');
  });

  it('hides recent searches while text is typed and shows them again after clearing', async () => {
    const props = base();
    render(<WithSearch {...props} />);
    // A function rather than a stored element, because the region is removed and added again as
    // the text changes.
    const recent = () => screen.queryByRole('region', { name: 'Recent searches' });
    expect(
      within(recent()!)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Clear', 'kettle', 'lamp']);

    // Tapping a recent search fills the field but is not a submit, so nothing is saved again.
    await userEvent.click(screen.getByRole('button', { name: 'lamp' }));
    expect(screen.getByRole('searchbox')).toHaveValue('lamp');
    expect(recent()).toBeNull();
    expect(props.onSaveRecent).not.toHaveBeenCalled();

    // With "lamp" in the field the recent section is hidden, so the field's own button is the only
    // one named Clear.
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(props.setSearch).toHaveBeenLastCalledWith('');
    expect(recent()).not.toBeNull();

    // Now the field is empty and its clear button is gone. Looking inside the region pins the
    // check to the button that empties the recent list.
    await userEvent.click(within(recent()!).getByRole('button', { name: 'Clear' }));
    expect(props.onClearRecent).toHaveBeenCalled();
  });
});

describe('CatalogScreen filters', () => {
  it('reports category, brand and sort choices with their values', async () => {
    // The prop stays at 2 throughout, since the mocked setter changes nothing. The test therefore
    // checks the reported ids, not a lasting change of the pressed chip.
    const props = base({ categoryId: 2 });
    render(<CatalogScreen {...props} />);
    expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'Garden' })).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(screen.getByRole('button', { name: 'Kitchen' }));
    expect(props.setCategoryId).toHaveBeenLastCalledWith(1);
    await userEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(props.setCategoryId).toHaveBeenLastCalledWith(null);
    // Two chips were pressed, Kitchen and then All, and each press leaves one mark. Choosing no
    // category counts like any other choice.
    expect(performance.getEntriesByName('catalog-category-chosen')).toHaveLength(2);

    const brand = screen.getByRole('combobox', { name: 'All brands' });
    await userEvent.selectOptions(brand, 'Borealis');
    // The option's value is the string "5", so this also proves that the id comes back as a
    // number.
    expect(props.setBrandId).toHaveBeenLastCalledWith(5);
    await userEvent.selectOptions(brand, 'All brands');
    // The first option has an empty value, which must be reported as null and not as 0.
    expect(props.setBrandId).toHaveBeenLastCalledWith(null);

    await userEvent.selectOptions(
      screen.getByRole('combobox', { name: 'Sort' }),
      'Price: low to high',
    );
    expect(props.setSort).toHaveBeenLastCalledWith('price_asc');
  });
});

describe('CatalogScreen results', () => {
  // An empty `count` stands for a status line with no text at all. The failed case shares its
  // count with the empty one, and only the missing message and the missing paint mark tell them
  // apart.
  it.each([
    { name: 'loading', over: { loading: true, products: undefined }, count: '', cards: 0 },
    { name: 'empty', over: { products: [] }, count: '0 products', cards: 0 },
    { name: 'two products', over: {}, count: '2 products', cards: 2 },
    { name: 'failed', over: { products: undefined }, count: '0 products', cards: 0 },
  ])('$name', async ({ name, over, count, cards }) => {
    // Starts from no marks, so the check at the end sees only what this render caused.
    performance.clearMarks();
    const { container } = render(<CatalogScreen {...base(over)} />);
    expect(screen.getByRole('status')).toHaveTextContent(count === '' ? /^$/ : count);
    expect(screen.queryAllByRole('article')).toHaveLength(cards);
    expect(container.querySelectorAll('.cat-product-card--skeleton')).toHaveLength(
      name === 'loading' ? 6 : 0,
    );
    // The message belongs to a list that arrived empty. A list that is missing, whether loading or
    // failed, must not claim that nothing matched.
    expect(screen.queryByText('No products match.') !== null).toBe(name === 'empty');
    // The mark follows the next frame.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // An empty list counts as painted because it is a finished result. Loading and failed renders
    // have no list, so no mark is scheduled.
    expect(performance.getEntriesByName('catalog-grid-painted').length > 0).toBe(
      name === 'empty' || name === 'two products',
    );
  });

  // One tree is rerendered through the stages of paging: more available, loading, failed,
  // complete.
  it('offers the next page while the list may go on, and Retry when it failed', async () => {
    const onShowMore = vi.fn();
    const onRetryMore = vi.fn();
    const one = [summary(1)];
    const { rerender } = render(
      <CatalogScreen {...base({ products: one, hasMore: true, onShowMore })} />,
    );
    // The plus sign says that one product is loaded but the total is not yet known.
    expect(screen.getByRole('status')).toHaveTextContent('1+ products');
    await userEvent.click(screen.getByRole('button', { name: 'Show more' }));
    expect(onShowMore).toHaveBeenCalledTimes(1);

    // While the page loads the button keeps its place (and the focus) but does nothing.
    rerender(<CatalogScreen {...base({ products: one, loadingMore: true, onShowMore })} />);
    // `hasMore` is not passed here, so this also shows that `loadingMore` alone keeps the button
    // on screen. The call count stays at one because the press is ignored.
    await userEvent.click(screen.getByRole('button', { name: 'Show more' }));
    expect(onShowMore).toHaveBeenCalledTimes(1);

    rerender(<CatalogScreen {...base({ products: one, moreFailed: true, onRetryMore })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetryMore).toHaveBeenCalled();

    // With none of the paging flags set the list is complete, so the button goes and the count
    // loses its plus sign.
    rerender(<CatalogScreen {...base({ products: [summary(1), summary(2)] })} />);
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('2 products');
  });
});
