/*
 * Renders the visa and ticket lists with the order calls and the toast mocked, and checks what
 * they send, show and open. Each test queues replies in the order the list will ask for them,
 * renders, flushes, and then acts by changing props, reaching the end of the list, or tapping a
 * row or button. Queries are read back from the mocked page fetch, while successful pages pass
 * through the real record reader. Mocks and the stored user are set up afresh before each test, so
 * a reply left over from one can't answer another.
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
import type { OrderListProps } from './orderListProps';
import TicketOrders from './TicketOrders';
import VisaOrders from './VisaOrders';

// The real module is spread first and three calls are laid over it, so `orderRecordPage` and the
// endpoints keep their real behaviour.
jest.mock('../../../net/orders', () => ({
  ...jest.requireActual('../../../net/orders'),
  fetchOrderPage: jest.fn(),
  applyVisaOrderRefund: jest.fn(),
  fetchVisaPayment: jest.fn(),
}));
jest.mock('../../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

type Reply = ServiceResult<ListPage<orders.OrderRecord>>;
// The pages come read by the real reader of the order records.
const recordPage = (result: ServiceResult<unknown>): Reply => readPage(result, orders.orderRecordPage<orders.OrderRecord>());
const fetchOrderPage = orders.fetchOrderPage as jest.MockedFunction<typeof orders.fetchOrderPage>;
const cancel = orders.applyVisaOrderRefund as jest.MockedFunction<typeof orders.applyVisaOrderRefund>;
const payment = orders.fetchVisaPayment as jest.MockedFunction<typeof orders.fetchVisaPayment>;

/** A page of `count` orders numbered from `from`, at `state`. */
function page(from: number, count: number, state = 1, extra: object = {}, prefix = 'QZ'): Reply {
  // `page(10, 10)` gives QZ10 to QZ19, so consecutive pages need a `from` that continues the last
  // one to keep the order numbers distinct. `extra` is spread last and can override a field set
  // before it.
  const data = Array.from({ length: count }, (_, i) => ({ orderNo: `${prefix}${from + i}`, orderState: state, bookTitle: `签证${from + i}`, createTime: Date.now(), ...extra }));
  return recordPage({ ok: true, data, reply: { code: 200, data } });
}
const accepted: ServiceResult<null> = { ok: true, data: null, reply: { code: 200 } };
/**
 * Typed as a page reply, but a failure carries no data, so the cancel tests can use it as their
 * answer too.
 */
const refused: Reply = { ok: false, problem: 'refused', message: '订单当前状态不能进行此操作' };


const navigation = { navigate: jest.fn() };
const props = (over: Partial<OrderListProps> = {}): OrderListProps => ({ val: '全部', sign: 0, userInfo: USER_RECORDS.supplier, navigation, ...over });

/**
 * The async `act` lets replies that have already resolved reach the component and its state
 * updates finish before the next assertion.
 */
const flush = () => act(async () => undefined);
/**
 * The JSON round trip drops keys whose value is undefined, as a sent body would, so
 * `not.toHaveProperty` can tell a field that isn't sent from one sent empty.
 */
const sent = () => fetchOrderPage.mock.calls.map(([, query]) => JSON.parse(JSON.stringify(query)) as Record<string, unknown>);
/**
 * The pattern is anchored and wants capitals followed by digits at the end, so `visa-order-QZ0`
 * matches and gives "QZ0", while `visa-order-QZ0-pay` and `visa-order-list` don't.
 */
const rowIds = (kind = 'visa') => screen.queryAllByTestId(new RegExp(`^${kind}-order-[A-Z]+\\d+$`)).map((row) => String(row.props.testID).slice(`${kind}-order-`.length));
const endOfList = (kind = 'visa') => act(async () => fireEvent(screen.getByTestId(`${kind}-order-list`), 'endReached'));

// The order matters little here except that all of it precedes the render: the rows' settling time
// is measured on the fake clock, which a test has to advance by hand.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets the recorded calls but keeps queued `Once` replies; `mockReset` drops
  // those as well. The check skips the real functions that the mocked module still exports.
  for (const call of Object.values(orders)) if (jest.isMockFunction(call)) call.mockReset();
  // The cancel and payment tests expect `key-head`, the key of this record, and they render with
  // the same user in their props.
  save('userInfo', USER_RECORDS.headAgency);
});
afterEach(() => jest.useRealTimers());

