// The catalogue's blocks that other screens of the app use.
export { ProductCard } from './ProductCard';
export type { ProductCardProps, AddToCart, CartLineFields } from './ProductCard';
export { ProductCardSkeleton } from './ProductCardSkeleton';
export { SkeletonBlock } from './SkeletonBlock';
export type { SkeletonBlockProps } from './SkeletonBlock';
export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { SignInPrompt } from './SignInPrompt';
export type { SignInPromptProps } from './SignInPrompt';
export { SectionHeader } from './SectionHeader';
export type { SectionHeaderProps } from './SectionHeader';
