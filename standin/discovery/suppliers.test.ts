/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { call } from '../signedFetch';
import { isDescending, rowsOf, startDiscovery, walk, type DiscoveryStandin, type Row, type ViewerName } from './testing';

let d: DiscoveryStandin;
beforeAll(async () => {
  d = await startDiscovery();
});
afterAll(() => d.close());

/**
 * Takes the keyword and viewer first and returns a function of the page alone, the shape walk
 * needs to ask for one page after another.
 */
const search = (keyWord: string, viewer: ViewerName = 'guest') => (page: number) =>
  d.get(api.supplierSignAPI.supplierSearchList, { accessKey: d.accessKey[viewer], keyWord, page, limit: 10 });

describe('supplier search', () => {
  test.each([
    ['假期', [10, 10, 5, 0]],
    ['', [10, 10, 10, 10, 0]],
    ['火星', [0]],
  ])('"%s" pages by 10 to its end', async (keyWord, sizes) => {
    // The final 0 is the empty page that ends the walk. 25 matches give 10, 10, 5, 0, and the 40
    // suppliers found by an empty keyword fill four pages exactly, so the fifth is the empty one.
    const walked = await walk(search(keyWord));
    expect(walked.sizes).toEqual(sizes);
    expect(walked.rows.every((r) => `${String(r.brandName)}${String(r.fullName)}`.includes(keyWord))).toBe(true);
  });

  // The answer depends on the kind of viewer and not on the role type, so the three
  // distributor-side accounts agree.
  test.each<[ViewerName, boolean]>([
    ['guest', false],
    ['gys001', false],
    ['fxs001', true],
    ['mendian001', true],
    ['gzs001', true],
  ])('canSign for %s: %s', async (viewer, canSign) => {
    expect(await search('假期', viewer)(0)).toMatchObject({ code: 200, canSign });
  });

  // The same supplier must give different flags to different viewers: 京华假期 is 1 for fxs001 but 0
  // for mendian001. A supplier or a guest gets 0 throughout, because supplierSignFlag looks up a
  // state for retailer viewers only.
  test.each<[ViewerName, Record<string, number>]>([
    ['fxs001', { 海岛假期: 2, 京华假期: 1, 燕山假期: 2, 长城假期: 0 }],
    ['mendian001', { 海岛假期: 1, 长城假期: 2, 京华假期: 0 }],
    ['gzs001', { 海岛假期: 2, 北国假期: 1, 京华假期: 0 }],
    ['gys001', { 海岛假期: 0, 京华假期: 0 }],
    ['guest', { 海岛假期: 0, 燕山假期: 0 }],
  ])('signFlag is the viewer’s own: %s', async (viewer, flags) => {
    for (const [brandName, signFlag] of Object.entries(flags)) {
      // Only the first row is read, so each brand name in the table must find its own supplier
      // first.
      const [row] = rowsOf(await search(brandName, viewer)(0));
      expect(row).toMatchObject({ brandName, signFlag });
    }
  });

  test('a row carries what the signing screen shows of the other party', async () => {
    const [row] = rowsOf(await search('海岛假期', 'fxs001')(0));
    expect(row).toEqual(
      expect.objectContaining({ unitId: 1001, logo: 'logo-gys001.png', fullName: '海岛假期国际旅行社有限公司', address: expect.any(String), telphone: '0580-2031888', telautogram: '0580-2031889' }),
    );
    expect(row).toEqual(expect.objectContaining({ majorBusiness: expect.any(String), viewCount: expect.any(Number), reserveInt: expect.any(Number) }));
  });
});

describe('the supplier index', () => {
  // The empty texts count as no filter, since the id and code readers both turn them into
  // undefined. params is spread last so that a case can replace any default.
  const index = (params: object) => (page: number) => d.get(api.supplierSignAPI.supplierList, { limit: 18, page, accessKey: '', cityCode: '', unitType: '', ...params });

  // The sizes follow from the count and the limit of 18: 40 suppliers give 18, 18, 4 and then the
  // empty page. An area without suppliers is a success with count 0, not a refusal.
  test.each([
    ['all areas', {}, 40, [18, 18, 4, 0]],
    ['北京', { cityCode: '247' }, 14, [14, 0]],
    ['上海', { cityCode: '255' }, 10, [10, 0]],
    ['an area without suppliers', { cityCode: '3425' }, 0, [0]],
    ['one supplier type', { unitType: 1 }, 20, [18, 2, 0]],
  ])('%s: count %s at the root, rows in data', async (_case, params, count, sizes) => {
    expect(await index(params)(0)).toMatchObject({ code: 200, count });
    expect((await walk(index(params))).sizes).toEqual(sizes);
    // The index puts its rows directly in data, whereas the supplier search puts them in
    // data.list.
    expect(Array.isArray((await index(params)(0)).data)).toBe(true);
  });

  test('the count stays the count of all matches on every page', async () => {
    // Page 2 holds 4 rows and page 3 none, so a count taken after paging would fail here.
    for (const page of [0, 1, 2, 3]) expect((await index({})(page)).count).toBe(40);
  });
});

