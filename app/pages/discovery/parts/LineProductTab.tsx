/*
 * Connects the trip product state to a sort and filter bar and to the paged list below it. The
 * state comes from the caller and the tab keeps none: bar taps call its functions, and new rows,
 * label and menu state come back through props. Tapping a trip opens its details.
 */
import React from 'react';
import type { Opener } from '../../../navigation';
import PagedList from '../../../shared/list/PagedList';
import { RenderItemSeparatorComponent } from '../../../shared/list/pieces';
import { SORT_OPTIONS } from './lineListFilter';
import { tripKey } from './rows';
import { SortFilterBar } from './SortFilterBar';
import TripRowView from './TripRowView';
import type { TripProducts } from './useTripProducts';

/** The drawer panels the bar buttons ask for. */
const PANELS = [
  { label: '供应商', val: 0 },
  { label: '线路产品', val: 1 },
  { label: '筛选', val: 2 },
] as const;

/** Trips by product: the filter bar with its sort menu above the list, which stays above the empty view too. */
export default function LineProductTab({ state, userInfo, navigation }: { state: TripProducts; userInfo: unknown; navigation: Opener }) {
  const { list, sortLabel, marked, menuOpen, toggleMenu, sort } = state;
  // The state marks an option by key while the bar wants a position. A key that matches no option
  // gives -1, passed on below as null for nothing marked.
  const markedIndex = SORT_OPTIONS.findIndex((option) => option.key === marked);
  // The bar gets SORT_OPTIONS itself, so the index it returns fits that same array; this is what
  // the non-null assertion in onSort rests on.
  return (
    <SortFilterBar
      sortLabel={sortLabel}
      menuOpen={menuOpen}
      onToggle={toggleMenu}
      options={SORT_OPTIONS}
      marked={markedIndex < 0 ? null : markedIndex}
      onSort={(_option, index) => sort(SORT_OPTIONS[index]!)}
      panels={PANELS}
      optionTestID={(option) => `sort-${option.key}`}
      testID="line-products"
    >
      <PagedList
        list={list}
        emptyView
        testID="line-product-list"
        keyExtractor={tripKey}
        ItemSeparatorComponent={RenderItemSeparatorComponent}
        renderItem={({ item, index }) => (
          <TripRowView
            row={item}
            list="tripList"
            filterTitle
            userInfo={userInfo}
            onPress={() => navigation.navigate('Details', { tripId: item.tripId })}
            testID={`trip-${index}`}
          />
        )}
      />
    </SortFilterBar>
  );
}
