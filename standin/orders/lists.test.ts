/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { addDays, localDay, startOfDay } from './access';
import { signedGet } from '../signedFetch';
import { startSession, type Session, type TestAccount } from './testSession';

const TRIPS = api.retailer.gongyingOrder.triporderlist;
const PURCHASE_TRIPS = api.retailer.vistorOrder.tripcgOrderList;
const TOURIST_TRIPS = api.retailer.vistorOrder.tripOrderList;
const VISAS = api.retailer.gongyingOrder.visaorderlist;
const PURCHASE_VISAS = api.retailer.vistorOrder.visacgOrderList;
const TOURIST_VISAS = api.retailer.vistorOrder.visaOrderList;
const TICKETS = api.retailer.vistorOrder.ticketOrderList;

/**
 * One session serves the whole suite. The tests only read lists through it, so none of them
 * depends on what another did before.
 */
let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

/** A day counted from the stand-in's start, as the search forms write it. */
const day = (offset: number) => localDay(addDays(startOfDay(session.standin.store.startedAt), offset));

/**
 * The order of the fallbacks matters: a tourist trip row carries both its own number and the trade
 * number, and here its own must win, so YK2104 is not reported as LX92104. Supplier and purchase
 * trip rows have only `retailerOrderId`, as does a tourist row without a tourist number.
 */
const numberOf = (row: Record<string, unknown>) => String(row.orderNo ?? row.userTripOrderId ?? row.retailerOrderId);

/** Every page until the first empty one: the page sizes and the order numbers in order. */
async function allPages(as: TestAccount, path: string, params: Record<string, unknown> = {}) {
  const sizes: number[] = [];
  const numbers: string[] = [];
  // The cap of 20 pages ends the loop even if a list never came back empty; at ten rows a page it
  // reaches 200 orders, far beyond the largest book tested.
  for (let page = 0; page < 20; page++) {
    // `page` and `limit` stand after the spread, so a caller's criteria cannot replace the paging.
    const rows = await session.rows(as, path, { ...params, page, limit: 10 });
    // The size is noted before the break, so `sizes` ends with the 0 of the empty page.
    sizes.push(rows.length);
    numbers.push(...rows.map(numberOf));
    if (rows.length === 0) break;
  }
  return { sizes, numbers };
}

describe('each book pages ten at a time, newest first, until an empty page', () => {
  // The number is what the seeded fixture holds in that account's book. The row with 0 covers an
  // empty book, whose very first page is the empty one.
  test.each<[TestAccount, string, number]>([
    ['gys001', TRIPS, 23],
    ['gys001', VISAS, 22],
    ['gys001', PURCHASE_TRIPS, 0],
    ['fxs001', PURCHASE_TRIPS, 15],
    ['fxs001', TOURIST_TRIPS, 14],
    ['fxs001', PURCHASE_VISAS, 11],
    ['fxs001', TOURIST_VISAS, 9],
    ['fxs001', TICKETS, 23],
    ['mendian001', PURCHASE_TRIPS, 6],
    ['mendian001', TOURIST_TRIPS, 5],
    ['mendian001', PURCHASE_VISAS, 6],
    ['mendian001', TICKETS, 7],
    ['gzs001', TOURIST_TRIPS, 5],
    ['gzs001', TOURIST_VISAS, 3],
    ['gzs001', TICKETS, 8],
  ])('%s on %s: %i orders', async (as, path, total) => {
    const { sizes, numbers } = await allPages(as, path);
    const full = Math.floor(total / 10);
    // For 23 orders this expects [10, 10, 3, 0] and for 0 orders just [0]. A total that divides by
    // ten would have no short page before the empty one.
    expect(sizes).toEqual([...Array<number>(full).fill(10), ...(total % 10 ? [total % 10] : []), 0]);
    // The sizes alone would not notice an order shown on two pages while another is missing;
    // counting distinct numbers does.
    expect(new Set(numbers).size).toBe(total);
    // A limit of 100 brings each of these books in one call, as the largest has 23 orders.
    const times = (await session.rows(as, path, { page: 0, limit: 100 })).map((r) => r.createTime as number);
    // The copy is needed because `sort` works in place and would otherwise reorder the very list
    // being checked.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  test('a page tells the pages and, on trip lists, the close limit', async () => {
    const trips = await session.get('gys001', TRIPS, { page: 0, limit: 10 });
    // 23 orders at ten a page round up to 3.
    expect(trips.totalPages).toBe(3);
    expect(trips.termOfValidity).toBeLessThan(Date.now() - 23 * 3600 * 1000);
    const rows = trips.data as { retailerOrderStatus: number; createTime: number }[];
    // The fixture's unpaid orders lie on both sides of the limit.
    const unpaid = (await session.rows('gys001', TRIPS, { status: 1, limit: 100 })).map((r) => r.createTime as number);
    expect(unpaid.some((t) => t < (trips.termOfValidity as number))).toBe(true);
    expect(unpaid.some((t) => t >= (trips.termOfValidity as number))).toBe(true);
    expect(rows[0]).toEqual(expect.objectContaining({ retailerOrderStatus: 1 }));
    // Visa replies leave the close limit out altogether. The call sends no paging either, so it
    // also goes through the defaults.
    expect((await session.get('gys001', VISAS, {})).termOfValidity).toBeUndefined();
  });
});

