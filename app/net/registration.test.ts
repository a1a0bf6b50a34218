/*
 * Checks what a registration sends and how its answers are read. Typed entries and photo keys go
 * through the body builders, and the results are compared with the JSON fixtures pair by pair, so
 * field order counts as much as content. The senders run against a mocked `netRequest`, which a
 * test must load with a reply before each call, while the readers get their malformed input
 * directly. The two entry records near the top are shared, so a test that needs another value
 * spreads a copy.
 */
import fixtures from './fixtures/registrationBodies.json';
import {
  distributorBody,
  failureMessage,
  FAILED_TEXT,
  isTaken,
  retailerRows,
  sendRegisterCode,
  sendRegistration,
  supplierBody,
  workroomBody,
  type DistributorEntries,
  type SupplierEntries,
} from './registration';
import { netRequest } from './request';
import { failureText, type ResponseEnvelope } from './result';

// The real module is spread first so that its other exports keep working; the two mocks must come
// after it, since later keys win.
jest.mock('./request', () => ({
  ...jest.requireActual('./request'),
  netRequest: jest.fn(),
  getbymd5: jest.fn(),
}));
const mockNetRequest = netRequest as jest.Mock;

const supplier: SupplierEntries = {
  fullName: '澄帆国际旅行社',
  brandName: '澄帆旅游',
  provCode: 275,
  provName: '青海',
  cityCode: 3443,
  cityName: '海南',
  unitType: '签证',
  businessScope: '出境社',
  businessDirection: '出境业务',
  taiwanBusiness: false,
  businessType: '请选择',
  majorBusiness: '青海湖环线',
  managementModel: '请选择',
  telphone: '',
  customerServiceNickName: '小帆',
  customerServiceQq: '123456',
  customerServiceTelephone: '16612345678',
  mailingAddress: '西宁市城西区',
};

const distributor: DistributorEntries = {
  unitType: '酒店',
  fullName: '海口假日旅行社',
  brandName: '海口假日',
  businessScope: '国内社',
  taiwanBusiness: false,
  telphone: '',
  provCode: 267,
  provName: '海南',
  cityCode: 3302,
  cityName: '海口',
  address: '龙华路1号',
  customerServiceNickName: '阿海',
  customerServiceQq: '54321',
  customerServiceTelephone: '13912345678',
};

describe('request bodies', () => {
  test('supplier: fields in order, untouched category and mode as shown, photos without a key left out', () => {
    const body = supplierBody(supplier, { logo: 'k-logo', licensePath: 'k-licence', taiWanPath: 'k-taiwan' }, 9001);
    // Turning both sides into lists of pairs makes order part of the check, which `toEqual` on the
    // objects themselves would ignore.
    expect(Object.entries(body)).toEqual(Object.entries(fixtures.supplier));
  });

  test('distributor: the position goes out when there is one, in its place', () => {
    const body = distributorBody(distributor, { logo: 'k-logo', licensePath: 'k-licence', cardFront: 'k-front' }, 'r-77', {
      latitude: 20.0,
      longitude: 110.3,
    });
    expect(Object.entries(body)).toEqual(Object.entries(fixtures.distributor));
  });

  test('distributor: no position and a landline never typed leave their fields out; a cleared landline is sent empty', () => {
    // Here undefined stands for a landline never typed and '' for a cleared one; the last
    // assertion relies on the shared entries holding ''.
    const untouched = distributorBody({ ...distributor, telphone: undefined }, { logo: 'a', licensePath: 'b' }, 1, null);
    expect(untouched).not.toHaveProperty('telphone');
    expect(untouched).not.toHaveProperty('longitude');
    expect(untouched).not.toHaveProperty('latitude');
    expect(distributorBody(distributor, {}, 1, null).telphone).toBe('');
  });

  // The placeholder '请选择' maps to the same code as '旅行社', so the body carries 1 even when no type
  // was picked.
  test.each([
    ['旅行社', 1],
    ['其他', 8],
    ['请选择', 1],
  ])('distributor enterprise type %s is sent as %i', (unitType, code) => {
    expect(distributorBody({ ...distributor, unitType }, {}, 1, null).unitType).toBe(code);
  });

  test('workroom: fields in order, employeeform always empty', () => {
    const body = workroomBody(
      {
        fullName: '小岛工作室',
        studioType: '综合店',
        belongRetailerName: '海口假日',
        belongRetailer: 12,
        provCode: 247,
        provName: '北京',
        cityCode: 247,
        cityName: '北京',
        customerServiceNickName: '岛主',
        customerServiceQq: '88888',
        customerServiceTelephone: '19912345678',
        realName: '林岛',
        cardNo: '11010519900101123X',
      },
      { headPortrait: 'k1', studioPublicity: 'k2', cardFront: 'k3', logo: 'k4' },
      501,
    );
    expect(Object.entries(body)).toEqual(Object.entries(fixtures.workroom));
  });
});

