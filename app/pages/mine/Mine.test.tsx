/*
 * Runs the Mine tab inside a test tab shell, with the network call and the toast mocked but with
 * the app's own storage functions and store. A test first stores a user record and credentials,
 * then opens the tab, and judges it by what is drawn, which requests went out and which routes are
 * on the stack. The replies are queued by path, so one test can let a request fail first and
 * succeed later. Storage, store and replies are shared by all tests and set anew before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Mine from './Mine';
import Settings from './Settings';
import { api } from '../../config/api';
import { getbymd5, RequestFailure, type ResponseEnvelope } from '../../net/request';
import { getUserMessage, getuserinfo, save } from '../../state/storage';
import { actionCreate, appStore, clearUnitValues } from '../../state/store';
import type { UserInfo } from '../../state/userInfo';
import { Toast } from '../../shared/kit/Toast';
import { renderTabShell, USER_RECORDS, allowFunctionParams } from '../../testing';

// The rest of the module stays real because the failure cases build genuine `RequestFailure`
// objects.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

const mockGet = jest.mocked(getbymd5);
const STATISTICS = api.userCommon.sellStatistics;
const FLAG = api.userCommon.accountPassword;

/**
 * The figures include a zero and decimals on purpose: the tab is expected to show them as sent,
 * neither blank nor rounded.
 */
const STATS: ResponseEnvelope = {
  code: 200,
  message: '',
  logo: 'logo-1.png',
  balance: 0,
  availableBalance: 12000,
  lockBalance: 800.25,
  statistics: { travelSignNum: 6, orderTotal: 38, personTotal: 112, moneyNum: 88.5 },
};

type Reply = ResponseEnvelope | Error;

/** Answers each call by its path, taking the replies queued for it in turn (the last one stays). */
function answer(replies: Record<string, Reply[]>) {
  // The queues are used up by the calls, so each test passes its own arrays.
  mockGet.mockImplementation((path) => {
    // A path without a queue gets a refusal with code 404, so an unexpected request still ends in
    // a reply.
    const queue = replies[path] ?? [{ code: 404 }];
    // With `[refused, true]` the first call is refused and every later one gets true, because a
    // queue of one is no longer shifted. An empty queue would give undefined.
    const reply = queue.length > 1 ? queue.shift()! : queue[0]!;
    // An `Error` stands for a call that rejects; a refusal by the service is an ordinary reply
    // with another code and resolves.
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  });
}

/**
 * The parameters of each call to one path, in call order; most tests use just their number.
 */
const sent = (path: string) => mockGet.mock.calls.filter(([called]) => called === path).map(([, params]) => params);

/**
 * 采购管理 comes first here though the tab is expected to show it last, and 其他 is expected nowhere.
 * That proves the rows and their order do not simply follow the keys of the record.
 */
const TREE = {
  采购管理: { 订单管理: [] },
  财务管理: { 现金管理: [] },
  网店配置: { 账户管理: [] },
  分销管理: { 产品管理: [] },
  网店管理: { 产品管理: [] },
  其他: { 其他: [] },
};

/**
 * Copies the record, so the shared `USER_RECORDS` keep their own resources for the other tests.
 */
const withTree = (record: UserInfo, resources: UserInfo['resources']): UserInfo => ({ ...record, resources });

const CREDENTIALS = { username: 'fxs001', password: 'pw' };

/** Stores the two values the tab reads; `undefined` leaves one unwritten. */
async function storeValues(userInfo: unknown, userMessage: unknown) {
  // The empty text is written, unlike `undefined`: a value emptied by logout and one that was
  // never stored are separate cases.
  if (userInfo !== undefined) save('userInfo', userInfo);
  if (userMessage !== undefined) save('userMessage', userMessage);
  // `save` is not awaited above, so the helper ends with an awaited read before a test goes on to
  // open the tab.
  await getuserinfo();
}

const storeUser = (userInfo: UserInfo) => storeValues(userInfo, CREDENTIALS);

/**
 * Route names the tab may open. They must be registered in the shell for a navigation to land on
 * them and appear in `stack()`.
 */
const OTHERS = ['后台设置', '分销管理', '舟付盈账户账户信息', '舟付盈账户修改支付密码第二步', '舟付盈账户修改支付密成功页面', '品库首页', 'c端页面k店', 'c端页面旅游工作室', 'Login'] as const;

async function openMine() {
  // 后台设置 gets the real `Settings` screen because the logout test presses its button.
  const view = renderTabShell({ tabs: { Mine }, others: [...OTHERS], screens: { 后台设置: Settings } });
  await view.showTab('Mine');
  return view;
}

// The payment-password step gets its way back as a function param; the navigator's warning about it is expected.
allowFunctionParams();

