import type { User } from '../src/retail/account/records';
import { findDemoCustomer } from './db/customers';
import { endSession, startSession } from './db/sessions';
import { profileProcedures } from './profile';
import { ShopError } from './ShopError';
import { publicProcedure, router } from './trpc';

export const auth = router({
  me: publicProcedure.query(({ ctx }): User | null => ctx.customer),

  /** Signs in the demo customer with a new session, ending the browser's earlier one. */
  devLogin: publicProcedure.mutation(({ ctx }): User => {
    if (!ctx.settings.devSignIn) {
      throw new ShopError('FORBIDDEN', 'Sign-in is disabled in this environment.');
    }
    const customer = findDemoCustomer(ctx.db);
    if (!customer) throw new ShopError('NOT_FOUND', 'The demo customer is missing.');
    const sessionId = startSession(ctx.db, customer.id, ctx.sessionId);
    ctx.cookie.set(sessionId);
    return customer;
  }),

  /** Ends every session the browser's cookies name, then drops the cookie. */
  logout: publicProcedure.mutation(({ ctx }) => {
    for (const sessionId of ctx.sessionIds) endSession(ctx.db, sessionId);
    ctx.cookie.clear();
    return { ok: true as const };
  }),

  ...profileProcedures,
});
