/*
 * Draws the product lists that `WorkroomShop` puts under its tabs. A list takes the shop's id from
 * its parent, asks for its rows through `useShopRead` and shows the empty view until there is at
 * least one row. The three trip lists are one component body built by a factory and differ just in
 * the type number they send and in their test ids; the visa list follows the same steps with a
 * layout of its own. A press hands the row's own id to the navigator.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Opener } from '../../navigation';
import type { StorefrontId } from '../../navigation/params/storefront';
import { isId } from '../../net/fields';
import { fetchWorkroomTrips, fetchWorkroomVisas, type ShopVisaItem, type WorkroomTripItem } from '../../net/shops';
import StoredPhoto from '../../shared/photos/StoredPhoto';
import { colors, fontSizes, radii, spacing } from '../../shared/theme';
import Tappable from '../../shared/ui/Tappable';
import { EmptyView } from '../../shared/views/EmptyView';
import { shopTripNature } from './parts/shopLabels';
import { useShopRead } from './parts/useShopRead';

/**
 * The tabs of a workroom's shop: the first 20 trips of a region as cards, or its visas as tiles in
 * two columns, each asked afresh when its tab is shown; and a sample ticket list that no screen
 * shows. Every card and tile opens the consumer preview of its product.
 */

interface ListProps {
  /**
   * The id comes from route parameters that may be missing, which is why it can be undefined and
   * why the lists check it with `isId` before they ask for anything.
   */
  navigation: Opener;
  storeId: StorefrontId | undefined;
}

/**
 * Takes the id of the list it stands in for, so that a test can tell which tab is empty.
 */
function Empty({ testID }: { testID: string }) {
  return <EmptyView style={styles.empty} testID={testID} />;
}

/**
 * The photo's two labels are its children and are spread apart vertically: the kind of trip at the
 * top, the price at the bottom.
 */
function TripCard({ row, navigation, testID }: { row: WorkroomTripItem; navigation: Opener; testID: string }) {
  // The amount is a `Text` nested in the price's `Text`, so it can be larger and still run on one
  // line with ¥ and 起. With 飞机 as both `goMode` and `backMode`, the transport line reads
  // 交通：飞机去飞机回.
  return (
    <Tappable style={styles.card} onPress={() => navigation.navigate('Upxchroadyulan', { tripId: row.tripId })} testID={testID}>
      <StoredPhoto photoKey={row.picPath} placeholder="trip" style={styles.photo}>
        <Text style={styles.kind}>{shopTripNature(row.tripNature)}</Text>
        <Text style={styles.price}>
          ¥<Text style={styles.amount}>{row.lowestSalesPrice}</Text>起
        </Text>
      </StoredPhoto>
      <Text style={styles.title} numberOfLines={1}>
        {row.title}
      </Text>
      <Text style={styles.line}>交通：{`${row.goMode}去${row.backMode}回`}</Text>
      <Text style={styles.line} numberOfLines={1}>
        日期：{row.date}
      </Text>
    </Tappable>
  );
}

/**
 * Returns a component for one trip type. It has to be called at module level: calling it while
 * rendering would make a new component type each time, and React would then unmount the list and
 * lose what it had read.
 */
function tripTab(type: 2 | 3 | 4, testID: string) {
  return function WorkroomTripTab({ navigation, storeId }: ListProps) {
    // Without a valid id the callback returns null instead of starting a request. `type` needs no
    // place beside `storeId`, since it is fixed for the life of the component.
    const rows = useShopRead(() => (isId(storeId) ? fetchWorkroomTrips(storeId, type) : null), storeId);
    // A missing result and an empty one look the same, so the empty view also stands there while
    // the first answer is on its way.
    if (!rows || rows.length === 0) return <Empty testID={`${testID}-empty`} />;
    // The index is part of the key, so two rows with the same `tripId` still get different keys,
    // for example `T0#0` and `T0#1`.
    return (
      <View testID={testID}>
        {rows.map((row, index) => (
          <View key={`${String(row.tripId)}#${index}`}>
            <TripCard row={row} navigation={navigation} testID={`${testID}-${index}`} />
            <View style={styles.band} />
          </View>
        ))}
      </View>
    );
  };
}

/**
 * The number goes to the service as `type`, and the string starts the test ids: `studio-outbound`
 * gives `studio-outbound-0` for the first card and `studio-outbound-empty` for the empty view.
 */
export const 工作室出境 = tripTab(4, 'studio-outbound');
export const 工作室国内 = tripTab(3, 'studio-domestic');
export const 工作室周边 = tripTab(2, 'studio-nearby');

/**
 * Lays the visas out as wrapping tiles, with the title and price in a strip along the bottom of
 * the photo.
 */
