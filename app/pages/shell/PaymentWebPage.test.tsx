/*
 * Mounts the payment page in a native stack over the app's own store and checks what "关闭" and the
 * back action do to the stack, the store and the opener's callback. `getbymd5`, `getuserinfo`, the
 * toast and the web view are mocked, while the code between the page and `getbymd5` runs as it is.
 * In the usual path `answer` sets the two replies, `openPayment` puts the page over an opener, and
 * the test presses the button and waits for the callback. The store is one instance for the whole
 * run, so old values are dispatched before each test.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import PaymentWebPage, { ADDRESS_REFUSED, CLOSE_WAIT_MS } from './PaymentWebPage';
import { api } from '../../config/api';
import { settings } from '../../config/settings';
import { getbymd5, type ResponseEnvelope } from '../../net/request';
import { getuserinfo, type StoredUserInfo } from '../../state/storage';
import { actionCreate, appStore } from '../../state/store';
import { Toast } from '../../shared/kit/Toast';
import type { AppNavigation } from '../../navigation';
import { allowFunctionParams } from '../../testing';

// Spreading the actual module keeps its other exports real, so code that also imports them from
// here still works.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));
jest.mock('../../state/storage', () => ({ getuserinfo: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));
// The page's web view as a plain view whose props the test can reach.
jest.mock('../../shared/kit/WebView', () => {
  // Jest hoists this mock above the imports, so the factory fetches `View` itself instead of using
  // the imported one.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  // Passing the props through leaves `source` and `onMessage` on the element found by test id, so
  // a test can call the handler directly with a text.
  return { WebView: (props: object) => <MockView {...props} /> };
});

const mockGet = jest.mocked(getbymd5);
const mockUser = jest.mocked(getuserinfo);

const USER = { accessKey: 'ak-of-user' } as StoredUserInfo;
const STATS: ResponseEnvelope = { code: 200, message: 'ok', data: { sellNum: 3 } };
/**
 * The page stores only `availableBalance` of this reply, but the whole of the statistics reply;
 * hence 88.5 and `STATS` in the expectations.
 */
const BALANCE: ResponseEnvelope = { code: 200, availableBalance: 88.5 };
// A page on the service's own host, which the page always loads.
const ADDRESS = `${settings.base}/pay/T100`;

type Reply = ResponseEnvelope | Error | 'never';

/** Answers the two refresh calls by path. */
function answer(stats: Reply, balance: Reply) {
  // Any path other than the statistics one gets the balance reply.
  mockGet.mockImplementation((path) => {
    const reply = path === api.userCommon.sellStatistics ? stats : balance;
    if (reply === 'never') return new Promise(() => undefined);
    // An `Error` rejects like a request that broke off, while a refusal such as code 500 resolves
    // like any other reply, so the two reach the page's code by different ways.
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  });
}

const Stack = createNativeStackNavigator();

function Opener() {
  return <Text>opener</Text>;
}
function Records() {
  return <View testID="records" />;
}

/** The opener with the payment page on top of it; the callback records the stack it sees. */
function openPayment(callback = jest.fn()) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={appStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="支付页面" component={PaymentWebPage as React.ComponentType<object>} />
          <Stack.Screen name="现金管理充值记录" component={Records} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => ref.navigate('支付页面', { address: ADDRESS, callback }));
  // Reads the state at call time, so one `stack` serves before and after leaving; it gives an
  // empty list while the container has no state.
  const stack = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ref, stack, callback };
}

const shared = () => appStore.getState().reducerInit;

// The opener's callback travels as a param by design; the navigator's warning about it is expected.
allowFunctionParams();

beforeEach(() => {
  // This clears the recorded calls but not the implementations, so replies set by `answer` outlive
  // their test until another test sets its own.
  jest.clearAllMocks();
  appStore.dispatch(actionCreate('TONG_JIINFO', 'old statistics'));
  appStore.dispatch(actionCreate('CHONGZHI', 'old balance'));
  mockUser.mockResolvedValue(USER);
});

test('the page shows its address and turns page messages other than "undefined" into the sign-in toast', () => {
  openPayment();
  const web = screen.getByTestId('payment-web');
  expect(web.props.source).toEqual({ uri: ADDRESS });
  // This is the word as text, which the page ignores, not the value undefined.
  act(() => web.props.onMessage('undefined'));
  expect(Toast.show).not.toHaveBeenCalled();
  act(() => web.props.onMessage('paid'));
  expect(Toast.show).toHaveBeenCalledWith('当前用户未登录');
  expect(mockGet).not.toHaveBeenCalled();
});

