/*
 * Checks what visa and ticket rows show, using fixed records and a fixed day. For a visa case,
 * `layoutOf` lays the case's changes over `RECORD` and builds the row, then `buttons` and `lines`
 * flatten it to short texts that are compared in order. Status, book and user are passed in beside
 * the visa record, whereas a ticket row takes its status from the record itself. The shared
 * records are spread into copies, so no case affects another.
 */
import { USER_RECORDS } from '../../../testing';
import type { OrderBook, OrderStatusCode } from './orderModel';
import { orderNoKey, visaRowStatus } from './productOrderRecord';
import type { TicketOrderListItem, VisaOrderListItem } from '../../../net/orders';
import { ticketRowLayout } from './ticketRowLayout';
import { visaRowLayout, withinCancelWindow } from './visaRowLayout';

/**
 * `daysAgo` counts back from the same 10 June, written there as month index 5, so the two dates
 * have to change together.
 */
const TODAY = '2025-06-10';
const { supplier, headAgency, storeFront, workroom } = USER_RECORDS;

/** Local time on `day` days before TODAY. */
const daysAgo = (day: number, hour = 10) => new Date(2025, 5, 10 - day, hour, 0, 0).getTime();

/**
 * Placed on 1 June, nine days before `TODAY`, and so outside the three-day cancel window. Paid
 * purchase cases that expect a cancel button must therefore bring their own `createTime`.
 */
const RECORD: VisaOrderListItem = {
  orderNo: 'QZ1',
  bookTitle: '日本单次旅游签证',
  orderSource: 1,
  createTime: new Date(2025, 5, 1, 9, 7, 5).getTime(),
  departureDate: new Date(2025, 5, 20).getTime(),
  orderPrice: 1000,
  handlingFee: 50,
  personNum: 2,
};

/**
 * `extra` is spread last, so a null given by a case replaces the default instead of falling back
 * to it.
 */
function layoutOf(status: OrderStatusCode, book: OrderBook, user: unknown, extra: Partial<VisaOrderListItem> = {}) {
  return visaRowLayout({ ...RECORD, ...extra }, status, book, { userInfo: user, today: TODAY });
}
/**
 * Joins text and action, so a button with the right words but the wrong action fails; its outline
 * style is not compared.
 */
const buttons = (layout: ReturnType<typeof layoutOf>) => layout.buttons.map((b) => `${b.text}:${b.action}`);
/**
 * Asks for nothing but labels and values, which lets the ticket rows use it as well as the visa
 * rows.
 */
const lines = (layout: { lines: { label: string; value: string }[] }) => layout.lines.map((l) => `${l.label}${l.value}`);

