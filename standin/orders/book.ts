/**
 * The one order book of the stand-in: trip, visa and ticket orders between the test accounts,
 * seeded from `orders/fixtures/orderbook.json` each time the stand-in starts and dated from that moment,
 * so "left yesterday", "placed three days ago" and "newer than the close limit" stay true on any
 * day. The catalogue (trips, visas, tickets, travellers) lives in the same fixture.
 *
 * Dates in the fixture: "15m" is fifteen minutes before the start; "3d 22:30" is 22:30 local
 * time three calendar days before the start's day ("0d" is clamped to before the start, on the
 * same day). `leaves` and `departs` count days from the start's day.
 */
import orderbook from './fixtures/orderbook.json';
import { accountOfUnit, addDays, dateOfDay, dayNumber, openRefund, round2, startOfDay, unitIdOf, unitInfo, type UnitInfo } from './access';
import type { Account, Deal, NewOrderDetails, Order, OrderStatus, Refund, RefundState, SettleLine, Traveller } from '../records';
import type { StandinStore } from '../store';

export interface TripProduct {
  tripId: string;
  supplier: number;
  title: string;
  /**
   * The title a consumer's order carries; a purchase order takes `title`.
   */
  shopTitle: string;
  type: number;
  /**
   * Counts the departure day itself, so a trip of one day ends on the day it starts.
   */
  tripDay: number;
  departCityName: string;
  goMode: string;
  backMode: string;
  /**
   * The consumer pair of prices, charged on a tourist order. The trade pair below is what a unit
   * pays on a purchase order.
   */
  adultPrice: number;
  childPrice: number;
  adultTradePrice: number;
  childTradePrice: number;
  mainPhoto?: string;
}

export interface VisaProduct {
  visaNo: string;
  supplier: number;
  title: string;
  visaType: string;
  daysRequired: number;
  daysBefore: number;
  sendRegionName: string;
  /**
   * Charged per person on a purchase order, while dealPrice is charged on a tourist one; addVisa
   * makes that choice.
   */
  salesPrice: number;
  dealPrice: number;
  mainPhoto?: string;
}

export interface TicketProduct {
  ticketNo: string;
  title: string;
  price: number;
  screeningName?: string;
  mainPhoto?: string;
}

interface RefundSeed {
  state: RefundState;
  type: string;
  reason: string;
  /**
   * Left out while the seller has given no answer, which keeps the null that openRefund sets. With
   * 0 the amount in loseMoney is ignored.
   */
  isLose?: 0 | 1;
  loseMoney?: number;
  loseDescribe?: string;
  proof?: boolean;
}

interface OrderSeed {
  orderNo: string;
  buyer: number;
  product: string;
  status: OrderStatus;
  /**
   * In one of the two forms seedTime reads; another form stops the seeding with an error.
   */
  created: string;
  remark?: string;
  orderPayType?: string;
  /** null: the service sends no `immediate` for this order. */
  immediate?: number | null;
  direct?: boolean;
  auditStatus?: 0 | 1;
  refund?: RefundSeed;
}

interface TripSeed extends OrderSeed {
  /**
   * Whole days from the start's day: 0 leaves today, a negative number has already left.
   */
  leaves: number;
  adults?: number;
  children?: number;
  saleName?: string;
  additionalPrice?: number;
  operationMoney?: number;
  payType?: number;
  insured?: number;
  notice?: boolean;
  orderSourceType?: number;
  tradeOrder?: number;
  withoutTouristNo?: boolean;
}

interface VisaSeed extends OrderSeed {
  persons?: number;
  departs?: number;
  /**
   * Three cases differ: left out keeps the default of 20, null is passed on as null, and a number
   * replaces the default.
   */
  handlingFee?: number | null;
  settle?: number;
  buyerUnitName?: string;
  personalUnitName?: string;
}

interface TicketGroup {
  owner: number;
  /**
   * Index of the group's first order. It gives the order number and also picks the product, head
   * count and collector, so the ranges of two groups must not overlap: a repeated number would
   * replace the earlier order in the store.
   */
  first: number;
  statuses: OrderStatus[];
}

