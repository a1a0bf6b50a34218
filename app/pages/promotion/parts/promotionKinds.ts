/**
 * The four paid placements a business buys with coins. The promotion list and the three templates
 * behind the rules pages, the bid forms and the submission pages read everything that differs by
 * placement from this one table; no page is written per placement.
 */
import type { ImageSourcePropType } from 'react-native';
import { BID_DEAL, BID_SHOP, BID_TRIPS, BID_VISA } from './samples';

/** A line of a bid form's item block. */
export type BidItemRow =
  /** A label ending in the right arrow; a tap opens `opens`. */
  | { kind: 'open'; label: string; opens: BidChoiceRoute }
  /** A sample item: one line cut at its end, and the delete icon; takes no tap. */
  | { kind: 'sample'; text: string }
  /** A label and a value, fixed. */
  | { kind: 'fixed'; label: string; value: string };

/** The screens a bid form's rows open. */
export type BidChoiceRoute = '推广线路选择搜索' | '推广尾单选择线路' | '推广查看团期' | '推广尾单已选团期' | '推广签证选择签证' | '推广签证投放地选择地区';

export interface PromotionKind {
  /** The placement's own name (线路推广, ...). */
  name: string;
  card: { title: string; picture: ImageSourcePropType; suits: string; rule: string };
  rules: { route: '推广线路索引' | '推广尾单推广' | '推广签证推广' | '推广店铺推广'; title: string; location: string };
  bid: {
    route: '推广线路马上推广' | '推广尾单马上推广' | '推广签证马上推广' | '推广店铺马上推广';
    title: string;
    items: readonly BidItemRow[];
    /** The region row "投放地" and the screen it opens; absent where the placement has no region. */
    region?: '推广签证投放地选择地区';
  };
  submitted: { route: '推广线路提交成功页面' | '推广尾单提交成功页面' | '推广签证提交成功' | '推广店铺提交成功页面'; message: string; button: string };
}

export type PromotionStage = 'rules' | 'bid' | 'submitted';
export type StageRoute<S extends PromotionStage> = PromotionKind[S]['route'];

export const PROMOTION_KINDS: readonly PromotionKind[] = [
  {
    name: '线路推广',
    card: {
      title: '线路索引',
      picture: require('../../../image/houTai/tgxl.png'),
      suits: '适合：北京出发周边 | 国内出境组团业',
      rule: '规则： 按效果付费，自由竞价，按当天出价最高',
    },
    rules: {
      route: '推广线路索引',
      title: '线路索引',
      location: '1、资源位置：根据线路产品的属性，自动判断线路推广后，所展示的位置为：首页线路排行榜、周边热门推荐、国内热门推荐、出境热门推荐，例如：，例如：',
    },
    bid: {
      route: '推广线路马上推广',
      title: '线路推广',
      items: [{ kind: 'open', label: '选择线路', opens: '推广线路选择搜索' }, ...BID_TRIPS.map((text) => ({ kind: 'sample', text }) as const)],
    },
    submitted: { route: '推广线路提交成功页面', message: '线路推广信息已提交审核', button: '继续推广线路' },
  },
  {
    name: '尾单推广',
    card: {
      title: '尾单推广',
      picture: require('../../../image/houTai/tgwd.png'),
      suits: '适合：特定分类产品促销和特色旅游专题营销',
      rule: '规则： 按效果付费，自由竞价，按当天出价最高',
    },
    rules: { route: '推广尾单推广', title: '尾单推广', location: '1、资源位置：首页→特惠专区，根据线路属性，例如：' },
    bid: {
      route: '推广尾单马上推广',
      title: '尾单推广',
      items: [
        { kind: 'open', label: '选择线路', opens: '推广尾单选择线路' },
        { kind: 'sample', text: BID_DEAL },
        { kind: 'sample', text: BID_DEAL },
        { kind: 'open', label: '选择团期', opens: '推广查看团期' },
        { kind: 'open', label: '查看已选团期', opens: '推广尾单已选团期' },
      ],
    },
    submitted: { route: '推广尾单提交成功页面', message: '尾单推广信息已提交审核', button: '继续推广尾单' },
  },
  {
    name: '签证推广',
    card: {
      title: '签证推广',
      picture: require('../../../image/houTai/tgqz.png'),
      suits: '适合：签证业务推广',
      rule: '规则：按效果付费，自由竞价，按当天出价最高',
    },
    rules: { route: '推广签证推广', title: '签证推广', location: '1、资源位置：栖屿行首页→签证板块、签证列表页。' },
    bid: {
      route: '推广签证马上推广',
      title: '签证推广',
      items: [
        { kind: 'open', label: '选择签证', opens: '推广签证选择签证' },
        { kind: 'sample', text: BID_VISA },
        { kind: 'sample', text: BID_VISA },
      ],
      region: '推广签证投放地选择地区',
    },
    submitted: { route: '推广签证提交成功', message: '签证推广信息已提交审核', button: '继续推广签证' },
  },
  {
    name: '店铺推广',
    card: {
      title: '店铺推广',
      picture: require('../../../image/houTai/tgdp.png'),
      suits: '适合：网店首页品牌推广',
      rule: '规则：按效果付费，自由竞价，按当天出价最高排',
    },
    rules: { route: '推广店铺推广', title: '店铺推广', location: '1、资源位置：首页→供应商排行，首页→金牌供应商，例如：' },
    bid: {
      route: '推广店铺马上推广',
      title: '店铺推广',
      items: [
        { kind: 'fixed', label: '您的全称：', value: BID_SHOP.fullName },
        { kind: 'fixed', label: '您要推广的品牌：', value: BID_SHOP.brand },
      ],
      // The shop places its brand by region as a visa does, on the same region choice.
      region: '推广签证投放地选择地区',
    },
    submitted: { route: '推广店铺提交成功页面', message: '店铺推广信息已提交审核', button: '继续推广店铺' },
  },
];

/** The bidding rule and the review hours, the same on every rules page. */
export const SHARED_RULES = [
  '2、竞价规则：至少提前2天申请推广，按效果付费，自由竞价，按当天出价最高进行排行，投放审核通过后的次日生效。',
  '3、审核时间：审核人员的工作时间是每日9：00-18：00，当遇到节假日时，请您务必提早 做好推广计划，并提交至审核，以免影响您的推广。',
] as const;

/** The placement whose page of `stage` is the route `route`. */
export function kindAt<S extends PromotionStage>(stage: S, route: StageRoute<S>): PromotionKind {
  // Every route of a stage is in the table (the route type says so), so the first kind is never taken.
  return PROMOTION_KINDS.find((kind) => kind[stage].route === route) ?? PROMOTION_KINDS[0]!;
}
