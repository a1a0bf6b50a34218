/** The order books' replies, malformed as the service may send them, and what each helper hands back. */
import { endpoints } from '../../config/api';
import { call } from '../call';
import { failed, succeeded, type ResponseEnvelope, type ServiceResult } from '../result';
import { acceptTripOrder, fetchRecentOrders, fetchServiceFee, fetchTripPayment, recordsOf, tripRowsOf } from '.';

// Jest hoists this above the imports, so the helpers imported from `.` already hold the mocked
// `call` and nothing goes out to the service.
jest.mock('../call', () => ({ call: jest.fn() }));
const mockCall = jest.mocked(call);
/**
 * The whole reply goes along with its `data`, because some helpers read fields that stand beside
 * it, such as `payUrl`. The answer serves one call only.
 */
const answer = (reply: ResponseEnvelope) => mockCall.mockResolvedValueOnce(succeeded(reply.data, reply));
/** What a screen reads of a result: the data of a success, or the failure's kind. */
const seen = <T,>(result: ServiceResult<T>) => (result.ok ? { data: result.data } : { problem: result.problem });

// A reset also drops answers queued but never taken, which would otherwise be handed to the next
// test's first call.
beforeEach(() => mockCall.mockReset());

describe('the rows of a list page', () => {
  // Null here means `recordsOf` found no list. It does not tell a missing `data` from a wrong one:
  // `pageFrom` settles that earlier and asks it only when `data` holds something.
  test.each<[string, ResponseEnvelope, unknown]>([
    ['data null: no rows', { code: 200, data: null }, null],
    ['data missing: no rows', { code: 200 }, null],
    ['data a record: no rows', { code: 200, data: { list: [] } }, null],
    ['rows that are no records become empty ones; records are kept whole', { code: 200, data: [null, 'x', [1], { orderNo: { n: 1 }, title: 7 }] }, [{}, {}, {}, { orderNo: { n: 1 }, title: 7 }]],
  ])('visa and ticket pages, %s', (_case, reply, rows) => {
    expect(recordsOf(reply)).toEqual(rows);
  });

  // The limit comes from the reply's root and is copied onto each row, so 5 stands even beside the
  // 7 that became an empty record. The text '5' fails the number check and is not converted.
  test.each<[string, ResponseEnvelope, unknown]>([
    ['data null', { code: 200, data: null, termOfValidity: 5 }, null],
    ['a time limit as text is none', { code: 200, data: [{ retailerOrderId: 'LX1' }], termOfValidity: '5' }, [{ record: { retailerOrderId: 'LX1' }, termOfValidity: undefined }]],
    ['a row that is no record keeps the page\'s limit', { code: 200, data: [7], termOfValidity: 5 }, [{ record: {}, termOfValidity: 5 }]],
  ])('trip pages, %s', (_case, reply, rows) => {
    // `toEqual` treats an undefined field like one left out, so the row without a limit matches
    // either way.
    expect(tripRowsOf(reply)).toEqual(rows);
  });
});

describe('the helpers', () => {
  const recent = () => fetchRecentOrders(endpoints.retailer.gongyingOrder.triporderlist, {});
  // Each helper stands in the table as a function, since the table is built before any test runs
  // and the call must wait until its answer is queued. The payment cases expect a success with
  // null, while a fee or a newest-orders list that cannot be read is a format failure.
  test.each<[string, () => Promise<ServiceResult<unknown>>, ResponseEnvelope, object]>([
    ['the newest orders: a list of records', recent, { code: 200, data: [{ orderNo: 'QZ1' }, null] }, { data: [{ orderNo: 'QZ1' }, {}] }],
    ['the newest orders: data null is a format failure', recent, { code: 200, data: null }, { problem: 'format' }],
    ['the newest orders: data a text is a format failure', recent, { code: 200, data: 'x' }, { problem: 'format' }],
    ['a payment: payUrl missing is no address', () => fetchTripPayment('k', 'LX1'), { code: 200, data: null }, { data: null }],
    ['a payment: payUrl of another type is no address', () => fetchTripPayment('k', 'LX1'), { code: 200, payUrl: 12 }, { data: null }],
    ['a payment: payUrl blank is no address', () => fetchTripPayment('k', 'LX1'), { code: 200, payUrl: ' ' }, { data: null }],
    ['a fee as a number is its text', () => fetchServiceFee('trip', 'k', 'LX1'), { code: 200, data: 5.5 }, { data: '5.5' }],
    ['a fee that is a record is a format failure', () => fetchServiceFee('visa', 'k', 'QZ1'), { code: 200, data: { fee: 5 } }, { problem: 'format' }],
    ['a fee missing is a format failure', () => fetchServiceFee('trip', 'k', 'LX1'), { code: 200 }, { problem: 'format' }],
    ['an action carries nothing, whatever its data', () => acceptTripOrder('k', 'LX1'), { code: 200, data: { odd: [1] } }, { data: null }],
  ])('%s', async (_case, helper, reply, expected) => {
    // This must come before the helper runs: after the reset, `call` has no other answer to give.
    answer(reply);
    expect(seen(await helper())).toEqual(expected);
  });

  // The refusal is compared whole, so its message must come through unchanged; the network failure
  // is compared by kind alone. Each answer is queued right before the call that takes it.
  test('a failure stays the failure it was', async () => {
    mockCall.mockResolvedValueOnce({ ok: false, problem: 'refused', message: '订单当前状态不能进行此操作' });
    expect(await acceptTripOrder('k', 'LX1')).toEqual({ ok: false, problem: 'refused', message: '订单当前状态不能进行此操作' });
    mockCall.mockResolvedValueOnce(failed('network'));
    expect(seen(await recent())).toEqual({ problem: 'network' });
  });
});