interface Fixture {
  photos: Record<string, string>;
  tourists: Traveller[];
  children: Traveller[];
  trips: TripProduct[];
  visas: VisaProduct[];
  tickets: TicketProduct[];
  tripOrders: TripSeed[];
  touristTripOrders: TripSeed[];
  visaOrders: VisaSeed[];
  touristVisaOrders: VisaSeed[];
  ticketOrders: TicketGroup[];
  refusedTicketReads: Record<string, string>;
}

// The fixture's rows differ in which optional fields they carry; the interfaces above say which.
const BOOK = orderbook as unknown as Fixture;

export const PROOF_PHOTO = 'refund-proof-1.png';
const NOTICE_PHOTO = 'trip-notice-1.png';
/**
 * Ticket products carry no supplier of their own, so each ticket deal is placed with this unit.
 */
const TICKET_SUPPLIER = 1009;
const PAYMENT_MODELS = ['UNION', 'ICBC', 'BALANCE', 'CHINAPAY', 'WECHAT'];
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/**
 * An unknown id gives the first catalogue entry instead of undefined, so callers need no check. A
 * booking that names no product relies on this; the catalogue must hold at least one trip.
 */
export function tripProduct(id: string): TripProduct {
  return BOOK.trips.find((t) => t.tripId === id) ?? (BOOK.trips[0] as TripProduct);
}

export function visaProduct(id: string): VisaProduct {
  return BOOK.visas.find((v) => v.visaNo === id) ?? (BOOK.visas[0] as VisaProduct);
}

export function ticketProduct(id: string): TicketProduct {
  return BOOK.tickets.find((t) => t.ticketNo === id) ?? (BOOK.tickets[0] as TicketProduct);
}

/** A fixture time ("15m", "3d 22:30") as milliseconds, from the stand-in's start. */
export function seedTime(when: string, start: number): number {
  // With a start at 12:00, "15m" gives 11:45.
  const minutes = /^(\d+)m$/.exec(when);
  if (minutes) return start - Number(minutes[1]) * MINUTE;
  const day = /^(\d+)d (\d{1,2}):(\d{2})$/.exec(when);
  if (!day) throw new Error(`order book: bad time "${when}"`);
  // Steps back by calendar days from local midnight and sets the clock time afterwards, so a
  // change to or from summer time in between does not shift the hour.
  const date = new Date(addDays(startOfDay(start), -Number(day[1])));
  // Times less than a minute before the start, or after it, are pulled back. With a start at
  // 09:00, "0d 10:00" becomes 08:59; with a start at 00:00:30 it becomes 00:00, because the result
  // may not slip into yesterday.
  date.setHours(Number(day[2]), Number(day[3]));
  // "Today at 10:00" before ten o'clock is the latest moment of today that has passed.
  return date.getTime() < start - MINUTE ? date.getTime() : Math.max(startOfDay(start), start - MINUTE);
}

/** The travellers of an order: `adults` and `children` from the pools, turned by the order's index. */
function travellersFor(index: number, adults: number, children: number): Traveller[] {
  // Walks the pool in a circle: with five travellers, index 4 and n = 3 it takes numbers 4, 0 and
  // 1. A count above the pool's size repeats people. Each is copied, so changing a traveller of
  // one order leaves the pool and other orders alone.
  const pick = (pool: Traveller[], n: number) => Array.from({ length: n }, (_, k) => ({ ...(pool[(index + k) % pool.length] as Traveller) }));
  return [...pick(BOOK.tourists, adults), ...pick(BOOK.children, children)];
}

/** The payer's account: the buying unit's, for a purchase order; nobody's for a consumer's. */
function payerId(store: StandinStore, channel: Deal['channel'], buyerUnitId: number): number {
  return channel === 'purchase' ? (accountOfUnit(store, buyerUnitId)?.userId ?? 0) : 0;
}

/**
 * Statuses from 3 up count as paid. Payment falls 20 minutes after the order but at least 40
 * seconds before the start: an order made "15m" ago would otherwise be paid five minutes in the
 * future.
 */
function paidAt(status: OrderStatus, createTime: number, start: number): number | null {
  return status >= 3 ? Math.min(createTime + 20 * MINUTE, start - 40 * 1000) : null;
}

