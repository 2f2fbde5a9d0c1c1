import type { FocusEvent } from 'react';

/**
 * Focus handler for a list of cards: when the keyboard moves focus onto a control inside
 * an item, the whole item scrolls into view, not only the control (a card's favourite
 * button alone would leave most of the card outside a sideways row).
 */
export function revealFocusedItem(event: FocusEvent<HTMLElement>) {
  const target = event.target;
  if (!(target instanceof Element)) return;
  try {
    if (!target.matches(':focus-visible')) return;
  } catch {
    // a browser without :focus-visible reveals on every focus
  }
  const item = target.closest('li');
  if (item && event.currentTarget.contains(item) && typeof item.scrollIntoView === 'function') {
    item.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }
}
