/**
 * Calls of the order books: one page of any order list, and what the trip order rows do to an
 * order (confirm, cancel, close, pay) and the service fee the refund-reason screen shows.
 *
 * The actions are signed JSON POSTs: a status other than 200 or a `code` other than 200 is a
 * failure, and the lists change nothing then. The list pages and the payment and fee reads are
 * signed GETs, whose replies count whatever the response status was.
 */
import { endpoints, type Endpoint } from '../config/api';
import { call } from './call';
import { readData, type ResponseEnvelope, type ServiceResult } from './result';

const tripOrders = endpoints.retailer.retailerTripOrder;
const fees = endpoints.supplierSignAPI.supplierCofig.supplierOrderAPI;

/** An order number as the service sends it: a number or its text. */
export type OrderId = string | number;

/** One page of an order list: the list endpoint of the book with the list's whole query. */
export function fetchOrderPage(endpoint: Endpoint<'get'>, query: object): Promise<ServiceResult<unknown>> {
  return call(endpoint, query);
}

/** The supplier confirms a trip order waiting for it. */
export function confirmTripOrder(accessKey: string, orderId: OrderId): Promise<ServiceResult<unknown>> {
  return call(tripOrders.confirmOrder, { accessKey, orderId });
}

/**
 * Cancels a trip order: before payment it becomes invalid, after payment it is a refund
 * application with the reason text and code the user chose.
 */
export function applyTripOrderRefund(accessKey: string, retailerOrderId: OrderId, refundReason: string, refundType: string): Promise<ServiceResult<unknown>> {
  return call(tripOrders.applyOrderRefund, { accessKey, refundReason, refundType, retailerOrderId });
}

/** The supplier closes a purchase order left unpaid past its time limit. */
export function closeTripOrderAsSupplier(accessKey: string, retailerOrderId: OrderId): Promise<ServiceResult<unknown>> {
  return call(tripOrders.closeRetailerOrder_gys, { accessKey, refundReason: '', refundType: 'OTHER', retailerOrderId });
}

/** The shop closes a consumer's order left unpaid past its time limit. */
export function closeTripOrderAsShop(accessKey: string, touristOrderId: OrderId): Promise<ServiceResult<unknown>> {
  return call(tripOrders.closeRetailerOrder_fxs, { accessKey, touristOrderId });
}

function payUrlOf(_data: unknown, reply: ResponseEnvelope): string | null {
  const address = reply.payUrl;
  return typeof address === 'string' && address.trim() !== '' ? address : null;
}

/**
 * The payment of an unpaid purchase trip order: `data` is the payment page's address (the
 * reply's top-level `payUrl`), or null when an accepted reply names none.
 */
export function fetchTripPayment(accessKey: string, orderNo: OrderId): Promise<ServiceResult<string | null>> {
  return call(tripOrders.triporderPayment, { accessKey, orderNo }).then((result) => readData(result, payUrlOf));
}

/** The payment of an unpaid purchase visa order, as `fetchTripPayment` reads its reply. */
export function fetchVisaPayment(accessKey: string, orderNo: OrderId): Promise<ServiceResult<string | null>> {
  return call(tripOrders.visaorderPayment, { accessKey, orderNo }).then((result) => readData(result, payUrlOf));
}

function feeText(data: unknown): string | undefined {
  if (typeof data === 'number') return Number.isFinite(data) ? String(data) : undefined;
  return typeof data === 'string' ? data : undefined;
}

/** The platform's service fee of an order, in yuan as the service writes it: trips and visas have a call each. */
export function fetchServiceFee(kind: 'trip' | 'visa', accessKey: string, orderNo: OrderId): Promise<ServiceResult<string>> {
  const endpoint = kind === 'trip' ? fees.serviceFee : fees.serviceFeeVisa;
  return call(endpoint, { accessKey, orderNo }).then((result) => readData(result, feeText));
}
