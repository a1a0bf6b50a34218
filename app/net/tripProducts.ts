/**
 * Calls of the trip management lists: a unit's own trips by status, the peer trips a shop may
 * shelve, its trips taken off the shelf, and the hide, delete and recommend of ticked trips.
 * The flags of a row come as 1 or "1"; a row is read into plain values once, here.
 */
import { endpoints, type Endpoint } from '../config/api';
import { call } from './call';
import { asText, isId, isRecord } from './fields';
import { readPage, type ListPage } from './pages';
import type { ResponseEnvelope, ServiceResult } from './result';
import type { TextOrNumber } from '../state/events';

/** The number 1 and the text "1" alike. */
export const isOne = (value: unknown): boolean => String(value) === '1';

/** A row of the own-trip lists (on sale, hidden, expired, off the shelf). */
export interface TripProductRow {
  tripId: TextOrNumber;
  title: string;
  recommended: boolean;
  /** A shelved trip linked to its source trip: the badge, and for shops "查看来源". */
  linked: boolean;
  sourceTripId: TextOrNumber | null;
  discount: boolean;
  visitCount: string;
  /** How often it was shelved (`shevedCount`, or `shelvedCount` in the off-shelf list). */
  shelvedCount: string;
  type: string;
  tripNature: string;
  pubUsername: string;
  hideReason: string;
}

/** A row of the peer list: a supplier's trip the shop may shelve; handed whole to the shelving form. */
export interface PeerTripRow {
  tripId: TextOrNumber;
  title: string;
  discount: boolean;
  createTime: unknown;
  visitCount: string;
  sourceType: TextOrNumber;
  storeName: string;
  shelved: boolean;
  shelvesType: string;
  /** The row as it came, for the shelving form. */
  raw: Record<string, unknown>;
}

export function tripRowOf(raw: Record<string, unknown>): TripProductRow {
  return {
    tripId: raw.tripId as TextOrNumber,
    title: asText(raw.title),
    recommended: isOne(raw.isRecommend),
    linked: isOne(raw.createRelatedOrder) && isOne(raw.sourceType),
    sourceTripId: isId(raw.sourceTripId) ? raw.sourceTripId : null,
    discount: isOne(raw.isDiscountTrip),
    visitCount: asText(raw.visitCount),
    shelvedCount: asText(raw.shevedCount ?? raw.shelvedCount),
    type: asText(raw.type),
    tripNature: asText(raw.tripNature),
    pubUsername: asText(raw.pubUsername),
    hideReason: asText(raw.hideReason),
  };
}

export function peerRowOf(raw: Record<string, unknown>): PeerTripRow {
  return {
    tripId: raw.tripId as TextOrNumber,
    title: asText(raw.title),
    discount: isOne(raw.discountTrip),
    createTime: raw.createTime,
    visitCount: asText(raw.visitCount),
    sourceType: isId(raw.sourceType) ? raw.sourceType : 0,
    storeName: asText(raw.storeName),
    shelved: isOne(raw.shelved),
    shelvesType: asText(raw.shelvesType),
    raw,
  };
}

/** Where a list keeps its rows: in `data`, `data.list`, or a field at the reply's root. */
export type RowsField = 'data' | 'data.list' | 'tripList' | 'tripInfos' | 'retailVisaList';

/**
 * The rows at `at`, each a record with an id read by `readRow` (others are left out); nothing
 * there is no rows, anything else than a list is no page.
 */
export function rowsAt<T>(reply: ResponseEnvelope, at: RowsField, idField: string, readRow: (raw: Record<string, unknown>) => T): T[] | null {
  const holder: unknown = at === 'data' || at === 'data.list' ? reply.data : reply;
  const field = at === 'data' ? undefined : at === 'data.list' ? 'list' : at;
  const list = field === undefined ? holder : isRecord(holder) ? holder[field] : undefined;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) return null;
  return list.filter((row): row is Record<string, unknown> => isRecord(row) && isId(row[idField])).map(readRow);
}

/** One page of a list call, read by `read`. */
export async function fetchProductPage<T>(endpoint: Endpoint<'get'>, params: object, at: RowsField, idField: string, read: (raw: Record<string, unknown>) => T): Promise<ServiceResult<ListPage<T>>> {
  return readPage(await call(endpoint, params), (reply) => ({ rows: rowsAt(reply, at, idField, read), root: undefined }));
}

export const fetchTripRows = (endpoint: Endpoint<'get'>, params: object, at: RowsField) => fetchProductPage(endpoint, params, at, 'tripId', tripRowOf);
export const fetchPeerTrips = (endpoint: Endpoint<'get'>, params: object) => fetchProductPage(endpoint, params, 'data', 'tripId', peerRowOf);

/** Hides the ticked trips (and, for a supplier, the shops' copies of them). */
export const hideTrips = (accessKey: string, tripIds: TextOrNumber[]) => call(endpoints.commonInterface.tripCommonHide, { accessKey, tripIds });

export const deleteTrips = (accessKey: string, tripIds: TextOrNumber[]) => call(endpoints.commonInterface.tripInfosDelete, { accessKey, tripIds });

/** `recommendType` 1 cancels the recommendation of a recommended trip, 0 sets it. */
export const recommendTrip = (accessKey: string, row: TripProductRow) =>
  call(endpoints.commonInterface.recommend, { accessKey, recommendType: row.recommended ? 1 : 0, tripIds: [row.tripId] });
