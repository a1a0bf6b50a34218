import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs one request-backed action at a time: a tap while the action's request is under way does
 * nothing, so a double tap cannot send a second request. `alive()` tells the action, when its reply
 * comes, whether the screen is still mounted (a closed screen must change nothing).
 */
export function useSingleFlight() {
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const alive = useCallback(() => mounted.current, []);
  const run = useCallback(async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  }, []);
  return { run, alive };
}
