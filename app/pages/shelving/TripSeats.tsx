/*
 * Shows a table of sample seats under a row that leads to the price types. The table is built from
 * HEADINGS and SEAT_ROWS, and the price type shown above it is the first of PRICE_TYPES. The
 * header button is installed from an effect, because the header is drawn by the navigator and not
 * by this component's own output.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { HeaderText, Screen, Tappable } from '../../shared/ui';
import { colors, fontSizes, sizes, spacing } from '../../shared/theme';
import { Arrow } from './parts/MockupRows';
import { PRICE_TYPES, SEAT_ROWS } from './parts/tripToolSamples';

/**
 * The order must match the array of priceType, date and seats built for each row below, since
 * headings and values are paired by position only.
 */
const HEADINGS = ['报价类型', '出团日期', '余位'] as const;

/**
 * The sample free seats of a trip's departures (route `旅游线路余位信息`). Nothing on it can be
 * changed, and "保存" in the header only goes back.
 */
export default function TripSeats({ navigation }: ScreenProps<'旅游线路余位信息'>) {
  // A layout effect runs before the screen is painted, so the button does not appear a moment
  // after the rest. It runs again only if navigation changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderText label="保存" onPress={() => navigation.goBack()} textStyle={styles.save} testID="trip-seats-save" />,
    });
  }, [navigation]);

  // The type shown is a constant, so coming back from the price types leaves it as it was.
  return (
    <Screen scroll ground={colors.background} testID="trip-seats">
      <View style={styles.typeRow}>
        <Text style={styles.label}>报价类型</Text>
        <Tappable style={styles.typeChoice} onPress={() => navigation.navigate('旅游线路报价类型')} testID="trip-seats-type">
          <Text style={styles.muted}>{`${PRICE_TYPES[0]}\u00a0`}</Text>
          <Arrow />
        </Tappable>
      </View>
      <View style={styles.table}>
        <View style={[styles.line, styles.headings]}>
          {HEADINGS.map((heading) => (
            <Text key={heading} style={[styles.cell, styles.heading]}>
              {heading}
            </Text>
          ))}
        </View>
        {SEAT_ROWS.map((row) => (
          <View key={row.key} style={styles.line} testID={`trip-seats-${row.key}`}>
            {[row.priceType, row.date, row.seats].map((value, index) => (
              <Text key={index} style={styles.cell}>
                {value}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </Screen>
  );
}

/**
 * Each table line is a separate flex row, and the columns line up only because every cell has flex
 * 1 and the same border and padding.
 */
const styles = StyleSheet.create({
  save: { color: colors.headerSave },
  typeRow: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.formRow, paddingHorizontal: spacing.gutter, backgroundColor: colors.white },
  label: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  typeChoice: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.touch },
  muted: { fontSize: fontSizes.body, color: colors.textMuted },
  table: { margin: spacing.gutter, backgroundColor: colors.white },
  line: { flexDirection: 'row' },
  headings: { backgroundColor: colors.chipMarked },
  cell: {
    flex: 1,
    paddingVertical: spacing.md,
    textAlign: 'center',
    fontSize: fontSizes.small,
    color: colors.text,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  heading: { color: colors.brand },
});
