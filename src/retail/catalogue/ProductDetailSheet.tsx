/*
 * Shows one product in a modal dialog and lets a customer pick a variant, add it to the cart, mark
 * it as a favourite and write a review. The outer component turns the query state into a body:
 * product content, loading skeletons or nothing. The chosen SKU, its available quantity and the
 * favourites belong to the caller and come back as props after each callback. Reviews are the
 * exception: that section runs its own query and mutation and keeps the draft in local state. The
 * content is keyed by product id, so local state does not carry over from one product to another.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { Heart, PackageCheck, Star, X } from 'lucide-react';
import { useTRPC } from '../../service/client';
import { errorMessage } from '../../service/errors';
import type { Lang } from '../shell/lang';
import type { TextTable } from '../shell/texts';
import { titleOf } from '../shell/names';
import { formatKopeks } from '../shell/format';
import { useModalFocus } from '../shell/useModalFocus';
import type { ProductDetail, Sku } from './records';
import { SkeletonBlock } from './SkeletonBlock';
import './catalogue.css';
import './ProductDetailSheet.css';

/**
 * The part of a query result the sheet reads. Missing and null data are treated alike, as no
 * product to show.
 */
export interface ProductDetailQuery {
  isLoading: boolean;
  data?: ProductDetail | null;
}

/**
 * The sheet holds no selection of its own. `onAdd` receives no SKU, so the caller must keep
 * `selected`, `selectedAvailable` and what it adds in step.
 */
export interface ProductDetailSheetProps {
  lang: Lang;
  t: TextTable;
  detail: ProductDetailQuery;
  selected: Sku | null | undefined;
  setSelectedSkuId: (skuId: number) => void;
  /**
   * Drives both the stock line and the add button; the SKU's own `orderableQty` is not read here.
   */
  selectedAvailable: number;
  onAdd: () => void;
  onClose: () => void;
  fav: (productId: number) => void;
  favoriteIds: readonly number[];
  signedIn: boolean;
  brandName?: string | null;
  origin?: string | null;
}

/**
 * Caps the rows only. The heading still prints the count from the server, so 12 reviews read as
 * "(12)" above five rows.
 */
const SHOWN_REVIEWS = 5;
const STARS = [1, 2, 3, 4, 5] as const;
/**
 * Falls back to English only when the local text is null or undefined: Russian with a null
 * `descriptionRu` gives `descriptionEn`. A local text that is an empty string is kept, and the
 * caller then leaves the paragraph out.
 */
function descriptionOf(product: ProductDetail, lang: Lang): string {
  const local =
    lang === 'ar' ? product.descriptionAr : lang === 'ru' ? product.descriptionRu : undefined;
  return local ?? product.descriptionEn ?? '';
}

/**
 * Lights each star whose number is at most `filled`, so 3 lights stars 1 to 3 and 4.5 would light
 * four. The icons are hidden from assistive technology, which hears the single label such as "3/5"
 * instead.
 */
function Stars({ filled, size }: { filled: number; size: number }) {
  return (
    <span className="cat-stars" role="img" aria-label={`${filled}/5`}>
      {STARS.map((k) => (
        <Star
          key={k}
          size={size}
          aria-hidden="true"
          className={k <= filled ? 'cat-star cat-star--on' : 'cat-star'}
          fill={k <= filled ? 'currentColor' : 'none'}
        />
      ))}
    </span>
  );
}

/**
 * Prints a dash when no SKU is chosen or its price is null. The test is against null, not
 * falsiness, so a price of 0 is still formatted as a price.
 */
function Price({ sku }: { sku: Sku | null | undefined }) {
  if (!sku || sku.priceKopeks == null) {
    return <span className="cat-price__none cat-sheet__price-current">—</span>;
  }
  // Any difference counts, in either direction: base 15000 with price 12000 shows 15000 struck
  // through, while equal values show one price. The null check here is what permits the `!` on the
  // base price below.
  const struck = sku.basePriceKopeks != null && sku.basePriceKopeks !== sku.priceKopeks;
  return (
    <>
      {struck ? <s className="cat-price__base">{formatKopeks(sku.basePriceKopeks!)}</s> : null}
      <span className="cat-price__current cat-sheet__price-current">
        {formatKopeks(sku.priceKopeks)}
      </span>
    </>
  );
}

