/**
 * Refunds of paid trip and visa orders, from the buyer's application to its end:
 *
 *   APPLY / PROCESSED  --seller's result-->  WAIT_ACCEPT  --buyer "agree"-->    FINISHED (order 5)
 *          |                                      |
 *          +--seller's rejection--> the order is paid again (3), the refund gone
 *                                                 +--buyer "default"--> PROCESSED (back to the seller)
 *
 * The seller (the supplier of a purchase order; the shop or its head agency of a consumer's
 * order) answers with the costs incurred, `isLose` 1 with a cost of at most the refundable
 * amount, or `isLose` 0; only the buyer of a purchase order decides. A consumer decides outside
 * the platform, so a consumer's refund at WAIT_ACCEPT waits. The row's `refundStatus` is 0 while
 * the refund waits for the seller and 1 afterwards.
 */
import { api } from '../../app/config/api';
import { ok, refuse, refusals, type Envelope } from '../envelope';
import { tripProduct, visaProduct } from './book';
import {
  findByRefund,
  isBuyer,
  isParty,
  isRefusal,
  isSeller,
  refundMoney,
  round2,
  viewerAndOrder,
  viewerOf,
  waitsForSeller,
  type Viewer,
} from './access';
import { refundRecord } from './details';
import { orderIdOf, ParamReader } from './query';
import { PHOTO_KEY } from '../photos';
import { endpointAt, type Call, type Route } from '../route';
import type { Order, OrderKind, Refund } from '../records';
import type { StandinStore } from '../store';

type Fields = Record<string, unknown>;

const noRefund = () => refusals.notFound('该订单没有退款申请');

function tradeFigures(order: Order, refund: Refund): Fields {
  const trip = order.deal!.trip!;
  return {
    startDate: trip.startDate,
    endDate: trip.endDate,
    totalTradePrice: trip.totalTradePrice,
    operationMoney: trip.operationMoney,
    realTradePrice: order.amount,
    settledMoney: refund.refundable,
    personTotal: order.persons,
    adultCount: trip.adultCount,
  };
}

/** The trip refund view of the supplier and the buyer (`data`). */
function tripTradeView(order: Order, refund: Refund): Fields {
  return {
    tripOrderRefund: refundRecord(order, refund),
    tripInfoDto: { title: tripProduct(order.deal!.product).title },
    retailerOrder: tradeFigures(order, refund),
  };
}

/** The trip refund view of a shop, with the consumer's figures at the top. */
function tripShopView(order: Order, refund: Refund): Fields {
  const trip = order.deal!.trip!;
  return {
    ...tripTradeView(order, refund),
    startDate: trip.startDate,
    endDate: trip.endDate,
    realMoney: order.amount,
    personTotal: order.persons,
  };
}

/** The visa refund view, placed at the reply's top level. */
function visaView(order: Order, refund: Refund): Fields {
  const product = visaProduct(order.deal!.product);
  return {
    orderRefund: refundRecord(order, refund),
    visaList: [
      {
        title: product.title,
        visaType: product.visaType,
        daysRequired: product.daysRequired,
        daysBefore: product.daysBefore,
        sendRegionName: product.sendRegionName,
      },
    ],
    settleMoney: refund.refundable,
    lockMoney: refund.refundable,
    orderNo: order.orderNo,
    realPaymentPrice: order.amount,
  };
}

type View = (order: Order, refund: Refund) => Fields;

/** A refund read of the order a parameter names: its parties only, on orders of the one channel. */
function readRefund(kind: OrderKind, idName: string, channel: 'purchase' | 'tourist', view: View, topLevel: boolean) {
  return ({ params, store }: Call): Envelope => {
    const found = viewerAndOrder(store, params, kind, idName);
    if (isRefusal(found)) return found;
    const order = found.order;
    if (order.deal?.channel !== channel) return refusals.notFound('订单不存在');
    const refund = order.deal.refund;
    if (!refund) return noRefund();
    return topLevel ? ok(null, view(order, refund)) : ok(view(order, refund));
  };
}

type RefundAct = (order: Order, refund: Refund, viewer: Viewer, call: Call) => Envelope;

/** A refund decision: the refund by its id, among the viewer's orders of the kind. */
function onRefund(kind: OrderKind, act: RefundAct) {
  return (call: Call): Envelope => {
    const viewer = viewerOf(call.store, call.params);
    if (isRefusal(viewer)) return viewer;
    const id = orderIdOf(call.params, 'refundId');
    if (typeof id !== 'string') return id;
    const order = findByRefund(call.store, kind, id);
    const refund = order?.deal?.refund;
    if (!order || !refund || !isParty(order, viewer)) return refusals.notFound('退款申请不存在');
    return act(order, refund, viewer, call);
  };
}

