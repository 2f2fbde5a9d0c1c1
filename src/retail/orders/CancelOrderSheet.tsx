import type { TextTable } from '../shell/texts';
import { BottomSheet } from './BottomSheet';

export interface CancelOrderSheetProps {
  t: TextTable;
  pending: boolean;
  /** "Keep order", the close button and the backdrop. */
  onClose: () => void;
  /** Sends the cancellation; the root closes the sheet at once. */
  onConfirm: () => void;
}

/** Asks before an order awaiting payment or paid is cancelled. */
export function CancelOrderSheet({ t, pending, onClose, onConfirm }: CancelOrderSheetProps) {
  return (
    <BottomSheet title={t.cancel} onClose={onClose}>
      <p className="ord-sheet__question">{t.cancelConfirm}</p>
      <div className="ord-sheet__pair">
        <button type="button" className="ord-btn-secondary" onClick={onClose}>
          {t.keepOrder}
        </button>
        <button type="button" className="ord-btn-danger" disabled={pending} onClick={onConfirm}>
          {t.cancel}
        </button>
      </div>
    </BottomSheet>
  );
}

export default CancelOrderSheet;
