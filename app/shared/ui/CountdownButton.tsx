import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, fontSizes, radii, sizes } from '../theme';
import type { Countdown } from '../hooks/useCountdown';
import Tappable, { slopFor } from './Tappable';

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
  /** Its code request is under way. */
  busy?: boolean;
  /** Size and outline; 100 by 37 unless given. */
  style?: StyleProp<ViewStyle>;
  width?: number;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The SMS-code button: outlined in the tint; while counting it shows the seconds left and takes no taps. */
export function CountdownButton({ label, countdown, onPress, busy, style, width = sizes.codeButton.width, textStyle, testID }: CountdownButtonProps) {
  const { running, remaining } = countdown;
  return (
    <Tappable
      style={[styles.button, { width }, running && styles.counting, style]}
      onPress={onPress}
      disabled={running}
      busy={busy}
      slop={slopFor(width, sizes.codeButton.height)}
      testID={testID}
    >
      <Text style={[styles.label, running && styles.countingLabel, textStyle]}>{running ? countingLabel(remaining) : label}</Text>
    </Tappable>
  );
}

/** A button of the same look that is not a countdown (the hint shown while the number is short). */
export function CodeHintButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Tappable style={[styles.button, { width: sizes.codeButton.width }]} onPress={onPress} slop={slopFor(sizes.codeButton.width, sizes.codeButton.height)} testID={testID}>
      <Text style={styles.label}>{label}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: sizes.codeButton.height,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radii.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counting: { borderColor: colors.textMuted },
  label: { color: colors.brand, fontSize: fontSizes.small },
  countingLabel: { color: colors.textMuted },
});

export default CountdownButton;
