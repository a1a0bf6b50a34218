/**
 * The filter-drawer pattern of the lists with a filter panel (discovery's trip list, tail-end
 * deals, visa index and supplier index, and every list that adds a drawer after them): the panel
 * switcher and the bar buttons that drive it, the focus rule of their events, and the chips,
 * groups, options and foot bar the panels are drawn from; and the filter bar with its drop-down
 * panels over a shade that the storefront lists and discovery's sort menu stand on.
 */
export { PanelSwitcher, usePanelOpener, PANEL_GROUND, type PanelChoice, type PanelNavigation, type PanelProps } from './PanelSwitcher';
export { Chip, ChipGroup, OptionRow, PanelFoot, CHIP_WIDTH } from './Chips';
export { FilterBar, type BarButton, type DropDown } from './FilterBar';
export { useDrawerEvent } from './focus';
export { monthChips } from './months';
