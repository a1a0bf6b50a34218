/*
 * Two panels filled from fixed sample data, one a picture grid and the other a list of categories.
 * They share a layout: a scroll view fills the panel, and a round search button lies over it,
 * outside the scrolled content, so it stays put while the list moves. The button is the sole
 * control, and each panel gives it its own search page to open.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Opener } from '../../../navigation';
import StoredPhoto from '../../../shared/photos/StoredPhoto';
import { SearchGlyph } from '../../../shared/ui/Glyphs';
import { Tappable } from '../../../shared/ui';
import { colors, fontSizes, radii, spacing } from '../../../shared/theme';
import { ALBUM_PICTURE_COUNT, LIBRARY_CATEGORIES } from './albumSamples';

/**
 * Serves as width, height and, halved, as corner radius: 50 with a radius of 25 makes a circle, so
 * the three must change together.
 */
const SEARCH_BUTTON = 50;

/** The round search button floating over a panel's lower right corner. */
function FloatingSearch({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The button is positioned absolutely, so it must be a direct child of the panel to sit in the
  // panel's corner.
  return (
    <Tappable style={styles.search} onPress={onPress} accessibilityLabel="搜索" testID={testID}>
      <SearchGlyph size={fontSizes.large} />
    </Tappable>
  );
}

/** The own-album panel of the picture chooser: six sample pictures, two a row; none takes a tap. */
export function Upchoosexiangce({ navigation }: { navigation: Opener }) {
  // The grid is built from a count alone, so the index serves as key and as the end of the testID,
  // which starts at 0. The photos have no stored key, just the trip placeholder.
  return (
    <View style={styles.panel} testID="album-panel">
      <ScrollView contentContainerStyle={styles.grid}>
        {Array.from({ length: ALBUM_PICTURE_COUNT }, (_, index) => (
          <View key={index} style={styles.cell}>
            <StoredPhoto photoKey={null} placeholder="trip" style={styles.picture} testID={`album-picture-${index}`} />
          </View>
        ))}
      </ScrollView>
      <FloatingSearch onPress={() => navigation.navigate('Upphotosearchtwo')} testID="album-search" />
    </View>
  );
}

/** The picture library panel: four sample categories with their picture counts; none takes a tap. */
export function Upphotoqyxw({ navigation }: { navigation: Opener }) {
  // The rows come from the category list in its own order, each keyed by the category's key; a
  // count of 12 would read 共有12张.
  return (
    <View style={styles.panel} testID="library-panel">
      <ScrollView>
        {LIBRARY_CATEGORIES.map((category) => (
          <View key={category.key} style={styles.category}>
            <StoredPhoto photoKey={null} placeholder="visa" style={styles.cover} />
            <Text style={styles.name}>{category.name}</Text>
            <Text style={styles.count}>{`共有${category.count}张`}</Text>
          </View>
        ))}
      </ScrollView>
      <FloatingSearch onPress={() => navigation.navigate('Upsearchphoto')} testID="library-search" />
    </View>
  );
}

/**
 * These sizes must stand above the style sheet, which reads them as soon as the module loads; the
 * components run later, so they may come first.
 */
const PICTURE_HEIGHT = 100;
const COVER_WIDTH = 134;
const COVER_HEIGHT = 90;

/**
 * Cells half the panel wide, with wrapping on, give two pictures a row. The shadow settings draw
 * the button's shadow on iOS, while Android takes it from elevation.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: spacing.sm },
  cell: { width: '50%', alignItems: 'center', paddingVertical: spacing.sm },
  picture: { width: '90%', height: PICTURE_HEIGHT },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  cover: { width: COVER_WIDTH, height: COVER_HEIGHT, borderRadius: radii.large },
  name: { flex: 1, marginLeft: spacing.md, fontSize: fontSizes.field, color: colors.text },
  count: { fontSize: fontSizes.caption, color: colors.textMuted },
  search: {
    position: 'absolute',
    right: spacing.xxxl,
    bottom: spacing.xxl,
    width: SEARCH_BUTTON,
    height: SEARCH_BUTTON,
    borderRadius: SEARCH_BUTTON / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadeStrong,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
