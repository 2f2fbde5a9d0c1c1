/*
 * Lets a signed-in customer read their account counts and change their profile fields. Input is
 * validated and trimmed by profileInput before the mutation runs, and the database calls are keyed
 * by the customer ID from the context, not by one from the input.
 */
import { z } from 'zod';
import { text } from './text';
import type { User, UserStats } from '../src/retail/account/records';
import { checked } from './checked';
import { countViewedFactories } from './db/factories';
import { countFavorites, updateProfile } from './db/profile';
import { countRfqs } from './db/rfqs';
import { ShopError } from './ShopError';
import { customerProcedure } from './trpc';

/** 7 to 15 digits, with blanks, "+", "-", "(" and ")" between them. */
export function isPhoneNumber(text: string): boolean {
  // Limits the alphabet first, so "+7 928 555 01 23 ext" fails here although its 11 digits would
  // pass the count below.
  if (!/^[0-9+\-() ]+$/.test(text)) return false;
  const digits = text.replace(/[^0-9]/g, '').length;
  return digits >= 7 && digits <= 15;
}

export const phoneRule = 'Phone must hold 7 to 15 digits; blanks, +, -, ( and ) are allowed.';

/**
 * Strict, so an unknown field is refused, not dropped. Trimming comes before min(1), so a field of
 * blanks counts as empty.
 */
const profileInput = z.strictObject({
  name: text(100, { trim: true }).min(1).optional(),
  email: text(254, { trim: true }).min(1).email().optional(),
  phone: text(30, { trim: true }).min(1).refine(isPhoneNumber, phoneRule).optional(),
  company: text(100, { trim: true }).min(1).optional(),
});

export const profileProcedures = {
  stats: customerProcedure.query(({ ctx }): UserStats => ({
    rfqCount: countRfqs(ctx.db, ctx.customer.id),
    favoriteCount: countFavorites(ctx.db, ctx.customer.id),
    viewedCount: countViewedFactories(ctx.db, ctx.customer.id),
  })),

  /** Changes the fields given; fields left out keep their value. */
  updateProfile: customerProcedure.input(checked(profileInput)).mutation(({ ctx, input }): User => {
    // An empty result is answered with the message that visitors get.
    const user = updateProfile(ctx.db, ctx.customer.id, input);
    if (!user) throw new ShopError('NOT_FOUND', 'Please sign in.');
    return user;
  }),
};
