// The small blocks every wizard step is drawn with.

import { Check } from 'lucide-react';
import { memo, useId, type ComponentType, type ReactNode } from 'react';

/**
 * Redraws a block only when a value it shows changed. Its callbacks are not compared:
 * every callback handed to these blocks captures only stable things (the draft's merge,
 * a field name, an option value, a position) and reads the current draft through a
 * functional update, so an older callback does the same as a new one. This keeps a
 * keystroke from redrawing every chip and card of the step.
 */
function sameValues<P extends object>(before: P, after: P): boolean {
  // The generic props type has no index signature, so both sides are viewed as plain records to be
  // read by key.
  const a = before as Record<string, unknown>;
  const b = after as Record<string, unknown>;
  const keys = Object.keys(a);
  // The comparison below walks only the older keys, so a prop that has just appeared must be
  // caught here: { title } against { title, subtitle } gives 1 and 2, and the block redraws.
  if (keys.length !== Object.keys(b).length) return false;
  // Values are compared by identity. With selected going from false to true the block redraws;
  // with only a new onPress it does not. A callback that changes to undefined is still compared
  // and counts as a change. An element built inline, such as an icon, is a new object on each
  // render of the parent and therefore defeats the comparison.
  return keys.every((key) =>
    typeof a[key] === 'function' && typeof b[key] === 'function' ? true : Object.is(a[key], b[key]),
  );
}

/**
 * Replaces the shallow comparison of React's memo with sameValues. It governs redraws caused by
 * the parent only; state or context used inside a wrapped block would still redraw it.
 */
export function valueMemo<P extends object>(component: ComponentType<P>) {
  return memo(component, sameValues);
}

/**
 * The title names the section through a generated id, so two panels on one page don't clash. The
 * heading takes focus from script but stays out of the tab order, and data-step-heading gives that
 * script something to find it by.
 */
export function StepPanel({
  title,
  subtitle,
  children,
}: {
  title: string;
  /**
   * Undefined leaves the paragraph out; an empty string would still draw an empty one.
   */
  subtitle?: string;
  children?: ReactNode;
}) {
  const id = useId();
  return (
    <section className="sh-step" aria-labelledby={id}>
      <h1 className="sh-step__title" id={id} tabIndex={-1} data-step-heading>
        {title}
      </h1>
      {subtitle !== undefined && <p className="sh-step__subtitle">{subtitle}</p>}
      <div className="sh-step__body">{children}</div>
    </section>
  );
}

/**
 * Holds no state: a press is only reported, and the caller decides what selected becomes. That one
 * flag drives the class, aria-pressed and the tick together, so sight and screen reader agree.
 */
export const OptionCard = valueMemo(function OptionCard({
  selected,
  onPress,
  icon,
  title,
  subtitle,
  compact = false,
}: {
  selected: boolean;
  onPress: () => void;
  /**
   * Decoration only: it is hidden from assistive technology, so the button's name comes from the
   * title and subtitle.
   */
  icon?: ReactNode;
  title: string;
  subtitle?: string;
  compact?: boolean;
}) {
  return (
    <button
      type="button"
      className={`sh-option${compact ? ' sh-option--compact' : ''}${selected ? ' is-selected' : ''}`}
      aria-pressed={selected}
      onClick={onPress}
    >
      {icon && (
        <span className="sh-option__icon" aria-hidden="true">
          {icon}
        </span>
      )}
      <span className="sh-option__text">
        <span className="sh-option__title">{title}</span>
        {subtitle !== undefined && <span className="sh-option__subtitle">{subtitle}</span>}
      </span>
      {selected && <Check className="sh-option__check" size={20} aria-hidden="true" />}
    </button>
  );
});

/**
 * Reports presses in the same way as OptionCard. It knows nothing of its neighbours, so whether
 * one or several chips may be selected is up to the caller.
 */
export const Chip = valueMemo(function Chip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={`sh-chip${selected ? ' is-selected' : ''}`}
      aria-pressed={selected}
      onClick={onPress}
    >
      {label}
    </button>
  );
});

/**
 * Not wrapped in valueMemo: its children are usually fresh elements, so the comparison would
 * seldom match. The chips inside still skip their own redraws.
 */
export function ChipRow({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div className="sh-chips" role="group" aria-label={label}>
      {children}
    </div>
  );
}

/**
 * A paragraph, not a label, so a click on it focuses nothing. The id lets a group or field refer
 * to it through an aria attribute.
 */
export function FieldCaption({ text, id }: { text: string; id?: string }) {
  return (
    <p className="sh-caption" id={id}>
      {text}
    </p>
  );
}

export type TextFieldKind = 'text' | 'tel' | 'email' | 'date';

