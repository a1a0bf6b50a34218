/**
 * What every build command of the project shares: the environment an `expo` command runs in, the
 * settings that point a build at the local stand-in, and the main bundle's size.
 */
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { givenByCaller } from './projectEnv';

/** The port the stand-in listens on, for the build and the tests alike. */
export function standinPort(env: NodeJS.ProcessEnv = process.env): number {
  return Number(env.STANDIN_PORT || 8787);
}

/** The build settings that point the app at the local stand-in on `port`. */
export function standinSettings(port: number): Record<string, string> {
  const base = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_API_BASE: base,
    EXPO_PUBLIC_PHOTO_BASE: `${base}/photo/`,
    EXPO_PUBLIC_WEBVIEW_ADDRESS: `${base}/datepicker/`,
    EXPO_PUBLIC_PAYMENT_HOSTS: `127.0.0.1:${port}`,
    EXPO_PUBLIC_GEOCODER_ADDRESS: base,
  };
}

/** Expo's tree shaking and graph optimisation: the release web build. */
export const RELEASE_SETTINGS = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' } as const;

/**
 * The environment of an `expo` command: offline and without telemetry, with the stand-in's
 * addresses on STANDIN_PORT for every address setting the caller did not give.
 */
export function expoEnv(env: NodeJS.ProcessEnv = process.env, extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const result: NodeJS.ProcessEnv = { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const [name, value] of Object.entries(standinSettings(standinPort(env)))) {
    // A value only the project's .env gave yields to STANDIN_PORT, so one variable moves it all.
    const given = env === process.env ? givenByCaller(name) : env[name];
    if (!given?.trim()) result[name] = value;
  }
  return { ...result, ...extra };
}

/** The text of every script of a web export: the main bundle and its chunks. */
export function exportScripts(dist: string): string[] {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'));
}

/** The scripts index.html loads, in its order: the runtime, the shared chunk, the main bundle. */
export function indexScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]!);
}

/**
 * The main bundle of a web export: the last script index.html loads, the one that runs the app
 * (a lazy chunk may be named index-*.js as well), and its gzip -9 size.
 */
export function mainBundle(dist: string): { file: string; text: string; gzip: number } {
  const src = indexScripts(dist).at(-1);
  if (!src) throw new Error(`index.html of ${dist} loads no script`);
  const file = join(dist, src);
  const text = readFileSync(file, 'utf8');
  return { file, text, gzip: gzipSync(text, { level: 9 }).length };
}

/** A start's scripts may grow to this many times the bare navigation stack's before `npm test` fails. */
export const BUNDLE_LIMIT = 1.25;
/**
 * While a start is over BUNDLE_LIMIT, it may not grow past the start `npm run bench:web` recorded
 * by more than this share: the budget holds what was reached and asks for no more than the limit.
 */
export const GROWTH_ALLOWANCE = 0.01;
export const FLOOR_FILE = join(__dirname, 'bundle-floor.json');

export interface BundleFloor {
  /** Gzip -9 size of the scripts a start of the bare navigation stack fetches before "首页" shows. */
  start: number;
  /** Gzip -9 size of the bare stack's main bundle, for the record. */
  main: number;
  /** Gzip -9 size of the app's start in the same run: the ceiling while the app is over the limit. */
  app?: number;
  /** The app's dependencies and their installed versions when it was measured. */
  dependencies: string;
}

/** The app's own dependencies with their locked versions: what the floor depends on. */
export function dependencyFingerprint(root: string): string {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies?: Record<string, string> };
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as { packages?: Record<string, { version?: string }> };
  const names = Object.keys(manifest.dependencies ?? {}).sort();
  const text = names.map((name) => `${name}@${lock.packages?.[`node_modules/${name}`]?.version ?? '?'}`).join('\n');
  return createHash('sha256').update(text).digest('hex').slice(0, 16);
}
