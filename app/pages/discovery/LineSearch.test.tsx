/*
 * Opens the search hub in a test stack with faked reads and checks which requests each tab makes,
 * which route each button opens and with what params. The last group mounts the real trip list as
 * well, because the two screens pass the channel through storage: the hub writes `parentRoute` and
 * the list turns it into its request's `type`. The stored city must be written before the hub
 * opens. Timers are real here, so each opening waits out the hub's loading view.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { api } from '../../config/api';
import { getbymd5 } from '../../net/request';
import { fakeGets, renderStack } from '../../testing';
import LineListDrawer from './LineListDrawer';
import LineSearch from './LineSearch';

jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));
jest.mock('../../shared/kit/Tabs', () => ({ Tabs: ({ children }: { children: React.ReactNode }) => children }));

const CITIES = api.commonInterface.getCityList;
/**
 * Routes the buttons lead to, registered by name so that a test can read the top of the stack
 * without mounting the real screens.
 */
const OTHERS = ['搜索线路结果列表', 'QianzhengIndex', '供应商搜索列表', '品库首页', '分销商列表', 'c端页面k店'] as const;

let service: ReturnType<typeof fakeGets>;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  service = fakeGets(jest.mocked(getbymd5), {
    // One path serves all three kinds of destination and `type` tells them apart. Each kind gets
    // its own names, so a section showing another's data would be noticed.
    [CITIES]: ({ type }) => {
      if (type === 1) return { code: 200, data: [{ cityId: 24702, cityName: '京郊', categroys: [{ id: 2470201, categoryName: '古北水镇', parentCategory: 24702 }] }] };
      return { code: 200, data: type === 2 ? [{ cityId: 23, cityName: '海南', categroys: [] }] : [{ cityId: 20750, cityName: '亚洲', categroys: [] }] };
    },
    [api.home.supplierRecommendList]: () => ({ code: 200, data: [{ unitId: 1001, fullName: '青屿旅行', logo: 'logo-1001.png' }] }),
    [api.home.supplierLatestList]: () => ({ code: 200, data: [{ unitId: 1040, fullName: '新岛假期' }] }),
    // The distributor lists arrive beside an empty `data`, and under a different key in each
    // reply: `retailerUnits` here, `retailerUnitList` in the next.
    [api.home.retailerRecommendList]: () => ({ code: 200, data: null, retailerUnits: [{ unitId: 2201, fullName: '远山旅行总社', customUnitUri: 'yuanshan' }] }),
    [api.home.retailerLatestList]: () => ({ code: 200, data: null, retailerUnitList: [{ unitId: 2214, fullName: '东门市', customUnitUri: 'dongmen' }] }),
    [api.home.getTripHomeList]: () => ({ code: 200, data: [] }),
    [api.home.supplierByTripList]: () => ({ code: 200, data: { list: [] } }),
  });
});

const BEIJING = JSON.stringify({ name: '北京', id: '247' });

async function openHub(params?: object) {
  const view = renderStack({ LineSearch, LineListDrawer } as never, { initial: 'LineSearch', params, others: [...OTHERS] });
  // The loading view stands for 500 ms after the city was read.
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // The longer timeout leaves room for the 500 ms wait on top of rendering and the storage read.
  await screen.findByTestId('line-search', {}, { timeout: 2000 });
  return view;
}

describe('the hub', () => {
  test('asks for the three kinds of hot destination around the stored city and shows them', async () => {
    await AsyncStorage.setItem('cityInfo', BEIJING);
    await openHub();
    expect(service.sent(CITIES)).toEqual([
      { type: 1, cityId: '247' },
      { type: 2, cityId: '247' },
      { type: 3, cityId: '247' },
    ]);
    expect(screen.getByTestId('search-line')).toBeTruthy();
    // The nearby section shows the spot nested inside its city, 古北水镇 and not 京郊, while the other
    // two show the city entries themselves.
    for (const name of ['亚洲', '海南', '古北水镇']) expect(screen.getByText(name)).toBeTruthy();
  });

  test('without a stored city it asks for nothing: the headings stand above nothing', async () => {
    await openHub();
    expect(screen.getByText('出境')).toBeTruthy();
    expect(screen.queryByTestId('hot-out-0')).toBeNull();
    fireEvent.press(screen.getByTestId('hub-tab-分销商'));
    await act(async () => {});
    expect(screen.getByText('分销商推荐')).toBeTruthy();
    // Covers the distributor tab as well as the first one: neither may send a request while no
    // city is stored.
    expect(service.paths()).toEqual([]);
  });

  // No value and an unknown one both fall back to the trip search tab, so a wrong `val` still
  // opens a usable hub.
  test.each([
    [undefined, 'search-line'],
    ['供应商', 'search-gys'],
    ['签证', 'search-visa'],
    ['别的', 'search-line'],
  ])('val %p opens its tab', async (val, panel) => {
    await openHub(val === undefined ? undefined : { val });
    expect(screen.getByTestId(panel)).toBeTruthy();
  });

  test('a tab shown anew starts afresh: an empty box, its lists asked for again', async () => {
    await AsyncStorage.setItem('cityInfo', BEIJING);
    await openHub({ val: '供应商' });
    await screen.findByText('青屿旅行');
    fireEvent.changeText(screen.getByTestId('search-gys-box-input'), '假期');
    fireEvent.press(screen.getByTestId('hub-tab-签证'));
    fireEvent.press(screen.getByTestId('hub-tab-供应商'));
    expect(screen.getByTestId('search-gys-box-input').props.value).toBe('');
    // Two identical requests show that the tab was mounted twice. The recommended suppliers are
    // asked for with city 10, not with the stored 247.
    await waitFor(() => expect(service.sent(api.home.supplierRecommendList)).toEqual([{ cityId: 10 }, { cityId: 10 }]));
    expect(service.sent(api.home.supplierLatestList)).toEqual([{ num: 6 }, { num: 6 }]);
  });
});

