import type { TextOrNumber } from '../../state/events';
import type { AddressParamTable, CallbackChooserParamsOf } from './common';

/** Partner management's choosers of a distributor's peer configuration, which answer through `callback`. */
export interface PartnersCallbackChoosers {
  /** The cycle in days as text ("90", "30", "7"), the empty text for 自定义. */
  分销商同行结算账期: { param: 'callback'; answer: string; opened: { type?: TextOrNumber } };
  /** 1 流水, 2 元/人. */
  分销商同行返利方式: { param: 'callback'; answer: number; opened: { type?: TextOrNumber } };
  /** `ROUTE_LOCAL`, `ROUTE_INLAND`, `ROUTE_FOREIGN` or `VISA`. */
  分销商同行配置项: { param: 'callback'; answer: string; opened: { type?: TextOrNumber } };
}

/** What the signing screen shows of the other unit: the row of the list it was opened from. */
export interface SigningParty {
  fullName?: string;
  address?: string;
  telphone?: string;
  telautogram?: string;
}

/** A signing request: the other unit, its id, and the opener's reload after a request was taken. */
export interface SigningParams {
  item?: SigningParty;
  unitId?: TextOrNumber;
  callback?: () => void;
}

/** Partner management (app/pages/partners). */
export type PartnersParams = CallbackChooserParamsOf<PartnersCallbackChoosers> & {
  Gysqianyue: SigningParams | undefined;
  Fxsqianyue: SigningParams | undefined;
  /** `title`: the menu item that opened it, which names the view. */
  分销商管理: { title?: string } | undefined;
  供应商管理: { title?: string } | undefined;
  /** The supplier's application search answers its screen through `callback` (status, name). */
  分销商申请搜索: { callback?: (status: TextOrNumber, name: string | undefined) => void } | undefined;
  我的分销商搜索: undefined;
  供应商申请搜索: undefined;
  /** `typeName`: the partner tab the search is for; "未分组" takes no group. */
  我的供应商搜索: { typeName?: string } | undefined;
  分销商审核状态: { type?: TextOrNumber } | undefined;
  供应商申请搜索审核状态: { type?: TextOrNumber } | undefined;
  分销商合作状态: { type?: TextOrNumber } | undefined;
  我的供应商搜索合作状态: { type?: TextOrNumber } | undefined;
  /** The group held: its name as `type`, its id. */
  我的供应商搜索客户分组: { type?: string; auditConfigId?: TextOrNumber } | undefined;
  分销商客户分组: undefined;
  /** A signed partner's related information: the partner's unit as its list row gave it. */
  分销商相关信息: { retailerId?: TextOrNumber } | undefined;
  供应商相关信息: { supplierId?: TextOrNumber } | undefined;
  分销商相关信息搜索: undefined;
  供应商相关信息搜索: undefined;
  分销商相关产品状态: undefined;
  供应商相关信息产品状态: undefined;
  /** The pair's other unit: its store, its name and the pair's `configStatus` as the partner list read them. */
  分销商同行配置: { storeId?: TextOrNumber; configStatus?: TextOrNumber; storeName?: string } | undefined;
};

export const PARTNERS_ADDRESS_PARAMS: AddressParamTable<PartnersParams> = {
  Gysqianyue: ['unitId'],
  分销商同行配置: ['storeId', 'configStatus', 'storeName'],
  Fxsqianyue: ['unitId'],
  分销商管理: ['title'],
  供应商管理: ['title'],
  分销商申请搜索: [],
  我的分销商搜索: [],
  供应商申请搜索: [],
  我的供应商搜索: ['typeName'],
  分销商审核状态: ['type'],
  供应商申请搜索审核状态: ['type'],
  分销商合作状态: ['type'],
  我的供应商搜索合作状态: ['type'],
  我的供应商搜索客户分组: ['type', 'auditConfigId'],
  分销商客户分组: [],
  分销商相关信息: ['retailerId'],
  供应商相关信息: ['supplierId'],
  分销商相关信息搜索: [],
  供应商相关信息搜索: [],
  分销商相关产品状态: [],
  供应商相关信息产品状态: [],
  分销商同行结算账期: ['type', 'title'],
  分销商同行返利方式: ['type', 'title'],
  分销商同行配置项: ['type', 'title'],
};
