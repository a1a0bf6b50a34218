/**
 * What the component kit's files get for `require("lodash.mergewith")` (see metro.config.js): the
 * same merge, for the objects the kit merges (a part's theme styles with the styles a screen
 * passes), at a tenth of the size. Like lodash's, it merges every source key that `for...in` lists
 * into `object` (changed in place and returned): the customizer's answer wins; when it answers
 * `undefined`, plain objects and arrays merge key by key into what `object` holds (a fresh one when
 * that is not an object) and other values are taken as they are. A `constructor` function and
 * `__proto__` are read as absent, and a value equal to the one held is not written again.
 * mergeWith.test.ts holds it to lodash's results.
 */
export type MergeCustomizer = (objValue: unknown, srcValue: unknown, key: string, object: object, source: object) => unknown;

type Bag = Record<string, unknown>;

const isObject = (value: unknown): value is object => value !== null && (typeof value === 'object' || typeof value === 'function');

function isPlain(value: unknown): value is Bag {
  if (!isObject(value) || typeof value === 'function') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === null || proto === Object.prototype || Object.prototype.toString.call(value) === '[object Arguments]';
}

function held(object: Bag, key: string): unknown {
  if (key === '__proto__') return undefined;
  if (key === 'constructor' && typeof object[key] === 'function') return undefined;
  return object[key];
}

const same = (a: unknown, b: unknown) => a === b || (a !== a && b !== b);

function assign(object: Bag, key: string, value: unknown): void {
  if (value === undefined ? key in object : same(object[key], value)) return;
  if (key === '__proto__') Object.defineProperty(object, key, { configurable: true, enumerable: true, value, writable: true });
  else object[key] = value;
}

function mergeInto(object: Bag, source: Bag, customizer: MergeCustomizer | undefined, merging: Map<unknown, unknown>): void {
  if (object === source) return;
  for (const key in source) {
    const srcValue = isObject(source[key]) ? held(source, key) : source[key];
    const objValue = held(object, key);
    if (isObject(srcValue) && merging.has(srcValue)) {
      assign(object, key, merging.get(srcValue));
      continue;
    }
    const answer = customizer?.(objValue, srcValue, key, object, source);
    if (answer !== undefined || !isObject(srcValue)) {
      assign(object, key, answer === undefined ? srcValue : answer);
      continue;
    }
    let target: Bag;
    if (Array.isArray(srcValue)) target = Array.isArray(objValue) ? (objValue as unknown as Bag) : ([] as unknown as Bag);
    else if (isPlain(srcValue)) target = isObject(objValue) && typeof objValue !== 'function' ? (objValue as Bag) : {};
    else {
      assign(object, key, srcValue);
      continue;
    }
    merging.set(srcValue, target);
    mergeInto(target, srcValue as Bag, customizer, merging);
    merging.delete(srcValue);
    assign(object, key, target);
  }
}

export default function mergeWith<T>(object: T, source: unknown, customizer?: MergeCustomizer): T {
  const target = Object(object) as Bag;
  if (source) mergeInto(target, source as Bag, typeof customizer === 'function' ? customizer : undefined, new Map());
  return target as T;
}
