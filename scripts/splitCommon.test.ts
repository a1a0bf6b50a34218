/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { indexScripts } from './buildEnv';
import { parseChunk, shortenNames, splitCommon } from './splitCommon';
import { joinLines, mapLines, type ScriptMap } from './sourceMapLines';

/**
 * Tests the step that splits the web export's shared chunk, and the one that shortens script
 * names, on small exports written to temporary directories. fixtureExport writes the scripts,
 * addMaps optionally gives them source maps, and split runs splitCommon on the result. The tests
 * then read the files back with parseChunk, or run the chunks through runtime to see what is
 * loaded and in which order. The steps rewrite files in place, so a test builds its own directory
 * and records it in made for removal at the end.
 */
const WEB = '/_expo/static/js/web';
const url = (file: string) => `${WEB}/${file}`;
/**
 * One module as one line of text; the closing newline lets calls be joined with + and still leave
 * one module to a line, which addMaps relies on. deps is raw source: a plain array, or an object
 * with paths when some dependencies are lazy.
 */
const mod = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},${deps});\n`;

/**
 * A web export in miniature, as Metro writes one: the main bundle's route table imports the start's
 * three screens and three later ones lazily. Of the shared chunk, 20 serves the launch screen and a
 * later screen; 21 (Home's) needs 22; 30 is shared by two later screens only and needs 31; 40 is
 * imported lazily by Home but sits in the shared chunk (no chunk path of its own), so it is Home's.
 * Home also imports its locating lazily (a chunk of its own), which needs 50, shared with a later
 * screen, and 50 needs 51: those two are for soon after the start.
 */
function fixtureExport(): string {
  const dist = mkdtempSync(join(tmpdir(), 'qyxw-split-'));
  mkdirSync(join(dist, WEB), { recursive: true });
  const paths = { 10: 'Launch-a1.js', 11: 'TabShell-b2.js', 12: 'Home-c3.js', 13: 'Orders-d4.js', 14: 'Trips-e5.js', 15: 'Picker-f6.js' };
  const locating = JSON.stringify({ 0: 21, 1: 40, 2: 16, paths: { 16: url('locateCity-a7.js') } });
  // Spreading the array of ids gives numbered keys, {0: 10, 1: 11, ... 5: 15}, beside paths, the
  // same form as locating above. Object.keys returns strings, hence the Number.
  const routeDeps = JSON.stringify({ ...Object.keys(paths).map(Number), paths: Object.fromEntries(Object.entries(paths).map(([id, file]) => [id, url(file)])) });
  const files: Record<string, string> = {
    '__expo-metro-runtime-0.js': 'var __BUNDLE_START_TIME__=0;\n',
    '__common-9.js': mod(20, '[]') + mod(21, '[22]') + mod(22, '[]') + mod(30, '[31,20]') + mod(31, '[]') + mod(40, '[]') + mod(50, '[51]') + mod(51, '[]'),
    'index-m.js': `/**\n * @license\n */\n${mod(1, routeDeps)}__r(1);\n`,
    'Launch-a1.js': mod(10, '[20]'),
    'TabShell-b2.js': mod(11, '[]'),
    'Home-c3.js': mod(12, locating),
    'locateCity-a7.js': mod(16, '[50]'),
    'Orders-d4.js': mod(13, '[30,50]'),
    'Trips-e5.js': mod(14, '[30,20]'),
    'Picker-f6.js': mod(15, '[20]'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dist, WEB, name), text);
  // The order matters: the tests take the second script of index.html as the start's shared chunk.
  const scripts = ['__expo-metro-runtime-0.js', '__common-9.js', 'index-m.js'].map((file) => `<script src="${url(file)}" defer></script>`).join('');
  writeFileSync(join(dist, 'index.html'), `<!DOCTYPE html><html><body>${scripts}</body></html>`);
  return dist;
}

/**
 * Gives every script of `dist` a map and ends it as `--source-maps` does: the map's address, then a
 * debug id, without a last newline. Each module's first line maps to a source of its own, `/m<id>.ts`.
 */
function addMaps(dist: string) {
  // The listing is taken before the loop writes anything, so the new .map files are not visited
  // themselves.
  for (const file of readdirSync(join(dist, WEB))) {
    const path = join(dist, WEB, file);
    const text = readFileSync(path, 'utf8');
    const { modules } = parseChunk(text);
    const lines = text.split('\n').map((_line, n) => {
      const index = modules.findIndex((module) => module.line === n);
      return index < 0 ? [] : [[0, index, 0, 0]];
    });
    // The maps all carry the same debug id here, so a chunk that merely kept the old one would
    // fail the later check for three different ids.
    writeFileSync(`${path}.map`, JSON.stringify({ version: 3, sources: modules.map((module) => `/m${module.id}.ts`), names: [], mappings: joinLines(lines), debugId: 'fd26cac1-1b96-443e-8284-f2132227eefb' }));
    // The text already ends in a newline, so these comments take lines of their own after the
    // mapped ones and shift no mapping.
    writeFileSync(path, `${text}//# sourceMappingURL=${url(file)}.map\n//# debugId=fd26cac1-1b96-443e-8284-f2132227eefb`);
  }
}

