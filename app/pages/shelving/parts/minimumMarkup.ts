/**
 * The least fixed markup a workroom may set on one price: eight tenths of the room the supplier
 * leaves between its suggested retail price and its settlement price. The trip and the visa
 * shelving forms show it under the markup field and hold the markup to it.
 */

/** Digits after the point of a price as JavaScript writes it; undefined when it writes an exponent. */
function decimalsOf(price: number): number | undefined {
  const text = String(price);
  if (/e/i.test(text)) return undefined;
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/**
 * 8 × (suggested − settlement) ÷ 10, multiplied first and worked on whole units of the prices'
 * last decimal, so that 1499 − 1000 gives exactly 399.2 and not a binary neighbour of it. The
 * number is in its shortest decimal form when written with `String`, and it is the same number the
 * checks compare with. Undefined when either price is not a finite number (a price the reply did
 * not give): no minimum can be said then, and none is shown or enforced.
 */
export function minimumMarkup(suggested: number, settlement: number): number | undefined {
  if (!Number.isFinite(suggested) || !Number.isFinite(settlement)) return undefined;
  const a = decimalsOf(suggested);
  const b = decimalsOf(settlement);
  if (a === undefined || b === undefined) return (8 * (suggested - settlement)) / 10;
  const scale = 10 ** Math.max(a, b);
  const room = Math.round(suggested * scale) - Math.round(settlement * scale);
  return (8 * room) / (10 * scale);
}

/** How the minimum is written under its field: its shortest decimal form, nothing when unknown. */
export function minimumText(minimum: number | undefined): string {
  return minimum === undefined ? '' : String(minimum);
}
