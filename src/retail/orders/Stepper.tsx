/*
 * Shows a quantity between two buttons and keeps no state: the parent supplies the number and
 * changes it in the handlers.
 */
import { Minus, Plus } from 'lucide-react';
import './orders.css';

export interface StepperProps {
  qty: number;
  lessLabel: string;
  moreLabel: string;
  /**
   * Id of an element that says what is being counted; both buttons refer to it.
   */
  describedBy?: string;
  onLess: () => void;
  onMore: () => void;
  /**
   * Left out, the button stays enabled at the limit, so the parent's handler has to keep the
   * quantity in range.
   */
  lessDisabled?: boolean;
  moreDisabled?: boolean;
}

/** Minus, the quantity and plus. */
export function Stepper(props: StepperProps) {
  // `type="button"` matters inside a form, where a button submits by default.
  return (
    <div className="ord-stepper">
      <button
        type="button"
        className="ord-stepper__button"
        aria-label={props.lessLabel}
        aria-describedby={props.describedBy}
        onClick={props.onLess}
        disabled={props.lessDisabled}
      >
        <Minus size={16} aria-hidden="true" />
      </button>
      <span className="ord-stepper__qty" aria-live="polite">
        {props.qty}
      </span>
      <button
        type="button"
        className="ord-stepper__button"
        aria-label={props.moreLabel}
        aria-describedby={props.describedBy}
        onClick={props.onMore}
        disabled={props.moreDisabled}
      >
        <Plus size={16} aria-hidden="true" />
      </button>
    </div>
  );
}

export default Stepper;
