/** The visa types (`visaType`) the service codes, with the labels every page shows for them. */
export const VISA_TYPE_LABELS: Readonly<Record<string, string>> = { BUSINESS: '商务签证', TOURISM: '旅游签证', VISITING: '探亲访友', ORTHER: '其他类型' };

/**
 * The label of a visa type code. "ORTHER" (spelt so by the service) is "其他类型"; a code outside
 * the table, or no code, is `otherwise`: "其他类型" where a visa's row must say something, the
 * empty text where an unknown code should show nothing.
 */
export function visaTypeLabel(code: unknown, otherwise = '其他类型'): string {
  return typeof code === 'string' && Object.hasOwn(VISA_TYPE_LABELS, code) ? VISA_TYPE_LABELS[code]! : otherwise;
}

const INTERVIEW_LABELS: Readonly<Record<string, string>> = { NOT_REQUIRED: '不需要面签', RANDOM: '抽查面试' };

/** The label of an interview code; "REQUIRED", any other code and none read "需要面试". */
export function interviewLabel(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(INTERVIEW_LABELS, code) ? INTERVIEW_LABELS[code]! : '需要面试';
}
