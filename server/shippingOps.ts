/*
 * Two staff commands that move a shipping request by hand: one quotes it at once, the other takes
 * it one status further. Both find the request through the same lookup and answer with a line of
 * text. The refusals raised here are thrown before either command writes anything.
 */
import { TransportModeLabels } from '../src/retail/shipping/draft';
import { formatMoney } from '../src/retail/shipping/metrics';
import { changeStatus, listQuotations, setDecision } from './db/shippingRequests';
import type { Db } from './db/open';
import { OpsError, type OpsCommand } from './opsCommand';
import {
  findRequestByNumber,
  nextStatus,
  normalRequestNumber,
  quotableStatuses,
  quoteRequest,
} from './shippingRequests';

/**
 * Takes exactly one argument. A text that does not normalise to a request number skips the query
 * and ends in the same error as an unknown number, which repeats the input as typed.
 */
function requestOf(db: Db, name: string, args: string[]) {
  const [number, ...rest] = args;
  if (!number || rest.length > 0) throw new OpsError(`Usage: ${name} <SH-number>`);
  const normal = normalRequestNumber(number);
  const row = normal ? findRequestByNumber(db, normal) : null;
  if (!row) throw new OpsError(`There is no shipping request ${number}.`);
  return row;
}

function quotedLine(db: Db, requestId: string): string {
  const quotes = listQuotations(db, requestId);
  // Without a recommended quotation the first one is named; with no quotations the addition is
  // empty.
  const recommended = quotes.find((q) => q.recommended) ?? quotes[0];
  if (!recommended) return '';
  const label = TransportModeLabels[recommended.mode].en;
  return ` ${quotes.length} quotations; recommended: ${label}, ${formatMoney(recommended.totalPrice, recommended.currency)}.`;
}

/** `quote <SH-number>`: the logistics team answers a request with quotations at once. */
export const quoteCommand: OpsCommand = {
  usage: '<SH-number>',
  run(db, args, settings) {
    const row = requestOf(db, 'quote', args);
    if (!quotableStatuses.includes(row.status)) {
      throw new OpsError(`Request ${row.requestNumber} is ${row.status}; it cannot be quoted now.`);
    }
    quoteRequest(db, row, settings.quoteTariff);
    return `Request ${row.requestNumber} is now quotation_sent.${quotedLine(db, row.id)}`;
  },
};

/** `advance <SH-number>`: moves a request to its next status on the way to delivery. */
export const advanceCommand: OpsCommand = {
  usage: '<SH-number>',
  run(db, args, settings) {
    const row = requestOf(db, 'advance', args);
    const next = nextStatus[row.status];
    if (!next)
      throw new OpsError(`Request ${row.requestNumber} is ${row.status}; it goes no further.`);
    // These steps need fresh quotations, so they go through quoteRequest with the target status.
    // Reaching quotation_sent from any status but need_more_info is a plain status change below.
    if (
      next === 'quotation_ready' ||
      (next === 'quotation_sent' && row.status === 'need_more_info')
    ) {
      quoteRequest(db, row, settings.quoteTariff, next);
      return `Request ${row.requestNumber} is now ${next}.${quotedLine(db, row.id)}`;
    }
    if (next === 'customer_accepted') {
      // The customer accepted by phone or chat: the recommended quotation is the one.
      const quotes = listQuotations(db, row.id);
      // A quotation already accepted wins over the recommended one, so an earlier choice is not
      // replaced. With no quotations the status still moves on.
      const chosen =
        quotes.find((q) => q.decision === 'accepted') ??
        quotes.find((q) => q.recommended) ??
        quotes[0];
      if (chosen) setDecision(db, chosen.id, 'accepted');
    }
    changeStatus(db, row.id, {
      status: next,
      note: null,
      deskPending: next === 'under_review' ? undefined : false,
    });
    return `Request ${row.requestNumber} is now ${next}.`;
  },
};
