import type { CSSProperties } from 'react';
import './catalogue.css';

export interface SkeletonBlockProps {
  /** CSS length or a number of pixels; the block fills its container by default. */
  width?: string | number;
  height?: string | number;
  radius?: string | number;
  className?: string;
}

/** A shimmering placeholder of the caller's size and shape. Hidden from assistive technology. */
export function SkeletonBlock({
  width = '100%',
  height = 16,
  radius,
  className,
}: SkeletonBlockProps) {
  const style: CSSProperties = { width, height };
  if (radius !== undefined) style.borderRadius = radius;
  return (
    <span
      className={className ? `cat-skeleton ${className}` : 'cat-skeleton'}
      style={style}
      aria-hidden="true"
    />
  );
}

export default SkeletonBlock;
