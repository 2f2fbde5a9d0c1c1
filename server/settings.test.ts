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
      demoStepSeconds: 20,
    });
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

  it('reads the demo step in seconds, 0 for off, and refuses a negative one', () => {
    expect(readSettings({ QPT_DEMO_STEP_SECONDS: '0' }).demoStepSeconds).toBe(0);
    expect(readSettings({ QPT_DEMO_STEP_SECONDS: '0.5' }).demoStepSeconds).toBe(0.5);
    expect(() => readSettings({ QPT_DEMO_STEP_SECONDS: '-1' })).toThrow('QPT_DEMO_STEP_SECONDS');
  });
});
