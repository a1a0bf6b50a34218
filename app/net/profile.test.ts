/** The qualification replies, malformed as the service may send them, and what the helpers hand back. */
import { call } from './call';
import { authenticType, saveAuthPermits } from './profile';
import { succeeded, type ResponseEnvelope, type ServiceResult } from './result';

jest.mock('./call', () => ({ call: jest.fn() }));
const mockCall = jest.mocked(call);
const answer = (reply: ResponseEnvelope) => mockCall.mockResolvedValueOnce(succeeded(reply.data, reply));
const seen = <T,>(result: ServiceResult<T>) => (result.ok ? { data: result.data } : { problem: result.problem });

beforeEach(() => mockCall.mockReset());

// `readAuthRecord` keeps `status` out of `fields` and keeps '' distinct from null, so a record
// never filed can be told from one whose status is unreadable. For a null or list `data` it
// returns undefined, which the first two rows expect to surface as 'format'.
test.each<[string, ResponseEnvelope, object]>([
  ['data null is a format failure', { code: 200, data: null }, { problem: 'format' }],
  ['data a list is a format failure', { code: 200, data: [] }, { problem: 'format' }],
  ['texts and numbers are kept as they came, other shapes left out', { code: 200, data: { cardId: 'X', permitsType: 1, realName: null, cardFront: { k: 1 }, issueTime: 1546300800000, status: 1 } },
    { data: { fields: { cardId: 'X', permitsType: 1, issueTime: 1546300800000 }, status: 1 } }],
  ['a status as text, and the empty status of a record never filed', { code: 200, data: { status: '' } }, { data: { fields: {}, status: '' } }],
  ['a status of another shape, or none, is absent', { code: 200, data: { status: [2] } }, { data: { fields: {}, status: null } }],
])('%s', async (_case, reply, expected) => {
  answer(reply);
  expect(seen(await authenticType('k', 'real'))).toEqual(expected);
});

test('a save is an action: its success carries nothing, whatever its data', async () => {
  // The `data` is deliberately not null, so that the null expected below shows `actionDone`
  // discarding it.
  answer({ code: 200, data: { anything: 1 } });
  const body = { accessKey: 'k', issueTime: '', permitsKey: '', permitsPath: '', permitsScope: 1, permitsType: 0 };
  expect(seen(await saveAuthPermits(body))).toEqual({ data: null });
  // `toBe` checks identity: the caller's own object must reach `call`, since a rebuilt copy could
  // change the field order that is signed.
  expect(mockCall.mock.calls[0]?.[1]).toBe(body);
});
