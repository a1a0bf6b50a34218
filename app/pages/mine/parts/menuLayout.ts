/**
 * The back-office menu: which sections of a group it lays out, which items it shows and what a
 * tap on one does. The tree comes from the service with the user record; the menu decides only
 * this much, and lets an item through only to a route the app has.
 */
import { isRouteName, type RouteName } from '../../../navigation';
import { isRecord } from '../../../net/fields';
import type { MenuItem, MenuResources } from '../../../state/userInfo';

/** What a section hands the screens its items open: purchase orders, shop (tourist) orders, or nothing. */
export type Purchasing = boolean | undefined;

interface SectionLayout {
  name: string;
  iscaigou?: boolean;
}

/** Per group, the sections laid out, in this order; a section the tree lacks is left out. */
export const GROUP_LAYOUTS: Readonly<Record<string, readonly SectionLayout[]>> = {
  分销管理: [{ name: '产品管理' }, { name: '订单管理' }, { name: '分销商管理' }],
  网店管理: [{ name: '游客订单管理', iscaigou: false }, { name: '产品管理' }, { name: '账户资料' }],
  网店配置: [{ name: '账户管理' }],
  财务管理: [{ name: '现金管理' }, { name: '舟付盈账户' }, { name: '账单管理' }],
  采购管理: [{ name: '订单管理', iscaigou: true }, { name: '供应商管理' }],
};

/** The item names the menu shows; any other item takes no place. */
export const VISIBLE_MENU_ITEMS: ReadonlySet<string> = new Set([
  '旅游线路', '签证产品', '线路订单', '签证订单', '分销商申请', '我的分销商', '充值', '账户信息',
  '修改支付密码', '门票订单', '资质认证', '旅游工作室信息', '工作室介绍', '供应商申请', '我的供应商', '个人信息',
]);

/** Shown, but not built yet, wherever they stand. */
const IN_PROGRESS = new Set(['个人信息', '工作室介绍', '旅游工作室信息']);
/** The bill section of the finance group: its order items are not built yet. */
const BILL_ORDERS = new Set(['线路订单', '签证订单', '门票订单']);

export const IN_PROGRESS_TEXT = '功能正在开发中...';

export interface LaidOutSection {
  name: string;
  iscaigou: Purchasing;
  /** The bill section of the finance group, whose order items only say they are in progress. */
  bills: boolean;
  items: MenuItem[];
}

const recordOf = (value: unknown): Record<string, unknown> | undefined => (isRecord(value) ? value : undefined);

/** A section's items in order (a list, or a record keyed by position), each a record with a text name. */
function itemsOf(section: unknown): MenuItem[] {
  const list: unknown[] = Array.isArray(section) ? section : Object.values(recordOf(section) ?? {});
  return list.flatMap((item) => {
    const record = recordOf(item);
    return record && typeof record.name === 'string' && VISIBLE_MENU_ITEMS.has(record.name)
      ? [{ name: record.name, appRoute: typeof record.appRoute === 'string' ? record.appRoute : undefined }]
      : [];
  });
}

/** The sections of `group` the menu lays out, with the items it shows. */
export function laidOutSections(group: string, tree: MenuResources | null | undefined): LaidOutSection[] {
  const sections = recordOf(recordOf(tree)?.[group]);
  if (!sections) return [];
  return (GROUP_LAYOUTS[group] ?? []).flatMap(({ name, iscaigou }) => {
    const section = sections[name];
    if (section === undefined || section === null) return [];
    return [{ name, iscaigou, bills: group === '财务管理' && name === '账单管理', items: itemsOf(section) }];
  });
}

export type ItemTap = { kind: 'inProgress' } | { kind: 'open'; route: RouteName; params: { title: string; iscaigou?: boolean } };

/**
 * What a tap on a shown item does: the toast for the items not built yet and for a route the app
 * does not have (the name comes from the service), else open the item's route with its name as
 * the title and the section's purchasing flag.
 */
export function itemTap(section: Pick<LaidOutSection, 'iscaigou' | 'bills'>, item: MenuItem): ItemTap {
  const name = item.name ?? '';
  if (section.bills && BILL_ORDERS.has(name)) return { kind: 'inProgress' };
  if (IN_PROGRESS.has(name)) return { kind: 'inProgress' };
  if (!isRouteName(item.appRoute)) return { kind: 'inProgress' };
  const params = section.iscaigou === undefined ? { title: name } : { title: name, iscaigou: section.iscaigou };
  return { kind: 'open', route: item.appRoute, params };
}
