// Build switches and address settings, read once from the build environment.
// Every value has a default so a plain `vite build` gives a working demo app.

const env = import.meta.env;

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return !['0', 'false', 'off', 'no'].includes(value.toLowerCase());
}

export const config = {
  /** Address of the shop service's procedure endpoint. */
  serviceUrl: env.VITE_SERVICE_URL || '/trpc',
  devSignInEnabled: flag(env.VITE_DEV_SIGN_IN, true),
  paymentsEnabled: flag(env.VITE_PAYMENTS, true),
  marketPageUrl: env.VITE_MARKET_PAGE_URL || 'https://quellport.example/en/market/',
  productImageBaseUrl: env.VITE_PRODUCT_IMAGE_BASE_URL || '/images/market/',
  whatsAppChatBaseUrl: env.VITE_WHATSAPP_CHAT_BASE_URL || 'https://wa.me',
} as const;
