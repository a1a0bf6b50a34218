/**
 * The source maps of the web export's scripts, line by line: what the chunking step
 * (scripts/splitCommon.ts) needs to keep a map true when it moves whole lines of a script into
 * another script, or rewrites a path inside a line.
 */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's `mappings` (base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`not a base64 digit in a mapping: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  if (shift) throw new Error(`unfinished mapping segment: ${segment}`);
  return values;
}

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    const digit = rest & 31;
    rest >>>= 5;
    text += BASE64[rest > 0 ? digit | 32 : digit];
  } while (rest > 0);
  return text;
}

/** A mapped point of a generated line: its column, then the source, line, column and name it maps to, every number absolute. */
export type Segment = number[];

/** A map as `expo export --source-maps` writes one; its other fields (sources' contents, ignore lists) are kept as they are. */
export interface ScriptMap {
  sources: string[];
  mappings: string;
  debugId?: string;
  [field: string]: unknown;
}

/** The segments of each generated line of `mappings`. */
export function mapLines(mappings: string): Segment[][] {
  const held = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [step = 0, ...rest] = decodeSegment(segment);
        column += step;
        rest.forEach((value, n) => {
          held[n]! += value;
        });
        return [column, ...held.slice(0, rest.length)];
      });
  });
}

/** `mappings` again from the segments of each line: the inverse of mapLines. */
export function joinLines(lines: readonly (readonly Segment[])[]): string {
  const held = [0, 0, 0, 0];
  return lines
    .map((line) => {
      let column = 0;
      return line
        .map(([at = 0, ...rest]) => {
          const steps = rest.map((value, n) => {
            const step = value - held[n]!;
            held[n] = value;
            return step;
          });
          const text = [at - column, ...steps].map(encodeValue).join('');
          column = at;
          return text;
        })
        .join(',');
    })
    .join(';');
}

/** A rewrite inside a generated line: at `column` the text grew by `by` characters (shrank, when negative). */
export interface LineEdit {
  line: number;
  column: number;
  by: number;
}

/** The segments of each line moved along by the edits made before them on their line. */
export function shiftColumns(lines: readonly Segment[][], edits: readonly LineEdit[]): Segment[][] {
  return lines.map((line, n) => {
    const here = edits.filter((edit) => edit.line === n);
    if (here.length === 0) return line;
    return line.map(([at = 0, ...rest]) => [at + here.filter((edit) => edit.column < at).reduce((sum, edit) => sum + edit.by, 0), ...rest]);
  });
}
