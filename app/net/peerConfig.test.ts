/** The peer configuration replies, malformed as the service may send them, and what the helpers hand back and send. */
import { call } from './call';
import { checkConfigCode, fetchPeerConfig, requestConfigCode } from './peerConfig';
import { succeeded, type ResponseEnvelope, type ServiceResult } from './result';
import { endpoints } from '../config/api';

// Jest hoists this call above the imports, so `peerConfig` is loaded with the mock in place of the
// real `call`.
jest.mock('./call', () => ({ call: jest.fn() }));
const mockCall = jest.mocked(call);
/**
 * Queues a reply for one call only: a second call in the same test would get undefined, and the
 * helper's `.then` on it would throw.
 */
const answer = (reply: ResponseEnvelope) => mockCall.mockResolvedValueOnce(succeeded(reply.data, reply));
const seen = <T,>(result: ServiceResult<T>) => (result.ok ? { data: result.data } : { problem: result.problem });

// Resetting also drops unused queued replies and recorded calls, so `mock.calls[0]` below is the
// running test's own call.
beforeEach(() => mockCall.mockReset());

/**
 * It has no `childPrice`, which `loose` turns into null in the expected item, and its `id`
 * survives only inside `raw`.
 */
const ITEM = { id: 9, itemType: 'ROUTE_INLAND', itemName: '国内', exponentRule: 1, percent: 5, adultPrice: null };

// In the last row `String('x')` is not '1', so the rule falls to 2, while the name 7 becomes '7'
// and the record in `cycleDays` becomes null.
test.each<[string, unknown, object]>([
  ['no data: a pair without configuration', undefined, { auditing: null, unAuditing: null }],
  ['data a list: the same', [], { auditing: null, unAuditing: null }],
  ['parts that are no record are missing', { auditing: 'x', unAuditing: [] }, { auditing: null, unAuditing: null }],
  [
    'a part with fields of the wrong shape: empty fields, rows that are no record left out, a rule other than 1 reads as 2',
    { unAuditing: { id: 4, cycleDays: { d: 1 }, items: [null, { ...ITEM, exponentRule: 'x', itemName: 7 }] } },
    { auditing: null, unAuditing: { id: 4, cycleDays: null, creatorName: null, createTime: null, items: [{ itemType: 'ROUTE_INLAND', itemName: '7', exponentRule: 2, percent: 5, adultPrice: null, childPrice: null, raw: { ...ITEM, exponentRule: 'x', itemName: 7 } }] } },
  ],
])('%s', async (_case, data, expected) => {
  answer({ code: 200, data });
  expect(seen(await fetchPeerConfig('supplier', 'k', 5))).toEqual({ data: expected });
});

test.each<[string, Parameters<typeof requestConfigCode>, object]>([
  ['a first save from the supplier side carries its items', ['supplier', 'k', 5, 1, [ITEM]], { accessKey: 'k', storeId: 5, type: 1, configType: 5, storeType: 2, qyxSupplierConfigItemBean: [ITEM] }],
  ['an accept from the distributor side leaves the items out', ['distributor', 'k', 5, 3], { accessKey: 'k', storeId: 5, type: 3, configType: 5, storeType: 1 }],
])('the code request: %s', async (_case, args, body) => {
  answer({ code: 200, data: '1' });
  expect(seen(await requestConfigCode(...args))).toEqual({ data: true });
  expect(mockCall.mock.calls[0]?.[0]).toBe(args[0] === 'supplier' ? endpoints.supplierSignAPI.supplierCofig.supplierConfigConfirm : endpoints.retailer.retailerManage.retailerConfigConfirm);
  // Entries are compared as lists because `toEqual` on two objects ignores key order; this way a
  // field moved within the body fails the test.
  expect(Object.entries(mockCall.mock.calls[0]?.[1] as object)).toEqual(Object.entries(body));
});

// `isOne` compares text, so 1 and '1' both pass, while null becomes 'null' and counts as a wrong
// code, not as a failure.
test.each([[1, true], ['1', true], [0, false], [null, false]])('a code test answered %j is right: %s', async (data, right) => {
  answer({ code: 200, data });
  expect(seen(await checkConfigCode('k', '123456'))).toEqual({ data: right });
});
