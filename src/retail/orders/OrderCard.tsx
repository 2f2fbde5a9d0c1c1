/*
 * Draws one order as a card and decides from its status which actions to offer. The lines are
 * condensed into one summary text, the payment method goes through a label lookup, and the status
 * also feeds the badge and progress parts. The card keeps no changing state: presses go out
 * through the callbacks, and a change shows when the parent passes a new entry.
 */
import { useId } from 'react';
import type { Lang } from '../shell/lang';
import { formatKopeks } from '../shell/format';
import { titleOf, variantLabelOf, withVariant } from '../shell/names';
import { returnStatusLabel } from '../shell/statusLabels';
import type { TextTable } from '../shell/texts';
import { OrderProgress } from './OrderProgress';
import type { Order, OrderEntry, OrderLine } from './records';
import { StatusBadge } from './StatusBadge';

/** The minus sign of discounts (U+2212). */
const MINUS = '\u2212';

export interface OrderActionsProps {
  /**
   * Matters only for orders awaiting payment; false hides the pay button but leaves track and
   * cancel.
   */
  canPay: boolean;
  onTrack: (orderId: string) => void;
  onPay: (orderId: string) => void;
  onCancel: (orderId: string) => void;
  /**
   * Gets the whole entry, lines and earlier returns included, while the other callbacks get just
   * the order id.
   */
  onReturn: (entry: OrderEntry) => void;
}

/** The label of a payment method, or the value itself when the app does not know it. */
export function paymentLabel(t: TextTable, method: string): string {
  // The parameter is a plain string, so an unlisted value reaches the last line and is shown as it
  // is rather than left blank.
  if (method === 'card') return t.card;
  if (method === 'sbp') return t.sbp;
  if (method === 'cash_on_pickup') return t.cashOnPickup;
  return method;
}

/** "Title · Variant ×2, Other ×1" */
export function linesSummary(lines: readonly OrderLine[], lang: Lang): string {
  // A blue Mug with quantity 2 and a Kettle with 1 become "Mug · Blue ×2, Kettle ×1". An empty
  // list gives an empty string.
  return lines
    .map(
      (line) => `${withVariant(titleOf(line, lang), variantLabelOf(line, lang))} \u00d7${line.qty}`,
    )
    .join(', ');
}

function Facts({ t, order }: { t: TextTable; order: Order }) {
  // A missing discount counts as 0, and 0 drops both the amount and its separator.
  const discount = order.discountKopeks ?? 0;
  // A mode other than delivery is labelled as pickup. The dots are decoration, so they are hidden
  // from screen readers.
  return (
    <p className="ord-facts">
      <span>{order.deliveryMode === 'delivery' ? t.delivery : t.pickup}</span>
      <span aria-hidden="true"> · </span>
      <span>{paymentLabel(t, order.paymentMethod)}</span>
      {discount > 0 ? (
        <>
          <span aria-hidden="true"> · </span>
          <span className="ord-facts__discount">
            {t.discount} {MINUS}
            {formatKopeks(discount)}
          </span>
        </>
      ) : null}
    </p>
  );
}

/** One order of the list: number, status, lines, returns, facts, progress, total, actions. */
export function OrderCard(
  props: { lang: Lang; t: TextTable; entry: OrderEntry } & OrderActionsProps,
) {
  const { lang, t, entry } = props;
  const { order } = entry;
  // Typed as a plain string, so the comparisons below accept any value; a status they do not list
  // gets the track button alone.
  const status: string = order.status;
  // Order ids are the service's own text, so the element ids are made here.
  const numberId = useId();
  // The two conditions share no status, so cancel and returns do not appear together. A paid
  // order, for example, offers track and cancel; a completed one offers track and returns.
  const canCancel = status === 'awaiting_payment' || status === 'paid';
  const canReturn = status === 'handed_over' || status === 'completed';
  return (
    <article className="ord-card ord-order" aria-labelledby={numberId}>
      <div className="ord-order__head">
        <h2 className="ord-order__number" id={numberId}>
          {order.orderNumber}
        </h2>
        <StatusBadge lang={lang} status={status} />
      </div>
      <p className="ord-order__lines">{linesSummary(entry.lines, lang)}</p>
      {entry.returns && entry.returns.length > 0 ? (
        <ul className="ord-order__returns">
          {entry.returns.map((ret) => (
            <li key={ret.id}>
              {t.returns} #{ret.id} · {returnStatusLabel(lang, ret.status)}
            </li>
          ))}
        </ul>
      ) : null}
      <Facts t={t} order={order} />
      {status !== 'cancelled' ? <OrderProgress status={status} /> : null}
      <div className="ord-order__foot">
        <p className="ord-order__total">{formatKopeks(order.totalKopeks)}</p>
        <div className="ord-order__actions">
          <button
            type="button"
            className="ord-action"
            aria-describedby={numberId}
            onClick={() => props.onTrack(order.id)}
          >
            {t.track}
          </button>
          {status === 'awaiting_payment' && props.canPay ? (
            <button
              type="button"
              className="ord-action ord-action--primary"
              aria-describedby={numberId}
              onClick={() => props.onPay(order.id)}
            >
              {t.pay}
            </button>
          ) : null}
          {canCancel ? (
            <button
              type="button"
              className="ord-action ord-action--danger"
              aria-describedby={numberId}
              onClick={() => props.onCancel(order.id)}
            >
              {t.cancel}
            </button>
          ) : null}
          {canReturn ? (
            <button
              type="button"
              className="ord-action"
              aria-describedby={numberId}
              onClick={() => props.onReturn(entry)}
            >
              {t.returns}
            </button>
          ) : null}
        </div>
      </div>
    </article>
  );
}

export default OrderCard;
