/*
 * Exercises the recharge screen against the real appStore, with the GET function and the toast
 * mocked. A test sets replies per path with answer, opens the screen, and then checks what was
 * sent, what the balance line shows and where the stack stands. Replies can be held back as
 * pending promises, which exposes the states before an answer arrives. The amount rules are
 * checked on their own, without rendering.
 */
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import Recharge from './Recharge';
import { amountChecks, type AmountEntry } from './parts/rechargeRules';
import { api } from '../../config/api';
import { firstFailure } from '../../shared/forms';
import { getbymd5, RequestFailure, type ResponseEnvelope } from '../../net/request';
import { save } from '../../state/storage';
import { actionCreate, appStore } from '../../state/store';
import { Toast } from '../../shared/kit/Toast';
import { renderStack, USER_RECORDS } from '../../testing';

jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

const mockGet = jest.mocked(getbymd5);
const { zfybAvailableBalance, recharge } = api.userCommon.cashAPI.rechargeAPI;
const PAY_PAGE = 'http://127.0.0.1/pay/QYX1';

type Reply = ResponseEnvelope | Error | Promise<ResponseEnvelope>;

/**
 * Promise.resolve hands a native promise back unchanged, so a pending reply stays pending until
 * the test releases it. Paths a test does not list answer with code 404.
 */
function answer(replies: Record<string, Reply>) {
  mockGet.mockImplementation((path) => {
    const reply = replies[path] ?? { code: 404 };
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  });
}

const sent = (path: string) => mockGet.mock.calls.filter(([called]) => called === path).map(([, params]) => params);

/**
 * Call this while building the screen map, not during a render: each call makes a new component
 * type, and a changed type would remount the screen and lose the typed amount.
 */
const withStore = (Screen: ComponentType<object>) =>
  function Stored(props: object) {
    return (
      <Provider store={appStore}>
        <Screen {...props} />
      </Provider>
    );
  };

/**
 * Returns once the balance request has gone out and its reply has had a turn to be handled, so
 * later checks don't race with it. The two names in others are the routes the recharge flow moves
 * on to.
 */
async function openRecharge() {
  const view = renderStack({ 现金管理充值: withStore(Recharge as ComponentType<object>) }, { initial: '现金管理充值', others: ['支付页面', '现金管理充值记录'] });
  await waitFor(() => expect(sent(zfybAvailableBalance)).toHaveLength(1));
  await act(() => Promise.resolve());
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  // appStore is one instance shared by all tests here. Without this reset, the 12000.5 dispatched
  // by the balance test would still show where a later test expects "¥" alone.
  appStore.dispatch(actionCreate('CHONGZHI', ''));
  save('userInfo', USER_RECORDS.headAgency);
  save('cityInfo', { name: '舟山', id: 3302 });
});

describe('the amount checks, in order', () => {
  // The format message outranks both limits: to JavaScript '0x10' is 16 and '1e6' is 1000000, yet
  // both are reported as badly formed. '-50' and blanks alone get the lower-limit message instead.
  // Both limits are inclusive, as '100' and '100000.00' pass.
  test.each<[string, AmountEntry, string | null]>([
    ['untouched', 0, '充值金额必须大于100'],
    ['empty', '', '充值金额必须大于100'],
    ['99.99', '99.99', '充值金额必须大于100'],
    ['100', '100', null],
    ['100.5', '100.5', null],
    ['100000.00', '100000.00', null],
    ['100000.01', '100000.01', '充值金额不能大于100000'],
    ['three decimals', '150.125', '请输入正整数或者小数点位数不超过2位'],
    ['a leading blank', ' 150', '请输入正整数或者小数点位数不超过2位'],
    ['letters', 'abc', '请输入正整数或者小数点位数不超过2位'],
    ['an exponent', '1e3', '请输入正整数或者小数点位数不超过2位'],
    ['an exponent beyond the range', '1e6', '请输入正整数或者小数点位数不超过2位'],
    ['a hexadecimal below the range', '0x10', '请输入正整数或者小数点位数不超过2位'],
    ['Infinity', 'Infinity', '请输入正整数或者小数点位数不超过2位'],
    ['-Infinity', '-Infinity', '请输入正整数或者小数点位数不超过2位'],
    ['a signed decimal below the range', '-50', '充值金额必须大于100'],
    ['blanks alone', '  ', '充值金额必须大于100'],
    ['0100', '0100', null],
    ['100 and a point', '100.', null],
  ])('%s', (_case, amount, message) => {
    expect(firstFailure(amountChecks(amount))).toBe(message);
  });
});

