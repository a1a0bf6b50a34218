/** The shelving replies, malformed as the service may send them, and what each helper hands back. */
import { endpoints } from '../config/api';
import { call } from './call';
import { succeeded, type ResponseEnvelope, type ServiceResult } from './result';
import { fetchRecommendCount, fetchShopCategories, fetchStaff, sendShelving } from './shelving';

// Jest hoists this above the imports, so the helpers in `./shelving` get the mocked `call` too and
// no request goes out.
jest.mock('./call', () => ({ call: jest.fn() }));
const mockCall = jest.mocked(call);
/**
 * Passes the reply twice, as `data` and whole, because `sendShelving` and `fetchShopCategories`
 * read fields at its root. It serves a single `call`.
 */
const answer = (reply: ResponseEnvelope) => mockCall.mockResolvedValueOnce(succeeded(reply.data, reply));
const seen = <T,>(result: ServiceResult<T>) => (result.ok ? { data: result.data } : { problem: result.problem });
const shelve = () => sendShelving(endpoints.route.shelvesTrip, {}, 'tripId');

// A reset also drops queued one-time replies, so an answer left unused by one row can't reach the
// next.
beforeEach(() => mockCall.mockReset());

// Each row gives the reply and the reduced result. For the count, '3' becomes 3, while 2.5 fails
// the whole-number check and ends as `format`. In the last row `data.tripId` 5 is ignored: only
// the root field counts, and a record there is no id, so the result is null.
test.each<[string, () => Promise<ServiceResult<unknown>>, ResponseEnvelope, object]>([
  ['staff without a list is no staff', () => fetchStaff('k'), { code: 200, data: null }, { data: [] }],
  ['a staff row without an id is left out, a name of another type is empty', () => fetchStaff('k'), { code: 200, data: [null, { name: '甲' }, { id: 7, name: ['x'] }, { id: '8', name: '乙' }] },
    { data: [{ id: 7, name: '' }, { id: '8', name: '乙' }] }],
  ['a count as text is read', () => fetchRecommendCount('k'), { code: 200, data: '3' }, { data: 3 }],
  ['a count that is no whole number is a format failure', () => fetchRecommendCount('k'), { code: 200, data: 2.5 }, { problem: 'format' }],
  ['a count missing is a format failure', () => fetchRecommendCount('k'), { code: 200 }, { problem: 'format' }],
  ['categories without a list are a format failure', () => fetchShopCategories('k'), { code: 200, data: null }, { problem: 'format' }],
  ['a group without a parent id is left out', () => fetchShopCategories('k'), { code: 200, categorys: [{ parent: { categoryName: '无' } }, 'x', { parent: { categoryId: 31, categoryName: '海岛度假' }, sub: 'x' }] },
    { data: [{ id: 31, name: '海岛度假' }] }],
  ['a shelving taken with its number at the root', shelve, { code: 200, data: null, tripId: 990001 }, { data: 990001 }],
  ['a shelving taken without a readable number is still taken', shelve, { code: 200, data: { tripId: 5 }, tripId: { n: 1 } }, { data: null }],
])('%s', async (_case, helper, reply, expected) => {
  // Must come before the helper runs, since after the reset `call` has no reply to give.
  answer(reply);
  expect(seen(await helper())).toEqual(expected);
});
