import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { PanelSwitcher, type PanelChoice } from '../../shared/filters';
import SidebarGys from './parts/tripPanels/SidebarGys';
import SidebarHot from './parts/tripPanels/SidebarHot';
import SidebarScreen from './parts/tripPanels/SidebarScreen';

const SUPPLIERS: PanelChoice = { key: 'gys', render: (props) => <SidebarGys {...props} /> };
const AREAS: PanelChoice = { key: 'hot', render: (props) => <SidebarHot {...props} /> };
const SCREEN: PanelChoice = { key: 'screen', render: (props) => <SidebarScreen {...props} /> };

/** `changeBg`'s `val`: 0 the suppliers, 1 the play areas, anything else the screen filter. */
export function tripPanelOf(val: number): PanelChoice {
  return val === 0 ? SUPPLIERS : val === 1 ? AREAS : SCREEN;
}

/** The drawer content of the trip list (`DrawerSidebarSwitcher`): the supplier panel until a bar button asks for another. */
export default function DrawerSidebarSwitcher({ navigation }: DrawerContentComponentProps) {
  return <PanelSwitcher navigation={navigation} panelOf={tripPanelOf} />;
}
