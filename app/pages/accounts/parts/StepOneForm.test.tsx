/*
 * Tests the three step-1 registration screens through what a user sees and presses, with toasts,
 * navigation and the four request helpers replaced by mocks. Each test renders a screen, fills
 * fields by test ID, presses a button and checks which requests, toasts and navigation calls
 * followed. The chain under test runs from the number check to the code check, the registration
 * and the opening of step 2. The mocks are shared by the whole file, so the setup before each test
 * must restore their default answers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FXS from '../FXS';
import GYS from '../GYS';
import Workroom from '../Workroom';
import { Toast } from '../../../shared/kit/Toast';
import { checkMobileReg, checkMsgCode, registerStepOne, sendRegisterCode } from '../../../net/registration';

// Jest hoists `jest.mock` calls above the imports, so the screens already receive the mocks when
// they load.
jest.mock('../../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));
// Only the four request helpers are replaced; everything else in the module stays real.
jest.mock('../../../net/registration', () => ({
  ...jest.requireActual('../../../net/registration'),
  sendRegisterCode: jest.fn(),
  checkMobileReg: jest.fn(),
  checkMsgCode: jest.fn(),
  registerStepOne: jest.fn(),
}));
/**
 * The `mock` prefix is required: Jest rejects other outer variables inside a hoisted factory.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object only when a screen renders, by which time it has been initialised.
  useNavigation: () => mockNavigation,
}));

/** What the request helpers answer: a success with its `data`, or a failure of a kind. */
const ok = (data?: unknown) => ({ ok: true, data, reply: { code: 200, data } });
/**
 * The `message` key is left out altogether when no text is given, so a screen has to cope with its
 * absence.
 */
const failure = (problem: 'refused' | 'network' | 'format', message?: string) => ({ ok: false, problem, ...(message ? { message } : {}) });

const sendCode = sendRegisterCode as jest.Mock;
const mobileReg = checkMobileReg as jest.Mock;
const msgCode = checkMsgCode as jest.Mock;
const stepOne = registerStepOne as jest.Mock;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set with `mockResolvedValue` in
  // one test would leak into the next if the lines below didn't set it again.
  jest.clearAllMocks();
  // The default path succeeds: the number is not registered, the code is accepted and the new id
  // is 4242. `sendCode` has no default, so a test that requests a code sets its own answer.
  mobileReg.mockResolvedValue(ok(false));
  msgCode.mockResolvedValue(ok());
  stepOne.mockResolvedValue(ok(4242));
});

/**
 * Types only the fields given and leaves the others as they are, so a later call can change a
 * single field.
 */
function fill(entries: Partial<Record<'mobile' | 'password' | 'passwordAgain' | 'mobileCode', string>>) {
  for (const [field, text] of Object.entries(entries)) fireEvent.changeText(screen.getByTestId(`reg-${field}`), text);
}

/**
 * Passes every local check: an 11-digit number, two equal passwords and a code.
 */
const complete = { mobile: '13812345678', password: 'secret1', passwordAgain: 'secret1', mobileCode: '6666' };

