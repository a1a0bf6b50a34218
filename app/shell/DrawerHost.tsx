import React, { useMemo } from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { lazyScreen } from './LazyScreen';
import type { DrawerSpec } from './routes';
import { colors, sizes } from '../shared/theme';

const Drawer = createDrawerNavigator();

export interface DrawerHostProps {
  spec: DrawerSpec;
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
export default function DrawerHost({ spec, route }: DrawerHostProps) {
  const { Inner, Panel } = useMemo(
    () => ({
      Inner: lazyScreen<object>(spec.screen),
      Panel: lazyScreen<DrawerContentComponentProps>(spec.panel),
    }),
    [spec],
  );
  return (
    <Drawer.Navigator
      id={undefined}
      initialRouteName={spec.inner}
      screenOptions={SCREEN_OPTIONS}
      drawerContent={(props) => <Panel {...props} />}
    >
      <Drawer.Screen name={spec.inner} component={Inner} initialParams={route.params} />
    </Drawer.Navigator>
  );
}
