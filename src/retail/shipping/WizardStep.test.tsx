/*
 * Exercises the wizard's step components through `WizardStep`, in a harness that holds a real
 * draft and merges changes into it. The tests press and type as a user would, then compare both
 * the screen and the stored draft. Moving to another step re-renders the same harness, so the
 * draft built on one step is what the next one shows. Elements are found by role and accessible
 * name, which ties the tests to the texts as well as the behaviour.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { Lang, ShippingRequestDraft, Warehouse } from './draft';
import { mergeDraft, type ShippingStepKey } from './flow';
import { computeShipmentMetrics } from './metrics';
import type { StepProps } from './stepProps';
import { shippingTexts } from './texts';
import { WizardStep } from './WizardStep';

/**
 * The id and city matter to the destination test, which expects 'w1' in the draft and 'Moscow' in
 * the address form.
 */
const warehouses: Warehouse[] = [{ id: 'w1', name: 'North', city: 'Moscow', address: 'Street 1' }];

/** Draws one step on a draft that its controls really change; `latest()` reads it. */
function renderStep(
  stepKey: ShippingStepKey,
  initial: ShippingRequestDraft = {},
  lang: Lang = 'en',
) {
  // Written by the harness on each render, so `latest()` gives the draft of the last render, not
  // one captured when the step was first drawn.
  let current = initial;
  let jumped: ShippingStepKey | null = null;
  // Declared once per `renderStep` call. Re-rendering therefore meets the same component type, and
  // React keeps its state.
  function Harness({ step }: { step: ShippingStepKey }) {
    const [draft, setDraft] = useState(initial);
    current = draft;
    // Accepts a partial draft or a function of the current one. The functional `setDraft` makes
    // several changes in a row build on each other instead of on a stale draft.
    const update: StepProps['update'] = (change) =>
      setDraft((d) => mergeDraft(d, typeof change === 'function' ? change(d) : change));
    return (
      <WizardStep
        stepKey={step}
        t={shippingTexts[lang]}
        lang={lang}
        draft={draft}
        update={update}
        figures={computeShipmentMetrics(draft)}
        warehouses={warehouses}
        openPhotoChooser={() => {}}
        openDocumentChooser={() => {}}
        goToStep={(key) => (jumped = key)}
      />
    );
  }
  const view = render(<Harness step={stepKey} />);
  return {
    user: userEvent.setup(),
    latest: () => current,
    jumped: () => jumped,
    // Swaps the step but not the draft: `useState` ignores its initial value after the first
    // render.
    show: (step: ShippingStepKey) => view.rerender(<Harness step={step} />),
  };
}

