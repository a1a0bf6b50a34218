/**
 * The web export's own chunking step, run on dist/ after `expo export --platform web`.
 *
 * Expo's export puts every module that two lazy chunks import into one shared chunk,
 * `__common-*.js`, and index.html loads it on every start: the list kit, the forms and every helper
 * two later screens share come in before "首页" shows. This step keeps in that chunk only what the
 * start's own chunks reach (the launch screen, the tab shell, Home, and the chunks the root asks for
 * by itself), and moves the rest to `__later-*.js`. The first screen that reaches any of it loads
 * it, before its own chunk (fetched beside it), through a wrapper of the loader Expo's async
 * imports go through; the wrapper is the first statement of the shared chunk.
 *
 * The chunks are Metro's: one `__d(factory,id,deps)` statement a module, each starting a line;
 * `deps` is an array of module ids, or an object of them whose `paths` tell the chunk of each
 * lazily imported one. A chunk of any other shape stops the build rather than being cut wrongly.
 *
 * An export made with `--source-maps` ends each script with the address of its map and a debug id
 * (`//# sourceMappingURL=`, `//# debugId=`). The step keeps both true: a script it renames takes
 * its map along (the address follows the name), and each chunk it writes gets a map of its own,
 * the original map's lines of each module it holds, and a debug id of its own.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { indexScripts } from './buildEnv';
import { joinLines, mapLines, shiftColumns, type LineEdit, type ScriptMap, type Segment } from './sourceMapLines';

/**
 * The screens a start draws, by module name: the route table's `loadLaunch`, `loadTabShell` and
 * `loadHomeTab` (app/shell/routes.ts). A rename there that is not made here keeps the start
 * working but heavier (it then loads `__later-*.js` as well), and `npm run check:bundle` fails on it.
 */
export const START_SCREENS = ['Launch', 'TabShell', 'Home'] as const;

/**
 * What a start imports lazily to run soon after it is drawn, by module name: what Home shows once its
 * loading view gives way (`app/pages/discovery/parts/HomeBody.tsx`), Home's locating and its
 * alert (`app/pages/discovery/parts/locateCity.ts`), Home's banner carousel (`app/shared/kit/Carousel.tsx`),
 * and the kit's toast and the layer it draws in, which the root fetches a few seconds after a start
 * (`app/shared/kit/kitToast.ts`, `kitLayer.tsx`). The shared
 * modules these and what they import lazily need, and the start does not, go to `__soon-*.js`
 * rather than into the later screens' chunk: the first locating then fetches a few kilobytes, not
 * everything later screens share. A rename there that is not made here only makes that fetch larger.
 */
export const START_SOON = ['HomeBody', 'locateCity', 'Carousel', 'kitToast', 'kitLayer'] as const;

const SCRIPTS = '_expo/static/js/web';

export interface ModuleStatement {
  id: number;
  /** The statement, as written in its chunk. */
  text: string;
  /** Modules it needs defined when it runs: all but those it imports from a chunk of their own. */
  needs: number[];
  /** The chunks it imports lazily, by path. */
  lazy: string[];
  /** The lines of its chunk it was written on: from `line` (counted from 0), `lines` of them. */
  line: number;
  lines: number;
}

export interface ParsedChunk {
  /** What comes before the first module: the runtime's own code in the runtime chunk. */
  head: string;
  modules: ModuleStatement[];
  /** The address of the chunk's source map, as its last lines give it. */
  map?: string;
}

