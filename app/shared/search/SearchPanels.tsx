/*
 * Turns a typed keyword or a tapped entry into a navigation call. The trip and visa tabs draw
 * entries they are handed or import, while the business tabs fetch their rows on mount and hold
 * them in local state. A failed request leaves its section with a heading and no entries, and
 * shows no message. Most input travels in the route params, but the trip list also takes its
 * channel from storage, so that value has to be written before the navigation.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Opener } from '../../navigation';
import {
  fetchRetailerLatest,
  fetchRetailerRecommend,
  fetchSupplierLatest,
  fetchSupplierRecommend,
  type BusinessCell,
  type DiscoveryId,
  type HotCategoryItem,
  type HotCityItem,
} from '../../net/discoverySearch';
import type { ServiceResult } from '../../net/result';
import { getcityInfo, save, type TripChannel } from '../../state/storage';
import { BusinessCellView, KeywordBox, NameButton, SearchSection } from './KeywordBox';
import { HotVisaCountries } from './hotVisaCountries';

/**
 * The search panels: the search hub's four tabs (`SearchLine`, `SearchVisa`, `SearchGys`,
 * `SearchFxs`) and the two keyword boxes that search inside one supplier's storefront
 * (`SearchShopLine`, `SearchShopVisa`). Each panel keeps the keyword typed in its box; a panel
 * mounted anew starts with an empty box and, for the business panels, asks for its lists again.
 */

/** The hub's hot destinations: outbound and domestic regions, and the nearby categories. */
export interface HotDestinations {
  outCityList: HotCityItem[];
  guoneiList: HotCityItem[];
  nearbyList: HotCategoryItem[];
}

/**
 * The freeze covers the three properties, not the arrays inside them. Whoever uses this constant
 * shares those arrays and must treat them as read-only.
 */
export const NO_DESTINATIONS: HotDestinations = Object.freeze({ outCityList: [], guoneiList: [], nearbyList: [] });

interface PanelProps {
  navigation: Opener;
}

/**
 * Stores the channel, then opens the trip list, which reads it when it mounts: the stored values
 * are written and read one at a time in the order asked, so the list reads this channel.
 */
function openTripList(navigation: Opener, parentRoute: TripChannel, params: { parentId: DiscoveryId; categoryId?: DiscoveryId }) {
  // The save is not awaited. Its place before navigate is what puts the write ahead of the list's
  // read; swapped, the list could pick up the channel of an earlier tap.
  save('parentRoute', { parentRoute });
  navigation.navigate('LineListDrawer', params);
}

/**
 * A region sends its cityId as parentId with no category. A nearby entry sends its own id as
 * categoryId and its parentCategory as parentId, so the two kinds of button build different params
 * for the same list.
 */
export function SearchLine({ navigation, tripListCate }: PanelProps & { tripListCate: HotDestinations }) {
  // The title is the heading on screen, the channel is the value stored for the trip list, and the
  // id goes into keys and test ids. Here as const keeps each channel a literal, which TripChannel
  // needs; a widened string would not compile.
  const sections = [
    { title: '出境', channel: '出境游', rows: tripListCate.outCityList, id: 'out' },
    { title: '国内', channel: '国内游', rows: tripListCate.guoneiList, id: 'domestic' },
  ] as const;
  // With taps persisted as "handled", a tap on a name reaches its button while the keyboard is
  // open. Under the default setting the first tap would just close the keyboard.
  return (
    <View style={styles.panel} testID="search-line">
      <KeywordBox placeholder="请输入目的地/关键字" onSearch={(keyWord) => navigation.navigate('搜索线路结果列表', { keyWord })} testID="search-line-box" />
      <ScrollView keyboardShouldPersistTaps="handled">
        {sections.map(({ title, channel, rows, id }) => (
          <SearchSection key={id} title={title}>
            {rows.map((city, index) => (
              <NameButton
                key={`${String(city.cityId)}-${index}`}
                label={city.cityName}
                columns={3}
                onPress={() => openTripList(navigation, channel, { parentId: city.cityId })}
                testID={`hot-${id}-${index}`}
              />
            ))}
          </SearchSection>
        ))}
        <SearchSection title="周边">
          {tripListCate.nearbyList.map((category, index) => (
            <NameButton
              key={`${String(category.id)}-${index}`}
              label={category.categoryName}
              columns={3}
              onPress={() => openTripList(navigation, '周边游', { categoryId: category.id, parentId: category.parentCategory })}
              testID={`hot-nearby-${index}`}
            />
          ))}
        </SearchSection>
      </ScrollView>
    </View>
  );
}

/**
 * The box and the country buttons open the same route, with either keyWord or parentId in the
 * params, never both. The country ids in the list are distinct, so they serve as keys without an
 * index.
 */
export function SearchVisa({ navigation }: PanelProps) {
  return (
    <View style={styles.panel} testID="search-visa">
      <KeywordBox placeholder="请输入国家/关键字" onSearch={(keyWord) => navigation.navigate('QianzhengIndex', { keyWord })} testID="search-visa-box" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SearchSection title="热门国家">
          {HotVisaCountries.map((country, index) => (
            <NameButton
              key={country.parentId}
              label={country.name}
              columns={3}
              onPress={() => navigation.navigate('QianzhengIndex', { parentId: country.parentId })}
              testID={`hot-country-${index}`}
            />
          ))}
        </SearchSection>
      </ScrollView>
    </View>
  );
}

