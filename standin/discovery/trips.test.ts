/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { listTypeOf } from './catalogue';
import { call } from '../signedFetch';
import { isDescending, rowsOf, startDiscovery, walk, type DiscoveryStandin, type Row, type ViewerName } from './testing';

let d: DiscoveryStandin;
beforeAll(async () => {
  d = await startDiscovery();
});
afterAll(() => d.close());

/**
 * Each filter as an empty string, which must let all trips through. `tripList` spreads these
 * before a test's own `params`, so a test names just the filters it needs. `searchMonth` is not
 * among them and is absent unless a test sends it.
 */
const NO_FILTER = { supplierId: '', parentId: '', categroyId: '', tripNature: '', tripDay: '', orderBy: '' };
/**
 * Returns a function of the page number, the shape `walk` expects. `page` comes last, so `params`
 * can replace the city, type or limit but not the page.
 */
const tripList = (params: object, viewer: ViewerName = 'guest') => (page: number) =>
  d.get(api.home.getTripHomeList, { accessKey: d.accessKey[viewer], cityId: '247', limit: 5, type: 2, ...NO_FILTER, ...params, page });
/**
 * Goes from a row back to its catalogue trip, because rows lack fields the checks need, such as
 * `parentId` or `deal`. An unknown id throws, naming the stray row.
 */
const tripOf = (row: Row) => {
  const trip = d.catalogue.trip(row.tripId);
  if (!trip) throw new Error(`no trip ${String(row.tripId)}`);
  return trip;
};
/**
 * Months run 1 to 12, `getMonth` being 0-based. It reads local time, as `monthsOf` in trips.ts
 * does; if one side moved to UTC, a departure near midnight at a month's end could fall in
 * different months.
 */
const months = (row: Row) => (row.publist as number[]).map((t) => new Date(t).getMonth() + 1);

describe('the channel trip list', () => {
  test.each([
    ['北京 周边游 (当地游 included)', '247', 1, 13],
    ['北京 国内游', '247', 2, 14],
    ['北京 出境游', '247', 3, 13],
    ['上海 国内游', '255', 2, 11],
    ['兰州 (no trips)', '3425', 2, 0],
  ])('%s pages by 5 to an empty page', async (_case, cityId, type, total) => {
    const { sizes, rows } = await walk(tripList({ cityId, type }));
    expect(rows).toHaveLength(total);
    // The page sizes follow from the total: 13 gives [5, 5, 3, 0], 11 gives [5, 5, 1, 0] and 0
    // gives [0]. The closing 0 is the empty page at which `walk` stops.
    expect(sizes).toEqual([...Array<number>(Math.floor(total / 5)).fill(5), ...(total % 5 ? [total % 5] : []), 0]);
    // A trip repeated on two pages while another is lost would still give the right total;
    // counting distinct ids catches it.
    expect(new Set(rows.map((r) => r.tripId)).size).toBe(total);
    for (const row of rows) expect(listTypeOf(tripOf(row).type)).toBe(type);
  });

  // Each case pairs a filter with a predicate for its rows. Where a row lacks the filtered field,
  // the predicate looks the trip up; supplier ids go through `String` because a row may hold 1001
  // or '1001'.
  test.each<[string, object, (row: Row) => boolean]>([
    ['a supplier (its rows give the id as a number or as digits)', { supplierId: '1001' }, (r) => String(r.supplierId) === '1001'],
    ['a region of the channel page', { parentId: '23' }, (r) => tripOf(r).parentId === 23],
    ['a play area and its spot', { type: 1, parentId: '24702', categroyId: '2470201' }, (r) => tripOf(r).categoryId === 2470201],
    ['自由行', { tripNature: 2 }, (r) => r.tripNature === 2],
    ['a trip length', { tripDay: 6 }, (r) => r.tripDay === 6],
  ])('filtered by %s', async (_case, filter, holds) => {
    const { rows } = await walk(tripList(filter));
    // `every` is true for an empty list, so without this line a filter that dropped everything
    // would pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  test('a departure month keeps the trips leaving in it, in every month the chips offer', async () => {
    const all = (await walk(tripList({}))).rows;
    const offered = [...new Set(all.flatMap(months))];
    expect(offered.length).toBeGreaterThanOrEqual(3);
    for (const month of offered) {
      const { rows } = await walk(tripList({ searchMonth: month }));
      // Ids are compared in order, so the filter must also keep the order of the unfiltered list.
      // A trip leaving in two months is expected under both.
      expect(rows.map((r) => r.tripId)).toEqual(all.filter((r) => months(r).includes(month)).map((r) => r.tripId));
    }
  });

  test('the "不限" values filter nothing', async () => {
    const all = (await walk(tripList({}))).rows;
    // For `tripNature` and `searchMonth`, 0 is a value the client may send and means no
    // restriction, so it must give the same rows as no filter.
    const open = (await walk(tripList({ tripNature: 0, searchMonth: 0, tripDay: '' }))).rows;
    expect(open).toEqual(all);
    expect((await walk(tripList({ searchMonth: '' }))).rows).toEqual(all);
  });

  test.each(['searchWeight', 'salesAmount', 'createTime', 'visitCount'] as const)('sorted by %s across the pages, largest first', async (orderBy) => {
    const { rows } = await walk(tripList({ orderBy }));
    expect(rows).toHaveLength(14);
    // The rows of all pages are checked as one sequence, so sorting each page separately would
    // fail. Values come from the catalogue because rows don't carry all four keys.
    expect(isDescending(rows, (r) => tripOf(r)[orderBy])).toBe(true);
  });

  test('a filter and a sort hold together on every page', async () => {
    const { rows } = await walk(tripList({ type: 3, tripNature: 1, orderBy: 'visitCount' }));
    // More than five rows means the walk went past its first page, so filter and sort are both
    // checked across a page boundary.
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.every((r) => r.tripNature === 1)).toBe(true);
    expect(isDescending(rows, (r) => r.visitCount as number)).toBe(true);
  });
});

