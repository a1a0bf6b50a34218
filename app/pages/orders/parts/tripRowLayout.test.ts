/*
 * Checks how a trip order becomes a list row: first the layout, then the record helpers that feed
 * it. The layout tests go through one helper that lays a case's few fields over a shared record
 * and hands status, book, user, closing permission and a fixed day straight to the layout
 * function. Status and permission are therefore inputs there, and a layout case says nothing about
 * how they are derived. The last group covers that derivation, from the reply through its rows to
 * the status and the closing decision.
 */
import { USER_RECORDS } from '../../../testing';
import type { OrderBook, OrderStatusCode } from './orderModel';
import { isClosable, tripRowStatus } from './tripOrderRecord';
import { tripRowsOf, type TripOrderListItem } from '../../../net/orders';
import { tripRowLayout } from './tripRowLayout';

/**
 * Pinned so that the departure cases don't depend on the day the tests run: a `startDate` of
 * 20250610 is the same day, 20250611 the next.
 */
const TODAY = '2025-06-10';
/**
 * The tourist cases lean on this id: 601 matches as a number or as text, while 602 stands for
 * another unit.
 */
const { supplier, headAgency, workroom } = USER_RECORDS; // the head agency's unit is 601

/**
 * Figures that could be confused differ on purpose, so a row reading the wrong field fails: 500
 * against 560 for the amount, `personTotal` 2 against 2 + 1 = 3 for adults and children, LX1
 * against YK1 for the number. `createTime` is built from local date parts, where month 5 is June.
 * No status, source or unit field is set, so a case that depends on one must pass it in `extra`.
 */
const RECORD: TripOrderListItem = {
  title: '海岛五日游',
  sourceTitle: '青屿精选·海岛五日游',
  retailerOrderId: 'LX1',
  userTripOrderId: 'YK1',
  payorUnitName: '远山旅行总社',
  createTime: new Date(2025, 5, 1, 9, 7, 5).getTime(),
  startDate: 20250612,
  totalTradePrice: 500,
  operationMoney: 20,
  totalMoney: 560,
  personTotal: 2,
  adultCount: 2,
  childCount: 1,
};

/**
 * `extra` is spread last, so a case's fields replace the shared ones. `closable` defaults to
 * false, which means a case expecting 关闭订单 has to pass true.
 */
function layoutOf(status: OrderStatusCode, book: OrderBook, user: unknown, extra: Partial<TripOrderListItem> = {}, closable = false) {
  return tripRowLayout({ ...RECORD, ...extra }, status, book, { userInfo: user, closable, today: TODAY });
}