beforeEach(async () => {
  // This clears the recorded calls but keeps mock implementations, which is why the default
  // replies are set again below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The secure store is a mock with its own map, which clearing `AsyncStorage` does not touch.
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
  // The store is one object for the whole run; without this, figures loaded by one test would
  // still be there in the next.
  appStore.dispatch(clearUnitValues());
  answer({ [STATISTICS]: [STATS], [FLAG]: [{ code: 200, data: true }] });
});

describe('who counts as signed in', () => {
  // Each case lacks at least one of the two values, as an empty text or as nothing stored. Both
  // are needed to count as signed in.
  test.each<[string, unknown, unknown]>([
    ['both empty (after logout)', '', ''],
    ['credentials, no user record', undefined, { username: 'u', password: 'p' }],
    ['credentials, user record the empty text', '', { username: 'u', password: 'p' }],
    ['a user record, no credentials', USER_RECORDS.headAgency, undefined],
    ['a user record, credentials the empty text', USER_RECORDS.headAgency, ''],
  ])('%s: the guest view under "我的", and nothing is requested', async (_case, userInfo, userMessage) => {
    await storeValues(userInfo, userMessage);
    await openMine();
    await screen.findByTestId('tab-page-我的');
    // Gives a late request time to go out; without the pause the check below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('我的')).toBeTruthy();
    expect(screen.getByText('抱歉,您未登录')).toBeTruthy();
    expect(mockGet).not.toHaveBeenCalled();
  });
});

describe('a signed-in unit', () => {
  test('loading view, then the blocks with the figures as sent; both calls carry the access key', async () => {
    // Holds the statistics reply back so that the loading view can be observed. The empty function
    // is replaced once the request is made.
    let release: (reply: ResponseEnvelope) => void = () => undefined;
    mockGet.mockImplementation((path) =>
      path === STATISTICS ? new Promise((resolve) => (release = resolve)) : Promise.resolve({ code: 200, data: false }),
    );
    await storeUser(USER_RECORDS.headAgency);
    await openMine();
    await screen.findByText('加载中...');
    // The list covers all calls so far, so it also proves that nothing else was requested and that
    // the statistics came first.
    expect(mockGet.mock.calls.map(([path, params]) => [path, params])).toEqual([
      [STATISTICS, { accessKey: 'key-head' }],
      [FLAG, { accessKey: 'key-head' }],
    ]);
    await act(async () => release(STATS));
    await screen.findByTestId('mine-screen');
    expect(screen.getByTestId('mine-unit-name').props.children).toBe('远山旅行总社');
    expect(screen.getByTestId('mine-balance').props.children).toBe('0');
    expect(screen.getByTestId('mine-lockBalance').props.children).toBe('800.25');
    expect(screen.getByTestId('mine-moneyNum').props.children).toBe('¥88.5元');
    expect(screen.getByTestId('mine-travelSignNum').props.children).toBe('6家');
    expect(screen.getByText('签约供应商')).toBeTruthy();
    // The store holds the whole reply, `code` included, not just the `statistics` part.
    expect(appStore.getState().reducerInit.tongJiInfo).toEqual(STATS);
  });

  test.each<[string, UserInfo, string, object]>([
    ['a supplier', USER_RECORDS.supplier, '品库首页', { pinkuId: 501 }],
    ['a head agency', USER_RECORDS.headAgency, 'c端页面k店', { storeId: 601 }],
    ['a store front', USER_RECORDS.storeFront, 'c端页面k店', { storeId: 602 }],
    ['a workroom', USER_RECORDS.workroom, 'c端页面旅游工作室', { storeId: 603 }],
  ])('%s: "我的主页>" opens its own page with its unit id', async (_role, record, route, params) => {
    await storeUser(record);
    const view = await openMine();
    fireEvent.press(await screen.findByTestId('mine-own-page'));
    await waitFor(() => expect(view.stack()).toEqual(['Tab', route]));
    expect(view.topParams()).toEqual(params);
  });

  test('a record of another roleType has no own page; the gear and the account row open their screens', async () => {
    // Replaces the whole `retailerUnit`, so the record carries no unit id either.
    await storeUser({ ...USER_RECORDS.headAgency, retailerUnit: { roleType: 2, fullName: '其他' } });
    const view = await openMine();
    fireEvent.press(await screen.findByTestId('mine-own-page'));
    expect(view.stack()).toEqual(['Tab']);
    fireEvent.press(screen.getByTestId('mine-account-info'));
    // The full stack is compared, so a page opened late by the first press would show up here too.
    await waitFor(() => expect(view.stack()).toEqual(['Tab', '舟付盈账户账户信息']));
  });

  test('the figures follow the store: a refresh by another screen shows without a request of the tab', async () => {
    await storeUser(USER_RECORDS.supplier);
    await openMine();
    await screen.findByTestId('mine-screen');
    // Counted just before the dispatch, so the test does not depend on how many requests opening
    // the tab takes.
    const calls = mockGet.mock.calls.length;
    act(() => {
      appStore.dispatch(actionCreate('TONG_JIINFO', { ...STATS, availableBalance: 12100 }));
    });
    expect(screen.getByTestId('mine-availableBalance').props.children).toBe('12100');
    expect(mockGet.mock.calls.length).toBe(calls);
  });
});

