/*
 * Renders the trip order list and checks it through its rows, its footer and the mock requests it
 * sends. Each test queues its replies before rendering, and the list takes them in the order of
 * its requests, so the queue has to match the sequence of loads. Records pass through the real
 * page reader first, so the list gets the same shape as from a live reply. The first group checks
 * the query per book and tab, the second checks paging and searching, and the third checks what
 * row buttons open or send. Row requests take their access key from the stored user, so a test
 * acting as somebody else saves that user before rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { api } from '../../../config/api';
import * as orders from '../../../net/orders';
import { readPage, type ListPage } from '../../../net/pages';
import type { ServiceResult } from '../../../net/result';
import { Toast } from '../../../shared/kit/Toast';
import { ROWS_SETTLE_MS } from '../../../shared/list/rowGuard';
import { save } from '../../../state/storage';
import { deferredReply, ORDER_SEARCH, USER_RECORDS } from '../../../testing';
import type { OrderSearchCriteria, StatusTab } from './orderModel';
import { tripListRequest } from './tripOrderQuery';
import TripOrders, { type TripOrdersProps } from './TripOrders';

// The requests that a test answers by hand are replaced, while the rest of the module stays real.
// `tripOrderPage` has to be among the real parts, because `page` below reads its records with it.
jest.mock('../../../net/orders', () => ({
  ...jest.requireActual('../../../net/orders'),
  fetchTripOrderPage: jest.fn(),
  acceptTripOrder: jest.fn(),
  applyTripOrderRefund: jest.fn(),
  closeTripOrderAsSupplier: jest.fn(),
  closeTripOrderAsShop: jest.fn(),
  fetchTripPayment: jest.fn(),
}));
// Both calls are spies, so a test can check the exact message shown as well as that nothing was
// shown.
jest.mock('../../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

type Reply = ServiceResult<ListPage<orders.TripRow>>;
/**
 * The cast changes the type alone; this is the same mock function the list calls. The reset before
 * each test empties it in place, so the constant stays valid for the whole run.
 */
const fetchTripOrderPage = orders.fetchTripOrderPage as jest.MockedFunction<typeof orders.fetchTripOrderPage>;

/** A page of `count` trip records numbered from `from`, at `status`. */
function page(from: number, count: number, status = 1, extra: object = {}): Reply {
  // `page(10, 3)` gives LX10, LX11 and LX12. `extra` is spread last, so a field in it wins over
  // the id, status or title set here.
  const data = Array.from({ length: count }, (_, i) => ({ retailerOrderId: `LX${from + i}`, retailerOrderStatus: status, title: `线路${from + i}`, ...extra }));
  return readPage({ ok: true, data, reply: { code: 200, data, termOfValidity: Date.now() } }, orders.tripOrderPage);
}
/**
 * Two failures the list treats differently: on a first page a refusal counts as an answer and
 * leads to the empty view, while a lost reply leads to the failure footer with its retry.
 */
const refused: Reply = { ok: false, problem: 'refused', message: '订单不存在' };
const lost: Reply = { ok: false, problem: 'network' };

/**
 * A reply the test releases itself with `resolve`, for checking what happens while a request is
 * still open.
 */
const deferred = () => deferredReply<ListPage<orders.TripRow>>();

/**
 * One object serves every test; clearing the mocks beforehand makes `mock.calls[0]` the first
 * navigation of the current test.
 */
const navigation = { navigate: jest.fn() };

function props(over: Partial<TripOrdersProps> = {}): TripOrdersProps {
  return { val: '全部', sign: 0, userInfo: USER_RECORDS.supplier, navigation, ...over };
}

/**
 * An empty async act lets replies that are already resolved reach the component and be drawn. It
 * does not move the fake clock, so anything waiting on a timer stays pending.
 */
const flush = () => act(async () => undefined);
/**
 * The request takes the endpoint first and the query second; this keeps the queries, in the order
 * they were sent.
 */
