// The records the service answers about submitted shipping requests: the list entries,
// the detail with its status history and quotations, and the decisions' inputs.

import type { ChargeableMode } from './metrics';
import type { RequestStatus, ShippingId, ShippingRequestDraft } from './draft';

/** One entry of the signed-in customer's request list (`myRequests`), newest first. */
export interface ShippingRequestSummary {
  id: ShippingId;
  requestNumber: string;
  status: RequestStatus;
  pickupCity: string | null;
  destinationCity: string | null;
  /** Figures worked out by the service from the submitted cartons and weights. */
  grossWeightKg: number;
  totalCbm: number;
  /** Number of quotations attached now. */
  quotationCount: number;
  createdAt: string;
}

/** A stored photo or document, by name and size; its data is not sent back. */
export interface StoredAttachment {
  name: string;
  type: string;
  sizeBytes: number;
}

/**
 * The request as its signed-in owner sees it: every submitted field, the service's own
 * fields and figures, and the photos and documents by name and size.
 */
export interface OwnedShippingRequest extends Omit<
  ShippingRequestDraft,
  'productImages' | 'documents'
> {
  id: ShippingId;
  requestNumber: string;
  status: RequestStatus;
  grossWeightKg: number;
  totalCbm: number;
  createdAt: string;
  updatedAt: string;
  productImages: StoredAttachment[];
  documents: StoredAttachment[];
}

/** The fields anyone who knows the request number may see: what tracking needs. */
export const trackedRequestFields = [
  'requestNumber',
  'status',
  'pickupType',
  'pickupCity',
  'destinationType',
  'destinationCity',
  'destinationCountry',
  'productCategory',
  'productDescription',
  'quantityUnits',
  'cartonsCount',
  'cartons',
  'grossWeightKg',
  'totalCbm',
  'packagingType',
  'stackable',
  'shippingPreference',
] as const satisfies readonly (keyof OwnedShippingRequest)[];

/**
 * The request as anyone but its owner sees it. Contact fields, street addresses,
 * supplier details, photos and documents are not part of it at all.
 */
export type TrackedShippingRequest = Pick<
  OwnedShippingRequest,
  (typeof trackedRequestFields)[number]
>;

export interface ShippingRequestEvent {
  status: RequestStatus;
  note: string | null;
  createdAt: string;
}

/** A quotation of the logistics team; every amount is in `currency`. */
export interface ShippingQuotation {
  id: ShippingId;
  recommended: boolean;
  mode: ChargeableMode;
  route: string;
  transitTime: string;
  /** The weight the mode charges for: the larger of gross weight and volume × its factor. */
  chargeableWeightKg: number;
  totalPrice: number;
  currency: string;
  pickupCost: number;
  freightCost: number;
  customsCost: number;
  russiaDeliveryCost: number;
  additionalServicesCost: number;
  insuranceCost: number;
  additionalFees: number;
  discount: number;
  /** Last day of validity, "2026-01-06". */
  validUntil: string;
  /** The owner's decision on this quotation, if any. */
  decision: 'accepted' | 'rejected' | null;
}

/** The answer of `get` (and of each decision): the request, its history and quotations. */
export interface ShippingRequestDetail<R = OwnedShippingRequest | TrackedShippingRequest> {
  request: R;
  events: ShippingRequestEvent[];
  quotations: ShippingQuotation[];
}

/** Whether a detail is its owner's form (only the owner gets the contact fields and id). */
export function isOwnedDetail(
  detail: ShippingRequestDetail,
): detail is ShippingRequestDetail<OwnedShippingRequest> {
  return 'id' in detail.request;
}

export interface QuotationDecisionInput {
  requestId: ShippingId;
  quotationId: ShippingId;
}

export interface RequestChangesInput extends QuotationDecisionInput {
  note: string;
}
