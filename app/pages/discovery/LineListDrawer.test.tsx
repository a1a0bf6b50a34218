/*
 * Drives the trip list inside a real drawer and stack, with network reads answered by a fake that
 * records what was sent. Most checks compare the recorded params: storage and route params shape
 * the first request, then panel events, sort taps and scrolling shape the later ones. Each test
 * starts from cleared storage, so whatever it stores must be written before the list is rendered.
 * The shared `failing` flag can be turned on midway to make trip requests fail, and the shared
 * navigation ref lets a test push, go back and read the current route.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { api } from '../../config/api';
import { RequestFailure, getbymd5 } from '../../net/request';
import { Toast } from '../../shared/kit/Toast';
import { emit } from '../../state/events';
import { fakeGets, USER_RECORDS, type GetHandler, type Params, allowFunctionParams } from '../../testing';
import LineListDrawer from './LineListDrawer';
import DrawerSidebarSwitcher from './LineListSidebar';

// Replaces `getbymd5` alone, so `RequestFailure` stays the real class and the failures thrown here
// are of the same type the list's code would meet.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));
// The kit's tab view draws its pages only after a layout; here both tabs simply stand one above the other.
jest.mock('../../shared/kit/Tabs', () => ({ Tabs: ({ children }: { children: React.ReactNode }) => children }));

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
/**
 * Shared by the tests that push a second list, go back or read the current route; it is attached
 * when `openApp` renders the container.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/** The drawer route as the shell builds it: the list inside, the panel switcher as its content. */
function ListInDrawer({ route }: { route: RouteProp<ParamListBase> }) {
  // The outer stack route's params are handed on as the inner screen's initial params, so what a
  // test opens or pushes reaches the list nested in the drawer.
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }} drawerContent={(props) => <DrawerSidebarSwitcher {...props} />}>
      <Drawer.Screen name="QzIndex" component={LineListDrawer as never} initialParams={route.params} />
    </Drawer.Navigator>
  );
}

/**
 * Mounts the list as the first stack route. The four other names are registered with a bare
 * `View`, so that opening one of them finds a route without loading its real screen.
 */
