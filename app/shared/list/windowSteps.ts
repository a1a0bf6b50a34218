import type { RowFrame } from './rowLayout';

/** The rows drawn, `first` to `last` inclusive; none when `last < first`. */
export interface RowSpan {
  first: number;
  last: number;
}

export const NO_ROWS: RowSpan = { first: 0, last: -1 };

type FrameAt = (index: number) => RowFrame;

/** The first row that ends below `y` (binary search: rows stand one under the other). */
function rowAt(frameAt: FrameAt, count: number, y: number): number {
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    const frame = frameAt(mid);
    if (frame.offset + frame.length <= y) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** The rows that reach into the band `top` to `bottom` (offsets of the rows' own box). */
export function rowsIn(frameAt: FrameAt, count: number, top: number, bottom: number): RowSpan {
  if (count === 0 || bottom <= top) return NO_ROWS;
  const first = rowAt(frameAt, count, Math.max(0, top));
  const last = rowAt(frameAt, count, bottom);
  const lastFrame = frameAt(last);
  return { first, last: lastFrame.offset >= bottom && last > first ? last - 1 : last };
}

/** How many rows one step may mount (`add`) and unmount (`drop`). */
export interface StepBudget {
  add: number;
  drop: number;
}

/**
 * The rows to draw next (their positions, in order), going from `drawn` towards the band `wanted`:
 * at most `drop` rows outside the band go, the farthest from those shown first, and at most `add`
 * rows of the band come in, the nearest first (the rows shown from the top, then below before above
 * at the same distance), so one
 * step of a flung list mounts and unmounts a card or two, never a screenful. The same array comes
 * back when nothing changes.
 */
export function stepTowards(drawn: readonly number[], wanted: RowSpan, shown: RowSpan, { add, drop }: StepBudget): readonly number[] {
  const distance = (index: number) => (index < shown.first ? shown.first - index : index > shown.last ? index - shown.last : 0);
  const outside = drawn.filter((index) => index < wanted.first || index > wanted.last);
  const gone = new Set(outside.sort((a, b) => distance(b) - distance(a)).slice(0, drop));
  const have = new Set(drawn);
  const missing: number[] = [];
  for (let index = wanted.first; index <= wanted.last; index += 1) if (!have.has(index)) missing.push(index);
  const coming = missing.sort((a, b) => distance(a) - distance(b) || (distance(a) === 0 ? a - b : b - a)).slice(0, add);
  if (gone.size === 0 && coming.length === 0) return drawn;
  return [...drawn.filter((index) => !gone.has(index)), ...coming].sort((a, b) => a - b);
}

/** The rows drawn, and the one drawn in part: its first half came in the last step, its rest comes next. */
export interface DrawnRows {
  drawn: readonly number[];
  partial: number | null;
}

/**
 * The next step of `stepTowards` for rows drawn in two halves, one half a step: a step either
 * draws the rest of the row that came in part, or brings in the next row in part, and lets rows
 * go in both. A list's first rows come whole. The same record comes back when nothing changes.
 */
export function stepInHalves(now: DrawnRows, wanted: RowSpan, shown: RowSpan, budget: StepBudget): DrawnRows {
  if (now.partial !== null) return { drawn: stepTowards(now.drawn, wanted, shown, { add: 0, drop: budget.drop }), partial: null };
  const drawn = stepTowards(now.drawn, wanted, shown, budget);
  if (drawn === now.drawn) return now;
  if (now.drawn.length === 0) return { drawn, partial: null };
  const had = new Set(now.drawn);
  return { drawn, partial: drawn.find((index) => !had.has(index)) ?? null };
}
