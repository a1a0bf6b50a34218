/*
 * Checks which write wins when the background sign-in answers late, and how the first start is
 * told from later ones. The network call is mocked, while session and storage run their real code,
 * so results are read back through the storage queue. The session's generation counter carries
 * over between tests, which is harmless because it is only compared for equality.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { signIn } from '../net/signIn';
import type { ServiceResult } from '../net/result';
import { runStartUp, storeLogout, storeSignIn } from './session';
import { getUserMessage, getuserinfo, save } from './storage';
import type { UserInfo } from './userInfo';

jest.mock('../net/signIn', () => ({ signIn: jest.fn() }));
const mockedSignIn = jest.mocked(signIn);

/**
 * The three records differ in accessKey, so the one found at the end tells whose write was kept.
 */
const STORED: UserInfo = { accessKey: 'stored', retailerUnit: { roleType: 1, unitId: 7 }, retailerUser: { retailerUnitId: 7 } };
const LATE: UserInfo = { accessKey: 'late', retailerUnit: { roleType: 1, unitId: 7 }, retailerUser: { retailerUnitId: 7 } };
const OWN: UserInfo = { accessKey: 'own', supplierUnit: { unitId: 3 }, suppligiterUser: { supplierUnitId: 3 } };
const SAVED = { username: 'fxs001', password: 'secret' };

/** The silent sign-in's reply, held back until the test lets it arrive. */
function holdSignIn() {
  // The promise executor runs at once, so arrive already holds the real resolver by the time the
  // returned function can be called.
  let arrive: (outcome: ServiceResult<UserInfo>) => void = () => undefined;
  mockedSignIn.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  return (outcome: ServiceResult<UserInfo>) => arrive(outcome);
}

async function settle() {
  // These turns let pending then-chains, such as credentials read, sign-in, save, issue their
  // writes before the read below joins the queue.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  // The storage applies reads and writes in order: this read comes after every write above.
  await getuserinfo();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
  mockedSignIn.mockReset();
  // These saves are not awaited; the reads in runStartUp queue up behind them and see the values.
  save('userInfo', STORED);
  save('userMessage', SAVED);
  save('firstSign', { val: 'true' });
});

test('a silent sign-in that answers with nobody in between stores the fresh record', async () => {
  const arrive = holdSignIn();
  await runStartUp();
  // runStartUp resolves without waiting for the silent sign-in, so this gives the credentials read
  // time to reach signIn.
  await settle();
  arrive({ ok: true, data: LATE, reply: { code: 200, data: LATE } });
  await settle();
  expect(mockedSignIn).toHaveBeenCalledWith('fxs001', 'secret');
  expect(await getuserinfo()).toEqual(LATE);
});

test.each([
  ['a sign-in by hand', () => storeSignIn(OWN, { username: 'gys001', password: 'other' }), OWN, { username: 'gys001', password: 'other' }],
  ['a logout', () => storeLogout(), '', ''],
])('a silent sign-in that answers after %s stores nothing', async (_case, meanwhile, userInfo, userMessage) => {
  const arrive = holdSignIn();
  await runStartUp();
  await settle();
  // Raises the generation after the silent sign-in noted its own, so the successful reply that
  // follows no longer matches and is dropped.
  meanwhile();
  arrive({ ok: true, data: LATE, reply: { code: 200, data: LATE } });
  await settle();
  expect(await getuserinfo()).toEqual(userInfo);
  expect(await getUserMessage()).toEqual(userMessage);
});

test.each([
  ['nothing stored: the first start, and the guide mark is stored', null, true],
  ['the guide mark stored: a later start', { val: 'true' }, false],
])('%s', async (_case, firstSign, firstStart) => {
  await AsyncStorage.removeItem('firstSign');
  if (firstSign) save('firstSign', firstSign);
  // A refusal writes nothing, which leaves the guide mark as the only thing start-up may store
  // here.
  mockedSignIn.mockResolvedValue({ ok: false, problem: 'refused' });
  expect(await runStartUp()).toEqual({ firstStart });
  expect(JSON.parse((await AsyncStorage.getItem('firstSign')) ?? 'null')).toEqual({ val: 'true' });
});
