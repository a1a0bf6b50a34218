/*
 * Checks the arithmetic that decides which rows of a list are drawn: the rows a band reaches, one
 * budgeted step towards them, and that step split in halves. Two tests feed each result into the
 * next call until nothing is left to do, then expect the very same object back.
 */
import { NO_ROWS, rowsIn, stepInHalves, stepTowards, type DrawnRows, type RowSpan } from './windowSteps';

/** Ten rows of 100, but row 3 is 300 high: offsets 0, 100, 200, 300, 600, 700, ... */
const heights = [100, 100, 100, 300, 100, 100, 100, 100, 100, 100];
/**
 * Row i's own height is left out of its sum, so row 4 starts at 100 + 100 + 100 + 300 = 600.
 */
const offsets = heights.map((_, i) => heights.slice(0, i).reduce((a, b) => a + b, 0));
const frameAt = (index: number) => ({ index, offset: offsets[index] ?? 0, length: heights[index] ?? 0 });

describe('rowsIn', () => {
  // Edges that only touch do not count: for 100 to 200, row 0 ends at 100 and is passed over, and
  // row 2 starts at 200, so the last row steps back to 1. Bands that overshoot either end are held
  // to row 0 or row 9.
  test.each<[number, number, RowSpan]>([
    [0, 250, { first: 0, last: 2 }],
    [100, 200, { first: 1, last: 1 }],
    [350, 580, { first: 3, last: 3 }],
    [550, 650, { first: 3, last: 4 }],
    [-200, 50, { first: 0, last: 0 }],
    [1150, 1500, { first: 9, last: 9 }],
  ])('the band %i to %i reaches rows %o', (top, bottom, span) => {
    expect(rowsIn(frameAt, heights.length, top, bottom)).toEqual(span);
  });

  test('no rows, or an empty band, reach none', () => {
    expect(rowsIn(frameAt, 0, 0, 500)).toEqual(NO_ROWS);
    expect(rowsIn(frameAt, heights.length, 300, 300)).toEqual(NO_ROWS);
  });
});

describe('stepTowards', () => {
  const span = (first: number, last: number): RowSpan => ({ first, last });
  const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);
  const STEP = { add: 1, drop: 2 };

  // In the second case rows 10 and 16 both lie 2 away from the shown 12 to 14; the tie goes to the
  // higher index, so 16 comes in.
  test.each<[string, number[], RowSpan, RowSpan, { add: number; drop: number }, number[]]>([
    ['scrolled down: the first row shown comes in, the farthest rows above go', range(0, 9), span(6, 20), span(12, 14), STEP, [...range(2, 9), 12]],
    ['the rows shown are all drawn: the nearest row of the band comes next, below first', range(11, 15), span(8, 20), span(12, 14), STEP, range(11, 16)],
    ['scrolled up: the rows shown come in from their top, the farthest below go', range(20, 30), span(10, 25), span(15, 18), { add: 2, drop: 3 }, [15, 16, ...range(20, 27)]],
    ['a jump past every row drawn starts at the first row shown; the old rows go a few a step', range(100, 120), span(0, 12), span(0, 5), STEP, [0, ...range(100, 118)]],
    ['the first rows of a list come with the budget the list gives', [], span(0, 12), span(0, 5), { add: 6, drop: 0 }, range(0, 5)],
    ['no rows wanted: the rows drawn go, a few a step', range(3, 8), NO_ROWS, NO_ROWS, STEP, range(3, 6)],
  ])('%s', (_case, drawn, wanted, shown, budget, next) => {
    expect(stepTowards(drawn, wanted, shown, budget)).toEqual(next);
  });

  test('steps reach the band and then keep the same rows', () => {
    const wanted = span(4, 30);
    const shown = span(10, 14);
    const steps: (readonly number[])[] = [range(0, 10)];
    // Rows 11 to 30 need 20 steps at one a step, so the last ten change nothing.
    for (let i = 0; i < 30; i += 1) steps.push(stepTowards(steps[i] ?? [], wanted, shown, STEP));
    const drawn = steps[steps.length - 1] ?? [];
    expect(drawn).toEqual(range(4, 30));
    // Identity matters here: `stepInHalves` compares arrays by reference to see that nothing
    // changed.
    expect(stepTowards(drawn, wanted, shown, STEP)).toBe(drawn);
    // No step ever mounted more than one row.
    expect(steps.every((now, i) => i === 0 || now.filter((row) => !(steps[i - 1] ?? []).includes(row)).length <= 1)).toBe(true);
  });
});

describe('stepInHalves', () => {
  const span = (first: number, last: number): RowSpan => ({ first, last });
  const STEP = { add: 1, drop: 2 };

  test('a row comes in part in one step and whole in the next, and rows go in both', () => {
    const wanted = span(4, 8);
    const shown = span(5, 6);
    const steps: DrawnRows[] = [{ drawn: [0, 1, 2, 3, 5, 6], partial: null }];
    for (let i = 0; i < 6; i += 1) steps.push(stepInHalves(steps[i] as DrawnRows, wanted, shown, STEP));
    // Rows 4 and 7 are both 1 away from the shown rows, so 7 comes first, then 4, then 8, two
    // steps each. Rows 0 and 1 go in the first step, 2 and 3 in the second, which adds nothing.
    expect(steps.slice(1)).toEqual([
      { drawn: [2, 3, 5, 6, 7], partial: 7 },
      { drawn: [5, 6, 7], partial: null },
      { drawn: [4, 5, 6, 7], partial: 4 },
      { drawn: [4, 5, 6, 7], partial: null },
      { drawn: [4, 5, 6, 7, 8], partial: 8 },
      { drawn: [4, 5, 6, 7, 8], partial: null },
    ]);
    const standing = steps[steps.length - 1] as DrawnRows;
    expect(stepInHalves(standing, wanted, shown, STEP)).toBe(standing);
  });

  test("a list's first rows come whole", () => {
    // `partial` can name only one row, so four rows arriving together are all whole.
    expect(stepInHalves({ drawn: [], partial: null }, span(0, 6), span(0, 3), { add: 4, drop: 0 })).toEqual({ drawn: [0, 1, 2, 3], partial: null });
  });
});
