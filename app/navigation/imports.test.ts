/*
 * Reads the app's sources as text and builds, while the module loads, one map from each file to
 * the local files it imports. Two tests check layering on that map, and the third walks it depth
 * first for circles. Each test collects its offenders as "a -> b" texts and expects none, so a
 * failure names the files involved.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * The module graph of the app, from the source: every import and re-export, type-only ones and the
 * lazy `import()` of the route table included.
 */
const APP = resolve(__dirname, '..');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | null {
  // A specifier without a leading dot names a package; null drops it from the graph.
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  for (const ending of ['', ...EXTENSIONS]) {
    const path = base + ending;
    try {
      // The bare path comes first and may be a directory; isFile() passes over it so that the
      // "/index.ts" endings get their turn.
      if (statSync(path).isFile()) return path;
    } catch {
      // try the next ending
    }
  }
  return null;
}

/**
 * `[^;]*?` also spans line breaks, so a multi-line import list still reaches its `from`.
 */
const IMPORTS = [/^\s*(?:import|export)\s[^;]*?\sfrom\s+['"]([^'"]+)['"]/gm, /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g];

const files = sourceFiles(APP);
const graph = new Map(
  files.map((file) => {
    const text = readFileSync(file, 'utf8');
    const targets = IMPORTS.flatMap((pattern) => [...text.matchAll(pattern)])
      .map((match) => resolveImport(file, match[1] ?? ''))
      .filter((target): target is string => target !== null);
    return [file, targets];
  }),
);

const name = (file: string) => relative(APP, file);

test('no screen imports the shell', () => {
  const offending = [...graph]
    .filter(([file]) => name(file).startsWith('pages/'))
    .flatMap(([file, targets]) => targets.filter((target) => name(target).startsWith('shell/')).map((target) => `${name(file)} -> ${name(target)}`));
  expect(offending).toEqual([]);
});

test('the navigation types import no screen and nothing of the shell', () => {
  const offending = [...graph]
    .filter(([file]) => name(file).startsWith('navigation/'))
    .flatMap(([file, targets]) => targets.filter((target) => /^(pages|shell)\//.test(name(target))).map((target) => `${name(file)} -> ${name(target)}`));
  expect(offending).toEqual([]);
});

test('no circle of imports', () => {
  const circles: string[] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    for (const target of graph.get(file) ?? []) {
      // An open target is still on `path`, so its slice is the circle: with path a, b, c and
      // target b, this records "b -> c -> b". Done targets are skipped, so each file is visited
      // once.
      if (state.get(target) === 'open') circles.push([...path.slice(path.indexOf(target)), target].map(name).join(' -> '));
      else if (!state.has(target)) visit(target);
    }
    path.pop();
    state.set(file, 'done');
  };
  for (const file of files) if (!state.has(file)) visit(file);
  expect(circles).toEqual([]);
});
