/*
 * Walks the payment-password steps through the stack renderStack builds, with the two request
 * functions and the toast mocked. Each rendering test first fixes the replies with answer, then
 * opens a screen, types and presses by test ID, and reads back the recorded parameters, toasts and
 * route names. Clearing mocks between tests drops recorded calls but keeps implementations, so a
 * test that skipped answer would inherit earlier replies. The rule functions are also checked
 * directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import PaymentPasswordCode from './PaymentPasswordCode';
import PaymentPasswordSet from './PaymentPasswordSet';
import PaymentPasswordDone from './PaymentPasswordDone';
import { maskedMobile, paymentPasswordChecks } from './parts/passwordRules';
import { api } from '../../config/api';
import { firstFailure } from '../../shared/forms';
import { getbymd5, netRequest, RequestFailure, type ResponseEnvelope } from '../../net/request';
import { save } from '../../state/storage';
import { Toast } from '../../shared/kit/Toast';
import { renderStack, USER_RECORDS } from '../../testing';

// The real module is spread in first because RequestFailure is constructed below and must stay the
// genuine class.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn(), netRequest: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

const mockGet = jest.mocked(getbymd5);
const mockPost = jest.mocked(netRequest);
const { checkMsgCode, sendMessage } = api.userCommon;
const { changePaymentPwd } = api.userCommon.cashAPI.ZfybAccountAPI;

type Reply = ResponseEnvelope | Error;

/** The code send answers `send`; GETs answer from `gets` by path. */
function answer(send: Reply, gets: Record<string, Reply> = {}) {
  // The rejection is created at call time, so a failing reply that no screen asks for never
  // becomes an unhandled rejection.
  mockPost.mockImplementation(() => (send instanceof Error ? Promise.reject(send) : Promise.resolve(send)));
  mockGet.mockImplementation((path) => {
    const reply = gets[path] ?? { code: 404 };
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  });
}

/**
 * Gives one entry per call, so comparing with a one-element list checks the number of requests
 * together with their parameters.
 */
const sentGet = (path: string) => mockGet.mock.calls.filter(([called]) => called === path).map(([, params]) => params);

const SCREENS = { 舟付盈账户修改支付密码: PaymentPasswordCode, 舟付盈账户修改支付密码第二步: PaymentPasswordSet, 舟付盈账户修改支付密成功页面: PaymentPasswordDone };

/**
 * 分销管理 lies beneath step 1, which puts step 1 at index 1 and makes its leaveFlow pop instead of
 * resetting to the tabs. The wait matters: the mobile arrives asynchronously, and a send pressed
 * earlier would go out without it.
 */
async function openStepOne() {
  const view = renderStack(SCREENS, { initial: '分销管理', others: ['分销管理'] });
  act(() => view.ref.navigate('舟付盈账户修改支付密码'));
  await waitFor(() => expect(screen.getByTestId('password-mobile').props.children).toBe('138****0002'));
  return view;
}

function typePasswords(first: string, second: string) {
  fireEvent.changeText(screen.getByTestId('password-new'), first);
  fireEvent.changeText(screen.getByTestId('password-repeat'), second);
  fireEvent.press(screen.getByTestId('password-submit'));
}

beforeEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  save('userInfo', USER_RECORDS.headAgency);
});

// Positions count from the front: 138123456789 keeps characters 1-3 and 8-11, giving 138****5678
// and dropping the final 9. A number too short for the second group ends at the stars.
test.each([
  ['13812345678', '138****5678'],
  ['', '****'],
  ['12345', '123****'],
  ['138123456789', '138****5678'],
])('the mobile %s shows as %s', (mobile, shown) => expect(maskedMobile(mobile)).toBe(shown));

test.each<[string, string, string, string | null]>([
  ['two equal texts of 5', '12345', '12345', '密码输入不符合规定，请重新输入6-16位密码组合'],
  ['6 and a different second', '123456', '123457', '两次密码输入不一致，请重新输入'],
  ['6 twice', '123456', '123456', null],
])('the password checks: %s', (_case, first, second, message) => expect(firstFailure(paymentPasswordChecks(first, second))).toBe(message));

test('a supplier\'s code goes to its supplier user\'s mobile', async () => {
  save('userInfo', USER_RECORDS.supplier);
  answer({ code: 200, data: 'k1' });
  renderStack(SCREENS, { initial: '舟付盈账户修改支付密码' });
  await waitFor(() => expect(screen.getByTestId('password-mobile').props.children).toBe('138****0001'));
  fireEvent.press(screen.getByTestId('password-send'));
  await waitFor(() => expect(mockPost).toHaveBeenCalledTimes(1));
  expect(mockPost.mock.calls[0]!.slice(0, 2)).toEqual([sendMessage, { accountType: 0, businessType: 6, sentAccount: '13800000001', userName: '13800000001' }]);
});

