/*
 * Draws a wide touchable with one centred label and leaves the action and any restyling to the
 * caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';
import { accountColors, accountSizes } from './accountTheme';

interface Props {
  label: string;
  onPress: () => void;
  testID: string;
  color?: string;
  style?: ViewStyle;
}

/** The wide button of the account screens, white on the brand colour. */
export default function AccountButton({ label, onPress, testID, color = accountColors.brand, style }: Props) {
  // Later entries win: `color` sets the background over the sheet, and `style` comes last, so a
  // caller can override the margins, the width or even that background.
  return (
    <TouchableOpacity style={[styles.button, { backgroundColor: color }, style]} onPress={onPress} testID={testID} activeOpacity={0.8}>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: accountSizes.buttonHeight,
    borderRadius: accountSizes.radius,
    marginHorizontal: accountSizes.gutter,
    marginTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: accountColors.white, fontSize: 16 },
});
