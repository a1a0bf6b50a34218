/**
 * The Orders tab's summary panels: one family whose ten members differ only in the values of
 * this table (kind, book, shortcuts, list endpoint, rows, toast and empty notice), and the row
 * layout of each book.
 */
import type { Endpoint } from '../../../config/api';
import { LIST_ENDPOINTS, PRODUCT_NAMES, type OrderStatusCode, type OrderView, type ProductKind } from '../parts/orderModel';

export type PanelName =
  | '供应商线路订单'
  | '供应商签证订单'
  | '分销商线路游客订单'
  | '分销商线路采购订单'
  | '分销商签证游客订单'
  | '分销商签证采购订单'
  | '分销商门票游客订单'
  | '工作室线路订单'
  | '工作室签证订单'
  | '工作室门票订单';

export type RowKind = 'supplierTrip' | 'supplierVisa' | 'touristTrip' | 'purchaseTrip' | 'touristVisa' | 'purchaseVisa' | 'ticket';

export interface PanelMember {
  type: ProductKind;
  /** Handed to `订单管理`; absent on the supplier and ticket panels. */
  iscaigou?: boolean;
  endpoint: Endpoint<'get'>;
  rows: RowKind;
  /** A refused list reply's message is shown as a toast. */
  toast: boolean;
  /** Without orders the panel shows only "暂无订单" ('picture': above an empty-orders picture). */
  emptyNotice: false | 'text' | 'picture';
}

const { trip, visa, ticket } = LIST_ENDPOINTS;

export const PANELS: Readonly<Record<PanelName, PanelMember>> = {
  供应商线路订单: { type: 0, endpoint: trip.supplier.endpoint, rows: 'supplierTrip', toast: false, emptyNotice: false },
  供应商签证订单: { type: 1, endpoint: visa.supplier.endpoint, rows: 'supplierVisa', toast: false, emptyNotice: false },
  分销商线路游客订单: { type: 0, iscaigou: false, endpoint: trip.tourist.endpoint, rows: 'touristTrip', toast: true, emptyNotice: false },
  分销商线路采购订单: { type: 0, iscaigou: true, endpoint: trip.purchase.endpoint, rows: 'purchaseTrip', toast: true, emptyNotice: false },
  分销商签证游客订单: { type: 1, iscaigou: false, endpoint: visa.tourist.endpoint, rows: 'touristVisa', toast: false, emptyNotice: false },
  分销商签证采购订单: { type: 1, iscaigou: true, endpoint: visa.purchase.endpoint, rows: 'purchaseVisa', toast: false, emptyNotice: false },
  分销商门票游客订单: { type: 2, endpoint: ticket.endpoint, rows: 'ticket', toast: false, emptyNotice: 'picture' },
  工作室线路订单: { type: 0, iscaigou: false, endpoint: trip.tourist.endpoint, rows: 'touristTrip', toast: true, emptyNotice: 'text' },
  工作室签证订单: { type: 1, iscaigou: false, endpoint: visa.tourist.endpoint, rows: 'touristVisa', toast: false, emptyNotice: false },
  工作室门票订单: { type: 2, endpoint: ticket.endpoint, rows: 'ticket', toast: false, emptyNotice: 'picture' },
};

export const PANEL_NAMES = Object.keys(PANELS) as PanelName[];

/** The panel's recent orders: the newest ten checked orders, whatever their status. */
export function recentOrdersQuery(accessKey: string) {
  return { accessKey, sortType: 2, page: 0, limit: 10, sortByTime: 2, auditStatus: 1 };
}

// ---------------------------------------------------------------- shortcuts

export interface Shortcut {
  label: '待确认' | '已支付' | '退款中' | '无效';
  status: OrderStatusCode;
}

const SHORTCUTS: readonly Shortcut[] = [
  { label: '待确认', status: 0 },
  { label: '已支付', status: 3 },
  { label: '退款中', status: 4 },
  { label: '无效', status: -1 },
];

/** Trip panels have four shortcuts; visas and tickets are never waiting for a confirmation. */
export function shortcutsOf(member: PanelMember): readonly Shortcut[] {
  return member.type === 0 ? SHORTCUTS : SHORTCUTS.slice(1);
}

export interface ManagementParams {
  title: string;
  orderStatus: OrderStatusCode | '';
  type: ProductKind;
  name: string;
  iscaigou?: boolean;
}

/** What the links open `订单管理` with: "全部订单" and "查看全部" with no shortcut, the shortcuts with theirs. */
export function managementParams(member: PanelMember, shortcut?: Shortcut): ManagementParams {
  const params: ManagementParams = {
    title: PRODUCT_NAMES[member.type],
    orderStatus: shortcut ? shortcut.status : '',
    type: member.type,
    name: shortcut ? shortcut.label : '全部',
  };
  return member.iscaigou === undefined ? params : { ...params, iscaigou: member.iscaigou };
}

// ---------------------------------------------------------------- rows

export type RowTap =
  | { detail: '旅行社线路订单详情' | '供应商签证订单详情' | '旅行社签证订单详情'; sign: OrderView }
  | { detail: '门票订单详情' }
  | { pay: 'trip' | 'visa'; otherwise: { detail: '旅行社线路订单详情' | '旅行社签证订单详情'; sign: OrderView } };

export interface RowLayout {
  title: 'title' | 'bookTitle';
  amount: 'totalTradePrice' | 'orderPrice' | 'totalMoney';
  /** One field of persons, or the sum of adults and children. */
  persons: 'personNum' | 'personTotal' | 'adultsAndChildren';
  status: 'retailerOrderStatus' | 'orderState' | 'orderStatus';
  /** "待付款" in the accent. */
  accent: boolean;
  tap: RowTap;
  /** The placeholder picture's kind. */
  kind: ProductKind;
}

export const ROW_LAYOUTS: Readonly<Record<RowKind, RowLayout>> = {
  supplierTrip: { title: 'title', amount: 'totalTradePrice', persons: 'adultsAndChildren', status: 'retailerOrderStatus', accent: false, tap: { detail: '旅行社线路订单详情', sign: '供应商' }, kind: 0 },
  supplierVisa: { title: 'bookTitle', amount: 'orderPrice', persons: 'personNum', status: 'orderState', accent: false, tap: { detail: '供应商签证订单详情', sign: '供应商' }, kind: 1 },
  touristTrip: { title: 'title', amount: 'totalMoney', persons: 'adultsAndChildren', status: 'orderStatus', accent: true, tap: { detail: '旅行社线路订单详情', sign: '游客' }, kind: 0 },
  purchaseTrip: {
    title: 'title',
    amount: 'totalTradePrice',
    persons: 'personTotal',
    status: 'retailerOrderStatus',
    accent: true,
    tap: { pay: 'trip', otherwise: { detail: '旅行社线路订单详情', sign: '采购' } },
    kind: 0,
  },
  touristVisa: { title: 'bookTitle', amount: 'orderPrice', persons: 'personNum', status: 'orderState', accent: true, tap: { detail: '旅行社签证订单详情', sign: '游客' }, kind: 1 },
  purchaseVisa: {
    title: 'bookTitle',
    amount: 'orderPrice',
    persons: 'personNum',
    status: 'orderState',
    accent: true,
    tap: { pay: 'visa', otherwise: { detail: '旅行社签证订单详情', sign: '采购' } },
    kind: 1,
  },
  ticket: { title: 'bookTitle', amount: 'orderPrice', persons: 'personNum', status: 'orderState', accent: true, tap: { detail: '门票订单详情' }, kind: 2 },
};

export const UNPAID_LABEL = '待付款';
