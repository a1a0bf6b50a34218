import React, { useMemo } from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { lazyScreen } from './LazyScreen';
import type { DrawerSetup } from './routes';
import { colors, sizes } from '../shared/theme';

const Drawer = createDrawerNavigator();

export interface DrawerHostProps {
  setup: DrawerSetup;
  route: RouteProp<ParamListBase>;
}

const SCREEN_OPTIONS = {
  headerShown: false,
  drawerPosition: 'right',
  drawerType: 'front',
  drawerStyle: { width: sizes.drawerWidth, backgroundColor: colors.white },
  swipeEnabled: false,
} as const;

/**
 * A drawer route: one inner screen, which receives the params the route was opened with, and a
 * panel on the right that the inner screen opens (see `panel.ts`). Any other navigation bubbles up
 * to the stack.
 */
export default function DrawerHost({ setup, route }: DrawerHostProps) {
  const { Inner, Panel } = useMemo(
    () => ({
      Inner: lazyScreen<object>(setup.screen),
      Panel: lazyScreen<DrawerContentComponentProps>(setup.panel),
    }),
    [setup],
  );
  return (
    <Drawer.Navigator
      id={undefined}
      initialRouteName={setup.inner}
      screenOptions={SCREEN_OPTIONS}
      drawerContent={(props) => <Panel {...props} />}
    >
      <Drawer.Screen name={setup.inner} component={Inner} initialParams={route.params} />
    </Drawer.Navigator>
  );
}
