import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, sizes, spacing } from '../theme';
import { Screen } from '../ui';

/**
 * A chooser drawn as a list to read: its labels one under the other, each above a rule, none
 * taking a tap, so it hands nothing back and is left by going back. `muted` draws the labels in
 * grey (a list whose every option is unmarked).
 */
export default function StaticChoiceList({ labels, muted = false, testID, rowTestID }: { labels: readonly string[]; muted?: boolean; testID: string; rowTestID: string }) {
  return (
    <Screen ground={colors.white} testID={testID}>
      {labels.map((label, index) => (
        <View key={label} style={styles.row} testID={`${rowTestID}-${index}`}>
          <Text style={[styles.text, muted ? styles.muted : null]}>{label}</Text>
        </View>
      ))}
    </Screen>
  );
}

export { StaticChoiceList };

const styles = StyleSheet.create({
  row: { minHeight: sizes.formRow, justifyContent: 'center', paddingHorizontal: spacing.gutter, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  text: { fontSize: fontSizes.field, color: colors.text },
  muted: { color: colors.textMuted },
});
