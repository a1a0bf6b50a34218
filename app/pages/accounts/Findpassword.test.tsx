/*
 * Drives the password recovery screens and the registration success screen through a real
 * press-and-type flow, with the network and the toasts mocked. A small in-memory service answers
 * both request functions by path, and a test replaces `netRequest` where it needs a failure or
 * wants to hold replies back. Assertions look at three things: the parameters sent, the toast
 * texts and the screens left on the stack. The first test walks the entire recovery; the later
 * groups open a single step directly, with the route parameters the earlier steps would have given
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Findpassword1 from './Findpassword1';
import Findpassword2 from './Findpassword2';
import Findpassword3 from './Findpassword3';
import Finish from './Finish';
import Regsuccess from './Regsuccess';
import { renderStack } from '../../testing/testStack';
import { RECOVERY_ACCOUNT } from '../../testing/fixtures';
import { RequestFailure, getbymd5, netRequest, type ResponseEnvelope } from '../../net/request';
import { Toast } from '../../shared/kit/Toast';
import { api } from '../../config/api';

// Only the two request functions are replaced. The rest of the module stays real, so
// `RequestFailure` is the same class the screens see.
jest.mock('../../net/request', () => ({
  ...jest.requireActual('../../net/request'),
  getbymd5: jest.fn(),
  netRequest: jest.fn(),
}));
// No toast is drawn in these tests, so messages are checked by the arguments of `show` and `fail`,
// not by text on the screen.
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

type Params = Record<string, unknown>;

/**
 * A small service that answers as the stand-in does: it knows one account, sends code "246810"
 * under a fresh key, checks a code against its key, and resets a password only with a verified code.
 */
function fakeService(account: Params = { ...RECOVERY_ACCOUNT }) {
  // Both collections belong to one call of `fakeService`, so keys start again at `key-1` for every
  // new service.
  const codes = new Map<string, string>();
  const verified = new Set<string>();
  const handlers: Record<string, (p: Params) => ResponseEnvelope> = {
    // An unknown account is still a reply with code 200; it differs by status 0 and null data. A
    // lookup without a name ends here too.
    [api.userCommon.userCheck]: (p) =>
      p.regName !== undefined && [account.userAccount, account.phone, account.email].includes(p.regName)
        ? { code: 200, status: 1, data: account }
        : { code: 200, status: 0, data: null },
    [api.userCommon.sendMessage]: (p) => {
      // The empty address is refused first, because an account whose mail is empty would otherwise
      // match it in the list.
      if (p.sentAccount === '' || ![account.phone, account.email].includes(p.sentAccount)) return { code: 500, message: '发送失败，账号不符' };
      const key = `key-${codes.size + 1}`;
      codes.set(key, '246810');
      return { code: 200, data: key };
    },
    [api.userCommon.checkMsgCode]: (p) => {
      if (codes.get(String(p.key)) !== p.msgCode) return { code: 500, message: '验证码错误' };
      // The key and code are stored as a pair, such as `key-1:246810`, and the password reset must
      // bring the same pair again.
      verified.add(`${p.key}:${p.msgCode}`);
      return { code: 200 };
    },
    [api.userCommon.setPWD]: (p) => (verified.has(`${p.key}:${p.msgCode}`) ? { code: 200 } : { code: 403, message: '验证码未校验' }),
  };
  // A path without a handler throws at once, so an unexpected call cannot pass for an ordinary
  // refusal.
  const answer = (path: string, params: object) => handlers[path]!(params as Params);
  // Both functions share the handlers and the collections, so a code sent through `netRequest` can
  // be checked through `getbymd5`. Replacing one of them in a test leaves the other answering.
  jest.mocked(netRequest).mockImplementation((path, params) => Promise.resolve(answer(path, params)));
  jest.mocked(getbymd5).mockImplementation((path, params) => Promise.resolve(answer(path, params)));
}

const SCREENS = { Findpassword1, Findpassword2, Findpassword3, Finish };

/**
 * Lists the parameters of the `netRequest` calls to one path, in call order. Calls of `getbymd5`
 * are not included and have to be asserted on that mock itself.
 */
