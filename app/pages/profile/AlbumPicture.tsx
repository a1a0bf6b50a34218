/*
 * Shows one sample picture sized to the window above a fixed bar, and a reason layer that one
 * boolean mounts and removes. The link in the bar toggles that boolean, while dismissing the layer
 * can only set it to false.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { Tappable } from '../../shared/ui';
import { colors, fontSizes, lineHeights, spacing } from '../../shared/theme';
import { AlbumLayer } from './parts/AlbumPieces';
import { ALBUM_SAMPLES } from './parts/albumSamples';

/** What the picture leaves of the window's height: the bar with the review state. */
const BAR = 60;

/**
 * One picture in full (route `我的相册查看大图`), with its sharing review's state; "原因" shows
 * the reason pop-up and, shown, hides it again.
 */
export default function AlbumPicture(_props: ScreenProps<'我的相册查看大图'>) {
  // The hook renders the screen again when the window changes, so the picture follows a rotation.
  // A window of 360 by 800 gives a picture of 360 by 740; with `cover`, whatever does not fit that
  // shape is cropped, not squeezed.
  const { width, height } = useWindowDimensions();
  // Starts false, so the reason is hidden each time the screen is mounted.
  const [shandowOpen, setShandowOpen] = useState(false);
  return (
    <View style={styles.page} testID="album-picture-screen">
      <ScrollView style={styles.scroll}>
        <Image source={ALBUM_SAMPLES.bigPicture} style={{ width, height: height - BAR }} resizeMode="cover" />
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.state}>{ALBUM_SAMPLES.reviewState}</Text>
        <Tappable onPress={() => setShandowOpen((open) => !open)} testID="album-picture-reason">
          <Text style={styles.reasonLink}>原因</Text>
        </Tappable>
      </View>
      {shandowOpen ? (
        <AlbumLayer onDismiss={() => setShandowOpen(false)} testID="album-reason">
          <Text style={styles.reason}>{ALBUM_SAMPLES.reason}</Text>
        </AlbumLayer>
      ) : null}
    </View>
  );
}

/**
 * The bar's height and the amount taken off the picture are the same constant; changing one
 * without the other leaves a gap or makes the page scroll further.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: BAR, backgroundColor: colors.white },
  state: { fontSize: fontSizes.body, color: colors.textMuted, marginRight: spacing.sm },
  reasonLink: { fontSize: fontSizes.body, color: colors.reasonLink },
  reason: { padding: spacing.gutter, fontSize: fontSizes.body, lineHeight: lineHeights.notice, color: colors.textMuted },
});
