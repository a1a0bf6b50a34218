/**
 * What the booking tests share: a started stand-in, signed calls and the access keys of the
 * test accounts.
 */
import { api } from '../../app/config/api';
import { startStandin, type Standin } from '../server';
import { call, signedGet, signedPost } from '../signedFetch';

export interface Envelope {
  code: number;
  message: string;
  data?: unknown;
  [field: string]: unknown;
}

export interface BookingWorld {
  standin: Standin;
  /** The access key of a test account, signed in once. */
  key(account: string): Promise<string>;
  get(path: string, params: object): Promise<Envelope>;
  post(path: string, body: unknown): Promise<Envelope>;
  /** A stand-in tool: GET with a query, POST or DELETE with a JSON body. */
  tool(name: string, method?: 'GET' | 'POST' | 'DELETE', body?: object): Promise<Envelope>;
  close(): Promise<void>;
}

export async function bookingWorld(): Promise<BookingWorld> {
  const standin = await startStandin({ port: 0, log: () => undefined });
  const keys = new Map<string, string>();
  const get = async (path: string, params: object) => (await signedGet(standin.url, path, params)).body as Envelope;
  return {
    standin,
    async key(account) {
      const known = keys.get(account);
      if (known) return known;
      const reply = await get(api.userCommon.userLogin, { username: account, password: 'qyx123456', remember: true });
      const key = (reply.data as { accessKey: string }).accessKey;
      keys.set(account, key);
      return key;
    },
    get,
    post: async (path, body) => (await signedPost(standin.url, path, body)).body as Envelope,
    async tool(name, method = 'GET', body) {
      const query = method === 'GET' && body ? `?${new URLSearchParams(body as Record<string, string>)}` : '';
      const reply = await call(`${standin.url}/__standin/${name}${query}`, { method, body: method === 'GET' ? undefined : JSON.stringify(body ?? {}) });
      return reply.body as Envelope;
    },
    close: () => standin.close(),
  };
}
