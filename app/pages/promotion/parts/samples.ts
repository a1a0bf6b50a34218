/**
 * The sample content of the promotion and organisation pages: what a business would see once the
 * pages read its own records. Texts the system itself shows (labels, notices) stay with the pages.
 */
import type { LabelledValue } from '../../../shared/detail';

/** The trips of the trip bid form: the first too long for its line, the second short. */
export const BID_TRIPS = ['北京出发·承德避暑山庄、木兰围场、坝上草原纯玩三日游（含门票，赠篝火晚会，金牌导游全程陪同）', '北京一日游·故宫'] as const;

/** The one group tour the tail-end bid form shows twice. */
export const BID_DEAL = '【跟团游】北京-三亚双飞五日游·特惠尾单（3月15日出发）';

/** The one visa the visa bid form shows twice. */
export const BID_VISA = '日本单次旅游签证（北京送签·五年内有出境记录）';

/** The shop bid form's agency and brand. */
export const BID_SHOP = { fullName: '北京青屿国际旅行社有限公司', brand: '青屿旅行' } as const;

/** An item row of a choice list: its type in 【】 and its name. */
export interface SampleItem {
  type: string;
  name: string;
}

export const CHOICE_TRIPS: readonly SampleItem[] = [
  { type: '【国内游】', name: '北京出发·承德避暑山庄、木兰围场坝上草原纯玩三日游' },
  { type: '【国内游】', name: '北京出发·古北水镇司马台长城夜游二日游' },
];

export const CHOICE_DEALS: readonly SampleItem[] = [
  { type: '【国内游】', name: '北京-三亚双飞五日游·特惠尾单' },
  { type: '【国内游】', name: '北京-桂林阳朔双飞四日游·特惠尾单' },
];

export const CHOICE_VISAS: readonly SampleItem[] = [
  { type: '【旅游签证】', name: '日本单次旅游签证（北京送签）' },
  { type: '【旅游签证】', name: '泰国旅游签证（加急办理）' },
];

/** A chosen departure: its day and its five price rows, each a main value and a grey one. */
export const DEPARTURE = {
  day: '2019-03-15',
  prices: [
    { label: '成人结算价', values: ['￥2680', '￥2880'] },
    { label: '成人建议售价', values: ['￥3280', '￥3480'] },
    { label: '儿童结算价', values: ['￥1680', '￥1880'] },
    { label: '儿童建议售价', values: ['￥1980', '￥2180'] },
  ],
  seats: { count: '20', amount: '￥0' },
} as const;

/** How many departure blocks the chosen-departures page lists. */
export const DEPARTURE_COUNT = 4;

export const PROVINCES = ['北京市', '河北省', '山东省', '浙江省'] as const;
export const DISTRICTS = ['东城区', '西城区', '朝阳区', '海淀区'] as const;

/** A promotion record as its row shows it. */
export const RECORD = {
  name: '北京出发·承德避暑山庄、木兰围场坝上草原纯玩三日游',
  state: '已审核',
  lines: [
    { label: '出价', value: '10', accent: true },
    { label: '审核说明', value: '已同意', accent: true },
    { label: '申请日期', value: '2019-03-01' },
    { label: '推广日期', value: '2019-03-03～2019-03-07' },
  ] satisfies LabelledValue[],
} as const;

/** How many records the records page lists. */
export const RECORD_COUNT = 4;

/** The name both title rows of a configuration list show. */
export const CONFIG_NAME = '2019春季门市返佣配置';

/** The item panels under the second configuration of a list. */
export const LIST_PANEL = { itemType: '当地/周边', rebate: '元/人', adult: '5', child: '5' } as const;

/** The units of the store chooser. */
export const CHOOSER_UNITS = ['青屿旅行朝阳门市', '青屿旅行海淀门市', '青屿旅行西城门市'] as const;

/** The configurations a workroom sees: the type in full-width parentheses, and whether it awaits its confirmation. */
export const WORKROOM_CONFIGS = [
  { name: '2019春季工作室配置', type: '（操作费）', awaiting: false },
  { name: '2019暑期工作室配置', type: '（工作室反佣）', awaiting: false },
  { name: '2019秋季工作室配置', type: '（工作室反佣）', awaiting: true },
] as const;

/** The two panels of each configuration a workroom sees. */
export const WORKROOM_PANELS = {
  percent: { itemType: '国内', rebate: '流水', value: '2.0%' },
  perPerson: { itemType: '当地/周边', rebate: '元/人', adult: '5', child: '5' },
} as const;
