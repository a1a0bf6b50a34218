/** Steps the settlement centre's browser tests share. */
import type { Page } from 'playwright-core';
import { api } from '../app/config/api';
import { routeUrl, screenshot } from './browser';
import { STANDIN_URL } from './env';
import { withPage } from './fixture';
import { visible } from './steps';

/**
 * The service paths the page asks for from now on: not the stand-in's tools, its pictures, the
 * position lookup, or the silent sign-in a start of a signed-in user sends (the app's start, not the page's).
 */
export function pageCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The service's own paths; the Home tab left behind a sign-in may still be asking the position service.
    if (url.origin !== STANDIN_URL || !url.pathname.startsWith('/rest/')) return;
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

/** A route opened by its address: its name, the title its tab bears, the screen shown, its params. */
export type RouteVisit = readonly [string, string, string, Record<string, string>?];

/**
 * Opens each route by its address in turn, on a fresh page of the test, and checks that each shows
 * its screen and title and that none asks the service for anything.
 */
export function walkRoutes(routes: readonly RouteVisit[]) {
  return withPage(
    async ({ page }) => {
      const calls = pageCalls(page);
      for (const [route, title, screen, params] of routes) {
        await page.goto(routeUrl(route, params));
        await visible(page, screen).waitFor();
        await titled(page, title);
        await page.waitForLoadState('networkidle');
        await screenshot(page, `settlement-${route}`);
      }
      expect(calls).toEqual([]);
    },
    { guideSeen: true },
  );
}
