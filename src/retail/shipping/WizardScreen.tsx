/*
 * Frames one wizard step with a progress display, an optional notice and the navigation buttons.
 * The caller owns the position, the draft and the submitting flag; this code derives the counter
 * and percent from them and reports presses through callbacks. Props it doesn't name itself travel
 * on to `WizardStep` untouched. When the step key changes, the card is mounted afresh and an
 * effect then moves focus into it.
 */
import { X } from 'lucide-react';
import { memo, useEffect, useRef } from 'react';
import type { ShippingStepKey } from './flow';
import { progressPercent } from './flow';
import type { StepProps } from './stepProps';
import type { ShippingTextTable } from './texts';
import { WizardStep } from './WizardStep';

export interface WizardScreenProps extends StepProps {
  steps: readonly ShippingStepKey[];
  stepIndex: number;
  stepKey: ShippingStepKey;
  /**
   * An empty string means no banner; other text is announced as an alert.
   */
  notice: string;
  onCloseNotice: () => void;
  onBack: () => void;
  onContinue: () => void;
  onSubmit: () => void;
  /**
   * While true, the submit button is disabled and shows `t.submitting`, which blocks a second
   * press. Back stays enabled.
   */
  submitting: boolean;
}

/** The wizard frame: progress, the notice banner, the current step and its buttons. */
export function WizardScreen({
  steps,
  stepIndex,
  stepKey,
  notice,
  onCloseNotice,
  onBack,
  onContinue,
  onSubmit,
  submitting,
  ...stepProps
}: WizardScreenProps) {
  const { t } = stepProps;
  // The counter and dots follow the key's place in `steps`, while the percent follows `stepIndex`,
  // so the caller must keep the two in agreement. A key not in the list gives -1: the counter then
  // shows 0 and no dot is marked.
  const shownIndex = steps.indexOf(stepKey);
  const percent = progressPercent(stepIndex, steps.length);
  const card = useRef<HTMLDivElement>(null);
  const top = useRef<HTMLDivElement>(null);

  // A new step takes the focus to its heading, so keyboard and reader users start there.
  useEffect(() => {
    // The card div is keyed by `stepKey`, and effects run after the commit, so `card.current` is
    // already the new step's element. A step without a marked heading just leaves the focus where
    // it was.
    const heading = card.current?.querySelector<HTMLElement>('[data-step-heading]');
    // Focusing would normally scroll the heading into view; that is suppressed because the next
    // line decides the scroll position.
    heading?.focus({ preventScroll: true });
    // With 'nearest' the page stays put when the progress block is already in view. The second
    // `?.` covers environments whose elements have no `scrollIntoView`.
    top.current?.scrollIntoView?.({ block: 'nearest' });
  }, [stepKey]);

  return (
    <div className="sh-screen sh-wizard">
      <div ref={top}>
        <Progress t={t} count={steps.length} index={shownIndex} percent={percent} />
      </div>

      {notice !== '' && (
        <div className="sh-notice" role="alert">
          <span>{notice}</span>
          <button
            type="button"
            className="sh-notice__close"
            aria-label={t.close}
            onClick={onCloseNotice}
          >
            <X size={18} aria-hidden="true" />
          </button>
        </div>
      )}

      <div className="sh-card-step" key={stepKey} ref={card}>
        <WizardStep stepKey={stepKey} {...stepProps} />
      </div>

      <div className="sh-footer">
        <button type="button" className="sh-btn sh-btn--secondary" onClick={onBack}>
          {t.back}
        </button>
        {stepKey === 'review' ? (
          <button
            type="button"
            className="sh-btn sh-btn--primary"
            disabled={submitting}
            onClick={onSubmit}
          >
            {submitting ? t.submitting : t.submit}
          </button>
        ) : (
          <button type="button" className="sh-btn sh-btn--primary" onClick={onContinue}>
            {t.continue}
          </button>
        )}
      </div>
    </div>
  );
}

/** The counter, bar and dots; redrawn only when the step or the step count changes. */
const Progress = memo(function Progress({
  t,
  count,
  index,
  percent,
}: {
  /**
   * `memo` compares props by identity, so a different `t` object redraws this as well.
   */
  t: ShippingTextTable;
  count: number;
  index: number;
  /**
   * Serves as the printed figure, the bar's width and `aria-valuenow`, so it has to lie between 0
   * and 100.
   */
  percent: number;
}) {
  // With `index` 2 and `count` 5 the counter reads 3 of 5, the first two dots are done, the third
  // is active and the last two carry no class.
  return (
    <div className="sh-progress">
      <p className="sh-progress__row">
        <span className="sh-progress__count">
          {t.step} {index + 1} {t.of} {count}
        </span>
        <span className="sh-progress__percent">{percent}%</span>
      </p>
      <div
        className="sh-progress__bar"
        role="progressbar"
        aria-label={t.progress}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <span style={{ inlineSize: `${percent}%` }} />
      </div>
      <ol className="sh-dots" aria-hidden="true">
        {Array.from({ length: count }, (_, i) => (
          <li key={i} className={i === index ? 'is-active' : i < index ? 'is-done' : undefined} />
        ))}
      </ol>
    </div>
  );
});
