/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { dayAfter, isoDate } from './fields';
import { bookingWorld, type BookingWorld } from './testSupport';
import { call } from '../signedFetch';

/**
 * One world serves all the tests here, so orders placed by one test are still in its store for the
 * next. A check therefore has to find its own order by number and not rely on how many there are.
 */
let world: BookingWorld;
beforeAll(async () => {
  world = await bookingWorld();
});
afterAll(() => world.close());

/**
 * Reads as a guest unless a key is given. `visaNo` is left untyped so that malformed values can be
 * sent too.
 */
const detail = (visaNo: unknown, accessKey = '') => world.get(api.visa.getVisaDetail, { accessKey, visaNo });

/**
 * The part of a replied price row these tests read. `visaNo` is not in the stored package:
 * `visaDetail` adds it to each row.
 */
interface Package {
  id: number;
  priceType: string;
  bidPrice: number;
  visaNo: string;
}

describe('the visa record', () => {
  test('its fields stand beside code; two packages share a name but not an id', async () => {
    const reply = await detail('QZ880201');
    expect(reply).toMatchObject({ code: 200, visaInfo: { visaNo: 'QZ880201', supplierId: 1001, daysBefore: 3 }, supplierUnit: { unitId: 1001 } });
    expect(reply).not.toHaveProperty('secrecyType');
    const packages = reply.priceList as Package[];
    // Because two packages carry the same name, only the id can tell which one a cost call or an
    // order means.
    const same = packages.filter((p) => p.priceType === '普通办理');
    expect(same).toHaveLength(2);
    expect(same[0]!.id).not.toBe(same[1]!.id);
    packages.forEach((p) => expect(p.visaNo).toBe('QZ880201'));
  });

  test('the material groups: a worker map and a student map that also holds work proofs', async () => {
    // The reply keeps three cases apart: a group with an empty map (RETIREE), a group that is null
    // (CHILDREN) and a group whose key is absent (FREELANCER).
    const groupMap = (await detail('QZ880201')).groupMap as Record<string, Record<string, unknown[]> | null>;
    expect(Object.keys(groupMap.WORKER!)).toEqual(expect.arrayContaining(['IDENTITY', 'WORK_PROVE', 'OTHER']));
    expect(groupMap.STUDENT).toMatchObject({ IDENTITY: expect.any(Array), WORK_PROVE: [expect.objectContaining({ title: '实习证明' })] });
    expect(groupMap.RETIREE).toEqual({});
    expect(groupMap.CHILDREN).toBeNull();
    expect(groupMap).not.toHaveProperty('FREELANCER');
  });

  test('sample pictures are served from the image host', async () => {
    const worker = ((await detail('QZ880201')).groupMap as { WORKER: { IDENTITY: { sampleList: { attachmentKey: string }[] }[] } }).WORKER;
    const samples = worker.IDENTITY[0]!.sampleList;
    expect(samples.length).toBe(3);
    const photo = await call(`${world.standin.url}/photo/${samples[0]!.attachmentKey}`);
    expect([photo.status, photo.headers['content-type']]).toEqual([200, 'image/png']);
  });

  // Each row brings its own check. The visa is then read a second time and must equal the first
  // reply, which for `V-123` shows that the made-up record depends on the number alone.
  test.each([
    ['a visa without packages', 'QZ880203', (r: Record<string, unknown>) => expect(r.priceList).toEqual([])],
    ['a visa whose supplier keeps its prices until signing', 'QZ880202', (r: Record<string, unknown>) => expect(r.secrecyType).toBe('1')],
    ['any other visa number, made up the same each time', 'V-123', (r: Record<string, unknown>) => expect((r.priceList as unknown[]).length).toBe(2)],
  ])('%s', async (_case, visaNo, check) => {
    const reply = await detail(visaNo);
    expect(reply.code).toBe(200);
    check(reply);
    expect(await detail(visaNo)).toEqual(reply);
  });

  test('a malformed visa number is refused', async () => {
    expect((await detail('<script>')).code).toBe(400);
    // Here `visaNo` is left out altogether, which must be refused like a malformed one.
    expect((await world.get(api.visa.getVisaDetail, { accessKey: '' })).code).toBe(400);
  });
});

