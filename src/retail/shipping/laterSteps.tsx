// The wizard's steps from oversized to contact.

import { FileText, Plus, X } from 'lucide-react';
import { useId, useState } from 'react';
import {
  AdditionalServiceLabels,
  AdditionalServiceValues,
  DeliveryNeedLabels,
  DeliveryNeedValues,
  GoodsCurrencyLabels,
  GoodsCurrencyValues,
  PurchaseStatusLabels,
  PurchaseStatusValues,
  ServiceLevelLabels,
  ServiceLevelValues,
  ShippingPreferenceLabels,
  ShippingPreferenceValues,
  TransportModeLabels,
  TransportModeValues,
  labelOf,
  type GoodsCurrency,
  type OversizedItem,
  type ServiceLevel,
  type ShippingPreference,
} from './draft';
import type { StepProps } from './stepProps';
import type { ShippingTextKey } from './texts';
import {
  Chip,
  ChipRow,
  FieldCaption,
  NumberField,
  OptionCard,
  StepPanel,
  TextField,
} from './wizardParts';

/**
 * Gives the updaters below an array to work on when the draft's field is null, absent or not a
 * list. A real array comes back as the same object, not a copy, so callers build a new one with
 * map, filter or spread instead of changing it in place. The entries themselves are not checked.
 */
function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * A function rather than a shared constant, so each added item is an object of its own with these
 * starting values.
 */
const newOversizedItem = (): OversizedItem => ({
  lengthCm: 100,
  widthCm: 80,
  heightCm: 60,
  weightKg: 100,
  quantity: 1,
});

/**
 * `hasOversized` has three states here: false selects the first card, true selects the second and
 * shows the items, and unset selects neither. Choosing the first card writes only the flag, so
 * items entered earlier stay in the draft and show again when the second card is pressed. Like the
 * other steps, this one counts on `update` leaving the fields it does not name alone.
 */
export function OversizedStep({ t, draft, update }: StepProps) {
  // This list is for drawing only. The edits go back to the draft handed to the updater, so they
  // do not build on what this render saw.
  const items = Array.isArray(draft.oversizedItems) ? draft.oversizedItems : [];
  // Edits read the items as they stand when applied, so a field's callback never goes stale.
  const setItem = (index: number, patch: Partial<OversizedItem>) =>
    update((d) => ({
      oversizedItems: listOf(d.oversizedItems).map((item, i) =>
        i === index ? { ...item, ...patch } : item,
      ),
    }));
  // Turns the section on and makes sure there is at least one item to fill in.
  const chooseYes = () => {
    update({ hasOversized: true });
    // The updater looks at the list when it is applied and seeds it only if it is empty: no items
    // become one default item, while two existing items stay as they are. Pressing the card again
    // therefore neither adds an item nor resets one. The empty object means that nothing changes.
    update((d) =>
      listOf(d.oversizedItems).length === 0 ? { oversizedItems: [newOversizedItem()] } : {},
    );
  };
  // A field that reports null or undefined is stored as 0 for a size or weight and as 1 for the
  // quantity, so these stay numbers. Index keys suit this list because items are only appended at
  // the end here, never removed or reordered.
  return (
    <StepPanel title={t.st_oversized} subtitle={t.st_oversized_sub}>
      <div className="sh-grid-2 sh-grid-2--keep">
        <OptionCard
          compact
          selected={draft.hasOversized === false}
          onPress={() => update({ hasOversized: false })}
          title={t.skip}
        />
        <OptionCard
          compact
          selected={draft.hasOversized === true}
          onPress={chooseYes}
          title={t.stackable}
        />
      </div>
      {draft.hasOversized === true && (
        <>
          {items.map((item, index) => (
            <fieldset className="sh-card" key={index}>
              <legend className="sh-card__head">
                {t.oversizedItem} #{index + 1}
              </legend>
              <div className="sh-grid-3">
                <NumberField
                  label={t.length}
                  value={item.lengthCm}
                  onChange={(v) => setItem(index, { lengthCm: v ?? 0 })}
                />
                <NumberField
                  label={t.width}
                  value={item.widthCm}
                  onChange={(v) => setItem(index, { widthCm: v ?? 0 })}
                />
                <NumberField
                  label={t.height}
                  value={item.heightCm}
                  onChange={(v) => setItem(index, { heightCm: v ?? 0 })}
                />
              </div>
              <div className="sh-grid-2">
                <NumberField
                  label={t.totalWeight}
                  value={item.weightKg}
                  onChange={(v) => setItem(index, { weightKg: v ?? 0 })}
                />
                <NumberField
                  label={t.dimQty}
                  value={item.quantity}
                  onChange={(v) => setItem(index, { quantity: v ?? 1 })}
                />
              </div>
            </fieldset>
          ))}
          <button
            type="button"
            className="sh-btn sh-btn--secondary sh-btn--block"
            onClick={() =>
              update((d) => ({
                hasOversized: true,
                oversizedItems: [...listOf(d.oversizedItems), newOversizedItem()],
              }))
            }
          >
            {t.dimAdd}
          </button>
        </>
      )}
    </StepPanel>
  );
}

