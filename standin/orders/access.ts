/**
 * Who may see and touch an order of the book: the signed-in unit behind an access key, the
 * books an order is in, the two sides of a deal, and the lookups the order calls share.
 *
 * A unit sees an order only when the order is in one of its books, and a call about an order
 * outside them is answered as if the order did not exist.
 */
import orderbook from './fixtures/orderbook.json';
import { refusals, textOf, type Envelope, type Params } from '../envelope';
import { orderIdOf } from './query';
import type { Account, Order, OrderKind, Refund, RefundState } from '../records';
import type { StandinStore } from '../store';

export type UnitRole = 'supplier' | 'head' | 'store' | 'workroom';

export interface UnitInfo {
  unitId: number;
  name: string;
  role: UnitRole;
  /** A store front's head agency. */
  parentUnitId?: number;
  contact: string;
  mobile: string;
}

/** The units the order book names, test accounts and outside partners alike. */
const UNITS = new Map<number, UnitInfo>(orderbook.units.map((u) => [u.unitId, { ...u, role: u.role as UnitRole }]));

function roleOfAccount(account: Account): UnitRole | undefined {
  if (account.supplierUnit) return 'supplier';
  const roleType = account.retailerUnit?.roleType;
  if (roleType === 1) return 'head';
  if (roleType === 3) return 'store';
  if (roleType === 4) return 'workroom';
  return undefined;
}

export function unitIdOf(account: Account): number | undefined {
  const id = Number(account.supplierUnit?.unitId ?? account.retailerUnit?.unitId);
  return Number.isInteger(id) ? id : undefined;
}

/** A unit of the book, or one a registration made: its name, role and contact. */
export function unitInfo(store: StandinStore, unitId: number): UnitInfo {
  const known = UNITS.get(unitId);
  if (known) return known;
  const account = store.accounts.find((a) => unitIdOf(a) === unitId);
  const name = String(account?.supplierUnit?.brandName ?? account?.retailerUser?.retailerUnitName ?? `单位${unitId}`);
  const role = (account && roleOfAccount(account)) ?? 'head';
  return { unitId, name, role, contact: String(account?.retailerUser?.realName ?? ''), mobile: account?.mobile ?? '' };
}

export function parentOf(unitId: number): number | undefined {
  return UNITS.get(unitId)?.parentUnitId;
}

/** The account that signs in for a unit, when there is one. */
export function accountOfUnit(store: StandinStore, unitId: number): Account | undefined {
  return store.accounts.find((a) => a.stage === 'active' && unitIdOf(a) === unitId);
}

export interface Viewer {
  account: Account;
  unitId: number;
  role: UnitRole;
}

/** The signed-in unit of a call, or the refusal for a missing or stale access key. */
export function viewerOf(store: StandinStore, params: Params): Viewer | Envelope {
  const account = store.byAccessKey(textOf(params, 'accessKey'));
  const unitId = account && unitIdOf(account);
  const role = account && roleOfAccount(account);
  if (!account || unitId === undefined || !role) return refusals.notSignedIn();
  return { account, unitId, role };
}

export function isRefusal(value: object): value is Envelope {
  return 'code' in value && 'message' in value;
}

export type Book = 'supplier' | 'purchase' | 'tourist';

/**
 * Whether an order is in a unit's book: a supplier's book holds the purchase orders placed with
 * it, a purchase book the orders the unit placed, a tourist book the consumers' orders of the
 * unit's shop and of its store fronts' shops. Ticket orders are in their buyer's purchase book.
 */
export function inBook(order: Order, book: Book, unitId: number): boolean {
  const deal = order.deal;
  if (!deal) return false;
  if (book === 'supplier') return deal.channel === 'purchase' && deal.supplierUnitId === unitId;
  if (book === 'purchase') return deal.channel === 'purchase' && deal.buyerUnitId === unitId;
  return deal.channel === 'tourist' && (deal.buyerUnitId === unitId || parentOf(deal.buyerUnitId) === unitId);
}

/** The books of a unit that hold the order, for the tester's listing. */
export function booksOf(order: Order, unitId: number): Book[] {
  return (['supplier', 'purchase', 'tourist'] as const).filter((book) => inBook(order, book, unitId));
}

/** The selling side: the supplier of a purchase order; the shop, or its head agency, of a tourist order. */
export function isSeller(order: Order, viewer: Viewer): boolean {
  const deal = order.deal;
  if (!deal) return false;
  if (deal.channel === 'purchase') return deal.supplierUnitId === viewer.unitId;
  return deal.buyerUnitId === viewer.unitId || parentOf(deal.buyerUnitId) === viewer.unitId;
}

/** The buying side: the unit that placed a purchase order. A tourist order's buyer has no account. */
export function isBuyer(order: Order, viewer: Viewer): boolean {
  return order.deal?.channel === 'purchase' && order.deal.buyerUnitId === viewer.unitId;
}

