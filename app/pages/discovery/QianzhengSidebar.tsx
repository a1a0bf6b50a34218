import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fetchVisaSupplierChoices, type VisaSupplierChoice } from '../../net/discoveryIndex';
import { PanelSwitcher, type PanelChoice } from '../../shared/filters';
import { useServiceRead } from '../../shared/hooks/useServiceRead';
import VisaHotPanel from './parts/visaPanels/VisaHotPanel';
import VisaScreenPanel from './parts/visaPanels/VisaScreenPanel';
import VisaSupplierPanel from './parts/visaPanels/VisaSupplierPanel';

const ANY: VisaSupplierChoice = { unitId: '', brandName: '不限' };
const HOT: PanelChoice = { key: 'hot', render: (props) => <VisaHotPanel {...props} /> };
const SCREEN: PanelChoice = { key: 'screen', render: (props) => <VisaScreenPanel {...props} /> };

/**
 * The drawer content of the visa index: 0 the suppliers, 1 the hot destinations, anything else the
 * visa type and interview. The suppliers are asked for once, with the drawer; without a reply the
 * supplier panel shows no row, not even "不限".
 */
export default function DrawerSidebarSwitcher({ navigation }: DrawerContentComponentProps) {
  const { data } = useServiceRead(() => fetchVisaSupplierChoices(), []);
  const suppliers = data ? [ANY, ...data] : [];
  const panelOf = (val: number): PanelChoice =>
    val === 0 ? { key: 'gys', render: (props) => <VisaSupplierPanel {...props} suppliers={suppliers} /> } : val === 1 ? HOT : SCREEN;
  return <PanelSwitcher navigation={navigation} panelOf={panelOf} />;
}
