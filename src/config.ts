// Build switches and address settings, read once from the build environment.
// Every value has a default so a plain `vite build` gives a working demo app.

const env = import.meta.env;

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return !['0', 'false', 'off', 'no'].includes(value.toLowerCase());
}

/**
 * The maker's site, from which the market page and the sample pictures are addressed.
 * Without a setting it is the app's own origin, whose server serves both.
 */
function siteAddress(value: string | undefined): string {
  const site = value || (typeof window !== 'undefined' ? window.location.origin : '');
  return site.replace(/\/+$/, '');
}

const site = siteAddress(env.VITE_SITE_URL);

export const config = {
  /** Address of the shop service's procedure endpoint. */
  serviceUrl: env.VITE_SERVICE_URL || '/trpc',
  devSignInEnabled: flag(env.VITE_DEV_SIGN_IN, true),
  paymentsEnabled: flag(env.VITE_PAYMENTS, true),
  marketPageUrl: `${site}/en/market/`,
  productImageBaseUrl: `${site}/assets/app/products/`,
  whatsAppChatBaseUrl: env.VITE_WHATSAPP_CHAT_BASE_URL || 'https://wa.me',
} as const;
