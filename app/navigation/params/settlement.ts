import type { AddressParamTable } from './common';

/**
 * The settlement centre (app/pages/settlement): sample pages that take no params but the pickers'
 * code and the bill orders' kind. Each shows the same content however it is opened.
 */
export interface SettlementParams {
  结算中心线路结算: undefined;
  结算中心旅行社线路结算: undefined;
  结算中心签证结算: undefined;
  结算中心旅行社签证结算: undefined;
  结算中心线路搜索: undefined;
  结算中心签证搜索: undefined;
  结算中心旅行社线路搜索: undefined;
  结算中心旅行社签证搜索: undefined;
  结算中心订单范围: undefined;
  结算中心剩余账期: undefined;
  结算中心旅行社线路调账: undefined;
  结算中心旅行社签证调账: undefined;
  结算中心调账审核: undefined;
  结算中心签证调账审核: undefined;
  结算中心调账详情: undefined;
  结算中心签证调账详情: undefined;
  结算中心旅行社签证调账详情: undefined;
  结算中心旅行社线路调账详情: undefined;
  结算中心详情页面: undefined;
  结算中心签证订单详情: undefined;
  结算中心结算记录首页: undefined;
  结算中心结算记录搜索: undefined;
  /** `type`: the search's settlement-type code, absent while none is chosen. */
  结算中心结算记录结算类型: { type?: number | string } | undefined;
  /** `type`: the search's settlement-state code, absent while none is chosen. */
  结算中心结算记录结算状态: { type?: number | string } | undefined;
  结算中心结算记录查看详情: undefined;
  结算中心结算记录结算详情: undefined;
  结算中心结算记录交易凭证: undefined;
  结算中心补充结算: undefined;
  结算中心补充结算搜索页面: undefined;
  结算中心补充结算查看详情页面: undefined;
  结算中心补充结算确认页面: undefined;
  结算中心补充结算交易凭证: undefined;
  结算中心线路结算补充结算: undefined;
  结算中心补充结算上传文件: undefined;
  /** `title`: the order kind shown first (线路订单, 签证订单, 门票订单). */
  财务管理订单: { title?: string } | undefined;
}

export const SETTLEMENT_ADDRESS_PARAMS: AddressParamTable<SettlementParams> = {
  结算中心线路结算: [],
  结算中心旅行社线路结算: [],
  结算中心签证结算: [],
  结算中心旅行社签证结算: [],
  结算中心线路搜索: [],
  结算中心签证搜索: [],
  结算中心旅行社线路搜索: [],
  结算中心旅行社签证搜索: [],
  结算中心订单范围: [],
  结算中心剩余账期: [],
  结算中心旅行社线路调账: [],
  结算中心旅行社签证调账: [],
  结算中心调账审核: [],
  结算中心签证调账审核: [],
  结算中心调账详情: [],
  结算中心签证调账详情: [],
  结算中心旅行社签证调账详情: [],
  结算中心旅行社线路调账详情: [],
  结算中心详情页面: [],
  结算中心签证订单详情: [],
  结算中心结算记录首页: [],
  结算中心结算记录搜索: [],
  结算中心结算记录结算类型: ['type'],
  结算中心结算记录结算状态: ['type'],
  结算中心结算记录查看详情: [],
  结算中心结算记录结算详情: [],
  结算中心结算记录交易凭证: [],
  结算中心补充结算: [],
  结算中心补充结算搜索页面: [],
  结算中心补充结算查看详情页面: [],
  结算中心补充结算确认页面: [],
  结算中心补充结算交易凭证: [],
  结算中心线路结算补充结算: [],
  结算中心补充结算上传文件: [],
  财务管理订单: ['title'],
};

/** A settlement page opened by its name alone: what a card's line or button, or a header icon, opens. */
export type SettlementRoute = { [N in keyof SettlementParams]: SettlementParams[N] extends undefined ? N : never }[keyof SettlementParams];