describe('the group rows', () => {
  // 采购管理 is the row that depends on the role: head agencies and store fronts see it, while
  // suppliers, workrooms and a record without a unit do not. A null group gives no row, and a null
  // tree gives none at all.
  test.each<[string, UserInfo, string[]]>([
    ['a supplier', withTree(USER_RECORDS.supplier, TREE), ['分销管理', '网店管理', '网店配置', '财务管理']],
    ['a workroom', withTree(USER_RECORDS.workroom, TREE), ['分销管理', '网店管理', '网店配置', '财务管理']],
    ['a head agency', withTree(USER_RECORDS.headAgency, TREE), ['分销管理', '网店管理', '网店配置', '财务管理', '采购管理']],
    ['a store front', withTree(USER_RECORDS.storeFront, TREE), ['分销管理', '网店管理', '网店配置', '财务管理', '采购管理']],
    ['a workroom whose roleType is text', withTree({ ...USER_RECORDS.workroom, retailerUnit: { roleType: '4' } }, TREE), ['分销管理', '网店管理', '网店配置', '财务管理']],
    ['a record with no unit at all', { accessKey: 'k', resources: TREE }, ['分销管理', '网店管理', '网店配置', '财务管理']],
    ['null groups', withTree(USER_RECORDS.headAgency, { 采购管理: null, 财务管理: { 现金管理: [] } } as never), ['财务管理']],
    ['no tree', withTree(USER_RECORDS.headAgency, null), []],
  ])('%s sees its rows in the fixed order', async (_case, record, rows) => {
    await storeUser(record);
    await openMine();
    await screen.findByTestId('mine-groups');
    // The query returns the rows in drawn order, so the comparison checks their order as well as
    // their presence.
    const shown = screen.queryAllByTestId(/^mine-group-/).map((row) => String(row.props.testID).replace('mine-group-', ''));
    expect(shown).toEqual(rows);
  });

  test('a row opens the menu with the group list, its position as text and the whole tree', async () => {
    // The two 网店 groups are missing, so the position counts shown rows: 财务管理 is second of three
    // and gives "1", not its place in the full order.
    const tree = { 采购管理: { 订单管理: [] }, 财务管理: { 现金管理: [] }, 分销管理: { 产品管理: [] } };
    await storeUser(withTree(USER_RECORDS.headAgency, tree));
    const view = await openMine();
    fireEvent.press(await screen.findByTestId('mine-group-财务管理'));
    await waitFor(() => expect(view.stack()).toEqual(['Tab', '分销管理']));
    expect(view.topParams()).toEqual({ listArray: ['分销管理', '财务管理', '采购管理'], dex: '1', data: tree });
  });
});

