import type { TripDayType } from '../../../net/storefront';
import { monthChips } from '../../../shared/filters';
import { VISA_TYPE_LABELS } from '../../../shared/visa/visaTypes';

/** One option of a drop-down of the storefront lists: its label, and the value it sends ('' for all). */
export interface DropOption<V> {
  label: string;
  value: V | '';
}

const ANY = '不限';

const TRIP_NATURE_LABELS: Readonly<Record<number, string>> = { 1: '跟团游', 2: '自由行', 3: '自驾游', 4: '独立包团' };

export const KIND_OPTIONS: readonly DropOption<number>[] = [{ label: ANY, value: '' }, ...Object.entries(TRIP_NATURE_LABELS).map(([value, label]) => ({ label, value: Number(value) }))];

/** A row's kind: the label of `tripNature`, "跟团游" for a value outside the table. */
export function tripNatureLabel(value: unknown): string {
  return TRIP_NATURE_LABELS[Number(value)] ?? '跟团游';
}

/**
 * "不限" and the month chips of this month and the four after it. Past December the chips go on
 * from 1 (in October: 10, 11, 12, 1, 2), label and value alike: the service knows months 1 to 12.
 */
export function monthOptions(month?: number): DropOption<number>[] {
  return [{ label: ANY, value: '' }, ...monthChips(month).map((chip) => ({ label: `${chip}月`, value: chip }))];
}

export interface LengthOption extends DropOption<number> {
  type: TripDayType;
}

/** A length of 3 counts three days or fewer, 8 eight or more; every other, "不限" included, exactly. */
export const LENGTH_OPTIONS: readonly LengthOption[] = [
  { label: ANY, value: '', type: 'DEFAULT' },
  { label: '3天以下', value: 3, type: 'DOWN' },
  { label: '4天', value: 4, type: 'DEFAULT' },
  { label: '5天', value: 5, type: 'DEFAULT' },
  { label: '6天', value: 6, type: 'DEFAULT' },
  { label: '7天', value: 7, type: 'DEFAULT' },
  { label: '8天以上', value: 8, type: 'UPWARD' },
];

export const VISA_TYPE_OPTIONS: readonly DropOption<string>[] = [{ label: ANY, value: '' }, ...Object.entries(VISA_TYPE_LABELS).map(([value, label]) => ({ label, value }))];

export const INTERVIEW_OPTIONS: readonly DropOption<string>[] = [
  { label: ANY, value: '' },
  { label: '需要面试', value: 'REQUIRED' },
  { label: '不需要', value: 'NOT_REQUIRED' },
  { label: '抽查', value: 'RANDOM' },
];
