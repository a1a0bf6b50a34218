/*
 * Drives the visa index inside a real stack and drawer, with the network faked at the request
 * module, and judges it mostly by the request bodies it sends. Visa lists go through netRequest,
 * which records each body in `bodies` and answers from `visaReply`; supplier data goes through
 * getbymd5, answered by path. Tests that count requests first wait for the row visa-0, so the
 * opening request is already in `bodies` and a new one shows as one more entry.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { api } from '../../config/api';
import { getbymd5, netRequest, RequestFailure } from '../../net/request';
import type { ResponseEnvelope } from '../../net/result';
import { emit, type AppEvents } from '../../state/events';
import { fakeGets, USER_RECORDS, type GetHandler } from '../../testing';
import { Toast } from '../../shared/kit/Toast';
import { HotVisaCountries } from '../../shared/search/hotVisaCountries';
import Qianzheng from './Qianzheng';
import QianzhengIndex from './QianzhengIndex';
import DrawerSidebarSwitcher from './QianzhengSidebar';

// Jest hoists these mocks above the imports, so the screens load the fakes. The rest of the module
// stays real, which is why RequestFailure can still be constructed below.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn(), netRequest: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));
// Rendering the bare children puts the content of all tabs on the screen at once, so supplier rows
// can be found without pressing a tab.
jest.mock('../../shared/kit/Tabs', () => ({ Tabs: ({ children }: { children: React.ReactNode }) => children }));

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
/**
 * Gives the drawer tests access to the navigation state, which the rendered tree does not show.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Nests the drawer in one stack route, handing that route's params on to the inner screen. The
 * real sidebar is the drawer content, so bar buttons, panels and list work together as they would
 * in use.
 */
function InDrawer({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }} drawerContent={(props) => <DrawerSidebarSwitcher {...props} />}>
      <Drawer.Screen name="QzIndex" component={QianzhengIndex as never} initialParams={route.params} />
    </Drawer.Navigator>
  );
}

/**
 * With `alone` the screen is mounted straight in the stack, with no drawer around it. The other
 * names are empty screens that only serve as navigation targets.
 */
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

// Clearing the mocks drops their recorded calls, not their implementations, so the replies are set
// again here. The city is stored before anything renders, with a numeric id: 247 here is expected
// as the text '247' in the requests.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('cityInfo', JSON.stringify({ name: '北京', id: 247 }));
  bodies = [];
  // The row number carries the requested page, for example V-0 for page 0. The visa type is one
  // without a label of its own, which the "其他类型" test relies on.
  visaReply = (body) => ({ code: 200, data: [{ visaNo: `V-${String(body.page)}`, title: '日本签证', visaType: 'ORTHER', supplierId: 1001, bidPrice: 300 }] });
  jest.mocked(netRequest).mockImplementation((_path, body) => {
    // A shallow copy, so the record does not change if the caller later alters its body. The
    // spread also keeps the key order, which the body tests compare.
    bodies.push({ ...(body as Record<string, unknown>) });
    // The reply is worked out when the request is made, so replacing `visaReply` in a test affects
    // later requests only.
    const reply = visaReply(body as Record<string, unknown>);
    // The timer delivers the reply in a later task, never in the same turn as the request, so
    // tests have to wait for rows.
    return new Promise((resolve) => setTimeout(() => resolve(reply), 0));
  });
  // One id is a number and the other a string on purpose: tests expect 1003 and '1004' to reach
  // the visa request with their types unchanged.
  supplierChoices = () => ({ code: 200, data: [{ unitId: 1003, brandName: '青屿签证' }, { unitId: '1004', brandName: '远洋签证' }] });
  service = fakeGets(jest.mocked(getbymd5), {
    [api.home.supplierByVisaList]: () => ({ code: 200, canSign: true, data: { list: [{ unitId: 1003, brandName: '青屿签证', signFlag: 0 }] } }),
    // The wrapper looks up `supplierChoices` on each call, so a test can swap the reply after this
    // setup, provided it does so before the drawer mounts and asks.
    [api.commonInterface.searchSupplierConditions]: (params) => supplierChoices(params),
  });
});

