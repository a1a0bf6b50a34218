/**
 * The shop's static order book as data: the three order types, the four status tabs of each, and
 * the twelve sample lists behind them. A list is five copies of one sample row, which holds no
 * order; a button that opens a refund screen opens it without params.
 */
import { SEARCH_FORMS } from '../parts/managementSearch';
import { KINDS } from '../parts/managementTabs';
import { PRODUCT_NAMES, type ProductKind } from '../parts/orderModel';

export const ORDER_TYPES = ['门票订单', '线路订单', '签证订单'] as const;
export type OrderType = (typeof ORDER_TYPES)[number];

/** The refund screens a sample button opens. */
export type SampleTarget = '线路退款处理' | '线路退款详情' | '签证退款处理' | '签证退款详情';

export interface SampleButton {
  text: string;
  /** Filled in the tint, else outlined. */
  filled: boolean;
  /** The route it opens; a button without one does nothing. */
  opens?: SampleTarget;
}

export interface SampleRow {
  title: string;
  /** The grey "[直连]" tag before the title. */
  direct?: boolean;
  dateLabel: string;
  /** Ticket rows: the "场次：" line, without a value. */
  session?: boolean;
  status: string;
  buttons: readonly SampleButton[];
}

export interface SampleList {
  /** The list's name: its type and tab. */
  name: string;
  row: SampleRow;
}

export interface OrderBook {
  /** The four status tabs, left to right. */
  tabs: readonly [string, string, string, string];
  /** The list of each tab, in tab order. */
  lists: readonly [SampleList, SampleList, SampleList, SampleList];
}

/** The same order number, date, amount and persons stand in every row. */
export const SAMPLE_ORDER = { orderNo: '201903050017', date: '2019-04-12', amount: '6980', persons: '2' } as const;

/** The ids of the five rows of every list. */
export const SAMPLE_IDS = [1, 2, 3, 4, 5] as const;

const TRIP_NAME = '东京大阪京都温泉美食六日游';
const VISA_NAME = '日本单次旅游签证（三年多次可选）';

const ticket = (name: string, title: string, status: string): SampleList => ({
  name,
  row: { title, dateLabel: '游玩日期：', session: true, status, buttons: [] },
});
const trip = (name: string, status: string, buttons: SampleButton[]): SampleList => ({
  name,
  row: { title: TRIP_NAME, dateLabel: '出团日期：', status, buttons },
});
const visa = (name: string, dateLabel: string, status: string, buttons: SampleButton[], direct = false): SampleList => ({
  name,
  row: { title: VISA_NAME, direct, dateLabel, status, buttons },
});

const filled = (text: string, opens?: SampleTarget): SampleButton => (opens ? { text, filled: true, opens } : { text, filled: true });

const TICKETS: OrderBook = {
  tabs: ['全部', '完成交易', '退款中', '退款完成'],
  lists: [
    ticket('门票全部', '门票名称', '未支付'),
    ticket('门票完成交易', '门票名称2', '完成交易'),
    ticket('门票退款中', '门票名称3', '退款中'),
    ticket('门票退款完成', '门票名称4', '退款完成'),
  ],
};

const TRIPS: OrderBook = {
  tabs: ['全部', '待确认', '未支付', '退款中'],
  lists: [
    trip('线路全部', '待确认', [filled('处理', '线路退款处理')]),
    trip('线路待确认', '待确认', [filled('确认订单'), { text: '取消订单', filled: false }]),
    trip('线路未支付', '已确认未支付', [filled('关闭订单')]),
    trip('线路退款中', '退款中', [filled('退款详情', '线路退款详情')]),
  ],
};

const VISAS: OrderBook = {
  tabs: ['全部', '已支付', '退款中', '退款完成'],
  lists: [
    visa('签证全部', '出发日期：', '退款中', [filled('处理', '签证退款处理')], true),
    visa('签证已支付', '出团日期：', '已支付', [filled('关闭订单')]),
    visa('签证退款中', '出发日期：', '退款中', [filled('处理')]),
    visa('签证退款完成', '出发日期：', '退款完成', [filled('退款详情', '签证退款详情')]),
  ],
};

/** The book a title shows: tickets and trips by their names, visas for any other text. */
export function bookOf(title: string): OrderBook {
  if (title === '门票订单') return TICKETS;
  if (title === '线路订单') return TRIPS;
  return VISAS;
}

/** The order search form the search icon opens under a title: each type its own, visas for any other text. */
export function searchRouteOf(title: string): (typeof SEARCH_FORMS)[ProductKind] {
  return SEARCH_FORMS[KINDS.find((kind) => PRODUCT_NAMES[kind] === title) ?? 1];
}
