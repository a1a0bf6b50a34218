/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { bookingWorld, type BookingWorld } from '../booking/testSupport';

/**
 * One world serves the whole file and keeps what is shelved in it, so the tests depend on their
 * order. The recommend count of 10 for fxs001 holds only until a later test shelves a recommended
 * trip, after which the same call answers 9.
 */
let world: BookingWorld;
beforeAll(async () => {
  world = await bookingWorld();
});
afterAll(() => world.close());

/** A body the trip shelving form would send for 880108 (settlement 1000 and 1200), that passes. */
function body(accessKey: string, change: Record<string, unknown> = {}) {
  // The first row sits exactly on the limit: 1000 settlement plus 200 markup equals its market
  // price of 1200, so one yuan less is refused. The second has room, 1200 plus 150 against 1500.
  // The change is merged at the top level only, so a changed priceList replaces both rows.
  return {
    accessKey,
    additionalNote: '',
    createDirectOrder: true,
    creatorId: 0,
    directPublish: true,
    elsewhere: false,
    isRecommend: false,
    newPicPath: 'trip-a.png,trip-b.png',
    newTripCategory: 31,
    newTripTitle: '嵊泗跳岛三日·青屿专享',
    priceList: [
      { adultProfit: '200', childProfit: '100', priceType: '标准间', storePrice: '1200' },
      { adultProfit: '150', childProfit: '80', priceType: '海景房', storePrice: '1500' },
    ],
    retailerId: 3001,
    retailerName: '青屿旅行',
    shelvesType: 0,
    sourceTripId: 880108,
    sourceType: 0,
    spontaneous: null,
    staffIds: [6001, 6003],
    ...change,
  };
}

/**
 * Keeps the second row as it is, because the number and order of the price types are checked
 * before the market prices. It needs no signed-in key, so the case tables can call it before the
 * world exists.
 */
const firstRow = (change: Record<string, unknown>) => ({ priceList: [{ ...body('').priceList[0], ...change }, body('').priceList[1]] });

describe('what the trip shelving form reads', () => {
  test.each([
    ['a head agency has three staff', 'fxs001', 3],
    ['a workroom has none', 'gzs001', 0],
  ])('%s', async (_case, account, count) => {
    const reply = await world.get(api.route.getCustomerList, { accessKey: await world.key(account) });
    expect(reply.code).toBe(200);
    expect(reply.data).toHaveLength(count);
  });

  // The count is 12 less the shop's fixture figure less its recommended trips on the shelf. With
  // nothing shelved yet that is 12 - 2 - 0 = 10 for the head agency.
  test.each([
    ['a head agency recommends 2 of 12', 'fxs001', 10],
    ['a store front has used all 12', 'mendian001', 0],
  ])('remaining recommend count: %s', async (_case, account, left) => {
    expect(await world.get(api.retailer.getCanRecommedCount, { accessKey: await world.key(account) })).toMatchObject({ code: 200, data: left });
  });

  // The groups are read from categorys beside data, since the handler answers with null data and
  // puts them at the root of the reply.
  test('shop categories come as groups with their subs at the root; a store front has none', async () => {
    const groups = (await world.get(api.retailer.tripCategorys, { accessKey: await world.key('fxs001') })).categorys as { parent: { categoryName: string }; sub: unknown[] }[];
    expect(groups.map((g) => g.parent.categoryName)).toEqual(['海岛度假', '山水古镇', '出境精选']);
    expect(groups[0]!.sub).toHaveLength(2);
    expect((await world.get(api.retailer.tripCategorys, { accessKey: await world.key('mendian001') })).categorys).toEqual([]);
  });

  // This call checks the sign-in alone, while the staff and count calls go through shopViewer,
  // which turns suppliers away.
  test('a supplier gets the categories too (its search form picks from them), a guest does not', async () => {
    expect(await world.get(api.retailer.tripCategorys, { accessKey: await world.key('gys001') })).toMatchObject({
      code: 200,
      categorys: [{ parent: { categoryId: 2300, categoryName: '海南度假' }, sub: [{ categoryId: 2301 }, { categoryId: 2302 }] }],
    });
    expect((await world.get(api.retailer.tripCategorys, { accessKey: '' })).code).toBe(401);
  });

  // The keys are functions because the table is built before beforeAll has set the world; calling
  // world.key in the table itself would fail.
  test.each([
    ['a guest', async () => '', 401],
    ['a supplier', () => world.key('gys001'), 403],
  ])('%s is refused the staff and the recommend count', async (_case, key, code) => {
    for (const path of [api.route.getCustomerList, api.retailer.getCanRecommedCount]) {
      expect((await world.get(path, { accessKey: await key() })).code).toBe(code);
    }
  });
});

