import type { PartnerSide } from '../../../net/partners';

export type ManagementRoute = '分销商管理' | '供应商管理';

export const APPLICATION_TABS = ['我收到的申请', '我发出的申请'] as const;
export type ApplicationTab = (typeof APPLICATION_TABS)[number];

/** The twins of the management screen: a supplier's distributors, a distributor's suppliers. */
export interface ManagementSide {
  side: PartnerSide;
  /** The drop-down's items, the applications view first. */
  applicationsItem: string;
  partnersItem: string;
  partnerTabs: readonly string[];
}

export const MANAGEMENT_SIDES: Readonly<Record<ManagementRoute, ManagementSide>> = {
  分销商管理: { side: 'supplier', applicationsItem: '分销商申请', partnersItem: '我的分销商', partnerTabs: ['所有分销商', '未分组'] },
  供应商管理: { side: 'retailer', applicationsItem: '供应商申请', partnersItem: '我的供应商', partnerTabs: ['所有供应商', '未分组', '黑名单'] },
};

/** Only the applications item opens the applications; any other title, an unexpected one too, the partners. */
export const showsApplications = (side: ManagementSide, title: string): boolean => title === side.applicationsItem;
