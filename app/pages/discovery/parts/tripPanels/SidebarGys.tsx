import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { closePanel } from '../../../../navigation';
import { fetchPanelSuppliers, type DiscoveryId, type SupplierChoice } from '../../../../net/discoverySearch';
import { emit } from '../../../../state/events';
import { OptionRow, type PanelProps } from '../../../../shared/filters';
import { usePanelData } from './usePanelData';

const ANY: SupplierChoice = { supplierId: '', supplierName: '不限' };

/**
 * The supplier panel of the trip list: "不限" and the suppliers of the channel in the city. A tap
 * marks the entry, hands its `supplierId` to the list (`supplierid`) and closes the drawer. Without
 * a reply it shows no entry at all, not even "不限".
 */
export default function SidebarGys({ navigation, color }: PanelProps) {
  const suppliers = usePanelData(fetchPanelSuppliers);
  const [chosen, setChosen] = useState<DiscoveryId>('');
  const entries = suppliers ? [ANY, ...suppliers] : [];
  const choose = (supplierid: DiscoveryId) => {
    setChosen(supplierid);
    emit('supplierid', { supplierid });
    closePanel(navigation);
  };
  return (
    <ScrollView style={[styles.panel, { backgroundColor: color }]} testID="sidebar-gys">
      {entries.map((entry, index) => (
        <OptionRow
          key={`${String(entry.supplierId)}-${index}`}
          label={entry.supplierName}
          marked={String(entry.supplierId) === String(chosen)}
          onPress={() => choose(entry.supplierId)}
          testID={`sidebar-gys-${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
