import type { LabelledValue } from '../../../shared/detail';

/** The order kinds of the bill orders' drop-down, in its order. */
export const BILL_KINDS = ['线路订单', '签证订单', '门票订单'] as const;

export const BILL_TABS = ['游客订单', '分销商订单'] as const;

/** One bill-order list: every card of it shows this sample. */
export interface BillList {
  name: string;
  /** The grey tag before the title ("[直连]"), when the list has one. */
  tag?: string;
  title: string;
  lines: readonly LabelledValue[];
}

const line = (label: string, value: string): LabelledValue => ({ label, value });
const ORDER_LINES = (orderNo: string, total: string, supplier?: string): LabelledValue[] => [
  line('订单编号：', orderNo),
  line('分销商：', '青屿旅行社新城门市部'),
  ...(supplier ? [line('供应商：', supplier)] : []),
  line('订单总额：', total),
];

const TRIP_LIST = { tag: '[直连]', title: '三亚蜈支洲岛双飞五日游（含接送机及海景房两晚）', lines: ORDER_LINES('201903050021', '7360元（2人）', '海岛假期国际旅行社有限公司') };

/** The five lists: the trip and visa orders by tab, the ticket orders for every other kind. */
export const BILL_LISTS = {
  tripTourists: { name: 'trip-tourists', ...TRIP_LIST },
  tripDistributors: { name: 'trip-distributors', ...TRIP_LIST },
  visaTourists: { name: 'visa-tourists', tag: '[直连]', title: '日本单次旅游签证（上海领区，五年内有出境记录）', lines: ORDER_LINES('201903050008', '1160元（2人）', '远帆签证服务有限公司') },
  visaDistributors: { name: 'visa-distributors', tag: '[直连]', title: '韩国五年多次往返签证（北京领区）', lines: ORDER_LINES('201903060015', '1980元（2人）', '远帆签证服务有限公司') },
  tickets: { name: 'tickets', title: '普陀山风景区成人门票', lines: ORDER_LINES('201903070032', '320元（2人）') },
} as const satisfies Record<string, BillList>;

/** Each list shows five cards. */
export const BILL_IDS = [1, 2, 3, 4, 5] as const;

/** The list a kind and a tab show: a kind that is none of trip and visa shows the tickets. */
export function billListOf(kind: string, tab: number): BillList {
  if (kind === '线路订单') return tab === 0 ? BILL_LISTS.tripTourists : BILL_LISTS.tripDistributors;
  if (kind === '签证订单') return tab === 0 ? BILL_LISTS.visaTourists : BILL_LISTS.visaDistributors;
  return BILL_LISTS.tickets;
}

/** Whether the kind splits its orders into the two tabs. */
export const hasTabs = (kind: string) => kind === '线路订单' || kind === '签证订单';

/** The order search the icon opens under a kind; under any other kind the icon does nothing. */
export function billSearchOf(kind: string): '后台线路搜索' | '后台签证搜索' | null {
  if (kind === '线路订单') return '后台线路搜索';
  if (kind === '签证订单') return '后台签证搜索';
  return null;
}
