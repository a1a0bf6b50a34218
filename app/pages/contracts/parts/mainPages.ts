/**
 * The three contract main pages as data: the cover, what stands under it, the index of text
 * screens and the travellers. `ContractMainPage` draws any of them; nothing on them is loaded.
 */
import type { ContractRoute } from '../../../navigation';
import { CONTRACT_NUMBERS, MODEL_NUMBER, SIGNING_PLACE } from './samples';

/** A caption of the index and the text screen it opens. */
export interface IndexEntry {
  caption: string;
  route: ContractRoute;
}

export interface MainPageDescription {
  route: ContractRoute;
  cover: { title: string; second: string; number: string };
  /**
   * `groupTour`: the summary rows under the cover and two travellers with health chips and a
   * medical-history input; `visa`: the principal's and the agent's blocks, one traveller without
   * either, and the signature rows.
   */
  layout: 'groupTour' | 'visa';
  index: readonly IndexEntry[];
}

/** The values of a traveller's health row, in the order the chips stand. */
export const HEALTH_STATUSES = ['健康', '良好', '差', '一般'] as const;
export type HealthStatus = (typeof HEALTH_STATUSES)[number];

export const SEXES = ['男', '女'] as const;
export type Sex = (typeof SEXES)[number];

/**
 * The index of both group-tour contracts: one caption, the domestic route, the outbound route.
 * The notice keeps its caption on both pages while the two routes name it differently.
 */
const GROUP_TOUR_INDEX: readonly (readonly [string, ContractRoute, ContractRoute])[] = [
  ['使用说明', '国内合同使用说明', '境外合同使用说明'],
  ['第一章 术语和定义', '国内合同第一章', '境外合同第一章'],
  ['第二章 合同的订立', '国内合同第二章', '境外合同第二章'],
  ['第三章 合同双方的权利义务', '国内合同第三章', '境外合同第三章'],
  ['第四章 合同的变更与转让', '国内合同第四章', '境外合同第四章'],
  ['第五章 合同的解除', '国内合同第五章', '境外合同第五章'],
  ['第六章 违约责任', '国内合同第六章', '境外合同第六章'],
  ['第七章 协议条款', '国内合同第七章', '境外合同第七章'],
  ['旅游者与旅行社信息', '国内合同旅游者与旅行社信息', '境外合同旅游者与旅行社信息'],
  ['参团须知及安全风险提示告知书', '国内合同参团须知及安全提示告知书', '境外合同参团须知以及安全提示告知书'],
  ['线路详细信息', '国内合同线路详细信息', '境外合同线路详细信息'],
];

export const MAIN_PAGES: readonly MainPageDescription[] = [
  {
    route: '国内合同页面',
    cover: { title: '团队境内旅游合同', second: MODEL_NUMBER, number: CONTRACT_NUMBERS.domestic },
    layout: 'groupTour',
    index: GROUP_TOUR_INDEX.map(([caption, route]) => ({ caption, route })),
  },
  {
    route: '境外合同页面',
    cover: { title: '团队出境旅游合同', second: MODEL_NUMBER, number: CONTRACT_NUMBERS.outbound },
    layout: 'groupTour',
    index: GROUP_TOUR_INDEX.map(([caption, , route]) => ({ caption, route })),
  },
  {
    route: '签证合同页面',
    cover: { title: '旅游单项委托合同', second: `签订地址：${SIGNING_PLACE}`, number: CONTRACT_NUMBERS.domestic },
    layout: 'visa',
    index: [
      { caption: '一、 委托内容与标准', route: '签证合同第一章' },
      { caption: '二、 双方义务', route: '签证合同第二章' },
      { caption: '三、 违约责任', route: '签证合同第三章' },
      { caption: '四、协议管辖', route: '签证合同第四章' },
      { caption: '五、其他事项', route: '签证合同第五章' },
    ],
  },
];
