import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fetchDealSuppliers, type DealSupplier } from '../../net/discoveryIndex';
import { PanelSwitcher, type PanelChoice } from '../../shared/filters';
import { useServiceRead } from '../../shared/hooks/useServiceRead';
import DealScreenPanel from './parts/dealPanels/DealScreenPanel';
import DealSupplierPanel from './parts/dealPanels/DealSupplierPanel';

const ANY: DealSupplier = { supplierId: '', brandName: '不限' };

/**
 * The drawer content of the deals (`DrawerSidebarSwitcher`): `changeBg` 0 the supplier panel, any
 * other value the screen filter. The suppliers are asked for once, with the drawer; without a
 * reply the supplier panel shows no row at all, not even "不限".
 */
export default function DrawerSidebarSwitcher({ navigation }: DrawerContentComponentProps) {
  const { data } = useServiceRead(() => fetchDealSuppliers(), []);
  const suppliers = data ? [ANY, ...data] : [];
  const panelOf = (val: number): PanelChoice =>
    val === 0
      ? { key: 'gys', render: (props) => <DealSupplierPanel {...props} suppliers={suppliers} /> }
      : { key: 'screen', render: (props) => <DealScreenPanel {...props} /> };
  return <PanelSwitcher navigation={navigation} panelOf={panelOf} />;
}