describe('label and buttons by status, form, unit, refund state, role and departure day', () => {
  // Columns after the name: status, book, user, overriding fields, closable, expected label,
  // expected buttons as `text:action`. A closable of true means the order was created before the
  // time limit.
  test.each<[string, OrderStatusCode, OrderBook, unknown, Partial<TripOrderListItem>, boolean, string, string[]]>([
    ['supplier, to confirm', 0, 'supplier', supplier, {}, false, '待确认', ['确认订单:confirm', '取消订单:askedUnpaidCancel']],
    ['purchase, to confirm', 0, 'purchase', headAgency, {}, false, '待确认', ['取消订单:askedUnpaidCancel']],
    ['tourist, to confirm, sold by the user unit (id as text)', 0, 'tourist', headAgency, { retailerUnitId: '601' }, false, '待确认', ['取消订单:askedUnpaidCancel']],
    ["tourist, to confirm, sold by a store front's shop", 0, 'tourist', headAgency, { retailerUnitId: 602 }, false, '待确认', []],
    ['supplier, unpaid, past the time limit', 1, 'supplier', supplier, {}, true, '已确认未支付', ['关闭订单:closeAsSupplier']],
    ['supplier, unpaid, within the time limit', 1, 'supplier', supplier, {}, false, '已确认未支付', []],
    ['tourist, unpaid, past the time limit', 1, 'tourist', headAgency, {}, true, '已确认未支付', ['关闭订单:closeAsShop']],
    ['tourist, unpaid, within the time limit', 1, 'tourist', headAgency, {}, false, '已确认未支付', []],
    ['purchase, unpaid: pay or cancel, whatever the limit', 1, 'purchase', headAgency, {}, true, '已确认未支付', ['立即支付:pay', '取消订单:unpaidCancel']],
    ['paying', 2, 'purchase', headAgency, {}, false, '支付中', []],
    ['purchase, paid, leaves tomorrow', 3, 'purchase', headAgency, { startDate: 20250611 }, false, '已支付', ['取消订单:reasonedCancel']],
    ['purchase, paid, leaves today', 3, 'purchase', headAgency, { startDate: 20250610 }, false, '已支付', []],
    ['purchase, paid, left yesterday', 3, 'purchase', headAgency, { startDate: 20250609 }, false, '已支付', ['取消订单:reasonedCancel']],
    ['purchase, paid, unreadable departure', 3, 'purchase', headAgency, { startDate: 'soon' }, false, '已支付', []],
    ['supplier, paid', 3, 'supplier', supplier, {}, false, '已支付', []],
    ['supplier, refund waiting for it', 4, 'supplier', supplier, { refundStatus: 0 }, false, '退款中', ['处理:refundProcess']],
    ['supplier, refund processed', 4, 'supplier', supplier, { refundStatus: 1 }, false, '退款中', ['退款详情:refundDetail']],
    ['supplier, refund state unknown', 4, 'supplier', supplier, {}, false, '退款中', ['退款详情:refundDetail']],
    ['tourist, head agency, refund waiting', 4, 'tourist', headAgency, { refundStatus: 0 }, false, '退款中', ['处理:refundProcess', '退款详情:refundDetail']],
    ['tourist, workroom, refund waiting', 4, 'tourist', workroom, { refundStatus: 0 }, false, '退款中', ['退款详情:refundDetail']],
    ['tourist, refund processed', 4, 'tourist', headAgency, { refundStatus: 1 }, false, '退款中', ['退款详情:refundDetail']],
    ['purchase, refund waiting', 4, 'purchase', headAgency, { refundStatus: 0 }, false, '退款中', ['退款详情:refundDetail']],
    ['refunded, supplier', 5, 'supplier', supplier, {}, false, '退款完成', ['退款详情:refundDetail']],
    ['refunded, tourist', 5, 'tourist', workroom, {}, false, '退款完成', ['退款详情:refundDetail']],
    ['completed', 6, 'purchase', headAgency, {}, false, '完成交易', []],
    ['invalid', -1, 'supplier', supplier, {}, true, '无效', []],
  ])('%s', (_name, status, book, user, extra, closable, label, buttons) => {
    const layout = layoutOf(status, book, user, extra, closable);
    expect(layout.label).toBe(label);
    // Compares the whole list, so an extra, missing or reordered button fails. The outline flag is
    // not part of the text and has its own test below.
    expect(layout.buttons.map((b) => `${b.text}:${b.action}`)).toEqual(buttons);
  });

  test("only the supplier's cancel of an order to confirm is drawn as an outline", () => {
    // Comparing with `true` turns an absent flag into false, so the confirm button passes whether
    // it omits the flag or sets it to false.
    expect(layoutOf(0, 'supplier', supplier).buttons.map((b) => b.outline === true)).toEqual([false, true]);
    expect(layoutOf(0, 'purchase', headAgency).buttons[0]?.outline).toBeUndefined();
  });
});

