/**
 * The one query encoder of the client. It writes the query that a signed GET sends and every
 * encoded part of a signed text, so what is sent and what is signed are the same characters.
 * The service rebuilds the signed text from the query exactly as it arrives, so these rules are
 * shared with it (and with the stand-in):
 *
 * - Entries are written in the record's own key order (the order the caller wrote them; as in
 *   any JS object, keys that are whole numbers come first), joined by "&", as `key=value`.
 * - Keys and values are percent-encoded strictly: `encodeURIComponent`, and `!'()*` as well (a
 *   blank is "%20", never "+"; only letters, digits and `-_.~` stay as they are). Browsers
 *   escape `'` in a query on their own, so a looser encoder would sign one text and send another.
 * - An absent value (`undefined` or `null`) leaves its entry out of the query and therefore out
 *   of the signature. The empty text is kept: `key=`.
 * - Numbers, booleans and bigints are written as JavaScript writes them: `247`, `true`, `0.5`.
 * - A list repeats its key once per element (`ids=1&ids=2`); absent elements are left out and an
 *   empty list writes nothing.
 * - A nested record (also inside a list) is written as its compact JSON text.
 * - Functions and symbols are left out.
 *
 * An empty record encodes to the empty text.
 */

type Scalar = string | number | boolean | bigint;

function scalarText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value as Scalar);
    case 'object':
      return value === null ? undefined : JSON.stringify(value);
    default:
      return undefined;
  }
}

function escape(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

function entry(key: string, value: string): string {
  return `${escape(key)}=${escape(value)}`;
}

/** Encodes a record as a URL query (without the leading "?"). */
export function encodeQuery(record: object): string {
  const entries: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    const values: readonly unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      const text = scalarText(item);
      if (text !== undefined) entries.push(entry(key, text));
    }
  }
  return entries.join('&');
}
