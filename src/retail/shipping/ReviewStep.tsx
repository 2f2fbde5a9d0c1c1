// The last step: the draft in thirteen blocks, each with a button back to its step.

import {
  AdditionalServiceLabels,
  DeliveryNeedLabels,
  GoodsLocationLabels,
  PackagingTypeLabels,
  ProductCategoryLabels,
  ShippingPreferenceLabels,
  SpecialCargoTypeLabels,
  labelOf,
  type LabelTable,
  type Lang,
  type ShipmentMetrics,
  type ShippingRequestDraft,
} from './draft';
import type { ShippingStepKey } from './flow';
import { formatFixed } from './metrics';
import type { StepProps } from './stepProps';
import type { ShippingTextKey, ShippingTextTable } from './texts';
import { StepPanel, SummaryBlock } from './wizardParts';

const SEP = ' · ';

/**
 * Narrows an unknown value to a non-empty string. A string of blanks still counts as filled,
 * because nothing is trimmed.
 */
function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Turns a draft value into text without ever printing "undefined" or "null": 40 gives "40", 0
 * gives "0", and whatever is neither string nor number gives an empty text.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Keeps the order of the chosen values. A missing list, or something that is not a list, shows the
 * same dash as an empty one.
 */
function labels(table: LabelTable, list: unknown, lang: Lang): string {
  const values = Array.isArray(list) ? list : [];
  return values.length === 0 ? '—' : values.map((v) => labelOf(table, v, lang)).join(', ');
}

export interface ReviewBlock {
  /**
   * Also serves as the React key of the block, so each title may occur only once.
   */
  title: ShippingTextKey;
  /**
   * Where the block's edit button leads. Steps may repeat: volume and carton sizes both go back to
   * 'dimensions'.
   */
  step: ShippingStepKey;
  /** One line each. */
  lines: string[];
}

/** The review's blocks in order, with what each shows. */
export function reviewBlocks(
  draft: ShippingRequestDraft,
  figures: ShipmentMetrics,
  t: ShippingTextTable,
  lang: Lang,
): ReviewBlock[] {
  const d = draft;
  const destination =
    d.destinationType === 'warehouse'
      ? `${t.opt_warehouse}${SEP}${textOf(d.destinationCity)}`
      : `${t.opt_address}${SEP}${textOf(d.destinationCity)}${filled(d.destinationStreet) ? `, ${d.destinationStreet}` : ''}`;
  // Only a finite number is printed: 500 gives "500 pcs", while NaN, or digits held as a string,
  // give a dash.
  const units =
    typeof d.quantityUnits === 'number' && Number.isFinite(d.quantityUnits)
      ? `${d.quantityUnits} pcs`
      : '—';
  // Brings its own leading separator because it is joined directly to the units: 500 units and 20
  // cartons read "500 pcs · 20" followed by the word for cartons. Zero cartons are still shown;
  // only a missing count is left out.
  const cartons =
    d.cartonsCount !== undefined && d.cartonsCount !== null
      ? `${SEP}${textOf(d.cartonsCount)} ${t.cartons}`
      : '';
  const lines = Array.isArray(d.cartons) ? d.cartons : [];
  // Adds the extra only if it is a non-empty string, so an unanswered detail leaves no dangling
  // separator.
  const with_ = (base: string, extra: unknown) => (filled(extra) ? `${base}${SEP}${extra}` : base);
  // Weight and volume come from the computed figures, the other blocks from the draft. Each carton
  // row becomes one line, for example "40×30×20 cm · 5" for five cartons of that size, and an
  // empty list gives a single dash so that the block is never blank.
  return [
    { title: 'destination', step: 'destination', lines: [destination] },
    {
      title: 'chinaPickup',
      step: 'pickup',
      lines: [with_(labelOf(GoodsLocationLabels, d.pickupType, lang), d.pickupCity)],
    },
    {
      title: 'product',
      step: 'product',
      lines: [with_(labelOf(ProductCategoryLabels, d.productCategory, lang), d.productDescription)],
    },
    { title: 'quantity', step: 'quantity', lines: [units + cartons] },
    { title: 'weight', step: 'weight', lines: [`${formatFixed(figures.grossWeightKg)} ${t.kg}`] },
    {
      title: 'shipmentVolume',
      step: 'dimensions',
      lines: [`${formatFixed(figures.totalCbm)} CBM`],
    },
    {
      title: 'cartonSizes',
      step: 'dimensions',
      lines:
        lines.length === 0
          ? ['—']
          : lines.map(
              (l) =>
                `${textOf(l?.lengthCm)}×${textOf(l?.widthCm)}×${textOf(l?.heightCm)} cm${SEP}${textOf(l?.quantity)}`,
            ),
    },
    {
      title: 'packaging',
      step: 'packaging',
      lines: [with_(labelOf(PackagingTypeLabels, d.packagingType, lang), d.stackable)],
    },
    {
      title: 'specialCargo',
      step: 'special',
      lines: [labels(SpecialCargoTypeLabels, d.specialCargo, lang)],
    },
    {
      title: 'shippingPreference',
      step: 'priority',
      lines: [labelOf(ShippingPreferenceLabels, d.shippingPreference, lang)],
    },
    {
      title: 'requestedDelivery',
      step: 'delivery',
      lines: [with_(labelOf(DeliveryNeedLabels, d.deliveryNeed, lang), d.specificDate)],
    },
    {
      title: 'additional',
      step: 'services',
      lines: [labels(AdditionalServiceLabels, d.additionalServices, lang)],
    },
    { title: 'contact', step: 'contact', lines: [with_(textOf(d.contactName), d.contactPhone)] },
  ];
}

/**
 * The blocks are computed afresh on each render, so a change made in an earlier step shows as soon
 * as the customer returns. The lines are plain text without state, which makes their position a
 * sufficient key.
 */
export function ReviewStep({ t, lang, draft, figures, goToStep }: StepProps) {
  return (
    <StepPanel title={t.reviewTitle} subtitle={t.reviewSub}>
      <div className="sh-review">
        {reviewBlocks(draft, figures, t, lang).map((block) => (
          <SummaryBlock
            key={block.title}
            title={t[block.title]}
            editLabel={t.edit}
            onEdit={() => goToStep(block.step)}
          >
            {block.lines.map((line, i) => (
              <p key={i}>{line}</p>
            ))}
          </SummaryBlock>
        ))}
      </div>
    </StepPanel>
  );
}