describe('the lines of each form', () => {
  const lines = (layout: ReturnType<typeof layoutOf>) => layout.lines.map((l) => `${l.label}${l.value}`);

  // The amount is 500 - 20 = 480, with the persons from `personTotal`. The second amount needs
  // rounding, since 100.1 - 0.2 gives 99.89999999999999 in floating point.
  test('supplier: the buying agency, and the trade amount less the operation fee', () => {
    const layout = layoutOf(0, 'supplier', supplier, { orderSource: 1 });
    expect(layout.view).toBe('供应商');
    expect(layout.direct).toBe('icon');
    expect(lines(layout)).toEqual(['旅行社：远山旅行总社', '订单编号：LX1', '下单时间：2025-06-01 9:7:5', '出团日期：2025-06-12', '订单金额：480元（2人）']);
    // Binary noise of the difference is not shown.
    expect(lines(layoutOf(6, 'supplier', supplier, { totalTradePrice: 100.1, operationMoney: 0.2 }))[4]).toBe('订单金额：99.9元（2人）');
  });

  // A match shows `sourceTitle` with `totalTradePrice`; otherwise the row shows `title` with
  // `totalMoney`. Source type 3 is matched here through `retailerUnitId`, type 4 through
  // `retailerParentUnitId`, and either id may come as text.
  test.each<[string, Partial<TripOrderListItem>, string, string]>([
    ['sold by the user unit itself (3)', { orderSourceType: 3, retailerUnitId: 601 }, '青屿精选·海岛五日游', '500元（3人）'],
    ["sold by a store front of the user's (4)", { orderSourceType: 4, retailerUnitId: 602, retailerParentUnitId: '601' }, '青屿精选·海岛五日游', '500元（3人）'],
    ['sold by another unit', { orderSourceType: 3, retailerUnitId: 602 }, '海岛五日游', '560元（3人）'],
    ['a direct order', { orderSourceType: 1 }, '海岛五日游', '560元（3人）'],
  ])('tourist, %s: the title and amount the unit match picks', (_name, extra, title, money) => {
    const layout = layoutOf(6, 'tourist', headAgency, extra);
    expect(layout.view).toBe('游客');
    expect(layout.title).toBe(title);
    expect(lines(layout)).toEqual(['订单编号：YK1', '下单时间：2025-06-01 9:7:5', '出团日期：2025-06-12', `订单金额：${money}`]);
  });

  // The shared record has no source type, so the amount is the 560 of an unmatched order.
  test.each([0, 1] as const)('tourist at %i: no order time', (status) => {
    expect(lines(layoutOf(status, 'tourist', headAgency))).toEqual(['订单编号：YK1', '出团日期：2025-06-12', '订单金额：560元（3人）']);
  });

  test('purchase: "【直连】" only at 4 and only for a direct order', () => {
    expect(layoutOf(4, 'purchase', headAgency, { orderSource: 1 }).direct).toBe('prefix');
    expect(layoutOf(3, 'purchase', headAgency, { orderSource: 1 }).direct).toBeNull();
    expect(layoutOf(4, 'purchase', headAgency, { orderSource: 2 }).direct).toBeNull();
    expect(lines(layoutOf(3, 'purchase', headAgency))).toEqual(['订单编号：LX1', '下单时间：2025-06-01 9:7:5', '出团日期：2025-06-12', '订单金额：500元（2人）']);
  });

  // Only the supplier's amount is computed, so only it is rounded; the other books keep the sent
  // digits, trailing zeros included.
  test.each<[string, OrderBook, Partial<TripOrderListItem>, string]>([
    ['purchase, a numeric text as sent', 'purchase', { totalTradePrice: '500.00' }, '订单金额：500.00元（2人）'],
    ['purchase, a number as sent, not rounded', 'purchase', { totalTradePrice: 500.125 }, '订单金额：500.125元（2人）'],
    ['tourist, a numeric text as sent', 'tourist', { totalMoney: '560.50' }, '订单金额：560.50元（3人）'],
    ['supplier, texts computed with, the difference to the cent', 'supplier', { totalTradePrice: '100.10', operationMoney: '0.20' }, '订单金额：99.9元（2人）'],
  ])('an amount: %s', (_name, book, extra, line) => {
    const user = book === 'supplier' ? supplier : headAgency;
    // The amount is the last line in every book, whatever number of lines comes before it.
    expect(lines(layoutOf(3, book, user, extra)).at(-1)).toBe(line);
  });

  test('a record of wrong types draws blanks, never "NaN" or "undefined"', () => {
    const layout = tripRowLayout({ title: 7, startDate: null, createTime: 'x', totalTradePrice: '500' }, 6, 'supplier', { userInfo: supplier, closable: false, today: TODAY });
    expect(layout.title).toBe('7');
    expect(layout.lines.map((l) => l.value).join('|')).not.toMatch(/NaN|undefined|null/);
  });
});

describe('the records', () => {
  // Neither field outranks the other: with 4 and 1 the search meets 1 first, because it walks the
  // codes upwards from -1.
  test.each<[string, Partial<TripOrderListItem>, OrderStatusCode]>([
    ['the first code of -1, 0, 1 ... that either field equals', { retailerOrderStatus: 4, orderStatus: 1 }, 1],
    ['a tourist record', { orderStatus: 0 }, 0],
    ['a code sent as text', { retailerOrderStatus: '3' }, 6],
    ['a code outside the table', { retailerOrderStatus: 7 }, 6],
    ['no status', {}, 6],
  ])('dispatcher: %s', (_name, record, status) => {
    expect(tripRowStatus(record)).toBe(status);
  });

  test('each row keeps the time limit of its own page, so "关闭订单" is decided per row', () => {
    // Builds one page's rows from a time limit and the creation times of its orders.
    const page = (term: unknown, ...created: number[]) => tripRowsOf({ code: 200, data: created.map((createTime) => ({ createTime })), termOfValidity: term })!;
    const [newer, older] = page(1000, 2000, 500);
    // Against the limit of 1000, 2000 is not earlier and stays open, while 500 is earlier and may
    // be closed.
    expect([isClosable(newer!), isClosable(older!)]).toEqual([false, true]);
    // A limit sent as text must count as no limit; a plain comparison would coerce it and find 500
    // below 1000.
    expect(page('1000', 500).map(isClosable)).toEqual([false]);
    // Entries that are no objects become empty records instead of being dropped, so the row count
    // still equals the number of entries sent.
    expect(tripRowsOf({ code: 200, data: [null, 'x'] })!.map((row) => row.record)).toEqual([{}, {}]);
    // `data` that is no array gives null, not an empty list of rows.
    expect(tripRowsOf({ code: 200, data: { list: [] } })).toBeNull();
  });
});
