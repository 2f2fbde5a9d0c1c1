import { X } from 'lucide-react';
import type { TextTable } from './texts';

export interface NoticeProps {
  notice: string;
  onDismiss: () => void;
  t: TextTable;
}

/** The one-line notice under the header: stays until closed or replaced. */
export function Notice({ notice, onDismiss, t }: NoticeProps) {
  return (
    <div className="notice-slot" role="status" aria-live="polite">
      {notice !== '' && (
        <div className="notice" key={notice}>
          <span className="notice__text">{notice}</span>
          <button
            type="button"
            className="notice__close"
            aria-label={t.dismiss}
            onClick={onDismiss}
          >
            <X size={18} aria-hidden="true" />
          </button>
        </div>
      )}
    </div>
  );
}
