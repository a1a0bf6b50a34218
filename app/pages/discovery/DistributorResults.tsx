/*
 * Shows the search result for one keyword as two paged lists side by side in tabs. The screen
 * reads the keyword from its route and the stored user data once, then hands both to each tab, so
 * the two lists ask with the same access key. Each tab builds its own list state and calls the
 * same search, told apart by a boolean flag. Neither list is ready until the stored data has
 * arrived.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useScreenParams, type Opener, type ScreenProps } from '../../navigation';
import { type RetailerListItem } from '../../net/discovery/rows';
import { fetchRetailerSearch } from '../../net/discoveryIndex';
import { Tabs } from '../../shared/kit/Tabs';
import PagedList from '../../shared/list/PagedList';
import { usePagedList } from '../../shared/list/usePagedList';
import { colors } from '../../shared/theme';
import { Screen } from '../../shared/ui';
import { storedCityId, useStoredForLists, type StoredForLists } from './parts/channel';
import { AgencyRow, WorkroomRow } from './parts/DistributorRowView';
import SearchTopBar from '../../shared/search/SearchTopBar';

/**
 * The titles stand in the same order as the children of `Tabs` below: agencies first, workrooms
 * second. Change both together.
 */
const TABS = [{ title: '旅行社' }, { title: '旅游工作室' }];

interface TabProps {
  keyWord: string;
  /**
   * While this is undefined both lists are held back through `ready`.
   */
  stored: StoredForLists | undefined;
  navigation: Opener;
}

/** The agencies of the stored city for the keyword; without a stored city nothing is asked. */
function AgencyTab({ keyWord, stored, navigation }: TabProps) {
  // Null covers two cases, stored data not yet there and stored data without a city; `fetchPage`
  // then gives null instead of a request.
  const cityId = stored ? storedCityId(stored.city) : null;
  const list = usePagedList<RetailerListItem>({
    ready: stored !== undefined,
    fetchPage: (page, limit) => (stored && cityId !== null ? fetchRetailerSearch(stored.accessKey, keyWord, false, page, limit, cityId) : null),
  });
  return (
    <PagedList
      list={list}
      emptyView
      testID="agency-list"
      keyExtractor={(row) => String(row.unitId)}
      renderItem={({ item, index }) => <AgencyRow row={item} userInfo={stored?.userInfo} navigation={navigation} onSigned={list.refresh} testID={`agency-${index}`} />}
    />
  );
}

/** The workrooms for the keyword, in every city. */
function WorkroomTab({ keyWord, stored, navigation }: TabProps) {
  const list = usePagedList<RetailerListItem>({
    ready: stored !== undefined,
    // No city is passed here, unlike in the agency tab, and `true` selects workrooms.
    fetchPage: (page, limit) => (stored ? fetchRetailerSearch(stored.accessKey, keyWord, true, page, limit) : null),
  });
  return (
    <PagedList
      list={list}
      emptyView
      testID="workroom-list"
      keyExtractor={(row) => `${row.customUnitUri}-${String(row.unitId)}`}
      renderItem={({ item, index }) => <WorkroomRow row={item} navigation={navigation} testID={`workroom-${index}`} />}
    />
  );
}

/** The two tab pages, under the names the tab view knows them by. */
export { AgencyTab as 旅行社, WorkroomTab as 旅游工作室 };

/** The distributors found for a keyword: agencies of the chosen city and workrooms, in two tabs. */
export default function DistributorResults({ navigation }: ScreenProps<'分销商列表'>) {
  // A route opened without params gives an empty keyword rather than a crash on destructuring.
  const { keyWord = '' } = useScreenParams<'分销商列表'>() ?? {};
  const stored = useStoredForLists();
  return (
    <Screen ground={colors.background} testID="distributor-results">
      <SearchTopBar title={keyWord} onTitlePress={() => navigation.navigate('LineSearch')} />
      <Tabs tabs={TABS} swipeable={false} tabBarInactiveTextColor={colors.textMuted} style={styles.tabs}>
        <AgencyTab keyWord={keyWord} stored={stored} navigation={navigation} />
        <WorkroomTab keyWord={keyWord} stored={stored} navigation={navigation} />
      </Tabs>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
});