/**
 * Lists a product's reviews and, for signed-in customers, switches between the link that opens the
 * form and the form itself. The outcome messages sit outside the form, so the success text remains
 * visible after the form has closed.
 */
function Reviews({
  productId,
  t,
  signedIn,
}: {
  productId: number;
  t: TextTable;
  signedIn: boolean;
}) {
  const trpc = useTRPC();
  const queryClient = useQueryClient();
  const reviews = useQuery(trpc.retail.reviewList.queryOptions({ productId }));
  const [formOpen, setFormOpen] = useState(false);
  // 0 means nothing picked yet; the star buttons can only set 1 to 5.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const create = useMutation(
    trpc.retail.reviewCreate.mutationOptions({
      // Draft and form are cleared only here, so after a failed request the rating and text are
      // still in place for another try.
      onSuccess: () => {
        // The key is built without an input, so it matches the cached review lists of every
        // product, not just this one. The promise is deliberately not awaited: the form closes
        // without waiting for the refetch.
        void queryClient.invalidateQueries({ queryKey: trpc.retail.reviewList.queryKey() });
        setFormOpen(false);
        setRating(0);
        setComment('');
      },
    }),
  );
  const headingId = useId();
  const ratingLabelId = useId();

  // Opening the form moves focus to its first star; closing it (after a review was sent)
  // hands focus back to "Write a review", so the keyboard never drops to the page.
  const firstStar = useRef<HTMLButtonElement>(null);
  const writeLink = useRef<HTMLButtonElement>(null);
  // Remembers the previous value of `formOpen` across renders without causing one. It tells a form
  // that has just closed from one that was never opened.
  const wasOpen = useRef(false);
  useEffect(() => {
    // Effects run after the commit, so the button being focused is already mounted. On first mount
    // both flags are false and neither branch moves focus, which leaves the dialog's initial focus
    // alone.
    if (formOpen) firstStar.current?.focus();
    else if (wasOpen.current) writeLink.current?.focus();
    // Must come after the test above; updated earlier, it would equal `formOpen` and closing would
    // no longer return focus.
    wasOpen.current = formOpen;
  }, [formOpen]);

  const list = reviews.data;
  const items = list?.items ?? [];

  function submit() {
    // Repeats the submit button's disabled condition, so the handler itself sends nothing without
    // a rating or while a request is still running.
    if (rating < 1 || create.isPending) return;
    const text = comment.trim();
    // A comment of only spaces is left out of the request instead of being sent as an empty
    // string; "  good " is sent as "good".
    create.mutate(text === '' ? { productId, rating } : { productId, rating, comment: text });
  }

  return (
    <section className="cat-sheet__reviews" aria-labelledby={headingId}>
      <div className="cat-sheet__reviews-head">
        <h3 id={headingId}>{t.reviews}</h3>
        <p className="cat-sheet__avg">
          <Star
            size={16}
            aria-hidden="true"
            fill="currentColor"
            className="cat-star cat-star--on"
          />
          <span>{list ? String(list.avg) : '0'}</span>
          <span className="cat-muted">({list ? list.count : 0})</span>
        </p>
      </div>
      {items.length === 0 ? <p className="cat-muted">{t.noReviews}</p> : null}
      {items.length > 0 ? (
        <ul className="cat-review-list">
          {items.slice(0, SHOWN_REVIEWS).map((r) => (
            <li key={r.id} className="cat-review">
              <div className="cat-review__head">
                <span className="cat-review__author" dir="auto">
                  {r.userName ?? t.customer}
                </span>
                <Stars filled={r.rating} size={12} />
              </div>
              {r.comment ? (
                <p className="cat-review__comment" dir="auto">
                  {r.comment}
                </p>
              ) : null}
            </li>
          ))}
        </ul>
      ) : null}

      {signedIn && !formOpen ? (
        <button
          ref={writeLink}
          type="button"
          className="cat-link-button"
          onClick={() => setFormOpen(true)}
        >
          {t.writeReview}
        </button>
      ) : null}
      {signedIn && formOpen ? (
        <form
          className="cat-review-form"
          onSubmit={(e) => {
            // Stops the browser's own form submission, which would reload the page and lose the
            // app's state.
            e.preventDefault();
            submit();
          }}
        >
          <div className="cat-review-form__rating" role="group" aria-labelledby={ratingLabelId}>
            <span id={ratingLabelId} className="cat-review-form__label">
              {t.yourRating}
            </span>
            {STARS.map((k) => (
              <button
                key={k}
                ref={k === 1 ? firstStar : undefined}
                type="button"
                className={k <= rating ? 'cat-star-button cat-is-on' : 'cat-star-button'}
                aria-label={String(k)}
                aria-pressed={k === rating}
                onClick={() => setRating(k)}
              >
                <Star size={24} aria-hidden="true" fill={k <= rating ? 'currentColor' : 'none'} />
              </button>
            ))}
          </div>
          <textarea
            className="cat-textarea"
            rows={2}
            aria-label={t.shareExperience}
            placeholder={t.shareExperience}
            value={comment}
            onChange={(e) => setComment(e.target.value)}
          />
          <button
            type="submit"
            className="cat-btn cat-btn--primary cat-btn--block"
            disabled={create.isPending || rating < 1}
          >
            {t.submitReview}
          </button>
        </form>
      ) : null}
      {create.isSuccess ? (
        <p className="cat-sheet__outcome cat-sheet__outcome--ok" role="status">
          {t.reviewPending}
        </p>
      ) : null}
      {create.isError ? (
        <p className="cat-sheet__outcome cat-sheet__outcome--error" role="alert">
          {errorMessage(create.error) || t.actionFailed}
        </p>
      ) : null}
    </section>
  );
}