describe('code request', () => {
  test('the countdown starts only when the code request succeeded, and its key is the one checked', async () => {
    render(<FXS />);
    fill(complete);
    sendCode.mockResolvedValueOnce(ok('key-A'));
    // The async `act` waits for the mocked promises and the state updates they cause; without it
    // the assertions would run before the reply was handled.
    await act(async () => fireEvent.press(screen.getByTestId('reg-send-code')));
    expect(Toast.show).toHaveBeenCalledWith('验证码发送成功');
    expect(screen.getByText(/重新发送/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('reg-next')));
    // `key-A` came as the data of the code request, and it must return together with the typed
    // code.
    expect(msgCode).toHaveBeenCalledWith('key-A', '6666');
  });

  test('a refused code request shows the reply text and leaves the button idle', async () => {
    render(<FXS />);
    fill({ mobile: '13812345678' });
    sendCode.mockResolvedValueOnce(failure('refused', '发送太频繁'));
    await act(async () => fireEvent.press(screen.getByTestId('reg-send-code')));
    expect(Toast.fail).toHaveBeenCalledWith('发送太频繁');
    expect(screen.queryByText(/重新发送/)).toBeNull();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // The second number has ten digits, one short of the valid one used elsewhere.
  test.each([
    ['', '手机号不能为空'],
    ['1381234567', '请检查手机号格式'],
  ])('with %p typed the plain button only explains (%s)', (mobile, toast) => {
    render(<FXS />);
    fill({ mobile });
    // While the number isn't valid, the code button is found under this other ID.
    fireEvent.press(screen.getByTestId('reg-code-hint'));
    expect(Toast.show).toHaveBeenCalledWith(toast);
    expect(sendCode).not.toHaveBeenCalled();
  });
});

describe('下一步', () => {
  test('an unticked agreement stops before any request', async () => {
    render(<FXS />);
    // The agreement starts out ticked, so one press unticks it.
    fireEvent.press(screen.getByTestId('reg-agree'));
    await act(async () => fireEvent.press(screen.getByTestId('reg-next')));
    expect(Toast.show).toHaveBeenCalledWith('请勾选协议');
    expect(mobileReg).not.toHaveBeenCalled();
  });

  test('the number check goes out even when empty; the local checks come after it', async () => {
    render(<FXS />);
    await act(async () => fireEvent.press(screen.getByTestId('reg-next')));
    // The number check precedes the local ones, so it is sent with nothing typed; the empty number
    // is reported only after its reply.
    expect(mobileReg).toHaveBeenCalledWith('', 11);
    expect(Toast.fail).toHaveBeenCalledWith('手机号不能为空哦');
    expect(msgCode).not.toHaveBeenCalled();
  });

  test('a registered number and a wrong code stop the chain with their toasts', async () => {
    render(<FXS />);
    fill(complete);
    // Applies to the first press only. The second falls back to the default `false` and so gets as
    // far as the code check.
    mobileReg.mockResolvedValueOnce(ok(true));
    await act(async () => fireEvent.press(screen.getByTestId('reg-next')));
    expect(Toast.show).toHaveBeenCalledWith('手机号已注册');
    msgCode.mockResolvedValueOnce(failure('refused'));
    await act(async () => fireEvent.press(screen.getByTestId('reg-next')));
    expect(Toast.fail).toHaveBeenCalledWith('验证码输入错误');
    expect(stepOne).not.toHaveBeenCalled();
  });

  test('taps while a chain is running send nothing more', async () => {
    render(<FXS />);
    fill(complete);
    // Holds the resolver of the pending reply. The promise constructor runs its callback at once,
    // so `answer` is the real resolver before the first press.
    let answer: (reply: object) => void = () => undefined;
    mobileReg.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('reg-next'));
    // The first chain is still waiting for its reply here, so this press must be ignored.
    fireEvent.press(screen.getByTestId('reg-next'));
    expect(screen.getByTestId('reg-next-busy')).toBeTruthy();
    await act(async () => answer(ok(false)));
    expect(screen.queryByTestId('reg-next-busy')).toBeNull();
    // Two presses, but one call of each helper: the second press was dropped, not queued.
    expect(mobileReg).toHaveBeenCalledTimes(1);
    expect(stepOne).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Fxstwo', { data: 4242 });
  });

  test('the supplier flow says 注册成功 and hands the new id to Gystwo', async () => {
    render(<GYS />);
    fill(complete);
    await act(async () => fireEvent.press(screen.getByTestId('reg-next')));
    expect(mobileReg).toHaveBeenCalledWith('13812345678', 12);
    expect(stepOne).toHaveBeenCalledWith('supplier', { mobile: '13812345678', password: 'secret1', ckey: '', mobileCode: '6666' });
    expect(Toast.show).toHaveBeenCalledWith('注册成功');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Gystwo', { data: 4242 });
  });

  test('a network failure leaves the screen as it was and lets the user try again', async () => {
    render(<FXS />);
    fill(complete);
    // Fails once only, so the second press below meets the default answers and completes with the
    // same entries.
    mobileReg.mockResolvedValueOnce(failure('network'));
    await act(async () => fireEvent.press(screen.getByTestId('reg-next')));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(Toast.fail).toHaveBeenCalledWith('操作失败，请稍后重试');
    expect(screen.getByTestId('reg-mobile').props.value).toBe(complete.mobile);
    await act(async () => fireEvent.press(screen.getByTestId('reg-next')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Fxstwo', { data: 4242 });
  });

  // A refusal without a message shows no failure toast in the number check and the registration,
  // while network and format problems show the general text. A refused code check is absent
  // because it has its own toast, tested above.
  test.each([
    ['the number check', mobileReg, 'refused', null],
    ['the number check', mobileReg, 'format', '操作失败，请稍后重试'],
    ['the code check', msgCode, 'network', '操作失败，请稍后重试'],
    ['the registration', stepOne, 'refused', null],
    ['the registration', stepOne, 'network', '操作失败，请稍后重试'],
  ] as const)('%s failing as %s stops the chain with %p', async (_step, helper, problem, toast) => {
    render(<FXS />);
    fill(complete);
    // The helpers before the failing one keep their default success, so the chain gets as far as
    // the step under test.
    helper.mockResolvedValueOnce(failure(problem));
    await act(async () => fireEvent.press(screen.getByTestId('reg-next')));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    if (toast) expect(Toast.fail).toHaveBeenCalledWith(toast);
    else expect(Toast.fail).not.toHaveBeenCalled();
  });
});

describe('coming back from step 2', () => {
  // Navigation is mocked, so the screen stays mounted after the first round and the second press
  // stands for a user who came back.
  test('"下一步" with the same number and password opens step 2 with the id already made and sends nothing', async () => {
    render(<GYS />);
    fill(complete);
    await act(async () => fireEvent.press(screen.getByTestId('reg-next')));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Gystwo', { data: 4242 });
    // The number is registered now: a second round of checks would say so.
    mobileReg.mockResolvedValue(ok(1));
    await act(async () => fireEvent.press(screen.getByTestId('reg-next')));
    // Compares the full list of calls, so an extra or different navigation would fail as well.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['Gystwo', { data: 4242 }],
      ['Gystwo', { data: 4242 }],
    ]);
    // Still one call each after two presses: the second round reused the id without any request.
    expect(mobileReg).toHaveBeenCalledTimes(1);
    expect(msgCode).toHaveBeenCalledTimes(1);
    expect(stepOne).toHaveBeenCalledTimes(1);
    expect(Toast.show).not.toHaveBeenCalledWith('手机号已注册');
  });

  // Changing either the number or the password must discard the id already made.
  test.each([
    ['another password', { password: 'other-9', passwordAgain: 'other-9' }],
    ['another number', { mobile: '13812345679' }],
  ])('%s is a new registration: the checks run again', async (_case, change) => {
    render(<FXS />);
    fill(complete);
    await act(async () => fireEvent.press(screen.getByTestId('reg-next')));
    // The reply is 1 here and `true` in an earlier test; both must count as registered.
    mobileReg.mockResolvedValue(ok(1));
    fill(change);
    await act(async () => fireEvent.press(screen.getByTestId('reg-next')));
    expect(mobileReg).toHaveBeenCalledTimes(2);
    expect(Toast.show).toHaveBeenCalledWith('手机号已注册');
    // The one call is from the first round; the second stopped at the number check.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('the agreement still has to be ticked', async () => {
    render(<FXS />);
    fill(complete);
    await act(async () => fireEvent.press(screen.getByTestId('reg-next')));
    // This press unticks the box after a successful round, showing that the agreement is checked
    // even when an id is already held.
    fireEvent.press(screen.getByTestId('reg-agree'));
    await act(async () => fireEvent.press(screen.getByTestId('reg-next')));
    expect(Toast.show).toHaveBeenCalledWith('请勾选协议');
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the three step-1 screens', () => {
  // Every field is checked on each screen, so one that wrongly gains the clear button fails too.
  const FIELDS = ['mobile', 'password', 'passwordAgain', 'mobileCode'] as const;
  test.each([
    ['FXS', FXS, FIELDS],
    ['GYS', GYS, ['password', 'passwordAgain']],
    ['Workroom', Workroom, ['password', 'passwordAgain']],
  ] as const)('%s: the iOS clear button on the fields that keep it', (_name, Screen, clearable) => {
    render(<Screen />);
    for (const field of FIELDS) {
      const mode = (clearable as readonly string[]).includes(field) ? 'while-editing' : 'never';
      // Comparing pairs puts the field name into the failure message, which a bare mode would not
      // show.
      expect([field, screen.getByTestId(`reg-${field}`).props.clearButtonMode]).toEqual([field, mode]);
    }
  });

  // Workroom shares user type 11 and kind `retailer` with FXS but opens its own step 2, `Gzstwo`,
  // and has a single agreement link.
  test.each([
    ['FXS', FXS, 11, 'retailer', 'Fxstwo', ['Qyxwxieyi', 'FXSxieyi']],
    ['GYS', GYS, 12, 'supplier', 'Gystwo', ['Qyxwxieyi', 'GYSxieyi']],
    ['Workroom', Workroom, 11, 'retailer', 'Gzstwo', ['Workxieyi']],
  ] as const)('%s checks its user type, registers its kind, opens its step 2 and links its agreements', async (_name, Screen, userType, kind, next, links) => {
    render(<Screen />);
    fill(complete);
    await act(async () => fireEvent.press(screen.getByTestId('reg-next')));
    expect(mobileReg).toHaveBeenCalledWith('13812345678', userType);
    expect(stepOne).toHaveBeenCalledWith(kind, expect.objectContaining({ mobile: '13812345678', password: 'secret1' }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(next, { data: 4242 });
    // Only the supplier flow announces success; the others move on without a toast.
    expect(Toast.show).toHaveBeenCalledTimes(kind === 'supplier' ? 1 : 0);
    for (const route of links) fireEvent.press(screen.getByTestId(`reg-link-${route}`));
    // The first call opened step 2, so it is skipped; the rest must be the agreement routes in the
    // order pressed.
    expect(mockNavigation.navigate.mock.calls.slice(1).map(([route]) => route)).toEqual(links);
  });
});