describe('prices by viewer', () => {
  // 1001 is gys001's own unit; 1003 keeps its prices from the unsigned (fxs001 has signed);
  // 1012 keeps them from everyone; 1002 shows them to all.
  test.each<[ViewerName, number, 'price' | 'withheld']>([
    ['guest', 1001, 'price'],
    ['guest', 1003, 'withheld'],
    ['gys001', 1001, 'price'],
    ['gys001', 1003, 'withheld'],
    ['fxs001', 1003, 'price'],
    ['fxs001', 1012, 'withheld'],
    ['mendian001', 1003, 'withheld'],
    ['gzs001', 1002, 'price'],
  ])('%s on the trips of %s: %s', async (viewer, supplierId, expected) => {
    const rows = rowsOf(await tripList({ supplierId }, viewer)(0));
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      if (expected === 'price') {
        expect(typeof row.bidPrice).toBe('number');
        expect(row.secrecyType ?? null).toBeNull();
      } else {
        expect(row.secrecyType).toBe(1);
        // The key itself must be gone: a `bidPrice` of null or 0 next to `secrecyType` 1 would
        // fail.
        expect(row).not.toHaveProperty('bidPrice');
      }
    }
  });

  test("gys001's own trips come with its id both as a number and as digits", async () => {
    const { rows } = await walk((page) => d.get(api.home.getTripHomeList, { accessKey: d.accessKey.gys001, cityId: '247', type: 2, supplierId: 1001, limit: 5, page }));
    expect(new Set(rows.map((r) => typeof r.supplierId))).toEqual(new Set(['number', 'string']));
  });
});

