/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { startStandin, type Standin } from '../server';
import { signedGet, signedPost, signedUpload } from '../signedFetch';
import photoFixtures from '../fixtures/photos.json';

/**
 * The store is shared by all tests here and registrations stay in it, so tests that register an
 * account each use mobile numbers of their own. Reusing one would make step 1 fail with a number
 * already taken.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, log: () => undefined });
});
afterAll(() => standin.close());

const PNG = Buffer.from(photoFixtures['logo-fxs001.png'], 'base64');

/** Step 1 as the app runs it: code, number check, code check, register. Answers the new id. */
async function stepOne(mobile: string, path: string, userType: 11 | 12): Promise<unknown> {
  const sent = await signedPost(standin.url, api.userCommon.sendMessage, { accountType: 0, businessType: 0, sentAccount: mobile, userName: mobile });
  const ckey = sent.body.data as string;
  // No message is really delivered to the test, so the code is read from the store by the number
  // it was sent to.
  const mobileCode = standin.store.latestCode(mobile) ?? '';
  // 0 means the number is free; the same call answers 1 once the account is registered.
  expect((await signedGet(standin.url, api.userCommon.checkMobileReg, { mobile, userType })).body.data).toBe(0);
  // No businessType is sent, so the handler skips its comparison of purposes. The check leaves the
  // code live, since the register call below still has to present it.
  expect((await signedGet(standin.url, api.userCommon.checkMsgCode, { key: ckey, msgCode: mobileCode })).body.code).toBe(200);
  const registered = await signedGet(standin.url, path, { mobile, password: 'reg-pass-1', ckey, mobileCode });
  expect(registered.body.code).toBe(200);
  // This id ties the two steps together: step 2 sends it back as supplierId or retailerId.
  return registered.body.data;
}

async function uploadedKey(): Promise<string> {
  const upload = await signedUpload(standin.url, api.upload, PNG);
  // The upload answers a list of keys, one photo giving the first. An empty list becomes '' here.
  return (upload.body.data as string[])[0] ?? '';
}

const login = (username: string, password: string) => signedGet(standin.url, api.userCommon.userLogin, { username, password, remember: true });

