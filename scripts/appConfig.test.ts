/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** The native configuration as a build would see it, after every config plugin has run. */
const config = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  }),
) as {
  icon?: string;
  ios: { infoPlist: Record<string, unknown> };
  /**
   * The cast checks nothing at run time; the optional fields are those a config may leave out, and
   * the tests below fail on them if absent.
   */
  android: { adaptiveIcon?: { foregroundImage?: string }; permissions?: string[] };
  web: { favicon?: string };
};

test('every permission prompt of the iOS build is in Chinese and says what the app needs it for', () => {
  const prompts = Object.entries(config.ios.infoPlist).filter(([key]) => /^NS\w+UsageDescription$/.test(key));
  // Sorted, since key order carries no meaning; the exact list means a plugin that adds a fourth
  // prompt fails here.
  expect(prompts.map(([key]) => key).sort()).toEqual(['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription']);
  for (const [, text] of prompts) expect(text).toMatch(/^栖屿行需要.+用于.+/);
});

test('the native builds ask for no permission the app does not use', () => {
  // `toContain` throws on undefined even after `.not`, so a config without a permissions list
  // fails instead of passing unnoticed.
  expect(config.android.permissions).not.toContain('android.permission.RECORD_AUDIO');
  expect(config.android.permissions).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
});

test('the app icon, the Android foreground and the favicon are the app\'s own files', () => {
  for (const file of [config.icon, config.android.adaptiveIcon?.foregroundImage, config.web.favicon]) {
    // Also stops an undefined entry, as `toMatch` accepts only strings; that is what lets the next
    // line use `file!`.
    expect(file).toMatch(/app\/image\/app\//);
    expect(existsSync(join(__dirname, '..', file!))).toBe(true);
  }
});
