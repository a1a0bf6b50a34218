import type { CardDescription, CardLine } from './SettlementCard';
import { RECORD_CARD as R, SUPPLEMENTARY_CARD as B, TRIP_CARD as T, VISA_CARD as V } from './samples';

/**
 * The four cards of the settlement lists: what each shows and what each line and button opens.
 * A list shows four copies of its card.
 */

/** Trip settlement in the supplier's view (and every viewer's but a distributor's). */
export const SUPPLIER_TRIP_CARD: CardDescription = {
  title: T.title,
  lines: [
    { label: '订单编号：', value: T.orderNo, opens: '结算中心详情页面' },
    { label: '供应商：', value: T.supplier },
    { label: '出团日期：', value: T.date },
    { label: '订单状态：', value: '完成' },
    { label: '订单金额：', value: T.amount },
    { label: '剩余账期：', value: T.period },
  ],
  state: '未结算',
  buttons: [
    { label: '调账详情', opens: '结算中心调账详情' },
    { label: '调账审核', opens: '结算中心调账审核' },
  ],
};

/** Visa settlement in the supplier's view. */
export const SUPPLIER_VISA_CARD: CardDescription = {
  title: V.title,
  lines: [
    { label: '订单编号：', value: V.orderNo, opens: '结算中心签证订单详情' },
    { label: '分销商：', value: V.distributor },
    { label: '下单日期：', value: V.date },
    { label: '订单状态：', value: '完成' },
    { label: '订单金额：', value: V.amount },
    { label: '剩余账期：', value: V.period },
  ],
  state: '未结算',
  buttons: [
    { label: '调账详情', opens: '结算中心签证调账详情' },
    { label: '调账审核', opens: '结算中心签证调账审核' },
  ],
};

/** Trip settlement in the agency's view: a tick to flip, "结算" opens the pay dialog. */
export const AGENCY_TRIP_CARD: CardDescription = {
  title: T.title,
  mark: 'toggle',
  lines: [
    { label: '订单编号：', value: T.orderNo },
    { label: '供应商：', value: T.supplier },
    { label: '分销商：', value: T.distributor },
    { label: '出团日期：', value: T.date },
    { label: '订单状态：', value: '退款中' },
    { label: '结算金额：', value: T.settleAmount },
    { label: '剩余账期：', value: T.period },
  ],
  state: '未结算',
  buttons: [
    { label: '结算', act: 'pay' },
    { label: '调账', opens: '结算中心旅行社线路调账' },
  ],
};

/** Visa settlement in the agency's view: its tick is drawn, not flipped. */
export const AGENCY_VISA_CARD: CardDescription = {
  title: V.title,
  mark: 'fixed',
  lines: [
    { label: '订单编号：', value: V.orderNo },
    { label: '供应商：', value: V.supplier },
    { label: '分销商：', value: V.distributor },
    { label: '下单日期：', value: V.date },
    { label: '订单状态：', value: '退款中' },
    { label: '结算金额：', value: V.settleAmount },
    { label: '剩余账期：', value: V.period },
  ],
  state: '结算中',
  buttons: [{ label: '调账详情', opens: '结算中心旅行社签证调账详情' }],
};

/** How many copies of its card a list shows, unless it says otherwise. */
export const CARDS_PER_LIST = 4;

const recordLines = (opens: CardLine['opens']): CardLine[] => [
  { label: '结算日期：', value: R.date, opens },
  { label: '结算金额：', value: R.amount, opens },
  { label: '结算方式：', value: '线下', opens },
];

/** A settlement record coming in: awaiting confirmation, "确认" opens its settlement details. */
export const RECORD_INCOME_CARD: CardDescription = {
  title: `付款方：${R.payer}【${R.type}】`,
  lines: recordLines('结算中心结算记录查看详情'),
  state: '待确认',
  buttons: [{ label: '确认', opens: '结算中心结算记录结算详情' }],
};

/** A settlement record going out: confirmed, with its transaction voucher. */
export const RECORD_EXPENSE_CARD: CardDescription = {
  title: `付款方：${R.payer}【${R.type}】`,
  lines: recordLines('结算中心结算记录查看详情'),
  state: '已确认',
  buttons: [{ label: '交易凭证', opens: '结算中心结算记录交易凭证' }],
};

const supplementaryLines: CardLine[] = [
  { label: '订单编号：', value: B.orderNo, opens: '结算中心补充结算查看详情页面' },
  ...[
    { label: '结算日期：', value: B.date },
    { label: '结算金额：', value: B.amount },
    { label: '结算方式：', value: '线下' },
  ].map((line): CardLine => ({ ...line, opens: '结算中心补充结算查看详情页面' })),
];

/** A supplementary settlement received: confirmed, yet "确认" opens its confirmation page. */
export const SUPPLEMENTARY_INCOME_CARD: CardDescription = {
  title: `付款方：${B.agency}【线路】`,
  lines: supplementaryLines,
  state: '已确认',
  buttons: [{ label: '确认', opens: '结算中心补充结算确认页面' }],
};

/** A supplementary settlement paid out: awaiting confirmation, with its transaction voucher. */
export const SUPPLEMENTARY_EXPENSE_CARD: CardDescription = {
  title: `收款方：${B.agency}【线路】`,
  lines: supplementaryLines,
  state: '待确认',
  buttons: [{ label: '交易凭证', opens: '结算中心补充结算交易凭证' }],
};
