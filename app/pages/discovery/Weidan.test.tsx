/*
 * Runs the deals screen inside a real drawer and stack against a faked getbymd5, so a press or an
 * event travels through the hook's criteria to the recorded request, and the reply comes back to
 * the rows. The tests check the parameters sent as much as what is shown. Before each test the
 * stored city, the handlers and the fake are set up again; a test swaps an entry of the shared
 * handlers to change the next reply. The drawer panels take part too, so the supplier and filter
 * choices are checked from press to request.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { api } from '../../config/api';
import { RequestFailure, getbymd5 } from '../../net/request';
import type { ResponseEnvelope } from '../../net/result';
import { emit } from '../../state/events';
import { fakeGets, type Params } from '../../testing';
import Weidan from './Weidan';
import DrawerSidebarSwitcher from './WeidanSidebar';

// Only getbymd5 is replaced. The rest of the module stays real, so the RequestFailure thrown below
// is the same class that the screen's own code imports.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Puts the screen under a drawer with the sidebar as its content, as the filter buttons need a
 * drawer to open. The stack route's params are handed down, because the inner screen gets a route
 * of its own.
 */
function DealsInDrawer({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }} drawerContent={(props) => <DrawerSidebarSwitcher {...props} />}>
      <Drawer.Screen name="QzIndex" component={Weidan as never} initialParams={route.params} />
    </Drawer.Navigator>
  );
}

/**
 * Details and Login are blank views, registered so that navigating to either name finds a route.
 * Animation is off so that a change of screen needs no waiting.
 */
const openApp = () =>
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Weidan" component={DealsInDrawer} />
        {['Details', 'Login'].map((name) => (
          <Stack.Screen key={name} name={name} component={View} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );

const DEALS = api.home.discountList;
const FILTER = api.home.weidanFilter;
/**
 * Looked up at the time of each request, not when the fake is built, so a test can replace an
 * entry after the screen has opened and only later requests see it.
 */
let handlers: Record<string, (params: Params) => unknown>;
let service: ReturnType<typeof fakeGets>;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Must be stored before openApp: the first request carries this city's id, and without a stored
  // city no request goes out at all.
  await AsyncStorage.setItem('cityInfo', JSON.stringify({ name: '北京', id: '247' }));
  handlers = {
    // The id spells out the criteria that produced the row: both empty give "none-all", while
    // PRICE with supplier 1003 gives "PRICE-1003".
    [DEALS]: (params) => ({ code: 200, data: [{ tripId: `${String(params.orderType) || 'none'}-${String(params.supplierId) || 'all'}`, title: '尾单', bidPrice: 99, supplierId: 1001 }] }),
    [FILTER]: () => ({ code: 200, data: [{ supplierId: 1003, brandName: '青屿假期' }] }),
  };
  // A handler may answer later (a promise), which the fake passes on as it is.
  service = fakeGets(jest.mocked(getbymd5), { [DEALS]: (p) => handlers[DEALS]!(p) as ResponseEnvelope, [FILTER]: (p) => handlers[FILTER]!(p) as ResponseEnvelope });
});

/**
 * Drops the parameters that stay the same through a test, leaving the six criteria to compare.
 */
const criteria = ({ accessKey: _k, cityId: _ci, limit: _li, ...rest }: Params) => rest;

test('one request of six with every criterion empty, no page; the supplier list once, with limit 6 alone', async () => {
  openApp();
  expect(await screen.findByTestId('deal-0')).toBeTruthy();
  // The whole object is compared, so an added page number would fail here. Criteria not chosen are
  // sent as empty strings instead of being left out.
  expect(service.sent(DEALS)).toEqual([{ accessKey: '', cityId: '247', limit: 6, orderType: '', supplierId: '', tripType: '', tripNature: '', searchMonth: '', tripDay: '' }]);
  expect(service.sent(FILTER)).toEqual([{ limit: 6 }]);
  expect(screen.getByText('获取同行价')).toBeTruthy();
});

test('without a stored city nothing is asked and the empty view shows', async () => {
  // Undoes the city stored in beforeEach; it has to happen before the screen mounts.
  await AsyncStorage.removeItem('cityInfo');
  openApp();
  expect(await screen.findByText('当前暂无数据')).toBeTruthy();
  expect(service.sent(DEALS)).toHaveLength(0);
});

