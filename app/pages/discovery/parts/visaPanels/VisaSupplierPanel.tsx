/*
 * Draws the suppliers handed in by the parent as a single-choice list. A tap sends the `unitId` as
 * it came, and `useVisaProducts` takes it as `supplierId` and reloads.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { closePanel } from '../../../../navigation';
import type { VisaSupplierChoice } from '../../../../net/discoveryIndex';
import type { DiscoveryId } from '../../../../net/discoverySearch';
import { emit } from '../../../../state/events';
import { OptionRow, type PanelProps } from '../../../../shared/filters';
import { colors } from '../../../../shared/theme';

/** The supplier panel of the visas: a tap marks the row, sends `GysUnitId` and closes the drawer. */
export default function VisaSupplierPanel({ navigation, suppliers }: PanelProps & { suppliers: readonly VisaSupplierChoice[] }) {
  // Marking compares both ids as text, so 12 and "12" count as the same supplier. Until a tap, the
  // empty text matches no row with a real id; rows sharing an id would be marked together.
  const [chosen, setChosen] = useState<DiscoveryId>('');
  return (
    <ScrollView style={styles.panel} testID="visa-suppliers">
      {suppliers.map((row, index) => (
        <OptionRow
          key={`${String(row.unitId)}-${index}`}
          label={row.brandName}
          idleColor={colors.textSoft}
          marked={String(row.unitId) === String(chosen)}
          onPress={() => {
            setChosen(row.unitId);
            emit('GysUnitId', { unitId: row.unitId });
            closePanel(navigation);
          }}
          testID={`visa-supplier-${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
