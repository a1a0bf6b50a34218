import React from 'react';
import type { ScreenProps } from '../../navigation';
import { SearchChoice, SearchInput, SearchPage, SearchRow } from '../../shared/forms/SearchForm';

/**
 * The trip search of the trip bid form. It keeps nothing: the category chooser's answer is not
 * heard and the keyword is not read, so "搜索" always opens the same trip list.
 */
export default function TripSearch({ navigation }: ScreenProps<'推广线路选择搜索'>) {
  return (
    <SearchPage onSearch={() => navigation.navigate('推广线路选择线路')} searchTestID="promotion-trip-search-submit" testID="promotion-trip-search-screen">
      <SearchRow label="线路分类：">
        <SearchChoice value="全部分类" onPress={() => navigation.navigate('旅游线路搜索分类')} testID="promotion-trip-search-category" />
      </SearchRow>
      <SearchRow label="关键字：">
        <SearchInput placeholder="请输入目的地或产品关键字" testID="promotion-trip-search-keyword" />
      </SearchRow>
    </SearchPage>
  );
}
