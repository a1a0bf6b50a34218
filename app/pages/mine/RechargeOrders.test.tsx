/*
 * Drives the recharge order list, its search form and its state picker in one navigation stack, so
 * requests, paging, filter events and pop-ups are checked as they work together. This file
 * replaces the request function and the toast with mocks. `answer` scripts the service from a book
 * of orders keyed by state, and must run before `openList`, which mounts the list and waits for
 * its first request. `sent` and `pages` read the request log back from the mock's calls. That log
 * is emptied before each test, so an expected page list starts with the opening request.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import RechargeOrders from './RechargeOrders';
import RechargeOrderSearch from './RechargeOrderSearch';
import RechargeStatePicker from './RechargeStatePicker';
import { rechargeRows, rowActions, shortDay, stateLabel } from './parts/rechargeOrders';
import { api } from '../../config/api';
import { getbymd5, RequestFailure, type ResponseEnvelope } from '../../net/request';
import { rechargeRecords } from '../../net/wallet';
import { emit } from '../../state/events';
import { save } from '../../state/storage';
import { Toast } from '../../shared/kit/Toast';
import { renderStack, USER_RECORDS } from '../../testing';

// Only `getbymd5` is replaced. The rest of the module stays real because the tests build genuine
// `RequestFailure` objects from it.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

const mockGet = jest.mocked(getbymd5);
const { cashRechargeList, payHref, cancleCashRechargeOrder, deleteCashRechargeOrder } = api.userCommon.cashAPI.rechargeAPI;

/**
 * Months count from 0, so the default is 5 March 2019, half past midnight local time. That early
 * hour shows up a day read in UTC: in a zone ahead of UTC it would still be 4 March.
 */
const order = (orderNo: string, payState: string, createTime = new Date(2019, 2, 5, 0, 30).getTime()) => ({ orderNo, amount: 100, createTime, payState });

/** Each page answered from the `payState` it asks for, ten a page; the handlers decide the rest. */
function answer(book: Record<string, ReturnType<typeof order>[]>, others: Record<string, ResponseEnvelope | Error> = {}) {
  // Pages count from 0: with a limit of 10, page 1 of a book of 12 is `slice(10, 20)`, the last
  // two orders. A state missing from the book gives a successful empty page, not a failure.
  mockGet.mockImplementation((path, params) => {
    const { page, limit, payState } = params as { page: number; limit: number; payState: string };
    if (path === cashRechargeList) return Promise.resolve({ code: 200, data: (book[payState] ?? []).slice(page * limit, (page + 1) * limit) });
    // A path without a scripted reply resolves with code 404, so an unplanned call looks like a
    // refusal by the service. An `Error` in `others` is a rejected promise instead, as when the
    // send itself fails.
    const reply = others[path] ?? { code: 404 };
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  });
}

/**
 * The params of the calls to one path, in the order they were sent.
 */
const sent = (path: string) => mockGet.mock.calls.filter(([called]) => called === path).map(([, params]) => params);
/**
 * Shortens each list request to state and page, such as `EXPIRED:0`. The empty state, which asks
 * for all orders, is written as 全部.
 */
const pages = () => sent(cashRechargeList).map((p) => `${(p as { payState: string }).payState || '全部'}:${(p as { page: number }).page}`);

/**
 * All three are the real screens, because the picker's choice reaches the form, and the form's
 * search reaches the list, by events between them. The keys must equal the route names the screens
 * navigate to.
 */
const SCREENS = { 现金管理充值记录: RechargeOrders, 充值订单搜索: RechargeOrderSearch, 充值订单搜索订单状态: RechargeStatePicker };

/**
 * The list asks for nothing until it has read the access key from storage, so the first request
 * has to be waited for. The `act` after it lets the reply settle and render before the test looks
 * at the screen.
 */
async function openList() {
  const view = renderStack(SCREENS, { initial: '现金管理充值记录', others: ['支付页面'] });
  await waitFor(() => expect(sent(cashRechargeList)).toHaveLength(1));
  await act(() => Promise.resolve());
  return view;
}

// Clearing drops the recorded calls but keeps a mock's implementation, so each test that opens the
// list scripts its own answers first. The saved user record is where the list gets the key that
// the requests show as `key-head`.
beforeEach(() => {
  jest.clearAllMocks();
  save('userInfo', USER_RECORDS.headAgency);
});

