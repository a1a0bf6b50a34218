/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { call, signedPost } from '../signedFetch';
import { isDescending, rowsOf, startDiscovery, walk, type DiscoveryStandin, type Row, type ViewerName } from './testing';

let d: DiscoveryStandin;
beforeAll(async () => {
  d = await startDiscovery();
});
afterAll(() => d.close());

/** The body in the visa index's field order; `countryId` only once chosen. */
function body(conditions: Record<string, unknown>, viewer: ViewerName = 'guest', page = 0) {
  // `rest` is spread last, so a condition beats its default: `{ sendRegion: '255' }` replaces
  // '247'. A `page` among the conditions would beat the argument too, so a case that walks pages
  // must not set one. An explicit `countryId: ''` is not undefined and is still sent.
  const { countryId, ...rest } = conditions;
  return {
    accessKey: d.accessKey[viewer],
    page,
    limit: 10,
    supplierId: '',
    orderBy: '',
    ...(countryId === undefined ? {} : { countryId }),
    visaType: '',
    interviewType: '',
    keyWord: '',
    sendRegion: '247',
    ...rest,
  };
}
/**
 * The page comes last, in a function of its own, so `walk` can ask for one page after another
 * while conditions and viewer stay fixed; `visas({})(0)` fetches a single page.
 */
const visas = (conditions: Record<string, unknown> = {}, viewer: ViewerName = 'guest') => (page: number) => d.post(api.commonInterface.visaList, body(conditions, viewer, page));
const visaOf = (row: Row) => {
  const visa = d.catalogue.visa(row.visaNo);
  if (!visa) throw new Error(`no visa ${String(row.visaNo)}`);
  return visa;
};

describe('the visa index', () => {
  test.each([
    ['北京', {}, [10, 10, 7, 0]],
    ['上海', { sendRegion: '255' }, [8, 0]],
    ['a city without visas', { sendRegion: '3425' }, [0]],
  ])('%s pages by 10 to an empty page', async (_case, conditions, sizes) => {
    // The sizes include the empty page that ends the walk: 27 visas give 10, 10, 7 and 0, and a
    // city without visas gives just 0.
    const { sizes: walked, rows } = await walk(visas(conditions));
    expect(walked).toEqual(sizes);
    // The set drops repeated numbers, so equal sizes mean no visa turned up on two pages.
    expect(new Set(rows.map((r) => r.visaNo)).size).toBe(rows.length);
  });

  // The default `sendRegion` '247' applies to these cases as well, so each count is out of
  // Beijing's 27. Conditions narrow each other: 6 visas match country 170, and 2 of those are also
  // BUSINESS.
  test.each<[string, Record<string, unknown>, number, (row: Row) => boolean]>([
    ['日本 by its id as a number', { countryId: 170 }, 6, (r) => visaOf(r).countryId === 170],
    ['日本 by its id as digits', { countryId: '170' }, 6, (r) => visaOf(r).countryId === 170],
    ['no country chosen yet: the empty id', { countryId: '' }, 27, () => true],
    ['商务签证 that need an interview', { visaType: 'BUSINESS', interviewType: 'REQUIRED' }, 4, (r) => r.visaType === 'BUSINESS' && visaOf(r).interviewType === 'REQUIRED'],
    ['"其他" (ORTHER)', { visaType: 'ORTHER' }, 3, (r) => r.visaType === 'ORTHER'],
    ['抽查', { interviewType: 'RANDOM' }, 7, (r) => visaOf(r).interviewType === 'RANDOM'],
    ['one supplier', { supplierId: '1001' }, 3, (r) => String(r.supplierId) === '1001'],
    ['a keyword', { keyWord: '日本' }, 6, (r) => String(r.title).includes('日本')],
    ['a keyword nothing matches', { keyWord: '火星' }, 0, () => true],
    ['a country and a type together', { countryId: 170, visaType: 'BUSINESS' }, 2, (r) => visaOf(r).countryId === 170 && r.visaType === 'BUSINESS'],
  ])('filtered: %s', async (_case, conditions, count, holds) => {
    const { rows } = await walk(visas(conditions));
    // `every` is true for an empty list, so the count has to be checked as well; for the keyword
    // that matches nothing, it is the whole test.
    expect(rows).toHaveLength(count);
    expect(rows.every(holds)).toBe(true);
  });

  test.each<[number, 'searchWeight' | 'salesAmount' | 'createTime' | 'visitCount']>([
    [4, 'searchWeight'],
    [1, 'salesAmount'],
    [2, 'createTime'],
    [3, 'visitCount'],
  ])('orderBy %s sorts by %s across the pages', async (orderBy, field) => {
    // The handler sorts before it cuts pages, so the order must hold over the joined rows. Sorting
    // inside each page of 10 would fail here.
    const { rows } = await walk(visas({ orderBy }));
    expect(rows).toHaveLength(27);
    expect(isDescending(rows, (r) => visaOf(r)[field])).toBe(true);
  });

  test('the row: type code, consular district, open prices with secrecyType null', async () => {
    // With `orderBy` empty the catalogue's order stands, which makes V247001 the first row.
    const [row] = rowsOf(await visas({}, 'fxs001')(0));
    expect(row).toEqual({
      visaNo: 'V247001',
      photoKey: 'visa-170.png',
      title: expect.stringContaining('日本'),
      visaType: 'TOURISM',
      sendRegionName: '北京领区',
      bidPrice: expect.any(Number),
      secrecyType: null,
      supplierId: 1001,
      visitCount: expect.any(Number),
    });
    // The row's `photoKey` must also be a name that the photo path can serve.
    expect((await call(`${d.standin.url}/photo/visa-170.png`)).status).toBe(200);
  });

  test.each<[ViewerName, 'price' | 'withheld']>([
    ['guest', 'withheld'],
    ['fxs001', 'price'],
    ['mendian001', 'withheld'],
    ['gys001', 'withheld'],
  ])('the visas of a supplier that keeps its prices from the unsigned, for %s: %s', async (viewer, expected) => {
    const rows = rowsOf(await visas({ supplierId: 1003 }, viewer)(0));
    // Without this, an empty page would skip the loop and pass with nothing checked.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // `expect.anything()` matches all but null and undefined, so a withheld row may lack
      // `bidPrice` or carry it as null, but never with a value.
      if (expected === 'price') expect(row).toEqual(expect.objectContaining({ bidPrice: expect.any(Number), secrecyType: null }));
      else expect(row).toEqual(expect.not.objectContaining({ bidPrice: expect.anything() }));
      if (expected === 'withheld') expect(row.secrecyType).toBe(1);
    }
  });

  test.each<[string, Record<string, unknown>]>([
    ['page as a text', { page: '0' }],
    ['limit as a text', { limit: '10' }],
    ['orderBy as a text', { orderBy: '1' }],
    ['an orderBy the menu lacks', { orderBy: 5 }],
    ['sendRegion as a number', { sendRegion: 247 }],
    ['a country that is a record', { countryId: { id: 170 } }],
    ['an unknown visa type', { visaType: 'SPORT' }],
    ['a keyword that is a list', { keyWord: ['日本'] }],
    ['a fractional page', { page: 0.5 }],
  ])('refused: %s', async (_case, conditions) => {
    // Each case spoils one field of an otherwise valid body, so the refusal comes from that field.
    // `page: '0'` differs from the default 0 in type alone.
    const reply = await d.post(api.commonInterface.visaList, { ...body({}), ...conditions });
    expect(reply.code).toBe(400);
    expect(reply.data).toBeNull();
  });

  test('a body that is not a JSON object is refused by the service', async () => {
    // A list is valid JSON, so what is refused here is the shape of the body, not its syntax.
    expect((await signedPost(d.standin.url, api.commonInterface.visaList, [1, 2])).body.code).toBe(400);
  });
});

