/*
 * Shows the catalogue: a search field with recent searches, category chips, brand and sort
 * selects, and the product results. The search text, filters and products belong to the parent;
 * choices go up through callbacks and come back as props. The results sit in a memoised component
 * that gets neither the search text nor the filters, so typing does not reach the grid. Locally
 * the screen keeps only the optimistic chip choice and the refs that steer the focus. Performance
 * marks record a category press and the painting of a result.
 */
import {
  memo,
  useEffect,
  useId,
  useOptimistic,
  useRef,
  useTransition,
  type FormEvent,
} from 'react';
import { Search, X } from 'lucide-react';
import { countText } from '../shell/counts';
import type { Lang } from '../shell/lang';
import type { TextTable } from '../shell/texts';
import { nameOf } from '../shell/names';
import type { Brand, Category, ProductSort, ProductSummary } from './records';
import type { AddToCart } from './ProductCard';
import { ProductGrid, ProductGridSkeleton } from './ProductGrid';
import { EmptyState } from './EmptyState';
import './catalogue.css';

export interface CatalogScreenProps {
  lang: Lang;
  t: TextTable;
  search: string;
  /**
   * Null and undefined both mean that no category is chosen, which shows the "All" chip as
   * pressed.
   */
  categoryId: number | null | undefined;
  brandId: number | null | undefined;
  sort: ProductSort;
  setSearch: (text: string) => void;
  setCategoryId: (id: number | null) => void;
  setBrandId: (id: number | null) => void;
  setSort: (sort: ProductSort) => void;
  categories?: Category[] | null;
  brands?: Brand[] | null;
  /**
   * Missing and empty differ: without a list the results area stays blank, while an empty list
   * shows the "no products" message. The count reads zero for both once loading is over.
   */
  products?: ProductSummary[] | null;
  loading: boolean;
  /** The list may go on: "Show more" asks for its next page through `onShowMore`. */
  hasMore?: boolean;
  /**
   * Keeps the "Show more" button and the plus sign in the count even when `hasMore` is not set.
   */
  loadingMore?: boolean;
  /**
   * Takes precedence over `hasMore` and `loadingMore`: the Retry row replaces the "Show more"
   * button.
   */
  moreFailed?: boolean;
  onShowMore?: () => void;
  onRetryMore?: () => void;
  onOpenProduct: (productId: number) => void;
  onAdd: AddToCart;
  fav: (productId: number) => void;
  favoriteIds: readonly number[];
  locationReady: boolean;
  recentSearches: readonly string[];
  onSaveRecent: (text: string) => void;
  onClearRecent: () => void;
}

/**
 * The order here is the order of the options. The select's handler casts its value to
 * `ProductSort`, which holds because the options are built from this table alone.
 */
const SORTS: ReadonlyArray<{ value: ProductSort; label: keyof TextTable }> = [
  { value: 'default', label: 'sortFeatured' },
  { value: 'newest', label: 'sortNewest' },
  { value: 'price_asc', label: 'sortLow' },
  { value: 'price_desc', label: 'sortHigh' },
];
const SKELETONS = 6;

/**
 * Does nothing where the performance API is absent, so measuring can't break the screen.
 */
function mark(name: string) {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(name);
  }
}

/**
 * The search text is left out on purpose of the memo: its shallow comparison skips a render only
 * if every prop here keeps its identity. A callback or array created anew by the parent on each
 * render would defeat it.
 */
type ResultsProps = Pick<
  CatalogScreenProps,
  | 'lang'
  | 't'
  | 'products'
  | 'loading'
  | 'hasMore'
  | 'loadingMore'
  | 'moreFailed'
  | 'onShowMore'
  | 'onRetryMore'
  | 'onOpenProduct'
  | 'onAdd'
  | 'fav'
  | 'favoriteIds'
  | 'locationReady'
>;

