/*
 * Feeds empty, malformed and refused replies to the helpers behind the discovery and home lists
 * and checks what each hands back. Just the GET and POST functions are mocked, so judging the
 * `code`, finding the rows and reading their fields all run for real. `answer` sets the reply for
 * both methods and `handed` strips it from the result again. The groups differ in how they take an
 * unusable payload: a paged list stays a page with null rows, a strip accepts null but no other
 * shape, and a one-page read fails on both.
 */
import { fetchChannelDeals, fetchChannelFeatured, fetchDealSuppliers, fetchRetailerSearch, fetchSupplierIndex, fetchVisaList, fetchVisaSuppliers } from '../discoveryIndex';
import { fetchHotCities, fetchPanelSuppliers, fetchRetailerRecommend, fetchSupplierSearch, fetchTripDays, fetchTripHomeList, fetchTripSearch } from '../discoverySearch';
import { fetchBanners, fetchSupplierRanking, fetchTripRanking } from '../homeSections';
import { getbymd5, netRequest } from '../request';
import { RequestFailure, type ResponseEnvelope, type ServiceResult } from '../result';

// The rest of the module stays real, because `call.ts` also imports the delete and multipart
// functions from it. The mocks are created inside the factory since Jest lifts this call above the
// declarations of the file.
jest.mock('../request', () => ({ ...jest.requireActual('../request'), getbymd5: jest.fn(), netRequest: jest.fn() }));
const mockGet = jest.mocked(getbymd5);
const mockPost = jest.mocked(netRequest);

/** Every call answers `reply`: the client hands any reply over as it came, whatever its code. */
function answer(reply: ResponseEnvelope) {
  // Setting both mocks spares the tables from knowing which helper sends a POST. The value
  // resolves even for code 500, as the refusal is decided later from the reply. It also replaces a
  // rejection that an earlier test left behind.
  mockGet.mockResolvedValue(reply);
  mockPost.mockResolvedValue(reply);
}

/** What a helper handed back, without the reply it came with. */
const handed = (result: ServiceResult<unknown>) => (result.ok ? { data: result.data } : { problem: result.problem, message: result.message });

/**
 * No test here looks at what was sent, so these conditions merely satisfy the parameters of the
 * helpers.
 */
const FILTER = { supplierId: '', parentId: '', categroyId: '', tripNature: '', tripDay: '', orderBy: '' };
const VISA_CONDITIONS = { supplierId: '', orderBy: '' as const, visaType: '', interviewType: '', keyWord: '' };

/** A trip row whose every field came in the wrong type. */
const BAD_TRIP = { tripId: { no: 1 }, mainPhoto: 5, supplierIcon: null, title: ['t'], highLights: true, publist: 'soon', pubList: {}, bidPrice: {}, supplierId: [], visitCount: null };
/**
 * What `channelTripRow` makes of `BAD_TRIP`: the number 5 becomes the text '5', a list, a boolean
 * or a record reads as '', the text 'soon' gives no departures, and a price that is neither number
 * nor text is undefined.
 */
const EMPTY_TRIP = { tripId: '', photo: '5', title: '', highLights: '', departures: [], bidPrice: undefined, secrecyType: undefined, supplierId: '', visitCount: '' };
/**
 * The search rows take their picture from `supplierIcon`, which is null in `BAD_TRIP`, instead of
 * `mainPhoto`, which is 5.
 */
const EMPTY_SEARCH_TRIP = { ...EMPTY_TRIP, photo: '' };
/**
 * The supplier row read from something that is no record. `signFlag` is null and not 0, because 0
 * is a state of its own: not signed.
 */
const EMPTY_SUPPLIER = { unitId: '', logo: '', brandName: '', majorBusiness: '', viewCount: '', reserveInt: '', signFlag: null, fullName: '', address: '', telphone: '', telautogram: '' };

