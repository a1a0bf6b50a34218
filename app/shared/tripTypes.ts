/** The trip types a search picks from (the order searches, the product searches), in the picker's order, with the word a form shows for each. */
export const TRIP_TYPES: readonly { code: '' | 1 | 2 | 3 | 4; label: string }[] = [
  { code: '', label: '全部类型' },
  { code: 1, label: '当地游' },
  { code: 2, label: '周边游' },
  { code: 3, label: '国内游' },
  { code: 4, label: '出境游' },
];

/** The form's word for a type: a code it does not know reads "出境游". */
export function tripTypeWord(code: unknown): string {
  if (code === '' || code === undefined || code === null) return '全部类型';
  return TRIP_TYPES.find((type) => type.code !== '' && String(type.code) === String(code))?.label ?? '出境游';
}

const NATURES: Readonly<Record<string, string>> = { '1': '跟团游', '2': '自由行', '3': '自驾游', '4': '独立包团' };

/** The word of a trip's `tripNature` (1 跟团游, 2 自由行, 3 自驾游, 4 独立包团); undefined for any other value. */
export function tripNatureWord(nature: unknown): string | undefined {
  return typeof nature === 'string' || typeof nature === 'number' ? NATURES[String(nature)] : undefined;
}
