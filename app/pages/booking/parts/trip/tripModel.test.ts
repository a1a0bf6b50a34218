/*
 * Checks how a day's `picPath` becomes image keys, null and trailing comma included.
 */
import { photoKeys } from './tripModel';

test('photo keys: split at commas, blanks dropped, nothing for a value that is no text', () => {
  expect(photoKeys('a.png, b.png,')).toEqual(['a.png', 'b.png']);
  expect(photoKeys('')).toEqual([]);
  expect(photoKeys(null)).toEqual([]);
});
