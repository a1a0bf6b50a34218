/*
 * Lets the user say whether a sales person is named and, if so, shows the row that leads to the
 * chooser. Mode and name belong to the parent; the card only shows them and reports taps.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RadioOptions, Tappable } from '../../../../shared/ui';
import { colors, spacing } from '../../../../shared/theme';
import CardHeading from './CardHeading';
import { FillRow, fillStyles } from './FillRow';
import { BOOKING_IMAGES } from '../images';
import type { SalesMode } from './orderForm';

/**
 * `as const` keeps the values as the literals 'with' and 'without', the two that `SalesMode`
 * allows.
 */
const MODES = [
  { label: '有销售', value: 'with' },
  { label: '无销售', value: 'without' },
] as const;

export interface SalesCardProps {
  mode: SalesMode;
  onMode: (mode: SalesMode) => void;
  salename: string;
  onChoose: () => void;
}

/** Whether the order names a sales person, and which: the name opens the sales-person chooser. */
export default function SalesCard({ mode, onMode, salename, onChoose }: SalesCardProps) {
  // Changing to 'without' removes the name row but clears nothing: `orderBody` still sends the
  // held name and id, with `isSale` 2.
  return (
    <View style={styles.card} testID="fillin-sales">
      <CardHeading icon={BOOKING_IMAGES.sales} title="销售" />
      <FillRow label="销售:">
        <RadioOptions options={MODES} value={mode} onChange={onMode} testID="fillin-sales-mode" />
      </FillRow>
      {mode === 'with' ? (
        <FillRow label="销售姓名:" required>
          <Tappable style={fillStyles.choice} onPress={onChoose} testID="fillin-sales-name">
            <Text style={fillStyles.muted}>{salename}</Text>
            <Text style={fillStyles.arrow}>›</Text>
          </Tappable>
        </FillRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginBottom: spacing.md },
});