describe('outcomes', () => {
  // Drops queued replies and recorded calls, so the `mock.calls` indexes in each test count from
  // 0.
  beforeEach(() => mockNetRequest.mockReset());

  // The Error carries a message too, yet the general text is expected for it, so `failureMessage`
  // cannot simply show whatever non-empty `message` it finds.
  test.each([
    [{ code: 500, message: '该手机号今日发送次数已达上限' }, '该手机号今日发送次数已达上限'],
    [{ code: 500, message: '' }, FAILED_TEXT],
    [new Error('The request could not be sent or its reply could not be read.'), FAILED_TEXT],
    [{ status: 502 }, FAILED_TEXT],
  ])('a failure %p is told as %p', (failure, text) => {
    expect(failureMessage(failure)).toBe(text);
  });

  test('the code request sends its fields in order and hands over the key or the text to show', async () => {
    mockNetRequest.mockResolvedValueOnce({ code: 200, data: 'key-1' });
    const sent = await sendRegisterCode('13800000000');
    // The typed number must go out twice, as `sentAccount` and as `userName`, after the two zero
    // fields.
    expect(Object.entries(mockNetRequest.mock.calls[0][1])).toEqual([
      ['accountType', 0],
      ['businessType', 0],
      ['sentAccount', '13800000000'],
      ['userName', '13800000000'],
    ]);
    expect(sent).toMatchObject({ ok: true, data: 'key-1' });
    mockNetRequest.mockResolvedValueOnce({ code: 400, message: '发送太频繁' });
    const refused = await sendRegisterCode('13800000000');
    // A success would yield '' here and fail the comparison; the test of `ok` also narrows the
    // type for `failureText`.
    expect(refused.ok ? '' : failureText(refused)).toBe('发送太频繁');
  });

  // A refusal arrives as a value with `ok` false, not as a rejection, so a caller has to test `ok`
  // and cannot rely on a catch.
  test('a registration refused by the service resolves with its message; one taken resolves ok', async () => {
    mockNetRequest.mockResolvedValueOnce({ code: 300, message: '名称已存在' });
    await expect(sendRegistration('retailer', {})).resolves.toMatchObject({ ok: false, message: '名称已存在' });
    mockNetRequest.mockResolvedValueOnce({ code: 200 });
    await expect(sendRegistration('supplier', {})).resolves.toMatchObject({ ok: true });
    expect(mockNetRequest.mock.calls[1][0]).toBe('/rest/qyx/register/supplierRegister');
  });
});

describe('the step-1 check and the distributors page, on malformed replies', () => {
  // The expected answers fit a comparison as text: `String([1])` is '1', so a one-item list counts
  // as taken, while null, undefined and a record give other texts.
  test.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    [null, false],
    [undefined, false],
    [{ taken: 1 }, false],
    [[1], true],
  ])('the number check answered with %p: taken %p', (data, taken) => {
    expect(isTaken(data)).toBe(taken);
  });

  // null means the reply held no list at all. Inside a list a bad row is kept with empty fields,
  // so `[null]` still gives one row.
  test.each<[string, ResponseEnvelope, unknown]>([
    ['data null: no rows', { code: 200, data: null }, null],
    ['data a record: no rows', { code: 200, data: { list: [] } }, null],
    ['a row that is no record keeps empty fields', { code: 200, data: [null] }, [{ id: '', brandName: '' }]],
    ['an id of another type is empty; a name that is no text is its text', { code: 200, data: [{ id: { n: 1 }, brandName: 12 }] }, [{ id: '', brandName: '12' }]],
  ])('the distributors page, %s', (_case, reply, rows) => {
    expect(retailerRows(reply)).toEqual(rows);
  });
});
