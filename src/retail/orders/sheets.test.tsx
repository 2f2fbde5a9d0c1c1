/*
 * Drives the two order sheets through the rendered page and checks what a user would notice: where
 * focus goes, which buttons are enabled and what the callbacks receive. The cancel sheet is
 * mounted behind a real opener button, because returning focus can only be seen when something
 * outside the sheet had it first. The return sheet is mounted directly by a helper that hands back
 * per-row controls, and its callbacks are mocks, so nothing closes it except the test itself.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { entry, line, order } from '../../test/orderFixtures';
import { en, textsFor } from '../shell/texts';
import { CancelOrderSheet } from './CancelOrderSheet';
import type { OrderEntry } from './records';
import { ReturnRequestSheet } from './ReturnRequestSheet';

/**
 * The quantities 3 and 1 differ so that a limit taken from the wrong row would show up, and the
 * variant label on one line only lets the title be checked with it.
 */
const twoLines = entry(order('o1', { status: 'completed' }), [
  line('l1', 101, 3, { variantLabelEn: 'Green' }),
  line('l2', 102, 1),
]);

/** A page with an opener button, as the order card is for the real sheets. */
function WithOpener({ onConfirm }: { onConfirm: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open
      </button>
      <button type="button">outside</button>
      {open ? (
        <CancelOrderSheet
          t={en}
          pending={false}
          onClose={() => setOpen(false)}
          onConfirm={() => {
            onConfirm();
            setOpen(false);
          }}
        />
      ) : null}
    </>
  );
}

describe('bottom sheet focus', () => {
  it('moves focus in, keeps Tab inside, closes on Escape and the backdrop, and returns focus to the opener', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    const { container } = render(<WithOpener onConfirm={onConfirm} />);
    const opener = screen.getByRole('button', { name: 'open' });

    // Focus starts on the button that keeps the order, so pressing Enter right after opening does
    // not cancel anything.
    await user.click(opener);
    const dialog = screen.getByRole('dialog', { name: en.cancel });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByRole('button', { name: en.keepOrder })).toHaveFocus();
    await user.tab();
    expect(within(dialog).getByRole('button', { name: en.cancel })).toHaveFocus();
    await user.tab();
    expect(within(dialog).getByRole('button', { name: 'Close' })).toHaveFocus();
    // Two steps back from Close pass the cancel button and end on the keep button, so the order
    // holds in both directions and focus has not slipped to the buttons behind the sheet.
    await user.tab({ shift: true });
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: en.keepOrder })).toHaveFocus();

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();

    await user.click(opener);
    // The backdrop has no role to query by, so it is found by class, and in the whole document,
    // which works wherever the sheet is mounted.
    await user.click(container.ownerDocument.querySelector('.ord-sheet-backdrop')!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
    // Checked before the confirming click below, so the single call counted there can only come
    // from that click.
    expect(onConfirm).not.toHaveBeenCalled();

    await user.click(opener);
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: en.cancel }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(opener).toHaveFocus();
  });

  it('calls its close button "Close" in every language and disables confirming while pending', () => {
    // The Arabic table shows that the cancel label follows the language while the close button's
    // name stays the fixed English word.
    render(<CancelOrderSheet t={textsFor('ar')} pending onClose={vi.fn()} onConfirm={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: textsFor('ar').cancel })).toBeDisabled();
  });
});

function renderReturn(order: OrderEntry = twoLines, pending = false) {
  const onSubmit = vi.fn();
  const onClose = vi.fn();
  const view = render(
    <ReturnRequestSheet
      lang="en"
      t={en}
      order={order}
      pending={pending}
      onClose={onClose}
      onSubmit={onSubmit}
    />,
  );
  // The row elements are captured once, but the helpers look up buttons and read the quantity text
  // at the time of the call, so they give current values after a click.
  const rows = screen.getAllByRole('listitem');
  const minus = (i: number) => within(rows[i]).getByRole('button', { name: 'minus' });
  const plus = (i: number) => within(rows[i]).getByRole('button', { name: 'plus' });
  const qty = (i: number) => rows[i].querySelector('.ord-stepper__qty')?.textContent;
  return { onSubmit, onClose, view, rows, minus, plus, qty };
}

describe('return request sheet', () => {
  it('starts at the ordered quantities, keeps each line within 0 and its quantity, and sends only chosen lines trimmed', async () => {
    const user = userEvent.setup();
    const { onSubmit, rows, minus, plus, qty } = renderReturn();
    expect(rows[0]).toHaveTextContent('Line l1 · Green');
    expect(rows[0]).toHaveTextContent('12.50 ₽ × 3');
    expect([qty(0), qty(1)]).toEqual(['3', '1']);

    // Row 0 is already at its limit, so plus leaves 3 and minus gives 2. Row 1 goes from 1 to 0,
    // and the second minus must not take it to -1.
    await user.click(plus(0));
    await user.click(minus(0));
    await user.click(minus(1));
    await user.click(minus(1));
    expect([qty(0), qty(1)]).toEqual(['2', '0']);

    const send = screen.getByRole('button', { name: en.send });
    const reason = screen.getByRole('textbox', { name: en.describeIssue });
    // Spaces alone do not count as a reason. The later text is appended to them, so the expected
    // 'Cracked lid' proves trimming at both ends, and line l2 at 0 is missing from the items.
    await user.type(reason, '   ');
    expect(send).toBeDisabled();
    await user.type(reason, ' Cracked lid ');
    await user.click(send);
    expect(onSubmit).toHaveBeenCalledWith('Cracked lid', [{ skuId: 101, qty: 2 }]);
  });

  it('keeps Send disabled with every line at 0 or while a request is under way', async () => {
    const user = userEvent.setup();
    const { minus, plus, view } = renderReturn();
    await user.type(screen.getByRole('textbox', { name: en.describeIssue }), 'Broken');
    // Three clicks take row 0 from 3 to 0, and one empties row 1. Adding a single unit back is
    // then enough to enable Send, since the reason is already filled in.
    for (let i = 0; i < 3; i += 1) await user.click(minus(0));
    await user.click(minus(1));
    expect(screen.getByRole('button', { name: en.send })).toBeDisabled();
    await user.click(plus(1));
    expect(screen.getByRole('button', { name: en.send })).toBeEnabled();
    // Without this unmount the second render would leave two text boxes on the page, and getByRole
    // throws when it finds more than one match.
    view.unmount();

    renderReturn(twoLines, true);
    await user.type(screen.getByRole('textbox', { name: en.describeIssue }), 'Broken');
    expect(screen.getByRole('button', { name: en.send })).toBeDisabled();
  });

  it('starts afresh when opened again', async () => {
    const user = userEvent.setup();
    const first = renderReturn();
    await user.click(first.minus(0));
    await user.type(screen.getByRole('textbox', { name: en.describeIssue }), 'Broken');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(first.onClose).toHaveBeenCalled();
    // Close only calls the mock here, so the sheet is still mounted and the test removes it as a
    // parent would.
    first.view.unmount();

    const again = renderReturn();
    expect(again.qty(0)).toBe('3');
    expect(screen.getByRole('textbox', { name: en.describeIssue })).toHaveValue('');
  });
});