const sent = () => fetchTripOrderPage.mock.calls.map(([, query]) => query as Record<string, unknown>);
const pagesSent = () => sent().map((query) => query.page);
/**
 * The pattern is anchored at both ends, so buttons such as `trip-order-LX0-pay` and the list's own
 * `trip-order-list` are not counted as rows. `trip-order-LX12` comes out as `LX12`.
 */
const rowIds = () => screen.queryAllByTestId(/^trip-order-LX\d+$/).map((row) => String(row.props.testID).slice('trip-order-'.length));
const footer = () => screen.queryByTestId('trip-order-list-footer')?.props.children ?? null;
/**
 * Scrolling is simulated by firing the list's end event; the async act also waits for the next
 * page's reply to be drawn. It throws if the list is not mounted, as in the empty view.
 */
const endOfList = () => act(async () => fireEvent(screen.getByTestId('trip-order-list'), 'endReached'));

beforeEach(() => {
  // The list batches its cell updates on a timer; fake time keeps them inside each act.
  jest.useFakeTimers();
  // Clearing forgets recorded calls but keeps replies queued for one use, which is why the order
  // requests also get a full reset below. After that reset a request returns undefined until the
  // test gives it a reply.
  jest.clearAllMocks();
  // Replies a test queued and did not use must not reach the next one.
  for (const call of Object.values(orders)) if (jest.isMockFunction(call)) call.mockReset();
  save('userInfo', USER_RECORDS.supplier);
});
afterEach(() => jest.useRealTimers());

