import { useRef, useState } from 'react';
import { type TripRow } from '../../../net/discovery/rows';
import { fetchDealList, type DealCriteria } from '../../../net/discoveryIndex';
import type { DiscoveryId } from '../../../net/discoverySearch';
import { usePagedList, type PageFetcher, type PagedListState } from '../../../shared/list/usePagedList';
import type { StoredUserInfo } from '../../../state/storage';
import { storedCityId, useStoredForLists } from './channel';
import { useDrawerEvent } from '../../../shared/filters';

export interface DealSort {
  label: string;
  key: string;
}

/** The sort menu of the deals, with the `orderType` each sends. */
export const DEAL_SORTS: readonly DealSort[] = [
  { label: '综合', key: '' },
  { label: '销售价格', key: 'PRICE' },
  { label: '热门采购', key: 'SALECOUNT' },
  { label: '访问数量', key: 'VISITCOUNT' },
];


export const NO_CRITERIA: DealCriteria = { orderType: '', supplierId: '', tripType: '', tripNature: '', searchMonth: '', tripDay: '' };

const given = (value: DiscoveryId | undefined): DiscoveryId => value ?? '';

export interface Deals {
  list: PagedListState<TripRow>;
  userInfo: StoredUserInfo;
  sortLabel: string;
  marked: number | null;
  menuOpen: boolean;
  toggleMenu: () => void;
  sort: (option: DealSort, index: number) => void;
}

/**
 * The tail-end deals of the stored city: one request of six rows, no paging, a pull-down asks
 * again. A supplier or screen filter is in force from its event on; a sort takes its label and mark
 * at once but its key, and the closing of the menu, only when its rows arrived. Without a stored
 * city nothing is asked and the list stays empty. A reply overtaken by a newer request is dropped,
 * so the rows shown are always those of the criteria asked last.
 */
export function useDeals(): Deals {
  const lists = useStoredForLists();
  const stored = lists && { ...lists, cityId: storedCityId(lists.city) };
  const criteria = useRef<DealCriteria>(NO_CRITERIA);
  const fetchWith =
    (asked: DealCriteria): PageFetcher<TripRow> =>
    () =>
      stored && stored.cityId !== null ? fetchDealList(stored.accessKey, stored.cityId, asked) : null;
  const list = usePagedList<TripRow>({
    ready: stored !== undefined,
    paged: false,
    fetchPage: (page, limit) => fetchWith(criteria.current)(page, limit),
  });
  const [sortLabel, setSortLabel] = useState('默认排序');
  const [marked, setMarked] = useState<number | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);

  const filterBy = (next: DealCriteria) => {
    criteria.current = next;
    void list.reload({ fetch: fetchWith(next), toastOnFailure: false });
  };
  useDrawerEvent('GysSupplierId', ({ supplierId }) => filterBy({ ...criteria.current, supplierId: given(supplierId) }));
  useDrawerEvent('shaiXuan', (payload) =>
    filterBy({
      ...criteria.current,
      tripType: given(payload.tripType),
      tripNature: given(payload.tripNature),
      searchMonth: given(payload.searchMonth),
      tripDay: given(payload.tripDay),
    }),
  );
  const sort = (option: DealSort, index: number) => {
    setSortLabel(option.label);
    setMarked(index);
    const next = { ...criteria.current, orderType: option.key };
    void list.reload({ fetch: fetchWith(next), toastOnFailure: false }).then((outcome) => {
      if (outcome !== 'loaded') return;
      criteria.current = { ...criteria.current, orderType: option.key };
      setMenuOpen(false);
    });
  };
  return { list, userInfo: stored?.userInfo ?? null, sortLabel, marked, menuOpen, toggleMenu: () => setMenuOpen((open) => !open), sort };
}
