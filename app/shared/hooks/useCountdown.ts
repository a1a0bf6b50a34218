import { useCallback, useEffect, useState } from 'react';

export interface Countdown {
  /** Whole seconds left, rounded up; 0 when not running. */
  remaining: number;
  running: boolean;
  /** Starts (or restarts) the count from the full number of seconds. */
  start(): void;
}

const SECOND = 1000;

/**
 * A countdown kept as its end time, not as a number of ticks: a screen that hides its button, a
 * timer that fires late, or an app that spent a while in the background still shows the right
 * rest. Keep the hook in the screen and hand it to the button, so hiding the button loses nothing.
 */
export function useCountdown(seconds = 60): Countdown {
  const [endAt, setEndAt] = useState<number | null>(null);
  // Only wakes the component; what it shows is read from the clock at each render.
  const [tick, setTick] = useState(0);
  const remaining = endAt === null ? 0 : Math.max(0, Math.ceil((endAt - Date.now()) / SECOND));

  useEffect(() => {
    if (endAt === null) return undefined;
    const left = endAt - Date.now();
    if (left <= 0) return undefined;
    // Wake at the next whole-second boundary of the rest.
    const timer = setTimeout(() => setTick((n) => n + 1), left % SECOND || SECOND);
    return () => clearTimeout(timer);
  }, [endAt, tick]);

  const start = useCallback(() => setEndAt(Date.now() + seconds * SECOND), [seconds]);

  return { remaining, running: remaining > 0, start };
}