let supplierChoices: GetHandler;
let service: ReturnType<typeof fakeGets>;

/**
 * Indexing the mapped type by its own keys gives a union of name and payload pairs, so a step that
 * pairs an event with another event's payload does not compile.
 */
type Step = { [K in 'GysUnitId' | 'chooseHotCity' | 'shaiXuan']: [K, AppEvents[K]] }['GysUnitId' | 'chooseHotCity' | 'shaiXuan'];

describe('the body of the visa list', () => {
  // Each row holds the route params, the events to emit after the first load, and the whole body
  // expected last. In the third row the three events bring the count to four requests, and the
  // last body holds all three choices together.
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
      // The count is taken before the event and one more request awaited after it, so each choice
      // is in force before the next event is emitted.
      const before = bodies.length;
      act(() => emit(name, payload as never));
      await waitFor(() => expect(bodies.length).toBe(before + 1));
    }
    const last = bodies[bodies.length - 1]!;
    expect(last).toEqual(expected);
    // toEqual ignores both key order and keys set to undefined; comparing the key lists catches
    // both. In the first row a `countryId: undefined` would pass the line above and fail here.
    expect(Object.keys(last)).toEqual(Object.keys(expected));
  });

  test('a failed sort is in force anyway: the next page asks with it, and the menu stays open', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify(USER_RECORDS.headAgency));
    openApp({ show: 'true' });
    await screen.findByTestId('visa-0');
    expect(screen.getByTestId('search-bar-box')).toBeTruthy();
    // Set only after the first page has loaded, so the list has rows and just the sort request is
    // refused.
    visaReply = () => ({ code: 500, message: 'x' });
    fireEvent.press(screen.getByTestId('sort-toggle'));
    fireEvent.press(screen.getByTestId('sort-3'));
    await waitFor(() => expect(bodies).toHaveLength(2));
    // The refused request already carries the new order: pressing sort-3 gives orderBy 3, from
    // page 0 again. The access key comes from the user record stored before opening.
    expect(bodies[1]).toMatchObject({ accessKey: 'key-head', orderBy: 3, page: 0 });
    expect(screen.getByTestId('sort-menu')).toBeTruthy();
    expect(screen.getByTestId('sort-toggle')).toHaveTextContent('人气');
  });

  test('"其他类型" for any other type; the supplier tab takes its rows from data.list', async () => {
    openApp({ keyWord: '日本' });
    expect(await screen.findByText('签证类型：其他类型')).toBeTruthy();
    expect(screen.getByText('日本')).toBeTruthy();
    expect(await screen.findByTestId('supplier-0')).toHaveTextContent(/青屿签证/);
    // Several endpoints share this mock, so the call is picked out by its path before its params
    // are compared.
    expect(jest.mocked(getbymd5).mock.calls.find(([path]) => path === api.home.supplierByVisaList)?.[1]).toEqual({ accessKey: '', limit: 10, page: 0, regionId: '247' });
  });
});

