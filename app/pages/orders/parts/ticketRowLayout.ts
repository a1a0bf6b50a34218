/**
 * What a ticket order row shows: the title, the order number, the showing when there is one, the
 * amount with the persons booked and the label of the order's own status. A ticket record names
 * no agency and no visit or departure day, so the row shows no such line rather than the order
 * time or the title in their place.
 */
import type { CardLayout } from '../../../shared/list/cardLayout';
import { statusWords } from './orderModel';
import { asText } from '../../../net/fields';
import { asSent } from './rowText';
import type { TicketOrderListItem } from '../../../net/orders';

/** Ticket rows have no buttons. */
export type TicketRowLayout = CardLayout<never>;

export function ticketRowLayout(record: TicketOrderListItem): TicketRowLayout {
  const screening = asText(record.screeningName);
  return {
    title: asText(record.bookTitle),
    direct: null,
    lines: [
      { label: '订单编号：', value: asText(record.orderNo) },
      ...(screening === '' ? [] : [{ label: '场次：', value: screening }]),
      { label: '订单金额：', value: `${asSent(record.orderPrice)}元（已报名${asText(record.personNum)}人）` },
    ],
    label: statusWords('ticketRows', record.orderState) ?? '',
    buttons: [],
  };
}