describe('label and buttons by status, view, refund state, role and order day', () => {
  // Columns: case name, status, book, user, changes to `RECORD`, expected label, expected buttons.
  // The user matters just for the tourist book while a refund waits, where a workroom gets no
  // button. The purchase cases around the window show that 7 June at 23:00 still counts as three
  // days before 10 June, while 6 June at 23:00 counts as four.
  test.each<[string, OrderStatusCode, OrderBook, unknown, Partial<VisaOrderListItem>, string, string[]]>([
    ['purchase, unpaid: pay, then cancel', 1, 'purchase', headAgency, {}, '未支付', ['立即支付:pay', '取消订单:unpaidCancel']],
    ['supplier, unpaid', 1, 'supplier', supplier, {}, '未支付', []],
    ['tourist, unpaid', 1, 'tourist', headAgency, {}, '未支付', []],
    ['paying', 2, 'purchase', headAgency, {}, '支付中', []],
    ['purchase, paid today', 3, 'purchase', headAgency, { createTime: daysAgo(0) }, '已支付', ['取消订单:reasonedCancel']],
    ['purchase, paid, placed 3 days ago', 3, 'purchase', storeFront, { createTime: daysAgo(3) }, '已支付', ['取消订单:reasonedCancel']],
    ['purchase, paid, placed 3 days ago late in the evening', 3, 'purchase', headAgency, { createTime: daysAgo(3, 23) }, '已支付', ['取消订单:reasonedCancel']],
    ['purchase, paid, placed 4 days ago', 3, 'purchase', headAgency, { createTime: daysAgo(4, 23) }, '已支付', []],
    ['purchase, paid, unreadable order time', 3, 'purchase', headAgency, { createTime: 'soon' }, '已支付', []],
    ['supplier, paid today', 3, 'supplier', supplier, { createTime: daysAgo(0) }, '已支付', []],
    ['supplier, refund waiting', 4, 'supplier', supplier, { refundStatus: 0 }, '退款中', ['处理:refundProcess']],
    ['supplier, refund processed', 4, 'supplier', supplier, { refundStatus: 1 }, '退款中', ['退款详情:refundDetail']],
    ['purchase, refund waiting', 4, 'purchase', headAgency, { refundStatus: 0 }, '退款中', ['退款明细:refundDetail']],
    ['purchase, refund processed', 4, 'purchase', headAgency, { refundStatus: 1 }, '退款中', ['退款明细:refundDetail']],
    ['tourist, head agency, refund waiting', 4, 'tourist', headAgency, { refundStatus: 0 }, '退款中', ['处理:refundProcess']],
    ['tourist, head agency, refund processed', 4, 'tourist', headAgency, { refundStatus: 1 }, '退款中', ['退款详情:refundDetail']],
    ['tourist, store front, refund waiting', 4, 'tourist', storeFront, { refundStatus: 0 }, '退款中', ['处理:refundProcess']],
    ['tourist, workroom, refund waiting', 4, 'tourist', workroom, { refundStatus: 0 }, '退款中', []],
    ['tourist, workroom, refund processed', 4, 'tourist', workroom, { refundStatus: 1 }, '退款中', ['退款详情:refundDetail']],
    ['refunded, supplier', 5, 'supplier', supplier, {}, '退款完成', ['退款详情:refundDetail']],
    ['refunded, purchase', 5, 'purchase', headAgency, {}, '退款完成', ['退款明细:refundDetail']],
    ['refunded, tourist', 5, 'tourist', workroom, {}, '退款完成', ['退款详情:refundDetail']],
    ['completed', 6, 'purchase', headAgency, {}, '完成交易', []],
    ['invalid', -1, 'purchase', headAgency, {}, '无效', []],
  ])('%s', (_name, status, book, user, extra, label, shown) => {
    const layout = layoutOf(status, book, user, extra);
    expect(layout.label).toBe(label);
    expect(buttons(layout)).toEqual(shown);
  });

  test('the window counts calendar days of the phone, whatever the hour', () => {
    // Midnight on 7 June is more than 72 hours before 10 June at 10:00 yet still three calendar
    // days, so it passes; 23:00 on 6 June is four. A missing order time counts as outside the
    // window.
    expect([withinCancelWindow(daysAgo(3, 0), TODAY), withinCancelWindow(daysAgo(4, 23), TODAY), withinCancelWindow(undefined, TODAY)]).toEqual([true, false, false]);
  });
});

describe('the lines of each view', () => {
  test('supplier: the placing units when named, and the amount less the handling fee', () => {
    const layout = layoutOf(6, 'supplier', supplier, { buyerUnitName: '远山旅行东门市', personalUnitName: '小岛旅游工作室' });
    expect([layout.view, layout.direct]).toEqual(['供应商', 'icon']);
    // 1000 less the fee of 50 gives 950. The time of day prints without leading zeros, as 9:7:5.
    expect(lines(layout)).toEqual([
      '门市：远山旅行东门市',
      '工作室：小岛旅游工作室',
      '订单编号：QZ1',
      '下单时间：2025-06-01 9:7:5',
      '出发日期：2025-06-20',
      '订单金额：950元（2人）',
    ]);
  });

  test.each<[string, Partial<VisaOrderListItem>, string[]]>([
    ['neither name', {}, []],
    ['null names', { buyerUnitName: null, personalUnitName: null }, []],
    ['an empty store front name', { buyerUnitName: '' }, ['门市：']],
    ['the workroom only', { personalUnitName: '小岛旅游工作室' }, ['工作室：小岛旅游工作室']],
  ])('supplier, %s', (_name, extra, names) => {
    // The last four supplier lines are fixed: number, order time, departure and amount. Cutting
    // them off leaves just the optional unit names, so an empty list means neither line was drawn.
    expect(lines(layoutOf(1, 'supplier', supplier, extra)).slice(0, -4)).toEqual(names);
  });

  test('supplier: no handling fee takes nothing off', () => {
    expect(lines(layoutOf(1, 'supplier', supplier, { handlingFee: null })).at(-1)).toBe('订单金额：1000元（2人）');
  });

  // A paid purchase row shows the order date alone; the unpaid one keeps the time of day.
  test.each<[OrderStatusCode, string]>([
    [3, '下单时间：2025-06-01'],
    [1, '下单时间：2025-06-01 9:7:5'],
  ])('purchase at %i: the whole amount, no direct mark', (status, placed) => {
    const layout = layoutOf(status, 'purchase', headAgency);
    expect([layout.view, layout.direct]).toEqual(['采购', null]);
    expect(lines(layout)).toEqual(['订单编号：QZ1', placed, '出发日期：2025-06-20', '订单金额：1000元（2人）']);
  });

  test('tourist: no departure line', () => {
    // Source 2 keeps the direct mark off; with the default source 1 a tourist row would carry the
    // icon.
    const layout = layoutOf(3, 'tourist', headAgency, { orderSource: 2 });
    expect([layout.view, layout.direct]).toEqual(['游客', null]);
    expect(lines(layout)).toEqual(['订单编号：QZ1', '下单时间：2025-06-01 9:7:5', '订单金额：1000元（2人）']);
  });

  // Known numeric states keep their own row. 0, a missing state and the text '3' all land on 6, so
  // a state sent as text is not read as its number.
  test.each<[unknown, OrderStatusCode]>([
    [-1, -1],
    [4, 4],
    [0, 6],
    [6, 6],
    ['3', 6],
    [undefined, 6],
  ])('the 全部 list draws a record at %p as the row of %p', (orderState, status) => {
    expect(visaRowStatus({ orderState })).toBe(status);
  });
});

