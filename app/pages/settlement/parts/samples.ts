/**
 * The sample content of the settlement centre. None of it is anybody's order: every page shows
 * the same values whoever opens it and however it is opened. Amounts of the adjustments and of
 * the fees carry the half-width "¥" with two decimals; the order amount and the settlement prices
 * of an order's details carry the full-width "￥", as the order pages print them.
 */
import { WIDE_GAP, type LabelledValue } from '../../../shared/detail';

/** A piece of a line's value; `accent` stresses money, `muted` is a quiet tag after a value. */
export interface Segment {
  /**
   * Segments print one after another with nothing put between them, so any space belongs in the
   * text itself, as in "成人  " with its two trailing spaces before "￥3680*2人".
   */
  text: string;
  /**
   * Left out for plain text. In the trip's settlement price "成人" and "儿童" have no tone, while
   * "￥3680*2人" and "￥0*0人" carry the accent.
   */
  tone?: 'accent' | 'muted';
}

/** A line of a detail section: the label (ending in "："), then its value in the same text. */
export interface SectionLine {
  label: string;
  /**
   * May be missing: the payment sections hold "支付方式：" and "支付时间：" as bare labels. Use segments
   * when parts of the value differ in tone, and a plain string otherwise.
   */
  value?: string | readonly Segment[];
  /** The whole line in the accent (the supplier's settlement amount). */
  accent?: boolean;
  /** A box for a remark under the label instead of a value. */
  remarkBox?: boolean;
}

export interface DetailSection {
  /**
   * Must be unique within one page, since the tests find a section as "detail-" plus this key.
   * Titles can't serve for that: the trip page has two sections titled "供应商结算费用", told apart by
   * the keys "fees" and "fees-settled".
   */
  key: string;
  /**
   * Left out for a block that carries on without a heading, such as "figures", "payment" and
   * "due". The tests compare the list of titles in order, so giving one of these a title changes
   * what they see.
   */
  title?: string;
  lines: readonly SectionLine[];
}

// ---------------------------------------------------------------- settlement cards

export const TRIP_CARD = {
  title: '三亚蜈支洲岛双飞五日游（含接送机及海景房两晚）',
  orderNo: 'JS201903050021',
  supplier: '海岛假期国际旅行社有限公司',
  distributor: '青屿旅行社新城门市部',
  date: '2019-04-12',
  amount: '3980元',
  settleAmount: '3680元',
  period: '15天',
} as const;

/**
 * The visa adjustment and the visa order details take their title and order number from here, so a
 * change shows on all of them. The amounts are for one person: the details' "￥1160" for two is 2 ×
 * 580, and their "￥540*2人" repeats the settlement amount.
 */
export const VISA_CARD = {
  title: '日本单次旅游签证（上海领区，五年内有出境记录）',
  orderNo: 'QZ201903050008',
  supplier: '远帆签证服务有限公司',
  distributor: '青屿旅行社新城门市部',
  date: '2019-03-05',
  amount: '580元',
  settleAmount: '540元',
  period: '7天',
} as const;

/** The amount the pay dialog asks to settle. */
export const PAY_AMOUNT = '¥3680.00';

// ---------------------------------------------------------------- adjustments

export interface FeeLine {
  /**
   * Says whether the line raises or lowers the settlement price. The amount itself carries no
   * sign, so the direction can be read only from here.
   */
  kind: '增加' | '减少';
  /**
   * Digits with two decimals and no currency sign, such as "150.00", unlike the "¥3680.00" of the
   * adjustment's totals.
   */
  amount: string;
  description: string;
}

/**
 * One adjustment as the form, the review and the details pages present it. Every field is finished
 * display text and nothing is calculated from it, so the totals and the fee lines have to be kept
 * in step by hand.
 */
export interface AdjustmentSample {
  productName: string;
  orderNo: string;
  productType: string;
  start: string;
  end: string;
  persons: string;
  travellerKind: string;
  amountDue: string;
  amountBefore: string;
  /**
   * Equals the amount before plus the "增加" fees. Since it is written out and not computed, editing
   * a fee means editing this text too.
   */
  amountAfter: string;
  distributorRemark: string;
  supplierRemark: string;
  /**
   * A pair and not an open list: the type refuses a third line, and the tests expect a second fee
   * row and no third one.
   */
  fees: readonly [FeeLine, FeeLine];
  /**
   * Holds a time in both samples, but the tests expect it only on the details pages in the state
   * "审核通过". Those still in "审核中" show the time blank.
   */
  acceptedAt: string;
}

