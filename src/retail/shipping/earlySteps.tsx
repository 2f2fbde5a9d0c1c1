// The wizard's steps from destination to packaging.

import {
  CircleHelp,
  FileQuestion,
  House,
  ImagePlus,
  Warehouse as WarehouseIcon,
  X,
} from 'lucide-react';
import { useState } from 'react';
import {
  GoodsLocationLabels,
  GoodsLocationValues,
  PackagingTypeLabels,
  PackagingTypeValues,
  ProductCategoryLabels,
  ProductCategoryValues,
  SpecialCargoTypeLabels,
  SpecialCargoTypeValues,
  WeightKnowledgeLabels,
  WeightKnowledgeValues,
  labelOf,
  type CartonLine,
  type ProductCategory,
  type ShippingAttachment,
  type SpecialCargoType,
} from './draft';
import { computeChargeableWeights, ChargeableModes, formatFixed } from './metrics';
import { TransportModeLabels } from './draft';
import type { StepProps } from './stepProps';
import {
  Chip,
  ChipRow,
  FieldCaption,
  FigureTile,
  NumberField,
  OptionCard,
  StepPanel,
  TextField,
  valueMemo,
} from './wizardParts';

/**
 * Built once outside the components, so each render passes the same element object instead of a
 * new one.
 */
const warehouseIcon = <WarehouseIcon size={22} />;
const addressIcon = <House size={22} />;

/** The list stored under `field`, or the empty list when it holds none. */
function listOf<T>(value: T[] | null | undefined): T[] {
  // Returns the stored array itself, not a copy, so callers must not change it in place. The ones
  // here use `map`, `filter` or spread, each of which builds a new array; `draftJson` relies on
  // that, since it remembers the text of an array by its identity.
  return Array.isArray(value) ? value : [];
}

/**
 * Asks for a warehouse or an address and shows the matching form below the two cards. Each press
 * or edit sends `update` a patch with only the fields it changes. Switching between the cards
 * changes `destinationType` alone, so a half-typed address is still there when the customer comes
 * back to it.
 */
export function DestinationStep({ t, draft, update, warehouses }: StepProps) {
  // Undefined until a card is pressed; then neither card is selected and neither form is shown.
  const type = draft.destinationType;
  // Picking a warehouse writes its id and its city in one patch, so no state in between pairs the
  // new id with the old city. The city field of the address form edits that same
  // `destinationCity`.
  return (
    <StepPanel title={t.st_destination} subtitle={t.st_destination_sub}>
      <div className="sh-grid-2">
        <OptionCard
          selected={type === 'warehouse'}
          onPress={() => update({ destinationType: 'warehouse' })}
          icon={warehouseIcon}
          title={t.opt_warehouse}
          subtitle={t.opt_warehouse_sub}
        />
        <OptionCard
          selected={type === 'address'}
          onPress={() => update({ destinationType: 'address' })}
          icon={addressIcon}
          title={t.opt_address}
          subtitle={t.opt_address_sub}
        />
      </div>
      {type === 'warehouse' && (
        <>
          <FieldCaption text={t.warehouse} />
          <div className="sh-stack">
            {warehouses.map((w) => (
              <OptionCard
                key={w.id}
                compact
                selected={draft.warehouseId === w.id}
                onPress={() => update({ warehouseId: w.id, destinationCity: w.city })}
                title={w.name}
                subtitle={`${w.city} — ${w.address}`}
              />
            ))}
          </div>
        </>
      )}
      {type === 'address' && (
        <>
          <FieldCaption text={t.addressFields} />
          <div className="sh-grid-2">
            <TextField
              label={t.country}
              value={draft.destinationCountry ?? 'Russia'}
              onChange={(v) => update({ destinationCountry: v === '' ? 'Russia' : v })}
            />
            <TextField
              label={t.city}
              value={draft.destinationCity}
              onChange={(v) => update({ destinationCity: v })}
            />
            <TextField
              label={t.region}
              value={draft.destinationRegion}
              onChange={(v) => update({ destinationRegion: v })}
            />
            <TextField
              label={t.postalCode}
              value={draft.destinationPostalCode}
              onChange={(v) => update({ destinationPostalCode: v })}
            />
          </div>
          <TextField
            label={t.street}
            value={draft.destinationStreet}
            onChange={(v) => update({ destinationStreet: v })}
          />
          <div className="sh-grid-2">
            <TextField
              label={t.building}
              value={draft.destinationBuilding}
              onChange={(v) => update({ destinationBuilding: v })}
            />
            <TextField
              label={t.apartment}
              value={draft.destinationApartment}
              onChange={(v) => update({ destinationApartment: v })}
            />
          </div>
        </>
      )}
    </StepPanel>
  );
}

