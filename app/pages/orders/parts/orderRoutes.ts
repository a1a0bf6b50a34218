/**
 * The screens an order row opens: the refund-reason screen; the trip and visa orders' detail and
 * refund screens with the view as `sign`; the ticket order's detail by its number.
 */
import type { Opener, RefundReasonChoice } from '../../../navigation';
import type { OrderView } from './orderModel';
import type { TripOrderListItem, VisaOrderListItem } from '../../../net/orders';

type OrderNumber = string | number;

/**
 * The refund-reason screen for one order ("线路" for a trip, "签证" for a visa): `onChoice` gets
 * the order number, the description and the reason code once the user confirmed and the screen
 * has gone back; "取消" and the back arrow call nothing.
 */
export function openRefundReason(navigation: Opener, orderid: OrderNumber, type: '线路' | '签证', onChoice: RefundReasonChoice) {
  navigation.navigate('订单退款页面', { orderid, type, callback: onChoice });
}

export function openTripDetail(navigation: Opener, item: TripOrderListItem, sign: OrderView) {
  navigation.navigate('旅行社线路订单详情', { item, sign });
}

/**
 * The seller's processing of a refund, named by the row's trade order number (`refundId`); `onDone`
 * runs once it was answered and the screen has gone back.
 */
export function openTripRefundProcess(navigation: Opener, item: TripOrderListItem, sign: OrderView, onDone: () => void) {
  navigation.navigate('线路退款处理', { item, sign, refundId: item.retailerOrderId, callback: onDone });
}

/** The refund's details; the buyer's view answers a processed refund there and then runs `onDone`. */
export function openTripRefundDetail(navigation: Opener, item: TripOrderListItem, sign: OrderView, onDone?: () => void) {
  navigation.navigate('线路退款详情', onDone ? { item, sign, callback: onDone } : { item, sign });
}

/** The supplier's visa detail, or the agency's for the purchase and tourist views. */
export function openVisaDetail(navigation: Opener, item: VisaOrderListItem, sign: OrderView) {
  navigation.navigate(sign === '供应商' ? '供应商签证订单详情' : '旅行社签证订单详情', { item, sign });
}

/** The seller's processing of a visa refund; `onDone` runs once it was answered and the screen has gone back. */
export function openVisaRefundProcess(navigation: Opener, orderNo: OrderNumber, sign: OrderView, onDone: () => void) {
  navigation.navigate('签证退款处理', { orderNo, sign, callback: onDone });
}

export interface VisaRefundDetailParams {
  orderNo: OrderNumber;
  sign: OrderView;
  item?: VisaOrderListItem;
  /** The buyer's answer to a processed refund: the list reloads once it was given. */
  callback?: () => void;
}

export function openVisaRefundDetail(navigation: Opener, params: VisaRefundDetailParams) {
  navigation.navigate('签证退款详情', { ...params });
}

export function openTicketDetail(navigation: Opener, orderNo: OrderNumber) {
  navigation.navigate('门票订单详情', { orderNo });
}
