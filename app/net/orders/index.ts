/**
 * Calls of the order books: one page of any order list, what the trip and visa order rows do to
 * an order (confirm, cancel, close, pay) and the service fee the refund-reason screen shows.
 *
 * The actions are signed JSON POSTs: a status other than 200 or a `code` other than 200 is a
 * failure, and the lists change nothing then. The list pages and the payment and fee reads are
 * signed GETs, whose replies count whatever the response status was. An action's success carries
 * nothing the screens use (`null`); the records of a list page are read by `./records.ts`.
 */
import { endpoints, type Endpoint } from '../../config/api';
import { call } from '../call';
import { readPage, type ListPage } from '../pages';
import { actionDone as done, readData, type ResponseEnvelope, type ServiceResult } from '../result';
import { orderRecordPage, orderRecordsIn, tripOrderPage, type OrderRecord, type TripRow } from './records';

export * from './records';

const tripOrders = endpoints.retailer.retailerTripOrder;
const fees = endpoints.supplierSignAPI.supplierCofig.supplierOrderAPI;

/** An order number as the service sends it: a number or its text. */
export type OrderId = string | number;

/**
 * One page of a trip order list: the list endpoint of the book with the list's whole query; each
 * row keeps its own page's time limit (`termOfValidity`).
 */
export function fetchTripOrderPage(endpoint: Endpoint<'get'>, query: object): Promise<ServiceResult<ListPage<TripRow>>> {
  return call(endpoint, query).then((result) => readPage(result, tripOrderPage));
}

/** One page of a visa or ticket order list: the list endpoint of the book with the list's whole query. */
export function fetchOrderPage<T extends object = OrderRecord>(endpoint: Endpoint<'get'>, query: object): Promise<ServiceResult<ListPage<T>>> {
  return call(endpoint, query).then((result) => readPage(result, orderRecordPage<T>()));
}

/** The newest orders of a book, each row that is no record an empty one; a payload that is no list is a format failure. */
export function fetchRecentOrders(endpoint: Endpoint<'get'>, query: object): Promise<ServiceResult<OrderRecord[]>> {
  return call(endpoint, query).then((result) => readData(result, (data) => orderRecordsIn(data)));
}

/** The supplier accepts a trip order waiting for its confirmation. */
export function acceptTripOrder(accessKey: string, orderId: OrderId): Promise<ServiceResult<null>> {
  return call(tripOrders.confirmOrder, { accessKey, orderId }).then(done);
}

/**
 * Cancels a trip order: before payment it becomes invalid, after payment it is a refund
 * application with the reason text and code the user chose.
 */
export function applyTripOrderRefund(accessKey: string, retailerOrderId: OrderId, refundReason: string, refundType: string): Promise<ServiceResult<null>> {
  return call(tripOrders.applyOrderRefund, { accessKey, refundReason, refundType, retailerOrderId }).then(done);
}

/** The supplier closes a purchase order left unpaid past its time limit. */
export function closeTripOrderAsSupplier(accessKey: string, retailerOrderId: OrderId): Promise<ServiceResult<null>> {
  return call(tripOrders.closeRetailerOrder_gys, { accessKey, refundReason: '', refundType: 'OTHER', retailerOrderId }).then(done);
}

/** The shop closes a consumer's order left unpaid past its time limit. */
export function closeTripOrderAsShop(accessKey: string, touristOrderId: OrderId): Promise<ServiceResult<null>> {
  return call(tripOrders.closeRetailerOrder_fxs, { accessKey, touristOrderId }).then(done);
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

/** The payment of an unpaid purchase visa order, read as the trip's. */
export function fetchVisaPayment(accessKey: string, orderNo: OrderId): Promise<ServiceResult<string | null>> {
  return call(tripOrders.visaorderPayment, { accessKey, orderNo }).then((result) => readData(result, payUrlOf));
}

/**
 * Cancels a purchase visa order, named by its `orderNo` in the field `retailerOrderId`: before
 * payment without a reason ("" and "OTHER"), after payment as a refund application with the
 * reason chosen on the refund-reason screen.
 */
export function applyVisaOrderRefund(accessKey: string, orderNo: OrderId, refundReason: string, refundType: string): Promise<ServiceResult<null>> {
  return call(tripOrders.applyOrderRefund_visa, { accessKey, refundReason, refundType, retailerOrderId: orderNo }).then(done);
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
