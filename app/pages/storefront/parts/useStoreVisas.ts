import { useState } from 'react';
import { isId } from '../../../net/fields';
import { searchStoreVisas, type StoreVisaQuery, type StoreVisaRow } from '../../../net/storefront';
import { useDrawerEvent } from '../../../shared/filters';
import type { StorefrontId } from '../../../navigation/params/storefront';
import { INTERVIEW_OPTIONS, VISA_TYPE_OPTIONS, type DropOption } from './filterOptions';
import type { DropDown } from '../../../shared/filters';
import { useQueryList, type QueryList } from './useQueryList';
import { useViewer } from './useViewer';

/** The visa query but the viewer's key and the storefront, which every load adds. */
export type StoreVisaFilter = Omit<StoreVisaQuery, 'accessKey' | 'pinkuId'>;

export function initialVisaFilter({ keyWord }: { keyWord?: string }): StoreVisaFilter {
  return { visaType: '', interviewType: '', countryId: '', ...(keyWord === undefined ? {} : { keyWord }) };
}

type Panel = 'visaType' | 'interviewType';

export interface StoreVisas extends QueryList<StoreVisaFilter, StoreVisaRow> {
  userInfo: unknown;
  dropDowns: DropDown[];
  /** Closes the open panel (a tap on the shade). */
  closePanels: () => void;
}

/**
 * The storefront visa list: its query, its two drop-downs (one panel open at a time; their labels
 * never change, a choice shows only as its mark) and the drawer's country. A choice closes its
 * panel when its page arrived.
 */
export function useStoreVisas(params: { pinkuId?: StorefrontId; keyWord?: string }): StoreVisas {
  const viewer = useViewer();
  const { pinkuId } = params;
  const query = useQueryList<StoreVisaFilter, StoreVisaRow>({
    initial: () => initialVisaFilter(params),
    ready: viewer !== undefined && isId(pinkuId),
    fetchWith: (filter) => (page, limit) => (viewer && isId(pinkuId) ? searchStoreVisas({ accessKey: viewer.accessKey, pinkuId, ...filter }, page, limit) : null),
  });
  const [open, setOpen] = useState<Panel | null>(null);
  const [marked, setMarked] = useState<Record<Panel, number | null>>({ visaType: null, interviewType: null });

  useDrawerEvent('countryId', ({ countryId }) => void query.apply({ ...query.asked(), countryId }));

  const dropDown = (key: Panel, label: string, options: readonly DropOption<string>[]): DropDown => ({
    key,
    label,
    open: open === key,
    options,
    marked: marked[key],
    onToggle: () => setOpen((now) => (now === key ? null : key)),
    onChoose: (index) => {
      setMarked((now) => ({ ...now, [key]: index }));
      void query.apply({ ...query.asked(), [key]: options[index]!.value }).then((taken) => taken && setOpen((now) => (now === key ? null : now)));
    },
  });
  return {
    ...query,
    userInfo: viewer?.userInfo,
    dropDowns: [dropDown('visaType', '签证类型', VISA_TYPE_OPTIONS), dropDown('interviewType', '是否面试', INTERVIEW_OPTIONS)],
    closePanels: () => setOpen(null),
  };
}
