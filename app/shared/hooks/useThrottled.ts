import { useCallback, useEffect, useRef } from 'react';

/**
 * `apply` at most once every `ms`: the first value at once, later ones held back and the latest
 * of them applied when the wait is over, so the last position of a scroll is never lost.
 */
export function useThrottled<T>(apply: (value: T) => void, ms: number): (value: T) => void {
  const latest = useRef(apply);
  const last = useRef(Number.NEGATIVE_INFINITY);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<{ value: T } | null>(null);

  useEffect(() => {
    latest.current = apply;
  }, [apply]);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (value: T) => {
      pending.current = { value };
      if (timer.current !== undefined) return;
      const wait = last.current + ms - Date.now();
      const flush = () => {
        timer.current = undefined;
        last.current = Date.now();
        const held = pending.current;
        pending.current = null;
        if (held) latest.current(held.value);
      };
      if (wait <= 0) flush();
      else timer.current = setTimeout(flush, wait);
    },
    [ms],
  );
}
