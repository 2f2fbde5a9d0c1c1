/*
 * Lists, creates and deletes the signed-in customer's delivery addresses. Validated input goes to
 * the database functions together with the customer ID from the context, which is what ties a call
 * to its owner.
 */
import { z } from 'zod';
import { text } from '../text';
import type { Address } from '../../src/retail/account/records';
import { checked } from '../checked';
import { createAddress, deleteAddress, listAddresses } from '../db/addresses';
import { ShopError } from '../ShopError';
import { customerProcedure } from '../trpc';

/**
 * Trimmed before the minimum is checked, so a value of blanks is refused as empty.
 */
const required = (max: number) => text(max, { trim: true }).min(1);
/**
 * Blanks are accepted and trimmed to an empty string, which addressCreate then turns into null. An
 * omitted part and a blank one are therefore stored alike.
 */
const optional = (max: number) => text(max, { trim: true }).optional();

const addressInput = z.strictObject({
  recipientName: required(100),
  phone: optional(30),
  city: required(100),
  street: required(200),
  building: optional(30),
  apartment: optional(30),
  isDefault: z.boolean().optional(),
});

/**
 * Exported so that other procedures taking a single ID can validate it in the same way.
 */
export const idInput = checked(z.strictObject({ id: text(64).min(1) }));

export const addressProcedures = {
  addresses: customerProcedure.query(({ ctx }): Address[] =>
    listAddresses(ctx.db, ctx.customer.id),
  ),

  /** The service decides the default: the first address, or a later one asked to be it. */
  addressCreate: customerProcedure
    .input(checked(addressInput))
    .mutation(({ ctx, input }): Address =>
      createAddress(ctx.db, ctx.customer.id, {
        recipientName: input.recipientName,
        phone: input.phone || null,
        city: input.city,
        street: input.street,
        building: input.building || null,
        apartment: input.apartment || null,
        isDefault: input.isDefault ?? false,
      }),
    ),

  addressDelete: customerProcedure.input(idInput).mutation(({ ctx, input }) => {
    // A false result is reported as not found, whether the ID is unknown or belongs to another
    // customer.
    if (!deleteAddress(ctx.db, ctx.customer.id, input.id)) {
      throw new ShopError('NOT_FOUND', 'Address not found.');
    }
    return { ok: true as const };
  }),
};
