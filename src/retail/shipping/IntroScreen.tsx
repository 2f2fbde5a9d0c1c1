/*
 * Renders the opening screen of the shipping section: a header with two actions, an offer to
 * resume unfinished work, and a collapsible box for free text. It holds no state of its own: flags
 * and text come in as props, and presses and typing go out through callbacks. What the user sees
 * therefore changes only when the parent passes new props.
 */
import { ArrowLeft, ChevronRight, Sparkles, Truck } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import type { ShippingTextTable } from './texts';

export interface IntroScreenProps {
  t: ShippingTextTable;
  /**
   * Shows the resume panel, the only place from which onResume and onStartNew are called.
   */
  unfinished: boolean;
  /**
   * Value of a controlled textarea: the parent must store what onQuickText reports and pass it
   * back, or typing does not stick.
   */
  quickText: string;
  quickOpen: boolean;
  onBack: () => void;
  onRequestQuote: () => void;
  onTrack: () => void;
  onResume: () => void;
  onStartNew: () => void;
  /**
   * Carries no value, so the parent has to flip quickOpen itself.
   */
  onToggleQuick: () => void;
  onQuickText: (text: string) => void;
  /**
   * Called without the text; the parent works from the quickText it already holds.
   */
  onPrefill: () => void;
  /** The signed-in customer's request list, below the intro's own blocks. */
  children?: ReactNode;
}

export function IntroScreen(props: IntroScreenProps) {
  const { t } = props;
  // Links the toggle's aria-controls to the body it opens, with an id that stays unique if the
  // screen is rendered twice.
  const quickId = useId();
  // Whitespace alone counts as empty: three spaces trim to '' and leave the button disabled, while
  // ' a ' enables it. Only this check trims; the text shown keeps its spaces.
  const canPrefill = props.quickText.trim() !== '';
  return (
    <div className="sh-screen sh-intro">
      <button type="button" className="sh-back" onClick={props.onBack}>
        <ArrowLeft size={18} aria-hidden="true" className="sh-flip" />
        {t.backHome}
      </button>

      <header className="sh-hero">
        <p className="sh-hero__overline">
          <Truck size={18} aria-hidden="true" />
          <span>Quellport / {t.title}</span>
        </p>
        <h1 className="sh-hero__title" tabIndex={-1}>
          {t.subtitle}
        </h1>
        <p className="sh-hero__text">{t.intro}</p>
        <div className="sh-hero__actions">
          <button type="button" className="sh-btn sh-btn--primary" onClick={props.onRequestQuote}>
            {t.requestQuote}
          </button>
          <button type="button" className="sh-btn sh-btn--light" onClick={props.onTrack}>
            {t.track}
          </button>
        </div>
      </header>

      {props.unfinished && (
        <section className="sh-panel sh-resume" aria-label={t.resumable}>
          <p className="sh-resume__text">{t.resumable}</p>
          <div className="sh-resume__actions">
            <button type="button" className="sh-btn sh-btn--primary" onClick={props.onResume}>
              {t.resume}
            </button>
            <button type="button" className="sh-btn sh-btn--danger" onClick={props.onStartNew}>
              {t.startNew}
            </button>
          </div>
        </section>
      )}

      <section className="sh-panel sh-quick">
        <button
          type="button"
          className="sh-quick__toggle"
          aria-expanded={props.quickOpen}
          aria-controls={quickId}
          onClick={props.onToggleQuick}
        >
          <Sparkles size={20} aria-hidden="true" />
          <span>{t.smartTitle}</span>
          <ChevronRight
            size={20}
            aria-hidden="true"
            className={`sh-quick__arrow sh-flip${props.quickOpen ? ' is-open' : ''}`}
          />
        </button>
        {props.quickOpen && (
          <div className="sh-quick__body" id={quickId}>
            <p className="sh-hint">{t.smartHint}</p>
            <textarea
              className="sh-input sh-quick__text"
              rows={4}
              aria-label={t.smartTitle}
              placeholder={t.smartPlaceholder}
              value={props.quickText}
              onChange={(e) => props.onQuickText(e.target.value)}
            />
            <button
              type="button"
              className="sh-btn sh-btn--primary"
              disabled={!canPrefill}
              onClick={props.onPrefill}
            >
              {t.parse}
            </button>
          </div>
        )}
      </section>
      {props.children}
    </div>
  );
}
