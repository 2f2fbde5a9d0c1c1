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
  /**
   * Seconds between the steps of the demo desks that stand in for staff (the sourcing
   * desk moves a request for quotation on by one status per step); 0 turns them off.
   */
  demoStepSeconds: number;
}

export const defaultSettings: Settings = {
  port: 8080,
  host: '0.0.0.0',
  dbPath: 'data/quellport.db',
  devSignIn: true,
  staticDir: 'dist',
  logLevel: 'warn',
  demoStepSeconds: 20,
};

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return !['0', 'false', 'off', 'no'].includes(value.trim().toLowerCase());
}

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

function seconds(value: string | undefined, fallback: number): number {
  const raw = text(value, String(fallback));
  const n = Number(raw);
  if (!Number.isFinite(n) || n < 0) {
    throw new Error(`QPT_DEMO_STEP_SECONDS must be a number of seconds, 0 or more, not "${raw}".`);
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
    demoStepSeconds: seconds(env.QPT_DEMO_STEP_SECONDS, defaultSettings.demoStepSeconds),
  };
}
