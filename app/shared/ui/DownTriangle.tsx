import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, spacing } from '../theme';

/** The small down arrow after a label that opens a drop-down, drawn with borders. */
export default function DownTriangle({ size, color = colors.text }: { size: number; color?: string }) {
  return <View style={[styles.triangle, { borderLeftWidth: size, borderRightWidth: size, borderTopWidth: size, borderTopColor: color }]} />;
}

export { DownTriangle };

const styles = StyleSheet.create({
  triangle: { marginLeft: spacing.xs, width: 0, height: 0, borderLeftColor: colors.none, borderRightColor: colors.none },
});
