/*
 * Loads the settings module afresh for each case with a chosen environment, and checks the values
 * it normalises, its defaults and the input it refuses. The module reads its variables while
 * loading, so a refusal appears as an error thrown by the load itself. The last test reads the
 * app's source files instead.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import type * as SettingsModule from './settings';

const GIVEN = {
  EXPO_PUBLIC_API_BASE: 'https://svc.example.com/',
  EXPO_PUBLIC_WEBVIEW_ADDRESS: 'https://web.example.com/datepicker',
  EXPO_PUBLIC_PHOTO_BASE: 'https://img.example.com/p',
  EXPO_PUBLIC_ACCESS_KEY_ID: 'abcdef',
  EXPO_PUBLIC_SIGNING_KEY: 'abcdefSECRETSECRETSECRETSECRET123',
  EXPO_PUBLIC_GEOCODER_ADDRESS: 'https://geo.example.com/',
  EXPO_PUBLIC_GEOCODER_KEY: 'GEOKEYGEOKEYGEOKEYGEOKEYGEOKEY12',
};

/** The settings module as a build with exactly `env` would read it. */
function load(env: Record<string, string | undefined>): typeof SettingsModule {
  // Variables already set for the test run are removed first; otherwise one of them could stand in
  // for a setting the case leaves out.
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let loaded: typeof SettingsModule | undefined;
    // An isolated registry makes the module run again instead of returning the copy from an
    // earlier load. Each load therefore has its own `SettingsError` class, and an `instanceof`
    // check across loads would fail.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof SettingsModule>('./settings');
    });
    return loaded!;
  } finally {
    // Runs after a throwing load too, which many cases expect, so no case leaks its variables into
    // the next.
    process.env = saved;
  }
}

test('a build with its settings given carries those, in their normal form', () => {
  const { settings } = load(GIVEN);
  expect(settings).toEqual({
    base: 'https://svc.example.com',
    webview_adress: 'https://web.example.com/datepicker/',
    basePhoto: 'https://img.example.com/p/',
    accessKeyId: 'abcdef',
    signingKey: GIVEN.EXPO_PUBLIC_SIGNING_KEY,
    requestTimeoutMs: 20000,
    paymentHosts: ['svc.example.com'],
    geocoderAddress: 'https://geo.example.com',
    geocoderKey: GIVEN.EXPO_PUBLIC_GEOCODER_KEY,
  });
});

describe('a missing setting stops the client with its name, never a value', () => {
  // Loaded in the `describe` body because `test.each` needs its rows while the tests are still
  // being collected.
  const { REQUIRED_SETTINGS } = load(GIVEN);

  test.each(REQUIRED_SETTINGS.flatMap((name) => [[name, undefined] as const, [name, '  '] as const]))('%s = %p', (name, value) => {
    const attempt = () => load({ ...GIVEN, [name]: value });
    expect(attempt).toThrow(new RegExp(`${name} is missing or blank`));
    try {
      attempt();
    } catch (error) {
      for (const given of Object.values(GIVEN)) expect(String(error)).not.toContain(given);
    }
  });
});

describe('the request time-out', () => {
  test.each([
    [undefined, 20000],
    ['', 20000],
    ['5000', 5000],
  ])('EXPO_PUBLIC_REQUEST_TIMEOUT_MS=%p is %p ms', (value, ms) => {
    expect(load({ ...GIVEN, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: value }).settings.requestTimeoutMs).toBe(ms);
  });

  test.each(['0', '-1', '2.5', 'soon'])('%p is refused', (value) => {
    expect(() => load({ ...GIVEN, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: value })).toThrow(/EXPO_PUBLIC_REQUEST_TIMEOUT_MS/);
  });
});

describe('the payment hosts', () => {
  // In the second row the blank middle part is dropped and the rest is trimmed and lower-cased;
  // the empty value leaves no host, so the host of the service's base address is used.
  test.each([
    ['pay.example.com', ['pay.example.com']],
    [' Pay.Example.com:8443 , ,cashier.example.com ', ['pay.example.com:8443', 'cashier.example.com']],
    ['', ['svc.example.com']],
  ])('EXPO_PUBLIC_PAYMENT_HOSTS=%p gives %p', (value, hosts) => {
    expect(load({ ...GIVEN, EXPO_PUBLIC_PAYMENT_HOSTS: value }).settings.paymentHosts).toEqual(hosts);
  });

  test('without the setting the stand-in of a development build is the one host', () => {
    expect(load({ ...GIVEN, EXPO_PUBLIC_API_BASE: 'http://127.0.0.1:18201' }).settings.paymentHosts).toEqual(['127.0.0.1:18201']);
  });

  test.each(['https://pay.example.com', 'pay.example.com/path', 'user@pay.example.com'])('%p is refused', (value) => {
    expect(() => load({ ...GIVEN, EXPO_PUBLIC_PAYMENT_HOSTS: value })).toThrow(/EXPO_PUBLIC_PAYMENT_HOSTS/);
  });
});

test('no source file that goes into the app holds the development key or the stand-in address', () => {
  const root = join(__dirname, '..');
  const development = parseEnv(readFileSync(join(root, '..', '.env'), 'utf8'));
  const secrets = [development.EXPO_PUBLIC_SIGNING_KEY, development.EXPO_PUBLIC_API_BASE].filter((value): value is string => !!value);
  // If `.env` lacked either value, the filter would drop it and the scan below would pass without
  // looking for it.
  expect(secrets).toHaveLength(2);
  // Tests and their helpers (app/testing/) never go into the bundle.
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      if (name === 'testing') return [];
      const path = join(dir, name);
      return statSync(path).isDirectory() ? files(path) : /\.(ts|tsx|json)$/.test(name) && !/\.test\./.test(name) ? [path] : [];
    });
  const holding = files(root).filter((file) => secrets.some((secret) => readFileSync(file, 'utf8').includes(secret)));
  expect(holding).toEqual([]);
});