test.each<[string, OrderBook, Partial<VisaOrderListItem>, string]>([
  ['purchase, a numeric text as sent', 'purchase', { orderPrice: '1000.00' }, '订单金额：1000.00元（2人）'],
  ['supplier, texts computed with', 'supplier', { orderPrice: '1000.00', handlingFee: '50' }, '订单金额：950元（2人）'],
])('a visa amount: %s', (_name, book, extra, line) => {
  // Buyers see the amount text untouched, decimals included. The supplier's amount is a
  // subtraction, so '1000.00' less '50' turns into a number and prints as 950.
  expect(lines(layoutOf(1, book, book === 'supplier' ? supplier : headAgency, extra)).at(-1)).toBe(line);
});

test('a ticket amount sent as a numeric text prints as sent', () => {
  expect(lines(ticketRowLayout({ orderPrice: '120.00', personNum: 3 }))).toContain('订单金额：120.00元（已报名3人）');
});

describe('ticket rows', () => {
  const TICKET: TicketOrderListItem = { orderNo: 'MP1', bookTitle: '海洋公园门票', orderPrice: 120, personNum: 3, orderState: 3 };

  // Unlike the visa row's unit names, an empty showing name drops its line just as null does.
  // State 9 has no words in the table and gives an empty label.
  test.each<[string, Partial<TicketOrderListItem>, string[], string]>([
    ['with a showing', { screeningName: '上午场' }, ['订单编号：MP1', '场次：上午场', '订单金额：120元（已报名3人）'], '已支付'],
    ['without one', {}, ['订单编号：MP1', '订单金额：120元（已报名3人）'], '已支付'],
    ['with a null showing, refunding', { screeningName: null, orderState: 4 }, ['订单编号：MP1', '订单金额：120元（已报名3人）'], '退款中'],
    ['with an empty showing, a status outside the table', { screeningName: '', orderState: 9 }, ['订单编号：MP1', '订单金额：120元（已报名3人）'], ''],
  ])('%s', (_name, extra, shown, label) => {
    const layout = ticketRowLayout({ ...TICKET, ...extra });
    // The empty list at the end holds for these cases, paid and refunding included: no buttons are
    // drawn.
    expect([layout.title, lines(layout), layout.label, layout.buttons]).toEqual(['海洋公园门票', shown, label, []]);
  });

  test('rows are keyed by their order number; a record of wrong types draws blanks', () => {
    // A numeric order number becomes text, while an object gives an empty key.
    expect([orderNoKey({ orderNo: 5001 }), orderNoKey({ orderNo: { x: 1 } })]).toEqual(['5001', '']);
    // The record also lacks a title and an order number. Joining the lines lets one pattern catch
    // a stray NaN, undefined or null anywhere in the row.
    expect(lines(ticketRowLayout({ orderPrice: '120', personNum: null })).join('|')).not.toMatch(/NaN|undefined|null/);
  });
});