/** Fixed subtitles of the priority cards: Russian in Russian, English otherwise. */
const preferenceSubtitles: Record<ShippingPreference, { en: string; ru: string }> = {
  fastest: { en: 'I want the shortest delivery time', ru: 'Хочу минимальный срок доставки' },
  cheapest: { en: 'I want the lowest shipping cost', ru: 'Хочу минимальную стоимость' },
  balance: { en: 'Best balance between price and delivery time', ru: 'Баланс цены и срока' },
  compare: { en: 'Show me available shipping options', ru: 'Показать доступные варианты' },
  recommend: { en: "I don't know — recommend the best option", ru: 'Не знаю — порекомендуйте' },
};

/**
 * The preference and the transport mode are separate single choices: pressing a card or chip
 * replaces the earlier value of its own field and leaves the other field alone.
 */
export function PriorityStep({ t, lang, draft, update }: StepProps) {
  // Kept in the component and not in the draft, so the section starts closed on every mount, even
  // when `advancedMode` already has a value. Closing it hides the chips without clearing that
  // value.
  const [open, setOpen] = useState(false);
  // Ties the toggle's `aria-controls` to the section with an id that stays unique on the page.
  const sectionId = useId();
  return (
    <StepPanel title={t.st_priority} subtitle={t.st_priority_sub}>
      <div className="sh-stack">
        {ShippingPreferenceValues.map((value) => (
          <OptionCard
            key={value}
            compact
            selected={draft.shippingPreference === value}
            onPress={() => update({ shippingPreference: value })}
            title={labelOf(ShippingPreferenceLabels, value, lang)}
            subtitle={preferenceSubtitles[value][lang === 'ru' ? 'ru' : 'en']}
          />
        ))}
      </div>
      <div className="sh-disclosure">
        <button
          type="button"
          className="sh-disclosure__toggle"
          aria-expanded={open}
          aria-controls={sectionId}
          onClick={() => setOpen((value) => !value)}
        >
          {t.advanced}
        </button>
        {open && (
          <div id={sectionId}>
            <p className="sh-hint">{t.advancedHint}</p>
            <ChipRow label={t.advanced}>
              {TransportModeValues.map((value) => (
                <Chip
                  key={value}
                  label={labelOf(TransportModeLabels, value, lang)}
                  selected={draft.advancedMode === value}
                  onPress={() => update({ advancedMode: value })}
                />
              ))}
            </ChipRow>
          </div>
        )}
      </div>
    </StepPanel>
  );
}

/**
 * The date field shows only while 'specific_date' is chosen. Moving to another option hides it but
 * does not clear `specificDate`, so the date is back when the option is chosen again.
 * `submissionPayload` copies the draft's other fields as they stand, which means `deliveryNeed`
 * tells whether the date applies.
 */