describe('supplier tabs of the trip list and the visa index', () => {
  // The first column is the category the request sends, the second the trip type it must stand
  // for. Category 3 maps to type 2 and category 4 to type 3, so the two numbers must not be mixed
  // up.
  test.each([
    [1, 1, [5, 3, 0]],
    [3, 2, [5, 4, 0]],
    [4, 3, [5, 3, 0]],
  ])('tripCategory %s: the suppliers of that channel in 北京', async (tripCategory, type, sizes) => {
    const walked = await walk((page) => d.get(api.home.supplierByTripList, { accessKey: d.accessKey.fxs001, cityId: '247', limit: 5, tripCategory, page }));
    expect(walked.sizes).toEqual(sizes);
    // Cross-checks the two lists: a supplier shown in a tab must have at least one trip of that
    // type in the same city. With limit 1, exactly one row proves it.
    for (const row of walked.rows) {
      const trips = await d.get(api.home.getTripHomeList, { accessKey: '', cityId: '247', type, supplierId: row.unitId, limit: 1 });
      expect(rowsOf(trips)).toHaveLength(1);
    }
  });

  test('the visa suppliers of a region, with canSign by viewer', async () => {
    const list = (viewer: ViewerName) => (page: number) => d.get(api.home.supplierByVisaList, { accessKey: d.accessKey[viewer], limit: 10, page, regionId: '247' });
    expect((await walk(list('gzs001'))).sizes).toEqual([10, 2, 0]);
    expect((await list('gzs001')(0)).canSign).toBe(true);
    expect((await list('gys001')(0)).canSign).toBe(false);
    const [first] = rowsOf(await list('fxs001')(0));
    // The same region goes out as regionId in the supplier list and as sendRegion in the visa
    // list. A supplier offered for the region must lead to a visa list that is not empty.
    const visas = await d.post(api.commonInterface.visaList, { accessKey: '', page: 0, limit: 10, supplierId: String(first?.unitId), orderBy: '', visaType: '', interviewType: '', keyWord: '', sendRegion: '247' });
    expect(rowsOf(visas).length).toBeGreaterThan(0);
  });
});

describe('Home and search hub businesses', () => {
  test('the supplier ranking follows the area, most viewed first', async () => {
    // No limit is sent, so the handler's default of 10 applies.
    const rows = rowsOf(await d.get(api.home.supplierListHome, { cityId: '255' }));
    expect(rows).toHaveLength(10);
    // The ranking rows do not carry viewCount, so the order is checked against the catalogue by
    // unitId.
    expect(isDescending(rows, (r) => d.catalogue.supplier(r.unitId)?.viewCount ?? 0)).toBe(true);
    expect(rows[0]).toEqual(expect.objectContaining({ unitId: expect.any(Number), fullName: expect.any(String), majorBusiness: expect.any(String) }));
    expect(rowsOf(await d.get(api.home.supplierListHome, { cityId: '3425' }))).toEqual([]);
  });

  // The field column says where the rows are: the supplier lists use data, while the distributor
  // lists leave data null and put their rows at the reply's root, under a different name in each
  // list.
  test.each<[string, string, object, string, number]>([
    ['recommended suppliers (the hub sends city 10)', api.home.supplierRecommendList, { cityId: 10 }, 'data', 6],
    ['newly joined suppliers', api.home.supplierLatestList, { num: 6 }, 'data', 6],
    ['recommended agencies of 北京', api.home.retailerRecommendList, { cityId: '247', personalFlag: false }, 'retailerUnits', 4],
    ['newly joined agencies', api.home.retailerLatestList, { limit: 6, personalFlag: false }, 'retailerUnitList', 6],
    ['newly joined workrooms', api.home.retailerLatestList, { limit: 6, personalFlag: true }, 'retailerUnitList', 6],
  ])('%s', async (_case, path, params, field, count) => {
    const reply = await d.get(path, params);
    const rows = reply[field] as Row[];
    expect(rows).toHaveLength(count);
    for (const row of rows) expect(row).toEqual(expect.objectContaining({ unitId: expect.any(Number), fullName: expect.any(String) }));
    if (field === 'retailerUnitList') expect(rows.every((r) => typeof r.customUnitUri === 'string')).toBe(true);
  });
});

