import React from 'react';
import type { ScreenProps } from '../../navigation';
import { useAppEvent } from '../../state/events';
import { SearchChoice, SearchPage, SearchRow } from '../../shared/forms/SearchForm';
import { VISA_START, visaSearchPayload, visaSearchWord } from './parts/productSearch';
import TypedRows from './parts/TypedRows';
import { useProductSearch } from './parts/useProductSearch';

/**
 * The visa products' search form (route `产品管理签证产品搜索`), opened on all types every time.
 * "搜索" tells the visa lists by `searchJg` once, then goes back. Leaving by the back arrow tells
 * them nothing: a second telling on the way out would reload the lists twice for one search, and
 * backing out would drop the filter they have.
 */
export default function VisaProductSearch({ navigation }: ScreenProps<'产品管理签证产品搜索'>) {
  const { criteria, set, supplier, search } = useProductSearch(VISA_START, visaSearchPayload, navigation);

  useAppEvent('chooseQzlx', ({ chooseQzlx }) => set({ chooseQzlx }));

  return (
    <SearchPage onSearch={search} searchTestID="product-search-submit" testID="visa-product-search">
      <SearchRow label="签证类型:">
        <SearchChoice
          value={visaSearchWord(criteria.chooseQzlx)}
          onPress={() => navigation.navigate('签证产品搜索类型', { type: criteria.chooseQzlx })}
          testID="product-search-type"
        />
      </SearchRow>
      <TypedRows criteria={criteria} set={set} supplier={supplier} publisherPlaceholder="请输入发布者姓名/手机号" />
    </SearchPage>
  );
}
