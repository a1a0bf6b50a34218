/*
 * Checks offset to tab and tab to offset against starts of 0, 300, 500 and 600.
 */
import { sectionAt, sectionStart } from './TripSections';

// Sections of 300, 200 and 100 high, then the reviews.
const HEIGHTS = [300, 200, 100, 800];

// A start itself already belongs to the later section.
test.each([
  [-40, 0],
  [0, 0],
  [299, 0],
  [300, 1],
  [499, 1],
  [500, 2],
  [600, 3],
  [5000, 3],
])('the inner scroll at %i shows the tab of section %i', (offset, tab) => {
  expect(sectionAt(offset, HEIGHTS)).toBe(tab);
});

test('a tab scrolls to its section’s start: 0, a, a+b, a+b+c', () => {
  expect([0, 1, 2, 3].map((index) => sectionStart(index, HEIGHTS))).toEqual([0, 300, 500, 600]);
});
