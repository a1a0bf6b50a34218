import React from 'react';
import { useScreenParams, type ScreenProps } from '../../navigation';
import { type SupplierListItem } from '../../net/discovery/rows';
import { fetchSupplierSearch } from '../../net/discoverySearch';
import PagedList from '../../shared/list/PagedList';
import { usePagedList } from '../../shared/list/usePagedList';
import { colors } from '../../shared/theme';
import { Screen } from '../../shared/ui';
import { isGuest } from '../../state/userRole';
import { useStoredForLists } from './parts/channel';
import { supplierKey } from './parts/rows';
import SearchTopBar from '../../shared/search/SearchTopBar';
import SupplierRow from './parts/SupplierRow';

const PAGE_SIZE = 10;

/**
 * The suppliers found for a keyword (the empty keyword when nothing was typed), ten a page, each
 * with its views, collections and sign button (never shown to a guest). A tap on the keyword opens
 * the search hub anew; a successful signing reloads page 0.
 */
export default function SupplierSearchResults({ navigation }: ScreenProps<'供应商搜索列表'>) {
  const { keyWord = '' } = useScreenParams<'供应商搜索列表'>();
  const stored = useStoredForLists();
  const list = usePagedList<SupplierListItem, { canSign: boolean }>({
    ready: stored !== undefined,
    fetchPage: (page, limit) => (stored ? fetchSupplierSearch(stored.accessKey, keyWord, page, limit) : null),
    pageSize: PAGE_SIZE,
  });
  return (
    <Screen ground={colors.background} testID="supplier-search-results">
      <SearchTopBar title={keyWord} onTitlePress={() => navigation.push('LineSearch')} />
      <PagedList
        list={list}
        emptyView
        testID="supplier-search-list"
        keyExtractor={supplierKey}
        renderItem={({ item, index }) => (
          <SupplierRow
            item={item}
            list="supplierSearch"
            canSign={list.root?.canSign ?? true}
            guest={isGuest(stored?.userInfo)}
            navigation={navigation}
            onSigned={() => void list.reload()}
            testID={`supplier-${index}`}
          />
        )}
      />
    </Screen>
  );
}
