/** The detail and refund replies, malformed as the service may send them, and what each read hands back. */
import { call } from './call';
import { fetchTicketDetail, fetchTripDetail, fetchVisaDetail } from './orderDetail';
import { fetchTripRefund, fetchVisaRefund, sendRefundResult } from './refunds';
import { succeeded, type ResponseEnvelope, type ServiceResult } from './result';

// The detail and refund helpers share this one mocked `call`, which lets a test both choose the
// reply and inspect the parameters sent.
jest.mock('./call', () => ({ call: jest.fn() }));
const mockCall = jest.mocked(call);
const answer = (reply: ResponseEnvelope) => mockCall.mockResolvedValueOnce(succeeded(reply.data, reply));
const seen = <T,>(result: ServiceResult<T>) => (result.ok ? { data: result.data } : { problem: result.problem });

// The order number test reads the first recorded call, so calls left over from an earlier case
// would make it check the wrong one.
beforeEach(() => mockCall.mockReset());

/**
 * These shorthands fix one view and one order number for each read; the cases below vary only the
 * reply.
 */
const trip = () => fetchTripDetail('supplier', { retailerOrderId: 'LX1' }, 'k');
const visa = () => fetchVisaDetail('retailer', 'QZ1', 'k');
const ticket = () => fetchTicketDetail('MP1', 'k');
const tripRefund = () => fetchTripRefund('trade', { retailerOrderId: 'LX1' }, 'k');
const visaRefund = () => fetchVisaRefund('tourist', 'QZ1', 'k');

// The reads check only that the record itself is there, not its fields, so `touristList: 3` passes
// through unchanged while a list in place of the record fails. For a ticket, `order` decides
// whether the reply is accepted, yet the data is the whole reply, `code` included.
test.each<[string, () => Promise<ServiceResult<unknown>>, ResponseEnvelope, object]>([
  ['a trip detail with data null is a format failure (the screen stays empty)', trip, { code: 200, data: null }, { problem: 'format' }],
  ['a trip detail with data a list is a format failure', trip, { code: 200, data: [{}] }, { problem: 'format' }],
  ['a trip detail keeps its fields as sent, of whatever type', trip, { code: 200, data: { tripOrder: 'x', touristList: 3 } }, { data: { tripOrder: 'x', touristList: 3 } }],
  ['a visa detail with data missing is a format failure', visa, { code: 200 }, { problem: 'format' }],
  ['a ticket detail without its order record is a format failure', ticket, { code: 200, order: null }, { problem: 'format' }],
  ['a ticket detail is the whole reply', ticket, { code: 200, order: { orderNo: 1 }, serviceFee: 'x' }, { data: { code: 200, order: { orderNo: 1 }, serviceFee: 'x' } }],
  ['a trip refund without its refund record is a format failure', tripRefund, { code: 200, data: { retailerOrder: {} } }, { problem: 'format' }],
  ['a trip refund with data null is a format failure', tripRefund, { code: 200, data: null }, { problem: 'format' }],
  ['a trip refund with its record is the data', tripRefund, { code: 200, data: { tripOrderRefund: { refundId: 9 } } }, { data: { tripOrderRefund: { refundId: 9 } } }],
  ['a visa refund whose refund record is a text is a format failure', visaRefund, { code: 200, orderRefund: 'x' }, { problem: 'format' }],
  ['a refund result carries nothing', () => sendRefundResult('trip', 'k', { isLose: 0, loseDescribe: '', loseFile: '', loseMoney: '', refundId: 9 }), { code: 200, data: [1] }, { data: null }],
])('%s', async (_case, read, reply, expected) => {
  answer(reply);
  // A format failure has no `data` key in the narrowed result, so it cannot pass for a success
  // whose data is null.
  expect(seen(await read())).toEqual(expected);
});

// `orderNumber` keeps the type it was given: 17 stays a number and is not turned into '17'.
// Whatever is neither a finite number nor a non-empty text becomes undefined.
test.each<[string, unknown, unknown]>([
  ['a text', 'QZ1', 'QZ1'],
  ['a number', 17, 17],
  ['the empty text is none', '', undefined],
  ['a record is none', { n: 1 }, undefined],
  ['null is none', null, undefined],
])('the order number sent for %s', async (_case, orderNo, sent) => {
  // An empty record is enough for `recordOf`; the reply matters only so that the read can finish,
  // as its result is not checked.
  answer({ code: 200, data: {} });
  await fetchVisaDetail('supplier', orderNo, 'k');
  // Index 1 is the parameters argument, after the endpoint. `toEqual` treats an undefined property
  // like a missing one, so the last three cases would also pass if `orderNo` were left out
  // altogether.
  expect(mockCall.mock.calls[0]![1]).toEqual({ orderNo: sent, accessKey: 'k' });
});
