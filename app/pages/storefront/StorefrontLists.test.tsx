/*
 * Runs the storefront trip and visa lists inside real stack and drawer navigators, with the
 * network call `getbymd5` replaced by a table of handlers. A test opens a list, taps drop-downs,
 * drawer options or the end of the list, then compares the last recorded request or the rows
 * shown. The handler table and the flags `refuse`, `holding` and `held` are shared by the tests;
 * `beforeEach` resets the flags but not the table, so a test that swaps a handler has to put it
 * back.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { api } from '../../config/api';
import { RequestFailure, getbymd5 } from '../../net/request';
import type { ResponseEnvelope } from '../../net/result';
import * as dates from '../../shared/dates';
import { fakeGets, USER_RECORDS, type GetHandler, type Params } from '../../testing';
import StorefrontTrips from './StorefrontTrips';
import StorefrontTripPanel from './StorefrontTripPanel';
import StorefrontVisas from './StorefrontVisas';
import StorefrontCountryPanel from './StorefrontCountryPanel';

// Only `getbymd5` is replaced. The rest of the module stays real, so the `RequestFailure` thrown
// in the last test is the class that the code under test knows.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * Builds a stack screen that holds a drawer with the list as its one screen and the panel as its
 * content. The outer route's params are handed to the inner screen, so the list and the panel both
 * have a route carrying `pinkuId`.
 */
function inDrawer(inner: string, List: React.ComponentType<object>, Panel: React.ComponentType<DrawerContentComponentProps>) {
  return function ListInDrawer({ route }: { route: RouteProp<ParamListBase> }) {
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }} drawerContent={(props) => <Panel {...props} />}>
        <Drawer.Screen name={inner} component={List} initialParams={route.params} />
      </Drawer.Navigator>
    );
  };
}

/**
 * The wrapped components are made once, outside any render; a component type created during
 * rendering would remount the list and lose its state.
 */
const TripsInDrawer = inDrawer('ShopLine', StorefrontTrips as React.ComponentType<object>, StorefrontTripPanel);
const VisasInDrawer = inDrawer('ShopVisa', StorefrontVisas as React.ComponentType<object>, StorefrontCountryPanel);

/**
 * Mounts the list under the given stack name. The other four routes are empty views, present so
 * that the navigator knows those names, and animation is off so that no transition has to be
 * waited for.
 */