/**
 * The figures add up: 3680.00 before, plus 150.00 and 50.00, gives 3880.00 after. Title and order
 * number come from the trip card, so the adjustment names the same order as the list.
 */
export const TRIP_ADJUSTMENT: AdjustmentSample = {
  productName: TRIP_CARD.title,
  orderNo: TRIP_CARD.orderNo,
  productType: '国内',
  start: '2019-04-12',
  end: '2019-04-16',
  persons: '2',
  travellerKind: '成人',
  amountDue: '¥3680.00',
  amountBefore: '¥3680.00',
  amountAfter: '¥3880.00',
  distributorRemark: '两位游客临时升级海景房，差价由门市补结。',
  supplierRemark: '已核对酒店差价，同意调账。',
  fees: [
    { kind: '增加', amount: '150.00', description: '海景房升级差价' },
    { kind: '增加', amount: '50.00', description: '机场接送加车' },
  ],
  acceptedAt: '2019-03-08 14:20:36',
};

/**
 * The visa counterpart, with the same sum to keep: 540.00 plus 60.00 and 40.00 makes 640.00. The
 * amount before matches the card's settlement amount of 540.
 */
export const VISA_ADJUSTMENT: AdjustmentSample = {
  productName: VISA_CARD.title,
  orderNo: VISA_CARD.orderNo,
  productType: '签证',
  start: '2019-03-20',
  end: '2019-03-27',
  persons: '1',
  travellerKind: '成人',
  amountDue: '¥540.00',
  amountBefore: '¥540.00',
  amountAfter: '¥640.00',
  distributorRemark: '游客改为加急送签，并补交材料翻译。',
  supplierRemark: '加急费与翻译费按实收取。',
  fees: [
    { kind: '增加', amount: '60.00', description: '加急送签费' },
    { kind: '增加', amount: '40.00', description: '材料翻译费' },
  ],
  acceptedAt: '2019-03-09 10:05:12',
};

// ---------------------------------------------------------------- order settlement details

const accent = (text: string): Segment[] => [{ text, tone: 'accent' }];

/**
 * The lines of the tourist section, built afresh for each page. The single-room line exists only
 * when asked for: the trip page passes true and gets eight lines, the visa page passes false and
 * gets seven. The name ends with a wide gap so that the muted tag stands clear of it.
 */
const traveller = (singleRoom: boolean): SectionLine[] => [
  { label: '游客姓名：', value: [{ text: `林晓${WIDE_GAP}` }, { text: '已报名', tone: 'muted' }] },
  { label: '游客性别：', value: '男' },
  { label: '游客类型：', value: '成人' },
  ...(singleRoom ? [{ label: '是否单间：', value: '是' }] : []),
  { label: '联系方式：', value: '13800000002' },
  { label: '出生日期：', value: '1988-06-16' },
  { label: '证件类型：', value: '护照' },
  { label: '证件号码：', value: 'E12345678' },
];

/**
 * One object shared by both order pages, so a change here reaches both. Its key differs from the
 * visa page's "remark" section, which shows a remark already written.
 */
const REMARK_BOX: DetailSection = { key: 'remark-box', lines: [{ label: '订单备注：', remarkBox: true }] };

/** Each refund ends with the amount handed back to the tourist, after what was deducted. */
const refunds = (deducted: string, refunded: string): DetailSection[] =>
  [
    { name: '陈海', appliedAt: '2019-03-06  09:12:40', refundedAt: '2019-03-07  16:30:05' },
    { name: '周舟', appliedAt: '2019-03-06  09:15:02', refundedAt: '2019-03-07  16:32:48' },
  ].map((refund, index) => ({
    key: `refund-${index}`,
    title: '订单退款信息',
    lines: [
      { label: '退款游客：', value: refund.name },
      { label: '申请时间：', value: refund.appliedAt },
      { label: '退款时间：', value: refund.refundedAt },
      { label: '扣除金额：', value: deducted },
      { label: '退款金额：', value: refunded },
    ],
  }));

/**
 * Shared by the trip page's two fee sections, each of which spreads these lines and adds its own
 * last one. The amount due follows from them: 7000.00 − 200.00 − 36.80 − 20.00 = 6743.20, a figure
 * written twice further down.
 */
const TRIP_FEES: SectionLine[] = [
  { label: '供应商结算费用：', value: '¥7000.00' },
  { label: '供应商反佣：', value: '¥200.00' },
  { label: '平台费率：', value: '¥36.80' },
  { label: '平台操作费：', value: '¥20.00' },
];

