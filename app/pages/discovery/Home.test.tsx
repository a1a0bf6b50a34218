/*
 * Drives the home screen through its start, a city pick, ranking switches and failed reads, with
 * network, geocoder, position, alert and toast replaced. One table of answers keyed by API path
 * stands for the server, and each request is logged, so tests check what was asked as well as what
 * is shown. Timers are fake because the screen shows only a loading view for its first second.
 * Storage, phone position and answers must therefore be set before `openHome`, which runs that
 * second out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Home from './Home';
import { renderStack, USER_RECORDS, allowFunctionParams } from '../../testing';
import { api } from '../../config/api';
import { getbymd5, type ResponseEnvelope } from '../../net/request';
import { geocodeCity } from '../../net/geocoder';
import { locate } from '../../shared/kit/location';
import { showAlert } from '../../shared/kit/Alert';
import { Toast } from '../../shared/kit/Toast';
import { RequestFailure } from '../../net/result';

jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));
jest.mock('../../net/geocoder', () => ({ ...jest.requireActual('../../net/geocoder'), geocodeCity: jest.fn() }));
jest.mock('../../shared/kit/location', () => ({ ...jest.requireActual('../../shared/kit/location'), locate: jest.fn() }));
jest.mock('../../shared/kit/Alert', () => ({ showAlert: jest.fn() }));
// Failures belong in the section they concern; these mocks let the tests prove that no toast was
// shown.
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

type Params = Record<string, unknown>;
/**
 * An answer may be a promise, which lets a test hold a reply back or reject it.
 */
type Answer = (params: Params) => ResponseEnvelope | Promise<ResponseEnvelope>;

const ok = (data: unknown): ResponseEnvelope => ({ code: 200, data });
/**
 * The city is written into each id and title, so a test can tell whose deals are shown:
 * `deals('255', 2)` gives 尾单255-0 and 尾单255-1.
 */
const deals = (city: unknown, count = 6) => Array.from({ length: count }, (_, i) => ({ tripId: `${String(city)}-${i}`, picPath: '', title: `尾单${String(city)}-${i}` }));
/**
 * `extra` is spread last and so overrides the defaults, even with values of the wrong type.
 */
const latestTrip = (supplierId: unknown, extra: object = {}) => ({ tripId: 880101, picPath: '', title: '海岛五日', supplierTitle: '海岸线', supplierId, bidPrice: 1280, timeBefore: '3天前', ...extra });

/**
 * Read at the moment of each request, so a test may swap an entry while the screen is open and the
 * next request gets the new answer.
 */
let answers: Record<string, Answer>;
/**
 * Logged before the answer runs, so held and failed requests count too.
 */
const calls: { path: string; params: Params }[] = [];
const sent = (path: string) => calls.filter((call) => call.path === path).map((call) => call.params);

/**
 * Replaces the whole table: overrides given in an earlier call are gone unless passed again.
 */
function service(overrides: Record<string, Answer> = {}) {
  answers = {
    [api.home.getBannerList]: () => ok([{ path: 'b1.jpg' }, { path: 'b2.jpg' }]),
    [api.home.getLasterTripList]: () => ok([latestTrip(1001)]),
    [api.home.getLasterVisaList]: () => ok([]),
    [api.home.getWeiDanList]: (params) => ok(deals(params.cityId)),
    [api.home.getTripListHome]: () => ok([{ tripId: 1, mainPhoto: '', title: '排行线路', supplierId: 1001, bidPrice: 990 }]),
    [api.home.getVisaListHome]: () => ok([{ visaNo: 'V1', photoKey: '', title: '日本签证', supplierName: '海岸线' }]),
    [api.home.supplierListHome]: () => ok([{ unitId: 1001, logo: '', fullName: '海岸线国际旅行社', majorBusiness: '海岛' }]),
    ...overrides,
  };
  // A path without an entry is answered with code 404 rather than throwing.
  (getbymd5 as jest.Mock).mockImplementation(async (path: string, params: Params) => {
    calls.push({ path, params });
    const answer = answers[path];
    return answer ? answer(params) : { code: 404 };
  });
}

/**
 * A string is the geocoder's city, null a place without one, and `denied` a refused position,
 * where the geocoder gets no new answer.
 */
