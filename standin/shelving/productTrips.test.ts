/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { bookingWorld, type BookingWorld, type Envelope } from '../booking/testSupport';
import { signedPost } from '../signedFetch';
import { shelfBookOf } from './book';

/**
 * Hide, delete and recommend change rows that are kept per store, so each test gets its own world.
 * Counts such as 23 on sale and 2 hidden hold only while no earlier test has touched them.
 */
let world: BookingWorld;
beforeEach(async () => {
  world = await bookingWorld();
});
// The arrow returns the result of close, so Jest waits for it if it is a promise.
afterEach(() => world.close());

/**
 * One shape for own-trip and peer rows, and the casts below check nothing. Peer rows carry shelved
 * and shelvesType but no isRecommend, sourceTripId or hideReason, which is why a test must know
 * which list it reads.
 */
interface Row {
  tripId: number;
  title: string;
  isRecommend: number;
  createRelatedOrder: number;
  sourceType: number;
  /**
   * Null on a trip that was not shelved from another; the list sends the id as text, so tests
   * compare it with String(tripId).
   */
  sourceTripId: string | null;
  hideReason: string;
  shelved?: number;
  shelvesType?: number;
  type: number;
}

/**
 * The case's params are spread last, so they override the default page of ten. The rows sit beside
 * data in the envelope, under tripList; a refused call has no such field, so the refusal tests use
 * world.get directly.
 */
const shopList = async (account: string, params: object) =>
  (await world.get(api.retailer.retailTripList, { accessKey: await world.key(account), limit: 10, page: 0, ...params })).tripList as Row[];
/**
 * Unlike the shop lists, the supplier's rows come inside data, under list.
 */
const supplierList = async (params: object) =>
  ((await world.get(api.supplierSignAPI.supplierTripList, { accessKey: await world.key('gys001'), limit: 10, page: 0, ...params })).data as { list: Row[] }).list;
/**
 * The ids are typed unknown because the tests send them both as JSON text and as a plain array,
 * and the route accepts either form.
 */
const remove = async (account: string, tripIds: unknown) =>
  (await signedPost(world.standin.url, api.commonInterface.tripInfosDelete, { accessKey: await world.key(account), tripIds }, undefined, 'DELETE')).body as Envelope;

describe('the own-trip lists', () => {
  test('the head agency has 23 trips on sale over three pages, the first linked to its source', async () => {
    // Pages count from 0: 23 rows at ten a page give 10, 10 and 3, and the page past the end is an
    // empty list, not a refusal.
    const pages = [await shopList('fxs001', { status: 1 }), await shopList('fxs001', { status: 1, page: 1 }), await shopList('fxs001', { status: 1, page: 2 }), await shopList('fxs001', { status: 1, page: 3 })];
    expect(pages.map((p) => p.length)).toEqual([10, 10, 3, 0]);
    expect(pages[0]![0]).toMatchObject({ createRelatedOrder: 1, sourceType: 1 });
    expect(pages[0]![0]!.sourceTripId).toBeTruthy();
    // The fixtures recommend the rows at index 1 and 2, so both fall on the first page.
    expect(pages[0]!.filter((r) => r.isRecommend === 1)).toHaveLength(2);
  });

  // The category count follows from the fixtures giving 31, 32 and 33 in turn: indexes 0, 3, 6 and
  // so on up to 21 carry 31, which makes 8 of the 23 on sale. The cases that expect more than ten
  // rows raise the limit, or the page size would cap them.
  test.each([
    ['hidden, with the reason', { status: 0 }, 2],
    ['expired', { status: 4 }, 2],
    ['unset criteria match all', { status: 1, limit: 50 }, 23],
    ['empty criteria match all', { status: 1, limit: 50, type: '', keyWord: '', tripCategory: '' }, 23],
    ['a shop category', { status: 1, limit: 50, tripCategory: 31 }, 8],
    ['a keyword nothing holds', { status: 1, keyWord: '没有这个' }, 0],
  ])('%s', async (_case, params, count) => {
    const rows = await shopList('fxs001', params);
    expect(rows).toHaveLength(count);
    // The reason is checked on hidden rows only, since fixtures with other statuses have an empty
    // one. The "in" test also narrows the table's mixed param types.
    if ('status' in params && params.status === 0) expect(rows.every((r) => r.hideReason !== '')).toBe(true);
  });

  test('the off-shelf list, and a store front with nothing', async () => {
    const off = await world.get(api.retailer.tripInfoShelveListData, { accessKey: await world.key('fxs001'), limit: 10, page: 0 });
    expect(off.tripInfos).toHaveLength(2);
    // Trips are made up front for unit 2001 alone; another shop starts with just what its shelf
    // book holds, here nothing.
    expect(await shopList('mendian001', { status: 1 })).toEqual([]);
  });

  test('a supplier lists its own trips by status and publisher; the shop lists refuse it, a guest is refused', async () => {
    const onSale = await supplierList({ status: 1, limit: 50 });
    // Without this check, two empty lists would satisfy the length comparison on the next line.
    expect(onSale.length).toBeGreaterThan(0);
    // The publisher criterion is looked up inside both the name and the mobile. All fixture rows
    // of a supplier share one publisher, so its number keeps the whole list and an unknown name
    // empties it.
    expect(await supplierList({ status: 1, limit: 50, pubUserInfo: '13800000001' })).toHaveLength(onSale.length);
    expect(await supplierList({ status: 1, pubUserInfo: '别人' })).toEqual([]);
    expect((await world.get(api.retailer.retailTripList, { accessKey: await world.key('gys001'), status: 1 })).code).toBe(403);
    expect((await world.get(api.retailer.retailTripList, { accessKey: '', status: 1 })).code).toBe(401);
  });
});

