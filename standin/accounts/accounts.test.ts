/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { startStandin, type Standin } from '../server';
import { call, signedGet, signedPost } from '../signedFetch';

/**
 * One server and one store serve the whole file, so changes last from test to test. The recovery
 * test below leaves gys001 with a new password, which is why the sign-in cases that use the old
 * one have to run before it.
 */
let standin: Standin;
beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so parallel runs do not collide; requests
  // take the address from standin.url.
  standin = await startStandin({ port: 0, log: () => undefined });
});
afterAll(() => standin.close());

const login = (username: string, password: string) => signedGet(standin.url, api.userCommon.userLogin, { username, password, remember: true });

describe('sign-in', () => {
  test.each([
    ['gys001', 'supplierUnit', undefined],
    ['fxs001', 'retailerUnit', 1],
    ['mendian001', 'retailerUnit', 3],
    ['gzs001', 'retailerUnit', 4],
  ])('%s signs in with a full user record', async (username, unit, roleType) => {
    const { body } = await login(username, 'qyx123456');
    // This is the code inside the reply envelope, not the HTTP status.
    expect(body.code).toBe(200);
    const record = body.data as Record<string, Record<string, unknown>>;
    expect(typeof record.accessKey).toBe('string');
    expect(record.accessKey).not.toBe('');
    expect(record[unit]).toBeDefined();
    if (unit === 'supplierUnit') {
      // The user half and the unit half of a record are tied by the unit id, here under
      // supplierUnitId and below under retailerUnitId.
      expect(record.suppligiterUser?.supplierUnitId).toBe(record.supplierUnit?.unitId);
    } else {
      expect(record.retailerUnit?.roleType).toBe(roleType);
      expect(record.retailerUser?.retailerUnitId).toBe(record.retailerUnit?.unitId);
    }
    // The back-office menu: group, section, then items with name and appRoute.
    const sections = Object.values(record.resources ?? {}) as Record<string, { name: string; appRoute: string }[]>[];
    expect(sections.length).toBeGreaterThan(0);
    // The groups are flattened first, leaving the item arrays of the sections. toEqual then fails
    // an item that lacks one of the two fields or carries a further one.
    for (const items of sections.flatMap((s) => Object.values(s))) {
      for (const item of items) expect(item).toEqual({ name: expect.any(String), appRoute: expect.any(String) });
    }
  });

  test.each([
    ['a wrong password', 'fxs001', 'qyx1234567'],
    ['an unknown name', 'nobody', 'qyx123456'],
    ['empty fields', '', ''],
  ])('%s is refused with the same reply', async (_case, username, password) => {
    const { body } = await login(username, password);
    expect(body.code).not.toBe(200);
    // The whole envelope is compared, so a message that told an unknown name from a wrong password
    // would fail here.
    expect(body).toEqual({ code: 401, message: '用户名或密码错误', data: null });
  });

  test('the mobile number signs in as well, and the access key opens the statistics', async () => {
    const { body } = await login('13800000002', 'qyx123456');
    const accessKey = (body.data as { accessKey: string }).accessKey;
    const stats = await signedGet(standin.url, api.userCommon.sellStatistics, { accessKey });
    expect(stats.body).toMatchObject({ code: 200, availableBalance: 5200, statistics: { orderTotal: 21 } });
    // A made-up access key must be turned away with 401 on a call that needs a signed-in account.
    const stranger = await signedGet(standin.url, api.userCommon.cashAPI.rechargeAPI.zfybAvailableBalance, { accessKey: 'nope' });
    expect(stranger.body.code).toBe(401);
  });
});

