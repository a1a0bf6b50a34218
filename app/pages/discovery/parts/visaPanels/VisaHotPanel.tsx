/*
 * Draws a single-choice list of destinations for the visa product tab. The mark is local state,
 * and the choice leaves as an event that `useVisaProducts` turns into its `countryId` before it
 * reloads the list.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { closePanel } from '../../../../navigation';
import { HotVisaCountries } from '../../../../shared/search/hotVisaCountries';
import { emit } from '../../../../state/events';
import { OptionRow, type PanelProps } from '../../../../shared/filters';
import { colors } from '../../../../shared/theme';

/**
 * The empty `parentId` of "不限" travels like any other choice and sets `countryId` to the empty
 * text.
 */
const ROWS = [{ name: '不限', parentId: '' }, ...HotVisaCountries];

/** The hot destinations: "不限", then the hot visa countries; a tap marks, closes and sends `chooseHotCity`. */
export default function VisaHotPanel({ navigation }: PanelProps) {
  // Starting at the empty text marks "不限" before the first tap.
  const [chosen, setChosen] = useState('');
  return (
    <ScrollView style={styles.panel} testID="visa-hot">
      {ROWS.map((row, index) => (
        <OptionRow
          key={`${row.parentId}-${index}`}
          label={row.name}
          idleColor={colors.textSoft}
          marked={row.parentId === chosen}
          onPress={() => {
            setChosen(row.parentId);
            closePanel(navigation);
            emit('chooseHotCity', { parentId: row.parentId });
          }}
          testID={`visa-hot-${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
