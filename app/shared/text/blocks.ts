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

/**
 * How a line of a paragraph is set: `plain` continues the paragraph, `indented` is a sub-item kept
 * inside its parent's paragraph, `list` is an entry of a list the paragraph introduces.
 */
export type ParagraphLineStyle = 'plain' | 'indented' | 'list';

export interface ParagraphLine {
  text: string;
  style: ParagraphLineStyle;
}

/**
 * A paragraph: lines stacked without gaps. `close` halves the gap above it (the dense articles of a
 * contract), `emphasis` draws its lines in the emphasis tone of the style set.
 */
export interface Paragraph {
  kind: 'paragraph';
  lines: readonly ParagraphLine[];
  close?: boolean;
  emphasis?: boolean;
}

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
  | { kind: 'signature'; left: Inline; right?: Inline }
  | Paragraph
  /** A grey field line of a form-like annex; `tall` gives it the longer line height. */
  | { kind: 'detail'; text: string; tall?: boolean }
  /** Paragraphs over the seal ground, the page's full width at a fixed height (a party's seal and signature). */
  | { kind: 'seal'; paragraphs: readonly Paragraph[] }
  /** Paragraphs under a rule across the page's full width (an office's block set apart from the text). */
  | { kind: 'ruled'; paragraphs: readonly Paragraph[] };

/** A whole text, in reading order. */
export type DocumentText = readonly DocumentBlock[];

/** The kinds of text, each drawn in its own style set (`DocumentView`). */
export type DocumentKind = 'agreement' | 'contract' | 'albumAgreement';

/**
 * A blank of `width` ideographic spaces, written into a text where a printed form leaves room to
 * write (or where a short label is widened to line up): it is drawn as it is, never trimmed.
 */
export const spaces = (width: number): string => '\u3000'.repeat(width);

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

const lineOf = (style: ParagraphLineStyle) => (text: string): ParagraphLine => ({ text, style });
/** A line that goes on with its paragraph. */
export const plain = lineOf('plain');
/** A sub-item inside its parent's paragraph. */
export const indented = lineOf('indented');
/** An entry of the list its paragraph introduces. */
export const listLine = lineOf('list');

/** A paragraph of one plain line, or of the given lines (texts are plain lines). */
export const para = (...lines: (string | ParagraphLine)[]): Paragraph => ({ kind: 'paragraph', lines: lines.map((line) => (typeof line === 'string' ? plain(line) : line)) });
/** A paragraph set closer to the one above it. */
export const closePara = (...lines: (string | ParagraphLine)[]): Paragraph => ({ ...para(...lines), close: true });
/** A paragraph in the emphasis tone. */
export const emphasised = (paragraph: Paragraph): Paragraph => ({ ...paragraph, emphasis: true });
/** A sub-item standing as a block of its own, spaced like a paragraph. */
export const subItem = (text: string): Paragraph => ({ kind: 'paragraph', lines: [indented(text)] });
/** Whether a block is a sub-item of its own rather than a paragraph. */
export const isSubItem = (block: DocumentBlock): boolean => block.kind === 'paragraph' && block.lines.length === 1 && block.lines[0]!.style === 'indented';
export const detail = (text: string, tall = false): DocumentBlock => (tall ? { kind: 'detail', text, tall } : { kind: 'detail', text });
export const seal = (...paragraphs: Paragraph[]): DocumentBlock => ({ kind: 'seal', paragraphs });
export const ruled = (...paragraphs: Paragraph[]): DocumentBlock => ({ kind: 'ruled', paragraphs });
