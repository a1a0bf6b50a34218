/**
 * Test support: a real stack navigator holding the given screens, so a
 * test can tap through them and look at the stack the navigator ends up with.
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { RootStackParamList, RouteName } from '../navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A stand-in for a screen a test does not look into: its route name as text. */
function named(name: string) {
  return function Named() {
    return <Text>{`screen:${name}`}</Text>;
  };
}

export function renderStack(
  screens: Partial<Record<RouteName, ComponentType<never>>>,
  options: { initial: RouteName; params?: object; others?: RouteName[] },
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const others = (options.others ?? []).filter((name) => !(name in screens));
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={options.initial} screenOptions={{ animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name as RouteName}
            component={component as ComponentType<object>}
            initialParams={name === options.initial ? (options.params as never) : undefined}
          />
        ))}
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={named(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  /** The route names of the stack, bottom first. */
  const stack = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  /** The params of the route on top. */
  const topParams = () => ref.getCurrentRoute()?.params;
  return { ...view, ref, stack, topParams };
}
