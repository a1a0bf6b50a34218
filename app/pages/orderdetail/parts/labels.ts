/**
 * The label tables of the order details, as data. Each detail screen has its own status words and
 * its own word for an unknown identity document; a code outside a table shows nothing unless the
 * table says otherwise.
 */

export type LabelTable = Readonly<Record<string, string>>;

/** A code as the service sends it, a number or its digits, as the key of a table. */
function keyOf(code: unknown): string | undefined {
  if (typeof code === 'number') return Number.isFinite(code) ? String(code) : undefined;
  if (typeof code === 'string' && /^-?\d+$/.test(code.trim())) return String(Number(code));
  return undefined;
}

/** The label of `code`, or `fallback` (nothing by default) for a code outside the table. */
export function labelOf(table: LabelTable, code: unknown, fallback = ''): string {
  const key = keyOf(code);
  return key !== undefined && Object.hasOwn(table, key) ? table[key]! : fallback;
}

/** A status word: these tables match numbers only, so the text "3" is no status. */
export function statusOf(table: LabelTable, code: unknown, fallback = ''): string {
  return typeof code === 'number' ? labelOf(table, code, fallback) : fallback;
}

/** Whether a code is `expected`, sent as a number or as its digits. */
export function isCode(code: unknown, expected: number): boolean {
  return keyOf(code) === String(expected);
}

export const TRIP_TYPE: LabelTable = { 1: '当地游', 2: '周边游', 3: '国内游', 4: '出境游' };

export const TRIP_STATUS: LabelTable = { '-1': '无效', 0: '待确认', 1: '未支付', 2: '支付中', 3: '已支付', 4: '退款中', 5: '退款完成', 6: '完成交易' };

export const VISA_SUPPLIER_STATUS: LabelTable = { '-1': '无效', 1: '待付款', 2: '付款中', 3: '已付款', 4: '退款中', 5: '退款完成', 6: '交易完成' };
export const VISA_PURCHASE_STATUS: LabelTable = { '-1': '无效', 1: '已确认', 2: '支付中', 3: '已支付', 4: '退款中', 5: '退款完成', 6: '完成交易' };
/** The tourist layout's words; any other code reads "全部" there. */
export const VISA_TOURIST_STATUS: LabelTable = { '-1': '无效', 0: '待确认', 1: '待付款', 2: '付款中', 3: '已付款', 4: '退款中', 5: '退款完成', 6: '交易完成' };

export const TICKET_STATUS: LabelTable = { '-1': '无效', 1: '未支付', 2: '支付中', 3: '已支付', 4: '退款中', 5: '退款完成', 6: '完成交易' };

const ID_DOCUMENTS = { 0: '身份证', 1: '护照', 2: '军官证', 3: '回乡证', 4: '台胞证', 5: '国际海员证', 6: '港澳通行证' } as const;

/** Trips: 7 is 赴台证, 8 其他, any other code nothing. */
export const TRIP_ID_TYPE: LabelTable = { ...ID_DOCUMENTS, 7: '赴台证', 8: '其他' };
/** Visas: 7 is 赴台证, any other code 其他 (use with the fallback "其他"). */
export const VISA_ID_TYPE: LabelTable = { ...ID_DOCUMENTS, 7: '赴台证' };
/** Ticket collectors: 7 is 台湾通行证, any other code 其他 (use with the fallback "其他"). */
export const TICKET_ID_TYPE: LabelTable = { ...ID_DOCUMENTS, 7: '台湾通行证' };
export const OTHER_DOCUMENT = '其他';

/** `orderPayType`: any other value shows nothing. */
export function payMethodLabel(value: unknown): string {
  if (value === 'ZFYB_BALANCE') return '余额';
  if (value === 'UNION_PERSONAL') return '个人网银';
  if (value === 'UNION_COMPANY') return '企业网银';
  return '';
}

/** A ticket's `paymentModel`; any other value shows nothing before "支付". */
export function ticketPaymentLabel(value: unknown): string {
  if (value === 'UNION') return '银联';
  if (value === 'ICBC') return '工行';
  if (value === 'BALANCE') return '余额';
  if (value === 'CHINAPAY') return 'Chinapay';
  return '';
}

/** A visa's settlement state. */
export const SETTLE_STATE: LabelTable = { 1: '已结算', 2: '未结算', 3: '结算中' };

/** The two-way labels: the first word when the code matches, the second for anything else. */
export const twoWay = {
  payType: (code: unknown) => (isCode(code, 1) ? '全额付款' : '尽付定金'),
  /** `isImmediate` / `immediate` of a trip: 0 runs on an account period. */
  accountPeriod: (code: unknown) => (isCode(code, 0) ? '有账期' : '无账期'),
  insured: (code: unknown) => (isCode(code, 1) ? '已投保' : '未投保'),
  notice: (attKey: unknown) => (attKey === null || attKey === undefined ? '未上传' : '已上传'),
  sex: (code: unknown) => (isCode(code, 1) ? '男' : '女'),
  adult: (code: unknown) => (isCode(code, 1) ? '成人' : '儿童'),
};