/**
 * Offers the goods locations in table order and asks for contact details when the goods already
 * lie with a supplier or in a warehouse in China. For `not_purchased` and `unknown` there is no
 * place to collect from yet, so the form stays hidden, but text typed earlier remains in the
 * draft.
 */
export function PickupStep({ t, lang, draft, update }: StepProps) {
  // Comparing with exact values keeps the details hidden while the question is unanswered, since
  // undefined matches neither of the two.
  const type = draft.pickupType;
  return (
    <StepPanel title={t.st_pickup} subtitle={t.st_pickup_sub}>
      <div className="sh-stack">
        {GoodsLocationValues.map((value) => (
          <OptionCard
            key={value}
            compact
            selected={type === value}
            onPress={() => update({ pickupType: value })}
            title={labelOf(GoodsLocationLabels, value, lang)}
          />
        ))}
      </div>
      {(type === 'supplier' || type === 'warehouse_cn') && (
        <>
          <FieldCaption text={t.pickupFields} />
          <TextField
            label={t.chinaCity}
            value={draft.pickupCity}
            onChange={(v) => update({ pickupCity: v })}
          />
          <TextField
            label={t.supplier}
            value={draft.pickupSupplier}
            onChange={(v) => update({ pickupSupplier: v })}
          />
          <TextField
            label={t.pickupAddress}
            value={draft.pickupAddress}
            onChange={(v) => update({ pickupAddress: v })}
          />
          <div className="sh-grid-2">
            <TextField
              label={t.supplierPhone}
              kind="tel"
              value={draft.pickupPhone}
              onChange={(v) => update({ pickupPhone: v })}
            />
            <TextField
              label={t.wechat}
              value={draft.pickupWechat}
              onChange={(v) => update({ pickupWechat: v })}
            />
          </div>
        </>
      )}
    </StepPanel>
  );
}

/**
 * Combines the category, the description, the link and the photos. The chips and the thumbnails
 * are separate memoized components, so a keystroke in the description need not draw all the images
 * again. Choosing files is left to `openPhotoChooser`; this step itself only removes photos.
 */
export function ProductStep({ t, lang, draft, update, openPhotoChooser }: StepProps) {
  // Null, absent or otherwise not a list is shown as no photos, which leaves just the add tile.
  const photos = Array.isArray(draft.productImages) ? draft.productImages : [];
  return (
    <StepPanel title={t.st_product} subtitle={t.st_product_sub}>
      <FieldCaption text={t.productCategory} />
      <CategoryChips
        label={t.productCategory}
        lang={lang}
        value={draft.productCategory}
        update={update}
      />
      <TextField
        label={t.productDesc}
        placeholder={t.productDescPlaceholder}
        value={draft.productDescription}
        onChange={(v) => update({ productDescription: v })}
      />
      <TextField
        label={t.productLink}
        placeholder="https://…"
        ltr
        value={draft.productLink}
        onChange={(v) => update({ productLink: v })}
      />
      <FieldCaption text={t.productPhotos} />
      <PhotoRow t={t} photos={photos} update={update} openPhotoChooser={openPhotoChooser} />
    </StepPanel>
  );
}

