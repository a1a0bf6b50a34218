/*
 * Runs the order form's plain functions on tables of cases, without mounting a screen. Small
 * builders make input that is valid as it stands, and each case patches only the fields it is
 * about, so a failing case points at its patch. The cases cover the checks and their order, the
 * bodies of the cost request and the order, and the making and copying of traveller entries.
 */
import { firstFailedCheck } from '../../../../shared/forms';
import { costQuery, orderBody, orderChecks, START_ENTRIES, tripDayOf, type OrderEntries, type OrderInput } from './orderForm';
import { blankTourist, blankTourists, touristsOf, withBirthday, type TouristInfoDto } from './tourists';

/**
 * Passes all three traveller checks unless patched. The mobile is left out on purpose, since a
 * blank entry has none and the order then omits it.
 */
const person = (patch: Partial<TouristInfoDto> = {}): TouristInfoDto => ({ ...blankTourist(false), touristName: '张三', date: '1990-1-1', idNumber: '110101199001011234', ...patch });
/**
 * Has a picked sales person and a valid mobile. The three optional contact fields stay absent, as
 * in `START_ENTRIES`.
 */
const entries = (patch: Partial<OrderEntries> = {}): OrderEntries => ({ ...START_ENTRIES, salename: '周婷', saleid: 5001, linkman: '林一', linkmanPhone: '13800000002', ...patch });

describe('the checks run in order and only the first failure shows', () => {
  // Each row gives a name, the form, its travellers and the expected message with its toast style,
  // or null when everything passes. Rows with two faults pin the order: with neither sales person
  // nor mobile, the sales message has to win. A single space passes as a name because the checks
  // compare with "" and do not trim.
  test.each<[string, OrderEntries, TouristInfoDto[], [string, string] | null]>([
    ['all filled in', entries(), [person(), person()], null],
    ['有销售 without a pick', entries({ salename: '请选择' }), [person()], ['请选择销售人员姓名', 'fail']],
    ['无销售 without a pick', entries({ salesMode: 'without', salename: '请选择', saleid: '' }), [person()], null],
    ['no sales people to pick', entries({ salename: '无需销售', saleid: '' }), [person()], null],
    ['the sales check comes before the mobile', entries({ salename: '请选择', linkmanPhone: '' }), [person()], ['请选择销售人员姓名', 'fail']],
    ['a 16x mobile', entries({ linkmanPhone: '16612345678' }), [person()], null],
    ['a 19x mobile', entries({ linkmanPhone: '19912345678' }), [person()], null],
    ['a mobile of ten digits', entries({ linkmanPhone: '1381234567' }), [person()], ['请检查您的手机号码是否输入有误', 'fail']],
    ['a mobile of twelve digits', entries({ linkmanPhone: '138123456789' }), [person()], ['请检查您的手机号码是否输入有误', 'fail']],
    ['a mobile with a country prefix', entries({ linkmanPhone: '+8613812345678' }), [person()], ['请检查您的手机号码是否输入有误', 'fail']],
    ['the mobile comes before the travellers', entries({ linkmanPhone: '' }), [person({ touristName: '' })], ['请检查您的手机号码是否输入有误', 'fail']],
    ['a traveller without a name', entries(), [person({ touristName: '' })], ['请填写游客姓名', 'plain']],
    ['a traveller without a birthday', entries(), [person({ date: '' })], ['请填写游客生日', 'plain']],
    ['a traveller without a document number', entries(), [person({ idNumber: '' })], ['请填写游客证件号码', 'plain']],
    ['traveller 1 lacks a birthday, traveller 2 everything', entries(), [person({ date: '' }), blankTourist(false)], ['请填写游客生日', 'plain']],
    ['blanks count as filled in', entries(), [person({ touristName: ' ', idNumber: ' ' })], null],
  ])('%s', (_case, form, tourists, failure) => {
    // `orderChecks` names no style for the sales and mobile checks, so the 'fail' expected for
    // them is the one `firstFailedCheck` fills in.
    const failed = firstFailedCheck(orderChecks(form, tourists));
    // A null result passes through `&&` unchanged and is compared with the row's null.
    expect(failed && [failed.message, failed.style]).toEqual(failure);
  });
});

/**
 * Counts are texts, as the calendar page sends them. `agreeroom` "true" means shared rooms, so
 * cases for rooms of their own override it.
 */
const departure = { chengren: '2', ertong: '1', fangjian: '1', agreeroom: 'true', date: '2030-01-02' };
const input = (patch: Partial<OrderInput> = {}): OrderInput => ({
  accessKey: 'key-head',
  additionalPrice: 180,
  departure,
  entries: entries(),
  priceType: '标准双人间',
  tripId: 880101,
  tripPulishId: '880101D20300102T1',
  tourists: [person()],
  ...patch,
});

