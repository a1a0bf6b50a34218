/** The figures an order row shows: the service may send any of them missing or of another type. */

export function amount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Yuan to the cent: a difference of two amounts must not show binary noise (100.1 - 0.2). */
export function yuan(value: number | undefined): string {
  return value === undefined ? '' : String(Math.round(value * 100) / 100);
}

export const count = (value: unknown) => amount(value) ?? 0;
