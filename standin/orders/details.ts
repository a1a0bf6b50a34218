/**
 * The order detail reads. A trade order (an agency's purchase) reads as the retailer record, a
 * consumer's order as the flat tourist record; the visa reads have the same two shapes, and the
 * ticket read answers with its record at the top level of the reply. Each read is open to the
 * order's parties only, and the cost blocks (`accountList`) are those of the reader's role.
 */
import { api } from '../../app/config/api';
import { ok, refuse, refusals, type Envelope } from '../envelope';
import { tripProduct, visaProduct } from './book';
import {
  isBuyer,
  isRefusal,
  isSeller,
  refundMoney,
  round2,
  serviceFeeOf,
  unitInfo,
  viewerAndOrder,
  type UnitRole,
  type Viewer,
} from './access';
import { endpointAt, type Call, type Route } from '../route';
import type { Order, OrderKind, Refund } from '../records';
import type { StandinStore } from '../store';

type Fields = Record<string, unknown>;

/**
 * One titled group of amounts. The titles differ by role, and the tests tell the readers' views
 * apart by them.
 */
interface CostBlock {
  accountName: string;
  categoryList: { categoryName: string; categoryValue: number }[];
}

/** The settlement of a paid order as the reader's role sees it; nothing before payment. */
export function accountList(order: Order, role: UnitRole): CostBlock[] {
  // Statuses 3 and above count as paid, so refunding and refunded orders (4 and 5 in the tests)
  // keep their cost blocks.
  if (order.status < 3) return [];
  const amount = order.amount;
  // Takes a share of the order amount and rounds it: an amount of 1000 with share 0.03 gives 30.
  const line = (categoryName: string, share: number) => ({ categoryName, categoryValue: round2(amount * share) });
  const fee = serviceFeeOf(order);
  // Built before the role is known because the head agency and the store both show it. For an
  // amount of 1000 it holds 30 and 950.
  const storeBlock = { accountName: '门市结算费用', categoryList: [line('门市佣金', 0.03), line('门市结算金额', 0.95)] };
  // The supplier's lines run from gross to net: with an amount of 1000 and a fee of 10, the last
  // line is 990. The fee is the service fee of the order, not a fixed share as in the other
  // blocks.
  if (role === 'supplier') {
    return [
      {
        accountName: '供应商结算费用',
        categoryList: [
          { categoryName: '订单金额', categoryValue: amount },
          { categoryName: '平台服务费', categoryValue: fee },
          { categoryName: '结算金额', categoryValue: round2(amount - fee) },
        ],
      },
    ];
  }
  // The head agency sees its own 5% first, 50 on an amount of 1000, and then the store's block.
  // The tests compare the names in this order.
  if (role === 'head') return [{ accountName: '总社分润', categoryList: [line('分润金额', 0.05)] }, storeBlock];
  if (role === 'store') return [storeBlock];
  // Whatever role is left gets the workroom block, 40 on an amount of 1000. A role added to
  // `UnitRole` would land here silently unless it gets its own branch above.
  return [{ accountName: '工作室结算费用', categoryList: [line('工作室佣金', 0.04)] }];
}

/** The refund record as every refund and detail read writes it. */
export function refundRecord(order: Order, refund: Refund): Fields {
  // `retailerOrderId` is the trade number for a trip; visas and tickets have no trip, so their own
  // order number fills the field. `refundMoney` is computed from the refund, while the loss fields
  // are copied as stored, whatever `isLose` says.
  return {
    refundId: refund.refundId,
    retailerOrderId: order.deal?.trip?.tradeNo ?? order.orderNo,
    refundType: refund.refundType,
    refundReason: refund.refundReason,
    refundStatus: refund.state,
    isLose: refund.isLose,
    loseMoney: refund.loseMoney,
    loseDescribe: refund.loseDescribe,
    loseFile: refund.loseFile,
    refundMoney: refundMoney(refund),
    serviceFee: refund.serviceFee,
    createTime: refund.createTime,
    refundTime: refund.refundTime,
  };
}

/**
 * Made to be spread into a record: an order without a refund gets no `orderRefund` key at all,
 * rather than a null one.
 */
function withRefund(order: Order): Fields {
  const refund = order.deal?.refund;
  return refund ? { orderRefund: refundRecord(order, refund) } : {};
}

/**
 * Needs an order with a deal. The trade records nest the result under `supplierUnit`, while the
 * consumer's visa record spreads it, so its three keys land at the top there.
 */
