/**
 * `npm run build:web` and the other exports: runs `expo export` offline with the stand-in's
 * addresses on STANDIN_PORT (unless the EXPO_PUBLIC_* settings are given) and prints one line.
 *
 *   tsx scripts/export.ts                    the release web build in dist/ (tree-shaken, minified)
 *   tsx scripts/export.ts --quick            the web build without tree shaking (`npm start`)
 *   tsx scripts/export.ts --for-tests        the release web build with the browser tests' short
 *                                            request time-out (`npm test`)
 *   tsx scripts/export.ts --native           the Android and iOS bundles, into a temporary folder
 *
 * A web export's shared chunk is then split so that a start loads only what its screens use
 * (scripts/splitCommon.ts).
 *
 * Expo's own output is shown only when the export fails: a passing build prints one line.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { REQUEST_TIMEOUT_MS } from '../e2e/env';
import { RELEASE_SETTINGS, expoEnv, mainBundle } from './buildEnv';
import { splitCommon } from './splitCommon';

const ROOT = resolve(__dirname, '..');

/**
 * `clear` starts from an empty bundler cache: Metro keys an image's cache by its own file, so a
 * redrawn @2x/@3x or .web variant alone would not reach a warm build. Releases and tests clear it.
 */
function expoExport(platforms: string[], outDir: string, extra: Record<string, string>, clear: boolean): void {
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir, ...(clear ? ['--clear'] : [])];
  const run = spawnSync('npx', args, { cwd: ROOT, env: expoEnv(process.env, extra), encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (run.status !== 0) {
    process.stdout.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
    throw new Error(`expo export --platform ${platforms.join(' --platform ')} failed`);
  }
}

function main() {
  const flags = new Set(process.argv.slice(2));
  const start = Date.now();
  const seconds = () => `${((Date.now() - start) / 1000).toFixed(0)} s`;

  if (flags.has('--native')) {
    const out = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'qyxw-native-'));
    try {
      expoExport(['android', 'ios'], out, {}, true);
      const bundles = ['android', 'ios'].map((platform) => {
        const dir = join(out, '_expo/static/js', platform);
        const files = readdirSync(dir).filter((file) => /\.(hbc|js)$/.test(file));
        if (files.length === 0) throw new Error(`no ${platform} bundle`);
        return `${platform} ${files.length} file(s)`;
      });
      console.log(`native export: ${bundles.join(', ')} in ${seconds()}`);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
    return;
  }

  const quick = flags.has('--quick');
  const extra: Record<string, string> = quick ? {} : { ...RELEASE_SETTINGS };
  // The fault walk waits out a reply slower than the time-out: a short one keeps it quick.
  if (flags.has('--for-tests') && !process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) extra.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(REQUEST_TIMEOUT_MS);
  const dist = join(ROOT, 'dist');
  rmSync(dist, { recursive: true, force: true });
  expoExport(['web'], 'dist', extra, !quick);
  const { moved } = splitCommon(dist);
  const { gzip } = mainBundle(dist);
  const api = expoEnv().EXPO_PUBLIC_API_BASE;
  console.log(`web export (${quick ? 'quick, not tree-shaken' : 'release, tree-shaken'}) in dist/: main bundle ${(gzip / 1024).toFixed(1)} KB gzip, ${moved} shared modules left to later screens, service ${api}, in ${seconds()}`);
}

try {
  main();
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