function sent(path: string) {
  return jest.mocked(netRequest).mock.calls.filter(([p]) => p === path).map(([, params]) => params);
}

/**
 * Step 2 is the only screen on the stack here, so staying put reads as `['Findpassword2']`.
 */
function openStep2(info: object = RECOVERY_ACCOUNT) {
  return renderStack(SCREENS, { initial: 'Findpassword2', params: { info }, others: ['Login'] });
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mock implementations. The new service after it
  // is what removes a rejection or a held reply set by the test before.
  jest.clearAllMocks();
  fakeService();
});

test('the whole recovery: find, send and check the code, set the password, back to a fresh Login', async () => {
  const view = renderStack(SCREENS, { initial: 'Login', others: ['Login'] });
  act(() => view.ref.navigate('Findpassword1'));
  fireEvent.changeText(screen.getByTestId('findpassword1-account'), 'linyi');
  fireEvent.press(screen.getByTestId('findpassword1-next'));
  await screen.findByTestId('findpassword2-screen');
  expect(sent(api.userCommon.userCheck)).toEqual([{ regName: 'linyi', regType: '0' }]);

  // Only masked contacts are shown; the full ones never reach the screen. The phone row puts a blank
  // before the number, the mail row none.
  expect(screen.getByText(' 138****5678')).toBeTruthy();
  expect(screen.getByText('a***@example.com')).toBeTruthy();
  expect(screen.queryByText(/13812345678|alice@/)).toBeNull();

  fireEvent.press(screen.getByTestId('findpassword2-send-phone'));
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('验证码发送成功'));
  // The request carries the full number although the screen shows the masked one. `accountType` is
  // 0 for the phone and 1 for mail.
  expect(sent(api.userCommon.sendMessage)).toEqual([{ accountType: 0, businessType: 8, sentAccount: '13812345678', userName: 'linyi' }]);
  expect(screen.getByTestId('findpassword2-send-phone')).toHaveTextContent(/重新发送/);

  fireEvent.changeText(screen.getByTestId('findpassword2-code'), '246810');
  fireEvent.press(screen.getByTestId('findpassword2-next'));
  await screen.findByTestId('findpassword3-screen');
  // This check is what makes the service accept the reset below; without it the pair would be
  // unknown and the reset refused with 403.
  expect(getbymd5).toHaveBeenCalledWith(api.userCommon.checkMsgCode, { key: 'key-1', businessType: 8, msgCode: '246810' });

  fireEvent.changeText(screen.getByTestId('findpassword3-password1'), 'new-pass-1');
  fireEvent.changeText(screen.getByTestId('findpassword3-password2'), 'new-pass-1');
  fireEvent.press(screen.getByTestId('findpassword3-next'));
  await screen.findByTestId('finish-screen');
  expect(sent(api.userCommon.setPWD)).toEqual([{ userId: 7001, userType: 2, pwd: 'new-pass-1', key: 'key-1', msgCode: '246810' }]);
  // The steps stay on the stack until the end, so the way back from the last screen has to drop
  // four entries at once to reach Login.
  expect(view.stack()).toEqual(['Login', 'Findpassword1', 'Findpassword2', 'Findpassword3', 'Finish']);

  fireEvent.press(screen.getByTestId('finish-screen-back'));
  expect(view.stack()).toEqual(['Login']);
});

describe('step 1', () => {
  test('an unknown account shows "此用户不存在" and stays', async () => {
    const view = renderStack(SCREENS, { initial: 'Findpassword1' });
    fireEvent.changeText(screen.getByTestId('findpassword1-account'), 'nobody');
    fireEvent.press(screen.getByTestId('findpassword1-next'));
    await waitFor(() => expect(Toast.fail).toHaveBeenCalledWith('此用户不存在'));
    expect(view.stack()).toEqual(['Findpassword1']);
  });

  test('with nothing typed the lookup carries no name; a second tap while it runs sends nothing', async () => {
    renderStack(SCREENS, { initial: 'Findpassword1' });
    fireEvent.press(screen.getByTestId('findpassword1-next'));
    // The second press comes before the first reply has been handled. Without a guard in the
    // screen, two lookups would be recorded below.
    fireEvent.press(screen.getByTestId('findpassword1-next'));
    await waitFor(() => expect(Toast.fail).toHaveBeenCalledTimes(1));
    // `toEqual` ignores properties that are undefined, so this holds whether `regName` is left out
    // or sent as undefined.
    expect(sent(api.userCommon.userCheck)).toEqual([{ regType: '0' }]);
  });
});

