// The request wizard's pure rules: its steps and progress, the draft's merge and
// unfinished test, and the settling and checks of a submission.

import { OversizedCategories, type ShippingRequestDraft } from './draft';

export const shippingDraftStorageKey = 'qpt.shipping.draft';

export type ShippingStepKey =
  | 'destination'
  | 'pickup'
  | 'product'
  | 'special'
  | 'quantity'
  | 'weight'
  | 'dimensions'
  | 'packaging'
  | 'oversized'
  | 'priority'
  | 'delivery'
  | 'purchase'
  | 'value'
  | 'services'
  | 'contact'
  | 'review';

const BEFORE_OVERSIZED: readonly ShippingStepKey[] = [
  'destination',
  'pickup',
  'product',
  'special',
  'quantity',
  'weight',
  'dimensions',
  'packaging',
];
const AFTER_OVERSIZED: readonly ShippingStepKey[] = [
  'priority',
  'delivery',
  'purchase',
  'value',
  'services',
  'contact',
  'review',
];

const REGULAR_STEPS = Object.freeze([...BEFORE_OVERSIZED, ...AFTER_OVERSIZED]);
const OVERSIZED_STEPS = Object.freeze([
  ...BEFORE_OVERSIZED,
  'oversized',
  ...AFTER_OVERSIZED,
] as const);

export function isOversizedCategory(category: unknown): boolean {
  return (
    typeof category === 'string' && (OversizedCategories as readonly string[]).includes(category)
  );
}

/** The wizard's steps for a product category: 16 with the oversized step, else 15. */
export function shippingStepList(productCategory: unknown): readonly ShippingStepKey[] {
  return isOversizedCategory(productCategory) ? OVERSIZED_STEPS : REGULAR_STEPS;
}

function clampIndex(index: unknown, count: number): number {
  if (typeof index !== 'number' || !(index >= 0)) return 0;
  return Math.min(Math.floor(index), count - 1);
}

/** The step at `index`, or the last one when the index lies beyond the list. */
export function currentStepKey(steps: readonly ShippingStepKey[], index: number): ShippingStepKey {
  if (steps.length === 0) return 'review';
  return steps[clampIndex(index, steps.length)];
}

/** Position of `key` in the list, or null when the list does not hold it. */
export function stepIndexOf(steps: readonly ShippingStepKey[], key: unknown): number | null {
  const index = steps.indexOf(key as ShippingStepKey);
  return index < 0 ? null : index;
}

/** Whole percent of the wizard done on the step at `index`; a half rounds up. */
export function progressPercent(index: number, stepCount: number): number {
  if (typeof stepCount !== 'number' || !(stepCount >= 1) || stepCount === Infinity) return 0;
  const count = Math.floor(stepCount);
  return Math.round(((clampIndex(index, count) + 1) * 100) / count);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A stored value as a draft: any JSON object is one; anything else gives the empty draft. */
export function asShippingDraft(value: unknown): ShippingRequestDraft {
  return isRecord(value) ? (value as ShippingRequestDraft) : {};
}

/**
 * Replaces the draft's top-level fields named in `patch`, null values included; all other
 * fields stay. A field whose value is undefined is treated as not named.
 */
export function mergeDraft(
  draft: ShippingRequestDraft,
  patch: Partial<ShippingRequestDraft> | null | undefined,
): ShippingRequestDraft {
  const base = isRecord(draft) ? draft : {};
  if (!isRecord(patch)) return { ...base };
  // fromEntries defines own properties, so a "__proto__" key from stored JSON stays a plain field.
  const named = Object.fromEntries(
    Object.entries(patch).filter(([, value]) => value !== undefined),
  );
  return { ...base, ...named };
}

/** A draft holding any field at all, even one emptied again. */
export function isUnfinishedDraft(draft: unknown): boolean {
  return isRecord(draft) && Object.keys(draft).length > 0;
}

function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

/** The shipping text key of the first missing contact detail, or null when it may be sent. */
export function submissionProblem(draft: ShippingRequestDraft): 'reqName' | 'reqPhone' | null {
  const d = isRecord(draft) ? draft : {};
  if (isBlank(d.contactName)) return 'reqName';
  if (isBlank(d.contactPhone)) return 'reqPhone';
  return null;
}

/**
 * What is sent: the draft as it stands, with `whatsappSameAsPhone` settled (true when
 * unset) and `contactWhatsapp` settled (its own value, even empty; else the phone when the
 * numbers are the same; else null).
 */
export function submissionPayload(draft: ShippingRequestDraft): ShippingRequestDraft {
  const d: ShippingRequestDraft = isRecord(draft) ? draft : {};
  const whatsappSameAsPhone =
    typeof d.whatsappSameAsPhone === 'boolean' ? d.whatsappSameAsPhone : true;
  let contactWhatsapp: string | null;
  if (d.contactWhatsapp !== undefined && d.contactWhatsapp !== null) {
    contactWhatsapp = d.contactWhatsapp;
  } else if (whatsappSameAsPhone) {
    contactWhatsapp = d.contactPhone ?? null;
  } else {
    contactWhatsapp = null;
  }
  return { ...d, whatsappSameAsPhone, contactWhatsapp };
}
