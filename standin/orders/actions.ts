/**
 * What the order lists do to an order: the supplier confirms a trip (0 -> 1); a cancel before
 * payment makes the order invalid (-1); a cancel after payment is a refund application (-> 4,
 * the refund waiting for the seller); an unpaid order older than the close limit may be closed
 * by its seller (-> -1). Only the order's parties act, each in its own part:
 *
 * - trip waiting for confirmation: its supplier confirms; the supplier or the unit that placed
 *   it cancels;
 * - unpaid trip or visa: the buyer cancels; the seller closes a trip (the supplier a purchase
 *   order, the shop or its head agency a consumer's);
 * - paid purchase trip or visa: the buyer applies for a refund, a trip before its departure day,
 *   a visa within three calendar days of the order.
 *
 * Both fee calls give the platform's service fee of an order, which a refund keeps back.
 */
import { api } from '../../app/config/api';
import { ok, refuse, type Envelope } from '../envelope';
import {
  dayNumber,
  isBuyer,
  isRefusal,
  isSeller,
  openRefund,
  serviceFeeOf,
  startOfDay,
  termOfValidity,
  viewerAndOrder,
  type Viewer,
} from './access';
import { ParamReader } from './query';
import { endpointAt, type Call, type Route } from '../route';
import type { Order, OrderKind } from '../records';

export const REFUND_TYPES = ['PLAN_CHANGE', 'PRICE_HIGH', 'OTHER'] as const;

/** How long after the order a paid visa may still be cancelled, in calendar days. */
export const VISA_CANCEL_DAYS = 3;

type Act = (order: Order, viewer: Viewer, call: Call) => Envelope;

/** A call about one order of the viewer's: the id parameter, the party check, then `act`. */
function onOrder(kind: OrderKind, idName: string, act: Act) {
  return (call: Call): Envelope => {
    const found = viewerAndOrder(call.store, call.params, kind, idName);
    return isRefusal(found) ? found : act(found.order, found.viewer, call);
  };
}

function reasonOf(call: Call): { refundType: string; refundReason: string } | Envelope {
  const q = new ParamReader(call.params);
  const refundType = q.oneOf('refundType', REFUND_TYPES);
  const refundReason = q.text('refundReason') ?? '';
  const problem = q.refusal();
  if (problem) return problem;
  return refundType ? { refundType, refundReason } : refuse(400, '缺少参数 refundType');
}

function cancelUnpaid(order: Order, reason: { refundType: string; refundReason: string }): Envelope {
  order.status = -1;
  if (order.deal) order.deal.cancel = reason;
  return ok(null);
}

/** The unit that placed the order with the supplier: the buying agency, or the shop a consumer bought in. */
function placedBy(order: Order, viewer: Viewer): boolean {
  return order.deal?.buyerUnitId === viewer.unitId;
}

function isSupplier(order: Order, viewer: Viewer): boolean {
  return order.deal?.channel === 'purchase' && order.deal.supplierUnitId === viewer.unitId;
}

const notNow = () => refuse(400, '订单当前状态不能进行此操作');

const cancelTrip: Act = (order, viewer, call) => {
  const reason = reasonOf(call);
  if (isRefusal(reason)) return reason;
  if (order.status === 0) {
    return isSupplier(order, viewer) || placedBy(order, viewer) ? cancelUnpaid(order, reason) : refuse(403, '无权取消此订单');
  }
  if (!isBuyer(order, viewer)) return refuse(403, '只有下单方可以取消订单');
  if (order.status === 1) return cancelUnpaid(order, reason);
  if (order.status !== 3) return notNow();
  if (order.deal!.trip!.startDate <= dayNumber(new Date())) return refuse(400, '已到出团日期，不能取消订单');
  openRefund(call.store, order, reason.refundType, reason.refundReason);
  return ok(null);
};

const cancelVisa: Act = (order, viewer, call) => {
  const reason = reasonOf(call);
  if (isRefusal(reason)) return reason;
  if (!isBuyer(order, viewer)) return refuse(403, '只有下单方可以取消订单');
  if (order.status === 1) return cancelUnpaid(order, reason);
  if (order.status !== 3) return notNow();
  const days = Math.round((startOfDay(Date.now()) - startOfDay(order.createTime)) / 86_400_000);
  if (days > VISA_CANCEL_DAYS) return refuse(400, `下单超过${VISA_CANCEL_DAYS}天的签证订单不能取消`);
  openRefund(call.store, order, reason.refundType, reason.refundReason);
  return ok(null);
};

/** The seller closes an unpaid order the buyer has left unpaid past the close limit. */
function close(channel: 'purchase' | 'tourist'): Act {
  return (order, viewer) => {
    if (order.deal?.channel !== channel || !isSeller(order, viewer)) return refuse(403, '无权关闭此订单');
    if (order.status !== 1) return notNow();
    if (order.createTime >= termOfValidity()) return refuse(400, '订单尚未超过支付期限，不能关闭');
    order.status = -1;
    return ok(null);
  };
}

const confirm: Act = (order, viewer) => {
  if (!isSupplier(order, viewer)) return refuse(403, '只有供应商可以确认订单');
  if (order.status !== 0) return notNow();
  order.status = 1;
  return ok(null);
};

const fee: Act = (order) => ok(serviceFeeOf(order));

const orders = api.retailer.retailerTripOrder;
const fees = api.supplierSignAPI.supplierCofig.supplierOrderAPI;

export const orderActionRoutes: Route[] = [
  { endpoint: endpointAt(orders.confirmOrder), handle: onOrder('trip', 'orderId', confirm) },
  { endpoint: endpointAt(orders.applyOrderRefund), handle: onOrder('trip', 'retailerOrderId', cancelTrip) },
  { endpoint: endpointAt(orders.applyOrderRefund_visa), handle: onOrder('visa', 'retailerOrderId', cancelVisa) },
  { endpoint: endpointAt(orders.closeRetailerOrder_gys), handle: onOrder('trip', 'retailerOrderId', close('purchase')) },
  { endpoint: endpointAt(orders.closeRetailerOrder_fxs), handle: onOrder('trip', 'touristOrderId', close('tourist')) },
  { endpoint: endpointAt(fees.serviceFee), handle: onOrder('trip', 'orderNo', fee) },
  { endpoint: endpointAt(fees.serviceFeeVisa), handle: onOrder('visa', 'orderNo', fee) },
];
