/**
 * Test support: the app's stack with a tab shell as its route `Tab` (the tabs' screens given, the
 * others stand-ins; like the app's, it starts on Home, also after a reset), inside the app store,
 * so a test can switch tabs (`tab-<Name>`), open stack screens from a tab and come back, and see
 * the focus and store changes a tab lives on.
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TAB_NAMES, type RootStackParamList, type RouteName, type TabName, type TabParamList } from '../navigation';
import { appStore } from '../state/store';

const Stack = createNativeStackNavigator<RootStackParamList>();
/** The bottom tab view keeps the tab it left for 32 ms once a switch has finished; a first switch takes longer. */
const TAB_SETTLE_MS = 100;
const Tabs = createBottomTabNavigator<TabParamList>();

function named(name: string) {
  return function Named() {
    return <Text>{`screen:${name}`}</Text>;
  };
}

export function renderTabShell(options: {
  tabs: Partial<Record<TabName, ComponentType<never>>>;
  /** Stack screens beside `Tab` that the test looks into. */
  screens?: Partial<Record<RouteName, ComponentType<never>>>;
  /** Stack routes shown as their name. */
  others?: RouteName[];
}) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const screens = options.screens ?? {};
  const others = (options.others ?? []).filter((name) => !(name in screens));
  function Shell() {
    return (
      <Tabs.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        {TAB_NAMES.map((name) => (
          <Tabs.Screen key={name} name={name} component={(options.tabs[name] ?? named(name)) as ComponentType<object>} options={{ tabBarButtonTestID: `tab-${name}` }} />
        ))}
      </Tabs.Navigator>
    );
  }
  const view = render(
    <Provider store={appStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Tab" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Tab" component={Shell} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name as RouteName} component={component as ComponentType<object>} />
          ))}
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={named(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** The route names of the stack, bottom first. */
  const stack = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  /** The params of the route on top of the stack (inside the tabs: the tab's). */
  const topParams = () => ref.getCurrentRoute()?.params;
  /** Taps a tab's button, and lets the tab view's short settling delay after a switch run out. */
  const showTab = async (name: TabName) => {
    fireEvent.press(screen.getByTestId(`tab-${name}`));
    await act(() => new Promise((resolve) => setTimeout(resolve, TAB_SETTLE_MS)));
  };
  return { ...view, ref, stack, topParams, showTab };
}
