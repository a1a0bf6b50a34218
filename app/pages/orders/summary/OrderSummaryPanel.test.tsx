/*
 * Renders the order summary panels against scripted server replies and checks what they ask for,
 * draw and open. `show` mounts a panel and lets its first read finish, `tap` presses an element by
 * test id, and the outcome is read from the screen and from the recorded `navigate` and Toast
 * calls. Every test starts from the one-row reply set in `beforeEach` and replaces only what it
 * needs. The payment tests follow a longer path: tap, payment reply, payment page, then that
 * page's callback, which makes the panel read its list again.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { api } from '../../../config/api';
import { call } from '../../../net/call';
import * as orders from '../../../net/orders';
import type { ServiceResult } from '../../../net/result';
import { Toast } from '../../../shared/kit/Toast';
import { ROWS_SETTLE_MS } from '../../../shared/list/rowGuard';
import type { AppNavigation } from '../../../navigation';
import { USER_RECORDS } from '../../../testing';
import * as PANELS from './panels';
import type { PanelName } from './panelTable';
import { recentStatusLabel } from './recentRow';

// The panel's read goes through `call` (its records read by the orders module); the payments are answered here.
jest.mock('../../../net/call', () => ({ call: jest.fn() }));
// The real module is spread first so that the two mocks override its payment functions; in the
// reverse order the real ones would win.
jest.mock('../../../net/orders', () => ({ ...jest.requireActual('../../../net/orders'), fetchTripPayment: jest.fn(), fetchVisaPayment: jest.fn() }));
jest.mock('../../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

type Reply = ServiceResult<unknown>;
const listRead = jest.mocked(call);
const fetchTripPayment = orders.fetchTripPayment as jest.MockedFunction<typeof orders.fetchTripPayment>;
const fetchVisaPayment = orders.fetchVisaPayment as jest.MockedFunction<typeof orders.fetchVisaPayment>;

/**
 * An accepted list reply: `rows(a, b)` holds [a, b] both as `data` and inside the raw `reply`.
 * `rows()` is an accepted empty list, which is not the same as a failed read.
 */
const rows = (...data: unknown[]): Reply => ({ ok: true, data, reply: { code: 200, data } });
const navigate = jest.fn();
/**
 * Only `navigate` exists behind the cast, so a panel calling any other navigation method would
 * throw here.
 */
const navigation = { navigate } as unknown as AppNavigation;

/**
 * The empty async `act` lets an already answered read reach the state before the test looks. If
 * the test holds the reply back, this returns with the panel still waiting.
 */
async function show(panel: PanelName, userInfo: unknown = USER_RECORDS.headAgency) {
  const Panel = PANELS[panel];
  const view = render(<Panel userInfo={userInfo} navigation={navigation} />);
  await act(async () => undefined);
  return view;
}
/**
 * The async `act` also flushes promises begun by the press, so a payment mocked as resolved has
 * been handled when `tap` returns.
 */
const tap = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const opened = () => navigate.mock.calls.map(([route, params]) => [route, params]);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the list reply is set anew
  // below. A test that pays sets its own payment reply.
  jest.clearAllMocks();
  // One record serves trip, visa and ticket panels alike, because it carries an id and a status
  // under the field names of each.
  listRead.mockResolvedValue(rows({ retailerOrderId: 'LX1', orderNo: 'QZ1', retailerOrderStatus: 3, orderStatus: 3, orderState: 3 }));
});

