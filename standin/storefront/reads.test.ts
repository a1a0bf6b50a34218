/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { rowsOf, startDiscovery, walk, type DiscoveryStandin, type Row, type ViewerName } from '../discovery/testing';
import { storefrontBookOf } from './book';

let d: DiscoveryStandin;
beforeAll(async () => {
  d = await startDiscovery();
});
afterAll(() => d.close());

const GYS = 1001;
/**
 * A function and not a constant, because `d` is unset until `beforeAll` has finished. Expected
 * rows are taken from this same book, so the tests follow the fixtures instead of repeating their
 * ids.
 */
const book = () => storefrontBookOf(d.standin.store);
/**
 * A reply row carries neither months nor category, so it is traced by `tripId` to its fixture,
 * where a predicate can read them. Only trips of storefront 1001 can be found this way.
 */
const storeTrip = (row: Row) => book().of(GYS)!.trips.find((trip) => trip.tripId === row.tripId)!;
/**
 * Gives `walk` a getter that takes the page number. The filters start as empty strings, which the
 * route must treat as unset, and `query` is spread last so that a case replaces just the ones it
 * names.
 */
const searchTrips = (query: Record<string, unknown>, viewer: ViewerName = 'guest') => (page: number) =>
  d.get(api.pinkuAPI.searchTripList, { accessKey: d.accessKey[viewer], supplierId: GYS, page, limit: 10, tripNature: '', searchMonth: '', tripDay: '', ...query });

describe("gys001's storefront home", () => {
  test('the banner record is the reply itself; a storefront without pictures gives none', async () => {
    const top = await d.get(api.pinkuAPI.storeTopInformation, { accessKey: '', supplierId: GYS });
    expect(top).toMatchObject({ code: 200, logo: expect.any(String), bannerPath: 'storefront-banner-1001.png', fullName: expect.any(String) });
    const bare = await d.get(api.pinkuAPI.storeTopInformation, { accessKey: '', supplierId: 1040 });
    // The code is checked first because a refused reply would lack both pictures too and would
    // pass the two checks below.
    expect(bare.code).toBe(200);
    expect(bare).not.toHaveProperty('logo');
    expect(bare).not.toHaveProperty('bannerPath');
  });

  // The sizes end with the empty page that closes the walk: 25 trips in sixes give 6, 6, 6, 6, 1,
  // 0, and 15 visas give 6, 6, 3, 0. Storefront 1040 is known but has no trips, so its first page
  // is already empty and is not a refusal.
  test.each([
    [api.pinkuAPI.recommendedTrip, { storeId: GYS }, [6, 1, 0]],
    [api.pinkuAPI.supplierTripList, { storeId: GYS }, [6, 6, 6, 6, 1, 0]],
    [api.pinkuAPI.supplierVisaList, { supplierUnitId: GYS }, [6, 6, 3, 0]],
    [api.pinkuAPI.supplierTripList, { storeId: 1040 }, [0]],
  ])('%s %j pages of six: %j', async (path, params, sizes) => {
    expect((await walk((page) => d.get(path, { accessKey: '', ...params, page, limit: 6 }))).sizes).toEqual(sizes);
  });

  test('an unknown storefront and one without an id are refused', async () => {
    expect((await d.get(api.pinkuAPI.supplierTripList, { accessKey: '', storeId: 99999 })).code).toBe(404);
    expect((await d.get(api.pinkuAPI.storeTopInformation, { accessKey: '' })).code).toBe(400);
  });
});

describe('the storefront trip search', () => {
  // `getMonth` counts from 0 while `searchMonth` counts from 1. The case using it needs a fixture
  // trip in whichever month the tests run, or the check for a non-empty expectation fails.
  const now = new Date().getMonth() + 1;
  // Each predicate restates its filter over the fixture fields, apart from the route's own code.
  // `tripNature` is sent once as a number and once as text, and both forms must select alike.
  test.each([
    ['everything', {}, () => true],
    ['自驾游', { tripNature: 3 }, (t) => t.tripNature === 3],
    ['独立包团', { tripNature: '4' }, (t) => t.tripNature === 4],
    ['this month', { searchMonth: now }, (t) => t.months.includes(now)],
    ['3天以下', { tripDay: 3, tripDayTypeStr: 'DOWN' }, (t) => t.tripDay <= 3],
    ['4天', { tripDay: 4, tripDayTypeStr: 'DEFAULT' }, (t) => t.tripDay === 4],
    ['8天以上', { tripDay: 8, tripDayTypeStr: 'UPWARD' }, (t) => t.tripDay >= 8],
    ['不限 length', { tripDay: '', tripDayTypeStr: 'DEFAULT' }, () => true],
    ['a top category takes its subs, hidden ones too', { categoryId: 4100 }, (t) => [4101, 4102, 4103, 4104, 4105].includes(t.categoryId)],
    ['a sub category', { categoryId: 4103 }, (t) => t.categoryId === 4103],
    ['a keyword', { keyWord: '马尔代夫' }, (t) => t.title.includes('马尔代夫')],
    ['8天以上 in a category', { tripDay: 8, tripDayTypeStr: 'UPWARD', categoryId: 4100 }, (t) => t.tripDay >= 8 && t.categoryId >= 4101 && t.categoryId <= 4105],
  ] as [string, Record<string, unknown>, (t: ReturnType<typeof storeTrip>) => boolean][])('%s', async (_name, query, keep) => {
    const { rows } = await walk(searchTrips(query));
    const expected = book().of(GYS)!.trips.filter(keep).map((t) => t.tripId);
    // Without this, a filter that matches no fixture would compare two empty lists and pass.
    expect(expected.length).toBeGreaterThan(0);
    // Comparing ordered ids over all pages also catches a row that is repeated, skipped or moved
    // where one page meets the next.
    expect(rows.map((row) => row.tripId)).toEqual(expected);
    expect(rows.every((row) => keep(storeTrip(row)))).toBe(true);
  });

  test('the fixtures spread over every kind, five months and the lengths of the filter', async () => {
    const trips = book().of(GYS)!.trips;
    // The page sizes expected of the unfiltered trip list rest on this count.
    expect(trips).toHaveLength(25);
    expect(new Set(trips.map((t) => t.tripNature))).toEqual(new Set([1, 2, 3, 4]));
    for (const days of [4, 5, 6, 7]) expect(trips.some((t) => t.tripDay === days)).toBe(true);
    expect(trips.some((t) => t.tripDay <= 3) && trips.some((t) => t.tripDay >= 8)).toBe(true);
    expect(new Set(trips.flatMap((t) => t.months)).size).toBe(5);
  });

  // Each case spoils one parameter and leaves the others at their defaults, so the refusal can
  // only come from that one: natures end at 4 and months at 12. A bad value must give 400, not an
  // empty list.
  test.each([{ tripNature: 5 }, { searchMonth: 13 }, { tripDayTypeStr: 'SIDEWAYS' }, { categoryId: 'abc' }])('%j is refused', async (query) => {
    expect((await searchTrips(query)(0)).code).toBe(400);
  });
});