/**
 * The sections of the trip order in the order they are shown, which the tests check by title. The
 * prices agree with one another: 2 × 3680 is the order amount of 7360, and each refund splits 3680
 * into 300.00 deducted and 3380.00 returned. The helpers it calls are constants that run while the
 * module loads, so they must stay above it.
 */
export const TRIP_ORDER_DETAIL: readonly DetailSection[] = [
  {
    key: 'basics',
    title: '订单基本信息',
    lines: [
      { label: '旅行社：', value: '青屿旅行社有限公司' },
      { label: '订单编号：', value: TRIP_CARD.orderNo },
      { label: '线路类型：', value: '出境' },
      { label: '报名工作室：', value: '小岛慢游旅游工作室' },
    ],
  },
  {
    key: 'figures',
    lines: [
      { label: '订单金额：', value: accent('￥7360') },
      { label: '预订人数：', value: '2人' },
      { label: '线路编号：', value: 'XL20190301008' },
      { label: '订单创建时间：', value: '2019-03-05  10:20:30' },
      { label: '订单状态：', value: '待确认' },
      { label: '结算价格：', value: [{ text: '成人  ' }, { text: '￥3680*2人', tone: 'accent' }, { text: `${WIDE_GAP}儿童` }, { text: '￥0*0人', tone: 'accent' }] },
      { label: '结算类型：', value: '授信' },
    ],
  },
  {
    key: 'payment',
    lines: [
      { label: '支付方式：' },
      { label: '支付时间：' },
      { label: '出团日期：', value: '2019-04-12' },
      { label: '回团日期：', value: '2019-04-17' },
      { label: '保险：', value: '未投保' },
      { label: '出团通知书：', value: ' 未上传' },
    ],
  },
  { key: 'tourists', title: '游客信息', lines: traveller(true) },
  REMARK_BOX,
  { key: 'fees', title: '供应商结算费用', lines: [...TRIP_FEES, { label: '结算状态：', value: '未结算' }] },
  ...refunds('¥300.00', '¥3380.00'),
  {
    key: 'due',
    lines: [
      { label: '应结金额：', value: '¥6743.20' },
      { label: '结算状态：', value: '未结算' },
    ],
  },
  { key: 'fees-settled', title: '供应商结算费用', lines: [...TRIP_FEES, { label: '供应商结算金额：', value: '¥6743.20', accent: true }] },
];

/**
 * The visa order has one fee section, which closes with the settlement amount: 1080.00 − 40.00 −
 * 5.40 − 10.00 = 1024.60, repeated under "due". Each refund splits the price of 540 into 80.00
 * deducted and 460.00 returned.
 */
export const VISA_ORDER_DETAIL: readonly DetailSection[] = [
  {
    key: 'basics',
    title: '订单基本信息',
    lines: [
      { label: '签证名称：', value: VISA_CARD.title },
      { label: '订单编号：', value: VISA_CARD.orderNo },
      { label: '报名工作室：', value: '小岛慢游旅游工作室' },
    ],
  },
  {
    key: 'figures',
    lines: [
      { label: '订单金额：', value: accent('￥1160') },
      { label: '预订人数：', value: '2人' },
      { label: '订单创建时间：', value: '2019-03-05  11:02:16' },
      { label: '订单状态：', value: '待确认' },
      { label: '结算价格：', value: accent('￥540*2人') },
      { label: '结算类型：', value: '授信' },
    ],
  },
  {
    key: 'payment',
    lines: [{ label: '支付方式：' }, { label: '支付时间：' }, { label: '出发日期：', value: '2019-03-28' }],
  },
  { key: 'tourists', title: '游客信息', lines: traveller(false) },
  { key: 'remark', title: '订单备注', lines: [{ label: '', value: '两位游客同行，护照原件已由门市快递至送签点，请注意查收并尽早安排送签。' }] },
  REMARK_BOX,
  {
    key: 'fees',
    title: '供应商结算费用',
    lines: [
      { label: '供应商结算费用：', value: '¥1080.00' },
      { label: '反佣：', value: '¥40.00' },
      { label: '平台费率：', value: '¥5.40' },
      { label: '平台操作费：', value: '¥10.00' },
      { label: '供应商结算金额：', value: '¥1024.60 未结算', accent: true },
    ],
  },
  ...refunds('¥80.00', '¥460.00'),
  {
    key: 'due',
    lines: [
      { label: '应结金额：', value: '¥1024.60' },
      { label: '结算状态：', value: '未结算' },
    ],
  },
];

// ---------------------------------------------------------------- settlement records