describe('the ten members', () => {
  // Expected paths are taken from the api table, so the cases pin which entry a panel asks, not
  // the text of the address.
  const { gongyingOrder: supplier, vistorOrder: buyer } = api.retailer;
  // Columns: panel, title passed on, purchase flag (undefined where none is sent), list path, type
  // index, shortcut labels. Type is 0 for trips, 1 for visas and 2 for tickets, and only trips
  // have 待确认. The 工作室 panels read the same lists as the matching 分销商 tourist panels.
  test.each<[PanelName, string, boolean | undefined, string, number, string[]]>([
    ['供应商线路订单', '线路订单', undefined, supplier.triporderlist, 0, ['待确认', '已支付', '退款中', '无效']],
    ['供应商签证订单', '签证订单', undefined, supplier.visaorderlist, 1, ['已支付', '退款中', '无效']],
    ['分销商线路游客订单', '线路订单', false, buyer.tripOrderList, 0, ['待确认', '已支付', '退款中', '无效']],
    ['分销商线路采购订单', '线路订单', true, buyer.tripcgOrderList, 0, ['待确认', '已支付', '退款中', '无效']],
    ['分销商签证游客订单', '签证订单', false, buyer.visaOrderList, 1, ['已支付', '退款中', '无效']],
    ['分销商签证采购订单', '签证订单', true, buyer.visacgOrderList, 1, ['已支付', '退款中', '无效']],
    ['分销商门票游客订单', '门票订单', undefined, buyer.ticketOrderList, 2, ['已支付', '退款中', '无效']],
    ['工作室线路订单', '线路订单', false, buyer.tripOrderList, 0, ['待确认', '已支付', '退款中', '无效']],
    ['工作室签证订单', '签证订单', false, buyer.visaOrderList, 1, ['已支付', '退款中', '无效']],
    ['工作室门票订单', '门票订单', undefined, buyer.ticketOrderList, 2, ['已支付', '退款中', '无效']],
  ])('%s asks its list and opens 订单管理 on its kind and book', async (panel, title, iscaigou, path, type, labels) => {
    await show(panel);
    expect(listRead).toHaveBeenCalledTimes(1);
    const [endpoint, query] = listRead.mock.calls[0]!;
    expect(endpoint.path).toBe(path);
    // Comparing entries as arrays makes the order of the query's keys count; `toEqual` on the
    // objects would ignore it.
    expect(Object.entries(query as object)).toEqual(Object.entries({ accessKey: 'key-head', sortType: 2, page: 0, limit: 10, sortByTime: 2, auditStatus: 1 }));

    await tap('panel-all-orders');
    await tap('panel-see-all');
    for (const label of labels) await tap(`panel-shortcut-${label}`);
    // Each expected shortcut was tapped above; the count proves that no further one is drawn.
    expect(screen.queryAllByTestId(/^panel-shortcut-/)).toHaveLength(labels.length);
    const book = iscaigou === undefined ? {} : { iscaigou };
    // The status code each shortcut passes on. For 退款中 on 供应商签证订单 the expected params are title
    // 签证订单, orderStatus 4, type 1 and name 退款中, without `iscaigou`.
    const codes: Record<string, number> = { 待确认: 0, 已支付: 3, 退款中: 4, 无效: -1 };
    // The first two entries are equal because both heads lead to the full list, whose status is ''
    // rather than a code. `navigate` is a mock, so the panel stays on screen between the taps.
    expect(opened()).toEqual([
      ['订单管理', { title, orderStatus: '', type, name: '全部', ...book }],
      ['订单管理', { title, orderStatus: '', type, name: '全部', ...book }],
      ...labels.map((label) => ['订单管理', { title, orderStatus: codes[label], type, name: label, ...book }]),
    ]);
  });

  // Whether a refusal is spoken depends on the panel: the two trip panels toast the server's
  // message, while the visa and supplier ones stay silent.
  test.each<[PanelName, boolean]>([
    ['分销商线路游客订单', true],
    ['工作室线路订单', true],
    ['分销商签证游客订单', false],
    ['供应商线路订单', false],
  ])('a refused list on %s: toast %s, no rows', async (panel, toast) => {
    listRead.mockResolvedValue({ ok: false, problem: 'refused', message: '登录已过期' });
    await show(panel);
    expect(screen.queryAllByTestId(/^recent-order-/)).toHaveLength(0);
    expect(Toast.show).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) expect(Toast.show).toHaveBeenCalledWith('登录已过期');
  });

  // An accepted empty list would replace the heads with "暂无订单", so finding them still there shows
  // that a lost reply is not taken for an empty list.
  test('a lost reply changes nothing and says nothing, on a toasting panel too', async () => {
    listRead.mockResolvedValue({ ok: false, problem: 'network' });
    await show('分销商线路采购订单');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.getByTestId('panel-all-orders')).toBeTruthy();
  });

  test.each<[PanelName, boolean]>([
    ['分销商门票游客订单', true],
    ['工作室线路订单', false],
  ])('%s without orders shows only "暂无订单" (picture: %s)', async (panel, picture) => {
    listRead.mockResolvedValue(rows());
    await show(panel);
    expect(screen.getByText('暂无订单')).toBeTruthy();
    expect(screen.queryByTestId('panel-all-orders')).toBeNull();
    expect(screen.queryByTestId('panel-empty-picture') !== null).toBe(picture);
  });

  // `answer` captures the promise's resolver, which holds the first read open until the test
  // releases it. The order 9, 2, 5 is neither ascending nor descending, so any sorting by number
  // would show.
  test('the heads and shortcuts show before the first reply; rows come in the reply order', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    listRead.mockReturnValue(new Promise((done) => (answer = done)));
    await show('分销商签证游客订单');
    expect(screen.getByTestId('panel-shortcut-已支付')).toBeTruthy();
    await act(async () => answer(rows({ orderNo: 'QZ9' }, { orderNo: 'QZ2' }, { orderNo: 'QZ5' })));
    expect(screen.getAllByTestId(/^recent-order-QZ\d$/).map((row) => row.props.testID)).toEqual(['recent-order-QZ9', 'recent-order-QZ2', 'recent-order-QZ5']);
  });
});

