/*
 * Checks how replies become pages, with plain objects and no mocks. Readers built by `pageOf` or
 * `pageFrom` go through `readPage`, and `withRows` then reads the rows of the result further. The
 * cases hold three rules: a reader that throws costs only its own part of the page, a failure
 * passes through untouched, and an absent list gives empty rows where a wrong value gives null.
 */
import { pageFrom, pageOf, readPage, withRows, type PageReader } from './pages';
import type { ResponseEnvelope, ServiceResult } from './result';

/**
 * Typed as returning never, it fits as a row reader and as a root reader alike.
 */
const fails = (): never => {
  throw new Error('unreadable');
};
const reply = { code: 200, data: { list: [{ id: 1 }, 'x'] }, count: 7 };
const countOf = (sent: ResponseEnvelope) => ({ count: sent.count });

describe('a reader never makes a page throw', () => {
  // Rows and root are read under separate catches, so the one that throws leaves the other
  // standing. In the last case `data` is a record: something is there but it is no list, hence
  // null and not an empty list.
  test.each([
    ['rows and root read', pageOf('data.list', (raw) => raw, countOf), { rows: [{ id: 1 }, 'x'], root: { count: 7 } }],
    ['a row reader that throws: no list, the root all the same', pageOf('data.list', fails, countOf), { rows: null, root: { count: 7 } }],
    ['a root reader that throws: the rows, no root', pageFrom(() => [1, 2], fails), { rows: [1, 2], root: undefined }],
    ['rows where the reply has none: no list', pageOf('data', (raw) => raw), { rows: null, root: undefined }],
  ])('%s', (_case, read, page) => {
    expect(readPage({ ok: true, data: reply.data, reply }, read)).toEqual({ ok: true, data: page, reply });
  });
});

// `toBe` asks for the very same object: both functions hand a failure back as it came, without
// copying it. On a success the rows are read twice, here 1 by `Number` and then to '1' by
// `String`, while the reply is carried along unchanged.
test('a failure stays a failure, read or read further', () => {
  const refused: ServiceResult<unknown> = { ok: false, problem: 'refused', message: '系统繁忙' };
  const read = readPage(refused, pageOf('data', (raw) => raw));
  expect(read).toBe(refused);
  expect(withRows(read, (rows) => rows)).toBe(refused);
  const page = readPage({ ok: true, data: [1], reply: { code: 200, data: [1] } }, pageOf('data', Number));
  expect(withRows(page, (rows) => rows?.map(String) ?? null)).toEqual({ ok: true, data: { rows: ['1'], root: undefined }, reply: { code: 200, data: [1] } });
});

describe('nothing where the rows belong is a page without rows; something else is no list', () => {
  // On its own this reader answers null for a missing `data`, so an empty list in the cases below
  // shows that `pageFrom` decided before asking it.
  const inData = pageFrom((whole) => (Array.isArray(whole.data) ? whole.data : null));
  // With `data.list`, `{ total: 0 }` is a record without its list and gives no rows, but `[{ id: 1
  // }]` is no record at all, so it counts as something else and gives null.
  test.each<[string, ResponseEnvelope, 'data' | 'data.list', unknown[] | null]>([
    ['`data` null', { code: 200, data: null }, 'data', []],
    ['no `data`', { code: 200 }, 'data', []],
    ['`data` null, rows in its list', { code: 200, data: null }, 'data.list', []],
    ['no `data`, rows in its list', { code: 200, canSign: true }, 'data.list', []],
    ['a `data` without its list', { code: 200, data: { total: 0 } }, 'data.list', []],
    ['a list null', { code: 200, data: { list: null } }, 'data.list', []],
    ['a record where the rows belong', { code: 200, data: { id: 1 } }, 'data', null],
    ['a text where the list belongs', { code: 200, data: { list: 'none' } }, 'data.list', null],
    ['a list where the record of the list belongs', { code: 200, data: [{ id: 1 }] }, 'data.list', null],
  ])('%s', (_case, sent, at, rows) => {
    const read = (reader: PageReader<unknown>) => readPage({ ok: true, data: sent.data, reply: sent }, reader);
    expect(read(pageOf(at, (raw) => raw))).toEqual({ ok: true, data: { rows, root: undefined }, reply: sent });
    // A reader of the whole reply is asked only when `data` holds something.
    if (at === 'data') expect(read(inData)).toEqual({ ok: true, data: { rows, root: undefined }, reply: sent });
  });
});
