import type { Check } from '../../../shared/forms';

/** The recharge amount's notices stay two seconds, longer than the app's other toasts. */
export const AMOUNT_TOAST_SECONDS = 2;

export const RECHARGE_NOTE = '注:充值金额在100至100000元之间，并且小数点不超过两位';

/** Digits, optionally a point with at most two digits after it ("100." passes). */
const AMOUNT_TEXT = /^[0-9]+(\.[0-9]{0,2})?$/;

/**
 * The amount field before the first keystroke holds the number 0, so an untouched field fails the
 * first check like an empty one.
 */
export type AmountEntry = string | 0;

/** A decimal number with blanks around it: a sign, digits, at most one point. */
const DECIMAL_TEXT = /^\s*[+-]?([0-9]+\.?[0-9]*|\.[0-9]+)\s*$/;

/**
 * The amount's reading as a decimal number with blanks around it ignored; the empty text is 0.
 * Any other text is no number (NaN): a hexadecimal, an exponent or "Infinity" is not an amount a
 * user types, and must meet the format notice rather than a range notice.
 */
function valueOf(amount: AmountEntry): number {
  if (typeof amount === 'number') return amount;
  if (amount.trim() === '') return 0;
  return DECIMAL_TEXT.test(amount) ? Number(amount) : Number.NaN;
}

/**
 * The three checks of "充值", in this order. A text that is no number at all (letters) passes the
 * two range checks, since both comparisons are false for NaN, and is stopped by the third.
 */
export function amountChecks(amount: AmountEntry): Check[] {
  const value = valueOf(amount);
  return [
    [() => !(value < 100), '充值金额必须大于100', 'plain'],
    [() => !(value > 100000), '充值金额不能大于100000', 'plain'],
    [() => typeof amount === 'string' && AMOUNT_TEXT.test(amount), '请输入正整数或者小数点位数不超过2位', 'plain'],
  ];
}
