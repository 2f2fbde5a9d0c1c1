/*
 * Draws the confirmation for a request number: a headline panel, a list of what will be reviewed,
 * and three buttons. It keeps no state and calls no hooks, so what it shows depends on its props
 * alone. Wording comes from `t`, read directly or through `reviewItemList`, and a press on a
 * button goes straight to the caller's callback.
 */
import { Check, CircleCheck } from 'lucide-react';
import type { ShippingTextTable } from './texts';
import { reviewItemList } from './texts';

export interface SuccessScreenProps {
  t: ShippingTextTable;
  requestNumber: string;
  onWhatsApp: () => void;
  onViewStatus: () => void;
  onCreateAnother: () => void;
}

/**
 * The rest pattern gathers the callbacks in `actions`, so a prop added later lands there until it
 * is named here. `requestNumber` is printed as given, and an empty string leaves an empty
 * paragraph. The title's `tabIndex` of -1 lets a script focus it while the Tab key passes over it.
 */
export function SuccessScreen({ t, requestNumber, ...actions }: SuccessScreenProps) {
  return (
    <div className="sh-screen sh-success">
      <div className="sh-panel sh-success__head">
        <span className="sh-success__disc" aria-hidden="true">
          <Check size={36} strokeWidth={3} />
        </span>
        <h1 className="sh-success__title" tabIndex={-1}>
          {t.successTitle}
        </h1>
        <p className="sh-success__number">{requestNumber}</p>
        <span className="sh-pill">{t.filters_review}</span>
        <p className="sh-success__text">{t.successMsg}</p>
      </div>
      <section className="sh-panel sh-success__review" aria-labelledby="sh-will-review">
        <h2 className="sh-success__subtitle" id="sh-will-review">
          {t.willReview}:
        </h2>
        <ul className="sh-success__list">
          {reviewItemList(t).map((item, index) => (
            <li key={index}>
              <CircleCheck size={18} aria-hidden="true" />
              <span>{item}</span>
            </li>
          ))}
        </ul>
      </section>
      <div className="sh-success__actions">
        <button type="button" className="sh-btn sh-btn--whatsapp" onClick={actions.onWhatsApp}>
          {t.sendWhatsapp}
        </button>
        <button type="button" className="sh-btn sh-btn--primary" onClick={actions.onViewStatus}>
          {t.viewStatus}
        </button>
        <button
          type="button"
          className="sh-btn sh-btn--secondary"
          onClick={actions.onCreateAnother}
        >
          {t.createAnother}
        </button>
      </div>
    </div>
  );
}
