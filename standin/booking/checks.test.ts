/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { bookingWorld, type BookingWorld } from './testSupport';

/**
 * One world serves the whole file, so what a test sets through the tools stays for the tests after
 * it unless it is taken back there.
 */
let world: BookingWorld;
beforeAll(async () => {
  world = await bookingWorld();
});
afterAll(() => world.close());

/**
 * An empty account sends an empty access key without asking for one, which is how the guest case
 * is made. `storeId` and `storeType` are `unknown` so that a case can send a wrong value; 12 is
 * the one store type the call accepts.
 */
const cooperation = async (account: string, storeId: unknown, storeType: unknown = 12) =>
  world.get(api.retailer.cooperationStatus, { storeType, storeId, accessKey: account ? await world.key(account) : '' });

/**
 * The access key is spread last, so the account's own key wins over one given in `params`.
 */
const checked = async (path: string, account: string, params: object = {}) => world.get(path, { ...params, accessKey: await world.key(account) });

describe('cooperation status', () => {
  // Status 1 is the frozen cooperation: fxs001 has it with supplier 1002, and its shelving check
  // further down is refused for that reason. A supplier such as gys001 gets 0 without a look at
  // the cooperation records.
  test.each([
    ['fxs001', 1002, 1],
    ['fxs001', 1001, 0],
    ['mendian001', 1002, 0],
    ['gzs001', 1003, 0],
    ['gys001', 1002, 0],
  ])('%s with supplier %s: %s', async (account, supplier, status) => {
    expect(await cooperation(account, supplier)).toMatchObject({ code: 200, data: status });
  });

  // The handler checks the sign-in first, then the store type, then the store id. The last row
  // therefore keeps type 12 to get as far as the id, where an empty text fails the pattern of at
  // least one character.
  test.each([
    ['a guest', '', 1002, 12, 401],
    ['another store type', 'fxs001', 1002, 11, 400],
    ['no store', 'fxs001', '', 12, 400],
  ])('%s is refused', async (_case, account, storeId, storeType, code) => {
    expect((await cooperation(account, storeId, storeType)).code).toBe(code);
  });
});

describe('shelving checks answer as the service does: texts, and a status beside code', () => {
  test.each([
    [api.retailer.qyxcheckshelvesAPI.checkQualifications, 'fxs001', {}, 'true'],
    [api.retailer.qyxcheckshelvesAPI.checkQualifications, 'gzs001', {}, 'false'],
    [api.retailer.qyxcheckshelvesAPI.checkPersonalStudio, 'gzs001', {}, 'true'],
    [api.retailer.getretailerCheckCanBeShelved, 'fxs001', { tripId: 880101 }, 'true'],
    [api.retailer.getretailerCheckCanBeShelved, 'fxs001', { tripId: 880102 }, 'false'],
    [api.retailer.getretailerCheckCanBeShelved, 'gzs001', { tripId: 880103 }, 'false'],
    [api.retailer.getcheckTripTaiwanCanShelves, 'fxs001', { tripId: 880106 }, '1'],
    [api.retailer.getcheckTripTaiwanCanShelves, 'mendian001', { tripId: 880106 }, '0'],
    [api.retailer.getcheckTripTaiwanCanShelves, 'mendian001', { tripId: 880101 }, '1'],
    [api.retailer.qyxcheckshelvesAPI.retailerVisaQualification, 'fxs001', { visaNo: 'QZ880201' }, 'true'],
    [api.retailer.qyxcheckshelvesAPI.retailerVisaQualification, 'fxs001', { visaNo: 'QZ880204' }, 'false'],
    [api.retailer.qyxcheckshelvesAPI.checkVisaTaiwanCanShelves, 'gzs001', { visaNo: 'QZ880205' }, '0'],
  ])('%s for %s %j: %s', async (path, account, params, data) => {
    // The comparison is strict about type: the text 'true' would not match a boolean true, nor '1'
    // a number 1. Asking with the other unit kind's call is no refusal; it gives code 200 with
    // 'false'.
    expect(await checked(path, account, params)).toMatchObject({ code: 200, data });
  });

  test('the refusal reasons name the frozen cooperation and the missing signing', async () => {
    expect((await checked(api.retailer.getretailerCheckCanBeShelved, 'fxs001', { tripId: 880102 })).message).toBe('您与该供应商的合作已冻结');
    expect((await checked(api.retailer.getretailerCheckCanBeShelved, 'gzs001', { tripId: 880103 })).message).toBe('请先与该供应商签约后再上架');
  });

  test.each([
    ['gzs001', 0],
    ['fxs001', 1],
  ])('the fee configuration of %s is %s', async (account, status) => {
    const reply = await checked(api.route.checkPersonalConfig, account);
    // The fee status sits at the top level of the reply, beside `code`, while `data` is null. Here
    // it is a number.
    expect(reply).toMatchObject({ code: 200, status });
  });

  test('a guest gets no check answer', async () => {
    expect((await world.get(api.route.checkPersonalConfig, { accessKey: '' })).code).toBe(401);
  });

  test('a tester sets answers per account, of any type, and takes them back with null', async () => {
    // The types differ on purpose from the usual answers: a boolean for the text 'true', and a
    // text for the numeric fee status. Both must come back just as they were set.
    await world.tool('checks', 'POST', { account: 'mendian001', qualification: true, feeStatus: '1' });
    await world.tool('checks', 'POST', { account: 'mendian001', supplierId: 1001, cooperationStatus: 1 });
    expect((await checked(api.retailer.qyxcheckshelvesAPI.checkQualifications, 'mendian001')).data).toBe(true);
    expect((await checked(api.route.checkPersonalConfig, 'mendian001')).status).toBe('1');
    expect((await cooperation('mendian001', 1001)).data).toBe(1);
    // Setting status 1 with supplier 1001 also changes the shelving check, so the two calls read
    // the same cooperation.
    expect((await checked(api.retailer.getretailerCheckCanBeShelved, 'mendian001', { tripId: 880101 })).data).toBe('false');

    // Null drops the set qualification and the usual text 'true' is back, whereas the cooperation
    // is put back by setting 0.
    await world.tool('checks', 'POST', { account: 'mendian001', qualification: null, supplierId: 1001, cooperationStatus: 0 });
    expect((await checked(api.retailer.qyxcheckshelvesAPI.checkQualifications, 'mendian001')).data).toBe('true');
    expect((await cooperation('mendian001', 1001)).data).toBe(0);
  });
});

