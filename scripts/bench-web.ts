/**
 * `npm run bench:web`: what the web build costs.
 * 1. The gzip size of the main bundle of the full app, beside the same navigation stack built with
 *    only its first three routes (a copy of the project in a temporary folder with the route table cut
 *    down), so one sees that registering screens does not grow the bundle that every start loads.
 * 2. The time from navigation start to the visible tab shell, median of 5 loads in Chromium, opening
 *    /Tab/Home directly and opening / (which passes the launch screen's 500 ms delay).
 * 3. The longest task while a trip order list of 1,000 orders is scrolled to its end (bench-scroll.ts).
 */
import { execSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../e2e/browser';
import { reportScrolling } from './bench-scroll';
import { startWebServer } from './webServer';

const ROOT = resolve(__dirname, '..');
const EXPORT_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function mainBundleGzip(dist: string): number {
  const dir = join(dist, '_expo/static/js/web');
  const main = readdirSync(dir).find((file) => /^index-.*\.js$/.test(file));
  if (!main) throw new Error(`no main bundle in ${dir}`);
  return gzipSync(readFileSync(join(dir, main))).length;
}

function exportWeb(projectDir: string, outDir: string) {
  execSync(`npx expo export --platform web --output-dir ${outDir}`, { cwd: projectDir, env: EXPORT_ENV, stdio: 'pipe' });
}

/** The same project with a route table of three entries: the launch screen, the guide and the tab shell. */
function threeRouteBuild(): number {
  const dir = mkdtempSync(join(tmpdir(), 'qyxw-bench-'));
  try {
    for (const item of ['app', 'index.ts', 'package.json', 'app.json', 'babel.config.js', 'metro.config.js', 'tsconfig.json']) {
      cpSync(join(ROOT, item), join(dir, item), { recursive: true });
    }
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
    const routesFile = join(dir, 'app/shell/routes.ts');
    const source = readFileSync(routesFile, 'utf8');
    const start = source.indexOf('export const ROUTE_TABLE = [');
    const end = source.indexOf('] as const;', start);
    const kept = source
      .slice(start, end)
      .split('\n')
      .filter((line) => /screen\('(启动页|引导页|Tab)'/.test(line));
    writeFileSync(routesFile, `${source.slice(0, start)}export const ROUTE_TABLE = [\n${kept.join('\n')}\n${source.slice(end)}`);
    exportWeb(dir, join(dir, 'dist'));
    return mainBundleGzip(join(dir, 'dist'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function timeToTabShell(dist: string): Promise<{ direct: number; fromLaunch: number }> {
  const port = 8399;
  const server = await startWebServer(dist, port);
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
  const full = mainBundleGzip(dist);
  const three = threeRouteBuild();
  const growth = ((full - three) / three) * 100;
  const times = await timeToTabShell(dist);
  console.log(`main bundle gzip, all routes:   ${(full / 1024).toFixed(1)} KB`);
  console.log(`main bundle gzip, three routes: ${(three / 1024).toFixed(1)} KB (growth ${growth.toFixed(1)}%)`);
  console.log(`tab shell visible, /Tab/Home:   ${times.direct} ms (median of 5)`);
  console.log(`tab shell visible, / (launch):  ${times.fromLaunch} ms (median of 5)`);
  if (growth > 15) {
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