// Memoised apart from the search field so typing re-renders nothing here.
const CatalogResults = memo(function CatalogResults(props: ResultsProps) {
  const { lang, t, products, loading } = props;
  const gridRef = useRef<HTMLDivElement>(null);
  // The first card a press of "Show more" brings, to take the focus if the button goes.
  const firstNew = useRef<number | null>(null);
  const shown = products?.length ?? 0;
  // Moves the focus once the requested page is in. With 20 cards shown, a press stores 20, which
  // is the zero-based index of the first new card. The effect waits while `shown` is still 20 or
  // the page is loading. At 40 it clears the stored index, so later changes leave the focus alone.
  // If the paging button is still there and focused it keeps the focus; otherwise the first button
  // in card 20 gets it.
  useEffect(() => {
    const index = firstNew.current;
    if (index === null || shown <= index || props.loadingMore) return;
    firstNew.current = null;
    const more = gridRef.current?.querySelector<HTMLElement>('.cat-more button');
    if (more && document.activeElement === more) return;
    const cards = gridRef.current?.querySelectorAll<HTMLElement>('.cat-card-grid > li');
    cards?.item(index)?.querySelector<HTMLElement>('button')?.focus();
  }, [shown, props.loadingMore]);

  function showMore() {
    // The button is only marked `aria-disabled`, so it still receives clicks while loading. This
    // check stops a second request and keeps the stored index from being overwritten.
    if (props.loadingMore) return;
    firstNew.current = shown;
    props.onShowMore?.();
  }

  // The mark lands after the next paint: a frame callback runs before it, a task queued there after.
  useEffect(() => {
    // An empty list passes this check and gets its mark too; only loading or a missing list is
    // skipped.
    if (loading || !products) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => mark('catalog-grid-painted'));
    });
    // Either stage may be pending when the list changes or the screen closes, so both are
    // cancelled. Clearing a timer that was never set has no effect.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [loading, products]);

  // Loading wins over products already at hand, so a reload with old products still shows
  // placeholders. These returns must stay below the hooks, which have to run in the same order on
  // every render.
  if (loading) return <ProductGridSkeleton count={SKELETONS} />;
  if (!products) return null;
  if (products.length === 0) {
    return <EmptyState icon={<Search size={28} />} message={t.noProducts} />;
  }
  return (
    <div ref={gridRef}>
      <ProductGrid
        lang={lang}
        t={t}
        products={products}
        onOpenProduct={props.onOpenProduct}
        onAdd={props.onAdd}
        fav={props.fav}
        favoriteIds={props.favoriteIds}
        locationReady={props.locationReady}
      />
      {props.moreFailed ? (
        <div className="cat-more" role="alert">
          <span>{t.error}</span>
          <button type="button" className="cat-btn" onClick={props.onRetryMore}>
            {t.retry}
          </button>
        </div>
      ) : props.hasMore || props.loadingMore ? (
        <div className="cat-more">
          {/* Stays enabled while loading, so it keeps the focus; presses then do nothing. */}
          <button
            type="button"
            className="cat-btn cat-btn--primary"
            aria-disabled={props.loadingMore || undefined}
            aria-busy={props.loadingMore || undefined}
            onClick={showMore}
          >
            {t.showMore}
          </button>
        </div>
      ) : null}
    </div>
  );
});