describe('status and criteria', () => {
  // Each case gives a label, the account, the list, its criteria and the order numbers expected.
  // The name of the status parameter differs between lists: `status`, `orderStatus` or
  // `orderState`.
  test.each<[string, TestAccount, string, Record<string, unknown>, string[]]>([
    ['supplier trips at 4', 'gys001', TRIPS, { status: 4 }, ['LX1010', 'LX1011', 'LX1018', 'LX1019']],
    ['a purchase trip by its number', 'fxs001', PURCHASE_TRIPS, { keyWord: 'LX1011' }, ['LX1011']],
    ['purchase trips by product name', 'fxs001', PURCHASE_TRIPS, { keyWord: '桂林' }, ['LX1001', 'LX1009', 'LX1011']],
    ['tourist trips at 4, the store front\'s included', 'fxs001', TOURIST_TRIPS, { orderStatus: 4 }, ['YK2005', 'YK2006', 'YK2104']],
    ['outbound trips', 'gys001', TRIPS, { tripType: 4 }, ['LX1002', 'LX1010']],
    ['trips of one sales person', 'gys001', TRIPS, { saleName: '刘洋', isSale: true }, ['QYX2019030500001', 'LX1003', 'LX1009']],
    ['a traveller\'s name', 'fxs001', PURCHASE_TRIPS, { touristName: '王小明' }, ['LX1006']],
    ['an invalid visa', 'gys001', VISAS, { orderState: -1 }, ['QZ3011']],
    ['visas of a store front at 5', 'mendian001', PURCHASE_VISAS, { orderState: 5 }, ['QZ3016']],
  ])('%s', async (_case, as, path, params, expected) => {
    const rows = await session.rows(as, path, { page: 0, limit: 100, ...params });
    // Both sides are sorted, so these cases check which orders are found and not their sequence.
    expect(rows.map(numberOf).sort()).toEqual([...expected].sort());
  });

  test('order, departure and payment days bound the list', async () => {
    // The same day as both bounds must return that whole day, which holds only if both ends are
    // inclusive.
    const placed = await session.rows('gys001', TRIPS, { startCreateTime: day(-3), endCreateTime: day(-3), limit: 100 });
    expect(placed.map(numberOf).sort()).toEqual(['LX1003', 'LX1008', 'LX1017']);
    const leaving = await session.rows('gys001', TRIPS, { startGoTime: day(1), endGoTime: day(1), limit: 100 });
    expect(leaving.map(numberOf).sort()).toEqual(['LX1008', 'LX1017']);
    // With only a lower bound the range stays open above. Orders without a payment time must drop
    // out as well, although no upper bound was given.
    const paidFrom = await session.rows('fxs001', PURCHASE_VISAS, { startPayDate: day(0), limit: 100 });
    expect(paidFrom.map(numberOf)).toEqual(['QZ3004']);
    const tickets = await session.rows('fxs001', TICKETS, { startDate: day(1), endDate: day(3), limit: 100 });
    // The two bounds show that the range finds something and yet leaves something out of the
    // account's 23 tickets, without fixing an exact count.
    expect(tickets.length).toBeGreaterThan(0);
    expect(tickets.length).toBeLessThan(23);
  });

  test('"无销售" keeps the orders without a sales person, whatever name is left in the form', async () => {
    const rows = await session.rows('gys001', TRIPS, { isSale: false, saleName: '刘洋', limit: 100 });
    // 18 of the supplier's 23 orders have no sales person. If the leftover name were applied too,
    // nothing would remain, since an empty `saleName` cannot contain it.
    expect(rows).toHaveLength(18);
    expect(rows.every((r) => r.saleName === '')).toBe(true);
  });

  test('criteria sent empty restrict nothing', async () => {
    const empty = { keyWord: '', startCreateTime: '', endCreateTime: '', tripType: '', saleName: '', status: '' };
    // All 23 orders must come back: an empty `status` has to count as not given, neither as the
    // number 0 nor as a malformed value.
    expect(await session.rows('gys001', TRIPS, { ...empty, limit: 100 })).toHaveLength(23);
  });

  test('sortByTime 1 turns the list round; sortType 1 sorts by departure', async () => {
    const newest = (await session.rows('fxs001', PURCHASE_TRIPS, { limit: 100 })).map(numberOf);
    const oldest = (await session.rows('fxs001', PURCHASE_TRIPS, { limit: 100, sortType: 2, sortByTime: 1 })).map(numberOf);
    // An exact mirror image is expected even among orders placed at the same moment, so the
    // tie-break on the order number has to turn round with the time.
    expect(oldest).toEqual([...newest].reverse());
    const byDeparture = (await session.rows('fxs001', PURCHASE_TRIPS, { limit: 100, sortType: 1, sortByTime: 1 })).map((r) => r.startDate as number);
    expect(byDeparture).toEqual([...byDeparture].sort((a, b) => a - b));
  });

  test('auditStatus 1 leaves out the orders not yet checked, on every page alike', async () => {
    const checked = await allPages('gys001', VISAS, { auditStatus: 1, sortType: 2, sortByTime: 2 });
    // 20 of the 22 visa orders pass, which fills two pages exactly. Filtering after the page was
    // cut would leave gaps in them instead.
    expect(checked.sizes).toEqual([10, 10, 0]);
    expect(checked.numbers).not.toContain('QZ3020');
    // A second page without it holds orders the first page of the audited list never showed.
    const unchecked = await session.rows('gys001', VISAS, { page: 1, limit: 10 });
    // With 22 orders the unfiltered second page also has ten rows, so the two differ in their
    // orders and not merely in length.
    expect(unchecked.map(numberOf)).not.toEqual(checked.numbers.slice(10, 20));
  });
});