function supplierContact(store: StandinStore, order: Order) {
  const supplier = unitInfo(store, order.deal!.supplierUnitId);
  return { brandName: supplier.name, realName: supplier.contact, mobile: supplier.mobile };
}

/**
 * The key name is a parameter because trade records write `immediate` and the consumer's trip
 * `isImmediate`. A stored false is still written; the key is dropped just for undefined.
 */
function immediate(order: Order, name: string): Fields {
  return order.deal?.immediate === undefined ? {} : { [name]: order.deal.immediate };
}

/** The trade record of a trip: the supplier's and the buyer's detail. */
export function tripRetailerRecord(store: StandinStore, order: Order, viewer: Viewer): Fields {
  // The assertions lean on the route: its check has already required a purchase channel, hence a
  // deal, and the lookup asked for a trip. Supplier and buyer get the same record except for
  // `accountList`, which follows the viewer's role. The order is named by its trade number here,
  // not by `order.orderNo`.
  const deal = order.deal!;
  const trip = deal.trip!;
  const product = tripProduct(deal.product);
  return {
    tripOrder: {
      orderSource: deal.direct ? 1 : 2,
      title: order.title,
      retailerOrderId: trip.tradeNo,
      tripType: product.type,
      payorUnitName: unitInfo(store, deal.buyerUnitId).name,
      realTradePrice: trip.totalTradePrice,
      personTotal: order.persons,
      retailerOrderStatus: order.status,
      createTime: order.createTime,
      // The consumer's price is known on a consumer's direct order only; the trade price always.
      adultPrice: deal.direct ? trip.adultPrice : null,
      adultTradePrice: trip.adultTradePrice,
      adultCount: trip.adultCount,
      childTradePrice: trip.childTradePrice,
      childCount: trip.childCount,
      orderPayType: deal.orderPayType,
      ...immediate(order, 'immediate'),
      linkman: deal.linkman,
      linkmanPhone: deal.linkmanPhone,
      retailerPayDate: order.payTime,
      startDate: trip.startDate,
      endDate: trip.endDate,
      insured: trip.insured,
      additionalPrice: trip.additionalPrice,
      operationMoney: trip.operationMoney,
    },
    tripInfo: { title: product.title, tripDay: product.tripDay },
    notice: { attKey: trip.attKey },
    supplierUnit: supplierContact(store, order),
    touristList: deal.travellers,
    accountList: accountList(order, viewer.role),
    orderSourceType: trip.orderSourceType,
    ...withRefund(order),
  };
}

/** The flat record of a consumer's trip order, read by its shop. */
export function tripTouristRecord(store: StandinStore, order: Order, viewer: Viewer): Fields {
  const deal = order.deal!;
  const trip = deal.trip!;
  const product = tripProduct(deal.product);
  // On a consumer's order the deal's buyer unit is the shop. Its role decides which single name
  // key is written, `personalUnitName` for a workroom and `retailerUnitName` otherwise; the other
  // key is left out.
  const shop = unitInfo(store, deal.buyerUnitId);
  return {
    orderSourceType: trip.orderSourceType,
    tradeOrder: trip.tradeOrder,
    tradeOrderInfo: { totalTradePrice: trip.totalTradePrice, retailerOrderId: trip.tradeNo },
    title: order.title,
    sourceTitle: product.title,
    userTripOrderId: order.orderNo,
    tripType: product.type,
    ...(shop.role === 'workroom' ? { personalUnitName: shop.name } : { retailerUnitName: shop.name }),
    totalMoney: trip.totalMoney,
    personTotal: order.persons,
    adultCount: trip.adultCount,
    childCount: trip.childCount,
    adultPrice: trip.adultPrice,
    childPrice: trip.childPrice,
    orderStatus: order.status,
    createTime: order.createTime,
    payDate: order.payTime,
    payType: trip.payType,
    orderPayType: deal.orderPayType,
    ...immediate(order, 'isImmediate'),
    contacter: deal.linkman,
    contactPhone: deal.linkmanPhone,
    startDate: trip.startDate,
    endDate: trip.endDate,
    departCityName: product.departCityName,
    goMode: product.goMode,
    backMode: product.backMode,
    tripDay: product.tripDay,
    insured: trip.insured,
    attKey: trip.attKey,
    touristData: deal.travellers,
    contactMessage: deal.remark,
    accountList: accountList(order, viewer.role),
  };
}

/**
 * The part both visa records share: the trade record nests it under `order`, the consumer's record
 * spreads it at the top. A key added here therefore appears in both shapes.
 */
