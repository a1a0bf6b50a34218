import type { AddressParamTable } from './common';

/** A configuration list or the ticket channel: the toggle of its pop-up, which the page publishes itself. */
export interface PopUpToggleParams {
  handleSave?: () => void;
}

/**
 * Promotion and organisation (app/pages/promotion): sample pages that open one another by name
 * and hand nothing over, but for the pickers of the configuration forms, which are opened with the
 * form's value as `type`.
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
  组织机构门市配置: PopUpToggleParams | undefined;
  组织机构新增配置: undefined;
  组织机构非签约供应商交易: { type?: number | string } | undefined;
  组织机构工作室配置: undefined;
  组织机构旅行社工作室配置: PopUpToggleParams | undefined;
  组织机构旅行社工作室新增配置: undefined;
  组织机构旅行社工作室配置类型: { type?: number | string } | undefined;
  旅行社单项业务配置: PopUpToggleParams | undefined;
  旅行社单项业务新增配置: undefined;
  旅行社单项业务管理: PopUpToggleParams | undefined;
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
  组织机构门市配置: [],
  组织机构新增配置: [],
  组织机构非签约供应商交易: ['type'],
  组织机构工作室配置: [],
  组织机构旅行社工作室配置: [],
  组织机构旅行社工作室新增配置: [],
  组织机构旅行社工作室配置类型: ['type'],
  旅行社单项业务配置: [],
  旅行社单项业务新增配置: [],
  旅行社单项业务管理: [],
};
