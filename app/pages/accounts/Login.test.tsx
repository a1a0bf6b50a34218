/*
 * Drives the sign-in screen through a real navigation stack while requests, storage and toasts are
 * replaced by mocks. Each case sets the reply, presses the button and then looks at four results:
 * what was sent, what was saved, which toast appeared and which screens are left on the stack. The
 * other groups cover repeated taps during a request, the recovery link and the registration
 * pop-up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Login from './Login';
import { renderStack } from '../../testing/testStack';
import { USER_RECORDS } from '../../testing/fixtures';
import { RequestFailure, getbymd5, type ResponseEnvelope } from '../../net/request';
import { save } from '../../state/storage';
import { Toast } from '../../shared/kit/Toast';
import { api } from '../../config/api';

// Only the two request functions are replaced. The rest of the module stays real, so the
// `RequestFailure` built in the tests is the same class the screen's code gets.
jest.mock('../../net/request', () => ({
  ...jest.requireActual('../../net/request'),
  getbymd5: jest.fn(),
  netRequest: jest.fn(),
}));
// Nothing is written; the recorded calls show what would have been stored and in which order.
jest.mock('../../state/storage', () => ({ save: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

const mockGet = jest.mocked(getbymd5);
/**
 * Routes that the tests start from or expect to reach; the stack needs them registered.
 */
const OTHERS = ['Tab', 'FXS', 'GYS', 'Workroom', 'Findpassword1'] as const;

/** Login on top of a screen below it, so the test sees whether the reset removed both. */
function openLogin() {
  const view = renderStack({ Login }, { initial: 'Tab', others: [...OTHERS] });
  // Starting at Tab and then navigating gives the stack ['Tab', 'Login']. `act` lets the
  // navigation's state updates finish before the test goes on.
  act(() => view.ref.navigate('Login'));
  return view;
}