// Five requests in order: the opening one, the supplier, a sort that fails, a sort that succeeds,
// and the screen filter. Each one waits for its count, so the next step starts from a known state.
test('a sort keeps its key only when its rows came; a supplier and a screen filter are sent with it', async () => {
  openApp();
  await screen.findByTestId('deal-0');
  act(() => emit('GysSupplierId', { supplierId: 1003 }));
  await waitFor(() => expect(service.sent(DEALS)).toHaveLength(2));
  // Set only after the second request has gone out, so just the sort that follows fails.
  handlers[DEALS] = () => {
    throw new RequestFailure('transport');
  };
  fireEvent.press(screen.getByTestId('sort-toggle'));
  fireEvent.press(screen.getByTestId('sort-2'));
  await waitFor(() => expect(service.sent(DEALS)).toHaveLength(3));
  // The failed sort leaves the menu open and the old label in place, and its SALECOUNT key must
  // not turn up in a later request.
  expect(screen.getByTestId('sort-menu')).toBeTruthy();
  expect(screen.getByTestId('sort-toggle')).toHaveTextContent('热门采购');
  handlers[DEALS] = (params) => ({ code: 200, data: [{ tripId: `x-${String(params.orderType)}`, title: 'x' }] });
  fireEvent.press(screen.getByTestId('sort-1'));
  await waitFor(() => expect(screen.queryByTestId('sort-menu')).toBeNull());
  // tripType 0 is a real choice, although falsy. The last expected entry has 0 and not an empty
  // string, which a fallback written with || would produce.
  act(() => emit('shaiXuan', { tripType: 0, tripNature: '', searchMonth: 3, tripDay: 8 }));
  await waitFor(() => expect(service.sent(DEALS)).toHaveLength(5));
  expect(service.sent(DEALS).map(criteria)).toEqual([
    { orderType: '', supplierId: '', tripType: '', tripNature: '', searchMonth: '', tripDay: '' },
    { orderType: '', supplierId: 1003, tripType: '', tripNature: '', searchMonth: '', tripDay: '' },
    { orderType: 'SALECOUNT', supplierId: 1003, tripType: '', tripNature: '', searchMonth: '', tripDay: '' },
    { orderType: 'PRICE', supplierId: 1003, tripType: '', tripNature: '', searchMonth: '', tripDay: '' },
    { orderType: 'PRICE', supplierId: 1003, tripType: 0, tripNature: '', searchMonth: 3, tripDay: 8 },
  ]);
});

test('a reply overtaken by a newer request is dropped', async () => {
  openApp();
  await screen.findByTestId('deal-0');
  let releaseSlow: () => void = () => undefined;
  // Supplier 1003 gets a promise that stays open until releaseSlow is called; any other supplier
  // is answered at once. That lets the second request finish before the first.
  handlers[DEALS] = (params) =>
    params.supplierId === 1003
      ? new Promise((resolve) => {
          releaseSlow = () => resolve({ code: 200, data: [{ tripId: 'slow', title: '慢' }] });
        })
      : { code: 200, data: [{ tripId: 'fast', title: '快' }] };
  act(() => emit('GysSupplierId', { supplierId: 1003 }));
  act(() => emit('GysSupplierId', { supplierId: '' }));
  expect(await screen.findByText('快')).toBeTruthy();
  // The older reply arrives last, when the newer rows are already on screen. Without the drop it
  // would replace them with its own title.
  await act(async () => releaseSlow());
  expect(screen.queryByText('慢')).toBeNull();
});

describe('the screen filter', () => {
  test.each([
    ['不限', 'deal-type-any', ''],
    ['国内', 'deal-type-0', 0],
    ['出境', 'deal-type-1', 1],
  ])('%s marks itself alone and is sent as it is', async (_label, chip, sent) => {
    openApp();
    await screen.findByTestId('deal-0');
    fireEvent.press(screen.getByTestId('filter-2'));
    fireEvent.press(await screen.findByTestId(chip));
    // Checks all three chips, so a tick left on an earlier choice fails as well as a missing one.
    // Hidden elements are included, so a tick cannot escape the check by being hidden from
    // accessibility.
    for (const other of ['deal-type-any', 'deal-type-0', 'deal-type-1']) {
      expect(screen.queryByTestId(`${other}-tick`, { includeHiddenElements: true }) !== null).toBe(other === chip);
    }
    fireEvent.press(screen.getByTestId('panel-confirm'));
    await waitFor(() => expect(service.sent(DEALS)).toHaveLength(2));
    // Index 1 is the request made by the confirm button; index 0 is the opening one. The other
    // criteria stay empty, as only the type was touched.
    expect(service.sent(DEALS)[1]).toMatchObject({ tripType: sent, tripNature: '', searchMonth: '', tripDay: '' });
  });

  test('a failed supplier list leaves the supplier panel without a row, not even 不限', async () => {
    // Replaced before openApp, since the supplier list is asked for only once, when the drawer
    // mounts.
    handlers[FILTER] = () => ({ code: 500, message: 'x' });
    openApp();
    await screen.findByTestId('deal-0');
    fireEvent.press(screen.getByTestId('filter-0'));
    await screen.findByTestId('deal-suppliers');
    expect(screen.queryByText('不限')).toBeNull();
  });
});
