/*
 * Draws the main navigation from a fixed table of items, each pairing a view with an icon and a
 * way to get its label. The parent owns the current view: a press calls `setView`, and the mark
 * follows the `view` prop.
 */
import { Factory, Home, Search, ShoppingCart, Truck, User } from 'lucide-react';
import type { ComponentType } from 'react';
import type { Lang } from './lang';
import { shippingNavLabel } from './shippingLabels';
import type { TextTable } from './texts';
import type { View } from './view';

export interface NavBarProps {
  t: TextTable;
  lang: Lang;
  view: View;
  setView: (view: View) => void;
  cartCount: number;
}

interface NavItem {
  view: View;
  Icon: ComponentType<{ size?: number; 'aria-hidden'?: boolean | 'true' }>;
  /**
   * Takes the language besides the text table because the shipping label comes from
   * `shippingNavLabel`, not from `t`.
   */
  label: (t: TextTable, lang: Lang) => string;
}

/**
 * The order here is the order on screen. Each view may appear once, since it is also the React
 * key.
 */
const items: NavItem[] = [
  { view: 'home', Icon: Home, label: (t) => t.home },
  { view: 'catalog', Icon: Search, label: (t) => t.catalog },
  { view: 'wholesale', Icon: Factory, label: (t) => t.wholesale },
  { view: 'shipping', Icon: Truck, label: (_t, lang) => shippingNavLabel(lang) },
  { view: 'cart', Icon: ShoppingCart, label: (t) => t.cart },
  { view: 'account', Icon: User, label: (t) => t.profile },
];

export function NavBar({ t, lang, view, setView, cartCount }: NavBarProps) {
  return (
    <nav className="nav-bar">
      <ul className="nav-bar__list">
        {items.map(({ view: itemView, Icon, label }) => {
          // A view without an item, such as 'orders', matches nothing, so no button is marked.
          // Pressing the current item still calls `setView`.
          const current = itemView === view;
          const text = label(t, lang);
          return (
            <li key={itemView} className="nav-bar__cell">
              <button
                type="button"
                className="nav-bar__item"
                aria-current={current ? 'page' : undefined}
                onClick={() => setView(itemView)}
              >
                <span className="nav-bar__icon">
                  <Icon size={22} aria-hidden="true" />
                  {itemView === 'cart' && cartCount > 0 && (
                    <span className="badge nav-bar__badge" data-testid="cart-badge">
                      {cartCount}
                    </span>
                  )}
                </span>
                <span className="nav-bar__label">{text}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