/** The comment lines an export with source maps ends a script with, each at the start of a line. */
const TRAILER = /\n(?:\/\/# (?:sourceMappingURL|debugId)=[^\n]*\n?)+$/;
const MAP_ADDRESS = /^\/\/# sourceMappingURL=(.*)$/m;

const lineCount = (text: string) => text.split('\n').length - 1;

const MODULE_START = /^__d\(function\(/gm;
const MODULE_END = /,(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{(?:"\d+":"[^"]*",?)*\})?\})\);?\s*(?:__r\(\d+\);?\s*)*$/;

/** A chunk's module statements; throws when a statement's end is not Metro's. */
export function parseChunk(whole: string, name = 'chunk'): ParsedChunk {
  const trailer = TRAILER.exec(whole);
  const text = trailer ? whole.slice(0, trailer.index + 1) : whole;
  const map = trailer ? MAP_ADDRESS.exec(trailer[0].slice(1))?.[1]?.trim() : undefined;
  const starts = [...text.matchAll(MODULE_START)].map((match) => match.index);
  const modules = starts.map((start, n) => {
    const statement = text.slice(start, starts[n + 1] ?? text.length);
    const end = MODULE_END.exec(statement);
    if (!end) throw new Error(`${name}: a module statement at ${start} does not end as Metro writes them`);
    const deps = JSON.parse(end[2]!) as number[] | { paths?: Record<string, string>; [key: string]: unknown };
    const ids = Array.isArray(deps) ? deps : Object.entries(deps).flatMap(([key, id]) => (key === 'paths' ? [] : [id as number]));
    const paths = Array.isArray(deps) ? {} : (deps.paths ?? {});
    return {
      id: Number(end[1]),
      text: statement.endsWith('\n') ? statement : `${statement}\n`,
      needs: ids.filter((id) => paths[String(id)] === undefined),
      lazy: Object.values(paths),
      line: lineCount(text.slice(0, start)),
      lines: Math.max(1, lineCount(statement)),
    };
  });
  return { head: text.slice(0, starts[0] ?? text.length), modules, ...(map ? { map } : {}) };
}

/** The modules among `pool` that `roots` need, directly or through one another. */
export function reached(roots: Iterable<ModuleStatement>, pool: ReadonlyMap<number, ModuleStatement>): Set<number> {
  const seen = new Set<number>();
  const stack = [...roots].flatMap((module) => module.needs);
  while (stack.length > 0) {
    const id = stack.pop()!;
    const module = pool.get(id);
    if (!module || seen.has(id)) continue;
    seen.add(id);
    stack.push(...module.needs);
  }
  return seen;
}

/**
 * The statement that makes every lazy chunk wait for the moved modules it may need: it wraps the
 * loader Expo's runtime sets on the global object when the main bundle runs. A chunk among
 * `exempt` loads alone, one among `soonOnly` after `soon`; any other after `later` and `soon`
 * (when there is one). The chunk is fetched beside them (a preload) but runs after them, so that
 * a failed fetch leaves no half-loaded screen module behind: the next attempt loads them again.
 */
export function loaderWrapper(later: string, exempt: readonly string[], soon?: string, soonOnly: readonly string[] = []): string {
  return `!function(g){var k=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",later=${JSON.stringify(later)},soon=${JSON.stringify(soon ?? '')},exempt=${JSON.stringify(exempt)},soonOnly=${JSON.stringify(soonOnly)},load;Object.defineProperty(g,k,{configurable:!0,get:function(){return load},set:function(f){load=typeof f!=="function"?f:function(p){if(p===later||p===soon||exempt.indexOf(p)>=0)return f(p);var first=soonOnly.indexOf(p)>=0?[soon]:soon?[soon,later]:[later];if(typeof document!=="undefined"){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=p;document.head.appendChild(l)}return Promise.all(first.map(function(s){return f(s)})).then(function(){return f(p)})}}})}(globalThis);\n`;
}

/** Hex digits of a chunk's content hash kept in its name: enough to tell every version apart. */
const NAME_HASH = 12;

const contentName = (prefix: string, text: string) => `${prefix}-${createHash('md5').update(text).digest('hex').slice(0, NAME_HASH)}.js`;

/**
 * Cuts the 32-digit hash of every script's name to NAME_HASH digits, in the names and wherever a
 * script or index.html names them: the route table names every screen's chunk, and a hash is
 * the part of a path that gzip cannot shrink. Stops the build if two names would become one.
 */
export function shortenNames(dist: string): void {
  const dir = join(dist, SCRIPTS);
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const renamed = new Map<string, string>();
  for (const file of files) {
    const short = file.replace(/-([0-9a-f]{32})\.js$/, (_all, hash: string) => `-${hash.slice(0, NAME_HASH)}.js`);
    if (short !== file) renamed.set(file, short);
  }
  if (new Set(renamed.values()).size !== renamed.size || files.some((file) => !renamed.has(file) && [...renamed.values()].includes(file))) {
    throw new Error('two scripts of the export would have the same short name');
  }
  const escaped = SCRIPTS.replace(/[/.]/g, '\\$&');
  // A map's address is its script's path and ".map": it is rewritten with the script's name.
  const reference = new RegExp(`/${escaped}/([\\w.-]+?-[0-9a-f]{32}\\.js)`, 'g');
  const rewrite = (path: string) => {
    const text = readFileSync(path, 'utf8');
    const edits: LineEdit[] = [];
    const next = text
      .split('\n')
      .map((line, n) =>
        line.replace(reference, (all, file: string, column: number) => {
          const short = renamed.get(file);
          if (short === undefined) return all;
          edits.push({ line: n, column, by: short.length - file.length });
          return `/${SCRIPTS}/${short}`;
        }),
      )
      .join('\n');
    if (next === text) return;
    writeFileSync(path, next);
    // A shorter path moves what follows it on its line: the map's columns move with it.
    if (existsSync(`${path}.map`)) {
      const map = readMap(`${path}.map`);
      writeFileSync(`${path}.map`, JSON.stringify({ ...map, mappings: joinLines(shiftColumns(mapLines(map.mappings), edits)) }));
    }
  };
  for (const file of files) rewrite(join(dir, file));
  rewrite(join(dist, 'index.html'));
  for (const [file, short] of renamed) {
    renameSync(join(dir, file), join(dir, short));
    if (existsSync(join(dir, `${file}.map`))) renameSync(join(dir, `${file}.map`), join(dir, `${short}.map`));
  }
}

const readMap = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as ScriptMap;

/** A debug id of a script's own, made from its text, in the form of the export's (a UUID). */
function debugIdOf(text: string): string {
  const hex = createHash('md5').update(text).digest('hex');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20, 32)].join('-');
}

/**
 * Writes a chunk of the step's making at `src`. Given the map of the chunk it was cut from, with
 * the map's lines for each of its lines, it also writes the chunk's own map beside it (the
 * original's sources, contents and names, these lines) and ends the chunk with its address.
 */
function writeChunk(dist: string, src: string, text: string, from?: { map: ScriptMap; lines: Segment[][] }): void {
  if (!from) {
    writeFileSync(join(dist, src), text);
    return;
  }
  const debugId = from.map.debugId === undefined ? undefined : debugIdOf(text);
  writeFileSync(join(dist, `${src}.map`), JSON.stringify({ ...from.map, mappings: joinLines(from.lines), ...(debugId ? { debugId } : {}) }));
  writeFileSync(join(dist, src), `${text}//# sourceMappingURL=${src}.map\n${debugId ? `//# debugId=${debugId}\n` : ''}`);
}

export interface SplitResult {
  /** The shared chunk index.html loads, after the step. */
  common: string;
  /** The chunk of shared modules only later screens use; undefined when there was none. */
  later?: string;
  /** The chunk of shared modules only what the start runs soon after it needs (START_SOON). */
  soon?: string;
  /** Modules moved out of the start's shared chunk. */
  moved: number;
}

/**
 * Splits the shared chunk of the web export in `dist` (see the file's comment), after shortening
 * the scripts' names (shortenNames); changes dist/ in place.
 */
export function splitCommon(dist: string): SplitResult {
  shortenNames(dist);
  const dir = join(dist, SCRIPTS);
  const index = indexScripts(dist);
  const commonSrc = index.find((src) => basename(src).startsWith('__common-'));
  if (!commonSrc) return { common: '', moved: 0 };
  const read = (src: string) => readFileSync(join(dist, src), 'utf8');
  const common = parseChunk(read(commonSrc), basename(commonSrc));
  if (common.head.trim()) throw new Error(`${basename(commonSrc)} holds code outside its modules`);
  const commonMapPath = common.map === undefined ? undefined : common.map.startsWith('/') ? join(dist, common.map) : join(dirname(join(dist, commonSrc)), common.map);
  if (commonMapPath !== undefined && !existsSync(commonMapPath)) throw new Error(`${basename(commonSrc)} names a source map that is not there: ${common.map!}`);
  const commonMap = commonMapPath === undefined ? undefined : readMap(commonMapPath);
  const commonLines = commonMap ? mapLines(commonMap.mappings) : [];
  // The map of a chunk of these modules (after a first line of no source, for the wrapper).
  const mapOf = (modules: readonly ModuleStatement[], wrapper = false) =>
    commonMap && { map: commonMap, lines: [...(wrapper ? [[]] : []), ...modules.flatMap((module) => commonLines.slice(module.line, module.line + module.lines))] };
  const pool = new Map(common.modules.map((module) => [module.id, module]));

  const lazy = new Map<string, ParsedChunk>();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const src = `/${SCRIPTS}/${file}`;
    if (!index.includes(src)) lazy.set(src, parseChunk(read(src), file));
  }
  const main = parseChunk(read(index.at(-1)!), 'main bundle');
  // A later screen of one of these names only keeps more in the start's shared chunk.
  const startName = new RegExp(`/(?:${START_SCREENS.join('|')})-[0-9a-f]+\\.js$`);
  const startScreens = [...lazy.keys()].filter((src) => startName.test(src));
  const startRoots = [...main.modules, ...startScreens.flatMap((src) => lazy.get(src)!.modules)];
  const start = reached(startRoots, pool);
  // What the start runs soon after it is drawn, and every chunk that imports lazily in turn.
  const soonName = new RegExp(`/(?:${START_SOON.join('|')})-[0-9a-f]+\\.js$`);
  const soonChunks = new Set([...lazy.keys()].filter((src) => soonName.test(src)));
  for (const src of soonChunks) for (const module of lazy.get(src)!.modules) for (const next of module.lazy) if (lazy.has(next)) soonChunks.add(next);
  const soonIds = new Set([...reached([...soonChunks].flatMap((src) => lazy.get(src)!.modules), pool)].filter((id) => !start.has(id)));
  for (const module of common.modules) if (soonIds.has(module.id)) for (const next of module.lazy) if (lazy.has(next) && !soonChunks.has(next)) soonChunks.add(next);
  const laterModules = common.modules.filter((module) => !start.has(module.id) && !soonIds.has(module.id));
  const soonModules = common.modules.filter((module) => soonIds.has(module.id));
  if (laterModules.length === 0 && soonModules.length === 0) return { common: commonSrc, moved: 0 };

  const laterIds = new Set(laterModules.map((module) => module.id));
  const laterText = laterModules.map((module) => module.text).join('');
  const laterSrc = `/${SCRIPTS}/${contentName('__later', laterText)}`;
  const soonText = soonModules.map((module) => module.text).join('');
  const soonSrc = soonModules.length > 0 ? `/${SCRIPTS}/${contentName('__soon', soonText)}` : undefined;
  const needs = (src: string) => [...reached(lazy.get(src)!.modules, pool)];
  const exempt = [...lazy.keys()].filter((src) => !needs(src).some((id) => laterIds.has(id) || soonIds.has(id)));
  const soonOnly = [...lazy.keys()].filter((src) => {
    const ids = needs(src);
    return ids.some((id) => soonIds.has(id)) && !ids.some((id) => laterIds.has(id));
  });
  const startModules = common.modules.filter((module) => start.has(module.id));
  const commonText = loaderWrapper(laterSrc, exempt.sort(), soonSrc, soonOnly.sort()) + startModules.map((module) => module.text).join('');
  const newCommonSrc = `/${SCRIPTS}/${contentName('__common', commonText)}`;

  if (soonSrc) writeChunk(dist, soonSrc, soonText, mapOf(soonModules));
  writeChunk(dist, laterSrc, laterText, mapOf(laterModules));
  writeChunk(dist, newCommonSrc, commonText, mapOf(startModules, true));
  rmSync(join(dist, commonSrc));
  if (commonMapPath !== undefined) rmSync(commonMapPath);
  const html = join(dist, 'index.html');
  const page = readFileSync(html, 'utf8');
  writeFileSync(`${html}.tmp`, page.split(`"${commonSrc}"`).join(`"${newCommonSrc}"`));
  renameSync(`${html}.tmp`, html);
  return { common: newCommonSrc, later: laterSrc, ...(soonSrc ? { soon: soonSrc } : {}), moved: laterModules.length + soonModules.length };
}

if (require.main === module) {
  const result = splitCommon(process.argv[2] ?? join(__dirname, '..', 'dist'));
  console.log(result.later ? `shared chunk split: ${result.moved} modules only later screens use moved to ${basename(result.later)}` : 'shared chunk: nothing to split');
}
