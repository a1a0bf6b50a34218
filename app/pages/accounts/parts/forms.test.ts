import { firstFailedCheck, firstFailure } from '../../../shared/formCheck';
import type { DistributorEntries, SupplierEntries, WorkroomEntries } from '../../../net/registration';
import { areaFields, distributorChecks, supplierChecks, workroomChecks } from './forms';
import { stepOneChecks } from './StepOneForm';

jest.mock('../../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

const area = { provid: 249, provname: '河北', cityid: 3053, cityname2: '石家庄' };
const supplierKeys = { logo: 'k1', zhizhao: 'k2' };
const supplier: SupplierEntries = {
  ...area,
  lxsmc: '名',
  ppmc: '牌',
  chooseGys: '专线',
  chooseJyfw: '国内社',
  chooseBox: '国内业务',
  isbaotaiwan: false,
  yewuleibie: '请选择',
  zyyewu: '主营',
  jymuoshi: '请选择',
  gddh: '',
  kfnc: '客服',
  kfqq: '12345',
  kfsj: '13812345678',
  yjdz: '地址',
};

describe('supplier checks', () => {
  test.each<[string, Partial<SupplierEntries>, string | null]>([
    ['complete', {}, null],
    ['no full name', { lxsmc: '' }, '请输入旅行社名称'],
    ['no brand (never typed)', { ppmc: undefined }, '请输入品牌名称'],
    ['no area', { provname: '', cityname2: undefined }, '请选择省份'],
    ['province without city', { cityname2: undefined }, '请选择城市'],
    ['main business untouched', { zyyewu: '100字以内' }, '请填写主营业务'],
    ['main business left at the hint', { zyyewu: '请输入主营业务' }, '请填写主营业务'],
    ['main business cleared', { zyyewu: '' }, '请填写主营业务'],
    ['landline like the placeholder', { gddh: '010-12345678' }, null],
    ['landline of 7 digits', { gddh: '1234567' }, null],
    ['landline with a blank', { gddh: '010 12345678' }, '电话号码格式不对！'],
    ['landline with a five-digit area code', { gddh: '01011-1234567' }, '电话号码格式不对！'],
    ['no nickname', { kfnc: '' }, '请填写客服昵称'],
    ['no QQ', { kfqq: '' }, '请填写客服QQ'],
    ['QQ of 4 digits', { kfqq: '1234' }, '请检查您的QQ格式'],
    ['QQ of 11 digits', { kfqq: '12345678901' }, '请检查您的QQ格式'],
    ['QQ with a letter', { kfqq: '12345a' }, '请检查您的QQ格式'],
    ['QQ of 10 digits', { kfqq: '1234567890' }, null],
    ['no mobile', { kfsj: '' }, '请填写客服手机'],
    ['mobile of 10 digits', { kfsj: '1381234567' }, '请检查您的手机号码是否输入有误'],
    ['mobile beginning 12', { kfsj: '12812345678' }, '请检查您的手机号码是否输入有误'],
    ['mobile beginning 16', { kfsj: '16612345678' }, null],
    ['mobile beginning 19', { kfsj: '19912345678' }, null],
    ['no mailing address', { yjdz: '' }, '请填写邮箱地址'],
  ])('%s', (_case, change, expected) => {
    expect(firstFailure(supplierChecks({ ...supplier, ...change }, supplierKeys))).toBe(expected);
  });

  test.each([
    [{ zhizhao: 'k2' }, '请上传企业logo'],
    [{ logo: 'k1' }, '请上传营业执照'],
  ])('a required photo without a key: %p', (keys, expected) => {
    expect(firstFailure(supplierChecks(supplier, keys))).toBe(expected);
  });
});

const distributor: DistributorEntries = {
  ...area,
  qyleixing: '旅行社',
  lxsmc: '名',
  lxsjc: '简',
  chooseJyfw: '国内社',
  isbaotaiwan: false,
  dz: '地址',
  kfnc: '客服',
  kfqq: '12345',
  kfsj: '13812345678',
};

describe('distributor checks', () => {
  test('an untouched form is refused first for its enterprise type', () => {
    const untouched: DistributorEntries = { qyleixing: '请选择', chooseJyfw: '国内社', isbaotaiwan: false, provid: 0, provname: '', cityid: 0 };
    expect(firstFailure(distributorChecks(untouched, {}))).toBe('请选择企业类型');
  });

  test.each<[string, Partial<DistributorEntries>, object, string | null]>([
    ['complete, landline never typed', {}, supplierKeys, null],
    ['no short name', { lxsjc: undefined }, supplierKeys, '请输入旅行社简称'],
    ['bad landline', { gddh: '12-345' }, supplierKeys, '电话号码格式不对！'],
    ['no area', { provname: '', cityname2: undefined }, supplierKeys, '请选择省份'],
    ['no city', { cityname2: undefined }, supplierKeys, '请选择省份下的区域'],
    ['no address', { dz: '' }, supplierKeys, '请填写地址'],
    ['no logo, before the contacts', { kfnc: undefined }, { zhizhao: 'k' }, '请上传企业logo'],
    ['no licence', {}, { logo: 'k' }, '请上传营业执照'],
    ['no nickname', { kfnc: undefined }, supplierKeys, '请填写客服昵称'],
    ['bad QQ', { kfqq: '1a345' }, supplierKeys, '请检查您的QQ格式'],
    ['bad mobile', { kfsj: '23812345678' }, supplierKeys, '请检查您的手机号码是否输入有误'],
  ])('%s', (_case, change, keys, expected) => {
    expect(firstFailure(distributorChecks({ ...distributor, ...change }, keys))).toBe(expected);
  });
});

const workroomKeys = { dptx: 'a', dpxct: 'b', sfzcp: 'c', dplg: 'd' };
const workroom: WorkroomEntries = {
  ...area,
  dpmc: '店',
  dpleixing: '综合店',
  sxshangji: '上级',
  sxshangjiid: 3,
  kfnc: '客服',
  kfqq: '12345',
  kfsj: '13812345678',
  realName: '名',
  cardNo: '11010519900101123X',
};

describe('workroom checks', () => {
  test.each<[string, Partial<WorkroomEntries>, object, string | null]>([
    ['complete', {}, workroomKeys, null],
    ['ID number ending in x', { cardNo: '11010519900101123x' }, workroomKeys, null],
    ['no shop name', { dpmc: undefined }, workroomKeys, '请输入店铺名称'],
    ['no parent distributor', { sxshangji: '请选择' }, workroomKeys, '请选择所属上级'],
    ['no area', { provname: '', cityname2: undefined }, workroomKeys, '请选择省份'],
    ['no city', { cityname2: undefined }, workroomKeys, '请选择城市'],
    ['no real name', { realName: '' }, workroomKeys, '请填写真实姓名'],
    ['no ID number', { cardNo: '' }, workroomKeys, '请填写身份证号'],
    ['ID number beginning with 0', { cardNo: '01010519900101123X' }, workroomKeys, '请输入正确的身份证格式'],
    ['ID number with month 13', { cardNo: '11010519901301123X' }, workroomKeys, '请输入正确的身份证格式'],
    ['ID number with day 32', { cardNo: '11010519900132123X' }, workroomKeys, '请输入正确的身份证格式'],
    ['ID number of 17 characters', { cardNo: '11010519900101123' }, workroomKeys, '请输入正确的身份证格式'],
    ['no head picture', {}, { ...workroomKeys, dptx: undefined }, '请上传店铺头像'],
    ['no publicity picture', {}, { ...workroomKeys, dpxct: undefined }, '请上传店铺宣传图'],
    ['no ID photo', {}, { ...workroomKeys, sfzcp: undefined }, '身份证正面图'],
    ['no shop logo', {}, { ...workroomKeys, dplg: undefined }, '店铺logo'],
  ])('%s', (_case, change, keys, expected) => {
    expect(firstFailure(workroomChecks({ ...workroom, ...change }, keys))).toBe(expected);
  });
});

describe('step 1 checks', () => {
  const ok = { text1: '13812345678', text2: 'secret', text3: 'secret', text4: '1234' };
  test.each<[string, Partial<typeof ok>, string | null, string | null]>([
    ['complete', {}, null, null],
    ['no number', { text1: '' }, '手机号不能为空哦', 'fail'],
    ['12 characters', { text1: '138123456789' }, '请输入有效的手机号码格式', 'plain'],
    ['second digit 2', { text1: '12812345678' }, '请输入有效的手机号码！', 'plain'],
    ['second digit 6 (current prefix)', { text1: '16612345678' }, null, null],
    ['second digit 9 (current prefix)', { text1: '19912345678' }, null, null],
    ['no password', { text2: '' }, '密码不能为空哦', 'fail'],
    ['password of 5', { text2: '12345', text3: '12345' }, '请输入6到16位任意字符', 'plain'],
    ['password of 16', { text2: 'a'.repeat(16), text3: 'a'.repeat(16) }, null, null],
    ['password of 17', { text2: 'a'.repeat(17), text3: 'a'.repeat(17) }, '请输入6到16位任意字符', 'plain'],
    ['no confirmation', { text3: '' }, '确认密码不能为空哦', 'fail'],
    ['confirmation differs', { text3: 'secreT' }, '确认密码不相同请再次确认密码', 'plain'],
    ['no code', { text4: '' }, '验证码不能为空哦', 'fail'],
  ])('%s', (_case, change, message, style) => {
    const failure = firstFailedCheck(stepOneChecks({ ...ok, ...change }));
    expect(failure?.message ?? null).toBe(message);
    expect(failure?.style ?? null).toBe(style);
  });
});

test('the album region answer of the same event name is not taken as an area', () => {
  expect(areaFields({ chooseCity: 3 })).toBeNull();
  expect(areaFields({ cityid: 3443, provid: 275, chooseCity: '青海海南', provname: '青海', cityname: '海南' })).toEqual({
    cityname: '青海海南',
    provname: '青海',
    provid: 275,
    cityname2: '海南',
    cityid: 3443,
  });
});
