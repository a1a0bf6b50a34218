import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs one request-backed action at a time: a tap while the action's request is under way does
 * nothing, so a double tap cannot send a second request. `busy` is true while an action runs, for
 * the button to show it; `alive()` tells the action, when its reply comes, whether the screen is
 * still mounted (a closed screen must change nothing).
 */
export function useSingleFlight() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const alive = useCallback(() => mounted.current, []);
  const run = useCallback(async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { run, alive, busy };
}
