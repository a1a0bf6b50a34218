/*
 * Checks that saved credentials stay in the module's own variable and out of web storage. Each
 * test puts fake storages on `globalThis`, and they are removed afterwards so that none reaches
 * the next test. The copy imported here loads before any fake exists, so the load-time clean-up
 * needs a second, fresh copy.
 */
import { readCredentialText, writeCredentialText } from './credentials.web';

describe('saved credentials in a browser', () => {
  const fakeSession = (): Storage => {
    const values = new Map<string, string>();
    return {
      // A `Map` gives undefined for a missing key but `Storage` gives null, which the last
      // assertion expects.
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
      removeItem: (key: string) => void values.delete(key),
    } as unknown as Storage;
  };

  afterEach(() => {
    delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
    delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  test('are kept in the page memory only, never in sessionStorage or localStorage', async () => {
    const session = fakeSession();
    const local = fakeSession();
    const setSession = jest.spyOn(session, 'setItem');
    const setLocal = jest.spyOn(local, 'setItem');
    Object.assign(globalThis, { sessionStorage: session, localStorage: local });
    await writeCredentialText('{"username":"u","password":"p"}');
    expect(setSession).not.toHaveBeenCalled();
    expect(setLocal).not.toHaveBeenCalled();
    await expect(readCredentialText()).resolves.toBe('{"username":"u","password":"p"}');
  });

  test('a copy that an earlier build left in sessionStorage is neither read nor kept', async () => {
    const session = fakeSession();
    session.setItem('userMessage', '{"username":"old","password":"old"}');
    Object.assign(globalThis, { sessionStorage: session });
    let fresh: typeof import('./credentials.web') | undefined;
    // A separate registry runs the module again with empty memory; the fake must already be in
    // place, since the old copy is dropped during loading.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./credentials.web')>('./credentials.web');
    });
    await expect(fresh?.readCredentialText()).resolves.toBeNull();
    expect(session.getItem('userMessage')).toBeNull();
  });
});
