import { useCallback, useState } from 'react';
import type { ConfigItem } from '../../../net/peerConfig';
import { newItem, type CycleOption, type EditorItem, type RebateMode } from './peerConfigChecks';

export const CYCLE_LABELS: Readonly<Record<CycleOption, string>> = { 1: '按季结', 2: '按月结', 3: '按周结', 4: '自定义' };

/** An in-force item as the editor holds it: its kind and rule, absent amounts as empty texts, its other fields kept. */
function editorCopy(item: ConfigItem): EditorItem {
  const { raw } = item;
  return {
    ...raw,
    choosePzx: item.itemType,
    chooseFlfs: item.exponentRule,
    adultPrice: item.adultPrice ?? '',
    childPrice: item.childPrice ?? '',
    percent: item.percent ?? '',
    itemType: item.itemType,
    exponentRule: item.exponentRule,
  };
}

/**
 * The editor of the configuration screen: the cycle (its days from the chooser's callback, its
 * option from the chooser's event), the items, and change mode, whose first start copies the items
 * in force (never the cycle).
 */
export function useConfigEditor() {
  const [option, setOption] = useState<CycleOption | undefined>(undefined);
  const [cycleDays, setCycleDays] = useState('');
  const [items, setItems] = useState<EditorItem[]>(() => [newItem()]);
  const [changing, setChanging] = useState(false);

  const patchItem = useCallback((index: number, patch: Partial<EditorItem>) => {
    setItems((before) => before.map((item, at) => (at === index ? { ...item, ...patch } : item)));
  }, []);

  return {
    option,
    cycleDays,
    items,
    changing,
    setDays: setCycleDays,
    setOption: (code: number) => setOption(code >= 1 && code <= 4 ? (code as CycleOption) : undefined),
    addItem: () => setItems((before) => [...before, newItem()]),
    removeItem: (index: number) => setItems((before) => before.filter((_, at) => at !== index)),
    setText: (index: number, field: 'adultPrice' | 'childPrice' | 'percent', text: string) => patchItem(index, { [field]: text }),
    setKind: (index: number, code: string) => patchItem(index, { choosePzx: code, itemType: code }),
    setMode: (index: number, mode: number) => {
      const rule: RebateMode = mode === 1 ? 1 : 2;
      patchItem(index, { chooseFlfs: rule, exponentRule: rule });
    },
    startChange: (inForce: readonly ConfigItem[]) => {
      if (changing) return;
      setChanging(true);
      setItems(inForce.map(editorCopy));
    },
  };
}

export type ConfigEditorState = ReturnType<typeof useConfigEditor>;
