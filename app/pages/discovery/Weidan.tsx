import React from 'react';
import type { DrawerScreenProps } from '../../navigation';
import PagedList from '../../shared/list/PagedList';
import { RenderItemSeparatorComponent } from '../../shared/list/pieces';
import { Screen } from '../../shared/ui';
import DealRowView from './parts/DealRowView';
import { tripKey } from './parts/rows';
import { SortFilterBar } from './parts/SortFilterBar';
import { DEAL_SORTS, useDeals } from './parts/useDeals';

const PANELS = [
  { label: '供应商', val: 0 },
  { label: '筛选', val: 2 },
] as const;

/**
 * The tail-end deals of the chosen city, with the sort menu and the supplier and screen filters of
 * its drawer. Before the first reply, and after one without rows, the empty view shows.
 */
export default function Weidan({ navigation }: DrawerScreenProps<'Weidan'>) {
  const { list, userInfo, sortLabel, marked, menuOpen, toggleMenu, sort } = useDeals();
  return (
    <Screen testID="deal-list">
      <SortFilterBar sortLabel={sortLabel} menuOpen={menuOpen} onToggle={toggleMenu} options={DEAL_SORTS} marked={marked} onSort={sort} panels={PANELS}>
        <PagedList
          list={list}
          emptyView
          testID="deal-rows"
          keyExtractor={tripKey}
          ItemSeparatorComponent={RenderItemSeparatorComponent}
          renderItem={({ item, index }) => <DealRowView row={item} userInfo={userInfo} navigation={navigation} testID={`deal-${index}`} />}
        />
      </SortFilterBar>
    </Screen>
  );
}
