import { visaTypeLabel } from './visaTypes';

// The visa page and the visa index show "其他类型" for anything unknown; the refund form shows nothing.
test.each<[unknown, string, string]>([
  ['BUSINESS', '商务签证', '商务签证'],
  ['TOURISM', '旅游签证', '旅游签证'],
  ['VISITING', '探亲访友', '探亲访友'],
  ['ORTHER', '其他类型', '其他类型'],
  ['STUDY', '其他类型', ''],
  ['', '其他类型', ''],
  [undefined, '其他类型', ''],
  [3, '其他类型', ''],
  ['constructor', '其他类型', ''],
  ['toString', '其他类型', ''],
])('%p is %p, or %p where unknown shows nothing', (code, label, quiet) => {
  expect(visaTypeLabel(code)).toBe(label);
  expect(visaTypeLabel(code, '')).toBe(quiet);
});