describe('trip search', () => {
  // No `type` is sent, so a search covers the city's trips of all channels; the empty access key
  // makes the viewer a guest.
  const search = (params: object) => (page: number) => d.get(api.commonInterface.getTripList, { accessKey: '', cityId: '247', limit: 5, ...params, page });

  test('a keyword finds its destination in every channel, with the search row fields', async () => {
    const { rows } = await walk(search({ keyWord: '三亚' }));
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(String(row.title)).toContain('三亚');
      // The search spells the departures `pubList`, the channel list `publist`. Checking both
      // names notices a row built in the other list's form.
      expect(row).toHaveProperty('pubList');
      expect(row).not.toHaveProperty('publist');
      expect(row).toHaveProperty('secrecyType');
    }
  });

  // 40 is the sum of the three channel totals of 北京 above, 13 + 14 + 13, so adding a trip to that
  // city changes this number and one of those.
  test.each([
    ['no keyword: the city’s trips', {}, 40],
    ['a keyword nothing matches', { keyWord: '火星' }, 0],
    ['a destination id', { parentId: 20750 }, 2],
  ])('%s', async (_case, params, total) => {
    expect((await walk(search(params))).rows).toHaveLength(total);
  });
});

describe('filter panels and hot destinations', () => {
  test('the supplier panel lists the suppliers of the channel in the city, each once', async () => {
    const reply = await d.get(api.home.searchListSupplier, { cityId: '247', limit: 20, type: 2, keyWord: '', page: 0 });
    const suppliers = rowsOf(reply);
    // The order counts too: the route gives suppliers in the order of their first trip in the
    // catalogue and does not sort by id.
    expect(suppliers.map((s) => s.supplierId)).toEqual([1001, 1002, 1003, 1005, 1007, 1011, 1012, 1013, 1014]);
    expect(suppliers[0]).toEqual({ supplierId: 1001, supplierName: '海岛假期' });
  });

  test('the trip lengths are those of the channel, ascending, and each finds trips', async () => {
    const days = rowsOf(await d.get(api.home.searchListTripDay, { cityId: '247', limit: 20, type: 3, page: 0 })) as unknown as number[];
    expect(days.length).toBeGreaterThan(2);
    // `sort` works in place, so a copy is sorted; sorting `days` itself would compare the array
    // with itself.
    expect([...days].sort((a, b) => a - b)).toEqual(days);
    for (const tripDay of days) expect(rowsOf(await tripList({ type: 3, tripDay })(0)).length).toBeGreaterThan(0);
  });

  test.each([
    [2, '247', [23, 32, 198, 59, 93, 66]],
    [3, '255', [20793, 20750, 20764, 20812, 20810, 20782]],
    [1, '247', [24702, 24703, 24704, 24701]],
    [1, '3425', []],
  ])('type %s around %s', async (type, cityId, ids) => {
    const areas = rowsOf(await d.get(api.commonInterface.getCityList, { cityId, limit: 20, type, page: 0 }));
    expect(areas.map((a) => a.cityId)).toEqual(ids);
    for (const area of areas) {
      const spots = area.categroys as Row[];
      expect(spots.length).toBeGreaterThan(0);
      // `parentCategory` has to repeat the area's own id, because a spot's trips are asked for
      // with it as `parentId` and the spot's `id` as `categroyId`.
      for (const spot of spots) expect(spot).toEqual({ id: expect.any(Number), categoryName: expect.any(String), parentCategory: area.cityId });
    }
  });

  test('every nearby spot of 北京 opens a trip list that is not empty', async () => {
    const areas = rowsOf(await d.get(api.commonInterface.getCityList, { cityId: '247', type: 1 }));
    for (const spot of areas.flatMap((a) => a.categroys as Row[])) {
      expect(rowsOf(await tripList({ type: 1, parentId: spot.parentCategory, categroyId: spot.id })(0)).length).toBeGreaterThan(0);
    }
  });
});

