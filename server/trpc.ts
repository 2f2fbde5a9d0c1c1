import { initTRPC, TRPCError } from '@trpc/server';
import type { User } from '../src/retail/account/records';
import { InputError } from './checked';
import type { Db } from './db/open';
import { findSessionCustomer } from './db/sessions';
import type { Settings } from './settings';
import { ShopError } from './ShopError';

export const sessionCookieName = 'qpt_session';
export const deviceCookieName = 'qpt_device';

/** Sets or clears the browser's session cookie, and sets its device cookie, on the reply. */
export interface SessionCookie {
  set(sessionId: string): void;
  clear(): void;
  setDevice(deviceId: string): void;
}

export interface Context {
  db: Db;
  settings: Settings;
  /** The session id the browser sent, whether or not it is still valid. */
  sessionId: string | null;
  customer: User | null;
  cookie: SessionCookie;
  /** The browser's device id from its long-lived cookie, which keeps its demo customer. */
  deviceId: string | null;
  /** Scheme, host and port the browser reached this server at, for addresses it is sent. */
  origin: string;
}

export interface Browser {
  sessionId: string | null;
  deviceId: string | null;
  origin: string;
}

export function createContext(
  db: Db,
  settings: Settings,
  browser: Browser,
  cookie: SessionCookie,
): Context {
  const customer = browser.sessionId ? findSessionCustomer(db, browser.sessionId) : null;
  return { db, settings, ...browser, customer, cookie };
}

export const genericFailure = 'Something went wrong. Please try again.';

// Failures raised by the transport itself, before any procedure ran.
const transportMessages: Partial<Record<TRPCError['code'], string>> = {
  PARSE_ERROR: 'The request could not be read.',
  BAD_REQUEST: 'The request could not be read.',
  NOT_FOUND: 'This request is not supported.',
  METHOD_NOT_SUPPORTED: 'This request method is not supported here.',
  UNSUPPORTED_MEDIA_TYPE: 'This request is not supported.',
  PAYLOAD_TOO_LARGE: 'The request is too large.',
  TIMEOUT: 'The request took too long. Please try again.',
  CLIENT_CLOSED_REQUEST: 'The request was cancelled.',
};

/** The one sentence a failed call reports to the client. */
export function readableMessage(error: TRPCError): string {
  if (error instanceof ShopError) return error.message;
  if (error.cause instanceof InputError) return error.cause.message;
  return transportMessages[error.code] ?? genericFailure;
}

const t = initTRPC.context<Context>().create({
  errorFormatter({ shape, error }) {
    const data: Partial<typeof shape.data> = { ...shape.data };
    delete data.stack;
    return { ...shape, message: readableMessage(error), data };
  },
});

export const router = t.router;
export const publicProcedure = t.procedure;
export const createCallerFactory = t.createCallerFactory;

export const customerProcedure = t.procedure.use(({ ctx, next }) => {
  const customer = ctx.customer;
  if (!customer) throw new ShopError('UNAUTHORIZED', 'Please sign in.');
  return next({ ctx: { ...ctx, customer } });
});
