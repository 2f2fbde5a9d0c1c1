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
  /** How `retail.pay` confirms a card payment: through the demo payment page, or at once. */
  payment: 'page' | 'instant';
  /** Seconds between the demo fulfilment clock's steps of a paid order; 0 stops the clock. */
  demoStepSeconds: number;
}

export const defaultSettings: Settings = {
  port: 8080,
  host: '0.0.0.0',
  dbPath: 'data/quellport.db',
  devSignIn: true,
  staticDir: 'dist',
  logLevel: 'warn',
  payment: 'page',
  demoStepSeconds: 20,
};

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return !['0', 'false', 'off', 'no'].includes(value.trim().toLowerCase());
}

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

function paymentMode(value: string): Settings['payment'] {
  const mode = value.toLowerCase();
  if (mode === 'page' || mode === 'instant') return mode;
  throw new Error(`QPT_PAYMENT must be "page" or "instant", not "${value}".`);
}

function seconds(name: string, value: string): number {
  const n = Number(value);
  if (!Number.isFinite(n) || n < 0 || n > 86_400) {
    throw new Error(`${name} must be a number of seconds from 0 to 86400, not "${value}".`);
  }
  return n;
}

/** Reads the server's settings from environment variables, each with a default. */
export function readSettings(env: Record<string, string | undefined>): Settings {
  const portText = text(env.PORT, String(defaultSettings.port));
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number between 0 and 65535, not "${portText}".`);
  }
  return {
    port,
    host: text(env.HOST, defaultSettings.host),
    dbPath: text(env.QPT_DB, defaultSettings.dbPath),
    devSignIn: flag(env.QPT_DEV_SIGN_IN, defaultSettings.devSignIn),
    staticDir: text(env.QPT_STATIC_DIR, defaultSettings.staticDir),
    logLevel: text(env.LOG_LEVEL, defaultSettings.logLevel),
    payment: paymentMode(text(env.QPT_PAYMENT, defaultSettings.payment)),
    demoStepSeconds: seconds(
      'QPT_DEMO_STEP_SECONDS',
      text(env.QPT_DEMO_STEP_SECONDS, String(defaultSettings.demoStepSeconds)),
    ),
  };
}
