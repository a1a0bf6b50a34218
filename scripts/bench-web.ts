/**
 * `npm run bench:web`: what the release web build costs.
 * 1. The gzip size of the main bundle of the full app, release build (tree-shaken, minified),
 *    beside the same navigation stack built the same way with only its first three routes (a copy
 *    of the project in a temporary folder with the route table cut down): the floor. Registering
 *    screens must not grow the bundle that every start loads. The floor is written to
 *    scripts/bundle-floor.json, which `npm test` checks the main bundle against (BUNDLE_LIMIT).
 * 2. The time from navigation start to the visible tab shell, median of 5 loads in Chromium, opening
 *    /Tab/Home directly and opening / (which passes the launch screen's 500 ms delay).
 * 3. The longest task while a trip order list of 1,000 orders is scrolled to its end (bench-scroll.ts).
 *
 * `--no-build` measures the export already in dist/ instead of building it first.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { launchBrowser } from '../e2e/browser';
import { BUNDLE_LIMIT, FLOOR_FILE, RELEASE_SETTINGS, dependencyFingerprint, expoEnv, mainBundle, type BundleFloor } from './buildEnv';
import { reportScrolling } from './bench-scroll';
import { startWebServer } from './webServer';

const ROOT = resolve(__dirname, '..');

function exportWeb(projectDir: string, outDir: string) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: expoEnv(process.env, RELEASE_SETTINGS),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) throw new Error(`expo export failed in ${projectDir}:\n${run.stdout}\n${run.stderr}`);
}

/** The same project with a route table of three entries: the launch screen, the guide and the tab shell. */
function threeRouteBuild(): number {
  const dir = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'qyxw-bench-'));
  try {
    const items = ['app', 'index.ts', 'package.json', 'app.json', 'babel.config.js', 'metro.config.js', 'tsconfig.json'];
    for (const item of [...items, ...readdirSync(ROOT).filter((name) => name.startsWith('.env'))]) {
      if (existsSync(join(ROOT, item))) cpSync(join(ROOT, item), join(dir, item), { recursive: true });
    }
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
    const routesFile = join(dir, 'app/shell/routes.ts');
    const source = readFileSync(routesFile, 'utf8');
    const start = source.indexOf('export const ROUTE_TABLE = [');
    const end = source.indexOf('] as const;', start);
    if (start < 0 || end < 0) throw new Error('the route table is not where the bench looks for it (app/shell/routes.ts)');
    const kept = source
      .slice(start, end)
      .split('\n')
      .filter((line) => /screen\('(启动页|引导页|Tab)'/.test(line));
    writeFileSync(routesFile, `${source.slice(0, start)}export const ROUTE_TABLE = [\n${kept.join('\n')}\n${source.slice(end)}`);
    exportWeb(dir, join(dir, 'dist'));
    return mainBundle(join(dir, 'dist')).gzip;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function timeToTabShell(dist: string): Promise<{ direct: number; fromLaunch: number }> {
  const server = await startWebServer(dist, 0);
  const { port } = server.address() as AddressInfo;
  const browser = await launchBrowser();
  const measure = async (path: string) => {
    const runs: number[] = [];
    for (let i = 0; i < 5; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // A later start, as most are: the first-start guide has been offered already.
      await context.addInitScript(() => localStorage.setItem('firstSign', JSON.stringify({ val: 'true' })));
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}${path}`);
      await page.getByTestId('tab-Home').waitFor({ state: 'visible' });
      runs.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    runs.sort((a, b) => a - b);
    return Math.round(runs[2]!);
  };
  try {
    return { direct: await measure('/Tab/Home'), fromLaunch: await measure('/') };
  } finally {
    await browser.close();
    server.close();
  }
}

async function main() {
  const dist = join(ROOT, 'dist');
  if (!process.argv.includes('--no-build')) exportWeb(ROOT, dist);
  const full = mainBundle(dist).gzip;
  const floor = threeRouteBuild();
  const ratio = full / floor;
  const record: BundleFloor = { gzip: floor, dependencies: dependencyFingerprint(ROOT) };
  writeFileSync(FLOOR_FILE, `${JSON.stringify(record, null, 2)}\n`);
  const times = await timeToTabShell(dist);
  console.log(`main bundle gzip, release build, all routes:  ${(full / 1024).toFixed(1)} KB`);
  console.log(`main bundle gzip, tree-shaken, three routes: ${(floor / 1024).toFixed(1)} KB (the floor; release is ${ratio.toFixed(2)}x, limit ${BUNDLE_LIMIT}x)`);
  console.log(`tab shell visible, /Tab/Home:   ${times.direct} ms (median of 5)`);
  console.log(`tab shell visible, / (launch):  ${times.fromLaunch} ms (median of 5)`);
  if (ratio > BUNDLE_LIMIT) {
    console.error('the main bundle grows with the screens');
    process.exit(1);
  }
  if (!(await reportScrolling(dist))) {
    console.error('scrolling the order list takes tasks over 50 ms');
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