describe('"关闭"', () => {
  test('refreshes both values with the user key, then goes back and calls the callback, which can open a screen', async () => {
    answer(STATS, BALANCE);
    const seen: string[][] = [];
    const { stack, callback } = openPayment(
      jest.fn((navigation: AppNavigation) => {
        // `stack` is assigned only when `openPayment` returns; that is early enough, because the
        // callback first runs after the press.
        seen.push(stack());
        navigation.navigate('现金管理充值记录');
      }),
    );
    fireEvent.press(screen.getByTestId('payment-close'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The order counts here: the statistics request goes out first and is not awaited, then the
    // balance request follows.
    expect(mockGet.mock.calls).toEqual([
      [api.userCommon.sellStatistics, { accessKey: 'ak-of-user' }],
      [api.userCommon.cashAPI.rechargeAPI.zfybAvailableBalance, { accessKey: 'ak-of-user' }],
    ]);
    expect(shared()).toMatchObject({ tongJiInfo: STATS, chongzhiInfo: 88.5 });
    // The store is up to date and the page gone before the opener hears of it.
    expect(seen).toEqual([['Opener']]);
    expect(stack()).toEqual(['Opener', '现金管理充值记录']);
  });

  // The calls are independent, so one row may update one value and keep the other: a 401 for the
  // statistics still lets 88.5 through.
  test.each<[string, Reply, Reply, object]>([
    ['the balance call fails', STATS, new Error('offline'), { tongJiInfo: STATS, chongzhiInfo: 'old balance' }],
    ['the balance call is refused', STATS, { code: 500, message: 'no' }, { tongJiInfo: STATS, chongzhiInfo: 'old balance' }],
    ['the statistics call is refused', { code: 401 }, BALANCE, { tongJiInfo: 'old statistics', chongzhiInfo: 88.5 }],
    ['both fail', new Error('offline'), new Error('offline'), { tongJiInfo: 'old statistics', chongzhiInfo: 'old balance' }],
  ])('when %s, still leaves and calls back; what failed keeps its value', async (_case, stats, balance, values) => {
    answer(stats, balance);
    const { stack, callback } = openPayment();
    fireEvent.press(screen.getByTestId('payment-close'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(stack()).toEqual(['Opener']);
    expect(shared()).toMatchObject(values);
  });

  // With either stored value `refresh` returns before its first request, so no reply needs to be
  // set up.
  test.each<[string, StoredUserInfo]>([
    ['no user was ever stored', null],
    ['the user logged out', ''],
  ])('when %s, sends nothing and still leaves', async (_case, stored) => {
    mockUser.mockResolvedValue(stored);
    const { stack, callback } = openPayment();
    fireEvent.press(screen.getByTestId('payment-close'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(stack()).toEqual(['Opener']);
    expect(mockGet).not.toHaveBeenCalled();
    expect(shared()).toMatchObject({ tongJiInfo: 'old statistics', chongzhiInfo: 'old balance' });
  });

  test('a balance that never comes holds the page no longer than the wait; a late statistics reply still lands', async () => {
    // The fake clock must be in place before the press, since the page starts its timer in that
    // call.
    jest.useFakeTimers();
    try {
      // Does nothing until the statistics request is sent, when the mock puts that promise's
      // resolver here.
      let lateStats: (reply: ResponseEnvelope) => void = () => undefined;
      mockGet.mockImplementation((path) =>
        path === api.userCommon.sellStatistics ? new Promise((resolve) => (lateStats = resolve)) : new Promise(() => undefined),
      );
      const { stack, callback } = openPayment();
      fireEvent.press(screen.getByTestId('payment-close'));
      // The second press meets the `closing` flag and returns; the single callback call below
      // depends on it.
      fireEvent.press(screen.getByTestId('payment-close'));
      await act(async () => {
        jest.advanceTimersByTime(CLOSE_WAIT_MS - 10);
      });
      expect(stack()).toEqual(['Opener', '支付页面']);
      // The first step stops at 2990 ms, with the page still up; 20 ms more make 3010 and pass the
      // 3000 ms limit.
      await act(async () => {
        jest.advanceTimersByTime(20);
      });
      expect(stack()).toEqual(['Opener']);
      expect(callback).toHaveBeenCalledTimes(1);
      await act(async () => lateStats(STATS));
      expect(shared().tongJiInfo).toBe(STATS);
    } finally {
      // Runs even when an expectation throws, so later tests do not wait on a stopped clock.
      jest.useRealTimers();
    }
  });
});

test('the platform back action only goes back: it refreshes nothing and does not call the callback', async () => {
  answer(STATS, BALANCE);
  const { ref, stack, callback } = openPayment();
  act(() => ref.goBack());
  expect(stack()).toEqual(['Opener']);
  // Lets pending promises settle first; otherwise the checks below could pass before a wrongly
  // started refresh had made its calls.
  await act(async () => {});
  expect(callback).not.toHaveBeenCalled();
  expect(mockGet).not.toHaveBeenCalled();
  expect(mockUser).not.toHaveBeenCalled();
  expect(shared()).toMatchObject({ tongJiInfo: 'old statistics', chongzhiInfo: 'old balance' });
});

describe('an address off the service and the payment hosts', () => {
  // In the second row everything before the "@" is user information, so the host is
  // pay.example.com although the text begins with the service's base.
  test.each([
    ['another host', 'https://pay.example.com/T100'],
    ['a user name before the host', `${settings.base}@pay.example.com/T100`],
    ['another port of the service host', 'http://127.0.0.1:9999/pay/T100'],
    ['no address at all', undefined],
  ])('%s: the page loads nothing and says so; "关闭" still leaves and calls back', async (_case, address) => {
    answer(STATS, BALANCE);
    const { stack, callback, ref } = openPayment();
    // The page opens with a good address and then has it replaced; `setParams` merges, so
    // `callback` stays in the params.
    act(() => ref.setParams({ address } as never));
    expect(screen.queryByTestId('payment-web')).toBeNull();
    expect(screen.getByText(ADDRESS_REFUSED)).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-close'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(stack()).toEqual(['Opener']);
  });
});

test('opened with nothing below it, "关闭" lands on the tabs instead of doing nothing', async () => {
  // Without a user no request is sent, so this test needs no replies.
  mockUser.mockResolvedValue(null);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={appStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="支付页面" component={PaymentWebPage as React.ComponentType<object>} />
          <Stack.Screen name="Tab" component={Opener} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('payment-close'));
  // The page was the first route and had no params; the exact list shows that it does not remain
  // below the tabs.
  await waitFor(() => expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Tab']));
});
