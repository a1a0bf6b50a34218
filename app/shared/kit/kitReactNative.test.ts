import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import startParts from './kitStartParts.json';

const KIT_LIB = join(__dirname, '../../../node_modules/@ant-design/react-native/lib');

function kitFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return kitFiles(path);
    // The web build never takes a kit file's native variant.
    return entry.name.endsWith('.js') && !/\.(native|ios|android)\.js$/.test(entry.name) ? [path] : [];
  });
}

/** The react-native names a kit file reads, through whatever variable holds its `require("react-native")`. */
function namesRead(code: string): string[] {
  const holders = [...code.matchAll(/([\w$]+)=(?:_interopRequireWildcard\()?require\("react-native"\)/g)].map((m) => m[1] ?? '');
  return holders.flatMap((holder) => [...code.matchAll(new RegExp(`\\b${holder.replace(/\$/g, '\\$')}\\.(\\w+)`, 'g'))].map((m) => m[1] ?? ''));
}

const offers = (module: object) => new Set(Object.keys(module));
const files = kitFiles(KIT_LIB);
const isStartPart = (file: string) => startParts.includes(relative(KIT_LIB, file).split(sep)[0] ?? '');

// The web build hands each kit file one of these two modules for `react-native` (metro.config.js).
describe.each([
  ['the parts a start draws', jest.requireActual<object>('./kitReactNativeStart'), files.filter(isStartPart)],
  ['every other part', jest.requireActual<object>('./kitReactNative'), files.filter((file) => !isStartPart(file))],
])('the kit\'s react-native for %s', (_, module, partFiles) => {
  it('offers every name those files read, so none of them is undefined on web', () => {
    const offered = offers(module);
    const read = new Set(partFiles.flatMap((file) => namesRead(readFileSync(file, 'utf8'))));
    expect(read.size).toBeGreaterThan(3);
    expect([...read].filter((name) => !offered.has(name)).sort()).toEqual([]);
  });
});
