/*
 * Lets the customer choose how many units of each order line to return and say why, then hands
 * both to the caller. The chosen quantities are kept by line id; the items to send and the
 * permission to send are worked out from them and the reason on every render. Sending, closing and
 * the pending flag belong to the parent.
 */
import { useId, useState } from 'react';
import { formatKopeks } from '../shell/format';
import type { Lang } from '../shell/lang';
import { titleOf, variantLabelOf, withVariant } from '../shell/names';
import type { TextTable } from '../shell/texts';
import { BottomSheet } from './BottomSheet';
import { Stepper } from './Stepper';
import type { OrderEntry, SkuQty } from './records';

export interface ReturnRequestSheetProps {
  lang: Lang;
  t: TextTable;
  order: OrderEntry;
  /**
   * While true, submitting does nothing and the send button is disabled; the quantities and the
   * reason can still be edited.
   */
  pending: boolean;
  onClose: () => void;
  /**
   * Gets the trimmed, non-empty reason and at least one item with a quantity above zero.
   */
  onSubmit: (reason: string, items: SkuQty[]) => void;
}

/** Longest reason the service takes. */
const REASON_MAX = 1000;

/** Units to return per order line and the reason; opens with every line fully chosen. */
export function ReturnRequestSheet({
  lang,
  t,
  order,
  pending,
  onClose,
  onSubmit,
}: ReturnRequestSheetProps) {
  const ids = useId();
  const [reason, setReason] = useState('');
  // The initialiser runs on mount only, so a different `order` passed to a mounted sheet does not
  // reset the choice. Lines of 2 and 1 units start as 2 and 1.
  const [chosen, setChosen] = useState<Record<string, number>>(() =>
    Object.fromEntries(order.lines.map((line) => [line.id, line.qty])),
  );
  const qtyOf = (lineId: string) => chosen[lineId] ?? 0;
  // Builds on the current state so that quick successive changes do not overwrite each other. It
  // does not check the range; the stepper handlers below do, so for a line of 2 units plus stops
  // at 2 and minus at 0.
  const setQty = (lineId: string, qty: number) =>
    setChosen((current) => ({ ...current, [lineId]: qty }));

  // Lines set to zero are left out, and the line id gives way to the SKU id.
  const items: SkuQty[] = order.lines
    .filter((line) => qtyOf(line.id) > 0)
    .map((line) => ({ skuId: line.retailSkuId, qty: qtyOf(line.id) }));
  const trimmed = reason.trim();
  // A reason of spaces alone trims to nothing and does not count.
  const canSend = !pending && trimmed !== '' && items.length > 0;

  return (
    <BottomSheet title={t.returns} onClose={onClose}>
      <form
        className="ord-return"
        onSubmit={(e) => {
          // Stops the browser from submitting the form and reloading the page. The condition is
          // tested again so that the handler does not rely on the disabled button.
          e.preventDefault();
          if (canSend) onSubmit(trimmed, items);
        }}
      >
        <ul className="ord-return__lines">
          {order.lines.map((line, index) => {
            const qty = qtyOf(line.id);
            // Both stepper buttons carry the same labels on every line; this id ties them to the
            // line's title so that assistive technology can tell them apart.
            const titleId = `${ids}-line-${index}`;
            return (
              <li key={line.id} className="ord-return__line">
                <div className="ord-return__text">
                  <p className="ord-return__title" id={titleId}>
                    {withVariant(titleOf(line, lang), variantLabelOf(line, lang))}
                  </p>
                  <p className="ord-return__price">
                    {formatKopeks(line.unitPriceKopeks)} × {line.qty}
                  </p>
                </div>
                <Stepper
                  qty={qty}
                  lessLabel="minus"
                  moreLabel="plus"
                  describedBy={titleId}
                  onLess={() => setQty(line.id, Math.max(0, qty - 1))}
                  onMore={() => setQty(line.id, Math.min(line.qty, qty + 1))}
                />
              </li>
            );
          })}
        </ul>
        <textarea
          className="ord-return__reason"
          rows={2}
          value={reason}
          onChange={(e) => setReason(e.target.value)}
          placeholder={t.describeIssue}
          aria-label={t.describeIssue}
          maxLength={REASON_MAX}
        />
        <button
          type="submit"
          className="cat-btn cat-btn--primary cat-btn--block"
          disabled={!canSend}
        >
          {t.send}
        </button>
      </form>
    </BottomSheet>
  );
}

export default ReturnRequestSheet;
