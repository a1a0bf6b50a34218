/** Steps the settlement centre's browser tests share. */
import type { Page } from 'playwright-core';
import { api } from '../app/config/api';
import { STANDIN_URL } from './env';

/**
 * The service paths the page asks for from now on: not the stand-in's tools, its pictures, or the
 * silent sign-in a start of a signed-in user sends (the app's start, not the page's).
 */
export function pageCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== STANDIN_URL || url.pathname.startsWith('/__standin/') || url.pathname.startsWith('/photo/')) return;
    if (url.pathname !== api.userCommon.userLogin) calls.push(url.pathname);
  });
  return calls;
}

/** Waits until the browser tab bears `title`. */
export const titled = (page: Page, title: string) => page.waitForFunction((expected) => document.title === expected, title, { timeout: 10000 });

/** Of the pages of a tab view, the one the user sees: the one at the left edge of the window. */
export async function shownOf(page: Page, testIDs: readonly string[]): Promise<string | undefined> {
  for (const id of testIDs) {
    const box = await page.getByTestId(id).boundingBox();
    if (box && Math.abs(box.x) < 1) return id;
  }
  return undefined;
}
