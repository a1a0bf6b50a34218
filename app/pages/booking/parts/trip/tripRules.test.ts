/*
 * Pins the decisions behind the trip page: which prices a viewer reads, why shelving is refused,
 * what a booking tap leads to, and the small text helpers around them. The cases pair user records
 * from the shared fixtures with supplier ids and service answers, so one trip is judged as guest,
 * supplier, agency, store front and workroom. Nothing is rendered or requested; each function is
 * called with plain values. The order of the checks matters as much as their results, because the
 * first one that fails picks the message.
 */
import { USER_RECORDS } from '../../../../testing';
import { bookingStep, listFooter, maskName, priceCells, shelveRefusal, shortDate, NO_ANSWERS, type ShelveAnswers } from './tripRules';
import type { TripPriceType } from '../../../../net/tripPage';
import { isOwnProduct, viewerRole } from './tripModel';

/**
 * Four different numbers, so a mix-up of adult and child or of settlement and suggested price
 * would show.
 */
const TYPE: TripPriceType = { typeName: '海景房', adultPrice: 560, childPrice: 320, suggestAdultPrice: 699, suggestChildPrice: 399 };
const { supplier, headAgency, storeFront, workroom } = USER_RECORDS;
// The supplier fixture's own unit is 501.
const OWN = 501;
/**
 * Differs from 501, which makes the supplier fixture a stranger to the trip.
 */
const OTHER = 1002;

describe('the price table by viewer', () => {
  const seen = { settleAdult: '560元', settleChild: '320元', suggestAdult: '699元', suggestChild: '399元' };
  // The fourth column is `checksign`. It changes the outcome for a workroom only: a guest gains
  // nothing from true, and a head agency loses nothing by false. An unsigned workroom still reads
  // the suggested prices, 699元 and 399元.
  test.each([
    ['a guest', null, OTHER, false, { settleAdult: '登录后可见', settleChild: '登录后可见', suggestAdult: '登录后可见', suggestChild: '登录后可见' }],
    ['a guest after logout', '', OTHER, true, { settleAdult: '登录后可见', settleChild: '登录后可见', suggestAdult: '登录后可见', suggestChild: '登录后可见' }],
    ["a supplier on another's trip", supplier, OTHER, true, { settleAdult: '同行不可见', settleChild: '同行不可见', suggestAdult: '同行不可见', suggestChild: '同行不可见' }],
    ['a supplier on its own trip', supplier, OWN, false, seen],
    // The ids compare as text: the same supplier whether the trip names it by number or by digits.
    ['a supplier on its own trip named by digits', supplier, '501', false, seen],
    ['a head agency', headAgency, OTHER, false, seen],
    ['a store front', storeFront, OTHER, false, seen],
    ['a workroom signed with the supplier', workroom, OTHER, true, seen],
    ['a workroom not signed', workroom, OTHER, false, { settleAdult: '签约后可见', settleChild: '签约后可见', suggestAdult: '699元', suggestChild: '399元' }],
    ['a workroom whose signing comes as the text "true"', workroom, OTHER, 'true', { settleAdult: '签约后可见', settleChild: '签约后可见', suggestAdult: '699元', suggestChild: '399元' }],
  ])('%s', (_case, user, supplierId, checksign, cells) => {
    expect(priceCells(viewerRole(user, supplierId), TYPE, checksign)).toEqual(cells);
  });
});

describe('the shelving checks, in order', () => {
  // Answers that pass every check. Most cases override one field, so the message can be traced to
  // that field. The flags are texts here: a `mainsign` of the boolean true is refused.
  const passing: ShelveAnswers = {
    mainsign: 'true',
    retailerCheckCanBeShelved: 'true',
    canBeShelvedMessage: '可以上架',
    checkTripTaiwanCanShelves: '1',
    checkPersonalConfig_status: 1,
  };
  // `NO_ANSWERS` gets the qualification message because that check comes first. Once
  // `retailerCheckCanBeShelved` refuses, status 1 gives the frozen text, otherwise the service's
  // own message is shown, and a general one if that is empty. The fee configuration counts for the
  // workroom and not for the head agency. Null means shelving may go ahead.
  test.each([
    ['nothing answered yet', headAgency, NO_ANSWERS, 0, '您不具备上架资质'],
    ['a qualification of the boolean true', headAgency, { ...passing, mainsign: true }, 0, '您不具备上架资质'],
    ['the can-be-shelved reply not yet come', headAgency, { ...passing, retailerCheckCanBeShelved: '' }, 0, '用户未登录'],
    ['frozen with the supplier', headAgency, { ...passing, retailerCheckCanBeShelved: 'false' }, 1, '用户被冻结'],
    ['frozen, the status as text', headAgency, { ...passing, retailerCheckCanBeShelved: 'false' }, '1', '用户被冻结'],
    ['refused for another reason', headAgency, { ...passing, retailerCheckCanBeShelved: 'false', canBeShelvedMessage: '请先签约' }, 0, '请先签约'],
    ['refused without a reason', headAgency, { ...passing, retailerCheckCanBeShelved: false, canBeShelvedMessage: '' }, '', '操作失败，请稍后重试'],
    ['without the Taiwan qualification', headAgency, { ...passing, checkTripTaiwanCanShelves: '0' }, 0, '您不具备台湾资质'],
    ['the Taiwan answer not yet come', storeFront, { ...passing, checkTripTaiwanCanShelves: '' }, 0, '您不具备台湾资质'],
    ['a workroom without its fee configuration', workroom, { ...passing, checkPersonalConfig_status: 0 }, 0, '您的店铺缺少操作费配置,暂时不能上架'],
    ['a head agency without the fee configuration', headAgency, { ...passing, checkPersonalConfig_status: 0 }, 0, null],
    ['a workroom that passes every check', workroom, passing, 0, null],
  ])('%s', (_case, user, answers, cooperation, toast) => {
    expect(shelveRefusal(answers, cooperation, user)).toBe(toast);
  });
});

