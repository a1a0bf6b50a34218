import { useCallback, useMemo, useRef } from 'react';

/** Where a list's row stands: what a list's `getItemLayout` answers. */
export interface RowFrame {
  length: number;
  offset: number;
  index: number;
}

/** The rows' offsets, counted from the top of the list's content, as far as they were asked. */
export interface RowOffsets<T> {
  rows: readonly T[];
  /** `ends[i]` is where row i ends. */
  ends: number[];
  heights: WeakMap<object, number>;
}

/**
 * Row `index`'s frame, counting on from the offsets already known: rows appended by paging cost
 * only their own heights, and a row's height is taken once (by the row itself, when it is an
 * object).
 */
export function frameOf<T>(known: RowOffsets<T>, heightOf: (row: T) => number, index: number): RowFrame {
  const { rows, ends } = known;
  // Asked many times a frame while the list scrolls: offsets known cost a lookup and nothing more.
  for (let i = ends.length; i <= index && i < rows.length; i += 1) ends.push((ends[i - 1] ?? 0) + rowHeight(known, heightOf, rows[i] as T));
  const end = ends[index] ?? 0;
  const start = index > 0 ? (ends[index - 1] ?? 0) : 0;
  return { length: end - start, offset: start, index };
}

function rowHeight<T>({ heights }: RowOffsets<T>, heightOf: (row: T) => number, row: T): number {
  if (typeof row !== 'object' || row === null) return heightOf(row);
  const held = heights.get(row);
  if (held !== undefined) return held;
  const taken = heightOf(row);
  heights.set(row, taken);
  return taken;
}

/** How far `before` and `after` hold the same rows from the top. */
function samePrefix<T>(before: readonly T[], after: readonly T[], upTo: number): number {
  const end = Math.min(upTo, before.length, after.length);
  for (let i = 0; i < end; i += 1) if (before[i] !== after[i]) return i;
  return end;
}

/**
 * The `getItemLayout` of a list whose rows have a height known from the row alone (a `ListCard`'s
 * `cardHeight`), so the list places its rows without measuring any: on a slow phone the measuring
 * of each new row is what holds the main thread while a long list is flung. `heightOf` must keep
 * its identity while the heights stay; the list must have no head above its rows.
 */
export function useRowLayout<T>(rows: readonly T[], heightOf: (row: T) => number): (data: ArrayLike<T> | null | undefined, index: number) => RowFrame {
  const known = useRef<RowOffsets<T>>({ rows, ends: [], heights: new WeakMap() });
  const heights = useMemo(() => ({ of: heightOf, held: new WeakMap<object, number>() }), [heightOf]);
  const now = known.current;
  if (now.heights !== heights.held) known.current = { rows, ends: [], heights: heights.held };
  else if (now.rows !== rows) known.current = { rows, ends: now.ends.slice(0, samePrefix(now.rows, rows, now.ends.length)), heights: heights.held };
  return useCallback((_data: ArrayLike<T> | null | undefined, index: number) => frameOf(known.current, heights.of, index), [heights]);
}
