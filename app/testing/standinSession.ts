/**
 * Jest against the stand-in: the app's own request client, signing every call, talking to a
 * stand-in started for the test file. The test file itself mocks `app/config/settings` to a copy
 * the session can point at the stand-in (the client reads its address once):
 *
 * ```ts
 * jest.mock('../../../config/settings', () => {
 *   const actual = jest.requireActual('../../../config/settings');
 *   return { ...actual, settings: { ...actual.settings } };
 * });
 * const standin = standinSession();
 * ```
 */
import { act } from '@testing-library/react-native';
import { api } from '../config/api';
import { settings } from '../config/settings';
import { save } from '../state/storage';
import type { UserInfo } from '../state/userInfo';
import { startStandin, type Standin } from '../../standin/server';
import { call, signedGet } from '../../standin/signedFetch';

/**
 * The test platform's fetch answers nothing; the client's requests go over Node's own HTTP here,
 * which has what the client reads of a response: its status and its text.
 */
function nodeFetch(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  return call(url, init).then((reply) => ({ status: reply.status, ok: reply.status === 200, text: async () => reply.text }));
}

export interface StandinSession {
  /** The running stand-in (from the first test on). */
  readonly standin: Standin;
  /** Signs in as a test account and stores its user record, as the sign-in screen does. */
  signIn(username: string): Promise<UserInfo>;
  /** A stand-in tool (`/__standin/...`) answer's body. */
  tool(path: string, body?: object): Promise<unknown>;
}

export function standinSession(): StandinSession {
  let standin: Standin | undefined;
  beforeAll(async () => {
    standin = await startStandin({ port: 0, log: () => undefined });
    (settings as { base: string }).base = standin.url;
    globalThis.fetch = nodeFetch as unknown as typeof fetch;
  });
  afterAll(() => standin?.close());
  const running = () => {
    if (!standin) throw new Error('the stand-in runs from beforeAll on');
    return standin;
  };
  return {
    get standin() {
      return running();
    },
    async signIn(username) {
      const reply = await signedGet(running().url, api.userCommon.userLogin, { username, password: 'qyx123456', remember: true });
      const userInfo = reply.body.data as UserInfo;
      save('userInfo', userInfo);
      return userInfo;
    },
    async tool(path, body) {
      const init = body ? { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) } : {};
      return (await call(`${running().url}${path}`, init)).body;
    },
  };
}

/**
 * Waits in real time (the stand-in answers over HTTP) until `check` passes, letting time pass
 * inside act so that the lists' own batching timers are part of the test's updates.
 */
export async function until<T>(check: () => T, ms = 5000): Promise<T> {
  const started = Date.now();
  for (;;) {
    await act(() => new Promise<void>((done) => setTimeout(done, 40)));
    try {
      return check();
    } catch (error) {
      if (Date.now() - started > ms) throw error;
    }
  }
}
