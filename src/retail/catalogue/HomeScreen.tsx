/*
 * Lays out the shop's landing page purely from props; it fetches nothing and reports taps through
 * callbacks. The product list first passes through a deferred value, then homeRows combines it
 * with categories and collections into hero images, the featured row, collection rows and category
 * shelves. Those rows are drawn by one row component that shares a single card context. Banners
 * and category tiles do not depend on the product list, so they can show while it is still
 * loading.
 */
import { useDeferredValue, useMemo } from 'react';
import { ArrowRight, Package, Search, Sparkles, Truck } from 'lucide-react';
import { countText, summaryText } from '../shell/counts';
import type { Lang } from '../shell/lang';
import type { TextTable } from '../shell/texts';
import { nameOf, titleOf } from '../shell/names';
import { shippingHeroSubtitle, shippingHeroTitle } from '../shell/shippingLabels';
import type { Banner, Category, Collection, ProductSummary } from './records';
import { homeRows } from './homeRows';
import { ProductCard, type AddToCart } from './ProductCard';
import { ProductCardSkeleton } from './ProductCardSkeleton';
import { SectionHeader } from './SectionHeader';
import { revealFocusedItem } from './reveal';
import { WhenNear } from './WhenNear';
import './catalogue.css';

/** The size of the shop list's page. */
const SHOP_PAGE = 100;

/**
 * The four lists may be absent or null, and the screen treats both the same way, so a caller can
 * pass query results straight through. The callbacks and favoriteIds should keep their identity
 * between renders, because the memoised cards and the favourites set compare by reference.
 */
export interface HomeScreenProps {
  lang: Lang;
  t: TextTable;
  banners?: Banner[] | null;
  collections?: Collection[] | null;
  categories?: Category[] | null;
  /**
   * Absent or null with loading false means there are no products, not that they are still coming:
   * the screen then shows neither placeholders nor a summary button.
   */
  products?: ProductSummary[] | null;
  loading: boolean;
  onOpenProduct: (productId: number) => void;
  onSearch: () => void;
  onBrowse: () => void;
  onCategory: (categoryId: number) => void;
  onShipping: () => void;
  onAdd: AddToCart;
  fav: (productId: number) => void;
  favoriteIds: readonly number[];
  /**
   * When false, the add button of each card is disabled. The amber note in the welcome block also
   * appears, unless locationsPending is set, which avoids flashing it before the pickup points are
   * known.
   */
  locationReady: boolean;
  /** The pickup points are still loading: whether one will be chosen is not known yet. */
  locationsPending?: boolean;
}

/**
 * One shared array keeps the fallback reference the same on each render. Writing [] inline would
 * create a new array every time, change the useMemo dependencies and rerun homeRows on each
 * render. Typing it as never[] lets it stand in for any of the record arrays. It must not be
 * mutated.
 */
const EMPTY: never[] = [];
/**
 * Tiles cycle through these by position: index 5 gives 5 % 4 = 1, so the sixth tile is red. Each
 * name ends up in a cat-tint-- class.
 */
const TILE_TINTS = ['blue', 'red', 'green', 'amber'] as const;
const FEATURED_SKELETONS = 4;

interface RowProps {
  products: ProductSummary[];
  /**
   * Goes into the class name, for example cat-hrow--w150, so it selects a stylesheet rule and does
   * not set a pixel size here.
   */
  width: 150 | 158;
  label: string;
  card: CardContext;
}

/**
 * Holds what the cards of all rows have in common. The object is rebuilt on each render, which is
 * harmless because ProductRow passes its fields on one by one, so a memoised card compares the
 * fields and never this object.
 */
interface CardContext {
  lang: Lang;
  t: TextTable;
  onOpen: (productId: number) => void;
  onAdd: AddToCart;
  fav: (productId: number) => void;
  favorites: ReadonlySet<number>;
  locationReady: boolean;
}

/**
 * Draws one horizontal list of cards. The key joins index and id so that a repeated product id
 * cannot produce duplicate keys; the price is that a product moving from index 0 to 1 changes its
 * key and is remounted. Each card receives a boolean from the favourites set, not the set itself,
 * so toggling one favourite changes the props of that product's cards alone, as long as the
 * callbacks stay stable.
 */
