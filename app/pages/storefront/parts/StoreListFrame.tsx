import React from 'react';
import type { ListRenderItem } from 'react-native';
import { openPanel, type Opener } from '../../../navigation';
import type { StorefrontId } from '../../../navigation/params/storefront';
import { FilterBar, type DropDown } from '../../../shared/filters';
import { HeaderStatusBar } from '../../../shared/kit/StatusBar';
import PagedList, { type PagedListState } from '../../../shared/list/PagedList';
import { RenderItemSeparatorComponent } from '../../../shared/list/pieces';
import SearchTopBar from '../../../shared/search/SearchTopBar';
import { Screen } from '../../../shared/ui';

/**
 * What the storefront's trip and visa lists are drawn in: their own top bar, whose box opens the
 * storefront search on the list's tab, the filter bar with its drop-downs and the drawer's cell,
 * and the list, which shows the empty view (without a pull-down) while it has no rows.
 */
export function StoreListFrame<T>({
  navigation,
  pinkuId,
  searchTab,
  dropDowns,
  drawerLabel,
  onShade,
  list,
  keyExtractor,
  renderItem,
  testID,
}: {
  navigation: Opener & Parameters<typeof openPanel>[0];
  pinkuId: StorefrontId | undefined;
  searchTab: '线路' | '签证';
  dropDowns: readonly DropDown[];
  drawerLabel: string;
  onShade?: () => void;
  list: PagedListState<T>;
  keyExtractor: (row: T) => string;
  renderItem: ListRenderItem<T>;
  /** The screen's id; `<testID>-filter` the bar's, `<testID>-rows` the list's. */
  testID: string;
}) {
  return (
    <Screen testID={testID}>
      <HeaderStatusBar />
      <SearchTopBar searchBox="搜索国家和地区" onSearch={() => navigation.navigate('品库搜索页', { pinkuId, val: searchTab })} />
      <FilterBar
        dropDowns={dropDowns}
        buttons={[{ key: 'drawer', label: drawerLabel, mark: 'drawer', onPress: () => openPanel(navigation), testID: `${testID}-filter-drawer` }]}
        onShade={onShade}
        testID={`${testID}-filter`}
      >
        <PagedList list={list} emptyView keyExtractor={keyExtractor} renderItem={renderItem} ItemSeparatorComponent={RenderItemSeparatorComponent} testID={`${testID}-rows`} />
      </FilterBar>
    </Screen>
  );
}
