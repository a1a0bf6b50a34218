/**
 * What a visa order row shows, as one table of status and view: the title line, the order's
 * facts, the status label and the buttons. The view follows the book the list was loaded from.
 */
import { datedifference, getFormatDate, getFormatDate2 } from '../../../shared/dates';
import { roleTypeOf } from '../../../state/userRole';
import { cardButton, type CardButton, type CardLayout, type CardLine } from '../../../shared/list/cardLayout';
import { statusWords, VIEW_OF_BOOK, type OrderBook, type OrderStatusCode, type OrderView } from './orderModel';
import { asText } from '../../../net/fields';
import { amount, asSent, money, yuan } from './rowText';
import type { VisaOrderListItem } from '../../../net/orders';

export type VisaRowAction =
  | 'pay'
  /** At once: the cancel of an unpaid purchase order, without a reason. */
  | 'unpaidCancel'
  /** Through the refund-reason screen: a paid order's cancel with the reason chosen there. */
  | 'reasonedCancel'
  /** The seller's processing of the refund. */
  | 'refundProcess'
  /** The refund's details ("退款明细" in the purchase view, where the buyer answers a processed refund). */
  | 'refundDetail';

export type VisaRowButton = CardButton<VisaRowAction>;

export interface VisaRowLayout extends CardLayout<VisaRowAction> {
  view: OrderView;
}

export interface VisaRowContext {
  userInfo: unknown;
  /** Today, yyyy-MM-dd. */
  today: string;
}

/** How many calendar days after the order a paid visa may still be cancelled. */
export const VISA_CANCEL_DAYS = 3;

/** Counted by the local calendar dates of the order and of today, not by 24-hour periods. */
export function withinCancelWindow(createTime: unknown, today: string): boolean {
  const placed = getFormatDate2(amount(createTime) ?? null);
  return placed !== '' && datedifference(placed, today) <= VISA_CANCEL_DAYS;
}

function buttonsOf(status: OrderStatusCode, book: OrderBook, record: VisaOrderListItem, ctx: VisaRowContext): VisaRowButton[] {
  const refundWaits = record.refundStatus === 0;
  switch (status) {
    case 1:
      return book === 'purchase' ? [cardButton('立即支付', 'pay'), cardButton('取消订单', 'unpaidCancel')] : [];
    case 3:
      return book === 'purchase' && withinCancelWindow(record.createTime, ctx.today) ? [cardButton('取消订单', 'reasonedCancel')] : [];
    case 4:
      if (book === 'purchase') return [cardButton('退款明细', 'refundDetail')];
      if (!refundWaits) return [cardButton('退款详情', 'refundDetail')];
      // A workroom never processes its consumers' refunds.
      return book === 'tourist' && roleTypeOf(ctx.userInfo) === 4 ? [] : [cardButton('处理', 'refundProcess')];
    case 5:
      return [cardButton(book === 'purchase' ? '退款明细' : '退款详情', 'refundDetail')];
    default:
      return [];
  }
}

/** A line of a name the record may leave out: absent or null leaves the line out, the empty text shows the label alone. */
function optional(label: string, value: unknown): CardLine[] {
  return value === undefined || value === null ? [] : [{ label, value: asText(value) }];
}

function linesOf(status: OrderStatusCode, book: OrderBook, record: VisaOrderListItem): CardLine[] {
  const created = amount(record.createTime) ?? asText(record.createTime);
  const number = { label: '订单编号：', value: asText(record.orderNo) };
  const placed = { label: '下单时间：', value: book === 'purchase' && status === 3 ? getFormatDate2(created) : getFormatDate(created) };
  const departs = { label: '出发日期：', value: getFormatDate2(amount(record.departureDate) ?? asText(record.departureDate)) };
  const sum = (shown: string) => ({ label: '订单金额：', value: `${shown}元（${asText(record.personNum)}人）` });
  if (book === 'supplier') {
    const price = money(record.orderPrice);
    const net = price === undefined ? undefined : price - (money(record.handlingFee) ?? 0);
    return [
      ...optional('门市：', record.buyerUnitName),
      ...optional('工作室：', record.personalUnitName),
      number,
      placed,
      departs,
      sum(yuan(net)),
    ];
  }
  if (book === 'purchase') return [number, placed, departs, sum(asSent(record.orderPrice))];
  return [number, placed, sum(asSent(record.orderPrice))];
}

/** The row of `status` in the view of `book` for one record. */
export function visaRowLayout(record: VisaOrderListItem, status: OrderStatusCode, book: OrderBook, ctx: VisaRowContext): VisaRowLayout {
  return {
    view: VIEW_OF_BOOK[book],
    title: asText(record.bookTitle),
    direct: book !== 'purchase' && record.orderSource === 1 ? 'icon' : null,
    lines: linesOf(status, book, record),
    label: statusWords('visaRows', status) ?? '',
    buttons: buttonsOf(status, book, record, ctx),
  };
}