/**
 * Swaps the nullable query for a loaded product, so the content needs no loading or
 * missing-product branches.
 */
interface ContentProps extends Omit<ProductDetailSheetProps, 'detail' | 'onClose'> {
  product: ProductDetail;
  titleId: string;
}

function SheetContent(props: ContentProps) {
  const { product, lang, t, selected, selectedAvailable, signedIn, brandName, origin } = props;
  const title = titleOf(product, lang);
  // Media entries win, and the hero image is used only when there are none. Ids get an "m" prefix
  // to form string keys, and an empty `alt` falls back to the product title.
  const pictures =
    (product.media ?? []).length > 0
      ? (product.media ?? []).map((m) => ({ key: `m${m.id}`, url: m.url, alt: m.alt || title }))
      : product.heroImage
        ? [{ key: 'hero', url: product.heroImage, alt: title }]
        : [];
  const description = descriptionOf(product, lang);
  const fromChina = origin === 'CN';
  const isFav = props.favoriteIds.includes(product.id);
  // All three conditions must hold: a chosen SKU, a known price and at least one unit. A price of
  // 0 passes, since only null counts as unknown; a SKU priced 19900 with 0 available keeps the
  // button disabled.
  const canAdd = !!selected && selected.priceKopeks != null && selectedAvailable >= 1;
  // Called even when the variant list is not rendered, because hooks must run in the same order on
  // each render.
  const variantLabelId = useId();

  return (
    <>
      {pictures.length > 0 ? (
        <ul className="cat-hrow cat-sheet__pictures" tabIndex={0} aria-label={t.pictures}>
          {pictures.map((pic) => (
            <li key={pic.key} className="cat-hrow__item">
              <img
                src={pic.url}
                alt={pic.alt}
                width={256}
                height={256}
                loading="lazy"
                decoding="async"
              />
            </li>
          ))}
        </ul>
      ) : null}

      <div className="cat-sheet__title-row">
        <h2 id={props.titleId} className="cat-sheet__title">
          {title}
        </h2>
        {signedIn ? (
          <button
            type="button"
            className={
              isFav ? 'cat-icon-button cat-sheet__fav cat-is-on' : 'cat-icon-button cat-sheet__fav'
            }
            aria-label="Favorite"
            aria-pressed={isFav}
            onClick={() => props.fav(product.id)}
          >
            <Heart size={20} aria-hidden="true" fill={isFav ? 'currentColor' : 'none'} />
          </button>
        ) : null}
      </div>

      {brandName || fromChina ? (
        <ul className="cat-sheet__tags">
          {brandName ? <li className="cat-chip cat-chip--static">{brandName}</li> : null}
          {fromChina ? (
            <li className="cat-badge cat-badge--green">
              <PackageCheck size={14} aria-hidden="true" />
              <span>{t.shippedFrom}</span>
            </li>
          ) : null}
        </ul>
      ) : null}

      {description !== '' ? <p className="cat-sheet__description">{description}</p> : null}

      {(product.skus ?? []).length > 1 ? (
        <div className="cat-sheet__variants">
          <p className="cat-sheet__label" id={variantLabelId}>
            {t.variant}
          </p>
          <ul className="cat-chips cat-chips--wrap" aria-labelledby={variantLabelId}>
            {(product.skus ?? []).map((sku) => (
              <li key={sku.id}>
                <button
                  type="button"
                  className="cat-chip"
                  aria-pressed={selected?.id === sku.id}
                  onClick={() => props.setSelectedSkuId(sku.id)}
                >
                  {sku.variantLabelEn || sku.barcode}
                </button>
              </li>
            ))}
          </ul>
        </div>
      ) : null}

      <div className="cat-sheet__buy">
        <p className="cat-price cat-sheet__price">
          <Price sku={selected} />
          {selected?.promotion ? (
            <span className="cat-badge cat-badge--promo">{selected.promotion.nameEn}</span>
          ) : null}
        </p>
        <p
          className={selectedAvailable > 0 ? 'cat-stock cat-stock--in' : 'cat-stock cat-stock--out'}
        >
          <span className="cat-stock__dot" aria-hidden="true" />
          <span>{selectedAvailable > 0 ? `${t.inStock}: ${selectedAvailable}` : t.outOfStock}</span>
        </p>
      </div>

      <Reviews productId={product.id} t={t} signedIn={signedIn} />

      <div className="cat-sheet__footer">
        <button
          type="button"
          className="cat-btn cat-btn--primary cat-btn--block"
          disabled={!canAdd}
          onClick={props.onAdd}
        >
          {t.addToCart}
        </button>
      </div>
    </>
  );
}