function openApp(params?: object) {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="LineListDrawer" component={ListInDrawer} initialParams={params} />
        {['Details', 'LineSearch', '品库首页', 'Gysqianyue'].map((name) => (
          <Stack.Screen key={name} name={name} component={View} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const TRIPS = api.home.getTripHomeList;
const SUPPLIERS = api.home.supplierByTripList;

/** Page `page` of a channel of 12 trips; ids tell the page and the filter's supplier. */
function tripPage(params: Params) {
  const page = Number(params.page);
  // Of 12 trips at 5 a page, page 0 and page 1 give 5 each, page 2 gives 12 - 10 = 2, and page 3
  // would give -3, which the outer `Math.max` turns into an empty page.
  const count = Math.max(0, Math.min(5, 12 - page * 5));
  // An empty supplier reads as `all`, so the first row is `all-0-0`, while supplier 1003's third
  // row on page 1 is `1003-1-2`.
  return Array.from({ length: count }, (_, i) => ({ tripId: `${String(params.supplierId || 'all')}-${page}-${i}`, title: `线路${page}-${i}`, bidPrice: 100, supplierId: 1001, publist: [] }));
}

// The signing screen answers through a callback param, by design; the navigator warns about it.
allowFunctionParams();

/**
 * Read by the trip handler at each call, not when the fake is built, so a test can let the first
 * page load and fail a later one.
 */
let failing = false;
let service: ReturnType<typeof fakeGets>;

beforeEach(async () => {
  jest.clearAllMocks();
  failing = false;
  await AsyncStorage.clear();
  // A new fake for each test keeps the request counts below starting from zero. The panels and the
  // supplier tab ask too, so a path without an answer here would disturb tests that look at trips
  // alone.
  service = fakeGets(jest.mocked(getbymd5), {
    [TRIPS]: (params) => {
      if (failing) throw new RequestFailure('transport');
      return { code: 200, data: tripPage(params) };
    },
    [SUPPLIERS]: () => ({ code: 200, canSign: true, data: { list: [{ unitId: 1003, brandName: '青屿假期', signFlag: 0 }] } }),
    [api.home.searchListSupplier]: () => ({ code: 200, data: [{ supplierId: 1003, supplierName: '青屿假期' }] }),
    [api.commonInterface.getCityList]: () => ({ code: 200, data: [{ cityId: 23, cityName: '海南', categroys: [{ id: 2301, categoryName: '三亚', parentCategory: 23 }] }] }),
    [api.home.searchListTripDay]: () => ({ code: 200, data: [3, 5] }),
  });
});

/** The params of the by-product tab's requests past the first, without the parts every request repeats. */
const filterOf = ({ accessKey: _a, cityId: _c, limit: _l, type: _t, ...rest }: Params) => rest;

/** The filter in force rides on the next page and on a pull-down. */
async function expectOnLaterPages(filter: Params) {
  const list = screen.getByTestId('line-product-list');
  await act(async () => list.props.onEndReached());
  await act(async () => list.props.refreshControl.props.onRefresh());
  const [nextPage, pullDown] = service.sent(TRIPS).slice(-2).map(filterOf);
  expect(nextPage).toMatchObject({ ...filter, page: 1 });
  expect(pullDown).toMatchObject({ ...filter, page: 0 });
}

/**
 * Returns once the first request is recorded and its first row is drawn, so callers can count
 * further trip requests from one and no first load is still on its way.
 */
async function opened(params?: object) {
  openApp(params);
  await waitFor(() => expect(service.sent(TRIPS)).toHaveLength(1));
  await screen.findByTestId('trip-0');
}

describe('what the by-product tab sends', () => {
  test('the stored channel, city and user; the route\'s destination; no searchMonth before a screen filter', async () => {
    await AsyncStorage.multiSet([
      ['parentRoute', JSON.stringify({ parentRoute: '国内游' })],
      ['cityInfo', JSON.stringify({ name: '上海', id: '255' })],
      ['userInfo', JSON.stringify(USER_RECORDS.headAgency)],
    ]);
    await opened({ parentId: 23 });
    // `toEqual` treats an undefined property like an absent one, so `searchMonth: undefined` means
    // the field carries no value yet; an empty text there would not match.
    expect(service.sent(TRIPS)[0]).toEqual({
      accessKey: 'key-head',
      cityId: '255',
      limit: 5,
      type: 2,
      supplierId: '',
      parentId: 23,
      categroyId: '',
      tripNature: '',
      searchMonth: undefined,
      tripDay: '',
      orderBy: '',
      page: 0,
    });
    expect(service.sent(SUPPLIERS)).toEqual([{ accessKey: 'key-head', cityId: '255', limit: 5, tripCategory: 3, page: 0 }]);
  });

  test('nothing stored: a guest, the outbound channel, the city 247', async () => {
    await opened();
    expect(service.sent(TRIPS)[0]).toMatchObject({ accessKey: '', cityId: '247', type: 3 });
    // The supplier request numbers the same channel differently from the trip request: here 4
    // beside the trips' type 3, and in the domestic case above 3 beside 2.
    expect(service.sent(SUPPLIERS)[0]).toMatchObject({ accessKey: '', cityId: '247', tripCategory: 4 });
    expect(service.sent(api.home.searchListSupplier)).toEqual([{ cityId: '247', limit: 20, type: 3, keyWord: '', page: 0 }]);
  });

  // Each step is a panel event with its payload, except `fail`, which sends nothing and makes the
  // trip requests after it fail.
  type Step = ['supplierid', { supplierid: string | number }] | ['hotCity', { categroyId: string | number; parentId: string | number }] | ['shaiXuan', { tripNature: number; searchMonth: number | ''; tripDay: string | number }] | ['fail'];
  test.each<[string, Step[], Params]>([
    ['a screen filter untouched sends its three fields empty, searchMonth from now on', [['shaiXuan', { tripNature: 0, searchMonth: 0, tripDay: '' }]], { tripNature: '', searchMonth: '', tripDay: '' }],
    ['a screen filter with a choice in each group', [['shaiXuan', { tripNature: 2, searchMonth: 12, tripDay: 5 }]], { tripNature: 2, searchMonth: 12, tripDay: 5 }],
    ['"不限" of the month is the empty text', [['shaiXuan', { tripNature: 1, searchMonth: '', tripDay: '' }]], { tripNature: 1, searchMonth: '' }],
    ['play area and spot replace the route\'s ids, empty ones too', [['hotCity', { categroyId: '', parentId: '' }]], { parentId: '', categroyId: '' }],
    ['a supplier, then "不限"', [['supplierid', { supplierid: 1003 }], ['supplierid', { supplierid: '' }]], { supplierId: '' }],
    ['each event keeps the values of the others', [['supplierid', { supplierid: 1003 }], ['hotCity', { categroyId: 2301, parentId: 23 }], ['shaiXuan', { tripNature: 1, searchMonth: 3, tripDay: 4 }]], { supplierId: 1003, parentId: 23, categroyId: 2301, tripNature: 1, searchMonth: 3, tripDay: 4 }],
    ['a failed reload leaves the filter as it was', [['supplierid', { supplierid: 1003 }], ['fail'], ['shaiXuan', { tripNature: 1, searchMonth: 3, tripDay: 4 }]], { supplierId: 1003, parentId: 9, searchMonth: undefined, tripNature: '' }],
  ])('%s', async (_case, steps, expected) => {
    // The route brings both ids filled in, so a case can show them replaced by empty ones, or, as
    // `parentId: 9` in the last case, still in force.
    await opened({ parentId: 9, categoryId: 90 });
    for (const step of steps) {
      if (step[0] === 'fail') {
        failing = true;
        continue;
      }
      // Counting from before the event ties the wait to this step's own reload, which must be
      // exactly one request for page 0.
      const before = service.sent(TRIPS).length;
      act(() => (emit as (name: string, payload: object) => void)(step[0], step[1]));
      await waitFor(() => expect(service.sent(TRIPS)).toHaveLength(before + 1));
      expect(service.sent(TRIPS).at(-1)?.page).toBe(0);
      // Lets the reply be applied before the next event. Events that overlap a reply are the
      // matter of the separate test below.
      await act(async () => {});
    }
    // The later pages must succeed again to show which filter survived. In the failing case
    // supplier 1003 was applied first and the screen filter's reload failed, so the next page
    // carries 1003 with an empty `tripNature`, not 1.
    failing = false;
    await expectOnLaterPages(expected);
    // Holds for the failing case too: a filter reload that fails shows no toast here, unlike the
    // failed sort further down.
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

test('two panel events sent before the first reply keep both choices, for later pages and pull-downs too', async () => {
  await opened();
  // Both events go out inside one `act`, so no reply can be applied between them. Building the
  // second filter from the last loaded one would lose supplier 1003.
  act(() => {
    (emit as (name: string, payload: object) => void)('supplierid', { supplierid: 1003 });
    (emit as (name: string, payload: object) => void)('hotCity', { categroyId: 2301, parentId: 23 });
  });
  // Three requests are the first load and one for each event, so the request at index 2 belongs to
  // the second event and must carry both choices.
  await waitFor(() => expect(service.sent(TRIPS)).toHaveLength(3));
  await act(async () => {});
  const both = { supplierId: 1003, parentId: 23, categroyId: 2301 };
  expect(filterOf(service.sent(TRIPS)[2]!)).toMatchObject({ ...both, page: 0 });
  expect(screen.getByTestId('trip-0')).toBeTruthy();
  await expectOnLaterPages(both);
});

describe('the sort menu', () => {
  test('label and mark change at once; the key is kept and the menu closed once the page came', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('sort-toggle'));
    fireEvent.press(screen.getByTestId('sort-createTime'));
    // The label and the mark follow the tap before the page has come.
    expect(screen.getByTestId('sort-toggle')).toHaveTextContent('最新上架');
    expect(within(screen.getByTestId('sort-createTime')).getByText('最新上架')).toHaveStyle({ color: '#e5007f' });
    expect(within(screen.getByTestId('sort-visitCount')).getByText('人气')).toHaveStyle({ color: '#666' });
    // A poll that still finds the menu must fail cheaply: printing the element it found walks the
    // whole tree for seconds, long enough to hold back the page the menu waits for.
    await waitFor(() => expect(screen.queryByTestId('sort-menu') === null).toBe(true));
    expect(service.sent(TRIPS).at(-1)).toMatchObject({ orderBy: 'createTime', page: 0 });
    // Scrolling on shows that the key was stored with the list's state, not just sent with the one
    // request the tap made.
    await act(async () => screen.getByTestId('line-product-list').props.onEndReached());
    expect(service.sent(TRIPS).at(-1)).toMatchObject({ orderBy: 'createTime', page: 1 });
  });

  test('a failed sort: the toast, the menu stays open, the previous order stays in force', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('sort-toggle'));
    // Turned on after the first page has loaded, so the sort request alone fails and there is an
    // earlier order to fall back to.
    failing = true;
    fireEvent.press(screen.getByTestId('sort-visitCount'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('请求数据失败'));
    expect(screen.getByTestId('sort-menu')).toBeTruthy();
    // The label follows the tap even though the sort failed, so it can differ from the order in
    // force; the next request below still sends an empty `orderBy`.
    expect(screen.getByTestId('sort-toggle')).toHaveTextContent('人气');
    failing = false;
    await act(async () => screen.getByTestId('line-product-list').props.onEndReached());
    expect(service.sent(TRIPS).at(-1)).toMatchObject({ orderBy: '', page: 1 });
  });
});

describe('the drawer', () => {
  test('the supplier panel is loaded with the list; a bar button switches panels, and another one starts afresh', async () => {
    await opened();
    // The drawer is closed, so its content counts as hidden.
    const hidden = { includeHiddenElements: true };
    // The fake serves a single supplier, yet it is found at index 1, because the entry at 0 is not
    // one of the served suppliers.
    expect(await screen.findByTestId('sidebar-gys-1', hidden)).toHaveTextContent('青屿假期');
    fireEvent.press(screen.getByTestId('filter-2'));
    expect(await screen.findByTestId('panel-screen')).toBeTruthy();
    expect(await screen.findByTestId('day-5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nature-2'));
    // The same panel again keeps its choices...
    fireEvent.press(screen.getByTestId('filter-2'));
    expect(screen.getByTestId('nature-2-tick', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('panel-confirm'));
    // The confirmed panel sends all three of its fields: the chosen nature 2, and empty texts for
    // the month and days left untouched.
    await waitFor(() => expect(service.sent(TRIPS).at(-1)).toMatchObject({ tripNature: 2, searchMonth: '', tripDay: '' }));
    // ...another panel and back starts from "不限".
    fireEvent.press(screen.getByTestId('filter-1'));
    expect(await screen.findByTestId('hot-area-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hot-area-0'));
    fireEvent.press(screen.getByTestId('hot-spot-0'));
    fireEvent.press(screen.getByTestId('filter-2'));
    fireEvent.press(await screen.findByTestId('panel-confirm'));
    // Nature 2 was in force from the earlier confirmation, but the panel was replaced in between,
    // so confirming its fresh, untouched state clears the field.
    await waitFor(() => expect(service.sent(TRIPS).at(-1)).toMatchObject({ tripNature: '', searchMonth: '' }));
  });

  test('two lists on the stack: the upper one\'s panel and events leave the lower one untouched', async () => {
    await opened({ parentId: 1 });
    // `push` puts a second instance of the same route on the stack, so the lower list stays
    // mounted with its own params and could still hear events.
    act(() => ref.dispatch(StackActions.push('LineListDrawer', { parentId: 2 })));
    await waitFor(() => expect(service.sent(TRIPS)).toHaveLength(2));
    await act(async () => {});
    expect(service.sent(TRIPS)[1]).toMatchObject({ parentId: 2 });

    // A value of 2 makes `tripPanelOf` choose the screen filter, the same panel that `filter-2`
    // opens.
    act(() => emit('changeBg', { color: '#fff', val: 2 }));
    act(() => emit('supplierid', { supplierid: 1003 }));
    await act(async () => {});
    // Exactly one further request is allowed: if the lower list also answered the event, a second
    // one with `parentId: 1` would appear here.
    expect(service.sent(TRIPS).slice(2)).toEqual([expect.objectContaining({ parentId: 2, supplierId: 1003 })]);
    // Hidden elements are counted because the lower list is covered. One panel of each kind means
    // the upper drawer switched while the lower one kept its supplier panel.
    expect(screen.getAllByTestId('panel-screen', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByTestId('panel-gys', { includeHiddenElements: true })).toHaveLength(1);

    // Back on the lower list, its own filter is the one in force.
    act(() => ref.goBack());
    await act(async () => {});
    act(() => emit('hotCity', { categroyId: '', parentId: 5 }));
    await waitFor(() => expect(service.sent(TRIPS)).toHaveLength(4));
    // The new area 5 comes with an empty supplier, so the 1003 chosen on the upper list did not
    // leak into this one.
    expect(service.sent(TRIPS)[3]).toMatchObject({ parentId: 5, supplierId: '' });
  });
});

describe('panels whose data could not be had', () => {
  // One path for each of the three panels; all three get the same bad answer in a case, while the
  // trip list itself keeps working.
  const PANEL_CALLS = [api.home.searchListSupplier, api.commonInterface.getCityList, api.home.searchListTripDay];
  // Three distinct ways to fail: a reply with an error code, a request that throws, and a
  // successful code whose `data` is an object where the panels' lists are expected.
  test.each<[string, GetHandler]>([
    ['refused', () => ({ code: 500, message: '服务维护中' })],
    ['lost', () => {
      throw new RequestFailure('transport');
    }],
    ['malformed', () => ({ code: 200, data: { rows: 'none' } })],
  ])('%s: no suppliers (not even "不限"), no areas, the days title alone; the fixed chips still filter', async (_case, answer) => {
    // Takes the place of the fake set up before each test, and must do so before the list is
    // opened, since the supplier panel asks as soon as it mounts.
    service = fakeGets(jest.mocked(getbymd5), {
      [TRIPS]: (params) => ({ code: 200, data: tripPage(params) }),
      [SUPPLIERS]: () => ({ code: 200, canSign: true, data: { list: [] } }),
      ...Object.fromEntries(PANEL_CALLS.map((path) => [path, answer])),
    });
    await opened();
    const hidden = { includeHiddenElements: true };
    await waitFor(() => expect(service.sent(api.home.searchListSupplier)).toHaveLength(1));
    await act(async () => {});
    expect(screen.getByTestId('sidebar-gys', hidden)).toBeTruthy();
    // The pattern matches numbered rows alone, so the panel's own `sidebar-gys` container does not
    // count.
    expect(screen.queryAllByTestId(/^sidebar-gys-\d+$/, hidden)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('filter-1'));
    await waitFor(() => expect(service.sent(api.commonInterface.getCityList)).toHaveLength(1));
    await act(async () => {});
    expect(screen.getByTestId('hot-areas')).toHaveTextContent('游玩地区不限');
    expect(screen.queryAllByTestId(/^hot-area-\d+$/)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('filter-2'));
    await waitFor(() => expect(service.sent(api.home.searchListTripDay)).toHaveLength(1));
    await act(async () => {});
    // The anchored pattern demands the title and nothing after it, so a single day chip would
    // break the match.
    expect(screen.getByTestId('trip-days')).toHaveTextContent(/^行程天数$/);
    expect(screen.queryByTestId('day-any')).toBeNull();
    // The nature and month chips do not come from a request, so the panel can still build and
    // confirm a filter when the days could not be read.
    fireEvent.press(screen.getByTestId('nature-1'));
    fireEvent.press(screen.getByTestId('month-any'));
    fireEvent.press(screen.getByTestId('panel-confirm'));
    await waitFor(() => expect(service.sent(TRIPS).at(-1)).toMatchObject({ tripNature: 1, searchMonth: '', tripDay: '', page: 0 }));
    await screen.findByTestId('trip-0');
    // Each panel asked once, and said nothing.
    for (const path of PANEL_CALLS) expect(service.sent(path)).toHaveLength(1);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(Toast.fail).not.toHaveBeenCalled();
  });
});

describe('the supplier tab', () => {
  test('a guest sees the sign button by canSign; a signing reloads page 0', async () => {
    await opened();
    const button = await screen.findByTestId('supplier-0-sign');
    expect(button).toHaveTextContent('马上签约');
    fireEvent.press(button);
    const signing = ref.getCurrentRoute();
    expect(signing?.name).toBe('Gysqianyue');
    const { callback, unitId } = signing?.params as { callback: () => void; unitId: number };
    expect(unitId).toBe(1003);
    act(() => ref.goBack());
    await act(async () => callback());
    // Two requests for page 0 show that the signing reloads the suppliers from the start instead
    // of asking for page 1.
    expect(service.sent(SUPPLIERS).map((params) => params.page)).toEqual([0, 0]);
  });
});