describe('Home visas and the visa drawer', () => {
  test('the latest visas: ten, newest first, with picture key, supplier and date', async () => {
    const rows = rowsOf(await d.get(api.home.getLasterVisaList, { accessKey: d.accessKey.gys001, limit: 10 }));
    expect(rows).toHaveLength(10);
    expect(isDescending(rows, (r) => visaOf(r).createTime)).toBe(true);
    expect(rows[0]).toEqual(expect.objectContaining({ picPath: expect.any(String), supplierName: expect.any(String), opDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) }));
    // gys001 sees its own prices, in both id forms, and another's hidden price as withheld.
    const own = rows.filter((r) => String(r.supplierId) === '1001');
    // The same supplier arrives as 1001 in some rows and '1001' in others, which is why ids are
    // compared through `String`.
    expect(new Set(own.map((r) => typeof r.supplierId))).toEqual(new Set(['number', 'string']));
    expect(own.every((r) => typeof r.bidPrice === 'number')).toBe(true);
  });

  test('the visa ranking asks for a city and sends no price', async () => {
    // No access key is sent, as the ranking's handler works out no viewer and adds no price
    // fields.
    const rows = rowsOf(await d.get(api.home.getVisaListHome, { cityId: 247 }));
    expect(rows).toHaveLength(10);
    expect(isDescending(rows, (r) => visaOf(r).salesAmount)).toBe(true);
    // `arrayContaining` lets further keys through, such as `photoKey`, so the absence of a price
    // needs its own check below.
    for (const row of rows) expect(Object.keys(row).sort()).toEqual(expect.arrayContaining(['supplierName', 'title', 'visaNo']));
    expect(rows.some((r) => 'bidPrice' in r)).toBe(false);
  });

  test('the drawer’s suppliers: every supplier of visas once, its id as digits', async () => {
    const rows = rowsOf(await d.get(api.commonInterface.searchSupplierConditions, { page: 0 }));
    // The request names no limit, and the handler passes 20 as its own, so the 17 suppliers fit on
    // page 0.
    expect(rows).toHaveLength(17);
    for (const row of rows) expect(row).toEqual({ unitId: expect.stringMatching(/^\d+$/), brandName: expect.any(String) });
  });
});