describe('the rows', () => {
  // Only an unpaid order can be paid or cancelled, and a paid one has no buttons. A state the app
  // does not know gets an empty label but can still be deleted.
  test.each<[string, string, string[]]>([
    ['TO_BE_PAID', '待付款', ['pay', 'cancel', 'delete']],
    ['PAID', '已充值', []],
    ['PAYING', '充值中', ['delete']],
    ['EXPIRED', '已过期', ['delete']],
    ['CANCELD', '已取消', ['delete']],
    ['EXCEPTION', '充值失败', ['delete']],
    ['SOMETHING_ELSE', '', ['delete']],
  ])('%s reads %s with its buttons', (payState, label, actions) => {
    expect(stateLabel(payState)).toBe(label);
    expect(rowActions(payState)).toEqual(actions);
  });

  test('a card shows its day without leading zeros, its number and amount as sent; a malformed page is no list', async () => {
    expect(shortDay(new Date(2019, 2, 5, 0, 30).getTime())).toBe('2019-3-5');
    // Data that is not a list gives null, which stays distinct from an empty list. An element that
    // is not a record still yields a row, with every field blank.
    expect(rechargeRows(rechargeRecords({ code: 200, data: null }))).toBeNull();
    expect(rechargeRows(rechargeRecords({ code: 200, data: ['x'] }))).toEqual([{ orderNo: '', amount: '', day: '', payState: '' }]);
    answer({ '': [order('R1', 'TO_BE_PAID'), order('R2', 'PAID')] });
    await openList();
    const card = within(screen.getByTestId('recharge-row-R1'));
    expect(card.getByText('交易日期: 2019-3-5')).toBeTruthy();
    expect(card.getByText('订单编号: R1 ')).toBeTruthy();
    expect(card.getByText('充值数量: 100 ')).toBeTruthy();
    expect(['继续支付', '取消订单', '删除'].map((label) => card.queryByText(label) !== null)).toEqual([true, true, true]);
    expect(within(screen.getByTestId('recharge-row-R2')).queryByText('删除')).toBeNull();
    // The whole first request: page 0, ten a page, and an empty `payState` for all states.
    expect(sent(cashRechargeList)[0]).toEqual({ accessKey: 'key-head', limit: 10, page: 0, payState: '' });
  });

  test('no orders: the empty view', async () => {
    answer({});
    await openList();
    expect(screen.getByText('当前暂无数据')).toBeTruthy();
  });

  test.each([
    ['no connection', new RequestFailure('transport')],
    ['the time-out', new RequestFailure('timeout')],
    ['a reply that is not JSON', new RequestFailure('format')],
  ])('a first page lost to %s is said, not shown as no orders, and a tap on the foot asks again', async (_case, failure) => {
    answer({ '': [order('R1', 'TO_BE_PAID')] });
    // The one-time rejection is used up by the opening request. The retry then falls through to
    // the book, which holds R1.
    mockGet.mockImplementationOnce(() => Promise.reject(failure));
    await openList();
    // The empty view would tell the user there are no orders, when in fact nothing is known yet.
    expect(screen.queryByText('当前暂无数据')).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith('请求数据失败');
    expect(screen.getByTestId('recharge-list-footer')).toHaveTextContent('居然失败了 =.=!');
    fireEvent.press(screen.getByTestId('recharge-list-retry'));
    expect(await screen.findByTestId('recharge-row-R1')).toBeTruthy();
    // The retry asks for page 0 again; going on to page 1 would skip the lost rows.
    expect(pages()).toEqual(['全部:0', '全部:0']);
  });
});