function ProductRow({ products, width, label, card }: RowProps) {
  return (
    <ul
      className={`cat-hrow cat-hrow--cards cat-hrow--w${width}`}
      aria-label={label}
      onFocus={revealFocusedItem}
    >
      {products.map((p, index) => (
        <li key={`${index}:${p.id}`} className="cat-hrow__item">
          <ProductCard
            p={p}
            lang={card.lang}
            t={card.t}
            onOpen={card.onOpen}
            onAdd={card.onAdd}
            fav={card.fav}
            favOn={card.favorites.has(p.id)}
            locationReady={card.locationReady}
          />
        </li>
      ))}
    </ul>
  );
}

export function HomeScreen(props: HomeScreenProps) {
  const { lang, t, onBrowse, onCategory } = props;
  const banners = props.banners ?? EMPTY;
  const categories = props.categories ?? EMPTY;
  const collections = props.collections ?? EMPTY;
  // Nothing derived from the shop list shows while it loads. When the list arrives, the
  // rows built from it render as a deferred update that yields to input, and the
  // placeholders stay until then.
  const listed = props.loading ? undefined : (props.products ?? undefined);
  // When the list arrives, the first render still returns the old undefined here, and React then
  // renders again in the background with the list. If the list is already present on the first
  // mount, it is returned at once and no placeholder shows.
  const shown = useDeferredValue(listed);
  // Covers two waits: the fetch itself, and the gap between the list arriving and its deferred
  // render. While fetching, shown is undefined and props.loading is true, so this is true. Once
  // the list arrives, listed is set but shown is still undefined, so it stays true. After the
  // deferred render shown is set and it turns false. With loading false and no products, both are
  // undefined and it is false, so placeholders cannot hang forever.
  const loading = shown === undefined && (props.loading || listed !== undefined);
  const products = shown ?? EMPTY;

  // Categories and collections are not deferred, so their arrival recomputes the rows at once with
  // whatever products are shown at that moment.
  const rows = useMemo(
    () => homeRows(products, categories, collections),
    [products, categories, collections],
  );
  // A set makes the lookup in each card cheap. It is rebuilt when the favoriteIds array changes
  // identity, so that array must be replaced, not mutated, for a toggle to show.
  const favorites = useMemo(() => new Set(props.favoriteIds), [props.favoriteIds]);
  const card: CardContext = {
    lang,
    t,
    onOpen: props.onOpenProduct,
    onAdd: props.onAdd,
    fav: props.fav,
    favorites,
    locationReady: props.locationReady,
  };
  const featuredTitle = t.featured;

  return (
    <div className="cat-screen cat-home">
      <button type="button" className="cat-search-bar" onClick={props.onSearch}>
        <Search size={20} aria-hidden="true" />
        <span className="cat-search-bar__text">{t.search}</span>
        <ArrowRight size={18} aria-hidden="true" className="cat-flip-rtl" />
      </button>

      <section className="cat-welcome">
        <div className="cat-welcome__text">
          <p className="cat-welcome__kicker">
            <Sparkles size={14} aria-hidden="true" />
            <span>
              <span dir="ltr">Quellport</span> / {t.shippedFrom}
            </span>
          </p>
          <h1 className="cat-welcome__title">{t.welcome}</h1>
          {!props.locationReady && !props.locationsPending ? (
            <p className="cat-note cat-note--amber">{t.pickupNote}</p>
          ) : null}
          <button type="button" className="cat-btn cat-btn--primary" onClick={onBrowse}>
            <span>{t.browse}</span>
            <ArrowRight size={18} aria-hidden="true" className="cat-flip-rtl" />
          </button>
        </div>
        <div className="cat-welcome__art" aria-hidden="true">
          <span className="cat-welcome__ring cat-welcome__ring--1" />
          <span className="cat-welcome__ring cat-welcome__ring--2" />
          {rows.heroImages.map((src, i) => (
            <span key={src + i} className={`cat-welcome__tile cat-welcome__tile--${i + 1}`}>
              <img src={src} alt="" width={120} height={120} loading="lazy" decoding="async" />
            </span>
          ))}
        </div>
      </section>

      <button type="button" className="cat-ship-banner" onClick={props.onShipping}>
        <span className="cat-ship-banner__text">
          <span className="cat-ship-banner__title">{shippingHeroTitle(lang)}</span>
          <span className="cat-ship-banner__subtitle">{shippingHeroSubtitle(lang)}</span>
        </span>
        <Truck size={44} aria-hidden="true" className="cat-ship-banner__truck" />
        <ArrowRight size={20} aria-hidden="true" className="cat-flip-rtl" />
      </button>

      {loading ? (
        // Holds the summary's place while the list loads, so nothing below it moves.
        <div className="cat-summary cat-summary--pending" aria-hidden="true">
          <strong>&nbsp;</strong>
        </div>
      ) : products.length > 0 ? (
        <button type="button" className="cat-summary" onClick={onBrowse}>
          <span>
            {/* A full first page means there are more than it holds. */}
            {summaryText(
              lang,
              countText(lang, 'products', products.length, products.length >= SHOP_PAGE),
              categories.length,
            )}
          </span>
          <ArrowRight size={16} aria-hidden="true" className="cat-flip-rtl" />
        </button>
      ) : null}

      <section className="cat-home__section" aria-busy={loading}>
        <SectionHeader title={featuredTitle} onViewAll={onBrowse} t={t} />
        {loading ? (
          <div className="cat-card-grid cat-card-grid--four" aria-hidden="true">
            {Array.from({ length: FEATURED_SKELETONS }, (_, i) => (
              <ProductCardSkeleton key={i} />
            ))}
          </div>
        ) : rows.featured.length > 0 ? (
          <ProductRow products={rows.featured} width={158} label={featuredTitle} card={card} />
        ) : null}
      </section>

      {categories.length > 0 ? (
        <section className="cat-home__section">
          <SectionHeader title={t.shopCategories} onViewAll={onBrowse} t={t} />
          <ul className="cat-category-tiles">
            {categories.map((c, i) => (
              <li key={c.id}>
                <button
                  type="button"
                  className="cat-category-tile"
                  onClick={() => onCategory(c.id)}
                >
                  <span
                    className={`cat-category-tile__icon cat-tint--${TILE_TINTS[i % TILE_TINTS.length]}`}
                    aria-hidden="true"
                  >
                    <Package size={20} />
                  </span>
                  <span className="cat-category-tile__name">{nameOf(c, lang)}</span>
                  <ArrowRight size={16} aria-hidden="true" className="cat-flip-rtl" />
                </button>
              </li>
            ))}
          </ul>
        </section>
      ) : null}

      {banners.length > 0 ? (
        <ul className="cat-hrow cat-hrow--banners" tabIndex={0} aria-label={t.offers}>
          {banners.map((b) => {
            // The picture has an empty alt, so this title is what names the banner to a screen
            // reader. It also stands alone on a plain background when imageUrl is missing.
            const title = titleOf(b, lang);
            return (
              <li key={b.id} className="cat-hrow__item cat-banner">
                {b.imageUrl ? (
                  <img
                    className="cat-banner__media"
                    src={b.imageUrl}
                    alt=""
                    width={460}
                    height={230}
                    loading="lazy"
                    decoding="async"
                  />
                ) : (
                  <span className="cat-banner__media cat-banner__media--plain" />
                )}
                <p className="cat-banner__title">{title}</p>
              </li>
            );
          })}
        </ul>
      ) : null}

      {rows.collections.map(({ collection, products: list }) => {
        // Used twice: as the visible heading and as the accessible name of the list below it. The
        // heading stays outside WhenNear, so it does not depend on when the row is drawn. "View
        // all" opens the whole catalogue here, as there is no callback for a single collection.
        const title = titleOf(collection, lang);
        return (
          <section key={collection.id} className="cat-home__section">
            <SectionHeader title={title} onViewAll={onBrowse} t={t} />
            <WhenNear placeholderClass="cat-hrow-placeholder">
              <ProductRow products={list} width={150} label={title} card={card} />
            </WhenNear>
          </section>
        );
      })}

      {rows.shelves.map(({ category, products: list }) => {
        // Unlike a collection, a shelf has its own filter: "View all" on the shelf of category 1
        // calls onCategory(1), the same call that its tile makes.
        const title = nameOf(category, lang);
        return (
          <section key={category.id} className="cat-home__section">
            <SectionHeader title={title} onViewAll={() => onCategory(category.id)} t={t} />
            <WhenNear placeholderClass="cat-hrow-placeholder">
              <ProductRow products={list} width={158} label={title} card={card} />
            </WhenNear>
          </section>
        );
      })}
    </div>
  );
}

export default HomeScreen;
