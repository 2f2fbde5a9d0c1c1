/*
 * Shows a form for a new support ticket above the customer's earlier ones, or a sign-in prompt for
 * visitors. Both texts are controlled by the caller: typing goes out through the setters and comes
 * back as props, and `onSubmit` takes no arguments because the caller already holds them. The form
 * and the list are independent, so a ticket can be written while the list is still loading.
 */
import { LifeBuoy } from 'lucide-react';
import { useId } from 'react';
import { SignInPrompt, SkeletonBlock } from '../catalogue/blocks';
import type { TextTable } from '../shell/texts';
import type { SupportCase } from './records';
import './account.css';

export interface SupportScreenProps {
  t: TextTable;
  /**
   * An empty array shows the `empty` text; undefined, once loading is over, shows a list with no
   * rows.
   */
  cases: SupportCase[] | undefined;
  loading: boolean;
  /**
   * The draft lives outside this component, so it is up to the caller when it is emptied; nothing
   * here clears it after a submit.
   */
  subject: string;
  setSubject: (text: string) => void;
  message: string;
  setMessage: (text: string) => void;
  onSubmit: () => void;
  /**
   * Blocks a second submit, both at the button and in the handler.
   */
  submitting: boolean;
  signedIn: boolean;
  onSignIn: () => void;
}

export function SupportScreen({
  t,
  cases,
  loading,
  subject,
  setSubject,
  message,
  setMessage,
  onSubmit,
  submitting,
  signedIn,
  onSignIn,
}: SupportScreenProps) {
  // Called before the early return because hooks must run in the same order on each render, signed
  // in or not.
  const captionId = useId();
  if (!signedIn) {
    return (
      <section className="screen account" aria-label={t.support}>
        <SignInPrompt t={t} onSignIn={onSignIn} />
      </section>
    );
  }
  // Both texts need something other than spaces. Trimming is for this test alone: a subject of "
  // Hi " counts as ready and stays " Hi " in the caller's state.
  const ready = subject.trim() !== '' && message.trim() !== '';
  return (
    <section className="screen account" aria-labelledby="support-title">
      <h1 className="screen__title account-title" id="support-title">
        <LifeBuoy size={22} aria-hidden="true" />
        {t.support}
      </h1>
      <form
        className="account-card account-form"
        aria-labelledby={captionId}
        onSubmit={(event) => {
          // Keeps the browser from submitting the form and reloading the page, also when the
          // ticket is not ready.
          event.preventDefault();
          if (ready && !submitting) onSubmit();
        }}
      >
        <h2 className="account-caption" id={captionId}>
          {t.newTicket}
        </h2>
        <input
          className="account-input"
          placeholder={t.subject}
          aria-label={t.subject}
          maxLength={200}
          dir="auto"
          value={subject}
          onChange={(event) => setSubject(event.target.value)}
        />
        <textarea
          className="account-input account-textarea"
          placeholder={t.describeIssue}
          aria-label={t.describeIssue}
          rows={3}
          maxLength={5000}
          dir="auto"
          value={message}
          onChange={(event) => setMessage(event.target.value)}
        />
        <button
          type="submit"
          className="account-primary account-primary--block"
          disabled={submitting || !ready}
        >
          {t.send}
        </button>
      </form>
      {loading ? (
        <div className="account-skeletons" aria-busy="true">
          <SkeletonBlock height={72} radius={16} />
          <SkeletonBlock height={72} radius={16} />
        </div>
      ) : cases && cases.length === 0 ? (
        <p className="account-muted account-muted--center">{t.empty}</p>
      ) : (
        <ul className="account-cases">
          {(cases ?? []).map((ticket) => (
            <li key={ticket.id} className="account-card account-case">
              <div className="account-case__head">
                <p className="account-case__subject">
                  <bdi>{ticket.subject}</bdi>
                </p>
                <span className="account-pill">{ticket.status}</span>
              </div>
              <p className="account-case__message">
                <bdi>{ticket.message}</bdi>
              </p>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

export default SupportScreen;