describe('the delay tool', () => {
  // Rules live in the shared world, so they are cleared after each test; a leftover delay or
  // refusal would reach later calls.
  afterEach(() => world.tool('delay', 'DELETE'));

  // The work is already running when it is passed in, so the measured time can come out slightly
  // shorter than the real one.
  const timed = async <T>(work: Promise<T>): Promise<[T, number]> => {
    const start = Date.now();
    const result = await work;
    return [result, Date.now() - start];
  };

  test('a delayed cooperation reply comes late while other calls answer at once', async () => {
    // The tool takes the endpoint's dotted key and answers with the path it stands for.
    const set = await world.tool('delay', 'POST', { path: 'retailer.cooperationStatus', ms: 500 });
    expect(set).toMatchObject({ code: 200, data: [{ path: api.retailer.cooperationStatus, ms: 500 }] });
    // Not awaited here: the second call has to go out while this one is still waiting. If calls
    // were served one after another, the quick one would take over 400 ms and the test would fail.
    const late = timed(cooperation('fxs001', 1002));
    const [info, quick] = await timed(world.get(api.route.getTripInfoByTripId, { tripId: 880102 }));
    const [status, slow] = await late;
    expect(info.code).toBe(200);
    expect(quick).toBeLessThan(400);
    expect(status).toMatchObject({ code: 200, data: 1 });
    // The 10 ms below the set 500 leave room for timer rounding and for the clock starting after
    // the call.
    expect(slow).toBeGreaterThanOrEqual(490);
  });

  test('a rule can refuse, match by parameters and end after some calls', async () => {
    await world.tool('delay', 'POST', { path: api.visa.getorderCost, ms: 0, refuse: 503, params: { personNum: 2 }, times: 1 });
    const cost = async (personNum: number) =>
      world.get(api.visa.getorderCost, { accessKey: await world.key('fxs001'), personNum, priceTypeId: 88020101, visaNo: 'QZ880201' });
    // One person does not match the rule's `personNum: 2`, so this call passes and does not use up
    // the single allowed match. The next call uses it, and the third passes.
    expect((await cost(1)).code).toBe(200);
    expect((await cost(2)).code).toBe(503);
    expect((await cost(2)).code).toBe(200);
    // A rule that has run out is gone from the list, not kept with a count of zero.
    expect((await world.tool('delay')).data).toEqual([]);
  });

  // 120_001 is one millisecond over the two-minute limit, and '10' shows that a numeric text is
  // not taken as a wait.
  test.each([
    ['an unknown endpoint key', { path: 'route.noSuchCall', ms: 10 }],
    ['a wait that is not a number', { path: api.orderCost, ms: '10' }],
    ['a wait of more than two minutes', { path: api.orderCost, ms: 120_001 }],
    ['success as the refusal', { path: api.orderCost, refuse: 200 }],
  ])('%s is refused', async (_case, body) => {
    expect((await world.tool('delay', 'POST', body)).code).toBe(400);
  });
});
