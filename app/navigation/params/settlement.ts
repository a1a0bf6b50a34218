import type { AddressParamTable } from './common';

/**
 * The settlement centre (app/pages/settlement): sample pages that take no params. Each shows the
 * same content however it is opened, so a param handed over is never read.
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
};

/** A settlement page opened by its name alone: what a card's line or button, or a header icon, opens. */
export type SettlementRoute = { [N in keyof SettlementParams]: SettlementParams[N] extends undefined ? N : never }[keyof SettlementParams];
