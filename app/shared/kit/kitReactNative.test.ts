/**
 * @jest-environment node
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '../../..');
/** react-native-web has no such module: the kit reads it only on iOS, where no mapping applies. */
const NOT_ON_WEB = new Set(['ActionSheetIOS']);

function kitFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return kitFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** Every name the kit's CommonJS files read off their `require("react-native")`. */
function namesTheKitUses(): Set<string> {
  const names = new Set<string>();
  const files = ['@ant-design/react-native/lib', '@ant-design/icons-react-native/lib'].flatMap((lib) => kitFiles(join(ROOT, 'node_modules', lib)));
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const binding of text.matchAll(/var (\w+)\s*=\s*(?:_interopRequire\w*\()?require\("react-native"\)/g)) {
      for (const use of text.matchAll(new RegExp(`\\b${binding[1]}\\.(\\w+)`, 'g'))) names.add(use[1]!);
    }
  }
  return names;
}

test("the web build's stand-in for react-native gives the kit every name it uses", () => {
  const source = readFileSync(join(__dirname, 'kitReactNative.ts'), 'utf8');
  const exported = new Set([...source.slice(source.indexOf('export {')).matchAll(/^\s+(\w+),$/gm)].map((match) => match[1]!));
  const used = namesTheKitUses();
  expect(used.size).toBeGreaterThan(20);
  expect([...used].filter((name) => !exported.has(name) && !NOT_ON_WEB.has(name))).toEqual([]);
});