describe('the rows carry what the order screens read', () => {
  test('a tourist row: unit ids as text, the source title, the tourist number', async () => {
    const rows = await session.rows('fxs001', TOURIST_TRIPS, { keyWord: 'YK2104' });
    expect(rows[0]).toMatchObject({
      userTripOrderId: 'YK2104',
      retailerOrderId: 'LX92104',
      orderStatus: 4,
      refundStatus: 0,
      orderSourceType: 4,
      retailerUnitId: '2002',
      retailerParentUnitId: '2001',
      sourceTitle: '桂林阳朔双飞五日游',
    });
    // The keyword is the trade number, which the search covers too; this order's row leaves its
    // tourist number out, so it is looked up that way.
    const [noNumber] = await session.rows('gzs001', TOURIST_TRIPS, { keyWord: 'LX92202' });
    expect(noNumber).not.toHaveProperty('userTripOrderId');
  });

  test('a supplier visa row names the store front and the workroom, and its handling fee', async () => {
    const rows = await session.rows('gys001', VISAS, { keyWord: 'QZ3018' });
    expect(rows[0]).toMatchObject({ orderSource: 1, buyerUnitName: '宁波海曙假日旅行社鄞州门市', personalUnitName: '海曙小叶旅游工作室', handlingFee: 20 });
    const [nullFee] = await session.rows('gys001', VISAS, { keyWord: 'QZ3002' });
    // A fee of null must arrive as null: the key stays in the row and is not turned into 0.
    expect(nullFee).toMatchObject({ handlingFee: null, personalUnitName: '小岛慢游' });
  });

  test('ticket rows carry a showing only when there is one', async () => {
    const rows = await session.rows('fxs001', TICKETS, { limit: 100 });
    // The tests ask for the key itself, so a showing sent as null or as empty text would count as
    // present and fail the intent of the second check.
    expect(rows.some((r) => 'screeningName' in r)).toBe(true);
    expect(rows.some((r) => !('screeningName' in r))).toBe(true);
    // 0 is a real ticket status and has to reach the row like any other number.
    expect(rows.some((r) => r.orderState === 0)).toBe(true);
  });
});

describe('calls the lists refuse', () => {
  // Each case spoils one parameter and leaves the others at their defaults, so the refusal can
  // come only from that one. 101 lies just past the largest limit, and 2019-02-30 has the right
  // form but is no calendar day.
  test.each<[string, Record<string, unknown>]>([
    ['a page in letters', { page: 'abc' }],
    ['a page before the first', { page: -1 }],
    ['no rows a page', { limit: 0 }],
    ['too many rows a page', { limit: 101 }],
    ['a status in letters', { status: 'paid' }],
    ['a status given twice', { status: [1, 3] }],
    ['a day that does not exist', { startCreateTime: '2019-02-30' }],
    ['a date in another form', { endGoTime: '20190305' }],
    ['an unknown sort', { sortType: 3 }],
    ['a sales flag that is no flag', { isSale: 'maybe' }],
    ['a trip type outside 1 to 4', { tripType: 9 }],
  ])('%s gets a refusal', async (_case, params) => {
    const reply = await session.get('gys001', TRIPS, params);
    expect(reply).toMatchObject({ code: 400, data: null });
  });

  test('a call without a signed-in access key is refused', async () => {
    // `signedGet` is called directly so that the test can choose the access key itself, here one
    // that belongs to no signed-in session.
    const reply = await signedGet(session.standin.url, TRIPS, { accessKey: 'stale', page: 0, limit: 10 });
    // The refusal travels in the envelope: HTTP still answers 200 and the body's `code` says 401.
    expect(reply.status).toBe(200);
    expect(reply.body.code).toBe(401);
  });
});
