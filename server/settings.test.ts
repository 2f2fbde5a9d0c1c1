/*
 * Checks how environment variables become server settings: the defaults, the accepted spellings
 * and the values refused with an error. `readSettings` takes a plain object, so each case passes
 * just the variables it is about and `process.env` stays untouched. Refusals are matched by the
 * start of the message or the variable's name, since a wrong value must stop the reading instead
 * of falling back to a default.
 */
import { describe, expect, it } from 'vitest';
import { defaultSettings, readSettings } from './settings';

describe('readSettings', () => {
  it('uses the documented defaults', () => {
    // Compares the whole object, so adding a setting or changing a default fails here until this
    // list follows. The log level is the exception: it is taken from `defaultSettings`, so its
    // value is not pinned.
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
      shippingDeskSeconds: 20,
      quoteTariff: {
        ratesPerKg: { air: 450, truck: 90, rail: 40, sea: 14 },
        minimums: { air: 12_000, truck: 15_000, rail: 15_000, sea: 20_000 },
        pickupCost: 6_000,
        customsCost: 15_000,
        russiaDeliveryCost: 7_000,
      },
    });
  });

  it('reads the logistics desk and its tariff, refusing what it cannot use', () => {
    // Spaces around modes and amounts are dropped, and modes that are not named keep their
    // defaults, here truck at 90 and rail at 40. A "0" counts as a given value and does not bring
    // the default back.
    const read = readSettings({
      QPT_SHIPPING_DESK_SECONDS: '0',
      QPT_FREIGHT_RUB_PER_KG: ' sea = 60 , air=500',
      QPT_CUSTOMS_COST_RUB: '0',
    });
    expect(read.shippingDeskSeconds).toBe(0);
    expect(read.quoteTariff).toMatchObject({
      ratesPerKg: { air: 500, truck: 90, rail: 40, sea: 60 },
      customsCost: 0,
    });
    expect(() => readSettings({ QPT_FREIGHT_RUB_PER_KG: 'boat=5' })).toThrow(
      'QPT_FREIGHT_RUB_PER_KG must list',
    );
    // The mode is known here, so the item passes the list check and is refused by the amount check
    // instead, which is why the expected wording differs from the case above.
    expect(() => readSettings({ QPT_FREIGHT_MINIMUM_RUB: 'air=-1' })).toThrow(
      'QPT_FREIGHT_MINIMUM_RUB must be',
    );
    expect(() => readSettings({ QPT_SHIPPING_DESK_SECONDS: 'soon' })).toThrow(
      'QPT_SHIPPING_DESK_SECONDS must be',
    );
  });

  it('reads the payment mode and the demo clock, refusing values it cannot use', () => {
    expect(readSettings({ QPT_PAYMENT: 'instant', QPT_DEMO_STEP_SECONDS: '0.5' })).toMatchObject({
      payment: 'instant',
      demoStepSeconds: 0.5,
    });
    // Zero has to survive as zero, because it turns the demo steps off.
    expect(readSettings({ QPT_DEMO_STEP_SECONDS: '0' }).demoStepSeconds).toBe(0);
    expect(() => readSettings({ QPT_PAYMENT: 'card' })).toThrow('QPT_PAYMENT must be');
    expect(() => readSettings({ QPT_DEMO_STEP_SECONDS: '-1' })).toThrow(
      'QPT_DEMO_STEP_SECONDS must be',
    );
  });

  it('reads the shipping attachment limit in megabytes and refuses a bad one', () => {
    // Fractions of a megabyte are allowed: 0.5 × 1024 × 1024 gives 524,288 bytes.
    expect(readSettings({ QPT_SHIPPING_ATTACHMENTS_MB: '0.5' }).shippingAttachmentBytes).toBe(
      512 * 1024,
    );
    expect(() => readSettings({ QPT_SHIPPING_ATTACHMENTS_MB: 'lots' })).toThrow(
      'QPT_SHIPPING_ATTACHMENTS_MB must be',
    );
  });

  // Case is ignored, and an empty value counts as not set, so it gives the default, which is true.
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
    // Blanks around the items and a single trailing slash are removed before the comparison with
    // the parsed origin.
    expect(
      readSettings({ QPT_ALLOWED_ORIGINS: ' https://shop.example , http://10.0.0.5:5173/' })
        .allowedOrigins,
    ).toEqual(['https://shop.example', 'http://10.0.0.5:5173']);
    // The first and last do not parse as URLs; the middle one parses, but its path makes it differ
    // from its own origin.
    for (const value of ['shop.example', 'https://shop.example/path', '*']) {
      expect(() => readSettings({ QPT_ALLOWED_ORIGINS: value })).toThrow('QPT_ALLOWED_ORIGINS');
    }
  });

  it('reads counts and refuses negative or fractional ones', () => {
    expect(
      readSettings({ QPT_CHANGES_PER_MINUTE: '0', QPT_REQUEST_TIMEOUT_MS: '500' }),
    ).toMatchObject({ changesPerMinute: 0, requestTimeoutMs: 500 });
    // Counts must be whole numbers, unlike the seconds above, so both -1 and 1.5 are refused.
    expect(() => readSettings({ QPT_CATALOGUE_CACHE_ENTRIES: '-1' })).toThrow(
      'QPT_CATALOGUE_CACHE_ENTRIES must be a whole number',
    );
    expect(() => readSettings({ QPT_KEEP_ALIVE_TIMEOUT_MS: '1.5' })).toThrow(
      'QPT_KEEP_ALIVE_TIMEOUT_MS',
    );
  });
});
