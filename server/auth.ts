import type { User } from '../src/retail/account/records';
import { endSession, startSession } from './db/sessions';
import { profileProcedures } from './profile';
import { demoCustomerFor } from './demoCustomer';
import { ShopError } from './ShopError';
import { publicProcedure, router } from './trpc';

export const auth = router({
  me: publicProcedure.query(({ ctx }): User | null => ctx.customer),

  /**
   * Signs in this browser's demo customer with a new session, ending the browser's
   * earlier one. The device cookie keeps the customer across sign-outs.
   */
  devLogin: publicProcedure.mutation(({ ctx }): User => {
    if (!ctx.settings.devSignIn) {
      throw new ShopError('FORBIDDEN', 'Sign-in is disabled in this environment.');
    }
    const demo = demoCustomerFor(ctx.db, ctx.deviceId);
    if (!demo) throw new ShopError('NOT_FOUND', 'The demo customer is missing.');
    // Set again at every sign-in, so the cookie lives 400 days from the last one.
    ctx.cookie.setDevice(demo.deviceId);
    const sessionId = startSession(ctx.db, demo.customer.id, ctx.sessionId);
    ctx.cookie.set(sessionId);
    return demo.customer;
  }),

  /** Ends every session the browser's cookies name, then drops the cookie. */
  logout: publicProcedure.mutation(({ ctx }) => {
    for (const sessionId of ctx.sessionIds) endSession(ctx.db, sessionId);
    ctx.cookie.clear();
    return { ok: true as const };
  }),

  ...profileProcedures,
});
