import { SkeletonBlock } from './SkeletonBlock';

/** The frame of a product card while its product loads: picture, title, stock line and price. */
export function ProductCardSkeleton() {
  return (
    <div className="cat-product-card cat-product-card--skeleton" aria-hidden="true">
      <SkeletonBlock className="cat-product-card__media-skeleton" height="auto" radius={0} />
      <div className="cat-product-card__body">
        <SkeletonBlock width="92%" height={14} />
        <SkeletonBlock width="50%" height={10} />
        <SkeletonBlock width="40%" height={14} />
      </div>
    </div>
  );
}

export default ProductCardSkeleton;
