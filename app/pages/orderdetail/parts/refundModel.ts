/**
 * The refund of a trip or visa order as its screens read it: the labels of the reason, the state,
 * the cost choice and the visa type, as data; the amounts the screens compute; and the seller's
 * form (its checks and the body it sends), shared by the trip and the visa form.
 */
import { visaTypeLabel } from '../../../shared/visa/visaTypes';
import type { Check } from '../../../shared/forms';
import { isRecord } from '../../../net/fields';
import type { DetailRecord } from '../../../net/orderDetail';
import type { RefundResult } from '../../../net/refunds';
import { isCode, type LabelTable } from './labels';

/** `refundType`: the buyer's reason; any other code reads "其他". */
const REFUND_REASON: LabelTable = { PLAN_CHANGE: '计划有变', PRICE_HIGH: '价格偏高' };

export function reasonLabel(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(REFUND_REASON, code) ? REFUND_REASON[code]! : '其他';
}

/** The buyer's progress line of each `RefundState`. */
const REFUND_STATE: LabelTable = { APPLY: '提交申请', PROCESSED: '处理中', WAIT_ACCEPT: '待接受', REFUNDING: '退款中', FINISHED: '完成' };

/** The progress label of a state; `fallback` for a value outside the states. */
export function progressLabel(state: unknown, fallback: string): string {
  return typeof state === 'string' && Object.hasOwn(REFUND_STATE, state) ? REFUND_STATE[state]! : fallback;
}

/** Only at WAIT_ACCEPT has the buyer a decision to make. */
export function awaitsBuyer(refund: DetailRecord): boolean {
  return refund.refundStatus === 'WAIT_ACCEPT';
}

/** `isLose`: 0 no cost, 1 a cost incurred, anything else no label (and no cost lines). */
export function loseLabel(isLose: unknown): string {
  if (isCode(isLose, 0)) return '未发生';
  return isCode(isLose, 1) ? '已发生' : '';
}

export const hasCost = (refund: DetailRecord) => isCode(refund.isLose, 1);
export const noCost = (refund: DetailRecord) => isCode(refund.isLose, 0);

/** `visaType`; on a refund any other value has no label. */
export const refundVisaTypeLabel = (code: unknown): string => visaTypeLabel(code, '');

// ---------------------------------------------------------------- amounts

/** An amount the service sent, as a number or its digits; anything else is none. */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** Cents, so that 0.3 - 0.1 prints 0.2 and not a binary tail. */
const cents = (value: number) => Math.round(value * 100) / 100;

/** `a` minus `b`, printed as a plain number; nothing when either is no amount. */
export function difference(a: unknown, b: unknown): string {
  const left = amountOf(a);
  const right = amountOf(b);
  return left === undefined || right === undefined ? '' : String(cents(left - right));
}

/** A cost the seller may type: digits with at most two decimals; the empty text stands for 0. */
const COST = /^\d+(\.\d{1,2})?$/;

export function isCostText(text: string): boolean {
  return text === '' || COST.test(text);
}

/** The typed cost as a number: 0 while empty, and while it is not yet a cost at all. */
export function typedCost(text: string): number {
  return text !== '' && COST.test(text) ? Number(text) : 0;
}

/** An amount with two decimals after the typed cost is taken off; nothing when the base is none. */
export function refundableAfter(base: unknown, costText: string): string {
  const amount = amountOf(base);
  return amount === undefined ? '' : (amount - typedCost(costText)).toFixed(2);
}

// ---------------------------------------------------------------- the seller's form

export type CostChoice = '未发生' | '已发生';

export interface RefundForm {
  choice: CostChoice;
  loseMoney: string;
  loseDescribe: string;
}

export const START_FORM: RefundForm = { choice: '未发生', loseMoney: '', loseDescribe: '' };

export const COST_FORMAT_TEXT = '请输入正整数或者小数点位数不超过2位';
export const COST_LIMIT_TEXT = '发生费用不可大于可退金额';
export const UPLOADING_TEXT = '图片上传中，请稍候';

