/*
 * Draws the page on which a request for quotation is written. The form lives with the caller: each
 * field shows its value from form and reports edits through onChange with its own name. Whether it
 * may be sent is also the caller's decision, passed in as canSend. A visitor who isn't signed in
 * sees the sign-in prompt in place of the fields.
 */
import { useId, type FormEvent } from 'react';
import { FileText } from 'lucide-react';
import type { TextTable } from '../shell/texts';
import { BackButton } from './BackButton';
import type { RfqForm } from './rfqForm';
import { RfqSignIn } from './RfqSignIn';

export interface RfqFormViewProps {
  t: TextTable;
  signedIn: boolean;
  form: RfqForm;
  onChange: (field: keyof RfqForm, value: string) => void;
  canSend: boolean;
  /**
   * Only marks the button as busy. The button is disabled through canSend alone, so the caller
   * must make that false during sending.
   */
  sending: boolean;
  onSend: () => void;
  onBack: () => void;
  onSignIn: () => void;
}

/**
 * The fields above the specifications box; laterFields go below it. The literal types let both
 * lists be mapped straight onto keys of the form.
 */
const lineFields = ['productName', 'quantity'] as const;
const laterFields = ['targetPrice', 'deliveryLocation'] as const;

/** The "New request" page: the request's five fields, or a sign-in prompt for a visitor. */
export function RfqFormView(props: RfqFormViewProps) {
  const { t, form, onChange } = props;
  const titleId = useId();

  function submit(e: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and leave the page.
    e.preventDefault();
    // Checked again here because a submit event need not come from the button.
    if (props.canSend) props.onSend();
  }

  // A function that returns an element, not a component: a component defined here would be new on
  // each render, and its input would lose focus at every keystroke. The required attribute informs
  // assistive technology, while noValidate on the form keeps the browser's own messages away.
  const input = (field: keyof RfqForm) => (
    <input
      key={field}
      className="ws-field"
      type="text"
      name={field}
      aria-label={t[field]}
      placeholder={t[field]}
      value={form[field]}
      onChange={(e) => onChange(field, e.target.value)}
      required={field === 'productName' || field === 'quantity'}
      dir="auto"
    />
  );

  return (
    <section className="ws-screen" aria-labelledby={titleId}>
      <div className="ws-topbar">
        <BackButton t={t} onBack={props.onBack} />
        <h1 className="ws-page-title ws-title" id={titleId} tabIndex={-1}>
          {t.newRfq}
        </h1>
      </div>
      {props.signedIn ? (
        <form className="ws-card ws-form" onSubmit={submit} aria-labelledby={titleId} noValidate>
          {lineFields.map(input)}
          <textarea
            className="ws-field ws-field--area"
            name="specifications"
            rows={3}
            aria-label={t.specifications}
            placeholder={t.specifications}
            value={form.specifications}
            onChange={(e) => onChange('specifications', e.target.value)}
            dir="auto"
          />
          {laterFields.map(input)}
          <button
            type="submit"
            className="ws-btn ws-btn--primary ws-btn--block"
            disabled={!props.canSend}
            aria-busy={props.sending || undefined}
          >
            <FileText size={18} aria-hidden="true" />
            {t.sendRfq}
          </button>
        </form>
      ) : (
        <RfqSignIn t={t} onSignIn={props.onSignIn} />
      )}
    </section>
  );
}

export default RfqFormView;