function WorkroomVisas({ navigation, storeId }: ListProps) {
  const rows = useShopRead(() => (isId(storeId) ? fetchWorkroomVisas(storeId) : null), storeId);
  if (!rows || rows.length === 0) return <Empty testID="studio-visas-empty" />;
  // The key turns `visaNo` into a string and adds the index against duplicates, while the preview
  // receives `visaNo` unchanged.
  return (
    <View style={styles.tiles} testID="studio-visas">
      {rows.map((row: ShopVisaItem, index) => (
        <Tappable key={`${String(row.visaNo)}#${index}`} style={styles.tile} onPress={() => navigation.navigate('Uvisadetailyulan', { visaNo: row.visaNo })} testID={`studio-visas-${index}`}>
          <StoredPhoto photoKey={row.mainPhoto} placeholder="visa" style={styles.tilePhoto}>
            <View style={styles.strip}>
              <Text style={styles.stripText} numberOfLines={1}>
                {row.title}
              </Text>
              <Text style={styles.stripText}>¥{row.salesPrice}</Text>
            </View>
          </StoredPhoto>
        </Tappable>
      ))}
    </View>
  );
}

/**
 * Exported under its tab's label, as the trip lists are.
 */
export const 工作室签证 = WorkroomVisas;

/**
 * The numbers set how many rows there are and serve as their keys; nothing of them is displayed.
 */
const TICKETS = [1, 2];
const ticketPicture = require('../../image/index/trip.png');

/** A sample ticket list, shown by no screen: two fixed rows, no service, no taps. */
export function 工作室门票() {
  return (
    <View testID="studio-tickets">
      {TICKETS.map((id) => (
        <View key={id} style={styles.ticket}>
          <Image source={ticketPicture} style={styles.ticketPhoto} />
          <View style={styles.ticketBody}>
            <Text style={styles.title}>示例景区</Text>
            <Text style={styles.line}>示例城市</Text>
            <Text style={styles.line}>已售 100</Text>
            <View style={styles.tags}>
              <Text style={[styles.tag, styles.tagOrange]}>随买随用</Text>
              <Text style={[styles.tag, styles.tagTeal]}>免费退</Text>
            </View>
            <Text style={styles.ticketPrice}>¥88起</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `kind` and `price` need `overflow: 'hidden'` for the rounded corners to clip a text's background
 * on iOS, and `alignSelf: 'flex-start'` keeps them as wide as their words. A tile's 50% width
 * includes its padding, so two fit in a row exactly. `title` and `line` are shared by the trip
 * cards and the sample tickets, so a change shows in both.
 */
const styles = StyleSheet.create({
  empty: { backgroundColor: colors.background },
  band: { height: spacing.md, backgroundColor: colors.background },
  card: { backgroundColor: colors.white },
  photo: { height: 200, justifyContent: 'space-between', padding: spacing.sm },
  kind: { alignSelf: 'flex-start', paddingHorizontal: spacing.sm, borderRadius: radii.box, overflow: 'hidden', backgroundColor: colors.overlay, color: colors.white, fontSize: fontSizes.caption },
  price: { alignSelf: 'flex-start', paddingHorizontal: spacing.sm, borderRadius: radii.box, overflow: 'hidden', backgroundColor: colors.orange, color: colors.white, fontSize: fontSizes.caption },
  amount: { fontSize: fontSizes.headline },
  title: { paddingHorizontal: spacing.md, paddingTop: spacing.sm, fontSize: fontSizes.body, color: colors.text },
  line: { paddingHorizontal: spacing.md, paddingTop: spacing.xxs, fontSize: fontSizes.caption, color: colors.textMuted },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: spacing.xs, backgroundColor: colors.white },
  tile: { width: '50%', padding: spacing.xs, alignItems: 'center' },
  tilePhoto: { width: 144, height: 90, justifyContent: 'flex-end' },
  strip: { height: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.xs, backgroundColor: colors.overlay },
  stripText: { color: colors.white, fontSize: fontSizes.caption, flexShrink: 1 },
  ticket: { flexDirection: 'row', padding: spacing.md, backgroundColor: colors.white },
  ticketPhoto: { width: 100, height: 80 },
  ticketBody: { flex: 1, marginLeft: spacing.md },
  tags: { flexDirection: 'row', paddingHorizontal: spacing.md, marginTop: spacing.xs },
  tag: { marginRight: spacing.xs, paddingHorizontal: spacing.xs, borderWidth: StyleSheet.hairlineWidth, fontSize: fontSizes.tiny },
  tagOrange: { color: colors.orange, borderColor: colors.orange },
  tagTeal: { color: colors.shopTint, borderColor: colors.shopTint },
  ticketPrice: { paddingHorizontal: spacing.md, color: colors.orange, fontSize: fontSizes.body },
});
