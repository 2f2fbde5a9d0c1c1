/*
 * Draws the list of a customer's requests for quotation under a top bar with a back button. The
 * body is chosen from the sign-in state and the list: a sign-in prompt, an empty state that offers
 * a new request, the list itself, or nothing while no list is there. It loads nothing and passes
 * each press to its caller.
 */
import { useId } from 'react';
import { FileText } from 'lucide-react';
import { EmptyState } from '../catalogue/blocks';
import type { Lang } from '../shell/lang';
import { rfqStatusLabel } from '../shell/statusLabels';
import type { TextTable } from '../shell/texts';
import { BackButton } from './BackButton';
import type { Rfq } from './records';
import { RfqSignIn } from './RfqSignIn';

export interface MyRfqsViewProps {
  lang: Lang;
  t: TextTable;
  signedIn: boolean;
  /**
   * Undefined means there is no list to show yet, which differs from an empty one: only the empty
   * one draws the "no requests" message.
   */
  rfqs: Rfq[] | undefined;
  onBack: () => void;
  onNewRequest: () => void;
  onSignIn: () => void;
}

/** "My requests": the customer's requests for quotation with where each stands. */
export function MyRfqsView({
  lang,
  t,
  signedIn,
  rfqs,
  onBack,
  onNewRequest,
  onSignIn,
}: MyRfqsViewProps) {
  const titleId = useId();
  // Stays null for a signed-in customer whose list is undefined, so only the top bar is drawn.
  let body = null;
  // Comes first, so a list still held from before isn't shown once the customer is signed out.
  if (!signedIn) {
    body = <RfqSignIn t={t} onSignIn={onSignIn} />;
  } else if (rfqs && rfqs.length === 0) {
    body = (
      <EmptyState
        icon={<FileText size={28} />}
        message={t.noRfqs}
        action={
          <button type="button" className="ws-btn ws-btn--primary" onClick={onNewRequest}>
            {t.newRfq}
          </button>
        }
      />
    );
  } else if (rfqs) {
    // The target price and its separator appear only for a non-empty value, so null leaves the
    // quantity at the end of the line.
    body = (
      <ul className="ws-rfq-list">
        {rfqs.map((rfq) => (
          <li key={rfq.id} className="ws-card ws-rfq">
            <div className="ws-rfq__head">
              <p className="ws-rfq__name" title={rfq.productName}>
                <bdi>{rfq.productName}</bdi>
              </p>
              <span className="ws-pill">{rfqStatusLabel(lang, rfq.status)}</span>
            </div>
            <p className="ws-muted ws-small">
              {t.quantity}: <bdi>{rfq.quantity}</bdi>
              {rfq.targetPrice ? (
                <>
                  {' · '}
                  {t.targetPrice}: <bdi>{rfq.targetPrice}</bdi>
                </>
              ) : null}
            </p>
          </li>
        ))}
      </ul>
    );
  }
  return (
    <section className="ws-screen" aria-labelledby={titleId}>
      <div className="ws-topbar">
        <BackButton t={t} onBack={onBack} />
        <h1 className="ws-page-title ws-title" id={titleId} tabIndex={-1}>
          {t.myRfqs}
        </h1>
      </div>
      {body}
    </section>
  );
}

export default MyRfqsView;
