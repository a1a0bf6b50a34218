import React from 'react';
import { useScreenParams, type ScreenProps } from '../../navigation';
import { type TripRow } from '../../net/discovery/rows';
import { fetchTripSearch } from '../../net/discoverySearch';
import PagedList from '../../shared/list/PagedList';
import { usePagedList } from '../../shared/list/usePagedList';
import { colors } from '../../shared/theme';
import { Screen } from '../../shared/ui';
import { storedCityId, useStoredForLists } from './parts/channel';
import { tripKey } from './parts/rows';
import SearchTopBar from '../../shared/search/SearchTopBar';
import TripRowView from './parts/TripRowView';

const PAGE_SIZE = 5;

/**
 * The trips of the chosen city that match a keyword (from the search hub), or all of them under a
 * search box (`show`, from the Home ranking). Without a stored city there is nothing to search
 * in: nothing is asked for and the empty view stays. A param that was not given is not sent.
 */
export default function TripSearchResults({ navigation }: ScreenProps<'搜索线路结果列表'>) {
  const { keyWord, show, parentId } = useScreenParams<'搜索线路结果列表'>();
  const stored = useStoredForLists();
  const cityId = stored ? storedCityId(stored.city) : null;
  const list = usePagedList<TripRow>({
    ready: stored !== undefined,
    fetchPage: (page, limit) => (stored && cityId !== null ? fetchTripSearch({ accessKey: stored.accessKey, cityId, parentId, keyWord }, page, limit) : null),
    pageSize: PAGE_SIZE,
  });
  return (
    <Screen ground={colors.background} testID="trip-search-results">
      {show !== undefined ? <SearchTopBar searchBox="搜索国家和地区" /> : <SearchTopBar title={keyWord ?? ''} />}
      <PagedList
        list={list}
        emptyView
        testID="trip-search-list"
        keyExtractor={tripKey}
        renderItem={({ item, index }) => (
          <TripRowView
            row={item}
            list="tripSearch"
            filterTitle={false}
            userInfo={stored?.userInfo}
            onPress={() => navigation.navigate('Details', { tripId: item.tripId })}
            testID={`trip-${index}`}
          />
        )}
      />
    </Screen>
  );
}
