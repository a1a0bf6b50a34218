/**
 * The sample content of the wallet's static screens (pay-now, coins, transactions, withdrawals,
 * bank cards). Nothing here comes from the service or is bound to a record: every name, number,
 * date and amount is an example of its kind, and none names a real bank, card network or
 * messaging service.
 */

import type { LabelledValue } from '../../../shared/detail';

const AGENCY = '青屿国际旅行社';

export const PAY_NOW = {
  order: [
    { label: '订单金额：', value: '1280.00元', accent: true },
    { label: '订单编号：', value: '201903051021361 ' },
    { label: '商户名称：', value: AGENCY },
    { label: '交易日期：', value: '2019-03-05   10:21:36' },
    { label: '交易种类：', value: '直接消费' },
    { label: '交易币种：', value: '人民币' },
  ] satisfies LabelledValue[],
  /** The branch that takes the payment for the merchant. */
  acquirer: '示例银行城东支行',
  /** The time left to pay: hours, minutes and seconds. */
  remaining: '00：29：59',
} as const;

export const RECHARGE_SUCCESS: readonly LabelledValue[] = [
  { label: '商户名称：', value: AGENCY },
  { label: '支付金额：', value: '1280.00', accent: true },
  { label: '交易日期：', value: '2019-03-05 10:21:36' },
];

/** The coin account: its balance and the last movements, each a promotion of 5 coins. */
export const COINS = {
  balance: '1200',
  movements: [
    { time: '2019-03-05 10:21:36', kind: '推广', change: '-5', balance: '1200' },
    { time: '2019-03-04 16:08:12', kind: '推广', change: '-5', balance: '1205' },
    { time: '2019-03-03 09:45:03', kind: '推广', change: '-5', balance: '1210' },
    { time: '2019-03-02 14:30:57', kind: '推广', change: '-5', balance: '1215' },
    { time: '2019-03-01 11:12:40', kind: '推广', change: '-5', balance: '1220' },
  ],
} as const;

/** The kinds of coin movement the coin page names, its list's head first. */
export const COIN_MOVEMENT_KINDS = ['交易类型', '充值', '退款', '推广', '系统赠送', '消费', '其他'] as const;

export interface TransactionSample {
  kind: string;
  number: string;
  time: string;
  amount: string;
  received: string;
}

export const TRANSACTIONS: readonly TransactionSample[] = [
  { kind: '金币充值', number: 'JB2019030500001', time: '2019-03-05 10：21：36', amount: '￥5,000.00', received: '5,000.00' },
  { kind: '签证售卖', number: 'QZ2019030400012', time: '2019-03-04 16：08：12', amount: '￥1,260.00', received: '1,234.80' },
  { kind: '线路售卖', number: 'LX2019030300027', time: '2019-03-03 09：45：03', amount: '￥12,800.00', received: '12,544.00' },
  { kind: '账期结算', number: 'ZQ2019030100003', time: '2019-03-01 11：12：40', amount: '￥32,650.00', received: '32,650.00' },
];

export const TRANSACTION_DETAIL = {
  order: [
    { label: '订单编号：', value: 'JBC2019030510213601' },
    { label: '产品名称：', value: '金币充值' },
    { label: '交易时间：', value: '2019-03-05 10：21：36' },
    { label: '订单金额：', value: '¥5000.00' },
    { label: '交易类型：', value: '金币充值' },
    { label: '实收金额：', value: '¥5000.00' },
    { label: '代收金额：', value: '¥0.00' },
    { label: '对方名称：', value: '结算中心' },
    { label: '总金额：', value: '¥18650.00' },
    { label: '可用余额：', value: '¥13650.00' },
  ] satisfies LabelledValue[],
  usage: [
    { party: AGENCY, movement: '退款：', amount: '¥-200.00', balanceKind: '冻结金额', time: '2019-03-05 10：25：08', reference: 'TKD2019035' },
    { party: '舟付盈', movement: '平台费率：', amount: '¥-10.00', balanceKind: '总余额', time: '2019-03-05 10：21：36', reference: 'PTF2019031' },
  ],
} as const;

export const WITHDRAWAL = {
  available: '8650.00',
  cards: [
    { bank: '示例银行甲', lastFour: '6721', holder: '林一' },
    { bank: '示例银行乙', lastFour: '0356', holder: '林一' },
    { bank: '示例银行丙', lastFour: '9184', holder: AGENCY },
  ],
} as const;

export const WITHDRAWAL_RECORDS = [
  { status: '未审核', time: '2019-03-05 10：21：36', amount: '￥2,000.00', serial: '20190305001' },
  { status: '提现中', time: '2019-03-04 16：08：12', amount: '￥5,000.00', serial: '20190304007' },
  { status: '失败', time: '2019-03-03 09：45：03', amount: '￥1,500.00', serial: '20190303002' },
  { status: '提现成功', time: '2019-03-01 11：12：40', amount: '￥12,000.00', serial: '20190301015' },
] as const;

export const WITHDRAWAL_DETAIL: readonly LabelledValue[] = [
  { label: '提现金额：', value: '￥2000', accent: true },
  { label: '提现时间：', value: '2019-03-05 10:21:36' },
  { label: '订单编号：', value: 'TX20190305A0001' },
  { label: '开户行：', value: '示例银行甲城东支行' },
  { label: '银行卡号：', value: '6200 0000 0000 6721' },
];

export const VOUCHER = {
  amount: '¥2000.00',
  order: [
    { label: '交易类型：', value: '提现' },
    { label: '订单号：', value: 'TX20190305A0001' },
    { label: '产品名称：', value: '账户提现' },
    { label: '交易时间：', value: '2019-03-05 10:21:36' },
  ] satisfies LabelledValue[],
  payee: [
    { label: '名称：', value: '舟付盈' },
    { label: '付款类型：', value: '舟付盈余额支付' },
    { label: '地区：', value: '北京' },
  ] satisfies LabelledValue[],
  payer: [
    { label: '名称：', value: `${AGENCY}（100000000001）` },
    { label: '付款类型：', value: '舟付盈余额支付' },
    { label: '地区：', value: '上海' },
  ] satisfies LabelledValue[],
} as const;
