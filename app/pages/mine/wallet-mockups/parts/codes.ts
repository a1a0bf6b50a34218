import type { CodedOption } from '../../../../shared/choosers/codes';

const numbered = (labels: readonly string[]): CodedOption<number>[] => labels.map((label, value) => ({ value, label }));

/** `TransactionType`: what a transaction was, as the transaction search and its chooser number it. */
export const TRANSACTION_TYPES = numbered([
  '全部',
  '线路售卖',
  '签证售卖',
  '金币充值',
  '账期结算',
  '购买保险',
  '提现',
  '退款',
  '充值',
  '补充结算',
  '门票售卖',
  '退款到账',
]);

/** The states of a withdrawal, 0 for all. */
export const WITHDRAWAL_STATES = numbered(['全部', '拒绝', '失败', '未审核', '提现中', '提现成功']);

/** How a withdrawal's settled amount compares with the amount typed. */
export const AMOUNT_COMPARATORS = numbered(['大于', '等于', '小于']);

/**
 * The banks the binding form offers, as sample names that name no real bank; "..." stands for the
 * rest.
 */
export const BANKS = numbered(['示例银行甲', '示例银行乙', '示例银行丙', '...']);

/** Where the account was opened; "..." stands for the rest. */
export const ACCOUNT_REGIONS = numbered(['北京', '天津', '上海', '...']);
