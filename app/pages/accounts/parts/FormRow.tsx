/*
 * Supplies the building blocks of the registration forms: labelled rows, a separating band and the
 * submit button. The input, choice and yes/no rows all put their control inside the same labelled
 * row, so label width, minimum height and bottom rule are set in one place. The rows hold no
 * state: the value comes in as a prop and each edit or press goes out through a callback, so the
 * parent must pass the new value back.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '../../../shared/theme';

/** Sizes of the registration forms' rows. */
export const FORM = {
  labelWidth: 110,
  rowHeight: 48,
  band: 10,
  barHeight: 64,
  muted: '#999',
  line: '#e6e6e6',
  greyGround: '#f5f5f5',
  dark: '#333',
} as const;

/**
 * The label keeps a fixed width and the children share the rest in a horizontal line, so several
 * controls can stand side by side.
 */
export function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

export interface InputRowProps {
  label: string;
  /**
   * May be undefined before anything is entered; the field then shows an empty text and stays
   * controlled.
   */
  value: string | undefined;
  onChangeText: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  /**
   * Fixed field width; left out or 0, the field fills the row.
   */
  width?: number;
  testID?: string;
}

export function InputRow({ label, value, onChangeText, placeholder, multiline, width, testID }: InputRowProps) {
  // The base style has `flex: 1`, which sets a zero basis and lets the field grow, so a width
  // alone would have no effect. The three flex values undo that: `width={80}` gives a field of
  // exactly 80.
  const sized: StyleProp<TextStyle> = width ? { width, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } : null;
  return (
    <FormRow label={label}>
      <TextInput
        style={[styles.input, multiline ? styles.multiline : null, sized]}
        value={value ?? ''}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={FORM.muted}
        multiline={multiline}
        testID={testID}
      />
    </FormRow>
  );
}

export interface ChoiceRowProps {
  label: string;
  /**
   * Shown as given on a single line; longer text is cut off with an ellipsis.
   */
  value: string;
  onPress: () => void;
  /** A plain grey text of this width in place of the value and its arrow. */
  textWidth?: number;
  testID?: string;
}

/** A row that opens a chooser (or the area panel) and shows the value it holds. */
export function ChoiceRow({ label, value, onPress, textWidth, testID }: ChoiceRowProps) {
  // With `textWidth` set, the touchable loses its flex style and shrinks to the text, so only that
  // width reacts to a press; otherwise the whole control area does.
  return (
    <FormRow label={label}>
      <TouchableOpacity style={textWidth ? null : styles.choice} onPress={onPress} testID={testID}>
        <Text style={[styles.choiceText, textWidth ? { width: textWidth, flex: 0 } : null]} numberOfLines={1}>
          {value}
        </Text>
        {textWidth ? null : <Text style={styles.arrow}>›</Text>}
      </TouchableOpacity>
    </FormRow>
  );
}

/** The 是 / 否 question of the forms. */
export function YesNoRow({ label, yes, onChange, testID }: { label: string; yes: boolean; onChange: (yes: boolean) => void; testID?: string }) {
  // Builds one radio option, filled when `yes` equals its own value, so exactly one of the two is
  // on. Pressing the option already chosen calls `onChange` again with the same value. The test ID
  // gets `-yes` or `-no`, and stays undefined when the row has none.
  const option = (text: string, value: boolean) => (
    <TouchableOpacity style={styles.option} onPress={() => onChange(value)} testID={testID ? `${testID}-${value ? 'yes' : 'no'}` : undefined}>
      <View style={[styles.radio, yes === value ? styles.radioOn : null]} />
      <Text style={styles.choiceText}>{text}</Text>
    </TouchableOpacity>
  );
  return (
    <FormRow label={label}>
      <View style={styles.options}>
        {option('是', true)}
        {option('否', false)}
      </View>
    </FormRow>
  );
}

/**
 * An empty grey strip that separates groups of rows.
 */
export function Band() {
  return <View style={styles.band} />;
}

/**
 * Has no disabled or busy state, so each press reaches `onPress`; a caller that must not submit
 * twice has to guard that itself.
 */
export function SubmitButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity style={styles.submit} onPress={onPress} testID={testID}>
      <Text style={styles.submitLabel}>下一步</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: FORM.rowHeight,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FORM.line,
    backgroundColor: colors.white,
  },
  label: { width: FORM.labelWidth, fontSize: 14, color: FORM.dark },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minHeight: 40, fontSize: 14, color: FORM.dark },
  multiline: { minHeight: 60, textAlignVertical: 'top', paddingTop: 10 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  choiceText: { flex: 1, fontSize: 14, color: FORM.muted },
  arrow: { fontSize: 22, color: FORM.muted, marginLeft: 6 },
  options: { flexDirection: 'row' },
  option: { flexDirection: 'row', alignItems: 'center', width: 70, height: 40 },
  radio: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: FORM.muted, marginRight: 6 },
  radioOn: { borderColor: colors.brand, backgroundColor: colors.brand },
  band: { height: FORM.band, backgroundColor: FORM.greyGround },
  submit: { margin: 20, height: 44, borderRadius: 4, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  submitLabel: { color: colors.white, fontSize: 16 },
});