describe('distributor search', () => {
  // params comes after the defaults, so a case can override a field, and one set to undefined
  // takes the default away. The refused cases below rely on that.
  const agencies = (viewer: ViewerName, params: object = {}) => (page: number) =>
    d.get(api.retailer.retailerSearchList, { accessKey: d.accessKey[viewer], keyWord: '', personal: false, page, limit: 10, cityCode: '247', ...params });
  const workrooms = (params: object = {}) => (page: number) =>
    d.get(api.retailer.retailerSearchList, { accessKey: d.accessKey.fxs001, keyWord: '', personal: true, page, limit: 10, ...params });

  test('the agencies of 北京: head agencies and store fronts, each with every signing state for gys001', async () => {
    const { sizes, rows } = await walk(agencies('gys001'));
    expect(sizes).toEqual([10, 4, 0]);
    for (const roleType of [1, 3]) {
      // Comparing sets ignores order and repeats, yet fails if a state is absent or an unexpected
      // one appears. Both role types must show all three states.
      expect(new Set(rows.filter((r) => r.roleType === roleType).map((r) => r.signFlag))).toEqual(new Set([0, 1, 2]));
    }
    expect(rows[0]).toEqual(expect.objectContaining({ unitId: 2201, fullName: expect.any(String), studioNum: 2, address: expect.any(String), telphone: expect.any(String) }));
  });

  // agencySignFlag looks up a state for supplier viewers only. fxs001 and gzs001 therefore see 0
  // here although they have signing states with suppliers.
  test.each<ViewerName>(['guest', 'fxs001', 'gzs001'])('%s has signed with no agency: every signFlag 0', async (viewer) => {
    expect((await walk(agencies(viewer))).rows.every((r) => r.signFlag === 0)).toBe(true);
  });

  test.each([
    ['门市', 7],
    ['火星', 0],
  ])('the keyword "%s" finds %s agencies', async (keyWord, count) => {
    expect((await walk(agencies('gys001', { keyWord }))).rows).toHaveLength(count);
  });

  test('workrooms of every city, both kinds, without a city or a sign state', async () => {
    // 3425 is the area that has no suppliers in the tests above. Sending it shows that cityCode is
    // not applied to workrooms: all 12 still come back.
    const { sizes, rows } = await walk(workrooms({ cityCode: '3425' }));
    expect(sizes).toEqual([10, 2, 0]);
    expect(new Set(rows.map((r) => r.studioType))).toEqual(new Set([1, 2]));
    for (const row of rows) {
      expect(row).toEqual(expect.objectContaining({ customUnitUri: expect.any(String), brandName: expect.any(String), mobile: expect.any(String), belongRetailerName: expect.any(String) }));
      expect(row).not.toHaveProperty('signFlag');
    }
  });

  // The distributor search has no default for personal, and a word other than true or false is
  // refused too. A city is needed as soon as agencies are asked for.
  test.each([
    ['without personal', { personal: undefined }],
    ['personal as a word', { personal: 'yes' }],
    ['agencies without a city', { cityCode: undefined }],
  ])('refused: %s', async (_case, params) => {
    expect((await agencies('gys001', params)(0)).code).toBe(400);
  });
});

test('every logo the lists name is on the image host, but for the one whose file is gone', async () => {
  const { rows } = await walk(search(''));
  const logos = rows.flatMap((r) => (typeof r.logo === 'string' ? [r.logo] : []));
  // There are 40 suppliers but 39 logos: a row without a logo has no logo field at all, and the
  // flatMap above drops it.
  expect(logos.length).toBe(39);
  for (const logo of logos) expect((await call(`${d.standin.url}/photo/${logo}`)).status).toBe(logo === 'logo-gone.png' ? 404 : 200);
});
