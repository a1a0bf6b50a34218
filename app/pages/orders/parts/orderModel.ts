/**
 * The model every order screen shares: the three product kinds, the books a unit keeps and the
 * view an order is shown in, the status codes with each screen's words for them, the status tabs,
 * the search criteria and the list endpoint of each kind and book.
 */
import { endpoints, type Endpoint } from '../../../config/api';
import type { TextOrNumber } from '../../../state/events';
import { isSupplier } from '../../../state/userRole';

// ---------------------------------------------------------------- kinds, books, views

/** The product kinds by the number the order-management screen takes as `type`. */
export type ProductKind = 0 | 1 | 2;

export const PRODUCT_NAMES = { 0: '线路订单', 1: '签证订单', 2: '门票订单' } as const satisfies Record<ProductKind, string>;

/**
 * The book an order list shows: a supplier sees the orders placed with it; a distributor or
 * workroom its purchase book (the orders it placed with suppliers) or its tourist book (the
 * orders its shop's consumers placed).
 */
export type OrderBook = 'supplier' | 'purchase' | 'tourist';

/**
 * The book of a user and `iscaigou`: a supplier's lists never read the flag; for everyone else
 * only `true` picks the purchase book, and an absent flag is the tourist book.
 */
export function orderBookOf(userInfo: unknown, iscaigou: unknown): OrderBook {
  if (isSupplier(userInfo)) return 'supplier';
  return iscaigou === true ? 'purchase' : 'tourist';
}

/** The view an order is shown in, handed to the detail and refund screens as their `sign`. */
export type OrderView = '供应商' | '采购' | '游客';

export const VIEW_OF_BOOK: Readonly<Record<OrderBook, OrderView>> = { supplier: '供应商', purchase: '采购', tourist: '游客' };

/**
 * The search counter: on the order-management screen and in its lists `sign` is this number,
 * raised by one with every search; a list reloads its first page whenever it changes.
 */
export type SearchCounter = number;

// ---------------------------------------------------------------- statuses and their words

/** -1 invalid, 0 waiting for the supplier (trips only), 1 unpaid, 2 paying, 3 paid, 4 refunding, 5 refunded, 6 completed. */
export const ORDER_STATUS_CODES = [-1, 0, 1, 2, 3, 4, 5, 6] as const;
export type OrderStatusCode = (typeof ORDER_STATUS_CODES)[number];

/** The places that name a status, each in words of its own. */
export type StatusWording = 'tabs' | 'tripRows' | 'visaRows' | 'ticketRows' | 'ordersTab';

interface Wording {
  readonly words: Readonly<Partial<Record<OrderStatusCode, string>>>;
  /** The words of a code the table lacks (null: no tab names it). */
  readonly other: string | null;
}

export const STATUS_WORDS: Readonly<Record<StatusWording, Wording>> = {
  tabs: {
    words: { [-1]: '无效', 0: '待确认', 1: '未支付', 2: '支付中', 3: '已支付', 4: '退款中', 5: '退款完成', 6: '完成交易' },
    other: null,
  },
  tripRows: {
    words: { [-1]: '无效', 0: '待确认', 1: '已确认未支付', 2: '支付中', 3: '已支付', 4: '退款中', 5: '退款完成', 6: '完成交易' },
    other: '完成交易',
  },
  visaRows: {
    words: { [-1]: '无效', 1: '未支付', 2: '支付中', 3: '已支付', 4: '退款中', 5: '退款完成', 6: '完成交易' },
    other: '完成交易',
  },
  ticketRows: {
    words: { [-1]: '无效', 1: '未支付', 2: '支付中', 3: '已支付', 4: '退款中', 5: '退款完成', 6: '完成交易' },
    other: '',
  },
  ordersTab: {
    words: { [-1]: '无效', 0: '待确认', 1: '待付款', 2: '付款中', 3: '已付款', 4: '退款中', 5: '退款完成', 6: '交易完成' },
    other: '交易完成',
  },
};

/** A code of the table, compared as a number: the text "3" is no code. */
export function statusCodeOf(value: unknown): OrderStatusCode | undefined {
  return typeof value === 'number' && (ORDER_STATUS_CODES as readonly number[]).includes(value) ? (value as OrderStatusCode) : undefined;
}

/** The words of `wording` for a status value; a value that is no code gets the wording's `other`. */
export function statusWords(wording: StatusWording, value: unknown): string | null {
  const { words, other } = STATUS_WORDS[wording];
  const code = statusCodeOf(value);
  return (code === undefined ? undefined : words[code]) ?? other;
}

// ---------------------------------------------------------------- status tabs

