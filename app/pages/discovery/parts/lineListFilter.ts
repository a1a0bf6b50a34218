import type { DiscoveryId, LineListFilter } from '../../../net/discoverySearch';
import type { AppEvents, TextOrNumber } from '../../../state/events';

/**
 * The filter of the trip list's by-product tab and what each panel event does to it. An event
 * replaces only its own fields; the list takes the new filter once the page it asked with has
 * arrived, so a value stays in force for every later page, pull-down, sort and filter change.
 */

/** The route's destination or nearby category, else every field "any"; `searchMonth` not sent yet. */
export function initialFilter(params: { parentId?: DiscoveryId; categoryId?: DiscoveryId }): LineListFilter {
  return {
    supplierId: '',
    parentId: params.parentId ?? '',
    categroyId: params.categoryId ?? '',
    tripNature: '',
    tripDay: '',
    orderBy: '',
  };
}

const given = (value: TextOrNumber | undefined): DiscoveryId => value ?? '';

/** 0 and the empty text both mean "any", which the service takes as the empty text. */
const anyAsEmpty = (value: TextOrNumber | undefined): DiscoveryId => (value === undefined || value === 0 || value === '' ? '' : value);

export function afterSupplier(filter: LineListFilter, { supplierid }: AppEvents['supplierid']): LineListFilter {
  return { ...filter, supplierId: given(supplierid) };
}

/** The play area and spot replace the ones the list was opened with, also by two empty texts. */
export function afterHotCity(filter: LineListFilter, { categroyId, parentId }: AppEvents['hotCity']): LineListFilter {
  return { ...filter, categroyId: given(categroyId), parentId: given(parentId) };
}

/** From the first screen filter on, `searchMonth` is sent, the empty text for any month. */
export function afterScreen(filter: LineListFilter, payload: AppEvents['shaiXuan']): LineListFilter {
  return {
    ...filter,
    tripNature: anyAsEmpty(payload.tripNature),
    searchMonth: anyAsEmpty(payload.searchMonth),
    tripDay: given(payload.tripDay),
  };
}

/** The sort menu's options with their `orderBy` keys. */
export const SORT_OPTIONS = [
  { label: '综合', key: 'searchWeight' },
  { label: '热门采购', key: 'salesAmount' },
  { label: '最新上架', key: 'createTime' },
  { label: '人气', key: 'visitCount' },
] as const;

export type SortOption = (typeof SORT_OPTIONS)[number];

export const DEFAULT_SORT_LABEL = '默认排序';
