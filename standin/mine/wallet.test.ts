/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { startStandin, type Standin } from '../server';
import { signedGet, signedPost } from '../signedFetch';

const { accountInfo, bankCardInfo, changePaymentPwd } = api.userCommon.cashAPI.ZfybAccountAPI;
const MOBILE: Record<string, string> = { gys001: '13800000001', fxs001: '13800000002', mendian001: '13800000003', gzs001: '13800000004' };

let standin: Standin;
const logged: string[] = [];
const keys: Record<string, string> = {};
beforeAll(async () => {
  // Whatever the stand-in prints, to its log or the console, is kept for the last test.
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation((...parts) => void logged.push(parts.join(' ')));
  // Started after the console is spied on, so that anything printed during start-up is collected
  // too.
  standin = await startStandin({ port: 0, log: (line) => logged.push(line) });
  for (const username of Object.keys(MOBILE)) {
    const reply = await signedGet(standin.url, api.userCommon.userLogin, { username, password: 'qyx123456', remember: true });
    keys[username] = (reply.body.data as { accessKey: string }).accessKey;
  }
});
afterAll(() => standin.close());

const get = async (path: string, params: object) => (await signedGet(standin.url, path, params)).body;
/**
 * Gives the whole reply, so callers read the flag itself from data.
 */
const flag = (who: string) => get(api.userCommon.accountPassword, { accessKey: keys[who] });

/** Sends a payment-password code to `who`'s own mobile, optionally checks it, and hands back key and code. */
async function paymentCode(who: string, check = true) {
  const mobile = MOBILE[who] ?? '';
  const sent = await signedPost(standin.url, api.userCommon.sendMessage, { accountType: 0, businessType: 6, sentAccount: mobile, userName: mobile });
  expect(sent.body.code).toBe(200);
  // The reply carries a key that names the code, not the code itself, which is read from the
  // store.
  const key = sent.body.data as string;
  // Looked up by mobile, so it has to be read before another code goes to the same number.
  const msgCode = standin.store.latestCode(mobile) ?? '';
  // Without this check the code stays unverified, and the change handler does not accept it.
  if (check) expect((await get(api.userCommon.checkMsgCode, { key, businessType: 6, msgCode })).code).toBe(200);
  return { key, msgCode };
}

describe('the wallet account', () => {
  test.each([
    ['gys001', true],
    ['fxs001', true],
    ['mendian001', false],
    ['gzs001', false],
  ])('%s has a payment password: %s', async (who, set) => {
    expect(await flag(who)).toEqual({ code: 200, message: expect.any(String), data: set });
  });

  test.each([accountInfo, bankCardInfo, api.userCommon.accountPassword, changePaymentPwd])('%s needs a live access key', async (path) => {
    // "abcdef" has an acceptable length, so the 401 comes from the access key and not from the
    // password.
    expect((await get(path, { accessKey: 'not-a-key', password: 'abcdef' })).code).toBe(401);
    // A repeated key is a malformed field, refused before any account is looked up.
    expect((await get(path, { accessKey: [keys.fxs001, keys.fxs001], password: 'abcdef' })).code).toBe(400);
  });

  test('account information: state, opening time and balances at the top level, the bound mobile and mail', async () => {
    // The expected balances are taken from the statistics endpoint instead of being written out,
    // as both replies draw on the same wallet and must agree.
    const statistics = await get(api.userCommon.sellStatistics, { accessKey: keys.gys001 });
    const info = await get(accountInfo, { accessKey: keys.gys001 });
    expect(info).toMatchObject({
      code: 200,
      zfyUserInfo: { status: 1, createdAt: '2018-06-12 10:24:31', balance: statistics.balance, availableBalance: statistics.availableBalance, lockBalance: statistics.lockBalance },
      mobile: '13800000001',
      email: 'gys001@example.com',
    });
    // Status 1 is good standing; 0 means this wallet is frozen.
    expect((await get(accountInfo, { accessKey: keys.mendian001 })).zfyUserInfo).toMatchObject({ status: 0 });
    expect(await get(accountInfo, { accessKey: keys.fxs001 })).toMatchObject({ mobile: '13800000002', email: '' });
  });

  test('bank cards: one of every review state with 16-digit numbers; fxs001 has none', async () => {
    const cards = await get(bankCardInfo, { accessKey: keys.gys001 });
    const data = cards.data as { fullName: string; cardList: { bankName: string; cardNo: string; status: number }[] };
    expect(data.fullName).toBe('海岛假期国际旅行社有限公司');
    // sort() compares as text here, which still puts -1 before 0, 1 and 2.
    expect(data.cardList.map((c) => c.status).sort()).toEqual([-1, 0, 1, 2]);
    for (const card of data.cardList) expect(card).toEqual({ bankName: expect.any(String), cardNo: expect.stringMatching(/^\d{16}$/), status: expect.any(Number) });
    // The last four digits differ on every card, so they are enough to tell the cards apart.
    expect(new Set(data.cardList.map((c) => c.cardNo.slice(-4))).size).toBe(4);
    // An account without cards gets an empty list, not null.
    expect((await get(bankCardInfo, { accessKey: keys.fxs001 })).data).toEqual({ fullName: '舟山青屿旅行社有限公司', cardList: [] });
  });
});