describe('what each panel opens', () => {
  test.each([
    ['线路', 'search-line-box', '搜索线路结果列表', { keyWord: '' }],
    ['签证', 'search-visa-box', 'QianzhengIndex', { keyWord: '' }],
    ['供应商', 'search-gys-box', '供应商搜索列表', { keyWord: '假期' }],
    ['分销商', 'search-fxs-box', '分销商列表', { keyWord: '远山' }],
  ])('%s: the magnifier opens the results with the keyword as typed', async (tab, box, route, params) => {
    const view = await openHub({ val: tab });
    // Nothing is typed for the two cases with an empty keyword, which shows that the magnifier
    // also opens the results from an untouched box.
    if (params.keyWord !== '') fireEvent.changeText(screen.getByTestId(`${box}-input`), params.keyWord);
    fireEvent.press(screen.getByTestId(`${box}-go`));
    expect(view.stack().at(-1)).toBe(route);
    expect(view.topParams()).toEqual(params);
  });

  test('the hot countries open the visa index with the country id', async () => {
    const view = await openHub({ val: '签证' });
    expect(screen.getByTestId('hot-country-18')).toHaveTextContent('新西兰');
    fireEvent.press(screen.getByTestId('hot-country-1'));
    expect(view.topParams()).toEqual({ parentId: '170' });
  });

  test('businesses open their storefront or shop; distributors are read beside `data`', async () => {
    await AsyncStorage.setItem('cityInfo', BEIJING);
    const view = await openHub({ val: '分销商' });
    fireEvent.press(await screen.findByTestId('fxs-recommended-0'));
    // A recommended distributor opens by its `unitId`, although it also has a `customUnitUri`; the
    // latest ones below open by that text instead, hence 2201 here and `dongmen` there.
    expect([view.stack().at(-1), view.topParams()]).toEqual(['c端页面k店', { storeId: 2201 }]);
    act(() => view.ref.goBack());
    fireEvent.press(await screen.findByTestId('fxs-latest-0'));
    expect(view.topParams()).toEqual({ storeId: 'dongmen' });
    expect(service.sent(api.home.retailerRecommendList)).toEqual([{ cityId: '247', personalFlag: false }]);
    expect(service.sent(api.home.retailerLatestList)).toEqual([{ limit: 6, personalFlag: false }]);
    act(() => view.ref.goBack());
    fireEvent.press(screen.getByTestId('hub-tab-供应商'));
    fireEvent.press(await screen.findByTestId('gys-recommended-0'));
    expect([view.stack().at(-1), view.topParams()]).toEqual(['品库首页', { pinkuId: 1001 }]);
  });
});

describe('a hot destination stores the channel, then opens the trip list, which reads it', () => {
  // The last column is the request type expected from the stored channel: 3 for outbound, 2 for
  // domestic, 1 for nearby.
  test.each([
    ['hot-out-0', '出境游', { parentId: 20750 }, 3],
    ['hot-domestic-0', '国内游', { parentId: 23 }, 2],
    ['hot-nearby-0', '周边游', { categoryId: 2470201, parentId: 24702 }, 1],
  ])('%s: %s', async (button, channel, params, type) => {
    await AsyncStorage.multiSet([
      ['cityInfo', BEIJING],
      // Left by an earlier list: the one opened now must not read it.
      ['parentRoute', JSON.stringify({ parentRoute: channel === '出境游' ? '周边游' : '出境游' })],
    ]);
    const view = await openHub();
    await screen.findByTestId(button);
    fireEvent.press(screen.getByTestId(button));
    expect([view.stack().at(-1), view.topParams()]).toEqual(['LineListDrawer', params]);
    // The list's first request is the proof of the order: had it read storage before the hub's
    // write, its `type` would come from the channel stored above.
    await waitFor(() => expect(service.sent(api.home.getTripHomeList)).toHaveLength(1));
    expect(JSON.parse((await AsyncStorage.getItem('parentRoute')) ?? 'null')).toEqual({ parentRoute: channel });
    // A nearby spot alone carries a category, so 2470201 is expected as the request's
    // `categroyId`; for the other two the field must be empty.
    const categroyId = 'categoryId' in params ? params.categoryId : '';
    expect(service.sent(api.home.getTripHomeList)[0]).toMatchObject({ type, parentId: params.parentId, categroyId });
  });
});
