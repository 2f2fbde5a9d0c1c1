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
      payment: 'page',
      demoStepSeconds: 20,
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
