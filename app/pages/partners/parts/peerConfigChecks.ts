/**
 * The peer configuration editor as plain data: its items, the checks "保存" runs in order, the
 * save body, and the masked bound phone the code dialog names. Kept apart from the screen so a
 * table test runs them whole.
 */
import type { TextOrNumber } from '../../../state/events';

/** The item kinds, by the code the service and the item chooser use. */
export const ITEM_KINDS: Readonly<Record<string, string>> = {
  ROUTE_LOCAL: '当地/周边',
  ROUTE_INLAND: '国内',
  ROUTE_FOREIGN: '出境',
  VISA: '签证',
};

/** 1 a share of the turnover (流水), 2 yuan a person (元/人). */
export type RebateMode = 1 | 2;

/** The option of the cycle chooser: 1 quarterly, 2 monthly, 3 weekly, 4 typed days. */
export type CycleOption = 1 | 2 | 3 | 4;
export const CUSTOM_CYCLE: CycleOption = 4;

/** One item of the editor. An item taken over from the configuration in force keeps the service's other fields. */
export interface EditorItem {
  choosePzx: string;
  chooseFlfs: RebateMode;
  /** Texts as typed, or the values as the service gave them when taken over and not edited. */
  adultPrice: TextOrNumber;
  childPrice: TextOrNumber;
  percent: TextOrNumber;
  itemType: string;
  exponentRule: RebateMode;
  [field: string]: unknown;
}

/** A fresh item: local and nearby routes, a share of the turnover, no amounts. */
export function newItem(): EditorItem {
  return { choosePzx: 'ROUTE_LOCAL', chooseFlfs: 1, adultPrice: '', childPrice: '', percent: '', itemType: 'ROUTE_LOCAL', exponentRule: 1 };
}

export const CHECK_TEXTS = {
  cycle: '请选择结账周期',
  repeated: '配置项重复',
  percent: '请输入合法数字，保留两位小数',
  whole: '请输入正整数',
} as const;

/** Digits, then at most one point with digits after it: no sign, no exponent, no blanks. */
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;
const DIGITS = /^\d+$/;

/** A number the service gave is taken as it is; a text must be written as `pattern` allows. */
function amountIn(value: TextOrNumber, pattern: RegExp, max: number, whole: boolean): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 && value <= max && (!whole || Number.isInteger(value));
  return pattern.test(value) && Number(value) <= max;
}

export const percentPasses = (value: TextOrNumber) => amountIn(value, PLAIN_DECIMAL, 100, false);
export const wholeYuanPasses = (value: TextOrNumber) => amountIn(value, DIGITS, 999, true);

/**
 * The first failing check's text, or null when the editor may be saved. The cycle first (typed
 * days must be a whole number of at least one); then each item in order: a kind another item has,
 * then its amounts. An empty list passes.
 */
export function checkForm({ option, cycleDays, items }: { option: CycleOption | undefined; cycleDays: string; items: readonly EditorItem[] }): string | null {
  if (cycleDays === '') return CHECK_TEXTS.cycle;
  if (option === CUSTOM_CYCLE && !/^[1-9]\d*$/.test(cycleDays)) return CHECK_TEXTS.whole;
  for (const [index, item] of items.entries()) {
    if (items.some((other, at) => at !== index && other.choosePzx === item.choosePzx)) return CHECK_TEXTS.repeated;
    if (item.chooseFlfs === 1) {
      if (!percentPasses(item.percent)) return CHECK_TEXTS.percent;
    } else {
      if (!wholeYuanPasses(item.adultPrice)) return CHECK_TEXTS.whole;
      if (item.choosePzx !== 'VISA' && !wholeYuanPasses(item.childPrice)) return CHECK_TEXTS.whole;
    }
  }
  return null;
}

/** The save body, its fields in the service's order; every item goes out with an empty `id`. */
export function saveBody(cycleDays: string, items: readonly EditorItem[], accessKey: string, storeId: TextOrNumber) {
  const itemList = items.map(({ choosePzx, chooseFlfs, adultPrice, childPrice, percent, itemType, exponentRule, ...kept }) => ({
    ...kept,
    choosePzx,
    chooseFlfs,
    adultPrice,
    childPrice,
    percent,
    itemType,
    exponentRule,
    id: '',
  }));
  return { cycleDays, itemList, accessKey, storeId };
}

/** The side's bound configuration phone: a text that is not empty, else none. */
export function boundPhone(configMobile: unknown): string | null {
  return typeof configMobile === 'string' && configMobile !== '' ? configMobile : null;
}

/** The phone as the code dialog names it: its first three characters, "****", then characters 8 to 11. */
export function maskedPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7, 11)}`;
}

/** What the configuration screen shows for a pair: its blocks and the buttons they offer. */
export interface ConfigBlocksShown {
  inForce: boolean;
  /** "更新配置": only while nothing is pending. */
  update: boolean;
  pending: boolean;
  /** "接受" and "拒绝": for the side the pending configuration waits for, as the list row said. */
  decide: boolean;
  editor: boolean;
}

/**
 * The blocks of a loaded pair: the editor for a pair without any configuration, or in change mode;
 * the decision for the side `configStatus` names (1 the distributor, 2 the supplier, compared
 * loosely), and only beside a pending configuration.
 */
export function blocksShown(config: { auditing: unknown; unAuditing: unknown }, side: 'supplier' | 'distributor', configStatus: unknown, changing: boolean): ConfigBlocksShown {
  const inForce = config.auditing !== null;
  const pending = config.unAuditing !== null;
  const waitsFor = String(configStatus) === '2' ? 'supplier' : String(configStatus) === '1' ? 'distributor' : null;
  return {
    inForce,
    update: inForce && !pending,
    pending,
    decide: pending && waitsFor === side,
    editor: (!inForce && !pending) || (changing && !pending),
  };
}
