import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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

describe('the kit\'s react-native in the web build', () => {
  it('offers every name a web kit file reads, so none of them is undefined on web', () => {
    const offered = new Set(Object.keys(jest.requireActual<object>('./kitReactNative')));
    const read = new Set(kitFiles(KIT_LIB).flatMap((file) => namesRead(readFileSync(file, 'utf8'))));
    expect(read.size).toBeGreaterThan(10);
    expect([...read].filter((name) => !offered.has(name)).sort()).toEqual([]);
  });
});
