import { initTRPC, TRPCError } from '@trpc/server';
import type { User } from '../src/retail/account/records';
import { InputError } from './checked';
import type { Db } from './db/open';
import { findSessionCustomer } from './db/sessions';
import { translated, type MessageLang } from './messages';
import type { Settings } from './settings';
import { ShopError } from './ShopError';

export const sessionCookieName = 'qpt_session';

/** Sets or clears the browser's session cookie on the reply. */
export interface SessionCookie {
  set(sessionId: string): void;
  clear(): void;
}

export interface Context {
  db: Db;
  settings: Settings;
  /** The session id the browser sent, whether or not it is still valid. */
  sessionId: string | null;
  customer: User | null;
  cookie: SessionCookie;
  /** The language the caller asked for; failures are reported in it. */
  lang: MessageLang;
}

export function createContext(
  db: Db,
  settings: Settings,
  sessionId: string | null,
  cookie: SessionCookie,
  lang: MessageLang = 'en',
): Context {
  const customer = sessionId ? findSessionCustomer(db, sessionId) : null;
  return { db, settings, sessionId, customer, cookie, lang };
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
  errorFormatter({ shape, error, ctx }) {
    const data: Partial<typeof shape.data> = { ...shape.data };
    delete data.stack;
    return { ...shape, message: translated(readableMessage(error), ctx?.lang ?? 'en'), data };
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
