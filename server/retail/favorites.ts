/*
 * Lets a signed-in customer list, add and remove favourite products. The customer id comes from
 * the context and not from the input, so a request cannot name another customer.
 */
import { z } from 'zod';
import type { FavoriteEntry } from '../../src/retail/catalogue/records';
import { checked } from '../checked';
import { productExists } from '../db/catalogue';
import { addFavorite, listFavorites, removeFavorite } from '../db/favorites';
import { ShopError } from '../ShopError';
import { customerProcedure } from '../trpc';

const favoriteInput = checked(z.strictObject({ productId: z.int().positive() }));

export const favoriteProcedures = {
  favoriteList: customerProcedure.query(({ ctx }): FavoriteEntry[] =>
    listFavorites(ctx.db, ctx.customer.id),
  ),

  favoriteAdd: customerProcedure.input(favoriteInput).mutation(({ ctx, input }) => {
    // Checked before writing, so an unknown id gets a readable answer.
    if (!productExists(ctx.db, input.productId)) {
      throw new ShopError('NOT_FOUND', 'This product was not found.');
    }
    addFavorite(ctx.db, ctx.customer.id, input.productId);
    return { ok: true as const };
  }),

  favoriteRemove: customerProcedure.input(favoriteInput).mutation(({ ctx, input }) => {
    // Removing a product that is not a favourite still succeeds.
    removeFavorite(ctx.db, ctx.customer.id, input.productId);
    return { ok: true as const };
  }),
};
