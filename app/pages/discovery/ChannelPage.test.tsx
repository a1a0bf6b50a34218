/*
 * Mounts the real channel pages in a native stack, with the request function replaced by one that
 * parks each call in `pending`. A test opens a page, lets it settle until its requests are out,
 * and then releases replies through `answer` in whatever order the case needs. Fake timers let the
 * ten-second limit pass at once. Storage is emptied and given a city before each test, and that
 * city's id turns up in the requests.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { api } from '../../config/api';
import { getbymd5 } from '../../net/request';
import type { ResponseEnvelope } from '../../net/result';
import type { Params } from '../../testing';
import ChuJing from './ChuJing';
import Guonei from './Guonei';

// Just `getbymd5` is replaced; the module's other exports stay real for the pages that import
// them.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * Prints the params it was opened with, so a test can read them from the screen; absent params
 * read as null.
 */
const LineSearchStandIn = ({ route }: { route: { params?: object } }) => <Text>{`screen:LineSearch ${JSON.stringify(route.params ?? null)}`}</Text>;
/**
 * The remaining routes are blank views, there so that the navigator knows their names. Leaving out
 * `params` opens the page without a channel name.
 */
const openPage = (name: 'Guonei' | 'ChuJing', params?: { name?: string }) =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={name} component={(name === 'Guonei' ? Guonei : ChuJing) as never} initialParams={params} />
        {['Details', 'Weidan', 'LineListDrawer', 'Login'].map((route) => (
          <Stack.Screen key={route} name={route} component={View} />
        ))}
        <Stack.Screen name="LineSearch" component={LineSearchStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/** Each request waits until the test answers it. */
let pending: { path: string; params: Params; answer: (reply: ResponseEnvelope) => void }[];
/**
 * `which` counts the requests to one path in the order they were sent. Answered entries stay in
 * `pending`, so an index keeps its meaning after earlier replies.
 */
const answer = async (path: string, reply: ResponseEnvelope, which = 0) => {
  const open = pending.filter((p) => p.path === path);
  await act(async () => open[which]!.answer(reply));
};
/**
 * `trips(2, 'a')` gives the ids a0 and a1 with the titles a线路0 and a线路1.
 */
const trips = (n: number, tag: string) => Array.from({ length: n }, (_, i) => ({ tripId: `${tag}${i}`, title: `${tag}线路${i}`, publist: [] }));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Stored before the page mounts; the request test expects this id as `cityId`.
  await AsyncStorage.setItem('cityInfo', JSON.stringify({ name: '北京', id: '247' }));
  pending = [];
  // The promise's own `resolve` is kept as `answer`, so a request stays open until a test calls
  // it.
  jest.mocked(getbymd5).mockImplementation((path, params) => new Promise((resolve) => pending.push({ path, params: params as Params, answer: resolve })));
});
afterEach(() => jest.useRealTimers());

/**
 * An empty async `act` lets waiting promise callbacks run and their state updates render, without
 * moving the fake clock.
 */
const settle = () => act(async () => undefined);

// Each row answers some requests and leaves the others open, which shows what the page waits for:
// the deal reply on the domestic page, the featured reply on the outbound one, or ten seconds on
// either. `strip` and `featuredRows` describe a page that is shown; a row without `featuredRows`
// leaves the rows unchecked.
test.each<[string, 'Guonei' | 'ChuJing', (() => Promise<void>)[], { shown: boolean; strip?: boolean; featuredRows?: number }]>([
  ['domestic, deals first with an empty list: shown at once with the strip', 'Guonei', [() => answer(api.home.discountList, { code: 200, data: [] })], { shown: true, strip: true }],
  ['domestic, deals with data null: shown at once without the strip', 'Guonei', [() => answer(api.home.discountList, { code: 200, data: null })], { shown: true, strip: false }],
  ['domestic, featured first and no deals: still waiting', 'Guonei', [() => answer(api.home.getTripHomeList, { code: 200, data: trips(5, 'a') })], { shown: false }],
  ['outbound, featured first: shown, three of five rows, the strip over an empty grid', 'ChuJing', [() => answer(api.home.getTripHomeList, { code: 200, data: trips(5, 'a') })], { shown: true, strip: true, featuredRows: 3 }],
  ['domestic, nothing within 10 s: shown without the strip', 'Guonei', [async () => act(() => jest.advanceTimersByTime(10_000))], { shown: true, strip: false, featuredRows: 0 }],
  ['outbound, nothing within 10 s: shown with the strip', 'ChuJing', [async () => act(() => jest.advanceTimersByTime(10_000))], { shown: true, strip: true, featuredRows: 0 }],
  // A reply that failed or was refused brings nothing later: the page does not wait the 10 s for it.
  ['domestic, a refused deal reply: shown at once without the strip', 'Guonei', [() => answer(api.home.discountList, { code: 500 })], { shown: true, strip: false }],
  ['outbound, a refused featured reply: shown at once with the strip', 'ChuJing', [() => answer(api.home.getTripHomeList, { code: 500 })], { shown: true, strip: true, featuredRows: 0 }],
])('%s', async (_case, name, steps, expected) => {
  openPage(name);
  // The page's requests must already be in `pending` before a step runs, because `answer` looks
  // them up there and would find nothing to call.
  await settle();
  await settle();
  for (const step of steps) await step();
  expect(screen.queryByTestId('channel-page') !== null).toBe(expected.shown);
  // A page still waiting has no strip or rows to look at, so the case ends here.
  if (!expected.shown) return;
  expect(screen.queryByText('尾单特惠') !== null).toBe(expected.strip);
  if (expected.featuredRows !== undefined) {
    expect(screen.queryAllByTestId(/^featured-\d$/)).toHaveLength(expected.featuredRows);
    // The link to all featured lines is expected exactly when there are rows: present with three,
    // absent with none.
    expect(screen.queryByTestId('featured-all') !== null).toBe(expected.featuredRows > 0);
  }
});

