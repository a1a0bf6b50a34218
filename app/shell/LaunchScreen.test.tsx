/*
 * Starts the app root on a fake clock with `signIn` from the accounts module mocked, and checks
 * the route that follows the launch screen. Each test fills storage before mounting, because the
 * launch reads it straight away, and then elapses the delay itself. The first tests begin with no
 * guide mark and expect the guide; the later group stores the mark and expects the tab shell, with
 * or without a background sign-in.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppRoot } from './AppRoot';
import { navigationRef } from './AppNavigator';
import { signIn } from '../net/accounts';
import { getUserMessage, getuserinfo, save } from '../state/storage';

// Replaces the whole module, and is lifted above the imports by babel-jest so that the launch code
// gets the mock too.
jest.mock('../net/accounts', () => ({ signIn: jest.fn() }));
const mockedSignIn = jest.mocked(signIn);

const STORED_USER = { accessKey: 'old', retailerUnit: { roleType: 1, unitId: 7 }, retailerUser: { retailerUnitId: 7 } };
const FRESH_USER = { accessKey: 'fresh', supplierUnit: { unitId: 3 }, suppligiterUser: { supplierUnitId: 3 } };
const CREDENTIALS = { username: 'fxs001', password: 'secret' };

/**
 * Route names from bottom to top; a single name in an expectation therefore also proves that the
 * earlier route is gone.
 */
function stackNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

/**
 * Mounts the app and lets chained promises settle; the reset timer is left for `elapse` to fire.
 */
async function launch() {
  render(<AppRoot />);
  await screen.findByTestId('launch-screen');
  // Let the storage reads finish before the 500 ms delay runs.
  for (let i = 0; i < 10; i++) await act(async () => {});
}

async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockedSignIn.mockReset();
  // Installed before the app mounts, since a timer started on the real clock could not be advanced
  // by hand.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('first start: no re-login, the guide mark is stored and the guide follows after 500 ms', async () => {
  await launch();
  expect(mockedSignIn).not.toHaveBeenCalled();
  await elapse(499);
  expect(stackNames()).toEqual(['启动页']);
  // The last millisecond completes the 500, so a shorter or longer delay would fail one of the two
  // checks.
  await elapse(1);
  await waitFor(() => expect(stackNames()).toEqual(['引导页']));
  expect(JSON.parse((await AsyncStorage.getItem('firstSign')) ?? 'null')).toEqual({ val: 'true' });
});

test('the guide pages on with next and ends on the tab shell with done', async () => {
  await launch();
  await elapse(500);
  await screen.findByTestId('guide-screen');
  fireEvent.press(screen.getByTestId('guide-next'));
  fireEvent.press(screen.getByTestId('guide-next'));
  // Next must disappear on the last slide, or a further press would ask for a slide that does not
  // exist.
  expect(screen.queryByTestId('guide-next')).toBeNull();
  fireEvent.press(screen.getByTestId('guide-done'));
  await waitFor(() => expect(stackNames()).toEqual(['Tab']));
});

describe('a later start', () => {
  // Stored after the outer hook's clearing; without this mark every row would end at the guide.
  beforeEach(() => save('firstSign', { val: 'true' }));

  // The last column tells whether a sign-in is expected: it depends on usable credentials, and not
  // on a stored user being present.
  test.each([
    ['a signed-in user', STORED_USER, CREDENTIALS, true],
    ['after logout', '', '', false],
    ['nobody ever signed in', undefined, undefined, false],
    ['credentials without a stored user', undefined, CREDENTIALS, true],
    ['a stored user whose credentials were cleared', STORED_USER, '', false],
  ])('%s: re-login %s, then the tab shell after 500 ms', async (_, userInfo, userMessage, reLogin) => {
    // Undefined skips the write, which keeps "never stored" apart from the empty string that
    // logout leaves.
    if (userInfo !== undefined) save('userInfo', userInfo);
    if (userMessage !== undefined) save('userMessage', userMessage);
    mockedSignIn.mockResolvedValue({ kind: 'refused' });
    await launch();
    expect(mockedSignIn).toHaveBeenCalledTimes(reLogin ? 1 : 0);
    if (reLogin) expect(mockedSignIn).toHaveBeenCalledWith('fxs001', 'secret');
    await elapse(500);
    await waitFor(() => expect(stackNames()).toEqual(['Tab']));
  });

  test('a successful re-login stores the fresh record and keeps the credentials', async () => {
    save('userInfo', STORED_USER);
    save('userMessage', CREDENTIALS);
    mockedSignIn.mockResolvedValue({ kind: 'signedIn', userInfo: FRESH_USER });
    await launch();
    expect(await getuserinfo()).toEqual(FRESH_USER);
    expect(await getUserMessage()).toEqual(CREDENTIALS);
  });

  test('a refused or failed re-login leaves the stored record as it was', async () => {
    save('userInfo', STORED_USER);
    save('userMessage', CREDENTIALS);
    mockedSignIn.mockResolvedValue({ kind: 'failed' });
    await launch();
    await elapse(500);
    expect(await getuserinfo()).toEqual(STORED_USER);
  });

  test('the reset does not wait for the re-login', async () => {
    save('userInfo', STORED_USER);
    save('userMessage', CREDENTIALS);
    // The sign-in stays open for ever, so reaching `Tab` shows that the delay runs independently
    // of it.
    mockedSignIn.mockReturnValue(new Promise(() => undefined));
    await launch();
    await elapse(500);
    await waitFor(() => expect(stackNames()).toEqual(['Tab']));
  });
});