/** A seeded refund in the state the fixture names; the order's status is the fixture's. */
function seedRefund(store: StandinStore, order: Order, seed: RefundSeed, start: number): void {
  // Two hours after payment, or after the order when it was not paid. The caps of 40, 30 and 20
  // seconds before the start keep payment, application and payout in that order even for a very
  // recent order.
  const appliedAt = Math.min((order.payTime ?? order.createTime) + 2 * HOUR, start - 30 * 1000);
  // openRefund moves the order to 4, so the seeded status is saved here and put back afterwards; a
  // finished refund would otherwise show as one still open.
  const status = order.status;
  const refund: Refund = openRefund(store, order, seed.type, seed.reason, appliedAt);
  order.status = status;
  refund.state = seed.state;
  if (seed.isLose !== undefined) {
    refund.isLose = seed.isLose;
    // A cost counts only together with isLose 1. addTickets depends on this, since it passes a
    // loseMoney of 10 with either answer.
    refund.loseMoney = seed.isLose === 1 ? (seed.loseMoney ?? 0) : 0;
    refund.loseDescribe = seed.loseDescribe ?? '';
    refund.loseFile = seed.proof ? PROOF_PHOTO : '';
  }
  if (seed.state === 'FINISHED') refund.refundTime = Math.min(appliedAt + 24 * HOUR, start - 20 * 1000);
}

/**
 * Null and a missing value mean different things here, so null is tested first: it leaves the
 * field out, while a missing value becomes 1.
 */
function immediateOf(seed: OrderSeed): number | undefined {
  if (seed.immediate === null) return undefined;
  return seed.immediate ?? 1;
}

interface TripInit {
  channel: Deal['channel'];
  buyerUnitId: number;
  supplierUnitId: number;
  product: TripProduct;
  adults: number;
  children: number;
  additionalPrice: number;
  /**
   * A yyyymmdd number, not milliseconds.
   */
  startDate: number;
  index: number;
}

/** A trip deal and the figures its order needs, from the catalogue entry and the head count. */
function tripDeal(store: StandinStore, init: TripInit, orderNo: string): { deal: Deal; amount: number; title: string } {
  const { channel, product, adults, children, additionalPrice } = init;
  // Both totals are worked out whatever the channel, because a tourist deal keeps its trade total
  // beside what the consumer pays. For example, 2 adults at 300, 1 child at 200 and 50 extra make
  // 850.
  const totalTradePrice = adults * product.adultTradePrice + children * product.childTradePrice + additionalPrice;
  const consumerPrice = adults * product.adultPrice + children * product.childPrice + additionalPrice;
  const travellers = travellersFor(init.index, adults, children);
  const buyer = unitInfo(store, init.buyerUnitId);
  const tourist = channel === 'tourist';
  // Goes through a Date so that month ends roll over: a start of 20190330 with a tripDay of 3 adds
  // two days and ends on 20190401.
  const end = dateOfDay(init.startDate);
  end.setDate(end.getDate() + product.tripDay - 1);
  // Starts with plain defaults that addTrip or finishBooked replaces afterwards. A consumer's
  // order has its first traveller as contact, a purchase order the buying unit's. Its trade number
  // is LX9 plus the order number without its leading capitals, so YK2101 becomes LX92101, the
  // number findOrder also accepts.
  const deal: Deal = {
    channel,
    supplierUnitId: init.supplierUnitId,
    buyerUnitId: init.buyerUnitId,
    direct: false,
    auditStatus: 1,
    product: product.tripId,
    linkman: tourist ? (travellers[0]?.touristName ?? '') : buyer.contact,
    linkmanPhone: tourist ? (travellers[0]?.touristPhone ?? '') : buyer.mobile,
    travellers,
    remark: '',
    orderPayType: '',
    immediate: 1,
    saleName: '',
    trip: {
      tradeNo: tourist ? `LX9${orderNo.replace(/^[A-Z]+/, '')}` : orderNo,
      rowWithoutTouristNo: false,
      startDate: init.startDate,
      endDate: dayNumber(end),
      adultCount: adults,
      childCount: children,
      adultPrice: product.adultPrice,
      childPrice: product.childPrice,
      adultTradePrice: product.adultTradePrice,
      childTradePrice: product.childTradePrice,
      additionalPrice,
      operationMoney: 0,
      totalTradePrice,
      totalMoney: tourist ? consumerPrice : totalTradePrice,
      payType: 1,
      insured: 0,
      attKey: null,
      orderSourceType: tourist ? 3 : 2,
      tradeOrder: tourist ? 0 : 1,
    },
  };
  // The order's amount and title follow the channel, and the amount equals the deal's totalMoney.
  return { deal, amount: tourist ? consumerPrice : totalTradePrice, title: tourist ? product.shopTitle : product.title };
}

