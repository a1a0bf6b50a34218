/**
 * The sample values of the static payment pages and of the sample visa sales chooser: nothing
 * here comes from the service, and no real card network, bank or messaging service is named.
 */

/** The order card of the sample order page: label and value. */
export const ORDER_ROWS: readonly (readonly [string, string])[] = [
  ['订单金额', '1280.00元'],
  ['订单编号', '2019030512'],
  ['商户名称', '栖屿行旅游网'],
  ['交易日期', '2019-03-05 10：21：36'],
  ['交易种类', '消费'],
  ['交易币种', '人民币'],
];

export const ORDER_SAMPLE = {
  /** Who takes the payment for the merchant. */
  acquirer: '示例银行城东支行',
  /** The time left to pay. */
  remaining: '00时29分59秒',
  balance: '3560.00',
} as const;

/** The result pages' rows. */
export const PAY_SAMPLE = {
  merchant: '栖屿行旅游网',
  amount: '1280.00元',
  time: '2019-03-05 10：21：36',
} as const;

export const SAFETY_NOTICES: readonly string[] = [
  '1、下单后，用聊天软件给您发送链接办理退款的都是骗子！',
  '1、舟付盈不存在系统升级，订单异常的问题，谨防假冒客服电话诈骗！',
];

/** One sample row of the visa sales chooser, shown three times. */
export const VISA_SALES_SAMPLE = {
  name: '周婷',
  number: '13900000011',
  department: '华东大区签证中心同业渠道部（上海、杭州、宁波、苏州地区同业渠道）',
} as const;
