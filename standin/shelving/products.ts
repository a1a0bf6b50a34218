/**
 * What the trip and visa management lists share: the caller's unit, the page of a list, the
 * criteria (an unset one matches all, as an empty one does) and the id lists the actions send.
 */
import { ok, refuse, textOf, type Envelope, type Params } from '../envelope';
import { isViewer, signedInViewer, type Viewer } from '../booking/partners';
import type { StandinStore } from '../store';

/** The page the list asks for; a page past the end is empty. */
export function pageOf<T>(rows: readonly T[], params: Params): T[] {
  const limit = Math.min(50, Math.max(1, Number(textOf(params, 'limit') ?? 10) || 10));
  const page = Math.max(0, Number(textOf(params, 'page') ?? 0) || 0);
  return rows.slice(page * limit, (page + 1) * limit);
}

/** A criterion as sent: undefined and the empty text both mean "all". */
export function criterion(params: Params, field: string): string {
  return (textOf(params, field) ?? '').trim();
}

/** Whether a row's text holds the keyword (an empty keyword matches everything). */
export function holds(text: string, keyWord: string): boolean {
  return keyWord === '' || text.includes(keyWord);
}

/** The ids of an action: a list, or the same list written as JSON text. */
export function idsOf(params: Params, field: string): string[] | Envelope {
  let value = params[field];
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return refuse(400, `${field} 应是列表`);
    }
  }
  if (!Array.isArray(value) || value.length === 0) return refuse(400, `${field} 应是非空列表`);
  if (value.some((id) => typeof id !== 'string' && typeof id !== 'number')) return refuse(400, `${field} 只能含编号`);
  return value.map(String);
}

/** The signed-in caller, or the refusal; `shopOnly` turns suppliers away. */
export function callerOf(store: StandinStore, params: Params, shopOnly = false): Viewer | Envelope {
  const viewer = signedInViewer(store, params);
  if (!isViewer(viewer)) return viewer;
  if (shopOnly && viewer.kind === 'supplier') return refuse(403, '供应商没有此功能');
  return viewer;
}

/** Runs an action over ids of the caller's own rows: every id must be one of them. */
export function actOn<T>(own: readonly T[], idOf: (row: T) => string, ids: string[], act: (row: T) => void): Envelope {
  const rows = ids.map((id) => own.find((row) => idOf(row) === id));
  if (rows.some((row) => row === undefined)) return refuse(404, '产品不存在或不属于本单位');
  rows.forEach((row) => act(row!));
  return ok(null);
}

/** Texts of the recommendation flag as the service writes them for a row. */
export const recommendedText = (on: boolean) => (on ? 'true' : 'false');