describe('password recovery', () => {
  const recover = async (regName: string) => {
    // The handler looks the account up by regName alone, which may be a mobile number or, as
    // below, a mail address.
    const check = await signedPost(standin.url, api.userCommon.userCheck, { regName, regType: '0' });
    return check.body;
  };

  test('an unknown account answers status 0', async () => {
    // An unknown account is not an error in this call: code stays 200, and status, which sits
    // beside data in the envelope, carries the answer.
    expect(await recover('13900000000')).toMatchObject({ code: 200, status: 0 });
  });

  test('code, check, reset, then the new password signs in and the old one does not', async () => {
    const found = await recover('gys001@example.com');
    expect(found).toMatchObject({ code: 200, status: 1, data: { userAccount: 'gys001', phone: '13800000001', email: 'gys001@example.com' } });
    const info = found.data as { userAccount: string; phone: string; userId: number; userType: number };
    // businessType 8 is password recovery and accountType 0 means the phone. The server sends the
    // code only if sentAccount is the phone of the account named by userName, so both are taken
    // from the check's reply.
    const sent = await signedPost(standin.url, api.userCommon.sendMessage, {
      accountType: 0,
      businessType: 8,
      sentAccount: info.phone,
      userName: info.userAccount,
    });
    expect(sent.body.code).toBe(200);
    // The reply holds the key under which the code is stored, not the code itself; later calls
    // send both.
    const key = sent.body.data as string;

    // The tester's view of the code: the store, and the marked tool.
    const code = standin.store.latestCode(info.phone);
    const tool = await call(`${standin.url}/__standin/codes?to=${info.phone}`);
    expect(tool.headers['x-standin-tool']).toBe('test-only');
    expect((tool.body.data as { code: string }[])[0]?.code).toBe(code);

    // The same body is posted before and after the code check, so the change from 403 to 200 can
    // come only from the check in between.
    const reset = { userId: info.userId, userType: info.userType, pwd: 'new-pass-1', key, msgCode: code };
    // No reset before the code has been checked.
    expect((await signedPost(standin.url, api.userCommon.setPWD, reset)).body.code).toBe(403);
    // A wrong guess must not use up the code: the right one is accepted under the same key
    // straight after.
    expect((await signedGet(standin.url, api.userCommon.checkMsgCode, { key, businessType: 8, msgCode: '000000x' })).body.code).toBe(400);
    expect((await signedGet(standin.url, api.userCommon.checkMsgCode, { key, businessType: 8, msgCode: code })).body.code).toBe(200);
    expect((await signedPost(standin.url, api.userCommon.setPWD, reset)).body.code).toBe(200);
    // The code is spent.
    expect((await signedPost(standin.url, api.userCommon.setPWD, { ...reset, pwd: 'again-2' })).body.code).toBe(403);

    expect((await login('gys001', 'new-pass-1')).body.code).toBe(200);
    // Both sign-ins are needed: the first shows that the new password was stored, the second that
    // it replaced the old one.
    expect((await login('gys001', 'qyx123456')).body.code).toBe(401);
  });

  // Both cases end in ownTarget finding no account: in the first the number differs from the one
  // fxs001 has, in the second the name is unknown although the number belongs to an account.
  test.each([
    ['to an address that is not the account’s', { accountType: 0, businessType: 8, sentAccount: '13999999999', userName: 'fxs001' }],
    ['for an account that does not exist', { accountType: 0, businessType: 8, sentAccount: '13800000002', userName: 'nobody' }],
  ])('a recovery code is not sent %s', async (_case, request) => {
    expect((await signedPost(standin.url, api.userCommon.sendMessage, request)).body.code).toBe(400);
  });

  test('a checked code of another account does not reset this one', async () => {
    const sent = await signedPost(standin.url, api.userCommon.sendMessage, { accountType: 0, businessType: 8, sentAccount: '13800000003', userName: 'mendian001' });
    const key = sent.body.data as string;
    const msgCode = standin.store.latestCode('13800000003');
    // The code is now checked and live, so being unverified cannot be the reason for the refusal
    // below.
    await signedGet(standin.url, api.userCommon.checkMsgCode, { key, businessType: 8, msgCode });
    const fxs = standin.store.findByName('fxs001');
    // The userId and userType are the true ones of fxs001, which gets the request past the 400 for
    // an unknown user. The code's userName leads to mendian001, whose userId differs, hence 403.
    const reply = await signedPost(standin.url, api.userCommon.setPWD, { userId: fxs?.userId, userType: fxs?.userType, pwd: 'taken-over', key, msgCode });
    expect(reply.body.code).toBe(403);
    // The old password still works, so the refusal came before anything was written.
    expect((await login('fxs001', 'qyx123456')).body.code).toBe(200);
  });
});
