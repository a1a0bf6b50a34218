import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes, spacing } from '../theme';

export const EMPTY_TEXT = '当前暂无数据';

const TRAY_WIDTH = 72;
const TRAY_HEIGHT = 48;

/**
 * What a list shows in its place while it has no rows: the empty-list picture above "当前暂无数据".
 * It offers no pull-down. The picture is drawn, so it is sharp at every density and costs no image.
 */
export default function EmptyView({ style, testID = 'empty-view' }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.tray} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={styles.sheet} />
        <View style={styles.sheetBehind} />
        <View style={styles.trayFront} />
      </View>
      <Text style={styles.text}>{EMPTY_TEXT}</Text>
    </View>
  );
}

export { EmptyView };

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xl, backgroundColor: colors.white },
  tray: { width: TRAY_WIDTH, height: TRAY_HEIGHT, marginBottom: spacing.md },
  sheetBehind: {
    position: 'absolute',
    left: 18,
    top: 2,
    width: 36,
    height: 30,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.loadingGround,
  },
  sheet: {
    position: 'absolute',
    left: 12,
    top: 8,
    width: 48,
    height: 28,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
    zIndex: 1,
  },
  trayFront: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: TRAY_WIDTH,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.loadingGround,
    zIndex: 2,
  },
  text: { color: colors.textSoft, fontSize: fontSizes.small },
});
