/**
 * The cost of scrolling a long order list in the web build: the supplier `gys001` with 1,000 (or
 * 5,000) more trip orders in its book opens its trip orders (全部) on `订单管理`, scrolls to the end
 * of the list (a page of 10 comes in every ten rows) and the longest task of the page's main thread
 * while scrolling is read from a browser trace. The bar: no task over 50 ms, on this machine's CPU
 * and on one four times slower (Chromium's CPU throttling), which is what a middling phone gives.
 *
 * It needs the web export (`dist/`) built against a stand-in address: it starts the stand-in on
 * STANDIN_PORT (or the port of a given `EXPO_PUBLIC_API_BASE`) and serves the export on WEB_PORT,
 * so run it with the settings the export was built with. `--orders 5000 --cpu 4` runs one case.
 * `npm run bench:web` runs it last; `npx tsx scripts/bench-scroll.ts` runs it alone.
 */
import './projectEnv';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { api } from '../app/config/api';
import { launchBrowser } from '../e2e/browser';
import { startStandin } from '../standin/server';
import { signedGet } from '../standin/signedFetch';
import { expoEnv } from './buildEnv';
import { mainThreadTasks } from './traceTasks';
import { startWebServer } from './webServer';

const ROOT = resolve(__dirname, '..');
/** The lists scrolled: 1,000 and 5,000 more orders, each on this CPU and at 4x slowdown. */
export const SCROLL_CASES: readonly ScrollCase[] = [
  { seeded: 1000, cpuSlowdown: 1 },
  { seeded: 1000, cpuSlowdown: 4 },
  { seeded: 5000, cpuSlowdown: 1 },
  { seeded: 5000, cpuSlowdown: 4 },
];
/** The longest task a smooth scroll may take, in ms. */
export const LONG_TASK_BAR = 50;
/**
 * How long after the page opened the scrolling starts: past the start's own deferred work (the
 * root fetches the toast and the area tables five seconds after a start, `WARM_MS` in
 * app/shell/AppRoot.tsx), a start's cost that the start bench measures, not the list's.
 */
const START_SETTLED_MS = 6500;
/** 5,000 rows at 4x slowdown take a quarter of an hour and more on a busy machine. */
const SCROLL_TIMEOUT_MS = 1_800_000;

/**
 * With BENCH_SCROLL_TRACE=file the trace is kept, with what DevTools' performance panel needs to
 * show where a task went. That recording doubles what a frame costs at 4x; BENCH_SCROLL_CATEGORIES
 * (a comma list, e.g. `toplevel,devtools.timeline`) records less, to see the few long tasks as they are.
 */