const t = shippingTexts.en;
/**
 * Gives the attribute's string, 'true' or 'false', or null when the button has no `aria-pressed`.
 * A missing button throws instead.
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

describe('WizardStep', () => {
  it('lets "None of these" and "I don\'t know" stand alone among special cargo', async () => {
    const { user, latest } = renderStep('special');
    for (const name of ['Batteries', 'Liquids', 'None of these']) {
      await user.click(screen.getByRole('button', { name }));
    }
    // Choosing "None of these" replaced the two earlier choices rather than joining them.
    expect(latest().specialCargo).toEqual(['none']);
    // A second press must not switch it off and leave the list empty.
    await user.click(screen.getByRole('button', { name: 'None of these' }));
    expect(latest().specialCargo).toEqual(['none']);
    await user.click(screen.getByRole('button', { name: 'Batteries' }));
    expect(latest().specialCargo).toEqual(['batteries']);
    expect(pressed('Batteries')).toBe('true');
  });

  it('keeps the warehouse city for the address form and stores "Russia" for an emptied country', async () => {
    const { user, latest } = renderStep('destination');
    // A pattern rather than a plain string, because a string would have to equal the button's
    // whole accessible name.
    await user.click(screen.getByRole('button', { name: new RegExp(t.opt_warehouse) }));
    await user.click(screen.getByRole('button', { name: /North/ }));
    await user.click(screen.getByRole('button', { name: new RegExp(t.opt_address) }));
    // Nothing was typed here: the city came from the chosen warehouse and outlived the switch to
    // an address.
    expect(screen.getByRole('textbox', { name: t.city })).toHaveValue('Moscow');
    expect(latest()).toMatchObject({ destinationType: 'address', warehouseId: 'w1' });
    const country = screen.getByRole('textbox', { name: t.country });
    expect(country).toHaveValue('Russia');
    // The extra letter first moves the field away from its default, so the checks after the clear
    // see a real return to "Russia".
    await user.type(country, 'x');
    await user.clear(country);
    expect(latest().destinationCountry).toBe('Russia');
    expect(country).toHaveValue('Russia');
  });

  it('ties the carton count to cartonsKnown and offers "I don\'t know" while it is empty', async () => {
    const { user, latest } = renderStep('quantity');
    const cartons = screen.getByRole('spinbutton', { name: t.cartons });
    await user.type(cartons, '30');
    expect(latest()).toMatchObject({ cartonsCount: 30, cartonsKnown: true });
    expect(screen.queryByRole('button', { name: t.cartonsUnknown })).toBeNull();
    await user.clear(cartons);
    // Emptying the field stores null, not 0, and takes `cartonsKnown` back to false in the same
    // change.
    expect(latest()).toMatchObject({ cartonsCount: null, cartonsKnown: false });
    await user.click(screen.getByRole('button', { name: t.cartonsUnknown }));
    expect(latest().cartonsKnown).toBe(false);
  });

  it('stores 0 and 1 for emptied carton fields and drops the line from the figures', async () => {
    const line = { lengthCm: 60, widthCm: 40, heightCm: 50, quantity: 30, weightKg: 18 };
    const { user, latest } = renderStep('dimensions', { cartons: [line] });
    // 0.6 × 0.4 × 0.5 m is 0.12 m³ per carton, and 30 cartons make 3.60.
    expect(screen.getByText('3.60 CBM')).toBeInTheDocument();
    // The weight is per carton: 18 kg × 30 is 540 kg, and 540 / 3.6 gives 150.
    expect(screen.getByText('150.00 kg/m³')).toBeInTheDocument();
    await user.clear(screen.getByRole('spinbutton', { name: t.length }));
    await user.clear(screen.getByRole('spinbutton', { name: t.dimQty }));
    // An emptied length falls to 0, which brings the volume to zero, while an emptied quantity
    // falls to 1.
    expect(latest().cartons).toEqual([{ ...line, lengthCm: 0, quantity: 1 }]);
    expect(screen.getByText('0.00 CBM')).toBeInTheDocument();
    await user.click(
      screen.getByRole('button', { name: `${t.removeCarton}: ${t.cartonSizes} #1` }),
    );
    expect(latest().cartons).toEqual([]);
    await user.click(screen.getByRole('button', { name: t.skip }));
    // Skipping stores null, which differs from the empty list left by removing the last line.
    expect(latest().cartons).toBeNull();
    expect(screen.getByRole('button', { name: t.dimAdd })).toBeInTheDocument();
  });

  it('adds one oversized item on the first "Yes" and keeps it while hidden', async () => {
    const { user, latest } = renderStep('oversized', { productCategory: 'furniture' });
    // With nothing answered yet, neither button is pressed. In this step `t.stackable` labels the
    // button that turns oversized items on, and `t.skip` the one that turns them off.
    expect(pressed(t.skip)).toBe('false');
    expect(pressed(t.stackable)).toBe('false');
    await user.click(screen.getByRole('button', { name: t.stackable }));
    expect(screen.getByText(`${t.oversizedItem} #1`)).toBeInTheDocument();
    expect(latest().oversizedItems).toEqual([
      { lengthCm: 100, widthCm: 80, heightCm: 60, weightKg: 100, quantity: 1 },
    ]);
    await user.click(screen.getByRole('button', { name: t.skip }));
    expect(screen.queryByText(`${t.oversizedItem} #1`)).toBeNull();
    await user.click(screen.getByRole('button', { name: t.stackable }));
    expect(latest()).toMatchObject({ hasOversized: true });
    // Still one item: the default is added when the list has none, not on every "Yes".
    expect(latest().oversizedItems).toHaveLength(1);
  });

  it('keeps a hidden date and shows it on the review after the need changed', async () => {
    const { user, latest, show, jumped } = renderStep('delivery');
    await user.click(screen.getByRole('button', { name: 'Specific date' }));
    const date = screen.getByLabelText(t.specificDate);
    // A date input takes a value once the date is complete, so the whole ISO date is typed before
    // the draft is read.
    await act(async () => {
      await user.type(date, '2031-03-14');
    });
    await user.click(screen.getByRole('button', { name: 'Not urgent' }));
    expect(screen.queryByLabelText(t.specificDate)).toBeNull();
    expect(latest().specificDate).toBe('2031-03-14');
    show('review');
    // The review prints the stored date next to the need, even though the delivery step hides its
    // field for "Not urgent".
    expect(screen.getByText('Not urgent · 2031-03-14')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: `${t.edit}: ${t.shipmentVolume}` }));
    expect(jumped()).toBe('dimensions');
  });

  it('shows an empty draft on the review as the blanks and dashes it has', () => {
    renderStep('review');
    // Goes from a section's heading up to its summary box and reads the text of the content part.
    // The comparisons are exact, so a stray blank or separator fails them.
    const content = (title: string) =>
      screen
        .getByRole('heading', { name: title })
        .closest('.sh-summary')!
        .querySelector('.sh-summary__content')!.textContent;
    // A missing destination type reads as an address, and the separator stays with nothing after
    // it.
    expect(content(t.destination)).toBe(`${t.opt_address} · `);
    expect(content(t.quantity)).toBe('—');
    expect(content(t.weight)).toBe('0.00 kg');
    expect(content(t.shipmentVolume)).toBe('0.00 CBM');
    for (const title of [t.cartonSizes, t.specialCargo, t.additional])
      expect(content(title)).toBe('—');
    // These sections stay blank where the ones above show a dash.
    for (const title of [
      t.chinaPickup,
      t.product,
      t.shippingPreference,
      t.requestedDelivery,
      t.contact,
    ]) {
      expect(content(title)).toBe('');
    }
  });

  it('skips the value, shows RUB until a currency is picked, and ticks the WhatsApp box', async () => {
    const { user, latest, show } = renderStep('value', { goodsValue: 500 });
    expect(screen.getByRole('combobox', { name: t.currency })).toHaveValue('rub');
    await user.click(screen.getByRole('button', { name: t.skipValue }));
    expect(screen.getByRole('spinbutton', { name: t.goodsValue })).toHaveValue(null);
    // No currency was stored, so the 'rub' in the box is a display default and not part of the
    // draft.
    expect(latest()).toEqual({ goodsValue: null });
    show('contact');
    const box = screen.getByRole('checkbox', { name: t.whatsappSame });
    // The draft has no `whatsappSameAsPhone` yet, so an absent value counts as ticked; the click
    // then stores an explicit false.
    expect(box).toBeChecked();
    await user.click(box);
    expect(latest().whatsappSameAsPhone).toBe(false);
  });

  it('gives Arabic titles and English subtitles to the priority cards', () => {
    renderStep('priority', {}, 'ar');
    // The `.*` fixes the order, title before subtitle, but leaves open what stands between them.
    expect(
      screen.getByRole('button', { name: /أفضل توازن.*Best balance between price/ }),
    ).toBeInTheDocument();
  });
});
