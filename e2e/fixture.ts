/**
 * The browser tests' page fixture: `withPage` opens a page of a fresh browser context (390x844,
 * Chinese), runs the test's steps in it, fails the test on any uncaught page error and always
 * closes the context, however the steps end. One Chromium serves all tests of a file; it is
 * started on first use and closed after the file's last test.
 *
 *   test('...', () => withPage(async ({ page }) => { ... }));
 */
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { IN_BEIJING, launchBrowser } from './browser';

export interface PageRun {
  page: Page;
  context: BrowserContext;
  /** The page errors so far. A test that checks them itself (the route walks) empties it. */
  errors: string[];
}

export interface PageOptions {
  /** Options of the browser context: permissions, position (北京 unless given)... */
  context?: BrowserContextOptions;
  /** A later start: the first-start guide counts as seen from the first load on. */
  guideSeen?: boolean;
  /** Page errors are collected in `errors` for the test to judge, instead of failing at once. */
  collectErrors?: boolean;
}

let browser: Promise<Browser> | undefined;
afterAll(async () => {
  const started = browser;
  browser = undefined;
  if (started) await (await started).close();
});

function sharedBrowser(): Promise<Browser> {
  browser ??= launchBrowser();
  return browser;
}

export class PageError extends Error {}

export async function withPage<T>(steps: (run: PageRun) => Promise<T>, options: PageOptions = {}): Promise<T> {
  const context = await (await sharedBrowser()).newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', ...IN_BEIJING, ...options.context });
  try {
    if (options.guideSeen) await context.addInitScript(() => localStorage.setItem('firstSign', JSON.stringify({ val: 'true' })));
    const page = await context.newPage();
    const errors: string[] = [];
    // The first page error ends the test at once, instead of when a later wait times out.
    let failed: (error: PageError) => void = () => undefined;
    const pageFailed = new Promise<never>((_, reject) => (failed = reject));
    pageFailed.catch(() => undefined);
    page.on('pageerror', (error) => {
      errors.push(error.message);
      if (!options.collectErrors) failed(new PageError(`page error: ${error.message}`));
    });
    const result = await Promise.race([steps({ page, context, errors }), pageFailed]);
    expect(errors).toEqual([]);
    return result;
  } finally {
    await context.close().catch(() => undefined);
  }
}
