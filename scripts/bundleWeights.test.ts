/*
 * Checks on tiny hand-written inputs how source-map segments become numbers, how those numbers
 * give each bundle character an owner, and how leaving an owner out is counted.
 */
import { ownersOf, weigh } from './bundleWeights';
import { decodeSegment } from './sourceMapLines';

describe('decodeSegment', () => {
  // The lowest bit holds the sign and `g` carries into the next digit: `gB` is 0 + (1 << 5) = 32,
  // halved to 16.
  test.each([
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['AAgBC', [0, 0, 16, 1]],
  ])('%s reads as %j', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  test('a segment cut inside a number is refused', () => {
    expect(() => decodeSegment('g')).toThrow(/unfinished/);
  });
});

describe('ownersOf', () => {
  // Two modules on two lines, each after Metro's wrapper and followed by its dependency map.
  const code = '__d(aaaa},1,{"paths":{"9":"/x.js"}});\n__d(bb},2,[]);';
  // `I` steps the column by 4, past `__d(`. Columns restart on each line but the source index
  // carries over, so `C` moves from a.ts to b.ts.
  const map = { sources: ['a.ts', 'b.ts'], mappings: 'IAAA,IAAA;ICAA' };

  test('the wrapper is nobody’s, and a module owns its line’s dependency map', () => {
    const owners = ownersOf(code, map);
    const [first, second] = code.split('\n');
    expect(owners.slice(0, 4)).toEqual([null, null, null, null]);
    expect(new Set(owners.slice(4, first!.length))).toEqual(new Set(['a.ts']));
    // One more for the newline that `split` dropped.
    const start = first!.length + 1;
    expect(owners.slice(start, start + 4)).toEqual([null, null, null, null]);
    expect(new Set(owners.slice(start + 4, start + second!.length))).toEqual(new Set(['b.ts']));
  });

  test('leaving a file out removes exactly the characters it owns', () => {
    const owners = ownersOf(code, map);
    const weight = weigh(code, owners, 'a', (source) => source === 'a.ts');
    // Only the four wrapper characters stay unowned on that line.
    expect(weight.chars).toBe(code.split('\n')[0]!.length - 4);
  });
});
