/*
 * Tests the order rules as plain functions, without rendering or a network: which message a
 * submission stops at, what the request body holds, and the earliest travel day. The cases start
 * from one complete form and change only what they are about.
 */
import { firstFailure } from '../../../../shared/forms';
import { birthdayFields, blankTraveller, earliestTravelDay, visaOrderBody, visaOrderChecks, type VisaOrderForm, type VisaTraveller } from './visaOrder';

/**
 * The patch is spread last so that a case can blank a single field. `{ date: '' }` leaves year,
 * month and day filled, which shows that the completeness check goes by `date`.
 */
const traveller = (patch: Partial<VisaTraveller> = {}): VisaTraveller => ({ ...blankTraveller(), touristName: '林一', idNumber: 'E1234567', ...birthdayFields(new Date(1990, 2, 5)), ...patch });

/**
 * Passes all the checks as it stands, so a message in a case below comes from that case's patch.
 */
const FORM: VisaOrderForm = {
  travelDay: new Date(2030, 2, 5),
  travellers: [traveller(), traveller({ touristName: '林二', sex: 2 })],
  linkman: '陈晓',
  linkmanPhone: '13800000002',
  linkmanTel: '',
  linkmanTelautogram: '',
  leaveWord: '',
  isSale: 1,
  saleUserId: '',
  saleUserName: '',
};

describe('the checks of "提交订单", first failure only', () => {
  // Two rows break two fields at once to pin the order: without a date and a contact name the date
  // is reported, and without a name and a mobile the name is. Null means that no check failed.
  test.each<[string, Partial<VisaOrderForm>, string | null]>([
    ['a complete order passes', {}, null],
    ['16x and 19x numbers are mobile numbers', { linkmanPhone: '19912345678' }, null],
    ['no travel date, before anything else', { travelDay: null, linkman: '' }, '请选择出行日期'],
    ['no contact name', { linkman: '', linkmanPhone: '' }, '请填写联系人姓名'],
    ['no mobile', { linkmanPhone: '' }, '请填写手机号码'],
    ['ten digits', { linkmanPhone: '1380000000' }, '请检查您的手机号码是否输入有误'],
    ['second digit 2', { linkmanPhone: '12800000002' }, '请检查您的手机号码是否输入有误'],
    ['a traveller added and never filled', { travellers: [traveller(), blankTraveller()] }, '请检查您游客信息是否填写完整'],
    ['a traveller without a passport number', { travellers: [traveller({ idNumber: '' })] }, '请检查您游客信息是否填写完整'],
    ['a traveller without a birthday', { travellers: [traveller(), traveller({ date: '' })] }, '请检查您游客信息是否填写完整'],
  ])('%s', (_case, patch, message) => {
    expect(firstFailure(visaOrderChecks({ ...FORM, ...patch }))).toBe(message);
  });
});

describe('the order body', () => {
  test('fields in the service\'s order; the travel date with leading zeros, the birthday without', () => {
    const body = visaOrderBody('key-head', { ...FORM, leaveWord: '请加急' }, { priceId: 88020102, visaNo: 'QZ880201' });
    // Comparing the key list is what fixes the order, since `toEqual` on the objects themselves
    // would ignore it.
    expect(Object.keys(body)).toEqual([
      'accessKey', 'departureDate', 'isSale', 'leaveWord', 'linkman', 'linkmanPhone', 'linkmanTel', 'linkmanTelautogram',
      'personNum', 'priceTypeId', 'productNo', 'saleUserId', 'saleUserName', 'touristInfoDtos',
    ]);
    expect(body).toMatchObject({ departureDate: '2030-03-05', isSale: 1, leaveWord: '请加急', personNum: 2, priceTypeId: 88020102, productNo: 'QZ880201' });
    // The full comparison also catches an extra or missing field in the record; month index 2 goes
    // out as '3'.
    expect(body.touristInfoDtos[0]).toEqual({
      birthDay: '5', birthMonth: '3', birthYear: '1990', idNumber: 'E1234567', idType: 1, isDeleted: '', mobile: '', sex: 1, touristName: '林一', date: '1990-3-5',
    });
    expect(body.touristInfoDtos[1]).toMatchObject({ touristName: '林二', sex: 2 });
  });

  test('the sales person chosen last goes out under 无销售 as under 有销售', () => {
    const body = visaOrderBody('k', { ...FORM, isSale: 2, saleUserId: 301, saleUserName: '王五' }, { priceId: 1, visaNo: 'V' });
    expect(body).toMatchObject({ isSale: 2, saleUserId: 301, saleUserName: '王五' });
  });

  test('each traveller record is an object of its own', () => {
    const [a, b] = [blankTraveller(), blankTraveller()];
    // Writing to one record would show in the other if `blankTraveller` returned a shared object.
    a.touristName = '林一';
    expect(b.touristName).toBe('');
  });
});

// The clock is set to 5 March 2019, 22:15, yet midnights are expected, so the time of day must be
// dropped. 28 days make 33 March, which `Date` carries over to 2 April. The text '3' counts as a
// number, and undefined adds no days.
test.each([
  [0, new Date(2019, 2, 5)],
  [3, new Date(2019, 2, 8)],
  ['3', new Date(2019, 2, 8)],
  [undefined, new Date(2019, 2, 5)],
  [28, new Date(2019, 3, 2)],
])('the earliest travel day with daysBefore %s is %s', (daysBefore, day) => {
  expect(earliestTravelDay(daysBefore, new Date(2019, 2, 5, 22, 15))).toEqual(day);
});
