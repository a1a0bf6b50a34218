import React, { useMemo } from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { screenTitle } from '../navigation';
import { lazyScreen, type ModuleLoader } from './LazyScreen';
import type { AnyDrawerSetup } from './routes';
import { DrawerBar } from './headers';
import { colors, sizes } from '../shared/theme';

const Drawer = createDrawerNavigator();

export interface DrawerHostProps {
  setup: AnyDrawerSetup;
  route: RouteProp<ParamListBase>;
}

const SCREEN_OPTIONS = {
  headerShown: false,
  drawerPosition: 'right',
  drawerType: 'front',
  drawerStyle: { width: sizes.drawerWidth, backgroundColor: colors.white },
  // An open panel closes by a swipe as well as by a tap beside it; no edge swipe opens one, since
  // a panel opens from its list's bar button only.
  swipeEnabled: true,
  swipeEdgeWidth: 0,
} as const;

/**
 * A drawer route: one inner screen, which receives the params the route was opened with, and a
 * panel on the right that the inner screen opens (see `openPanel`). Any other navigation bubbles
 * up to the stack.
 */
export default function DrawerHost({ setup, route }: DrawerHostProps) {
  const { Inner, Panel } = useMemo(
    () => ({
      // The table checked the screen against its drawer route's props; the navigator hands it those.
      Inner: lazyScreen(setup.screen as ModuleLoader<object>),
      Panel: lazyScreen<DrawerContentComponentProps>(setup.panel),
    }),
    [setup],
  );
  // The inner route's title is the drawer route's: the browser tab shows it, and the bar when drawn.
  const options: DrawerNavigationOptions = {
    title: screenTitle(route, setup.title),
    ...(setup.bar ? { headerShown: true, header: DrawerBar } : null),
  };
  return (
    <Drawer.Navigator
      id={undefined}
      initialRouteName={setup.inner}
      screenOptions={SCREEN_OPTIONS}
      drawerContent={(props) => <Panel {...props} />}
    >
      <Drawer.Screen name={setup.inner} component={Inner} initialParams={route.params} options={options} />
    </Drawer.Navigator>
  );
}