const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Builds a fresh export, with maps if asked, and splits it. ids takes a script's address as
 * index.html writes it, which works as a path below dist, and lists the modules the written file
 * really holds.
 */
function split(maps = false) {
  const dist = fixtureExport();
  made.push(dist);
  if (maps) addMaps(dist);
  const result = splitCommon(dist);
  const ids = (src: string) => parseChunk(readFileSync(join(dist, src), 'utf8')).modules.map((m) => m.id);
  return { dist, result, ids };
}

test('the start keeps in its shared chunk what its screens reach; modules only later screens share move to a chunk of their own', () => {
  const { dist, result, ids } = split();
  expect(indexScripts(dist)[1]).toBe(result.common);
  // Launch needs 20; Home needs 21, which brings in 22, and 40. TabShell needs nothing.
  expect(ids(result.common)).toEqual([20, 21, 22, 40]);
  // Orders and Trips need 30, which needs 31. It needs 20 as well, but that stays with the start
  // and is not copied here.
  expect(ids(result.later!)).toEqual([30, 31]);
  // The locating chunk needs 50, which needs 51. Orders needs 50 too, yet the pair belongs here
  // and not with the later modules.
  expect(ids(result.soon!)).toEqual([50, 51]);
  // Just the new shared chunk may bear the __common- prefix: the file it was made from must be
  // gone, and the two other chunks must be named differently.
  expect(readdirSync(join(dist, WEB)).filter((file) => file.startsWith('__common-'))).toEqual([result.common.split('/').pop()]);
});

test("an export with source maps splits alike; each chunk the step writes names a map of its own that gives each of its modules its own source", () => {
  const { dist, result, ids } = split(true);
  expect([ids(result.common), ids(result.later!), ids(result.soon!)]).toEqual([
    [20, 21, 22, 40],
    [30, 31],
    [50, 51],
  ]);
  const debugIds = [result.common, result.later!, result.soon!].map((src) => {
    const text = readFileSync(join(dist, src), 'utf8');
    // The address and the debug id have to be the last two lines, in that order.
    const [address, debugId] = text.trimEnd().split('\n').slice(-2);
    expect(address).toBe(`//# sourceMappingURL=${src}.map`);
    const map = JSON.parse(readFileSync(join(dist, `${src}.map`), 'utf8')) as ScriptMap;
    const lines = mapLines(map.mappings);
    // For each module, takes the first segment on its line and looks up the segment's second
    // number, the source index, in the map's sources. A module moved without its mapping would
    // find no segment or the wrong source.
    const sources = parseChunk(text).modules.map((module) => map.sources[lines[module.line]![0]![1]!]);
    expect(sources).toEqual(parseChunk(text).modules.map((module) => `/m${module.id}.ts`));
    expect(debugId).toBe(`//# debugId=${map.debugId!}`);
    return map.debugId;
  });
  expect(new Set(debugIds).size).toBe(3);
  // The wrapper line of the start's shared chunk is the step's own: it maps to no source.
  expect(mapLines((JSON.parse(readFileSync(join(dist, `${result.common}.map`), 'utf8')) as ScriptMap).mappings)[0]).toEqual([]);
  expect(readdirSync(join(dist, WEB)).filter((file) => file.startsWith('__common-'))).toEqual([`${basename(result.common)}`, `${basename(result.common)}.map`]);
});

