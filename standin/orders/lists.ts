/**
 * The order lists: trip orders of the supplier, purchase and tourist books, visa orders of the
 * same three books, and ticket orders. Every list takes its status, the criteria of the search
 * forms, `sortType` (1 departure, 2 order time), `sortByTime` (1 oldest first, 2 newest first)
 * and `auditStatus`, and pages from 0 (`limit` 1 to 100, 10 by default). Without a sort the
 * newest orders come first. A page's reply carries `totalPages`, and the trip lists'
 * `termOfValidity`: unpaid orders placed before it may be closed.
 */
import { api } from '../../app/config/api';
import { ok, type Envelope } from '../envelope';
import { ticketProduct, tripProduct, visaProduct } from './book';
import {
  dayText,
  inBook,
  isRefusal,
  localDay,
  parentOf,
  rowRefundStatus,
  termOfValidity,
  unitInfo,
  viewerOf,
  type Book,
} from './access';
import { ParamReader } from './query';
import { endpointAt, type Call, type Route } from '../route';
import type { Order, OrderKind } from '../records';
import type { StandinStore } from '../store';

/**
 * Rows stay loosely typed because the fields differ by list and several are left out when there is
 * nothing to send.
 */
type Row = Record<string, unknown>;

/**
 * What sets one list apart from the others. `listHandler` holds the common logic and takes from
 * here the orders to show, the parameter names to read and the row to build.
 */
interface ListRule {
  path: string;
  kind: OrderKind;
  book: Book;
  /**
   * The name of the status parameter, not a status: `retailerOrderStatus` on the purchase trips,
   * for example.
   */
  status: string;
  /** The names of the from and to parameters of the order, departure and payment days. */
  created: readonly [string, string];
  departure: readonly [string, string];
  paid: readonly [string, string];
  /** Trip lists: `tripType`. */
  tripType?: boolean;
  /** The supplier's trip list: `saleName` and `isSale`. */
  sales?: boolean;
  /**
   * Where this is unset, `touristName` is not even read, so sending it neither filters nor causes
   * a refusal. The same goes for `tripType` and `sales`.
   */
  touristName?: boolean;
  row: (order: Order, store: StandinStore) => Row;
}

/**
 * Returns an object to spread into a row: an order without a refund gets no `refundStatus` key at
 * all, rather than a null.
 */
function refundFields(order: Order): Row {
  const refund = order.deal?.refund;
  return refund ? { refundStatus: rowRefundStatus(refund) } : {};
}

function photo(key: string | undefined): Row {
  return key ? { mainPhoto: key } : {};
}

/**
 * The order must have a deal with a trip; the handler ensures the kind by filtering before it
 * builds rows. `retailerOrderId` is the trade number in every trip row, so the tourist row adds
 * the order's own number separately.
 */
function tripCommon(order: Order): Row {
  const deal = order.deal!;
  const trip = deal.trip!;
  const product = tripProduct(deal.product);
  return {
    retailerOrderId: trip.tradeNo,
    title: order.title,
    createTime: order.createTime,
    startDate: trip.startDate,
    totalTradePrice: trip.totalTradePrice,
    adultCount: trip.adultCount,
    childCount: trip.childCount,
    personTotal: order.persons,
    tripType: product.type,
    ...photo(product.mainPhoto),
    ...refundFields(order),
  };
}

/** A row of the supplier's and of the buyer's trip list. */
export function tradeTripRow(order: Order, store: StandinStore): Row {
  const deal = order.deal!;
  return {
    ...tripCommon(order),
    orderSource: deal.direct ? 1 : 2,
    payorUnitName: unitInfo(store, deal.buyerUnitId).name,
    operationMoney: deal.trip!.operationMoney,
    linkman: deal.linkman,
    saleName: deal.saleName,
    retailerOrderStatus: order.status,
  };
}

