import React, { type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { colors, feedback as looks, spacing } from '../theme';
import type { PressViewProps } from './PressView';

/** Extra reach on each side of a control, in points: one number for all sides, or across and down. */
export type Slop = number | { x?: number; y?: number };

export interface TappableProps {
  onPress?: () => void;
  /** The control's drawing. With `slop` it goes on an inner view, so the reach never moves it. */
  style?: StyleProp<ViewStyle>;
  slop?: Slop;
  /** Its request is under way: pressed and dimmed, a small spinner at its end, and no taps. */
  busy?: boolean;
  disabled?: boolean;
  /** False for a layer whose tap only closes something: it shows no pressed look. */
  feedback?: boolean;
  spinnerColor?: string;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** For a tab or an option: whether it is the one marked, as assistive technology is told. */
  selected?: boolean;
  /**
   * A lighter press target to draw it with (`PressView`, which keeps no press state in React): for
   * the buttons of a list's rows, which a list mounts by the hundred while it scrolls. Handed in by
   * the list, so that the many screens that draw a `Tappable` from the start do not fetch it.
   */
  light?: ComponentType<PressViewProps>;
  children?: ReactNode;
}

/** The slop that brings a control drawn `width` by `height` to the smallest size a finger takes. */
export function slopFor(width: number, height: number, target = 44): Slop {
  return { x: Math.max(0, Math.ceil((target - width) / 2)), y: Math.max(0, Math.ceil((target - height) / 2)) };
}

/**
 * The reach of a link or tick on one line of small text (about 19 high): 44 high in all. On Android
 * a touch only reaches a child inside its parent's bounds, so the row holding such links keeps
 * `LINE_REACH` of padding above and below them.
 */
export const LINE_REACH = 13;
export const LINE_SLOP: Slop = { y: LINE_REACH };

/** Each reach made once with the sheet: a list's buttons share it rather than each resolving it inline. */
const reaches = new Map<string, ViewStyle>();

function reach(slop: Slop): ViewStyle {
  const x = typeof slop === 'number' ? slop : (slop.x ?? 0);
  const y = typeof slop === 'number' ? slop : (slop.y ?? 0);
  const key = `${x},${y}`;
  let made = reaches.get(key);
  if (!made) {
    // Padding taken back by a negative margin: the layout stays, the touch area grows. Hit slop
    // would do the same on a phone, but the browser build ignores it.
    made = StyleSheet.create({ reach: { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y } }).reach;
    reaches.set(key, made);
  }
  return made;
}

/**
 * Everything a finger taps is one of these: a `Pressable` that dims while pressed, shows a running
 * request through `busy`, and takes taps over its `slop` as well as over its drawing.
 */
export default function Tappable({
  onPress,
  style,
  slop,
  busy = false,
  disabled = false,
  feedback = true,
  spinnerColor = colors.brand,
  testID,
  accessibilityRole = 'button',
  accessibilityLabel,
  selected,
  light: Light,
  children,
}: TappableProps) {
  const look = (pressed: boolean): StyleProp<ViewStyle> => [
    style,
    feedback && pressed && !busy ? styles.pressed : null,
    busy ? styles.busy : null,
  ];
  const content = (
    <>
      {children}
      {busy ? (
        <View style={styles.mark} pointerEvents="none" testID={testID ? `${testID}-busy` : undefined}>
          <ActivityIndicator size="small" color={spinnerColor} />
        </View>
      ) : null}
    </>
  );
  const common = {
    onPress,
    disabled: disabled || busy,
    testID,
    accessibilityRole,
    accessibilityLabel,
    accessibilityState: { disabled: disabled || busy, busy, ...(selected === undefined ? {} : { selected }) },
  };
  if (Light) {
    return (
      <Light {...common} dims={feedback && !busy} style={slop === undefined ? look(false) : reach(slop)}>
        {slop === undefined ? content : <View style={look(false)}>{content}</View>}
      </Light>
    );
  }
  if (slop === undefined) {
    return (
      <Pressable {...common} style={({ pressed }) => look(pressed)}>
        {content}
      </Pressable>
    );
  }
  return (
    <Pressable {...common} style={reach(slop)}>
      {({ pressed }) => <View style={look(pressed)}>{content}</View>}
    </Pressable>
  );
}

export { Tappable };

const styles = StyleSheet.create({
  pressed: { opacity: looks.pressedOpacity },
  busy: { opacity: looks.busyOpacity },
  mark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: spacing.xs,
    justifyContent: 'center',
    transform: [{ scale: 0.75 }],
  },
});