type Geocoded = string | null | { denied: string };
function phoneAt(geocoded: Geocoded) {
  // The null check is needed because `typeof null` is also 'object'; without it a null would be
  // read as a refusal and fail on `.denied`.
  if (geocoded !== null && typeof geocoded === 'object') {
    (locate as jest.Mock).mockResolvedValue({ ok: false, reason: geocoded.denied });
  } else {
    (locate as jest.Mock).mockResolvedValue({ ok: true, position: { latitude: 39.9, longitude: 116.4 } });
    (geocodeCity as jest.Mock).mockResolvedValue(geocoded);
  }
}

/**
 * A key that was never written reads as null, so the tables below can expect null for "nothing
 * stored".
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;
/**
 * An empty async `act` lets promises that are already settled run on and their state updates be
 * applied.
 */
const flush = () => act(async () => undefined);

/**
 * The first flush settles what starts at mount, the 1000 ms end the loading view, and the second
 * flush settles the requests made only after it.
 */
async function openHome() {
  const view = renderStack({ Tab: Home }, { initial: 'Tab', others: ['CitySearch', 'LineSearch', 'Login', 'Details', 'Weidan', '搜索线路结果列表'] });
  await flush();
  await act(async () => jest.advanceTimersByTime(1000));
  await flush();
  return view;
}

// The city picker answers through a function param; the navigator's warning about it is expected.
allowFunctionParams();

/** Opens the city picker and answers as it does: it goes back, then calls the callback. */
async function pick(view: Awaited<ReturnType<typeof openHome>>, name: string, id: string) {
  fireEvent.press(screen.getByTestId('home-city'));
  await flush();
  expect(view.stack()).toEqual(['Tab', 'CitySearch']);
  // The callback travels as a route param, so it must be taken while the picker is still on top of
  // the stack.
  const { callback } = view.topParams() as { callback: (name: string, id: string) => void };
  act(() => view.ref.goBack());
  // Async, so that the storing and the deal request started by the pick can settle before the
  // caller goes on.
  await act(async () => callback(name, id));
}

// `calls` is a constant array and is emptied in place. The defaults set here, full answers and a
// phone in 北京, hold unless a test replaces them before opening the screen.
beforeEach(async () => {
  jest.clearAllMocks();
  calls.length = 0;
  await AsyncStorage.clear();
  jest.useFakeTimers();
  service();
  phoneAt('北京市');
});
afterEach(() => jest.useRealTimers());

describe('locating, by geocoder answer and stored city', () => {
  const 北京 = { name: '北京', id: '247' };
  const 上海 = { name: '上海', id: '255' };
  // One 市 is dropped from the end and the name looked up: 北京市 becomes 北京, id 247, while 北京市市
  // becomes 北京市, which is not found, so nothing is stored and no deals are asked for. 兰州市 is found
  // as written, id 3425. The label still reads 北京 where no city was found.
  test.each<[string, object | null, Geocoded, string, object | null, object | null, unknown[]]>([
    // case, stored cityInfo, geocoder answer, label, stored location, stored cityInfo, deal cities asked for
    ['first start in 北京', null, '北京市', '北京', 北京, 北京, ['247']],
    ['first start, position refused', null, { denied: '未获得定位权限' }, '北京', null, null, []],
    ['a stored 上海, phone in 北京', 上海, '北京市', '上海', 北京, 上海, ['255']],
    ['the emulator\'s San Francisco', null, 'San Francisco', '北京', 北京, 北京, ['247']],
    ['兰州, which the table writes with 市', null, '兰州市', '兰州市', { name: '兰州市', id: '3425' }, { name: '兰州市', id: '3425' }, ['3425']],
    ['only the first 市 goes', null, '北京市市', '北京', null, null, []],
    ['a city the table lacks', null, '香港特别行政区', '北京', null, null, []],
    ['a place without a city', null, null, '北京', null, null, []],
  ])('%s', async (_case, city, geocoded, label, location, cityInfo, dealCities) => {
    if (city) await AsyncStorage.setItem('cityInfo', JSON.stringify(city));
    phoneAt(geocoded);
    await openHome();
    expect(screen.getByTestId('home-city-name')).toHaveTextContent(label);
    expect(await stored('location')).toEqual(location);
    expect(await stored('cityInfo')).toEqual(cityInfo);
    // Compares the full list, so a stored 上海 with the phone in 北京 must lead to one request for 255
    // and none for 247.
    expect(sent(api.home.getWeiDanList).map((params) => params.cityId)).toEqual(dealCities);
    // Only a refused position alerts; a city that is unknown or missing passes silently.
    if (geocoded !== null && typeof geocoded === 'object') expect(showAlert).toHaveBeenCalledWith({ message: `获取位置失败：${geocoded.denied}` });
    else expect(showAlert).not.toHaveBeenCalled();
    if (dealCities.length === 0) {
      expect(screen.getByTestId('home-deals-empty')).toHaveTextContent('当前暂无数据');
      expect(screen.queryByText('更多>')).toBeNull();
    } else {
      expect(within(screen.getByTestId('home-deals')).getAllByText(/^尾单/)).toHaveLength(6);
    }
  });
});

