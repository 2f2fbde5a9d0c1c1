// Reading shipping requests for their owner and for anyone tracking them, the owner's
// decisions on a quotation, and the logistics team's steps (demo desk and staff commands).

import { TransportModeLabels, type RequestStatus } from '../src/retail/shipping/draft';
import {
  trackedRequestFields,
  type ShippingRequestDetail,
  type TrackedShippingRequest,
} from '../src/retail/shipping/requestRecords';
import type { Db } from './db/open';
import {
  changeStatus,
  findQuotation,
  findRequestById,
  findRequestByNumber,
  listEvents,
  listQuotations,
  ownedRequest,
  replaceQuotations,
  setDecision,
  warehouseCity,
  type RequestRow,
} from './db/shippingRequests';
import { computeQuotations, type QuoteTariff } from './shippingQuotes';
import { ShopError } from './ShopError';
import { formatMoney } from '../src/retail/shipping/metrics';

export const requestNotFound = 'Shipment request not found.';

/** "  sh-10482 " → "SH-10482"; null for anything that is not a request number. */
export function normalRequestNumber(value: string): string | null {
  const number = value.trim().toUpperCase();
  return /^SH-\d{5}$/.test(number) ? number : null;
}

export function isOwner(row: RequestRow, customerId: string | null | undefined): boolean {
  return row.customerId !== null && customerId != null && row.customerId === customerId;
}

/** Only the fields tracking needs; the rest of the request is not copied at all. */
export function trackedRequest(row: RequestRow): TrackedShippingRequest {
  const full: Record<string, unknown> = {
    ...row.draft,
    requestNumber: row.requestNumber,
    status: row.status,
    grossWeightKg: row.grossWeightKg,
    totalCbm: row.totalCbm,
  };
  const tracked: Record<string, unknown> = {};
  for (const field of trackedRequestFields) {
    if (full[field] !== undefined) tracked[field] = full[field];
  }
  return tracked as unknown as TrackedShippingRequest;
}

/** The detail of a request: its owner's form for the owner, the tracking form for others. */
export function detailFor(
  db: Db,
  stored: RequestRow,
  customerId: string | null | undefined,
): ShippingRequestDetail {
  // A request to one of the warehouses names no city of its own: the warehouse's is its
  // destination city.
  const city =
    stored.draft.destinationType === 'warehouse' && !stored.draft.destinationCity
      ? warehouseCity(db, stored.draft.warehouseId)
      : null;
  const row = city ? { ...stored, draft: { ...stored.draft, destinationCity: city } } : stored;
  return {
    request: isOwner(row, customerId) ? ownedRequest(db, row) : trackedRequest(row),
    events: listEvents(db, row.id),
    quotations: listQuotations(db, row.id),
  };
}

/** The request with this id, if the customer owns it; else "Shipment request not found.". */
export function ownedRow(db: Db, requestId: string, customerId: string): RequestRow {
  const row = findRequestById(db, requestId);
  if (!row || !isOwner(row, customerId)) throw new ShopError('NOT_FOUND', requestNotFound);
  return row;
}

/** Statuses in which the shipment is under way: its quotation can no longer be changed. */
const underWay: readonly RequestStatus[] = [
  'preparing_shipment',
  'in_transit',
  'customs_clearance',
  'arrived_in_russia',
  'out_for_delivery',
];

function refuseClosed(row: RequestRow): void {
  if (row.status === 'cancelled') {
    throw new ShopError('CONFLICT', 'This request was cancelled, so it can no longer be changed.');
  }
  if (row.status === 'delivered') {
    throw new ShopError('CONFLICT', 'This request was delivered, so it can no longer be changed.');
  }
  if (underWay.includes(row.status)) {
    throw new ShopError(
      'CONFLICT',
      'This shipment is already under way, so its quotation can no longer be changed.',
    );
  }
}

function quotationOf(db: Db, row: RequestRow, quotationId: string) {
  const quotation = findQuotation(db, row.id, quotationId);
  if (!quotation) {
    throw new ShopError('NOT_FOUND', 'This quotation is not offered for this request.');
  }
  return quotation;
}

function describe(quotation: { mode: string; totalPrice: number; currency: string }): string {
  const label = TransportModeLabels[quotation.mode as keyof typeof TransportModeLabels]?.en;
  return `${label ?? quotation.mode} quotation (${formatMoney(quotation.totalPrice, quotation.currency)})`;
}

export type Decision =
  | { kind: 'accept'; quotationId: string }
  | { kind: 'reject'; quotationId: string }
  | { kind: 'changes'; quotationId: string; note: string };

/**
 * Applies the owner's decision and answers the detail. The same decision repeated
 * answers the same and adds nothing; a refused one changes nothing.
 */