describe('the cost by number of copies', () => {
  const cost = async (personNum: unknown, priceTypeId: unknown = 88020102) =>
    world.get(api.visa.getorderCost, { accessKey: await world.key('fxs001'), personNum, priceTypeId, visaNo: 'QZ880201' });

  test.each([1, 2, 3])('%s copies', async (copies) => {
    // The fee is counted per copy and is part of the total: three copies give (420 + 10) * 3 =
    // 1290, of which 30 is the fee.
    expect(await cost(copies)).toMatchObject({ code: 200, data: { totalPrice: (420 + 10) * copies, optPrice: 10 * copies } });
  });

  // Package 88020401 belongs to QZ880204, while `cost` names QZ880201, so the lookup within the
  // named visa finds nothing.
  test.each([
    ['no copies', 0, 88020102],
    ['a package of another visa', 1, 88020401],
    ['a count that is not a number', 'x', 88020102],
  ])('%s is refused', async (_case, copies, id) => {
    expect((await cost(copies, id)).code).toBe(400);
  });
});

describe('confirming a visa order', () => {
  // The id number is built from the length of the name, so 张三 and 李四 both get E22345678; the order
  // is accepted with the number repeated. The date is unpadded on purpose of the format: month and
  // day may have one digit.
  const passenger = (name: string) => ({ birthDay: '5', birthMonth: '3', birthYear: '1990', idNumber: `E${name.length}2345678`, idType: 1, isDeleted: '', mobile: '', sex: 1, touristName: name, date: '1990-3-5' });

  // A body that passes every check, with `changes` spread last so that they win. Five days ahead
  // leaves room for the three days QZ880201 needs. Keep this base valid, or the refusal rows below
  // would pass for the wrong reason.
  async function orderBody(account: string, changes: Record<string, unknown> = {}) {
    return {
      accessKey: await world.key(account),
      departureDate: isoDate(dayAfter(new Date(), 5)),
      isSale: 2,
      leaveWord: '',
      linkman: '王敏',
      linkmanPhone: '19900000003',
      linkmanTel: '',
      linkmanTelautogram: '',
      personNum: 2,
      priceTypeId: 88020102,
      productNo: 'QZ880201',
      saleUserId: '',
      saleUserName: '',
      touristInfoDtos: [passenger('张三'), passenger('李四')],
      ...changes,
    };
  }

  test('an order is kept as a visa order of the right amount', async () => {
    const reply = await world.post(api.retailer.retailerTripOrder.visaOrderconfirmOrder, await orderBody('mendian001'));
    expect(reply).toMatchObject({ code: 200, data: { totalPrice: 2 * (420 + 10) } });
    const { orderNo } = reply.data as { orderNo: string };
    const orders = (await world.tool('orders', 'GET', { account: 'mendian001' })).data as { orderNo: string; kind: string; persons: number }[];
    expect(orders.find((o) => o.orderNo === orderNo)).toMatchObject({ kind: 'visa', persons: 2 });
  });

  // Each row departs from the valid body only as far as its case needs; the missing passport
  // number also sets one copy, so that the traveller count still fits. A null message means only
  // the code is checked.
  test.each<[string, string, Record<string, unknown>, number, string | null]>([
    ['an order without a travel date', 'mendian001', { departureDate: '' }, 400, '请选择出行日期'],
    ['an order that leaves the travel date out', 'mendian001', { departureDate: undefined }, 400, '请选择出行日期'],
    ['travellers that do not match the copies', 'mendian001', { personNum: 3 }, 400, null],
    ['a travel date before the visa can be ready', 'mendian001', { departureDate: isoDate(dayAfter(new Date(), 1)) }, 400, null],
    ['a travel date that is no day', 'mendian001', { departureDate: '2030-02-30' }, 400, null],
    ['a traveller without a passport number', 'mendian001', { personNum: 1, touristInfoDtos: [{ ...passenger('张三'), idNumber: '' }] }, 400, null],
    ['a package of another visa', 'mendian001', { priceTypeId: 88020401 }, 400, null],
    ['copies sent as a list', 'mendian001', { personNum: [2] }, 400, null],
    ['a workroom', 'gzs001', {}, 403, null],
    ['a head agency frozen with the supplier', 'fxs001', { productNo: 'QZ880204', priceTypeId: 88020401 }, 403, null],
  ])('%s is refused', async (_case, account, changes, code, message) => {
    const reply = await world.post(api.retailer.retailerTripOrder.visaOrderconfirmOrder, await orderBody(account, changes));
    expect(reply.code).toBe(code);
    if (message) expect(reply.message).toBe(message);
  });
});
