/**
 * Opens a screen with params no address can carry (records, functions), for the booking roads
 * while the screens that open them are not there to tap: the browser is given a stand-in for the
 * React developer tools before the app loads, which hands it the app's root, and a screen's
 * `navigation` found there opens the route. Test code only; the app itself has no such way in.
 */
import type { Page } from 'playwright-core';

/** Before the app's first script: keep every React root the app commits. */
export async function watchReactRoots(page: Page): Promise<void> {
  await page.addInitScript(`(() => {
    const roots = new Set();
    let renderers = 0;
    window.__E2E_ROOTS__ = roots;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => ++renderers,
      onCommitFiberRoot: (_id, root) => roots.add(root),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
  })()`);
}

/**
 * Finds a screen's `navigation` in the app's committed tree and opens the route with it. Written
 * as a text, so no build step of the tests can rename what runs inside the page.
 */
const OPEN_IN_PAGE = `(({ route, params, recordDays }) => {
  const find = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      const navigation = node.memoizedProps && node.memoizedProps.navigation;
      if (navigation && typeof navigation.navigate === 'function' && typeof navigation.getState === 'function') return navigation;
      const inner = find(node.child);
      if (inner) return inner;
    }
    return null;
  };
  const navigation = [...window.__E2E_ROOTS__].map((root) => find(root.current)).find(Boolean);
  if (!navigation) throw new Error('no screen of the app found');
  const picked = (window.__E2E_PICKED__ = []);
  navigation.navigate(route, recordDays ? { ...params, callback: (day) => picked.push(day) } : params);
})`;

/**
 * Opens `route` with `params` from a screen of the running app; with `recordDays` it adds a
 * `callback` that keeps every day it is called with (see `pickedDays`).
 */
export async function openWithParams(page: Page, route: string, params: Record<string, unknown>, recordDays = false): Promise<void> {
  await page.evaluate(`${OPEN_IN_PAGE}(${JSON.stringify({ route, params, recordDays })})`);
}

/** The days the date picker handed to the callback `openWithParams` gave it. */
export function pickedDays(page: Page): Promise<string[]> {
  return page.evaluate('window.__E2E_PICKED__ || []') as Promise<string[]>;
}

/** The route names of the app's stack, bottom first, as a screen found in the tree sees them. */
export function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const find = (fiber) => {
      for (let node = fiber; node; node = node.sibling) {
        const navigation = node.memoizedProps && node.memoizedProps.navigation;
        if (navigation && typeof navigation.getState === 'function' && navigation.getState().type === 'stack') return navigation;
        const inner = find(node.child);
        if (inner) return inner;
      }
      return null;
    };
    const navigation = [...window.__E2E_ROOTS__].map((root) => find(root.current)).find(Boolean);
    return navigation ? navigation.getState().routes.map((route) => route.name) : [];
  })()`) as Promise<string[]>;
}
