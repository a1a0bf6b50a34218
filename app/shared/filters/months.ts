import { getmonth } from '../dates';

/** How many months a departure-month filter offers: this month and the next four. */
const MONTHS_OFFERED = 5;

/**
 * The month chips of a screen filter, after its "不限": the current month of the phone's calendar
 * and the next four, counting on from 1 after 12 (in November 11, 12, 1, 2, 3).
 */
export function monthChips(month: number = getmonth()): number[] {
  return Array.from({ length: MONTHS_OFFERED }, (_, k) => ((month - 1 + k) % 12) + 1);
}
