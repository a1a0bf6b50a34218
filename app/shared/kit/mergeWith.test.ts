/**
 * @jest-environment node
 */
import { join } from 'node:path';
import mergeWith, { type MergeCustomizer } from './mergeWith';

// By path: the test setup maps the package's name to the module under test, as the build does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const lodashMergeWith = require(join(__dirname, '../../../node_modules/lodash.mergewith/index.js')) as typeof mergeWith;

/** The kit's own customizer (its style module): a theme style and a passed one become a style list. */
const kitCustomizer: MergeCustomizer = (objValue, srcValue) => (Array.isArray(objValue) ? objValue.concat(srcValue) : [objValue, srcValue]);
/**
 * Adds numbers and answers `undefined` for the rest, which hands objects and arrays to the deep
 * merge. In its case below `n` becomes 1 + 3 = 4, `deep.n` 2 + 4 = 6, and `list` goes from [1, 2]
 * to [6, 2], since [5] only meets index 0.
 */
const deepOnly: MergeCustomizer = (objValue, srcValue) => (typeof srcValue === 'number' ? Number(objValue ?? 0) + srcValue : undefined);

/**
 * A function, because the merge changes its target in place and each run needs untouched styles.
 */
const themeStyles = () => ({
  container: { flex: 1, backgroundColor: '#fff' },
  image: [{ width: 36 }, { height: 36 }],
  content: { fontSize: 15 },
});

const shared = { a: 1 };
const cyclic: Record<string, unknown> = { name: 'loop' };
// Merging this into `{}` ends because the second meeting with `cyclic` reuses the target already
// being filled for it, so the result's `self` refers to itself.
cyclic.self = cyclic;

test.each<[string, () => object, unknown, MergeCustomizer | undefined]>([
  ['theme styles with passed styles', themeStyles, { container: { flex: 2 }, content: { color: 'red' }, extra: { margin: 4 } }, kitCustomizer],
  ['a style list held, one passed', themeStyles, { image: { tintColor: 'white' } }, kitCustomizer],
  ['no passed styles', themeStyles, undefined, kitCustomizer],
  ['null passed styles', themeStyles, null, kitCustomizer],
  ['primitives, undefined and NaN', () => ({ a: 1, b: undefined, c: NaN }), { a: 2, b: undefined, c: NaN, d: undefined }, kitCustomizer],
  ['a customizer that leaves objects to the deep merge', () => ({ n: 1, deep: { n: 2, list: [1, 2] }, fn: () => 1 }), { n: 3, deep: { n: 4, list: [5], more: { x: 1 } }, fn: { y: 2 } }, deepOnly],
  ['no customizer', () => ({ a: { b: [1, { c: 2 }] } }), { a: { b: [undefined, { d: 3 }] }, e: shared, f: shared }, undefined],
  ['a cyclic source', () => ({}), cyclic, undefined],
  ['__proto__ and constructor keys', () => ({ constructor: () => 0 }), JSON.parse('{"__proto__":{"polluted":1},"constructor":{"x":1}}') as object, kitCustomizer],
  ['inherited enumerable keys', () => ({}), Object.create({ inherited: 1 }) as object, kitCustomizer],
])('%s: as lodash merges them', (_case, make, source, customizer) => {
  // Two equal targets from the same maker, one for each implementation, so neither sees what the
  // other wrote.
  const ours = make();
  const theirs = make();
  const result = mergeWith(ours, source, customizer);
  expect(result).toBe(ours);
  expect(result).toEqual(lodashMergeWith(theirs, source, customizer));
  // `toEqual` passes over keys that hold undefined, so the top-level key lists are compared too,
  // order included.
  expect(Object.keys(result)).toEqual(Object.keys(theirs));
  // A fresh object would show `polluted` if the `__proto__` key had been merged into
  // `Object.prototype`.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

// Without the early return for an identical source, the kit's customizer would turn `container`
// into a list holding the same style twice.
test('a target merged with itself is left as it is', () => {
  const styles = themeStyles();
  expect(mergeWith(styles, styles, kitCustomizer)).toEqual(themeStyles());
});
