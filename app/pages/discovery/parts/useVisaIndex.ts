import { useRef, useState } from 'react';
import { type SupplierListItem, type VisaRow } from '../../../net/discovery/rows';
import { fetchVisaList, fetchVisaSuppliers, type VisaConditions } from '../../../net/discoveryIndex';
import type { DiscoveryId } from '../../../net/discoverySearch';
import { usePagedList, type PagedListState } from '../../../shared/list/usePagedList';
import { listCityId, type StoredForLists } from './channel';
import { useDrawerEvent } from '../../../shared/filters';

/** The sort menu of the visas, with the `orderBy` each sends. */
export const VISA_SORTS: readonly { label: string; key: number }[] = [
  { label: '综合', key: 4 },
  { label: '热门采购', key: 1 },
  { label: '最新上架', key: 2 },
  { label: '人气', key: 3 },
];

export interface VisaIndexParams {
  keyWord?: string;
  parentId?: DiscoveryId;
}

/** The conditions the tab starts with: the route's keyword and country, the rest "any". */
export function initialVisaConditions({ keyWord, parentId }: VisaIndexParams): VisaConditions {
  return { supplierId: '', orderBy: '', ...(parentId === undefined ? {} : { countryId: parentId }), visaType: '', interviewType: '', keyWord: keyWord ?? '' };
}

/** The region both tabs ask for: the stored city's id as text, 北京 while none is stored. */
const regionOf = (stored: StoredForLists) => String(listCityId(stored.city));

export interface VisaProducts {
  list: PagedListState<VisaRow>;
  sortLabel: string;
  marked: number | null;
  menuOpen: boolean;
  toggleMenu: () => void;
  sort: (option: { label: string; key: number }, index: number) => void;
}

/**
 * The product tab: ten visas a page with every condition. A sort or a panel's choice is in force at
 * once, for this reload and every later page, even when this reload fails; a successful sort
 * closes the menu.
 */
export function useVisaProducts(stored: StoredForLists | undefined, params: VisaIndexParams): VisaProducts {
  const conditions = useRef<VisaConditions>(initialVisaConditions(params));
  const list = usePagedList<VisaRow>({
    ready: stored !== undefined,
    fetchPage: (page, limit) => (stored ? fetchVisaList(stored.accessKey, regionOf(stored), conditions.current, page, limit) : null),
  });
  const [sortLabel, setSortLabel] = useState('默认排序');
  const [marked, setMarked] = useState<number | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const take = (next: Partial<VisaConditions>, toastOnFailure = false) => {
    conditions.current = { ...conditions.current, ...next };
    return list.reload({ toastOnFailure });
  };
  useDrawerEvent('GysUnitId', ({ unitId }) => void take({ supplierId: unitId ?? '' }));
  useDrawerEvent('chooseHotCity', ({ parentId }) => void take({ countryId: parentId ?? '' }));
  useDrawerEvent('shaiXuan', (payload) => void take({ visaType: payload.visaType ?? '', interviewType: payload.interview ?? '' }));
  const sort = (option: { label: string; key: number }, index: number) => {
    setSortLabel(option.label);
    setMarked(index);
    void take({ orderBy: option.key }).then((outcome) => {
      if (outcome === 'loaded') setMenuOpen(false);
    });
  };
  return { list, sortLabel, marked, menuOpen, toggleMenu: () => setMenuOpen((open) => !open), sort };
}

/** The supplier tab: the suppliers selling visas in the region, ten a page, `canSign` at the root. */
export function useVisaSuppliers(stored: StoredForLists | undefined): PagedListState<SupplierListItem, { canSign: boolean }> {
  return usePagedList<SupplierListItem, { canSign: boolean }>({
    ready: stored !== undefined,
    fetchPage: (page, limit) => (stored ? fetchVisaSuppliers(stored.accessKey, regionOf(stored), page, limit) : null),
  });
}
