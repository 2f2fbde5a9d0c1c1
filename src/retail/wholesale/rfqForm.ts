// The request-for-quotation form, what it sends, and the market sample's request that the
// tab keeps in session storage so that it survives a detour through sign-in.

import { readJson, removeKey, writeJson } from '../shell/storage';
import type { MarketSample } from './marketSamples';
import type { RfqCreateInput } from './records';

export interface RfqForm {
  productName: string;
  quantity: string;
  specifications: string;
  targetPrice: string;
  deliveryLocation: string;
}

export const emptyRfqForm: RfqForm = {
  productName: '',
  quantity: '',
  specifications: '',
  targetPrice: '',
  deliveryLocation: '',
};

export const pendingRfqKey = 'qpt.pendingMarketRfq';

/** Only the three fields a sample fills are taken over; anything unusable reads as none. */
export function parsePendingRfq(value: unknown): RfqForm | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { productName, quantity, specifications } = value as Record<string, unknown>;
  if (
    typeof productName !== 'string' ||
    typeof quantity !== 'string' ||
    typeof specifications !== 'string'
  ) {
    return null;
  }
  return { ...emptyRfqForm, productName, quantity, specifications };
}

export function readPendingRfq(): RfqForm | null {
  return readJson(pendingRfqKey, parsePendingRfq, 'session');
}

export function writePendingRfq(form: RfqForm): void {
  writeJson(
    pendingRfqKey,
    {
      productName: form.productName,
      quantity: form.quantity,
      specifications: form.specifications,
      targetPrice: form.targetPrice,
      deliveryLocation: form.deliveryLocation,
    },
    'session',
  );
}

export function removePendingRfq(): void {
  removeKey(pendingRfqKey, 'session');
}

/** The form a market sample starts: its title and minimum order, and where it was listed. */
export function sampleRfqForm(sample: MarketSample, marketPageUrl: string): RfqForm {
  return {
    ...emptyRfqForm,
    productName: sample.title,
    quantity: sample.moq,
    specifications:
      `Reference: ${marketPageUrl}\n` +
      `Indicative range: ${sample.range}. Please provide a current quote.`,
  };
}

/** Product name and quantity must hold more than blanks. */
export function canSendRfq(form: RfqForm): boolean {
  return form.productName.trim() !== '' && form.quantity.trim() !== '';
}

/** The fields as typed; an optional field is left out only when completely empty. */
export function rfqCreateInput(form: RfqForm, factoryId: string | null): RfqCreateInput {
  return {
    ...(factoryId !== null ? { factoryId } : {}),
    productName: form.productName,
    quantity: form.quantity,
    ...(form.specifications !== '' ? { specifications: form.specifications } : {}),
    ...(form.targetPrice !== '' ? { targetPrice: form.targetPrice } : {}),
    ...(form.deliveryLocation !== '' ? { deliveryLocation: form.deliveryLocation } : {}),
  };
}
