/*
 * Lays out one shelved trip as a single scrolling page of fixed blocks. The route's trip id goes
 * into useTripPreview, which gives back the trip's fields, its booking types, the type to mark and
 * the departure dates. The page holds no state of its own and offers no action, so what it shows
 * depends on that hook alone. Field values pass through asText before they are put between fixed
 * labels.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { asText } from '../../net/fields';
import StoredPhoto from '../../shared/photos/StoredPhoto';
import { colors, fontSizes, spacing } from '../../shared/theme';
import { tripNatureWord } from '../../shared/tripTypes';
import { Divider, Screen } from '../../shared/ui';
import { useTripPreview } from './parts/useTripPreview';

const BANNER_HEIGHT = 205;
/**
 * A fixed height keeps this block the same size whatever the length of the shop's name or city.
 */
const SHOP_BLOCK_HEIGHT = 90;
/** `type` of an outbound trip: only its price includes the visa and the tips abroad. */
const OUTBOUND = '4';

/** A shelved trip as a consumer sees it in the shop: read only, the same for every viewer. */
export default function Upxchroadyulan({ route }: ScreenProps<'Upxchroadyulan'>) {
  // The route may be opened without params; the hook then gets undefined as the trip id instead of
  // the page throwing here.
  const { trip, types, marked, dates } = useTripPreview(route.params?.tripId);
  // The word is joined into a template below, so a missing one must become an empty string or the
  // page would print "undefined" before the province.
  const nature = tripNatureWord(trip.tripNature) ?? '';
  // The labels are fixed text, so a line keeps its place whatever its field holds. The price note
  // alone depends on the trip: type 4 shows it, another type leaves it out. Dates are joined with
  // two spaces after each, so 05-01 and 05-03 give one text, and numberOfLines cuts what does not
  // fit the line.
  return (
    <Screen scroll ground={colors.background} testID="upxchroadyulan-screen">
      <StoredPhoto photoKey={asText(trip.mainPhoto)} placeholder="trip" style={styles.banner} testID="preview-banner" />
      <View style={styles.block}>
        <Text style={styles.title}>{asText(trip.title)}</Text>
        <Text style={styles.muted}>{`近期成交：${asText(trip.salesAmount)}笔`}</Text>
        <Text style={styles.muted}>{`${nature}${asText(trip.departProvName)}出发`}</Text>
        <View style={styles.priceLine}>
          <Text style={styles.muted}>{`提前${asText(trip.bookingDay)}天${asText(trip.bookingHour)}小时预订`}</Text>
          <Text style={styles.price}>{`¥${asText(trip.salesPrice)}起`}</Text>
        </View>
        {asText(trip.type) === OUTBOUND ? <Text style={styles.muted}>{`价格说明：${asText(trip.priceDesc)}含签证费、含境外小费`}</Text> : null}
      </View>
      <View style={[styles.block, styles.shop]}>
        <Text style={styles.heading}>K店名称/所在地</Text>
        <Text style={styles.line}>{asText(trip.storeName)}</Text>
        <Divider />
        <Text style={styles.line}>{asText(trip.agencyCityName)}</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>产品简介</Text>
        <Text style={styles.line}>{`出发地：${asText(trip.departCityName)}`}</Text>
        <Divider />
        <Text style={styles.line}>{`目的地：${asText(trip.sysCategories)}`}</Text>
        <Divider />
        <Text style={styles.line}>{`交通信息：${asText(trip.goMode)}去/${asText(trip.backMode)}回`}</Text>
        <Divider />
        <Text style={styles.line}>{`行程天数：${asText(trip.tripDay)}天`}</Text>
      </View>
      <View style={styles.block} testID="preview-types">
        <Text style={styles.heading}>预订类型</Text>
        {types.map((type, index) => {
          const name = asText(type.typeName);
          // The mark goes by the displayed name, not by position. When no name equals the marked
          // one, the types all keep the plain frame and none gets the marked testID.
          const on = name === marked;
          return (
            <View key={index} style={[styles.type, on && styles.typeMarked]} testID={on ? 'preview-type-marked' : undefined}>
              <Text style={[styles.typeText, on && styles.typeTextMarked]}>{name}</Text>
            </View>
          );
        })}
      </View>
      <View style={[styles.block, styles.dateLine]}>
        <Text style={styles.heading}>出团日期</Text>
        <Text style={styles.dates} numberOfLines={1} testID="preview-dates">
          {dates.map((day) => `${day}  `).join('')}
        </Text>
      </View>
    </Screen>
  );
}

/**
 * The marked styles stand after the plain ones in their style arrays and change colours only, so
 * marking a type never shifts the layout.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: BANNER_HEIGHT },
  block: { backgroundColor: colors.white, paddingHorizontal: spacing.gutter, paddingVertical: spacing.md, marginBottom: spacing.md },
  title: { fontSize: fontSizes.field, color: colors.text, marginBottom: spacing.sm },
  muted: { fontSize: fontSizes.small, color: colors.textMuted, marginTop: spacing.xs },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: fontSizes.headline, color: colors.orange },
  shop: { height: SHOP_BLOCK_HEIGHT },
  heading: { fontSize: fontSizes.body, color: colors.text, marginBottom: spacing.xs },
  line: { fontSize: fontSizes.small, color: colors.textSoft, paddingVertical: spacing.xs },
  type: { borderWidth: 1, borderColor: colors.text, paddingVertical: spacing.sm, paddingHorizontal: spacing.md, marginTop: spacing.sm },
  typeMarked: { borderColor: colors.orange },
  typeText: { fontSize: fontSizes.small, color: colors.text },
  typeTextMarked: { color: colors.orange },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  dates: { flex: 1, textAlign: 'right', fontSize: fontSizes.small, color: colors.textSoft },
});
