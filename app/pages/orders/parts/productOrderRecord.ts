/** One visa or ticket order as their lists send it; the rows read it and the screens they open get it whole. */
import { statusCodeOf, type OrderStatusCode } from './orderModel';
import { text } from './rowText';

/** The fields of a visa order record the rows read; the service may leave any out or send another type. */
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

/** The row chooser's order: a code it does not know (0, 6, 7, or "3" as text) draws the completed row. */
const VISA_ROWS: readonly OrderStatusCode[] = [-1, 1, 2, 3, 4, 5];

export function visaRowStatus(record: VisaOrderListItem): OrderStatusCode {
  const code = statusCodeOf(record.orderState);
  return code !== undefined && VISA_ROWS.includes(code) ? code : 6;
}

/** A row's key: its order number. */
export const orderNoKey = (record: { orderNo?: unknown }): string => text(record.orderNo);
