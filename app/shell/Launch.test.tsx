/*
 * Drives the whole app root through its starts and checks which route ends up on the stack, what
 * is stored, and whether the silent sign-in goes out. `signIn` is mocked and the clock is fake, so
 * each test sets up storage first, then mounts the app, then moves time by hand. Storage decides
 * the path: without `firstSign` the guide follows, with it the tab shell does. The last group
 * starts at a link instead, where the launch screen is never waited for but the start-up work is
 * still expected.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions, Linking } from 'react-native';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppRoot } from './AppRoot';
import { navigationRef } from './AppNavigator';
import { signIn } from '../net/signIn';
import { getUserMessage, getuserinfo, save } from '../state/storage';

// babel-jest lifts this call above the imports, so the app root already receives the mocked
// `signIn` when it loads.
jest.mock('../net/signIn', () => ({ signIn: jest.fn() }));
const mockedSignIn = jest.mocked(signIn);

/**
 * The two records differ in access key and unit, so a comparison shows at once whether the stored
 * one was replaced.
 */
const STORED_USER = { accessKey: 'old', retailerUnit: { roleType: 1, unitId: 7 }, retailerUser: { retailerUnitId: 7 } };
const FRESH_USER = { accessKey: 'fresh', supplierUnit: { unitId: 3 }, suppligiterUser: { supplierUnitId: 3 } };
const CREDENTIALS = { username: 'fxs001', password: 'secret' };

/**
 * Gives undefined while the navigator has no state yet, which is a plain mismatch for `toEqual`
 * and lets `waitFor` try again.
 */
function stackNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

/**
 * The loop only turns over promise callbacks and does not move the fake clock; a test that wants
 * the reset has to call `elapse` afterwards.
 */
async function launch() {
  render(<AppRoot />);
  await screen.findByTestId('launch-screen');
  // Let the storage reads finish before the 500 ms delay runs.
  for (let i = 0; i < 10; i++) await act(async () => {});
}

