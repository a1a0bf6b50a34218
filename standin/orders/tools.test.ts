/**
 * @jest-environment node
 */
import { api } from '../../app/config/api';
import { call } from '../signedFetch';
import { startSession, type Session } from './testSession';

let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

type View = { orderNo: string; kind: string; book: string; status: number; refundState?: string };

/**
 * The tools take no signature or access key; the account is named in the query instead.
 */
const tool = async (query: string) => (await call(`${session.standin.url}/__standin/orders?${query}`)).body.data as View[];

test('the tester finds every status of every book of an account', async () => {
  const fxs = await tool('account=fxs001');
  // Joins kind and book into one text, so the set holds each pair once. An order without a deal is
  // listed under the book 'recharge', which gives 'recharge recharge'.
  const books = new Set(fxs.map((v) => `${v.kind} ${v.book}`));
  expect(books).toEqual(new Set(['trip purchase', 'trip tourist', 'visa purchase', 'visa tourist', 'ticket purchase', 'recharge recharge']));
  const tripStatuses = new Set(fxs.filter((v) => v.kind === 'trip' && v.book === 'purchase').map((v) => v.status));
  expect(tripStatuses).toEqual(new Set([-1, 0, 1, 2, 3, 4, 5, 6]));
  const supplier = await tool('account=gys001&kind=trip&book=supplier');
  expect(new Set(supplier.map((v) => v.status))).toEqual(new Set([-1, 0, 1, 2, 3, 4, 5, 6, 7]));
  // Orders without a refund have no refundState; the filter drops those undefined values before
  // the states are compared.
  expect(new Set(supplier.map((v) => v.refundState).filter(Boolean))).toEqual(new Set(['APPLY', 'PROCESSED', 'WAIT_ACCEPT', 'REFUNDING', 'FINISHED']));
  // No kind or book is given, so status 1 is picked across all of the account's orders. Sorting
  // makes the check independent of the list's order.
  expect((await tool('account=mendian001&status=1')).map((v) => v.orderNo).sort()).toEqual(['CZ2019022010042', 'LX1003', 'MP5101', 'QYX2019030500002', 'YK2102']);
});

test('a thousand trip orders seeded into one book page like the others', async () => {
  const seeded = await call(`${session.standin.url}/__standin/seed-orders`, { method: 'POST', body: JSON.stringify({ account: 'fxs001', count: 1000 }) });
  expect(seeded.body).toMatchObject({ code: 200, data: { created: 1000, book: 'purchase' } });
  const list = api.retailer.vistorOrder.tripcgOrderList;
  const first = await session.get('fxs001', list, { page: 0, limit: 10, sortType: 2, sortByTime: 2 });
  // Pages count from 0, so 102 pages end at page 101. That page holds 5 rows: 101 × 10 + 5 = 1015,
  // the thousand seeded and 15 others.
  expect(first.totalPages).toBe(102);
  const last = await session.rows('fxs001', list, { page: 101, limit: 10 });
  expect(last).toHaveLength(5);
  // A page past the end is an empty list with code 200; a refusal would make rows throw.
  expect((await session.rows('fxs001', list, { page: 102, limit: 10 })).length).toBe(0);
  // 100000 is above the limit of 5000 and is refused before any order is made.
  expect((await call(`${session.standin.url}/__standin/seed-orders`, { method: 'POST', body: JSON.stringify({ account: 'fxs001', count: 100000 }) })).body.code).toBe(400);
});
