/**
 * A small fake of the trip-booking calls for the screen tests, answering as the stand-in does.
 * The test mocks `app/net/request` (`getbymd5` and `netRequest` as `jest.fn()`); this module
 * gives the mocks their answers and reads back what was sent.
 */
import { api } from '../config/api';
import { getbymd5, netRequest, type ResponseEnvelope } from '../net/request';

export const BOOKING_CALLS = {
  calendar: api.route.getpriceCalendar,
  publishId: api.route.getPublishId,
  cost: api.orderCost,
  sales: api.getSaleList,
  order: api.route.tripconfirmOrder,
} as const;

export type BookingCall = keyof typeof BOOKING_CALLS;

/** A reply; an `Error` (no reply at all); 'never' (no answer, ever); or a promise the test settles. */
export type Answer = ResponseEnvelope | Error | 'never' | Promise<ResponseEnvelope>;

export const FAKE_REPLIES: Record<BookingCall, ResponseEnvelope> = {
  calendar: { code: 200, message: 'ok', data: [{ tripDay: '2030-01-02', adultPrice: 560, childPrice: 320, leftNum: 12 }], priceType: '标准双人间' },
  publishId: { code: 200, data: '880101D20300102T1' },
  cost: { code: 200, data: { totalPrice: 1460, romePrice: 180, optPrice: 20 } },
  sales: { code: 200, data: { saleType: 1, saleList: [[5001, '13900000011', '周婷', '华东一部']] } },
  order: { code: 200, data: { orderNo: 'QYX1' }, payUrl: 'http://127.0.0.1:8787/pay/QYX1' },
};

function callOf(path: string): BookingCall | undefined {
  return (Object.keys(BOOKING_CALLS) as BookingCall[]).find((call) => BOOKING_CALLS[call] === path);
}

function settle(answer: Answer): Promise<ResponseEnvelope> {
  if (answer === 'never') return new Promise(() => undefined);
  if (answer instanceof Error) return Promise.reject(answer);
  return Promise.resolve(answer);
}

/** A promise the test settles when it likes: a late reply. */
export function later(): { promise: Promise<ResponseEnvelope>; answer: (reply: ResponseEnvelope) => void } {
  let answer!: (reply: ResponseEnvelope) => void;
  const promise = new Promise<ResponseEnvelope>((resolve) => (answer = resolve));
  return { promise, answer };
}

/** Answers every booking call with `answers` where given, else with `FAKE_REPLIES`. */
export function fakeBookingService(answers: Partial<Record<BookingCall, Answer>> = {}) {
  const answerOf = (path: string): Answer => {
    const call = callOf(path);
    return call === undefined ? { code: 404, message: `no fake for ${path}` } : (answers[call] ?? FAKE_REPLIES[call]);
  };
  jest.mocked(getbymd5).mockImplementation((path) => settle(answerOf(path)));
  jest.mocked(netRequest).mockImplementation((path) => settle(answerOf(path)));
}

/** The params of every call of one kind, in the order they were sent. */
export function sentTo(call: BookingCall): unknown[] {
  const path = BOOKING_CALLS[call];
  return [...jest.mocked(getbymd5).mock.calls, ...jest.mocked(netRequest).mock.calls].filter(([sent]) => sent === path).map(([, params]) => params);
}
