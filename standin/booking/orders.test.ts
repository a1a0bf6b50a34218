/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { dayAfter, isoDate, parseIsoDate } from './fields';
import { bookingWorld, type BookingWorld } from './testSupport';
import { call } from '../signedFetch';

/**
 * Orders made by one test keep their places taken for the rest of the file, so the tests look up
 * departures and free places when they run and do not fix them in advance.
 */
let world: BookingWorld;
beforeAll(async () => {
  world = await bookingWorld();
});
afterAll(() => world.close());

interface Departure {
  tripDay: string;
  adultPrice: number;
  childPrice: number;
  leftNum: number;
}

/**
 * The cast is unchecked: on a refusal `data` is no list, so cases that expect a refusal call
 * `world.get` directly and look at `code`.
 */
const calendar = async (tripId: unknown, priceType: string) => (await world.get(api.route.getpriceCalendar, { tripId, priceType })).data as Departure[];

/** The first departure with at least `places` free places, and its publish id. */
async function departure(tripId: number, priceType: string, places = 3): Promise<Departure & { publishId: string }> {
  // The default of 3 places fits the 2 adults and 1 child of `orderBody`. If no departure has that
  // many, the next line throws on `day.tripDay`.
  const day = (await calendar(tripId, priceType)).find((d) => d.leftNum >= places)!;
  // The publish id call takes the day as eight digits, so 2030-01-02 goes out as 20300102.
  const reply = await world.get(api.route.getPublishId, { tripId, priceType, tripDay: day.tripDay.replace(/-/g, '') });
  return { ...day, publishId: reply.data as string };
}

/**
 * `idType` 0 is refused on outbound trips, which take 1. `date` goes without leading zeros, which
 * the order accepts, unlike `startDate`. An empty name gives the nameless traveller of the refusal
 * cases.
 */
const traveller = (name: string, idType = 0) => ({
  adult: true,
  birthDay: '5',
  birthMonth: '3',
  birthYear: '1990',
  idNumber: `33010219900305${name.length}01X`,
  idType,
  isAdult: true,
  sex: 1,
  touristName: name,
  date: '1990-3-5',
});

/** A trip order body as the fill-in sends it, for 2 adults and 1 child. */
async function orderBody(account: string, tripId: number, priceType: string, changes: Record<string, unknown> = {}) {
  const day = await departure(tripId, priceType);
  // The order is refused unless `additionalPrice` equals the trip's single-room supplement, so it
  // is taken from a real cost reply. That call needs a signed-in account, and so the guest case
  // builds its body with fxs001 and blanks the key afterwards.
  const romePrice = ((await world.get(api.orderCost, { accessKey: await world.key(account), tripId, publishId: day.publishId, adultNum: '2', childNum: '1', combine: '1', roomNum: '1' })).data as { romePrice: number }).romePrice;
  // `changes` is spread last, so a case can replace one field of an otherwise acceptable body. The
  // three travellers must stay equal to `adultCount` plus `childCount`.
  return {
    accessKey: await world.key(account),
    additionalPrice: romePrice,
    adultCount: '2',
    childCount: '1',
    isSale: 1,
    linkman: '陈晓',
    linkmanPhone: '16600000002',
    needSingleRoom: false,
    operatorPhone: '',
    payType: 1,
    priceType,
    reduceMoney: 0,
    roomCount: '1',
    saleUserId: '',
    saleUserName: '无需销售',
    startDate: day.tripDay,
    touristInfoDtos: [traveller('张三'), traveller('李四'), traveller('王小五')],
    tripId,
    tripPulishId: day.publishId,
    ...changes,
  };
}

describe('the price calendar', () => {
  test('three months of departures from tomorrow, some full, each price type its own', async () => {
    const standard = await calendar(880101, '标准双人间');
    const seaView = await calendar(880101, '海景大床房');
    const today = new Date();
    expect(standard[0]!.tripDay).toBe(isoDate(dayAfter(today, 1)));
    // Dates written yyyy-MM-dd sort as texts in calendar order, so a plain `>=` compares the days.
    expect(standard.at(-1)!.tripDay >= isoDate(dayAfter(today, 88))).toBe(true);
    expect(standard.some((d) => d.leftNum === 0)).toBe(true);
    expect(standard.some((d) => d.leftNum > 0)).toBe(true);
    expect(seaView[0]).toMatchObject({ adultPrice: 660, childPrice: 320 });
    // The two price types start on different days, so a publish id cannot be carried over from one
    // type to the other by date alone.
    expect(seaView[0]!.tripDay).not.toBe(standard[0]!.tripDay);
  });

  // The empty price type is refused while the fields are read, before the trip's own types are
  // looked at. The unknown name passes the reading and fails in the lookup.
  test.each([
    ['a price type the trip does not have', { tripId: 880101, priceType: '总统套房' }],
    ['a trip without price types', { tripId: 880104, priceType: '' }],
    ['no trip', { priceType: '标准双人间' }],
  ])('%s gets a refusal', async (_case, params) => {
    expect((await world.get(api.route.getpriceCalendar, params)).code).toBe(400);
  });

  test('a publish id only for a departure day', async () => {
    const days = await calendar(880101, '标准双人间');
    // This relies on the price type having no departure on the day after its first one; if
    // departures ran daily, the expected 400 would not come.
    const off = isoDate(dayAfter(parseIsoDate(days[0]!.tripDay)!, 1)).replace(/-/g, '');
    expect((await world.get(api.route.getPublishId, { tripId: 880101, priceType: '标准双人间', tripDay: off })).code).toBe(400);
    // The dashes alone refuse this one: the field must be eight digits, so no departure is looked
    // up.
    expect((await world.get(api.route.getPublishId, { tripId: 880101, priceType: '标准双人间', tripDay: '2025-01-01' })).code).toBe(400);
  });
});

