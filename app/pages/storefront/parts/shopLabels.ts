/** The labels of the micro-shops' rows; values compare by value, so 1 and "1" read alike. */

/** `tripNature`: 1 "跟团游", any other value "自由行". */
export function shopTripNature(value: unknown): string {
  return String(value) === '1' ? '跟团游' : '自由行';
}

const EXTRA: Readonly<Record<string, string>> = { 1: '无购物无自费', 2: '无购物有自费', 3: '有购物无自费' };

/** `extraComsuption`: 1 to 3 by the table, any other value (none included) "有购物有自费". */
export function extraLabel(value: unknown): string {
  return EXTRA[String(value)] ?? '有购物有自费';
}

/** `daysBefore`: 0 "随时预订", n "提前n天提交资料". */
export function daysBeforeLabel(value: unknown): string {
  return String(value) === '0' ? '随时预订' : `提前${String(value ?? '')}天提交资料`;
}
