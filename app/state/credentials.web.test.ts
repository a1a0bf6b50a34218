import { readCredentialText, writeCredentialText } from './credentials.web';

describe('saved credentials in a browser', () => {
  const fakeSession = (): Storage => {
    const values = new Map<string, string>();
    return {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
    } as unknown as Storage;
  };

  afterEach(() => {
    delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
    delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  test('are kept in the tab session and never in localStorage', async () => {
    const session = fakeSession();
    const local = fakeSession();
    const setLocal = jest.spyOn(local, 'setItem');
    Object.assign(globalThis, { sessionStorage: session, localStorage: local });
    await writeCredentialText('{"username":"u","password":"p"}');
    expect(session.getItem('userMessage')).toBe('{"username":"u","password":"p"}');
    expect(setLocal).not.toHaveBeenCalled();
    await expect(readCredentialText()).resolves.toBe('{"username":"u","password":"p"}');
  });

  test('fall back to the page memory without sessionStorage', async () => {
    await writeCredentialText('""');
    await expect(readCredentialText()).resolves.toBe('""');
  });
});