describe('the query of each book, tab and page', () => {
  const SEARCH: OrderSearchCriteria = ORDER_SEARCH;
  // The columns are the case name, the user, the book flag, the expected path and the complete
  // query for page 2. The same criteria go out under different names: the status is `status`,
  // `retailerOrderStatus` or `orderStatus` depending on the book. The supplier sends `saleName`
  // and `isSale`, the two other books `touristName` and the sort fields.
  test.each<[string, TripOrdersProps['userInfo'], boolean | undefined, string, Record<string, unknown>]>([
    [
      'supplier',
      USER_RECORDS.supplier,
      true,
      api.retailer.gongyingOrder.triporderlist,
      { accessKey: 'key-supplier', status: 1, page: 2, limit: 10, keyWord: 'LX1', startCreateTime: '2025-06-01', endCreateTime: '2025-06-02', startGoTime: '2025-06-03', endGoTime: '2025-06-04', startPayTime: '2025-06-05', endPayTime: '2025-06-06', tripType: 2, saleName: '刘洋', isSale: false },
    ],
    [
      'purchase',
      USER_RECORDS.storeFront,
      true,
      api.retailer.vistorOrder.tripcgOrderList,
      { accessKey: 'key-store', retailerOrderStatus: 1, page: 2, limit: 10, keyWord: 'LX1', startCreateTime: '2025-06-01', endCreateTime: '2025-06-02', startDateOfDeparture: '2025-06-03', endDateOfDeparture: '2025-06-04', startPayDate: '2025-06-05', endPayDate: '2025-06-06', tripType: 2, touristName: '张伟', sortType: 2, sortByTime: 2 },
    ],
    [
      'tourist (no iscaigou)',
      USER_RECORDS.workroom,
      undefined,
      api.retailer.vistorOrder.tripOrderList,
      { accessKey: 'key-workroom', orderStatus: 1, sortType: 2, page: 2, limit: 10, sortByTime: 2, keyWord: 'LX1', createStartTime: '2025-06-01', createEndTime: '2025-06-02', startGoTime: '2025-06-03', endGoTime: '2025-06-04', startPayTime: '2025-06-05', endPayTime: '2025-06-06', tripType: 2, touristName: '张伟' },
    ],
  ])('%s: after a search the first page and every next page carry the criteria', async (_name, userInfo, iscaigou, path, pageTwo) => {
    // Four loads are expected: the one on mounting, then pages 0, 1 and 2 of the search. The
    // searched pages 0 and 1 are full with ten rows each, and the fourth query, `sent()[3]`, is
    // the one compared with the table.
    fetchTripOrderPage.mockResolvedValueOnce(page(0, 1)).mockResolvedValueOnce(page(0, 10)).mockResolvedValueOnce(page(10, 10)).mockResolvedValueOnce(page(20, 1));
    const view = render(<TripOrders {...props({ val: '未支付', userInfo, iscaigou })} />);
    await flush();
    // Raising `sign` from 0 to 1 is what starts the search; the criteria come along as props in
    // the same render.
    view.rerender(<TripOrders {...props({ val: '未支付', userInfo, iscaigou, sign: 1, ...SEARCH })} />);
    await flush();
    await endOfList();
    await endOfList();
    expect(fetchTripOrderPage.mock.calls.every(([endpoint]) => endpoint.path === path)).toBe(true);
    expect(sent()[3]).toEqual(pageTwo);
    // The same query on every page but the page number, the first included: pages never sort apart.
    expect(sent().slice(1).map((query) => ({ ...query, page: 2 }))).toEqual([pageTwo, pageTwo, pageTwo]);
  });

  // The two tabs differ before a search: 全部 sends every criterion as an empty string and no
  // status, while 已支付 sends just the key, its status and the paging fields.
  test.each<[StatusTab, Record<string, unknown>]>([
    ['全部', { accessKey: 'k', page: 0, limit: 10, keyWord: '', startCreateTime: '', endCreateTime: '', startGoTime: '', endGoTime: '', startPayTime: '', endPayTime: '', tripType: '', saleName: '', isSale: '' }],
    ['已支付', { accessKey: 'k', status: 3, page: 0, limit: 10 }],
  ])('before any search, %s', async (tab, query) => {
    fetchTripOrderPage.mockResolvedValue(page(0, 0));
    // The key `k` is set on the `userInfo` prop and not in storage, so finding it in the query
    // shows that page loads take their key from the prop.
    render(<TripOrders {...props({ val: tab, userInfo: { ...USER_RECORDS.supplier, accessKey: 'k' } })} />);
    await flush();
    // The round trip through JSON drops keys whose value is undefined, leaving the query as it
    // would be serialized.
    expect(JSON.parse(JSON.stringify(sent()[0]))).toEqual(query);
  });

  test('a supplier gets its own book whatever iscaigou says', () => {
    expect(tripListRequest('supplier', undefined, null, 'k', 0, 10).endpoint.path).toBe(api.retailer.gongyingOrder.triporderlist);
  });
});

