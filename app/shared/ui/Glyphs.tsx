import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes } from '../theme';

/**
 * The small marks of the search and list screens, drawn rather than shipped as pictures, so they
 * are sharp at every density, take the theme's colours and cost no image: the magnifier, the back
 * chevron, the sort arrow, the eye of a visit count, the rating star, the tick of a marked chip and
 * the map pin of a departure city.
 * None takes a tap of its own; the control around it does.
 */

interface GlyphProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** A magnifier: a ring with a short handle at its lower right. */
export function SearchGlyph({ color = colors.textMuted, size = 14, style }: GlyphProps) {
  const ring = Math.round(size * 0.72);
  const stroke = Math.max(1.5, size / 9);
  return (
    <View style={[{ width: size, height: size }, style]} {...hidden}>
      <View style={{ width: ring, height: ring, borderRadius: ring / 2, borderWidth: stroke, borderColor: color }} />
      <View
        style={[
          styles.handle,
          { width: stroke * 1.3, height: size * 0.4, backgroundColor: color, left: ring * 0.82, top: ring * 0.72 },
        ]}
      />
    </View>
  );
}

/** A chevron pointing left: the back arrow of the screens that draw their own bar. */
export function BackGlyph({ color = colors.brand, size = 12, style }: GlyphProps) {
  return (
    <View style={[{ width: size, height: size * 1.4, justifyContent: 'center' }, style]} {...hidden}>
      <View style={[styles.chevron, { width: size, height: size, borderColor: color, marginLeft: size * 0.35 }]} />
    </View>
  );
}

/** A small solid triangle, pointing down or (`up`) up: the sort menu's state. */
export function ArrowGlyph({ color = colors.textMuted, size = 5, up = false, style }: GlyphProps & { up?: boolean }) {
  const side = { borderLeftWidth: size, borderRightWidth: size, borderLeftColor: colors.none, borderRightColor: colors.none };
  const point = up ? { borderBottomWidth: size, borderBottomColor: color } : { borderTopWidth: size, borderTopColor: color };
  return <View style={[styles.triangle, side, point, style]} {...hidden} />;
}

/** An eye: an almond outline with its pupil. */
export function EyeGlyph({ color = colors.textMuted, size = 14, style }: GlyphProps) {
  const height = Math.round(size * 0.62);
  const pupil = Math.round(size * 0.3);
  return (
    <View
      style={[styles.eye, { width: size, height, borderRadius: height / 2, borderColor: color }, style]}
      {...hidden}
    >
      <View style={{ width: pupil, height: pupil, borderRadius: pupil / 2, backgroundColor: color }} />
    </View>
  );
}

/** A map pin: a round head over a point, the mark before a departure city laid over a picture. */
export function PinGlyph({ color = colors.white, size = 10, style, testID }: GlyphProps & { testID?: string }) {
  const head = Math.round(size * 0.8);
  const point = Math.round(size * 0.3);
  return (
    <View style={[{ width: head, height: size, alignItems: 'center' }, style]} testID={testID} {...hidden}>
      <View style={{ width: head, height: head, borderRadius: head / 2, borderWidth: Math.max(1.5, size / 6), borderColor: color }} />
      <View
        style={[
          styles.triangle,
          { marginTop: -point / 2, borderLeftWidth: point, borderRightWidth: point, borderTopWidth: point, borderLeftColor: colors.none, borderRightColor: colors.none, borderTopColor: color },
        ]}
      />
    </View>
  );
}

/** One rating star. */
export function StarGlyph({ color = colors.orange, size = fontSizes.caption }: { color?: string; size?: number }) {
  return (
    <Text style={{ color, fontSize: size, lineHeight: size + 2 }} {...hidden}>
      ★
    </Text>
  );
}

const TICK = 12;

/** The tick in the lower right corner of a marked chip. */
export function TickCorner({ color = colors.confirm, testID }: { color?: string; testID?: string }) {
  return (
    <View style={styles.tickCorner} pointerEvents="none" testID={testID} {...hidden}>
      <View style={[styles.tickGround, { borderBottomColor: color, borderLeftColor: colors.none }]} />
      <Text style={styles.tickMark}>✓</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { position: 'absolute', borderRadius: 1, transform: [{ rotate: '-45deg' }] },
  chevron: { borderLeftWidth: 2, borderBottomWidth: 2, transform: [{ rotate: '45deg' }] },
  triangle: { width: 0, height: 0 },
  eye: { borderWidth: 1.2, alignItems: 'center', justifyContent: 'center' },
  tickCorner: { position: 'absolute', right: 0, bottom: 0, width: TICK + 3, height: TICK },
  tickGround: { position: 'absolute', right: 0, bottom: 0, width: 0, height: 0, borderLeftWidth: TICK + 3, borderBottomWidth: TICK },
  tickMark: { position: 'absolute', right: 1, bottom: -2, fontSize: 8, color: colors.white },
});
