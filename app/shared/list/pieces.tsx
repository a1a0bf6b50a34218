import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';
import { colors } from '../theme';

const moreIcon = require('../../image/common/more.png');

const PIECES = {
  footerText: '#999',
  footerFont: 12,
  separator: '#e6e6e6',
  moreIcon: 18,
} as const;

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
    <TouchableOpacity style={styles.more} onPress={onPress} testID={testID}>
      <Image source={moreIcon} style={styles.moreIcon} />
      <Text style={[styles.footerText, styles.moreText]}>点击查看更多</Text>
    </TouchableOpacity>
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
  footer: { alignItems: 'center', paddingTop: 30, paddingBottom: 15 },
  footerText: { fontSize: PIECES.footerFont, color: PIECES.footerText, marginBottom: 40 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 20, paddingBottom: 15 },
  moreIcon: { width: PIECES.moreIcon, height: PIECES.moreIcon },
  moreText: { marginLeft: 5, marginBottom: 0 },
  separator: { height: 1, backgroundColor: PIECES.separator, alignSelf: 'center' },
  dotted: {
    height: 0,
    marginHorizontal: '5%',
    borderTopWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.brand,
  },
});
