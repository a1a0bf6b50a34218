/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { bookingWorld, type BookingWorld } from '../booking/testSupport';

/**
 * Shared by the whole file, so shelved visas and a changed fee status carry over from one test to
 * the next.
 */
let world: BookingWorld;
beforeAll(async () => {
  world = await bookingWorld();
});
afterAll(() => world.close());

/**
 * One pair per package, in the source's order; body adds the package names by position. The
 * amounts are texts, as typed in the form.
 */
type Prices = [add: string, market: string][];

/** What the visa shelving form sends for QZ880206: settlement 300 (suggested 400) and 500 (suggested 533). */
function body(accessKey: string, prices: Prices = [['80', '380'], ['27', '527']], change: Record<string, unknown> = {}) {
  // The default prices are the lowest that pass: 300 + 80 = 380 and 500 + 27 = 527, with no room
  // between the sum and the market price.
  const names = ['普通办理', '加急办理'];
  return {
    accessKey,
    direct: true,
    directPublish: true,
    idDeleted: true,
    newPicPath: '',
    newTitle: '曼谷旅游签证·青屿专享',
    newVisaNo: 0,
    shelvesPrice: prices.map(([addPrice, marketPrice], i) => ({ addPrice, marketPrice, priceType: names[i] ?? '普通办理' })),
    sourceTitle: '泰国旅游签证（北京送签）',
    sourceVisaNo: 'QZ880206',
    ...change,
  };
}

describe('visa.shelvesVisa refuses what the form would not send', () => {
  // An undefined price list falls back to the default prices of body. The cases that send
  // shelvesPrice themselves use a market price of 999, so that the order of the packages or the
  // frozen cooperation is what gets refused. Unlike a trip's markup, a visa's may be 0, but the
  // amount pattern has no place for a minus sign.
  test.each<[string, string | null, Prices | undefined, Record<string, unknown>, string]>([
    ['a guest', null, undefined, {}, '未登录'],
    ['a supplier', 'gys001', undefined, {}, '供应商不能上架'],
    ['packages that are not the source visa’s', 'fxs001', [['80', '380']], {}, '套餐与原签证不符'],
    ['packages out of order', 'fxs001', undefined, { shelvesPrice: [{ addPrice: '1', marketPrice: '999', priceType: '加急办理' }, { addPrice: '1', marketPrice: '999', priceType: '普通办理' }] }, '套餐与原签证不符'],
    ['a market price below the 屿途价', 'fxs001', [['50', '349'], ['0', '500']], {}, '普通办理：市场价不能低于屿途价'],
    ['a negative markup', 'fxs001', [['-50', '400'], ['0', '500']], {}, '加润应是不小于 0 的金额'],
    ['a frozen pair', 'fxs001', undefined, { sourceVisaNo: 'QZ880204', shelvesPrice: [{ addPrice: '0', marketPrice: '999', priceType: '普通办理' }, { addPrice: '0', marketPrice: '999', priceType: '加急办理' }] }, '合作已冻结'],
    ['a workroom without fee configuration', 'gzs001', undefined, {}, '尚未配置服务费'],
  ])('%s', async (_case, account, prices, change, message) => {
    const key = account ? await world.key(account) : '';
    const reply = await world.post(api.visa.shelvesVisa, body(key, prices, change));
    expect(reply.code).not.toBe(200);
    expect(reply.message).toContain(message);
  });

  // The minimum is eight tenths of suggested less settlement: 0.8 × 100 = 80 and 0.8 × 33 = 26.4.
  // In the compared units, 26 yuan gives 26000 against 26400 and fails, while 27 gives 27000. The
  // 80 equals its minimum and passes.
  test('a workroom is held to each package’s minimum: 80 and 27 pass, 26 under 26.4 does not', async () => {
    await world.tool('checks', 'POST', { account: 'gzs001', feeStatus: 1 });
    const key = await world.key('gzs001');
    // The market price of 600 is well above 500 + 26, which leaves the minimum markup as the sole
    // reason for the refusal.
    const low = await world.post(api.visa.shelvesVisa, body(key, [['80', '380'], ['26', '600']]));
    expect(low.message).toContain('加急办理：加润不得低于最低价润');
    const fine = await world.post(api.visa.shelvesVisa, body(key));
    expect(fine.code).toBe(200);
    // The fee status was set for the shared world, so it must not stay at 1 after this test.
    await world.tool('checks', 'POST', { account: 'gzs001', feeStatus: null });
  });
});

test('a visa kept for editing goes to the shelf hidden, and its consumer read shows the 屿途价 under its own number and title', async () => {
  const key = await world.key('fxs001');
  const reply = await world.post(api.visa.shelvesVisa, body(key, [['50', '350'], ['0', '500']], { directPublish: false, direct: false }));
  expect(reply.code).toBe(200);
  const visaNo = reply.visaNo as number;
  const shelf = (await world.tool('shelved', 'GET', { account: 'fxs001' })).data as { visas: Record<string, unknown>[] };
  // Status 0 follows from directPublish being false. The number is answered as a number but kept
  // as text, hence the String call.
  expect(shelf.visas[0]).toMatchObject({ visaNo: String(visaNo), sourceVisaNo: 'QZ880206', status: 0, direct: false, directPublish: false });

  const read = await world.get(api.visa.visaDetailInfo, { visaNo });
  expect(read.code).toBe(200);
  expect(read.visaInfo).toMatchObject({ visaNo: String(visaNo), title: '曼谷旅游签证·青屿专享' });
  // The package ids remain those of the source visa, while visaNo is the shelved one. Exact
  // equality also proves that no settlement price is left in a row.
  expect(read.priceList).toEqual([
    { id: 88020601, priceType: '普通办理', salesPrice: 350, visaNo: String(visaNo) },
    { id: 88020602, priceType: '加急办理', salesPrice: 500, visaNo: String(visaNo) },
  ]);
  // The headline price is that of the first package, 300 + 50.
  expect(read.visaPriceInfo).toEqual({ salesPrice: 350 });
});

describe('visa.visaDetailInfo, the consumer read, asked without a key', () => {
  test('a catalogue visa at its fields’ top level, with no settlement price', async () => {
    const read = await world.get(api.visa.visaDetailInfo, { visaNo: 'QZ880201' });
    expect(read.code).toBe(200);
    expect((read.visaInfo as { title: string }).title).toBe('日本单次旅游签证（上海送签）');
    expect(read.priceList).toHaveLength(3);
    // Searching the whole reply as text catches a settlement price at whatever depth it might
    // appear.
    expect(JSON.stringify(read)).not.toContain('bidPrice');
  });

  // The missing number is refused by the field reader with 400, before the list of refused visas
  // is consulted for the 404.
  test.each([
    ['a visa whose read is refused', { visaNo: 'QZ880299' }, 404],
    ['no visa number', {}, 400],
  ])('%s', async (_case, params, code) => {
    expect((await world.get(api.visa.visaDetailInfo, params)).code).toBe(code);
  });
});
