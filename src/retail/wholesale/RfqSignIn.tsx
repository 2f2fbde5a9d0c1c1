import { FileText } from 'lucide-react';
import { EmptyState } from '../catalogue/blocks';
import type { TextTable } from '../shell/texts';

export interface RfqSignInProps {
  t: TextTable;
  onSignIn: () => void;
}

/** Stands in for the request pages while the visitor is not signed in. */
export function RfqSignIn({ t, onSignIn }: RfqSignInProps) {
  return (
    <EmptyState
      icon={<FileText size={28} />}
      message={t.signIn}
      action={
        <button type="button" className="ws-btn ws-btn--primary" onClick={onSignIn}>
          {t.account}
        </button>
      }
    />
  );
}

export default RfqSignIn;