export function DeliveryStep({ t, lang, draft, update }: StepProps) {
  return (
    <StepPanel title={t.st_delivery}>
      <div className="sh-stack">
        {DeliveryNeedValues.map((value) => (
          <OptionCard
            key={value}
            compact
            selected={draft.deliveryNeed === value}
            onPress={() => update({ deliveryNeed: value })}
            title={labelOf(DeliveryNeedLabels, value, lang)}
          />
        ))}
      </div>
      {draft.deliveryNeed === 'specific_date' && (
        <TextField
          label={t.specificDate}
          kind="date"
          value={draft.specificDate}
          onChange={(v) => update({ specificDate: v })}
        />
      )}
    </StepPanel>
  );
}

/**
 * Documents are offered only for goods already paid for or ordered. This step lists and removes
 * them, while adding is left to `openDocumentChooser`, which comes from the parent. Changing the
 * status hides the list but keeps its entries in the draft.
 */
export function PurchaseStep({ t, lang, draft, update, openDocumentChooser }: StepProps) {
  // An unset status matches no card and also keeps the documents hidden.
  const status = draft.purchaseStatus;
  // Used for drawing. The remove button filters the updater's own list by position instead: with
  // three documents, pressing the one at index 1 leaves those at 0 and 2. Matching by position
  // rather than name means that two documents with the same name can be removed separately.
  const documents = Array.isArray(draft.documents) ? draft.documents : [];
  return (
    <StepPanel title={t.st_purchase}>
      <div className="sh-stack">
        {PurchaseStatusValues.map((value) => (
          <OptionCard
            key={value}
            compact
            selected={status === value}
            onPress={() => update({ purchaseStatus: value })}
            title={labelOf(PurchaseStatusLabels, value, lang)}
          />
        ))}
      </div>
      {(status === 'purchased_paid' || status === 'ordered_unpaid') && (
        <>
          <FieldCaption text={t.documents} />
          <ul className="sh-docs">
            {documents.map((doc, index) => (
              <li className="sh-doc" key={index}>
                <FileText size={18} aria-hidden="true" />
                <span className="sh-doc__name" title={doc.name}>
                  {doc.name}
                </span>
                <button
                  type="button"
                  className="sh-doc__remove"
                  aria-label={`${t.removeDocument}: ${doc.name}`}
                  onClick={() =>
                    update((d) => ({
                      documents: listOf(d.documents).filter((_, i) => i !== index),
                    }))
                  }
                >
                  <X size={14} aria-hidden="true" />
                </button>
              </li>
            ))}
            <li>
              <button type="button" className="sh-chip sh-chip--add" onClick={openDocumentChooser}>
                <Plus size={14} aria-hidden="true" />
                {t.addDoc}
              </button>
            </li>
          </ul>
        </>
      )}
    </StepPanel>
  );
}

/**
 * The skip link stores null rather than undefined, because `mergeDraft` keeps a null as a real
 * value but ignores an undefined field, which would leave the old amount in place. It touches
 * neither the currency nor the current step.
 */
export function ValueStep({ t, lang, draft, update }: StepProps) {
  const selectId = useId();
  // The 'rub' fallback only decides what the select shows while the draft has no currency. The
  // draft's field is written when the user changes the select.
  return (
    <StepPanel title={t.st_value}>
      <div className="sh-value-row">
        <NumberField
          label={t.goodsValue}
          value={draft.goodsValue}
          onChange={(v) => update({ goodsValue: v })}
        />
        <div className="sh-field">
          <label className="sh-field__label" htmlFor={selectId}>
            {t.currency}
          </label>
          <select
            id={selectId}
            className="sh-input sh-select"
            value={draft.goodsValueCurrency ?? 'rub'}
            onChange={(e) => update({ goodsValueCurrency: e.target.value as GoodsCurrency })}
          >
            {GoodsCurrencyValues.map((value) => (
              <option key={value} value={value}>
                {labelOf(GoodsCurrencyLabels, value, lang)}
              </option>
            ))}
          </select>
        </div>
      </div>
      <button type="button" className="sh-link" onClick={() => update({ goodsValue: null })}>
        {t.skipValue}
      </button>
    </StepPanel>
  );
}

