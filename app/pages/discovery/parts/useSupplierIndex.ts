import { useRef } from 'react';
import { fetchSupplierIndex } from '../../../net/discoveryIndex';
import { type DiscoveryId, type SupplierCell } from '../../../net/discovery/rows';
import { usePagedList, type PageFetcher, type PagedListState } from '../../../shared/list/usePagedList';
import { useStoredForLists } from './channel';
import { useDrawerEvent } from '../../../shared/filters';

/** The index shows 18 logos a page, three to a row. */
export const SUPPLIER_INDEX_PAGE = 18;

export interface SupplierIndex {
  list: PagedListState<SupplierCell, { count: number }>;
  /** "目前已有": the `count` of the first page and of each area change, not of a pull-down. */
  allCount: number;
  /** "本次查询": the rows loaded so far. */
  nowCount: number;
}

/**
 * The supplier index over all areas (the chosen city is not read): 18 a page with the area and
 * supplier type in force. A chosen area is taken only once its first page arrived; that request
 * leaves the supplier type out.
 */
export function useSupplierIndex(): SupplierIndex {
  const accessKey = useStoredForLists()?.accessKey;
  const cityCode = useRef('');
  const unitType = useRef<DiscoveryId>('');
  const list = usePagedList<SupplierCell, { count: number }>({
    ready: accessKey !== undefined,
    fetchPage: (page, limit) => (accessKey === undefined ? null : fetchSupplierIndex(accessKey, cityCode.current, page, limit, unitType.current)),
    pageSize: SUPPLIER_INDEX_PAGE,
  });
  useDrawerEvent('cityId', ({ city_id }) => {
    const asked = typeof city_id === 'string' ? city_id : '';
    const fetch: PageFetcher<SupplierCell, { count: number }> = (page, limit) => (accessKey === undefined ? null : fetchSupplierIndex(accessKey, asked, page, limit));
    void list.reload({ fetch }).then((outcome) => {
      if (outcome === 'loaded') cityCode.current = asked;
    });
  });
  // The engine keeps the `root` of the first page and of each area's, not of a pull-down.
  return { list, allCount: list.root?.count ?? 0, nowCount: list.rows.length };
}
