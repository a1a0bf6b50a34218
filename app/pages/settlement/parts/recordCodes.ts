import type { CodedOption } from '../../../shared/choosers/codes';

/** The settlement types of the record searches: 0 any type, 1 trip, 2 visa. */
export const RECORD_TYPES: readonly CodedOption<number>[] = [
  { value: 0, label: '全部' },
  { value: 1, label: '线路' },
  { value: 2, label: '签证' },
];

/** The settlement states of the record searches: 0 any state, then invalid, not paid, paying, completed. */
export const RECORD_STATES: readonly CodedOption<number>[] = [
  { value: 0, label: '全部' },
  { value: 1, label: '无效' },
  { value: 2, label: '未支付' },
  { value: 3, label: '支付中' },
  { value: 4, label: '完成' },
];

/** The label a search row shows for `code`: nothing while none is chosen or for a code the table lacks. */
export const chosenLabel = (options: readonly CodedOption<number>[], code: number | undefined): string =>
  options.find((option) => option.value === code)?.label ?? '';
