/*
 * Draws a controlled group: no choice is kept here, so a tap hands the option's value to
 * `onChange`, and the dot moves once the parent passes that value back as `value`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, sizes, spacing } from '../theme';
import Tappable from './Tappable';

const RADIO = 16;
/**
 * Inside the 1-wide border the ring leaves 14 of its 16, so a dot of 8 has 3 clear on every side.
 */
const DOT = 8;

export interface RadioOption<V> {
  /**
   * Also serves as the React key, so it must be unique within one group.
   */
  label: string;
  value: V;
}

export interface RadioOptionsProps<V> {
  options: readonly RadioOption<V>[];
  value: V;
  onChange: (value: V) => void;
  /** Each option's test id is this, "-", and its position. */
  testID: string;
}

/** A row of radio options, one of them marked; a tap marks another. */
export default function RadioOptions<V>({ options, value, onChange, testID }: RadioOptionsProps<V>) {
  return (
    <View style={styles.options} accessibilityRole="radiogroup" testID={testID}>
      {options.map((option, index) => {
        // Strict equality compares objects by reference: an equal copy marks nothing, and a
        // `value` found in no option leaves the whole row unmarked.
        const on = option.value === value;
        return (
          <Tappable
            key={option.label}
            style={styles.option}
            onPress={() => onChange(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            testID={`${testID}-${index}`}
          >
            <View style={[styles.radio, on ? styles.radioOn : null]}>{on ? <View style={styles.dot} /> : null}</View>
            <Text style={styles.label}>{option.label}</Text>
          </Tappable>
        );
      })}
    </View>
  );
}

export { RadioOptions };

const styles = StyleSheet.create({
  options: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.touch, paddingRight: spacing.xl },
  radio: { width: RADIO, height: RADIO, borderRadius: RADIO / 2, borderWidth: 1, borderColor: colors.textMuted, alignItems: 'center', justifyContent: 'center', marginRight: spacing.sm },
  radioOn: { borderColor: colors.brand },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.brand },
  label: { fontSize: fontSizes.body, color: colors.text },
});