function addTrip(store: StandinStore, seed: TripSeed, channel: Deal['channel'], index: number, start: number): void {
  const product = tripProduct(seed.product);
  const adults = seed.adults ?? 2;
  const children = seed.children ?? 0;
  const startDate = dayNumber(new Date(addDays(startOfDay(start), seed.leaves)));
  const { deal, amount, title } = tripDeal(
    store,
    { channel, buyerUnitId: seed.buyer, supplierUnitId: product.supplier, product, adults, children, additionalPrice: seed.additionalPrice ?? 0, startDate, index },
    seed.orderNo,
  );
  const trip = deal.trip!;
  const createTime = seedTime(seed.created, start);
  const payTime = paidAt(seed.status, createTime, start);
  // A seed can mark a direct order in either of two ways, by the flag or by source type 1.
  deal.direct = seed.direct === true || seed.orderSourceType === 1;
  deal.auditStatus = seed.auditStatus ?? 1;
  deal.remark = seed.remark ?? '';
  // Follows the payment: an unpaid order gets no pay type, a paid one the balance code, unless the
  // seed names one.
  deal.orderPayType = seed.orderPayType ?? (payTime === null ? '' : 'ZFYB_BALANCE');
  deal.immediate = immediateOf(seed);
  deal.saleName = seed.saleName ?? '';
  trip.operationMoney = seed.operationMoney ?? 0;
  trip.payType = seed.payType ?? 1;
  trip.insured = seed.insured ?? 0;
  trip.attKey = seed.notice ? NOTICE_PHOTO : null;
  trip.orderSourceType = seed.orderSourceType ?? (deal.direct ? 1 : 2);
  // Without a seed value tripDeal's choice stays: 1 for a purchase order, 0 for a tourist one.
  trip.tradeOrder = seed.tradeOrder ?? trip.tradeOrder;
  trip.rowWithoutTouristNo = seed.withoutTouristNo === true;
  place(store, seed, { kind: 'trip', title, amount, persons: adults + children, createTime, payTime, deal }, start);
}

/** Puts a seeded order in the store, with its refund when the fixture gives one. */
function place(store: StandinStore, seed: OrderSeed, fields: Omit<Order, 'orderNo' | 'userId' | 'status'>, start: number): void {
  // The deal is taken over as it is, not copied, so the caller has to finish its changes to the
  // seed's fields before or on that same object.
  const order: Order = { orderNo: seed.orderNo, userId: payerId(store, fields.deal!.channel, seed.buyer), status: seed.status, ...fields };
  store.orders.set(order.orderNo, order);
  // Comes last because the refund is worked out from the finished order: its amount gives the fee,
  // its payment time the date of the application.
  if (seed.refund) seedRefund(store, order, seed.refund, start);
}

function visaDeal(store: StandinStore, channel: Deal['channel'], buyerUnitId: number, product: VisaProduct, persons: number, departureDate: number, index: number): Deal {
  const buyer = unitInfo(store, buyerUnitId);
  const travellers = travellersFor(index, persons, 0);
  // Just one of the two name fields is set on a purchase order: a workroom appears as the personal
  // unit, another role as the buyer unit. A tourist order gets neither.
  const names = channel === 'purchase' ? (buyer.role === 'workroom' ? { personalUnitName: buyer.name } : { buyerUnitName: buyer.name }) : {};
  return {
    channel,
    supplierUnitId: product.supplier,
    buyerUnitId,
    direct: false,
    auditStatus: 1,
    product: product.visaNo,
    linkman: channel === 'tourist' ? (travellers[0]?.touristName ?? '') : buyer.contact,
    linkmanPhone: channel === 'tourist' ? (travellers[0]?.touristPhone ?? '') : buyer.mobile,
    travellers,
    remark: '',
    orderPayType: '',
    immediate: 1,
    saleName: '',
    visa: { departureDate, handlingFee: 20, salesPrice: product.salesPrice, dealPrice: product.dealPrice, settle: 2, ...names },
  };
}

