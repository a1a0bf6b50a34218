/*
 * Draws a dismissible tip above a form: while there is text, a dimmed layer fills the parent and
 * reports taps through `onClose`, with the text box over it. Visibility belongs to the caller,
 * which must set `text` back to null to close it.
 */
import React from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { colors, fontSizes, lineHeights, radii, spacing } from '../theme';
import Tappable from '../ui/Tappable';

/** A tip over the form: a dimmed layer (a tap on it closes the tip) with the text in a white box. */
export default function TipLayer({ text, top, onClose }: { text: string | null; top: DimensionValue; onClose: () => void }) {
  // Only null hides the layer; an empty text would still dim the form.
  if (text === null) return null;
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <Tappable style={[StyleSheet.absoluteFill, styles.dim]} feedback={false} onPress={onClose} accessibilityLabel="关闭" testID="tip-layer" />
      <View style={[styles.box, { top }]} pointerEvents="none">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

export { TipLayer };

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, zIndex: 10 },
  dim: { backgroundColor: colors.dim },
  box: { position: 'absolute', left: spacing.xl, right: spacing.xl, padding: spacing.gutter, borderRadius: radii.box, backgroundColor: colors.white },
  text: { fontSize: fontSizes.caption, color: colors.textMuted, lineHeight: lineHeights.tip },
});
