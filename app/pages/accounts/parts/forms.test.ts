/*
 * Runs the check lists of the registration forms without rendering anything. Each table starts
 * from entries that pass every check, lays one small change over them and compares the text of the
 * first check that then fails, with null meaning that none did. Because only the first failure is
 * seen, the rows also pin the order of the checks. The last test covers how an area answer is
 * turned into form entries.
 */
import { firstFailedCheck, firstFailure } from '../../../shared/forms/formCheck';
import type { DistributorEntries, SupplierEntries, WorkroomEntries } from '../../../net/registration';
import { areaFields, distributorChecks, supplierChecks, workroomChecks } from './forms';
import { stepOneChecks } from './StepOneForm';

// Importing the step 1 checks loads the form component and, with it, the toast module. Jest hoists
// this call above the imports, so the stub is in place by then.
jest.mock('../../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

/**
 * Spread into all three sample forms. The checks look at the two names and not at the codes, so
 * the area rows below only blank the names.
 */
const area = { provCode: 249, provName: '河北', cityCode: 3053, cityName: '石家庄' };
/**
 * The two photos that both company forms require; the distributor cases use them too.
 */
const supplierKeys = { logo: 'k1', licensePath: 'k2' };
/**
 * Passes every supplier check. The empty landline is allowed because that check only judges a
 * number that was typed, and the two entries still at 请选择 are not checked at all.
 */
const supplier: SupplierEntries = {
  ...area,
  fullName: '名',
  brandName: '牌',
  unitType: '专线',
  businessScope: '国内社',
  businessDirection: '国内业务',
  taiwanBusiness: false,
  businessType: '请选择',
  majorBusiness: '主营',
  managementModel: '请选择',
  telphone: '',
  customerServiceNickName: '客服',
  customerServiceQq: '12345',
  customerServiceTelephone: '13812345678',
  mailingAddress: '地址',
};

describe('supplier checks', () => {
  // Where a row breaks two checks, the earlier one decides: with both area names missing the text
  // asks for the province, and the city is asked for only once a province is there. An empty QQ
  // gets the "fill in" text, since that check stands before the format check. The three
  // main-business rows cover both placeholder texts and the cleared field, which all count as
  // nothing written.
  test.each<[string, Partial<SupplierEntries>, string | null]>([
    ['complete', {}, null],
    ['no full name', { fullName: '' }, '请输入旅行社名称'],
    ['no brand (never typed)', { brandName: undefined }, '请输入品牌名称'],
    ['no area', { provName: '', cityName: undefined }, '请选择省份'],
    ['province without city', { cityName: undefined }, '请选择城市'],
    ['main business untouched', { majorBusiness: '100字以内' }, '请填写主营业务'],
    ['main business left at the hint', { majorBusiness: '请输入主营业务' }, '请填写主营业务'],
    ['main business cleared', { majorBusiness: '' }, '请填写主营业务'],
    ['landline like the placeholder', { telphone: '010-12345678' }, null],
    ['landline of 7 digits', { telphone: '1234567' }, null],
    ['landline with a blank', { telphone: '010 12345678' }, '电话号码格式不对！'],
    ['landline with a five-digit area code', { telphone: '01011-1234567' }, '电话号码格式不对！'],
    ['no nickname', { customerServiceNickName: '' }, '请填写客服昵称'],
    ['no QQ', { customerServiceQq: '' }, '请填写客服QQ'],
    ['QQ of 4 digits', { customerServiceQq: '1234' }, '请检查您的QQ格式'],
    ['QQ of 11 digits', { customerServiceQq: '12345678901' }, '请检查您的QQ格式'],
    ['QQ with a letter', { customerServiceQq: '12345a' }, '请检查您的QQ格式'],
    ['QQ of 10 digits', { customerServiceQq: '1234567890' }, null],
    ['no mobile', { customerServiceTelephone: '' }, '请填写客服手机'],
    ['mobile of 10 digits', { customerServiceTelephone: '1381234567' }, '请检查您的手机号码是否输入有误'],
    ['mobile beginning 12', { customerServiceTelephone: '12812345678' }, '请检查您的手机号码是否输入有误'],
    ['mobile beginning 16', { customerServiceTelephone: '16612345678' }, null],
    ['mobile beginning 19', { customerServiceTelephone: '19912345678' }, null],
    ['no mailing address', { mailingAddress: '' }, '请填写邮箱地址'],
  ])('%s', (_case, change, expected) => {
    // The change is spread last, so an explicit undefined replaces the sample value and stands for
    // a field never typed.
    expect(firstFailure(supplierChecks({ ...supplier, ...change }, supplierKeys))).toBe(expected);
  });

  // Each row leaves out one of the two keys, so the other photo's check passes and only the
  // missing one can answer.
  test.each([
    [{ licensePath: 'k2' }, '请上传企业logo'],
    [{ logo: 'k1' }, '请上传营业执照'],
  ])('a required photo without a key: %p', (keys, expected) => {
    // The photo checks end the supplier list, so they are reached only because the entries
    // themselves are complete.
    expect(firstFailure(supplierChecks(supplier, keys))).toBe(expected);
  });
});

/**
 * Has no landline entry at all; undefined passes that check just as an empty text does.
 */
const distributor: DistributorEntries = {
  ...area,
  unitType: '旅行社',
  fullName: '名',
  brandName: '简',
  businessScope: '国内社',
  taiwanBusiness: false,
  address: '地址',
  customerServiceNickName: '客服',
  customerServiceQq: '12345',
  customerServiceTelephone: '13812345678',
};

describe('distributor checks', () => {
  test('an untouched form is refused first for its enterprise type', () => {
    // The names, area and photos are missing as well, but the enterprise type is checked first and
    // its text wins.
    const untouched: DistributorEntries = { unitType: '请选择', businessScope: '国内社', taiwanBusiness: false, provCode: 0, provName: '', cityCode: 0 };
    expect(firstFailure(distributorChecks(untouched, {}))).toBe('请选择企业类型');
  });

  // Here the photo checks stand before the contact checks, unlike in the supplier list. The row
  // lacking both the logo and the nickname shows it: the logo is asked for first.
  test.each<[string, Partial<DistributorEntries>, object, string | null]>([
    ['complete, landline never typed', {}, supplierKeys, null],
    ['no short name', { brandName: undefined }, supplierKeys, '请输入旅行社简称'],
    ['bad landline', { telphone: '12-345' }, supplierKeys, '电话号码格式不对！'],
    ['no area', { provName: '', cityName: undefined }, supplierKeys, '请选择省份'],
    ['no city', { cityName: undefined }, supplierKeys, '请选择省份下的区域'],
    ['no address', { address: '' }, supplierKeys, '请填写地址'],
    ['no logo, before the contacts', { customerServiceNickName: undefined }, { licensePath: 'k' }, '请上传企业logo'],
    ['no licence', {}, { logo: 'k' }, '请上传营业执照'],
    ['no nickname', { customerServiceNickName: undefined }, supplierKeys, '请填写客服昵称'],
    ['bad QQ', { customerServiceQq: '1a345' }, supplierKeys, '请检查您的QQ格式'],
    ['bad mobile', { customerServiceTelephone: '23812345678' }, supplierKeys, '请检查您的手机号码是否输入有误'],
  ])('%s', (_case, change, keys, expected) => {
    expect(firstFailure(distributorChecks({ ...distributor, ...change }, keys))).toBe(expected);
  });
});

/**
 * The four pictures a workroom must have; a row removes one by setting its key to undefined.
 */
const workroomKeys = { headPortrait: 'a', studioPublicity: 'b', cardFront: 'c', logo: 'd' };
/**
 * The ID number reads as area 110105, birth date 19900101, then 123X, 18 characters in all. The
 * failing rows each spoil one part, for example 19901301 for month 13 or 19900132 for day 32. Of
 * the parent distributor only the name is checked, against 请选择.
 */
const workroom: WorkroomEntries = {
  ...area,
  fullName: '店',
  studioType: '综合店',
  belongRetailerName: '上级',
  belongRetailer: 3,
  customerServiceNickName: '客服',
  customerServiceQq: '12345',
  customerServiceTelephone: '13812345678',
  realName: '名',
  cardNo: '11010519900101123X',
};

describe('workroom checks', () => {
  // The keys are a column of their own because the picture checks come last and need complete
  // entries before them.
  test.each<[string, Partial<WorkroomEntries>, object, string | null]>([
    ['complete', {}, workroomKeys, null],
    ['ID number ending in x', { cardNo: '11010519900101123x' }, workroomKeys, null],
    ['no shop name', { fullName: undefined }, workroomKeys, '请输入店铺名称'],
    ['no parent distributor', { belongRetailerName: '请选择' }, workroomKeys, '请选择所属上级'],
    ['no area', { provName: '', cityName: undefined }, workroomKeys, '请选择省份'],
    ['no city', { cityName: undefined }, workroomKeys, '请选择城市'],
    ['no real name', { realName: '' }, workroomKeys, '请填写真实姓名'],
    ['no ID number', { cardNo: '' }, workroomKeys, '请填写身份证号'],
    ['ID number beginning with 0', { cardNo: '01010519900101123X' }, workroomKeys, '请输入正确的身份证格式'],
    ['ID number with month 13', { cardNo: '11010519901301123X' }, workroomKeys, '请输入正确的身份证格式'],
    ['ID number with day 32', { cardNo: '11010519900132123X' }, workroomKeys, '请输入正确的身份证格式'],
    ['ID number of 17 characters', { cardNo: '11010519900101123' }, workroomKeys, '请输入正确的身份证格式'],
    ['no head picture', {}, { ...workroomKeys, headPortrait: undefined }, '请上传店铺头像'],
    ['no publicity picture', {}, { ...workroomKeys, studioPublicity: undefined }, '请上传店铺宣传图'],
    ['no ID photo', {}, { ...workroomKeys, cardFront: undefined }, '身份证正面图'],
    ['no shop logo', {}, { ...workroomKeys, logo: undefined }, '店铺logo'],
  ])('%s', (_case, change, keys, expected) => {
    expect(firstFailure(workroomChecks({ ...workroom, ...change }, keys))).toBe(expected);
  });
});

describe('step 1 checks', () => {
  // The password rows below change both password fields together. Without that, the 16-character
  // row would stop at the "entered twice alike" check instead of passing.
  const ok = { mobile: '13812345678', password: 'secret', passwordAgain: 'secret', mobileCode: '1234' };
  // The last column is the toast style. Checks that name no style, the ones for an empty field,
  // are expected to come out as "fail", and the format checks as "plain". The row with secreT
  // differs from the password in case only, so the comparison has to be case-sensitive.
  test.each<[string, Partial<typeof ok>, string | null, string | null]>([
    ['complete', {}, null, null],
    ['no number', { mobile: '' }, '手机号不能为空哦', 'fail'],
    ['12 characters', { mobile: '138123456789' }, '请输入有效的手机号码格式', 'plain'],
    ['second digit 2', { mobile: '12812345678' }, '请输入有效的手机号码！', 'plain'],
    ['second digit 6 (current prefix)', { mobile: '16612345678' }, null, null],
    ['second digit 9 (current prefix)', { mobile: '19912345678' }, null, null],
    ['no password', { password: '' }, '密码不能为空哦', 'fail'],
    ['password of 5', { password: '12345', passwordAgain: '12345' }, '请输入6到16位任意字符', 'plain'],
    ['password of 16', { password: 'a'.repeat(16), passwordAgain: 'a'.repeat(16) }, null, null],
    ['password of 17', { password: 'a'.repeat(17), passwordAgain: 'a'.repeat(17) }, '请输入6到16位任意字符', 'plain'],
    ['no confirmation', { passwordAgain: '' }, '确认密码不能为空哦', 'fail'],
    ['confirmation differs', { passwordAgain: 'secreT' }, '确认密码不相同请再次确认密码', 'plain'],
    ['no code', { mobileCode: '' }, '验证码不能为空哦', 'fail'],
  ])('%s', (_case, change, message, style) => {
    // Takes the whole failed check, since the style matters here as well as the text.
    const failure = firstFailedCheck(stepOneChecks({ ...ok, ...change }));
    // With no failed check there is no object to read, and the fallback turns that into the null
    // of the passing rows.
    expect(failure?.message ?? null).toBe(message);
    expect(failure?.style ?? null).toBe(style);
  });
});

test('the album region answer of the same event name is not taken as an area', () => {
  // A number under chooseCity is the album's form of the answer; an area answer carries text there
  // and a city id.
  expect(areaFields({ chooseCity: 3 })).toBeNull();
  // The display text moves to areaText, while provid 275 and cityid 3443 become the codes that are
  // sent.
  expect(areaFields({ cityid: 3443, provid: 275, chooseCity: '青海海南', provname: '青海', cityname: '海南' })).toEqual({
    areaText: '青海海南',
    provName: '青海',
    provCode: 275,
    cityName: '海南',
    cityCode: 3443,
  });
});