// Checks both sides of the limit: at 999 ms the loading view stands and the banner is not asked
// for, and 1 ms later both have changed. The latest trips are asked for already during the wait.
test('for one second only the loading view shows; the banner and the ranking ask after it', async () => {
  renderStack({ Tab: Home }, { initial: 'Tab' });
  await flush();
  await act(async () => jest.advanceTimersByTime(999));
  expect(screen.getByText('加载中...')).toBeTruthy();
  expect(screen.queryByTestId('home-top-bar')).toBeNull();
  expect(sent(api.home.getBannerList)).toEqual([]);
  expect(sent(api.home.getLasterTripList)).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(1));
  await flush();
  expect(screen.getByTestId('home-top-bar')).toBeTruthy();
  expect(sent(api.home.getBannerList)).toEqual([{ cityCode: 247, num: 6 }]);
  expect(sent(api.home.getTripListHome)).toEqual([{ accessKey: '', cityId: 247 }]);
});

test('a failed locating under another screen alerts once the tab is on show', async () => {
  let located: (value: unknown) => void = () => undefined;
  // The promise runs its function at once, so `located` is the real resolver before the screen
  // opens, and the test decides when locating ends.
  (locate as jest.Mock).mockReturnValue(new Promise((resolve) => (located = resolve)));
  const view = await openHome();
  act(() => view.ref.navigate('Login'));
  await act(async () => located({ ok: false, reason: '未获得定位权限' }));
  // The screen is covered by Login here, so the alert has to wait; going back must then show it
  // exactly once.
  expect(showAlert).not.toHaveBeenCalled();
  act(() => view.ref.goBack());
  await flush();
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith({ message: '获取位置失败：未获得定位权限' });
});

