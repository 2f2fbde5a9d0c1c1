/*
 * Defines what the order procedures accept, with strict objects that refuse unknown fields.
 */
import { z } from 'zod';
import { text } from '../text';

// Input schemas of the checkout and order procedures. Every string, number and list is
// bounded; ids of orders are opaque text.

const skuId = z.int().positive().max(2_147_483_647);
/**
 * Spaces are trimmed before the length check, so a blank string counts as empty.
 */
const orderId = text(64, { trim: true }).min(1);

/**
 * A Set drops repeats, so SKUs 11 and 11 give size 1 against length 2 and are refused. The order
 * code relies on this when it checks each item by itself.
 */
const itemList = (qtyMax: number) =>
  z
    .array(z.strictObject({ skuId, qty: z.int().min(1).max(qtyMax) }))
    .min(1)
    .max(100)
    .refine((items) => new Set(items.map((item) => item.skuId)).size === items.length, {
      message: 'Each SKU may appear only once in the items.',
    });

export const promoCodeText = text(40, { trim: true }).min(1);

export const promoValidateInput = z.strictObject({
  code: promoCodeText,
  subtotalKopeks: z.int().min(0).max(100_000_000_000),
});

/**
 * A promoCode left out arrives as null, so the handler sees one form of "no code".
 */
export const createOrderInput = z.strictObject({
  idempotencyKey: z
    .string()
    .min(8)
    .max(100)
    .regex(/^[A-Za-z0-9-]+$/),
  locationId: z.int().positive().max(2_147_483_647),
  items: itemList(999),
  paymentMethod: z.enum(['card', 'sbp']),
  promoCode: promoCodeText.nullable().default(null),
});

export const orderIdInput = z.strictObject({ id: orderId });

export const orderActionInput = z.strictObject({ orderId });

export const requestReturnInput = z.strictObject({
  orderId,
  reason: text(1000, { trim: true }).min(1),
  items: itemList(999),
});
