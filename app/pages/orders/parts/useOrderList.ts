import { useState } from 'react';
import { usePagedList, type PageFetcher, type PagedListState } from '../../../shared/list/usePagedList';
import { criteriaOf, ORDER_PAGE_SIZE, type OrderSearchCriteria, type SearchCounter } from './orderModel';

export interface OrderListOptions<T> {
  /** One page of the list's book, with the criteria the list holds, read by its helper. */
  fetchPage: PageFetcher<T>;
  /** The search counter: a new value loads page 0 again with the new criteria. */
  sign: SearchCounter;
}

/**
 * The paging of every order tab list, on the shared engine: page 0 and 10 rows a page; no
 * pull-down and no toast; only a page without rows ends the paging; a refused or empty first page
 * leaves the list empty, so `OrderPagedList` shows `OrderListEmptyView` in its place, while a first
 * page without a readable reply leaves the retrying footer in its place (a lost connection is no
 * "no orders"); a new `sign`
 * reloads page 0, and so does `list.reload()` after a successful action. A failed next page keeps
 * the rows and shows the retrying footer "居然失败了 =.=!"; a reply overtaken by a newer page-0
 * load is dropped, because its rows belong to earlier criteria.
 *
 * ```tsx
 * const list = useOrderList<TripRow>({
 *   // each row keeps its own page's time limit (`termOfValidity`)
 *   fetchPage: (page, limit) => fetchTripOrderPage(endpoint, { accessKey, status, page, limit, ...query }),
 *   sign,
 * });
 * <OrderPagedList list={list} keyExtractor={(row) => row.key} renderItem={renderRow} testID="trip-order-list" />
 * ```
 */
export function useOrderList<T>({ fetchPage, sign }: OrderListOptions<T>): PagedListState<T> {
  return usePagedList<T>({
    fetchPage,
    pageSize: ORDER_PAGE_SIZE,
    pullDown: false,
    toastOnFailure: false,
    onRefusal: 'clear',
    reloadOn: sign,
  });
}

export interface ListSearch {
  sign: SearchCounter;
  /** null: the list sends no criterion at all. */
  criteria: OrderSearchCriteria | null;
}

/**
 * The criteria a tab list asks with: `start`, its tab's own, until the first change of `sign`, then
 * those the screen holds at each change. A list made after a search (another tab picked) still
 * starts with its own: the search reaches it with the next one. Criteria that change without a
 * new `sign` are not taken.
 */
export function useListSearch(props: OrderSearchCriteria & { sign: SearchCounter }, start: OrderSearchCriteria | null): ListSearch {
  const [search, setSearch] = useState<ListSearch>(() => ({ sign: props.sign, criteria: start }));
  if (Object.is(props.sign, search.sign)) return search;
  const next = { sign: props.sign, criteria: criteriaOf(props) };
  setSearch(next);
  return next;
}
