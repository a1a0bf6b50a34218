import { useCallback, useEffect, useState } from 'react';
import type { OnceLoaded } from '../loadOnce';

export interface LoadedPart<T> {
  /** What the fetch gave, once it is in (at once when an earlier caller had it fetched). */
  value: T | undefined;
  /** The latest fetch failed; `retry` asks again. */
  failed: boolean;
  retry: () => void;
}

/**
 * A part fetched apart from the start (`loadOnce`), for a component that draws it: asked for
 * `delayMs` after mounting (a retry asks at once), never set after unmounting.
 */
export function useOnceLoaded<T>(load: OnceLoaded<T>, delayMs = 0): LoadedPart<T> {
  const [value, setValue] = useState<T | undefined>(() => load.value);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (value !== undefined) return undefined;
    let live = true;
    const ask = () =>
      load().then(
        (loaded) => live && setValue(() => loaded),
        () => live && setFailed(true),
      );
    const timer = attempt === 0 && delayMs > 0 ? setTimeout(ask, delayMs) : undefined;
    if (timer === undefined) void ask();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [load, delayMs, value, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { value, failed, retry };
}
