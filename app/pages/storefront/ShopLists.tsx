/*
 * Turns a shop's trips and visas into tappable rows, with two ways of loading them. The home tabs
 * read once through useShopRead and lay their rows out as plain views, which suits them to the
 * ScrollView of the shop home. The all-products lists load page by page through usePagedList and
 * let PagedList do the scrolling. Visa rows share one component between both ways, while trips are
 * drawn as large photo cards on the home and as compact rows in the paged list.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Opener } from '../../navigation';
import type { StorefrontId } from '../../navigation/params/storefront';
import { isId } from '../../net/fields';
import { fetchShopTrips, fetchShopTripTab, fetchShopVisas, fetchShopVisaTab, type ShopTripItem, type ShopVisaItem } from '../../net/shops';
import PagedList, { usePagedList } from '../../shared/list/PagedList';
import StoredPhoto from '../../shared/photos/StoredPhoto';
import { colors, fontSizes, radii, spacing } from '../../shared/theme';
import Tappable from '../../shared/ui/Tappable';
import { EmptyView } from '../../shared/views/EmptyView';
import { daysBeforeLabel, extraLabel, shopTripNature } from './parts/shopLabels';
import { useShopRead } from './parts/useShopRead';

/**
 * The product lists of an agency's micro-shop: the four tabs of its home (the first 20 trips of a
 * region, or its visas) and the two paged lists of all its products. Every row opens the consumer
 * preview of its product. Each list asks afresh whenever it is shown; a reply for a list gone is
 * dropped. Without a `storeId` a list asks nothing and shows "当前暂无数据".
 */

interface ListProps {
  navigation: Opener;
  /**
   * May be undefined because the pages take it from optional route params, so each list checks it
   * with isId before asking for anything.
   */
  storeId: StorefrontId | undefined;
}

/**
 * Only the id travels; the rest of the row is not handed to the preview.
 */
const openTrip = (navigation: Opener, row: ShopTripItem) => navigation.navigate('Upxchroadyulan', { tripId: row.tripId });
const openVisa = (navigation: Opener, row: ShopVisaItem) => navigation.navigate('Uvisadetailyulan', { visaNo: row.visaNo });

/**
 * The amount sets a size but no colour and so inherits the orange of the outer Text, while 起
 * overrides it with the muted one.
 */
function Price({ amount, testID }: { amount: string; testID?: string }) {
  return (
    <Text style={styles.price} testID={testID}>
      ¥<Text style={styles.amount}>{amount}</Text>
      <Text style={styles.from}>起</Text>
    </Text>
  );
}

/**
 * The photo carries three labels, each pinned to its own corner: nature and departure city, the
 * extra-cost label, and the price. With tripNature 1 and departCityName 北京 the first reads
 * 跟团游|北京出发.
 */
function TripCard({ row, navigation, testID }: { row: ShopTripItem; navigation: Opener; testID: string }) {
  return (
    <Tappable style={styles.card} onPress={() => openTrip(navigation, row)} testID={testID}>
      <StoredPhoto photoKey={row.mainPhoto} placeholder="trip" style={styles.cardPhoto}>
        <Text style={[styles.pill, styles.topLeft]}>
          {shopTripNature(row.tripNature)}|{row.departCityName}出发
        </Text>
        <Text style={[styles.pill, styles.bottomLeft]}>{extraLabel(row.extraComsuption)}</Text>
        <View style={[styles.pricePill, styles.bottomRight]}>
          <Text style={styles.pricePillText}>
            ¥<Text style={styles.pricePillAmount}>{row.lowestSalesPrice}</Text>起
          </Text>
        </View>
      </StoredPhoto>
      <Text style={styles.cardTitle} numberOfLines={1}>
        {row.title}
      </Text>
    </Tappable>
  );
}

/**
 * The caller supplies the note because the two visa lists differ there: the home tab shows
 * servContent, the paged list the address with the lead time.
 */
