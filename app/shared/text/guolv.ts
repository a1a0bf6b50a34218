/**
 * The one filter every free text a supplier stored passes through before a screen shows it:
 * trip titles and highlights, itinerary, features and notes, reviews, the visa booking notice.
 *
 * Suppliers type these texts in a rich editor on the platform, so they arrive with markup and
 * entities. The app draws them as plain text, never as markup or web content: tags are dropped,
 * block-level breaks become line breaks, the common entities are decoded once (so "&amp;lt;" shows
 * as "&lt;", not "<"), and runs of blank lines are folded. It never throws.
 */
const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  mdash: '—',
  ndash: '–',
  hellip: '…',
  middot: '·',
  yen: '¥',
  times: '×',
  copy: '©',
  reg: '®',
};

const BREAK_TAGS = /<\s*(br|\/p|\/div|\/li|\/h[1-6]|\/tr)\b[^>]*>/gi;
const INVISIBLE_BLOCKS = /<\s*(script|style)\b[^>]*>[\s\S]*?<\s*\/\s*\1\s*>/gi;
const COMMENTS = /<!--[\s\S]*?-->/g;
const TAGS = /<\/?[a-zA-Z][^>]*>/g;
const ENTITY = /&(#x[0-9a-fA-F]+|#\d+|[a-zA-Z]+);/g;

function fromCodePoint(code: number): string | null {
  if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return null;
  return String.fromCodePoint(code);
}

function decodeEntity(match: string, body: string): string {
  if (body.startsWith('#x') || body.startsWith('#X')) return fromCodePoint(parseInt(body.slice(2), 16)) ?? match;
  if (body.startsWith('#')) return fromCodePoint(parseInt(body.slice(1), 10)) ?? match;
  return NAMED_ENTITIES[body.toLowerCase()] ?? match;
}

export function Guolv(text: unknown): string {
  if (text === undefined || text === null) return '';
  const raw = typeof text === 'string' ? text : typeof text === 'number' || typeof text === 'boolean' ? String(text) : '';
  if (raw === '') return '';
  return raw
    .replace(COMMENTS, '')
    .replace(INVISIBLE_BLOCKS, '')
    .replace(BREAK_TAGS, '\n')
    .replace(TAGS, '')
    .replace(ENTITY, decodeEntity)
    .replace(/\r\n?/g, '\n')
    .replace(/[ \t\f\v]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
