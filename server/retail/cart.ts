import { z } from 'zod';
import type { Cart } from '../../src/retail/orders/records';
import { checked } from '../checked';
import { findSkuPrice, readCart, removeCartLine, setCartQty } from '../db/cart';
import { ShopError } from '../ShopError';
import { customerProcedure } from '../trpc';

export const cartProcedures = {
  cart: customerProcedure.query(({ ctx }): Cart => readCart(ctx.db, ctx.customer.id)),

  /** Sets the SKU's quantity in the cart to the one sent; 0 removes the line. */
  cartSet: customerProcedure
    .input(checked(z.strictObject({ skuId: z.int().positive(), qty: z.int().min(0).max(999) })))
    .mutation(({ ctx, input }): Cart => {
      if (input.qty > 0) {
        const sku = findSkuPrice(ctx.db, input.skuId);
        // A SKU without a price may sit in the cart (its line shows no price); only an
        // unknown SKU is refused.
        if (!sku) throw new ShopError('NOT_FOUND', 'This item is no longer available.');
      }
      setCartQty(ctx.db, ctx.customer.id, input.skuId, input.qty);
      return readCart(ctx.db, ctx.customer.id);
    }),

  cartRemove: customerProcedure
    .input(checked(z.strictObject({ skuId: z.int().positive() })))
    .mutation(({ ctx, input }): Cart => {
      removeCartLine(ctx.db, ctx.customer.id, input.skuId);
      return readCart(ctx.db, ctx.customer.id);
    }),
};
