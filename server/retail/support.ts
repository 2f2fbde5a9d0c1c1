/*
 * Lets a signed-in customer list their own support cases and open new ones; both calls are scoped
 * by the customer id from the session.
 */
import { z } from 'zod';
import { text } from '../text';
import type { SupportCase } from '../../src/retail/account/records';
import { checked } from '../checked';
import { createSupportCase, listSupportCases } from '../db/support';
import { customerProcedure } from '../trpc';

/**
 * `strictObject` refuses unknown keys, so a caller cannot slip in a customer id.
 */
const ticketInput = z.strictObject({
  subject: text(200, { trim: true }).min(1),
  message: text(5000, { trim: true }).min(1),
});

export const supportProcedures = {
  supportList: customerProcedure.query(({ ctx }): SupportCase[] =>
    listSupportCases(ctx.db, ctx.customer.id),
  ),

  supportCreate: customerProcedure
    .input(checked(ticketInput))
    .mutation(({ ctx, input }): SupportCase => createSupportCase(ctx.db, ctx.customer.id, input)),
};