describe('the order cost', () => {
  // `combine` '1' shares rooms and '0' pays the supplement. For 2 adults and 1 child that is 1120
  // + 320 + 20 = 1460 shared, and 360 more, 1820, with single rooms. The day trip asks for '0'
  // too, yet stays at 300 + 10 = 310.
  test.each([
    ['shared rooms', 880101, '标准双人间', 2, 1, '1', 2 * 560 + 320 + 20],
    ['single rooms add the supplement per adult', 880101, '标准双人间', 2, 1, '0', 2 * 560 + 320 + 2 * 180 + 20],
    ['another price type', 880101, '海景大床房', 1, 0, '1', 660 + 20],
    ['a day trip has no single rooms to pay', 880107, '成人票', 2, 0, '0', 2 * 150 + 10],
  ])('%s', async (_case, tripId, priceType, adults, children, combine, total) => {
    const { publishId } = await departure(tripId, priceType);
    const reply = await world.get(api.orderCost, { accessKey: await world.key('fxs001'), tripId, publishId, adultNum: String(adults), childNum: String(children), combine, roomNum: '1' });
    expect(reply).toMatchObject({ code: 200, data: { totalPrice: total } });
  });

  test.each([
    ['a guest', { accessKey: '' }, 401],
    ['nobody travelling', { adultNum: '0', childNum: '0' }, 400],
    ['a count that is not a number', { adultNum: 'two' }, 400],
    ['a publish id of another trip', { tripId: 880102 }, 400],
  ])('%s is refused', async (_case, change, code) => {
    const { publishId } = await departure(880101, '标准双人间');
    // The change comes last, so each case spoils one thing in a request that would pass. In the
    // last case the publish id is real but belongs to trip 880101, so trip 880102 has no such
    // departure.
    const params = { accessKey: await world.key('fxs001'), tripId: 880101, publishId, adultNum: '1', childNum: '0', combine: '1', roomNum: '1', ...change };
    expect((await world.get(api.orderCost, params)).code).toBe(code);
  });
});

test.each([
  [1001, 1, 3],
  [1002, 3, 0],
  [1003, 1, 0],
])('supplier %s: saleType %s with %s sales people', async (supplierId, saleType, count) => {
  const reply = await world.get(api.getSaleList, { accessKey: await world.key('fxs001'), supplierId });
  expect(reply).toMatchObject({ code: 200, data: { saleType } });
  const rows = (reply.data as { saleList: unknown[][] }).saleList;
  expect(rows).toHaveLength(count);
  // The app gets sales people as bare rows of four values, not as records; the order check
  // compares the first value with `saleUserId`.
  rows.forEach((row) => expect(row).toHaveLength(4));
});

