/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { bookingWorld, type BookingWorld, type Envelope } from '../booking/testSupport';
import { signedPost } from '../signedFetch';

let world: BookingWorld;
// A fresh world for each test, since the last one hides and deletes visas that the first one
// counts.
beforeEach(async () => {
  world = await bookingWorld();
});
afterEach(() => world.close());

/**
 * Shared by own and peer rows: supplierId and shelved appear only in the peer list, direct and
 * sourceId only in the own lists.
 */
interface Row {
  visaNo: string;
  /**
   * Text, "true" or "false", unlike the digit in the trip lists.
   */
  isRecommend: string;
  direct: number;
  sourceId: string | null;
  supplierId?: number;
  shelved?: number;
}

/**
 * A limit of 50 keeps the expected rows on one page; params come last so that a case can override
 * it.
 */
const supplierList = async (params: object) =>
  (await world.get(api.supplierSignAPI.supplierCofig.supplierVisa.supplierVisaList, { accessKey: await world.key('gys001'), limit: 50, page: 0, ...params })).data as Row[];
const shopList = async (params: object) => (await world.get(api.retailer.retailerVisaList, { accessKey: await world.key('fxs001'), limit: 50, page: 0, ...params })).data as Row[];

test('a shop lists its visas by status, the direct one with its source; a supplier only through its own list', async () => {
  const published = await shopList({ visaStatus: 'PUBLISHED' });
  expect(published).toHaveLength(5);
  expect(published[0]).toMatchObject({ direct: 1 });
  // The direct visa must name its source; a visa without one is listed with null, which would fail
  // here.
  expect(published[0]!.sourceId).toBeTruthy();
  expect(await shopList({ visaStatus: 'HIDE' })).toHaveLength(1);
  expect((await world.get(api.retailer.retailerVisaList, { accessKey: await world.key('gys001'), visaStatus: 'PUBLISHED' })).code).toBe(403);
  expect((await supplierList({ visaStatus: 'PUBLISHED', pubUserInfo: '别人' }))).toEqual([]);
});

test('the peer list opens with a visa without packages and an agency\'s without supplierId; off-shelf needs the own store', async () => {
  const peers = (await world.get(api.retailer.getPersonalVisaListData, { accessKey: await world.key('fxs001'), limit: 10, page: 0 })).retailVisaList as Row[];
  // The two fixed rows are put ahead of the signed suppliers' visas, whatever their times, so
  // their positions are stable.
  expect(peers[0]!.visaNo).toBe('QZ880203');
  // The field is left out of the agency's row altogether, so it reads as undefined and not null.
  expect(peers[1]!.supplierId).toBeUndefined();
  expect((await world.get(api.visa.getVisaDetail, { accessKey: await world.key('fxs001'), visaNo: 'QZ880203' })).priceList).toEqual([]);
  // The shelved list compares storeId with the caller's own unit: 2001 matches this account, 2002
  // is refused with 403.
  const off = (storeId: number) => world.key('fxs001').then((accessKey) => world.get(api.retailer.getVisaShelvedList, { accessKey, limit: 10, page: 0, storeId }));
  expect(((await off(2001)).data as Row[]).length).toBe(2);
  expect((await off(2002)).code).toBe(403);
});

test('recommend flips and hide and delete move the visas; a shop cannot use the supplier\'s hide', async () => {
  const key = await world.key('gys001');
  const [first] = await supplierList({ visaStatus: 'PUBLISHED' });
  const before = first!.isRecommend;
  expect((await world.get(api.supplierSignAPI.supplierCofig.supplierVisa.changeRecommend, { accessKey: key, visaNo: first!.visaNo })).code).toBe(200);
  // A flip does not reorder the list, so index 0 is still the same visa. The expectation is built
  // from the earlier value, so it holds in either direction.
  expect((await supplierList({ visaStatus: 'PUBLISHED' }))[0]!.isRecommend).toBe(before === 'true' ? 'false' : 'true');
  expect((await world.post(api.supplierSignAPI.supplierCofig.supplierVisa.hideVisa, { accessKey: key, visaNos: [first!.visaNo] })).code).toBe(200);
  expect((await supplierList({ visaStatus: 'HIDE' })).map((r) => r.visaNo)).toContain(first!.visaNo);
  const removed = (await signedPost(world.standin.url, api.commonInterface.visasDelete, { accessKey: key, visaNos: [first!.visaNo] }, undefined, 'DELETE')).body as Envelope;
  expect(removed.code).toBe(200);
  expect((await supplierList({ visaStatus: 'HIDE' })).map((r) => r.visaNo)).not.toContain(first!.visaNo);
  const shopKey = await world.key('fxs001');
  const [own] = await shopList({ visaStatus: 'PUBLISHED' });
  // The supplier's and the shop's hide are separate endpoints over the same action; the first
  // checks the caller's kind before it looks at the ids.
  expect((await world.post(api.supplierSignAPI.supplierCofig.supplierVisa.hideVisa, { accessKey: shopKey, visaNos: [own!.visaNo] })).code).toBe(403);
  expect((await world.post(api.retailer.retailerTripOrder.hideVisa, { accessKey: shopKey, visaNos: [own!.visaNo] })).code).toBe(200);
  // One of the five published visas was hidden through the shop's endpoint, and the refused call
  // before it moved nothing: 5 - 1 = 4.
  expect(await shopList({ visaStatus: 'PUBLISHED' })).toHaveLength(4);
});
