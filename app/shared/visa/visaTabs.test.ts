/*
 * Checks with block heights 300, 200 and 100 that offsets and tab starts agree.
 */
import { highlightAt, tabStart } from './visaTabs';

test('stacked tabs: the highlight follows the offset and each tab starts after the ones above', () => {
  const heights = [300, 200, 100] as const;
  // A boundary belongs to the block below it: 300 gives tab 2, and 600, the full height, gives
  // none.
  expect([-20, 0, 299, 300, 499, 500, 599, 600].map((y) => highlightAt(y, heights))).toEqual([1, 1, 1, 2, 2, 3, 3, null]);
  expect(([1, 2, 3] as const).map((tab) => tabStart(tab, heights))).toEqual([0, 300, 500]);
});
