import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import * as request from '../net/request';
import { appStore } from '../state/store';

/**
 * The one check of the static pages (docs/09): whatever a test of the file tapped, nothing went to
 * the service, no stored value was read or written and the app store was neither read nor
 * changed. It watches the bottom of each: the four request functions of the client and the
 * network beneath them (`fetch`, under every request helper and the upload), the two stores of
 * kept values (the key-value storage and the protected store) and the app store itself. A page
 * the store's provider must wrap cannot be mounted without it, so the file mounts its pages bare.
 * A request is refused rather than sent, so a failing page never reaches a real address.
 *
 * Call it once at the top of a test file; it adds its own `beforeEach` and `afterEach`.
 */
export function expectStaticPages(): void {
  let watched: [string, jest.SpyInstance][] = [];

  beforeEach(() => {
    const storage = AsyncStorage as unknown as Record<string, unknown>;
    const storageCalls = Object.keys(storage).filter((name) => typeof storage[name] === 'function') as (keyof typeof AsyncStorage)[];
    watched = [
      ['fetch', jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('a static page called the service'))],
      ...(['getbymd5', 'netRequest', 'netRequestdelete', 'netRequestform'] as const).map((name): [string, jest.SpyInstance] => [`request.${name}`, jest.spyOn(request, name)]),
      ...storageCalls.map((name): [string, jest.SpyInstance] => [`storage.${name}`, jest.spyOn(AsyncStorage, name)]),
      ['protected store read', jest.spyOn(SecureStore, 'getItemAsync')],
      ['protected store write', jest.spyOn(SecureStore, 'setItemAsync')],
      ['protected store delete', jest.spyOn(SecureStore, 'deleteItemAsync')],
      ['app store read', jest.spyOn(appStore, 'getState')],
      ['app store dispatch', jest.spyOn(appStore, 'dispatch')],
      ['app store subscription', jest.spyOn(appStore, 'subscribe')],
    ];
  });

  afterEach(() => {
    const used = watched.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name);
    for (const [, spy] of watched) spy.mockRestore();
    expect(used).toEqual([]);
  });
}