describe('the rows', () => {
  // Months count from 0, so 2 is March. The time is built in local time, which makes the expected
  // text the same in every time zone; the date is padded there, the clock 9:7:5 is not.
  const created = new Date(2019, 2, 5, 9, 7, 5).getTime();
  // A trailing `*` on the status label means it is drawn in the tint, and a missing sign marks the
  // ticket panel. Head counts come from different fields: 2 adults and 1 child give 3人, a missing
  // `childCount` leaves 2人, and the purchase trip uses `personTotal`.
  test.each<[PanelName, object, string, string, [string, string?]]>([
    ['供应商线路订单', { retailerOrderId: 'LX1', title: '海岛五日', totalTradePrice: 3980, adultCount: 2, childCount: 1, retailerOrderStatus: 1 }, '¥3980(3人)', '待付款', ['旅行社线路订单详情', '供应商']],
    ['分销商线路游客订单', { userTripOrderId: 'YK1', title: '海岛五日', totalMoney: 4200, adultCount: 2, orderStatus: 1 }, '¥4200(2人)', '待付款*', ['旅行社线路订单详情', '游客']],
    ['分销商线路采购订单', { retailerOrderId: 'LX1', title: '海岛五日', totalTradePrice: 3980, personTotal: 4, retailerOrderStatus: 3 }, '¥3980(4人)', '已付款', ['旅行社线路订单详情', '采购']],
    ['供应商签证订单', { orderNo: 'QZ1', bookTitle: '日本单次', orderPrice: 399, personNum: 2, orderState: 6 }, '¥399(2人)', '交易完成', ['供应商签证订单详情', '供应商']],
    ['分销商签证采购订单', { orderNo: 'QZ1', bookTitle: '日本单次', orderPrice: 399, personNum: 2, orderState: '-1' }, '¥399(2人)', '无效', ['旅行社签证订单详情', '采购']],
    ['工作室签证订单', { orderNo: 'QZ1', bookTitle: '日本单次', orderPrice: 399, personNum: 1 }, '¥399(1人)', '交易完成', ['旅行社签证订单详情', '游客']],
    ['工作室门票订单', { orderNo: 'MP1', bookTitle: '海洋公园', orderPrice: 180, personNum: 2, orderState: 1 }, '¥180(2人)', '待付款*', ['门票订单详情']],
  ])('%s: %j', async (panel, record, money, label, [detail, sign]) => {
    const full = { createTime: created, ...record };
    listRead.mockResolvedValue(rows(full));
    await show(panel);
    // Ending in capitals and a 1, the pattern matches the row `recent-order-LX1` but not its
    // `-status` or `-picture` parts.
    const [row] = screen.getAllByTestId(/^recent-order-[A-Z]+1$/);
    expect(row).toHaveTextContent(`${'title' in record ? record.title : (record as { bookTitle: string }).bookTitle}2019-03-05 9:7:5 下单${money}${label.replace('*', '')}`);
    const status = screen.getByTestId(`${row!.props.testID}-status`);
    // Searching the serialised style finds the colour however the styles are nested. It is checked
    // both ways: the supplier's 待付款 must be untinted where the tourist order's is tinted.
    expect(JSON.stringify(status.props.style).includes('#e5007f')).toBe(label.endsWith('*'));
    expect(screen.getByTestId(`${row!.props.testID}-picture`).props.source).not.toHaveProperty('uri');
    await tap(row!.props.testID);
    // Tickets pass only their order number; the other kinds hand over the whole record with the
    // sign of their book.
    expect(opened()).toEqual([sign ? [detail, { item: full, sign }] : [detail, { orderNo: 'MP1' }]]);
  });

  // Codes are matched as numbers, with '-1' also accepted as text. The text '3' matches nothing
  // and reads 交易完成, just as a missing status does.
  test.each([
    [-1, '无效'],
    ['-1', '无效'],
    [0, '待确认'],
    [1, '待付款'],
    [2, '付款中'],
    [3, '已付款'],
    [4, '退款中'],
    [5, '退款完成'],
    [6, '交易完成'],
    [undefined, '交易完成'],
    ['3', '交易完成'],
  ])('status %p reads %s', (value, label) => {
    expect(recentStatusLabel(value)).toBe(label);
  });

  // The three entries are a record with wrongly typed fields, a bare string and null; each must
  // still produce a row. `[^-]+$` counts the rows without their inner parts.
  test('malformed records draw rows with blank fields', async () => {
    listRead.mockResolvedValueOnce(rows({ orderNo: 'QZ1', bookTitle: { text: 'x' }, orderPrice: null, personNum: [2], createTime: 'soon' }, 'QZ2', null));
    await show('分销商签证游客订单');
    expect(screen.getByTestId('recent-order-QZ1')).toHaveTextContent('¥(人)交易完成');
    expect(screen.queryAllByTestId(/^recent-order-[^-]+$/)).toHaveLength(3);
  });

  // The panel reads again when the payment page calls back, so the test pays first. The second
  // reply is accepted, yet its data is the text 'x', and LX7 from the first must remain.
  test('a reload whose data is no list keeps the rows shown', async () => {
    listRead.mockResolvedValueOnce(rows({ retailerOrderId: 'LX7', retailerOrderStatus: 1 })).mockResolvedValueOnce({ ok: true, data: 'x', reply: { code: 200, data: 'x' } });
    fetchTripPayment.mockResolvedValue({ ok: true, data: 'http://pay.example/LX7', reply: { code: 200 } });
    await show('分销商线路采购订单');
    await tap('recent-order-LX7');
    const [[, params]] = navigate.mock.calls as [[string, { callback: () => void }]];
    await act(async () => params.callback());
    expect(listRead).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('recent-order-LX7')).toBeTruthy();
  });

  // The stored path is appended to the host as it stands, with nothing put between the two.
  test('a stored picture is shown from the image host', async () => {
    listRead.mockResolvedValue(rows({ orderNo: 'QZ1', mainPhoto: 'pic/1.jpg' }));
    await show('分销商签证游客订单');
    expect(screen.getByTestId('recent-order-QZ1-picture').props.source).toEqual({ uri: `${api.basePhoto}pic/1.jpg` });
  });
});

