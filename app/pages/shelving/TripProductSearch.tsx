import React from 'react';
import type { ScreenProps } from '../../navigation';
import { useAppEvent } from '../../state/events';
import { SearchChoice, SearchPage, SearchRow } from '../../shared/forms/SearchForm';
import { tripTypeWord } from '../../shared/tripTypes';
import { TRIP_START, tripSearchPayload } from './parts/productSearch';
import TypedRows from './parts/TypedRows';
import { useProductSearch } from './parts/useProductSearch';

/**
 * The trip products' search form (route `产品管理旅游线路搜索`). It opens on all types and all
 * categories every time and checks nothing. "搜索" tells the trip lists by `searchJg`, then goes
 * back; the back arrow tells them nothing, so they keep the filter they have.
 */
export default function TripProductSearch({ navigation }: ScreenProps<'产品管理旅游线路搜索'>) {
  const { criteria, set, supplier, search } = useProductSearch(TRIP_START, tripSearchPayload, navigation);

  useAppEvent('chooseXllx', ({ chooseXllx }) => set({ chooseXllx }));
  useAppEvent('chooseXlfl', ({ categoryId, chooseXlflcontent }) => set({ categoryId, chooseXlflcontent }));

  return (
    <SearchPage onSearch={search} searchTestID="product-search-submit" testID="trip-product-search">
      <SearchRow label="线路类型:">
        <SearchChoice
          value={tripTypeWord(criteria.chooseXllx, '全部类型')}
          onPress={() => navigation.navigate('旅游线路搜索类型', { type: criteria.chooseXllx })}
          testID="product-search-type"
        />
      </SearchRow>
      <SearchRow label="线路分类:">
        <SearchChoice
          value={criteria.chooseXlflcontent || '全部分类'}
          onPress={() => navigation.navigate('旅游线路搜索分类', { type: criteria.chooseXlflcontent, categoryId: criteria.categoryId })}
          testID="product-search-category"
        />
      </SearchRow>
      <TypedRows criteria={criteria} set={set} supplier={supplier} publisherPlaceholder="请输入发布人姓名/手机号" />
    </SearchPage>
  );
}