/**
 * The checks of "提交" under "已发生": the cost must be a cost at all before it is compared with
 * the refundable amount (`limit`, the refund record's `refundMoney`); the trip form then wants the
 * description and a stored proof photo. "未发生" has nothing to check.
 */
export function refundChecks(form: RefundForm, limit: unknown, proof?: { key: string | undefined }): Check[] {
  if (form.choice === '未发生') return [];
  const checks: Check[] = [
    [() => isCostText(form.loseMoney), COST_FORMAT_TEXT],
    [() => !(typedCost(form.loseMoney) > (amountOf(limit) ?? Infinity)), COST_LIMIT_TEXT],
  ];
  if (!proof) return checks;
  return [...checks, [() => form.loseDescribe !== '', '费用描述不可为空'], [() => !!proof.key, '请上传图片']];
}

/**
 * What "提交" sends. Under "未发生" nothing typed before under "已发生" goes with it: the cost is
 * the form's untouched value (the empty text on a trip, 0 on a visa), the description and the
 * photo empty. Under "已发生" the cost goes as typed (the visa's 0 while nothing is typed).
 */
export function refundResultOf(kind: 'trip' | 'visa', form: RefundForm, refundId: unknown, proofKey: string | undefined): RefundResult {
  const untouched = kind === 'trip' ? '' : 0;
  if (form.choice === '未发生') return { isLose: 0, loseDescribe: '', loseFile: '', loseMoney: untouched, refundId };
  return {
    isLose: 1,
    loseDescribe: form.loseDescribe,
    loseFile: kind === 'trip' ? (proofKey ?? '') : '',
    loseMoney: form.loseMoney === '' ? untouched : form.loseMoney,
    refundId,
  };
}

// ---------------------------------------------------------------- the trip refund view

/** The order lines of a trip refund view: the trade figures under `retailerOrder`, the shop's at the top. */
export interface TripFigures {
  title: unknown;
  startDate: unknown;
  endDate: unknown;
  paid: string;
  persons: unknown;
}

/**
 * `paidFrom`: the trade view's total, which the processing form takes as `totalTradePrice` and the
 * supplier's detail as `realTradePrice`, less the operation money. Both count `personTotal`, the
 * children included.
 */
export function tripFigures(view: DetailRecord, tourist: boolean, paidFrom: 'totalTradePrice' | 'realTradePrice'): TripFigures {
  const title = recordIn(view, 'tripInfoDto').title;
  if (tourist) return { title, startDate: view.startDate, endDate: view.endDate, paid: amountText(view.realMoney), persons: view.personTotal };
  const trade = recordIn(view, 'retailerOrder');
  return { title, startDate: trade.startDate, endDate: trade.endDate, paid: difference(trade[paidFrom], trade.operationMoney), persons: trade.personTotal };
}

/** What the trip form shows after "可退金额为": the settled money, less the typed cost once the trade has a price. */
export function tripRefundable(view: DetailRecord, costText: string): string {
  const trade = recordIn(view, 'retailerOrder');
  // A shop's view without trade figures: the refund record's own refundable amount.
  if (trade === EMPTY) return refundableAfter(recordIn(view, 'tripOrderRefund').refundMoney, costText);
  const priced = (amountOf(trade.realTradePrice) ?? 0) > 0;
  return priced ? refundableAfter(trade.settledMoney, costText) : refundableAfter(trade.settledMoney, '');
}

const EMPTY: DetailRecord = Object.freeze({});

/** A record field of the view, or the one empty record. */
export function recordIn(view: DetailRecord, name: string): DetailRecord {
  const value = view[name];
  return isRecord(value) ? value : EMPTY;
}

/** An amount as sent, when it is one. */
function amountText(value: unknown): string {
  return amountOf(value) === undefined ? '' : String(value);
}