/** The category chips; redrawn only when the category or the language changes. */
const CategoryChips = valueMemo(function CategoryChips({
  label,
  lang,
  value,
  update,
}: Pick<StepProps, 'lang' | 'update'> & { label: string; value: ProductCategory | undefined }) {
  // Exactly one category can be held. Pressing the selected chip stores the same value again, so a
  // category can be exchanged for another here but not taken back to "none chosen".
  return (
    <ChipRow label={label}>
      {ProductCategoryValues.map((option) => (
        <Chip
          key={option}
          label={labelOf(ProductCategoryLabels, option, lang)}
          selected={value === option}
          onPress={() => update({ productCategory: option })}
        />
      ))}
    </ChipRow>
  );
});

/** The thumbnails and the add tile; redrawn only when the photos change. */
const PhotoRow = valueMemo(function PhotoRow({
  t,
  photos,
  update,
  openPhotoChooser,
}: Pick<StepProps, 't' | 'update' | 'openPhotoChooser'> & { photos: ShippingAttachment[] }) {
  // A photo is removed by its position and not by its name, so two files with the same name stay
  // distinct. The patch is a function because it has to filter the list as it stands when applied:
  // with photos A, B and C, removing index 1 leaves A and C, and filtering an older list could
  // bring back a photo removed in the meantime. The add tile sits in the same list, after the last
  // thumbnail.
  return (
    <ul className="sh-thumbs">
      {photos.map((photo, index) => (
        <li className="sh-thumb" key={index}>
          <img src={photo.dataUrl} alt={photo.name} decoding="async" />
          <button
            type="button"
            className="sh-thumb__remove"
            aria-label={`${t.removePhoto}: ${photo.name}`}
            onClick={() =>
              update((d) => ({
                productImages: listOf(d.productImages).filter((_, i) => i !== index),
              }))
            }
          >
            <X size={14} aria-hidden="true" />
          </button>
        </li>
      ))}
      <li>
        <button
          type="button"
          className="sh-thumb sh-thumb--add"
          aria-label={t.addPhotos}
          onClick={openPhotoChooser}
        >
          <ImagePlus size={26} aria-hidden="true" />
        </button>
      </li>
    </ul>
  );
});

/** The special cargo list after pressing `value`: "none" and "unknown" stand alone. */
export function toggleSpecialCargo(
  list: readonly SpecialCargoType[] | undefined,
  value: SpecialCargoType,
): SpecialCargoType[] {
  // An absent list counts as empty, so the first press works on a new draft. The incoming array is
  // never changed; each path returns a new one.
  const current = Array.isArray(list) ? list : [];
  // An ordinary value is removed when present and appended when not. From `batteries, liquids`,
  // pressing `batteries` leaves `liquids`, and pressing `liquids` after that gives an empty list.
  const toggled = current.includes(value)
    ? current.filter((entry) => entry !== value)
    : [...current, value];
  // The two exclusive answers replace whatever was chosen: `batteries, magnets` followed by `none`
  // becomes just `none`. Pressing `none` a second time gives the same list again, so it goes away
  // only when another chip is pressed.
  if (value === 'none' || value === 'unknown') return [value];
  // Choosing a real kind of cargo drops an exclusive answer. From `none`, pressing `liquids` first
  // gives `none, liquids`, and this filter leaves `liquids`.
  return toggled.filter((entry) => entry !== 'none' && entry !== 'unknown');
}

/**
 * Shows the special cargo kinds as chips of which several can be on at once. The rule about which
 * ones may stand together lives in `toggleSpecialCargo`; this component only draws the list and
 * passes on the pressed value.
 */
