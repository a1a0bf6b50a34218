import { useState } from 'react';
import { isId } from '../../../net/fields';
import { searchStoreTrips, type StoreTripQuery, type StoreTripRow } from '../../../net/storefront';
import { useDrawerEvent } from '../../../shared/filters';
import type { StorefrontId } from '../../../navigation/params/storefront';
import type { TextOrNumber } from '../../../state/events';
import { KIND_OPTIONS, LENGTH_OPTIONS, monthOptions } from './filterOptions';
import type { DropDown } from '../../../shared/filters';
import { useQueryList, type QueryList } from './useQueryList';
import { useViewer } from './useViewer';

/** The trip query but the viewer's key and the storefront, which every load adds. */
export type StoreTripFilter = Omit<StoreTripQuery, 'accessKey' | 'pinkuId'>;

export interface StoreTripParams {
  pinkuId?: StorefrontId;
  keyWord?: string;
  categoryId?: TextOrNumber;
}

/** The filter a list opens with: every choice empty, the opener's category and keyword where it gave them. */
export function initialTripFilter({ keyWord, categoryId }: StoreTripParams): StoreTripFilter {
  return { tripNature: '', searchMonth: '', tripDay: '', ...(categoryId === undefined ? {} : { categoryId }), ...(keyWord === undefined ? {} : { keyWord }) };
}

type Panel = 'kind' | 'month' | 'length';
const CLOSED: Record<Panel, boolean> = { kind: false, month: false, length: false };

export interface StoreTrips extends QueryList<StoreTripFilter, StoreTripRow> {
  userInfo: unknown;
  dropDowns: DropDown[];
}

/**
 * The storefront trip list: its query, its three drop-downs and the drawer's category. A kind or a
 * length shows its label and mark at once and closes its panel when its page arrived (a refused one
 * leaves the panel open); a month closes its panel at once and leaves "出发日期" as it is.
 */
export function useStoreTrips(params: StoreTripParams, month?: number): StoreTrips {
  const viewer = useViewer();
  const { pinkuId } = params;
  const known = isId(pinkuId);
  const query = useQueryList<StoreTripFilter, StoreTripRow>({
    initial: () => initialTripFilter(params),
    ready: viewer !== undefined && known,
    fetchWith: (filter) => (page, limit) => (viewer && isId(pinkuId) ? searchStoreTrips({ accessKey: viewer.accessKey, pinkuId, ...filter }, page, limit) : null),
  });
  const [open, setOpen] = useState(CLOSED);
  const [labelled, setLabelled] = useState<Record<'kind' | 'length', { label: string; marked: number | null }>>({
    kind: { label: '默认排序', marked: null },
    length: { label: '行程天数', marked: null },
  });
  const [monthMarked, setMonthMarked] = useState<number | null>(null);
  const months = monthOptions(month);
  const close = (panel: Panel) => setOpen((now) => ({ ...now, [panel]: false }));
  const toggle = (panel: Panel) => () => setOpen((now) => ({ ...now, [panel]: !now[panel] }));

  useDrawerEvent('categoryId', ({ categoryId }) => void query.apply({ ...query.asked(), categoryId }));

  /** A drop-down whose choice shows on the bar at once and closes its panel once its page arrived. */
  const labelledDropDown = <O extends { label: string }>(key: 'kind' | 'length', options: readonly O[], change: (option: O) => Partial<StoreTripFilter>): DropDown => ({
    key,
    label: labelled[key].label,
    open: open[key],
    options,
    marked: labelled[key].marked,
    onToggle: toggle(key),
    onChoose: (index) => {
      const option = options[index]!;
      setLabelled((now) => ({ ...now, [key]: { label: option.label, marked: index } }));
      void query.apply({ ...query.asked(), ...change(option) }).then((taken) => taken && close(key));
    },
  });

  const dropDowns: DropDown[] = [
    labelledDropDown('kind', KIND_OPTIONS, (option) => ({ tripNature: option.value })),
    {
      key: 'month',
      label: '出发日期',
      open: open.month,
      options: months,
      marked: monthMarked,
      onToggle: toggle('month'),
      onChoose: (index) => {
        setMonthMarked(index);
        close('month');
        void query.apply({ ...query.asked(), searchMonth: months[index]!.value });
      },
    },
    labelledDropDown('length', LENGTH_OPTIONS, (option) => ({ tripDay: option.value, tripDayTypeStr: option.type })),
  ];
  return { ...query, userInfo: viewer?.userInfo, dropDowns };
}
