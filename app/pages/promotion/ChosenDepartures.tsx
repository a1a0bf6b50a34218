/*
 * Repeats one sample departure as a column of blocks on a scrolling page. Every block reads the
 * same record, so the blocks differ only in their test IDs. Prices and remaining seats go through
 * one line component, which gives them the same columns. There is no state and no handler.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Row, Screen } from '../../shared/ui';
import { colors, fontSizes, spacing } from '../../shared/theme';
import { DEPARTURE, DEPARTURE_COUNT } from './parts/samples';
import { promotionIcons } from './parts/PromotionPieces';

/**
 * A fixed label width makes the values of all lines start at the same place, however long the
 * label is.
 */
const LABEL_WIDTH = 96;
const REMOVE = 18;

/**
 * The accent comes after the base style, so its colour wins; the null used otherwise is ignored by
 * React Native.
 */
function PriceLine({ label, main, muted, mainAccent = false }: { label: string; main: string; muted: string; mainAccent?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, mainAccent ? styles.accent : null]}>{main}</Text>
      <Text style={styles.muted}>{muted}</Text>
    </View>
  );
}

/** The departures chosen for a tail-end promotion: four sample blocks; their delete icons remove nothing. */
export default function ChosenDepartures() {
  // The index can serve as key because the blocks are never reordered or removed. Price lines are
  // keyed by label, so labels must be unique within a departure.
  return (
    <Screen scroll ground={colors.background} testID="promotion-departures-screen">
      {Array.from({ length: DEPARTURE_COUNT }, (_, index) => (
        <View key={index} style={styles.block} testID={`promotion-departure-${index}`}>
          <Row rule>
            <Text style={[styles.day, styles.fill]}>{DEPARTURE.day}</Text>
            <Image source={promotionIcons.remove} style={styles.remove} />
          </Row>
          {DEPARTURE.prices.map(({ label, values }) => (
            <PriceLine key={label} label={label} main={values[0]} muted={values[1]} />
          ))}
          <PriceLine label="余位" main={DEPARTURE.seats.count} muted={DEPARTURE.seats.amount} mainAccent />
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { marginBottom: spacing.md, paddingBottom: spacing.sm, backgroundColor: colors.white },
  day: { fontSize: fontSizes.field, color: colors.text },
  remove: { width: REMOVE, height: REMOVE },
  line: { flexDirection: 'row', paddingHorizontal: spacing.gutter, paddingTop: spacing.sm },
  label: { width: LABEL_WIDTH, fontSize: fontSizes.body, color: colors.textMuted },
  value: { marginRight: spacing.md, fontSize: fontSizes.body, color: colors.text },
  accent: { color: colors.brand },
  muted: { fontSize: fontSizes.body, color: colors.textMuted },
});
