/*
 * Drives the whole app through its root component and reads the result from the shared navigation
 * ref and the rendered screens. Most tests first get past the launch screen to the tab shell, then
 * navigate by route name or reset the stack to a single route. They pin down what the stack holds
 * after tab names, unknown names and back controls, and which title a screen gets. Timers are
 * faked, so the launch wait and the header's delayed back action pass only when a test advances
 * the clock.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRoot } from './AppRoot';
import { navigationRef } from './AppNavigator';
import { screenTitle } from '../navigation/titles';
import { Text } from 'react-native';
import { standardHeader } from './headers';

/**
 * Names of the root stack from bottom to top; screens inside the tab shell or a drawer sit in
 * nested state and do not appear here.
 */
function stackNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

async function flush() {
  // Lazy screens resolve their modules over a few microtask turns.
  for (let i = 0; i < 5; i++) await act(async () => {});
}

/**
 * Leaves the app on the tab shell with nothing else on the stack, the starting point the other
 * helpers and tests count on.
 */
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
    // The cast lets through names outside the typed route list, which the tests of unknown routes
    // and of tab names need.
    (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
  });
  await flush();
}

beforeEach(async () => {
  // A later start: the guide has been offered already.
  await AsyncStorage.clear();
  // Must be stored before the app renders, since the start-up work reads the stored state when the
  // root mounts.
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
  // The launch route is gone rather than lying under the shell, so going back cannot return to it.
  expect(stackNames()).toEqual(['Tab']);
  expect(await screen.findByTestId('tab-page-首页')).toBeTruthy();
});

