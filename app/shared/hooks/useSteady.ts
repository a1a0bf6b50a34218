import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler that keeps its identity from render to render and always runs the latest `handler`:
 * what a memoised row passes down, so a new closure alone never draws its card again.
 */
export function useSteady<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
