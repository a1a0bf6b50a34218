/*
 * Draws a fixed line of advice pinned to the bottom edge of whatever view holds it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../../shared/theme';

/**
 * The note is positioned absolutely and takes no room in the layout, so content ending behind it
 * stays covered unless it leaves this much space.
 */
export const SALES_NOTE_HEIGHT = 65;

/** The note fixed at the foot of the sales-person choosers. */
export default function SalesNote() {
  return (
    <View style={styles.note} testID="sales-note">
      <Text style={styles.text}>请选择供应商对应的销售，如果没有找到供应商对应的销售，请及时联系供应商吧，进行选择。</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SALES_NOTE_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: spacing.gutter,
    backgroundColor: colors.noteGround,
  },
  text: { fontSize: fontSizes.caption, color: colors.textSoft },
});
