/*
 * Serves a product's approved reviews to anyone and takes new ones from a signed-in customer.
 * Input is validated first, then the handler passes it to the review queries with the database
 * from the request context.
 */
import { z } from 'zod';
import type { ReviewList } from '../../src/retail/catalogue/records';
import { checked } from '../checked';
import { text } from '../text';
import { productExists } from '../db/catalogue';
import { createPendingReview, listApprovedReviews } from '../db/reviews';
import { ShopError } from '../ShopError';
import { customerProcedure, publicProcedure } from '../trpc';

export const reviewProcedures = {
  reviewList: publicProcedure
    .input(checked(z.strictObject({ productId: z.int().positive() })))
    .query(({ ctx, input }): ReviewList => listApprovedReviews(ctx.db, input.productId)),

  /** A new review waits for moderation and is not listed until it is approved. */
  reviewCreate: customerProcedure
    .input(
      checked(
        z.strictObject({
          productId: z.int().positive(),
          rating: z.int().min(1).max(5),
          comment: text(2000).optional(),
        }),
      ),
    )
    .mutation(({ ctx, input }) => {
      // Checked before the insert, so an unknown product id ends in NOT_FOUND and no review is
      // written.
      if (!productExists(ctx.db, input.productId)) {
        throw new ShopError('NOT_FOUND', 'This product was not found.');
      }
      // Author id and name come from the session, never the input. A comment of only spaces trims
      // to '' and `||` turns that into null, which `??` would not do.
      const id = createPendingReview(ctx.db, {
        productId: input.productId,
        customerId: ctx.customer.id,
        userName: ctx.customer.name,
        rating: input.rating,
        comment: input.comment?.trim() || null,
      });
      return { id, status: 'pending' as const };
    }),
};