function addVisa(store: StandinStore, seed: VisaSeed, channel: Deal['channel'], index: number, start: number): void {
  const product = visaProduct(seed.product);
  const persons = seed.persons ?? 1;
  // The departure date of a visa is in milliseconds, unlike a trip's yyyymmdd number. It falls 25
  // days after the start's day unless the seed says otherwise.
  const deal = visaDeal(store, channel, seed.buyer, product, persons, addDays(startOfDay(start), seed.departs ?? 25), index);
  const visa = deal.visa!;
  const createTime = seedTime(seed.created, start);
  const payTime = paidAt(seed.status, createTime, start);
  deal.direct = seed.direct === true;
  deal.auditStatus = seed.auditStatus ?? 1;
  deal.remark = seed.remark ?? '';
  deal.orderPayType = seed.orderPayType ?? (payTime === null ? '' : 'ZFYB_BALANCE');
  deal.immediate = immediateOf(seed);
  // Compared with undefined, not defaulted with ??, so that a null in the seed reaches the deal.
  if (seed.handlingFee !== undefined) visa.handlingFee = seed.handlingFee;
  visa.settle = seed.settle ?? 2;
  if (seed.buyerUnitName !== undefined) visa.buyerUnitName = seed.buyerUnitName;
  if (seed.personalUnitName !== undefined) visa.personalUnitName = seed.personalUnitName;
  // The handling fee stays out of the amount: three persons at 400 make 1200 whatever the fee is.
  const perPerson = channel === 'purchase' ? product.salesPrice : product.dealPrice;
  place(store, seed, { kind: 'visa', title: product.title, amount: perPerson * persons, persons, createTime, payTime, deal }, start);
}

/**
 * The commission is 8 % and the service fee 2 % of the amount, each rounded to cents: 250 gives 20
 * and 5. Just the first line's label depends on the kind.
 */
function settleLines(kind: 'personal' | 'salesRoom', amount: number): SettleLine[] {
  const first = kind === 'personal' ? '工作室佣金' : '门市佣金';
  return [
    { name: first, amount: round2(amount * 0.08) },
    { name: '平台服务费', amount: round2(amount * 0.02) },
  ];
}

/** A ticket deal: the unit's collector, its settlement lines, paid or not. */
function ticketDeal(ownerUnitId: number, product: TicketProduct, createTime: number, index: number, owner?: UnitInfo, paid = false): Deal {
  const role = owner?.role ?? 'head';
  const workroom = role === 'workroom';
  const collector = BOOK.tourists[index % BOOK.tourists.length] as Traveller;
  // The head count cycles from 1 to 4 with the index: index 6 gives 3, so a price of 80 makes 240.
  // addTickets repeats this formula for the order's amount and persons, and the two must change
  // together or the settlement lines stop matching the order.
  const amount = product.price * (1 + (index % 4));
  // The undefined entry is deliberate data: at index 2, 7 and so on the collector has no id type.
  const idTypes = [0, 7, undefined, 1, 6];
  // Role and index decide between a value, null, an empty list and a missing field, so readers
  // meet each form. personalUnitId is the owner for a workroom, null for a store and missing
  // otherwise. An unpaid order has an empty paymentModel at an even index and none at an odd one;
  // a paid one cycles through the five models.
  return {
    channel: 'purchase',
    supplierUnitId: TICKET_SUPPLIER,
    buyerUnitId: ownerUnitId,
    direct: false,
    auditStatus: 1,
    product: product.ticketNo,
    linkman: collector.touristName,
    linkmanPhone: collector.touristPhone,
    travellers: [],
    remark: '',
    orderPayType: '',
    saleName: '',
    ticket: {
      visitDate: addDays(startOfDay(createTime), 3),
      price: product.price,
      screeningName: product.screeningName,
      paymentModel: paid ? PAYMENT_MODELS[index % PAYMENT_MODELS.length] : index % 2 === 0 ? '' : undefined,
      personalUnitId: workroom ? ownerUnitId : role === 'store' ? null : undefined,
      linkmanIdType: idTypes[index % idTypes.length],
      linkmanIdNumber: collector.idNumber,
      personalSettleList: workroom ? settleLines('personal', amount) : role === 'head' && index % 2 === 0 ? [] : undefined,
      salesRoomSettleList: workroom ? [] : role === 'store' || index % 2 === 1 ? settleLines('salesRoom', amount) : [],
    },
  };
}

