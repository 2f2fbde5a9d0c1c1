import { ArrowLeft } from 'lucide-react';
import type { TextTable } from '../shell/texts';

export interface BackButtonProps {
  t: TextTable;
  onBack: () => void;
}

/** The round "Back" button at the start of a wholesale page; its arrow turns with the text. */
export function BackButton({ t, onBack }: BackButtonProps) {
  return (
    <button type="button" className="ws-icon-btn" aria-label={t.back} onClick={onBack}>
      <ArrowLeft size={20} aria-hidden="true" className="ws-flip-rtl" />
    </button>
  );
}

export default BackButton;
