const VISA_TYPE_LABELS: Readonly<Record<string, string>> = { BUSINESS: '商务签证', TOURISM: '旅游签证', VISITING: '探亲访友' };

/** The label of a visa type code; any other code ("ORTHER", none) is "其他类型". */
export function 签证类型(code: string): string {
  return VISA_TYPE_LABELS[code] ?? '其他类型';
}
