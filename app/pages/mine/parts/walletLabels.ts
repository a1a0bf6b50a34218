/**
 * The labels of the wallet account screen. The service sends its states as numbers (sometimes
 * their text); they are compared as text, so an empty or missing state matches no number.
 */

const stateText = (status: unknown): string => (typeof status === 'number' || typeof status === 'string' ? String(status).trim() : '');

/** 1 is an account in good standing; anything else counts as frozen. */
export function accountStatusLabel(status: unknown): '正常' | '冻结' {
  return stateText(status) === '1' ? '正常' : '冻结';
}

const CARD_LABELS: ReadonlyMap<string, string> = new Map([
  ['-1', '冻结'],
  ['0', '未审核'],
  ['1', '已审核'],
]);

/** The review state of a bank card; any state but -1, 0 and 1 is a card sent back. */
export function cardStatusLabel(status: unknown): string {
  return CARD_LABELS.get(stateText(status)) ?? '已退回';
}

/** The last four characters of a card number: all a screen shows of it. */
export function lastFour(cardNo: string): string {
  return [...cardNo].slice(-4).join('');
}
