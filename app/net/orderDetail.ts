/**
 * The order detail reads: the trip, visa and ticket records as the supplier, the buying agency or
 * the selling shop sees them. Each helper hands back the record as a plain record of fields, or a
 * format failure when the payload is no record; the screens read every field through the detail
 * kit's readers, so a field of another type shows as nothing rather than breaking the page. The
 * ticket read keeps its record at the top level of the reply, beside `code` and `message`.
 */
import { endpoints } from '../config/api';
import { call } from './call';
import { isRecord } from './fields';
import { readData, type ServiceResult } from './result';

export type DetailRecord = Readonly<Record<string, unknown>>;

/** A record, or undefined for anything else (a list, null, a text). */
export function recordOf(value: unknown): DetailRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** The number or text the service sent as an order number; anything else is no number. */
export function orderNumber(value: unknown): string | number | undefined {
  if (typeof value === 'string' && value !== '') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const inData = (result: ServiceResult<unknown>) => readData(result, recordOf);

const { gongyingOrder, retailerTripOrder, retailerManage, vistorOrder } = endpoints.retailer;

/** Whose view of a trip order is read: the supplier's, the buying agency's, or the selling shop's. */
export type TripDetailRead = 'supplier' | 'purchase' | 'tourist';

/** The trip order row's numbers that the reads name the order by. */
export interface TripOrderNumbers {
  retailerOrderId?: unknown;
  userTripOrderId?: unknown;
}

/** Which endpoint a trip detail comes from, and with which parameters. */
export function tripDetailRequest(read: TripDetailRead, item: TripOrderNumbers, accessKey: string) {
  if (read === 'supplier') return { endpoint: gongyingOrder.getorderTripDetail, params: { retailerOrderId: orderNumber(item.retailerOrderId), accessKey } };
  if (read === 'purchase') return { endpoint: retailerTripOrder.getretailerOrderInfo, params: { accessKey, retailerOrderId: orderNumber(item.retailerOrderId) } };
  // A traveller order's row may lack its own number; the trade number stands in for it then.
  const own = item.userTripOrderId;
  const userTripOrderId = own === undefined || own === null ? item.retailerOrderId : own;
  return { endpoint: retailerTripOrder.getTripUserOrderInfo, params: { userTripOrderId: orderNumber(userTripOrderId), accessKey } };
}

export function fetchTripDetail(read: TripDetailRead, item: TripOrderNumbers, accessKey: string): Promise<ServiceResult<DetailRecord>> {
  const { endpoint, params } = tripDetailRequest(read, item, accessKey);
  return call(endpoint, params).then(inData);
}

/** Whose view of a visa order is read: the supplier's, the buying agency's (retailer shape), or the shop's (flat). */
export type VisaDetailRead = 'supplier' | 'retailer' | 'tourist';

export function fetchVisaDetail(read: VisaDetailRead, orderNo: unknown, accessKey: string): Promise<ServiceResult<DetailRecord>> {
  const endpoint =
    read === 'supplier' ? gongyingOrder.supplierOrderDetail : read === 'retailer' ? retailerTripOrder.getOrderDetail : retailerManage.getVisaUserOrderInfo;
  return call(endpoint, { orderNo: orderNumber(orderNo), accessKey }).then(inData);
}

/** The ticket record: the whole reply, whose `order` must be a record. */
export function fetchTicketDetail(orderNo: unknown, accessKey: string): Promise<ServiceResult<DetailRecord>> {
  return call(vistorOrder.ticketOrderInfo, { accessKey, orderNo: orderNumber(orderNo) }).then((result) =>
    readData(result, (_data, reply) => (recordOf(reply.order) ? (reply as DetailRecord) : undefined)),
  );
}
