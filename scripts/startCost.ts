/**
 * What a start of a web export costs: the scripts Chromium fetches from opening "/" until the
 * first tab label "首页" shows (the launch screen's wait passed), each counted by its gzip -9 size,
 * and the time that took. Every script counts, whatever its name: the main bundle, the shared
 * chunk that index.html loads beside it and each chunk a screen of the start asks for. Moving code
 * from one of these files to another does not make a start cheaper, and the sum does not pretend so.
 */
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { startWebServer } from './webServer';

/** The label whose showing ends a start. */
export const FIRST_TAB_LABEL = '首页';
/** The test id of the first tab's button, in the app and in the bare stack alike. */
export const FIRST_TAB_ID = 'tab-Home';

export interface StartScript {
  /** The path the browser asked for, e.g. /_expo/static/js/web/index-….js */
  path: string;
  gzip: number;
}

export interface StartCost {
  /** The scripts asked for before the first tab label showed, in the order asked. */
  scripts: StartScript[];
  /** Their gzip -9 sizes summed. */
  gzip: number;
  /** Navigation start to the first frame that shows the first tab label, ms: the median of the runs. */
  tabShellMs: number;
}

export interface StartOptions {
  /** Chromium's CPU throttling rate: 1 is this machine, 4 a CPU four times slower. */
  cpuSlowdown?: number;
  /** Loads timed, each in a fresh context; the scripts are those of the first. */
  runs?: number;
  browser?: Browser;
}

/**
 * Notes, on every animation frame from the start of the page, the first one in which the first
 * tab's label is laid out and visible: the frame a user sees it in. Reading the clock once
 * Playwright has noticed the label instead adds its polling, a quarter of a second and more, and
 * more still when the page is busy with what follows the label (Home's first draw). A text, not a
 * function: the page must not receive the helpers tsx compiles into functions.
 */
const LABEL_FRAME_SCRIPT = `(() => {
  const seen = () => {
    const tab = document.querySelector('[data-testid="${FIRST_TAB_ID}"]');
    if (!tab) return false;
    const texts = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const box = node.parentElement;
      if (node.textContent === '${FIRST_TAB_LABEL}' && box && box.getBoundingClientRect().width > 0
        && box.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    }
    return false;
  };
  const frame = () => {
    if (seen()) window.__firstTabLabelAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** The size a script travels at, compressed as well as gzip can. */
export function gzipSize(text: string | Buffer): number {
  return gzipSync(text, { level: 9 }).length;
}

/** The cost of a start of the export in `dist`, opened at "/" as a later start (the guide seen). */
export async function measureStart(dist: string, { cpuSlowdown = 1, runs = 1, browser }: StartOptions = {}): Promise<StartCost> {
  const server = await startWebServer(dist, 0);
  const { port } = server.address() as AddressInfo;
  const ownBrowser = browser ? undefined : await launchBrowser();
  const chromium = browser ?? ownBrowser!;
  const times: number[] = [];
  let paths: string[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await chromium.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
      try {
        await context.addInitScript(() => localStorage.setItem('firstSign', JSON.stringify({ val: 'true' })));
        await context.addInitScript(LABEL_FRAME_SCRIPT);
        const page = await context.newPage();
        if (cpuSlowdown !== 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
        const asked: string[] = [];
        page.on('request', (request) => {
          if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
        });
        await page.goto(`http://127.0.0.1:${port}/`);
        await page.getByTestId(FIRST_TAB_ID).getByText(FIRST_TAB_LABEL).waitFor({ state: 'visible', timeout: 60_000 });
        const shownAt = Number(await (await page.waitForFunction(() => (window as { __firstTabLabelAt?: number }).__firstTabLabelAt)).jsonValue());
        if (run === 0) paths = [...new Set(asked)];
        times.push(shownAt);
      } finally {
        await context.close();
      }
    }
  } finally {
    await ownBrowser?.close();
    server.close();
  }
  const scripts = paths.map((path) => ({ path, gzip: gzipSize(readFileSync(join(dist, path))) }));
  times.sort((a, b) => a - b);
  return { scripts, gzip: scripts.reduce((sum, s) => sum + s.gzip, 0), tabShellMs: Math.round(times[Math.floor(times.length / 2)]!) };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