export function decide(
  db: Db,
  requestId: string,
  customerId: string,
  decision: Decision,
  now: Date = new Date(),
): ShippingRequestDetail {
  return db
    .transaction(() => {
      const row = ownedRow(db, requestId, customerId);
      const quotation = quotationOf(db, row, decision.quotationId);
      const answer = () => detailFor(db, findRequestById(db, row.id)!, customerId);

      if (decision.kind === 'accept') {
        if (quotation.decision === 'accepted') return answer();
        refuseClosed(row);
        const accepted = listQuotations(db, row.id).find((q) => q.decision === 'accepted');
        if (accepted) {
          throw new ShopError(
            'CONFLICT',
            'Another quotation of this request was already accepted.',
          );
        }
        setDecision(db, quotation.id, 'accepted');
        changeStatus(db, row.id, {
          status: 'customer_accepted',
          note: `The customer accepted the ${describe(quotation)}.`,
          deskPending: false,
          at: now,
        });
        return answer();
      }

      if (decision.kind === 'reject') {
        if (quotation.decision === 'rejected' && row.status === 'cancelled') return answer();
        refuseClosed(row);
        setDecision(db, quotation.id, 'rejected');
        changeStatus(db, row.id, {
          status: 'cancelled',
          note: `The customer rejected the ${describe(quotation)}.`,
          deskPending: false,
          at: now,
        });
        return answer();
      }

      const events = listEvents(db, row.id);
      const last = events[events.length - 1];
      if (
        row.status === 'need_more_info' &&
        last?.status === 'need_more_info' &&
        last.note === decision.note
      ) {
        return answer();
      }
      refuseClosed(row);
      // An accepted quotation is open again: revised ones will replace it.
      for (const q of listQuotations(db, row.id)) if (q.decision) setDecision(db, q.id, null);
      changeStatus(db, row.id, {
        status: 'need_more_info',
        note: decision.note,
        deskPending: true,
        at: now,
      });
      return answer();
    })
    .immediate();
}

/** Change requests so far: each makes the next offer a revision. */
function revisionOf(db: Db, row: RequestRow): number {
  return listEvents(db, row.id).filter((e) => e.status === 'need_more_info').length;
}

/**
 * Attaches fresh quotations (replacing any before) and moves the request to
 * `status` ("quotation_sent" or "quotation_ready"). Answers how many were written.
 */
export function quoteRequest(
  db: Db,
  row: RequestRow,
  tariff: QuoteTariff,
  status: RequestStatus = 'quotation_sent',
  now: Date = new Date(),
): number {
  const revision = revisionOf(db, row);
  const quotes = computeQuotations(
    {
      grossWeightKg: row.grossWeightKg,
      totalCbm: row.totalCbm,
      pickupCity: row.draft.pickupCity,
      destinationCity: row.draft.destinationCity || warehouseCity(db, row.draft.warehouseId),
      shippingPreference: row.draft.shippingPreference,
      advancedMode: row.draft.advancedMode,
      revision,
    },
    tariff,
    now,
  );
  db.transaction(() => {
    replaceQuotations(db, row.id, quotes, now);
    changeStatus(db, row.id, {
      status,
      note:
        revision > 0
          ? `Revised quotations after your change request: ${quotes.length} options.`
          : `Our logistics team prepared ${quotes.length} quotations.`,
      deskPending: false,
      at: now,
    });
  })();
  return quotes.length;
}

/** Statuses from which the logistics team may (re)quote a request. */
export const quotableStatuses: readonly RequestStatus[] = [
  'new',
  'under_review',
  'need_more_info',
  'quotation_ready',
  'quotation_sent',
];

/**
 * One step of the demo desk for a request it has to answer: a new request goes under
 * review, one under review or with a change request gets quotations. Anything else
 * (the customer decided meanwhile) is no longer the desk's.
 */
export function deskStep(db: Db, row: RequestRow, tariff: QuoteTariff, now: Date): void {
  if (row.status === 'new') {
    changeStatus(db, row.id, {
      status: 'under_review',
      note: 'Our logistics team is reviewing your request.',
      at: now,
    });
  } else if (row.status === 'under_review' || row.status === 'need_more_info') {
    quoteRequest(db, row, tariff, 'quotation_sent', now);
  } else {
    db.prepare('UPDATE shipping_requests SET desk_pending = 0 WHERE id = ?').run(row.id);
  }
}

/** The next status along the way to delivery, and the note of its event. */
export const nextStatus: Partial<Record<RequestStatus, RequestStatus>> = {
  new: 'under_review',
  under_review: 'quotation_ready',
  need_more_info: 'quotation_sent',
  quotation_ready: 'quotation_sent',
  quotation_sent: 'customer_accepted',
  customer_accepted: 'preparing_shipment',
  preparing_shipment: 'in_transit',
  in_transit: 'customs_clearance',
  customs_clearance: 'arrived_in_russia',
  arrived_in_russia: 'out_for_delivery',
  out_for_delivery: 'delivered',
};

export { findRequestByNumber };
