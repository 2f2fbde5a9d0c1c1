/*
 * Lays products out as a list of cards and offers a matching skeleton grid for the loading state.
 * The grid keeps no state: card actions go straight to the caller's callbacks, and favourite marks
 * are worked out from the ids passed in.
 */
import { useMemo } from 'react';
import type { Lang } from '../shell/lang';
import type { TextTable } from '../shell/texts';
import { ProductCard, type AddToCart } from './ProductCard';
import { ProductCardSkeleton } from './ProductCardSkeleton';
import type { ProductSummary } from './records';
import { revealFocusedItem } from './reveal';

export interface ProductGridProps {
  lang: Lang;
  t: TextTable;
  products: ProductSummary[];
  onOpenProduct: (productId: number) => void;
  onAdd: AddToCart;
  fav: (productId: number) => void;
  favoriteIds: readonly number[];
  locationReady: boolean;
}

/** A grid of product cards, as the catalog and the favourites show them. */
export function ProductGrid(props: ProductGridProps) {
  const { lang, t, products } = props;
  // The set gives each card a quick lookup instead of a scan of the array. It is rebuilt only when
  // the array's identity changes, so callers must pass a new array rather than mutate the old one.
  const favorites = useMemo(() => new Set(props.favoriteIds), [props.favoriteIds]);
  // React focus events bubble, so this one handler on the list serves the controls inside every
  // card.
  return (
    <ul className="cat-card-grid" onFocus={revealFocusedItem}>
      {products.map((p) => (
        <li key={p.id}>
          <ProductCard
            p={p}
            lang={lang}
            t={t}
            onOpen={props.onOpenProduct}
            onAdd={props.onAdd}
            fav={props.fav}
            favOn={favorites.has(p.id)}
            locationReady={props.locationReady}
          />
        </li>
      ))}
    </ul>
  );
}

/** The grid's placeholder while its products load. */
export function ProductGridSkeleton({ count, className }: { count: number; className?: string }) {
  return (
    <div className={className ? `cat-card-grid ${className}` : 'cat-card-grid'} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <ProductCardSkeleton key={i} />
      ))}
    </div>
  );
}
