import { X } from 'lucide-react';
import { useId, useRef, type ReactNode } from 'react';
import { useModalFocus } from '../shell/useModalFocus';
import './sheet.css';

export interface BottomSheetProps {
  title: string;
  onClose: () => void;
  children: ReactNode;
}

/**
 * A modal panel rising from the bottom edge over a dimmed backdrop. It takes the focus
 * on opening (its content's first control), keeps Tab inside, closes on Escape, the close
 * button or the backdrop, and hands the focus back to the control that opened it.
 */
export function BottomSheet({ title, onClose, children }: BottomSheetProps) {
  const titleId = useId();
  const panel = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useModalFocus(panel, onClose, { start: content });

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
