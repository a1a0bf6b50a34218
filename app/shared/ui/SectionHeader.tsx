/*
 * Sets a small muted title on the background colour, inset by the same gutter as `Row` so the two
 * line up; with no fixed height, a long title wraps and the band grows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../theme';

/** The grey title line above a group of rows. */
export default function SectionHeader({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.header} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export { SectionHeader };

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm, backgroundColor: colors.background },
  title: { fontSize: fontSizes.small, color: colors.textMuted },
});
