import { idField, textField, type DiscoveryId } from '../../../net/discoverySearch';
import type { PricedRow } from '../../../shared/list/PeerPriceCell';

/** A visa product (`VisaListItem`) as the visa index shows it. */
export interface VisaRow extends PricedRow {
  visaNo: DiscoveryId;
  photoKey: string;
  title: string;
  visaType: string;
  sendRegionName: string;
  visitCount: string;
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export function visaRowOf(raw: unknown): VisaRow {
  const row = record(raw);
  return {
    visaNo: idField(row.visaNo),
    photoKey: textField(row.photoKey),
    title: textField(row.title),
    visaType: textField(row.visaType),
    sendRegionName: textField(row.sendRegionName),
    bidPrice: typeof row.bidPrice === 'number' || typeof row.bidPrice === 'string' ? row.bidPrice : undefined,
    secrecyType: row.secrecyType,
    supplierId: idField(row.supplierId),
    visitCount: textField(row.visitCount),
  };
}

export const visaKey = (row: VisaRow): string => String(row.visaNo);

const VISA_TYPE_LABELS: Readonly<Record<string, string>> = { BUSINESS: '商务签证', TOURISM: '旅游签证', VISITING: '探亲访友' };

/** The label of a visa type code; any other code ("ORTHER", none) is "其他类型". */
export function 签证类型(code: string): string {
  return VISA_TYPE_LABELS[code] ?? '其他类型';
}
