/*
 * Covers the pure functions behind a partner's related information: the labelled lines, the shelf
 * status label and the pair of unit ids. The line tests start from one complete sample record and
 * change a single field per case, so a differing line points at that field. Where the printed
 * result matters, a helper joins label and value as text.
 */
import { asText } from '../../../net/fields';
import type { PartnerDetail } from '../../../net/partners';
import { DETAIL_SIDES, detailLines, pairOf, shelfStatusLabel } from './partnerDetails';

/**
 * Telephone and mobile differ, so a case can tell which of the two was printed.
 */
const UNIT = {
  fullName: '海岛假期',
  brandName: '海岛',
  businessScope: 1,
  permitsKey: 'L-1',
  cityName: '舟山',
  address: '港路1号',
  homepage: 'www.example.com',
  realName: '陈海',
  telphone: '0580-1',
  mobile: '13900000000',
  telautogram: '0580-2',
};
/**
 * Months count from 0 in `Date`, so 2 is March, and the date is built in local time: hence
 * 2019-3-5 below.
 */
const SIGN = { takeEffectTime: new Date(2019, 2, 5).getTime(), cooperationStatus: 0, groupName: '海岛线路' };
/**
 * Unit overrides are laid over `UNIT`, and an explicit `undefined` blanks its field. Sign
 * overrides replace `SIGN` instead: `{ groupName: '' }` leaves the date null and the status
 * undefined. Passing null drops the whole record, or the count, since defaults step in for
 * `undefined` only.
 */
const detail = (unit: Partial<typeof UNIT> | null, sign: Partial<typeof SIGN> | null = SIGN, subNum: unknown = 3): PartnerDetail => ({
  unit: unit && { ...UNIT, ...unit },
  sign: sign && { takeEffectTime: null, cooperationStatus: undefined, groupName: undefined, ...sign },
  subNum,
});
/** The line of `label` as the screen prints it: the label and the value, or the label alone. */
const lineOf = (d: PartnerDetail, label: string, side = DETAIL_SIDES.分销商相关信息) => {
  // The label must match exactly; with no such line the helper returns `undefined`, not an empty
  // text.
  const line = detailLines(side, d).find((l) => l.label === label);
  return line && `${line.label}${asText(line.value)}`;
};

test('the distributor’s detail holds seventeen lines in order, the supplier’s fifteen without certification and store fronts', () => {
  const supplierSide = detailLines(DETAIL_SIDES.分销商相关信息, detail({}));
  // The whole list is compared, so moving a line fails the test as surely as losing one.
  expect(supplierSide.map((l) => l.label)).toEqual([
    '分销商商名称：', '品牌名：', '信用等级：', '信用评价：满意度：100%', '获许经营范围：', '营业许可证号码：', '城市：', '公司地址：', '网址：', '签约日期：',
    '联系人：', '电话号码：', '传真：', '行业资质：该分销商已经经过栖屿行可信认证', '门市（工作室）：', '合作状态：', '归属组名：',
  ]);
  expect(lineOf(detail({}), '签约日期：')).toBe('签约日期：2019-3-5');
  expect(lineOf(detail({}), '门市（工作室）：')).toBe('门市（工作室）：3个');
  // The two lines missing here are the ones `distributorLines` adds: 17 - 2 = 15.
  const retailerSide = detailLines(DETAIL_SIDES.供应商相关信息, detail({}));
  expect(retailerSide).toHaveLength(15);
  expect(retailerSide[0]).toEqual({ label: '供应商名称：', value: '海岛假期' });
  expect(retailerSide.map((l) => l.label)).not.toContain('门市（工作室）：');
});

// Codes count as number or as numeric text, so 1 and "1" print alike. Each code has one special
// value and a fallback: a scope other than 1 reads "出境社", a status other than 0, even a missing
// one, "冻结". An empty telephone falls back to the mobile, while an empty fax has no substitute.
// With a null count the label stands alone, without a stray "个".
test.each([
  ['scope 1', detail({ businessScope: 1 }), '获许经营范围：', '获许经营范围：国内社'],
  ['scope "1"', detail({ businessScope: '1' as unknown as number }), '获许经营范围：', '获许经营范围：国内社'],
  ['scope 2', detail({ businessScope: 2 }), '获许经营范围：', '获许经营范围：出境社'],
  ['scope 0', detail({ businessScope: 0 }), '获许经营范围：', '获许经营范围：出境社'],
  ['no scope', detail({ businessScope: undefined }), '获许经营范围：', '获许经营范围：出境社'],
  ['an empty web address', detail({ homepage: '' }), '网址：', '网址：无'],
  ['no web address', detail({ homepage: undefined }), '网址：', '网址：无'],
  ['an empty telephone', detail({ telphone: '' }), '电话号码：', '电话号码：13900000000'],
  ['an empty fax', detail({ telautogram: '' }), '传真：', '传真：'],
  ['status 0', detail({}, { cooperationStatus: 0 }), '合作状态：', '合作状态：正常'],
  ['status "0"', detail({}, { cooperationStatus: '0' as unknown as number }), '合作状态：', '合作状态：正常'],
  ['status 1', detail({}, { cooperationStatus: 1 }), '合作状态：', '合作状态：冻结'],
  ['no status', detail({}, { cooperationStatus: undefined }), '合作状态：', '合作状态：冻结'],
  ['an empty group', detail({}, { groupName: '' }), '归属组名：', '归属组名：无'],
  ['no store-front count', detail({}, SIGN, null), '门市（工作室）：', '门市（工作室）：'],
  ['a record where a name belongs', detail({ fullName: { x: 1 } as unknown as string }), '分销商商名称：', '分销商商名称：'],
])('%s', (_case, d, label, printed) => {
  expect(lineOf(d, label)).toBe(printed);
});

test('a unit without a sign keeps the sign lines’ labels alone; no unit, no lines', () => {
  // A missing sign differs from an empty field in it: here the group name has no value, whereas an
  // empty one prints "无".
  const lines = detailLines(DETAIL_SIDES.供应商相关信息, detail({}, null));
  expect(lines.filter((l) => ['签约日期：', '合作状态：', '归属组名：'].includes(l.label))).toEqual([
    { label: '签约日期：', value: undefined },
    { label: '合作状态：', value: undefined },
    { label: '归属组名：', value: undefined },
  ]);
  expect(detailLines(DETAIL_SIDES.供应商相关信息, detail(null))).toEqual([]);
});

// 0, 4 and null have no entry in the status table, so they take the fallback label.
test.each([
  [-1, '已删除'],
  [1, '已发布'],
  [2, '编辑下架'],
  [3, '违规线路'],
  [0, '已过期'],
  [4, '已过期'],
  [null, '已过期'],
])('shelf status %p reads %s', (status, label) => {
  expect(shelfStatusLabel(status)).toBe(label);
});

// Units 501 and 601 look at each other, so both calls must give an identical pair although own and
// partner ids swap.
test('both sides name the same pair: the partner from the params, the own unit from the record', () => {
  const supplier = { supplierUnit: { unitId: 501 } };
  const distributor = { retailerUnit: { unitId: 601 } };
  expect(pairOf('supplier', 601, supplier)).toEqual({ retailerId: 601, supplierUnitId: 501 });
  expect(pairOf('retailer', 501, distributor)).toEqual({ retailerId: 601, supplierUnitId: 501 });
  // Without a user record the own end becomes '', and the partner's id still goes through.
  expect(pairOf('retailer', 501, null)).toEqual({ retailerId: '', supplierUnitId: 501 });
});
