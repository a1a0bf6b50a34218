/*
 * Runs the navigation helpers against a real native stack instead of a mocked navigator. One
 * screen publishes its navigation object for the tests to call the helpers with, and the others
 * print the params they received. The results are read from the container's ref, as the route
 * names in the stack and the params of the top route.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { goBackOrHome, openCallbackChooser, openChooser, openDatePage, openPayment, useScreenParams } from './hooks';
import type { Opener } from './params';

const Stack = createNativeStackNavigator();

function ShowParams() {
  const params = useScreenParams<'Gystwo'>();
  return <Text testID="params">{JSON.stringify(params)}</Text>;
}

/**
 * Set when `Opening` renders, so a test must render a stack that shows this screen before it uses
 * the variable.
 */
let opener: (Opener & Parameters<typeof goBackOrHome>[0]) | undefined;
function Opening() {
  opener = useNavigation() as never;
  return <Text>opener</Text>;
}

/**
 * Every route a test opens has to be in `names`, since the stack knows no others. The params go to
 * the initial screen alone.
 */
function renderStack(initial: string, params?: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const names = ['Tab', 'Opening', 'Gystwo', '公用日期', '支付页面', 'Gysjymoshi', 'Workromdpup', 'Uproadchpfeilei', '分销商同行返利方式'];
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={name === 'Opening' ? Opening : ShowParams} initialParams={name === initial ? params : undefined} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const top = () => ref.getCurrentRoute();
  const stack = () => ref.getRootState()?.routes.map((route) => route.name);
  return { top, stack, ref };
}

// Function params are the design of these screens; the navigator's warning about them is expected.
beforeAll(() => {
  // Taken before the spy is installed; calling `console.warn` inside the mock would call the mock
  // again without end.
  const realWarn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) realWarn(...args);
  });
});

test.each([
  ['its params', { data: 12 }, '{"data":12}'],
  ['an empty record when opened without any', undefined, '{}'],
])('useScreenParams gives %s', (_case, params, shown) => {
  renderStack('Gystwo', params);
  expect(screen.getByTestId('params').props.children).toBe(shown);
});

describe('the openers', () => {
  const onPick = jest.fn();
  const onClose = jest.fn();
  const onChoice = jest.fn();

  // Each opener is wrapped in a function because `opener` is still undefined when the rows are
  // built; it is read only when `act` runs the row.
  test.each<[string, () => void, string, object]>([
    ['the date page with its code and the function it answers to', () => openDatePage(opener!, { val: 3, daysBefore: 15 }, onPick), '公用日期', { val: 3, daysBefore: 15, pickerdate: onPick }],
    ['the date page that answers by event', () => openDatePage(opener!, { val: 2 }), '公用日期', { val: 2 }],
    ['the payment page', () => openPayment(opener!, 'http://127.0.0.1:8787/pay/T1', onClose), '支付页面', { address: 'http://127.0.0.1:8787/pay/T1', callback: onClose }],
    ['a registration chooser with the value its row shows', () => openChooser(opener!, 'Gysjymoshi', { name: '直属' }), 'Gysjymoshi', { name: '直属' }],
    ['the parent-distributor picker with its position', () => openChooser(opener!, 'Workromdpup', { name: '甲', index: 2 }), 'Workromdpup', { name: '甲', index: 2 }],
    ['a category chooser, its answer as `flcallback`', () => openCallbackChooser(opener!, 'Uproadchpfeilei', {}, onChoice), 'Uproadchpfeilei', { flcallback: onChoice }],
    ['a partner chooser, its answer as `callback`', () => openCallbackChooser(opener!, '分销商同行返利方式', { type: 1 }, onChoice), '分销商同行返利方式', { type: 1, callback: onChoice }],
  ])('open %s', (_case, openIt, name, params) => {
    const { top, stack } = renderStack('Opening');
    act(openIt);
    expect(stack()).toEqual(['Opening', name]);
    expect(top()?.params).toEqual(params);
  });
});

test.each([
  ['with a screen below goes back to it', 'Gystwo', ['Gystwo']],
  ['with nothing below opens a fresh tab shell', undefined, ['Tab']],
])('goBackOrHome %s', (_case, below, after) => {
  // With `Gystwo` below, the stack starts there and `Opening` is pushed on top, so going back
  // leaves `['Gystwo']`. Without it `Opening` is the only route, and the expected `['Tab']` shows
  // that it is replaced, not covered.
  const { stack, ref } = renderStack(below ?? 'Opening');
  if (below) act(() => ref.navigate('Opening'));
  act(() => goBackOrHome(opener!));
  expect(stack()).toEqual(after);
});