export type StatusTab = '全部' | '待确认' | '未支付' | '退款中' | '支付中' | '已支付' | '完成交易' | '退款完成' | '无效';

/** The status a tab's list asks for; 全部 leaves the status parameter out. */
export const TAB_STATUS: Readonly<Record<StatusTab, OrderStatusCode | undefined>> = {
  全部: undefined,
  待确认: 0,
  未支付: 1,
  退款中: 4,
  支付中: 2,
  已支付: 3,
  完成交易: 6,
  退款完成: 5,
  无效: -1,
};

/** The trip tabs, in the order the tab switch tries them. */
export const TRIP_TABS: readonly StatusTab[] = ['全部', '待确认', '未支付', '退款中', '支付中', '已支付', '完成交易', '退款完成', '无效'];

/** Visa and ticket orders are never waiting for a confirmation. */
export const VISA_TABS: readonly StatusTab[] = TRIP_TABS.filter((tab) => tab !== '待确认');
export const TICKET_TABS: readonly StatusTab[] = VISA_TABS;

export function tabOf(tabs: readonly StatusTab[], val: unknown): StatusTab | undefined {
  return tabs.find((tab) => tab === val);
}

// ---------------------------------------------------------------- search criteria

/**
 * The criteria of one search, as the search forms hand them back and the lists send them. Dates
 * are yyyy-MM-dd or the empty text for an open end; anything absent or empty restricts nothing.
 */
export interface OrderSearchCriteria {
  /** An order number or a product name. */
  keyWord?: string;
  /** Order date from, to. */
  date1?: string;
  date2?: string;
  /** Departure date from, to (the visit date of tickets). */
  date3?: string;
  date4?: string;
  /** Payment date from, to. */
  date5?: string;
  date6?: string;
  /** Trips: a trip region type 1 to 4, or the empty text for all. */
  chooseXllx?: TextOrNumber;
  /** Trips of the supplier book: a sales person's name. */
  linkman?: string;
  /** Trips of the supplier book: false for the orders without a sales person; the empty text before any search. */
  huiSe?: boolean | '';
  /** Every list but the supplier book: a tourist's name. */
  touristName?: string;
}

export const CRITERIA_NAMES = ['keyWord', 'date1', 'date2', 'date3', 'date4', 'date5', 'date6', 'chooseXllx', 'linkman', 'huiSe', 'touristName'] as const satisfies readonly (keyof OrderSearchCriteria)[];

/** The criteria a list starts with: every one the empty text. */
export const EMPTY_CRITERIA: Readonly<Required<OrderSearchCriteria>> = Object.freeze({
  keyWord: '',
  date1: '',
  date2: '',
  date3: '',
  date4: '',
  date5: '',
  date6: '',
  chooseXllx: '',
  linkman: '',
  huiSe: '',
  touristName: '',
});

/** The eleven criteria of a props record (a list's props hold them beside others). */
export function criteriaOf(props: OrderSearchCriteria): OrderSearchCriteria {
  const picked: Record<string, unknown> = {};
  for (const name of CRITERIA_NAMES) picked[name] = props[name];
  return picked as OrderSearchCriteria;
}

// ---------------------------------------------------------------- list endpoints

export interface ListEndpoint {
  endpoint: Endpoint<'get'>;
  /** The query parameter that carries the status asked for. */
  statusParam: 'status' | 'retailerOrderStatus' | 'orderStatus' | 'orderState';
}

const supplierOrders = endpoints.retailer.gongyingOrder;
const buyerOrders = endpoints.retailer.vistorOrder;

/** The list endpoint of each kind and book; tickets have one list for every distributor and workroom. */
export const LIST_ENDPOINTS = {
  trip: {
    supplier: { endpoint: supplierOrders.triporderlist, statusParam: 'status' },
    purchase: { endpoint: buyerOrders.tripcgOrderList, statusParam: 'retailerOrderStatus' },
    tourist: { endpoint: buyerOrders.tripOrderList, statusParam: 'orderStatus' },
  },
  visa: {
    supplier: { endpoint: supplierOrders.visaorderlist, statusParam: 'orderState' },
    purchase: { endpoint: buyerOrders.visacgOrderList, statusParam: 'orderState' },
    tourist: { endpoint: buyerOrders.visaOrderList, statusParam: 'orderState' },
  },
  ticket: { endpoint: buyerOrders.ticketOrderList, statusParam: 'orderState' },
} as const satisfies { trip: Record<OrderBook, ListEndpoint>; visa: Record<OrderBook, ListEndpoint>; ticket: ListEndpoint };

/** Every order list sends 10 rows a page, from page 0. */
export const ORDER_PAGE_SIZE = 10;
