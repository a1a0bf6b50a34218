/*
 * Drives the delayed-load hook on fake timers against a loader that can be switched to fail. Each
 * test builds its own fixture, so the fetch count and the kept value start fresh, then moves the
 * clock and lets the promises settle before it reads the hook's result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadOnce } from '../loadOnce';
import { useOnceLoaded } from './useOnceLoaded';

/**
 * An empty async act lets settled promises run their callbacks and the state updates they make;
 * advancing timers alone may leave those pending.
 */
const flush = () => act(async () => undefined);

/** A loader that fails while `offline` holds, counting its fetches. */
function fixture() {
  const state = { offline: false, fetches: 0 };
  const load = loadOnce(() => {
    // Counted before the outcome is known, so a rejected fetch counts too: the retry test ends at
    // 2.
    state.fetches++;
    return state.offline ? Promise.reject(new Error('offline')) : Promise.resolve('part');
  });
  return { state, load };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('asks only once its delay has passed, then draws what came', async () => {
  const { state, load } = fixture();
  const { result } = renderHook(() => useOnceLoaded(load, 500));
  await act(async () => jest.advanceTimersByTime(499));
  expect(state.fetches).toBe(0);
  await act(async () => jest.advanceTimersByTime(1));
  await flush();
  expect(result.current).toMatchObject({ value: 'part', failed: false });
  // A later caller finds it in without asking again or waiting.
  const again = renderHook(() => useOnceLoaded(load, 500));
  expect(again.result.current.value).toBe('part');
  expect(state.fetches).toBe(1);
});

test('a failed fetch is said, and a retry asks again at once', async () => {
  const { state, load } = fixture();
  state.offline = true;
  const { result } = renderHook(() => useOnceLoaded(load, 500));
  await act(async () => jest.advanceTimersByTime(500));
  await flush();
  expect(result.current).toMatchObject({ value: undefined, failed: true });
  state.offline = false;
  // The clock is not moved here: the retry raises the attempt to 1, which skips the 500 ms delay.
  await act(async () => result.current.retry());
  await flush();
  expect(result.current).toMatchObject({ value: 'part', failed: false });
  expect(state.fetches).toBe(2);
});

test('nothing is asked or set after unmounting', async () => {
  const { state, load } = fixture();
  const { unmount } = renderHook(() => useOnceLoaded(load, 500));
  unmount();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(state.fetches).toBe(0);
});