describe('shelving a trip', () => {
  // The order of checks in shelveTrip decides which message comes back. Field formats are read
  // first, then frozen cooperation, the workroom's fee status, price types, market price, category
  // and staff. That is why the workroom case meets the fee refusal although its category and staff
  // differ from the default body's.
  test.each([
    ['a guest', '', {}, '用户未登录'],
    ['a supplier', 'gys001', {}, '供应商不能上架同行产品'],
    ['a frozen pair', 'fxs001', { sourceTripId: 880102, priceList: [{ adultProfit: '1', childProfit: '1', priceType: '标准间', storePrice: '9999' }] }, '合作已冻结'],
    ['a workroom without fee configuration', 'gzs001', { newTripCategory: 41, staffIds: [] }, '工作室尚未配置服务费'],
    ['a price row missing', 'fxs001', { priceList: body('').priceList.slice(0, 1) }, '价格类型与原线路不符'],
    ['price rows out of order', 'fxs001', { priceList: [...body('').priceList].reverse() }, '价格类型与原线路不符'],
    ['a markup of 05', 'fxs001', firstRow({ adultProfit: '05' }), '成人加润只能是正整数'],
    ['a markup of 1.5', 'fxs001', firstRow({ childProfit: '1.5' }), '儿童加润只能是正整数'],
    ['a markup of 0', 'fxs001', firstRow({ adultProfit: '0' }), '成人加润只能是正整数'],
    ['a markup of -3', 'fxs001', firstRow({ adultProfit: '-3' }), '成人加润只能是正整数'],
    ['a market price of 1199 under the 屿途价 1200', 'fxs001', firstRow({ storePrice: '1199' }), '市场价不能低于屿途价'],
    ['a category of another shop', 'fxs001', { newTripCategory: 41 }, '店铺产品分类不存在'],
    ['staff of another shop', 'fxs001', { staffIds: [6011] }, '客服不属于本店'],
  ])('%s is refused with a message', async (_case, account, change, message) => {
    const reply = await world.post(api.route.shelvesTrip, body(account === '' ? '' : await world.key(account), change));
    expect(reply.code).not.toBe(200);
    // Matches a part of the message, because a market price refusal starts with the name of the
    // price type that failed.
    expect(reply.message).toContain(message);
  });

  test('a market price equal to the 屿途价 is taken; the shelved trip is read as one of the shop\'s own', async () => {
    const accessKey = await world.key('fxs001');
    const reply = await world.post(api.route.shelvesTrip, body(accessKey, { isRecommend: true }));
    expect(reply.code).toBe(200);
    const tripId = reply.tripId;
    expect(typeof tripId).toBe('number');
    // The shelved trip gets a number of its own, and the reads below use that number instead of
    // the source's.
    expect(tripId).not.toBe(880108);

    const info = await world.get(api.route.getTripInfoByTripId, { tripId });
    // The city comes from the shop's fixture, the store name from the signed-in account and the
    // main photo is the first name in the comma-separated newPicPath; the form's retailerName is
    // not read by the shelving.
    expect(info.data).toMatchObject({ tripId, title: '嵊泗跳岛三日·青屿专享', storeName: '青屿旅行', agencyCityName: '舟山', mainPhoto: 'trip-a.png', sourceType: 1, salesPrice: 1200 });
    const types = (await world.get(api.route.gettripPriceType, { tripId })).data as { typeName: string; adultPrice: number }[];
    // Consumers pay settlement plus markup, 1000 + 200 and 1200 + 150. The second price shows that
    // the market price of 1500 is not what is charged.
    expect(types.map((t) => [t.typeName, t.adultPrice])).toEqual([['标准间', 1200], ['海景房', 1350]]);
    const calendar = await world.get(api.route.getpriceCalendar, { tripId, priceType: '标准间' });
    expect(calendar.code).toBe(200);
    expect((calendar.data as unknown[]).length).toBeGreaterThan(3);

    // The recommended trip takes one of the shop's twelve places.
    expect((await world.get(api.retailer.getCanRecommedCount, { accessKey })).data).toBe(9);
    const shelf = (await world.tool('shelved', 'GET', { account: 'fxs001' })).data as { trips: Record<string, unknown>[] };
    // The number was sent for sourceTripId but the book holds text, and the category name was
    // looked up from the id 31. The trip is first on the shelf because the refused attempts above
    // returned before anything was added.
    expect(shelf.trips[0]).toMatchObject({ sourceTripId: '880108', category: { id: 31, name: '海岛度假' }, staffIds: [6001, 6003], photoKeys: ['trip-a.png', 'trip-b.png'], status: 1 });
  });

  // Zero rows against zero price types pass the length check, and the row comparisons then have
  // nothing to refuse.
  test('a source without price types shelves with an empty price list', async () => {
    const reply = await world.post(api.route.shelvesTrip, body(await world.key('fxs001'), { sourceTripId: 880104, priceList: [] }));
    expect(reply.code).toBe(200);
  });

});