/** One product over the current view, as a modal dialog rising from the bottom edge. */
export function ProductDetailSheet(props: ProductDetailSheetProps) {
  const { detail, onClose, t } = props;
  const dialog = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useModalFocus(dialog, onClose, { lockScroll: true });

  // Folds undefined into null, so the label choice and the body below test a single "no product"
  // value.
  const product = detail.data ?? null;
  // Stays null when loading has ended without a product; the dialog then holds just its grip and
  // close button.
  let body: ReactNode = null;
  if (product) {
    // Product data is tested before `isLoading`, so data at hand is shown in preference to
    // skeletons. The key remounts the content when the product id changes, which drops a
    // half-written review and the previous outcome message.
    body = <SheetContent key={product.id} {...props} product={product} titleId={titleId} />;
  } else if (detail.isLoading) {
    body = (
      <div className="cat-sheet__loading">
        <SkeletonBlock height={256} radius="var(--radius-m)" />
        <SkeletonBlock width="75%" height={20} />
        <SkeletonBlock width="50%" height={20} />
      </div>
    );
  }

  // The title element exists only once a product is loaded, so until then the dialog is named by
  // `t.catalog` instead of pointing at a missing id. The negative `tabIndex` lets script focus the
  // dialog without adding it to the tab order.
  return (
    <div className="cat-sheet-layer">
      <div className="cat-sheet-backdrop" aria-hidden="true" onClick={onClose} />
      <div
        ref={dialog}
        className="cat-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={product ? titleId : undefined}
        aria-label={product ? undefined : t.catalog}
        aria-busy={detail.isLoading}
        tabIndex={-1}
      >
        <span className="cat-sheet__grip" aria-hidden="true" />
        <button
          type="button"
          className="cat-icon-button cat-sheet__close"
          aria-label="Close"
          onClick={onClose}
        >
          <X size={20} aria-hidden="true" />
        </button>
        {body}
      </div>
    </div>
  );
}

export default ProductDetailSheet;
