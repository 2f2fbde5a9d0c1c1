// The demo logistics desk's quotations: worked out from a request's server-side figures,
// the chargeable weight of each transport mode and the tariff of the settings.

import type { ShippingPreference, TransportMode } from '../src/retail/shipping/draft';
import {
  ChargeableModes,
  computeChargeableWeights,
  type ChargeableMode,
} from '../src/retail/shipping/metrics';
import type { ShippingQuotation } from '../src/retail/shipping/requestRecords';

/** Prices of the demo desk, in roubles. */
export interface QuoteTariff {
  /** Freight per chargeable kilogram, by mode. */
  ratesPerKg: Record<ChargeableMode, number>;
  /** Least freight of a shipment, by mode. */
  minimums: Record<ChargeableMode, number>;
  pickupCost: number;
  customsCost: number;
  russiaDeliveryCost: number;
}

export const defaultQuoteTariff: QuoteTariff = {
  ratesPerKg: { air: 450, truck: 90, rail: 40, sea: 14 },
  minimums: { air: 12_000, truck: 15_000, rail: 15_000, sea: 20_000 },
  pickupCost: 6_000,
  customsCost: 15_000,
  russiaDeliveryCost: 7_000,
};

/** Days in transit by mode, fewest and most. */
export const transitDays: Record<ChargeableMode, [number, number]> = {
  air: [7, 12],
  truck: [18, 25],
  rail: [25, 35],
  sea: [45, 60],
};

/** Air is offered up to this chargeable weight; heavier loads go by land or sea. */
const airMaxKg = 2_000;
/** Sea is offered from this volume on; smaller loads are not worth a container berth. */
const seaMinCbm = 1;
/** Discount of a revised offer on its freight, per change request, up to two. */
const revisionDiscount = 0.05;
const validityDays = 14;

export interface QuoteRequest {
  grossWeightKg: number;
  totalCbm: number;
  pickupCity?: string | null;
  /** The destination's city, or the chosen warehouse's. */
  destinationCity?: string | null;
  shippingPreference?: ShippingPreference | null;
  /** The mode the customer asked for, if any; it is always offered. */
  advancedMode?: TransportMode | null;
  /** How many change requests came before this offer (0 for the first). */
  revision?: number;
}

export type NewQuotation = Omit<ShippingQuotation, 'id' | 'decision'>;

function route(mode: ChargeableMode, from: string, to: string): string {
  switch (mode) {
    case 'air':
      return `${from} → ${to} by air`;
    case 'truck':
      return `${from} → Khorgos → ${to} by road`;
    case 'rail':
      return `${from} → Zabaikalsk → ${to} by rail`;
    case 'sea':
      return `${from} → Vladivostok → ${to} by sea and rail`;
  }
}

function offeredModes(request: QuoteRequest, air: number): ChargeableMode[] {
  return ChargeableModes.filter(
    (mode) =>
      mode === request.advancedMode ||
      mode === 'truck' ||
      mode === 'rail' ||
      (mode === 'air' && air <= airMaxKg) ||
      (mode === 'sea' && request.totalCbm >= seaMinCbm),
  );
}

const middle = (mode: ChargeableMode) => (transitDays[mode][0] + transitDays[mode][1]) / 2;

/** The index of the quotation the desk recommends for the customer's preference. */
function recommendedIndex(quotes: NewQuotation[], preference: QuoteRequest['shippingPreference']) {
  const best = (score: (q: NewQuotation) => number) =>
    quotes.reduce((bestIndex, q, i) => (score(q) < score(quotes[bestIndex]) ? i : bestIndex), 0);
  if (preference === 'fastest') return best((q) => transitDays[q.mode][1]);
  if (preference === 'cheapest') return best((q) => q.totalPrice);
  // Best balance (also for "compare" and "let you choose"): price and time weighed alike
  // against the cheapest and the fastest offer.
  const cheapest = Math.min(...quotes.map((q) => q.totalPrice));
  const fastest = Math.min(...quotes.map((q) => middle(q.mode)));
  return best((q) => q.totalPrice / cheapest + middle(q.mode) / fastest);
}

/** Two to four quotations, fastest mode first, exactly one of them recommended. */
export function computeQuotations(
  request: QuoteRequest,
  tariff: QuoteTariff,
  now: Date = new Date(),
): NewQuotation[] {
  const weights = computeChargeableWeights(request.grossWeightKg, request.totalCbm);
  const from = request.pickupCity?.trim() || 'China';
  const to = request.destinationCity?.trim() || 'Moscow';
  const revision = Math.min(Math.max(request.revision ?? 0, 0), 2);
  const validUntil = new Date(now.getTime() + validityDays * 24 * 60 * 60 * 1000)
    .toISOString()
    .slice(0, 10);
  const quotes = offeredModes(request, weights.air).map((mode): NewQuotation => {
    const freightCost = Math.round(
      Math.max(tariff.minimums[mode], tariff.ratesPerKg[mode] * weights[mode]),
    );
    const discount = Math.round(freightCost * revisionDiscount * revision);
    const amounts = {
      pickupCost: Math.round(tariff.pickupCost),
      freightCost,
      customsCost: Math.round(tariff.customsCost),
      russiaDeliveryCost: Math.round(tariff.russiaDeliveryCost),
      additionalServicesCost: 0,
      insuranceCost: 0,
      additionalFees: 0,
    };
    const [fewest, most] = transitDays[mode];
    return {
      recommended: false,
      mode,
      route: route(mode, from, to),
      transitTime: `${fewest}–${most} days`,
      chargeableWeightKg: weights[mode],
      currency: 'RUB',
      ...amounts,
      discount,
      totalPrice: Object.values(amounts).reduce((sum, amount) => sum + amount, 0) - discount,
      validUntil,
    };
  });
  quotes[recommendedIndex(quotes, request.shippingPreference)].recommended = true;
  return quotes;
}
