import { useMemo } from 'react';
import { Heart } from 'lucide-react';
import type { Lang } from '../shell/lang';
import type { TextTable } from '../shell/texts';
import type { ProductSummary } from './records';
import { ProductCard, type AddToCart } from './ProductCard';
import { ProductCardSkeleton } from './ProductCardSkeleton';
import { EmptyState } from './EmptyState';
import { SignInPrompt } from './SignInPrompt';
import './catalogue.css';

export interface FavoritesScreenProps {
  lang: Lang;
  t: TextTable;
  products?: ProductSummary[] | null;
  loading: boolean;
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
  const favorites = useMemo(() => new Set(props.favoriteIds), [props.favoriteIds]);

  if (!props.signedIn) {
    return (
      <div className="cat-screen">
        <SignInPrompt t={t} onSignIn={props.onSignIn} />
      </div>
    );
  }

  let body = null;
  if (loading) {
    body = (
      <div className="cat-card-grid cat-card-grid--four" aria-hidden="true">
        {Array.from({ length: SKELETONS }, (_, i) => (
          <ProductCardSkeleton key={i} />
        ))}
      </div>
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
      <ul className="cat-card-grid">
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
              locationReady
            />
          </li>
        ))}
      </ul>
    );
  }

  return (
    <div className="cat-screen cat-favorites" aria-busy={loading}>
      <h1 className="cat-screen-title">{t.savedItems}</h1>
      {body}
    </div>
  );
}

export default FavoritesScreen;