// A rejected request gives the general failure text, whereas a reply with an error code is a
// refusal, which step 1 passes over in silence.
describe('failures that are not refusals', () => {
  const offline = () =>
    jest.mocked(netRequest).mockRejectedValue(new TypeError('network'));

  test.each([
    ['no connection', offline],
    ['a reply that is not JSON', () => jest.mocked(netRequest).mockRejectedValue(new RequestFailure('format'))],
  ])('step 1 says so on %s and stays', async (_case, arrange) => {
    arrange();
    const view = renderStack(SCREENS, { initial: 'Findpassword1' });
    fireEvent.changeText(screen.getByTestId('findpassword1-account'), 'linyi');
    fireEvent.press(screen.getByTestId('findpassword1-next'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('操作失败，请稍后重试'));
    expect(view.stack()).toEqual(['Findpassword1']);
  });

  test('step 1 shows nothing on a refusal', async () => {
    jest.mocked(netRequest).mockResolvedValue({ code: 500, message: '系统繁忙' });
    renderStack(SCREENS, { initial: 'Findpassword1' });
    fireEvent.press(screen.getByTestId('findpassword1-next'));
    // Lets the reply be handled before the checks. Without this wait they would pass simply
    // because nothing had happened yet.
    await act(async () => {});
    expect(Toast.show).not.toHaveBeenCalled();
    expect(Toast.fail).not.toHaveBeenCalled();
  });

  test('step 3 says so on no connection and stays', async () => {
    offline();
    const view = renderStack(SCREENS, { initial: 'Findpassword3', params: { info: RECOVERY_ACCOUNT, verified: { key: 'k', msgCode: '1' } } });
    fireEvent.changeText(screen.getByTestId('findpassword3-password1'), '123456');
    fireEvent.changeText(screen.getByTestId('findpassword3-password2'), '123456');
    fireEvent.press(screen.getByTestId('findpassword3-next'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('操作失败，请稍后重试'));
    expect(view.stack()).toEqual(['Findpassword3']);
  });
});

describe('step 2', () => {
  // Two requests overlap and are answered in reverse order. A screen that took the key of
  // whichever reply came last would send `key-phone` to the check.
  test('the key kept is that of the code requested last, whichever reply comes last', async () => {
    const pending: Array<() => void> = [];
    jest.mocked(netRequest).mockImplementation((_path, params) => {
      const { accountType } = params as Params;
      // Each request parks its resolver in call order, so index 0 answers the phone and index 1
      // the mail.
      return new Promise((resolve) => pending.push(() => resolve({ code: 200, data: accountType === 1 ? 'key-mail' : 'key-phone' })));
    });
    openStep2();
    fireEvent.press(screen.getByTestId('findpassword2-send-phone'));
    fireEvent.press(screen.getByTestId('findpassword2-mail'));
    fireEvent.press(screen.getByTestId('findpassword2-send-mail'));
    // The mail code was asked for last; the phone's reply arrives after it.
    await act(async () => pending[1]?.());
    await act(async () => pending[0]?.());
    fireEvent.changeText(screen.getByTestId('findpassword2-code'), '246810');
    fireEvent.press(screen.getByTestId('findpassword2-next'));
    // The service never issued `key-mail` and refuses the check, which does not matter here: only
    // the request is asserted.
    await waitFor(() => expect(getbymd5).toHaveBeenCalledWith(api.userCommon.checkMsgCode, { key: 'key-mail', businessType: 8, msgCode: '246810' }));
  });

  test('an account without mail has no mail row', () => {
    openStep2({ ...RECOVERY_ACCOUNT, email: '' });
    expect(screen.queryByTestId('findpassword2-mail')).toBeNull();
    expect(screen.getByTestId('findpassword2-send-phone')).toHaveTextContent('发送手机验证码');
  });

  // Both channels share one key. After switching back, the phone button still has its first label,
  // since no phone code was sent, yet the check uses `key-1` from the mail.
  test('the mail channel sends to the mail address; switching back keeps the last key', async () => {
    openStep2();
    fireEvent.press(screen.getByTestId('findpassword2-mail'));
    expect(screen.queryByTestId('findpassword2-send-phone')).toBeNull();
    fireEvent.press(screen.getByTestId('findpassword2-send-mail'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('验证码发送成功'));
    expect(sent(api.userCommon.sendMessage)).toEqual([{ accountType: 1, businessType: 8, sentAccount: 'alice@example.com', userName: 'linyi' }]);

    fireEvent.press(screen.getByTestId('findpassword2-phone'));
    expect(screen.getByTestId('findpassword2-send-phone')).toHaveTextContent('发送手机验证码');
    fireEvent.changeText(screen.getByTestId('findpassword2-code'), '246810');
    fireEvent.press(screen.getByTestId('findpassword2-next'));
    await screen.findByTestId('findpassword3-screen');
    expect(getbymd5).toHaveBeenCalledWith(api.userCommon.checkMsgCode, { key: 'key-1', businessType: 8, msgCode: '246810' });
  });

  // The refusal case arranges nothing, because the service itself rejects the changed phone
  // number. The unchanged button label is the sign that no countdown began.
  test.each<[string, () => void, string]>([
    ['a refusal shows its message', () => {}, '发送失败，账号不符'],
    [
      'a failed request shows the general failure',
      () => jest.mocked(netRequest).mockRejectedValue(new TypeError('network')),
      '操作失败，请稍后重试',
    ],
  ])('%s, and the countdown does not start', async (_case, arrange, toast) => {
    arrange();
    // An account whose phone the service does not accept.
    openStep2({ ...RECOVERY_ACCOUNT, phone: '13900000000' });
    fireEvent.press(screen.getByTestId('findpassword2-send-phone'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(toast));
    expect(screen.getByTestId('findpassword2-send-phone')).toHaveTextContent('发送手机验证码');
  });

  // The busy state belongs to each channel: the second phone press is swallowed while the mail
  // press goes out, giving the types 0 and 1 from three presses.
  test('a code request under way on the phone leaves the mail button usable', async () => {
    const pending: Array<() => void> = [];
    jest.mocked(netRequest).mockImplementation((_path, params) => {
      const { accountType } = params as Params;
      return new Promise((resolve) => pending.push(() => resolve({ code: 200, data: `key-${String(accountType)}` })));
    });
    openStep2();
    fireEvent.press(screen.getByTestId('findpassword2-send-phone'));
    fireEvent.press(screen.getByTestId('findpassword2-send-phone'));
    expect(screen.getByTestId('findpassword2-send-phone-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('findpassword2-mail'));
    fireEvent.press(screen.getByTestId('findpassword2-send-mail'));
    expect(sent(api.userCommon.sendMessage).map((params) => (params as Params).accountType)).toEqual([0, 1]);
    await act(async () => pending.forEach((answer) => answer()));
    // One toast for each of the two replies, including the phone's, whose button is no longer
    // shown.
    expect(Toast.show).toHaveBeenCalledTimes(2);
  });

  test('a wrong code shows "验证码输入错误" and stays', async () => {
    const view = openStep2();
    fireEvent.press(screen.getByTestId('findpassword2-send-phone'));
    // Waits for the key to arrive before the code is checked, so the refusal comes from the wrong
    // digits and not from a missing key.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('验证码发送成功'));
    fireEvent.changeText(screen.getByTestId('findpassword2-code'), '000000');
    fireEvent.press(screen.getByTestId('findpassword2-next'));
    // The text is the screen's own; the service's refusal says "验证码错误".
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('验证码输入错误'));
    expect(view.stack()).toEqual(['Findpassword2']);
  });

  test('opened without a usable account (a web reload) it shows empty rows instead of failing', () => {
    // A route parameter that has been through a URL can come back as this text instead of an
    // object. The cast only gets it past the type of `openStep2`.
    openStep2('[object Object]' as unknown as object);
    expect(screen.getByTestId('findpassword2-account')).toHaveTextContent('');
    expect(screen.queryByTestId('findpassword2-mail')).toBeNull();
  });
});

describe('step 3', () => {
  // The service has not verified this pair, so each reset in this group is answered with 403.
  // Tests that look only at the outgoing request are not affected by that.
  const VERIFIED = { key: 'key-9', msgCode: '135790' };

  function openStep3() {
    return renderStack(SCREENS, { initial: 'Findpassword3', params: { info: RECOVERY_ACCOUNT, verified: VERIFIED } });
  }

  // The rows also fix the order of the checks. An empty first password wins over a mismatch, as
  // with `''` and `'abcdef'`; lengths 5 and 17 lie just outside the range of 6 to 16; an empty
  // second password counts as a mismatch.
  test.each<[string, string, string, 'fail' | 'show']>([
    ['', '', '密码不能为空哦', 'fail'],
    ['', 'abcdef', '密码不能为空哦', 'fail'],
    ['12345', '12345', '请输入6到16位任意字符', 'show'],
    ['a'.repeat(17), 'a'.repeat(17), '请输入6到16位任意字符', 'show'],
    ['123456', '123457', '两次密码不一致', 'fail'],
    ['123456', '', '两次密码不一致', 'fail'],
  ])('"%s" and "%s" are refused with "%s"', (password1, password2, toast, style) => {
    openStep3();
    fireEvent.changeText(screen.getByTestId('findpassword3-password1'), password1);
    fireEvent.changeText(screen.getByTestId('findpassword3-password2'), password2);
    fireEvent.press(screen.getByTestId('findpassword3-next'));
    // No waiting is needed, as the refusal is given during the press, before any request.
    expect(Toast[style]).toHaveBeenCalledWith(toast);
    expect(netRequest).not.toHaveBeenCalled();
  });

  // The two values sit on the limits: 6 characters, and a 17-character text cut to 16. The second
  // also shows that blanks, signs and Chinese characters are accepted and sent unchanged.
  test.each(['123456', '!@# 中文 ok-16chars'.slice(0, 16)])('"%s" passes and goes out with the verified code', async (password) => {
    openStep3();
    fireEvent.changeText(screen.getByTestId('findpassword3-password1'), password);
    fireEvent.changeText(screen.getByTestId('findpassword3-password2'), password);
    await act(async () => fireEvent.press(screen.getByTestId('findpassword3-next')));
    expect(sent(api.userCommon.setPWD)).toEqual([{ userId: 7001, userType: 2, pwd: password, key: 'key-9', msgCode: '135790' }]);
  });

  // Unlike a lost connection, which step 3 reports, the 403 of the unverified pair brings up no
  // `Toast.show`.
  test('a refused reset shows nothing and stays', async () => {
    const view = openStep3();
    fireEvent.changeText(screen.getByTestId('findpassword3-password1'), '123456');
    fireEvent.changeText(screen.getByTestId('findpassword3-password2'), '123456');
    fireEvent.press(screen.getByTestId('findpassword3-next'));
    await act(async () => {});
    expect(view.stack()).toEqual(['Findpassword3']);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

// Gystwo lies between the two screens, so going back a single step would leave `['Tab',
// 'Gystwo']`.
test('"返回" on Regsuccess leaves only Tab', () => {
  const view = renderStack({ Regsuccess }, { initial: 'Tab', others: ['Tab', 'Gystwo'] });
  act(() => view.ref.navigate('Gystwo'));
  act(() => view.ref.navigate('Regsuccess'));
  expect(screen.getByText('注册成功!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('regsuccess-screen-back'));
  expect(view.stack()).toEqual(['Tab']);
});
