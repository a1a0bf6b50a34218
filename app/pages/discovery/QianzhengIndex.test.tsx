import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { api } from '../../config/api';
import { getbymd5, netRequest } from '../../net/request';
import type { ResponseEnvelope } from '../../net/result';
import { emit, type AppEvents } from '../../state/events';
import { fakeGets, USER_RECORDS } from '../../testing';
import Qianzheng from './Qianzheng';
import QianzhengIndex from './QianzhengIndex';
import DrawerSidebarSwitcher from './QianzhengSidebar';

jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn(), netRequest: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));
jest.mock('../../shared/kit/Tabs', () => ({ Tabs: ({ children }: { children: React.ReactNode }) => children }));

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function InDrawer({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }} drawerContent={(props) => <DrawerSidebarSwitcher {...props} />}>
      <Drawer.Screen name="QzIndex" component={QianzhengIndex as never} initialParams={route.params} />
    </Drawer.Navigator>
  );
}

const openApp = (params?: object, alone = false) =>
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {alone ? <Stack.Screen name="Qianzheng" component={Qianzheng as never} initialParams={params} /> : <Stack.Screen name="QianzhengIndex" component={InDrawer} initialParams={params} />}
        {['VisaDetails', 'Login', 'LineSearch', '品库首页', 'Gysqianyue'].map((name) => (
          <Stack.Screen key={name} name={name} component={View} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );

let bodies: Record<string, unknown>[];
let visaReply: (body: Record<string, unknown>) => ResponseEnvelope;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('cityInfo', JSON.stringify({ name: '北京', id: 247 }));
  bodies = [];
  visaReply = (body) => ({ code: 200, data: [{ visaNo: `V-${String(body.page)}`, title: '日本签证', visaType: 'ORTHER', supplierId: 1001, bidPrice: 300 }] });
  jest.mocked(netRequest).mockImplementation((_path, body) => {
    bodies.push({ ...(body as Record<string, unknown>) });
    const reply = visaReply(body as Record<string, unknown>);
    return new Promise((resolve) => setTimeout(() => resolve(reply), 0));
  });
  fakeGets(jest.mocked(getbymd5), {
    [api.home.supplierByVisaList]: () => ({ code: 200, canSign: true, data: { list: [{ unitId: 1003, brandName: '青屿签证', signFlag: 0 }] } }),
    [api.commonInterface.searchSupplierConditions]: () => ({ code: 200, data: [{ unitId: 1003, brandName: '青屿签证' }] }),
  });
});

type Step = { [K in 'GysUnitId' | 'chooseHotCity' | 'shaiXuan']: [K, AppEvents[K]] }['GysUnitId' | 'chooseHotCity' | 'shaiXuan'];

describe('the body of the visa list', () => {
  test.each<[string, object | undefined, Step[], Record<string, unknown>]>([
    ['the first page: fields in order, numbers as numbers, no countryId, the region as text', undefined, [], { accessKey: '', page: 0, limit: 10, supplierId: '', orderBy: '', visaType: '', interviewType: '', keyWord: '', sendRegion: '247' }],
    ['a hot destination and a keyword from the route', { parentId: '170', keyWord: '日本' }, [], { accessKey: '', page: 0, limit: 10, supplierId: '', orderBy: '', countryId: '170', visaType: '', interviewType: '', keyWord: '日本', sendRegion: '247' }],
    [
      'a supplier, a country and a type with its interview, each in its place',
      undefined,
      [['GysUnitId', { unitId: 1003 }], ['chooseHotCity', { parentId: '170' }], ['shaiXuan', { visaType: 'BUSINESS', interview: 'REQUIRED' }]],
      { accessKey: '', page: 0, limit: 10, supplierId: 1003, orderBy: '', countryId: '170', visaType: 'BUSINESS', interviewType: 'REQUIRED', keyWord: '', sendRegion: '247' },
    ],
  ])('%s', async (_case, params, steps, expected) => {
    openApp(params);
    await screen.findByTestId('visa-0');
    for (const [name, payload] of steps) {
      const before = bodies.length;
      act(() => emit(name, payload as never));
      await waitFor(() => expect(bodies.length).toBe(before + 1));
    }
    const last = bodies[bodies.length - 1]!;
    expect(last).toEqual(expected);
    expect(Object.keys(last)).toEqual(Object.keys(expected));
  });

  test('a failed sort is in force anyway: the next page asks with it, and the menu stays open', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify(USER_RECORDS.headAgency));
    openApp({ show: 'true' });
    await screen.findByTestId('visa-0');
    expect(screen.getByTestId('search-bar-box')).toBeTruthy();
    visaReply = () => ({ code: 500, message: 'x' });
    fireEvent.press(screen.getByTestId('sort-toggle'));
    fireEvent.press(screen.getByTestId('sort-3'));
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ accessKey: 'key-head', orderBy: 3, page: 0 });
    expect(screen.getByTestId('sort-menu')).toBeTruthy();
    expect(screen.getByTestId('sort-toggle')).toHaveTextContent('人气');
  });

  test('"其他类型" for any other type; the supplier tab takes its rows from data.list', async () => {
    openApp({ keyWord: '日本' });
    expect(await screen.findByText('签证类型：其他类型')).toBeTruthy();
    expect(screen.getByText('日本')).toBeTruthy();
    expect(await screen.findByTestId('supplier-0')).toHaveTextContent(/青屿签证/);
    expect(jest.mocked(getbymd5).mock.calls.find(([path]) => path === api.home.supplierByVisaList)?.[1]).toEqual({ accessKey: '', limit: 10, page: 0, regionId: '247' });
  });
});

test('the visa index without a drawer: its filter buttons do nothing and nothing throws', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  openApp(undefined, true);
  await screen.findByTestId('visa-0');
  for (const val of [0, 1, 2]) fireEvent.press(screen.getByTestId(`filter-${val}`));
  expect(bodies).toHaveLength(1);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
