import type { AddressParamTable } from './common';

/**
 * Promotion and organisation (app/pages/promotion): sample pages that open one another by name
 * and hand nothing over.
 */
export interface PromotionParams {
  营销推广管理推广: undefined;
  推广线路索引: undefined;
  推广线路马上推广: undefined;
  推广线路选择线路: undefined;
  推广线路选择搜索: undefined;
  推广线路提交成功页面: undefined;
  推广尾单推广: undefined;
  推广尾单马上推广: undefined;
  推广尾单选择线路: undefined;
  推广尾单已选团期: undefined;
  推广尾单提交成功页面: undefined;
  推广签证推广: undefined;
  推广签证马上推广: undefined;
  推广签证选择签证: undefined;
  推广签证投放地选择地区: undefined;
  推广签证投放选择地区二级: undefined;
  推广签证提交成功: undefined;
  推广店铺推广: undefined;
  推广店铺马上推广: undefined;
  推广店铺提交成功页面: undefined;
  营销推广管理我的推广记录: undefined;
}

export const PROMOTION_ADDRESS_PARAMS: AddressParamTable<PromotionParams> = {
  营销推广管理推广: [],
  推广线路索引: [],
  推广线路马上推广: [],
  推广线路选择线路: [],
  推广线路选择搜索: [],
  推广线路提交成功页面: [],
  推广尾单推广: [],
  推广尾单马上推广: [],
  推广尾单选择线路: [],
  推广尾单已选团期: [],
  推广尾单提交成功页面: [],
  推广签证推广: [],
  推广签证马上推广: [],
  推广签证选择签证: [],
  推广签证投放地选择地区: [],
  推广签证投放选择地区二级: [],
  推广签证提交成功: [],
  推广店铺推广: [],
  推广店铺马上推广: [],
  推广店铺提交成功页面: [],
  营销推广管理我的推广记录: [],
};