/** A row of a shop's tourist trip list. Unit ids come as text, as the service writes them. */
export function touristTripRow(order: Order): Row {
  // The parent is tested before `String`, which would turn a missing one into the text
  // "undefined". A unit without a parent is sent as null, with the key kept.
  const deal = order.deal!;
  const trip = deal.trip!;
  const parent = parentOf(deal.buyerUnitId);
  return {
    ...tripCommon(order),
    ...(trip.rowWithoutTouristNo ? {} : { userTripOrderId: order.orderNo }),
    sourceTitle: tripProduct(deal.product).title,
    orderSourceType: trip.orderSourceType,
    totalMoney: trip.totalMoney,
    retailerUnitId: String(deal.buyerUnitId),
    retailerParentUnitId: parent === undefined ? null : String(parent),
    orderStatus: order.status,
  };
}

export function visaRow(order: Order): Row {
  const deal = order.deal!;
  const visa = deal.visa!;
  // Only an undefined name is left out here; an empty one is still sent, unlike an empty photo key
  // in `photo`.
  const names: Row = {};
  if (visa.buyerUnitName !== undefined) names.buyerUnitName = visa.buyerUnitName;
  if (visa.personalUnitName !== undefined) names.personalUnitName = visa.personalUnitName;
  return {
    orderNo: order.orderNo,
    bookTitle: order.title,
    orderState: order.status,
    orderSource: deal.direct ? 1 : 2,
    ...names,
    createTime: order.createTime,
    departureDate: visa.departureDate,
    orderPrice: order.amount,
    handlingFee: visa.handlingFee,
    personNum: order.persons,
    ...photo(visaProduct(deal.product).mainPhoto),
    ...refundFields(order),
  };
}

/**
 * Ticket rows carry no refund fields, and an empty `screeningName` is dropped just like a missing
 * one.
 */
export function ticketRow(order: Order): Row {
  const ticket = order.deal!.ticket!;
  return {
    orderNo: order.orderNo,
    bookTitle: order.title,
    orderState: order.status,
    createTime: order.createTime,
    ...(ticket.screeningName ? { screeningName: ticket.screeningName } : {}),
    orderPrice: order.amount,
    personNum: order.persons,
    ...photo(ticketProduct(order.deal!.product).mainPhoto),
  };
}

/** The day an order leaves (trips), departs (visas) or is used (tickets), yyyy-MM-dd. */
function departureDay(order: Order): string {
  // Whichever part the deal has decides the date, with the ticket as the last resort. All branches
  // must yield the same yyyy-MM-dd form, because `within` compares the days as text.
  const deal = order.deal!;
  if (deal.trip) return dayText(deal.trip.startDate);
  if (deal.visa) return localDay(deal.visa.departureDate);
  return localDay(deal.ticket!.visitDate);
}

function departureTime(order: Order): number {
  // A date and time without a zone is read as local time, so this is local midnight. Orders
  // leaving on the same day therefore get equal keys, and the order number decides between them.
  return new Date(`${departureDay(order)}T00:00:00`).getTime();
}

function within(day: string, from: string | undefined, to: string | undefined): boolean {
  // Text comparison follows the calendar because year, month and day are zero-padded and in that
  // order. Both ends are inclusive and a missing one is open: 2019-03-05 lies within 2019-03-05 to
  // 2019-03-05.
  return (from === undefined || day >= from) && (to === undefined || day <= to);
}

/**
 * Finds part of a text regardless of case and skips undefined entries. An empty needle would match
 * any text present, so the callers test for it first.
 */
function contains(haystack: readonly (string | undefined)[], needle: string): boolean {
  const lower = needle.toLowerCase();
  return haystack.some((text) => text !== undefined && text.toLowerCase().includes(lower));
}

