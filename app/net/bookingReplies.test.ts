/**
 * The replies of the booking calls as a misbehaving service sends them (fields of the wrong type,
 * fields missing, `data` null), and what each helper hands the screens: a malformed field is read
 * as empty, a row that is no record is dropped, and only a payload the screen cannot use at all
 * is a format failure.
 */
import { call, callAnyCode } from './call';
import { asText } from './fields';
import { fetchCooperationStatus, fetchSalesList } from './cooperation';
import { failed, succeeded, type ResponseEnvelope } from './result';
import { fetchOrderCost, fetchPriceCalendar, placeTripOrder } from './tripBooking';
import {
  fetchCanBeShelved,
  fetchPersonalConfig,
  fetchQualification,
  fetchTaiwanCheck,
  fetchTripDesc,
  fetchTripInfo,
  fetchTripPriceTypes,
  fetchTripQuestions,
  fetchTripReviews,
  fetchTripSchedule,
  priceTypesOf,
  questionsOf,
  readTripRecord,
  reviewsOf,
  scheduleOf,
  sendTripQuestion,
} from './tripPage';
import { confirmVisaOrder, fetchAgencyQualification, fetchFeeConfiguration, fetchTaiwanAnswer, fetchVisaEligibility } from './visa';

// Jest hoists this call above the imports, so the booking helpers load with both functions already
// replaced and no request is sent. Just this module is swapped: the readers in `fields` and
// `result` run for real, which is what the cases below measure.
jest.mock('./call', () => ({ call: jest.fn(), callAnyCode: jest.fn() }));

/** What `call()` and `callAnyCode()` hand back for a reply they accept. */
function answer(reply: Record<string, unknown>) {
  // The `code` is not looked at here, so `{ code: 500, data: '1' }` becomes a success as well. The
  // real `call` would turn it into a refusal; `callAnyCode` hands it over. A case with a refusing
  // code therefore describes a helper that asks through `callAnyCode`. A reply without `data`
  // gives a success whose `data` is undefined.
  const result = succeeded(reply.data, reply as ResponseEnvelope);
  // Both functions get the same result, so a case need not know which of them its helper uses, and
  // a passing case does not prove the choice either. The value stays set for repeated calls, which
  // lets the groups built on `Promise.all` answer several requests from one reply.
  jest.mocked(call).mockResolvedValue(result);
  jest.mocked(callAnyCode).mockResolvedValue(result);
}

// Replies as a misbehaving service sends them: no list, a record for a list, rows of other types.
test.each([
  ['no reply', null, null, [], []],
  ['no data', { code: 200 }, null, [], []],
  ['data null', { code: 200, data: null }, null, [], []],
  ['a record where the list belongs', { code: 200, data: { list: 'x' } }, null, [], []],
  ['a text', { code: 500, data: 'error' }, null, [], []],
  ['rows of other types among records', { code: 200, data: [null, 3, 'x', { typeName: 1 }] }, [{ typeName: 1 }], [{ typeName: 1 }], []],
])('%s: price types, reviews and questions read safely', (_case, reply, types, reviews, questions) => {
  // The three readers take the whole reply, which may itself be null. Price types tell "no list"
  // (null) from a list, while reviews and questions fall back to an empty list. In the last case
  // null, 3 and 'x' are dropped and the one record stays; the questions are empty there because an
  // array has no `list` of its own.
  expect(priceTypesOf(reply)).toEqual(types);
  expect(reviewsOf(reply)).toEqual(reviews);
  expect(questionsOf(reply)).toEqual(questions);
});

test('the question list sits under data.list; the other readers keep records only', () => {
  expect(questionsOf({ data: { list: [{ askContent: 'a' }, null] } })).toEqual([{ askContent: 'a' }]);
  // `typeof []` is 'object' in JavaScript, so a list has to be ruled out expressly or it would
  // pass for a trip record with no fields.
  expect(readTripRecord([], {})).toBeUndefined();
  expect(readTripRecord('x', {})).toBeUndefined();
  // This reader is given the payload itself, not the reply around it: a lone record is no
  // itinerary, and in a list the text is dropped while the day is kept.
  expect(scheduleOf({ day: 1 })).toEqual([]);
  expect(scheduleOf(['x', { day: 1 }])).toEqual([{ day: 1 }]);
});