describe('the actions', () => {
  test('hide moves the trips to the hidden list with a reason; delete removes them', async () => {
    const key = await world.key('fxs001');
    const [a, b] = await shopList('fxs001', { status: 1 });
    expect((await world.post(api.commonInterface.tripCommonHide, { accessKey: key, tripIds: [a!.tripId, b!.tripId] })).code).toBe(200);
    const hidden = await shopList('fxs001', { status: 0 });
    // The hidden list already holds two fixture trips, so the test asks only that the new ones are
    // among them.
    expect(hidden.map((r) => r.tripId)).toEqual(expect.arrayContaining([a!.tripId, b!.tripId]));
    expect((await remove('fxs001', JSON.stringify([a!.tripId]))).code).toBe(200);
    expect((await shopList('fxs001', { status: 0 })).map((r) => r.tripId)).not.toContain(a!.tripId);
    // The delete took a trip that was already hidden, so only the two hides lower the on-sale
    // count: 23 - 2 = 21.
    expect(await shopList('fxs001', { status: 1, limit: 50 })).toHaveLength(21);
  });

  test.each([
    ['another unit\'s trip', { tripIds: [880101] }, 404],
    ['an empty list', { tripIds: [] }, 400],
    ['not a list', { tripIds: 'x' }, 400],
  ])('hide refuses %s and changes nothing', async (_case, body, code) => {
    expect((await world.post(api.commonInterface.tripCommonHide, { accessKey: await world.key('fxs001'), ...body })).code).toBe(code);
    // The two hidden fixtures are still the only ones, so a refused call has moved nothing.
    expect(await shopList('fxs001', { status: 0 })).toHaveLength(2);
  });

  test('recommend flips by recommendType and stops at the shop\'s twelve', async () => {
    const key = await world.key('fxs001');
    const rows = await shopList('fxs001', { status: 1, limit: 50 });
    const recommended = rows.find((r) => r.isRecommend === 1)!;
    expect((await world.post(api.commonInterface.recommend, { accessKey: key, recommendType: 1, tripIds: [recommended.tripId] })).code).toBe(200);
    expect((await shopList('fxs001', { status: 1, limit: 50 })).find((r) => r.tripId === recommended.tripId)!.isRecommend).toBe(0);
    // 12 - 2 at the start + the one just cancelled = 11 more may be set, not 12.
    const unset = rows.filter((r) => r.isRecommend === 0).map((r) => r.tripId);
    // The ids in unset come from rows read before the cancel, so the trip just cancelled is not
    // among them. The refusal comes before a row is changed, which leaves room for the eleven sent
    // next.
    expect((await world.post(api.commonInterface.recommend, { accessKey: key, recommendType: 0, tripIds: unset.slice(0, 12) })).code).toBe(400);
    expect((await world.post(api.commonInterface.recommend, { accessKey: key, recommendType: 0, tripIds: unset.slice(0, 11) })).code).toBe(200);
  });

  test('a supplier\'s hide and delete reach the copies a shop shelved, and its trip leaves the peer list', async () => {
    const source = (await supplierList({ status: 1 }))[0]!;
    // Writes straight to the store's shelf book, standing in for the shop's own shelving call. A
    // supplier's hide and delete reach copies through this book, not the shop's fixture rows.
    shelfBookOf(world.standin.store).addTrip(shelvingOf(source.tripId));
    // A function rather than a value, because the peer list has to be read again after the
    // supplier hides the trip.
    const peers = async () => (await world.get(api.retailer.getSupplierTripInfoList, { accessKey: await world.key('fxs001'), limit: 50, page: 0 })).data as Row[];
    expect((await shopList('fxs001', { status: 1 }))[0]!.sourceTripId).toBe(String(source.tripId));
    expect((await peers()).find((r) => r.tripId === source.tripId)).toMatchObject({ shelved: 1 });
    expect((await world.post(api.commonInterface.tripCommonHide, { accessKey: await world.key('gys001'), tripIds: [source.tripId] })).code).toBe(200);
    expect((await peers()).map((r) => r.tripId)).not.toContain(source.tripId);
    expect((await shopList('fxs001', { status: 0 })).map((r) => r.sourceTripId)).toContain(String(source.tripId));
    expect((await remove('gys001', [source.tripId])).code).toBe(200);
    // Both hidden lists must lose the trip: the supplier's row is removed from its array, while
    // the shop's copy is marked deleted and filtered out on reading.
    expect((await supplierList({ status: 0, limit: 50 })).map((r) => r.tripId)).not.toContain(source.tripId);
    expect((await shopList('fxs001', { status: 0 })).map((r) => r.sourceTripId)).not.toContain(String(source.tripId));
  });
});