const PROFILE_CATEGORIES = ['toplevel', '__metadata', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', 'disabled-by-default-v8.cpu_profiler'];
function traceCategories(): string[] {
  const asked = process.env.BENCH_SCROLL_CATEGORIES?.split(',').filter(Boolean);
  return asked?.length ? ['__metadata', ...asked] : PROFILE_CATEGORIES;
}

export interface ScrollCase {
  /** The trip orders seeded beside the account's own. */
  seeded: number;
  /** Chromium's CPU throttling rate: 1 is this machine, 4 a CPU four times slower. */
  cpuSlowdown: number;
}

export interface ScrollCost {
  /** The trip orders in the book. */
  orders: number;
  /** Rows drawn when the end came: the list draws a window around what is shown, not all of them. */
  rows: number;
  longestTaskMs: number;
  tasksOverBar: number;
  scrollMs: number;
  cpuSlowdown: number;
}

function portOf(address: string | undefined, fallback: number): number {
  const match = /^https?:\/\/[^/:]+:(\d+)/.exec(address ?? '');
  return match ? Number(match[1]) : fallback;
}

/**
 * The mouse over the list, before the CPU is slowed and the trace starts: the first locator of a
 * page evaluates Playwright's own script in it, one task of 70-150 ms at 4x that is no list's.
 */
async function pointAtList(page: Page): Promise<void> {
  const box = await page.getByTestId('trip-order-list').boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

async function scrollToEnd(page: Page): Promise<number> {
  // Read by its test id: a search of the page's text would itself keep the main thread busy.
  const ended = () => page.evaluate(() => document.querySelector('[data-testid="trip-order-list-footer"]')?.textContent === '-我是有底线的-');
  const started = Date.now();
  while (!(await ended())) {
    if (Date.now() - started > SCROLL_TIMEOUT_MS) throw new Error('the end of the order list did not come');
    // About a flick a frame pair: what a thumb does on a long list.
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(32);
  }
  return Date.now() - started;
}

export async function measureScrolling(
  { seeded, cpuSlowdown }: ScrollCase,
  dist: string = join(ROOT, 'dist'),
  browser?: Browser,
): Promise<ScrollCost> {
  // The address the export was built with: STANDIN_PORT's unless EXPO_PUBLIC_API_BASE was given.
  const standin = await startStandin({ port: portOf(expoEnv().EXPO_PUBLIC_API_BASE, 8787), log: () => undefined });
  const webPort = Number(process.env.BENCH_WEB_PORT || process.env.WEB_PORT || 8398);
  const server = await startWebServer(dist, webPort);
  const ownBrowser = browser ? undefined : await launchBrowser();
  const chromium = browser ?? ownBrowser!;
  try {
    const seeding = await fetch(`${standin.url}/__standin/seed-orders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ account: 'gys001', count: seeded }),
    });
    if (!seeding.ok) throw new Error(`the stand-in did not seed the orders (${seeding.status})`);
    const book = await fetch(`${standin.url}/__standin/orders?account=gys001&kind=trip&book=supplier`);
    const orders = ((await book.json()) as { data: unknown[] }).data.length;
    const signIn = await signedGet(standin.url, api.userCommon.userLogin, { username: 'gys001', password: 'qyx123456', remember: true });
    const userInfo = JSON.stringify(signIn.body.data);

    const context = await chromium.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    await context.addInitScript(
      ({ user }) => {
        localStorage.setItem('firstSign', JSON.stringify({ val: 'true' }));
        localStorage.setItem('userInfo', user);
      },
      { user: userInfo },
    );
    const page = await context.newPage();
    try {
      const query = new URLSearchParams({ title: '线路订单', type: '0' });
      await page.goto(`http://127.0.0.1:${webPort}/${encodeURIComponent('订单管理')}?${query.toString()}`);
      await page.getByTestId('trip-order-list').waitFor({ timeout: 30_000 });
      const opened = await page.evaluate(() => performance.now());
      await pointAtList(page);
      await page.waitForTimeout(Math.max(500, START_SETTLED_MS - opened));
      // Slowed once the list stands, so the start-up's own work is not what is slowed.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      // Only what scrolling costs: the start-up's own tasks are left out.
      const traceFile = process.env.BENCH_SCROLL_TRACE;
      await chromium.startTracing(page, { categories: traceFile ? traceCategories() : ['toplevel', '__metadata'] });
      const scrollMs = await scrollToEnd(page);
      const trace = await chromium.stopTracing();
      if (traceFile) writeFileSync(traceFile, trace);
      const tasks = mainThreadTasks(trace);
      const rows = await page.evaluate(() => document.querySelectorAll('[data-testid^="trip-order-"][data-testid$="-label"]').length);
      return {
        orders,
        rows,
        longestTaskMs: Math.round(tasks.reduce((longest, ms) => Math.max(longest, ms), 0)),
        tasksOverBar: tasks.filter((ms) => ms > LONG_TASK_BAR).length,
        scrollMs,
        cpuSlowdown,
      };
    } finally {
      await context.close();
    }
  } finally {
    await ownBrowser?.close();
    server.close();
    await standin.close();
  }
}

/** The lines `npm run bench:web` prints, one a case; false when the bar was missed in any. */
export async function reportScrolling(dist?: string, cases: readonly ScrollCase[] = SCROLL_CASES): Promise<boolean> {
  let met = true;
  for (const scrollCase of cases) {
    const cost = await measureScrolling(scrollCase, dist);
    console.log(
      `scrolling ${cost.orders} trip orders at ${cost.cpuSlowdown}x CPU slowdown: longest task ${cost.longestTaskMs} ms ` +
        `(${cost.tasksOverBar} over ${LONG_TASK_BAR} ms; ${(cost.scrollMs / 1000).toFixed(1)} s to the end, ${cost.rows} rows drawn there)`,
    );
    met &&= cost.tasksOverBar === 0;
  }
  return met;
}

/** `--orders N` and `--cpu N` pick one case; without them every case of SCROLL_CASES runs. */
function casesFromArgs(args: readonly string[]): readonly ScrollCase[] {
  const valueOf = (flag: string) => {
    const at = args.indexOf(flag);
    return at >= 0 ? Number(args[at + 1]) : undefined;
  };
  const seeded = valueOf('--orders');
  const cpuSlowdown = valueOf('--cpu');
  if (seeded === undefined && cpuSlowdown === undefined) return SCROLL_CASES;
  return [{ seeded: seeded ?? 1000, cpuSlowdown: cpuSlowdown ?? 1 }];
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const dist = args.includes('--dist') ? resolve(args[args.indexOf('--dist') + 1] ?? 'dist') : undefined;
  reportScrolling(dist, casesFromArgs(args)).then(
    (met) => process.exit(met ? 0 : 1),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