describe('sending the code', () => {
  test.each<[string, Reply, string, boolean]>([
    ['a success', { code: 200, data: 'k1' }, '验证码发送成功', true],
    ['a refusal', { code: 429, message: '发送太频繁' }, '发送太频繁', false],
    ['a failed send', new RequestFailure('transport'), '操作失败，请稍后重试', false],
  ])('%s: its toast; the countdown only after a success', async (_case, reply, toast, counts) => {
    answer(reply);
    await openStepOne();
    fireEvent.press(screen.getByTestId('password-send'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(toast));
    // queryByText gives null instead of throwing, so one line covers both outcomes. The screen
    // shows the toast and starts the countdown with no await between them, so having seen the
    // toast is enough of a wait.
    expect(screen.queryByText(/重新发送\(\d+s\)/) !== null).toBe(counts);
  });
});

test('step 1 to the end: the checked key and code go along, and "返回" leaves none of the three screens', async () => {
  answer({ code: 200, data: 'k1' }, { [checkMsgCode]: { code: 200 }, [changePaymentPwd]: { code: 200 } });
  const view = await openStepOne();
  fireEvent.press(screen.getByTestId('password-send'));
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('验证码发送成功'));
  fireEvent.changeText(screen.getByTestId('password-code'), '246810');
  fireEvent.press(screen.getByTestId('password-verify'));
  // A second press while the first check is in flight; it is dropped, as the single request
  // expected below proves.
  fireEvent.press(screen.getByTestId('password-verify'));
  await screen.findByTestId('password-set-screen');
  expect(sentGet(checkMsgCode)).toEqual([{ key: 'k1', businessType: 6, msgCode: '246810' }]);

  typePasswords('12345', '12345');
  expect(Toast.show).toHaveBeenLastCalledWith('密码输入不符合规定，请重新输入6-16位密码组合');
  typePasswords('secret6', 'secret6');
  // typePasswords has already pressed submit, so this too is a repeated tap that must not send a
  // second request.
  fireEvent.press(screen.getByTestId('password-submit'));
  await screen.findByTestId('password-done-screen');
  expect(sentGet(changePaymentPwd)).toEqual([{ accessKey: 'key-head', password: 'secret6', key: 'k1', msgCode: '246810' }]);
  expect(view.stack()).toEqual(['分销管理', '舟付盈账户修改支付密码', '舟付盈账户修改支付密码第二步', '舟付盈账户修改支付密成功页面']);
  // The success page calls step 2's leave, which calls step 1's leaveFlow: step 1 is at index 1 of
  // 4 routes, so 4 - 1 = 3 screens are popped.
  fireEvent.press(screen.getByTestId('password-done-back'));
  expect(view.stack()).toEqual(['分销管理']);
});

test.each<[string, Reply, string | null]>([
  ['a refusal', { code: 400 }, '验证码输入错误'],
  ['a failed send', new RequestFailure('transport'), null],
])('a check before any code: the empty key goes; %s keeps step 1', async (_case, reply, toast) => {
  answer({ code: 200 }, { [checkMsgCode]: reply });
  const view = await openStepOne();
  fireEvent.press(screen.getByTestId('password-verify'));
  await waitFor(() => expect(sentGet(checkMsgCode)).toEqual([{ key: '', businessType: 6, msgCode: '' }]));
  // Lets the reply be handled before asserting that nothing happened; otherwise the checks below
  // could pass too early.
  await act(() => Promise.resolve());
  expect(view.stack()).toEqual(['分销管理', '舟付盈账户修改支付密码']);
  expect(jest.mocked(Toast.show).mock.calls).toEqual(toast ? [[toast]] : []);
});

test('from the Mine tab: no code goes, a refusal says "设置失败", the fields take 16 at most, and "返回" calls the tab\'s callback', async () => {
  const backToTab = jest.fn();
  answer({ code: 200 }, { [changePaymentPwd]: { code: 403, message: '请先验证手机验证码' } });
  const view = renderStack(SCREENS, { initial: '舟付盈账户修改支付密码第二步', params: { callback: backToTab } });
  expect(screen.getByTestId('password-new').props.maxLength).toBe(16);
  expect(screen.getByTestId('password-repeat').props.secureTextEntry).toBe(true);
  // Step 2 reads the access key from storage into a ref after mounting; a submit before that would
  // send it empty.
  await act(() => Promise.resolve());
  typePasswords('abcdef', 'abcdef');
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('设置失败'));
  // toEqual ignores keys whose value is undefined, so this proves that no code value goes, not
  // that the keys are absent.
  expect(sentGet(changePaymentPwd)).toEqual([{ accessKey: 'key-head', password: 'abcdef' }]);
  // Replaces the reply for every path. Both fields still hold abcdef, so pressing submit again is
  // enough.
  mockGet.mockResolvedValue({ code: 200 });
  fireEvent.press(screen.getByTestId('password-submit'));
  await screen.findByTestId('password-done-screen');
  fireEvent.press(screen.getByTestId('password-done-back'));
  expect(backToTab).toHaveBeenCalledTimes(1);
  // backToTab is a bare mock that pops nothing, so step 2 and the success page both remain.
  expect(view.stack()).toHaveLength(2);
});