describe('the peer list', () => {
  test.each([
    ['head agency', api.retailer.getSupplierTripInfoList, 'fxs001'],
    ['workroom', api.retailer.getPerSupplierTripInfoList, 'gzs001'],
  ])('a %s sees its signed suppliers\' trips, with how it shelved them', async (_case, path, account) => {
    const rows = (await world.get(path, { accessKey: await world.key(account), limit: 50, page: 0 })).data as Row[];
    expect(rows.length).toBeGreaterThan(0);
    // Only the head agency has fixture copies. Their shelvesType is 1 at even indexes and 2 at odd
    // ones, except index 5, which has 0, so all three values must turn up.
    if (account === 'fxs001') expect(new Set(rows.filter((r) => r.shelved === 1).map((r) => r.shelvesType))).toEqual(new Set([0, 1, 2]));
    // Filtering runs before paging, so this equality relies on the whole peer list fitting into
    // one page of 50.
    expect((await world.get(path, { accessKey: await world.key(account), limit: 50, page: 0, type: 4, keyWord: '' })).data).toEqual(rows.filter((r) => r.type === 4));
  });
});

/** The head agency's shelving of a trip, as the shelving call writes it. */
function shelvingOf(sourceTripId: number) {
  // The source id is turned into text because copies are looked up by text ids, and unitId 2001
  // puts the entry on the head agency's shelf.
  return { sourceTripId: String(sourceTripId), unitId: '2001', storeName: '青屿旅行', agencyCityName: '', title: '复制线路', category: { id: 31, name: '海岛度假' }, photoKeys: [], priceList: [], isRecommend: false, createDirectOrder: true, spontaneous: null, staffIds: [], shelvesType: 0 };
}
