import { ChargeableModes, type ChargeableMode } from '../src/retail/shipping/metrics';
import { defaultQuoteTariff, type QuoteTariff } from './shippingQuotes';

export interface Settings {
  port: number;
  host: string;
  /** Path of the SQLite database, or ":memory:". */
  dbPath: string;
  /** Whether `auth.devLogin` may sign in the demo customer. */
  devSignIn: boolean;
  /** Folder of the built client. */
  staticDir: string;
  logLevel: string;
  /** Origins besides the server's own that may send changes (a client served elsewhere). */
  allowedOrigins: string[];
  /** Whether the server sits behind one proxy whose X-Forwarded-* headers are believed. */
  trustProxy: boolean;
  /** Changes (POST requests) one client may send per minute; 0 turns the limit off. */
  changesPerMinute: number;
  /** Time a request, headers and body, may take to arrive, in milliseconds. */
  requestTimeoutMs: number;
  /** Time an idle keep-alive connection stays open, in milliseconds. */
  keepAliveTimeoutMs: number;
  /** Number of answers the catalogue cache holds; 0 turns it off. */
  catalogueCacheEntries: number;
  /** How `retail.pay` confirms a card payment: through the demo payment page, or at once. */
  payment: 'page' | 'instant';
  /**
   * Seconds between the steps of the demo desks that stand in for staff (the fulfilment
   * clock moves a paid order on, the sourcing desk a request for quotation); 0 turns them off.
   */
  demoStepSeconds: number;
  /** The logistics team's WhatsApp number, handed to the shipping app's chat links. */
  whatsappBusiness: string;
  /** Most bytes of photo and document data one shipping request may carry. */
  shippingAttachmentBytes: number;
  /**
   * Seconds the demo logistics desk waits before each step of a shipping request (new →
   * under review → quotations; a change request → revised quotations); 0 turns it off.
   */
  shippingDeskSeconds: number;
  /** Prices of the demo desk's quotations, in roubles. */
  quoteTariff: QuoteTariff;
}

export const defaultSettings: Settings = {
  port: 8080,
  host: '127.0.0.1',
  dbPath: 'data/quellport.db',
  devSignIn: true,
  staticDir: 'dist',
  logLevel: 'warn',
  allowedOrigins: [],
  trustProxy: false,
  changesPerMinute: 300,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 10_000,
  catalogueCacheEntries: 1000,
  payment: 'page',
  demoStepSeconds: 20,
  whatsappBusiness: '79990001122',
  shippingAttachmentBytes: 8 * 1024 * 1024,
  shippingDeskSeconds: 20,
  quoteTariff: defaultQuoteTariff,
};

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return !['0', 'false', 'off', 'no'].includes(value.trim().toLowerCase());
}

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

function count(name: string, value: string | undefined, fallback: number): number {
  const raw = text(value, String(fallback));
  const n = Number(raw);
  if (!Number.isSafeInteger(n) || n < 0) {
    throw new Error(`${name} must be a whole number of 0 or more, not "${raw}".`);
  }
  return n;
}

function seconds(value: string | undefined, fallback: number, name = 'QPT_DEMO_STEP_SECONDS') {
  const raw = text(value, String(fallback));
  const n = Number(raw);
  if (!Number.isFinite(n) || n < 0) {
    throw new Error(`${name} must be a number of seconds, 0 or more, not "${raw}".`);
  }
  return n;
}

function roubles(name: string, value: string | undefined, fallback: number): number {
  const raw = text(value, String(fallback));
  const n = Number(raw);
  if (!Number.isFinite(n) || n < 0 || n > 1e9) {
    throw new Error(`${name} must be an amount of roubles, 0 or more, not "${raw}".`);
  }
  return n;
}

/** "air=450, sea=75" → the amounts by transport mode; modes not named keep `fallback`'s. */
function perMode(
  name: string,
  value: string | undefined,
  fallback: Record<ChargeableMode, number>,
): Record<ChargeableMode, number> {
  const amounts = { ...fallback };
  for (const item of text(value, '')
    .split(',')
    .filter((part) => part.trim() !== '')) {
    const [mode, amount, ...rest] = item.split('=').map((part) => part.trim());
    if (!ChargeableModes.includes(mode as ChargeableMode) || amount === undefined || rest.length) {
      throw new Error(
        `${name} must list ${ChargeableModes.join(', ')} with amounts, such as "air=450,sea=75", not "${item.trim()}".`,
      );
    }
    amounts[mode as ChargeableMode] = roubles(name, amount, 0);
  }
  return amounts;
}

