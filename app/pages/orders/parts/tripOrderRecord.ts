/**
 * One trip order as the trip lists send it, and the rows of a list page: each row keeps the
 * record whole (the detail and refund screens get it as their `item`) with the time limit of its
 * own page.
 */
import type { ResponseEnvelope } from '../../../net/result';
import { listAt } from '../../../shared/list/usePagedList';
import type { UnitId } from '../../../state/userInfo';
import { statusCodeOf, type OrderStatusCode } from './orderModel';
import { isRecord } from './rowText';

type Id = string | number;

/** The fields of a trip order record the rows read; the service may leave any out or send another type. */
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

/** The rows of an accepted page, or null when its `data` is no list; a row that is no record becomes an empty one. */
export function tripRowsOf(reply: ResponseEnvelope): TripRow[] | null {
  const raw = listAt(reply);
  if (raw === null) return null;
  const term = typeof reply.termOfValidity === 'number' && Number.isFinite(reply.termOfValidity) ? reply.termOfValidity : undefined;
  return raw.map((record) => ({ record: isRecord(record) ? (record as TripOrderListItem) : {}, termOfValidity: term }));
}

const idText = (id: unknown) => (typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : '');

/** A row's key: the consumer's order number in the tourist book, else the trade order number. */
export function tripRowKey(row: TripRow): string {
  return idText(row.record.userTripOrderId) || idText(row.record.retailerOrderId);
}

/** The dispatcher's order: the first code that either status field equals, as a number. */
const DISPATCH_ORDER: readonly OrderStatusCode[] = [-1, 0, 1, 2, 3, 4, 5];

/** The status whose row draws a record; a code it does not know (7, or "3" as text) draws the completed row. */
export function tripRowStatus(record: TripOrderListItem): OrderStatusCode {
  const codes = [statusCodeOf(record.retailerOrderStatus), statusCodeOf(record.orderStatus)];
  return DISPATCH_ORDER.find((code) => codes.includes(code)) ?? 6;
}

/** Whether an unpaid order may be closed: created before its own page's time limit, both as the numbers sent. */
export function isClosable(row: TripRow): boolean {
  const created = row.record.createTime;
  return typeof created === 'number' && row.termOfValidity !== undefined && created < row.termOfValidity;
}