describe('the payment-password code', () => {
  test.each([
    ['to another account’s mobile', { accountType: 0, sentAccount: '13800000001', userName: '13800000002' }],
    ['to a number that is no account’s', { accountType: 0, sentAccount: '13999999999', userName: '13999999999' }],
    ['by mail', { accountType: 1, sentAccount: 'gys001@example.com', userName: 'gys001' }],
    ['without a user name', { accountType: 0, sentAccount: '13800000001' }],
  ])('is not sent %s', async (_case, request) => {
    // Every code sent is printed, so an unchanged count shows that the refused request sent none.
    const before = logged.length;
    expect((await signedPost(standin.url, api.userCommon.sendMessage, { ...request, businessType: 6 })).body.code).toBe(400);
    expect(logged.length).toBe(before);
  });

  test('goes to the own mobile named by login name or number, printed like every code', async () => {
    // Login name and mobile number both lead to the same account.
    for (const userName of ['fxs001', '13800000002']) {
      const sent = await signedPost(standin.url, api.userCommon.sendMessage, { accountType: 0, businessType: 6, sentAccount: '13800000002', userName });
      expect(sent.body.code).toBe(200);
      expect(logged.at(-1)).toBe(`[stand-in] SMS code for 13800000002 (businessType 6): ${standin.store.latestCode('13800000002')}`);
    }
  });
});

describe('changing the payment password', () => {
  test('a first password needs no code, and sets the flag', async () => {
    // "first6" has exactly six characters, the shortest length accepted.
    expect((await get(changePaymentPwd, { accessKey: keys.gzs001, password: 'first6' })).code).toBe(200);
    expect((await flag('gzs001')).data).toBe(true);
    // From now on a change needs the code.
    expect((await get(changePaymentPwd, { accessKey: keys.gzs001, password: 'second66' })).code).toBe(403);
  });

  test('a password is replaced only with a checked code of the same account, and the code works once', async () => {
    const own = await paymentCode('fxs001');
    // The new password has exactly 16 characters, the longest accepted.
    const change = { accessKey: keys.fxs001, password: 'sixteen-chars-16', ...own };
    expect((await get(changePaymentPwd, change)).code).toBe(200);
    // Sends the same key and code again. The first change marked the code as used, so it no longer
    // counts.
    expect((await get(changePaymentPwd, { ...change, password: 'again-new' })).code).toBe(403);
  });

  test.each([
    ['no code at all', async () => ({})],
    ['a code that was never checked', () => paymentCode('gys001', false)],
    ['a checked code with a wrong msgCode', async () => ({ ...(await paymentCode('gys001')), msgCode: '' })],
    ['a checked code of another account', () => paymentCode('mendian001')],
    [
      'a checked password-recovery code',
      async () => {
        // This code belongs to the right account, goes to its own mobile and is checked, so its
        // purpose alone, businessType 8 instead of 6, makes the change refuse it.
        const sent = await signedPost(standin.url, api.userCommon.sendMessage, { accountType: 0, businessType: 8, sentAccount: '13800000001', userName: 'gys001' });
        const key = sent.body.data as string;
        const msgCode = standin.store.latestCode('13800000001') ?? '';
        await get(api.userCommon.checkMsgCode, { key, businessType: 8, msgCode });
        return { key, msgCode };
      },
    ],
  ])('is refused with %s', async (_case, code) => {
    // gys001 already has a payment password, which is what makes the code compulsory. The new
    // password fits the length limits, so it cannot be the cause of the refusal.
    expect((await get(changePaymentPwd, { accessKey: keys.gys001, password: 'taken-over', ...(await code()) })).code).toBe(403);
  });

  test.each([
    ['five characters', 'abcde'],
    ['seventeen characters', 'a'.repeat(17)],
    ['no password', undefined],
    ['a repeated field', ['abcdef', 'abcdef']],
  ])('a new password of %s is refused, even on the first setting', async (_case, password) => {
    // mendian001 has no payment password yet and so needs no code, which leaves the password
    // itself as the only reason to refuse. Five and seventeen lie just outside the limits of 6 and
    // 16.
    expect((await get(changePaymentPwd, { accessKey: keys.mendian001, password })).code).toBe(400);
    // The refused value must not have been stored, not even in part.
    expect((await flag('mendian001')).data).toBe(false);
  });

  // Has to stay last, since it sees only what was printed before it runs.
  test('no line the stand-in writes holds a payment password', () => {
    // "abcde" also finds "abcdef", which contains it.
    const passwords = ['first6', 'second66', 'sixteen-chars-16', 'again-new', 'taken-over', 'abcde'];
    for (const line of logged) for (const password of passwords) expect(line).not.toContain(password);
  });
});
