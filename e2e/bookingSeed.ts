/**
 * Reads the app's navigation stack in the browser for the booking roads: the browser is given a
 * stand-in for the React developer tools before the app loads, which hands it the app's roots, and
 * a screen's `navigation` found there tells the stack. Test code only; the app itself has no such way in.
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