function listHandler(list: ListRule) {
  return ({ params, store }: Call): Envelope => {
    const viewer = viewerOf(store, params);
    // The viewer is settled before the parameters, so a caller who is not signed in gets that
    // refusal even if the criteria are malformed too.
    if (isRefusal(viewer)) return viewer;
    // Every parameter is read first and the reader is asked once for a refusal afterwards. A new
    // criterion must be read above that question, or its malformed values would go unanswered.
    const q = new ParamReader(params);
    const page = q.int('page', 0) ?? 0;
    const limit = q.int('limit', 1, 100) ?? 10;
    const status = q.int(list.status);
    const sortType = q.oneOf('sortType', ['1', '2']) ?? '2';
    // Anything but an explicit 1, a missing parameter included, means newest or latest first.
    const ascending = q.oneOf('sortByTime', ['1', '2']) === '1';
    const auditStatus = q.oneOf('auditStatus', ['0', '1']);
    // A keyword of blanks is trimmed to empty text, which the filter below treats as no keyword.
    const keyWord = q.text('keyWord')?.trim();
    const [createdFrom, createdTo] = [q.day(list.created[0]), q.day(list.created[1])];
    const [leavesFrom, leavesTo] = [q.day(list.departure[0]), q.day(list.departure[1])];
    const [paidFrom, paidTo] = [q.day(list.paid[0]), q.day(list.paid[1])];
    const tripType = list.tripType ? q.int('tripType', 1, 4) : undefined;
    const saleName = list.sales ? q.text('saleName')?.trim() : undefined;
    // This has three states: false asks for orders without a sales person, while true and
    // undefined both leave the choice to the name typed.
    const withSales = list.sales ? q.flag('isSale') : undefined;
    const touristName = list.touristName ? q.text('touristName')?.trim() : undefined;
    const problem = q.refusal();
    if (problem) return problem;

    const matches = (order: Order): boolean => {
      const deal = order.deal!;
      // Kind and book come first because the later tests depend on them: `tripProduct` is for
      // trips, and `departureDay` takes the deal's trip, visa or ticket for granted.
      if (order.kind !== list.kind || !inBook(order, list.book, viewer.unitId)) return false;
      // The comparison with undefined matters, since 0 is a valid ticket status and a test for
      // truth would ignore it.
      if (status !== undefined && order.status !== status) return false;
      if (auditStatus !== undefined && deal.auditStatus !== Number(auditStatus)) return false;
      // Both numbers are searched, so a tourist order is found by YK2104 as well as by LX92104.
      // The product's title is searched beside the order's own.
      if (keyWord && !contains([order.orderNo, deal.trip?.tradeNo, order.title, tripOrVisaTitle(order)], keyWord)) return false;
      if (!within(localDay(order.createTime), createdFrom, createdTo)) return false;
      if (!within(departureDay(order), leavesFrom, leavesTo)) return false;
      if (paidFrom !== undefined || paidTo !== undefined) {
        // As soon as either payment bound is given, an order never paid drops out; without bounds
        // the payment time is not looked at.
        if (order.payTime === null || !within(localDay(order.payTime), paidFrom, paidTo)) return false;
      }
      if (tripType !== undefined && tripProduct(deal.product).type !== tripType) return false;
      // "无销售": the orders without a sales person; otherwise the name typed, if any.
      if (withSales === false && deal.saleName !== '') return false;
      if (withSales !== false && saleName && !contains([deal.saleName], saleName)) return false;
      // Ticket orders are also found by their contact person, in addition to the travellers; for
      // trips and visas only the travellers count.
      if (touristName && !contains([...deal.travellers.map((t) => t.touristName), deal.ticket ? deal.linkman : undefined], touristName)) return false;
      return true;
    };
    const key = sortType === '1' ? departureTime : (order: Order) => order.createTime;
    // `filter` yields a new array, so sorting it leaves the store's own sequence alone.
    const rows = [...store.orders.values()].filter(matches).sort((a, b) => {
      // A time difference of 0 falls through to the order number, which gives a fixed sequence and
      // keeps an order from moving between pages from call to call. Negating the whole result
      // turns the ties as well: newest first puts QZ3004 before QZ3002 when their times are equal.
      const by = key(a) - key(b) || a.orderNo.localeCompare(b.orderNo);
      return ascending ? by : -by;
    });
    // The page is cut after filtering and sorting, and rows are built for that page alone. With 23
    // matches, page 2 at ten a page takes positions 20 to 22, and page 3 is simply empty.
    const data = rows.slice(page * limit, page * limit + limit).map((order) => list.row(order, store));
    // Counts the matches, not the whole book: 23 give 3 pages at ten a page, none give 0.
    const extra: Record<string, unknown> = { totalPages: Math.ceil(rows.length / limit) };
    if (list.kind === 'trip') extra.termOfValidity = termOfValidity();
    return ok(data, extra);
  };
}

