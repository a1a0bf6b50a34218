/*
 * Checks the markup calculation and its written form together, so that the number compared with
 * and the text shown cannot drift apart.
 */
import { minimumMarkup, minimumText } from './minimumMarkup';

describe('the minimum markup of a workroom', () => {
  test.each([
    ['a room of 499 gives exactly 399.2', 1499, 1000, 399.2, '399.2'],
    ['a room of 55 gives a whole 44', 155, 100, 44, '44'],
    ['no room gives 0', 1000, 1000, 0, '0'],
    ['a suggested price under the settlement gives a negative minimum', 900, 1000, -80, '-80'],
    ['prices in tenths are worked on without binary drift', 1000.3, 1000.1, 0.16, '0.16'],
    ['prices in cents', 10.05, 9.99, 0.048, '0.048'],
  ])('%s', (_case, suggested, settlement, value, text) => {
    const minimum = minimumMarkup(suggested, settlement);
    // `toBe` allows no tolerance. For 1000.3 and 1000.1 the prices scale to 10003 and 10001, the
    // room is 2, and 16 ÷ 100 gives 0.16.
    expect(minimum).toBe(value);
    expect(minimumText(minimum)).toBe(text);
  });

  test.each([
    ['a missing suggested price', NaN, 1000],
    ['a missing settlement price', 1499, NaN],
    ['an endless price', Infinity, 1000],
  ])('%s gives no minimum and writes nothing', (_case, suggested, settlement) => {
    expect(minimumMarkup(suggested, settlement)).toBeUndefined();
    expect(minimumText(undefined)).toBe('');
  });
});
