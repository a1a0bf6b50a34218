import type { ResponseEnvelope } from '../../../net/result';
import { listAt } from '../../../shared/list/usePagedList';

/** Readers of the fields an order row shows: the service may send any of them missing or of another type. */

export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function amount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Yuan to the cent: a difference of two amounts must not show binary noise (100.1 - 0.2). */
export function yuan(value: number | undefined): string {
  return value === undefined ? '' : String(Math.round(value * 100) / 100);
}

export const count = (value: unknown) => amount(value) ?? 0;

export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of an accepted list page, or null when its `data` is no list; a row that is no record becomes an empty one. */
export function recordsOf<T extends object>(reply: ResponseEnvelope): T[] | null {
  const raw = listAt(reply);
  return raw === null ? null : raw.map((record) => (isRecord(record) ? (record as T) : ({} as T)));
}
