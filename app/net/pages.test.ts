import { pageFrom, pageOf, readPage, withRows } from './pages';
import type { ResponseEnvelope, ServiceResult } from './result';

const fails = (): never => {
  throw new Error('unreadable');
};
const reply = { code: 200, data: { list: [{ id: 1 }, 'x'] }, count: 7 };
const countOf = (sent: ResponseEnvelope) => ({ count: sent.count });

describe('a reader never makes a page throw', () => {
  test.each([
    ['rows and root read', pageOf('data.list', (raw) => raw, countOf), { rows: [{ id: 1 }, 'x'], root: { count: 7 } }],
    ['a row reader that throws: no list, the root all the same', pageOf('data.list', fails, countOf), { rows: null, root: { count: 7 } }],
    ['a root reader that throws: the rows, no root', pageFrom(() => [1, 2], fails), { rows: [1, 2], root: undefined }],
    ['rows where the reply has none: no list', pageOf('data', (raw) => raw), { rows: null, root: undefined }],
  ])('%s', (_case, read, page) => {
    expect(readPage({ ok: true, data: reply.data, reply }, read)).toEqual({ ok: true, data: page, reply });
  });
});

test('a failure stays a failure, read or read further', () => {
  const refused: ServiceResult<unknown> = { ok: false, problem: 'refused', message: '系统繁忙' };
  const read = readPage(refused, pageOf('data', (raw) => raw));
  expect(read).toBe(refused);
  expect(withRows(read, (rows) => rows)).toBe(refused);
  const page = readPage({ ok: true, data: [1], reply: { code: 200, data: [1] } }, pageOf('data', Number));
  expect(withRows(page, (rows) => rows?.map(String) ?? null)).toEqual({ ok: true, data: { rows: ['1'], root: undefined }, reply: { code: 200, data: [1] } });
});
