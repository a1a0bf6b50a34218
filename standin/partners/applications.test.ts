/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { startSession, type Session, type TestAccount } from '../orders/testSession';
import { call, signedPost } from '../signedFetch';

let session: Session;
beforeEach(async () => {
  session = await startSession();
});
afterEach(() => session.close());

const { qianyu, supplierSignAPI, retailer } = api;
const manage = retailer.retailerManage;
type Row = Record<string, unknown>;

/**
 * Applications that reached the unit. The supplier and the distributors have separate list calls,
 * so the path follows the account. Extra fields come last and may replace the page or add a name
 * to search.
 */
const received = (as: TestAccount, unitId: number, status: number, extra: object = {}) =>
  session.get(as, as === 'gys001' ? supplierSignAPI.applySignList : manage.applySignList, { limit: 10, page: 0, appliedUnitId: unitId, status, ...extra });
/**
 * The same list calls seen from the other end: applyUnitId asks for what the unit sent, where
 * appliedUnitId asks for what it received.
 */
const sent = (as: TestAccount, unitId: number, status: number) =>
  session.get(as, as === 'gys001' ? supplierSignAPI.applySignList : manage.applySignList, { limit: 10, page: 0, applyUnitId: unitId, status });
/**
 * Collects every page until an empty one comes. With 23 rows and a limit of 10 the pages hold 10,
 * 10 and 3, and the fourth call ends the loop.
 */
const all = async (as: TestAccount, unitId: number, status: number) => {
  const rows: Row[] = [];
  for (let page = 0; ; page++) {
    const reply = await received(as, unitId, status, { page });
    const data = reply.data as Row[];
    if (data.length === 0) return rows;
    rows.push(...data);
  }
};
/**
 * How a supplier's brand stands to the account: in these tests 0 is unsigned, 1 applied for and 2
 * signed. The keyword may match several brands, so the exact name is picked from the list; a brand
 * not among the first ten gives undefined.
 */
const signFlagOf = async (as: TestAccount, brandName: string) =>
  ((await session.get(as, supplierSignAPI.supplierSearchList, { keyWord: brandName, limit: 10, page: 0 })).data as { list: Row[] }).list.find((r) => r.brandName === brandName)?.signFlag;

describe('the application lists', () => {
  test('gys001 has received 23 pending applications and some refused ones, each list the status it asked', async () => {
    const pending = await all('gys001', 1001, 1);
    expect(pending).toHaveLength(23);
    expect(await received('gys001', 1001, 0)).toMatchObject({ code: 200, status: 0, data: expect.arrayContaining([expect.objectContaining({ retailerName: expect.any(String) })]) });
    // Some applications carry no businessScope at all; 'none' stands for these so that the set
    // shows the gap.
    expect(new Set(pending.map((r) => r.businessScope ?? 'none'))).toEqual(new Set([1, 2, 'none']));
    // An empty text and a missing one are different cases, and the received list must contain
    // both.
    expect(pending.some((r) => r.applyContext === '')).toBe(true);
    expect(pending.some((r) => !('applyContext' in r))).toBe(true);
  });

  // A row names the partner and not the asking unit, so the field to check depends on the side: a
  // supplier's rows carry retailerName, a distributor's supplierName.
  test.each<[string, TestAccount, number, number, string]>([
    ['gys001 sent', 'gys001', 1001, 1, 'retailerName'],
    ['fxs001 sent, pending', 'fxs001', 2001, 1, 'supplierName'],
    ['fxs001 sent, refused', 'fxs001', 2001, 0, 'supplierName'],
  ])('%s: rows name the other unit', async (_, as, unitId, status, field) => {
    const rows = (await sent(as, unitId, status)).data as Row[];
    // Needed before the next check, because every() is true for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => typeof r[field] === 'string' && r[field] !== '')).toBe(true);
  });

  test('a name narrows; a unit other than the caller’s own, or the other side’s call, is refused', async () => {
    const [first] = (await received('gys001', 1001, 1)).data as Row[];
    const name = String(first!.retailerName);
    expect(((await received('gys001', 1001, 1, { applyUnitName: name })).data as Row[]).every((r) => r.retailerName === name)).toBe(true);
    // The account is on its own side's call but asks for unit 2001, while its own is 1001.
    expect(await received('gys001', 2001, 1)).toMatchObject({ code: 403 });
    // Here the unit is the caller's own, and it is the supplier's path that a distributor may not
    // use.
    expect(await session.get('fxs001', supplierSignAPI.applySignList, { appliedUnitId: 2001, status: 1 })).toMatchObject({ code: 403 });
  });
});

