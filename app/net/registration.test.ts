import fixtures from './fixtures/registrationBodies.json';
import {
  distributorBody,
  failureMessage,
  FAILED_TEXT,
  sendRegisterCode,
  sendRegistration,
  supplierBody,
  workroomBody,
  type DistributorEntries,
  type SupplierEntries,
} from './registration';
import { netRequest } from './request';
import { failureText } from './result';

jest.mock('./request', () => ({
  ...jest.requireActual('./request'),
  netRequest: jest.fn(),
  getbymd5: jest.fn(),
}));
const mockNetRequest = netRequest as jest.Mock;

const supplier: SupplierEntries = {
  lxsmc: '澄帆国际旅行社',
  ppmc: '澄帆旅游',
  provid: 275,
  provname: '青海',
  cityid: 3443,
  cityname2: '海南',
  chooseGys: '签证',
  chooseJyfw: '出境社',
  chooseBox: '出境业务',
  isbaotaiwan: false,
  yewuleibie: '请选择',
  zyyewu: '青海湖环线',
  jymuoshi: '请选择',
  gddh: '',
  kfnc: '小帆',
  kfqq: '123456',
  kfsj: '16612345678',
  yjdz: '西宁市城西区',
};

const distributor: DistributorEntries = {
  qyleixing: '酒店',
  lxsmc: '海口假日旅行社',
  lxsjc: '海口假日',
  chooseJyfw: '国内社',
  isbaotaiwan: false,
  gddh: '',
  provid: 267,
  provname: '海南',
  cityid: 3302,
  cityname2: '海口',
  dz: '龙华路1号',
  kfnc: '阿海',
  kfqq: '54321',
  kfsj: '13912345678',
};

describe('request bodies', () => {
  test('supplier: fields in order, untouched category and mode as shown, photos without a key left out', () => {
    const body = supplierBody(supplier, { logo: 'k-logo', zhizhao: 'k-licence', taiwan: 'k-taiwan' }, 9001);
    expect(Object.entries(body)).toEqual(Object.entries(fixtures.supplier));
  });

  test('distributor: the position goes out when there is one, in its place', () => {
    const body = distributorBody(distributor, { logo: 'k-logo', zhizhao: 'k-licence', idcardTrue: 'k-front' }, 'r-77', {
      latitude: 20.0,
      longitude: 110.3,
    });
    expect(Object.entries(body)).toEqual(Object.entries(fixtures.distributor));
  });

  test('distributor: no position and a landline never typed leave their fields out; a cleared landline is sent empty', () => {
    const untouched = distributorBody({ ...distributor, gddh: undefined }, { logo: 'a', zhizhao: 'b' }, 1, null);
    expect(untouched).not.toHaveProperty('telphone');
    expect(untouched).not.toHaveProperty('longitude');
    expect(untouched).not.toHaveProperty('latitude');
    expect(distributorBody(distributor, {}, 1, null).telphone).toBe('');
  });

  test.each([
    ['旅行社', 1],
    ['其他', 8],
    ['请选择', 1],
  ])('distributor enterprise type %s is sent as %i', (qyleixing, code) => {
    expect(distributorBody({ ...distributor, qyleixing }, {}, 1, null).unitType).toBe(code);
  });

  test('workroom: fields in order, employeeform always empty', () => {
    const body = workroomBody(
      {
        dpmc: '小岛工作室',
        dpleixing: '综合店',
        sxshangji: '海口假日',
        sxshangjiid: 12,
        provid: 247,
        provname: '北京',
        cityid: 247,
        cityname2: '北京',
        kfnc: '岛主',
        kfqq: '88888',
        kfsj: '19912345678',
        realName: '林岛',
        cardNo: '11010519900101123X',
      },
      { dptx: 'k1', dpxct: 'k2', sfzcp: 'k3', dplg: 'k4' },
      501,
    );
    expect(Object.entries(body)).toEqual(Object.entries(fixtures.workroom));
  });
});

describe('outcomes', () => {
  beforeEach(() => mockNetRequest.mockReset());

  test.each([
    [{ code: 500, message: '该手机号今日发送次数已达上限' }, '该手机号今日发送次数已达上限'],
    [{ code: 500, message: '' }, FAILED_TEXT],
    [new Error('The request could not be sent or its reply could not be read.'), FAILED_TEXT],
    [{ status: 502 }, FAILED_TEXT],
  ])('a failure %p is told as %p', (failure, text) => {
    expect(failureMessage(failure)).toBe(text);
  });

  test('the code request sends its fields in order and hands over the key or the text to show', async () => {
    mockNetRequest.mockImplementationOnce((_path, _params, ok) => ok({ code: 200, data: 'key-1' }));
    const sent = await sendRegisterCode('13800000000');
    expect(Object.entries(mockNetRequest.mock.calls[0][1])).toEqual([
      ['accountType', 0],
      ['businessType', 0],
      ['sentAccount', '13800000000'],
      ['userName', '13800000000'],
    ]);
    expect(sent).toMatchObject({ ok: true, data: 'key-1' });
    mockNetRequest.mockImplementationOnce((_path, _params, _ok, fail) => fail({ code: 400, message: '发送太频繁' }));
    const refused = await sendRegisterCode('13800000000');
    expect(refused.ok ? '' : failureText(refused)).toBe('发送太频繁');
  });

  test('a registration refused by the service resolves with its message; one taken resolves ok', async () => {
    mockNetRequest.mockImplementationOnce((_path, _params, _ok, fail) => fail({ code: 300, message: '名称已存在' }));
    await expect(sendRegistration('retailer', {})).resolves.toMatchObject({ ok: false, message: '名称已存在' });
    mockNetRequest.mockImplementationOnce((_path, _params, ok) => ok({ code: 200 }));
    await expect(sendRegistration('supplier', {})).resolves.toMatchObject({ ok: true });
    expect(mockNetRequest.mock.calls[1][0]).toBe('/rest/qyx/register/supplierRegister');
  });
});