/**
 * The async act also flushes the renders and promise callbacks that the fired timers set off.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The protected store outlives a test otherwise, and a later row would read an earlier row's credentials.
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
  // The reset drops set results as well as recorded calls, so a test that expects a sign-in must
  // give `signIn` its own result.
  mockedSignIn.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('first start: no re-login, the guide mark is stored and the guide follows after 500 ms', async () => {
  await launch();
  expect(mockedSignIn).not.toHaveBeenCalled();
  // 499 ms and then 1 ms more pin the delay from both sides: still the launch route just before
  // 500, the guide at 500.
  await elapse(499);
  expect(stackNames()).toEqual(['启动页']);
  await elapse(1);
  await waitFor(() => expect(stackNames()).toEqual(['引导页']));
  await screen.findByTestId('guide-screen');
  expect(JSON.parse((await AsyncStorage.getItem('firstSign')) ?? 'null')).toEqual({ val: 'true' });
});

test('the guide pages on with next and ends on the tab shell with done', async () => {
  await launch();
  await elapse(500);
  await screen.findByTestId('guide-screen');
  // Two presses take the index from 0 to 2, the last of three slides, where done takes the place
  // of next. No scroll event is needed, as a press sets the index itself.
  fireEvent.press(screen.getByTestId('guide-next'));
  fireEvent.press(screen.getByTestId('guide-next'));
  expect(screen.queryByTestId('guide-next')).toBeNull();
  fireEvent.press(screen.getByTestId('guide-done'));
  await waitFor(() => expect(stackNames()).toEqual(['Tab']));
  await screen.findByTestId('tab-Home');
});

test('a swipe brings the button of the slide it lands on, a slide passed on the way changes nothing', async () => {
  await launch();
  await elapse(500);
  const slides = await screen.findByTestId('guide-slides');
  const width = Dimensions.get('window').width;
  const scrollTo = (x: number) => fireEvent.scroll(slides, {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 600 }, contentSize: { width: width * 3, height: 600 } },
    });
  // Position 1.5 rounds to page 2 but lies 0.5 away from it, far over the 0.01 tolerance, so the
  // index stays 0. Exactly 2 widths is at rest and selects the last slide.
  scrollTo(width * 1.5);
  expect(screen.getByTestId('guide-next')).toBeTruthy();
  scrollTo(width * 2);
  expect(screen.getByTestId('guide-done')).toBeTruthy();
  scrollTo(width);
  expect(screen.getByTestId('guide-next')).toBeTruthy();
  // A tap on next moves to the last slide; the slide it leaves, seen at the start of the move, keeps the done button.
  fireEvent.press(screen.getByTestId('guide-next'));
  // The press made slide 2 the target, so a report at rest on page 1 is ignored until page 2
  // arrives or a drag begins.
  scrollTo(width);
  expect(screen.getByTestId('guide-done')).toBeTruthy();
});

describe('a later start', () => {
  // Runs after the outer hook has cleared storage, so the mark is in place for each test of this
  // group.
  beforeEach(() => save('firstSign', { val: 'true' }));

  // In the rows an empty string is a value stored as empty, while undefined leaves the key
  // unwritten. A missing user still allows the sign-in if credentials exist; empty credentials
  // prevent it even with a user stored.
  test.each([
    ['a signed-in user', STORED_USER, CREDENTIALS, true],
    ['after logout', '', '', false],
    ['nobody ever signed in', undefined, undefined, false],
    ['credentials without a stored user', undefined, CREDENTIALS, true],
    ['a stored user whose credentials were cleared', STORED_USER, '', false],
  ])('%s: re-login %s, then the tab shell after 500 ms', async (_, userInfo, userMessage, reLogin) => {
    if (userInfo !== undefined) save('userInfo', userInfo);
    if (userMessage !== undefined) save('userMessage', userMessage);
    mockedSignIn.mockResolvedValue({ ok: false, problem: 'refused' });
    await launch();
    // Checked before any time is elapsed: the sign-in belongs to the start-up work, not to the
    // delayed reset.
    expect(mockedSignIn).toHaveBeenCalledTimes(reLogin ? 1 : 0);
    if (reLogin) expect(mockedSignIn).toHaveBeenCalledWith('fxs001', 'secret');
    await elapse(500);
    await waitFor(() => expect(stackNames()).toEqual(['Tab']));
  });

  test.each([
    ['a signed-in user', STORED_USER, ['userInfo', 'userMessage', 'firstSign']],
    ['after logout', '', ['userInfo', 'firstSign']],
  ])('%s: the stored values are read in this order', async (_, userInfo, order) => {
    save('userInfo', userInfo);
    save('userMessage', userInfo === '' ? '' : CREDENTIALS);
    mockedSignIn.mockResolvedValue({ ok: false, problem: 'refused' });
    await getuserinfo();
    // Cleared only after the `getuserinfo` call above has finished, so that read does not count.
    // Jest numbers calls across all mocks in one sequence, which is what lets the reads of two
    // stores be sorted into one order.
    const readers = [jest.mocked(AsyncStorage.getItem), jest.mocked(SecureStore.getItemAsync)];
    readers.forEach((reader) => reader.mockClear());
    await launch();
    // Both stores' reads, in the order they were made.
    const reads = readers
      .flatMap(({ mock }) => mock.calls.map((call, i) => ({ at: mock.invocationCallOrder[i] ?? 0, key: call[0] })))
      .sort((a, b) => a.at - b.at)
      .map(({ key }) => key);
    // After logout `userMessage` must be missing altogether: the credentials are not even read.
    expect(reads).toEqual(order);
  });

  test('a successful re-login stores the fresh record and keeps the credentials', async () => {
    save('userInfo', STORED_USER);
    save('userMessage', CREDENTIALS);
    mockedSignIn.mockResolvedValue({ ok: true, data: FRESH_USER, reply: { code: 200, data: FRESH_USER } });
    await launch();
    // The record is already replaced before the 500 ms are over, since no time has been elapsed
    // here.
    expect(await getuserinfo()).toEqual(FRESH_USER);
    expect(await getUserMessage()).toEqual(CREDENTIALS);
  });

  test('a refused or failed re-login leaves the stored record as it was', async () => {
    save('userInfo', STORED_USER);
    save('userMessage', CREDENTIALS);
    mockedSignIn.mockResolvedValue({ ok: false, problem: 'network' });
    await launch();
    await elapse(500);
    expect(await getuserinfo()).toEqual(STORED_USER);
  });

  test('the reset does not wait for the re-login', async () => {
    save('userInfo', STORED_USER);
    save('userMessage', CREDENTIALS);
    // A promise that never settles stands for a sign-in without an answer; the tab shell must
    // still come on time.
    mockedSignIn.mockReturnValue(new Promise(() => undefined));
    await launch();
    await elapse(500);
    await waitFor(() => expect(stackNames()).toEqual(['Tab']));
  });
});

describe('a start at a route address', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('qyxw://Login');
  });
  // Restored so that other starts do not open at the link.
  afterEach(() => jest.mocked(Linking.getInitialURL).mockRestore());

  // Counterpart of `launch` for a start at a link: it waits for the login screen, then lets the
  // start-up promises run.
  async function startAtAddress() {
    render(<AppRoot />);
    await screen.findByTestId('login-screen');
    for (let i = 0; i < 10; i++) await act(async () => {});
  }

  test('runs the start-up work all the same: the silent sign-in and its fresh record', async () => {
    save('firstSign', { val: 'true' });
    save('userInfo', STORED_USER);
    save('userMessage', CREDENTIALS);
    mockedSignIn.mockResolvedValue({ ok: true, data: FRESH_USER, reply: { code: 200, data: FRESH_USER } });
    await startAtAddress();
    expect(mockedSignIn).toHaveBeenCalledWith('fxs001', 'secret');
    expect(await getuserinfo()).toEqual(FRESH_USER);
    // Passing the full delay proves that no launch reset is pending that would replace the opened
    // route.
    await elapse(500);
    expect(stackNames()).toEqual(['Login']);
  });

  test('on the first start it stores the guide mark and shows the route, not the guide', async () => {
    await startAtAddress();
    // The mark is written although the guide was not shown, so the next start counts as a later
    // one.
    expect(JSON.parse((await AsyncStorage.getItem('firstSign')) ?? 'null')).toEqual({ val: 'true' });
    await elapse(500);
    expect(stackNames()).toEqual(['Login']);
    expect(screen.queryByTestId('guide-screen')).toBeNull();
  });
});