function fill(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

// Clears the recorded calls but keeps implementations, so a reply set in one test would carry
// over: a test that submits has to set its own.
beforeEach(() => jest.clearAllMocks());

describe('signing in', () => {
  // Runs once for each fixture record; the key appears in the title alone.
  test.each(Object.entries(USER_RECORDS))('as %s: stores the record and the credentials, then only Tab is left', async (_role, record) => {
    mockGet.mockResolvedValue({ code: 200, data: record });
    const view = openLogin();
    expect(view.stack()).toEqual(['Tab', 'Login']);
    fill('13800000001', 'secret-1');
    fireEvent.press(screen.getByTestId('login-submit'));

    await waitFor(() => expect(view.stack()).toEqual(['Tab']));
    expect(mockGet).toHaveBeenCalledWith(api.userCommon.userLogin, { username: '13800000001', password: 'secret-1', remember: true });
    // Comparing the whole call list fixes the order, record before credentials, and rules out a
    // third save.
    expect(jest.mocked(save).mock.calls).toEqual([
      ['userInfo', record],
      ['userMessage', { username: '13800000001', password: 'secret-1' }],
    ]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Empty fields go out as they are: the service decides.
  test.each<[string, ResponseEnvelope, string, string]>([
    ['a refusal', { code: 500, message: '密码错误' }, '13800000009', 'wrong'],
    ['a refusal of empty fields, with a text code', { code: '401' }, '', ''],
  ])('%s shows "用户名或密码错误" and keeps the fields', async (_case, reply, phone, password) => {
    // In the first case the service sends a message of its own, in the second none; both must end
    // in the same fixed text.
    mockGet.mockResolvedValue(reply);
    const view = openLogin();
    fill(phone, password);
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('用户名或密码错误'));
    // The comparison is with the whole argument, so the shown '用户名或密码错误' does not match, though it
    // ends in the same words.
    expect(Toast.show).not.toHaveBeenCalledWith('密码错误');
    expect(mockGet).toHaveBeenCalledWith(api.userCommon.userLogin, { username: phone, password, remember: true });
    expect(screen.getByTestId('login-phone').props.value).toBe(phone);
    expect(screen.getByTestId('login-password').props.value).toBe(password);
    expect(save).not.toHaveBeenCalled();
    expect(view.stack()).toEqual(['Tab', 'Login']);
  });

  test('a record with one unit alone is stored', async () => {
    const record = { accessKey: 'k', retailerUnit: { roleType: 1, unitId: 9 } };
    mockGet.mockResolvedValue({ code: 200, data: record });
    const view = openLogin();
    // The fields stay empty: the mocked reply alone decides the outcome here.
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(view.stack()).toEqual(['Tab']));
    expect(save).toHaveBeenCalledWith('userInfo', record);
  });

  test('"200" as text counts as success', async () => {
    mockGet.mockResolvedValue({ code: '200', data: USER_RECORDS.workroom });
    const view = openLogin();
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(view.stack()).toEqual(['Tab']));
  });

  // Both replies carry code 200, so it is the record's shape that is judged. The first has a key
  // but no unit; the second has an object as its key and a unit without `unitId`.
  test.each([
    ['without a unit', { accessKey: 'k', resources: {} }],
    ['of the wrong types', { accessKey: { key: 'k' }, retailerUnit: { roleType: 1 } }],
  ])('an accepted record %s is not stored', async (_case, data) => {
    mockGet.mockResolvedValue({ code: 200, data });
    const view = openLogin();
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('操作失败，请稍后重试'));
    expect(save).not.toHaveBeenCalled();
    expect(view.stack()).toEqual(['Tab', 'Login']);
  });

  // The first error quotes a password in its text, which is why the test also watches the console.
  test.each([
    ['a failed request', new Error('fetch failed: http://127.0.0.1/rest/qyx/login?username=1&password=secret-1')],
    ['a reply that is not JSON', new RequestFailure('format')],
    ['no reply within the time-out', new RequestFailure('timeout')],
  ])('%s shows "操作失败，请稍后重试", and its error (which may quote the address) goes nowhere', async (_case, error) => {
    // Four console methods are silenced and recorded, so a logged error would show up as a call.
    const spies = (['log', 'warn', 'error', 'info'] as const).map((name) => jest.spyOn(console, name).mockImplementation(() => {}));
    mockGet.mockRejectedValue(error);
    const view = openLogin();
    fill('1', 'secret-1');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(mockGet).toHaveBeenCalledTimes(1));
    // The wait above proves only that the request went out. This empty `act` lets the handling of
    // the rejection run before the toasts are compared.
    await act(async () => {});
    expect(jest.mocked(Toast.show).mock.calls).toEqual([['操作失败，请稍后重试']]);
    expect(save).not.toHaveBeenCalled();
    expect(view.stack()).toEqual(['Tab', 'Login']);
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});

describe('the in-flight guard', () => {
  test('taps while the request is under way send nothing more; a later tap sends again', async () => {
    let answer: (reply: ResponseEnvelope) => void = () => {};
    // The request stays pending until the test calls `answer`, which holds the resolver of the
    // latest request.
    mockGet.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    openLogin();
    fill('13800000002', 'pw');
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    // Three taps, one request: the second and third fall while the first is unanswered.
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-submit-busy')).toBeTruthy();

    // Answering inside an awaited `act` lets the reply be handled and the button redrawn, so the
    // busy mark can be checked right after.
    await act(async () => answer({ code: 500 }));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('login-submit-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('login-submit'));
    // The count runs over the whole test: one request from the first three taps and one from this
    // tap.
    expect(mockGet).toHaveBeenCalledTimes(2);
  });
});

describe('links and the registration pop-up', () => {
  test('"忘记密码" opens recovery', () => {
    const view = openLogin();
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(view.stack()).toEqual(['Tab', 'Login', 'Findpassword1']);
  });

  test.each([
    ['login-join-FXS', 'FXS'],
    ['login-join-GYS', 'GYS'],
    ['login-join-Workroom', 'Workroom'],
  ])('%s hides the pop-up and opens %s', (testID, route) => {
    const view = openLogin();
    fireEvent.press(screen.getByTestId('login-register'));
    // Shows that the pop-up was open, without which the check for its absence below would prove
    // nothing.
    expect(screen.getByText('入驻')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(view.stack()).toEqual(['Tab', 'Login', route]);
    // Login now lies under the new screen. Hidden elements are included so that a pop-up still
    // open down there would be found.
    expect(screen.queryByText('入驻', { includeHiddenElements: true })).toBeNull();
  });

  // The box and the overlay around it must both close the pop-up, and the stack must stay as it
  // was.
  test.each(['login-join-box', 'login-join-overlay'])('a tap on %s closes the pop-up without navigating', (testID) => {
    const view = openLogin();
    fireEvent.press(screen.getByTestId('login-register'));
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByText('入驻')).toBeNull();
    expect(view.stack()).toEqual(['Tab', 'Login']);
  });
});