test('the Orders and Mine tabs are created only when first chosen, then kept', async () => {
  await startApp();
  // Hidden elements are included so that null means the page was never created, not merely that
  // another tab covers it.
  expect(screen.queryByTestId('tab-page-订单', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('tab-page-我的', { includeHiddenElements: true })).toBeNull();
  fireEvent.press(screen.getByTestId('tab-Coupons'));
  await flush();
  expect(screen.getByTestId('tab-page-订单', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-Home'));
  await flush();
  // Home is in front again, so the orders page can be found only if it stayed mounted while
  // hidden.
  expect(screen.getByTestId('tab-page-订单', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('tab-page-我的', { includeHiddenElements: true })).toBeNull();
});

test.each(['', '没有这个页面', 'login'])('opening %j leaves the stack unchanged', async (name) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await startApp();
  await open('Login');
  // Taken with a second screen open, so a name that wrongly popped, reset or pushed would show up.
  // The whole state is compared, not just the route names; "login" also proves that names are
  // case-sensitive.
  const before = navigationRef.getRootState();
  await open(name);
  expect(navigationRef.getRootState()).toEqual(before);
  expect(stackNames()).toEqual(['Tab', 'Login']);
  // A development build names the route that nothing handled.
  expect(warn).toHaveBeenCalledWith('no route handles NAVIGATE', expect.objectContaining({ name }));
  warn.mockRestore();
});

test.each([
  ['its title param', '订单管理', { title: '线路订单' }, '线路订单'],
  ['the title of its route', '结算中心线路结算', undefined, '线路结算'],
])('a screen is titled by %s', async (_case, name, params, title) => {
  await startApp();
  await open(name, params);
  expect(screen.getByText(title)).toBeTruthy();
});

// A stack made here: every route of the app has a title, but the standard header's rule still holds.
test('a screen under a Chinese route name with no known title is titled by its route name', async () => {
  // This container is not given the app's navigation ref, so the test depends on the header
  // options alone.
  const Stack = createNativeStackNavigator<Record<string, undefined>>();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="尚未建成的页面" component={Blank} options={standardHeader()} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  expect(screen.getByText('尚未建成的页面')).toBeTruthy();
  expect(screen.getByText('正文')).toBeTruthy();
});

function Blank() {
  return <Text>正文</Text>;
}

// Every Latin route without a title of its own has been built; the rule still names them so.
test('a Latin route name without a known title is titled by the app name', () => {
  expect(screenTitle({ name: 'Uvisadetailyulan' })).toBe('栖屿行');
});

test('a drawer route hands its params to the screen inside', async () => {
  await startApp();
  await open('Gystwo', { data: 'step-one' });
  // The top route's own nested state is the drawer's, whose single inner screen takes the outer
  // route's params as its initial ones.
  const drawer = navigationRef.getRootState()?.routes.at(-1)?.state;
  expect(drawer?.routes.map((route) => [route.name, route.params])).toEqual([['QzIndex', { data: 'step-one' }]]);
});

describe('opening a tab by name from a screen on the stack', () => {
  function tabShown() {
    const shell = navigationRef.getRootState()?.routes.at(-1)?.state;
    // The index may be absent from a nested state that is not fully built yet; the first tab is
    // then assumed.
    return shell?.routes[shell.index ?? 0]?.name;
  }

  test.each(['Home', 'Coupons', 'Mine'])('%s goes back to the tab shell with that tab shown', async (tab) => {
    await startApp();
    await open('Login');
    await open('FXS');
    await open(tab);
    // Login and FXS are popped to reach the existing shell; pushing instead would leave a second
    // Tab above them.
    expect(stackNames()).toEqual(['Tab']);
    expect(tabShown()).toBe(tab);
  });

  test('with no shell on the stack, one is opened', async () => {
    await startApp();
    // Drops the shell, so the tab action has no Tab route to pop back to.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] }));
    await flush();
    await open('Home');
    // The new shell goes on top and Login stays below it, unlike the case above where the stack
    // shrinks.
    expect(stackNames()).toEqual(['Login', 'Tab']);
    expect(tabShown()).toBe('Home');
  });
});

describe('a screen with nothing below it', () => {
  /** The header's back button acts on the next frame. */
  async function press(control: ReturnType<typeof screen.getByTestId>) {
    fireEvent.press(control);
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    await flush();
  }

  async function aloneOn(name: string) {
    await startApp();
    // The cast only satisfies the typed route list; the real name is passed on. With one route
    // left, an ordinary back step has nothing to pop.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: name as 'Login' }] }));
    await flush();
  }

  test.each([
    ['a placeholder', '结算中心线路结算', 'header-back'],
    ['a drawer placeholder', 'Weidan', 'header-back'],
    ['a storefront list in its drawer, under its own bar', '品库线路', 'search-bar-back'],
    ['the date page', '公用日期', 'header-back'],
    ['the sign-in', 'Login', 'header-back'],
    ['a registration form in its drawer', 'Gystwo', 'form-back'],
  ])('%s offers a back control that goes to the tab shell', async (_case, name, control) => {
    await aloneOn(name);
    await press(await screen.findByTestId(control));
    // The lone screen is replaced by the shell, not kept beneath it.
    expect(stackNames()).toEqual(['Tab']);
  });

  test('with a screen below, the same control goes back to it', async () => {
    await startApp();
    await open('Login');
    await open('结算中心线路结算');
    // Login below has a back control with the same test id, so the last match is taken as the top
    // screen's.
    await press(screen.getAllByTestId('header-back').at(-1)!);
    expect(stackNames()).toEqual(['Tab', 'Login']);
  });

  test.each([
    ['a visa material screen', 'OnJob', '#e60e86'],
    ['the sign-in', 'Login', '#e5007f'],
  ])('%s draws its back arrow in its tint', async (_case, name, tint) => {
    await aloneOn(name);
    // The tint is a prop of some node inside the control, so the first descendant carrying one is
    // checked.
    const arrow = (await screen.findByTestId('header-back')).findAll((node) => node.props.tintColor !== undefined)[0]!;
    expect(arrow.props.tintColor).toBe(tint);
  });

  test('the wallet account screen keeps its own title whatever name the menu passes', async () => {
    await startApp();
    // Elsewhere a title param wins, as for the order list above; this screen must ignore it.
    await open('舟付盈账户账户信息', { title: '我的账户' });
    expect(await screen.findByText('账户信息')).toBeTruthy();
    expect(screen.queryByText('我的账户')).toBeNull();
  });

  test('a drawer route whose list draws no bar of its own is titled like its route', async () => {
    await aloneOn('Weidan');
    expect(await screen.findByText('特惠尾单')).toBeTruthy();
  });
});
