// The procedures of submitted shipping requests: the customer's list, lookup, and the
// owner's decisions on a quotation.

import type {
  ShippingRequestDetail,
  ShippingRequestSummary,
} from '../src/retail/shipping/requestRecords';
import { z } from 'zod';
import { checked } from './checked';
import { findRequestById, listCustomerRequests } from './db/shippingRequests';
import {
  decide,
  detailFor,
  findRequestByNumber,
  normalRequestNumber,
  requestNotFound,
} from './shippingRequests';
import { ShopError } from './ShopError';
import { text } from './text';
import { customerProcedure, publicProcedure } from './trpc';

/** Ids are opaque texts of the service; anything longer is not one of them. */
const idText = text(64);

const lookupInput = z
  .object({ id: idText.optional(), requestNumber: text(40).optional() })
  .strict();

const decisionInput = z.object({ requestId: idText, quotationId: idText }).strict();

const changesInput = z
  .object({ requestId: idText, quotationId: idText, note: text(2000) })
  .strict();

function ownerId(customer: { id: string } | null): string {
  if (!customer) throw new ShopError('NOT_FOUND', requestNotFound);
  return customer.id;
}

/** The most requests `myRequests` lists, newest first. */
const myRequestsLimit = 200;

export const shippingRequestProcedures = {
  /** The signed-in customer's requests, newest first. */
  myRequests: customerProcedure.query(({ ctx }): ShippingRequestSummary[] =>
    listCustomerRequests(ctx.db, ctx.customer.id, myRequestsLimit),
  ),

  /**
   * One request by id or by number (case and surrounding blanks ignored). Its signed-in
   * owner gets every field; anyone else only what tracking needs.
   */
  get: publicProcedure
    .input(checked(lookupInput))
    .query(({ ctx, input }): ShippingRequestDetail => {
      const byId = input.id !== undefined;
      if (byId === (input.requestNumber !== undefined)) {
        throw new ShopError('BAD_REQUEST', 'Please give either a request id or a request number.');
      }
      const number = byId ? null : normalRequestNumber(input.requestNumber ?? '');
      const row = byId
        ? findRequestById(ctx.db, input.id!)
        : number
          ? findRequestByNumber(ctx.db, number)
          : null;
      if (!row) throw new ShopError('NOT_FOUND', requestNotFound);
      return detailFor(ctx.db, row, ctx.customer?.id);
    }),

  // Decisions are the owner's: to anyone else, signed in or not, the request is not found.
  acceptQuotation: publicProcedure.input(checked(decisionInput)).mutation(({ ctx, input }) =>
    decide(ctx.db, input.requestId, ownerId(ctx.customer), {
      kind: 'accept',
      quotationId: input.quotationId,
    }),
  ),

  rejectQuotation: publicProcedure.input(checked(decisionInput)).mutation(({ ctx, input }) =>
    decide(ctx.db, input.requestId, ownerId(ctx.customer), {
      kind: 'reject',
      quotationId: input.quotationId,
    }),
  ),

  requestChanges: publicProcedure.input(checked(changesInput)).mutation(({ ctx, input }) => {
    const customerId = ownerId(ctx.customer);
    if (input.note.trim() === '') {
      throw new ShopError('BAD_REQUEST', 'Please describe the changes you would like.');
    }
    return decide(ctx.db, input.requestId, customerId, {
      kind: 'changes',
      quotationId: input.quotationId,
      note: input.note,
    });
  }),
};
