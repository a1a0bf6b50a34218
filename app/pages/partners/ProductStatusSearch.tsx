import React from 'react';
import type { ScreenProps } from '../../navigation';
import { SearchChoice, SearchPage, SearchRow } from '../../shared/forms/SearchForm';

type Props = ScreenProps<'分销商相关信息搜索'> | ScreenProps<'供应商相关信息搜索'>;

const STATUS_LISTS = { 分销商相关信息搜索: '分销商相关产品状态', 供应商相关信息搜索: '供应商相关信息产品状态' } as const;

/**
 * The search of a partner's related information, a static form: "已发布" opens the side's list of
 * product statuses and never changes; "搜索" goes back. The related information takes no criterion,
 * so nothing is kept or handed back.
 */
export default function ProductStatusSearch({ navigation, route }: Props) {
  return (
    <SearchPage onSearch={() => navigation.goBack()} searchTestID="related-search-submit" testID="related-search-screen">
      <SearchRow label="产品状态：">
        <SearchChoice value="已发布" onPress={() => navigation.navigate(STATUS_LISTS[route.name])} testID="related-search-status" />
      </SearchRow>
    </SearchPage>
  );
}
