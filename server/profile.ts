import { z } from 'zod';
import type { User, UserStats } from '../src/retail/account/records';
import { checked } from './checked';
import { countFavorites, updateProfile } from './db/profile';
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

// The wholesale procedures count the customer's RFQs and the factories they opened;
// until those are stored, both counts are 0.
const countRfqs = (): number => 0;
const countViewedFactories = (): number => 0;

export const profileProcedures = {
  stats: customerProcedure.query(({ ctx }): UserStats => ({
    rfqCount: countRfqs(),
    favoriteCount: countFavorites(ctx.db, ctx.customer.id),
    viewedCount: countViewedFactories(),
  })),

  /** Changes the fields given; fields left out keep their value. */
  updateProfile: customerProcedure.input(checked(profileInput)).mutation(({ ctx, input }): User => {
    const user = updateProfile(ctx.db, ctx.customer.id, input);
    if (!user) throw new ShopError('NOT_FOUND', 'Please sign in.');
    return user;
  }),
};
