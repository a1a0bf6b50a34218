/**
 * What a ticket order row shows: the title, the order number, the showing when there is one, the
 * amount with the persons booked and the label of the order's own status. A ticket record names
 * no agency and no visit or departure day, so the row shows no such line rather than the order
 * time or the title in their place.
 */
import type { CardLayout } from '../../../shared/list/cardLayout';
import { statusWords } from './orderModel';
import { amount, text, yuan } from './rowText';
import type { TicketOrderListItem } from './productOrderRecord';

/** Ticket rows have no buttons. */
export type TicketRowLayout = CardLayout<never>;

export function ticketRowLayout(record: TicketOrderListItem): TicketRowLayout {
  const screening = text(record.screeningName);
  return {
    title: text(record.bookTitle),
    direct: null,
    lines: [
      { label: '订单编号：', value: text(record.orderNo) },
      ...(screening === '' ? [] : [{ label: '场次：', value: screening }]),
      { label: '订单金额：', value: `${yuan(amount(record.orderPrice))}元（已报名${text(record.personNum)}人）` },
    ],
    label: statusWords('ticketRows', record.orderState) ?? '',
    buttons: [],
  };
}