function VisaRow({ row, navigation, note, testID }: { row: ShopVisaItem; navigation: Opener; note: string; testID: string }) {
  return (
    <Tappable style={styles.row} onPress={() => openVisa(navigation, row)} testID={testID}>
      <StoredPhoto photoKey={row.mainPhoto} placeholder="visa" style={styles.visaPhoto} />
      <View style={styles.rowBody}>
        <Text style={styles.rowTitle} numberOfLines={2}>
          {row.title}
        </Text>
        <Text style={styles.note} numberOfLines={2}>
          {note}
        </Text>
        <Text style={styles.visaPrice}>
          <Text style={styles.from}>¥</Text>
          <Text style={styles.red}>{row.salesPrice}</Text>
          <Text style={styles.from}>起</Text>
        </Text>
      </View>
    </Tappable>
  );
}

/**
 * The compact form of a trip, without the extra-cost label. A row with tripNature 2,
 * departCityName 北京 and lowestSalesPrice 999 reads 自由行|北京出发 and ¥999起.
 */
function TripRow({ row, navigation, testID }: { row: ShopTripItem; navigation: Opener; testID: string }) {
  return (
    <Tappable style={styles.row} onPress={() => openTrip(navigation, row)} testID={testID}>
      <StoredPhoto photoKey={row.mainPhoto} placeholder="trip" style={styles.tripPhoto} />
      <View style={styles.rowBody}>
        <Text style={styles.rowTitle} numberOfLines={2}>
          {row.title}
        </Text>
        <Text style={styles.note}>
          {shopTripNature(row.tripNature)}|{row.departCityName}出发
        </Text>
        <Price amount={row.lowestSalesPrice} />
      </View>
    </Tappable>
  );
}

/** A tab of the home: its rows once, or the empty view (before the reply too). */
function TabRows<T>({ rows, children, testID }: { rows: T[] | null; children: (rows: T[]) => React.ReactNode; testID: string }) {
  // Null stands for rows that are not there yet or were not asked for, and an empty array for a
  // reply without rows; both look the same to the user. The test id gains a suffix, as in
  // shop-visas-empty.
  if (!rows || rows.length === 0) return <EmptyView style={styles.empty} testID={`${testID}-empty`} />;
  return <View testID={testID}>{children(rows)}</View>;
}

/**
 * Builds one tab component per region. It has to be called at module level, as below: calling it
 * during a render would make a new component type each time, and React would then remount the tab
 * and read again.
 */
function tripTab(type: 2 | 3 | 4, testID: string) {
  return function TripTab({ navigation, storeId }: ListProps) {
    // The region is fixed when the component is made, so storeId is the only input of the read
    // that can vary. The row keys below join tripId and index, which keeps them distinct even if a
    // reply repeats a trip. The band is drawn only from the second row on, so 20 cards have 19
    // gaps.
    const rows = useShopRead(() => (isId(storeId) ? fetchShopTripTab(storeId, type) : null), storeId);
    return (
      <TabRows rows={rows} testID={testID}>
        {(found) =>
          found.map((row, index) => (
            <View key={`${String(row.tripId)}#${index}`}>
              {index > 0 && <View style={styles.band} />}
              <TripCard row={row} navigation={navigation} testID={`${testID}-${index}`} />
            </View>
          ))
        }
      </TabRows>
    );
  };
}

/**
 * The number is the type sent to the service, so this tab asks with type 4. The second argument
 * starts the row ids: the first card is shop-outbound-0.
 */
export const K店首页出境 = tripTab(4, 'shop-outbound');
export const K店首页国内 = tripTab(3, 'shop-domestic');
export const K店首页周边 = tripTab(2, 'shop-nearby');

export function K店首页签证({ navigation, storeId }: ListProps) {
  // Reads without a page number, unlike the full visa list further down. As with the trip tabs,
  // the index in the key guards against a repeated visaNo.
  const rows = useShopRead(() => (isId(storeId) ? fetchShopVisaTab(storeId) : null), storeId);
  return (
    <TabRows rows={rows} testID="shop-visas">
      {(found) => found.map((row, index) => <VisaRow key={`${String(row.visaNo)}#${index}`} row={row} note={row.servContent} navigation={navigation} testID={`shop-visas-${index}`} />)}
    </TabRows>
  );
}

