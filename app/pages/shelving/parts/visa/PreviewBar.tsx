/*
 * Draws a white bar pinned over the top of the preview, with a tappable back image and a centred
 * title. It keeps no state and does no navigation itself: a tap only calls `onBack`, so the caller
 * decides what going back means.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Tappable } from '../../../../shared/ui';
import { colors, fontSizes, sizes, spacing } from '../../../../shared/theme';
import { PREVIEW_BAR_HEIGHT } from './previewModel';

const backImage = require('../../../../image/details/back.png');

/** The preview's own bar over the top of the page: the back image and "签证详情页". */
export function PreviewBar({ onBack }: { onBack: () => void }) {
  // The empty View on the right has the same style as the back button, so the title is centred on
  // the whole bar and not on the space beside the button.
  return (
    <View style={styles.bar} testID="preview-bar">
      <Tappable style={styles.side} onPress={onBack} accessibilityLabel="返回" testID="preview-back">
        <Image source={backImage} style={styles.backIcon} />
      </Tappable>
      <Text style={styles.title}>签证详情页</Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so it covers the top of the page without
 * pushing it down.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PREVIEW_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    zIndex: 5,
  },
  side: { width: sizes.touch + spacing.md, height: sizes.touch, justifyContent: 'center', paddingLeft: spacing.md },
  backIcon: { width: 30, height: 30 },
  title: { flex: 1, textAlign: 'center', fontSize: fontSizes.title, fontWeight: 'bold', color: colors.title },
});