function sellerOnly(act: RefundAct): RefundAct {
  return (order, refund, viewer, call) => {
    if (!isSeller(order, viewer)) return refuse(403, '只有卖方可以处理退款');
    if (!waitsForSeller(refund)) return refuse(400, '退款已处理，不能重复处理');
    return act(order, refund, viewer, call);
  };
}

/** A cost in yuan: not negative, at most two decimals; the empty text is 0. */
function costOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 && round2(value) === value ? value : undefined;
  if (typeof value === 'string' && /^\d{1,9}(\.\d{1,2})?$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

function photoKnown(store: StandinStore, key: string): boolean {
  return key === '' || (PHOTO_KEY.test(key) && store.photos.has(key));
}

const answer: RefundAct = (_order, refund, _viewer, { params, store }) => {
  const q = new ParamReader(params);
  const isLose = q.oneOf('isLose', ['0', '1']);
  const describe = q.text('loseDescribe') ?? '';
  const file = q.text('loseFile') ?? '';
  const problem = q.refusal();
  if (problem) return problem;
  if (isLose === undefined) return refuse(400, '缺少参数 isLose');
  if (isLose === '0') {
    Object.assign(refund, { isLose: 0, loseMoney: 0, loseDescribe: '', loseFile: '' });
  } else {
    const cost = costOf(params.loseMoney);
    if (cost === undefined) return refuse(400, '发生费用应是不小于0、最多两位小数的金额');
    if (cost > refund.refundable) return refuse(400, '发生费用不可大于可退金额');
    if (!photoKnown(store, file)) return refuse(400, 'loseFile 不是已上传的图片');
    Object.assign(refund, { isLose: 1, loseMoney: cost, loseDescribe: describe, loseFile: file });
  }
  refund.state = 'WAIT_ACCEPT';
  return ok(null);
};

const reject: RefundAct = (order, _refund, _viewer, { params }) => {
  const q = new ParamReader(params);
  const cancelReason = q.text('cancelReason') ?? '';
  const problem = q.refusal();
  if (problem) return problem;
  const deal = order.deal!;
  deal.refundRejected = { refundId: deal.refund!.refundId, cancelReason };
  deal.refund = undefined;
  order.status = 3;
  return ok(null);
};

const decide: RefundAct = (order, refund, viewer, { params }) => {
  if (!isBuyer(order, viewer)) return refuse(403, '只有买方可以确认退款');
  const q = new ParamReader(params);
  const choice = q.oneOf('refundStatus', ['agree', 'default']);
  const problem = q.refusal();
  if (problem) return problem;
  if (!choice) return refuse(400, '缺少参数 refundStatus');
  if (refund.state !== 'WAIT_ACCEPT') return refuse(400, '退款当前不在待接受状态');
  if (choice === 'agree') {
    refund.state = 'FINISHED';
    refund.refundTime = Date.now();
    order.status = 5;
  } else {
    refund.state = 'PROCESSED';
  }
  return ok({ refundMoney: refundMoney(refund) });
};

const trip = api.retailer.retailerTripOrder;
const supplier = api.retailer.gongyingOrder;
const visitor = api.retailer.vistorOrder;

export const orderRefundRoutes: Route[] = [
  { endpoint: endpointAt(trip.orderRefundProcess), handle: readRefund('trip', 'retailerOrderId', 'purchase', tripTradeView, false) },
  { endpoint: endpointAt(visitor.orderRefundProcess), handle: readRefund('trip', 'userTripOrderId', 'tourist', tripShopView, false) },
  { endpoint: endpointAt(trip.orderRefundInfo1), handle: readRefund('visa', 'orderNo', 'purchase', visaView, true) },
  { endpoint: endpointAt(visitor.orderRefundInfo), handle: readRefund('visa', 'orderNo', 'tourist', visaView, true) },
  { endpoint: endpointAt(supplier.orderRefundResult), handle: onRefund('trip', sellerOnly(answer)) },
  { endpoint: endpointAt(supplier.orderRefundResult_visa), handle: onRefund('visa', sellerOnly(answer)) },
  { endpoint: endpointAt(supplier.cancelRefund), handle: onRefund('trip', sellerOnly(reject)) },
  { endpoint: endpointAt(supplier.cancelRefund_visa), handle: onRefund('visa', sellerOnly(reject)) },
  { endpoint: endpointAt(trip.orderRefundAccept_trip), handle: onRefund('trip', decide) },
  { endpoint: endpointAt(trip.orderRefundAccept_visa), handle: onRefund('visa', decide) },
];