test('the visa index without a drawer: its filter buttons do nothing and nothing throws', async () => {
  // Silences console.error and records it at once, so an error React or the navigator only logs
  // would still fail the test.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  openApp(undefined, true);
  await screen.findByTestId('visa-0');
  for (const val of [0, 1, 2]) fireEvent.press(screen.getByTestId(`filter-${val}`));
  // The single body is the opening request: three presses have added none.
  expect(bodies).toHaveLength(1);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

describe('the drawer panels', () => {
  // The drawer is closed, so its content counts as hidden.
  const hidden = { includeHiddenElements: true };
  // The drawer's state hangs under the first stack route. A drawer that is closed by default has a
  // 'drawer' entry in its history only while it is open; a state not yet there counts as closed.
  const drawerOpen = () => {
    const drawer = ref.getRootState()?.routes[0]?.state as { history?: { type: string }[] } | undefined;
    return drawer?.history?.some((entry) => entry.type === 'drawer') ?? false;
  };
  // Returns the text node of a row, not its colour, for use with toHaveStyle. The row must hold
  // exactly one non-empty text, since getByText throws on several.
  const textColour = (testID: string) => within(screen.getByTestId(testID, hidden)).getByText(/./, hidden);
  const lastBody = () => bodies[bodies.length - 1]!;

  async function openIndex() {
    openApp();
    await screen.findByTestId('visa-0');
  }

  /** A bar button, then a tap in its panel: the list asks for its first page again. */
  async function choose(bar: string, option: string) {
    fireEvent.press(screen.getByTestId(bar));
    expect(drawerOpen()).toBe(true);
    // Counted once the drawer is open, so what follows proves that the tap on the option, not the
    // opening, sent exactly one request.
    const before = bodies.length;
    fireEvent.press(await screen.findByTestId(option));
    await waitFor(() => expect(bodies.length).toBe(before + 1));
    // Checked after the request has arrived, so the helper covers both effects of a choice: the
    // list asks again and the drawer closes.
    expect(drawerOpen()).toBe(false);
    return lastBody();
  }

  test('the suppliers come once with the drawer, "不限" first; a tap marks the row, closes the drawer and sets the supplier, the marked row again asks again', async () => {
    await openIndex();
    expect(await screen.findByTestId('visa-supplier-2', hidden)).toHaveTextContent('远洋签证');
    // No filter button has been pressed yet, so this request came from mounting the drawer content
    // rather than from opening the panel.
    expect(service.sent(api.commonInterface.searchSupplierConditions)).toEqual([{ page: 0 }]);
    expect(screen.getByTestId('visa-supplier-0', hidden)).toHaveTextContent('不限');
    expect(textColour('visa-supplier-0')).toHaveStyle({ color: '#e5007f' });
    expect(textColour('visa-supplier-1')).toHaveStyle({ color: '#666' });

    expect(await choose('filter-0', 'visa-supplier-2')).toMatchObject({ supplierId: '1004', page: 0 });
    expect(textColour('visa-supplier-2')).toHaveStyle({ color: '#e5007f' });
    expect(textColour('visa-supplier-0')).toHaveStyle({ color: '#666' });
    // The mark does not change here; the helper still demands one more request, which shows that a
    // repeated choice is not swallowed.
    expect(await choose('filter-0', 'visa-supplier-2')).toMatchObject({ supplierId: '1004' });
    expect(await choose('filter-0', 'visa-supplier-0')).toMatchObject({ supplierId: '' });
    // Still one request after the panel was opened three times, because the list is held by the
    // switcher above the panels.
    expect(service.sent(api.commonInterface.searchSupplierConditions)).toHaveLength(1);
  });

  test.each<[string, GetHandler]>([
    ['refused', () => ({ code: 500, message: '服务维护中' })],
    ['lost', () => {
      throw new RequestFailure('transport');
    }],
    ['not a list', () => ({ code: 200, data: { list: [] } })],
  ])('a supplier list %s: the panel shows no row, not even "不限", and nothing else fails', async (_case, answer) => {
    // Must come before the index opens: the choices are asked for once, on mount, and a later
    // change would go unused.
    supplierChoices = answer;
    await openIndex();
    // Lets pending promises settle, so that a late row or toast would be there for the checks
    // below to catch.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('filter-0'));
    expect(screen.getByTestId('visa-suppliers', hidden)).toBeTruthy();
    // The anchored pattern matches numbered rows only, not the container `visa-suppliers`, which
    // is expected to be there.
    expect(screen.queryAllByTestId(/^visa-supplier-\d+$/, hidden)).toHaveLength(0);
    expect(service.sent(api.commonInterface.searchSupplierConditions)).toHaveLength(1);
    expect(Toast.show).not.toHaveBeenCalled();
    // The other panels work without it.
    expect(await choose('filter-1', 'visa-hot-2')).toMatchObject({ countryId: '170' });
  });

  test('the hot destinations: "不限" and the 19 countries in order; a tap sets the country, "不限" clears it', async () => {
    await openIndex();
    fireEvent.press(screen.getByTestId('filter-1'));
    const rows = await screen.findAllByTestId(/^visa-hot-\d+$/);
    // Row 0 is "不限", so row n shows country n counted from one: visa-hot-5 is the fifth entry of
    // the list.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(['不限', ...HotVisaCountries.map((country) => country.name)]);
    // The comparison above reads the same list as the panel and would follow a change in it; this
    // line pins the number, 19 countries and one "不限".
    expect(rows).toHaveLength(20);
    expect(await choose('filter-1', 'visa-hot-5')).toMatchObject({ countryId: '199' });
    expect(textColour('visa-hot-5')).toHaveStyle({ color: '#e5007f' });
    // Clearing sends an empty countryId, unlike the first request of a fresh list, which has no
    // such key.
    expect(await choose('filter-1', 'visa-hot-0')).toMatchObject({ countryId: '' });
  });

  test('type and interview: a chip only marks, "确定" sends both, "取消" sends nothing', async () => {
    await openIndex();
    fireEvent.press(screen.getByTestId('filter-2'));
    fireEvent.press(await screen.findByTestId('visa-type-TOURISM'));
    fireEvent.press(screen.getByTestId('interview-RANDOM'));
    expect(screen.getByTestId('visa-type-TOURISM-tick', hidden)).toBeTruthy();
    expect(screen.queryByTestId('visa-type-any-tick', hidden)).toBeNull();
    expect(within(screen.getByTestId('visa-type-TOURISM')).getByText('旅游签证')).toHaveStyle({ color: '#e60e86' });
    // Gives a request wrongly sent by a chip time to be recorded; without the wait the count of
    // one could pass too early.
    await act(async () => {});
    expect(bodies).toHaveLength(1);

    fireEvent.press(screen.getByTestId('panel-cancel'));
    expect(drawerOpen()).toBe(false);
    await act(async () => {});
    expect(bodies).toHaveLength(1);

    // The panel kept its marks through "取消": "确定" sends them.
    expect(await choose('filter-2', 'panel-confirm')).toMatchObject({ visaType: 'TOURISM', interviewType: 'RANDOM', page: 0 });
  });

  test('a panel built anew starts from "不限": "确定" after another panel clears the type and interview chosen before', async () => {
    await openIndex();
    fireEvent.press(screen.getByTestId('filter-2'));
    fireEvent.press(await screen.findByTestId('visa-type-BUSINESS'));
    fireEvent.press(screen.getByTestId('interview-REQUIRED'));
    expect(await choose('filter-2', 'panel-confirm')).toMatchObject({ visaType: 'BUSINESS', interviewType: 'REQUIRED' });
    // The choice made in the other panel is still in the request, so the list keeps the type even
    // though the panel that set it is gone.
    expect(await choose('filter-0', 'visa-supplier-1')).toMatchObject({ supplierId: 1003, visaType: 'BUSINESS' });
    fireEvent.press(screen.getByTestId('filter-2'));
    expect(await screen.findByTestId('visa-type-any-tick', hidden)).toBeTruthy();
    expect(screen.getByTestId('interview-any-tick', hidden)).toBeTruthy();
    // The rebuilt panel sends its own blank marks, not the list's current filters: BUSINESS and
    // REQUIRED become empty while supplier 1003 stays.
    expect(await choose('filter-2', 'panel-confirm')).toMatchObject({ supplierId: 1003, visaType: '', interviewType: '' });
    // And the supplier panel, built anew, marks "不限" whatever the list holds.
    fireEvent.press(screen.getByTestId('filter-0'));
    expect(textColour('visa-supplier-0')).toHaveStyle({ color: '#e5007f' });
    expect(textColour('visa-supplier-1')).toHaveStyle({ color: '#666' });
  });
});
