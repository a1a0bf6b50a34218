/**
 * What the visa's detail tabs and the material screens read from the record: the nine facts, the
 * applicant groups with their item counts, and the material sections of each group's screen.
 */
import { asText, isRecord } from '../../../../net/fields';
import type { ScalarRecord, VisaDetail } from '../../../../net/visa';
import { Guolv } from '../../../../shared/text/guolv';
import { hasValue } from '../../../../shared/visa/priceLine';
import { interviewLabel, visaTypeLabel } from '../../../../shared/visa/visaTypes';
import { APPLICANT_GROUPS, type ApplicantGroup, type ApplicantGroupCode } from '../../../../shared/visa/applicantGroups';

// ---------------------------------------------------------------- the nine facts

/** Whether a count the service sends (a number or its text) is zero. */
function isZero(value: unknown): boolean {
  return hasValue(value) && Number(value) === 0;
}

/**
 * A count with its unit: 0 is the row's fixed text; any other value is shown as sent, directly
 * followed by the unit. A count the reply leaves out shows nothing.
 */
function counted(value: unknown, zero: string, unit: string, before = ''): string {
  if (!hasValue(value)) return '';
  return isZero(value) ? zero : `${before}${asText(value)}${unit}`;
}

const AS_ISSUED = '以使馆签发为准';

export function visaFactRows(detail: VisaDetail): [label: string, value: string][] {
  const info: ScalarRecord = detail.visaInfo;
  return [
    ['产品编号：', asText(detail.priceList[0]?.visaNo)],
    ['送签地：', asText(info.sendRegionName)],
    ['是否面试：', interviewLabel(info.interviewType)],
    ['提前预订天数：', counted(info.daysBefore, '随时可定', '个工作日')],
    ['签证类型：', visaTypeLabel(info.visaType)],
    ['有效期：', counted(info.validInfo, AS_ISSUED, '天')],
    ['办理时长：', counted(info.daysRequired, AS_ISSUED, '个工作日', '取齐材料后至少')],
    ['最长停留：', counted(info.stayDays, AS_ISSUED, '天')],
    ['入境次数：', counted(info.entryTimes, AS_ISSUED, '次')],
  ];
}

// ---------------------------------------------------------------- applicant groups

/**
 * The number of items a group needs: every list under every key of its map, also keys its screen
 * does not show (the work proofs on four of them); a key without a list adds nothing.
 */
export function itemCount(materialMap: unknown): number {
  if (!isRecord(materialMap)) return 0;
  return Object.values(materialMap).reduce<number>((sum, items) => sum + (Array.isArray(items) ? items.length : 0), 0);
}

/** The groups the visa names with a material map, in the tab's order, each with its map. */
export function presentGroups(groupMap: unknown): { group: ApplicantGroup; materialMap: Record<string, unknown> }[] {
  if (!isRecord(groupMap)) return [];
  return APPLICANT_GROUPS.flatMap((group) => {
    const materialMap = groupMap[group.code];
    return isRecord(materialMap) ? [{ group, materialMap }] : [];
  });
}

// ---------------------------------------------------------------- material sections

export type MaterialCategoryKey = 'IDENTITY' | 'SOCIAL' | 'WORK_PROVE' | 'ASSETS' | 'GUARANTEE' | 'ROUTE' | 'FORM';

/** The categories in the order of the sections; the work proofs only on the screen of the employed. */
export const MATERIAL_CATEGORIES: readonly { key: MaterialCategoryKey; title: string }[] = [
  { key: 'IDENTITY', title: '身份证明' },
  { key: 'SOCIAL', title: '生活证明' },
  { key: 'WORK_PROVE', title: '工作证明' },
  { key: 'ASSETS', title: '资产证明' },
  { key: 'GUARANTEE', title: '担保类' },
  { key: 'ROUTE', title: '行程类' },
  { key: 'FORM', title: '申请表格' },
];

/** One material as a screen draws it: its title and description filtered, its sample picture's key. */
export interface MaterialItem {
  title: string;
  content: string;
  /** The first sample's stored key; '' when there is none. */
  sampleKey: string;
}

/** The key of an item's sample picture: the first sample's, or '' when there is none. */
export function isshowimg(item: unknown): string {
  if (!isRecord(item) || !Array.isArray(item.sampleList) || item.sampleList.length === 0) return '';
  const first: unknown = item.sampleList[0];
  return isRecord(first) && hasValue(first.attachmentKey) ? asText(first.attachmentKey) : '';
}

function materialItem(item: unknown): MaterialItem {
  const record = isRecord(item) ? item : {};
  return { title: Guolv(record.title), content: Guolv(record.content), sampleKey: isshowimg(item) };
}

/**
 * The sections of a group's screen in category order: a category its map holds a list under,
 * with that list's items; keys outside the seven, and the work proofs off the employed's screen,
 * are passed over. No map (a screen opened with its title alone) gives no section.
 */
export function materialSections(code: ApplicantGroupCode, materialMap: unknown): { key: MaterialCategoryKey; title: string; items: MaterialItem[] }[] {
  if (!isRecord(materialMap)) return [];
  return MATERIAL_CATEGORIES.flatMap(({ key, title }) => {
    if (key === 'WORK_PROVE' && code !== 'WORKER') return [];
    const items = materialMap[key];
    return Array.isArray(items) ? [{ key, title, items: items.map(materialItem) }] : [];
  });
}