describe('confirming a trip order', () => {
  test('an order is kept, paid on the payment page, and takes its places off the departure', async () => {
    const body = await orderBody('fxs001', 880101, '亲子家庭套餐', { isSale: 1, saleUserId: 5002, saleUserName: '吴磊' });
    // Read before the order goes out; building the body asks for prices and ids but takes no
    // places.
    const before = (await calendar(880101, '亲子家庭套餐')).find((d) => d.tripDay === body.startDate)!.leftNum;
    const reply = await world.post(api.route.tripconfirmOrder, body);
    // 1040 for two adults, 260 for the child and the fee of 20 make 1320. Naming a sales person
    // does not change the total.
    expect(reply).toMatchObject({ code: 200, data: { totalPrice: 2 * 520 + 260 + 20 } });
    const { orderNo } = reply.data as { orderNo: string };
    expect(reply.payUrl).toBe(`${world.standin.url}/pay/${orderNo}`);
    // The children count as well: 2 adults and 1 child take 3 places.
    expect((await calendar(880101, '亲子家庭套餐')).find((d) => d.tripDay === body.startDate)!.leftNum).toBe(before - 3);

    const orders = (await world.tool('orders', 'GET', { account: 'fxs001' })).data as { orderNo: string; kind: string; status: number; persons: number }[];
    expect(orders.find((o) => o.orderNo === orderNo)).toMatchObject({ kind: 'trip', status: 1, persons: 3 });
    // Posting to the payment address moves the order from status 1 to 3, which shows that the
    // order is in the store the payment page reads.
    expect((await call(reply.payUrl as string, { method: 'POST' })).body).toMatchObject({ code: 200, data: { status: 3 } });

    const booked = (await world.tool('bookings', 'GET', { account: 'fxs001' })).data as { orderNo: string; body: Record<string, unknown> }[];
    const kept = booked.find((b) => b.orderNo === orderNo)!;
    expect(kept.body).toMatchObject({ saleUserId: 5002, touristInfoDtos: body.touristInfoDtos });
    // The booking is kept as it was sent, apart from the access key, which must not show up in the
    // testers' list.
    expect(kept.body.accessKey).toBeUndefined();
  });

  test('a trip that waits for confirmation answers no payment address; its travellers need passports', async () => {
    const passports = [traveller('张三', 1), traveller('李四', 1), traveller('王小五', 1)];
    // The default travellers carry `idType` 0, so the same body that other trips accept is refused
    // here.
    const refused = await world.post(api.route.tripconfirmOrder, await orderBody('mendian001', 880103, '双人标间'));
    expect(refused.code).toBe(400);
    const reply = await world.post(api.route.tripconfirmOrder, await orderBody('mendian001', 880103, '双人标间', { touristInfoDtos: passports }));
    expect(reply.code).toBe(200);
    // The field must be absent, not empty: the app would have nothing to tell an unpayable order
    // by if an address were sent.
    expect(reply).not.toHaveProperty('payUrl');
  });

  // The codes tell the stages apart: 401 for no sign-in, 403 for an account that may not order
  // from this supplier, 400 for a wrong field or a mismatch. Each row changes one thing, so the
  // refusal can be put down to it.
  test.each<[string, string, number, string, Record<string, unknown>, number]>([
    ['a guest', '', 880101, '标准双人间', {}, 401],
    ['a workroom', 'gzs001', 880101, '标准双人间', {}, 403],
    ['a supplier', 'gys001', 880101, '标准双人间', {}, 403],
    ['a frozen head agency', 'fxs001', 880102, '标准间', {}, 403],
    ['a price type the publish id is not of', 'fxs001', 880101, '标准双人间', { priceType: '海景大床房' }, 400],
    ['a start date the publish id is not of', 'fxs001', 880101, '标准双人间', { startDate: '2030-01-01' }, 400],
    ['a made-up publish id', 'fxs001', 880101, '标准双人间', { tripPulishId: '880101D20300101T1' }, 400],
    ['fewer travellers than people', 'fxs001', 880101, '标准双人间', { touristInfoDtos: [traveller('张三'), traveller('李四')] }, 400],
    ['a traveller without a name', 'fxs001', 880101, '标准双人间', { touristInfoDtos: [traveller(''), traveller('李四'), traveller('王五')] }, 400],
    ['a sales person of another supplier', 'fxs001', 880101, '标准双人间', { saleUserId: 9999 }, 400],
    ['a contact mobile of ten digits', 'fxs001', 880101, '标准双人间', { linkmanPhone: '1380000000' }, 400],
    ['counts sent as a record', 'fxs001', 880101, '标准双人间', { adultCount: { n: 2 } }, 400],
    ['travellers sent as text', 'fxs001', 880101, '标准双人间', { touristInfoDtos: '张三' }, 400],
    ['a birthday part sent as a record', 'fxs001', 880101, '标准双人间', { touristInfoDtos: [{ ...traveller('张三'), birthYear: { y: 1990 } }, traveller('李四'), traveller('王五')] }, 400],
    ['the shared-room choice as text', 'fxs001', 880101, '标准双人间', { needSingleRoom: 'true' }, 400],
    ['a single-room supplement that is not the quoted one', 'fxs001', 880101, '标准双人间', { additionalPrice: 0 }, 400],
  ])('%s is refused, and no order is made', async (_case, account, tripId, priceType, change, code) => {
    // A guest has no orders to list, so the guest case counts those of fxs001, whose body it
    // borrows.
    const before = ((await world.tool('orders', 'GET', { account: account || 'fxs001' })).data as unknown[]).length;
    const body = await orderBody(account || 'fxs001', tripId, priceType, account ? change : { ...change, accessKey: '' });
    const reply = await world.post(api.route.tripconfirmOrder, body);
    expect(reply.code).toBe(code);
    // An unchanged count shows that the refusal came before the order was created, not after.
    expect(((await world.tool('orders', 'GET', { account: account || 'fxs001' })).data as unknown[]).length).toBe(before);
  });

  test('a departure with too few places left refuses the order', async () => {
    const body = await orderBody('fxs001', 880107, '成人票');
    const day = (await calendar(880107, '成人票')).find((d) => d.tripDay === body.startDate)!;
    // One person more than the free places, with as many travellers as adults, so the order passes
    // the head count and fails on the places. With 8 left, 9 are sent.
    const crowd = Array.from({ length: day.leftNum + 1 }, (_, i) => traveller(`游客${i}`));
    const reply = await world.post(api.route.tripconfirmOrder, { ...body, adultCount: String(crowd.length), childCount: '0', touristInfoDtos: crowd });
    expect(reply).toMatchObject({ code: 400, message: '余位不足' });
  });
});