/** Ticket orders: one per status in the group's list, turned through the catalogue. */
function addTickets(store: StandinStore, group: TicketGroup, start: number): void {
  const owner = unitInfo(store, group.owner);
  group.statuses.forEach((status, i) => {
    // Not the position in the group but the number across groups, and the source of the variations
    // below.
    const index = group.first + i;
    const product = BOOK.tickets[index % BOOK.tickets.length] as TicketProduct;
    // Each order is 17 hours older than the one before it: the first was made 17 h 25 min before
    // the start, the second 34 h 25 min. The list of statuses therefore runs from newest to
    // oldest.
    const createTime = start - (i + 1) * 17 * HOUR - 25 * MINUTE;
    const paid = status >= 3;
    const orderNo = `MP${index}`;
    const deal = ticketDeal(group.owner, product, createTime, index, owner, paid);
    // Undefined for an order number the fixture does not list.
    deal.ticket!.refusedRead = BOOK.refusedTicketReads[orderNo];
    const order: Order = {
      orderNo,
      userId: accountOfUnit(store, group.owner)?.userId ?? 0,
      kind: 'ticket',
      title: product.title,
      amount: product.price * (1 + (index % 4)),
      persons: 1 + (index % 4),
      status,
      createTime,
      payTime: paid ? createTime + 10 * MINUTE : null,
      deal,
    };
    store.orders.set(orderNo, order);
    // Status 5 gets a finished refund, status 4 one that waits for the seller. At 4 an odd index
    // already carries a cost of 10, but refundMoney deducts nothing while the state is APPLY.
    if (status === 4 || status === 5) {
      seedRefund(store, order, { state: status === 5 ? 'FINISHED' : 'APPLY', type: 'OTHER', reason: '', isLose: index % 2 === 0 ? 0 : 1, loseMoney: 10 }, start);
    }
  });
}

/** Seeds the whole book into a fresh store. */
export function seedOrderBook(store: StandinStore): void {
  // One moment for the whole book, so the relative ages of orders agree. The accounts must already
  // be in the store: payerId looks them up, and an order whose unit has no active account gets
  // user 0.
  const start = store.startedAt;
  for (const [key, base64] of Object.entries(BOOK.photos)) store.photos.set(key, { bytes: Buffer.from(base64, 'base64'), type: 'image/png' });
  // Runs on through the four lists so that neighbouring orders get different travellers. Inserting
  // a row shifts the travellers of the orders after it. Ticket groups bring their own index.
  let index = 0;
  for (const seed of BOOK.tripOrders) addTrip(store, seed, 'purchase', index++, start);
  for (const seed of BOOK.touristTripOrders) addTrip(store, seed, 'tourist', index++, start);
  for (const seed of BOOK.visaOrders) addVisa(store, seed, 'purchase', index++, start);
  for (const seed of BOOK.touristVisaOrders) addVisa(store, seed, 'tourist', index++, start);
  for (const group of BOOK.ticketOrders) addTickets(store, group, start);
}

/**
 * The deal of an order a booking makes: the account's unit buys from the supplier (the first
 * test supplier unless the booking names one), with the catalogue's first product of that kind.
 */
export function bookedDeal(store: StandinStore, account: Account, order: Order, details: NewOrderDetails): Deal {
  const buyerUnitId = unitIdOf(account) ?? 0;
  // The number of orders in the store serves as index, so successive bookings do not keep getting
  // the same travellers.
  const index = store.orders.size;
  const travellersGiven = details.travellers;
  // Leaves `paid` at its default of false, so a newly booked ticket has no payment model yet.
  if (order.kind === 'ticket') return ticketDeal(buyerUnitId, ticketProduct(details.product ?? ''), order.createTime, index, unitInfo(store, buyerUnitId));
  if (order.kind === 'visa') {
    const product = visaProduct(details.product ?? '');
    const departure = details.departureDate ?? addDays(startOfDay(Date.now()), 25);
    const deal = visaDeal(store, 'purchase', buyerUnitId, product, order.persons, departure, index);
    return finishBooked(deal, details, travellersGiven);
  }
  const product = tripProduct(details.product ?? '');
  // Without an adult count the order's whole head count is taken as adults.
  const adults = details.adultCount ?? order.persons;
  // Just the deal is used; the amount and title computed along with it are dropped, since the
  // order already has its own.
  const { deal } = tripDeal(
    store,
    {
      channel: 'purchase',
      buyerUnitId,
      supplierUnitId: details.supplierUnitId ?? product.supplier,
      product,
      adults,
      children: details.childCount ?? 0,
      additionalPrice: 0,
      startDate: details.startDate ?? dayNumber(new Date(addDays(Date.now(), 7))),
      index,
    },
    order.orderNo,
  );
  // The booking's own amount stands: it is what the payment page asks for.
  deal.trip!.totalTradePrice = order.amount;
  deal.trip!.totalMoney = order.amount;
  return finishBooked(deal, details, travellersGiven);
}

