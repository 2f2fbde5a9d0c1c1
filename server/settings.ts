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
  /** The logistics team's WhatsApp number, handed to the shipping app's chat links. */
  whatsappBusiness: string;
  /** Most bytes of photo and document data one shipping request may carry. */
  shippingAttachmentBytes: number;
}

export const defaultSettings: Settings = {
  port: 8080,
  host: '0.0.0.0',
  dbPath: 'data/quellport.db',
  devSignIn: true,
  staticDir: 'dist',
  logLevel: 'warn',
  whatsappBusiness: '79990001122',
  shippingAttachmentBytes: 8 * 1024 * 1024,
};

/**
 * The body limit of `shipping.create`, the one call that carries photos: the attachment
 * limit plus room for the draft's text fields, so an oversized draft still reaches the
 * check that names the field.
 */
export function shippingCreateBodyLimit(settings: Settings): number {
  return settings.shippingAttachmentBytes + 1024 * 1024;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return !['0', 'false', 'off', 'no'].includes(value.trim().toLowerCase());
}

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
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
    whatsappBusiness: text(env.QPT_WHATSAPP_BUSINESS, defaultSettings.whatsappBusiness),
    shippingAttachmentBytes: megabytesSetting(env.QPT_SHIPPING_ATTACHMENTS_MB),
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
