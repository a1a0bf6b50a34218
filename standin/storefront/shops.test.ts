/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { rowsOf, startDiscovery, walk, type DiscoveryStandin } from '../discovery/testing';

let d: DiscoveryStandin;
beforeAll(async () => {
  d = await startDiscovery();
});
afterAll(() => d.close());

/**
 * `storeId` is loosely typed because a shop answers to its unit id or its `customUnitUri`. `extra`
 * comes last, so a case can replace the limit.
 */
const trips = (storeId: unknown, extra: object = {}) => (page: number) => d.get(api.retailer.retailerStore.retailerTripList, { storeId, page, limit: 10, keyWord: '', ...extra });

describe('the micro-shops', () => {
  // Type 4 keeps all 25 trips of shop 2002 and type 3 none, so its whole list is outbound.
  test.each([
    ['mendian001 by unit id, every region', 2002, {}, [10, 10, 5, 0]],
    ['by its customUnitUri', 'shop2002', {}, [10, 10, 5, 0]],
    ['outbound only, pages of 20', 2002, { type: 4, limit: 20 }, [20, 5, 0]],
    ['domestic: none', 2002, { type: 3 }, [0]],
    ['a shop that sells nothing', 2210, {}, [0]],
  ])('%s', async (_case, storeId, extra, sizes) => {
    expect((await walk(trips(storeId, extra))).sizes).toEqual(sizes);
  });

  test('the head agency lists its trips on sale only, each from its lowest adult price', async () => {
    const { rows } = await walk(trips(2001));
    // Shop 2001 has no window fixtures, so these are exactly its own trips with status 1.
    expect(rows).toHaveLength(23);
    for (const row of rows.slice(0, 5)) expect(row).toMatchObject({ title: expect.any(String), lowestSalesPrice: expect.any(Number) });
    // The value follows the row's position over all pages, in a cycle of five. The fifth row
    // leaves the key out, which reads as undefined here.
    expect(new Set(rows.map((row) => row.extraComsuption))).toEqual(new Set([0, 1, 2, 3, undefined]));
  });

  test('visas come at the root as `visaList`, with `daysBefore` 0 and 3; an unknown shop is refused', async () => {
    const reply = await d.get(api.retailer.retailerStore.retailerVisaList, { storeId: 2001, limit: 20 });
    expect(reply.data).toBeNull();
    const visas = reply.visaList as Record<string, unknown>[];
    // Even positions give 0 and odd ones 3.
    expect(visas.map((visa) => visa.daysBefore).slice(0, 2)).toEqual([0, 3]);
    expect((await d.get(api.retailer.retailerStore.retailerBaseInfo, { storeId: 'nobody' })).code).toBe(404);
    const base = await d.get(api.retailer.retailerStore.retailerBaseInfo, { storeId: 2002 });
    // Shop 2002 keeps the banner object with a null picture, whereas the workroom below has no
    // banner object at all.
    expect(base.data).toMatchObject({ banner: { picture: null }, brandName: expect.any(String) });
  });

  test("gzs001's workroom: its base record and trips of three regions", async () => {
    const base = await d.get(api.retailer.personalStore.personalBaseInfo, { storeId: 2003 });
    expect(base.data).toMatchObject({ banner: null, brandName: expect.any(String) });
    const outbound = rowsOf(await d.get(api.retailer.personalStore.personalTripList, { storeId: 2003, type: 4, page: 0, limit: 20, keyWord: '' }));
    expect(outbound.length).toBeGreaterThan(0);
    expect(outbound[0]).toMatchObject({ picPath: expect.any(String), goMode: expect.any(String), date: expect.any(String) });
    // Both come from the window fixtures, so the count holds only while unit 2003 has no published
    // visa of its own.
    expect(rowsOf(await d.get(api.retailer.personalStore.personalVisaList, { storeId: 2003, page: 0, limit: 20, keyWord: '' }))).toHaveLength(2);
  });
});