describe('who asks', () => {
  test.each([
    ['a guest', null, ''],
    ['a user after logout', '', ''],
    ['a head agency', USER_RECORDS.headAgency, 'key-head'],
  ])('%s sends its accessKey with every list', async (_case, user, key) => {
    // Compares with null and not by truthiness, because the logged-out case has to store an empty
    // string.
    if (user !== null) await AsyncStorage.setItem('userInfo', JSON.stringify(user));
    await AsyncStorage.setItem('cityInfo', JSON.stringify({ name: '北京', id: '247' }));
    await openHome();
    // Matching the whole array also proves that each list was asked for once. Below, the deals
    // take the stored id as the string '247', while the ranking sends the number 247.
    expect(sent(api.home.getLasterTripList)).toEqual([{ accessKey: key, limit: 10 }]);
    expect(sent(api.home.getLasterVisaList)).toEqual([{ accessKey: key, limit: 10 }]);
    expect(sent(api.home.getWeiDanList)).toEqual([{ accessKey: key, cityId: '247', limit: 6 }]);
    expect(sent(api.home.getTripListHome)).toEqual([{ accessKey: key, cityId: 247 }]);
  });

  test('a pick shows the city, stores it and asks for its deals with the user\'s key; nothing else reloads', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify(USER_RECORDS.headAgency));
    await AsyncStorage.setItem('cityInfo', JSON.stringify({ name: '北京', id: '247' }));
    const view = await openHome();
    await pick(view, '上海', '255');
    expect(screen.getByTestId('home-city-name')).toHaveTextContent('上海');
    expect(await stored('cityInfo')).toEqual({ name: '上海', id: '255' });
    // The first entry comes from opening the screen, the second from the pick; a third would mean
    // a needless reload.
    expect(sent(api.home.getWeiDanList)).toEqual([
      { accessKey: 'key-head', cityId: '247', limit: 6 },
      { accessKey: 'key-head', cityId: '255', limit: 6 },
    ]);
    expect(sent(api.home.getLasterTripList)).toHaveLength(1);
  });

  test('of two deal requests in flight only the newer one\'s reply is shown', async () => {
    await AsyncStorage.setItem('cityInfo', JSON.stringify({ name: '北京', id: '247' }));
    let slow: (reply: ResponseEnvelope) => void = () => undefined;
    service({
      // The reply for 247 stays open while 255 answers at once with two deals. The six deals of
      // 247 then arrive last and must not replace those two.
      [api.home.getWeiDanList]: (params) => (params.cityId === '247' ? new Promise((resolve) => (slow = resolve)) : ok(deals(params.cityId, 2))),
    });
    const view = await openHome();
    await pick(view, '上海', '255');
    await act(async () => slow(ok(deals('247'))));
    expect(within(screen.getByTestId('home-deals')).getAllByText(/^尾单/).map((node) => node.props.children)).toEqual(['尾单255-0', '尾单255-1']);
  });

  test.each([
    ['`data` null', { code: 200, data: null }],
    ['no `data`', { code: 200 }],
  ])('a picked city whose deals reply holds %s shows no deals, not those of the city left', async (_case, reply) => {
    await AsyncStorage.setItem('cityInfo', JSON.stringify({ name: '北京', id: '247' }));
    service({ [api.home.getWeiDanList]: (params) => (params.cityId === '255' ? reply : ok(deals(params.cityId))) });
    const view = await openHome();
    // Makes sure the old city's deals were on show first, since their absence afterwards would
    // otherwise prove nothing.
    expect(within(screen.getByTestId('home-deals')).getAllByText(/^尾单/)).toHaveLength(6);
    await pick(view, '上海', '255');
    expect(screen.queryByTestId('home-deals')).toBeNull();
    expect(screen.getByTestId('home-deals-empty')).toBeTruthy();
  });

  test('a city located after the user picked one leaves the pick in place', async () => {
    let located: (value: unknown) => void = () => undefined;
    (locate as jest.Mock).mockReturnValue(new Promise((resolve) => (located = resolve)));
    const view = await openHome();
    await pick(view, '上海', '255');
    // Locating ends only after the pick. The located city still goes to `location`, but the shown
    // city and `cityInfo` stay with the user's choice.
    await act(async () => located({ ok: true, position: { latitude: 39.9, longitude: 116.4 } }));
    await flush();
    expect(screen.getByTestId('home-city-name')).toHaveTextContent('上海');
    expect(await stored('cityInfo')).toEqual({ name: '上海', id: '255' });
    expect(await stored('location')).toEqual({ name: '北京', id: '247' });
  });
});

