import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { test as base, expect } from '@playwright/test';
import { buildApp } from '../server/app';
import type { Settings } from '../server/settings';
import type { Lang } from '../src/retail/shell/lang';

export type Layout = 'narrow' | 'wide';

/** The two layouts the app is checked in: a phone and a desktop window. */
export const viewports = {
  narrow: { width: 390, height: 844 },
  wide: { width: 1280, height: 800 },
} as const;

export interface RunningApp {
  /** Origin of the server, e.g. http://127.0.0.1:41234 */
  url: string;
}

interface Options {
  /** Viewport of the page: `test.use({ layout: 'wide' })`. Narrow by default. */
  layout: Layout;
  /** Language stored before the first page load; the app's own default when unset. */
  lang: Lang | undefined;
  /** Settings of the test's server beyond the defaults: `test.use({ server: { … } })`. */
  server: Partial<Settings>;
}

const staticDir = fileURLToPath(new URL('../dist', import.meta.url));

export const test = base.extend<Options & { app: RunningApp }>({
  layout: ['narrow', { option: true }],
  lang: [undefined, { option: true }],
  server: [{}, { option: true }],

  // A fresh server with its own in-memory database for every test.
  app: async ({ server: settings }, use) => {
    const server = await buildApp({ dbPath: ':memory:', devSignIn: true, staticDir, ...settings });
    await server.listen({ host: '127.0.0.1', port: 0 });
    const { port } = server.server.address() as AddressInfo;
    try {
      await use({ url: `http://127.0.0.1:${port}` });
    } finally {
      await server.close();
    }
  },

  baseURL: async ({ app }, use) => {
    await use(app.url);
  },

  viewport: async ({ layout }, use) => {
    await use(viewports[layout]);
  },

  page: async ({ page, lang }, use) => {
    if (lang) {
      await page.addInitScript((value) => {
        try {
          if (localStorage.getItem('qpt.lang') === null) localStorage.setItem('qpt.lang', value);
        } catch {
          // storage may be unavailable; the app then uses its default
        }
      }, lang);
    }
    // Every test also checks that nothing the app does breaks the Content-Security-Policy.
    const refused: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) {
        refused.push(message.text());
      }
    });
    await use(page);
    expect(refused, 'Content-Security-Policy violations').toEqual([]);
  },
});

export { expect };
