/*
 * Lays out one signing application, handed in whole by the caller, as a scrolling read-only page.
 * It keeps no state and offers nothing to tap.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LabelledValue } from '../../../shared/detail';
import { colors, fontSizes, sizes, spacing } from '../../../shared/theme';
import { Screen } from '../../../shared/ui';

/** A signing application as a sample: one ruled row a field, then the application's text. */
export default function SampleApplication({ sample, testID }: { sample: { lines: readonly LabelledValue[]; text: string }; testID: string }) {
  // Rows are keyed by label, so a sample must not use the same label twice. The heading of the
  // application's text is a row without a value, and the text follows outside it to get the full
  // width.
  return (
    <Screen scroll ground={colors.white} testID={testID}>
      {sample.lines.map(({ label, value }) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <View style={styles.row}>
        <Text style={styles.label}>申请签约内容：</Text>
      </View>
      <Text style={styles.text}>{sample.text}</Text>
    </Screen>
  );
}

/**
 * `minHeight` lets a row grow with a long value, while the fixed label width keeps the values in
 * one column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.listRow, paddingHorizontal: spacing.gutter, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  label: { width: sizes.formLabel, fontSize: fontSizes.body, color: colors.textSoft },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  text: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.md, fontSize: fontSizes.body, color: colors.text },
});
