import React, { type ReactNode } from 'react';
import { FilterBar, usePanelOpener, type BarButton, type DropDown } from '../../../shared/filters';

export interface SortChoice<K> {
  label: string;
  key: K;
}

/**
 * The filter bar of a drawer list (the trips, the deals, the visas): the sort button with its menu, and the
 * buttons that open the drawer on their panel, over the list given as children. While the menu is
 * open a dim layer lies over the list and takes its taps without doing anything.
 */
export function SortFilterBar<K extends string | number>({
  sortLabel,
  menuOpen,
  onToggle,
  options,
  marked,
  onSort,
  panels,
  inDrawer = true,
  optionTestID = (_option, index) => `sort-${index}`,
  testID,
  children,
}: {
  sortLabel: string;
  menuOpen: boolean;
  onToggle: () => void;
  options: readonly SortChoice<K>[];
  /** The position of the option chosen last, or null. */
  marked: number | null;
  onSort: (option: SortChoice<K>, index: number) => void;
  panels: readonly { label: string; val: number }[];
  /** False for a list shown without its drawer: the panel buttons then do nothing. */
  inDrawer?: boolean;
  /** The test id of each menu option: `sort-<position>` unless given. */
  optionTestID?: (option: SortChoice<K>, index: number) => string;
  testID?: string;
  children: ReactNode;
}) {
  const openPanelOn = usePanelOpener();
  const sort: DropDown = {
    key: 'sort',
    label: sortLabel,
    open: menuOpen,
    options,
    marked,
    onToggle,
    onChoose: (index) => onSort(options[index]!, index),
    cellTestID: 'sort-toggle',
    optionTestID: (index) => optionTestID(options[index]!, index),
  };
  const buttons = panels.map(({ label, val }): BarButton => ({ key: String(val), label, mark: 'arrow', onPress: () => (inDrawer ? openPanelOn(val) : undefined), testID: `filter-${val}` }));
  return (
    <FilterBar dropDowns={[sort]} buttons={buttons} optionLook="leading" layerTestID="sort-menu" testID={testID}>
      {children}
    </FilterBar>
  );
}