/** The browser's side: the global object the chunks run on, with Metro's define and Expo's loader. */
function runtime(dist: string, failFirst?: string) {
  const defined = new Set<number>();
  const loads: string[] = [];
  const g: Record<string, unknown> = { __d: (_f: unknown, id: number) => defined.add(id) };
  // Makes globalThis inside the chunks the same object the test holds, so both sides see the same
  // loader.
  g.globalThis = g;
  const run = (src: string) => runInNewContext(readFileSync(join(dist, src), 'utf8'), g);
  // The shared chunk has to run before the loader is assigned below, as in the page, where it
  // comes ahead of the main bundle.
  run(indexScripts(dist)[1]!);
  const seen = new Set<string>();
  // What the main bundle sets when it runs: fetch and run a chunk, once.
  g.__loadBundleAsync = (src: string) => {
    // Noted before the outcome is known, so a failed request counts as a load too.
    loads.push(src);
    // Just the first request for failFirst is refused; seen remembers it, and a repeat goes
    // through.
    if (src === failFirst && !seen.has(src)) {
      seen.add(src);
      return Promise.reject(new Error('offline'));
    }
    run(src);
    return Promise.resolve();
  };
  // Read back from g instead of keeping the function assigned above. That function loads one chunk
  // and nothing else, so the extra loads the tests expect can come only from what the shared chunk
  // has put around it.
  const load = g.__loadBundleAsync as (src: string) => Promise<void>;
  return { defined, loads, load };
}

describe('loading a chunk after the split', () => {
  test('a later screen that needs moved modules has them defined before its own chunk runs', async () => {
    const { dist, result } = split();
    const { defined, loads, load } = runtime(dist);
    await load(url('Orders-d4.js'));
    // Orders needs 30 and 50, one from each moved chunk, so both come before its own script.
    expect(loads).toEqual([result.soon, result.later, url('Orders-d4.js')]);
    // sort without a comparer orders numbers as text, which gives the right order here because
    // every id has two digits.
    expect([...defined].sort()).toEqual([13, 20, 21, 22, 30, 31, 40, 50, 51]);
  });

  test("the start's locating loads what it needs without the later screens' modules", async () => {
    const { dist, result } = split();
    const { defined, loads, load } = runtime(dist);
    await load(url('locateCity-a7.js'));
    expect(loads).toEqual([result.soon, url('locateCity-a7.js')]);
    expect(defined.has(50) && defined.has(51) && !defined.has(30)).toBe(true);
  });

  // Home's 21 and 40 and Picker's 20 are in the shared chunk, which has already run, so neither
  // screen needs a moved chunk.
  test.each([['a start screen', 'Home-c3.js'], ['a later screen that needs none of them', 'Picker-f6.js']])('%s loads alone', async (_name, file) => {
    const { dist } = split();
    const { loads, load } = runtime(dist);
    await load(url(file));
    expect(loads).toEqual([url(file)]);
  });

  test('a failed fetch of the moved modules leaves the screen unloaded, and the next attempt loads both', async () => {
    const { dist, result } = split();
    const { defined, loads, load } = runtime(dist, result.later);
    await expect(load(url('Trips-e5.js'))).rejects.toThrow('offline');
    expect(defined.has(14)).toBe(false);
    await load(url('Trips-e5.js'));
    // The first attempt ends at the refused chunk, before Trips is requested. The second starts
    // over and asks for the soon chunk again although it had loaded. Trips itself needs 30 and 20
    // only, but the soon chunk still goes ahead of the later one.
    expect(loads).toEqual([result.soon, result.later, result.soon, result.later, url('Trips-e5.js')]);
    expect(defined.has(14) && defined.has(30)).toBe(true);
  });
});

test('a chunk not written as Metro writes one stops the build', () => {
  // The second definition has a text id and no dependency list. The error has to contain the file
  // name, so that a stopped build tells which script is at fault.
  expect(() => parseChunk('__d(function(){},1,[2]);\n__d(function(){}, "x");\n', 'odd.js')).toThrow('odd.js');
});