export function SpecialStep({ t, lang, draft, update }: StepProps) {
  // Used for drawing the selection only. The press handler reads the list again from the draft it
  // is given.
  const list = Array.isArray(draft.specialCargo) ? draft.specialCargo : [];
  // The update is a function so that two presses in quick succession both count: the second one
  // starts from the result of the first, where a patch built from the rendered list would
  // overwrite it.
  return (
    <StepPanel title={t.st_special} subtitle={t.st_special_sub}>
      <ChipRow label={t.st_special}>
        {SpecialCargoTypeValues.map((value) => (
          <Chip
            key={value}
            label={labelOf(SpecialCargoTypeLabels, value, lang)}
            selected={list.includes(value)}
            onPress={() =>
              update((d) => ({ specialCargo: toggleSpecialCargo(d.specialCargo, value) }))
            }
          />
        ))}
      </ChipRow>
    </StepPanel>
  );
}

/**
 * Asks for the number of units and cartons. The carton field writes `cartonsCount` and
 * `cartonsKnown` in one patch, so a count of 12 is stored with true and a cleared field with null
 * and false; the two cannot drift apart through this field.
 */
export function QuantityStep({ t, draft, update }: StepProps) {
  // Tests for undefined and null instead of falsiness, so an entered 0 counts as a count and hides
  // the link.
  const noCount = draft.cartonsCount === undefined || draft.cartonsCount === null;
  // The link records that the customer does not know the count, which differs from not having
  // answered. It appears only while there is no count, so pressing it cannot leave false beside a
  // number.
  return (
    <StepPanel title={t.st_quantity}>
      <div className="sh-grid-2">
        <NumberField
          label={t.units}
          value={draft.quantityUnits}
          onChange={(v) => update({ quantityUnits: v })}
        />
        <div>
          <NumberField
            label={t.cartons}
            value={draft.cartonsCount}
            onChange={(v) => update({ cartonsCount: v, cartonsKnown: v !== null })}
          />
          {noCount && (
            <button
              type="button"
              className="sh-link"
              onClick={() => update({ cartonsKnown: false })}
            >
              <CircleHelp size={16} aria-hidden="true" />
              {t.cartonsUnknown}
            </button>
          )}
        </div>
      </div>
    </StepPanel>
  );
}

/** The chargeable weight of each transport mode, under the freight figures. */
export function ChargeableWeights({ t, lang, figures }: Pick<StepProps, 't' | 'lang' | 'figures'>) {
  // Worked out anew on each render from the gross weight and volume passed in, and kept nowhere
  // else. Both the weight and the dimensions step show this block, so they agree as long as they
  // receive the same figures.
  const weights = computeChargeableWeights(figures.grossWeightKg, figures.totalCbm);
  // One tile is drawn per entry of `ChargeableModes`, and that same entry picks both the weight
  // and the label, so the list sets which modes appear and in what order.
  return (
    <div className="sh-chargeable">
      <FieldCaption text={t.chargeableWeight} />
      <div className="sh-figures sh-figures--4">
        {ChargeableModes.map((mode) => (
          <FigureTile
            key={mode}
            label={labelOf(TransportModeLabels, mode, lang)}
            value={`${formatFixed(weights[mode])} ${t.kg}`}
          />
        ))}
      </div>
      <p className="sh-hint">{t.chargeableHint}</p>
    </div>
  );
}

/**
 * Asks first whether the weight is known, then for the weight itself. The total at the bottom
 * comes from `figures` and not straight from the field above it, so the number shown is the
 * computed gross weight and not an echo of the input.
 */