/** "https://a.example, http://b.example:3000" → their origins; anything else is refused. */
function origins(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
    .map((item) => {
      let origin: string;
      try {
        origin = new URL(item).origin;
      } catch {
        origin = 'null';
      }
      if (origin === 'null' || origin !== item.replace(/\/$/, '')) {
        throw new Error(
          `QPT_ALLOWED_ORIGINS must list origins such as https://shop.example, not "${item}".`,
        );
      }
      return origin;
    });
}

function paymentMode(value: string): Settings['payment'] {
  const mode = value.toLowerCase();
  if (mode === 'page' || mode === 'instant') return mode;
  throw new Error(`QPT_PAYMENT must be "page" or "instant", not "${value}".`);
}

/** Reads the server's settings from environment variables, each with a default. */
export function readSettings(env: Record<string, string | undefined>): Settings {
  const portText = text(env.PORT, String(defaultSettings.port));
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number between 0 and 65535, not "${portText}".`);
  }
  const d = defaultSettings;
  return {
    port,
    host: text(env.HOST, d.host),
    dbPath: text(env.QPT_DB, d.dbPath),
    devSignIn: flag(env.QPT_DEV_SIGN_IN, d.devSignIn),
    staticDir: text(env.QPT_STATIC_DIR, d.staticDir),
    logLevel: text(env.LOG_LEVEL, d.logLevel),
    allowedOrigins: origins(env.QPT_ALLOWED_ORIGINS),
    trustProxy: flag(env.QPT_TRUST_PROXY, d.trustProxy),
    changesPerMinute: count(
      'QPT_CHANGES_PER_MINUTE',
      env.QPT_CHANGES_PER_MINUTE,
      d.changesPerMinute,
    ),
    requestTimeoutMs: count(
      'QPT_REQUEST_TIMEOUT_MS',
      env.QPT_REQUEST_TIMEOUT_MS,
      d.requestTimeoutMs,
    ),
    keepAliveTimeoutMs: count(
      'QPT_KEEP_ALIVE_TIMEOUT_MS',
      env.QPT_KEEP_ALIVE_TIMEOUT_MS,
      d.keepAliveTimeoutMs,
    ),
    catalogueCacheEntries: count(
      'QPT_CATALOGUE_CACHE_ENTRIES',
      env.QPT_CATALOGUE_CACHE_ENTRIES,
      d.catalogueCacheEntries,
    ),
    demoStepSeconds: seconds(env.QPT_DEMO_STEP_SECONDS, d.demoStepSeconds),
    payment: paymentMode(text(env.QPT_PAYMENT, d.payment)),
    whatsappBusiness: text(env.QPT_WHATSAPP_BUSINESS, d.whatsappBusiness),
    shippingAttachmentBytes: megabytesSetting(env.QPT_SHIPPING_ATTACHMENTS_MB),
    shippingDeskSeconds: seconds(
      env.QPT_SHIPPING_DESK_SECONDS,
      d.shippingDeskSeconds,
      'QPT_SHIPPING_DESK_SECONDS',
    ),
    quoteTariff: {
      ratesPerKg: perMode(
        'QPT_FREIGHT_RUB_PER_KG',
        env.QPT_FREIGHT_RUB_PER_KG,
        d.quoteTariff.ratesPerKg,
      ),
      minimums: perMode(
        'QPT_FREIGHT_MINIMUM_RUB',
        env.QPT_FREIGHT_MINIMUM_RUB,
        d.quoteTariff.minimums,
      ),
      pickupCost: roubles('QPT_PICKUP_COST_RUB', env.QPT_PICKUP_COST_RUB, d.quoteTariff.pickupCost),
      customsCost: roubles(
        'QPT_CUSTOMS_COST_RUB',
        env.QPT_CUSTOMS_COST_RUB,
        d.quoteTariff.customsCost,
      ),
      russiaDeliveryCost: roubles(
        'QPT_RUSSIA_DELIVERY_COST_RUB',
        env.QPT_RUSSIA_DELIVERY_COST_RUB,
        d.quoteTariff.russiaDeliveryCost,
      ),
    },
  };
}

function megabytesSetting(value: string | undefined): number {
  const raw = text(value, '');
  if (raw === '') return defaultSettings.shippingAttachmentBytes;
  const mb = Number(raw);
  if (!Number.isFinite(mb) || mb <= 0 || mb > 512) {
    throw new Error(
      `QPT_SHIPPING_ATTACHMENTS_MB must be a number of megabytes above 0 and at most 512, not "${raw}".`,
    );
  }
  return Math.round(mb * 1024 * 1024);
}