function finishBooked(deal: Deal, details: NewOrderDetails, travellers: Traveller[] | undefined): Deal {
  // Overrides only what the booking states and keeps the catalogue's or unit's value otherwise.
  // The remark is the exception and is reset when none is given.
  if (details.supplierUnitId !== undefined) deal.supplierUnitId = details.supplierUnitId;
  // An empty list still replaces the generated travellers. The entries are copied, so the deal
  // does not share them with the booking's details.
  if (travellers) deal.travellers = travellers.map((t) => ({ ...t }));
  if (details.linkman !== undefined) deal.linkman = details.linkman;
  if (details.linkmanPhone !== undefined) deal.linkmanPhone = details.linkmanPhone;
  deal.remark = details.remark ?? '';
  return deal;
}

export type BulkBook = 'supplier' | 'purchase' | 'tourist';

/**
 * Many trip orders in one book of an account, for the scrolling benchmark: mixed statuses, all
 * older than the fixture's orders, newest first. Returns how many were made.
 */
export function seedBulkTrips(store: StandinStore, account: Account, count: number, book: BulkBook): number {
  // An account without a usable unit id can own no book, so nothing is made.
  const unitId = unitIdOf(account);
  if (unitId === undefined) return 0;
  const statuses: OrderStatus[] = [3, 6, 1, 0, 2, -1];
  const start = store.startedAt;
  for (let i = 0; i < count; i++) {
    // Needs at least six trips in the catalogue. The statuses also number six, so a given product
    // comes with the same status each time.
    const product = BOOK.trips[i % 6] as TripProduct;
    const channel = book === 'tourist' ? 'tourist' : 'purchase';
    // The counter lives in the store, so a second call goes on numbering instead of replacing the
    // orders of the first.
    const orderNo = `BK${String(store.nextBulkNo()).padStart(6, '0')}`;
    // Which side the account takes depends on the book: in a supplier's book it sells and unit
    // 2101 buys, in the other two it is the buyer and the product's supplier sells. That is what
    // inBook tests. Parties run from 1 to 3 adults, with a child in every fourth order, leaving 5
    // to 44 days after the start.
    const { deal, amount, title } = tripDeal(
      store,
      {
        channel,
        buyerUnitId: book === 'supplier' ? 2101 : unitId,
        supplierUnitId: book === 'supplier' ? unitId : product.supplier,
        product,
        adults: 1 + (i % 3),
        children: i % 4 === 0 ? 1 : 0,
        additionalPrice: 0,
        startDate: dayNumber(new Date(addDays(start, 5 + (i % 40)))),
        index: i,
      },
      orderNo,
    );
    const status = statuses[i % statuses.length] as OrderStatus;
    // Starts 40 days back and goes one minute further for each order, so no two orders of one call
    // share a creation time and sorting by it is unambiguous.
    const createTime = start - 40 * 24 * HOUR - i * MINUTE;
    deal.orderPayType = status >= 3 ? 'ZFYB_BALANCE' : '';
    store.orders.set(orderNo, {
      orderNo,
      userId: payerId(store, channel, deal.buyerUnitId),
      kind: 'trip',
      title,
      amount,
      persons: deal.trip!.adultCount + deal.trip!.childCount,
      status,
      createTime,
      payTime: status >= 3 ? createTime + 20 * MINUTE : null,
      deal,
    });
  }
  return count;
}