/**
 * Tickets have no product title to search, so they give undefined, which `contains` skips.
 */
function tripOrVisaTitle(order: Order): string | undefined {
  const product = order.deal?.product ?? '';
  if (order.kind === 'trip') return tripProduct(product).title;
  if (order.kind === 'visa') return visaProduct(product).title;
  return undefined;
}

/**
 * Shared by the visa lists and the ticket list. `as const` keeps each pair a tuple of two, as
 * `ListRule` requires; without it they would widen to plain string arrays.
 */
const VISA_DATES = {
  created: ['createStartDate', 'createEndDate'],
  departure: ['startDate', 'endDate'],
  paid: ['startPayDate', 'endPayDate'],
} as const;

/**
 * The parameter names must match what callers send, letter for letter, and they vary between
 * lists: `startCreateTime` on two trip lists but `createStartTime` on the tourist one. A wrong
 * name here raises no error; the criterion would just never restrict anything.
 */
const LISTS: readonly ListRule[] = [
  {
    path: api.retailer.gongyingOrder.triporderlist,
    kind: 'trip',
    book: 'supplier',
    status: 'status',
    created: ['startCreateTime', 'endCreateTime'],
    departure: ['startGoTime', 'endGoTime'],
    paid: ['startPayTime', 'endPayTime'],
    tripType: true,
    sales: true,
    row: tradeTripRow,
  },
  {
    path: api.retailer.vistorOrder.tripcgOrderList,
    kind: 'trip',
    book: 'purchase',
    status: 'retailerOrderStatus',
    created: ['startCreateTime', 'endCreateTime'],
    departure: ['startDateOfDeparture', 'endDateOfDeparture'],
    paid: ['startPayDate', 'endPayDate'],
    tripType: true,
    touristName: true,
    row: tradeTripRow,
  },
  {
    path: api.retailer.vistorOrder.tripOrderList,
    kind: 'trip',
    book: 'tourist',
    status: 'orderStatus',
    created: ['createStartTime', 'createEndTime'],
    departure: ['startGoTime', 'endGoTime'],
    paid: ['startPayTime', 'endPayTime'],
    tripType: true,
    touristName: true,
    row: touristTripRow,
  },
  { path: api.retailer.gongyingOrder.visaorderlist, kind: 'visa', book: 'supplier', status: 'orderState', ...VISA_DATES, row: visaRow },
  { path: api.retailer.vistorOrder.visacgOrderList, kind: 'visa', book: 'purchase', status: 'orderState', ...VISA_DATES, touristName: true, row: visaRow },
  { path: api.retailer.vistorOrder.visaOrderList, kind: 'visa', book: 'tourist', status: 'orderState', ...VISA_DATES, touristName: true, row: visaRow },
  // Tickets: one list for every distributor and workroom view, the unit's own orders.
  { path: api.retailer.vistorOrder.ticketOrderList, kind: 'ticket', book: 'purchase', status: 'orderState', ...VISA_DATES, touristName: true, row: ticketRow },
];

/**
 * Each rule becomes one route, with its handler built once when the module loads. A new list
 * therefore needs only an entry in `LISTS`, provided its criteria are among those `listHandler`
 * knows.
 */
export const orderListRoutes: Route[] = LISTS.map((list) => ({ endpoint: endpointAt(list.path), handle: listHandler(list) }));
