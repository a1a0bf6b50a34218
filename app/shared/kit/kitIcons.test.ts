/**
 * @jest-environment node
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { KIT_GLYPHS } from './kitIcons';

const ROOT = join(__dirname, '../../..');
const KIT = join(ROOT, 'node_modules/@ant-design/react-native/lib');

/**
 * Test files are left out so that only imports made by the app's own code count as entries.
 */
function appFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Tries the path as written, then with .js, then as a folder's index.js. A folder exists under its
 * bare name too, so the .js ending is checked as well.
 */
function kitModule(path: string): string | null {
  for (const candidate of [path, `${path}.js`, join(path, 'index.js')]) if (existsSync(candidate) && candidate.endsWith('.js')) return candidate;
  return null;
}

/** The kit's files the app's code reaches, through the kit's own relative requires. */
function kitFilesReached(): Set<string> {
  // Matches both static and dynamic imports, so parts fetched later, such as the toast, are
  // entries too.
  const entries = appFiles(join(ROOT, 'app')).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/(?:from |import\()'@ant-design\/react-native\/lib\/([^']+)'/g)].map((match) => kitModule(join(KIT, match[1]!))),
  );
  const reached = new Set<string>();
  const queue = entries.filter((entry): entry is string => entry !== null);
  while (queue.length > 0) {
    const file = queue.pop()!;
    // Kit files may require each other in a circle; skipping those already seen is what ends the
    // loop.
    if (reached.has(file)) continue;
    reached.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(/require\("(\.[^"]+)"\)/g)) {
      const next = kitModule(resolve(dirname(file), match[1]!));
      if (next) queue.push(next);
    }
  }
  return reached;
}

test("every glyph the app's kit parts draw is in the kit icon's map, at the package's own code point", () => {
  const reached = kitFilesReached();
  // Proves the walk found the kit at all, since patterns that matched nothing would leave the set
  // empty.
  expect(reached.has(join(KIT, 'portal/portal-host.js'))).toBe(true);
  const drawers = [...reached].filter((file) => /require\("\.\.\/icon"\)/.test(readFileSync(file, 'utf8'))).map((file) => relative(KIT, file));
  // A kit part that starts to draw icons needs its glyphs added to KIT_GLYPHS first.
  expect(drawers).toEqual(['toast/ToastContainer.js']);

  const toast = readFileSync(join(KIT, 'toast/ToastContainer.js'), 'utf8');
  const iconTypes = /iconType=\{([^}]*)\}/.exec(toast)?.[1] ?? '';
  const drawn = [...iconTypes.matchAll(/:'([a-z-]+)'/g)].map((match) => match[1]!);
  // With no names found, the last comparison would pass by matching two empty objects.
  expect(drawn.length).toBeGreaterThan(0);

  const packageMap = readFileSync(join(ROOT, 'node_modules/@ant-design/icons-react-native/lib/outline.js'), 'utf8');
  // The package quotes hyphenated names and leaves plain ones bare, hence the two forms. A name it
  // lacks gives NaN, which does not equal the undefined of a glyph absent from KIT_GLYPHS, so the
  // test still fails.
  const codeOf = (name: string) => Number(new RegExp(`(?:"${name}"|\\b${name}): (\\d+)`).exec(packageMap)?.[1]);
  expect(Object.fromEntries(drawn.map((name) => [name, KIT_GLYPHS[name]]))).toEqual(Object.fromEntries(drawn.map((name) => [name, codeOf(name)])));
});