function openList(name: '品库线路' | '品库签证', params: object) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={name} component={name === '品库线路' ? TripsInDrawer : VisasInDrawer} initialParams={params} />
        {['Details', 'VisaDetails', 'Login', '品库搜索页'].map((other) => (
          <Stack.Screen key={other} name={other} component={View} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const TRIPS = api.pinkuAPI.searchTripList;
const VISAS = api.pinkuAPI.supplierVisaList;

/** Three full pages of trips, then none; a row's id tells its page. */
const tripPage = (params: Params) => (Number(params.page) < 3 ? Array.from({ length: 10 }, (_, i) => ({ tripId: `${String(params.page)}-${i}`, title: `线路${i}`, tripDay: 4, tripNature: 1, bidPrice: 100, supplierId: 1001 })) : []);

/**
 * Makes the trips handler answer with code 500 from the next request on. A test can switch it
 * after the first page has loaded.
 */
let refuse = false;
let service: ReturnType<typeof fakeGets>;
/** Replies held back by a test, answered when it says so. */
let held: { params: Params; answer: (reply: ResponseEnvelope) => void }[] = [];
/**
 * While true, trip requests wait in `held`; requests to other paths are still answered at once.
 */
let holding = false;

/**
 * Replies are keyed by request path. The functions read `refuse` and the params when called, so
 * one table serves changing conditions.
 */
const handlers: Record<string, GetHandler> = {
  [TRIPS]: (params) => (refuse ? { code: 500, message: '忙' } : { code: 200, data: tripPage(params) }),
  // Pages 0 and 1 hold one visa each and later pages are empty. The type `NEW` is there to be
  // shown as 其他类型.
  [VISAS]: (params) => ({ code: 200, data: { list: Number(params.page) < 2 ? [{ visaNo: `V${String(params.page)}`, title: '签证', visaType: 'NEW', sendRegionName: '北京领区', bidPrice: 300, supplierId: 1001 }] : [] } }),
  // `visible` comes as the number 1, the string '1', 0 and 2, and only the first two count as
  // shown. The panel filters by truthiness, under which 2 would pass, so the value has to be
  // settled before it reaches the panel. Category 42 is hidden although its sub-category is marked
  // visible.
  [api.pinkuAPI.storeCategorys]: () => ({
    code: 200,
    tripCategorys: [
      { categoryId: 41, categoryName: '海岛', visible: 1, sub: [{ categoryId: 411, categoryName: '三亚', visible: '1' }, { categoryId: 412, categoryName: '隐藏', visible: 0 }] },
      { categoryId: 42, categoryName: '不见', visible: 0, sub: [{ categoryId: 421, categoryName: '不见的子类', visible: 1 }] },
      { categoryId: 43, categoryName: '冬季', visible: '1', sub: [{ categoryId: 431, categoryName: '也不见', visible: 2 }] },
    ],
  }),
  [api.pinkuAPI.searchStoreIdCountory]: () => ({ code: 200, data: [{ countryId: 170, countryName: '日本' }] }),
};

beforeEach(async () => {
  jest.clearAllMocks();
  // Puts back `dates.getmonth`, which the query table pins, so one test's month does not reach the
  // next.
  jest.restoreAllMocks();
  refuse = false;
  holding = false;
  held = [];
  // Leaves no stored user, so a test runs as a guest unless it writes `userInfo` before opening
  // the list.
  await AsyncStorage.clear();
  const mock = jest.mocked(getbymd5);
  service = fakeGets(mock, handlers);
  // The table-driven implementation is taken out before the wrapper replaces it. Looking it up
  // inside the wrapper would find the wrapper itself and recurse without end.
  const fake = mock.getMockImplementation()!;
  mock.mockImplementation((path, params) => {
    if (!holding || path !== TRIPS) return fake(path, params);
    // The promise stays open until the test calls `answer`. Then the table-driven fake is run as
    // well, but its reply is discarded and the caller receives the one the test supplied.
    return new Promise((resolve) => held.push({ params: params as Params, answer: resolve })).then((reply) => {
      void fake(path, params);
      return reply as ResponseEnvelope;
    });
  });
});

/** A request without the parts every request repeats. */
const without = ({ accessKey: _a, supplierId: _b, supplierUnitId: _c, limit: _d, ...rest }: Params) => rest;

/**
 * The async `act` lets state updates and promise replies set off by the tap settle before the next
 * line looks at the screen.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

/**
 * Calls the list's `onEndReached` prop directly, because no real layout or scrolling happens in
 * the test renderer.
 */
const endOfList = async (testID: string) => {
  await act(async () => screen.getByTestId(testID).props.onEndReached());
};

/** A drop-down choice: open its panel when it is closed, then tap the option. */
async function choose(panel: 'kind' | 'month' | 'length', index: number) {
  // The panel can still be open from an earlier choice whose reply is being held. Its label is
  // then left alone and the option is tapped straight away.
  if (!screen.queryByTestId(`storefront-trip-list-filter-${panel}-panel`)) await press(`storefront-trip-list-filter-${panel}`);
  await press(`storefront-trip-list-filter-${panel}-${index}`);
}

/**
 * A step is a drop-down with an option index, a category with the end of its test id, or the end
 * of the list.
 */
type Step = ['kind' | 'month' | 'length', number] | ['category', string] | ['end'];

async function run(steps: Step[]) {
  // Steps run strictly one after another, so each choice acts on the state left by the one before.
  for (const step of steps) {
    if (step[0] === 'category') await press(`storefront-category-${step[1]}`);
    else if (step[0] === 'end') await endOfList('storefront-trip-list-rows');
    else await choose(step[0], step[1]);
  }
}

/**
 * Waits for exactly one request and then for the first row, so that the steps start from a loaded
 * page 0.
 */
async function openTrips(params: object = { pinkuId: 1001 }) {
  openList('品库线路', params);
  await waitFor(() => expect(service.sent(TRIPS)).toHaveLength(1));
  await screen.findByTestId('storefront-trip-0');
}

describe('what the storefront trip list asks', () => {
  test('opened from the home: the whole query with empty choices, nothing the opener did not give', async () => {
    // The user has to be stored before the list opens, since the very first request is already
    // expected to carry `key-head`.
    await AsyncStorage.setItem('userInfo', JSON.stringify(USER_RECORDS.headAgency));
    await openTrips();
    // `toEqual` treats an undefined property as missing, so this fails if `categoryId`, `keyWord`
    // or `tripDayTypeStr` gets a value nobody gave.
    expect(service.sent(TRIPS)[0]).toEqual({ accessKey: 'key-head', supplierId: 1001, page: 0, limit: 10, tripNature: '', searchMonth: '', tripDay: '' });
    await endOfList('storefront-trip-list-rows');
    expect(service.sent(TRIPS)[1]).toMatchObject({ accessKey: 'key-head', page: 1 });
  });

  // Each row gives a title, the current month, extra opener params, the steps and the last request
  // expected. Month chip n stands for the current month plus n minus 1, wrapping after 12: chip 5
  // in March is 3 + 4 = 7, and in October 10 + 4 = 14, which becomes 2. `tripDayTypeStr` appears
  // only once a length has been chosen, and going back to "不限" sends `DEFAULT` instead of dropping
  // it.
  test.each<[string, number, object, Step[], Params]>([
    ['a kind', 5, {}, [['kind', 3]], { page: 0, tripNature: 3, searchMonth: '', tripDay: '' }],
    ['"不限" as kind', 5, {}, [['kind', 0]], { page: 0, tripNature: '', searchMonth: '', tripDay: '' }],
    ['a month in March', 3, {}, [['month', 1]], { page: 0, tripNature: '', searchMonth: 3, tripDay: '' }],
    ['the last chip in March is July', 3, {}, [['month', 5]], { page: 0, tripNature: '', searchMonth: 7, tripDay: '' }],
    ['the last chip in October wraps to February', 10, {}, [['month', 5]], { page: 0, tripNature: '', searchMonth: 2, tripDay: '' }],
    ['"8天以上"', 5, {}, [['length', 6]], { page: 0, tripNature: '', searchMonth: '', tripDay: 8, tripDayTypeStr: 'UPWARD' }],
    ['"8天以上" then "不限"', 5, {}, [['length', 6], ['length', 0]], { page: 0, tripNature: '', searchMonth: '', tripDay: '', tripDayTypeStr: 'DEFAULT' }],
    ['"3天以下" keeps on the next page', 5, {}, [['length', 1], ['end']], { page: 1, tripNature: '', searchMonth: '', tripDay: 3, tripDayTypeStr: 'DOWN' }],
    ['a category keeps the kind', 5, {}, [['kind', 2], ['category', '411']], { page: 0, tripNature: 2, searchMonth: '', tripDay: '', categoryId: 411 }],
    ['"全部" after a category sends it empty', 5, { categoryId: 41 }, [['category', 'all']], { page: 0, tripNature: '', searchMonth: '', tripDay: '', categoryId: '' }],
    ['the opener\'s category and keyword ride on every choice and page', 5, { categoryId: '41', keyWord: '海' }, [['kind', 1], ['month', 2], ['end']], { page: 1, tripNature: 1, searchMonth: 6, tripDay: '', categoryId: '41', keyWord: '海' }],
    ['an empty keyword is still sent', 5, { keyWord: '' }, [['end']], { page: 1, tripNature: '', searchMonth: '', tripDay: '', keyWord: '' }],
    ['after paging to 3, a new choice starts again and the next end asks page 1', 5, {}, [['end'], ['end'], ['end'], ['month', 1], ['end']], { page: 1, tripNature: '', searchMonth: 5, tripDay: '' }],
  ])('%s', async (_case, month, params, steps, last) => {
    // Pinned before the list opens, so the month chips do not depend on the day the tests run.
    jest.spyOn(dates, 'getmonth').mockReturnValue(month);
    await openTrips({ pinkuId: 1001, ...params });
    await run(steps);
    // Only the last request is compared. For the paging row that is page 1 and not page 4, which
    // shows that the new choice reset the page count.
    expect(without(service.sent(TRIPS).at(-1)!)).toEqual(last);
  });

  test('labels and panels: a kind and a length show at once and close on their page; a month closes at once and keeps "出发日期"', async () => {
    await openTrips();
    await choose('kind', 0);
    expect(screen.getByTestId('storefront-trip-list-filter-kind')).toHaveTextContent('不限');
    expect(screen.queryByTestId('storefront-trip-list-filter-kind-panel')).toBeNull();
    await press('storefront-trip-list-filter-month');
    await press('storefront-trip-list-filter-length');
    // Both open at once; the shade takes no taps.
    expect(screen.getByTestId('storefront-trip-list-filter-month-panel')).toBeTruthy();
    expect(screen.getByTestId('storefront-trip-list-filter-length-panel')).toBeTruthy();
    await press('storefront-trip-list-filter-month-2');
    expect(screen.queryByTestId('storefront-trip-list-filter-month-panel')).toBeNull();
    expect(screen.getByTestId('storefront-trip-list-filter-month')).toHaveTextContent('出发日期');
    // Set only now, so the first page and the earlier kind choice succeed and just the length
    // choice is refused.
    refuse = true;
    await press('storefront-trip-list-filter-length-6');
    // Refused: the panel stays open with its new label and mark.
    expect(screen.getByTestId('storefront-trip-list-filter-length-panel')).toBeTruthy();
    expect(screen.getByTestId('storefront-trip-list-filter-length')).toHaveTextContent('8天以上');
  });

  // Two choices are in flight together and are answered in reverse order, the case in which a late
  // reply could overwrite newer rows.
  test('a reply to an older choice is dropped: the newer choice decides the rows', async () => {
    await openTrips();
    holding = true;
    await choose('kind', 1);
    await choose('kind', 2);
    // Shows that the second choice was sent while the first was still waiting, and fixes which
    // held entry is the older.
    expect(held.map(({ params }) => params.tripNature)).toEqual([1, 2]);
    const [older, newer] = held;
    await act(async () => newer!.answer({ code: 200, data: [{ tripId: 'new', title: '新的', supplierId: 1001 }] }));
    await act(async () => older!.answer({ code: 200, data: [{ tripId: 'old', title: '旧的', supplierId: 1001 }] }));
    expect(screen.getByTestId('storefront-trip-0')).toHaveTextContent(/新的/);
    expect(screen.queryByText('旧的')).toBeNull();
    // Later requests go back to the table. The next page must be 1 with kind 2, so the dropped
    // reply changed neither the page count nor the choice.
    holding = false;
    await endOfList('storefront-trip-list-rows');
    expect(without(service.sent(TRIPS).at(-1)!)).toMatchObject({ page: 1, tripNature: 2 });
  });

  test('the category panel offers "全部", shown headings and their shown subs only', async () => {
    await openTrips();
    const panel = screen.getByTestId('storefront-category-panel');
    expect(panel).toHaveTextContent(/全部/);
    expect(screen.getByTestId('storefront-category-41')).toHaveTextContent(/海岛.*三亚/);
    expect(screen.getByTestId('storefront-category-43')).toHaveTextContent('冬季');
    // Covers a hidden sub under a shown heading, a hidden heading, a visible sub under that hidden
    // heading, and a sub whose `visible` is 2.
    for (const hidden of ['隐藏', '不见', '不见的子类', '也不见']) expect(screen.queryByText(hidden)).toBeNull();
    expect(service.sent(api.pinkuAPI.storeCategorys)).toEqual([{ storeId: 1001 }]);
  });

  test('without a storefront id nothing is asked', async () => {
    openList('品库线路', {});
    await screen.findByTestId('storefront-trip-list');
    // An empty `act` lets pending effects and promises finish, so a request sent slightly late
    // would still be caught by the next check.
    await act(async () => undefined);
    expect(service.paths()).toEqual([]);
  });

  test('a guest\'s rows: "登录" "获取价格", and a row the service withholds says "同行价:未签约"', async () => {
    // The swap takes effect because `fakeGets` was given this same object. The `finally` block
    // restores the entry even when an expectation fails, as `beforeEach` does not rebuild the
    // table.
    handlers[TRIPS] = () => ({ code: 200, data: [{ tripId: 1, title: 'A', supplierId: 1003, secrecyType: 1, departCityName: '北京', tripDay: 5, tripNature: 9 }] });
    try {
      await openTrips();
      const row = screen.getByTestId('storefront-trip-0');
      expect(row).toHaveTextContent(/北京出发，5天/);
      expect(row).toHaveTextContent(/出游方式：跟团游/);
      expect(row).toHaveTextContent(/登录获取价格同行价:未签约/);
    } finally {
      handlers[TRIPS] = (params) => (refuse ? { code: 500, message: '忙' } : { code: 200, data: tripPage(params) });
    }
  });
});

describe('what the storefront visa list asks', () => {
  // Same waiting as `openTrips`: one request sent and the first row on screen before a test goes
  // on.
  async function openVisas(params: object = { pinkuId: 1001 }) {
    openList('品库签证', params);
    await waitFor(() => expect(service.sent(VISAS)).toHaveLength(1));
    await screen.findByTestId('storefront-visa-0');
  }

  test('the whole query; one panel at a time; labels never change; the shade closes', async () => {
    await openVisas({ pinkuId: 1001, keyWord: '日本' });
    // The visa query names the storefront `supplierUnitId`, where the trip query uses
    // `supplierId`. The guest's `accessKey` is sent as an empty string.
    expect(service.sent(VISAS)[0]).toEqual({ accessKey: '', supplierUnitId: 1001, page: 0, limit: 10, visaType: '', interviewType: '', countryId: '', keyWord: '日本' });
    await press('storefront-visa-list-filter-visaType');
    // Opening the second panel has to close the first, unlike the trip list, where two panels can
    // stand open together.
    await press('storefront-visa-list-filter-interviewType');
    expect(screen.queryByTestId('storefront-visa-list-filter-visaType-panel')).toBeNull();
    await press('storefront-visa-list-filter-shade');
    expect(screen.queryByTestId('storefront-visa-list-filter-interviewType-panel')).toBeNull();
    await press('storefront-visa-list-filter-visaType');
    await press('storefront-visa-list-filter-visaType-1');
    expect(screen.getByTestId('storefront-visa-list-filter-visaType')).toHaveTextContent('签证类型');
    expect(screen.queryByTestId('storefront-visa-list-filter-visaType-panel')).toBeNull();
    expect(screen.getByTestId('storefront-visa-0')).toHaveTextContent(/签证类型：其他类型/);
    // The country drawer: "不限" marked first; a country reloads page 0 with it, the type kept.
    expect(screen.getByTestId('storefront-country-panel')).toHaveTextContent('不限日本');
    await press('storefront-country-1');
    // The type tapped earlier travels as `BUSINESS` beside the new country, and the page is back
    // at 0.
    expect(without(service.sent(VISAS).at(-1)!)).toEqual({ page: 0, visaType: 'BUSINESS', interviewType: '', countryId: 170, keyWord: '日本' });
    await endOfList('storefront-visa-list-rows');
    expect(without(service.sent(VISAS).at(-1)!)).toMatchObject({ page: 1, countryId: 170 });
  });

  test('a failed country load leaves the drawer without rows, not even "不限"', async () => {
    // Throws where the other handlers return a reply, which imitates a request that never got an
    // answer.
    handlers[api.pinkuAPI.searchStoreIdCountory] = () => {
      throw new RequestFailure('transport');
    };
    try {
      await openVisas();
      // Index 0 is the place of "不限", so its absence shows that the drawer has no rows at all.
      expect(screen.queryByTestId('storefront-country-0')).toBeNull();
    } finally {
      handlers[api.pinkuAPI.searchStoreIdCountory] = () => ({ code: 200, data: [{ countryId: 170, countryName: '日本' }] });
    }
  });
});
