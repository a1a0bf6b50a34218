/**
 * The hot visa destinations, in the order they are offered: the name shown and the country id the
 * visa index takes (as `parentId` from the search hub, as the country of its drawer's panel).
 */
export interface HotVisaCountry {
  name: string;
  parentId: string;
}

export const HotVisaCountries: readonly HotVisaCountry[] = Object.freeze([
  { name: '台湾地区', parentId: '278' },
  { name: '日本', parentId: '170' },
  { name: '新加坡', parentId: '223' },
  { name: '韩国', parentId: '89' },
  { name: '泰国', parentId: '199' },
  { name: '菲律宾', parentId: '70' },
  { name: '斯里兰卡', parentId: '189' },
  { name: '俄罗斯', parentId: '61' },
  { name: '德国', parentId: '56' },
  { name: '法国', parentId: '64' },
  { name: '荷兰', parentId: '90' },
  { name: '比利时', parentId: '42' },
  { name: '瑞士', parentId: '172' },
  { name: '意大利', parentId: '234' },
  { name: '阿根廷', parentId: '11' },
  { name: '美国', parentId: '140' },
  { name: '加拿大', parentId: '99' },
  { name: '澳大利亚', parentId: '25' },
  { name: '新西兰', parentId: '225' },
]);
