/**
 * `npm run bench:web`: what a start of the release web build costs, against the bare navigation
 * stack (scripts/bareStack.ts) built the same way in the same run.
 * 1. The scripts a start fetches before the first tab label "首页" shows, gzip -9 summed (the main
 *    bundle, the shared chunk and every chunk the start asks for), beside the bare stack's: the
 *    floor, written to scripts/bundle-floor.json, which `npm test` checks a start against
 *    (BUNDLE_LIMIT). The main bundle, found by name in index.html, is printed beside it.
 * 2. The time from navigation start to that label, past the launch screen's 500 ms wait, median of
 *    5 loads in Chromium, for the app and the bare stack, on this CPU and at 4x CPU slowdown.
 * 3. The longest task while a trip order list of 1,000 and of 5,000 orders is scrolled to its end,
 *    at 1x and 4x (bench-scroll.ts).
 *
 * `--no-build` measures the export already in dist/ instead of building it first (the bare stack
 * is built in every run); `--start-only` leaves out the scrolling (3), some fifteen minutes;
 * `--scroll-only` runs only the scrolling, on dist/ as it is with `--no-build`.
 * Timings are noisy on a loaded machine; sizes are exact.
 */
import { spawnSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launchBrowser } from '../e2e/browser';
import { BUNDLE_LIMIT, FLOOR_FILE, RELEASE_SETTINGS, dependencyFingerprint, expoEnv, mainBundle, type BundleFloor } from './buildEnv';
import { writeBareStack } from './bareStack';
import { splitCommon } from './splitCommon';
import { reportScrolling } from './bench-scroll';
import { kb, measureStart, type StartCost } from './startCost';

const ROOT = resolve(__dirname, '..');
/** What the issue of a start asks of the app against the bare stack: scripts, and time past the launch wait. */
const START_TARGET = 1.15;
const TIME_TARGET = 1.2;

function exportWeb(projectDir: string, outDir: string) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: expoEnv(process.env, RELEASE_SETTINGS),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) throw new Error(`expo export failed in ${projectDir}:\n${run.stdout}\n${run.stderr}`);
  splitCommon(outDir);
}

interface Measured {
  start: StartCost;
  slowed: StartCost;
  main: number;
}

async function measure(dist: string): Promise<Measured> {
  const browser = await launchBrowser();
  try {
    const start = await measureStart(dist, { runs: 5, browser });
    const slowed = await measureStart(dist, { runs: 5, cpuSlowdown: 4, browser });
    return { start, slowed, main: mainBundle(dist).gzip };
  } finally {
    await browser.close();
  }
}

async function main() {
  const dist = join(ROOT, 'dist');
  if (!process.argv.includes('--no-build')) exportWeb(ROOT, dist);
  if (process.argv.includes('--scroll-only')) {
    if (!(await reportScrolling(dist))) process.exit(1);
    return;
  }
  const bareDir = writeBareStack(ROOT);
  let app: Measured;
  let bare: Measured;
  try {
    exportWeb(bareDir, join(bareDir, 'dist'));
    bare = await measure(join(bareDir, 'dist'));
    app = await measure(dist);
  } finally {
    rmSync(bareDir, { recursive: true, force: true });
  }
  // The app's own start is the ceiling only while it is over the limit (see GROWTH_ALLOWANCE).
  const over = app.start.gzip > bare.start.gzip * BUNDLE_LIMIT;
  const record: BundleFloor = { start: bare.start.gzip, main: bare.main, ...(over ? { app: app.start.gzip } : {}), dependencies: dependencyFingerprint(ROOT) };
  writeFileSync(FLOOR_FILE, `${JSON.stringify(record, null, 2)}\n`);

  const ratio = app.start.gzip / bare.start.gzip;
  const times = (which: 'start' | 'slowed') => `${app[which].tabShellMs} ms against ${bare[which].tabShellMs} ms (${(app[which].tabShellMs / bare[which].tabShellMs).toFixed(2)}x, target ${TIME_TARGET}x)`;
  console.log(`a start's scripts, gzip -9:     ${kb(app.start.gzip)} in ${app.start.scripts.length} scripts; the bare stack's ${kb(bare.start.gzip)} in ${bare.start.scripts.length} (${ratio.toFixed(2)}x, target ${START_TARGET}x, limit ${BUNDLE_LIMIT}x)`);
  for (const script of app.start.scripts) console.log(`  ${kb(script.gzip).padStart(9)}  ${script.path.split('/').pop()}`);
  console.log(`main bundle (from index.html):  ${kb(app.main)}; the bare stack's ${kb(bare.main)}`);
  console.log(`"首页" shown past the launch wait, 1x CPU: ${times('start')} (median of 5)`);
  console.log(`"首页" shown past the launch wait, 4x CPU: ${times('slowed')} (median of 5)`);
  if (ratio > BUNDLE_LIMIT) console.error(`a start fetches more script than ${BUNDLE_LIMIT}x the bare stack's: until it meets that, npm test holds it at ${kb(app.start.gzip)}`);
  if (process.argv.includes('--start-only')) return;
  if (!(await reportScrolling(dist))) {
    console.error('scrolling the order list takes tasks over 50 ms');
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
