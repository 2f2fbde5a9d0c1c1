import { X } from 'lucide-react';
import type { TextTable } from './texts';

export interface NoticeProps {
  notice: string;
  /** Tells one notice from the next with the same text, so that each is shown and announced. */
  noticeId?: number;
  onDismiss: () => void;
  t: TextTable;
}

/** The one-line notice under the header: stays until closed or replaced. */
export function Notice({ notice, noticeId = 0, onDismiss, t }: NoticeProps) {
  return (
    <div className="notice-slot" role="status" aria-live="polite">
      {notice !== '' && (
        <div className="notice" key={`${noticeId}:${notice}`}>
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
