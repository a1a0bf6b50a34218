import type { CodedOption } from '../../../shared/choosers/codes';
import type { TextOrNumber } from '../../../state/events';

export type StatusChoiceRoute = '分销商审核状态' | '供应商申请搜索审核状态' | '分销商合作状态' | '我的供应商搜索合作状态';

/** The status choices of the partner searches: each sends its event with the code it holds as it closes. */
export const STATUS_CHOICES: Readonly<Record<StatusChoiceRoute, { event: 'chooseShzt' | 'chooseHzzt'; options: readonly CodedOption<TextOrNumber>[] }>> = {
  分销商审核状态: { event: 'chooseShzt', options: [{ value: 0, label: '已拒绝' }, { value: 1, label: '待审核' }] },
  供应商申请搜索审核状态: { event: 'chooseShzt', options: [{ value: 0, label: '已拒绝' }, { value: 1, label: '待审核' }] },
  分销商合作状态: { event: 'chooseHzzt', options: [{ value: 0, label: '正常' }, { value: 1, label: '冻结' }] },
  我的供应商搜索合作状态: { event: 'chooseHzzt', options: [{ value: '', label: '全部' }, { value: 0, label: '正常' }, { value: 1, label: '冻结' }] },
};

/**
 * The code `type` names: a number matches its number or digits; the empty text matches only the
 * empty code of "全部", never 0.
 */
export function statusStart(options: readonly CodedOption<TextOrNumber>[], type: TextOrNumber | undefined): TextOrNumber | undefined {
  if (type === undefined) return undefined;
  if (type === '') return options.find((option) => option.value === '')?.value;
  return options.find((option) => option.value !== '' && String(option.value) === String(type).trim())?.value;
}

/** How a search form shows an application status: 1 待审核, anything else 已拒绝. */
export const applicationStatusLabel = (status: TextOrNumber) => (String(status) === '1' ? '待审核' : '已拒绝');
/** How it shows a cooperation status: 0 正常, 1 冻结, anything else (the empty text) 全部. */
export const cooperationChoiceLabel = (status: TextOrNumber) => (status === 0 || status === '0' ? '正常' : status === 1 || status === '1' ? '冻结' : '全部');

export interface GroupEntry {
  chooseKhfz: string;
  auditConfigId: TextOrNumber;
}

/**
 * The groups of a page of suppliers: "未分组" first, then each group once by name and id, in the
 * order met; suppliers in no group give no entry.
 */
export function groupEntries(rows: readonly { groupName: string; auditConfigId: TextOrNumber }[]): GroupEntry[] {
  const entries: GroupEntry[] = [{ chooseKhfz: '未分组', auditConfigId: '' }];
  for (const row of rows) {
    if (row.groupName === '' || row.auditConfigId === '') continue;
    if (!entries.some((e) => e.chooseKhfz === row.groupName && String(e.auditConfigId) === String(row.auditConfigId))) entries.push({ chooseKhfz: row.groupName, auditConfigId: row.auditConfigId });
  }
  return entries;
}