describe('two-step registration', () => {
  // The user type follows from the step 1 endpoint: 12 for suppliers, 11 for retailers.
  // Distributor and workroom share both endpoints and part ways in step 2, where retailerType 1
  // gives roleType 1 and retailerType 2 gives roleType 4.
  test.each([
    ['a supplier', '13700000001', api.userCommon.supplierRegisterOne, 12 as const, api.userCommon.supplierRegister, 'supplierUnit', undefined],
    ['a distributor', '13700000002', api.userCommon.retailerRegisterOne, 11 as const, api.userCommon.retailerRegister, 'retailerUnit', 1],
    ['a workroom', '13700000003', api.userCommon.retailerRegisterOne, 11 as const, api.userCommon.retailerRegister, 'retailerUnit', 4],
  ])('%s registers and signs in at once', async (kind, mobile, onePath, userType, twoPath, unit, roleType) => {
    const id = await stepOne(mobile, onePath, userType);
    // Not before the particulars are in.
    expect((await login(mobile, 'reg-pass-1')).body.code).toBe(403);

    // One key fills every photo field below, because step 2 asks only that a key name a stored
    // photo, not that the keys differ.
    const logo = await uploadedKey();
    // A workroom must name an existing distributor as its parent, so the first one listed is
    // taken.
    const parents = await signedGet(standin.url, api.userCommon.findRetailerList, { limit: 10, page: 0 });
    const parent = (parents.body.data as { id: number; brandName: string }[])[0];
    const body =
      kind === 'a supplier'
        ? { fullName: '测试供应商', supplierId: id, brandName: '测试', provCode: 258, provName: '浙江省', cityCode: 3309, cityName: '舟山市', logo, licensePath: logo }
        : kind === 'a distributor'
          ? { retailerType: 1, unitType: 1, fullName: '测试旅行社', brandName: '测试社', retailerId: id, logo, licensePath: logo }
          : { retailerType: 2, fullName: '测试工作室', retailerId: id, studioType: 1, belongRetailer: parent?.id, belongRetailerName: parent?.brandName, headPortrait: logo, studioPublicity: logo, cardFront: logo, logo, employeeform: '' };
    // Success makes the account active at once, which is why the next submission no longer finds a
    // pending registration.
    expect((await signedPost(standin.url, twoPath, body)).body.code).toBe(200);
    // A second submission of the same registration is refused.
    expect((await signedPost(standin.url, twoPath, body)).body.code).toBe(400);

    const { body: signedIn } = await login(mobile, 'reg-pass-1');
    expect(signedIn.code).toBe(200);
    const record = signedIn.data as Record<string, Record<string, unknown> | undefined>;
    expect(record[unit]).toBeDefined();
    // Suppliers pass undefined, as their record has no retailerUnit to look into.
    if (roleType !== undefined) expect(record.retailerUnit?.roleType).toBe(roleType);
    expect((await signedGet(standin.url, api.userCommon.checkMobileReg, { mobile, userType })).body.data).toBe(1);
  });

  test.each([
    ['a wrong code', { mobileCode: '999999x' }],
    ['a code sent to another number', { mobile: '13700000099' }],
    ['a number that is already registered', { mobile: '13800000002' }],
  ])('step 1 refuses %s', async (_case, change) => {
    const sent = await signedPost(standin.url, api.userCommon.sendMessage, { accountType: 0, businessType: 0, sentAccount: '13700000050', userName: '13700000050' });
    // The change is spread last and overrides one field of an otherwise valid request. With mobile
    // 13700000099 the code is live but was sent to 13700000050; with 13800000002 the request
    // already stops at the taken number, before the code is looked at.
    const fields = { mobile: '13700000050', password: 'reg-pass-1', ckey: sent.body.data, mobileCode: standin.store.latestCode('13700000050'), ...change };
    expect((await signedGet(standin.url, api.userCommon.retailerRegisterOne, fields)).body.code).toBe(400);
  });

  test('step 2 refuses a photo key that was never uploaded, and a parent that does not exist', async () => {
    const id = await stepOne('13700000010', api.userCommon.retailerRegisterOne, 11);
    // One pending registration serves both requests, as a refused step 2 leaves the account
    // pending.
    const base = { retailerType: 2, fullName: '工作室', retailerId: id };
    // Photos are checked before the parent, so this request fails on its logo whatever
    // belongRetailer holds.
    expect((await signedPost(standin.url, api.userCommon.retailerRegister, { ...base, belongRetailer: 2101, logo: 'file:///local.jpg' })).body.code).toBe(400);
    // With no photo field in the body the photo check has nothing to refuse, and the request gets
    // as far as the unknown parent.
    expect((await signedPost(standin.url, api.userCommon.retailerRegister, { ...base, belongRetailer: 999999 })).body.code).toBe(400);
  });
});

test('the parent-distributor list pages from 0 with the total in count, and ends with an empty page', async () => {
  const pages = await Promise.all([0, 1, 2, 3].map((page) => signedGet(standin.url, api.userCommon.findRetailerList, { limit: 10, page })));
  const count = pages[0]?.body.count as number;
  const rows = pages.map((p) => p.body.data as { id: number; brandName: string }[]);
  // The total is read from the reply rather than fixed. The expected lengths hold for totals from
  // 20 to 30: with 24, for example, the pages have 10, 10, 4 and 0 rows.
  expect(rows.map((r) => r.length)).toEqual([10, 10, count - 20, 0]);
  // As many distinct ids as the total means that no row is repeated or skipped between pages.
  expect(new Set(rows.flat().map((r) => r.id)).size).toBe(count);
  expect(rows[0]?.[0]).toEqual({ id: 2001, brandName: '青屿旅行' });
});
