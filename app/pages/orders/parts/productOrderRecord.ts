/** What a visa or ticket row decides from its record: the row it draws and its key. */
import { asText } from '../../../net/fields';
import type { VisaOrderListItem } from '../../../net/orders';
import { statusCodeOf, type OrderStatusCode } from './orderModel';

/** The row chooser's order: a code it does not know (0, 6, 7, or "3" as text) draws the completed row. */
const VISA_ROWS: readonly OrderStatusCode[] = [-1, 1, 2, 3, 4, 5];

export function visaRowStatus(record: VisaOrderListItem): OrderStatusCode {
  const code = statusCodeOf(record.orderState);
  return code !== undefined && VISA_ROWS.includes(code) ? code : 6;
}

/** A row's key: its order number. */
export const orderNoKey = (record: { orderNo?: unknown }): string => asText(record.orderNo);