const SEARCH: OrderSearchCriteria = ORDER_SEARCH;
/**
 * `ORDER_SEARCH` under the names the query uses. `touristName` is left out because the supplier
 * book doesn't send it; the cases that do send it add it themselves.
 */
const SENT_SEARCH = {
  keyWord: 'LX1',
  createStartDate: '2025-06-01',
  createEndDate: '2025-06-02',
  startDate: '2025-06-03',
  endDate: '2025-06-04',
  startPayDate: '2025-06-05',
  endPayDate: '2025-06-06',
};
const EMPTY_SENT = { keyWord: '', createStartDate: '', createEndDate: '', startDate: '', endDate: '', startPayDate: '', endPayDate: '' };

describe('the visa query of each book, tab and page', () => {
  // The supplier case passes `iscaigou` true and still expects the supplier endpoint. The tourist
  // case expects no `auditStatus`, which the other two send as 1.
  test.each<[string, unknown, boolean | undefined, string, object]>([
    ['supplier', USER_RECORDS.supplier, true, api.retailer.gongyingOrder.visaorderlist, { accessKey: 'key-supplier', auditStatus: 1 }],
    ['purchase', USER_RECORDS.storeFront, true, api.retailer.vistorOrder.visacgOrderList, { accessKey: 'key-store', auditStatus: 1, touristName: '张伟' }],
    ['tourist', USER_RECORDS.workroom, undefined, api.retailer.vistorOrder.visaOrderList, { accessKey: 'key-workroom', touristName: '张伟' }],
  ])('%s: every page after a search carries the same query but its number', async (_name, userInfo, iscaigou, path, own) => {
    // One reply for the opening load, then three for the search: two full pages of ten and an
    // empty one.
    fetchOrderPage.mockResolvedValueOnce(page(0, 1)).mockResolvedValueOnce(page(0, 10)).mockResolvedValueOnce(page(10, 10)).mockResolvedValueOnce(page(20, 0));
    const view = render(<VisaOrders {...props({ val: '未支付', userInfo, iscaigou })} />);
    await flush();
    // The raised `sign` is what makes the list take the criteria and start again at page 0.
    view.rerender(<VisaOrders {...props({ val: '未支付', userInfo, iscaigou, sign: 1, ...SEARCH })} />);
    await flush();
    await endOfList();
    await endOfList();
    expect(fetchOrderPage.mock.calls.every(([endpoint]) => endpoint.path === path)).toBe(true);
    const expected = (p: number) => ({ sortType: 2, page: p, orderState: 1, limit: 10, sortByTime: 2, ...SENT_SEARCH, ...own });
    // The opening load is cut off, since it went out before the search and carries empty criteria.
    expect(sent().slice(1)).toEqual([expected(0), expected(1), expected(2)]);
    // The end mark appears once page 2 has come back without rows.
    expect(screen.getByTestId('visa-order-list-footer').props.children).toBe('-我是有底线的-');
  });

  // 全部 lists no `orderState` here, and the exact comparison below would fail if one were sent.
  test.each<[StatusTab, object]>([
    ['全部', { ...EMPTY_SENT, touristName: '' }],
    ['已支付', { orderState: 3, ...EMPTY_SENT, touristName: '' }],
    // 无效 starts with criteria of no value: none is sent until the first search.
    ['无效', { orderState: -1 }],
  ])('purchase, %s before any search', async (tab, query) => {
    fetchOrderPage.mockResolvedValue(page(0, 0));
    render(<VisaOrders {...props({ val: tab, userInfo: USER_RECORDS.headAgency, iscaigou: true })} />);
    await flush();
    expect(sent()).toEqual([{ accessKey: 'key-head', sortType: 2, page: 0, limit: 10, sortByTime: 2, auditStatus: 1, ...query }]);
  });

  test('a tab opened after a search lists without its criteria until the next search; new criteria alone load nothing', async () => {
    fetchOrderPage.mockResolvedValue(page(0, 1));
    // Mounted with `sign` already at 3 and criteria in the props, as happens when a tab is opened
    // after a search. The first query must still have an empty `keyWord`.
    const view = render(<VisaOrders {...props({ val: '全部', sign: 3, ...SEARCH })} />);
    await flush();
    expect(sent()[0]?.keyWord).toBe('');
    // Only the criteria differ from the last render; `sign` is still 3, so the call count stays at
    // 1. The next render raises it to 4 and the new word is sent.
    view.rerender(<VisaOrders {...props({ val: '全部', sign: 3, keyWord: '别的' })} />);
    await flush();
    expect(fetchOrderPage).toHaveBeenCalledTimes(1);
    view.rerender(<VisaOrders {...props({ val: '全部', sign: 4, keyWord: '别的' })} />);
    await flush();
    expect(sent()[1]?.keyWord).toBe('别的');
  });

  test('a label that is no visa tab shows nothing', async () => {
    // 待确认 is a status tab of trips but not one of `VISA_TABS`, so no list is mounted and nothing
    // is fetched.
    render(<VisaOrders {...props({ val: '待确认' })} />);
    await flush();
    expect(fetchOrderPage).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  test('a first page without rows, or refused, shows the empty view; a search that finds orders brings the list back', async () => {
    // The first reply has no rows and brings up the empty view; the second answers the search that
    // `sign: 1` starts, which shows that the empty view doesn't stop later loads.
    fetchOrderPage.mockResolvedValueOnce(page(0, 0)).mockResolvedValueOnce(page(0, 2));
    const view = render(<VisaOrders {...props({ val: '退款完成' })} />);
    await flush();
    expect(screen.getByText('当前暂无数据')).toBeTruthy();
    view.rerender(<VisaOrders {...props({ val: '退款完成', sign: 1 })} />);
    await flush();
    expect(rowIds()).toEqual(['QZ0', 'QZ1']);
  });

  test.each<[string, typeof VisaOrders, string, string]>([
    ['visa', VisaOrders, '未支付', 'QZ'],
    ['ticket', TicketOrders, '全部', 'MP'],
  ])('a %s list whose first page got no readable reply says so in its foot, not "当前暂无数据"; a tap asks again', async (kind, List, tab, prefix) => {
    // A `network` problem means the list can't say whether there are orders, so it must offer a
    // retry instead of the empty view. The second reply answers that retry.
    fetchOrderPage.mockResolvedValueOnce({ ok: false, problem: 'network' }).mockResolvedValueOnce(page(0, 2, 1, {}, prefix));
    render(<List {...props({ val: tab as StatusTab })} />);
    await flush();
    expect(screen.queryByText('当前暂无数据')).toBeNull();
    expect(screen.getByTestId(`${kind}-order-list-footer`).props.children).toBe('居然失败了 =.=!');
    await act(async () => fireEvent.press(screen.getByTestId(`${kind}-order-list-retry`)));
    expect(rowIds(kind)).toEqual([`${prefix}0`, `${prefix}1`]);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('visa row actions', () => {
  // Taken once and shared, because the expected params hold a record built separately from the one
  // in the reply; two readings of the clock could differ by a millisecond and fail the comparison.
  const placed = Date.now();
  const record = (state: number, extra: object = {}) => ({ orderNo: 'QZ0', orderState: state, bookTitle: '签证0', createTime: placed, ...extra });
  const one = (state: number, extra: object = {}): Reply => {
    const data = [record(state, extra)];
    return recordPage({ ok: true, data, reply: { code: 200, data } });
  };

  // The tapped text is a test id suffix: an empty one presses the card itself, and `-refundDetail`
  // presses that button on order QZ0. The last column tells whether the opened screen is handed a
  // way to reload the list.
  test.each<[string, unknown, boolean | undefined, number, object, string, string, object, boolean]>([
    // who, book flag, status, record fields, what is tapped, route, params besides callback, hands a callback
    ['supplier, the card', USER_RECORDS.supplier, true, 1, {}, '', '供应商签证订单详情', { item: record(1), sign: '供应商' }, false],
    ['purchase, the card', USER_RECORDS.headAgency, true, 3, {}, '', '旅行社签证订单详情', { item: record(3), sign: '采购' }, false],
    ['tourist, the card', USER_RECORDS.workroom, false, 6, {}, '', '旅行社签证订单详情', { item: record(6), sign: '游客' }, false],
    ['supplier, 处理 at 4', USER_RECORDS.supplier, undefined, 4, { refundStatus: 0 }, '-refundProcess', '签证退款处理', { orderNo: 'QZ0', sign: '供应商' }, true],
    ['supplier, 退款详情 at 4', USER_RECORDS.supplier, undefined, 4, { refundStatus: 1 }, '-refundDetail', '签证退款详情', { orderNo: 'QZ0', sign: '供应商' }, false],
    ['purchase, 退款明细 at 4', USER_RECORDS.headAgency, true, 4, { refundStatus: 1 }, '-refundDetail', '签证退款详情', { item: record(4, { refundStatus: 1 }), sign: '采购', orderNo: 'QZ0' }, true],
    ['tourist, 处理 at 4', USER_RECORDS.headAgency, false, 4, { refundStatus: 0 }, '-refundProcess', '签证退款处理', { orderNo: 'QZ0', sign: '游客' }, true],
    ['tourist, 退款详情 at 4 once processed', USER_RECORDS.workroom, false, 4, { refundStatus: 1 }, '-refundDetail', '签证退款详情', { item: record(4, { refundStatus: 1 }), sign: '游客', orderNo: 'QZ0' }, false],
    ['purchase, 退款明细 at 5', USER_RECORDS.headAgency, true, 5, {}, '-refundDetail', '签证退款详情', { item: record(5), sign: '采购', orderNo: 'QZ0' }, false],
  ])('%s opens its screen, and only it', async (_who, userInfo, iscaigou, status, extra, tapped, route, params, withCallback) => {
    const reply = one(status, extra);
    fetchOrderPage.mockResolvedValueOnce(reply).mockResolvedValueOnce(page(0, 0));
    render(<VisaOrders {...props({ userInfo, iscaigou })} />);
    await flush();
    fireEvent.press(screen.getByTestId(`visa-order-QZ0${tapped}`));
    // A press on a button inside the card must not open the card's own detail as well, hence
    // exactly one navigation.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The callback is taken out first, since a function can't be compared by value; the other
    // params go through JSON so that undefined ones don't count.
    const [name, { callback, ...given }] = navigation.navigate.mock.calls[0] as [string, { callback?: () => void }];
    expect([name, JSON.parse(JSON.stringify(given)), typeof callback]).toEqual([route, params, withCallback ? 'function' : 'undefined']);
    // A refund screen that answered calls back once it has gone: the list loads page 0 again.
    await act(async () => callback?.());
    // With a callback there is the opening load plus one reload, so 2 calls; without one
    // `callback?.()` does nothing and the count stays 1.
    expect(fetchOrderPage).toHaveBeenCalledTimes(withCallback ? 2 : 1);
  });

  test('an unpaid cancel is sent at once by its order number; a second tap waits; a refusal changes nothing', async () => {
    // The deferred answer keeps the cancel in flight, so the tap on pay falls while the guard is
    // held and must send nothing.
    const answer = deferredReply<null>();
    cancel.mockReturnValueOnce(answer.promise).mockResolvedValueOnce(accepted);
    fetchOrderPage.mockResolvedValueOnce(one(1)).mockResolvedValueOnce(page(0, 0));
    render(<VisaOrders {...props({ val: '未支付', userInfo: USER_RECORDS.headAgency, iscaigou: true })} />);
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('visa-order-QZ0-unpaidCancel')));
    await act(async () => fireEvent.press(screen.getByTestId('visa-order-QZ0-pay')));
    // An unpaid cancel asks for no reason: the text goes out empty with the code `OTHER`.
    expect([cancel.mock.calls, payment.mock.calls]).toEqual([[['key-head', 'QZ0', '', 'OTHER']], []]);
    await act(async () => answer.resolve(refused));
    // A refusal leaves the order as it was, so no reload follows and the button can be tapped
    // again straight away. That second cancel is accepted, and the reload it causes brings the
    // empty page.
    expect(fetchOrderPage).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('visa-order-QZ0-unpaidCancel')));
    expect(screen.getByText('当前暂无数据')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(Toast.fail).not.toHaveBeenCalled();
  });

  test('the rows share one guard: no button acts while another row\'s cancel runs, nor until the reloaded rows have stood 600 ms', async () => {
    const answer = deferredReply<null>();
    cancel.mockReturnValueOnce(answer.promise);
    // Refusing the payment keeps the test on the list: the last tap only has to prove that the
    // call was made.
    payment.mockResolvedValue({ ok: false, problem: 'refused', message: '订单当前不能支付' });
    // The reload returns QZ1 alone, as if the cancelled QZ0 had left the tab. QZ1 thereby moves up
    // to the place where QZ0 was tapped.
    fetchOrderPage.mockResolvedValueOnce(page(0, 2)).mockResolvedValueOnce(page(1, 1));
    render(<VisaOrders {...props({ val: '未支付', userInfo: USER_RECORDS.headAgency, iscaigou: true })} />);
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('visa-order-QZ0-unpaidCancel')));
    await act(async () => fireEvent.press(screen.getByTestId('visa-order-QZ1-unpaidCancel')));
    await act(async () => answer.resolve(accepted));
    // The reloaded row is already on screen, yet the tap that follows must be ignored, because the
    // settling time starts when the rows change.
    expect(rowIds()).toEqual(['QZ1']);
    await act(async () => fireEvent.press(screen.getByTestId('visa-order-QZ1-pay')));
    expect([cancel.mock.calls, payment.mock.calls]).toEqual([[['key-head', 'QZ0', '', 'OTHER']], []]);
    // Moves the fake clock by the whole settling time, after which the same tap goes through.
    act(() => jest.advanceTimersByTime(ROWS_SETTLE_MS));
    await act(async () => fireEvent.press(screen.getByTestId('visa-order-QZ1-pay')));
    expect(payment.mock.calls).toEqual([['key-head', 'QZ1']]);
  });

  test('a paid cancel goes through the refund-reason screen and sends what was chosen there', async () => {
    cancel.mockResolvedValue(accepted);
    fetchOrderPage.mockResolvedValueOnce(one(3)).mockResolvedValueOnce(page(0, 0));
    render(<VisaOrders {...props({ val: '已支付', userInfo: USER_RECORDS.headAgency, iscaigou: true })} />);
    await flush();
    fireEvent.press(screen.getByTestId('visa-order-QZ0-reasonedCancel'));
    // Opening the reason screen sends nothing; the cancel goes out only when that screen calls
    // back with the order number, the reason's text and its code.
    expect(cancel).not.toHaveBeenCalled();
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { orderid: string; type: string; callback: (...args: unknown[]) => void }];
    expect([route, params.orderid, params.type]).toEqual(['订单退款页面', 'QZ0', '签证']);
    await act(async () => params.callback('QZ0', '出行推迟', 'PLAN_CHANGE'));
    expect(cancel).toHaveBeenCalledWith('key-head', 'QZ0', '出行推迟', 'PLAN_CHANGE');
    expect(screen.getByText('当前暂无数据')).toBeTruthy();
  });

  // The last two columns are the address the payment page should open with and the text
  // `Toast.fail` should show; in each case one of them is null.
  test.each<[string, ServiceResult<string | null>, string | null, string | null]>([
    ['an address: the payment page, and page 0 once it closed', { ok: true, data: 'http://127.0.0.1/pay/QZ0', reply: { code: 200 } }, 'http://127.0.0.1/pay/QZ0', null],
    ['an accepted reply without an address: its message, no page', { ok: true, data: null, reply: { code: 200, message: '订单已支付' } }, null, '订单已支付'],
    ['a refusal: its message', { ok: false, problem: 'refused', message: '订单当前不能支付' }, null, '订单当前不能支付'],
    ['no reply', { ok: false, problem: 'network' }, null, '操作失败，请稍后重试'],
  ])('立即支付, %s', async (_name, reply, address, toast) => {
    payment.mockResolvedValueOnce(reply);
    fetchOrderPage.mockResolvedValueOnce(one(1)).mockResolvedValueOnce(page(0, 0));
    render(<VisaOrders {...props({ userInfo: USER_RECORDS.headAgency, iscaigou: true })} />);
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('visa-order-QZ0-pay')));
    expect(payment).toHaveBeenCalledWith('key-head', 'QZ0');
    // Only a reply with an address opens the payment page. Its callback reloads the list, making 2
    // fetches with the opening one.
    if (address) {
      expect(navigation.navigate).toHaveBeenCalledWith('支付页面', { address, callback: expect.any(Function) });
      await act(async () => (navigation.navigate.mock.calls[0]![1] as { callback: () => void }).callback());
      expect(fetchOrderPage).toHaveBeenCalledTimes(2);
    } else expect(navigation.navigate).not.toHaveBeenCalled();
    // Comparing the whole list of texts also proves that no toast appears when an address came,
    // and that no more than one does otherwise.
    expect((Toast.fail as jest.Mock).mock.calls.map(([text]) => text)).toEqual(toast ? [toast] : []);
  });
});

