/**
 * A started stand-in and the test accounts signed in on it, for the order tests: signed GETs
 * and POSTs as one of the accounts, with its access key filled in.
 */
import { api } from '../../app/config/api';
import { startStandin, type Standin } from '../server';
import { signedGet, signedPost, type Reply } from '../signedFetch';

/**
 * The accounts the helpers can sign in; a test that needs another one has to add its login name
 * here.
 */
export type TestAccount = 'gys001' | 'fxs001' | 'mendian001' | 'gzs001';

/**
 * A refusal is an ordinary result of get and post, which return the body whatever its code, so
 * tests can check the code. Only rows throws on one.
 */
export interface Session {
  standin: Standin;
  get(as: TestAccount, path: string, params?: Record<string, unknown>): Promise<Reply['body']>;
  post(as: TestAccount, path: string, params?: Record<string, unknown>): Promise<Reply['body']>;
  /** The rows of a list reply. */
  rows(as: TestAccount, path: string, params?: Record<string, unknown>): Promise<Record<string, unknown>[]>;
  close(): Promise<void>;
}

/**
 * Port 0 lets the system pick a free port, so test files running side by side do not collide. The
 * caller has to close the session.
 */
export async function startSession(): Promise<Session> {
  const standin = await startStandin({ port: 0, log: () => undefined });
  // An account signs in on its first call, and its key is kept for the rest of this session.
  const keys = new Map<TestAccount, string>();
  const keyOf = async (as: TestAccount) => {
    const known = keys.get(as);
    if (known) return known;
    const reply = await signedGet(standin.url, api.userCommon.userLogin, { username: as, password: 'qyx123456', remember: true });
    const key = (reply.body.data as { accessKey: string }).accessKey;
    keys.set(as, key);
    return key;
  };
  // The parameters are spread after the key, so a test that passes its own accessKey overrides the
  // account's.
  const get = async (as: TestAccount, path: string, params: Record<string, unknown> = {}) =>
    (await signedGet(standin.url, path, { accessKey: await keyOf(as), ...params })).body;
  const post = async (as: TestAccount, path: string, params: Record<string, unknown> = {}) =>
    (await signedPost(standin.url, path, { accessKey: await keyOf(as), ...params })).body;
  return {
    standin,
    get,
    post,
    // Throws on a refusal, so that it is not mistaken for an empty list.
    rows: async (as, path, params) => {
      const body = await get(as, path, params);
      if (body.code !== 200) throw new Error(`${path} refused: ${String(body.message)}`);
      return body.data as Record<string, unknown>[];
    },
    close: () => standin.close(),
  };
}