describe('the payment password', () => {
  // The flag goes by JavaScript truthiness: 1, a text or a record count as a password set; 0, the
  // empty text, null and missing data do not.
  test.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['a number', 1, true],
    ['a text', 'yes', true],
    ['a record', { id: 1 }, true],
    ['false', false, false],
    ['0', 0, false],
    ['the empty text', '', false],
    ['null', null, false],
    ['no data', undefined, false],
  ])('a flag of %s: 财务管理 opens the menu, or the password step after the toast', async (_case, data, opensMenu) => {
    answer({ [STATISTICS]: [STATS], [FLAG]: [{ code: 200, data }] });
    await storeUser(withTree(USER_RECORDS.storeFront, TREE));
    const view = await openMine();
    await screen.findByTestId('mine-groups');
    await waitFor(() => expect(sent(FLAG)).toHaveLength(1));
    // The request has gone out by now, but its reply must be taken in before the press; otherwise
    // the row would act on a flag not yet read.
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByTestId('mine-group-财务管理'));
    await waitFor(() => expect(view.stack()).toHaveLength(2));
    expect(view.stack()[1]).toBe(opensMenu ? '分销管理' : '舟付盈账户修改支付密码第二步');
    // Compares all toasts, so the cases that open the menu also prove that none was shown.
    expect(jest.mocked(Toast.show).mock.calls).toEqual(opensMenu ? [] : [['请先设置您的支付密码']]);
  });

  test('a refused flag read counts as unset; once a password is set, the way back reads it again and the row opens the menu', async () => {
    // The first read is refused and the second succeeds, so the same row leads to two different
    // places within one test.
    answer({ [STATISTICS]: [STATS], [FLAG]: [{ code: 500 }, { code: 200, data: true }] });
    await storeUser(withTree(USER_RECORDS.storeFront, TREE));
    const view = await openMine();
    fireEvent.press(await screen.findByTestId('mine-group-财务管理'));
    await waitFor(() => expect(view.stack()).toEqual(['Tab', '舟付盈账户修改支付密码第二步']));
    // The step's success page, above it, calls this from its "返回" once the password is set.
    const { callback } = view.topParams() as { callback: () => void };
    // Puts a second page above the password step: the callback has to remove both, not just go
    // back by one.
    act(() => view.ref.navigate('舟付盈账户修改支付密成功页面'));
    act(() => callback());
    expect(view.stack()).toEqual(['Tab']);
    await waitFor(() => expect(sent(FLAG)).toHaveLength(2));
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByTestId('mine-group-财务管理'));
    await waitFor(() => expect(view.stack()).toEqual(['Tab', '分销管理']));
    // Coming back reads the flag again but leaves the statistics, which had already arrived,
    // alone.
    expect(sent(STATISTICS)).toHaveLength(1);
  });
});

describe('the statistics fail', () => {
  // The first two are replies that resolve with a refusal, the last two are calls that reject.
  // Without a message from the service, all end in the same general text.
  test.each<[string, Reply, string]>([
    ['a refusal with a message', { code: 500, message: '登录已失效' }, '登录已失效'],
    ['a refusal without one', { code: 500 }, '请求数据失败'],
    ['a dead network', new RequestFailure('transport'), '请求数据失败'],
    ['a reply that is not JSON', new RequestFailure('format'), '请求数据失败'],
  ])('%s: its reason, no endless loading, and the next focus asks again until one succeeds', async (_case, failure, text) => {
    // Two failures and then a success serve the three asks in turn: opening the tab, focusing it
    // again and pressing retry.
    answer({ [STATISTICS]: [failure, failure, STATS], [FLAG]: [{ code: 200, data: true }] });
    await storeUser(USER_RECORDS.workroom);
    const view = await openMine();
    await screen.findByTestId('mine-failed');
    expect(Toast.show).toHaveBeenCalledWith(text);
    expect(screen.queryByText('加载中...')).toBeNull();

    await view.showTab('Home');
    await view.showTab('Mine');
    await waitFor(() => expect(sent(STATISTICS)).toHaveLength(2));
    await screen.findByTestId('mine-failed');

    fireEvent.press(screen.getByTestId('mine-failed-retry'));
    await screen.findByTestId('mine-screen');
    expect(sent(STATISTICS)).toHaveLength(3);

    // Once they have arrived, a focus asks for the flag only.
    await view.showTab('Home');
    await view.showTab('Mine');
    // Three visits to the tab give three flag reads, while the statistics stay at the three asks
    // made before.
    await waitFor(() => expect(sent(FLAG)).toHaveLength(3));
    expect(sent(STATISTICS)).toHaveLength(3);
  });
});

test('logout: both stored values and both store values are empty, and a fresh tab shell holds a guest', async () => {
  // Fills `chongzhiInfo` first, so that finding it empty after logout means something.
  appStore.dispatch(actionCreate('CHONGZHI', 12000));
  await storeUser(USER_RECORDS.supplier);
  const view = await openMine();
  fireEvent.press(await screen.findByTestId('mine-settings'));
  fireEvent.press(await screen.findByTestId('settings-logout'));
  await waitFor(() => expect(view.stack()).toEqual(['Tab']));
  // Logout leaves the empty text rather than removing the values, the first of the guest cases
  // above.
  expect(await getuserinfo()).toBe('');
  expect(await getUserMessage()).toBe('');
  expect(appStore.getState().reducerInit).toMatchObject({ tongJiInfo: '', chongzhiInfo: '' });
  // Logging out sends no request of its own; the only calls are those of the tab.
  expect(mockGet.mock.calls.every(([path]) => path === STATISTICS || path === FLAG)).toBe(true);
  // The reset starts the shell anew on Home; the Mine tab, created again, finds a guest.
  expect(view.ref.getCurrentRoute()?.name).toBe('Home');
  // Forgets the calls made while signed in, so the last check covers just the newly created tab.
  jest.clearAllMocks();
  await view.showTab('Mine');
  await screen.findByText('抱歉,您未登录');
  expect(mockGet).not.toHaveBeenCalled();
});
