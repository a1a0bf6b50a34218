/** What a trip row decides from its record: its key, the row it draws, whether it may be closed. */
import { asText } from '../../../net/fields';
import type { TripOrderListItem, TripRow } from '../../../net/orders';
import { statusCodeOf, type OrderStatusCode } from './orderModel';

/** A row's key: the consumer's order number in the tourist book, else the trade order number. */
export function tripRowKey(row: TripRow): string {
  return asText(row.record.userTripOrderId) || asText(row.record.retailerOrderId);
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