describe('tail-end deals', () => {
  // Unlike `tripList`, this makes one request and sends no page. `params` comes last, so a case
  // can raise the limit of 6 or replace an empty filter.
  const deals = (params: object, viewer: ViewerName = 'guest') =>
    d.get(api.home.discountList, { accessKey: d.accessKey[viewer], cityId: '247', limit: 6, orderType: '', supplierId: '', tripType: '', tripNature: '', searchMonth: '', tripDay: '', ...params });

  // `tripType` 0 is a real choice, region type 3, and must not be treated like an empty value. The
  // lengths 3 and 8 stand for ranges: 3 also admits a trip of 2 days, 8 one of 10.
  test.each<[string, object, (row: Row) => boolean]>([
    ['国内 (tripType 0, not "any")', { tripType: 0, limit: 20 }, (r) => tripOf(r).type === 3],
    ['出境', { tripType: 1, limit: 20 }, (r) => tripOf(r).type === 4],
    ['"3天以下" as 3', { tripDay: 3, limit: 20 }, (r) => (r.tripDay as number) <= 3],
    ['"8天以上" as 8', { tripDay: 8, limit: 20 }, (r) => (r.tripDay as number) >= 8],
    ['a supplier', { supplierId: 1001, limit: 20 }, (r) => String(r.supplierId) === '1001'],
  ])('%s', async (_case, params, holds) => {
    const rows = rowsOf(await deals(params));
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
    expect(rows.every((r) => tripOf(r).deal)).toBe(true);
  });

  test('a supplier without deals in the city: no list, as the service answers', async () => {
    // Shows first that the city has deals, so the null below is due to the supplier filter and not
    // to an empty city.
    expect(rowsOf(await deals({ cityId: '255' })).length).toBeGreaterThan(0);
    // Checked on the raw body, because `rowsOf` turns both null and an empty list into [].
    expect(await deals({ cityId: '255', supplierId: 1003 })).toMatchObject({ code: 200, data: null });
  });

  test('six of the ten deals of 北京, with the deal row fields', async () => {
    expect(rowsOf(await deals({ limit: 20 }))).toHaveLength(10);
    const rows = rowsOf(await deals({}));
    expect(rows).toHaveLength(6);
    expect(Object.keys(rows[0] ?? {})).toEqual(expect.arrayContaining(['tripId', 'title', 'supplierId', 'departCityName', 'tripNature', 'secrecyType']));
  });

  // Price runs cheapest first, so it is negated for `isDescending`: 100 then 200 becomes -100 then
  // -200, which descends. It is read from the catalogue because a row may withhold it.
  test.each<[string, (rows: Row[]) => boolean]>([
    ['PRICE', (rows) => isDescending(rows, (r) => -tripOf(r).bidPrice)],
    ['SALECOUNT', (rows) => isDescending(rows, (r) => tripOf(r).salesAmount)],
    ['VISITCOUNT', (rows) => isDescending(rows, (r) => tripOf(r).visitCount)],
  ])('sorted by %s, with a supplier chosen too', async (orderType, sorted) => {
    expect(sorted(rowsOf(await deals({ orderType, limit: 20 })))).toBe(true);
    const ofOne = rowsOf(await deals({ orderType, supplierId: 1001 }));
    expect(ofOne.every((r) => String(r.supplierId) === '1001')).toBe(true);
    expect(sorted(ofOne)).toBe(true);
  });

  test('the supplier panel: six suppliers of deals, with their brand names', async () => {
    const rows = rowsOf(await d.get(api.home.weidanFilter, { limit: 6 }));
    expect(rows).toHaveLength(6);
    for (const row of rows) {
      expect(row).toEqual({ supplierId: expect.any(Number), brandName: expect.any(String) });
      let found = 0;
      // The panel takes no city while the deal list requires one, so a supplier's deals are summed
      // over the departure cities; a single city could rightly give 0.
      for (const cityId of d.catalogue.departureCities) found += rowsOf(await deals({ cityId, supplierId: row.supplierId, limit: 20 })).length;
      expect(found).toBeGreaterThan(0);
    }
  });
});

