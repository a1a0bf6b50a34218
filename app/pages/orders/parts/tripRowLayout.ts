/**
 * What a trip order row shows, as one table of status and form: the title line, the order's
 * facts, the status label and the buttons. The form follows the book the list was loaded from:
 * the supplier's, the buyer's (purchase) or the shop's (tourist).
 */
import { datedifference, getFormatDate, getFormatintDate } from '../../../shared/dates';
import { sameUnit } from '../../../shared/pricing';
import { roleTypeOf, signedInRecord } from '../../../state/userRole';
import { statusWords, VIEW_OF_BOOK, type OrderBook, type OrderStatusCode, type OrderView } from './orderModel';
import { cardButton, type CardButton, type CardLayout, type CardLine } from '../../../shared/list/cardLayout';
import { asText } from '../../../net/fields';
import { amount, asSent, count, money, yuan } from './rowText';
import type { TripOrderListItem } from '../../../net/orders';

/** What a row button does. The list sends every request; the row opens the screens. */
export type TripRowAction =
  /** The supplier confirms. */
  | 'confirm'
  /** Through the refund-reason screen: a cancel with the reason and code chosen there. */
  | 'reasonedCancel'
  /**
   * Through the refund-reason screen, whose "确定" sends the unpaid cancel: an order not yet
   * confirmed is cancelled without a reason, whatever was chosen there.
   */
  | 'askedUnpaidCancel'
  /** At once: the cancel of an unpaid purchase order, without a reason. */
  | 'unpaidCancel'
  /** The supplier closes an unpaid order past its time limit. */
  | 'closeAsSupplier'
  /** The shop closes a consumer's unpaid order past its time limit. */
  | 'closeAsShop'
  | 'pay'
  /** The seller's processing of the refund. */
  | 'refundProcess'
  /** The refund's details; in the purchase view of a refund in progress the buyer answers there, and the list reloads. */
  | 'refundDetail';

export type TripRowButton = CardButton<TripRowAction>;
export type TripRowLine = CardLine;

export interface TripRowLayout extends CardLayout<TripRowAction> {
  view: OrderView;
}

export interface TripRowContext {
  userInfo: unknown;
  /** The row's order was created before its page's time limit. */
  closable: boolean;
  /** Today, yyyy-MM-dd. */
  today: string;
}

/** The shop sold the order itself (3) or through one of its store fronts (4 and above): ids compare as text. */
export function soldByOwnUnit(record: TripOrderListItem, userInfo: unknown): boolean {
  const own = signedInRecord(userInfo)?.retailerUser?.retailerUnitId;
  const source = amount(record.orderSourceType);
  if (source === 3) return sameUnit(record.retailerUnitId, own);
  if (source !== undefined && source >= 4) return sameUnit(record.retailerParentUnitId, own);
  return false;
}

/**
 * The departure day is not today: a paid trip may be cancelled on any other day, before or after
 * it; what the service will not take back it refuses, and its message is shown.
 */
export function notDepartureDay(startDate: unknown, today: string): boolean {
  return datedifference(getFormatintDate(asText(startDate) || null), today) > 0;
}

const button = (label: string, action: TripRowAction, outline?: boolean): TripRowButton => cardButton(label, action, outline);

function buttonsOf(status: OrderStatusCode, book: OrderBook, record: TripOrderListItem, ctx: TripRowContext): TripRowButton[] {
  const refundWaits = record.refundStatus === 0;
  const shown: (TripRowButton | false)[] = [];
  switch (status) {
    case 0:
      if (book === 'supplier') shown.push(button('确认订单', 'confirm'), button('取消订单', 'askedUnpaidCancel', true));
      else if (book === 'purchase') shown.push(button('取消订单', 'askedUnpaidCancel'));
      else shown.push(sameUnit(record.retailerUnitId, signedInRecord(ctx.userInfo)?.retailerUser?.retailerUnitId) && button('取消订单', 'askedUnpaidCancel'));
      break;
    case 1:
      if (book === 'supplier') shown.push(ctx.closable && button('关闭订单', 'closeAsSupplier'));
      else if (book === 'tourist') shown.push(ctx.closable && button('关闭订单', 'closeAsShop'));
      else shown.push(button('立即支付', 'pay'), button('取消订单', 'unpaidCancel'));
      break;
    case 3:
      shown.push(book === 'purchase' && notDepartureDay(record.startDate, ctx.today) && button('取消订单', 'reasonedCancel'));
      break;
    case 4:
      if (book === 'supplier') shown.push(refundWaits ? button('处理', 'refundProcess') : button('退款详情', 'refundDetail'));
      else if (book === 'tourist') shown.push(refundWaits && roleTypeOf(ctx.userInfo) !== 4 && button('处理', 'refundProcess'), button('退款详情', 'refundDetail'));
      else shown.push(button('退款详情', 'refundDetail'));
      break;
    case 5:
      shown.push(button('退款详情', 'refundDetail'));
      break;
    default:
      break;
  }
  return shown.filter((b): b is TripRowButton => b !== false);
}

function linesOf(status: OrderStatusCode, book: OrderBook, record: TripOrderListItem, ownSale: boolean): TripRowLine[] {
  const placed = { label: '下单时间：', value: getFormatDate(amount(record.createTime) ?? asText(record.createTime)) };
  const leaves = { label: '出团日期：', value: getFormatintDate(asText(record.startDate) || null) };
  if (book === 'supplier') {
    const trade = money(record.totalTradePrice);
    const net = trade === undefined ? undefined : trade - (money(record.operationMoney) ?? 0);
    return [
      { label: '旅行社：', value: asText(record.payorUnitName) },
      { label: '订单编号：', value: asText(record.retailerOrderId) },
      placed,
      leaves,
      { label: '订单金额：', value: `${yuan(net)}元（${asText(record.personTotal)}人）` },
    ];
  }
  if (book === 'purchase') {
    return [
      { label: '订单编号：', value: asText(record.retailerOrderId) },
      placed,
      leaves,
      { label: '订单金额：', value: `${asSent(record.totalTradePrice)}元（${asText(record.personTotal)}人）` },
    ];
  }
  const paid = asSent(ownSale ? record.totalTradePrice : record.totalMoney);
  return [
    { label: '订单编号：', value: asText(record.userTripOrderId) },
    ...(status === 0 || status === 1 ? [] : [placed]),
    leaves,
    { label: '订单金额：', value: `${paid}元（${count(record.adultCount) + count(record.childCount)}人）` },
  ];
}

function directOf(status: OrderStatusCode, book: OrderBook, record: TripOrderListItem): TripRowLayout['direct'] {
  if (book === 'tourist') return record.orderSourceType === 1 ? 'icon' : null;
  if (record.orderSource !== 1) return null;
  if (book === 'supplier') return 'icon';
  return status === 4 ? 'prefix' : null;
}

/** The row of `status` in the form of `book` for one record. */
export function tripRowLayout(record: TripOrderListItem, status: OrderStatusCode, book: OrderBook, ctx: TripRowContext): TripRowLayout {
  const ownSale = book === 'tourist' && soldByOwnUnit(record, ctx.userInfo);
  return {
    view: VIEW_OF_BOOK[book],
    title: asText(ownSale ? record.sourceTitle : record.title),
    direct: directOf(status, book, record),
    lines: linesOf(status, book, record, ownSale),
    label: statusWords('tripRows', status) ?? '',
    buttons: buttonsOf(status, book, record, ctx),
  };
}
