/**
 * The building blocks of an agreement text. Each text ships with the app as a list of blocks,
 * shown top to bottom; every block is one row.
 */

/** How a line is set: body text, the two heading sizes, a party's sub-heading, bold, or red. */
export type LineTone = 'body' | 'heading' | 'headingLarge' | 'subheading' | 'emphasis' | 'red';

export type AgreementBlock =
  /** A party's field; `value` only in party A's rows, `wrap` for values that wrap short of the edge. */
  | { kind: 'party'; label: string; value?: string; wrap?: boolean; opensPartyB?: boolean }
  /** One line of text; `orangeTail` is a closing sentence set in the orange highlight. */
  | { kind: 'line'; text: string; tone: LineTone; orangeTail?: string }
  /** One row of a three-column grid; `header` starts a grid. */
  | { kind: 'table'; cells: readonly [string, string, string]; header?: boolean }
  /** Party A's entry on the left, party B's on the right. */
  | { kind: 'signature'; left: string; right: string };

export type Agreement = readonly AgreementBlock[];

export const partyA = (label: string, value: string, wrap = false): AgreementBlock => ({ kind: 'party', label, value, wrap });
/** Party B's rows leave the value blank for the applicant; the first one sets the block apart. */
export const partyB = (label: string, opensPartyB = false): AgreementBlock => ({ kind: 'party', label, opensPartyB });
export const p = (text: string, orangeTail?: string): AgreementBlock =>
  orangeTail === undefined ? { kind: 'line', text, tone: 'body' } : { kind: 'line', text, tone: 'body', orangeTail };
/** An article heading in bold at body size. */
export const h = (text: string): AgreementBlock => ({ kind: 'line', text, tone: 'heading' });
/** An article heading in bold at the larger size. */
export const H = (text: string): AgreementBlock => ({ kind: 'line', text, tone: 'headingLarge' });
export const sub = (text: string): AgreementBlock => ({ kind: 'line', text, tone: 'subheading' });
export const b = (text: string): AgreementBlock => ({ kind: 'line', text, tone: 'emphasis' });
export const red = (text: string): AgreementBlock => ({ kind: 'line', text, tone: 'red' });
export const grid = (cells: readonly [string, string, string], header = false): AgreementBlock => ({ kind: 'table', cells, header });
export const sign = (left: string, right: string): AgreementBlock => ({ kind: 'signature', left, right });