export const RECORD_CARD = {
  payer: '青屿旅行社新城门市部',
  type: '线路',
  date: '2019-03-15',
  amount: '¥3680.00',
} as const;

/** The settlement information of a record's two detail pages. */
export const RECORD_SETTLEMENT: readonly LabelledValue[] = [
  { label: '付款方', value: RECORD_CARD.payer },
  { label: '收款方', value: '海岛假期国际旅行社有限公司' },
  { label: '产品类型', value: '线路' },
  { label: '结算状态', value: '完成' },
  { label: '应结金额', value: '3680.00元' },
  { label: '结算时间', value: '2019-03-15 16:42:10' },
  { label: '手续费', value: '0.00' },
  { label: '实收金额', value: '¥3680.00' },
  { label: '网银转账', value: '¥3680.00' },
];

/**
 * Each inner list is one order covered by the record. The two amounts of 1840.00 make up the
 * 3680.00 of the record card, so they should change together.
 */
export const RECORD_ORDERS: readonly (readonly LabelledValue[])[] = [
  [
    { label: '订单编号', value: 'JS201903050021' },
    { label: '金额', value: '¥1840.00' },
  ],
  [
    { label: '订单编号', value: 'JS201903050022' },
    { label: '金额', value: '¥1840.00' },
  ],
];

export interface VoucherSample {
  /**
   * Written with a leading sign and without currency or decimals, such as "+3680".
   */
  amount: string;
  details: readonly LabelledValue[];
  payee: readonly LabelledValue[];
  payer: readonly LabelledValue[];
}

/**
 * The voucher of the ordinary settlement record. Its amount and time repeat those of the record's
 * settlement information, while the payer is taken from the record card.
 */
export const RECORD_VOUCHER: VoucherSample = {
  amount: '+3680',
  details: [
    { label: '交易类型', value: '线路结算' },
    { label: '订单号', value: 'JS201903050021A' },
    { label: '产品名称', value: TRIP_CARD.title },
    { label: '交易时间', value: '2019-03-15 16:42:10' },
  ],
  payee: [
    { label: '名称', value: '海岛假期国际旅行社有限公司' },
    { label: '付款类型', value: '舟付盈余额支付' },
    { label: '地区', value: '舟山' },
  ],
  payer: [
    { label: '名称', value: RECORD_CARD.payer },
    { label: '付款类型', value: '舟付盈余额支付' },
    { label: '地区', value: '宁波' },
  ],
};

// ---------------------------------------------------------------- supplementary settlement

export const SUPPLEMENTARY_CARD = {
  agency: '青屿旅行社新城门市部',
  orderNo: '201903050021',
  date: '2019-03-18',
  amount: '¥200.00',
} as const;

/**
 * Used by the three supplementary pages. Payer, order number and amount come from the card, so the
 * list and the pages opened from it agree. The labels have no colon, unlike those of the cards.
 */
export const SUPPLEMENTARY_SETTLEMENT: readonly LabelledValue[] = [
  { label: '付款方', value: SUPPLEMENTARY_CARD.agency },
  { label: '收款方', value: '海岛假期国际旅行社有限公司' },
  { label: '产品类型', value: '线路' },
  { label: '订单编号', value: SUPPLEMENTARY_CARD.orderNo },
  { label: '结算状态', value: '已付款/无效' },
  { label: '应结金额', value: SUPPLEMENTARY_CARD.amount },
  { label: '结算时间', value: '2019-03-18 10:26:45' },
  { label: '结算方式', value: '线下汇款' },
];

export const SUPPLEMENTARY_REASON = '两位游客临时升级海景房，酒店差价在出团后补结。';

/**
 * Same layout as the record voucher, for the supplementary payment: "+200" stands for the card's
 * "¥200.00", and the payer is the card's agency.
 */
export const SUPPLEMENTARY_VOUCHER: VoucherSample = {
  amount: '+200',
  details: [
    { label: '交易类型', value: '补充结算' },
    { label: '订单号', value: 'BC201903180003' },
    { label: '产品名称', value: TRIP_CARD.title },
    { label: '交易时间', value: '2019-03-18 10:26:45' },
  ],
  payee: [
    { label: '名称', value: '海岛假期国际旅行社有限公司' },
    { label: '付款类型', value: '舟付盈余额支付' },
    { label: '地区', value: '舟山' },
  ],
  payer: [
    { label: '名称', value: SUPPLEMENTARY_CARD.agency },
    { label: '付款类型', value: '舟付盈余额支付' },
    { label: '地区', value: '宁波' },
  ],
};
