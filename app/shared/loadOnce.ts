/** A module's part fetched on first use (`loadOnce`): the fetch, and what it gave once it is in. */
export interface OnceLoaded<T> {
  (): Promise<T>;
  /** What the fetch gave, once it is in: a part drawn after that needs no wait. */
  readonly value: T | undefined;
}

/**
 * Fetches on the first call and hands every later call the same answer; a fetch that failed is
 * not kept, so the next call tries again (a page that was offline for a moment).
 */
export function loadOnce<T>(load: () => Promise<T>): OnceLoaded<T> {
  let loading: Promise<T> | undefined;
  const state: { value: T | undefined } = { value: undefined };
  const get = () => {
    loading ??= load().then(
      (value) => {
        state.value = value;
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.defineProperty(get, 'value', { get: () => state.value }) as OnceLoaded<T>;
}
