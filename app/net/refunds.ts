/**
 * The refund calls of trip and visa orders: the seller's processing view, its result or
 * rejection, and the buyer's decision. The trip views come under `data`; the visa views stand at
 * the top level of the reply, beside `code`. A read hands back the view as a plain record (the
 * screens read every field through the detail kit's readers); a decision's success carries nothing
 * the screens use.
 */
import { endpoints } from '../config/api';
import { call } from './call';
import { orderNumber, recordOf, type DetailRecord } from './orderDetail';
import { actionDone as done, readData, type ServiceResult } from './result';

const { gongyingOrder, retailerTripOrder, vistorOrder } = endpoints.retailer;

/** The seller's or buyer's trade view ("供应商", "采购") or the shop's view of a consumer's order ("游客"). */
export type RefundRead = 'trade' | 'tourist';

/** The view a screen opened with `sign` reads: the shop's for "游客", the trade view for anything else. */
export function refundReadOf(sign: unknown): RefundRead {
  return sign === '游客' ? 'tourist' : 'trade';
}

export interface TripRefundNumbers {
  retailerOrderId?: unknown;
  userTripOrderId?: unknown;
}

/** The trip refund view (`orderRefundProcessData`): a record under `data`, which must hold the refund record. */
export function fetchTripRefund(read: RefundRead, item: TripRefundNumbers, accessKey: string): Promise<ServiceResult<DetailRecord>> {
  const request =
    read === 'tourist'
      ? call(vistorOrder.orderRefundProcess, { accessKey, userTripOrderId: orderNumber(item.userTripOrderId) })
      : call(retailerTripOrder.orderRefundProcess, { accessKey, retailerOrderId: orderNumber(item.retailerOrderId) });
  // A view without its refund record has no refund to answer or show.
  return request.then((result) => readData(result, (data) => (recordOf(recordOf(data)?.tripOrderRefund) ? recordOf(data) : undefined)));
}

/** The visa refund view (`orderRefundInfoData`): the whole reply, which must hold the refund record. */
export function fetchVisaRefund(read: RefundRead, orderNo: unknown, accessKey: string): Promise<ServiceResult<DetailRecord>> {
  const endpoint = read === 'tourist' ? vistorOrder.orderRefundInfo : retailerTripOrder.orderRefundInfo1;
  return call(endpoint, { accessKey, orderNo: orderNumber(orderNo) }).then((result) =>
    readData(result, (_data, reply) => (recordOf(reply.orderRefund) ? (reply as DetailRecord) : undefined)),
  );
}

/** The seller's result, in the order the service reads it. */
export interface RefundResult {
  isLose: 0 | 1;
  loseDescribe: string;
  loseFile: string;
  loseMoney: string | number;
  refundId: unknown;
}

export type RefundKind = 'trip' | 'visa';

export function sendRefundResult(kind: RefundKind, accessKey: string, result: RefundResult): Promise<ServiceResult<null>> {
  const endpoint = kind === 'trip' ? gongyingOrder.orderRefundResult : gongyingOrder.orderRefundResult_visa;
  const { isLose, loseDescribe, loseFile, loseMoney, refundId } = result;
  return call(endpoint, { accessKey, isLose, loseDescribe, loseFile, loseMoney, refundId }).then(done);
}

export function rejectRefund(kind: RefundKind, accessKey: string, cancelReason: string, refundId: unknown): Promise<ServiceResult<null>> {
  const endpoint = kind === 'trip' ? gongyingOrder.cancelRefund : gongyingOrder.cancelRefund_visa;
  return call(endpoint, { accessKey, cancelReason, refundId }).then(done);
}

/** The buyer's answer to the seller's result: "agree" accepts it, "default" refuses it. */
export type RefundDecision = 'agree' | 'default';

export function decideRefund(kind: RefundKind, accessKey: string, refundId: unknown, refundStatus: RefundDecision): Promise<ServiceResult<null>> {
  const endpoint = kind === 'trip' ? retailerTripOrder.orderRefundAccept_trip : retailerTripOrder.orderRefundAccept_visa;
  return call(endpoint, { accessKey, refundId, refundStatus }).then(done);
}
