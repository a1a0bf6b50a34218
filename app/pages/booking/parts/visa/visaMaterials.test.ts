/*
 * Checks how a visa record becomes the texts and sections on screen: the fact rows, the groups
 * with their counts, and the material sections. The fact tests send a raw reply through
 * `readVisaDetail`, so they cover the reader as well as the rows; the material tests pass plain
 * maps straight in. Many cases feed missing or malformed values, which must give an empty result
 * instead of an error.
 */
import { readVisaDetail } from '../../../../net/visa';
import { isshowimg, itemCount, materialSections, presentGroups, visaFactRows } from './visaMaterials';
import type { ApplicantGroupCode } from '../../../../shared/visa/applicantGroups';

/**
 * Wraps the given facts in a reply the reader accepts, with code 200 and one package; the `!`
 * relies on both. The package's `visaNo` is the product number expected below.
 */
function detailWith(visaInfo: Record<string, unknown>) {
  return readVisaDetail({ code: 200, visaInfo, priceList: [{ id: 1, priceType: 'p', bidPrice: 1, salesPrice: 2, visaNo: 'QZ1' }] })!;
}

/**
 * Turns the label and value pairs into an object, so a test can name just the rows it cares about.
 * The order of rows has to be checked on the array itself.
 */
const rowsOf = (visaInfo: Record<string, unknown>) => Object.fromEntries(visaFactRows(detailWith(visaInfo)));

describe('the nine facts', () => {
  test('zero shows the fixed text, other values are followed by their unit without a blank', () => {
    // `entryTimes` is the text '0' here, since a count may come as a number or as its text.
    const zero = rowsOf({ daysBefore: 0, validInfo: 0, daysRequired: 0, stayDays: 0, entryTimes: '0' });
    expect(zero).toMatchObject({ '提前预订天数：': '随时可定', '有效期：': '以使馆签发为准', '办理时长：': '以使馆签发为准', '最长停留：': '以使馆签发为准', '入境次数：': '以使馆签发为准' });
    const counted = rowsOf({ daysBefore: 2, validInfo: 90, daysRequired: 7, stayDays: '15', entryTimes: 1 });
    expect(counted).toMatchObject({ '提前预订天数：': '2个工作日', '有效期：': '90天', '办理时长：': '取齐材料后至少7个工作日', '最长停留：': '15天', '入境次数：': '1次' });
  });

  test('the product number comes from the first package; a count left out shows nothing', () => {
    const rows = rowsOf({ sendRegionName: '上海' });
    // The missing `validInfo` gives an empty text, not the fixed text for zero: absent and 0 are
    // different answers.
    expect(rows).toMatchObject({ '产品编号：': 'QZ1', '送签地：': '上海', '有效期：': '' });
    expect(visaFactRows(detailWith({})).map(([label]) => label)).toEqual(['产品编号：', '送签地：', '是否面试：', '提前预订天数：', '签证类型：', '有效期：', '办理时长：', '最长停留：', '入境次数：']);
  });

  test.each([
    ['NOT_REQUIRED', '不需要面签'],
    ['RANDOM', '抽查面试'],
    ['REQUIRED', '需要面试'],
    [undefined, '需要面试'],
  ])('interview %s shows %s', (interviewType, label) => expect(rowsOf({ interviewType })['是否面试：']).toBe(label));

  // 'toString' is a name each plain object inherits, so a bare property lookup would find a
  // function instead of falling back to the other type.
  test.each([
    ['BUSINESS', '商务签证'],
    ['TOURISM', '旅游签证'],
    ['VISITING', '探亲访友'],
    ['ORTHER', '其他类型'],
    [undefined, '其他类型'],
    ['toString', '其他类型'],
  ])('visa type %s shows %s', (visaType, label) => expect(rowsOf({ visaType })['签证类型：']).toBe(label));
});

/**
 * Builds one raw material item as the service sends it: `item('a', ['p1'])` has the content 'a说明'
 * and one sample with the key 'p1'.
 */
const item = (title: string, keys: string[] = []) => ({ title, content: `${title}说明`, sampleList: keys.map((attachmentKey) => ({ attachmentKey })) });

describe('the material tab', () => {
  test('lists the groups present, in the fixed order whatever the order of the keys', () => {
    // STUDENT is written first yet comes out second. An empty map still makes a group present,
    // while null, undefined and a key that is no group code do not.
    const groups = presentGroups({ STUDENT: {}, RETIREE: null, WORKER: { IDENTITY: [] }, CHILDREN: undefined, OTHER: {} });
    expect(groups.map(({ group }) => [group.label, group.route, group.name])).toEqual([
      ['在职人员', 'OnJob', '在职人员所需材料'],
      ['在校学生', 'Student', '在校学生所需材料'],
    ]);
    expect(presentGroups(undefined)).toEqual([]);
    expect(presentGroups({})).toEqual([]);
  });

  // The string 'x' has a length of 1 but is no array, so it adds 0 and that sum stays 1.
  test.each<[string, unknown, number]>([
    ['every list counts, the work proofs too', { IDENTITY: [item('a'), item('b')], WORK_PROVE: [item('c')] }, 3],
    ['keys outside the seven count too', { OTHER: [item('a')], FORM: [item('b')] }, 2],
    ['a key without a list adds nothing', { IDENTITY: null, SOCIAL: 'x', FORM: [item('a')] }, 1],
    ['an empty map', {}, 0],
  ])('item count: %s', (_case, map, count) => expect(itemCount(map)).toBe(count));
});

describe('the sections of a material screen', () => {
  // The keys stand out of category order, so the expected order can only come from the category
  // list. OTHER has an item but belongs to no category.
  const map = { FORM: [item('申请表')], OTHER: [item('其他')], WORK_PROVE: [item('在职证明')], IDENTITY: [item('护照', ['p1', 'p2', 'p3'])], SOCIAL: [] };
  test.each<[ApplicantGroupCode, string[]]>([
    ['WORKER', ['IDENTITY', 'SOCIAL', 'WORK_PROVE', 'FORM']],
    ['STUDENT', ['IDENTITY', 'SOCIAL', 'FORM']],
    ['CHILDREN', ['IDENTITY', 'SOCIAL', 'FORM']],
  ])('%s: in category order, the work proofs only for the employed, other keys passed over', (code, keys) => {
    expect(materialSections(code, map).map((section) => section.key)).toEqual(keys);
  });

  test('an empty list is a section without items; an item shows its first sample only', () => {
    const sections = materialSections('FREELANCER', map);
    expect(sections.find((s) => s.key === 'SOCIAL')).toEqual({ key: 'SOCIAL', title: '生活证明', items: [] });
    expect(sections[0]).toEqual({ key: 'IDENTITY', title: '身份证明', items: [{ title: '护照', content: '护照说明', sampleKey: 'p1' }] });
  });

  test('without a map there is no section', () => {
    expect(materialSections('RETIREE', undefined)).toEqual([]);
  });

  // Only the first sample is looked at: when its key is empty, the 'k2' behind it is not used.
  test.each<[string, unknown, string]>([
    ['no item', undefined, ''],
    ['no sample list', { title: 'a' }, ''],
    ['an empty sample list', { sampleList: [] }, ''],
    ['a first sample without a key', { sampleList: [{ attachmentKey: '' }, { attachmentKey: 'k2' }] }, ''],
    ['three samples', { sampleList: [{ attachmentKey: 'k1' }, { attachmentKey: 'k2' }, { attachmentKey: 'k3' }] }, 'k1'],
  ])('isshowimg: %s', (_case, given, key) => expect(isshowimg(given)).toBe(key));
});
