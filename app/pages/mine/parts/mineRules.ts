/**
 * What the Mine tab decides from the stored user record and the statistics in the store. Plain
 * functions, so the blocks that draw them hold no state and the rules are tested without a screen.
 */
import { asText, isRecord } from '../../../net/fields';
import type { RouteName } from '../../../navigation';
import type { MenuResources, UnitId } from '../../../state/userInfo';
import { isSupplier, roleTypeOf, signedInRecord } from '../../../state/userRole';

/** The back-office groups the tab knows, in the order it lists them. */
export const GROUP_ORDER = ['分销管理', '网店管理', '网店配置', '财务管理', '采购管理'] as const;

export type GroupName = (typeof GROUP_ORDER)[number];

/** The group whose row first asks for a payment password. */
export const FINANCE_GROUP: GroupName = '财务管理';

const PURCHASE_GROUP: GroupName = '采购管理';

/** The menu tree of the record when it is one, else null. */
export function menuTreeOf(userInfo: unknown): MenuResources | null {
  const tree = signedInRecord(userInfo)?.resources;
  return isRecord(tree) ? tree : null;
}

/**
 * The groups the tab lists, in the fixed order whatever the order of the tree's keys: each that
 * the tree holds (not null). Purchasing is for head agencies and store fronts: never for a
 * supplier or a workroom, nor for a record without a distributor unit.
 */
export function groupList(userInfo: unknown): GroupName[] {
  const tree = menuTreeOf(userInfo);
  if (!tree) return [];
  const record = signedInRecord(userInfo);
  const buys = !isSupplier(userInfo) && record?.retailerUnit !== undefined && record.retailerUnit !== null && roleTypeOf(userInfo) !== 4;
  return GROUP_ORDER.filter((group) => tree[group] !== undefined && tree[group] !== null && (group !== PURCHASE_GROUP || buys));
}

/** The unit's name on the banner: the supplier's company for a supplier user, else the distributor's unit. */
export function unitName(userInfo: unknown): string {
  const record = signedInRecord(userInfo);
  if (!record) return '';
  const name = record.suppligiterUser ? record.supplierUnit?.fullName : record.retailerUnit?.fullName;
  return asText(name);
}

export type OwnPage =
  | { route: Extract<RouteName, '品库首页'>; params: { pinkuId?: UnitId } }
  | { route: Extract<RouteName, 'c端页面k店' | 'c端页面旅游工作室'>; params: { storeId?: UnitId } };

/** The unit's own page: the storefront of a supplier, the shop of a distributor or workroom; none for other records. */
export function ownPage(userInfo: unknown): OwnPage | null {
  const record = signedInRecord(userInfo);
  if (!record) return null;
  if (isSupplier(userInfo)) return { route: '品库首页', params: { pinkuId: record.suppligiterUser?.supplierUnitId } };
  if (!record.retailerUnit) return null;
  const storeId = record.retailerUser?.retailerUnitId;
  switch (roleTypeOf(userInfo)) {
    case 4:
      return { route: 'c端页面旅游工作室', params: { storeId } };
    case 1:
    case 3:
      return { route: 'c端页面k店', params: { storeId } };
    default:
      return null;
  }
}

/** The label of the partner count: the signed distributors of a supplier, the signed suppliers of a distributor. */
export function partnerLabel(userInfo: unknown): string {
  if (isSupplier(userInfo)) return '签约分销商';
  return signedInRecord(userInfo)?.retailerUnit ? '签约供应商' : '';
}
