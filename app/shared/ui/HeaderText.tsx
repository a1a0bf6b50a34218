/*
 * Draws a brand-coloured label in a `Tappable` whose touch area is the text plus its side padding,
 * since no slop is passed.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import Tappable from './Tappable';
import { colors, fontSizes, spacing } from '../theme';

/** A text at the right of the header; `onPress` absent, a tap does nothing. */
export default function HeaderText({ label, onPress, textStyle, testID }: { label: string; onPress?: () => void; textStyle?: StyleProp<TextStyle>; testID: string }) {
  // `textStyle` comes after the sheet's own style, so a caller can override its colour or size.
  return (
    <Tappable style={styles.box} onPress={onPress ?? (() => undefined)} testID={testID}>
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', paddingHorizontal: spacing.lg },
  text: { color: colors.brand, fontSize: fontSizes.body },
});