// Booking draws every loose value through the one value-as-text reader.
test.each([
  ['a text', 'a', 'a'],
  ['a number', 12, '12'],
  ['not a number', Number.NaN, ''],
  ['a record', { a: 1 }, ''],
  ['nothing', null, ''],
])('%s is shown as %j', (_case, value, shown) => {
  // NaN is a number by type, so a plain conversion would put the text "NaN" on the screen; the
  // reader has to give an empty text for it, as it does for a record.
  expect(asText(value)).toBe(shown);
});

const FORMAT = failed('format');
/**
 * A success also carries the reply it came from. Matching on `ok` and `data` alone spares the
 * cases from repeating that reply, while `data` itself is still compared in full.
 */
const ok = (data: unknown) => expect.objectContaining({ ok: true, data });

// Each group is a name, a function that starts the request, and its cases of reply and expected
// value. The expected value is `unknown` because some helpers hand back a `ServiceResult` and
// others a bare list, text or null. For the checks, '' means nothing was sent and null means
// something unusable was. In the sales list, 'x' becomes a row of empty fields, and `[7, 1, { n: 1
// }]` gives id 7, second '1' and an empty name, its missing fourth cell reading as empty too.
describe.each<[string, () => Promise<unknown>, [string, Record<string, unknown>, unknown][]]>([
  ['the trip record', () => fetchTripInfo('T1', ''), [
    ['data null', { code: 200, data: null }, FORMAT],
    ['a list for the record', { code: 200, data: [{ tripId: 1 }] }, FORMAT],
    ['checksign as a text', { code: 200, data: { tripId: 1 }, checksign: 'true' }, ok({ info: { tripId: 1 }, checksign: false })],
    ['signed', { code: 200, data: { tripId: 1, title: 7 }, checksign: true }, ok({ info: { tripId: 1, title: 7 }, checksign: true })],
  ]],
  ['the description', () => fetchTripDesc('T1'), [
    ['data null', { code: 200, data: null }, ok({})],
    ['a text', { code: 200, data: 'x' }, ok({})],
  ]],
  ['the itinerary', () => fetchTripSchedule('T1'), [
    ['no data', { code: 200 }, ok([])],
    ['rows of other types', { code: 200, data: [1, { day: 1 }] }, ok([{ day: 1 }])],
  ]],
  ['the price types', () => fetchTripPriceTypes('T1'), [
    ['data null', { code: 500, data: null }, null],
    ['a refusal with a list', { code: 500, data: [{ typeName: 'A' }, 'x'] }, [{ typeName: 'A' }]],
  ]],
  ['the reviews', () => fetchTripReviews('T1', 5), [['data null', { code: 200, data: null }, []]]],
  ['the questions', () => fetchTripQuestions('T1'), [
    ['a list where the record belongs', { code: 200, data: [{ askContent: 'a' }] }, []],
    ['its list', { code: 200, data: { list: [{ askContent: 'a' }, null] } }, [{ askContent: 'a' }]],
  ]],
  ['the can-be-shelved check', () => fetchCanBeShelved('T1', 'k'), [
    ['data null, message a number', { code: 500, data: null, message: 5 }, { answer: '', message: '5' }],
    ['data a record, no message', { code: 200, data: { a: 1 } }, { answer: null, message: '' }],
    ['"false" with its reason', { code: 403, data: 'false', message: '请先签约' }, { answer: 'false', message: '请先签约' }],
  ]],
  ['the trip Taiwan check', () => fetchTaiwanCheck('T1', 'k'), [
    ['no data', { code: 200 }, ''],
    ['a list', { code: 200, data: [1] }, null],
    ['"1"', { code: 500, data: '1' }, '1'],
  ]],
  ['the fee configuration', () => fetchPersonalConfig('k'), [
    ['no status', { code: 200, data: null }, ok('')],
    ['status as a record', { code: 200, status: { a: 1 } }, ok(null)],
    ['status 1', { code: 200, status: 1 }, ok(1)],
  ]],
  ['the visa fee configuration', () => fetchFeeConfiguration('k'), [['no status', { code: 200, data: null }, ok('')]]],
  ['the qualification', () => fetchQualification('k', true), [
    ['data null', { code: 200, data: null }, ok('')],
    ['a flag', { code: 200, data: true }, ok(true)],
  ]],
  ['the visa checks', () => Promise.all([fetchTaiwanAnswer('k', 'V'), fetchAgencyQualification('k'), fetchVisaEligibility('k', 'V')]), [
    ['data null', { code: 200, data: null }, [ok(''), ok(''), ok({ answer: '', message: '' })]],
    ['data a record', { code: 200, data: { x: 1 }, message: 7 }, [ok(null), ok(null), ok({ answer: null, message: '' })]],
  ]],
  ['the cooperation status', () => fetchCooperationStatus('k', 1001), [
    ['data null', { code: 403, data: null }, ok('')],
    ['a record', { code: 200, data: { status: 1 } }, ok(null)],
    ['frozen', { code: 200, data: 1 }, ok(1)],
  ]],
  ['the sales people', () => fetchSalesList('k', 1001), [
    ['data null', { code: 200, data: null }, FORMAT],
    ['no list, saleType a record', { code: 200, data: { saleType: {} } }, ok({ saleType: '', people: null })],
    ['rows of other shapes', { code: 200, data: { saleType: 3, saleList: ['x', [7, 1, { n: 1 }]] } }, ok({ saleType: 3, people: [{ id: '', second: '', name: '', fourth: '' }, { id: 7, second: '1', name: '', fourth: '' }] })],
  ]],
  ['the price calendar', () => fetchPriceCalendar('T1', 'A'), [
    ['data null', { code: 200, data: null }, ok({ pageText: '{"code":200,"data":null}', departures: [] })],
    [
      'rows of other types and fields',
      { code: 200, data: [3, { tripDay: 20240501, adultPrice: '800', leftNum: null }] },
      ok({ pageText: '{"code":200,"data":[3,{"tripDay":20240501,"adultPrice":"800","leftNum":null}]}', departures: [{ tripDay: '20240501', adultPrice: '800', childPrice: '', leftNum: '' }] }),
    ],
  ]],
  ['the order cost', () => fetchOrderCost({ accessKey: 'k', tripId: 1, publishId: 2, adultNum: '1', childNum: '0', combine: '1', roomNum: '1' }), [
    ['data null', { code: 200, data: null }, FORMAT],
    ['amounts of other types', { code: 200, data: { totalPrice: '900', romePrice: null, optPrice: [] } }, ok({ totalPrice: '900', romePrice: '', optPrice: '' })],
  ]],
  ['the placed trip order', () => placeTripOrder({}), [
    ['no payUrl', { code: 200, data: null }, ok({ payUrl: null })],
    ['payUrl a number', { code: 200, payUrl: 5 }, ok({ payUrl: null })],
    ['payUrl', { code: 200, payUrl: 'https://pay/1' }, ok({ payUrl: 'https://pay/1' })],
  ]],
  ['the writes', () => Promise.all([sendTripQuestion('k', '问', 'T1'), confirmVisaOrder({})]), [['data a text', { code: 200, data: 'x' }, [ok(null), ok(null)]]]],
])('%s', (_name, fetch, cases) => {
  test.each(cases)('%s', async (_case, reply, handed) => {
    // The reply has to be set before the request starts, because the mocks answer with whatever
    // was set last. That is also why the table holds functions and not promises already under way.
    answer(reply);
    // One comparison serves bare values, `FORMAT`, the `ok(...)` matchers and the arrays of
    // `Promise.all`, whose answers keep the order of the calls. `toEqual` ignores keys that are
    // undefined, so an absent field and an undefined one count as the same here.
    expect(await fetch()).toEqual(handed);
  });
});
