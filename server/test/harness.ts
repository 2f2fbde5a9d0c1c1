import { openDatabase, type Db } from '../db/open';
import { startSession } from '../db/sessions';
import { appRouter } from '../router';
import { seedDemoData } from '../seed/seedDemoData';
import { defaultSettings, type Settings } from '../settings';
import { createCallerFactory, createContext } from '../trpc';
import { fixture } from './fixture';
import type { MessageLang } from '../messages';

const createCaller = createCallerFactory(appRouter);

/** A fresh in-memory database holding the small test shop. */
export function fixtureDb(): Db {
  const db = openDatabase(':memory:');
  seedDemoData(db, fixture);
  return db;
}

export interface CallerOptions {
  /** Signs this customer in with a new session. */
  customerId?: string;
  /** The device cookie the browser carries. */
  deviceId?: string;
  settings?: Partial<Settings>;
  /** The language the caller asks for (English by default). */
  lang?: MessageLang;
}

/** A server-side caller as one browser sees the service, with the cookie changes it got. */
export function callerFor(db: Db, options: CallerOptions = {}) {
  const settings = { ...defaultSettings, logLevel: 'silent', ...options.settings };
  const sessionId = options.customerId ? startSession(db, options.customerId, null) : null;
  const cookie = { set: [] as string[], cleared: 0, device: [] as string[] };
  const browser = {
    sessionId,
    deviceId: options.deviceId ?? null,
    origin: 'http://shop.test',
  };
  const ctx = createContext(
    db,
    settings,
    browser,
    {
      set: (id) => cookie.set.push(id),
      clear: () => (cookie.cleared += 1),
      setDevice: (id) => cookie.device.push(id),
    },
    { lang: options.lang },
  );
  return { caller: createCaller(ctx), cookie, sessionId };
}