describe('sections', () => {
  test('a ranking tab switch asks again; the supplier ranking asks for the stored city, or nothing without one', async () => {
    await AsyncStorage.setItem('cityInfo', JSON.stringify({ name: '上海', id: '255' }));
    // With no city from the geocoder, the stored 上海 is the only source of a city, and nothing
    // writes `cityInfo` back after it is removed below.
    phoneAt(null);
    await openHome();
    fireEvent.press(screen.getByTestId('ranking-tab-签证'));
    await flush();
    expect(screen.getByText('日本签证')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ranking-tab-线路'));
    await flush();
    // One request from opening the screen and one from coming back to the tab: rows are fetched
    // again on each return.
    expect(sent(api.home.getTripListHome)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('ranking-tab-供应商'));
    await flush();
    expect(sent(api.home.supplierListHome)).toEqual([{ cityId: '255' }]);
    expect(screen.getByText('主营：海岛')).toBeTruthy();
    expect(sent(api.home.getBannerList)).toEqual([{ cityCode: 247, num: 6 }]);

    // The stored city is read again when the tab is chosen, so leaving and returning without one
    // sends no request and the total stays at 1.
    await AsyncStorage.removeItem('cityInfo');
    fireEvent.press(screen.getByTestId('ranking-tab-签证'));
    fireEvent.press(screen.getByTestId('ranking-tab-供应商'));
    await flush();
    expect(sent(api.home.supplierListHome)).toHaveLength(1);
    expect(screen.getByTestId('ranking-suppliers-empty')).toHaveTextContent('当前暂无数据');
  });

  test('a reply for a ranking tab left is dropped', async () => {
    let slow: (reply: ResponseEnvelope) => void = () => undefined;
    service({ [api.home.getVisaListHome]: () => new Promise((resolve) => (slow = resolve)) });
    await openHome();
    fireEvent.press(screen.getByTestId('ranking-tab-签证'));
    await flush();
    fireEvent.press(screen.getByTestId('ranking-tab-线路'));
    await flush();
    // The visa reply arrives when the trip tab is already chosen, so its row must not appear among
    // the trips.
    await act(async () => slow(ok([{ visaNo: 'V9', title: '迟到的签证' }])));
    expect(screen.queryByText('迟到的签证')).toBeNull();
    expect(screen.getByText('排行线路')).toBeTruthy();
  });

  test.each([
    ['none', [], 0],
    ['one, a still picture', [{ path: 'b1.jpg' }], 1],
    ['several, a carousel', [{ path: 'b1.jpg' }, { path: 'b2.jpg' }, { path: 'b3.jpg' }], 3],
  ])('banners: %s', async (_case, rows, pictures) => {
    service({ [api.home.getBannerList]: () => ok(rows) });
    await openHome();
    // A looping carousel draws copies of its end pages: count the pictures by their own ids.
    expect(new Set(screen.queryAllByTestId(/^home-banner-\d$/).map((node) => node.props.testID)).size).toBe(pictures);
    expect(screen.queryByTestId('home-banner') !== null).toBe(pictures > 0);
  });

  test('the price lines by viewer; "登录" opens Login; rows open their products', async () => {
    // Two trips that differ in supplier: the signed-in supplier sees the price of the one from
    // 501, but not that of '999' nor the ranking's trip from 1001.
    service({ [api.home.getLasterTripList]: () => ok([latestTrip(501), latestTrip('999', { tripId: 2 })]) });
    await AsyncStorage.setItem('userInfo', JSON.stringify(USER_RECORDS.supplier));
    await openHome();
    expect(screen.getByTestId('latest-trip-0-price')).toHaveTextContent('¥1280起');
    expect(screen.getByTestId('latest-trip-1-price')).toHaveTextContent('同行价同行不可见');
    expect(screen.getByTestId('ranking-trip-0-price')).toHaveTextContent('同行价同行不可见');
    // The second viewer needs a fresh screen, and two mounted at once would give each test id
    // twice.
    screen.unmount();

    await AsyncStorage.removeItem('userInfo');
    const view = await openHome();
    expect(screen.getByTestId('latest-trip-0-price')).toHaveTextContent('登录获取同行价');
    expect(screen.getByTestId('ranking-trip-0-price')).toHaveTextContent('同行价：登录后可见');
    fireEvent.press(screen.getByTestId('latest-trip-0-price-login'));
    await flush();
    expect(view.stack()).toEqual(['Tab', 'Login']);
    act(() => view.ref.goBack());
    fireEvent.press(screen.getByTestId('home-deal-0'));
    await flush();
    expect(view.stack()).toEqual(['Tab', 'Details']);
    // The first deal of city 247 has the id '247-0', which is handed on unchanged.
    expect(view.topParams()).toEqual({ tripId: '247-0' });
  });

  test('malformed replies are said as failures in each section\'s place, without a crash', async () => {
    // A reply with code 200 whose `data` is no list must count as a failure, not as an empty
    // section.
    for (const path of Object.keys(answers)) answers[path] = () => ({ code: 200, data: { rows: 'not a list' } });
    // Here the list itself is valid and its rows are broken: null, a number and an object with
    // wrong field types still give three rows.
    answers[api.home.getLasterTripList] = () => ok([null, 7, { title: { html: true }, secrecyType: null }]);
    await openHome();
    expect(screen.getByTestId('home-deals-failed')).toBeTruthy();
    expect(screen.getByTestId('ranking-trips-failed')).toBeTruthy();
    expect(screen.getByTestId('latest-visas-failed')).toBeTruthy();
    expect(screen.queryByTestId('home-banner')).toBeNull();
    expect(screen.getAllByTestId(/^latest-trip-\d$/)).toHaveLength(3);
  });
});

describe('a section whose read failed', () => {
  // A function, so that each request gets its own rejected promise.
  const lost = () => Promise.reject(new RequestFailure('transport'));
  // section, the call it reads, the failed view, what it shows once read again
  const SECTIONS: [string, string, string, string][] = [
    ['the deals', api.home.getWeiDanList, 'home-deals-failed', '尾单247-0'],
    ['the trip ranking', api.home.getTripListHome, 'ranking-trips-failed', '排行线路'],
    ['the latest trips', api.home.getLasterTripList, 'latest-trips-failed', '海岛五日'],
    ['the latest visas', api.home.getLasterVisaList, 'latest-visas-failed', '冰岛签证'],
  ];
  const FAILURES: [string, Answer, string][] = [
    ['no connection', lost, '请求数据失败'],
    ['a refusal', () => ({ code: 500, message: '服务维护中' }), '请求数据失败'],
    ['a reply that is not a list', () => ({ code: 200, data: 'rows' }), '请求数据失败'],
  ];
  // Pairs each section with each failure, 4 by 3, which gives 12 cases. Each tuple runs section,
  // failure, path, failed view, shown text, answer, message, the order in which the test takes its
  // parameters.
  const CASES = SECTIONS.flatMap(([section, ...rest]) => FAILURES.map(([failure, ...answer]) => [section, failure, ...rest, ...answer] as const));

  test.each(CASES)('%s, met with %s: says so in its own place, no toast; "重新加载" reads it again', async (_section, _failure, path, failedView, shown, answer, text) => {
    // Taken before `service` replaces the table, as the working answer is needed again for the
    // retry.
    const healthy = answers[path]!;
    // The default visa answer is an empty list, which would show 当前暂无数据 and break the check below,
    // so it gets a row. The visa key comes second and would win over `[path]`, hence the test for
    // the case where both are the same.
    service({ [path]: answer, [api.home.getLasterVisaList]: path === api.home.getLasterVisaList ? answer : () => ok([{ visaNo: 'V2', title: '冰岛签证', supplierName: '极光' }]) });
    await openHome();
    expect(screen.getByTestId(failedView)).toHaveTextContent(`${text}重新加载`);
    expect(screen.queryAllByText('当前暂无数据')).toHaveLength(0);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(Toast.fail).not.toHaveBeenCalled();
    const before = sent(path).length;

    // For the visas the working default is empty and would never show 冰岛签证, so a filled list is
    // given instead.
    answers[path] = path === api.home.getLasterVisaList ? () => ok([{ visaNo: 'V2', title: '冰岛签证', supplierName: '极光' }]) : healthy;
    fireEvent.press(screen.getByTestId(`${failedView}-retry`));
    await flush();
    // One tap on retry sends one request for this path, counted from the total taken before it.
    expect(sent(path)).toHaveLength(before + 1);
    expect(screen.queryByTestId(failedView)).toBeNull();
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  test('a lost connection everywhere shows no "当前暂无数据" and no toast', async () => {
    for (const path of Object.keys(answers)) answers[path] = lost;
    await openHome();
    for (const view of ['home-deals-failed', 'ranking-trips-failed', 'latest-trips-failed', 'latest-visas-failed']) expect(screen.getByTestId(view)).toBeTruthy();
    // An empty notice would claim that there is no data, which a lost connection cannot tell.
    expect(screen.queryAllByText('当前暂无数据')).toHaveLength(0);
    expect(screen.queryByText('更多>')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('the deals of a picked city that fail: the deals of the city left go, and "重新加载" asks for the picked one', async () => {
    const view = await openHome();
    expect(within(screen.getByTestId('home-deals')).getAllByText(/^尾单247/)).toHaveLength(6);
    // Swapped after the first deals have loaded, so only the request for the picked city fails.
    answers[api.home.getWeiDanList] = lost;
    await pick(view, '上海', '255');
    expect(screen.getByTestId('home-deals-failed')).toBeTruthy();
    expect(screen.queryByText(/^尾单247/)).toBeNull();
    expect(screen.queryByText('更多>')).toBeNull();
    answers[api.home.getWeiDanList] = (params) => ok(deals(params.cityId));
    fireEvent.press(screen.getByTestId('home-deals-failed-retry'));
    await flush();
    // Opening asks for 247, the pick for 255, and the retry for 255 again, not for the city left.
    expect(sent(api.home.getWeiDanList).map((params) => params.cityId)).toEqual(['247', '255', '255']);
    expect(within(screen.getByTestId('home-deals')).getAllByText(/^尾单255/)).toHaveLength(6);
  });
});
