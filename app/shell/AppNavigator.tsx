import React, { type ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from './LazyScreen';
import { linking } from './linking';
import type { RootStackParamList } from './routeParams';
import { INITIAL_ROUTE, ROUTES, type DrawerSetup, type RouteEntry } from './routes';
import type { DrawerHostProps } from './DrawerHost';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const LazyDrawerHost = lazyScreen<DrawerHostProps>(() => import('./DrawerHost'));

function drawerComponent(setup: DrawerSetup): ComponentType<object> {
  function DrawerRoute(props: object) {
    return <LazyDrawerHost {...(props as Omit<DrawerHostProps, 'setup'>)} setup={setup} />;
  }
  return DrawerRoute;
}

function componentOf(entry: RouteEntry): ComponentType<object> {
  return entry.kind === 'drawer' ? drawerComponent(entry.setup) : lazyScreen<object>(entry.load);
}

// Built once: a component per route, each loading its module on first render.
const SCREENS = [...ROUTES.values()].map((entry) => ({ entry, component: componentOf(entry) }));

/**
 * Opening a route the table does not hold (the empty name included) leaves the stack as it is.
 * Such names come from static screens and from the menu the service sends.
 */
function ignoreUnhandled(action: Readonly<NavigationAction>) {
  if (__DEV__) console.warn(`no route handles ${action.type}`, action.payload ?? '');
}

/** The one stack of the app; its first route, the launch screen, is where every start begins. */
export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onUnhandledAction={ignoreUnhandled}>
      <Stack.Navigator initialRouteName={INITIAL_ROUTE}>
        {SCREENS.map(({ entry, component }) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name as keyof RootStackParamList}
            component={component}
            options={entry.options as never}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
