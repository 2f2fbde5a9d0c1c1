import { z } from 'zod';
import type { SupportCase } from '../../src/retail/account/records';
import { checked } from '../checked';
import { createSupportCase, listSupportCases } from '../db/support';
import { customerProcedure } from '../trpc';

const ticketInput = z.strictObject({
  subject: z.string().trim().min(1).max(200),
  message: z.string().trim().min(1).max(5000),
});

export const supportProcedures = {
  supportList: customerProcedure.query(({ ctx }): SupportCase[] =>
    listSupportCases(ctx.db, ctx.customer.id),
  ),

  supportCreate: customerProcedure
    .input(checked(ticketInput))
    .mutation(({ ctx, input }): SupportCase => createSupportCase(ctx.db, ctx.customer.id, input)),
};
