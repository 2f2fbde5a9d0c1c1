/*
 * Lets a signed-in customer list their requests for quotation and create one, either addressed to
 * a factory or open. Validated input goes to the database queries together with the session's
 * customer id.
 */
import { z } from 'zod';
import { text } from './text';
import type { Rfq } from '../src/retail/wholesale/records';
import { checked } from './checked';
import { factoryExists } from './db/factories';
import { createRfq, listRfqs } from './db/rfqs';
import { opaqueId } from './factory';
import { ShopError } from './ShopError';
import { customerProcedure, router } from './trpc';

/**
 * Only the test trims: '   ' fails with "Product name is required.", while ' Mugs ' passes with
 * its spaces kept.
 */
const required = (max: number, label: string) =>
  text(max).refine((value) => value.trim() !== '', `${label} is required.`);

/**
 * Quantity and target price are free text, so "500 pcs" is a valid quantity.
 */
const createInput = z.strictObject({
  factoryId: opaqueId.optional(),
  productName: required(200, 'Product name'),
  quantity: required(100, 'Quantity'),
  specifications: text(2000).optional(),
  targetPrice: text(100).optional(),
  deliveryLocation: text(200).optional(),
});

export const rfq = router({
  /** The signed-in customer's requests, newest first. */
  list: customerProcedure.query(({ ctx }): Rfq[] => listRfqs(ctx.db, ctx.customer.id)),

  /** Stores the request as it was typed; an addressed factory must exist. */
  create: customerProcedure.input(checked(createInput)).mutation(({ ctx, input }): Rfq => {
    // Without a factory id the lookup is skipped and the request is stored unaddressed.
    if (input.factoryId !== undefined && !factoryExists(ctx.db, input.factoryId)) {
      throw new ShopError('NOT_FOUND', 'This factory was not found.');
    }
    return createRfq(ctx.db, ctx.customer.id, input);
  }),
});