/** The rows a panel loads when it mounts; a failure, or no request at all (`null`), leaves none. */
function useRows(load: () => Promise<ServiceResult<BusinessCell[]>> | null): BusinessCell[] {
  // Starts empty, so the section shows its heading alone until the reply arrives.
  const [rows, setRows] = useState<BusinessCell[]>([]);
  useEffect(() => {
    let alive = true;
    // The optional call covers a load that returns null: nothing is requested and the rows stay
    // empty. A reply that is not ok is dropped the same way.
    void load()?.then((result) => {
      if (alive && result.ok) setRows(result.data);
    });
    // Unmounting clears the flag, so a reply that comes in later no longer sets state.
    return () => {
      alive = false;
    };
    // Loaded once, when the panel mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return rows;
}

/**
 * The index is part of the key because one business may appear twice in a list; unitId alone would
 * then give duplicate keys.
 */
function Businesses({ title, rows, onPress, testID }: { title: string; rows: BusinessCell[]; onPress: (cell: BusinessCell) => void; testID: string }) {
  return (
    <SearchSection title={title}>
      {rows.map((cell, index) => (
        <BusinessCellView key={`${String(cell.unitId)}-${index}`} logo={cell.logo} fullName={cell.fullName} onPress={() => onPress(cell)} testID={`${testID}-${index}`} />
      ))}
    </SearchSection>
  );
}

export function SearchGys({ navigation }: PanelProps) {
  // Each call has its own state and request, so one list can fail or lag without holding back the
  // other.
  const recommended = useRows(fetchSupplierRecommend);
  const latest = useRows(fetchSupplierLatest);
  const open = (cell: BusinessCell) => navigation.navigate('品库首页', { pinkuId: cell.unitId });
  return (
    <View style={styles.panel} testID="search-gys">
      <KeywordBox placeholder="请输入供应商名称" onSearch={(keyWord) => navigation.navigate('供应商搜索列表', { keyWord })} testID="search-gys-box" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Businesses title="供应商推荐" rows={recommended} onPress={open} testID="gys-recommended" />
        <Businesses title="最新入驻供应商" rows={latest} onPress={open} testID="gys-latest" />
      </ScrollView>
    </View>
  );
}

/** Both distributor lists wait for the stored city; without one neither is asked for. */
function useDistributors(): { recommended: BusinessCell[]; latest: BusinessCell[] } {
  // Both lists share one state object, so an update has to carry the other list along.
  const [rows, setRows] = useState<{ recommended: BusinessCell[]; latest: BusinessCell[] }>({ recommended: [], latest: [] });
  useEffect(() => {
    let alive = true;
    void getcityInfo().then((city) => {
      // Checked before either request starts: a panel that unmounted while storage was being read
      // asks for nothing, nor does one without a stored city.
      if (!alive || !city) return;
      void fetchRetailerRecommend(city.id).then((result) => {
        // The updater form works on the latest state, so the replies may land in either order. If
        // the newest list comes first, the state is an empty recommended list plus those rows, and
        // this spread keeps them when the recommended rows follow.
        if (alive && result.ok) setRows((shown) => ({ ...shown, recommended: result.data }));
      });
      void fetchRetailerLatest().then((result) => {
        if (alive && result.ok) setRows((shown) => ({ ...shown, latest: result.data }));
      });
    });
    return () => {
      alive = false;
    };
  }, []);
  return rows;
}

export function SearchFxs({ navigation }: PanelProps) {
  // The two lists open the same shop page but fill storeId from different fields: unitId for the
  // recommended businesses, customUnitUri for the newest. That is why each section has its own
  // handler.
  const { recommended, latest } = useDistributors();
  return (
    <View style={styles.panel} testID="search-fxs">
      <KeywordBox placeholder="请输入分销商名称" onSearch={(keyWord) => navigation.navigate('分销商列表', { keyWord })} testID="search-fxs-box" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Businesses title="分销商推荐" rows={recommended} onPress={(cell) => navigation.navigate('c端页面k店', { storeId: cell.unitId })} testID="fxs-recommended" />
        <Businesses title="最新入驻分销商" rows={latest} onPress={(cell) => navigation.navigate('c端页面k店', { storeId: cell.customUnitUri })} testID="fxs-latest" />
      </ScrollView>
    </View>
  );
}

/**
 * The pinkuId is passed on as received, so an absent one reaches the route as null or undefined,
 * and the target has to cope with that.
 */
export function SearchShopLine({ navigation, pinkuId }: PanelProps & { pinkuId?: DiscoveryId | null }) {
  return (
    <View style={styles.panel}>
      <KeywordBox placeholder="请输入目的地/关键字" onSearch={(keyWord) => navigation.navigate('品库线路', { keyWord, pinkuId })} testID="search-shop-line" />
    </View>
  );
}

export function SearchShopVisa({ navigation, pinkuId }: PanelProps & { pinkuId?: DiscoveryId | null }) {
  return (
    <View style={styles.panel}>
      <KeywordBox placeholder="请输入国家/关键字" onSearch={(keyWord) => navigation.navigate('品库签证', { keyWord, pinkuId })} testID="search-shop-visa" />
    </View>
  );
}

/**
 * Filling the height gives the scroll view below the box a bounded space to scroll in.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
});
