/*
 * Shows a customer's saved products, or whichever state stands in for them. Signed-out visitors
 * get only a sign-in prompt. For the others the checks run in a fixed order: loading, failed,
 * empty, then the product grid, all under the same title. The component keeps no state of its own;
 * products, flags and saved ids come in as props, and every action goes back through a callback.
 */
import { Heart } from 'lucide-react';
import type { Lang } from '../shell/lang';
import type { TextTable } from '../shell/texts';
import type { ProductSummary } from './records';
import type { AddToCart } from './ProductCard';
import { ProductGrid, ProductGridSkeleton } from './ProductGrid';
import { EmptyState } from './EmptyState';
import { SignInPrompt } from './SignInPrompt';
import './catalogue.css';

export interface FavoritesScreenProps {
  lang: Lang;
  t: TextTable;
  /**
   * Null or undefined means there is no list yet, which is not the same as an empty one: only an
   * empty list brings up the offer to browse.
   */
  products?: ProductSummary[] | null;
  loading: boolean;
  /** The saved products could not be fetched; `onRetry` asks again. */
  failed?: boolean;
  onRetry?: () => void;
  onOpenProduct: (productId: number) => void;
  onAdd: AddToCart;
  fav: (productId: number) => void;
  favoriteIds: readonly number[];
  signedIn: boolean;
  onSignIn: () => void;
  onBrowse: () => void;
}

const SKELETONS = 4;

/** The signed-in customer's saved products. */
export function FavoritesScreen(props: FavoritesScreenProps) {
  const { lang, t, products, loading } = props;

  // Comes before everything else, so products, errors and loading flags are ignored while signed
  // out, and the title is left out too.
  if (!props.signedIn) {
    return (
      <div className="cat-screen">
        <SignInPrompt t={t} onSignIn={props.onSignIn} />
      </div>
    );
  }

  // Stays null when nothing is loading, nothing failed and there is no list; the title then stands
  // alone.
  let body = null;
  // The order decides when flags overlap. A retry that sets `loading` shows placeholders even if
  // `failed` is still true, and a failure hides any products still passed in.
  if (loading) {
    body = <ProductGridSkeleton count={SKELETONS} className="cat-card-grid--four" />;
  } else if (props.failed) {
    body = (
      <EmptyState
        icon={<Heart size={28} />}
        message={t.error}
        action={
          <button type="button" className="cat-btn cat-btn--primary" onClick={props.onRetry}>
            {t.retry}
          </button>
        }
      />
    );
  } else if (products && products.length === 0) {
    body = (
      <EmptyState
        icon={<Heart size={28} />}
        message={t.noFavorites}
        action={
          <button type="button" className="cat-btn cat-btn--primary" onClick={props.onBrowse}>
            {t.browse}
          </button>
        }
      />
    );
  } else if (products) {
    // Adding here depends on the stock at the chosen store only, not on a store being chosen.
    body = (
      <ProductGrid
        lang={lang}
        t={t}
        products={products}
        onOpenProduct={props.onOpenProduct}
        onAdd={props.onAdd}
        fav={props.fav}
        favoriteIds={props.favoriteIds}
        locationReady
      />
    );
  }

  // The title stays in place while the body changes, and `aria-busy` tells assistive technology
  // that the content is still loading.
  return (
    <div className="cat-screen cat-favorites" aria-busy={loading}>
      <h1 className="cat-screen-title">{t.savedItems}</h1>
      {body}
    </div>
  );
}

export default FavoritesScreen;
