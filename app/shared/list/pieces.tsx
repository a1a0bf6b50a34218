import React from 'react';
import { Image, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { colors, fontSizes, spacing } from '../theme';
import Tappable from '../ui/Tappable';

const moreIcon = require('../../image/common/more.png');

const MORE_ICON = 18;

/** The end of a list: "没有更多产品了！". */
export function Footer() {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>没有更多产品了！</Text>
    </View>
  );
}

/** A link under a shortened list: "点击查看更多". */
export function Footermore({ onPress, testID = 'footer-more' }: { onPress: () => void; testID?: string }) {
  return (
    <Tappable style={styles.more} onPress={onPress} accessibilityRole="link" testID={testID}>
      <Image source={moreIcon} style={styles.moreIcon} />
      <Text style={[styles.footerText, styles.moreText]}>点击查看更多</Text>
    </Tappable>
  );
}

/** A grey line between list items, centred, `width` long (the whole width by default). */
export function RenderItemSeparatorComponent({ width = '100%' }: { width?: DimensionValue }) {
  return <View style={[styles.separator, { width }]} />;
}

/** A dotted line in the tint between the sections of a form, 5% in from both ends. */
export function RenderItemSeparatorComponentdotted() {
  return <View style={styles.dotted} />;
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingTop: spacing.xxl, paddingBottom: spacing.gutter },
  footerText: { fontSize: fontSizes.caption, color: colors.textMuted, marginBottom: spacing.xxxl },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: spacing.xl, paddingBottom: spacing.gutter },
  moreIcon: { width: MORE_ICON, height: MORE_ICON },
  moreText: { marginLeft: spacing.xs, marginBottom: 0 },
  separator: { height: 1, backgroundColor: colors.line, alignSelf: 'center' },
  dotted: {
    height: 0,
    marginHorizontal: '5%',
    borderTopWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.brand,
  },
});
