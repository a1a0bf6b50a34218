import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { StorageKey } from '../state/storage';
import * as request from '../net/request';
import { appStore } from '../state/store';

/** What a watched function was called with during one test. */
type Watch = { name: string; calls: () => unknown[][]; stop: () => void };

/**
 * Watches `owner[name]`. A function the test setup already fakes (the key-value storage, the
 * protected store) is read from where the test began and left as it is: restoring a fake would
 * wipe its behaviour for the rest of the file. Anything else is spied on and restored after.
 */
function watch<T extends object>(label: string, owner: T, name: keyof T & string, replace?: (spy: jest.SpyInstance) => void): Watch {
  const current = owner[name] as unknown;
  if (jest.isMockFunction(current)) {
    const from = current.mock.calls.length;
    return { name: label, calls: () => current.mock.calls.slice(from) as unknown[][], stop: () => undefined };
  }
  const spy = jest.spyOn(owner, name as never) as jest.SpyInstance;
  replace?.(spy);
  return { name: label, calls: () => spy.mock.calls as unknown[][], stop: () => spy.mockRestore() };
}

export interface StaticPageAllowance {
  /** Stored values a page of the file may read (and nothing else of the storage). */
  reads?: readonly StorageKey[];
}

/**
 * The one check of the static pages (docs/09): whatever a test of the file tapped, nothing went to
 * the service, no stored value was read or written and the app store was neither read nor
 * changed. It watches the bottom of each: the four request functions of the client and the
 * network beneath them (`fetch`, under every request helper and the upload), the two stores of
 * kept values (the key-value storage and the protected store) and the app store itself. A page
 * the store's provider must wrap cannot be mounted without it, so the file mounts its pages bare.
 * A request is refused rather than sent, so a failing page never reaches a real address. A page
 * that decides its layout by the stored user is allowed that one read (`reads`), and only that.
 *
 * Call it once at the top of a test file; it adds its own `beforeEach` and `afterEach`.
 */
export function expectStaticPages(allowance: StaticPageAllowance = {}): void {
  let watched: Watch[] = [];
  const allowedReads: readonly unknown[] = allowance.reads ?? [];

  beforeEach(() => {
    const storage = AsyncStorage as unknown as Record<string, unknown>;
    const storageCalls = Object.keys(storage).filter((name) => typeof storage[name] === 'function');
    watched = [
      watch('fetch', globalThis, 'fetch', (spy) => spy.mockRejectedValue(new Error('a static page called the service'))),
      ...(['getbymd5', 'netRequest', 'netRequestdelete', 'netRequestform'] as const).map((name) => watch(`request.${name}`, request, name)),
      ...storageCalls.map((name) => watch(`storage.${name}`, storage, name)),
      watch('protected store read', SecureStore, 'getItemAsync'),
      watch('protected store write', SecureStore, 'setItemAsync'),
      watch('protected store delete', SecureStore, 'deleteItemAsync'),
      watch('app store read', appStore, 'getState'),
      watch('app store dispatch', appStore, 'dispatch'),
      watch('app store subscription', appStore, 'subscribe'),
    ];
  });

  afterEach(() => {
    const allowed = (entry: Watch, args: unknown[]) => (entry.name === 'storage.getItem' || entry.name === 'storage.multiGet') && isAllowedRead(args[0], allowedReads);
    const used = watched.filter((entry) => entry.calls().some((args) => !allowed(entry, args))).map((entry) => entry.name);
    for (const entry of watched) entry.stop();
    expect(used).toEqual([]);
  });
}

/** A read of an allowed key: `getItem(key)`, or the `multiGet([key])` the fake storage answers it with. */
function isAllowedRead(keys: unknown, allowed: readonly unknown[]): boolean {
  const list = Array.isArray(keys) ? keys : [keys];
  return list.length > 0 && list.every((key) => allowed.includes(key));
}
