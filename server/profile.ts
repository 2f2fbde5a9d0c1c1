import { z } from 'zod';
import type { User, UserStats } from '../src/retail/account/records';
import { checked } from './checked';
import { countViewedFactories } from './db/factories';
import { countFavorites, updateProfile } from './db/profile';
import { countRfqs } from './db/rfqs';
import { ShopError } from './ShopError';
import { customerProcedure } from './trpc';

/** 7 to 15 digits, with blanks, "+", "-", "(" and ")" between them. */
export function isPhoneNumber(text: string): boolean {
  if (!/^[0-9+\-() ]+$/.test(text)) return false;
  const digits = text.replace(/[^0-9]/g, '').length;
  return digits >= 7 && digits <= 15;
}

export const phoneRule = 'Phone must hold 7 to 15 digits; blanks, +, -, ( and ) are allowed.';

const profileInput = z.strictObject({
  name: z.string().trim().min(1).max(100).optional(),
  email: z.string().trim().min(1).max(254).email().optional(),
  phone: z.string().trim().min(1).max(30).refine(isPhoneNumber, phoneRule).optional(),
  company: z.string().trim().min(1).max(100).optional(),
});

export const profileProcedures = {
  stats: customerProcedure.query(({ ctx }): UserStats => ({
    rfqCount: countRfqs(ctx.db, ctx.customer.id),
    favoriteCount: countFavorites(ctx.db, ctx.customer.id),
    viewedCount: countViewedFactories(ctx.db, ctx.customer.id),
  })),

  /** Changes the fields given; fields left out keep their value. */
  updateProfile: customerProcedure.input(checked(profileInput)).mutation(({ ctx, input }): User => {
    const user = updateProfile(ctx.db, ctx.customer.id, input);
    if (!user) throw new ShopError('NOT_FOUND', 'Please sign in.');
    return user;
  }),
};
