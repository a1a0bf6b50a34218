import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type AccessibilityRole, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';
import { feedback as looks } from '../theme';

export interface PressViewProps {
  onPress?: () => void;
  /** Takes no tap (a tap on it reaches nothing behind it either). */
  disabled?: boolean;
  /** Dims while a finger is on it. */
  dims?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  children?: ReactNode;
}

/**
 * A press target for the many of a list's rows (a card, its buttons): on a phone React Native's
 * `Pressable`; in a browser (`PressView.web.tsx`) a plain view that takes the click, with no
 * press state kept in React and no hover listeners, so a card costs little to mount and to drop.
 */
export default function PressView({ onPress, disabled, dims = false, style, children, ...rest }: PressViewProps) {
  return (
    <Pressable {...rest} onPress={onPress} disabled={disabled} style={dims ? ({ pressed }) => (pressed ? [style, styles.pressed] : style) : style}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: looks.pressedOpacity } });
