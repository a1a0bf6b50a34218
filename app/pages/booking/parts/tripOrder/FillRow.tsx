import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { colors, fontSizes, sizes, spacing } from '../../../../shared/theme';

const LABEL_WIDTH = 90;

/** A label of the order form: a required one after a red "*", any other after a blank where the mark would stand. */
export function FillLabel({ label, required }: { label: string; required?: boolean }) {
  return (
    <Text style={fillStyles.label}>
      {required ? <Text style={fillStyles.mark}>*</Text> : ' '}
      {label}
    </Text>
  );
}

/** A line of the order form: its label (or `labelSlot`, drawn in the label's place) and its control. */
export function FillRow({ label = '', required, labelSlot, children }: { label?: string; required?: boolean; labelSlot?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.labelBox}>{labelSlot ?? <FillLabel label={label} required={required} />}</View>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

export interface FillInputProps {
  label: string;
  required?: boolean;
  value: string | undefined;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}

/** A text line of the order form. */
export function FillInput({ label, required, value, onChangeText, placeholder, keyboardType, testID }: FillInputProps) {
  return (
    <FillRow label={label} required={required}>
      <TextInput
        style={fillStyles.input}
        value={value ?? ''}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        keyboardType={keyboardType}
        testID={testID}
      />
    </FillRow>
  );
}

export const fillStyles = StyleSheet.create({
  label: { fontSize: fontSizes.body, color: colors.text },
  mark: { color: colors.red },
  input: { flex: 1, minHeight: sizes.touch, fontSize: fontSizes.body, color: colors.text },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  muted: { flex: 1, fontSize: fontSizes.body, color: colors.textMuted },
  arrow: { fontSize: fontSizes.glyph, color: colors.textMuted, marginLeft: spacing.sm },
  /** A tappable value with its arrow, over the whole control. */
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: sizes.touch },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.listRow,
    paddingHorizontal: spacing.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    backgroundColor: colors.white,
  },
  labelBox: { width: LABEL_WIDTH },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