export function WeightStep(props: StepProps) {
  const { t, lang, draft, update, figures } = props;
  // Three answers and undefined are possible. `yes` and `approx` open the same fields, while `no`
  // and undefined hide them. Weights entered earlier stay in the draft when the answer changes to
  // `no`.
  const known = draft.weightKnown;
  // A cleared weight field passes null on to the draft, which counts as "not given" and is
  // different from a weight of 0.
  return (
    <StepPanel title={t.st_weight}>
      <div className="sh-stack">
        {WeightKnowledgeValues.map((value) => (
          <OptionCard
            key={value}
            compact
            selected={known === value}
            onPress={() => update({ weightKnown: value })}
            title={labelOf(WeightKnowledgeLabels, value, lang)}
          />
        ))}
      </div>
      {(known === 'yes' || known === 'approx') && (
        <>
          <NumberField
            label={t.totalWeight}
            suffix={t.kg}
            value={draft.totalWeightKg}
            onChange={(v) => update({ totalWeightKg: v })}
          />
          <NumberField
            label={t.weightPerCarton}
            suffix="kg"
            value={draft.weightPerCartonKg}
            onChange={(v) => update({ weightPerCartonKg: v })}
          />
          <p className="sh-hint">{t.weightHint}</p>
          <div className="sh-total">
            <span>{t.totalGrossWeight}</span>
            <strong className="sh-total__value" data-figure="gross">
              {formatFixed(figures.grossWeightKg)} {t.kg}
            </strong>
          </div>
          <ChargeableWeights t={t} lang={lang} figures={figures} />
        </>
      )}
    </StepPanel>
  );
}

/**
 * A function and not a shared constant, so each added line is an object of its own. The starting
 * size is 60 × 40 × 40 cm, which is 96,000 cm³ or 0.096 m³ for one carton. The weight starts as
 * null because no sensible guess exists for it.
 */
const newCartonLine = (): CartonLine => ({
  lengthCm: 60,
  widthCm: 40,
  heightCm: 40,
  quantity: 1,
  weightKg: null,
});

/**
 * Edits the list of carton sizes and shows the freight figures that follow from the draft. With no
 * lines it offers to add one or to skip; otherwise it draws a card per line. All changes go
 * through `update`, and the new draft comes back as props, so the fields hold no second copy of
 * the list here.
 */
