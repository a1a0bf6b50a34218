/*
 * Draws a fixed table from the module's constants, with no props, state or requests. Each `SAMPLE`
 * entry becomes one row: its letter on the left and `count` copies of the same city name on the
 * right.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, sizes, spacing } from '../../shared/theme';
import { Screen } from '../../shared/ui';
import Tappable from '../../shared/ui/Tappable';

/** The sample entries of the static city list: seven under A, four under B. */
const SAMPLE = [
  { letter: 'A', count: 7 },
  { letter: 'B', count: 4 },
] as const;
const SAMPLE_CITY = '北京';

/** A static city-list page that nothing opens: its entries take taps and do nothing. */
export default function Citysearchtwo() {
  // `Array.from` turns a count of 7 into the indexes 0 to 6. They can serve as keys because the
  // entries are never reordered, added or removed.
  return (
    <Screen scroll testID="citysearchtwo">
      <Text style={styles.label}>选择报名城市</Text>
      <View style={styles.table}>
        {SAMPLE.map(({ letter, count }) => (
          <View key={letter} style={styles.group}>
            <Text style={styles.letter}>{letter}</Text>
            <View style={styles.items}>
              {Array.from({ length: count }, (_, index) => (
                <Tappable key={index} style={styles.item}>
                  <Text style={styles.itemText}>{SAMPLE_CITY}</Text>
                </Tappable>
              ))}
            </View>
          </View>
        ))}
      </View>
    </Screen>
  );
}

/**
 * The letter column has a fixed width and `items` takes the rest, wrapping its entries, so the
 * seven under A can run over several lines without moving under the letter.
 */
const styles = StyleSheet.create({
  label: { padding: spacing.gutter, fontSize: fontSizes.body, color: colors.text },
  table: { backgroundColor: colors.background },
  group: { flexDirection: 'row', paddingVertical: spacing.xs },
  letter: { width: 30, paddingTop: spacing.md + 2, textAlign: 'center', fontWeight: 'bold', color: colors.brand },
  items: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  item: { minWidth: sizes.touch, height: sizes.touch, justifyContent: 'center', paddingHorizontal: spacing.sm },
  itemText: { fontSize: fontSizes.body, color: colors.textSoft },
});
