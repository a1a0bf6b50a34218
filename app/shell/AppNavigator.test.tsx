import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppRoot } from './AppRoot';
import { navigationRef } from './AppNavigator';

function stackNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

async function flush() {
  // Lazy screens resolve their modules over a few microtask turns.
  for (let i = 0; i < 5; i++) await act(async () => {});
}

async function startApp() {
  render(<AppRoot />);
  await screen.findByTestId('launch-screen');
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await waitFor(() => expect(stackNames()).toEqual(['Tab']));
}

async function open(name: string, params?: object) {
  await act(async () => {
    (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
  });
  await flush();
}

beforeEach(async () => {
  // A later start: the guide has been offered already.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('firstSign', JSON.stringify({ val: 'true' }));
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('the app opens on the launch screen, which resets the stack to the tab shell', async () => {
  render(<AppRoot />);
  await screen.findByTestId('launch-screen');
  expect(stackNames()).toEqual(['启动页']);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await flush();
  expect(stackNames()).toEqual(['Tab']);
  expect(await screen.findByTestId('tab-page-首页')).toBeTruthy();
});

test('the Orders and Mine tabs are created only when first chosen, then kept', async () => {
  await startApp();
  expect(screen.queryByTestId('tab-page-订单', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('tab-page-我的', { includeHiddenElements: true })).toBeNull();
  fireEvent.press(screen.getByTestId('tab-Coupons'));
  await flush();
  expect(screen.getByTestId('tab-page-订单', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-Home'));
  await flush();
  expect(screen.getByTestId('tab-page-订单', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('tab-page-我的', { includeHiddenElements: true })).toBeNull();
});

test.each(['', '没有这个页面', 'login'])('opening %j leaves the stack unchanged', async (name) => {
  await startApp();
  await open('Login');
  const before = navigationRef.getRootState();
  await open(name);
  expect(navigationRef.getRootState()).toEqual(before);
  expect(stackNames()).toEqual(['Tab', 'Login']);
});

test('a placeholder screen is titled by its title param, or by its route name', async () => {
  await startApp();
  await open('订单管理', { title: '线路订单' });
  expect(screen.getByText('线路订单')).toBeTruthy();
  await open('结算中心线路结算');
  expect(screen.getByText('结算中心线路结算')).toBeTruthy();
});

test('a drawer route hands its params to the screen inside', async () => {
  await startApp();
  await open('Gystwo', { data: 'step-one' });
  const drawer = navigationRef.getRootState()?.routes.at(-1)?.state;
  expect(drawer?.routes.map((route) => [route.name, route.params])).toEqual([['QzIndex', { data: 'step-one' }]]);
});

describe('opening a tab by name from a screen on the stack', () => {
  function tabShown() {
    const shell = navigationRef.getRootState()?.routes.at(-1)?.state;
    return shell?.routes[shell.index ?? 0]?.name;
  }

  test.each(['Home', 'Coupons', 'Mine'])('%s goes back to the tab shell with that tab shown', async (tab) => {
    await startApp();
    await open('Login');
    await open('FXS');
    await open(tab);
    expect(stackNames()).toEqual(['Tab']);
    expect(tabShown()).toBe(tab);
  });

  test('with no shell on the stack, one is opened', async () => {
    await startApp();
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] }));
    await flush();
    await open('Home');
    expect(stackNames()).toEqual(['Login', 'Tab']);
    expect(tabShown()).toBe('Home');
  });
});
