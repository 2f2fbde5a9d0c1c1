import { initTRPC, TRPCError, type AnyRouter } from '@trpc/server';
import type { User } from '../src/retail/account/records';
import { answerSize } from './catalogueCache';
import { InputError } from './checked';
import type { Db } from './db/open';
import { findSessionCustomer } from './db/sessions';
import { httpMessages } from './httpMessages';
import { batchAnswerLimit } from './limits';
import { translated, type MessageLang } from './messages';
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
  /**
   * Every session id in the request's cookie header: a browser may hold more than one
   * session cookie (other path or domain), and the cookie parser reads only the first.
   */
  sessionIds: string[];
  customer: User | null;
  cookie: SessionCookie;
  /** The language the caller asked for; failures are reported in it. */
  lang: MessageLang;
  /** For a batched request, the answer length still allowed; null for a single call. */
  answerBudget: { left: number } | null;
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

export interface RequestFacts {
  sessionIds?: string[];
  batch?: boolean;
  lang?: MessageLang;
}

export function createContext(
  db: Db,
  settings: Settings,
  browser: Browser,
  cookie: SessionCookie,
  request: RequestFacts = {},
): Context {
  const { sessionId } = browser;
  const customer = sessionId ? findSessionCustomer(db, sessionId) : null;
  const sessionIds = [
    ...new Set([...(sessionId ? [sessionId] : []), ...(request.sessionIds ?? [])]),
  ];
  const answerBudget = request.batch ? { left: batchAnswerLimit } : null;
  return {
    db,
    settings,
    ...browser,
    sessionIds,
    customer,
    cookie,
    answerBudget,
    lang: request.lang ?? 'en',
  };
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
export const createCallerFactory = t.createCallerFactory;

const takesNoInput = new Set<string>();

/** Records the procedures of `root` that declare no input, so that input sent to one fails. */
export function refuseInputWhereNoneIsTaken(root: AnyRouter): void {
  const procedures = root._def.procedures as Record<string, { _def: { inputs: unknown[] } }>;
  for (const [path, procedure] of Object.entries(procedures)) {
    if (procedure._def.inputs.length === 0) takesNoInput.add(path);
  }
}

function isEmptyInput(raw: unknown): boolean {
  if (raw === undefined || raw === null) return true;
  return typeof raw === 'object' && !Array.isArray(raw) && Object.keys(raw).length === 0;
}

/**
 * Every procedure: refuses input where none is taken, and counts the answers of a batch
 * against its limit so that one request cannot ask for an unbounded answer.
 */
export const publicProcedure = t.procedure.use(async ({ ctx, path, getRawInput, next }) => {
  if (takesNoInput.has(path) && !isEmptyInput(await getRawInput())) {
    throw new ShopError('BAD_REQUEST', httpMessages.unexpectedInput);
  }
  const result = await next();
  const budget = ctx.answerBudget;
  if (budget && result.ok) {
    budget.left -= answerSize(result.data);
    if (budget.left < 0) throw new ShopError('PAYLOAD_TOO_LARGE', httpMessages.answerTooLarge);
  }
  return result;
});

export const customerProcedure = publicProcedure.use(({ ctx, next }) => {
  const customer = ctx.customer;
  if (!customer) throw new ShopError('UNAUTHORIZED', 'Please sign in.');
  return next({ ctx: { ...ctx, customer } });
});
