/**
 * The head agency's commission configurations: of its store fronts, its workrooms and its single
 * businesses. Each is the same pattern of a list with its store chooser, a form for a new
 * configuration and, for two of them, a picker of the form's third row; this table holds what
 * differs, and the list, form and picker screens read it by their route.
 */
import type { CodedOption } from '../../../shared/choosers/codes';

export type ConfigListRoute = '组织机构门市配置' | '组织机构旅行社工作室配置' | '旅行社单项业务配置';
export type ConfigFormRoute = '组织机构新增配置' | '组织机构旅行社工作室新增配置' | '旅行社单项业务新增配置';
export type ConfigPickerRoute = '组织机构非签约供应商交易' | '组织机构旅行社工作室配置类型';

/** A picker of the form's third row: its options, and the text the form shows for its value. */
export interface ConfigPicker {
  route: ConfigPickerRoute;
  options: readonly CodedOption<number>[];
  /** The text for the value 0; any other value, none included, reads as the second option. */
  shown: (value: number | undefined) => string;
}

/** The value lines of an item panel: a percentage, an adult and a child amount, or one amount. */
export type PanelValues = 'percent' | 'perPerson' | 'single';

/** An item panel of the form, with its sample texts (which no picker changes). */
export interface FormPanel {
  itemType: string;
  /** The item-type row opens the item-type picker; a fixed row takes no tap. */
  itemOpens: boolean;
  rebate: string;
  values: PanelValues;
}

export interface CommissionConfigDescription {
  list: {
    route: ConfigListRoute;
    /** The count line under the second configuration: its label and sample counts. */
    count: { label: string; value: string };
  };
  form: {
    route: ConfigFormRoute;
    /** The required third row with its picker; absent where the configuration has none. */
    third?: { label: string; picker: ConfigPicker };
    panels: readonly FormPanel[];
    /** Each panel ends in "倍数：" with an input. */
    multiple: boolean;
    tips: readonly string[];
  };
}

const byZero = (options: readonly CodedOption<number>[]) => (value: number | undefined) => (value === 0 ? options[0]! : options[1]!).label;

const TRADE: readonly CodedOption<number>[] = [
  { value: 0, label: '禁止交易' },
  { value: 1, label: '允许交易' },
];
const CONFIG_TYPE: readonly CodedOption<number>[] = [
  { value: 0, label: '工作室反佣' },
  { value: 1, label: '操作费' },
];

export const CONFIG_PICKERS: Readonly<Record<ConfigPickerRoute, ConfigPicker>> = {
  组织机构非签约供应商交易: { route: '组织机构非签约供应商交易', options: TRADE, shown: byZero(TRADE) },
  组织机构旅行社工作室配置类型: { route: '组织机构旅行社工作室配置类型', options: CONFIG_TYPE, shown: byZero(CONFIG_TYPE) },
};

const FEE_TIP = '1、抽水方式为流水时，操作费=（销售价-同行价）x百分比';

/** The three item panels of the store-front and workroom forms. */
const ROUTE_PANELS: readonly FormPanel[] = [
  { itemType: '当地/周边', itemOpens: true, rebate: '流水', values: 'percent' },
  { itemType: '当地/周边', itemOpens: true, rebate: '元/人', values: 'perPerson' },
  { itemType: '签证', itemOpens: true, rebate: '元/人', values: 'single' },
];

export const COMMISSION_CONFIGS: readonly CommissionConfigDescription[] = [
  {
    list: { route: '组织机构门市配置', count: { label: '适用数：', value: '1' } },
    form: {
      route: '组织机构新增配置',
      third: { label: '非签约供应商：', picker: CONFIG_PICKERS.组织机构非签约供应商交易 },
      panels: ROUTE_PANELS,
      multiple: true,
      tips: [FEE_TIP, '2、倍数为与非签约供应商合作总社抽操作费的倍数'],
    },
  },
  {
    list: { route: '组织机构旅行社工作室配置', count: { label: '适用数/待接受：', value: '3/0' } },
    form: {
      route: '组织机构旅行社工作室新增配置',
      third: { label: '配置类型：', picker: CONFIG_PICKERS.组织机构旅行社工作室配置类型 },
      panels: ROUTE_PANELS,
      multiple: false,
      tips: [FEE_TIP],
    },
  },
  {
    list: { route: '旅行社单项业务配置', count: { label: '适用数：', value: '1' } },
    form: {
      route: '旅行社单项业务新增配置',
      // The ticket has no code among the picker's item types: the first panel's row stays fixed text.
      panels: [
        { itemType: '门票', itemOpens: false, rebate: '流水', values: 'percent' },
        { itemType: '门票', itemOpens: true, rebate: '元/人', values: 'perPerson' },
      ],
      multiple: false,
      tips: [FEE_TIP],
    },
  },
];

/** The configuration whose list or form is the route `route`. */
export function configOfList(route: ConfigListRoute): CommissionConfigDescription {
  return COMMISSION_CONFIGS.find((config) => config.list.route === route) ?? COMMISSION_CONFIGS[0]!;
}

export function configOfForm(route: ConfigFormRoute): CommissionConfigDescription {
  return COMMISSION_CONFIGS.find((config) => config.form.route === route) ?? COMMISSION_CONFIGS[0]!;
}
