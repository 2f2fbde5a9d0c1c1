/*
 * Shows the shared error text as an alert, which screen readers announce, with a button calling
 * `onRetry`.
 */
import type { TextTable } from './texts';

export function ErrorBanner({ t, onRetry }: { t: TextTable; onRetry: () => void }) {
  return (
    <div className="error-banner" role="alert">
      <span>{t.error}</span>
      <button type="button" className="error-banner__retry" onClick={onRetry}>
        {t.retry}
      </button>
    </div>
  );
}