test('scripts keep 12 digits of their hash, and every script and index.html names them so', () => {
  const dist = mkdtempSync(join(tmpdir(), 'qyxw-names-'));
  made.push(dist);
  mkdirSync(join(dist, WEB), { recursive: true });
  const [home, main] = ['a'.repeat(32), 'b'.repeat(32)];
  writeFileSync(join(dist, WEB, `Home-${home}.js`), mod(2, '[]'));
  writeFileSync(join(dist, WEB, `index-${main}.js`), mod(1, `{"0":2,"paths":{"2":"${url(`Home-${home}.js`)}"}}`));
  writeFileSync(join(dist, 'index.html'), `<script src="${url(`index-${main}.js`)}" defer></script>`);
  shortenNames(dist);
  expect(readdirSync(join(dist, WEB)).sort()).toEqual(['Home-aaaaaaaaaaaa.js', 'index-bbbbbbbbbbbb.js']);
  expect(indexScripts(dist)).toEqual([url('index-bbbbbbbbbbbb.js')]);
  // The new name must also stand inside the main script's lazy paths; otherwise the screen would
  // be requested under a name that no longer exists.
  expect(parseChunk(readFileSync(join(dist, WEB, 'index-bbbbbbbbbbbb.js'), 'utf8')).modules[0]!.lazy).toEqual([url('Home-aaaaaaaaaaaa.js')]);
});

test("a renamed script's map is renamed with it; its address names it, and a shorter path moves the columns after it on its line", () => {
  const dist = mkdtempSync(join(tmpdir(), 'qyxw-names-'));
  made.push(dist);
  mkdirSync(join(dist, WEB), { recursive: true });
  const home = `Home-${'a'.repeat(32)}.js`;
  const main = `index-${'b'.repeat(32)}.js`;
  const line = mod(1, `{"0":2,"paths":{"2":"${url(home)}"}}`);
  // The first }} on the line closes the dependency object, just after the path that will be
  // shortened.
  const after = line.indexOf('}}');
  writeFileSync(join(dist, WEB, home), `${mod(2, '[]')}//# sourceMappingURL=${url(home)}.map\n`);
  writeFileSync(join(dist, WEB, `${home}.map`), JSON.stringify({ version: 3, sources: ['/home.ts'], names: [], mappings: 'AAAA' }));
  writeFileSync(join(dist, WEB, main), `${line}//# sourceMappingURL=${url(main)}.map\n`);
  // Two segments on the first line, one at the start and one after the path. Cutting 32 digits to
  // 12 takes 20 characters out between them, so the first must stay at column 0 and the second
  // must move left by 20.
  writeFileSync(join(dist, WEB, `${main}.map`), JSON.stringify({ version: 3, sources: ['/index.ts'], names: [], mappings: joinLines([[[0, 0, 0, 0], [after, 0, 0, 9]]]) }));
  writeFileSync(join(dist, 'index.html'), `<script src="${url(main)}" defer></script>`);
  shortenNames(dist);
  expect(readdirSync(join(dist, WEB)).sort()).toEqual(['Home-aaaaaaaaaaaa.js', 'Home-aaaaaaaaaaaa.js.map', 'index-bbbbbbbbbbbb.js', 'index-bbbbbbbbbbbb.js.map']);
  const text = readFileSync(join(dist, WEB, 'index-bbbbbbbbbbbb.js'), 'utf8');
  expect(parseChunk(text).map).toBe(url('index-bbbbbbbbbbbb.js.map'));
  expect(parseChunk(readFileSync(join(dist, WEB, 'Home-aaaaaaaaaaaa.js'), 'utf8')).map).toBe(url('Home-aaaaaaaaaaaa.js.map'));
  const [segments] = mapLines((JSON.parse(readFileSync(join(dist, WEB, 'index-bbbbbbbbbbbb.js.map'), 'utf8')) as ScriptMap).mappings);
  // Compares the text found at the mapped columns instead of the numbers: a column left unshifted
  // would point 20 characters too far and miss the }}.
  expect(segments!.map(([column = 0]) => text.slice(column, column + 2))).toEqual(['__', '}}']);
});
