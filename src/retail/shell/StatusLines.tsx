import { RefreshCw, WifiOff } from 'lucide-react';
import type { TextTable } from './texts';

/** The line under the header while the shop cannot be reached. */
export function OfflineLine({ t }: { t: TextTable }) {
  return (
    <p className="status-line status-line--offline" role="status">
      <WifiOff size={16} aria-hidden="true" />
      {t.offlineLine}
    </p>
  );
}

/** The announcement of a new version of the app; it switches only when the customer asks. */
export function UpdateLine({ t, onReload }: { t: TextTable; onReload: () => void }) {
  return (
    <div className="status-line status-line--update" role="status">
      <span>
        {t.newVersion}
        <span aria-hidden="true"> — </span>
      </span>
      <button type="button" className="status-line__action" onClick={onReload}>
        <RefreshCw size={16} aria-hidden="true" />
        {t.reload}
      </button>
    </div>
  );
}
