/**
 * The screens an order row opens: the refund-reason screen, and the trip order's detail and
 * refund screens with the record whole as `item` and the view as `sign`.
 */
import type { Opener, RefundReasonChoice } from '../../../navigation';
import type { OrderView } from './orderModel';
import type { TripOrderListItem } from './tripOrderRecord';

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

/** The seller's processing of a refund; `onDone` runs once it was answered and the screen has gone back. */
export function openTripRefundProcess(navigation: Opener, item: TripOrderListItem, sign: OrderView, onDone: () => void) {
  navigation.navigate('线路退款处理', { item, sign, callback: onDone });
}

/** The refund's details; the buyer's view answers a processed refund there and then runs `onDone`. */
export function openTripRefundDetail(navigation: Opener, item: TripOrderListItem, sign: OrderView, onDone?: () => void) {
  navigation.navigate('线路退款详情', onDone ? { item, sign, callback: onDone } : { item, sign });
}
