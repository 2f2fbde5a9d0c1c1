import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

interface ModalFocusOptions {
  /** Where the first focusable control is looked for on opening; the dialog by default. */
  start?: RefObject<HTMLElement | null>;
  /** Whether the page behind keeps still while the dialog is open. */
  lockScroll?: boolean;
}

/**
 * Keeps keyboard focus inside a modal dialog while it is open: focus moves in on opening,
 * Tab and Shift+Tab stay inside, Escape closes, and focus goes back to the control that
 * opened it (or to the main area when that control is gone) on closing.
 */
export function useModalFocus(
  dialog: RefObject<HTMLElement | null>,
  onClose: () => void,
  { start, lockScroll = false }: ModalFocusOptions = {},
): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useLayoutEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const body = document.body;
    const overflow = body.style.overflow;
    if (lockScroll) body.style.overflow = 'hidden';

    const first = (start ?? dialog).current?.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? dialog.current)?.focus();

    function onKeyDown(e: KeyboardEvent) {
      const root = dialog.current;
      if (!root) return;
      if (e.key === 'Escape') {
        e.preventDefault();
        close.current();
        return;
      }
      if (e.key !== 'Tab') return;
      const items = Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE));
      if (items.length === 0) {
        e.preventDefault();
        root.focus();
        return;
      }
      const head = items[0];
      const tail = items[items.length - 1];
      const active = document.activeElement;
      const inside = active instanceof Node && root.contains(active);
      if (e.shiftKey && (!inside || active === head || active === root)) {
        e.preventDefault();
        tail.focus();
      } else if (!e.shiftKey && (!inside || active === tail)) {
        e.preventDefault();
        head.focus();
      }
    }
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (lockScroll) body.style.overflow = overflow;
      if (opener && opener.isConnected) opener.focus();
      else document.querySelector<HTMLElement>('main')?.focus();
    };
  }, [dialog, start, lockScroll]);
}
