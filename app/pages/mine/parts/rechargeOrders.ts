import type { RechargeRecord } from '../../../net/wallet';
import { readTime } from '../../../shared/dates';

/** A recharge order's state as the service names it; the empty text filters for every state. */
export type PayState = 'TO_BE_PAID' | 'PAID' | 'PAYING' | 'EXPIRED' | 'CANCELD' | 'EXCEPTION';

export type RowAction = 'pay' | 'cancel' | 'delete';

interface StateRule {
  label: string;
  actions: readonly RowAction[];
}

/** Each state's label and the buttons its row offers, in the order "继续支付", "取消订单", "删除". */
const STATES: Readonly<Record<PayState, StateRule>> = {
  TO_BE_PAID: { label: '待付款', actions: ['pay', 'cancel', 'delete'] },
  PAID: { label: '已充值', actions: [] },
  PAYING: { label: '充值中', actions: ['delete'] },
  EXPIRED: { label: '已过期', actions: ['delete'] },
  CANCELD: { label: '已取消', actions: ['delete'] },
  EXCEPTION: { label: '充值失败', actions: ['delete'] },
};

/** The state picker's rows, in their order: 全部 first. */
export const STATE_CHOICES: readonly { value: string; label: string }[] = [
  { value: '', label: '全部' },
  ...(Object.keys(STATES) as PayState[]).map((value) => ({ value, label: STATES[value].label })),
];

function ruleOf(payState: string): StateRule | undefined {
  return Object.prototype.hasOwnProperty.call(STATES, payState) ? STATES[payState as PayState] : undefined;
}

/** The label of a filter value; the empty text (or any unknown value) reads 全部. */
export function filterLabel(payState: string): string {
  return ruleOf(payState)?.label ?? '全部';
}

/** The label a row shows: none for a state the table does not know. */
export function stateLabel(payState: string): string {
  return ruleOf(payState)?.label ?? '';
}

/** The buttons of a row; a state the table does not know offers only "删除". */
export function rowActions(payState: string): readonly RowAction[] {
  return ruleOf(payState)?.actions ?? ['delete'];
}

/** A day as 2019-3-5: year, month and day in the phone's time zone, without leading zeros. */
export function shortDay(time: unknown): string {
  const day = typeof time === 'number' || typeof time === 'string' ? readTime(time) : null;
  return day ? `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}` : '';
}

export interface RechargeRow {
  orderNo: string;
  amount: string;
  day: string;
  payState: string;
}

/** The rows of a page's recharge orders, each with its day; a page without a list has none. */
export function rechargeRows(records: RechargeRecord[] | null): RechargeRow[] | null {
  return records?.map(({ orderNo, amount, createTime, payState }) => ({ orderNo, amount, day: shortDay(createTime), payState })) ?? null;
}
