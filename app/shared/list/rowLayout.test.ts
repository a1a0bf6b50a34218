/*
 * Checks that `frameOf` stacks rows without gaps and asks for each height only once.
 */
import { frameOf, type RowOffsets } from './rowLayout';

const known = <T>(rows: T[]): RowOffsets<T> => ({ rows, ends: [], heights: new WeakMap() });

describe('frameOf', () => {
  const rows = [{ h: 100 }, { h: 150 }, { h: 120 }];

  test.each([
    [0, { offset: 0, length: 100, index: 0 }],
    [1, { offset: 100, length: 150, index: 1 }],
    [2, { offset: 250, length: 120, index: 2 }],
  ])('places row %i after the rows above it', (index, frame) => {
    expect(frameOf(known(rows), (row) => row.h, index)).toEqual(frame);
  });

  test('takes each row height once while counting on', () => {
    const heightOf = jest.fn((row: { h: number }) => row.h);
    const offsets = known(rows);
    frameOf(offsets, heightOf, 2);
    frameOf(offsets, heightOf, 1);
    frameOf(offsets, heightOf, 2);
    // Asking for row 2 first fills `ends` with 100, 250 and 370; the later calls look their
    // answers up there.
    expect(heightOf).toHaveBeenCalledTimes(3);
  });
});
