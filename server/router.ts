/*
 * Joins the five feature routers into one, then hands the finished tree to the input guard, which
 * needs it complete.
 */
import { auth } from './auth';
import { factory } from './factory';
import { retail } from './retail';
import { rfq } from './rfq';
import { shipping } from './shipping';
import { refuseInputWhereNoneIsTaken, router } from './trpc';

export const appRouter = router({ auth, retail, factory, rfq, shipping });
refuseInputWhereNoneIsTaken(appRouter);

export type AppRouter = typeof appRouter;