describe('the pop-ups', () => {
  test.each([
    ['cancel', '是否确定取消', cancleCashRechargeOrder],
    ['delete', '是否确定删除', deleteCashRechargeOrder],
  ] as const)('%s: "取消" and the dimmed area close it; "确定" sends once and reloads page 0', async (kind, question, path) => {
    // Holds the resolver of the confirmed request, so the test decides when the reply comes and
    // can tap again while it is outstanding.
    let release: (reply: ResponseEnvelope) => void = () => undefined;
    answer({ '': [order('R1', 'TO_BE_PAID'), order('R2', 'TO_BE_PAID')] });
    // The implementation set by `answer` is kept and still serves every path but the one under
    // test.
    const list = mockGet.getMockImplementation()!;
    mockGet.mockImplementation((called, params) => (called === path ? new Promise((resolve) => (release = resolve)) : list(called, params)));
    await openList();
    fireEvent.press(screen.getByTestId(`recharge-${kind}-R1`));
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByTestId('recharge-confirm-cancel'));
    expect(screen.queryByTestId('recharge-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId(`recharge-${kind}-R1`));
    fireEvent.press(screen.getByTestId('recharge-confirm-dim'));
    expect(screen.queryByTestId('recharge-confirm')).toBeNull();
    expect(sent(path)).toEqual([]);

    // R1's pop-up has been closed twice by now. Confirming R2 shows that the request carries the
    // order asked about last, not a leftover one.
    fireEvent.press(screen.getByTestId(`recharge-${kind}-R2`));
    fireEvent.press(screen.getByTestId('recharge-confirm-confirm'));
    // This second tap comes before the reply is released, so it must not send a second request.
    fireEvent.press(screen.getByTestId('recharge-confirm-confirm'));
    await waitFor(() => expect(sent(path)).toEqual([{ accessKey: 'key-head', orderNo: 'R2' }]));
    await act(async () => release({ code: 200 }));
    // The reload follows the successful reply and starts at page 0, as the rows may have shifted.
    await waitFor(() => expect(pages()).toEqual(['全部:0', '全部:0']));
    expect(screen.queryByTestId('recharge-confirm')).toBeNull();
  });

  test.each<[string, ResponseEnvelope | Error]>([
    ['a refusal', { code: 400, message: '只有待付款的订单可以取消' }],
    ['a failed send', new RequestFailure('transport')],
  ])('%s leaves the pop-up open and the list as it was', async (_case, reply) => {
    answer({ '': [order('R1', 'TO_BE_PAID')] }, { [cancleCashRechargeOrder]: reply });
    await openList();
    fireEvent.press(screen.getByTestId('recharge-cancel-R1'));
    fireEvent.press(screen.getByTestId('recharge-confirm-confirm'));
    await waitFor(() => expect(sent(cancleCashRechargeOrder)).toHaveLength(1));
    // Lets the reply be handled first; without this turn the checks below could pass merely
    // because nothing had happened yet.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('recharge-confirm')).toBeTruthy();
    expect(pages()).toEqual(['全部:0']);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

test('"继续支付" asks for the address once and opens the payment page', async () => {
  answer({ '': [order('R1', 'TO_BE_PAID')] }, { [payHref]: { code: 200, result: 'http://127.0.0.1/pay/R1' } });
  const view = await openList();
  fireEvent.press(screen.getByTestId('recharge-pay-R1'));
  // The address has not arrived at the second tap. Without the single flight, two requests would
  // go out and each could open a payment page.
  fireEvent.press(screen.getByTestId('recharge-pay-R1'));
  await waitFor(() => expect(view.stack()).toEqual(['现金管理充值记录', '支付页面']));
  expect(sent(payHref)).toEqual([{ accessKey: 'key-head', orderNo: 'R1' }]);
  expect(view.topParams()).toMatchObject({ address: 'http://127.0.0.1/pay/R1' });
});

test('closing the payment page of "继续支付" opens a fresh list on top; the one below keeps its filter and rows', async () => {
  // R1 is listed both under all states and under `TO_BE_PAID`, so its pay button is still there
  // once the filter is set.
  answer({ '': [order('R1', 'TO_BE_PAID')], TO_BE_PAID: [order('R1', 'TO_BE_PAID')] }, { [payHref]: { code: 200, result: 'http://127.0.0.1/pay/R1' } });
  const view = await openList();
  act(() => emit('searchJg', { chooseOrder: 'TO_BE_PAID' }));
  await waitFor(() => expect(pages()).toEqual(['全部:0', 'TO_BE_PAID:0']));
  fireEvent.press(await screen.findByTestId('recharge-pay-R1'));
  await waitFor(() => expect(view.stack()).toEqual(['现金管理充值记录', '支付页面']));

  // What the payment page's "关闭" does: back, then the callback with its navigation.
  const { callback } = view.topParams() as { callback: (navigation: { push: (name: string) => void }) => void };
  // The order matters: going back first removes the payment page, so the push lands on the list.
  // With the push first, going back would remove the new list instead. `StackActions.push` is used
  // because navigating to the name of the screen already on top would not add a second one.
  act(() => {
    view.ref.goBack();
    callback({ push: (name) => view.ref.dispatch(StackActions.push(name)) });
  });
  expect(view.stack()).toEqual(['现金管理充值记录', '现金管理充值记录']);
  // The new list starts on all states, from page 0.
  await waitFor(() => expect(pages()).toEqual(['全部:0', 'TO_BE_PAID:0', '全部:0']));
  act(() => view.ref.goBack());
  expect(view.stack()).toEqual(['现金管理充值记录']);
  expect(screen.getByTestId('recharge-row-R1')).toBeTruthy();
  // Still three requests: returning to the older list shows the rows it kept and does not reload
  // it.
  expect(pages()).toHaveLength(3);
});

test('deleting the only order reloads page 0, and its empty answer shows the empty view', async () => {
  const book = { '': [order('R1', 'EXPIRED')] };
  answer(book);
  const list = mockGet.getMockImplementation()!;
  // The delete empties the same `book` object that the kept implementation reads, so the reload
  // that follows finds no orders.
  mockGet.mockImplementation((called, params) => {
    if (called !== deleteCashRechargeOrder) return list(called, params);
    book[''] = [];
    return Promise.resolve({ code: 200 });
  });
  await openList();
  fireEvent.press(screen.getByTestId('recharge-delete-R1'));
  fireEvent.press(screen.getByTestId('recharge-confirm-confirm'));
  expect(await screen.findByText('当前暂无数据')).toBeTruthy();
  expect(screen.queryByTestId('recharge-row-R1')).toBeNull();
  expect(sent(deleteCashRechargeOrder)).toEqual([{ accessKey: 'key-head', orderNo: 'R1' }]);
  expect(pages()).toEqual(['全部:0', '全部:0']);
  expect(screen.queryByTestId('recharge-confirm')).toBeNull();
});

describe('the filter', () => {
  test('search form on 全部, the picker marks and hands back its state, even when left by back; "搜索" filters the list', async () => {
    answer({ '': [order('R1', 'TO_BE_PAID')], EXPIRED: [order('R9', 'EXPIRED')] });
    const view = await openList();
    fireEvent.press(screen.getByTestId('recharge-search'));
    expect(await screen.findByText('全部')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recharge-search-state'));
    await waitFor(() => expect(view.topParams()).toEqual({ type: '' }));
    fireEvent.press(screen.getByTestId('choice-已过期'));
    // A choice closes the picker by itself, which leaves the search form on top.
    await waitFor(() => expect(view.stack()).toEqual(['现金管理充值记录', '充值订单搜索']));
    expect(screen.getByText('已过期')).toBeTruthy();
    // Left by the back button, the picker hands back what it was opened with.
    fireEvent.press(screen.getByTestId('recharge-search-state'));
    await waitFor(() => expect(view.topParams()).toEqual({ type: 'EXPIRED' }));
    // No row is tapped this time. The picker sends back the `EXPIRED` it was opened with, so the
    // form keeps 已过期 instead of falling back to 全部.
    act(() => view.ref.goBack());
    expect(screen.getByText('已过期')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recharge-search-submit'));
    await waitFor(() => expect(pages()).toEqual(['全部:0', 'EXPIRED:0']));
    expect(await screen.findByTestId('recharge-row-R9')).toBeTruthy();
    expect(screen.queryByTestId('recharge-row-R1')).toBeNull();
  });

  test('after the end under one filter, a new filter pages again from its first page; a foreign searchJg is ignored', async () => {
    // Twelve orders make one full page of ten and a second of two, so P11 appears only after page
    // 1 has loaded. The times fall by a millisecond each, newest first.
    const many = Array.from({ length: 12 }, (_, i) => order(`P${i}`, 'PAID', 1_550_000_000_000 - i));
    answer({ '': [order('R1', 'TO_BE_PAID')], PAID: many });
    await openList();
    // Nothing scrolls in the test renderer, so the event is fired by hand. Page 0 held a single
    // order, yet page 1 is still asked for; its empty answer brings the end line.
    fireEvent(screen.getByTestId('recharge-list'), 'onEndReached');
    await waitFor(() => expect(pages()).toEqual(['全部:0', '全部:1']));
    await waitFor(() => expect(screen.getByText('-我是有底线的-')).toBeTruthy());
    // This payload has no `chooseOrder`, so the list must leave its filter alone; a reload caused
    // by it would show in the page log below.
    act(() => emit('searchJg', { categoryId: 3, chooseXllx: 1, keyWord: '海岛', Publisher: '' }));
    act(() => emit('searchJg', { chooseOrder: 'PAID' }));
    await waitFor(() => expect(screen.getByTestId('recharge-row-P0')).toBeTruthy());
    // The end reached under the old filter must be forgotten here, or page 1 of `PAID` would never
    // be requested.
    fireEvent(screen.getByTestId('recharge-list'), 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('recharge-row-P11')).toBeTruthy());
    expect(pages()).toEqual(['全部:0', '全部:1', 'PAID:0', 'PAID:1']);
  });

  test.each<[string, ResponseEnvelope | Error]>([
    ['refused', { code: 500 }],
    ['failed', new RequestFailure('transport')],
  ])('a %s pull-down ends idle with "请求数据失败"', async (_case, reply) => {
    answer({ '': [order('R1', 'TO_BE_PAID')] });
    await openList();
    // Swapped in after the list has opened, so the first page is good and only the pull-down meets
    // the bad reply.
    mockGet.mockImplementation(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)));
    // A function, because each render makes new props; an object read once would go on showing the
    // old `refreshing`.
    const pull = () => screen.getByTestId('recharge-list').props.refreshControl.props;
    act(() => pull().onRefresh());
    expect(pull().refreshing).toBe(true);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('请求数据失败'));
    expect(pull().refreshing).toBe(false);
    // The failed reload keeps the rows already loaded.
    expect(screen.getByTestId('recharge-row-R1')).toBeTruthy();
  });
});