export function CatalogScreen(props: CatalogScreenProps) {
  const { lang, t, search, setSearch, categoryId, setCategoryId, loading } = props;
  const categories = props.categories ?? [];
  const brands = props.brands ?? [];
  const inputRef = useRef<HTMLInputElement>(null);
  const recentLabelId = useId();
  // Any character hides the section, even a single space, because the text is not trimmed.
  const showRecent = search === '' && props.recentSearches.length > 0;
  // A chip shows itself pressed at once; the grid it asks for renders as a transition
  // that a later tap can interrupt, so a large list never holds up the press.
  const [shownCategoryId, showCategory] = useOptimistic(categoryId ?? null);
  // The pending flag is dropped because the optimistic chip already shows the press.
  const [, startTransition] = useTransition();

  function submit(e: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    props.onSaveRecent(search);
  }

  // Both updates must run inside the transition. The optimistic value lasts only as long as the
  // transition does; then the chip follows `categoryId` again. If the parent does not take the new
  // id, the earlier chip shows as pressed once more.
  function chooseCategory(id: number | null) {
    mark('catalog-category-chosen');
    startTransition(() => {
      showCategory(id);
      setCategoryId(id);
    });
  }

  // The status line stays mounted and is merely blank while loading, so screen readers can
  // announce the count when it arrives. Select values are strings, so brand ids are converted both
  // ways: 5 becomes "5" for the option and 5 again in the handler, while the empty option stands
  // for null.
  return (
    <div className="cat-screen cat-catalog">
      <div className="cat-catalog__head">
        <div>
          <p className="cat-overline">
            <bdi>Quellport</bdi>
          </p>
          <h1 className="cat-screen-title">{t.catalog}</h1>
        </div>
        <p className="cat-catalog__count" role="status" aria-live="polite">
          {loading
            ? ''
            : countText(
                lang,
                'products',
                props.products?.length ?? 0,
                Boolean(props.hasMore || props.loadingMore),
              )}
        </p>
      </div>

      <form role="search" className="cat-search-form" onSubmit={submit}>
        <Search size={18} aria-hidden="true" className="cat-search-form__icon" />
        <input
          ref={inputRef}
          className="cat-search-form__input"
          type="search"
          enterKeyHint="search"
          aria-label={t.search}
          placeholder={t.search}
          value={search}
          onChange={(e) => setSearch(e.target.value)}
        />
        {search !== '' ? (
          <button
            type="button"
            className="cat-search-form__clear"
            aria-label={t.clear}
            onClick={() => {
              // Emptying the text removes this very button, which would drop the focus, so it
              // moves to the field, ready for typing.
              setSearch('');
              inputRef.current?.focus();
            }}
          >
            <X size={14} aria-hidden="true" />
          </button>
        ) : null}
      </form>

      {showRecent ? (
        <section className="cat-recent" aria-labelledby={recentLabelId}>
          <div className="cat-recent__head">
            <h2 className="cat-recent__label" id={recentLabelId}>
              {t.recent}
            </h2>
            <button type="button" className="cat-link-button" onClick={props.onClearRecent}>
              {t.clear}
            </button>
          </div>
          <ul className="cat-hrow cat-chips">
            {props.recentSearches.map((text, index) => (
              <li key={`${index}:${text}`}>
                <button type="button" className="cat-chip" onClick={() => setSearch(text)}>
                  {text}
                </button>
              </li>
            ))}
          </ul>
        </section>
      ) : null}

      <ul className="cat-hrow cat-chips" aria-label={t.shopCategories}>
        <li>
          <button
            type="button"
            className="cat-chip"
            aria-pressed={shownCategoryId == null}
            onClick={() => chooseCategory(null)}
          >
            {t.all}
          </button>
        </li>
        {categories.map((c) => (
          <li key={c.id}>
            <button
              type="button"
              className="cat-chip"
              aria-pressed={shownCategoryId === c.id}
              onClick={() => chooseCategory(c.id)}
            >
              {nameOf(c, lang)}
            </button>
          </li>
        ))}
      </ul>

      <div className="cat-catalog__filters">
        <select
          className="cat-select"
          aria-label={t.allBrands}
          value={props.brandId == null ? '' : String(props.brandId)}
          onChange={(e) => props.setBrandId(e.target.value === '' ? null : Number(e.target.value))}
        >
          <option value="">{t.allBrands}</option>
          {brands.map((b) => (
            <option key={b.id} value={String(b.id)}>
              {nameOf(b, lang)}
            </option>
          ))}
        </select>
        <select
          className="cat-select"
          aria-label={t.sortBy}
          value={props.sort}
          onChange={(e) => props.setSort(e.target.value as ProductSort)}
        >
          {SORTS.map((s) => (
            <option key={s.value} value={s.value}>
              {t[s.label]}
            </option>
          ))}
        </select>
      </div>

      <CatalogResults
        lang={lang}
        t={t}
        products={props.products}
        loading={loading}
        hasMore={props.hasMore}
        loadingMore={props.loadingMore}
        moreFailed={props.moreFailed}
        onShowMore={props.onShowMore}
        onRetryMore={props.onRetryMore}
        onOpenProduct={props.onOpenProduct}
        onAdd={props.onAdd}
        fav={props.fav}
        favoriteIds={props.favoriteIds}
        locationReady={props.locationReady}
      />
    </div>
  );
}

export default CatalogScreen;
