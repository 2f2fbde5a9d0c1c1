/*
 * Draws one product summary as a tile with a picture, favourite button, title, stock line, price
 * and add button. It holds no state: each render derives the stock line, the add condition and the
 * struck price from the product and the props. Clicks leave through callbacks, with the product id
 * for opening and favouriting, and the SKU id plus display fields for adding. The export is
 * memoised with a shallow comparison, so it saves work only if callers keep callbacks and product
 * objects stable.
 */
import { memo } from 'react';
import { Heart, Plus } from 'lucide-react';
import type { Lang } from '../shell/lang';
import type { TextTable } from '../shell/texts';
import { titleOf } from '../shell/names';
import { formatKopeks } from '../shell/format';
import { availabilityText, type ProductSummary } from './records';
import './catalogue.css';

/** Display fields handed over with an added SKU, kept by the guest cart. */
export interface CartLineFields {
  titleEn?: string;
  /**
   * The card leaves this out when it adds a product; it sends title, image and price.
   */
  variantLabelEn?: string | null;
  heroImage?: string | null;
  priceKopeks?: number | null;
}

/**
 * Takes a SKU id, not a product id.
 */
export type AddToCart = (skuId: number, qty?: number, fields?: CartLineFields) => void;

export interface ProductCardProps {
  p: ProductSummary;
  lang: Lang;
  t: TextTable;
  onOpen: (productId: number) => void;
  onAdd: AddToCart;
  fav: (productId: number) => void;
  favOn: boolean;
  locationReady: boolean;
}

/**
 * Inclusive: 3 still reads as few left, and 4 shows the count.
 */
const FEW_LEFT_MAX = 3;

type StockTone = 'few' | 'in' | 'out';

/**
 * The order of the tests matters, because a count of 3 also passes the second one. With nothing
 * available, the text comes from the availability status instead. The tone becomes part of the
 * cat-stock-- class, so a new tone needs a matching style.
 */
function stockLine(p: ProductSummary, lang: Lang, t: TextTable): { tone: StockTone; text: string } {
  const n = p.defaultSkuAvailableAtLocation;
  if (n > 0 && n <= FEW_LEFT_MAX) return { tone: 'few', text: t.fewLeft };
  if (n > 0) return { tone: 'in', text: `${t.inStock}: ${n}` };
  return { tone: 'out', text: availabilityText(lang, p.availability?.status ?? '') };
}

function ProductCardView({
  p,
  lang,
  t,
  onOpen,
  onAdd,
  fav,
  favOn,
  locationReady,
}: ProductCardProps) {
  const title = titleOf(p, lang);
  const stock = stockLine(p, lang, t);
  const skuId = p.defaultSkuId;
  // All three conditions must hold. The comparison with null also excludes undefined but lets an
  // id of 0 through. The price plays no part, so a product shown with a dash can still be added.
  const canAdd = skuId != null && p.defaultSkuAvailableAtLocation > 0 && locationReady;
  // Needs both prices and a difference: 750 with base 990 shows 9.90 ₽ struck, while 750 with 750
  // shows one price. The non-null assertion on the base price below depends on this check.
  const struck =
    p.priceKopeks != null && p.basePriceKopeks != null && p.basePriceKopeks !== p.priceKopeks;

  return (
    <article className="cat-product-card">
      <div className="cat-product-card__media-wrap">
        <button
          type="button"
          className="cat-product-card__media"
          aria-label={title}
          onClick={() => onOpen(p.id)}
        >
          {p.heroImage ? (
            <img
              src={p.heroImage}
              alt=""
              width={320}
              height={320}
              loading="lazy"
              decoding="async"
            />
          ) : (
            <span className="cat-product-card__no-image">{t.noImage}</span>
          )}
        </button>
        {p.promotion ? (
          <span className="cat-badge cat-badge--promo cat-product-card__promo">
            {p.promotion.nameEn}
          </span>
        ) : null}
        <button
          type="button"
          className={
            favOn
              ? 'cat-icon-button cat-product-card__fav cat-is-on'
              : 'cat-icon-button cat-product-card__fav'
          }
          aria-label={t.favorite}
          aria-pressed={favOn}
          onClick={() => fav(p.id)}
        >
          <Heart size={20} aria-hidden="true" fill={favOn ? 'currentColor' : 'none'} />
        </button>
      </div>
      <div className="cat-product-card__body">
        <button type="button" className="cat-product-card__title" onClick={() => onOpen(p.id)}>
          {title}
        </button>
        <p className={`cat-stock cat-stock--${stock.tone}`}>
          <span className="cat-stock__dot" aria-hidden="true" />
          <span>{stock.text}</span>
        </p>
        <div className="cat-product-card__price-row">
          <p className="cat-price">
            {p.priceKopeks == null ? (
              <span className="cat-price__none">—</span>
            ) : (
              <>
                {struck ? (
                  <s className="cat-price__base">{formatKopeks(p.basePriceKopeks!)}</s>
                ) : null}
                <span className="cat-price__current">{formatKopeks(p.priceKopeks)}</span>
              </>
            )}
          </p>
          <button
            type="button"
            className="cat-icon-button cat-product-card__add"
            aria-label={`${t.addToCart}: ${title}`}
            disabled={!canAdd}
            onClick={() => {
              // A disabled button does not fire this, but canAdd does not narrow skuId inside the
              // closure, so the check gives onAdd a plain number.
              if (skuId == null) return;
              // The title handed over is the English field, whatever language the card shows.
              onAdd(skuId, 1, {
                titleEn: p.titleEn,
                heroImage: p.heroImage,
                priceKopeks: p.priceKopeks,
              });
            }}
          >
            <Plus size={20} aria-hidden="true" />
          </button>
        </div>
      </div>
    </article>
  );
}

/** One product summary as a tile; memoised so a grid re-renders only the cards that changed. */
export const ProductCard = memo(ProductCardView);

export default ProductCard;