describe('Home', () => {
  test.each([
    ['247', 4],
    ['255', 1],
    ['3425', 0],
  ])('banners of %s: %s, each on the image host', async (cityCode, count) => {
    const rows = rowsOf(await d.get(api.home.getBannerList, { cityCode, num: 6 }));
    expect(rows).toHaveLength(count);
    for (const row of rows) expect((await call(`${d.standin.url}/photo/${String(row.path)}`)).headers['content-type']).toBe('image/png');
  });

  test('the latest trips: ten, newest first, mixing own trips in both id forms with withheld prices', async () => {
    const rows = rowsOf(await d.get(api.home.getLasterTripList, { accessKey: '', limit: 10 }));
    expect(rows).toHaveLength(10);
    expect(isDescending(rows, (r) => tripOf(r).createTime)).toBe(true);
    expect(rows.some((r) => r.supplierId === 1001) && rows.some((r) => r.supplierId === '1001')).toBe(true);
    expect(rows.some((r) => r.secrecyType === 1)).toBe(true);
    // The age depends on the clock, so just its ending is fixed: the forms for minutes, hours and
    // days all end in 前.
    expect(rows[0]).toEqual(expect.objectContaining({ picPath: expect.any(String), supplierTitle: expect.any(String), timeBefore: expect.stringMatching(/前$/) }));
  });

  test.each([
    ['the trip ranking, every channel', { cityId: 247 }, 10, undefined],
    ['the hot lines of the domestic page', { cityId: '247', limit: 2, type: 2 }, 2, 2],
    ['the hot nearby trips', { cityId: '247', limit: 10, type: 1 }, 10, 1],
  ])('%s', async (_case, params, count, type) => {
    const rows = rowsOf(await d.get(api.home.getTripListHome, { accessKey: d.accessKey.fxs001, ...params }));
    expect(rows).toHaveLength(count);
    expect(isDescending(rows, (r) => tripOf(r).salesAmount)).toBe(true);
    if (type) expect(rows.every((r) => listTypeOf(tripOf(r).type) === type)).toBe(true);
    expect(rows.every((r) => typeof r.supplierName === 'string')).toBe(true);
  });

  test('the deal strip of a city, and none for a city without deals', async () => {
    expect(rowsOf(await d.get(api.home.getWeiDanList, { accessKey: '', cityId: '247', limit: 6 }))).toHaveLength(6);
    expect(rowsOf(await d.get(api.home.getWeiDanList, { accessKey: '', cityId: '3162', limit: 6 }))).toHaveLength(0);
  });

  test('every trip picture the lists name is on the image host', async () => {
    const keys = new Set(d.catalogue.trips.flatMap((t) => (t.mainPhoto ? [t.mainPhoto] : [])));
    for (const key of keys) expect((await call(`${d.standin.url}/photo/${key}`)).status).toBe(200);
    expect(d.catalogue.trips.some((t) => t.mainPhoto === undefined)).toBe(true);
  });
});

describe('malformed requests are refused, never a crash', () => {
  // Cases about a page, limit, channel, sort or month send a valid city too, so the refusal can't
  // come from a missing one.
  test.each<[string, string, object, number]>([
    ['no city', api.home.getTripHomeList, { type: 2 }, 400],
    ['two cities', api.home.getTripHomeList, { cityId: ['247', '255'] }, 400],
    ['a page that is a word', api.home.getTripHomeList, { cityId: '247', page: 'next' }, 400],
    ['a negative page', api.commonInterface.getTripList, { cityId: '247', page: -1 }, 400],
    ['a limit of 0', api.home.getTripHomeList, { cityId: '247', limit: 0 }, 400],
    ['a limit of 1000', api.home.getTripHomeList, { cityId: '247', limit: 1000 }, 400],
    ['a channel that does not exist', api.home.getTripHomeList, { cityId: '247', type: 7 }, 400],
    ['an unknown sort key', api.home.getTripHomeList, { cityId: '247', orderBy: 'price' }, 400],
    ['month 13', api.home.getTripHomeList, { cityId: '247', searchMonth: 13 }, 400],
    ['an unknown deal sort', api.home.discountList, { cityId: '247', orderType: 'CHEAP' }, 400],
    ['hot destinations without a type', api.commonInterface.getCityList, { cityId: '247' }, 400],
    ['a supplier id that is not an id', api.home.discountList, { cityId: '247', supplierId: '1001 OR 1=1' }, 400],
    ['an access key nobody was given', api.home.getLasterTripList, { accessKey: 'forged', limit: 10 }, 401],
  ])('%s', async (_case, path, params, code) => {
    // `code` is the one in the reply body, since `get` returns the body alone.
    const reply = await d.get(path, params);
    expect(reply.code).toBe(code);
    expect(reply.data).toBeNull();
  });
});
