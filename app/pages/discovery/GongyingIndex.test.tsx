/*
 * Runs the supplier index inside a real drawer and stack, with only the network call and the toast
 * replaced. A fake service pages and filters 40 made-up suppliers and records the params of each
 * request. The tests then drive the wall by list events, by the `cityId` event or by taps in the
 * drawer, and check both the count line and the requests sent. Request counts add up over a whole
 * test, so the order of steps matters.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { api } from '../../config/api';
import { getbymd5 } from '../../net/request';
import { emit } from '../../state/events';
import { fakeGets, type Params } from '../../testing';
import GongyingIndex from './GongyingIndex';
import GySidebar from './GongyingSidebar';

// The rest of the request module stays real; only `getbymd5` becomes a mock that `fakeGets` can
// answer for.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * The sidebar and the index talk through events, so both are mounted together here, as the panel
 * test needs a tap in one to reach the other.
 */
function InDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }} drawerContent={(props) => <GySidebar {...props} />}>
      <Drawer.Screen name="GyIndex" component={GongyingIndex as never} />
    </Drawer.Navigator>
  );
}

/**
 * The two extra routes are blank views, there so that the names the screen navigates to exist.
 * Animation is off so that no transition has to be waited for.
 */
const openApp = () =>
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="GongyingIndex" component={InDrawer} />
        {['品库首页', 'LineSearch'].map((name) => (
          <Stack.Screen key={name} name={name} component={View} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );

/** 40 suppliers in all areas, 7 of them in 上海 (255); the area 999 refuses. */
const SUPPLIERS = Array.from({ length: 40 }, (_, i) => ({ unitId: 1001 + i, fullName: `供应商${i}`, cityId: i < 7 ? '255' : '247' }));
let service: ReturnType<typeof fakeGets>;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Made anew for each test, so the recorded requests start from none.
  service = fakeGets(jest.mocked(getbymd5), {
    [api.supplierSignAPI.supplierList]: (params: Params) => {
      if (params.cityCode === '999') return { code: 500, message: 'x' };
      const rows = SUPPLIERS.filter((s) => params.cityCode === '' || s.cityId === params.cityCode);
      const page = Number(params.page);
      return { code: 200, count: rows.length, data: rows.slice(page * 18, page * 18 + 18) };
    },
  });
});

const countLine = () => screen.getByTestId('supplier-count');
/**
 * `sent` is the total number of list requests since the test began, not the number this scroll
 * adds.
 */
const endOfWall = async (sent: number) => {
  fireEvent(screen.getByTestId('supplier-wall'), 'onEndReached');
  await waitFor(() => expect(service.sent(api.supplierSignAPI.supplierList)).toHaveLength(sent));
};

// Pages hold 18 rows and count from 0: page 0 gives rows 0 to 17, page 1 rows 18 to 35, page 2 the
// last 4, which makes 18, 36, then 40.
test('the count line over 40 suppliers: paging, the end, a pull-down, an area after paging', async () => {
  openApp();
  await waitFor(() => expect(countLine()).toHaveTextContent('目前已有40家供应商,本次查询18家'));
  expect(service.sent(api.supplierSignAPI.supplierList)[0]).toEqual({ limit: 18, page: 0, accessKey: '', cityCode: '', unitType: '' });
  await endOfWall(2);
  await endOfWall(3);
  await waitFor(() => expect(countLine()).toHaveTextContent(/本次查询40家/));
  // Page 3 starts at row 54 and is empty, and the closing line is then on show.
  await endOfWall(4);
  expect(await screen.findByText('-我是有底线的-')).toBeTruthy();

  // Calls the refresh handler directly; the count falling back from 40 to 18 shows that the list
  // restarted at page 0.
  act(() => screen.getByTestId('supplier-wall').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(countLine()).toHaveTextContent('目前已有40家供应商,本次查询18家'));

  // The event stands in for a tap in the sidebar. Seven of the 40 suppliers have `cityId` 255, so
  // total and shown count are both 7.
  act(() => emit('cityId', { city_id: '255' }));
  await waitFor(() => expect(countLine()).toHaveTextContent('目前已有7家供应商,本次查询7家'));
  // `toEqual` ignores undefined properties: the first request for an area carries no defined
  // `unitType`, while the later page request sends it as an empty string.
  expect(service.sent(api.supplierSignAPI.supplierList).at(-1)).toEqual({ limit: 18, page: 0, accessKey: '', cityCode: '255' });
  expect(screen.queryByText('-我是有底线的-')).toBeNull();

  // A refused area changes nothing: the next page still asks for 上海.
  act(() => emit('cityId', { city_id: '999' }));
  await waitFor(() => expect(service.sent(api.supplierSignAPI.supplierList).at(-1)).toMatchObject({ cityCode: '999' }));
  expect(countLine()).toHaveTextContent(/目前已有7家/);
  // Taken after the refused request, so the next scroll must add exactly one to it.
  const sent = service.sent(api.supplierSignAPI.supplierList).length;
  await endOfWall(sent + 1);
  expect(service.sent(api.supplierSignAPI.supplierList).at(-1)).toEqual({ limit: 18, page: 1, accessKey: '', cityCode: '255', unitType: '' });
});

test('the area panel: 不限 sends the empty area; the index column shows a letter group', async () => {
  openApp();
  await screen.findByTestId('supplier-cell-0');
  fireEvent.press(screen.getByTestId('area-open'));
  fireEvent.press(await screen.findByTestId('area-index-S'));
  // Hidden elements are included so that the query finds the city even if the drawer content
  // counts as hidden.
  expect(screen.getByText('上海', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByTestId('area-any'));
  // The first request came from opening the screen, the second from the tap on 不限, so index 1
  // below is the one to check.
  await waitFor(() => expect(service.sent(api.supplierSignAPI.supplierList)).toHaveLength(2));
  expect(service.sent(api.supplierSignAPI.supplierList)[1]).toMatchObject({ cityCode: '' });
});
