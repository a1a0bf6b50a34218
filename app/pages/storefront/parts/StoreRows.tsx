/*
 * Turns a trip or a visa of a storefront list into a pressable row. The two exported views prepare
 * the text lines, the press target and the price cell, and one shared component does the layout,
 * so both kinds look alike. The price cell gets the whole row together with `userInfo` and the
 * navigator, as the price isn't worked out here.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Opener } from '../../../navigation';
import type { StoreTripRow, StoreVisaRow } from '../../../net/storefront';
import { PeerPriceCell } from '../../../shared/list/PeerPriceCell';
import StoredPhoto, { type PhotoKind } from '../../../shared/photos/StoredPhoto';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import Tappable from '../../../shared/ui/Tappable';
import { visaTypeLabel } from '../../../shared/visa/visaTypes';
import { tripNatureLabel } from './filterOptions';

/**
 * `userInfo` is `unknown` because the rows don't look into it; they just pass it on to the price
 * cell.
 */
interface RowProps<T> {
  row: T;
  userInfo: unknown;
  navigation: Opener;
  testID: string;
}

/** A row of a storefront list: the picture at the left, lines cut at their end and the price line at the right. */
function StoreRow({ kind, photoKey, lines, onPress, price, testID }: { kind: PhotoKind; photoKey: string; lines: string[]; onPress: () => void; price: React.ReactNode; testID: string }) {
  // The first line is styled as the title and the rest as smaller, muted ones, so the order of
  // `lines` matters. The index will do as a key because the callers pass a fixed number of lines
  // in a fixed order.
  return (
    <Tappable style={styles.row} onPress={onPress} testID={testID}>
      <StoredPhoto photoKey={photoKey} placeholder={kind} style={styles.photo} />
      <View style={styles.body}>
        {lines.map((line, index) => (
          <Text key={index} style={index === 0 ? styles.title : styles.line} numberOfLines={1}>
            {line}
          </Text>
        ))}
        {price}
      </View>
    </Tappable>
  );
}

/**
 * `memo` skips a redraw while the props are the same references, so a changed trip must arrive as
 * a new `row` object; one altered in place would keep its old text. With `departCityName` 上海 and
 * `tripDay` 5, the second line reads 上海出发，5天.
 */
export const StoreTripRowView = memo(function StoreTripRowView({ row, userInfo, navigation, testID }: RowProps<StoreTripRow>) {
  return (
    <StoreRow
      kind="trip"
      photoKey={row.mainPhoto}
      lines={[row.title, `${row.departCityName}出发，${row.tripDay}天`, `出游方式：${tripNatureLabel(row.tripNature)}`]}
      onPress={() => navigation.navigate('Details', { tripId: row.tripId })}
      price={<PeerPriceCell list="storefrontList" userInfo={userInfo} row={row} navigation={navigation} testID={`${testID}-price`} />}
      testID={testID}
    />
  );
});

/**
 * Memoised under the same condition as the trip row. `visaNo` is turned into a string for the
 * detail route, whereas the trip row passes its `tripId` as it is.
 */
export const StoreVisaRowView = memo(function StoreVisaRowView({ row, userInfo, navigation, testID }: RowProps<StoreVisaRow>) {
  return (
    <StoreRow
      kind="visa"
      photoKey={row.photoKey}
      lines={[row.title, `签证类型：${visaTypeLabel(row.visaType)}`, `送签地：${row.sendRegionName}`]}
      onPress={() => navigation.navigate('VisaDetails', { visaNo: String(row.visaNo) })}
      price={<PeerPriceCell list="storefrontList" userInfo={userInfo} row={row} navigation={navigation} testID={`${testID}-price`} />}
      testID={testID}
    />
  );
});

/**
 * The photo has a fixed size and `body` takes the remaining width, which is what the one-line
 * texts are cut to.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: spacing.md, backgroundColor: colors.white },
  photo: { width: 120, height: 90 },
  body: { flex: 1, marginLeft: spacing.md },
  title: { fontSize: fontSizes.body, color: colors.text },
  line: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: spacing.xxs },
});
