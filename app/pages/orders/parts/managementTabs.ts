/**
 * The status tab rows of the order-management screen, one per product kind, and how the screen's
 * params choose the first tab. Each kind keeps its own row: the selected tab (a fixed one or the
 * 其他 slot), the label its list is given and the label the slot shows.
 */
import type { StatusTabState } from '../../../shared/list/StatusTabs';
import { PRODUCT_NAMES, statusCodeOf, STATUS_WORDS, type ProductKind, type StatusTab } from './orderModel';

export const KINDS: readonly ProductKind[] = [0, 1, 2];

/** The four tabs of each kind's row, left to right. */
export const FIXED_TABS: Readonly<Record<ProductKind, readonly StatusTab[]>> = {
  0: ['全部', '待确认', '未支付', '退款中'],
  1: ['全部', '已支付', '退款中', '退款完成'],
  2: ['全部', '完成交易', '退款中', '退款完成'],
};

/** The entries of each kind's 其他 drop-down, top to bottom. */
export const OTHER_ENTRIES: Readonly<Record<ProductKind, readonly StatusTab[]>> = {
  0: ['支付中', '已支付', '完成交易', '退款完成', '无效'],
  1: ['未支付', '支付中', '完成交易', '无效'],
  2: ['未支付', '支付中', '已支付', '无效'],
};

export const OTHER_LABEL = '其他';
const ALL: StatusTab = '全部';

export interface TabRow extends StatusTabState<StatusTab> {
  /** The label the kind's list is given. */
  listLabel: string;
}

export type TabRows = Readonly<Record<ProductKind, TabRow>>;

/** The kind a title names: "线路订单" trips, "签证订单" visas, any other text tickets. */
export function kindOfTitle(title: unknown): ProductKind {
  if (title === PRODUCT_NAMES[0]) return 0;
  return title === PRODUCT_NAMES[1] ? 1 : 2;
}

/** The kind `type` names: 0 trips, 1 visas, any other value tickets; no value names none. */
export function kindOfType(type: unknown): ProductKind | undefined {
  if (type === undefined || type === null) return undefined;
  if (type === 0) return 0;
  return type === 1 ? 1 : 2;
}

const hasValue = (name: unknown): name is string => typeof name === 'string' && name !== '';

/** The rows as the screen opens: every kind on 全部; the kind `type` names carries `name` to its list and slot. */
export function openingRows(type: unknown, name: unknown): TabRows {
  const named = kindOfType(type);
  const rowOf = (kind: ProductKind): TabRow => {
    const ours = kind === named && hasValue(name);
    return {
      selected: ALL,
      listLabel: ours ? name : ALL,
      otherLabel: ours && name !== ALL ? name : OTHER_LABEL,
      otherOpen: false,
    };
  };
  return { 0: rowOf(0), 1: rowOf(1), 2: rowOf(2) };
}

/** A tap on a fixed tab: it is marked and its list given its label; the slot reads "其他" again. */
export function pickFixed(tab: StatusTab): TabRow {
  return { selected: tab, listLabel: tab, otherLabel: OTHER_LABEL, otherOpen: false };
}

/** A pick in the 其他 drop-down: the slot is marked, reads the entry, and the list is given it. */
export function pickOther(entry: StatusTab): TabRow {
  return { selected: 'other', listLabel: entry, otherLabel: entry, otherOpen: false };
}

/** The fixed tab each kind opens on for a word of the Orders tab; any other word opens the 其他 slot. */
const FIXED_BY_WORD: Readonly<Record<ProductKind, Readonly<Record<string, StatusTab>>>> = {
  0: { 全部: '全部', 待确认: '待确认', 待付款: '未支付', 退款中: '退款中' },
  1: { 全部: '全部', 已付款: '已支付', 退款中: '退款中' },
  2: { 全部: '全部', 退款中: '退款中' },
};

/** `orderStatus` in the words of the Orders tab: a code of the table (as a number), else "全部". */
function wordOf(orderStatus: unknown): string {
  const code = statusCodeOf(orderStatus);
  return code === undefined ? ALL : (STATUS_WORDS.ordersTab.words[code] ?? ALL);
}

/**
 * The first tab, once the stored user record is read: `orderStatus` chooses it in the row of the
 * kind `type` names (tickets when none). A status of the 其他 slot marks the slot with the labels
 * of the opening; when no `name` came to label it, the row opens on 全部 instead, so that the
 * marked tab and the orders listed agree.
 */
export function firstTabRows(rows: TabRows, type: unknown, orderStatus: unknown): TabRows {
  const kind = kindOfType(type) ?? 2;
  const row = rows[kind];
  const fixed = FIXED_BY_WORD[kind][wordOf(orderStatus)];
  let next: TabRow;
  if (fixed) next = pickFixed(fixed);
  else if (row.otherLabel === OTHER_LABEL) next = pickFixed(ALL);
  else next = { ...row, selected: 'other' };
  return { ...rows, [kind]: next };
}

/** The products a role's drop-down offers: no tickets for a supplier. */
export function offeredKinds(supplier: boolean): readonly ProductKind[] {
  return supplier ? [0, 1] : KINDS;
}
