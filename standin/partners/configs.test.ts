/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { call } from '../signedFetch';
import { startSession, type Session } from '../orders/testSession';
import { signBookOf } from './book';

const { retailerConfigList, retailerConfigConfirm, saveSupplierConfig, auditSupplierConfig } = api.retailer.retailerManage;
const { validateMobileCode } = api.userCommon;

/**
 * One session serves all the tests, so configurations saved or decided in one test are still there
 * in the next. Keep that in mind when reusing a pair.
 */
let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

/**
 * With exponentRule 1 only the percent is checked, so the blank prices pass.
 */
const ITEMS = [{ itemType: 'ROUTE_INLAND', exponentRule: 1, percent: '5', adultPrice: '', childPrice: '' }];
const relation = (retailer: number, supplier: number) => signBookOf(session.standin.store).relation(retailer, supplier)!;
const latestCode = (phone: string) => session.standin.store.latestCode(phone) ?? '';

test('a first configuration from the distributor side: code, its test, the save waiting for the supplier', async () => {
  expect((await session.get('fxs001', retailerConfigList, { storeId: 1109 })).data).toEqual({ auditing: null, unAuditing: null });
  // Called three times with the same valid body: refused 403 while nothing is unlocked, taken once
  // after the code, then refused 409 while the first save is pending.
  const save = () => session.post('fxs001', saveSupplierConfig, { cycleDays: '30', itemList: ITEMS, storeId: 1109 });
  expect((await save()).code).toBe(403);
  expect((await session.post('fxs001', retailerConfigConfirm, { storeId: 1109, type: 1, configType: 5, storeType: 1, qyxSupplierConfigItemBean: ITEMS })).data).toBe(1);
  const code = latestCode('13800000002');
  // The wrong code is chosen so that it can never equal the real one. A wrong try answers 0 and
  // does not use the code up, so the right one still works on the next line.
  expect((await session.get('fxs001', validateMobileCode, { yzmCode: code === '000000' ? '111111' : '000000' })).data).toBe(0);
  expect((await session.get('fxs001', validateMobileCode, { yzmCode: code })).data).toBe(1);
  expect((await save()).data).toBe(1);
  // 2 means the distributor saved and the supplier has to decide.
  expect(relation(2001, 1109).configStatus).toBe(2);
  const pending = (await session.get('fxs001', retailerConfigList, { storeId: 1109 })).data as { unAuditing: { id: number; items: object[] } };
  // The save sent no itemName; the handler adds it from the itemType.
  expect(pending.unAuditing.items).toEqual([expect.objectContaining({ itemType: 'ROUTE_INLAND', itemName: '国内' })]);
  // Pending: no second save, and the side that saved it cannot decide.
  expect((await save()).code).toBe(409);
  // The side is checked before the unlock, so this 403 comes from the wrong side deciding and not
  // from a missing code.
  expect((await session.get('fxs001', auditSupplierConfig, { id: pending.unAuditing.id, status: 2 })).code).toBe(403);
  expect((await session.post('fxs001', retailerConfigConfirm, { storeId: 1109, type: 3, configType: 5, storeType: 1 })).code).toBe(409);
});

test('the side waited on accepts with its code: in force, with its acceptor; a used code unlocks nothing more', async () => {
  const list = async () => (await session.get('mendian001', retailerConfigList, { storeId: 1001 })).data as { auditing: { accepterName: string } | null; unAuditing: { id: number } | null };
  const { unAuditing } = await list();
  // The accept below works only if this pair starts with a pending configuration from the
  // supplier.
  expect(unAuditing).not.toBeNull();
  await session.post('mendian001', retailerConfigConfirm, { storeId: 1001, type: 3, configType: 5, storeType: 1 });
  expect((await session.get('mendian001', validateMobileCode, { yzmCode: latestCode('13800000003') })).data).toBe(1);
  expect((await session.get('mendian001', auditSupplierConfig, { id: unAuditing!.id, status: 2 })).data).toBe(1);
  const after = await list();
  expect(after.unAuditing).toBeNull();
  expect(after.auditing).not.toBeNull();
  expect(relation(2002, 1001).configStatus).toBe(3);
  // The code was marked used when it was tested, and the lookup skips used codes, so the same
  // digits now answer 0.
  expect((await session.get('mendian001', validateMobileCode, { yzmCode: latestCode('13800000003') })).data).toBe(0);
});

describe('refusals', () => {
  // The calls are wrapped in functions because the table is built before beforeAll has set the
  // session.
  test.each<[string, () => Promise<Record<string, unknown>>, number]>([
    ['a pair not signed', () => session.get('fxs001', retailerConfigList, { storeId: 9999 }), 404],
    ['a stale key', () => session.get('fxs001', retailerConfigList, { storeId: 1001, accessKey: 'stale' }), 401],
    ['the supplier side\'s call from a distributor', () => session.get('fxs001', api.supplierSignAPI.supplierCofig.supplierConfigList, { storeId: 2001 }), 403],
    ['a first-save code where one is in force', () => session.post('fxs001', retailerConfigConfirm, { storeId: 1001, type: 1 }), 409],
    ['a refusal code with nothing pending', () => session.post('fxs001', retailerConfigConfirm, { storeId: 1001, type: 4 }), 409],
  ])('%s', async (_case, send, code) => {
    expect((await send()).code).toBe(code);
  });

  // Items are checked before the unlock, so these saves get 400 without any code being sent. The
  // limits are 100 for a percent and 999 for an amount; a VISA item needs no child price, so only
  // the adult price is at fault in the last case.
  test.each<[string, object[], string]>([
    ['a repeated kind', [...ITEMS, ...ITEMS], '配置项重复'],
    ['a share above 100', [{ ...ITEMS[0], percent: '100.5' }], '流水比例超出范围'],
    ['an amount of 1000 a person', [{ itemType: 'VISA', exponentRule: 2, adultPrice: '1000' }], '金额超出范围'],
  ])('a save with %s', async (_case, itemList, message) => {
    // The pair with 1110 must be signed and have nothing pending, or a 404 or 409 would come
    // before the item checks.
    const reply = await session.post('fxs001', saveSupplierConfig, { cycleDays: '30', itemList, storeId: 1110 });
    expect(reply).toMatchObject({ code: 400, message });
  });
});

test('an unbound unit gets no code, and its steps go at once', async () => {
  // Blanks the phone on the units of this account, after which its steps no longer ask for an
  // unlock.
  await call(`${session.standin.url}/__standin/config-phone`, { method: 'POST', body: JSON.stringify({ account: 'gys001' }) });
  const supplier = api.supplierSignAPI.supplierCofig;
  // The missing phone is noticed before the state of the pair is looked at, hence 400 and not 409.
  expect((await session.post('gys001', supplier.supplierConfigConfirm, { storeId: 2003, type: 3 })).code).toBe(400);
  const { unAuditing } = (await session.get('gys001', supplier.supplierConfigList, { storeId: 2003 })).data as { unAuditing: { id: number } };
  // Status 0 refuses the pending configuration. This pair also starts with one in force, which
  // stays, so configStatus goes back to 3; without one it would become 0.
  expect((await session.get('gys001', supplier.auditSupplierConfig, { id: unAuditing.id, status: 0 })).data).toBe(1);
  expect(relation(2003, 1001).configStatus).toBe(3);
  expect(session.standin.refusedSignatures()).toBe(0);
});
