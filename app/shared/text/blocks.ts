/**
 * The building blocks of a long text that ships with the app as data (agreements, contracts,
 * notices). A text is a list of blocks shown top to bottom; every block is one row, and
 * `DocumentView` draws it in the style set of the text's kind.
 */

/** How a line is set: body text, the two heading sizes, a party's sub-heading, bold, or red. */
export type LineTone = 'body' | 'heading' | 'headingLarge' | 'subheading' | 'emphasis' | 'red';

/**
 * A blank to fill: `width` is its length in characters. With a `value` the blank shows what was
 * filled in (a contract drawn for one order); without one it stays an empty line to write on.
 */
export interface Blank {
  blank: number;
  value?: string;
}

/** A run of text with blanks in it, or a plain text. */
export type Inline = string | readonly (string | Blank)[];

export type DocumentBlock =
  /** A party's field; `value` only in party A's rows, `wrap` for values that wrap short of the edge. */
  | { kind: 'party'; label: string; value?: string; wrap?: boolean; opensPartyB?: boolean }
  /** One line of text; `orangeTail` is a closing sentence set in the orange highlight. */
  | { kind: 'line'; text: string; tone: LineTone; orangeTail?: string }
  /** A numbered clause: the number hangs in front, wrapped lines keep clear of it; `depth` indents sub-clauses. */
  | { kind: 'clause'; number: string; text: Inline; tone?: LineTone; depth?: number }
  /** A line with blanks to fill. */
  | { kind: 'fill'; text: Inline; tone?: LineTone }
  /** One row of a grid, any number of columns; `header` starts a grid; `weights` share out its width (equal if absent). */
  | { kind: 'table'; cells: readonly string[]; header?: boolean; weights?: readonly number[] }
  /** A signature line: the first party's entry on the left, the second's (if any) on the right. */
  | { kind: 'signature'; left: Inline; right?: Inline };

/** A whole text, in reading order. */
export type DocumentText = readonly DocumentBlock[];

/** The kinds of text, each drawn in its own style set (`DocumentView`). */
export type DocumentKind = 'agreement' | 'contract' | 'albumAgreement';

export const partyA = (label: string, value: string, wrap = false): DocumentBlock => ({ kind: 'party', label, value, wrap });
/** Party B's rows leave the value blank for the applicant; the first one sets the block apart. */
export const partyB = (label: string, opensPartyB = false): DocumentBlock => ({ kind: 'party', label, opensPartyB });
export const p = (text: string, orangeTail?: string): DocumentBlock =>
  orangeTail === undefined ? { kind: 'line', text, tone: 'body' } : { kind: 'line', text, tone: 'body', orangeTail };
/** An article heading in bold at body size. */
export const h = (text: string): DocumentBlock => ({ kind: 'line', text, tone: 'heading' });
/** An article heading in bold at the larger size. */
export const H = (text: string): DocumentBlock => ({ kind: 'line', text, tone: 'headingLarge' });
export const sub = (text: string): DocumentBlock => ({ kind: 'line', text, tone: 'subheading' });
export const b = (text: string): DocumentBlock => ({ kind: 'line', text, tone: 'emphasis' });
export const red = (text: string): DocumentBlock => ({ kind: 'line', text, tone: 'red' });
export const clause = (number: string, text: Inline, depth = 0): DocumentBlock => ({ kind: 'clause', number, text, depth });
/** A blank of `width` characters, filled with `value` when there is one. */
export const blank = (width: number, value?: string): Blank => (value === undefined ? { blank: width } : { blank: width, value });
export const fill = (...text: (string | Blank)[]): DocumentBlock => ({ kind: 'fill', text });
export const grid = (cells: readonly string[], header = false): DocumentBlock => ({ kind: 'table', cells, header });
export const sign = (left: Inline, right?: Inline): DocumentBlock => (right === undefined ? { kind: 'signature', left } : { kind: 'signature', left, right });