function visaOrderFields(order: Order): Fields {
  const deal = order.deal!;
  return {
    bookTitle: order.title,
    orderNo: order.orderNo,
    orderPrice: order.amount,
    personNum: order.persons,
    createTime: order.createTime,
    orderState: order.status,
    orderPayType: deal.orderPayType,
    linkman: deal.linkman,
    linkmanPhone: deal.linkmanPhone,
    payDate: order.payTime,
    departureDate: deal.visa!.departureDate,
    leaveWord: deal.remark,
  };
}

/** The trade record of a visa: the supplier's and the buyer's detail. */
export function visaRetailerRecord(store: StandinStore, order: Order, viewer: Viewer): Fields {
  const deal = order.deal!;
  const visa = deal.visa!;
  // Collects the unit names that are set, so an unset one leaves no key behind. The spread below
  // adds them to the order's fields.
  const names: Fields = {};
  if (visa.buyerUnitName !== undefined) names.buyerUnitName = visa.buyerUnitName;
  if (visa.personalUnitName !== undefined) names.personalUnitName = visa.personalUnitName;
  // `realPaymentPrice` and the shared `orderPrice` both come from the order amount. The price line
  // carries the visa's `salesPrice` instead: order QZ3008 in the tests has 480 there against 960
  // paid.
  return {
    order: {
      ...visaOrderFields(order),
      ...names,
      handlingFee: visa.handlingFee,
      realPaymentPrice: order.amount,
      ...immediate(order, 'immediate'),
      settle: visa.settle,
    },
    listVisaPrice: [{ salesPrice: visa.salesPrice, priceType: visaProduct(deal.product).title }],
    supplierUnit: supplierContact(store, order),
    touristList: deal.travellers,
    accountList: accountList(order, viewer.role),
    ...withRefund(order),
  };
}

/** The flat record of a consumer's visa order, read by its shop. */
export function visaTouristRecord(store: StandinStore, order: Order, viewer: Viewer): Fields {
  // The product line shows `dealPrice`, where the trade record shows `salesPrice`. Because the
  // supplier's contact is spread at the top, a new key in `supplierContact` must not clash with
  // the order's fields.
  const deal = order.deal!;
  return {
    ...visaOrderFields(order),
    orderSource: deal.direct ? 1 : 2,
    sellerUnitName: unitInfo(store, deal.buyerUnitId).name,
    productData: [{ salesPrice: deal.visa!.dealPrice }],
    ...supplierContact(store, order),
    touristData: deal.travellers,
    accountList: accountList(order, viewer.role),
    ...withRefund(order),
  };
}

/** The ticket record, placed at the reply's top level. */
export function ticketRecord(store: StandinStore, order: Order): Fields {
  // Takes no viewer and has no `accountList`, so the record doesn't vary with the reader's role.
  const deal = order.deal!;
  const ticket = deal.ticket!;
  const owner = unitInfo(store, deal.buyerUnitId);
  const refund = deal.refund;
  // Two groups are collected before the reply is put together: `optional` goes inside `order`,
  // `top` beside it.
  const optional: Fields = {};
  if (ticket.personalUnitId !== undefined) optional.personalUnitId = ticket.personalUnitId;
  if (ticket.linkmanIdType !== undefined) optional.linkmanIdType = ticket.linkmanIdType;
  const top: Fields = {};
  // Testing for undefined keeps an empty payment model in the reply, which the tests look for as a
  // case apart from an absent one.
  if (ticket.paymentModel !== undefined) top.paymentModel = ticket.paymentModel;
  // An empty array is truthy, so an empty settlement list is still sent; a missing one leaves the
  // key out.
  if (ticket.personalSettleList) top.personalSettleList = ticket.personalSettleList;
  if (ticket.salesRoomSettleList) top.salesRoomSettleList = ticket.salesRoomSettleList;
  if (refund) {
    // `createTime` at this level is the refund's; the order's own sits inside `order`, so neither
    // overwrites the other. The loss is reported as 0 unless `isLose` is 1, so a stored 200 with
    // `isLose` 0 reads as 0.
    Object.assign(top, {
      createTime: refund.createTime,
      refundTime: refund.refundTime,
      serviceFee: refund.serviceFee,
      loseMoney: refund.isLose === 1 ? refund.loseMoney : 0,
      refundMoney: refundMoney(refund),
    });
  }
  // Unlike the consumer's trip record, both name keys are written, with an empty string in the one
  // that doesn't apply to the owner's role.
  return {
    order: {
      bookTitle: order.title,
      orderNo: order.orderNo,
      ...optional,
      sellerUnitName: owner.role === 'workroom' ? '' : owner.name,
      personalUnitName: owner.role === 'workroom' ? owner.name : '',
      orderPrice: order.amount,
      personNum: order.persons,
      orderState: order.status,
      createTime: order.createTime,
      payDate: order.payTime,
      linkman: deal.linkman,
      linkmanPhone: deal.linkmanPhone,
      linkmanIdNumber: ticket.linkmanIdNumber,
      screeningName: ticket.screeningName ?? '',
    },
    tcAmountPrice: ticket.price,
    ...top,
  };
}