/**
 * Holds keys into `t` rather than wording, so the subtitles follow whatever texts the step is
 * given. The Record type makes a newly added service level a type error until it has a subtitle
 * here.
 */
const serviceSubtitles: Record<ServiceLevel, ShippingTextKey> = {
  full: 'fullServiceSub',
  shipping_only: 'shippingOnlySub',
  recommend: 'recommendSub',
};

/**
 * Combines two kinds of choice: one service level, where a press replaces the last, and any number
 * of additional services, where a press switches one on or off.
 */
export function ServicesStep({ t, lang, draft, update }: StepProps) {
  // Decides only which chips look selected; the toggle reads the list again from the updater's
  // draft.
  const chosen = Array.isArray(draft.additionalServices) ? draft.additionalServices : [];
  return (
    <StepPanel title={t.st_services}>
      <div className="sh-stack">
        {ServiceLevelValues.map((value) => (
          <OptionCard
            key={value}
            compact
            selected={draft.serviceLevel === value}
            onPress={() => update({ serviceLevel: value })}
            title={labelOf(ServiceLevelLabels, value, lang)}
            subtitle={t[serviceSubtitles[value]]}
          />
        ))}
      </div>
      <FieldCaption text={t.additionalServices} />
      <ChipRow label={t.additionalServices}>
        {AdditionalServiceValues.map((value) => (
          <Chip
            key={value}
            label={labelOf(AdditionalServiceLabels, value, lang)}
            selected={chosen.includes(value)}
            onPress={() =>
              update((d) => {
                // Reading from `d` lets two quick presses both count. Starting from `chosen`, the
                // second press could work from the list as it was before the first and drop that
                // service.
                const current = listOf(d.additionalServices);
                // Pressing the first of two chosen services leaves only the second, and pressing
                // it again puts it back at the end. The stored order is thus the order of
                // pressing, not that of the chips, and `filter` also removes any duplicates of the
                // value.
                return {
                  additionalServices: current.includes(value)
                    ? current.filter((entry) => entry !== value)
                    : [...current, value],
                };
              })
            }
          />
        ))}
      </ChipRow>
    </StepPanel>
  );
}

/**
 * Does no checking of its own. `submissionProblem` is what refuses a blank name or phone, the two
 * fields marked as required here, and it says nothing about the others. A change to which fields
 * are required has to be made in both places.
 */
export function ContactStep({ t, draft, update }: StepProps) {
  // Anything but an explicit false shows as ticked, which matches `submissionPayload`, where an
  // unset or non-boolean value settles to true. The two defaults must stay alike, or the box would
  // show something other than what is sent.
  const same = draft.whatsappSameAsPhone !== false;
  // The box and the WhatsApp field are independent: ticking neither copies the phone across nor
  // clears or disables what was typed. The phone is filled in only by `submissionPayload`, and
  // only while `contactWhatsapp` is null or undefined. With the box ticked, a typed number is
  // therefore still the one sent.
  return (
    <StepPanel title={t.st_contact}>
      <TextField
        label={t.fullName}
        required
        value={draft.contactName}
        onChange={(v) => update({ contactName: v })}
      />
      <TextField
        label={t.phone}
        required
        kind="tel"
        value={draft.contactPhone}
        onChange={(v) => update({ contactPhone: v })}
      />
      <div className="sh-grid-2">
        <TextField
          label={t.whatsapp}
          kind="tel"
          value={draft.contactWhatsapp}
          onChange={(v) => update({ contactWhatsapp: v })}
        />
        <TextField
          label={t.telegram}
          value={draft.contactTelegram}
          onChange={(v) => update({ contactTelegram: v })}
        />
      </div>
      <TextField
        label={t.email}
        kind="email"
        value={draft.contactEmail}
        onChange={(v) => update({ contactEmail: v })}
      />
      <label className="sh-check">
        <input
          type="checkbox"
          checked={same}
          onChange={(e) => update({ whatsappSameAsPhone: e.target.checked })}
        />
        <span>{t.whatsappSame}</span>
      </label>
    </StepPanel>
  );
}