describe('the pages of the lists: any reply with code 200 is a page, with its rows when they are a list', () => {
  // The middle entry tells where the helper finds its rows and picks the matching column of the
  // expectations below.
  const pages: [string, 'data' | 'data.list', () => Promise<ServiceResult<unknown>>][] = [
    ['the channel trips', 'data', () => fetchTripHomeList({ accessKey: '', cityId: 247, type: 1 }, FILTER, 0, 5)],
    ['the trip search', 'data', () => fetchTripSearch({ accessKey: '', cityId: 247 }, 0, 5)],
    ['the visa index (a POST)', 'data', () => fetchVisaList('', '', VISA_CONDITIONS, 0, 10)],
    ['the supplier search', 'data.list', () => fetchSupplierSearch('', 'k', 0, 5)],
    ['the visa suppliers', 'data.list', () => fetchVisaSuppliers('', '', 0, 10)],
    ['the distributor results', 'data.list', () => fetchRetailerSearch('', 'k', true, 0, 10)],
    ['the supplier index', 'data', () => fetchSupplierIndex('', '', 0, 18)],
    ['the trip ranking', 'data', () => fetchTripRanking('')],
  ];

  // Nothing where the rows belong: the service found nothing (no rows); something else: no list.
  test.each<[string, ResponseEnvelope, Record<'data' | 'data.list', [] | null>]>([
    ['data null', { code: 200, data: null }, { data: [], 'data.list': [] }],
    ['no data', { code: '200' }, { data: [], 'data.list': [] }],
    ['data a text', { code: 200, data: 'rows' }, { data: null, 'data.list': null }],
    ['data.list missing', { code: 200, data: {} }, { data: null, 'data.list': [] }],
    ['data.list a record', { code: 200, data: { list: { a: 1 } } }, { data: null, 'data.list': null }],
  ])('%s: a page all the same', async (_case, reply, rows) => {
    answer(reply);
    for (const [, at, fetch] of pages) {
      const result = await fetch();
      // A failed result makes this expression false, which equals neither [] nor null, so the
      // check also proves that the reply was taken as a page. With `data: {}` the two places part:
      // a record where the rows belong is no list (null), while a record lacking its `list` means
      // nothing was found ([]).
      expect(result.ok && (result.data as { rows: unknown }).rows).toEqual(rows[at]);
    }
  });

  test.each(pages.map(([name, , fetch]) => [name, fetch] as const))('%s: a refusal keeps its message, a reply without a record is a format failure', async (_name, fetch) => {
    answer({ code: 500, message: '系统繁忙' });
    expect(handed(await fetch())).toEqual({ problem: 'refused', message: '系统繁忙' });
    // The request function rejects when the reply holds no record. Both mocks have to be
    // overwritten, since `answer` had set them to resolve.
    mockGet.mockRejectedValue(new RequestFailure('format'));
    mockPost.mockRejectedValue(new RequestFailure('format'));
    expect(handed(await fetch())).toEqual({ problem: 'format', message: undefined });
  });

  // A bad row is kept as a row of empty fields, so the page is as long as the list that was sent:
  // `[BAD_TRIP, null]` gives two rows, the second with no photo. Beside the rows, `canSign:
  // 'false'` reads as false, count '12' as 12 and 'many' as 0, since its NaN falls back. For a
  // distributor '3' becomes 3, while 'x' and a record become null.
  test.each<[string, () => Promise<ServiceResult<unknown>>, ResponseEnvelope, unknown]>([
    ['the channel trips', () => fetchTripHomeList({ accessKey: '', cityId: 247, type: 1 }, FILTER, 0, 5), { code: 200, data: [BAD_TRIP, null] }, { rows: [EMPTY_TRIP, { ...EMPTY_TRIP, photo: '' }], root: undefined }],
    ['the trip search', () => fetchTripSearch({ accessKey: '', cityId: 247 }, 0, 5), { code: 200, data: [BAD_TRIP] }, { rows: [EMPTY_SEARCH_TRIP], root: undefined }],
    [
      'the supplier search: rows in data.list, canSign beside them',
      () => fetchSupplierSearch('', 'k', 0, 5),
      { code: 200, canSign: 'false', data: { list: ['x', { unitId: 9, signFlag: '2', brandName: 7 }] } },
      { rows: [EMPTY_SUPPLIER, { ...EMPTY_SUPPLIER, unitId: 9, signFlag: 2, brandName: '7' }], root: { canSign: false } },
    ],
    ['the supplier index: count as digits', () => fetchSupplierIndex('', '', 0, 18), { code: 200, count: '12', data: [{ unitId: null, logo: 3 }] }, { rows: [{ unitId: '', logo: '3', fullName: '' }], root: { count: 12 } }],
    ['the supplier index: count unreadable', () => fetchSupplierIndex('', '', 0, 18), { code: 200, count: 'many', data: [] }, { rows: [], root: { count: 0 } }],
    [
      'the visa index',
      () => fetchVisaList('', '', VISA_CONDITIONS, 0, 10),
      { code: 200, data: [{ visaNo: 'QZ1', visaType: 4, bidPrice: '380', secrecyType: 1, title: null }] },
      { rows: [{ visaNo: 'QZ1', photoKey: '', title: '', visaType: '4', sendRegionName: '', bidPrice: '380', secrecyType: 1, supplierId: '', visitCount: '' }], root: undefined },
    ],
    [
      'the distributor results: numbers as digits, other values none',
      () => fetchRetailerSearch('', 'k', false, 0, 10),
      { code: 200, data: { list: [{ unitId: 'R1', roleType: '3', signFlag: 'x', studioType: {}, customUnitUri: 12 }] } },
      { rows: [expect.objectContaining({ unitId: 'R1', roleType: 3, signFlag: null, studioType: null, customUnitUri: '12', fullName: '' })], root: undefined },
    ],
    ['the supplier ranking', () => fetchSupplierRanking(247), { code: 200, data: [{ unitId: 5, majorBusiness: ['a'] }] }, { rows: [{ unitId: 5, logo: '', fullName: '', majorBusiness: '' }], root: undefined }],
  ])('%s: malformed rows become rows of empty fields', async (_name, fetch, reply, page) => {
    answer(reply);
    // The whole page is compared, so `root` counts as well as the rows; `toEqual` treats an
    // undefined `root` like a missing one.
    expect(handed(await fetch())).toEqual({ data: page });
  });
});