describe('signing and deciding', () => {
  test('fxs001 asks a supplier: the supplier reads 申请中, a second request is refused, the text left out stays out', async () => {
    expect(await signFlagOf('fxs001', '长城假期')).toBe(0);
    // No applyContext is sent, which the last check of this test relies on.
    expect(await session.post('fxs001', qianyu.retailerSignSupplier, { storeId: 1004 })).toMatchObject({ code: 200 });
    expect(await signFlagOf('fxs001', '长城假期')).toBe(1);
    expect(await session.post('fxs001', qianyu.retailerSignSupplier, { storeId: 1004 })).toMatchObject({ code: 409 });
    // The new application is looked up by the supplier's unit id among the first ten rows the
    // distributor sent.
    const mine = ((await sent('fxs001', 2001, 1)).data as Row[]).find((r) => r.supplierId === 1004);
    expect(mine).toBeDefined();
    // The field must be missing altogether; an empty text would fail here.
    expect(mine).not.toHaveProperty('applyContext');
  });

  test('gys001 agrees to one and refuses, restores and deletes another', async () => {
    // Both are taken before anything is decided, since an agreed or refused application leaves the
    // pending list.
    const [a, b] = (await received('gys001', 1001, 1)).data as Row[];
    expect(await session.get('gys001', supplierSignAPI.updateApplyStatus, { applyId: a!.id, status: 2 })).toMatchObject({ code: 200 });
    expect(((await all('gys001', 1001, 1)).map((r) => r.id))).not.toContain(a!.id);
    // A refusal needs a reason: without refundReason it is a 400 and the application stays
    // pending.
    expect(await session.get('gys001', supplierSignAPI.updateApplyStatus, { applyId: b!.id, status: 0 })).toMatchObject({ code: 400 });
    // The application is still pending at this point and cannot be deleted; the same call passes
    // below once it is refused.
    expect(await session.post('gys001', manage.batchDeleteApply, { ids: [b!.id] })).toMatchObject({ code: 403 });
    expect(await session.get('gys001', supplierSignAPI.updateApplyStatus, { applyId: b!.id, status: 0, refundReason: '暂不合作' })).toMatchObject({ code: 200 });
    // A refused application cannot go straight to agreed. It has to be restored to pending first,
    // as the next call does with status 1.
    expect(await session.get('gys001', supplierSignAPI.updateApplyStatus, { applyId: b!.id, status: 2 })).toMatchObject({ code: 409 });
    expect(await session.get('gys001', supplierSignAPI.updateApplyStatus, { applyId: b!.id, status: 1 })).toMatchObject({ code: 200 });
    // Refused once more, because the restored application is pending again and could not be
    // deleted.
    expect(await session.get('gys001', supplierSignAPI.updateApplyStatus, { applyId: b!.id, status: 0, refundReason: '暂不合作' })).toMatchObject({ code: 200 });
    expect(await session.post('gys001', manage.batchDeleteApply, { ids: [b!.id] })).toMatchObject({ code: 200 });
    expect(((await received('gys001', 1001, 0)).data as Row[]).map((r) => r.id)).not.toContain(b!.id);
  });

  // Each row breaks one condition of a signing request: 401 without a sign-in, 403 for the wrong
  // side or a unit that may not be asked, 404 for an unknown unit, 409 when the pair is already
  // signed or applied for.
  test.each<[string, TestAccount | 'guest', string, Record<string, unknown>, number]>([
    ['a guest', 'guest', qianyu.retailerSignSupplier, { storeId: 1004 }, 401],
    ['a supplier on the distributor’s call', 'gys001', qianyu.retailerSignSupplier, { storeId: 1004 }, 403],
    ['an unknown unit', 'fxs001', qianyu.retailerSignSupplier, { storeId: 9999 }, 404],
    ['a pair signed', 'fxs001', qianyu.retailerSignSupplier, { storeId: 1001 }, 409],
    ['a pair applied for', 'gys001', qianyu.supplierSignRetailer, { storeId: 2202 }, 409],
    ['a store front', 'gys001', qianyu.supplierSignRetailer, { storeId: 2002 }, 403],
  ])('a signing request from %s is refused with a message', async (_, as, path, body, code) => {
    // The session's helpers fill in an account's key, so the guest bypasses them and sends an
    // empty one.
    const reply = as === 'guest' ? signedPost(session.standin.url, path, { accessKey: '', ...body }).then((r) => r.body) : session.post(as, path, body);
    expect(await reply).toMatchObject({ code, message: expect.stringMatching(/.+/) });
  });

  test('only the receiving unit decides: fxs001 cannot decide what it sent, gys001 what fxs001 received', async () => {
    const [mine] = (await sent('fxs001', 2001, 1)).data as Row[];
    // The distributor uses its own side's call, so the path is not what stops it. An application
    // it did not receive is answered as not found, not as forbidden.
    expect(await session.get('fxs001', manage.updateApplyStatus, { applyId: mine!.id, status: 2 })).toMatchObject({ code: 404 });
    const [theirs] = (await received('fxs001', 2001, 1)).data as Row[];
    expect(await session.get('gys001', supplierSignAPI.updateApplyStatus, { applyId: theirs!.id, status: 2 })).toMatchObject({ code: 404 });
  });
});

test('the tester’s switch forgets a signed pair, which may then sign afresh', async () => {
  expect(await signFlagOf('fxs001', '海岛假期')).toBe(2);
  // The switch takes login names, while the signing calls take unit ids.
  const reply = await call(`${session.standin.url}/__standin/signbook`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ retailer: 'fxs001', supplier: 'gys001' }) });
  expect(JSON.parse(reply.text)).toMatchObject({ code: 200 });
  // The flag falls to 0 and not to 1, so no application is left that would block a new request
  // with a 409.
  expect(await signFlagOf('fxs001', '海岛假期')).toBe(0);
  expect(await session.post('fxs001', qianyu.retailerSignSupplier, { storeId: 1001, applyContext: '你好' })).toMatchObject({ code: 200 });
  // The new application is expected as the first row of the pending list; the name and text
  // checked next prove it is the right one.
  const [first] = (await received('gys001', 1001, 1)).data as Row[];
  expect(first).toMatchObject({ retailerName: '舟山青屿旅行社有限公司', applyContext: '你好' });
  expect(await session.get('gys001', supplierSignAPI.updateApplyStatus, { applyId: first!.id, status: 2 })).toMatchObject({ code: 200 });
  // After the agreement the pair is signed again, back where the test began.
  expect(await signFlagOf('fxs001', '海岛假期')).toBe(2);
});
