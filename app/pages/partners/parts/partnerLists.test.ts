/*
 * Table tests for the rules of the partner tabs, run without a screen. A tab's key picks its entry
 * in `PARTNER_LISTS`, and that entry goes to `partnerRowLayout`, `criteriaOf` or `unsetCriteria`
 * together with a sample row or search payload. Rows pass through `signedPartnerOf` first, so the
 * layout sees what the list would get from it. The cases share no state and can run in any order.
 */
import { signedPartnerOf } from '../../../net/partners';
import { criteriaOf, PARTNER_LISTS, partnerRowLayout, unsetCriteria } from './partnerLists';

/**
 * A distributor-side row with a brand and a signing date already set, so a case names only the
 * fields it varies. Month index 2 is March, hence `2019-3-5` in the expected texts, without zero
 * padding.
 */
const row = (fields: object) => signedPartnerOf({ supplierId: 5, supplierName: '甲', brandName: '甲牌', groupName: '', takeEffectTime: new Date(2019, 2, 5).getTime(), ...fields });
/**
 * Flattens a card to three strings: label and value pairs, the configuration label, the button
 * texts. The key's prefix decides the row's shape; a supplier row gets no default brand or date,
 * so those values come out empty unless the case gives them.
 */
const summary = (tab: string, fields: object, roleType?: number) => {
  const layout = partnerRowLayout(PARTNER_LISTS[tab]!, tab.startsWith('supplier') ? signedPartnerOf({ retailerId: 9, retailerName: '乙', ...fields }) : row(fields), roleType);
  return [layout.lines.map((l) => `${l.label}${l.value}`).join('|'), layout.label, layout.buttons.map((b) => b.text).join(',')];
};

describe('a partner row by side, tab, role, operators, status and configuration', () => {
  // A cooperation status other than 0 reads 冻结, even a missing one, but only status 1 offers 解冻:
  // status 2 leaves 同行配置 alone. `operators` 12 removes the freeze button too. Role 3 is outside
  // `[1, 2]`, so both label and buttons are empty.
  test.each<[string, object, number | undefined, string[]]>([
    ['supplier:所有分销商', { cooperationStatus: 0, saleType: 1, configStatus: 2, brandName: '乙旅', groupName: 'A组', takeEffectTime: new Date(2019, 2, 5).getTime() }, undefined, ['简称：乙旅|合作状态：正常|客户分组：A组|签约日期：2019-3-5|销售：全部销售', '自己待确认', '同行配置']],
    ['supplier:未分组', { cooperationStatus: 2, saleType: 3, configStatus: 1 }, undefined, ['简称：|合作状态：冻结|客户分组：无|签约日期：|销售：手工分配销售', '对方待确认', '同行配置']],
    ['supplier:所有分销商', { saleType: 2 }, undefined, ['简称：|合作状态：冻结|客户分组：无|签约日期：|销售：指定销售', '未配置', '同行配置']],
    ['retailer:所有供应商', { cooperationStatus: 0, configStatus: 2, operators: 11 }, 1, ['品牌名：甲牌|合作状态：正常|客户分组：无|签约日期：2019-3-5', '对方待确认', '冻结,同行配置']],
    ['retailer:所有供应商', { cooperationStatus: 1, configStatus: 1 }, 2, ['品牌名：甲牌|合作状态：冻结|客户分组：无|签约日期：2019-3-5', '自己待确认', '解冻,同行配置']],
    ['retailer:所有供应商', { cooperationStatus: 0, operators: 12, configStatus: 3 }, 1, ['品牌名：甲牌|合作状态：正常|客户分组：无|签约日期：2019-3-5', '已配置', '同行配置']],
    ['retailer:所有供应商', { cooperationStatus: 2 }, 1, ['品牌名：甲牌|合作状态：冻结|客户分组：无|签约日期：2019-3-5', '未配置', '同行配置']],
    ['retailer:所有供应商', { cooperationStatus: 0 }, 3, ['品牌名：甲牌|合作状态：正常|客户分组：无|签约日期：2019-3-5', '', '']],
    ['retailer:未分组', { cooperationStatus: 0 }, 2, ['品牌名：甲牌|合作状态：正常|客户分组：无|签约日期：2019-3-5', '', '']],
    ['retailer:未分组', { cooperationStatus: 0 }, 1, ['品牌名：甲牌|合作状态：正常|客户分组：无|签约日期：2019-3-5', '未配置', '冻结,同行配置']],
    ['retailer:黑名单', { cooperationStatus: 0, groupName: '海岛', updateTime: new Date(2020, 0, 9).getTime() }, 1, ['品牌名：甲牌|合作状态：正常|客户分组：海岛|更新日期：2020-1-9', '', '']],
  ])('%s %j, roleType %p', (tab, fields, roleType, expected) => {
    expect(summary(tab, fields, roleType)).toEqual(expected);
  });
});

describe('what a tab asks with', () => {
  // Auditing id 41 becomes `groupId` only where `byGroup` is set, so 未分组 drops it. `toEqual`
  // treats an undefined `name` like an absent one.
  test.each<[string, object, object | null]>([
    ['supplier:所有分销商', { chooseHzzt: 1 }, { cooperationStatus: 1, name: undefined }],
    ['supplier:未分组', { chooseHzzt: 0, keyWord: '' }, { cooperationStatus: 0, name: '' }],
    ['retailer:所有供应商', { chooseHzzt: '', auditConfigId: 41 }, { cooperationStatus: '', name: '', groupId: 41 }],
    ['retailer:未分组', { chooseHzzt: 1, keyWord: '甲', auditConfigId: 41 }, { cooperationStatus: 1, name: '甲' }],
    ['retailer:黑名单', { chooseHzzt: 0, keyWord: 'x' }, { cooperationStatus: 0, name: 'x', groupId: '' }],
  ])('%s after %j', (tab, payload, criteria) => {
    expect(criteriaOf(PARTNER_LISTS[tab]!, payload as { chooseHzzt: number })).toEqual(criteria);
  });

  // Null stands for the supplier side having no default criteria to send.
  test.each([
    ['supplier:所有分销商', null],
    ['retailer:所有供应商', { cooperationStatus: '', name: '', groupId: '' }],
    ['retailer:未分组', { cooperationStatus: '', name: '' }],
  ])('%s before any search, after its first page', (tab, criteria) => {
    expect(unsetCriteria(PARTNER_LISTS[tab]!)).toEqual(criteria);
  });
});