export function DimensionsStep(props: StepProps) {
  const { t, lang, draft, update, figures } = props;
  // Kept in the component and not in the draft, because it concerns only the screen: the
  // explanation is closed again whenever the step is mounted anew.
  const [explained, setExplained] = useState(false);
  // The lines to draw. Null from "skip" and an absent list both become empty, which brings up the
  // two starting buttons.
  const lines = Array.isArray(draft.cartons) ? draft.cartons : [];
  // Edits read the lines as they stand when applied, so a field's callback never goes stale.
  const setLine = (index: number, patch: Partial<CartonLine>) =>
    update((d) => ({
      cartons: listOf(d.cartons).map((line, i) => (i === index ? { ...line, ...patch } : line)),
    }));
  // Appends to whatever the draft holds when the change is applied. After "skip" the list is null,
  // which `listOf` turns into an empty one, so adding yields a single line and the view changes to
  // the cards.
  const add = () => update((d) => ({ cartons: [...listOf(d.cartons), newCartonLine()] }));
  // The figures and the chargeable weights stand outside the choice between the two views, so they
  // are shown even while there are no lines. `aria-live` lets a screen reader announce new totals
  // while the focus stays in a size field.
  return (
    <StepPanel title={t.st_dimensions}>
      {lines.length === 0 ? (
        <div className="sh-stack">
          <button type="button" className="sh-btn sh-btn--primary sh-btn--block" onClick={add}>
            {t.dimAdd}
          </button>
          <button
            type="button"
            className="sh-btn sh-btn--secondary sh-btn--block"
            onClick={() => update({ cartons: null })}
          >
            <FileQuestion size={18} aria-hidden="true" />
            {t.skip}
          </button>
        </div>
      ) : (
        <>
          {lines.map((line, index) => {
            // Numbered from the position, so the cards count from 1 without gaps: after the first
            // of three lines is removed, the other two become #1 and #2. The title is also part of
            // the remove button's label, which tells the otherwise equal buttons apart.
            const title = `${t.cartonSizes} #${index + 1}`;
            // What a cleared field stores depends on its type: a size becomes 0, the quantity 1,
            // and the weight null. The `??` operator replaces only null and undefined, so a
            // quantity typed as 0 is passed on as 0. Each field sends its own part to `setLine`,
            // which copies the line at this index and leaves the others as the same objects.
            return (
              <fieldset className="sh-card" key={index}>
                <legend className="sh-card__head">
                  <span>{title}</span>
                </legend>
                <button
                  type="button"
                  className="sh-remove"
                  aria-label={`${t.removeCarton}: ${title}`}
                  onClick={() =>
                    update((d) => ({ cartons: listOf(d.cartons).filter((_, i) => i !== index) }))
                  }
                >
                  <X size={16} aria-hidden="true" />
                </button>
                <div className="sh-grid-3">
                  <NumberField
                    label={t.length}
                    value={line.lengthCm}
                    onChange={(v) => setLine(index, { lengthCm: v ?? 0 })}
                  />
                  <NumberField
                    label={t.width}
                    value={line.widthCm}
                    onChange={(v) => setLine(index, { widthCm: v ?? 0 })}
                  />
                  <NumberField
                    label={t.height}
                    value={line.heightCm}
                    onChange={(v) => setLine(index, { heightCm: v ?? 0 })}
                  />
                </div>
                <div className="sh-grid-2">
                  <NumberField
                    label={t.dimQty}
                    value={line.quantity}
                    onChange={(v) => setLine(index, { quantity: v ?? 1 })}
                  />
                  <NumberField
                    label={t.dimWeight}
                    value={line.weightKg}
                    onChange={(v) => setLine(index, { weightKg: v })}
                  />
                </div>
              </fieldset>
            );
          })}
          <button type="button" className="sh-btn sh-btn--secondary sh-btn--block" onClick={add}>
            {t.dimAdd}
          </button>
        </>
      )}
      <div className="sh-figures" aria-live="polite">
        <FigureTile label={t.shipmentVolume} value={`${formatFixed(figures.totalCbm)} CBM`} />
        <FigureTile
          label={t.totalGrossWeight}
          value={`${formatFixed(figures.grossWeightKg)} ${t.kg}`}
        />
        <FigureTile label={t.density} value={`${formatFixed(figures.densityKgCbm)} ${t.kg}/m³`} />
      </div>
      <ChargeableWeights t={t} lang={lang} figures={figures} />
      <div className="sh-disclosure">
        <button
          type="button"
          className="sh-disclosure__toggle"
          aria-expanded={explained}
          onClick={() => setExplained((open) => !open)}
        >
          {t.howCalc}
        </button>
        {explained && <p className="sh-hint">{t.howCalcBody}</p>}
      </div>
    </StepPanel>
  );
}

/**
 * Collects two independent answers, the kind of packaging and whether the goods can be stacked.
 * Each press writes only its own field, and a later press replaces the earlier answer, so each
 * question holds at most one value.
 */
export function PackagingStep({ t, lang, draft, update }: StepProps) {
  // The packaging chips come from a label table, while the three stacking cards are written out
  // because their titles are shipping texts and not table labels. A new stacking value therefore
  // needs a card here as well as an entry in `StackabilityValues`.
  return (
    <StepPanel title={t.st_packaging}>
      <ChipRow label={t.st_packaging}>
        {PackagingTypeValues.map((value) => (
          <Chip
            key={value}
            label={labelOf(PackagingTypeLabels, value, lang)}
            selected={draft.packagingType === value}
            onPress={() => update({ packagingType: value })}
          />
        ))}
      </ChipRow>
      <FieldCaption text={t.stackQ} />
      <div className="sh-grid-3 sh-grid-3--keep">
        <OptionCard
          compact
          selected={draft.stackable === 'stackable'}
          onPress={() => update({ stackable: 'stackable' })}
          title={t.stackable}
        />
        <OptionCard
          compact
          selected={draft.stackable === 'non_stackable'}
          onPress={() => update({ stackable: 'non_stackable' })}
          title={t.non_stackable}
        />
        <OptionCard
          compact
          selected={draft.stackable === 'unknown'}
          onPress={() => update({ stackable: 'unknown' })}
          title={t.stackUnknown}
        />
      </div>
    </StepPanel>
  );
}