describe('the strips of the channel pages: rows, none for data null, a format failure for another shape', () => {
  // Null or absent `data` is a success with null, so a strip without deals is not mistaken for an
  // error, whereas `{ list: [] }` is a format failure. In the first case the city 5 becomes '5',
  // `tripNature` passes through as sent, and `supplierName` is not part of a deal.
  test.each<[string, ResponseEnvelope, unknown]>([
    ['rows', { code: 200, data: [{ tripId: 3, departCityName: 5, tripNature: 1, supplierName: 'S' }] }, { data: [{ ...EMPTY_TRIP, tripId: 3, photo: '', departCityName: '5', tripNature: 1 }] }],
    ['data null', { code: 200, data: null }, { data: null }],
    ['no data', { code: 200 }, { data: null }],
    ['data a record', { code: 200, data: { list: [] } }, { problem: 'format', message: undefined }],
    ['a refusal', { code: 401 }, { problem: 'refused', message: undefined }],
  ])('the deal strip, %s', async (_case, reply, seen) => {
    answer(reply);
    expect(handed(await fetchChannelDeals('', 247, 0))).toEqual(seen);
  });

  test('the featured lines read as channel trip rows', async () => {
    answer({ code: 200, data: [BAD_TRIP] });
    // The photo is '5' here, which shows that these rows read `mainPhoto` as the channel list
    // does, and not the supplier's icon as the search does.
    expect(handed(await fetchChannelFeatured('', 247, 23, 2))).toEqual({ data: [EMPTY_TRIP] });
  });
});

describe('the one-page reads: a payload that is not a list is a format failure', () => {
  test.each<[string, () => Promise<ServiceResult<unknown>>]>([
    ['the banner', () => fetchBanners()],
    ['the panel suppliers', () => fetchPanelSuppliers(247, 1)],
    ['the trip days', () => fetchTripDays(247, 1)],
    ['the hot destinations', () => fetchHotCities(1, 247)],
    ['the deal suppliers', () => fetchDealSuppliers()],
    ['the recommended agencies (rows at the root)', () => fetchRetailerRecommend(247)],
  ])('%s', async (_name, fetch) => {
    // Null counts as a failure here, unlike in the strips and pages above. For the recommended
    // agencies none of these replies has rows at the root, so the value of `data` makes no
    // difference to them.
    for (const data of [null, 'x', { list: [] }]) {
      answer({ code: 200, data });
      expect(handed(await fetch())).toEqual({ problem: 'format', message: undefined });
    }
  });

  // Days and records are treated differently: an unreadable day is dropped, leaving 3 and '5' of
  // five, because there is nothing to show for it. A city or banner stays in its place with empty
  // fields, and categories sent as a text become an empty list.
  test.each<[string, () => Promise<ServiceResult<unknown>>, unknown[], unknown]>([
    ['the trip days keep the readable days only', () => fetchTripDays(247, 1), [3, '5', null, {}, ''], [3, '5']],
    ['the hot destinations give every city its categories', () => fetchHotCities(2, 247), [{ cityId: 1, cityName: 2, categroys: 'x' }, { categroys: [{ id: 4, categoryName: null }] }], [
      { cityId: 1, cityName: '2', categroys: [] },
      { cityId: '', cityName: '', categroys: [{ id: 4, categoryName: '', parentCategory: '' }] },
    ]],
    ['the banner', () => fetchBanners(), [{ path: 7 }, 'x'], [{ path: '7' }, { path: '' }]],
  ])('%s', async (_name, fetch, data, rows) => {
    answer({ code: 200, data });
    expect(handed(await fetch())).toEqual({ data: rows });
  });
});
