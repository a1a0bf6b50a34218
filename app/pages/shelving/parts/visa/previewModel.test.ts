/*
 * Checks the preview's two scroll rules as plain functions of an offset and measured heights,
 * without rendering. The cases sit on both sides of each boundary, where an off-by-one would show.
 */
import { floatingBarShown, previewHighlight } from './previewModel';

describe('the iOS underline follows the inner offset over the measured blocks', () => {
  // 2000 in all, so a 600 list ends at 1400, past the third block's start at 1300.
  const tall: [number, number, number] = [900, 400, 700];
  // 1420 in all: the third block starts at 1300, but the list stops at 820.
  const shortNotice: [number, number, number] = [900, 400, 120];
  test.each<[string, number, [number, number, number], number | null]>([
    ['nothing is underlined before the blocks are laid out', 0, [0, 0, 0], null],
    ['a pull above the top underlines the first', -20, tall, 1],
    ['the start of the first block', 0, tall, 1],
    ['the last pixel of the first block', 899, tall, 1],
    ['the start of the second block', 900, tall, 2],
    ['inside the second block', 1299, tall, 2],
    ['a tall notice is reached by offset', 1300, tall, 3],
    ['the end of a tall notice', 1400, tall, 3],
    // The list of 600 ends at 1420 - 600 = 820, inside the first block: the end itself counts.
    ['a short notice: the end of the list underlines 预订须知', 820, shortNotice, 3],
    ['a short notice: a fractional end too', 819.5, shortNotice, 3],
    ['a short notice: short of the end, still the first block', 700, shortNotice, 1],
    ['blocks that fit the list never scroll: the first stays underlined', 0, [200, 150, 100], 1],
  ])('%s', (_case, offset, heights, tab) => {
    // Uses the default inner height of 600; 819.5 passes for the end because one pixel of slack
    // lowers the limit to 819.
    expect(previewHighlight(offset, heights)).toBe(tab);
  });
});

// With a height of 700 the limit is 645, and only an offset above it shows the bar.
test.each<[string, number, number | undefined, boolean]>([
  ['hidden until the top block is laid out', 5000, undefined, false],
  ['hidden at the top', 0, 700, false],
  ['hidden while the top block is just at the bar (height less 55)', 645, 700, false],
  ['shown once it has passed under the bar', 646, 700, true],
  ['shown further down', 1500, 700, true],
])('the floating tab bar: %s', (_case, offset, topHeight, shown) => {
  expect(floatingBarShown(offset, topHeight)).toBe(shown);
});
