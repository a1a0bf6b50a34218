/*
 * Shows the deals part of Home as two siblings fed with the same rows: a title bar and, under it,
 * a wrapping grid of picture tiles. The rows, the failed flag and the retry come from the parent,
 * and nothing is fetched or stored here. The grid gives way to a failure view or an empty view,
 * while the title bar stays in each case and loses only its link when there are no rows.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Opener } from '../../../navigation';
import { photoUrl } from '../../../net/photoUrl';
import type { DealRow } from '../../../net/home';
import { EmptyView } from '../../../shared/views/EmptyView';
import ReadFailedView from '../../../shared/views/ReadFailedView';
import type { SectionRead } from './useHomeData';
import Tappable from '../../../shared/ui/Tappable';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import HomeTitle from './HomeTitle';

const tripPlaceholder = require('../../../image/index/trip.png');

const TILE_HEIGHT = 84;
const TILE_RADIUS = 5;
const GAP = 10;

/** "尾单特惠", with "更多>" while there are deals. */
export function HomeSale({ navigation, WeidanList }: { navigation: Opener; WeidanList: readonly DealRow[] }) {
  // The handler is passed even without deals; it is the undefined link text that makes HomeTitle
  // leave the link out.
  return (
    <HomeTitle title="尾单特惠" link={WeidanList.length > 0 ? '更多>' : undefined} onLink={() => navigation.navigate('Weidan')} testID="home-deals-title" />
  );
}

/** The tail-end deals in three columns, each tile its picture under its title; a failed read says so in their place. */
export function SaleList({ navigation, WeidanList, failed, onRetry }: { navigation: Opener; WeidanList: readonly DealRow[] } & SectionRead) {
  const { width } = useWindowDimensions();
  // Tested before the row count, so that a failed read without rows is not shown as an empty
  // section.
  if (failed) return <ReadFailedView onRetry={onRetry} testID="home-deals-failed" />;
  if (WeidanList.length === 0) return <EmptyView testID="home-deals-empty" />;
  // At a window width of 400 a tile is (400 - 40) / 3 = 120 wide. Three tiles with their right
  // margins take 3 × (120 + 10) = 390, leaving 10 for the grid's left padding. A larger GAP or
  // padding without a change to the 40 would push the third tile onto the next line.
  const tile = { width: (width - 40) / 3, height: TILE_HEIGHT };
  return (
    <View style={styles.grid} testID="home-deals">
      {WeidanList.map((row, index) => (
        <Tappable key={`${String(row.tripId)}#${index}`} style={[styles.tile, tile]} onPress={() => navigation.navigate('Details', { tripId: row.tripId })} testID={`home-deal-${index}`}>
          <ImageBackground source={row.picPath ? { uri: photoUrl(row.picPath) } : tripPlaceholder} style={styles.picture} imageStyle={styles.pictureImage}>
            <Text style={styles.title} numberOfLines={1}>
              {row.title}
            </Text>
          </ImageBackground>
        </Tappable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white, paddingLeft: spacing.md, paddingBottom: GAP },
  tile: { marginRight: GAP, marginTop: GAP, borderRadius: TILE_RADIUS, overflow: 'hidden' },
  picture: { flex: 1, justifyContent: 'flex-end' },
  pictureImage: { borderRadius: TILE_RADIUS },
  title: { color: colors.white, fontSize: fontSizes.caption, paddingHorizontal: spacing.xs, paddingBottom: spacing.xs, backgroundColor: colors.shade },
});
