/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { startSession, type Session, type TestAccount } from './testSession';

const { gongyingOrder, retailerTripOrder, retailerManage, vistorOrder } = api.retailer;

type Fields = Record<string, unknown>;

/**
 * Both the sweep and the record tests read through this one session. It is unset until `beforeAll`
 * has run, so `ROADS`, built while the module loads, holds just paths and functions and doesn't
 * touch it.
 */
let session: Session;
beforeAll(async () => {
  session = await startSession();
});
// The arrow delays reading `session` until the tests are done. Passing `session.close` directly
// would look it up while the module loads, when the variable is still undefined, and throw.
afterAll(() => session.close());

/** How a row of each list opens its detail, as the order rows do. */
const ROADS: readonly [TestAccount, string, string, (row: Fields) => Fields][] = [
  ['gys001', gongyingOrder.triporderlist, gongyingOrder.getorderTripDetail, (r) => ({ retailerOrderId: r.retailerOrderId })],
  ['gys001', gongyingOrder.visaorderlist, gongyingOrder.supplierOrderDetail, (r) => ({ orderNo: r.orderNo })],
  ...(['fxs001', 'mendian001', 'gzs001'] as const).flatMap((as): [TestAccount, string, string, (row: Fields) => Fields][] => [
    [as, vistorOrder.tripcgOrderList, retailerTripOrder.getretailerOrderInfo, (r) => ({ retailerOrderId: r.retailerOrderId })],
    [as, vistorOrder.tripOrderList, retailerTripOrder.getTripUserOrderInfo, (r) => ({ userTripOrderId: r.userTripOrderId ?? r.retailerOrderId })],
    [as, vistorOrder.visacgOrderList, retailerTripOrder.getOrderDetail, (r) => ({ orderNo: r.orderNo })],
    [as, vistorOrder.visaOrderList, retailerManage.getVisaUserOrderInfo, (r) => ({ orderNo: r.orderNo })],
    [as, vistorOrder.ticketOrderList, vistorOrder.ticketOrderInfo, (r) => ({ orderNo: r.orderNo })],
  ]),
];

/** Every detail the test accounts' rows open, with the row it was opened from. */
async function everyDetail(): Promise<{ as: TestAccount; path: string; row: Fields; reply: Fields }[]> {
  const found = [];
  // Two supplier roads plus five lists for three accounts make 17 roads. They are walked one after
  // another, and a trade order can turn up on more than one of them, since the supplier and the
  // buyer have separate lists.
  for (const [as, list, read, idOf] of ROADS) {
    for (const row of await session.rows(as, list, { page: 0, limit: 100 })) {
      // Refused replies are kept like the rest, so the caller can sort them out by `code`. The row
      // stays beside its reply because the test later compares the order numbers of the two.
      found.push({ as, path: read, row, reply: await session.get(as, read, idOf(row)) });
    }
  }
  return found;
}

/** The record of a detail reply: `data`, or the reply itself where the record stands at its top. */
const recordOf = (path: string, reply: Fields): Fields => (path === vistorOrder.ticketOrderInfo ? reply : (reply.data as Fields));

