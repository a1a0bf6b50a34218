import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from './theme';
import type { Countdown } from './useCountdown';

/** What the button says while it counts. */
export function countingLabel(remaining: number): string {
  return `重新发送(${remaining}s)`;
}

export interface CountdownButtonProps {
  /** The idle label, e.g. "获取验证码". */
  label: string;
  /** The screen's `useCountdown()`: the count survives this button being hidden or remounted. */
  countdown: Countdown;
  /** Taps while idle; the screen starts the countdown itself when it sees fit. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const BUTTON = { width: 100, height: 37, radius: 3, font: 13 } as const;

/** The SMS-code button: outlined in the tint; while counting it shows the seconds left and takes no taps. */
export function CountdownButton({ label, countdown, onPress, style, textStyle, testID }: CountdownButtonProps) {
  const { running, remaining } = countdown;
  return (
    <TouchableOpacity
      style={[styles.button, running && styles.counting, style]}
      onPress={onPress}
      disabled={running}
      accessibilityRole="button"
      accessibilityState={{ disabled: running }}
      testID={testID}
    >
      <Text style={[styles.label, running && styles.countingLabel, textStyle]}>{running ? countingLabel(remaining) : label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON.width,
    height: BUTTON.height,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: BUTTON.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counting: { borderColor: colors.textMuted },
  label: { color: colors.brand, fontSize: BUTTON.font },
  countingLabel: { color: colors.textMuted },
});

export default CountdownButton;
