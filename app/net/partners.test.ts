/*
 * Checks the application lists from the query sent to the page handed back. Only `getbymd5` is
 * replaced, so `fetchApplications` runs through the real `call` and the real readers, and the
 * tests see both the path and parameters that reach the request and the rows and root status read
 * from the reply.
 */
import { getbymd5 } from './request';
import { fetchApplications, pageStatusOf } from './partners';
import type { ResponseEnvelope } from './result';

jest.mock('./request', () => ({ ...jest.requireActual('./request'), getbymd5: jest.fn() }));

/**
 * What `applicationRowOf` makes of a row that is no record, such as 'x'; the other expected row
 * overrides only the fields it could read.
 */
const EMPTY_ROW = { id: '', name: '', supplierId: null, domestic: false, artificialPerson: '', cityName: '', creatorName: '', createTime: null, applyContext: '' };
const query = { side: 'retailer', box: 'sent', accessKey: 'k', unitId: 7, status: 0, name: undefined, page: 0, limit: 10 } as const;

describe('an application page as the lists take it', () => {
  // The status is read apart from the rows: '0' becomes 0 beside an empty list, and 1 stays beside
  // rows that are null.
  test.each<[string, unknown, unknown]>([
    ['a reply without data: no rows, an empty list', { code: 200, status: 1 }, { rows: [], root: { status: 1 } }],
    ['data null: the same', { code: 200, data: null, status: '0' }, { rows: [], root: { status: 0 } }],
    ['something else where the rows belong: no list', { code: 200, data: { list: [] }, status: 1 }, { rows: null, root: { status: 1 } }],
    [
      'rows of the wrong types read as empty fields',
      { code: 200, data: ['x', { id: 3, supplierName: 5, businessScope: '1', createTime: {}, supplierId: '' }], status: 'x' },
      { rows: [EMPTY_ROW, { ...EMPTY_ROW, id: 3, name: '5', domestic: true }], root: { status: null } },
    ],
  ])('%s', async (_, reply, page) => {
    jest.mocked(getbymd5).mockResolvedValueOnce(reply as ResponseEnvelope);
    const result = await fetchApplications(query);
    // A failure yields false here, which equals no expected page, so the case fails instead of
    // passing unnoticed.
    expect(result.ok && result.data).toEqual(page);
  });

  test('the query: the own unit by box, the name only when there is one', async () => {
    // Clearing drops the calls recorded by the tests above, so the list compared below holds just
    // these two. The answer is a lasting one because both calls need it.
    jest.mocked(getbymd5).mockClear().mockResolvedValue({ code: 200, message: '', data: [] });
    await fetchApplications(query);
    await fetchApplications({ ...query, side: 'supplier', box: 'received', name: '' });
    // The path names the other side: the distributor's query goes to the supplier path and the
    // reverse. An empty name is still sent, since only undefined leaves it out.
    expect(jest.mocked(getbymd5).mock.calls.map(([path, params]) => [path, params])).toEqual([
      ['/rest/qyx/sign/supplier/manage/applySignList', { accessKey: 'k', limit: 10, page: 0, applyUnitId: 7, status: 0 }],
      ['/rest/qyx/sign/retailer/manage/applySignList', { accessKey: 'k', limit: 10, page: 0, appliedUnitId: 7, status: 0, applyUnitName: '' }],
    ]);
  });

  // Text is trimmed and must be whole digits, so ' 0 ' reads 0 and '1.5' reads null; true is
  // neither text nor number and reads null too.
  test.each([[1, 1], [' 0 ', 0], ['1.5', null], [null, null], [true, null]])('root status %p reads %p', (status, read) => {
    expect(pageStatusOf({ code: 200, message: '', status })).toEqual({ status: read });
  });
});
