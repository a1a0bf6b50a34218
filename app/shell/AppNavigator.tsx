import React, { type ComponentType } from 'react';
import { CommonActions, NavigationContainer, createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
// Each from its own module, not the navigation barrel, which would bring every opener into a start.
import { documentTitle } from '../navigation/titles';
import { isTabName, type TabName } from '../navigation/tabs';
import type { RootStackParamList } from '../navigation/params';
import { lazyScreen, type ModuleLoader } from './LazyScreen';
import { linking } from './linking';
import { INITIAL_ROUTE, ROUTES, type AnyDrawerSetup, type RouteEntry } from './routes';
import type { DrawerHostProps } from './DrawerHost';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const LazyDrawerHost = lazyScreen<DrawerHostProps>(() => import('./DrawerHost'));

function drawerComponent(setup: AnyDrawerSetup): ComponentType<object> {
  function DrawerRoute(props: object) {
    return <LazyDrawerHost {...(props as Omit<DrawerHostProps, 'setup'>)} setup={setup} />;
  }
  return DrawerRoute;
}

function componentOf(entry: RouteEntry): ComponentType<object> {
  // The table checked each loader against its route's props; the navigator hands every route its own.
  return entry.kind === 'drawer' ? drawerComponent(entry.setup) : lazyScreen(entry.load as ModuleLoader<object>);
}

// Built once: a component per route, each loading its module on first render.
const SCREENS = [...ROUTES.values()].map((entry) => ({ entry, component: componentOf(entry) }));

/** The tab named by a navigate action that no navigator took, if it names one of the shell's tabs. */
function tabOf(action: Readonly<NavigationAction>): { name: TabName; params?: object } | null {
  if (action.type !== 'NAVIGATE') return null;
  const payload = action.payload as { name?: unknown; params?: object } | undefined;
  return isTabName(payload?.name) ? { name: payload.name, params: payload.params } : null;
}

/**
 * Opening a tab by its name ("返回首页" opens `Home`) from a screen on the stack brings the tab
 * shell forward with that tab shown: the stack goes back to the shell, or opens one when the stack
 * holds none. The stack itself does not know the tab names, so the action arrives here.
 *
 * Opening any other route the table does not hold (the empty name included) leaves the stack as it
 * is. Such names come from static screens and from the menu the service sends; a development build
 * says which name it was.
 */
export function onUnhandledAction(action: Readonly<NavigationAction>) {
  const tab = tabOf(action);
  if (tab && navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate('Tab', { screen: tab.name, params: tab.params }, { pop: true }));
    return;
  }
  if (__DEV__) console.warn(`no route handles ${action.type}`, action.payload ?? '');
}

// The browser tab shows the focused screen's title, or the app's name.
const DOCUMENT_TITLE = { formatter: (options: { title?: unknown } | undefined) => documentTitle(options) };

/** The one stack of the app; its first route, the launch screen, is where a start without an address begins. */
export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onUnhandledAction={onUnhandledAction} documentTitle={DOCUMENT_TITLE}>
      <Stack.Navigator initialRouteName={INITIAL_ROUTE}>
        {SCREENS.map(({ entry, component }) => (
          <Stack.Screen key={entry.name} name={entry.name} component={component} options={entry.options as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
