/**
 * The sample content of the peer configuration pages that show fixed states: one pair of units,
 * its configuration in force and its pending one. Every page that shows a block shows it with
 * these values. Names and numbers are made up for the samples.
 */
export const SAMPLE_PARTNER = '示例旅行社有限公司';

const CYCLE = '30天';
const TIME = '2019-03-05 14：30：00';
const APPLICANT = '张一';
const RECEIVER = '李二';

/** A block's lines before its items, as label and value. */
export interface SampleLine {
  label: string;
  value: string;
}

export const IN_FORCE = {
  lines: [
    { label: '结账周期：', value: CYCLE },
    { label: '生效时间：', value: TIME },
    { label: '申请人：', value: APPLICANT },
    { label: '接收人：', value: RECEIVER },
  ],
  item: [
    { label: '配置项：', value: '国内' },
    { label: '返利方式：', value: '流水' },
    { label: '流水：', value: '5.0%' },
  ],
} as const satisfies { lines: readonly SampleLine[]; item: readonly SampleLine[] };

/** The block in force as it stands after a save: the same, without its cycle. */
export const IN_FORCE_AFTER_SAVE = { lines: IN_FORCE.lines.slice(1), item: IN_FORCE.item };

export const PENDING = {
  lines: [
    { label: '结账周期：', value: CYCLE },
    { label: '申请人：', value: APPLICANT },
    { label: '生效时间：', value: TIME },
    { label: '接收人：', value: RECEIVER },
  ],
  item: [
    { label: '配置项：', value: '当地/周边' },
    { label: '返利方式：', value: '元/人' },
    { label: '元/人：', value: '成人-50元 儿童-30元' },
  ],
} as const satisfies { lines: readonly SampleLine[]; item: readonly SampleLine[] };

export const SAMPLE_MASKED_PHONE = '138****0000';
