/**
 * Names the screens the shop can show and its product sort orders.
 */
export type View =
  | 'home'
  | 'catalog'
  | 'wholesale'
  | 'shipping'
  | 'cart'
  | 'account'
  | 'favorites'
  | 'orders'
  | 'notifications'
  | 'support';

export type ProductSort = 'default' | 'newest' | 'price_asc' | 'price_desc';
