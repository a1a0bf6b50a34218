import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, sizes, spacing } from '../theme';
import Tappable, { slopFor } from '../ui/Tappable';

const CHIP_HEIGHT = 24;

export interface ChipChoiceProps<V extends string> {
  options: readonly V[];
  /** The row's choice; none until the first tap. */
  value: V | undefined;
  onChoose: (value: V) => void;
  /** Each chip's test id is this, "-", and its label. */
  testID: string;
}

/**
 * A row of outlined, pill-shaped chips labelled with their values: one single choice. The chosen
 * chip's outline and label take the tint, the others stay grey; a tap on the chosen chip keeps it,
 * so a choice can be changed but never cleared.
 */
export default function ChipChoice<V extends string>({ options, value, onChoose, testID }: ChipChoiceProps<V>) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" testID={testID}>
      {options.map((option) => {
        const chosen = option === value;
        const tint = chosen ? colors.brand : colors.textMuted;
        return (
          <Tappable
            key={option}
            style={[styles.chip, { borderColor: tint }]}
            slop={slopFor(sizes.touch, CHIP_HEIGHT)}
            onPress={() => onChoose(option)}
            accessibilityRole="radio"
            selected={chosen}
            testID={`${testID}-${option}`}
          >
            <Text style={[styles.label, { color: tint }]}>{option}</Text>
          </Tappable>
        );
      })}
    </View>
  );
}

export { ChipChoice };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    height: CHIP_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: CHIP_HEIGHT / 2,
    paddingHorizontal: spacing.md,
    marginRight: spacing.sm,
    justifyContent: 'center',
  },
  label: { fontSize: fontSizes.caption },
});