describe('paging', () => {
  test('10, 3, then no rows: the short page is appended and only the empty one ends paging', async () => {
    fetchTripOrderPage.mockResolvedValueOnce(page(0, 10)).mockResolvedValueOnce(page(10, 3)).mockResolvedValueOnce(page(13, 0));
    render(<TripOrders {...props()} />);
    await flush();
    await endOfList();
    expect(footer()).toBeNull();
    expect(rowIds()).toHaveLength(13);
    await endOfList();
    // The third end event sends nothing: the first asked for page 1, the second for page 2, and
    // that empty page closed the list. Hence three requests for one mount and three end events.
    await endOfList();
    expect(pagesSent()).toEqual([0, 1, 2]);
    expect(footer()).toBe('-我是有底线的-');
  });

  test.each<StatusTab>(['全部', '退款中'])('%s: a failed next page keeps the rows and the footer retries it', async (tab) => {
    // The failed page must not move the page number on. The retry asks for page 1 again, giving 0,
    // 1, 1, and its two rows join the ten already shown.
    fetchTripOrderPage.mockResolvedValueOnce(page(0, 10, 4)).mockResolvedValueOnce(lost).mockResolvedValueOnce(page(10, 2, 4));
    render(<TripOrders {...props({ val: tab })} />);
    await flush();
    await endOfList();
    expect(footer()).toBe('居然失败了 =.=!');
    expect(rowIds()).toHaveLength(10);
    await act(async () => fireEvent.press(screen.getByTestId('trip-order-list-retry')));
    expect(pagesSent()).toEqual([0, 1, 1]);
    expect(rowIds()).toHaveLength(12);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // All three replies count as an answer with no orders, including the refusal and the null
  // `data`. The list is not mounted then, so there is no footer to retry from.
  test.each<[string, Reply]>([
    ['refused', refused],
    ['without rows', page(0, 0)],
    ['with `data` null', readPage({ ok: true, data: null, reply: { code: 200, data: null } }, orders.tripOrderPage)],
  ])('a first page %s shows the empty view', async (_name, reply) => {
    fetchTripOrderPage.mockResolvedValueOnce(reply);
    render(<TripOrders {...props({ val: '待确认' })} />);
    await flush();
    expect(screen.getByText('当前暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('trip-order-list')).toBeNull();
  });

  test.each<[StatusTab, Reply]>([
    ['全部', lost],
    ['待确认', { ok: false, problem: 'format' }],
    ['退款中', lost],
  ])('%s: a first page without a readable reply is no empty list; the foot says so and a tap asks again', async (tab, reply) => {
    fetchTripOrderPage.mockResolvedValueOnce(reply).mockResolvedValueOnce(page(0, 2, 0));
    render(<TripOrders {...props({ val: tab })} />);
    await flush();
    expect(screen.queryByText('当前暂无数据')).toBeNull();
    expect(footer()).toBe('居然失败了 =.=!');
    await act(async () => fireEvent.press(screen.getByTestId('trip-order-list-retry')));
    expect(pagesSent()).toEqual([0, 0]);
    expect(rowIds()).toEqual(['LX0', 'LX1']);
    // The order lists say nothing else: no toast.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('a first page overtaken by a new search is dropped', async () => {
    const old = deferred();
    // The first load stays open while the search gets its answer at once, so the replies arrive in
    // the reverse order of their requests.
    fetchTripOrderPage.mockReturnValueOnce(old.promise).mockResolvedValueOnce(page(50, 2));
    const view = render(<TripOrders {...props()} />);
    await flush();
    view.rerender(<TripOrders {...props({ sign: 1, keyWord: 'LX5' })} />);
    await flush();
    // The older reply lands when LX50 and LX51 are already drawn. If it were still accepted, LX0
    // to LX9 would show up under a search they do not belong to.
    await act(async () => old.resolve(page(0, 10)));
    expect(rowIds()).toEqual(['LX50', 'LX51']);
    expect(sent()[1]?.keyWord).toBe('LX5');
  });

  test('a new search after page 3 loads page 0 of the new result, and paging starts over', async () => {
    // Pages 0 to 3 are full, the empty fifth reply ends paging, and the last two replies belong to
    // the search. The four end events below use up pages 1 to 4.
    for (let p = 0; p < 4; p++) fetchTripOrderPage.mockResolvedValueOnce(page(p * 10, 10));
    fetchTripOrderPage.mockResolvedValueOnce(page(40, 0)).mockResolvedValueOnce(page(100, 10)).mockResolvedValueOnce(page(110, 1));
    const view = render(<TripOrders {...props()} />);
    await flush();
    for (let i = 0; i < 4; i++) await endOfList();
    expect(footer()).toBe('-我是有底线的-');
    view.rerender(<TripOrders {...props({ sign: 1, keyWord: '海岛' })} />);
    await flush();
    // The end mark of the old result has to go with the new search; if the list still counted as
    // finished, the next end event would not load page 1.
    expect(footer()).toBeNull();
    await endOfList();
    expect(pagesSent()).toEqual([0, 1, 2, 3, 4, 0, 1]);
    // The first five queries belong to the list before the search, so the slice leaves its pages 0
    // and 1, both carrying the new keyword.
    expect(sent().slice(5).map((query) => query.keyWord)).toEqual(['海岛', '海岛']);
    // Other props without a new counter load nothing.
    view.rerender(<TripOrders {...props({ sign: 1, keyWord: '别的' })} />);
    await flush();
    expect(fetchTripOrderPage).toHaveBeenCalledTimes(7);
  });

  test('a list made after a search starts with its own criteria; the search reaches it with the next counter', async () => {
    fetchTripOrderPage.mockResolvedValue(page(0, 1));
    // Mounting with `sign` 3 is a starting point and not a search: the keyword passed along is
    // left out of the first query. The step from 3 to 4 is what applies it.
    const view = render(<TripOrders {...props({ val: '未支付', sign: 3, keyWord: '海岛' })} />);
    await flush();
    view.rerender(<TripOrders {...props({ val: '未支付', sign: 4, keyWord: '海岛' })} />);
    await flush();
    expect(sent().map((query) => query.keyWord)).toEqual(['', '海岛']);
  });

  test('a label that is no trip tab shows nothing at all', async () => {
    render(<TripOrders {...props({ val: '其他' })} />);
    await flush();
    expect(fetchTripOrderPage).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('row actions', () => {
  // An empty suffix in the tapped column means the card itself. At status 4 the rows with
  // `refundStatus` 0 offer 处理, those without it 退款详情. The supplier's view stays 供应商 even with the
  // book flag set, whereas for the head agency the flag decides between 采购 and 游客.
  test.each<[string, TripOrdersProps['userInfo'], boolean | undefined, number, object, string, string, string, boolean]>([
    // who, book flag, status, record fields, what is tapped, route, view, hands a callback
    ['supplier, the card at 1', USER_RECORDS.supplier, true, 1, {}, '', '旅行社线路订单详情', '供应商', false],
    ['purchase view, the card at 3', USER_RECORDS.headAgency, true, 3, {}, '', '旅行社线路订单详情', '采购', false],
    ['tourist view, the card at 6', USER_RECORDS.headAgency, false, 6, {}, '', '旅行社线路订单详情', '游客', false],
    ['supplier, 处理 at 4', USER_RECORDS.supplier, undefined, 4, { refundStatus: 0 }, '-refundProcess', '线路退款处理', '供应商', true],
    ['tourist view, 处理 at 4', USER_RECORDS.headAgency, false, 4, { refundStatus: 0 }, '-refundProcess', '线路退款处理', '游客', true],
    ['purchase view, 退款详情 at 4', USER_RECORDS.headAgency, true, 4, {}, '-refundDetail', '线路退款详情', '采购', true],
    ['supplier, 退款详情 at 5', USER_RECORDS.supplier, undefined, 5, {}, '-refundDetail', '线路退款详情', '供应商', false],
  ])('%s opens its screen with the record and the view', async (_who, userInfo, iscaigou, status, extra, tapped, route, view, withCallback) => {
    // The status is given under both field names so that one record can serve all the books. It is
    // kept in a variable because the opened screen must receive an equal record as `item`.
    const record = { retailerOrderId: 'LX0', retailerOrderStatus: status, orderStatus: status, title: '线路0', ...extra };
    fetchTripOrderPage.mockResolvedValueOnce(readPage({ ok: true, data: [record], reply: { code: 200, data: [record] } }, orders.tripOrderPage)).mockResolvedValueOnce(page(0, 0));
    render(<TripOrders {...props({ userInfo, iscaigou })} />);
    await flush();
    fireEvent.press(screen.getByTestId(`trip-order-LX0${tapped}`));
    const [name, params] = navigation.navigate.mock.calls[0] as [string, { item: object; sign: string; refundId?: unknown; callback?: () => void }];
    expect([name, params.item, params.sign, typeof params.callback]).toEqual([route, record, view, withCallback ? 'function' : 'undefined']);
    // The refund processing is opened with the row's trade order number as `refundId`; no other screen is.
    expect(params.refundId).toBe(route === '线路退款处理' ? 'LX0' : undefined);
    // A refund screen that answered calls back once it has gone: the list loads page 0 again.
    await act(async () => params.callback?.());
    // The second queued reply is used just in the cases that hand over a callback; without one the
    // optional call does nothing and the single first load remains.
    expect(pagesSent()).toEqual(withCallback ? [0, 0] : [0]);
  });

  const payment = orders.fetchTripPayment as jest.MockedFunction<typeof orders.fetchTripPayment>;

  // Success alone is not enough to open the payment page: an accepted reply whose data is null is
  // handled like a refusal and shows its message. When there is no message, as with a lost reply,
  // the general text appears.
  test.each<[string, ServiceResult<string | null>, string | null, string | null]>([
    ['an address: the payment page', { ok: true, data: 'http://127.0.0.1/pay/LX0', reply: { code: 200 } }, 'http://127.0.0.1/pay/LX0', null],
    ['an accepted reply without an address: its message', { ok: true, data: null, reply: { code: 200, message: '订单已支付' } }, null, '订单已支付'],
    ['a refusal: its message', { ok: false, problem: 'refused', message: '订单当前不能支付' }, null, '订单当前不能支付'],
    ['no reply', { ok: false, problem: 'network' }, null, '操作失败，请稍后重试'],
  ])('立即支付, %s', async (_name, reply, address, toast) => {
    save('userInfo', USER_RECORDS.headAgency);
    payment.mockResolvedValueOnce(reply);
    // The row comes back at status 3 in the second reply, which is read when the payment page
    // calls back. In the cases ending in a toast it stays unused and the next reset discards it.
    fetchTripOrderPage.mockResolvedValueOnce(page(0, 1, 1)).mockResolvedValueOnce(page(0, 1, 3));
    render(<TripOrders {...props({ userInfo: USER_RECORDS.headAgency, iscaigou: true })} />);
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('trip-order-LX0-pay')));
    expect(payment).toHaveBeenCalledWith('key-head', 'LX0');
    if (address) {
      expect(navigation.navigate).toHaveBeenCalledWith('支付页面', { address, callback: expect.any(Function) });
      // Closing the payment page reloads the list.
      await act(async () => (navigation.navigate.mock.calls[0]![1] as { callback: () => void }).callback());
      expect(pagesSent()).toEqual([0, 0]);
    } else expect(navigation.navigate).not.toHaveBeenCalled();
    // Comparing the whole list of messages also catches a second toast, or one shown beside a
    // successful opening.
    expect((Toast.fail as jest.Mock).mock.calls.map(([text]) => text)).toEqual(toast ? [toast] : []);
  });

  test.each<[string, ServiceResult<null>, number[], string[]]>([
    ['accepted: page 0 again', { ok: true, data: null, reply: { code: 200 } }, [0, 0], []],
    ['refused after departure: its message', { ok: false, problem: 'refused', message: '已出团订单不能取消' }, [0], ['已出团订单不能取消']],
    ['no reply', { ok: false, problem: 'network' }, [0], ['操作失败，请稍后重试']],
  ])('a paid purchase cancel, %s', async (_name, reply, pages, toasts) => {
    const cancel = orders.applyTripOrderRefund as jest.MockedFunction<typeof orders.applyTripOrderRefund>;
    cancel.mockResolvedValueOnce(reply);
    save('userInfo', USER_RECORDS.headAgency);
    // Left two days ago: the button is there all the same, the service judges.
    const left = new Date(Date.now() - 2 * 86400000);
    // The departure day is packed into one number, year, month and day: 5 June 2025 becomes
    // 20250000 + 600 + 5 = 20250605. `getMonth` counts from 0, hence the added 1.
    const startDate = left.getFullYear() * 10000 + (left.getMonth() + 1) * 100 + left.getDate();
    fetchTripOrderPage.mockResolvedValueOnce(page(0, 1, 3, { startDate })).mockResolvedValueOnce(page(0, 0));
    render(<TripOrders {...props({ userInfo: USER_RECORDS.headAgency, iscaigou: true, val: '已支付' })} />);
    await flush();
    fireEvent.press(screen.getByTestId('trip-order-LX0-reasonedCancel'));
    // Pressing the button just opens the reason screen. Calling its callback by hand plays the
    // user's answer there: the order id, the description and the reason code, and this is what
    // sends the request.
    const { callback } = navigation.navigate.mock.calls[0]![1] as { callback: (...args: unknown[]) => void };
    await act(async () => callback('LX0', '计划有变', 'PLAN_CHANGE'));
    expect(cancel).toHaveBeenCalledWith('key-head', 'LX0', '计划有变', 'PLAN_CHANGE');
    expect(pagesSent()).toEqual(pages);
    expect((Toast.fail as jest.Mock).mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  test('a button sends nothing more while its request is under way; a refusal changes nothing', async () => {
    const confirm = orders.acceptTripOrder as jest.MockedFunction<typeof orders.acceptTripOrder>;
    const answer = deferredReply<null>();
    // The first confirmation stays open until the test resolves it; the second, sent after the
    // refusal, is accepted at once.
    confirm.mockReturnValueOnce(answer.promise).mockResolvedValueOnce({ ok: true, data: null, reply: { code: 200 } });
    fetchTripOrderPage.mockResolvedValueOnce(page(0, 2, 0)).mockResolvedValueOnce(page(1, 1, 0));
    render(<TripOrders {...props({ val: '待确认' })} />);
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('trip-order-LX0-confirm')));
    await act(async () => fireEvent.press(screen.getByTestId('trip-order-LX0-confirm')));
    expect(confirm).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(refused));
    expect(pagesSent()).toEqual([0]);
    // A refusal frees the button immediately: no rows were reloaded, so there is no settling time
    // to wait for and the clock has not been moved. The accepted second try then reloads the list
    // down to LX1.
    await act(async () => fireEvent.press(screen.getByTestId('trip-order-LX0-confirm')));
    expect(confirm).toHaveBeenLastCalledWith('key-supplier', 'LX0');
    expect(rowIds()).toEqual(['LX1']);
  });

  test('while one row\'s action runs, and until the reloaded rows have stood 600 ms, no row button of the list acts', async () => {
    const confirm = orders.acceptTripOrder as jest.MockedFunction<typeof orders.acceptTripOrder>;
    const answer = deferredReply<null>();
    confirm.mockReturnValueOnce(answer.promise).mockResolvedValue({ ok: true, data: null, reply: { code: 200 } });
    // After LX0 is confirmed, LX1 moves up into its place.
    fetchTripOrderPage.mockResolvedValueOnce(page(0, 2, 0)).mockResolvedValueOnce(page(1, 1, 0)).mockResolvedValueOnce(page(0, 0));
    render(<TripOrders {...props({ val: '待确认' })} />);
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('trip-order-LX0-confirm')));
    // The guard belongs to the list and not to the row, so LX1 is blocked while the request of LX0
    // is open.
    await act(async () => fireEvent.press(screen.getByTestId('trip-order-LX1-confirm')));
    expect(confirm.mock.calls).toEqual([['key-supplier', 'LX0']]);

    await act(async () => answer.resolve({ ok: true, data: null, reply: { code: 200 } }));
    expect(rowIds()).toEqual(['LX1']);
    // The second tap of a quick pair lands on the row that took LX0's place: it does nothing.
    await act(async () => fireEvent.press(screen.getByTestId('trip-order-LX1-confirm')));
    // This button would open a screen instead of sending a request, so the check on `navigate`
    // below shows that the guard holds back both kinds.
    fireEvent.press(screen.getByTestId('trip-order-LX1-askedUnpaidCancel'));
    // Stops one millisecond short of the settling time, 599 of the 600 ms in the test's name,
    // where a tap must still be ignored.
    act(() => jest.advanceTimersByTime(ROWS_SETTLE_MS - 1));
    await act(async () => fireEvent.press(screen.getByTestId('trip-order-LX1-confirm')));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The last millisecond opens the guard. The ignored taps before it have not restarted the
    // wait, otherwise this would be too early.
    act(() => jest.advanceTimersByTime(1));
    await act(async () => fireEvent.press(screen.getByTestId('trip-order-LX1-confirm')));
    expect(confirm).toHaveBeenLastCalledWith('key-supplier', 'LX1');
  });

  // The shop closes by the tourist order's number: its record also has `retailerOrderId` LX0 from
  // `page`, yet both the request and the row's test id use YK0.
  test.each<[string, TripOrdersProps['userInfo'], 'closeTripOrderAsSupplier' | 'closeTripOrderAsShop', object, [string, string], string]>([
    ['the supplier', USER_RECORDS.supplier, 'closeTripOrderAsSupplier', {}, ['key-supplier', 'LX0'], 'trip-order-LX0-closeAsSupplier'],
    ['the shop, by the tourist order', USER_RECORDS.headAgency, 'closeTripOrderAsShop', { userTripOrderId: 'YK0', orderStatus: 1 }, ['key-head', 'YK0'], 'trip-order-YK0-closeAsShop'],
  ])('关闭订单 by %s: one request with the stored key; refused, nothing; accepted, page 0 again', async (_who, userInfo, request, record, args, button) => {
    save('userInfo', userInfo);
    // The cast names the supplier's request for both cases; the table decides which of the two
    // mocks is really used.
    const close = orders[request] as jest.MockedFunction<typeof orders.closeTripOrderAsSupplier>;
    close.mockResolvedValueOnce(refused).mockResolvedValueOnce({ ok: true, data: null, reply: { code: 200 } });
    // Created before the page's time limit: the unpaid row may be closed.
    fetchTripOrderPage.mockResolvedValueOnce(page(0, 1, 1, { createTime: 1, ...record })).mockResolvedValueOnce(page(0, 0));
    render(<TripOrders {...props({ val: '未支付', userInfo, iscaigou: false })} />);
    await flush();
    expect(screen.getByTestId(button)).toHaveTextContent('关闭订单');
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(pagesSent()).toEqual([0]);
    // After the refusal the row and its button are still there, so the same press can be repeated
    // and the second reply accepts it.
    expect(screen.getByTestId(button)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(close.mock.calls).toEqual([args, args]);
    expect(pagesSent()).toEqual([0, 0]);
    expect(screen.getByText('当前暂无数据')).toBeTruthy();
    // A refused close stays silent, unlike a refused payment or reasoned cancel, which show the
    // service's message.
    expect(Toast.fail).not.toHaveBeenCalled();
  });

  test('a status-0 cancel goes through the refund-reason screen, yet sends the unpaid cancel whatever was chosen there', async () => {
    const cancel = orders.applyTripOrderRefund as jest.MockedFunction<typeof orders.applyTripOrderRefund>;
    cancel.mockResolvedValue({ ok: true, data: null, reply: { code: 200 } });
    fetchTripOrderPage.mockResolvedValueOnce(page(0, 1, 0)).mockResolvedValueOnce(page(0, 0));
    render(<TripOrders {...props()} />);
    await flush();
    fireEvent.press(screen.getByTestId('trip-order-LX0-askedUnpaidCancel'));
    // Opening the reason screen must not cancel anything yet; a user who goes back without
    // answering keeps the order.
    expect(cancel).not.toHaveBeenCalled();
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { orderid: string; type: string; callback: (...args: unknown[]) => void }];
    expect([route, params.orderid, params.type]).toEqual(['订单退款页面', 'LX0', '线路']);
    await act(async () => params.callback('LX0', '同类产品价格更低', 'PRICE_HIGH'));
    // The chosen text and `PRICE_HIGH` are dropped on purpose: an unpaid order is cancelled with
    // an empty reason and `OTHER`, through the same request that carries the real reason for a
    // paid one.
    expect(cancel.mock.calls).toEqual([['key-supplier', 'LX0', '', 'OTHER']]);
    expect(screen.getByText('当前暂无数据')).toBeTruthy();
  });
});