test('the requests of each page in their order', async () => {
  openPage('ChuJing');
  await settle();
  await settle();
  // Compares the whole list, so an extra request or a changed order fails too. `toEqual` treats a
  // key holding undefined like a missing key, so the first entry also matches params without
  // `accessKey`.
  expect(pending.map(({ path, params }) => [path, params])).toEqual([
    [api.home.getTripListHome, { accessKey: undefined, cityId: '247', limit: 2, type: 3 }],
    [api.home.discountList, { accessKey: '', cityId: '247', limit: 2, tripType: 1 }],
    [api.home.getTripHomeList, { accessKey: '', cityId: '247', parentId: 20793, type: 3 }],
  ]);
});

test('after quick region taps only the marked tab\'s lines show', async () => {
  openPage('ChuJing');
  await settle();
  await settle();
  await answer(api.home.getTripHomeList, { code: 200, data: trips(1, 'eu') });
  // Both taps come before either reply, so three featured requests now exist: index 0 from opening
  // the page, 1 from this tap and 2 from the next.
  fireEvent.press(screen.getByTestId('region-2'));
  fireEvent.press(screen.getByTestId('region-3'));
  // The replies arrive in reverse. The later tap's lines come first, and the overtaken reply that
  // follows must not replace them.
  await answer(api.home.getTripHomeList, { code: 200, data: trips(1, 'island') }, 2);
  await answer(api.home.getTripHomeList, { code: 200, data: trips(1, 'asia') }, 1);
  expect(screen.getByText('island线路0')).toBeTruthy();
  expect(screen.queryByText('asia线路0')).toBeNull();
  // The chosen tab in the tint, the others in their own grey.
  const labelColour = (label: string) => (StyleSheet.flatten(screen.getByText(label).props.style as object) as { color?: unknown }).color;
  // The third label alone has the tint, matching the last tap, on `region-3`.
  expect(['欧洲', '亚洲', '海岛', '港澳'].map(labelColour)).toEqual(['#414141', '#414141', '#e5007f', '#414141']);
});

/** The titles the native stack's header was given (it draws them natively, not as text). */
const headerTitles = () => screen.UNSAFE_root.findAll((node) => node.type === ('RNSScreenStackHeaderConfig' as never)).map((node) => node.props.title as unknown);

test.each<['Guonei' | 'ChuJing', { name?: string } | undefined, string]>([
  ['Guonei', { name: '国内游' }, '国内游'],
  ['ChuJing', { name: '出境旅游' }, '出境旅游'],
  // Opened by an address that names no channel: the page's own.
  ['ChuJing', undefined, '出境游'],
  ['Guonei', { name: '' }, '国内游'],
])('%s %j: the header reads "%s"; its search icon opens the search hub without params', async (name, params, title) => {
  openPage(name, params);
  await settle();
  expect(headerTitles()).toContain(title);
  fireEvent.press(screen.getByTestId('channel-search'));
  expect(await screen.findByText('screen:LineSearch null')).toBeTruthy();
});

test.each([
  [1, '上海出发|跟团游'],
  [2, '上海出发|自由行'],
])('a deal tile of tripNature %s lays a map pin and "%s" over its picture', async (tripNature, line) => {
  openPage('Guonei');
  await settle();
  await settle();
  await answer(api.home.discountList, { code: 200, data: [{ tripId: 7, title: '尾单', departCityName: '上海', tripNature }] });
  // Climbs two levels from the text to an element that should hold both the line and the pin. The
  // search can match a component and the host view it renders under the same testID, hence a count
  // above zero and not exactly one.
  const over = screen.getByText(line).parent!.parent!;
  expect(over.findAllByProps({ testID: 'channel-deal-0-pin' }).length).toBeGreaterThan(0);
});
