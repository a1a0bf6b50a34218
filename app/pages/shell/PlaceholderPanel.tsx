/*
 * Draws a padded panel with one fixed line saying that filtering is not open yet; it takes no
 * props, keeps no state and has no controls.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Screen } from '../../shared/ui';
import { colors, fontSizes, spacing } from '../../shared/theme';

/** Stands for a drawer's panel until the panel is built. */
export default function PlaceholderPanel() {
  return (
    <Screen style={styles.panel} testID="placeholder-panel">
      <Text style={styles.text}>筛选暂未开放</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { padding: spacing.gutter },
  text: { color: colors.textMuted, fontSize: fontSizes.body },
});
