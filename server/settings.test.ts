import { describe, expect, it } from 'vitest';
import { defaultSettings, readSettings } from './settings';

describe('readSettings', () => {
  it('uses the documented defaults', () => {
    expect(readSettings({})).toEqual({
      port: 8080,
      host: '127.0.0.1',
      dbPath: 'data/quellport.db',
      devSignIn: true,
      staticDir: 'dist',
      logLevel: defaultSettings.logLevel,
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
    });
  });

  it('reads the payment mode and the demo clock, refusing values it cannot use', () => {
    expect(readSettings({ QPT_PAYMENT: 'instant', QPT_DEMO_STEP_SECONDS: '0.5' })).toMatchObject({
      payment: 'instant',
      demoStepSeconds: 0.5,
    });
    expect(readSettings({ QPT_DEMO_STEP_SECONDS: '0' }).demoStepSeconds).toBe(0);
    expect(() => readSettings({ QPT_PAYMENT: 'card' })).toThrow('QPT_PAYMENT must be');
    expect(() => readSettings({ QPT_DEMO_STEP_SECONDS: '-1' })).toThrow(
      'QPT_DEMO_STEP_SECONDS must be',
    );
  });

  it('reads the shipping attachment limit in megabytes and refuses a bad one', () => {
    expect(readSettings({ QPT_SHIPPING_ATTACHMENTS_MB: '0.5' }).shippingAttachmentBytes).toBe(
      512 * 1024,
    );
    expect(() => readSettings({ QPT_SHIPPING_ATTACHMENTS_MB: 'lots' })).toThrow(
      'QPT_SHIPPING_ATTACHMENTS_MB must be',
    );
  });

  it.each([
    ['0', false],
    ['false', false],
    ['OFF', false],
    ['1', true],
    ['on', true],
    ['', true],
  ])('QPT_DEV_SIGN_IN=%j gives %s', (value, expected) => {
    expect(readSettings({ QPT_DEV_SIGN_IN: value }).devSignIn).toBe(expected);
  });

  it('reads the port and refuses one that is not a port', () => {
    expect(readSettings({ PORT: '9090', QPT_DB: ':memory:' })).toMatchObject({
      port: 9090,
      dbPath: ':memory:',
    });
    expect(() => readSettings({ PORT: 'eighty' })).toThrow('PORT must be a port number');
  });

  it('reads allowed origins and refuses what is not an origin', () => {
    expect(
      readSettings({ QPT_ALLOWED_ORIGINS: ' https://shop.example , http://10.0.0.5:5173/' })
        .allowedOrigins,
    ).toEqual(['https://shop.example', 'http://10.0.0.5:5173']);
    for (const value of ['shop.example', 'https://shop.example/path', '*']) {
      expect(() => readSettings({ QPT_ALLOWED_ORIGINS: value })).toThrow('QPT_ALLOWED_ORIGINS');
    }
  });

  it('reads counts and refuses negative or fractional ones', () => {
    expect(
      readSettings({ QPT_CHANGES_PER_MINUTE: '0', QPT_REQUEST_TIMEOUT_MS: '500' }),
    ).toMatchObject({ changesPerMinute: 0, requestTimeoutMs: 500 });
    expect(() => readSettings({ QPT_CATALOGUE_CACHE_ENTRIES: '-1' })).toThrow(
      'QPT_CATALOGUE_CACHE_ENTRIES must be a whole number',
    );
    expect(() => readSettings({ QPT_KEEP_ALIVE_TIMEOUT_MS: '1.5' })).toThrow(
      'QPT_KEEP_ALIVE_TIMEOUT_MS',
    );
  });
});
