import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes, radii, sizes, spacing } from '../theme';
import Tappable, { type Slop } from './Tappable';

export interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  /** Its request is under way (see `Tappable`). */
  busy?: boolean;
  /** The ground; the brand colour unless the screen has its own (sign-in). */
  color?: string;
  /** Placement and size; the button stands inset by the gutter, below the rows. */
  style?: StyleProp<ViewStyle>;
  slop?: Slop;
  testID: string;
}

/** The wide button of a screen's main action: white text on the brand colour. */
export default function PrimaryButton({ label, onPress, busy, color = colors.brand, style, slop, testID }: PrimaryButtonProps) {
  return (
    <Tappable
      style={[styles.button, { backgroundColor: color }, style]}
      onPress={onPress}
      busy={busy}
      slop={slop}
      spinnerColor={colors.white}
      accessibilityLabel={label.trim()}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Tappable>
  );
}

export { PrimaryButton };

const styles = StyleSheet.create({
  button: {
    height: sizes.buttonHeight,
    borderRadius: radii.large,
    marginHorizontal: spacing.gutter,
    marginTop: spacing.xxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontSize: fontSizes.button },
});
