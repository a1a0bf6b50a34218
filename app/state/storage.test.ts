import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { get, getFirstSign, getParentRoute, getUserMessage, getcityInfo, getcityInfo_location, gettypeName, getuserinfo, save } from './storage';

// Jest hoists this call above the imports, so the map is created inside the factory and handed out
// as __values for the tests to inspect and clear.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
  };
});

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * Runs the operation after a real delay and passes on its result or its error, which makes a store
 * call slow without changing its effect.
 */
const later = <T,>(ms: number, run: () => Promise<T>): Promise<T> => new Promise((resolve, reject) => setTimeout(() => run().then(resolve, reject), ms));

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  // Clears the recorded calls but keeps the mock implementations, so both stores go on working.
  jest.clearAllMocks();
});

describe('the three cases', () => {
  test.each([
    ['never written', undefined, null],
    ['the empty text after logout', '', ''],
    ['a record', { accessKey: 'k', retailerUnit: { roleType: 4 } }, { accessKey: 'k', retailerUnit: { roleType: 4 } }],
  ])('userInfo %s', async (_name, stored, expected) => {
    // The undefined row skips the write altogether, because save would turn undefined into a
    // stored JSON null.
    if (stored !== undefined) save('userInfo', stored);
    await expect(getuserinfo()).resolves.toEqual(expected);
  });

  test('values are stored as JSON text', async () => {
    save('userInfo', '');
    save('firstSign', { val: 'true' });
    // This queued read waits behind both saves; without it the direct AsyncStorage reads below
    // could run before the writes.
    await get('firstSign');
    // The empty text is stored as two quote characters, which is what keeps it apart from a
    // missing key after parsing.
    expect(await AsyncStorage.getItem('userInfo')).toBe('""');
    expect(await AsyncStorage.getItem('firstSign')).toBe('{"val":"true"}');
    await expect(getFirstSign()).resolves.toEqual({ val: 'true' });
  });

  test.each<[string, () => Promise<unknown>]>([
    ['userInfo', getuserinfo],
    ['userMessage', getUserMessage],
    ['firstSign', getFirstSign],
    ['cityInfo', getcityInfo],
    ['location', getcityInfo_location],
    ['parentRoute', getParentRoute],
    ['typeName', gettypeName],
  ])('a failed read of %s counts as never written, and the reads behind it go on', async (key, read) => {
    // One record carries the fields that the different readers check, such as name for the cities
    // and username with password for the credentials, so the second read succeeds for every key.
    save(key as Parameters<typeof save>[0], { name: 'x', username: 'u', password: 'p', val: 'true', parentRoute: '周边游' });
    const reader = key === 'userMessage' ? jest.mocked(SecureStore.getItemAsync) : jest.mocked(AsyncStorage.getItem);
    // Only the next store call fails. The first read gives null, and the second reaches the
    // working store again through the same queue.
    reader.mockImplementationOnce(() => Promise.reject(new Error('storage unavailable')));
    await expect(read()).resolves.toBeNull();
    await expect(read()).resolves.not.toBeNull();
  });

  test('a stored text that is not JSON reads as never written', async () => {
    // Written directly, because save would encode this text as a valid JSON string and the parse
    // failure would never occur.
    await AsyncStorage.setItem('cityInfo', '{broken');
    await expect(getcityInfo()).resolves.toBeNull();
  });
});

describe('order of reads and writes', () => {
  test('a read issued after a slow write returns the write', async () => {
    const realSet = jest.requireActual<typeof AsyncStorage>('@react-native-async-storage/async-storage/jest/async-storage-mock').setItem;
    // The write lands 30 ms late. A read that did not wait its turn would find nothing and resolve
    // to null.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce((key, value) => later(30, () => realSet(key, value)));
    save('cityInfo', { name: '杭州', id: '3121' });
    await expect(getcityInfo()).resolves.toEqual({ name: '杭州', id: '3121' });
  });

  test('the later of two writes to one key stays', async () => {
    save('parentRoute', { parentRoute: '周边游' });
    save('parentRoute', { parentRoute: '出境游' });
    await expect(get('parentRoute')).resolves.toEqual({ parentRoute: '出境游' });
  });

  test('a failed write neither throws nor stops the reads behind it', async () => {
    // The queue runs its next operation after a rejection as well as a success, so the read below
    // still happens and finds no stored value.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    expect(() => save('typeName', { typeName: 'A' })).not.toThrow();
    await expect(get('typeName')).resolves.toBeNull();
  });

  test('the sign-in writes and an immediate read of both values', async () => {
    // The credentials write is the slow one, and both reads are issued at once; they still see the
    // new values because one queue serves both stores.
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      secureValues.set(key, value);
    });
    save('userInfo', { accessKey: 'k' });
    save('userMessage', { username: '13800000000', password: 'pw' });
    const [info, message] = await Promise.all([getuserinfo(), getUserMessage()]);
    expect(info).toEqual({ accessKey: 'k' });
    expect(message).toEqual({ username: '13800000000', password: 'pw' });
  });
});

describe('the saved credentials', () => {
  test('live in the protected store, never in the plain storage', async () => {
    save('userMessage', { username: 'u', password: 'secret-pw' });
    await expect(getUserMessage()).resolves.toEqual({ username: 'u', password: 'secret-pw' });
    expect(secureValues.get('userMessage')).toBe('{"username":"u","password":"secret-pw"}');
    expect(await AsyncStorage.getAllKeys()).not.toContain('userMessage');
  });

  // The damaged row has no password, so it reads as null instead of a partial record, while the
  // empty text passes through unchanged.
  test.each([
    ['never written', undefined, null],
    ['after logout', '', ''],
    ['a damaged record', { username: 'u' }, null],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== undefined) save('userMessage', stored);
    await expect(getUserMessage()).resolves.toEqual(expected);
  });
});
