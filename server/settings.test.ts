import { describe, expect, it } from 'vitest';
import { defaultSettings, readSettings } from './settings';

describe('readSettings', () => {
  it('uses the documented defaults', () => {
    expect(readSettings({})).toEqual({
      port: 8080,
      host: '0.0.0.0',
      dbPath: 'data/quellport.db',
      devSignIn: true,
      staticDir: 'dist',
      logLevel: defaultSettings.logLevel,
      whatsappBusiness: '79990001122',
      shippingAttachmentBytes: 8 * 1024 * 1024,
    });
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
});
