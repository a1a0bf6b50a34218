import React from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { Tappable } from '../../../../shared/ui';
import { colors, fontSizes, sizes, spacing } from '../../../../shared/theme';

const backImage = require('../../../../image/details/back.png');

/** How far the page scrolls before the bar turns white with its title. */
export const SOLID_FROM = 130;

const EDGE = 1e-6;

/**
 * The bar's look at scroll offset y, as animated values: fully opaque and clear at the top
 * (y ≤ 0), then its opacity is y / 130, and from 130 on it is white with its bottom line and title.
 */
export function titleBarLook(scrollY: Animated.Value) {
  return {
    opacity: scrollY.interpolate({ inputRange: [0, EDGE, SOLID_FROM], outputRange: [1, EDGE / SOLID_FROM, 1], extrapolate: 'clamp' }),
    solid: scrollY.interpolate({ inputRange: [SOLID_FROM - EDGE, SOLID_FROM], outputRange: [0, 1], extrapolate: 'clamp' }),
  };
}

/**
 * The trip page's title bar over its scroll: a back arrow and "线路详情页". It follows the scroll
 * through animated values, so scrolling never draws the page again. `solid` shows the white look
 * at once (while the page has nothing below the bar).
 */
export default function TitleBar({ look, solid, height, top, onBack }: {
  look: ReturnType<typeof titleBarLook>;
  solid: boolean;
  height: number;
  top: number;
  onBack: () => void;
}) {
  const ground = solid ? 1 : look.solid;
  return (
    <Animated.View style={[styles.bar, { height, paddingTop: top, opacity: solid ? 1 : look.opacity }]} testID="trip-title-bar">
      <Animated.View style={[styles.ground, { opacity: ground }]} pointerEvents="none" testID="trip-title-ground" />
      <Tappable style={styles.back} onPress={onBack} accessibilityLabel="返回" testID="trip-back">
        <Image source={backImage} style={styles.backIcon} />
      </Tappable>
      <Animated.Text style={[styles.title, { opacity: ground }]} testID="trip-title">
        线路详情页
      </Animated.Text>
      <View style={styles.back} />
    </Animated.View>
  );
}

export { TitleBar };

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, top: 0, flexDirection: 'row', alignItems: 'center', zIndex: 5 },
  ground: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.softLine },
  back: { width: sizes.touch + spacing.md, height: sizes.touch, justifyContent: 'center', paddingLeft: spacing.md },
  backIcon: { width: 30, height: 30 },
  title: { flex: 1, textAlign: 'center', fontSize: fontSizes.title, color: colors.title },
});