export function K店线路产品({ navigation, storeId }: ListProps) {
  // Called before the isId check because hooks may not be skipped between renders; the null from
  // fetchPage is what keeps a list without an id from asking. Pages count from 0, and the page
  // size of 10 arrives as limit, so the first request has page 0 and limit 10.
  const list = usePagedList<ShopTripItem>({ fetchPage: (page, limit) => (isId(storeId) ? fetchShopTrips(storeId, page, limit) : null), pageSize: 10 });
  // Keeps the same function between renders as long as navigation is the same, so a render caused
  // by a newly loaded page does not hand the list a different renderItem.
  const renderItem = useCallback(({ item, index }: { item: ShopTripItem; index: number }) => <TripRow row={item} navigation={navigation} testID={`shop-trip-${index}`} />, [navigation]);
  // Replaces the whole list, so PagedList is never mounted without an id.
  if (!isId(storeId)) return <EmptyView style={styles.empty} testID="shop-trips-empty" />;
  return <PagedList list={list} emptyView keyExtractor={(row) => String(row.tripId)} renderItem={renderItem} testID="shop-trips" />;
}

export function K店签证产品({ navigation, storeId }: ListProps) {
  // Same scheme as the trips, but with 20 rows a page.
  const list = usePagedList<ShopVisaItem>({ fetchPage: (page, limit) => (isId(storeId) ? fetchShopVisas(storeId, page, limit) : null), pageSize: 20 });
  // The note puts address and lead time on one line: 北京领区 with daysBefore 3 gives 北京领区|提前3天提交资料,
  // and with 0 it ends in 随时预订.
  const renderItem = useCallback(
    ({ item, index }: { item: ShopVisaItem; index: number }) => <VisaRow row={item} note={`${item.address}|${daysBeforeLabel(item.daysBefore)}`} navigation={navigation} testID={`shop-visa-${index}`} />,
    [navigation],
  );
  // Uses its own test id, so the empty visa list can be told from the empty trip list.
  if (!isId(storeId)) return <EmptyView style={styles.empty} testID="shop-visa-list-empty" />;
  return <PagedList list={list} emptyView keyExtractor={(row) => String(row.visaNo)} renderItem={renderItem} testID="shop-visa-list" />;
}

/**
 * The pill is a Text with a rounded background, and iOS clips that to the corners only with
 * overflow hidden; the price pill is a View and does without it. The line under a row is a
 * hairline, the thinnest the screen can draw. visaPrice sets no colour because its three parts
 * each bring their own.
 */
const styles = StyleSheet.create({
  empty: { backgroundColor: colors.background },
  band: { height: spacing.md, backgroundColor: colors.background },
  card: { backgroundColor: colors.white },
  cardPhoto: { height: 180 },
  pill: { position: 'absolute', paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs, borderRadius: radii.box, overflow: 'hidden', backgroundColor: colors.overlay, color: colors.white, fontSize: fontSizes.caption },
  topLeft: { top: spacing.sm, left: spacing.sm },
  bottomLeft: { bottom: spacing.sm, left: spacing.sm },
  bottomRight: { bottom: spacing.sm, right: spacing.sm },
  pricePill: { position: 'absolute', paddingHorizontal: spacing.sm, borderRadius: radii.box, backgroundColor: colors.orange },
  pricePillText: { color: colors.white, fontSize: fontSizes.caption },
  pricePillAmount: { fontSize: fontSizes.headline },
  cardTitle: { padding: spacing.md, fontSize: fontSizes.body, color: colors.text },
  row: { flexDirection: 'row', padding: spacing.md, backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  tripPhoto: { width: 134, height: 100 },
  visaPhoto: { width: 134, height: 90 },
  rowBody: { flex: 1, marginLeft: spacing.md, justifyContent: 'space-between' },
  rowTitle: { fontSize: fontSizes.body, color: colors.text },
  note: { fontSize: fontSizes.caption, color: colors.textMuted },
  price: { color: colors.orange, fontSize: fontSizes.caption },
  amount: { fontSize: fontSizes.headline },
  from: { color: colors.textMuted, fontSize: fontSizes.caption },
  visaPrice: { fontSize: fontSizes.caption },
  red: { color: colors.shopPrice, fontSize: fontSizes.headline },
});