test('the balance line: "¥" alone until the reply, then the balance the reply dispatched', async () => {
  let release: (reply: ResponseEnvelope) => void = () => undefined;
  // The executor runs synchronously, so release already points at the real resolver before the
  // screen is rendered.
  answer({ [zfybAvailableBalance]: new Promise((resolve) => (release = resolve)) });
  renderStack({ 现金管理充值: withStore(Recharge as ComponentType<object>) }, { initial: '现金管理充值' });
  await waitFor(() => expect(sent(zfybAvailableBalance)).toEqual([{ accessKey: 'key-head' }]));
  expect(screen.getByTestId('recharge-orders')).toBeTruthy();
  expect(screen.getByTestId('recharge-balance').props.children).toBe('¥');
  // The async act covers the reply, the dispatch and the re-render. The amount is shown as it
  // came, 12000.5, without padding to two decimals.
  await act(async () => release({ code: 200, availableBalance: 12000.5 }));
  expect(screen.getByTestId('recharge-balance').props.children).toBe('¥12000.5');
});

test('a failing amount shows its toast for two seconds and sends nothing', async () => {
  answer({ [zfybAvailableBalance]: { code: 200, availableBalance: 1 } });
  await openRecharge();
  // Nothing has been typed yet, so this submits the untouched amount.
  fireEvent.press(screen.getByTestId('recharge-submit'));
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('充值金额必须大于100', 2));
  fireEvent.changeText(screen.getByTestId('recharge-amount'), '100000.01');
  fireEvent.press(screen.getByTestId('recharge-submit'));
  await waitFor(() => expect(Toast.show).toHaveBeenLastCalledWith('充值金额不能大于100000', 2));
  expect(sent(recharge)).toEqual([]);
});

test('the amount goes as typed; one tap at a time; the payment page closing opens the recharge orders above', async () => {
  let release: (reply: ResponseEnvelope) => void = () => undefined;
  answer({ [zfybAvailableBalance]: { code: 200, availableBalance: 1 }, [recharge]: new Promise((resolve) => (release = resolve)) });
  const view = await openRecharge();
  fireEvent.changeText(screen.getByTestId('recharge-amount'), '0100');
  fireEvent.press(screen.getByTestId('recharge-submit'));
  // The first request is still held open, so this tap falls into the running one and must not add
  // a second entry.
  fireEvent.press(screen.getByTestId('recharge-submit'));
  await waitFor(() => expect(sent(recharge)).toHaveLength(1));
  // '0100' passes the checks as a number but travels as the typed text, not as 100.
  expect(sent(recharge)).toEqual([{ accessKey: 'key-head', amount: '0100', tradingPlaceName: '舟山' }]);
  await act(async () => release({ code: 200, result: PAY_PAGE }));
  await waitFor(() => expect(view.stack()).toEqual(['现金管理充值', '支付页面']));
  // A partial match, because the params also carry the callback taken out below.
  expect(view.topParams()).toMatchObject({ address: PAY_PAGE });

  // What the payment page's "关闭" does: back, then the callback with its navigation.
  const { callback } = view.topParams() as { callback: (navigation: { push: (name: string) => void }) => void };
  // The order matters: going back removes the payment page first, so the orders land directly on
  // the recharge screen. Pushing first would make goBack remove the orders instead.
  act(() => {
    view.ref.goBack();
    callback({ push: (name) => view.ref.dispatch(StackActions.push(name)) });
  });
  expect(view.stack()).toEqual(['现金管理充值', '现金管理充值记录']);
  act(() => view.ref.goBack());
  // The recharge screen stayed mounted beneath the others, so its typed amount survives.
  expect(screen.getByTestId('recharge-amount').props.value).toBe('0100');
});

test.each<[string, Reply]>([
  ['a refusal', { code: 500, message: '充值失败' }],
  ['a failed send', new RequestFailure('transport')],
  ['a reply without an address', { code: 200 }],
])('%s changes nothing and shows nothing', async (_case, reply) => {
  answer({ [zfybAvailableBalance]: { code: 200, availableBalance: 1 }, [recharge]: reply });
  const view = await openRecharge();
  fireEvent.changeText(screen.getByTestId('recharge-amount'), '100');
  fireEvent.press(screen.getByTestId('recharge-submit'));
  await waitFor(() => expect(sent(recharge)).toHaveLength(1));
  // Gives the reply a turn to be handled; an absent toast or route proves nothing before that.
  await act(() => Promise.resolve());
  expect(view.stack()).toEqual(['现金管理充值']);
  expect(Toast.show).not.toHaveBeenCalled();
});

test('without a stored city the place goes as the empty text', async () => {
  save('cityInfo', null);
  answer({ [zfybAvailableBalance]: { code: 500 }, [recharge]: { code: 500 } });
  await openRecharge();
  // The refused balance read dispatches no figure, so the line keeps the bare sign left by the
  // reset in beforeEach.
  expect(screen.getByTestId('recharge-balance').props.children).toBe('¥');
  fireEvent.changeText(screen.getByTestId('recharge-amount'), '100.');
  fireEvent.press(screen.getByTestId('recharge-submit'));
  // The trailing point is kept as well: '100.' is valid and goes out unchanged.
  await waitFor(() => expect(sent(recharge)).toEqual([{ accessKey: 'key-head', amount: '100.', tradingPlaceName: '' }]));
});
