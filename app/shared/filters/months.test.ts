/*
 * Pins monthChips around the year's end, where December wraps to 1.
 */
import { monthChips } from './months';

test.each([
  [11, [11, 12, 1, 2, 3]],
  [12, [12, 1, 2, 3, 4]],
  [1, [1, 2, 3, 4, 5]],
])('in month %i the month chips are %j', (month, chips) => {
  expect(monthChips(month)).toEqual(chips);
});
