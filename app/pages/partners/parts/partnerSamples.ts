/**
 * The sample content of partner management's detail and sales pages: one signing application seen
 * from each side, the store fronts of a partner, and the sales people to designate. Names and
 * numbers are made up for the samples.
 */
import type { LabelledValue } from '../../../shared/detail';

const APPLICATION_LINES = (nameLabel: string): LabelledValue[] => [
  { label: nameLabel, value: '示例旅行社' },
  { label: '经营范围：', value: '国内社' },
  { label: '法人：', value: '王一' },
  { label: '城市：', value: '示例市' },
  { label: '申请人：', value: '王一' },
  { label: '申请时间：', value: '2019-03-05' },
];

export const APPLICATION_FROM_DISTRIBUTOR = {
  lines: APPLICATION_LINES('分销商名称：'),
  text: '申请签约合作，'.repeat(6),
};

export const APPLICATION_FROM_SUPPLIER = {
  lines: APPLICATION_LINES('供应商名称：'),
  text: '这是供应商的申请内容，'.repeat(6),
};

export const STORE_FRONT = {
  name: '示例旅行社新城门市部',
  lines: ['联系人：赵二', '联系方式：0000-1234567', '营业许可证：L-0001-2019', '经营范围：出境', '城市：示例市'],
};

export const STORE_FRONT_COUNT = 4;

/** The rows of the sales list: a heading row, a sample person, each shown ticked and not. */
export const SALES_ROWS: readonly { key: string; mark: 'ticked' | 'box' | 'empty'; name: string; mobile: string }[] = [
  { key: 'head-1', mark: 'ticked', name: '销售姓名（部门名称）', mobile: '手机号' },
  { key: 'person-1', mark: 'ticked', name: '孙三（A01）', mobile: '13800000000' },
  { key: 'head-2', mark: 'box', name: '销售姓名（部门名称）', mobile: '手机号' },
  { key: 'person-2', mark: 'empty', name: '孙三（A01）', mobile: '13800000000' },
];

export const SALES_SEARCH_FIELDS: readonly { label: string; placeholder: string }[] = [
  { label: '部门名称：', placeholder: '请输入部门名称' },
  { label: '销售姓名：', placeholder: '请输入销售姓名' },
  { label: '手机号：', placeholder: '请输入手机号' },
];

/** A line of a group block: a fixed text, or an input showing a placeholder that keeps what is typed to itself. */
export type SampleGroupField = { text: string } | { placeholder: string };

/** One group of the group-settings panels: its name and order lines and the words beside the name. */
export interface SampleGroupBlock {
  name: SampleGroupField;
  order: SampleGroupField;
  words: readonly string[];
}

/** The supplier's panel: a group on display, one being edited, a new one. */
export const SUPPLIER_GROUP_BLOCKS: readonly SampleGroupBlock[] = [
  { name: { text: '一级分销商' }, order: { text: '1' }, words: ['修改', '删除'] },
  { name: { placeholder: '一级分销商' }, order: { placeholder: '1' }, words: ['完成', '删除'] },
  { name: { placeholder: '最多10个字' }, order: { placeholder: '请输入排序号' }, words: ['完成', '删除'] },
];

/** The distributor's panel: three like groups, each showing its inputs beside "修改". */
export const DISTRIBUTOR_GROUP_BLOCKS: readonly SampleGroupBlock[] = Array.from({ length: 3 }, () => ({
  name: { placeholder: '一级分销商' },
  order: { placeholder: '1' },
  words: ['修改', '删除'],
}));
