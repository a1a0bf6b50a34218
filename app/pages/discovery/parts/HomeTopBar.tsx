/*
 * Draws the brand-coloured bar at the top of Home from a city name and two callbacks. It holds no
 * state and does no navigation itself: a tap on either half just calls the parent's handler. The
 * search box is a button made to look like a field, with fixed text and no input.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Tappable from '../../../shared/ui/Tappable';
import { colors, fontSizes, spacing } from '../../../shared/theme';

const downIcon = require('../../../image/index/down.png');
const searchIcon = require('../../../image/index/search.png');

/** The bar's own height, below the status bar. */
const BAR = 50;
/**
 * Half of this is also the search box's corner radius, 30 / 2 = 15, which makes its ends fully
 * round.
 */
const BOX = 30;
const ICON = 12;
const GLASS = 14;

/** The Home tab's bar: the city label (opens the city picker) and the search box (opens the search hub). */
export default function HomeTopBar({ cityName, onCity, onSearch }: { cityName: string; onCity: () => void; onSearch: () => void }) {
  // The top inset is added to the height as well as to the padding, because a height includes its
  // padding. With an inset of 44 the bar is 94 tall and 94 - 44 = 50 remains for the content;
  // adding only the padding would squeeze it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: BAR + insets.top }]} testID="home-top-bar">
      <Tappable style={styles.city} onPress={onCity} accessibilityRole="button" testID="home-city">
        <Text style={styles.cityName} numberOfLines={1} testID="home-city-name">
          {cityName}
        </Text>
        <Image source={downIcon} style={styles.down} />
      </Tappable>
      <Tappable style={styles.searchBox} onPress={onSearch} accessibilityRole="search" testID="home-search">
        <Image source={searchIcon} style={styles.glass} />
        <Text style={styles.searchText}>搜索产品/商户</Text>
      </Tappable>
    </View>
  );
}

/**
 * The city part stops at 110 wide and its name may shrink, so a long name is cut to one line and
 * the arrow stays visible. The search box takes the width that is left.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.brand, paddingHorizontal: spacing.md },
  city: { flexDirection: 'row', alignItems: 'center', height: BAR, paddingRight: spacing.md, maxWidth: 110 },
  cityName: { color: colors.white, fontSize: fontSizes.field, flexShrink: 1 },
  down: { width: ICON, height: ICON, marginLeft: spacing.xs },
  searchBox: {
    flex: 1,
    height: BOX,
    borderRadius: BOX / 2,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  glass: { width: GLASS, height: GLASS, marginRight: spacing.xs },
  searchText: { color: colors.textMuted, fontSize: fontSizes.small },
});
