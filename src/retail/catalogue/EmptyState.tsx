import type { ReactNode } from 'react';
import './catalogue.css';

export interface EmptyStateProps {
  icon: ReactNode;
  message: string;
  action?: ReactNode;
}

/** A centred icon, message and optional action for an empty or unavailable list. */
export function EmptyState({ icon, message, action }: EmptyStateProps) {
  return (
    <div className="cat-empty-state">
      <div className="cat-empty-state__icon" aria-hidden="true">
        {icon}
      </div>
      <p className="cat-empty-state__message">{message}</p>
      {action ? <div className="cat-empty-state__action">{action}</div> : null}
    </div>
  );
}

export default EmptyState;