describe('prices follow the rule of discovery', () => {
  // 1003 keeps its prices from those not signed with it; fxs001 signed it, mendian001 did not.
  test.each([
    ['guest', 1003, 'withheld'],
    ['mendian001', 1003, 'withheld'],
    ['gys001', 1003, 'withheld'],
    ['fxs001', 1003, 'price'],
    ['guest', GYS, 'price'],
    ['gys001', GYS, 'price'],
  ] as const)('%s on %i: %s', async (viewer, supplierId, shown) => {
    // The two lists name the same storefront by different fields, `storeId` for trips and
    // `supplierUnitId` for visas.
    const trips = rowsOf(await d.get(api.pinkuAPI.supplierTripList, { accessKey: d.accessKey[viewer], storeId: supplierId, page: 0, limit: 6 }));
    const visas = rowsOf(await d.get(api.pinkuAPI.supplierVisaList, { accessKey: d.accessKey[viewer], supplierUnitId: supplierId, page: 0, limit: 6 }));
    for (const row of [...trips, ...visas]) {
      // Visa rows are discovery's, which write `secrecyType: null` beside a price.
      if (shown === 'price') expect([row.bidPrice, row.secrecyType ?? null]).toEqual([expect.any(Number), null]);
      else expect([row.bidPrice, row.secrecyType]).toEqual([undefined, 1]);
    }
    // Two empty lists would skip the loop and prove nothing about prices.
    expect(trips.length + visas.length).toBeGreaterThan(0);
  });
});

describe('the storefront visa search, categories and countries', () => {
  const visas = (query: Record<string, unknown>) => (page: number) => d.get(api.pinkuAPI.supplierVisaList, { accessKey: '', supplierUnitId: GYS, page, limit: 10, visaType: '', interviewType: '', countryId: '', ...query });

  // Four types by three interview kinds make twelve searches, and each must find at least one of
  // the fifteen visas.
  test('every visa type meets every interview kind, over nine countries', async () => {
    const all = book().of(GYS)!.visas;
    for (const visaType of ['BUSINESS', 'TOURISM', 'VISITING', 'ORTHER']) {
      for (const interviewType of ['REQUIRED', 'NOT_REQUIRED', 'RANDOM']) {
        const { rows } = await walk(visas({ visaType, interviewType }));
        expect(rows.map((row) => row.visaNo)).toEqual(all.filter((v) => v.visaType === visaType && v.interviewType === interviewType).map((v) => v.visaNo));
        expect(rows.length).toBeGreaterThan(0);
      }
    }
    expect((await walk(visas({}))).sizes).toEqual([10, 5, 0]);
    expect((await walk(visas({ countryId: 223 }))).rows.map((row) => row.visaNo)).toEqual(['SV1001001', 'SV1001002']);
  });

  test('the countries come one page of six, of nine', async () => {
    const countries = book().countries(book().of(GYS)!);
    expect(countries).toHaveLength(9);
    // This route accepts the storefront under both names, and they must agree.
    const first = await d.get(api.pinkuAPI.searchStoreIdCountory, { storeId: GYS, supplierUnitId: GYS, page: 0, limit: 6 });
    expect(first.data).toEqual(countries.slice(0, 6));
  });

  test('the categories come whole at the root, hidden ones marked by `visible`', async () => {
    const reply = await d.get(api.pinkuAPI.storeCategorys, { storeId: GYS });
    const categories = reply.tripCategorys as { categoryName: string; visible: unknown; sub: { visible: unknown }[] }[];
    // `visible` is compared in its exact form, so the number 1 and the text '1' stay distinct and
    // must reach the client as the fixtures hold them.
    expect(categories.map((c) => [c.categoryName, c.visible])).toEqual([
      ['海岛度假', 1],
      ['周边短途', '1'],
      ['员工内购', 0],
      ['冬季专线', 1],
    ]);
    // `String` lets one check cover both forms of `visible`: the subs here are all hidden although
    // their parent is shown.
    expect(categories[3]!.sub.every((sub) => String(sub.visible) !== '1')).toBe(true);
  });
});
