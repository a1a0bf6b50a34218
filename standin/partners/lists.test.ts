/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { startSession, type Session } from '../orders/testSession';

let session: Session;
// Each test opens its own session, since the freezing test changes a pair's state while it runs.
beforeEach(async () => {
  session = await startSession();
});
afterEach(() => session.close());

type Row = Record<string, unknown>;
const { supplierSignAPI, retailer } = api;
/**
 * These lists answer with the bare array as data, unlike the shelving lists, which wrap theirs in
 * `list`. Page and flag are left to each call.
 */
const distributors = async (params: object) => (await session.get('gys001', supplierSignAPI.retailerList, { limit: 10, ...params })).data as Row[];
/**
 * Page 0 and limit 10 are defaults that params can override, because params is spread last.
 */
const suppliers = async (as: 'fxs001' | 'mendian001', params: object) => (await session.get(as, retailer.retailerManage.supplierList, { limit: 10, page: 0, ...params })).data as Row[];

test('gys001 pages through its 23 distributors; 未分组 and the criteria narrow them', async () => {
  // 23 rows at ten a page give 10, 10 and 3. The fourth page shows that reading past the end gives
  // an empty list, not a refusal.
  const pages = [await distributors({ page: 0, flag: 0 }), await distributors({ page: 1, flag: 0 }), await distributors({ page: 2, flag: 0 }), await distributors({ page: 3, flag: 0 })];
  expect(pages.map((p) => p.length)).toEqual([10, 10, 3, 0]);
  const ungrouped = await distributors({ page: 0, flag: 1 });
  // Without this check the `every` below would pass on an empty list and prove nothing.
  expect(ungrouped.length).toBeGreaterThan(0);
  expect(ungrouped.every((r) => r.groupName === '')).toBe(true);
  // The empty retailerName must narrow nothing, leaving cooperationStatus as the only criterion at
  // work.
  const frozen = await distributors({ page: 0, flag: 0, cooperationStatus: 1, retailerName: '' });
  expect(frozen.length).toBeGreaterThan(0);
  expect(frozen.every((r) => r.cooperationStatus === 1)).toBe(true);
  // The name matches as a substring and the whole array is compared, so exactly these two may come
  // back, in this order.
  expect(await distributors({ page: 0, flag: 0, retailerName: '青屿' })).toEqual([expect.objectContaining({ retailerId: 2001, retailerName: '舟山青屿旅行社有限公司' }), expect.objectContaining({ retailerId: 2002 })]);
});

test('fxs001’s suppliers: the blacklist apart, groups by id, every state given', async () => {
  const all = await suppliers('fxs001', { flag: 0 });
  // Pairs whose cooperationStatus is null are sent without the key and count as 'none' here.
  expect(new Set(all.map((r) => r.cooperationStatus ?? 'none'))).toEqual(new Set([0, 1, 2, 'none']));
  expect(new Set(all.map((r) => r.configStatus))).toEqual(new Set([0, 1, 2, 3, 5]));
  // The freezing test below needs a pair with operators 12, so the fixtures must keep one within
  // this first page.
  expect(all.some((r) => r.operators === 12)).toBe(true);
  const black = await suppliers('fxs001', { flag: 2 });
  expect(black).toHaveLength(2);
  // Flag 0 must leave out the blacklisted pair that flag 2 returned.
  expect(all.map((r) => r.id)).not.toEqual(expect.arrayContaining([black[0]!.id]));
  // groupId goes out as a number but is matched as text, and the two empty criteria must not hide
  // any rows.
  const grouped = await suppliers('fxs001', { flag: 0, cooperationStatus: '', supplierName: '', groupId: 41 });
  expect(grouped.map((r) => r.groupName)).toEqual(['海岛线路', '海岛线路']);
  // Sorting the ids makes the check independent of the list's newest-first order.
  expect((await suppliers('mendian001', { flag: 0 })).map((r) => r.supplierId).sort()).toEqual([1001, 1004]);
});

test('a head agency freezes and unfreezes its own pair; a store front, operators 12 and another’s pair are refused', async () => {
  const [first] = await suppliers('fxs001', { flag: 0, supplierName: '海岛假期' });
  // signId is the `id` of a supplier row, not the supplier's own id.
  const freeze = (as: 'fxs001' | 'mendian001', signId: unknown, status: number) => session.get(as, retailer.updateCooperationStatus, { signId, status });
  expect(await freeze('fxs001', first!.id, 1)).toMatchObject({ code: 200 });
  expect((await suppliers('fxs001', { flag: 0, supplierName: '海岛假期' }))[0]).toMatchObject({ cooperationStatus: 1 });
  // The state is read back through a second route as well, so the freeze has to show outside the
  // partner list too.
  expect(await session.get('fxs001', api.retailer.cooperationStatus, { storeType: 12, storeId: 1001 })).toMatchObject({ data: 1 });
  expect(await freeze('fxs001', first!.id, 0)).toMatchObject({ code: 200 });
  // This pair belongs to the caller, so the 403 comes from operators being 12, not from ownership.
  const locked = (await suppliers('fxs001', { flag: 0 })).find((r) => r.operators === 12);
  expect(await freeze('fxs001', locked!.id, 1)).toMatchObject({ code: 403 });
  const [theirs] = await suppliers('mendian001', { flag: 0 });
  // The store front is refused for its role before the pair is looked up, although the pair is its
  // own.
  expect(await freeze('mendian001', theirs!.id, 1)).toMatchObject({ code: 403 });
  // The same id sent by a head agency that is not part of the pair gets 404, as if it did not
  // exist.
  expect(await freeze('fxs001', theirs!.id, 1)).toMatchObject({ code: 404 });
});