test('every row of the test accounts opens its own order, and the book covers the cases the screens draw', async () => {
  const details = await everyDetail();
  // This floor makes the sweep fail if lists come back short; 151 details is the least that
  // passes.
  expect(details.length).toBeGreaterThan(150);
  const refused = details.filter((d) => d.reply.code !== 200);
  // Comparing the whole array pins both the number and the count: a second refused ticket, or
  // MP5208 opened by two roads, would fail here. Its 500 comes from the `refusedRead` text that
  // `ticketReply` sends as the message.
  expect(refused.map((d) => d.row.orderNo)).toEqual(['MP5208']);
  expect(refused[0]?.reply).toMatchObject({ code: 500, message: '门票系统维护中，暂时无法查看订单详情' });

  // These sets are later compared for exact equality, so a stray value such as undefined in a
  // traveller's field shows up as an extra member and fails.
  const seen = { idType: new Set<unknown>(), sex: new Set<unknown>(), adult: new Set<unknown>(), additionalPrice: new Set<unknown>() };
  const facts = new Set<string>();
  for (const { path, row, reply } of details.filter((d) => d.reply.code === 200)) {
    const record = recordOf(path, reply);
    // Trade trips nest the order under `tripOrder`, trade visas and tickets under `order`, and the
    // consumers' flat records carry the order's fields themselves.
    const order = (record.tripOrder ?? record.order ?? record) as Fields;
    // The detail is the row's order.
    const numbers = (r: Fields) => [r.retailerOrderId, r.userTripOrderId, r.orderNo].filter((n) => n !== undefined);
    // A consumer's trip has two numbers, its own and the trade number inside `tradeOrderInfo`.
    // Both count as the record's, because a row may carry either; one shared number is enough for
    // a match.
    const own = [...numbers(order), ...numbers((record.tradeOrderInfo ?? {}) as Fields)];
    expect(numbers(row).some((n) => own.includes(n))).toBe(true);
    // Trade records name the travellers `touristList`, flat ones `touristData`. Tickets have
    // neither, so they fall through to the empty list.
    for (const t of (record.touristList ?? record.touristData ?? []) as Fields[]) {
      seen.idType.add(t.idType);
      seen.sex.add(t.sex);
      seen.adult.add(t.adult);
    }
    if (record.tripOrder) seen.additionalPrice.add((record.tripOrder as Fields).additionalPrice === 0 ? 'none' : 'set');
    const visa = record.order as Fields | undefined;
    // Ticket records have an `order` too, so the path check keeps them from being counted as
    // visas. Flat visa records have no `order` and are passed over.
    if (visa && path !== vistorOrder.ticketOrderInfo) {
      // Null, 0 and an amount are three separate cases here; a plain truthiness test would merge
      // the first two.
      facts.add(`handlingFee ${visa.handlingFee === null ? 'null' : visa.handlingFee === 0 ? '0' : 'set'}`);
      if (visa.settle === 4) facts.add('settle 4');
      // The record leaves the key out when the deal has no value, so `in` tells that case apart
      // from a stored false.
      if (!('immediate' in visa)) facts.add('visa immediate absent');
    }
    if (record.tripOrder && !('immediate' in (record.tripOrder as Fields))) facts.add('trip immediate absent');
    if (record.tripOrder && (record.tripOrder as Fields).orderPayType === '') facts.add('orderPayType empty');
    if (record.notice) facts.add(`attKey ${(record.notice as Fields).attKey === null ? 'null' : 'set'}`);
    // `tradeOrder` exists on the consumer's flat trip record alone. Joining it with the source
    // type in one label checks that the two occur together, not merely somewhere in the book.
    if ('tradeOrder' in record) facts.add(`tradeOrder ${String(record.tradeOrder)} orderSourceType ${record.orderSourceType === 1 ? 1 : 'other'}`);
    if (path === vistorOrder.ticketOrderInfo) {
      const ticket = record.order as Fields;
      // `??` replaces a missing model but keeps an empty string, which yields the label
      // 'paymentModel ' with its trailing space. The expected list below has both that label and
      // 'paymentModel absent'.
      facts.add(`paymentModel ${String(record.paymentModel ?? 'absent')}`);
      if (ticket.personalUnitId !== undefined && ticket.personalUnitId !== null) facts.add('personalUnitId');
      // A missing list adds no fact, so 'empty' stands for a list that was sent with no entries.
      if (Array.isArray(record.personalSettleList)) facts.add(`personal list ${record.personalSettleList.length ? 'full' : 'empty'}`);
      if (Array.isArray(record.salesRoomSettleList)) facts.add(`store list ${record.salesRoomSettleList.length ? 'full' : 'empty'}`);
    }
  }
  // Array equality depends on order, hence the sort. The default sort compares as text, which is
  // right for single digits but would put a 10 straight after 1.
  expect([...seen.idType].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  expect(seen.sex).toEqual(new Set([1, 2]));
  expect(seen.adult).toEqual(new Set([0, 1]));
  expect(seen.additionalPrice).toEqual(new Set(['none', 'set']));
  for (const fact of [
    'handlingFee null', 'handlingFee 0', 'handlingFee set', 'settle 4', 'visa immediate absent', 'trip immediate absent', 'orderPayType empty',
    'attKey null', 'attKey set', 'tradeOrder 0 orderSourceType 1', 'tradeOrder 1 orderSourceType other',
    'paymentModel UNION', 'paymentModel ICBC', 'paymentModel BALANCE', 'paymentModel CHINAPAY', 'paymentModel ', 'paymentModel absent',
    'personalUnitId', 'personal list full', 'personal list empty', 'store list full', 'store list empty',
  ]) {
    // Unlike the exact sets above, this is a minimum: further facts may appear in the book without
    // failing the test.
    expect(facts).toContain(fact);
  }
});

describe('the records', () => {
  test('a refunding purchase trip: the trade record with the refund and the reader\'s own cost blocks', async () => {
    // Returns the block names in reply order, so the same order can be compared as the supplier
    // and as the head agency see it.
    const blocks = async (as: TestAccount, path: string) =>
      (((await session.get(as, path, { retailerOrderId: 'LX1011' })).data as Fields).accountList as Fields[]).map((b) => b.accountName);
    const supplier = (await session.get('gys001', gongyingOrder.getorderTripDetail, { retailerOrderId: 'LX1011' })).data as Fields;
    // `adultPrice` is null because this order isn't a consumer's direct one. The total of 5360 is
    // twice the adult trade price of 2680.
    expect(supplier).toMatchObject({
      tripOrder: { retailerOrderStatus: 4, payorUnitName: '青屿旅行', adultPrice: null, adultTradePrice: 2680, realTradePrice: 5360 },
      tripInfo: { title: '桂林阳朔双飞五日游', tripDay: 5 },
      notice: { attKey: 'trip-notice-1.png' },
      supplierUnit: { brandName: '海岛假期', realName: '周海', mobile: '13800000001' },
      orderRefund: { refundStatus: 'WAIT_ACCEPT', isLose: 1, loseMoney: 200, loseFile: 'refund-proof-1.png' },
    });
    expect(await blocks('gys001', gongyingOrder.getorderTripDetail)).toEqual(['供应商结算费用']);
    expect(await blocks('fxs001', retailerTripOrder.getretailerOrderInfo)).toEqual(['总社分润', '门市结算费用']);
  });

  test('a store front\'s consumer order read by the store front: the flat record', async () => {
    const record = (await session.get('mendian001', retailerTripOrder.getTripUserOrderInfo, { userTripOrderId: 'YK2103' })).data as Fields;
    expect(record).toMatchObject({ userTripOrderId: 'YK2103', tradeOrder: 1, retailerUnitName: '青屿旅行新城门市', orderStatus: 3, departCityName: '舟山' });
    // The store gets one block where the head agency above gets two. Status 3 is the lowest at
    // which `accountList` returns blocks.
    expect((record.accountList as Fields[]).map((b) => b.accountName)).toEqual(['门市结算费用']);
  });

  test('the visa records: trade shape under data, the consumer\'s flat', async () => {
    const trade = (await session.get('fxs001', retailerTripOrder.getOrderDetail, { orderNo: 'QZ3008' })).data as Fields;
    // `toMatchObject` ignores extra keys in objects but requires arrays of equal length, so
    // exactly one price line is expected. Its 480 is half of the 960 paid.
    expect(trade).toMatchObject({ order: { orderNo: 'QZ3008', orderState: 4, realPaymentPrice: 960 }, listVisaPrice: [{ salesPrice: 480 }], orderRefund: { refundStatus: 'WAIT_ACCEPT' } });
    const tourist = (await session.get('fxs001', retailerManage.getVisaUserOrderInfo, { orderNo: 'YQ4102' })).data as Fields;
    // The supplier's `brandName` is read at the top here, whereas the trade record keeps it under
    // `supplierUnit`.
    expect(tourist).toMatchObject({ orderNo: 'YQ4102', sellerUnitName: '青屿旅行新城门市', productData: [{ salesPrice: 980 }], brandName: '海岛假期' });
  });

  test('a refunded ticket: its record and the refund at the top of the reply', async () => {
    const reply = await session.get('gzs001', vistorOrder.ticketOrderInfo, { orderNo: 'MP5205' });
    // The empty array must really be present in the reply; a record that dropped the empty list
    // would fail.
    expect(reply).toMatchObject({ code: 200, order: { orderNo: 'MP5205', orderState: 5, personalUnitId: 2003, personalUnitName: '小岛慢游' }, salesRoomSettleList: [] });
    // The refund fields are added just when the ticket has a refund, so their types are checked
    // here without fixing the amounts.
    expect(reply).toEqual(expect.objectContaining({ tcAmountPrice: expect.any(Number), refundMoney: expect.any(Number), refundTime: expect.any(Number) }));
  });

  test.each<[string, TestAccount, string, Fields]>([
    ['the buyer on the supplier\'s read', 'fxs001', gongyingOrder.getorderTripDetail, { retailerOrderId: 'LX1011' }],
    ['another buyer', 'gzs001', retailerTripOrder.getretailerOrderInfo, { retailerOrderId: 'LX1011' }],
    ['a trade order on the consumer read', 'fxs001', retailerTripOrder.getTripUserOrderInfo, { userTripOrderId: 'LX1011' }],
    ['a store front on its head agency\'s own consumer order', 'mendian001', retailerTripOrder.getTripUserOrderInfo, { userTripOrderId: 'YK2004' }],
    ['a workroom on another unit\'s visa', 'gzs001', retailerTripOrder.getOrderDetail, { orderNo: 'QZ3008' }],
    ['a head agency on a workroom\'s ticket', 'fxs001', vistorOrder.ticketOrderInfo, { orderNo: 'MP5201' }],
  ])('no read for %s', async (_case, as, path, params) => {
    // A reader who may not see an order gets a not-found reply with null data, the same for a
    // wrong role, a wrong unit and a wrong kind of order.
    expect(await session.get(as, path, params)).toMatchObject({ code: 404, data: null });
  });

  test('a read without the order number, or with a list for it, is refused', async () => {
    // These replies come from the order lookup, before the check of who may read, which is why the
    // code is 400 and not 404.
    expect((await session.get('gys001', gongyingOrder.supplierOrderDetail, {})).code).toBe(400);
    expect((await session.get('gys001', gongyingOrder.supplierOrderDetail, { orderNo: ['QZ3001', 'QZ3002'] })).code).toBe(400);
  });
});
