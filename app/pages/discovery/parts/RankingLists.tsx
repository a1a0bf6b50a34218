import React, { useCallback, useEffect, useState, type ReactElement } from 'react';
import type { Opener } from '../../../navigation';
// Home is a start screen: its lists leave the browser's list for rows of known height out.
import PlainPagedList from '../../../shared/list/PlainPagedList';
import { usePagedList, type PageFetcher } from '../../../shared/list/usePagedList';
import { Footermore, RenderItemSeparatorComponent } from '../../../shared/list/pieces';
import { PeerPriceCell } from '../../../shared/list/PeerPriceCell';
import ReadFailedView from '../../../shared/views/ReadFailedView';
import PhotoRow from './PhotoRow';
import {
  fetchSupplierRanking,
  fetchTripRanking,
  fetchVisaRanking,
  type SupplierRankingRow,
  type TripRankingRow,
  type VisaRankingRow,
} from '../../../net/homeSections';
import { useStoredForLists } from './channel';

/**
 * The lists under the ranking tabs. Each loads one page of its own when it mounts (a tab switch
 * mounts it anew, and a reply for a list that has gone is dropped) and shows every row, in the
 * page's scroll, with "点击查看更多" under the last row and the empty view when it has none. A page
 * that got no usable answer is said in the list's place, with "重新加载" to ask again: the list
 * loads through the engine's `reload`, whose outcome tells a failure from an empty page.
 */
function RankingList<T>({
  fetchPage,
  ready = true,
  keyOf,
  row,
  onMore,
  testID,
}: {
  fetchPage: PageFetcher<T>;
  ready?: boolean;
  keyOf: (row: T) => string;
  row: (item: T, index: number) => ReactElement;
  onMore: () => void;
  testID: string;
}) {
  // Held by the engine: this list sends its page itself, to hear how it ended.
  const list = usePagedList<T>({ fetchPage, ready: false, paged: false, pullDown: false, toastOnFailure: false });
  const { reload } = list;
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    void reload().then((outcome) => {
      if (outcome !== 'dropped') setFailed(outcome === 'refused' || outcome === 'failed');
    });
  }, [reload]);
  useEffect(() => {
    if (ready) load();
  }, [ready, load]);
  if (failed) return <ReadFailedView onRetry={load} testID={`${testID}-failed`} />;
  return (
    <PlainPagedList
      list={list}
      emptyView
      scrollEnabled={false}
      testID={testID}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => row(item, index)}
      ItemSeparatorComponent={RenderItemSeparatorComponent}
      ListFooterComponent={list.rows.length > 0 ? <Footermore onPress={onMore} testID={`${testID}-more`} /> : null}
    />
  );
}

export function TripRankingList({ navigation, userInfo }: { navigation: Opener; userInfo: unknown }) {
  const stored = useStoredForLists();
  return (
    <RankingList<TripRankingRow>
      ready={stored !== undefined}
      fetchPage={() => (stored ? fetchTripRanking(stored.accessKey) : null)}
      keyOf={(row) => String(row.tripId)}
      onMore={() => navigation.navigate('搜索线路结果列表', { show: 'true' })}
      testID="ranking-trips"
      row={(item, index) => (
        <PhotoRow kind="trip" photoKey={item.mainPhoto} title={item.title} onPress={() => navigation.navigate('Details', { tripId: item.tripId })} testID={`ranking-trip-${index}`}>
          <PeerPriceCell list="homeTripRanking" userInfo={userInfo} row={item} navigation={navigation} testID={`ranking-trip-${index}-price`} />
        </PhotoRow>
      )}
    />
  );
}

export function VisaRankingList({ navigation }: { navigation: Opener }) {
  return (
    <RankingList<VisaRankingRow>
      fetchPage={() => fetchVisaRanking()}
      keyOf={(row) => String(row.visaNo)}
      onMore={() => navigation.navigate('QianzhengIndex', { show: true })}
      testID="ranking-visas"
      row={(item, index) => (
        <PhotoRow
          kind="visa"
          photoKey={item.photoKey}
          title={item.title}
          note={item.supplierName}
          onPress={() => navigation.navigate('VisaDetails', { visaNo: item.visaNo })}
          testID={`ranking-visa-${index}`}
        />
      )}
    />
  );
}

export function SupplierRankingList({ navigation }: { navigation: Opener }) {
  const stored = useStoredForLists();
  // undefined: not read yet; null: no city stored, so nothing is asked for.
  const cityId = stored ? (stored.city?.id ?? null) : undefined;
  return (
    <RankingList<SupplierRankingRow>
      ready={cityId !== undefined}
      fetchPage={() => (cityId === undefined || cityId === null ? null : fetchSupplierRanking(cityId))}
      keyOf={(row) => String(row.unitId)}
      onMore={() => navigation.navigate('GongyingIndex')}
      testID="ranking-suppliers"
      row={(item, index) => (
        <PhotoRow
          kind="logo"
          photoKey={item.logo}
          title={item.fullName}
          note={`主营：${item.majorBusiness}`}
          onPress={() => navigation.navigate('品库首页', { pinkuId: item.unitId })}
          testID={`ranking-supplier-${index}`}
        />
      )}
    />
  );
}
