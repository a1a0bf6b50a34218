import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { colors, fontSizes, radii, sizes, spacing } from '../theme';
import PrimaryButton from '../ui/PrimaryButton';
import Tappable from '../ui/Tappable';
import Divider from '../ui/Divider';

/** The height of a form row's control: short of the row, but never short of a finger. */
const CONTROL_HEIGHT = sizes.touch;
const MULTILINE_HEIGHT = 60;
const OPTION_WIDTH = 70;
const RADIO = 14;

export interface FormRowProps {
  label: string;
  /** Draws the pink "*" before the label. It only marks the field: whether it is filled is the form's check. */
  required?: boolean;
  /** The label column's width, when a form's labels are all shorter (or longer) than the usual 110. */
  labelWidth?: number;
  /**
   * No label column: the label is as wide as its text and the control sits at the far right, the
   * row at the side margin (the sample forms, the search forms of sales people, the adjustment
   * pages' read-only rows). `labelWidth` does not apply then.
   */
  spread?: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * The one labelled form row, under a hairline: the label at the left (110 wide, or as wide as its
 * text when `spread`), the control at the right.
 */
export function FormRow({ label, required, labelWidth, spread, children, testID }: FormRowProps) {
  const width = !spread && labelWidth ? { width: labelWidth } : null;
  return (
    <View style={[styles.row, spread ? styles.spreadRow : null]} testID={testID}>
      <Text style={[styles.label, spread ? styles.spreadLabel : width]}>
        {required ? (
          <>
            <Text style={styles.required}>*</Text>
            {label}
          </>
        ) : (
          label
        )}
      </Text>
      <View style={[styles.control, spread ? styles.spreadControl : null]}>{children}</View>
    </View>
  );
}

export interface InputRowProps {
  label: string;
  /**
   * What the field shows and where a change goes. A row given no `onChangeText` is a free input:
   * it keeps what is typed itself and nobody reads it (the static sample forms).
   */
  value?: string | undefined;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  width?: number;
  required?: boolean;
  labelWidth?: number;
  testID?: string;
}

export function InputRow({ label, value, onChangeText, placeholder, multiline, width, required, labelWidth, testID }: InputRowProps) {
  const sized: StyleProp<TextStyle> = width ? { width, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } : null;
  return (
    <FormRow label={label} required={required} labelWidth={labelWidth}>
      <TextInput
        style={[styles.input, multiline ? styles.multiline : null, sized]}
        value={onChangeText ? (value ?? '') : undefined}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        multiline={multiline}
        testID={testID}
      />
    </FormRow>
  );
}

export interface ChoiceRowProps {
  label: string;
  value: string;
  onPress: () => void;
  /** A plain grey text of this width in place of the value and its arrow. */
  textWidth?: number;
  required?: boolean;
  labelWidth?: number;
  testID?: string;
}

/** A row that opens a chooser (or the area panel) and shows the value it holds. */
export function ChoiceRow({ label, value, onPress, textWidth, required, labelWidth, testID }: ChoiceRowProps) {
  return (
    <FormRow label={label} required={required} labelWidth={labelWidth}>
      <Tappable style={textWidth ? styles.plainChoice : styles.choice} onPress={onPress} testID={testID}>
        <Text style={[styles.choiceText, textWidth ? { width: textWidth, flex: 0 } : null]} numberOfLines={1}>
          {value}
        </Text>
        {textWidth ? null : <Text style={styles.arrow}>›</Text>}
      </Tappable>
    </FormRow>
  );
}

/** The 是 / 否 question of the forms. */
export function YesNoRow({ label, yes, onChange, testID }: { label: string; yes: boolean; onChange: (yes: boolean) => void; testID?: string }) {
  const option = (text: string, value: boolean) => (
    <Tappable
      style={styles.option}
      onPress={() => onChange(value)}
      accessibilityRole="radio"
      testID={testID ? `${testID}-${value ? 'yes' : 'no'}` : undefined}
    >
      <View style={[styles.radio, yes === value ? styles.radioOn : null]} />
      <Text style={styles.choiceText}>{text}</Text>
    </Tappable>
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

/** The grey band between the sections of a form. */
export function Band() {
  return <Divider band />;
}

/** The form's "下一步". */
export function SubmitButton({ onPress, busy, testID }: { onPress: () => void; busy?: boolean; testID: string }) {
  return <PrimaryButton label="下一步" onPress={onPress} busy={busy} style={styles.submit} testID={testID} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.formRow,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    backgroundColor: colors.white,
  },
  label: { width: sizes.formLabel, fontSize: fontSizes.body, color: colors.text },
  spreadRow: { paddingHorizontal: spacing.gutter },
  spreadLabel: { width: 'auto', marginRight: spacing.md },
  spreadControl: { justifyContent: 'flex-end' },
  required: { color: colors.brand },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minHeight: CONTROL_HEIGHT, fontSize: fontSizes.body, color: colors.text },
  multiline: { minHeight: MULTILINE_HEIGHT, textAlignVertical: 'top', paddingTop: spacing.md },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: CONTROL_HEIGHT },
  plainChoice: { minHeight: CONTROL_HEIGHT, justifyContent: 'center' },
  choiceText: { flex: 1, fontSize: fontSizes.body, color: colors.textMuted },
  arrow: { fontSize: fontSizes.glyph, color: colors.textMuted, marginLeft: spacing.sm },
  options: { flexDirection: 'row' },
  option: { flexDirection: 'row', alignItems: 'center', width: OPTION_WIDTH, height: CONTROL_HEIGHT },
  radio: { width: RADIO, height: RADIO, borderRadius: RADIO / 2, borderWidth: 1, borderColor: colors.textMuted, marginRight: spacing.sm },
  radioOn: { borderColor: colors.brand, backgroundColor: colors.brand },
  submit: { margin: spacing.xl, borderRadius: radii.medium },
});
