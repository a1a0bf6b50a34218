/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { catalogueOf } from '../discovery/catalogue';
import { startSession, type Session } from '../orders/testSession';
import { shelfBookOf } from '../shelving/book';

/**
 * A listed row is left untyped, so each assertion names the keys it relies on.
 */
type Row = Record<string, unknown>;
const { supplierSignAPI, retailer } = api;
/** fxs001 with gys001. */
const PAIR = { retailerId: 2001, supplierUnitId: 1001 };

let session: Session;
// Each test gets its own session from startSession, which must have resolved before any call is
// made.
beforeEach(async () => {
  session = await startSession();
});
// The arrow returns what close gives back, so Jest waits for it if it is a promise.
afterEach(() => session.close());

// One sign relation holds a group for each side. The supplier's reading must carry supplierGroup
// and the distributor's retailerGroup, so the two names expected here differ for the same pair.
test('each side reads its signed partner whole: the unit, the sign with its own group, the store fronts on the supplier side', async () => {
  const distributor = await session.get('gys001', supplierSignAPI.retailerDetail, { retailerId: 2001 });
  expect(distributor).toMatchObject({
    code: 200,
    unit: { fullName: '舟山青屿旅行社有限公司', telphone: '0580-3012666' },
    sign: { cooperationStatus: 0, groupName: '华东同业' },
    subNum: 1,
  });
  const supplier = await session.get('fxs001', retailer.retailerManage.supplierDetail, { supplierId: 1001 });
  expect(supplier).toMatchObject({ code: 200, sign: { groupName: '海岛线路' } });
  // Only the supplier's handler adds subNum, so the key must be missing here, not merely zero.
  expect(supplier).not.toHaveProperty('subNum');
  // A blacklisted supplier is still signed, and its details open.
  expect(await session.get('fxs001', retailer.retailerManage.supplierDetail, { supplierId: 1111 })).toMatchObject({ code: 200 });
});

// The expected codes follow the order of the handlers' checks: the caller's side first (403), then
// a missing id (400), then the signing (404). In the fourth row both ids are given but neither is
// the caller's, so it is refused before the sign book is asked.
test.each([
  ['a distributor it never signed', 'gys001', supplierSignAPI.retailerDetail, { retailerId: 2401 }, 404],
  ['the wrong side', 'fxs001', supplierSignAPI.retailerDetail, { retailerId: 2001 }, 403],
  ['no partner id', 'fxs001', retailer.retailerManage.supplierDetail, {}, 400],
  ['another unit’s pair', 'mendian001', supplierSignAPI.tripShevlesList, PAIR, 403],
  ['an unsigned pair', 'fxs001', supplierSignAPI.visaShevlesList, { retailerId: 2001, supplierUnitId: 1101 }, 404],
] as const)('refused: %s', async (_case, as, path, params, code) => {
  // The paging values are there for the two list routes; the detail routes do not read them.
  expect(await session.get(as, path, { limit: 10, page: 0, ...params })).toMatchObject({ code });
});

test('both units of a pair read the same shelvings, of every status, paged, with the shelf book’s own first', async () => {
  const trips = async (as: 'gys001' | 'fxs001', page: number, limit = 10) =>
    ((await session.get(as, supplierSignAPI.tripShevlesList, { limit, page, ...PAIR })).data as { list: Row[] }).list;
  const seen = await trips('fxs001', 0);
  expect(await trips('gys001', 0)).toEqual(seen);
  // A row sent without a status counts as 'none', so the set also proves that the key can be
  // absent.
  expect(new Set(seen.map((r) => r.status ?? 'none'))).toEqual(new Set([-1, 0, 1, 2, 3, 'none']));
  expect(seen[0]).toMatchObject({ retailerName: '舟山青屿旅行社有限公司', shelvesDate: expect.any(Number), visitCount: expect.any(Number), salesAmount: expect.any(Number) });
  // Two pages of four rebuild the whole list, which also means that the pair has at most eight
  // rows at this point.
  expect([...(await trips('fxs001', 0, 4)), ...(await trips('fxs001', 1, 4))]).toEqual(seen);

  // The trip must come from supplier 1001, because the handler drops shelvings whose source
  // belongs to another supplier.
  const source = catalogueOf(session.standin.store).trips.find((t) => t.supplierId === 1001)!;
  // The shelf title differs from the source's on purpose: the next assertion expects the
  // catalogue's title to win.
  shelfBookOf(session.standin.store).addTrip({ sourceTripId: String(source.tripId), unitId: '2001', storeName: '青屿旅行', agencyCityName: '', title: '店内标题', category: { id: 31, name: '海岛度假' }, photoKeys: [], priceList: [], isRecommend: false, createDirectOrder: true, spontaneous: null, staffIds: [], shelvesType: 0 });
  expect((await trips('gys001', 0))[0]).toMatchObject({ sourceTripTitle: source.title, status: 1 });

  const visas = ((await session.get('gys001', supplierSignAPI.visaShevlesList, { limit: 10, page: 0, ...PAIR })).data as { list: Row[] }).list;
  // The handler does not sort, so past rows keep their fixture order and the statuses can be
  // compared as an exact sequence.
  expect(visas.map((r) => r.status)).toEqual([1, 2, -1, 3, 4]);
  expect(visas[0]).toHaveProperty('sourceTitle');
});
