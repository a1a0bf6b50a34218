/**
 * The order records of the order lists, as the service sends them: the rows keep each record
 * whole (the detail and refund screens get it as their `item`), and the service may leave any
 * field out or send another type, so a field is read where it is shown. A row that is no record
 * becomes an empty one; a page whose `data` is no list has no rows.
 */
import type { UnitId } from '../../state/userInfo';
import { isRecord } from '../fields';
import { pageFrom, type PageReader } from '../pages';
import type { ResponseEnvelope } from '../result';

type Id = string | number;

/** The fields of a trip order record the rows read. */
export interface TripOrderListItem {
  title?: unknown;
  /** The trip the ordered product was taken from (tourist rows). */
  sourceTitle?: unknown;
  /** 1: a consumer's direct order. */
  orderSource?: unknown;
  /** 1: a direct order; 3, and 4 or more, tell whose shop sold it. */
  orderSourceType?: unknown;
  payorUnitName?: unknown;
  /** The trade order between buyer and supplier: confirm, cancel, the supplier's close and payment name it. */
  retailerOrderId?: Id;
  /** The consumer's order: the shop's close names it. */
  userTripOrderId?: Id;
  /** Order time in milliseconds. */
  createTime?: unknown;
  /** Departure day as the eight digits yyyymmdd. */
  startDate?: unknown;
  totalTradePrice?: unknown;
  operationMoney?: unknown;
  totalMoney?: unknown;
  personTotal?: unknown;
  adultCount?: unknown;
  childCount?: unknown;
  retailerUnitId?: UnitId;
  retailerParentUnitId?: UnitId;
  /** 0 while the seller has still to process the refund. */
  refundStatus?: unknown;
  /** The status of the supplier and purchase lists' records. */
  retailerOrderStatus?: unknown;
  /** The status of the tourist list's records. */
  orderStatus?: unknown;
  [field: string]: unknown;
}

export interface TripRow {
  record: TripOrderListItem;
  /** `termOfValidity` of the reply the row came in: unpaid orders created before it may be closed. */
  termOfValidity: number | undefined;
}

/** The fields of a visa order record the rows read. */
export interface VisaOrderListItem {
  /** Names the order for its details, payment, cancel and refund. */
  orderNo?: unknown;
  bookTitle?: unknown;
  orderState?: unknown;
  /** 1: a direct order. */
  orderSource?: unknown;
  /** The store front that placed it. */
  buyerUnitName?: unknown;
  /** The workroom that placed it. */
  personalUnitName?: unknown;
  /** Milliseconds. */
  createTime?: unknown;
  /** Milliseconds. */
  departureDate?: unknown;
  orderPrice?: unknown;
  /** Left out of the supplier's amount. */
  handlingFee?: unknown;
  personNum?: unknown;
  /** At 4: 0 while the seller has still to process the refund. */
  refundStatus?: unknown;
  [field: string]: unknown;
}

export interface TicketOrderListItem {
  orderNo?: unknown;
  bookTitle?: unknown;
  orderState?: unknown;
  createTime?: unknown;
  /** The showing booked. */
  screeningName?: unknown;
  orderPrice?: unknown;
  personNum?: unknown;
  [field: string]: unknown;
}

/** Any order record of a list, as the summary panels show it. */
export type OrderRecord = Record<string, unknown>;

/** The records of a list payload, or undefined when it is no list. */
export function orderRecordsIn<T extends object = OrderRecord>(data: unknown): T[] | undefined {
  return Array.isArray(data) ? data.map((record: unknown) => (isRecord(record) ? (record as T) : ({} as T))) : undefined;
}

/** The records of an accepted list page, or null when its `data` is no list. */
export function recordsOf<T extends object>(reply: ResponseEnvelope): T[] | null {
  return orderRecordsIn<T>(reply.data) ?? null;
}

/** The trip rows of an accepted page, each with its page's time limit, or null when its `data` is no list. */
export function tripRowsOf(reply: ResponseEnvelope): TripRow[] | null {
  const records = orderRecordsIn<TripOrderListItem>(reply.data);
  if (records === undefined) return null;
  const term = typeof reply.termOfValidity === 'number' && Number.isFinite(reply.termOfValidity) ? reply.termOfValidity : undefined;
  return records.map((record) => ({ record, termOfValidity: term }));
}

/** A page of a trip order list. */
export const tripOrderPage = pageFrom(tripRowsOf);

/** A page of a visa or ticket order list: its records. */
export const orderRecordPage = <T extends object>(): PageReader<T> => pageFrom(recordsOf<T>);
