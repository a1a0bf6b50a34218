/*
 * Renders Home's two "latest" sections, trips and visas, from rows the parent has already read.
 * Both follow the same path: a failure view with a retry, else an empty view, else a list that
 * does not scroll by itself. They differ in the row: trips build their own wide picture with text
 * laid over it, while visas reuse PhotoRow and hang the price line under its note. Each row opens
 * its detail page by its own id.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Opener } from '../../../navigation';
import type { LatestTripRow, LatestVisaRow } from '../../../net/home';
import { RenderItemSeparatorComponent } from '../../../shared/list/pieces';
import { PeerPriceCell } from '../../../shared/list/PeerPriceCell';
import StoredPhoto from '../../../shared/photos/StoredPhoto';
import { EmptyView } from '../../../shared/views/EmptyView';
import ReadFailedView from '../../../shared/views/ReadFailedView';
import type { SectionRead } from './useHomeData';
import PhotoRow from './PhotoRow';
import Tappable from '../../../shared/ui/Tappable';
import { colors, fontSizes, spacing } from '../../../shared/theme';

const TRIP_PHOTO = 166;

/**
 * Extends SectionRead, so each section receives its failure flag and retry along with its rows.
 */
interface LatestProps<T> extends SectionRead {
  navigation: Opener;
  /**
   * Not looked into here, only handed on to PeerPriceCell, hence unknown.
   */
  userInfo: unknown;
  rows: readonly T[];
}

/** The latest trips: each a full-width picture with its title and supplier over it, then its price and age; a failed read says so in their place. */
export function TabsNews({ navigation, userInfo, rows, failed, onRetry }: LatestProps<LatestTripRow>) {
  // Read before the early returns below, since React needs the same hooks to run on every render,
  // also when the section turns from failed to loaded.
  const { width } = useWindowDimensions();
  // A failure wins over rows: if the flag is set, rows that are present are not drawn either.
  if (failed) return <ReadFailedView onRetry={onRetry} testID="latest-trips-failed" />;
  if (rows.length === 0) return <EmptyView testID="latest-trips-empty" />;
  // Scrolling is off because these rows sit inside Home's own ScrollView, which moves them with
  // the rest of the page. The index in the key keeps repeated trips apart: trip 7 at positions 0
  // and 3 gives "7#0" and "7#3". A row that changes position therefore gets a new key and is
  // mounted anew.
  return (
    <FlatList
      data={rows}
      scrollEnabled={false}
      testID="latest-trips"
      keyExtractor={(row, index) => `${String(row.tripId)}#${index}`}
      ItemSeparatorComponent={RenderItemSeparatorComponent}
      renderItem={({ item, index }) => (
        <Tappable style={styles.tripRow} onPress={() => navigation.navigate('Details', { tripId: item.tripId })} testID={`latest-trip-${index}`}>
          <View>
            <StoredPhoto photoKey={item.picPath} placeholder="trip" style={{ width, height: TRIP_PHOTO }} />
            <View style={styles.over}>
              <Text style={styles.overTitle} numberOfLines={1}>
                {item.title}
              </Text>
              <Text style={styles.overNote} numberOfLines={1}>
                {item.supplierTitle}
              </Text>
            </View>
          </View>
          <View style={styles.below}>
            <PeerPriceCell list="homeLatest" userInfo={userInfo} row={item} navigation={navigation} testID={`latest-trip-${index}-price`} />
            <Text style={styles.age}>{item.timeBefore}</Text>
          </View>
        </Tappable>
      )}
    />
  );
}

/** The latest visas: a picture at the left, title, supplier, then the price and the date; a failed read says so in their place. */
export function NewVisa({ navigation, userInfo, rows, failed, onRetry }: LatestProps<LatestVisaRow>) {
  if (failed) return <ReadFailedView onRetry={onRetry} testID="latest-visas-failed" />;
  if (rows.length === 0) return <EmptyView testID="latest-visas-empty" />;
  // PhotoRow handles the tap and places the picture, title and supplier; the price and date go in
  // as its children, which it draws last in its right-hand column.
  return (
    <FlatList
      data={rows}
      scrollEnabled={false}
      testID="latest-visas"
      keyExtractor={(row, index) => `${String(row.visaNo)}#${index}`}
      ItemSeparatorComponent={RenderItemSeparatorComponent}
      renderItem={({ item, index }) => (
        <PhotoRow
          kind="visa"
          photoKey={item.picPath}
          title={item.title}
          note={item.supplierName}
          onPress={() => navigation.navigate('VisaDetails', { visaNo: item.visaNo })}
          testID={`latest-visa-${index}`}
        >
          <View style={styles.priceLine}>
            <PeerPriceCell list="homeLatest" userInfo={userInfo} row={item} navigation={navigation} testID={`latest-visa-${index}-price`} />
            <Text style={styles.age}>{item.opDate}</Text>
          </View>
        </PhotoRow>
      )}
    />
  );
}

/**
 * The "over" strip is positioned against the View that wraps the trip photo alone, which pins it
 * to the photo's bottom edge. Without that wrapper it would drop to the bottom of the row and
 * cover the price line.
 */
const styles = StyleSheet.create({
  tripRow: { backgroundColor: colors.white },
  over: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: spacing.md, paddingVertical: spacing.xs, backgroundColor: colors.shade },
  overTitle: { color: colors.white, fontSize: fontSizes.body },
  overNote: { color: colors.white, fontSize: fontSizes.caption },
  below: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  age: { fontSize: fontSizes.tiny, color: colors.textMuted },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});
