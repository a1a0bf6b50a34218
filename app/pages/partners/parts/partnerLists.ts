import type { PartnerCriteria, PartnerSide, SignedPartnerRow } from '../../../net/partners';
import { getShortDate } from '../../../shared/dates';
import { cardButton, type CardButton, type CardLayout } from '../../../shared/list/cardLayout';
import type { TextOrNumber } from '../../../state/events';

export type PartnerAction = 'config' | 'freeze' | 'unfreeze';

/** What differs between the five partner tabs. */
export interface PartnerListRules {
  side: PartnerSide;
  flag: 0 | 1 | 2;
  /** The group criterion of a search applies. */
  byGroup: boolean;
  /** Which distributor roles get the action bar (the supplier side always has its bar). */
  barFor: readonly number[] | 'all' | 'none';
  blacklist: boolean;
}

export const PARTNER_LISTS: Readonly<Record<string, PartnerListRules>> = {
  'supplier:所有分销商': { side: 'supplier', flag: 0, byGroup: false, barFor: 'all', blacklist: false },
  'supplier:未分组': { side: 'supplier', flag: 1, byGroup: false, barFor: 'all', blacklist: false },
  'retailer:所有供应商': { side: 'retailer', flag: 0, byGroup: true, barFor: [1, 2], blacklist: false },
  'retailer:未分组': { side: 'retailer', flag: 1, byGroup: false, barFor: [1], blacklist: false },
  'retailer:黑名单': { side: 'retailer', flag: 2, byGroup: true, barFor: 'none', blacklist: true },
};

const SALE_LABELS: Readonly<Record<number, string>> = { 1: '全部销售', 2: '指定销售' };

/** The configuration's state from the viewer's side: 1 waits for the distributor, 2 for the supplier. */
export function configLabel(side: PartnerSide, configStatus: number | null): string {
  if (configStatus === 3) return '已配置';
  if (configStatus === 1) return side === 'retailer' ? '自己待确认' : '对方待确认';
  if (configStatus === 2) return side === 'supplier' ? '自己待确认' : '对方待确认';
  return '未配置';
}

const cooperationLabel = (status: number | null) => (status === 0 ? '正常' : '冻结');
const groupLabel = (name: string) => (name === '' ? '无' : name);

/** One partner as a card: its facts, and the bar its side, tab and the viewer's role allow. */
export function partnerRowLayout(rules: PartnerListRules, row: SignedPartnerRow, roleType: number | undefined): CardLayout<PartnerAction> {
  if (rules.side === 'supplier') {
    return {
      title: row.name,
      lines: [
        { label: '简称：', value: row.brandName },
        { label: '合作状态：', value: cooperationLabel(row.cooperationStatus) },
        { label: '客户分组：', value: groupLabel(row.groupName) },
        { label: '签约日期：', value: getShortDate(row.takeEffectTime) },
        { label: '销售：', value: (row.saleType !== null && SALE_LABELS[row.saleType]) || '手工分配销售' },
      ],
      label: configLabel('supplier', row.configStatus),
      buttons: [cardButton('同行配置', 'config')],
    };
  }
  const lines = [
    { label: '品牌名：', value: row.brandName },
    { label: '合作状态：', value: cooperationLabel(row.cooperationStatus) },
    { label: '客户分组：', value: groupLabel(row.groupName) },
    rules.blacklist ? { label: '更新日期：', value: getShortDate(row.updateTime) } : { label: '签约日期：', value: getShortDate(row.takeEffectTime) },
  ];
  const bar = rules.barFor !== 'none' && roleType !== undefined && (rules.barFor === 'all' || rules.barFor.includes(roleType));
  if (!bar) return { title: row.name, lines, label: '', buttons: [] };
  const buttons: CardButton<PartnerAction>[] = [];
  // A pair the supplier runs (`operators` 12) is frozen and unfrozen by nobody here.
  if (row.operators !== 12 && row.cooperationStatus === 0) buttons.push(cardButton('冻结', 'freeze', true));
  if (row.operators !== 12 && row.cooperationStatus === 1) buttons.push(cardButton('解冻', 'unfreeze', true));
  buttons.push(cardButton('同行配置', 'config'));
  return { title: row.name, lines, label: configLabel('retailer', row.configStatus), buttons };
}

/** A partner search as the tab sends it: the supplier side as it came, the distributor side with '' for what is unset. */
export function criteriaOf(rules: PartnerListRules, payload: { chooseHzzt: TextOrNumber; keyWord?: string; auditConfigId?: TextOrNumber }): PartnerCriteria {
  if (rules.side === 'supplier') return { cooperationStatus: payload.chooseHzzt, name: payload.keyWord };
  return { cooperationStatus: payload.chooseHzzt, name: payload.keyWord ?? '', ...(rules.byGroup ? { groupId: payload.auditConfigId ?? '' } : {}) };
}

/** The distributor side asks every page after the first with its criteria, '' for each not set. */
export function unsetCriteria(rules: PartnerListRules): PartnerCriteria | null {
  if (rules.side === 'supplier') return null;
  return { cooperationStatus: '', name: '', ...(rules.byGroup ? { groupId: '' } : {}) };
}