describe('ticket lists', () => {
  // Three roles with `iscaigou` absent, true and false: unlike visas, tickets are expected from
  // the same endpoint whichever book the flag would choose.
  test.each<[string, unknown, boolean | undefined]>([
    ['workroom', USER_RECORDS.workroom, undefined],
    ['head agency, purchase', USER_RECORDS.headAgency, true],
    ['store front, tourist', USER_RECORDS.storeFront, false],
  ])('%s: the one ticket list, with the tab state and the criteria on every page', async (_name, userInfo, iscaigou) => {
    fetchOrderPage.mockResolvedValueOnce(page(0, 1, -1, {}, 'MP')).mockResolvedValueOnce(page(0, 10, -1, {}, 'MP')).mockResolvedValueOnce(page(10, 3, -1, {}, 'MP'));
    const view = render(<TicketOrders {...props({ val: '无效', userInfo, iscaigou })} />);
    await flush();
    view.rerender(<TicketOrders {...props({ val: '无效', userInfo, iscaigou, sign: 1, ...SEARCH })} />);
    await flush();
    await endOfList('ticket');
    expect(fetchOrderPage.mock.calls.every(([endpoint]) => endpoint.path === api.retailer.vistorOrder.ticketOrderList)).toBe(true);
    const base = { accessKey: (userInfo as { accessKey: string }).accessKey, sortType: 2, orderState: -1, limit: 10, sortByTime: 2 };
    // Unlike the visa list, 无效 sends empty criteria here before any search. Both pages after the
    // search repeat its criteria, with only the page number changed.
    expect(sent()).toEqual([
      { ...base, page: 0, ...EMPTY_SENT, touristName: '' },
      { ...base, page: 0, ...SENT_SEARCH, touristName: '张伟' },
      { ...base, page: 1, ...SENT_SEARCH, touristName: '张伟' },
    ]);
    // A short page does not end the paging.
    expect(rowIds('ticket')).toHaveLength(13);
    // The search replaces the one opening row, then pages of 10 and 3 add up to 13. Three is below
    // the limit of 10, but no end mark is shown yet.
    expect(screen.queryByTestId('ticket-order-list-footer')).toBeNull();
  });

  test('全部 sends no state; a row opens its detail by number, and draws the label of its own state', async () => {
    // State 4 has a label, while 9 is a code without one, so the second row must draw an empty
    // label and still open its detail.
    const data = [
      { orderNo: 'MP1', orderState: 4, bookTitle: '海洋公园门票', orderPrice: 120, personNum: 3 },
      { orderNo: 'MP2', orderState: 9, bookTitle: '古城夜游', orderPrice: 80, personNum: 1, screeningName: '夜场' },
    ];
    fetchOrderPage.mockResolvedValueOnce(recordPage({ ok: true, data, reply: { code: 200, data } }));
    render(<TicketOrders {...props({ userInfo: USER_RECORDS.workroom })} />);
    await flush();
    expect(sent()[0]).not.toHaveProperty('orderState');
    expect([screen.getByTestId('ticket-order-MP1-label').props.children, screen.getByTestId('ticket-order-MP2-label').props.children]).toEqual(['退款中', '']);
    expect(screen.getByText('订单金额：120元（已报名3人）')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-order-MP2'));
    expect(navigation.navigate).toHaveBeenCalledWith('门票订单详情', { orderNo: 'MP2' });
  });

  test('a next page that failed or was refused keeps the rows, and the footer asks for it again', async () => {
    // One full page, two different failures of the next page, then its two rows.
    fetchOrderPage
      .mockResolvedValueOnce(page(0, 10, 3, {}, 'MP'))
      .mockResolvedValueOnce({ ok: false, problem: 'network' })
      .mockResolvedValueOnce({ ok: false, problem: 'refused' })
      .mockResolvedValueOnce(page(10, 2, 3, {}, 'MP'));
    render(<TicketOrders {...props({ val: '已支付', userInfo: USER_RECORDS.workroom })} />);
    await flush();
    await endOfList('ticket');
    // The first retry meets the refusal, which must leave the same footer and the ten rows in
    // place, so that a second retry is possible.
    await act(async () => fireEvent.press(screen.getByTestId('ticket-order-list-retry')));
    expect(rowIds('ticket')).toHaveLength(10);
    expect(screen.getByTestId('ticket-order-list-footer').props.children).toBe('居然失败了 =.=!');
    await act(async () => fireEvent.press(screen.getByTestId('ticket-order-list-retry')));
    // A failed page doesn't advance the number: page 1 is asked for three times, and its two rows
    // then bring the total to 12.
    expect(sent().map((query) => query.page)).toEqual([0, 1, 1, 1]);
    expect(rowIds('ticket')).toHaveLength(12);
  });
});