export function isParty(order: Order, viewer: Viewer): boolean {
  return isSeller(order, viewer) || isBuyer(order, viewer);
}

/**
 * An order of one kind by the number a call names. Trip calls name a trade order number
 * (`retailerOrderId`) or, for a consumer's order, its tourist order number; both find it.
 */
export function findOrder(store: StandinStore, kind: OrderKind, id: string | undefined): Order | undefined {
  if (!id) return undefined;
  const direct = store.orders.get(id);
  if (direct?.kind === kind && direct.deal) return direct;
  if (kind !== 'trip') return undefined;
  for (const order of store.orders.values()) if (order.kind === 'trip' && order.deal?.trip?.tradeNo === id) return order;
  return undefined;
}

/** The order a call names, when the viewer is one of its parties; a stranger's order stays unknown. */
export function partyOrder(store: StandinStore, viewer: Viewer, kind: OrderKind, id: string | undefined): Order | Envelope {
  const order = findOrder(store, kind, id);
  return order && isParty(order, viewer) ? order : refusals.notFound('订单不存在');
}

/** The signed-in viewer and the order of theirs that the parameter `idName` names, or the refusal. */
export function viewerAndOrder(store: StandinStore, params: Params, kind: OrderKind, idName: string): { viewer: Viewer; order: Order } | Envelope {
  const viewer = viewerOf(store, params);
  if (isRefusal(viewer)) return viewer;
  const id = orderIdOf(params, idName);
  if (typeof id !== 'string') return id;
  const order = partyOrder(store, viewer, kind, id);
  return isRefusal(order) ? order : { viewer, order };
}

export function findByRefund(store: StandinStore, kind: OrderKind, refundId: string | undefined): Order | undefined {
  if (!refundId) return undefined;
  for (const order of store.orders.values()) if (order.kind === kind && order.deal?.refund?.refundId === refundId) return order;
  return undefined;
}

// ------------------------------------------------------------ money and time

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The platform's service fee: 2 % of the order, kept back from a refund. */
export function serviceFeeOf(order: Order): number {
  return round2(order.amount * 0.02);
}

/**
 * What the buyer gets back now: the refundable amount less the seller's costs. While the seller has
 * still to answer (again, after the buyer turned an answer down) nothing is deducted yet, so the
 * processing form's limit is the amount the stand-in checks a cost against.
 */
export function refundMoney(refund: Refund): number {
  if (waitsForSeller(refund)) return round2(refund.refundable);
  return round2(refund.refundable - (refund.isLose === 1 ? refund.loseMoney : 0));
}

const WAITING_FOR_SELLER: readonly RefundState[] = ['APPLY', 'PROCESSED'];

export function waitsForSeller(refund: Refund): boolean {
  return WAITING_FOR_SELLER.includes(refund.state);
}

/** The numeric `refundStatus` of a row: 0 while the seller has still to answer, 1 afterwards. */
export function rowRefundStatus(refund: Refund): 0 | 1 {
  return waitsForSeller(refund) ? 0 : 1;
}

/** A new refund application on a paid order; the order goes to 4. */
export function openRefund(store: StandinStore, order: Order, refundType: string, refundReason: string, now = Date.now()): Refund {
  const serviceFee = serviceFeeOf(order);
  const refund: Refund = {
    refundId: store.newRefundId(),
    refundType,
    refundReason,
    state: 'APPLY',
    isLose: null,
    loseMoney: 0,
    loseDescribe: '',
    loseFile: '',
    refundable: round2(order.amount - serviceFee),
    serviceFee,
    createTime: now,
    refundTime: null,
  };
  if (order.deal) order.deal.refund = refund;
  order.status = 4;
  return refund;
}

/** An unpaid order may be closed once it is older than this: the lists' `termOfValidity`. */
export const UNPAID_CLOSE_AFTER_MS = 24 * 60 * 60 * 1000;

export function termOfValidity(now = Date.now()): number {
  return now - UNPAID_CLOSE_AFTER_MS;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as yyyymmdd. */
export function dayNumber(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** yyyy-MM-dd of a time, in local time: how the search forms write dates. */
export function localDay(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The local midnight of a yyyymmdd day. */
export function dateOfDay(day: number): Date {
  return new Date(Math.floor(day / 10000), (Math.floor(day / 100) % 100) - 1, day % 100);
}

/** yyyy-MM-dd of a yyyymmdd day. */
export function dayText(day: number): string {
  const text = String(day);
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
}

export function startOfDay(ms: number): number {
  const date = new Date(ms);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The same local time of day `days` calendar days later (earlier when negative). */
export function addDays(ms: number, days: number): number {
  const date = new Date(ms);
  date.setDate(date.getDate() + days);
  return date.getTime();
}
