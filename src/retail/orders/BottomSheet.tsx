import { X } from 'lucide-react';
import { useEffect, useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import './sheet.css';

export interface BottomSheetProps {
  title: string;
  onClose: () => void;
  children: ReactNode;
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * A modal panel rising from the bottom edge over a dimmed backdrop. It takes the focus
 * on opening (its content's first control), keeps Tab inside, closes on Escape, the close
 * button or the backdrop, and hands the focus back to the control that opened it.
 */
export function BottomSheet({ title, onClose, children }: BottomSheetProps) {
  const titleId = useId();
  const panel = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useLayoutEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = content.current?.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? panel.current)?.focus();

    function onKeyDown(e: KeyboardEvent) {
      const root = panel.current;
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
      if (opener && opener.isConnected) opener.focus();
      else document.querySelector<HTMLElement>('main')?.focus();
    };
  }, []);

  return (
    <div className="ord-sheet-layer">
      <div className="ord-sheet-backdrop" aria-hidden="true" onClick={onClose} />
      <div
        className="ord-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        ref={panel}
      >
        <span className="ord-sheet__grip" aria-hidden="true" />
        <div className="ord-sheet__head">
          <h2 className="ord-sheet__title" id={titleId}>
            {title}
          </h2>
          <button type="button" className="ord-sheet__close" aria-label="Close" onClick={onClose}>
            <X size={18} aria-hidden="true" />
          </button>
        </div>
        <div className="ord-sheet__content" ref={content}>
          {children}
        </div>
      </div>
    </div>
  );
}

export default BottomSheet;
