/*
 * Assembles the shipping part of the API: the request procedures spread in from their own module,
 * two public lookups and the submission of a draft. A submission passes the schema, then the
 * attachment limit, then the warehouse check; only after that are its figures computed and the
 * request stored, so a draft refused by these checks never reaches the insert.
 */
import type { ShippingSettings, Warehouse } from '../src/retail/shipping/draft';
import { computeShipmentMetrics } from '../src/retail/shipping/metrics';
import { checked } from './checked';
import {
  createShippingRequest,
  listWarehouses,
  RequestNumbersExhausted,
  warehouseExists,
} from './db/shipping';
import { attachmentBytes, megabytes, shippingDraftSchema } from './shippingDraftSchema';
import { ShopError } from './ShopError';
import { shippingRequestProcedures } from './shippingRequestProcedures';
import { publicProcedure, router } from './trpc';

export const shipping = router({
  ...shippingRequestProcedures,

  warehouses: publicProcedure.query(({ ctx }): Warehouse[] => listWarehouses(ctx.db)),

  settings: publicProcedure.query(({ ctx }): ShippingSettings => ({
    whatsappBusiness: ctx.settings.whatsappBusiness,
  })),

  /**
   * Anyone may submit; a signed-in customer owns the request. The figures are worked out
   * here from the submitted cartons and weights, never taken from the payload.
   */
  create: publicProcedure.input(checked(shippingDraftSchema)).mutation(({ ctx, input }) => {
    const limit = ctx.settings.shippingAttachmentBytes;
    // Compares the length of the data as sent, base64 included, so a 3 MB photo counts as about 4
    // MB. A total equal to the limit passes.
    if (attachmentBytes(input) > limit) {
      throw new ShopError(
        'PAYLOAD_TOO_LARGE',
        `Photos and documents may take ${megabytes(limit)} in total at most.`,
      );
    }
    // The schema lets the id be absent or null, and both pass here; only an id that was given must
    // exist.
    if (
      input.destinationType === 'warehouse' &&
      typeof input.warehouseId === 'string' &&
      !warehouseExists(ctx.db, input.warehouseId)
    ) {
      throw new ShopError('BAD_REQUEST', 'Please choose one of the listed warehouses.');
    }
    const metrics = computeShipmentMetrics(input);
    try {
      return createShippingRequest(ctx.db, {
        customerId: ctx.customer?.id ?? null,
        draft: input,
        grossWeightKg: metrics.grossWeightKg,
        totalCbm: metrics.totalCbm,
      });
    } catch (error) {
      // Only running out of numbers becomes a conflict that invites another try; other errors go
      // on unchanged.
      if (error instanceof RequestNumbersExhausted) {
        throw new ShopError('CONFLICT', 'No request number is free right now. Please try again.');
      }
      throw error;
    }
  }),
});
