/*
 * Fills the shared empty-state layout with a user icon, the sign-in message and one button. It
 * starts no sign-in itself: the button only calls `onSignIn`, leaving the flow to the caller.
 */
import { User } from 'lucide-react';
import type { TextTable } from '../shell/texts';
import { EmptyState } from './EmptyState';

export interface SignInPromptProps {
  t: TextTable;
  onSignIn: () => void;
}

/** Stands in for a screen that needs a signed-in customer. */
export function SignInPrompt({ t, onSignIn }: SignInPromptProps) {
  return (
    <EmptyState
      icon={<User size={28} />}
      message={t.signIn}
      action={
        <button type="button" className="cat-btn cat-btn--primary" onClick={onSignIn}>
          {t.account}
        </button>
      }
    />
  );
}

export default SignInPrompt;