describe('the booking guard, the same for "立即预订" and the date box', () => {
  // An answered request with an empty status stands for one that failed, which does not block an
  // agency or a store front.
  const answered = (status: unknown) => ({ answered: true, status });
  // The supplier is refused before the wait is considered, since no status will ever arrive for
  // it. A workroom does wait, although it ends refused either way: a status of 1 has to give 用户被冻结
  // rather than 工作室不可预订.
  test.each([
    ['a guest', null, answered(''), { kind: 'login' }],
    ['a supplier', supplier, answered(''), { kind: 'refuse', text: '不可预订，同行线路' }],
    ['a supplier (no cooperation request is sent for it)', supplier, { answered: false, status: '' }, { kind: 'refuse', text: '不可预订，同行线路' }],
    ['a head agency before the cooperation status', headAgency, { answered: false, status: '' }, { kind: 'wait' }],
    ['a workroom before the cooperation status', workroom, { answered: false, status: '' }, { kind: 'wait' }],
    ['a frozen head agency', headAgency, answered(1), { kind: 'refuse', text: '用户被冻结' }],
    ['a frozen store front, status as text', storeFront, answered('1'), { kind: 'refuse', text: '用户被冻结' }],
    ['a frozen workroom', workroom, answered(1), { kind: 'refuse', text: '用户被冻结' }],
    ['a workroom', workroom, answered(0), { kind: 'refuse', text: '工作室不可预订' }],
    ['a head agency', headAgency, answered(0), { kind: 'open' }],
    ['a store front whose status request failed', storeFront, answered(''), { kind: 'open' }],
    ['a record of neither kind of unit', { accessKey: 'k' }, answered(''), { kind: 'nothing' }],
  ])('%s', (_case, user, cooperation, step) => {
    expect(bookingStep(user, cooperation)).toEqual(step);
  });
});

// The mask keeps the first three characters, puts four stars, then shows the eighth to the
// eleventh. So 12345678 ends in 8, and 1234567890123 ends in 8901 with its last two digits
// dropped. A short name such as 小林 stays readable in full before the stars.
test.each([
  ['an eleven-digit mobile number', '13912345678', '139****5678'],
  ['a number given as a number', 13912345678, '139****5678'],
  ['two characters', '小林', '小林****'],
  ['seven characters', '1234567', '123****'],
  ['eight characters', '12345678', '123****8'],
  ['more than eleven', '1234567890123', '123****8901'],
  ['nothing', null, '****'],
])('a name masked: %s', (_case, name, shown) => {
  expect(maskName(name)).toBe(shown);
});

// Ten rows are the turning point on the trip page: 9 close the list and 10 offer more. The "all"
// page never offers more in these cases, even with 12 rows.
test.each([
  ['trip', 0, '暂无内容'],
  ['trip', 1, '没有更多内容'],
  ['trip', 9, '没有更多内容'],
  ['trip', 10, 'more'],
  ['trip', 12, 'more'],
  ['all', 0, '暂无内容'],
  ['all', 12, '没有更多内容'],
] as const)('the foot of a list of the %s page with %i rows', (page, rows, footer) => {
  expect(listFooter(page, rows)).toBe(footer);
});

// Months count from 0 in the `Date` constructor, so 2 is March. The times are built in local time,
// and 23:59 would slip to another day in some zones if the date were read as UTC. A timestamp
// given as text works too.
test('dates of the rows have no leading zeros, and an absent time shows nothing', () => {
  expect(shortDate(new Date(2019, 2, 5, 23, 59).getTime())).toBe('2019-3-5');
  expect(shortDate(String(new Date(2019, 10, 25).getTime()))).toBe('2019-11-25');
  expect(shortDate(null)).toBe('');
  expect(shortDate({})).toBe('');
});

// Absent and empty values count as 0, and "0" equals 0. A text that is no number, such as "x", is
// not the supplier's own.
test.each([
  [undefined, true],
  ['', true],
  [0, true],
  ['0', true],
  [1, false],
  ['1', false],
  [2, false],
  ['x', false],
])('a product source %j is the supplier\'s own: %s', (sourceType, own) => {
  expect(isOwnProduct(sourceType)).toBe(own);
});
