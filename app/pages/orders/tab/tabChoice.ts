/** Who sees which summary panel on the Orders tab: by role, product kind and (distributors) sub-tab. */
import { isSupplier, roleTypeOf } from '../../../state/userRole';
import type { ProductKind } from '../parts/orderModel';
import type { PanelName } from '../summary/panelTable';

export type TabRole = 'supplier' | 'workroom' | 'distributor';
export type SubTab = '游客订单' | '采购订单';
export const SUB_TABS: readonly SubTab[] = ['游客订单', '采购订单'];

/** A supplier; a workroom (roleType 4); any other record counts as a distributor. */
export function tabRoleOf(userInfo: unknown): TabRole {
  if (isSupplier(userInfo)) return 'supplier';
  return roleTypeOf(userInfo) === 4 ? 'workroom' : 'distributor';
}

/** Only a distributor chooses between its tourist and purchase books, and only for trips and visas. */
export function showsSubTabs(role: TabRole, kind: ProductKind): boolean {
  return role === 'distributor' && kind !== 2;
}

const PANEL_CHOICE: Readonly<Record<Exclude<TabRole, 'distributor'> | `distributor-${SubTab}`, readonly (PanelName | null)[]>> = {
  supplier: ['供应商线路订单', '供应商签证订单', null],
  workroom: ['工作室线路订单', '工作室签证订单', '工作室门票订单'],
  'distributor-游客订单': ['分销商线路游客订单', '分销商签证游客订单', '分销商门票游客订单'],
  'distributor-采购订单': ['分销商线路采购订单', '分销商签证采购订单', '分销商门票游客订单'],
};

export function panelFor(role: TabRole, kind: ProductKind, subTab: SubTab): PanelName | null {
  const row = role === 'distributor' ? (`distributor-${subTab}` as const) : role;
  return PANEL_CHOICE[row][kind] ?? null;
}
