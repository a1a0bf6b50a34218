/**
 * What each source file weighs in a web bundle, by its source map: the gzip -9 bytes the bundle
 * loses when that file's code is left out (leave-one-out). Sizes of the parts of a gzip stream do
 * not add up: a file whose text repeats what the rest of the bundle says costs little, and a file
 * of hashes costs what it holds. Leaving it out measures what moving it elsewhere would save.
 *
 * Metro writes one `__d(factory,id,deps)` statement a module, each starting a line. The text
 * after a module's last mapped column up to the end of its line (its dependency map, with the
 * `paths` of the chunks it imports lazily) is counted to that module: a module's lazy imports are
 * part of its cost. The text before a module's first mapped column is Metro's own wrapper.
 *
 *   tsx scripts/bundleWeights.ts <file.js> [pattern ...]
 *
 * reads <file.js>.map beside it (from `expo export --source-maps`), prints the heaviest files and,
 * for each pattern (a regular expression over source paths), what those files weigh together.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { decodeSegment } from './sourceMapLines';

const gzipSize = (text: string) => gzipSync(text, { level: 9 }).length;

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Who wrote each character of `code`: the source path, or null for the bundler's own text. */
export function ownersOf(code: string, map: SourceMap): (string | null)[] {
  const owners: (string | null)[] = new Array<string | null>(code.length).fill(null);
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  let offset = 0;
  let source = 0;
  for (let line = 0; line < lines.length; line++) {
    const text = lines[line]!;
    let column = 0;
    let owner: string | null = null;
    let at = 0;
    for (const segment of (mapLines[line] ?? '').split(',').filter(Boolean)) {
      const [columnStep = 0, sourceStep] = decodeSegment(segment);
      const next = column + columnStep;
      if (owner !== null) owners.fill(owner, offset + at, offset + Math.min(next, text.length));
      column = next;
      at = next;
      if (sourceStep !== undefined) {
        source += sourceStep;
        owner = map.sources[source] ?? null;
      } else owner = null;
    }
    // The rest of the line (a module's dependency map) belongs to the last module written on it.
    const last = owner ?? lastOwner(owners, offset, offset + at);
    if (last !== null) owners.fill(last, offset + at, offset + text.length);
    offset += text.length + 1;
  }
  return owners;
}

function lastOwner(owners: (string | null)[], from: number, to: number): string | null {
  for (let i = to - 1; i >= from; i--) if (owners[i] !== null) return owners[i]!;
  return null;
}

export interface Weight {
  label: string;
  /** Characters of the bundle those files wrote. */
  chars: number;
  /** gzip -9 bytes the bundle loses without them. */
  gzip: number;
}

/** What the files whose path passes `test` weigh in `code`, left out together. */
export function weigh(code: string, owners: (string | null)[], label: string, test: (source: string) => boolean): Weight {
  let kept = '';
  let chars = 0;
  let run = 0;
  for (let i = 0; i < code.length; i++) {
    const owner = owners[i];
    if (owner !== null && owner !== undefined && test(owner)) {
      if (i > run) kept += code.slice(run, i);
      run = i + 1;
      chars++;
    }
  }
  kept += code.slice(run);
  return { label, chars, gzip: gzipSize(code) - gzipSize(kept) };
}

function main() {
  const [file, ...patterns] = process.argv.slice(2);
  if (!file) throw new Error('usage: tsx scripts/bundleWeights.ts <file.js> [pattern ...]');
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  const owners = ownersOf(code, map);
  const chars = new Map<string, number>();
  for (const owner of owners) if (owner !== null) chars.set(owner, (chars.get(owner) ?? 0) + 1);
  const heaviest = [...chars].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([source]) => source);
  const rows = [
    ...heaviest.map((source) => weigh(code, owners, source, (owner) => owner === source)).sort((a, b) => b.gzip - a.gzip),
    ...patterns.map((pattern) => weigh(code, owners, `/${pattern}/`, (owner) => new RegExp(pattern).test(owner))),
  ];
  console.log(`${file}: ${code.length} chars, ${gzipSize(code)} B gzip -9`);
  for (const row of rows) console.log(`${String(row.gzip).padStart(7)} B gzip ${String(row.chars).padStart(8)} chars  ${row.label}`);
}

if (require.main === module) main();
