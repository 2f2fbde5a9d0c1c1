// What the request view and the report read from a request's quotations: which one is
// recommended, its cost rows and what it includes.

import type { ShippingQuotation } from './requestRecords';
import type { ShippingTextKey } from './texts';

/** A quotation as the screens read it: every amount may be missing from an answer. */
export type QuotationLike = Partial<ShippingQuotation> & { id?: ShippingQuotation['id'] };

/** An amount as a number; a missing or broken amount counts as no cost. */
export function amountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The first quotation marked recommended, else the first; the others keep their order. */
export function splitQuotations<Q extends QuotationLike>(
  quotations: readonly Q[] | null | undefined,
): { recommended: Q | null; others: Q[] } {
  const list = quotations ?? [];
  if (list.length === 0) return { recommended: null, others: [] };
  const marked = list.findIndex((q) => q.recommended === true);
  const index = marked === -1 ? 0 : marked;
  return { recommended: list[index], others: list.filter((_, i) => i !== index) };
}

/** Additional services, insurance and other fees together. */
export function additionalCosts(q: QuotationLike): number {
  return (
    amountOf(q.additionalServicesCost) + amountOf(q.insuranceCost) + amountOf(q.additionalFees)
  );
}

export interface CostRow {
  key: ShippingTextKey;
  amount: number;
}

/** The five cost lines in their order, each with its amount (0 for none). */
function costLines(q: QuotationLike): CostRow[] {
  return [
    { key: 'tl1', amount: amountOf(q.pickupCost) },
    { key: 'tl5', amount: amountOf(q.freightCost) },
    { key: 'tl7', amount: amountOf(q.customsCost) },
    { key: 'tl8', amount: amountOf(q.russiaDeliveryCost) },
    { key: 'additional', amount: additionalCosts(q) },
  ];
}

/** The cost rows of a breakdown: every line whose amount is not 0. */
export function costRows(q: QuotationLike): CostRow[] {
  return costLines(q).filter((row) => row.amount !== 0);
}

/** The included items (amount above 0) and the not-included ones, as text keys. */
export function inclusions(q: QuotationLike): {
  included: ShippingTextKey[];
  notIncluded: ShippingTextKey[];
} {
  const included = costLines(q)
    .filter((row) => row.amount > 0)
    .map((row) => row.key);
  const notIncluded: ShippingTextKey[] = [];
  if (!(amountOf(q.insuranceCost) > 0)) notIncluded.push('insurance');
  notIncluded.push('notInclGoods', 'notInclDuties');
  return { included, notIncluded };
}

/** Present and not empty. */
export function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The page address that opens a request's report. The number is written as it is. */
export function requestLink(origin: string, requestNumber: string): string {
  return `${origin}/shop-live?request=${requestNumber}`;
}
