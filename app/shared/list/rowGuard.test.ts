/*
 * Checks when the buttons of a list's rows may act: first the plain comparison of rows in
 * `rowsReplaced`, then the hook's guard through a held action, a failing one and a replaced row,
 * on fake time.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ROWS_SETTLE_MS, rowsReplaced, useRowGuard } from './rowGuard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Rows are compared by identity, so a fresh `{ id: 'a' }` counts as another row than `a`.
 */
const [a, b, c] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

test.each<[string, boolean, object[], object[]]>([
  ['the first rows of an empty list', false, [], [a, b]],
  ['a page appended', false, [a, b], [a, b, c]],
  ['the same rows', false, [a, b], [a, b]],
  ['the first row gone, the second in its place', true, [a, b], [b]],
  ['the same count of other rows (a reload)', true, [a, b], [{ id: 'a' }, { id: 'b' }]],
  ['the last row gone', true, [a, b], [a]],
  ['every row gone', true, [a, b], []],
])('%s: rows replaced %s', (_case, replaced, before, after) => {
  expect(rowsReplaced(before, after)).toBe(replaced);
});

test('a held action keeps every row still until it ends; rows drawn in place of others stay still for the settle time', async () => {
  const { result, rerender } = renderHook(({ rows }: { rows: object[] }) => useRowGuard(rows), { initialProps: { rows: [] } });
  const guard = result.current;
  rerender({ rows: [a, b] });
  // A list's first rows take a tap at once.
  expect(guard.open()).toBe(true);

  let answer: () => void = () => undefined;
  // `hold` calls its work at once, so `answer` is already set and the guard shut when this line is
  // done.
  const held = guard.hold(() => new Promise<void>((done) => (answer = done)));
  expect(guard.open()).toBe(false);
  await act(async () => answer());
  await held;
  expect(guard.open()).toBe(true);

  // A failing action lets the rows go too.
  await expect(guard.hold(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
  expect(guard.open()).toBe(true);

  rerender({ rows: [b] });
  expect(result.current).toBe(guard);
  // At 599 ms the guard is still shut; the next millisecond reaches 600 and opens it.
  act(() => jest.advanceTimersByTime(ROWS_SETTLE_MS - 1));
  expect(guard.open()).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(guard.open()).toBe(true);

  // Paging on draws no other row under a finger.
  rerender({ rows: [b, c] });
  expect(guard.open()).toBe(true);
});