/**
 * Decides whether a viewer may read an order that has already been found. The build step runs
 * after it returns true.
 */
type May = (order: Order, viewer: Viewer) => boolean;
type Build = (store: StandinStore, order: Order, viewer: Viewer) => Envelope;

const supplierOf: May = (order, viewer) => order.deal?.channel === 'purchase' && isSeller(order, viewer);
/**
 * Checks the channel and ignores the viewer, so keeping other units out rests on `viewerAndOrder`.
 * The tests rely on that: another buyer asking for LX1011 is turned away, although this check
 * would let the order pass.
 */
const tradeParty: May = (order) => order.deal?.channel === 'purchase';
/**
 * The shop counts as the seller on a consumer's order, even though the records take its name from
 * `buyerUnitId`. The channel test keeps trade orders off the consumer reads.
 */
const shopOf: May = (order, viewer) => order.deal?.channel === 'tourist' && isSeller(order, viewer);

/**
 * Turns a record builder into a reply builder that puts the record under `data`. The ticket read
 * doesn't use it, since its record belongs at the top of the reply.
 */
const inData =
  (record: (store: StandinStore, order: Order, viewer: Viewer) => Fields): Build =>
  (store, order, viewer) =>
    ok(record(store, order, viewer));

/**
 * A ticket with a `refusedRead` text answers 500 with that text as its message, and no record is
 * built. Otherwise `data` is null and the record's fields stand beside `code`.
 */
const ticketReply: Build = (store, order) => {
  const refusal = order.deal?.ticket?.refusedRead;
  return refusal ? refuse(500, refusal) : ok(null, ticketRecord(store, order));
};

const { gongyingOrder, retailerTripOrder, retailerManage, vistorOrder } = api.retailer;

/** Each read: its path, the kind and the parameter that names the order, who of its parties may read it, the reply. */
const READS: readonly [string, OrderKind, string, May, Build][] = [
  [gongyingOrder.getorderTripDetail, 'trip', 'retailerOrderId', supplierOf, inData(tripRetailerRecord)],
  [retailerTripOrder.getretailerOrderInfo, 'trip', 'retailerOrderId', tradeParty, inData(tripRetailerRecord)],
  [retailerTripOrder.getTripUserOrderInfo, 'trip', 'userTripOrderId', shopOf, inData(tripTouristRecord)],
  [gongyingOrder.supplierOrderDetail, 'visa', 'orderNo', supplierOf, inData(visaRetailerRecord)],
  [retailerTripOrder.getOrderDetail, 'visa', 'orderNo', tradeParty, inData(visaRetailerRecord)],
  [retailerManage.getVisaUserOrderInfo, 'visa', 'orderNo', shopOf, inData(visaTouristRecord)],
  [vistorOrder.ticketOrderInfo, 'ticket', 'orderNo', isBuyer, ticketReply],
];

/**
 * A new read needs just another row in `READS`. The row's kind and check have to fit its builder,
 * because the builders assert that the deal and its trip, visa or ticket part exist.
 */
export const orderDetailRoutes: Route[] = READS.map(([path, kind, idName, may, build]) => ({
  endpoint: endpointAt(path),
  handle: ({ params, store }: Call): Envelope => {
    // The lookup uses the row's kind and parameter name, so a trip number sent to a visa read
    // isn't looked up as a trip. It yields either the viewer with the order or a finished refusal.
    const found = viewerAndOrder(store, params, kind, idName);
    // The refusal is passed on unchanged, which keeps a 400 for a missing order number distinct
    // from the 404 below.
    if (isRefusal(found)) return found;
    // The check has to come before the build, as the builders use the deal without testing for it.
    // A reader who fails it is told the order doesn't exist, not that access is denied.
    return may(found.order, found.viewer) ? build(store, found.order, found.viewer) : refusals.notFound('订单不存在');
  },
}));
