import type { LabelledValue } from '../../../shared/detail';
import { RECORD_SETTLEMENT, SUPPLEMENTARY_SETTLEMENT } from './samples';

/** A block of a record's detail page. */
export type RecordBlock =
  | { kind: 'settlement'; lines: readonly LabelledValue[] }
  | { kind: 'orders' }
  | { kind: 'reason' }
  /** The remittance voucher: its mark "收到汇款", its empty picture area, the delete icon on it. */
  | { kind: 'voucher'; received: boolean; picture: boolean; deleteIcon: boolean }
  | { kind: 'attachment' };

/** The blocks of each record page, in their order. */
export const RECORD_PAGES = {
  结算中心结算记录查看详情: [
    { kind: 'settlement', lines: RECORD_SETTLEMENT },
    { kind: 'orders' },
    { kind: 'voucher', received: false, picture: true, deleteIcon: false },
  ],
  结算中心结算记录结算详情: [
    { kind: 'settlement', lines: RECORD_SETTLEMENT },
    { kind: 'voucher', received: true, picture: true, deleteIcon: false },
    { kind: 'orders' },
  ],
  结算中心补充结算查看详情页面: [{ kind: 'settlement', lines: SUPPLEMENTARY_SETTLEMENT }, { kind: 'reason' }],
  结算中心补充结算确认页面: [
    { kind: 'settlement', lines: SUPPLEMENTARY_SETTLEMENT },
    { kind: 'reason' },
    { kind: 'voucher', received: true, picture: true, deleteIcon: true },
  ],
  结算中心补充结算上传文件: [
    { kind: 'settlement', lines: SUPPLEMENTARY_SETTLEMENT },
    { kind: 'reason' },
    { kind: 'voucher', received: true, picture: false, deleteIcon: false },
    { kind: 'attachment' },
  ],
} as const satisfies Record<string, readonly RecordBlock[]>;

export type RecordPageRoute = keyof typeof RECORD_PAGES;

/** The blocks of the route on show; another route shows the record details. */
export const recordBlocks = (route: string): readonly RecordBlock[] => (RECORD_PAGES as Record<string, readonly RecordBlock[]>)[route] ?? RECORD_PAGES.结算中心结算记录查看详情;