describe('the order body', () => {
  test('names every field in the service order, the counts and the day as the calendar sent them', () => {
    const body = orderBody(input());
    // Compares the key list itself, since `toMatchObject` would notice neither a changed order nor
    // an extra field.
    expect(Object.keys(body)).toEqual([
      'accessKey', 'additionalPrice', 'adultCount', 'childCount', 'isSale', 'linkman', 'linkmanPhone', 'needSingleRoom', 'operatorPhone',
      'payType', 'priceType', 'reduceMoney', 'roomCount', 'saleUserId', 'saleUserName', 'startDate', 'touristInfoDtos', 'tripId', 'tripPulishId',
    ]);
    expect(body).toMatchObject({ additionalPrice: 180, adultCount: '2', childCount: '1', roomCount: '1', startDate: '2030-01-02', operatorPhone: '', payType: 1, reduceMoney: 0 });
  });

  // 无销售 changes only `isSale`: a sales person picked earlier still goes out with id and name, and
  // before any pick the placeholder name does.
  test.each<[string, Partial<OrderInput>, Record<string, unknown>]>([
    ['rooms of their own', { departure: { ...departure, agreeroom: 'false' } }, { needSingleRoom: true }],
    ['rooms shared', {}, { needSingleRoom: false }],
    ['a sales person picked', {}, { isSale: 1, saleUserId: 5001, saleUserName: '周婷' }],
    ['no sales people offered', { entries: entries({ salename: '无需销售', saleid: '' }) }, { isSale: 1, saleUserId: '', saleUserName: '无需销售' }],
    ['无销售 before any pick', { entries: entries({ salesMode: 'without', salename: '请选择', saleid: '' }) }, { isSale: 2, saleUserId: '', saleUserName: '请选择' }],
    ['无销售 after a pick', { entries: entries({ salesMode: 'without' }) }, { isSale: 2, saleUserId: 5001, saleUserName: '周婷' }],
  ])('%s', (_case, patch, fields) => {
    expect(orderBody(input(patch))).toMatchObject(fields);
  });

  test('telephone, fax and remarks go out once typed in, as "" when erased; never touched, not at all', () => {
    expect(orderBody(input())).not.toHaveProperty('linkmanTel');
    // "" differs from undefined, so the erased fields pass the filter in `orderBody` and are sent.
    const typed = orderBody(input({ entries: entries({ linkmanTel: '', linkmanTelautogram: '0571-1', linkmanRemarks: '' }) }));
    expect(typed).toMatchObject({ linkmanTel: '', linkmanTelautogram: '0571-1', linkmanRemarks: '' });
    // Six keys from `accessKey` to `linkman` come first, so positions 6 to 10 run from
    // `linkmanPhone` to `needSingleRoom` and show the optional fields sitting between them.
    expect(Object.keys(typed).slice(6, 11)).toEqual(['linkmanPhone', 'linkmanTel', 'linkmanTelautogram', 'linkmanRemarks', 'needSingleRoom']);
  });

  test('travellers keep their field order; a mobile field never touched is left out', () => {
    // The cast is needed because `orderBody` types its values as unknown.
    const [untouched, typed] = orderBody(input({ tourists: [person(), person({ touristPhone: '' })] })).touristInfoDtos as TouristInfoDto[];
    expect(Object.keys(untouched!)).toEqual(['adult', 'birthDay', 'birthMonth', 'birthYear', 'idNumber', 'idType', 'isAdult', 'sex', 'touristName', 'date']);
    expect(typed).toHaveProperty('touristPhone', '');
  });
});

test('the cost query and the publish day read the departure as the calendar sent it', () => {
  expect(tripDayOf('2030-01-02')).toBe('20300102');
  expect(costQuery('key', 880101, 'P1', departure)).toEqual({ accessKey: 'key', tripId: 880101, publishId: 'P1', adultNum: '2', childNum: '1', combine: '1', roomNum: '1' });
  // "false" asks for rooms of their own, which turns `combine` from '1' to '0'.
  expect(costQuery('key', 880101, 'P1', { ...departure, agreeroom: 'false' }).combine).toBe('0');
});

describe('traveller entries', () => {
  test('a birthday on the fifth of March is written without leading zeros', () => {
    // Months of a `Date` count from 0, so 2 is March and `withBirthday` adds 1.
    expect(withBirthday(blankTourist(false), new Date(1985, 2, 5))).toMatchObject({ birthYear: '1985', birthMonth: '3', birthDay: '5', date: '1985-3-5' });
  });

  test('entries handed to the form are copied one by one, with their types checked', () => {
    // One good entry, one with wrong types and one that is no object. In the second only `idType`
    // 8 survives: the name 7 becomes "", the text '2' falls back to sex 1 and 'no' to an adult.
    const given = [...blankTourists(1, false), { touristName: 7, idType: 8, sex: '2', isAdult: 'no' }, null];
    const copied = touristsOf(given, false);
    expect(copied[0]).not.toBe(given[0]);
    expect(copied[1]).toEqual({ ...blankTourist(false), idType: 8 });
    expect(copied[2]).toEqual(blankTourist(false));
    // Outbound overrides the identity card handed in: 0 becomes 1, the passport.
    expect(touristsOf([{ idType: 0 }], true)[0]!.idType).toBe(1);
    expect(touristsOf('not a list', false)).toEqual([]);
  });
});
