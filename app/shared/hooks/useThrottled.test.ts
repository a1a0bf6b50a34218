/*
 * Checks the throttle on fake timers by logging each applied value: 10 goes through at once, 20 is
 * overwritten by 30 while the wait runs, and 30 lands at 200 ms.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useThrottled } from './useThrottled';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the first value at once, then at most one every wait, the last one held never lost', () => {
  const applied: number[] = [];
  const { result, unmount } = renderHook(() => useThrottled((y: number) => applied.push(y), 200));
  act(() => result.current(10));
  expect(applied).toEqual([10]);
  act(() => {
    result.current(20);
    result.current(30);
  });
  expect(applied).toEqual([10]);
  act(() => jest.advanceTimersByTime(199));
  expect(applied).toEqual([10]);
  act(() => jest.advanceTimersByTime(1));
  expect(applied).toEqual([10, 30]);
  act(() => jest.advanceTimersByTime(500));
  // The clock is at 700 and the last apply was at 200, so the wait is 200 + 200 - 700 = -300 and
  // 40 passes at once.
  act(() => result.current(40));
  expect(applied).toEqual([10, 30, 40]);
  // A value still held when the screen goes is dropped with it.
  act(() => result.current(50));
  unmount();
  act(() => jest.advanceTimersByTime(500));
  expect(applied).toEqual([10, 30, 40]);
});
