/** The figures an order row shows: the service may send any of them missing or of another type. */

export function amount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A sum of money to compute with: a number, or a text that reads as one ("500.00"). */
export function money(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() !== '') return amount(Number(value));
  return amount(value);
}

/** A sum as the service sent it, a text such as "500.00" included; anything else shows nothing. */
export function asSent(value: unknown): string {
  if (typeof value === 'string') return value;
  return amount(value) === undefined ? '' : String(value);
}

/** Yuan to the cent, for a difference of two sums only: it must not show binary noise (100.1 - 0.2). */
export function yuan(value: number | undefined): string {
  return value === undefined ? '' : String(Math.round(value * 100) / 100);
}

export const count = (value: unknown) => amount(value) ?? 0;
