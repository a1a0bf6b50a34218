import { useRef, useState } from 'react';
import { type SupplierListItem, type TripRow } from '../../../net/discovery/rows';
import { fetchSupplierByTripList, fetchTripHomeList, type DiscoveryId, type LineListFilter } from '../../../net/discoverySearch';
import { usePagedList, type PageFetcher, type PagedListState } from '../../../shared/list/usePagedList';
import { channelOf, listCityId, type StoredForLists } from './channel';
import { DEFAULT_SORT_LABEL, afterHotCity, afterScreen, afterSupplier, initialFilter, type SortOption } from './lineListFilter';
import { useDrawerEvent } from '../../../shared/filters';

/** Both tabs of the trip list ask for five rows a page. */
export const TRIP_LIST_PAGE = 5;

export interface TripProducts {
  list: PagedListState<TripRow>;
  /** The filter of the last page that arrived. */
  filter: LineListFilter;
  sortLabel: string;
  /** The `orderBy` key of the option last chosen, whether or not its page arrived. */
  marked: string | null;
  menuOpen: boolean;
  toggleMenu: () => void;
  sort: (option: SortOption) => void;
}

/**
 * The by-product tab: its list, its filter and its sort menu, kept by the screen so that the tab
 * view may draw the tab anew without losing them. Every page asks with the whole filter; a panel
 * event or a sort asks for page 0 with the changed filter, which is taken only when that page has
 * arrived (a failed or refused one changes nothing; the sort menu then stays open).
 */
export function useTripProducts(stored: StoredForLists | undefined, params: { parentId?: DiscoveryId; categoryId?: DiscoveryId }): TripProducts {
  const [filter, setFilter] = useState<LineListFilter>(() => initialFilter(params));
  const [sortLabel, setSortLabel] = useState(DEFAULT_SORT_LABEL);
  const [marked, setMarked] = useState<string | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const fetchWith =
    (asked: LineListFilter): PageFetcher<TripRow> =>
    (page, limit) =>
      stored
        ? fetchTripHomeList({ accessKey: stored.accessKey, cityId: listCityId(stored.city), type: channelOf(stored.parentRoute).type }, asked, page, limit)
        : null;
  // Later pages ask with the filter of the last page 0 that arrived, from the moment it arrived
  // (before the screen has drawn it), so no next page can slip out with the filter before.
  const inForce = useRef(filter);
  // The filter asked for last: an event or a sort that comes before the page of the one before
  // builds on it, so no choice still marked in its panel is lost; a failure goes back to the one
  // in force.
  const asked = useRef(filter);
  const list = usePagedList<TripRow>({
    ready: stored !== undefined,
    fetchPage: (page, limit) => fetchWith(inForce.current)(page, limit),
    pageSize: TRIP_LIST_PAGE,
  });

  const apply = async (next: LineListFilter, toastOnFailure = false) => {
    asked.current = next;
    const outcome = await list.reload({ fetch: fetchWith(next), toastOnFailure });
    if (outcome !== 'loaded') {
      // Overtaken by a newer ask, that one decides; otherwise nothing changed.
      if (asked.current === next) asked.current = inForce.current;
      return false;
    }
    inForce.current = next;
    setFilter(next);
    return true;
  };
  useDrawerEvent('supplierid', (payload) => void apply(afterSupplier(asked.current, payload)));
  useDrawerEvent('hotCity', (payload) => void apply(afterHotCity(asked.current, payload)));
  useDrawerEvent('shaiXuan', (payload) => void apply(afterScreen(asked.current, payload)));

  const sort = (option: SortOption) => {
    setSortLabel(option.label);
    setMarked(option.key);
    void apply({ ...asked.current, orderBy: option.key }, true).then((taken) => {
      if (taken) setMenuOpen(false);
    });
  };
  return { list, filter, sortLabel, marked, menuOpen, toggleMenu: () => setMenuOpen((open) => !open), sort };
}

export interface TripSuppliers {
  list: PagedListState<SupplierListItem, { canSign: boolean }>;
}

/** The by-supplier tab: the channel's suppliers with `canSign`, five a page. */
export function useTripSuppliers(stored: StoredForLists | undefined): TripSuppliers {
  const list = usePagedList<SupplierListItem, { canSign: boolean }>({
    ready: stored !== undefined,
    fetchPage: (page, limit) =>
      stored ? fetchSupplierByTripList(stored.accessKey, listCityId(stored.city), channelOf(stored.parentRoute).tripCategory, page, limit) : null,
    pageSize: TRIP_LIST_PAGE,
  });
  return { list };
}
