/*
 * Shows the nearby tours as two panes, a column of destinations and a pane that depends on the one
 * selected. The hook supplies both lists, and the only state kept here is the selected
 * destination, where null stands for the hot trips. While the destinations are awaited the loading
 * view takes the whole screen. Selecting swaps the right pane from data already held, whereas the
 * "all" entry and a category store the channel and then open the trip list. A trip tile goes
 * straight to its details.
 */
import React, { useLayoutEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '../../navigation';
import type { DiscoveryId, HotCityItem } from '../../net/discoverySearch';
import StoredPhoto from '../../shared/photos/StoredPhoto';
import { colors, fontSizes, radii, sizes, spacing } from '../../shared/theme';
import HeaderSearchButton from '../../shared/ui/HeaderSearchButton';
import Tappable from '../../shared/ui/Tappable';
import EmptyView from '../../shared/views/EmptyView';
import LoadingView from '../../shared/views/LoadingView';
import { save } from '../../state/storage';
import { useNearby } from './parts/useNearby';

/**
 * Taken into account by the fixed 100 in the tile width below; change the two together.
 */
const COLUMN = 70;
const TILE_HEIGHT = 92;

/**
 * The nearby tours of the chosen city: its hot destinations in a narrow column, and at the right
 * either the hot nearby trips as picture tiles ("热门") or the categories of the destination
 * picked. "全部" and a category open the trip list of the nearby channel. Selecting asks for
 * nothing: the categories came with the destinations.
 */
export default function Zhoubian({ navigation }: ScreenProps<'Zhoubian'>) {
  const { cities, trips } = useNearby();
  // Holds the destination object itself, and the column marks an entry by identity. If the hook
  // handed over new objects for the same destinations, the mark would vanish while the right pane
  // kept showing the old categories.
  const [selected, setSelected] = useState<HotCityItem | null>(null);
  const { width } = useWindowDimensions();
  // A layout effect puts the search button into the header before the screen is painted, so it
  // does not pop in afterwards. Like the other hooks it must stay above the early return below,
  // since React needs the same hooks to run on every render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderSearchButton onPress={() => navigation.navigate('LineSearch')} testID="zhoubian-search" />,
    });
  }, [navigation]);
  // Only this marker keeps the loading view up. Once the wait is over without destinations, the
  // column falls back to an empty list and still offers its two fixed entries.
  if (cities === 'awaited') return <LoadingView status="true" />;
  // The hub (behind the search icon) may have stored another channel since this screen mounted.
  const openList = (params?: { categoryId: DiscoveryId; parentId: DiscoveryId }) => {
    // Written on each opening and before navigating. The write is not awaited, so the list opens
    // without delay. Called without params it opens the list for the whole channel; a category
    // passes its own id together with its parent's.
    save('parentRoute', { parentRoute: '周边游' });
    navigation.navigate('LineListDrawer', params);
  };
  // Two tiles to a row. Of the 100 taken off, 70 are the column and 30 are left for the padding:
  // four times xs around the tiles and twice xxs at the edges. A window 400 wide gives tiles of
  // 150. If the paddings grew past 30, the second tile would wrap to a row of its own.
  const tileWidth = (width - 100) / 2;
  return (
    <View style={styles.page} testID="zhoubian">
      <ScrollView style={styles.column}>
        <Tappable style={styles.entry} onPress={() => openList()} testID="zhoubian-all">
          <Text style={styles.entryText}>全部</Text>
        </Tappable>
        <Tappable style={[styles.entry, selected === null ? styles.selected : null]} onPress={() => setSelected(null)} testID="zhoubian-hot">
          <Text style={[styles.entryText, selected === null ? styles.selectedText : null]}>热门</Text>
        </Tappable>
        {(cities ?? []).map((city, index) => (
          <Tappable key={`${String(city.cityId)}-${index}`} style={[styles.entry, selected === city ? styles.selected : null]} onPress={() => setSelected(city)} testID={`zhoubian-city-${index}`}>
            <Text style={[styles.entryText, selected === city ? styles.selectedText : null]} numberOfLines={1}>
              {city.cityName}
            </Text>
          </Tappable>
        ))}
      </ScrollView>
      <View style={styles.right} testID="zhoubian-right">
        {selected === null ? (
          trips.length > 0 ? (
            <ScrollView contentContainerStyle={styles.tiles}>
              {trips.map((trip, index) => (
                <Tappable key={`${String(trip.tripId)}-${index}`} style={styles.tilePlace} onPress={() => navigation.navigate('Details', { tripId: trip.tripId })} testID={`zhoubian-trip-${index}`}>
                  <StoredPhoto photoKey={trip.mainPhoto} style={[styles.tile, { width: tileWidth }]}>
                    <Text style={styles.tileTitle} numberOfLines={1}>
                      {trip.title}
                    </Text>
                  </StoredPhoto>
                </Tappable>
              ))}
            </ScrollView>
          ) : (
            <EmptyView />
          )
        ) : (
          <FlatList
            data={selected.categroys}
            keyExtractor={(category, index) => `${String(category.id)}-${index}`}
            renderItem={({ item, index }) => (
              <Tappable style={styles.linkNav} onPress={() => openList({ categoryId: item.id, parentId: item.parentCategory })} testID={`zhoubian-category-${index}`}>
                <Text style={styles.linkText}>{item.categoryName}</Text>
              </Tappable>
            )}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The column needs flexGrow 0 because a ScrollView grows by default and would take space from the
 * right pane, which fills the remainder with flex 1. Column entries and category rows share the
 * touch height, so the two panes line up row by row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: colors.white },
  column: { width: COLUMN, flexGrow: 0, borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.border },
  entry: { height: sizes.touch, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border, backgroundColor: colors.white },
  entryText: { textAlign: 'center', fontSize: fontSizes.small, color: colors.textSoft, paddingHorizontal: spacing.xxs },
  selected: { backgroundColor: colors.border },
  selectedText: { color: colors.brand },
  right: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: spacing.xxs },
  tilePlace: { padding: spacing.xs },
  tile: { height: TILE_HEIGHT, borderRadius: radii.large - 1, justifyContent: 'flex-end' },
  tileTitle: { color: colors.white, fontSize: fontSizes.caption, padding: spacing.xs },
  linkNav: { height: sizes.touch, justifyContent: 'center', paddingHorizontal: spacing.gutter, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  linkText: { fontSize: fontSizes.small, color: colors.textSoft },
});