/**
 * A controlled field drawn as an input or, with multiline, as a textarea. What is typed goes to
 * onChange untrimmed, and a cleared field reports an empty string, not null.
 */
export const TextField = valueMemo(function TextField({
  label,
  value,
  onChange,
  kind = 'text',
  placeholder,
  required = false,
  multiline = false,
  ltr = false,
}: {
  label?: string;
  value: string | null | undefined;
  onChange: (text: string) => void;
  /**
   * With multiline there is no input type to set, yet 'tel' and 'email' still turn the text left
   * to right.
   */
  kind?: TextFieldKind;
  placeholder?: string;
  required?: boolean;
  multiline?: boolean;
  /** Left to right whatever the language: addresses of pages, phone numbers, e-mail. */
  ltr?: boolean;
}) {
  const id = useId();
  // Attributes shared by both elements. A null or undefined value becomes '' because React would
  // otherwise treat the field as uncontrolled. Without a label the placeholder serves as the
  // accessible name. Only aria-required is set, so the browser does no checking of its own.
  const common = {
    id,
    className: 'sh-input',
    value: typeof value === 'string' ? value : '',
    placeholder,
    'aria-required': required || undefined,
    'aria-label': label === undefined ? placeholder : undefined,
    dir: ltr || kind === 'tel' || kind === 'email' ? 'ltr' : undefined,
  };
  return (
    <div className="sh-field">
      {label !== undefined && (
        <label className="sh-field__label" htmlFor={id}>
          {label}
          {required && (
            <span className="sh-field__required" aria-hidden="true">
              {' *'}
            </span>
          )}
        </label>
      )}
      {multiline ? (
        <textarea {...common} rows={3} onChange={(e) => onChange(e.target.value)} />
      ) : (
        <input
          {...common}
          type={kind}
          autoComplete={kind === 'tel' ? 'tel' : kind === 'email' ? 'email' : undefined}
          onChange={(e) => onChange(e.target.value)}
        />
      )}
    </div>
  );
});

/**
 * Turns the browser's text into a number or null, so callers don't handle strings.
 */
export const NumberField = valueMemo(function NumberField({
  label,
  value,
  onChange,
  suffix,
}: {
  label: string;
  value: number | null | undefined;
  onChange: (value: number | null) => void;
  suffix?: string;
}) {
  const id = useId();
  // NaN and the infinities are shown as an empty field, like null; 0 is a real value and is shown.
  const shown = typeof value === 'number' && Number.isFinite(value) ? value : '';
  return (
    <div className="sh-field">
      <label className="sh-field__label" htmlFor={id}>
        {label}
      </label>
      <div className={`sh-number${suffix ? ' has-suffix' : ''}`}>
        <input
          id={id}
          className="sh-input"
          type="number"
          inputMode="decimal"
          min={0}
          step="any"
          value={shown}
          onChange={(e) => {
            const raw = e.target.value;
            // Must come before the conversion: Number('') is 0, so clearing the field would
            // otherwise store a zero. '12.5' goes on to become 12.5.
            if (raw === '') return onChange(null);
            const number = Number(raw);
            onChange(Number.isFinite(number) ? number : null);
          }}
        />
        {suffix && (
          <span className="sh-number__suffix" aria-hidden="true">
            {suffix}
          </span>
        )}
      </div>
    </div>
  );
});

/**
 * Both props are strings, compared by content, so a recalculation that ends in the same text
 * redraws nothing. Formatting is the caller's task.
 */
export const FigureTile = valueMemo(function FigureTile({
  label,
  value,
}: {
  label: string;
  value: string;
}) {
  return (
    <div className="sh-figure">
      <span className="sh-figure__label">{label}</span>
      <span className="sh-figure__value">{value}</span>
    </div>
  );
});

/**
 * Children are usually new elements on each render, so this block mostly redraws with its parent.
 * The edit button's name joins both texts, as in "Edit: Route", to tell several such buttons
 * apart.
 */
export const SummaryBlock = valueMemo(function SummaryBlock({
  title,
  onEdit,
  editLabel,
  children,
}: {
  title: string;
  onEdit: () => void;
  editLabel: string;
  children: ReactNode;
}) {
  return (
    <div className="sh-summary">
      <div className="sh-summary__head">
        <h2 className="sh-summary__title">{title}</h2>
        <button
          type="button"
          className="sh-summary__edit"
          aria-label={`${editLabel}: ${title}`}
          onClick={onEdit}
        >
          <span aria-hidden="true">✎</span>
        </button>
      </div>
      <div className="sh-summary__content">{children}</div>
    </div>
  );
});

/**
 * The icon is hidden from assistive technology, leaving the title as the heading's whole name.
 */
export function SectionHeading({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <h2 className="sh-section-heading">
      <span aria-hidden="true">{icon}</span>
      {title}
    </h2>
  );
}
