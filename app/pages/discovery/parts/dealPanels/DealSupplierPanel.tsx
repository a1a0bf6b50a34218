import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { closePanel } from '../../../../navigation';
import type { DealSupplier } from '../../../../net/discoveryIndex';
import type { DiscoveryId } from '../../../../net/discoverySearch';
import { emit } from '../../../../state/events';
import { OptionRow, type PanelProps } from '../../../../shared/filters';

/**
 * The supplier panel of the deals: the rows the switcher loaded ("不限" first). A tap marks the row,
 * hands its `supplierId` to the list (`GysSupplierId`) and closes the drawer.
 */
export default function DealSupplierPanel({ navigation, color, suppliers }: PanelProps & { suppliers: readonly DealSupplier[] }) {
  const [chosen, setChosen] = useState<DiscoveryId>('');
  const choose = (supplierId: DiscoveryId) => {
    setChosen(supplierId);
    emit('GysSupplierId', { supplierId });
    closePanel(navigation);
  };
  return (
    <ScrollView style={[styles.panel, { backgroundColor: color }]} testID="deal-suppliers">
      {suppliers.map((row, index) => (
        <OptionRow
          key={`${String(row.supplierId)}-${index}`}
          label={row.brandName}
          marked={String(row.supplierId) === String(chosen)}
          onPress={() => choose(row.supplierId)}
          testID={`deal-supplier-${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 20 },
});