describe('pay now', () => {
  // On a purchase panel a row with status 1 leads to payment instead of the order's details. The
  // two list reads are the one on mounting and the one made by the callback.
  test('an unpaid purchase trip opens its payment page; the page\'s callback reloads the panel', async () => {
    listRead.mockResolvedValue(rows({ retailerOrderId: 'LX7', retailerOrderStatus: 1 }));
    fetchTripPayment.mockResolvedValue({ ok: true, data: 'http://pay.example/LX7', reply: { code: 200 } });
    await show('分销商线路采购订单');
    await tap('recent-order-LX7');
    expect(fetchTripPayment).toHaveBeenCalledWith('key-head', 'LX7');
    const [[route, params]] = navigate.mock.calls as [[string, { address: string; callback: () => void }]];
    expect([route, params.address]).toEqual(['支付页面', 'http://pay.example/LX7']);
    await act(async () => params.callback());
    expect(listRead).toHaveBeenCalledTimes(2);
  });

  test('an unpaid purchase visa pays by its orderNo; a second tap while the first is under way sends nothing', async () => {
    listRead.mockResolvedValue(rows({ orderNo: 'QZ7', orderState: 1 }));
    // Holding the payment reply back keeps the first request under way during the second tap.
    let answer: (reply: ServiceResult<string | null>) => void = () => undefined;
    fetchVisaPayment.mockReturnValue(new Promise((done) => (answer = done)));
    await show('分销商签证采购订单');
    await tap('recent-order-QZ7');
    await tap('recent-order-QZ7');
    expect(fetchVisaPayment).toHaveBeenCalledTimes(1);
    expect(fetchVisaPayment).toHaveBeenCalledWith('key-head', 'QZ7');
    await act(async () => answer({ ok: true, data: 'http://pay.example/QZ7', reply: { code: 200 } }));
    expect(navigate).toHaveBeenCalledWith('支付页面', expect.objectContaining({ address: 'http://pay.example/QZ7' }));
  });

  // The guard covers the whole panel, not just the row tapped: LX8 is paid and would otherwise
  // open its details at once. Fake timers let the test stop exactly on either side of the limit.
  test('while a payment is asked for, and until the reloaded rows have stood 600 ms, no row of the panel takes a tap', async () => {
    jest.useFakeTimers();
    try {
      const unpaid = { retailerOrderId: 'LX7', retailerOrderStatus: 1 };
      const paid = { retailerOrderId: 'LX8', retailerOrderStatus: 3 };
      listRead.mockResolvedValueOnce(rows(unpaid, paid)).mockResolvedValueOnce(rows(paid, { ...unpaid, retailerOrderStatus: 3 }));
      let answer: (reply: ServiceResult<string | null>) => void = () => undefined;
      fetchTripPayment.mockReturnValue(new Promise((done) => (answer = done)));
      await show('分销商线路采购订单');
      await tap('recent-order-LX7');
      await tap('recent-order-LX8');
      expect(navigate).not.toHaveBeenCalled();
      await act(async () => answer({ ok: true, data: 'http://pay.example/LX7', reply: { code: 200 } }));
      const [[route, params]] = navigate.mock.calls as [[string, { callback: () => void }]];
      expect(route).toBe('支付页面');

      // Paid, the order moves down: LX8 now stands where LX7 was.
      await act(async () => params.callback());
      // Tapped at 0 ms and again at 599 ms after the reload, LX8 stays dead and `navigate` keeps
      // its single call, the payment page. The last millisecond makes 600 and the third tap gets
      // through.
      await tap('recent-order-LX8');
      act(() => jest.advanceTimersByTime(ROWS_SETTLE_MS - 1));
      await tap('recent-order-LX8');
      expect(navigate).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      await tap('recent-order-LX8');
      expect(opened()[1]).toEqual(['旅行社线路订单详情', { item: paid, sign: '采购' }]);
      expect(fetchTripPayment).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake clock running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // The text shown is the server's message where there is one, whether the reply was refused or
  // accepted without an address; otherwise it is a fixed sentence. Unlike a lost list read, a lost
  // payment reply is announced, and through `Toast.fail` rather than `Toast.show`.
  test.each<[string, ServiceResult<string | null>, string]>([
    ['a refusal', { ok: false, problem: 'refused', message: '订单已支付' }, '订单已支付'],
    ['no reply', { ok: false, problem: 'network' }, '操作失败，请稍后重试'],
    ['an accepted reply without a page', { ok: true, data: null, reply: { code: 200, message: '订单待供应商确认' } }, '订单待供应商确认'],
    ['an accepted reply without a page or words', { ok: true, data: null, reply: { code: 200 } }, '操作失败，请稍后重试'],
  ])('%s opens no payment page and says why', async (_, payment, text) => {
    listRead.mockResolvedValue(rows({ retailerOrderId: 'LX7', retailerOrderStatus: 1 }));
    fetchTripPayment.mockResolvedValue(payment);
    await show('分销商线路采购订单');
    await tap('recent-order-LX7');
    expect(navigate).not.toHaveBeenCalled();
    expect(Toast.fail).toHaveBeenCalledWith(text);
  });
});
