/**
 * What the discovery tests share: a stand-in with every test account signed in, signed calls
 * by viewer, and a walk through a paged list to its end.
 */
import { api } from '../../app/config/api';
import { catalogueOf, type Catalogue } from './catalogue';
import { startStandin, type Standin } from '../server';
import { signedGet, signedPost } from '../signedFetch';

export const VIEWERS = ['guest', 'gys001', 'fxs001', 'mendian001', 'gzs001'] as const;
export type ViewerName = (typeof VIEWERS)[number];

export interface DiscoveryStandin {
  standin: Standin;
  catalogue: Catalogue;
  accessKey: Record<ViewerName, string>;
  get(path: string, params: object): Promise<Record<string, unknown>>;
  post(path: string, body: unknown): Promise<Record<string, unknown>>;
  close(): Promise<void>;
}

export async function startDiscovery(): Promise<DiscoveryStandin> {
  const standin = await startStandin({ port: 0, log: () => undefined });
  const accessKey = { guest: '' } as Record<ViewerName, string>;
  for (const name of VIEWERS.slice(1)) {
    const reply = await signedGet(standin.url, api.userCommon.userLogin, { username: name, password: 'qyx123456' });
    accessKey[name] = (reply.body.data as { accessKey: string }).accessKey;
  }
  return {
    standin,
    catalogue: catalogueOf(standin.store),
    accessKey,
    get: async (path, params) => (await signedGet(standin.url, path, params)).body,
    post: async (path, body) => (await signedPost(standin.url, path, body)).body,
    close: () => standin.close(),
  };
}

export type Row = Record<string, unknown>;

/** The rows of a reply: `data`, or `data.list`. */
export function rowsOf(body: Record<string, unknown>): Row[] {
  const data = body.data as Row[] | { list: Row[] } | null;
  if (data === null || data === undefined) return [];
  return Array.isArray(data) ? data : data.list;
}

/** Asks page 0, 1, ... until a page comes back empty; gives each page's size and all rows. */
export async function walk(fetchPage: (page: number) => Promise<Record<string, unknown>>): Promise<{ sizes: number[]; rows: Row[] }> {
  const sizes: number[] = [];
  const rows: Row[] = [];
  for (let page = 0; page < 50; page += 1) {
    const body = await fetchPage(page);
    if (body.code !== 200) throw new Error(`page ${page}: ${String(body.code)} ${String(body.message)}`);
    const pageRows = rowsOf(body);
    sizes.push(pageRows.length);
    if (pageRows.length === 0) break;
    rows.push(...pageRows);
  }
  return { sizes, rows };
}

/** Non-increasing by `value`. */
export function isDescending<T>(rows: readonly T[], value: (row: T) => number): boolean {
  return rows.every((row, i) => i === 0 || value(rows[i - 1] as T) >= value(row));
}
