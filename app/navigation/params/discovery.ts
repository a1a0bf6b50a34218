import type { TextOrNumber } from '../../state/events';
import type { AddressParamTable, RequiredParamTable } from './common';

/** Product discovery (app/pages/discovery). */
export interface DiscoveryParams {
  /** `callback` gets the picked city's name and `city_id`, after the picker has gone back. */
  CitySearch: { callback?: (name: string, id: string) => void } | undefined;
  Citysearchtwo: undefined;
  /** `val`: the tab to open, "线路" (the default), "签证", "供应商" or "分销商". */
  LineSearch: { val?: string } | undefined;
  /** A destination (`parentId`) or a nearby category with its parent; none: the whole channel. */
  LineListDrawer: { parentId?: TextOrNumber; categoryId?: TextOrNumber } | undefined;
  /** `show` (any value) puts a search box in the bar in place of the keyword. */
  搜索线路结果列表: { keyWord?: string; show?: string | boolean; parentId?: TextOrNumber } | undefined;
  供应商搜索列表: { keyWord?: string } | undefined;
  Zhoubian: undefined;
  /** `name`: the header's title, as the Home tab's channel icon names the channel. */
  Guonei: { name?: string } | undefined;
  ChuJing: { name?: string } | undefined;
  /** `show` (any value, also its text from an address) puts a search box in the bar in place of the keyword. */
  QianzhengIndex: { show?: string | boolean; keyWord?: string; parentId?: TextOrNumber } | undefined;
  Qianzheng: { show?: string | boolean; keyWord?: string; parentId?: TextOrNumber } | undefined;
  Weidan: undefined;
  GongyingIndex: undefined;
  分销商列表: { keyWord?: string } | undefined;
}

/** The product lists' drawer routes and the one inner route each holds. */
export interface DiscoveryDrawerRoutes {
  Weidan: 'QzIndex';
  LineListDrawer: 'QzIndex';
  GongyingIndex: 'GyIndex';
  QianzhengIndex: 'QzIndex';
}

export const DISCOVERY_ADDRESS_PARAMS: AddressParamTable<DiscoveryParams> = {
  CitySearch: [],
  Citysearchtwo: [],
  LineSearch: ['val'],
  LineListDrawer: ['parentId', 'categoryId'],
  搜索线路结果列表: ['keyWord', 'show', 'parentId'],
  供应商搜索列表: ['keyWord'],
  Zhoubian: [],
  Guonei: ['name'],
  ChuJing: ['name'],
  QianzhengIndex: ['show', 'keyWord', 'parentId'],
  Qianzheng: ['show', 'keyWord', 'parentId'],
  Weidan: [],
  GongyingIndex: [],
  分销商列表: ['keyWord'],
};

export const DISCOVERY_REQUIRED_PARAMS: RequiredParamTable<DiscoveryParams> = {
  // The picker hands its city back to the Home tab only; without that there is nothing to pick for.
  CitySearch: ['callback'],
};
