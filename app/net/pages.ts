/**
 * The pages of the paged lists, as their request helpers hand them back: every paged helper of
 * app/net reads its reply into a `ListPage`, and the list engine (`usePagedList`) takes the page
 * as it is. A reader never makes a page throw: rows it cannot read are no list, fields beside them
 * it cannot read are none. A reply with `code` 200 that holds nothing where its rows belong (`data`,
 * or its `list`, null or left out) is a page without rows: the service found nothing.
 */
import { isRecord } from './fields';
import { failed, succeeded, type ResponseEnvelope, type ServiceResult } from './result';

/**
 * One page of a list as its helper read it: the rows (none when the reply holds nothing where they
 * belong), or null when it holds something else there (a first page then counts as failed, a later
 * one as the end of the list), and the fields the page sends beside them (`canSign`, `count`),
 * undefined when they could not be read.
 */
export interface ListPage<T, R = undefined> {
  rows: T[] | null;
  root: R | undefined;
}

export type PageReader<T, R = undefined> = (reply: ResponseEnvelope) => ListPage<T, R>;

/** Where a reply keeps its rows: in `data` itself, or in `data.list` beside fields of the page. */
export type RowsAt = 'data' | 'data.list';

const nothing = (value: unknown): boolean => value === undefined || value === null;

/** Nothing at `at`: `data` null or left out, or (for `data.list`) a record without its list. */
function nothingAt(reply: ResponseEnvelope, at: RowsAt): boolean {
  const data = reply.data;
  if (nothing(data)) return true;
  return at === 'data.list' && isRecord(data) && nothing(data.list);
}

/** The list a reply holds at `at`: none when nothing is there, null when something else is. */
export function listAt(reply: ResponseEnvelope, at: RowsAt = 'data'): unknown[] | null {
  if (nothingAt(reply, at)) return [];
  const data = reply.data;
  const list: unknown = at === 'data' ? data : isRecord(data) ? data.list : undefined;
  return Array.isArray(list) ? list : null;
}

function tolerant<V>(read: (reply: ResponseEnvelope) => V, reply: ResponseEnvelope): V | undefined {
  try {
    return read(reply);
  } catch {
    return undefined;
  }
}

function readerOf<T, R>(rowsOf: (reply: ResponseEnvelope) => T[] | null, rootOf?: (reply: ResponseEnvelope) => R): PageReader<T, R> {
  return (reply) => ({ rows: tolerant(rowsOf, reply) ?? null, root: rootOf ? tolerant(rootOf, reply) : undefined });
}

/** A reader of rows in `data` that need the whole reply: nothing in `data` is no rows, not a fault. */
function readerInData<T, R>(rowsOf: (reply: ResponseEnvelope) => T[] | null, rootOf?: (reply: ResponseEnvelope) => R): PageReader<T, R> {
  return readerOf((reply) => (nothingAt(reply, 'data') ? [] : rowsOf(reply)), rootOf);
}

/**
 * A reader given the whole reply for its rows in `data`, for rows that keep a field of their own
 * page (a time limit sent beside them), and optionally for the fields beside the rows. `rowsOf` is
 * asked only when `data` holds something: a reply without it is a page without rows.
 */
export function pageFrom<T>(rowsOf: (reply: ResponseEnvelope) => T[] | null): PageReader<T>;
export function pageFrom<T, R>(rowsOf: (reply: ResponseEnvelope) => T[] | null, rootOf: (reply: ResponseEnvelope) => R): PageReader<T, R>;
export function pageFrom<T, R>(rowsOf: (reply: ResponseEnvelope) => T[] | null, rootOf?: (reply: ResponseEnvelope) => R): PageReader<T, R> {
  return readerInData(rowsOf, rootOf);
}

/** A reader of the rows at `at`, each read alone by `readRow`, and optionally the fields beside them. */
export function pageOf<T>(at: RowsAt, readRow: (raw: unknown) => T): PageReader<T>;
export function pageOf<T, R>(at: RowsAt, readRow: (raw: unknown) => T, rootOf: (reply: ResponseEnvelope) => R): PageReader<T, R>;
export function pageOf<T, R>(at: RowsAt, readRow: (raw: unknown) => T, rootOf?: (reply: ResponseEnvelope) => R): PageReader<T, R> {
  return readerOf((reply) => listAt(reply, at)?.map(readRow) ?? null, rootOf);
}

/** A page's result: any reply with `code` 200 is a page, with or without its rows. */
export function readPage<T, R>(result: ServiceResult<unknown>, read: PageReader<T, R>): ServiceResult<ListPage<T, R>> {
  return result.ok ? succeeded(read(result.reply), result.reply) : result;
}

/** A page with its rows read further, into what a screen shows; a failure stays as it is. */
export function withRows<T, U, R>(result: ServiceResult<ListPage<T, R>>, read: (rows: T[] | null) => U[] | null): ServiceResult<ListPage<U, R>> {
  return result.ok ? succeeded({ rows: read(result.data.rows), root: result.data.root }, result.reply) : result;
}

/** The rows of a page that a screen shows whole, without paging: a page without a list is a format failure. */
export function rowsOfPage<T, R>(result: ServiceResult<ListPage<T, R>>): ServiceResult<T[]> {
  if (!result.ok) return result;
  return result.data.rows === null ? failed('format') : succeeded(result.data.rows, result.reply);
}
